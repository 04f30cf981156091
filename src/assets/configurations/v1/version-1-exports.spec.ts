/*
 * Loads the version-1 brand modules as namespaces and holds the export names of each one against
 * one fixed list, so that a missing export and an extra one both fail under the brand's name.
 */
import * as venquo from './venquo';
import * as olvane from './olvane';
import * as olvanesevilla from './olvanesevilla';
import * as halvora from './halvora';
import * as tiveron from './tiveron';
import * as morvasto from './morvasto';
import * as tesquel from './tesquel';
import * as ulmara from './ulmara';
import * as pordena from './pordena';
import * as vardelo from './vardelo';
import * as quirela from './quirela';
import * as saborna from './saborna';
import * as trevia from './trevia';
import * as lustrel from './lustrel';
import * as dravena from './dravena';
import * as fenmara from './fenmara';
import * as crestova from './crestova';
import * as pelbrun from './pelbrun';
import * as perquel from './perquel';

/** Every version-1 brand file, by its name in the version-1 folder. */
const FILES: Record<string, object> = {
  venquo,
  olvane,
  olvanesevilla,
  halvora,
  tiveron,
  morvasto,
  tesquel,
  ulmara,
  pordena,
  vardelo,
  quirela,
  saborna,
  trevia,
  lustrel,
  dravena,
  fenmara,
  crestova,
  pelbrun,
  perquel,
};

/** What a version-1 file exports: its record and four lists, no menu carousel and nothing else. */
const EXPORTS = ['config', 'categories', 'profileSections', 'suffixesNews', 'bottomMenuOptions'];

describe('the version-1 brand files', () => {
  it.each(Object.keys(FILES))('%s exports its record and four lists, and nothing else', (name) => {
    // The keys of a namespace import are the module's runtime exports; exported types leave no
    // trace in them.
    const exported = Object.keys(FILES[name]!);
    // Sorting both sides makes this a comparison of sets. The copies matter because sort works in
    // place and EXPORTS is shared by all cases.
    expect([...exported].sort()).toEqual([...EXPORTS].sort());
  });
});
