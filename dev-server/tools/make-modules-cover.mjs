// Writes the "modulos" dev cover (devCover=modulos): every cover module fixture of the brand, in
// file-name order. Each file of fixtures/<brand>/modules/ holds a list of cover items (a module
// item, and where a module heads a layout block, the block's news after it). The same items close
// the second page of the every-key cover (cover-all-1.json), after a "Módulos de portada" headband
// that marks where they start; the weekly magazine's modules alone make the "revista" dev cover.
// Run it again after adding or changing such a file:
//   node dev-server/tools/make-modules-cover.mjs [brand]
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const brand = process.argv[2] ?? 'tesquel';
const here = dirname(fileURLToPath(import.meta.url));
const brandDir = join(here, '..', 'fixtures', brand);
const modulesDir = join(brandDir, 'modules');

const files = existsSync(modulesDir)
  ? readdirSync(modulesDir).filter((name) => name.endsWith('.json')).sort()
  : [];
const contents = files.flatMap((name) => {
  const items = JSON.parse(readFileSync(join(modulesDir, name), 'utf8'));
  if (!Array.isArray(items)) throw new Error(`${name}: a list of cover items is expected`);
  return items;
});

const base = JSON.parse(readFileSync(join(brandDir, 'cover-0.json'), 'utf8'));
// The cover's own urgent news would put a pills module of their own above the files' modules.
const { urgent: _urgent, ...page } = base.coverPage;
const coverOf = (items) => ({ version: base.version, coverPage: { ...page, contents: items } });
writeFileSync(join(brandDir, 'cover-modulos-0.json'), JSON.stringify(coverOf(contents), null, 2) + '\n');

// The weekly magazine's modules alone (devCover=revista), where the brand has them: on the full
// cover they come last, after some forty modules that take a while to draw on a slow phone.
const MAGAZINE = ['classicalDummies', 'terraza-gastro', 'weeklyVesperaBig', 'weeklyVesperaLittle'];
const magazine = MAGAZINE.map((name) => `${name}.json`).filter((name) => files.includes(name));
if (magazine.length > 0) {
  const items = magazine.flatMap((name) => JSON.parse(readFileSync(join(modulesDir, name), 'utf8')));
  writeFileSync(join(brandDir, 'cover-revista-0.json'), JSON.stringify(coverOf(items), null, 2) + '\n');
}

const MARK = 'Módulos de portada';
const marker = {
  module: {
    type: 'headband',
    epigraph: { text: MARK },
    content: { epigraph: { text: MARK }, links: [] },
    display: { nameDwc: '', nameZone: '', viewContent: 'headband', viewType: '', viewZone: '' },
  },
};
const allPath = join(brandDir, 'cover-all-1.json');
if (existsSync(allPath)) {
  const raw = readFileSync(allPath, 'utf8');
  const all = JSON.parse(raw);
  const held = all.coverPage.contents;
  const start = held.findIndex((item) => item?.module?.content?.epigraph?.text === MARK);
  const before = start === -1 ? held : held.slice(0, start);
  all.coverPage.contents = contents.length > 0 ? [...before, marker, ...contents] : before;
  // Written in the file's own layout, so only the module items show in a diff.
  writeFileSync(allPath, JSON.stringify(all, null, 1) + (raw.endsWith('\n') ? '\n' : ''));
}
console.log(`cover-modulos-0.json and cover-all-1.json: ${files.length} files, ${contents.length} items`);
