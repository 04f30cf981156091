/*
 * Compares the version-1 brand modules with the current ones, then checks the version-1 modules by
 * themselves. For the comparison, currentModule completes a loaded module with its action rules,
 * and `differences` reads both sides through the V1_TO_CURRENT mapping; the result has to equal
 * the brand's KNOWN list exactly. Key paths written by keyName tie the parts together, since the
 * KNOWN lists spell the same text. A value changed on one side therefore needs a KNOWN row, and a
 * row whose difference has gone fails too. The later checks need no current module except for the
 * one on pictures.
 */
import { BrandConfigV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BRAND_SETTINGS } from '../../../testing/brand-settings-table';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { missingAssetFiles } from '../../../testing/asset-files';
import { BrandModule } from '../../../testing/brand-module';
import { hasSingleSignedInRow } from '../../../testing/rights-table-rows';
import { appIconPath } from '../../../app/shell/bottom-menu/app-icon-path';
import { profileRowIcon } from '../../../app/account/main-user-profile/profile-row-icon';
import { KEST_MODALS } from '../setup/kest/modals';
import { MODALS_TESQUEL } from '../setup/kest/modals-v2/modals-tesquel';
import { MODALS_VENQUO } from '../setup/kest/modals-v2/modals-venquo';
import { MODALS_V2_GENERAL as MODALS_BLUE } from '../setup/kest/modals-v2/general/modals-blue';
import { MODALS_ULMR } from '../setup/kest/modals-v2/modals-ulmr';
import { MODALS_PORD } from '../setup/kest/modals-v2/modals-pord';
import { MODALS_V2_GENERAL } from '../setup/kest/modals-v2/general/modals-red';
import { MODALS_QUIR } from '../setup/kest/modals-v2/modals-quir';
import { MODALS_SABR } from '../setup/kest/modals-v2/modals-sabr';
import { MODALS_TREVIA } from '../setup/kest/modals-v2/modals-trevia';
import { MODALS_LSTR } from '../setup/kest/modals-v2/modals-lstr';
import { CURRENT_ONLY, V1_TO_CURRENT, V1KeyRow } from './v1-to-current';
import * as venquo from './venquo';
import * as olvane from './olvane';
import * as olvanesevilla from './olvanesevilla';
import * as tesquel from './tesquel';
import * as tiveron from './tiveron';
import * as morvasto from './morvasto';
import * as ulmara from './ulmara';
import * as pordena from './pordena';
import * as vardelo from './vardelo';
import * as quirela from './quirela';
import * as saborna from './saborna';
import * as trevia from './trevia';
import * as lustrel from './lustrel';
import * as halvora from './halvora';
import * as dravena from './dravena';
import * as fenmara from './fenmara';
import * as crestova from './crestova';
import * as pelbrun from './pelbrun';
import * as perquel from './perquel';

/**
 * V1_FILES and KEY_ORDER are full records over this union, so the compiler asks for a module and a
 * key order as soon as a brand is added. CURRENT_FILES and KNOWN are partial: a brand left out of
 * the first is not compared, and one left out of the second is expected to have no differences.
 */
type V1Brand =
  | 'venquo'
  | 'olvane'
  | 'olvanesevilla'
  | 'tesquel'
  | 'tiveron'
  | 'morvasto'
  | 'ulmara'
  | 'pordena'
  | 'vardelo'
  | 'quirela'
  | 'saborna'
  | 'trevia'
  | 'lustrel'
  | 'halvora'
  | 'dravena'
  | 'fenmara'
  | 'crestova'
  | 'pelbrun'
  | 'perquel';

/**
 * The lists are typed loosely because `differences` walks them without knowing their entries; the
 * tests that need a field, such as an icon, cast at the point of use.
 */
interface V1Module {
  config: BrandConfigV1;
  categories: unknown[];
  profileSections: unknown[];
  suffixesNews: string[];
  bottomMenuOptions: unknown[];
}

/** Every version-1 file, by brand key. */
const V1_FILES: Record<V1Brand, V1Module> = {
  venquo,
  olvane,
  olvanesevilla,
  tesquel,
  tiveron,
  morvasto,
  ulmara,
  pordena,
  vardelo,
  quirela,
  saborna,
  trevia,
  lustrel,
  halvora,
  dravena,
  fenmara,
  crestova,
  pelbrun,
  perquel,
};

/** The brands' current files, for the brands whose current file is in the tree. */
const CURRENT_FILES: Partial<
  Record<V1Brand, () => Promise<BrandModule & { loadTrackActions?: () => Promise<unknown> }>>
> = {
  // The import runs when the function is called, so a current module is loaded by the tests that
  // compare it. The path is the file name, which can differ from the brand key, as with
  // olvanesevilla and '../olvane-sevilla'.
  venquo: () => import('../venquo'),
  olvane: () => import('../olvane'),
  olvanesevilla: () => import('../olvane-sevilla'),
  tesquel: () => import('../tesquel'),
  tiveron: () => import('../tiveron'),
  morvasto: () => import('../morvasto'),
  ulmara: () => import('../ulmara'),
  pordena: () => import('../pordena'),
  vardelo: () => import('../vardelo'),
  quirela: () => import('../quirela'),
  saborna: () => import('../saborna'),
  trevia: () => import('../trevia'),
  lustrel: () => import('../lustrel'),
  halvora: () => import('../halvora'),
  dravena: () => import('../dravena'),
  fenmara: () => import('../fenmara'),
  crestova: () => import('../crestova'),
  pelbrun: () => import('../pelbrun'),
  perquel: () => import('../perquel'),
};

// ---------------------------------------------------------------------------------------------
// Reading a version-1 file through the mapping.

/** A key found in one file only, or a list entry found on one side only. */
const ENTRY = '(entry)';

/**
 * `undefined` on a side means that the key is not there. When a whole list entry or block is on
 * one side alone, the other side holds ENTRY instead of the content, so the KNOWN rows need not
 * repeat it.
 */
interface Difference {
  key: string;
  v1: unknown;
  current: unknown;
}

/** The segments of a mapping path: "config.carousel.menu[].icon" → config, carousel, menu, [], icon. */
const segmentsOf = (path: string): string[] => path.match(/\[\]|[^.[\]]+/g) ?? [];

/** The mapping pattern of a key: its list entries written "[]". */
const patternOf = (segments: readonly string[]): string =>
  segments.map((part, i) => (part.startsWith('[') ? '[]' : i ? `.${part}` : part)).join('');

/** A key as a test names it: list entries as [field=value], names with a dot quoted. */
const keyName = (segments: readonly string[]): string =>
  segments
    .map((part, i) =>
      part.startsWith('[') ? part : part.includes('.') ? `["${part}"]` : i ? `.${part}` : part,
    )
    .join('');

/** The mapping row that decides for `pattern`: the longest row that names it or a key above it. */
function rowFor(pattern: string): V1KeyRow | undefined {
  // The row name must be followed by "." or "[", so a row `a.b` decides for `a.b.c` and `a.b[].c`
  // but not for `a.bc`. Sorting by length puts the most specific row first: with rows `a` and
  // `a.b`, the key `a.b.c` takes `a.b`. filter returns a new array, so the sort leaves
  // V1_TO_CURRENT in its own order. No match gives undefined, and the key is then read under its
  // own name.
  return V1_TO_CURRENT.filter(
    (row) =>
      pattern === row.v1 || pattern.startsWith(`${row.v1}.`) || pattern.startsWith(`${row.v1}[`),
  ).sort((a, b) => b.v1.length - a.v1.length)[0];
}

/** The value under `segments`; a segment "[field=value]" picks the list entry whose field has that value. */
function valueAt(root: unknown, segments: readonly string[]): unknown {
  let here: unknown = root;
  for (const part of segments) {
    // A path that breaks off half way gives undefined, like a key that is missing at its end, so
    // callers need no check of their own for absent blocks.
    if (here === null || typeof here !== 'object') return undefined;
    // "[code=ultima_hora]" gives the field `code` and the value `ultima_hora`; the entry's field
    // is turned into text before it is compared, and the first match wins. The value may hold
    // spaces, dots or brackets, because the pattern takes everything up to the final bracket. A
    // bare "[]" does not match and is looked up as a property of that name, which finds nothing in
    // a list.
    const entry = /^\[(\w+)=(.*)\]$/.exec(part);
    here = entry
      ? Array.isArray(here)
        ? here.find((item) => String(item?.[entry[1]!]) === entry[2])
        : undefined
      : (here as Record<string, unknown>)[part];
  }
  return here;
}

/**
 * Arrays are left out on purpose: walk and unread open records key by key, while a list is either
 * matched by a field of its entries or compared whole as one leaf.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Lists are compared by their JSON text, so both content and order count: [] against ['7.0.0']
 * differs, two separate empty lists do not. Everything else goes by Object.is, which means that
 * objects reaching this point are equal when they are the same object, not when they look alike.
 */
const sameLeaf = (a: unknown, b: unknown): boolean =>
  Array.isArray(a) ? JSON.stringify(a) === JSON.stringify(b) : Object.is(a, b);

/** The exports of a version-1 file, in their order. */
const V1_EXPORTS = [
  'config',
  'categories',
  'profileSections',
  'suffixesNews',
  'bottomMenuOptions',
] as const;

/** The exports of a current file that version 1 has, or holds under another name. */
const CURRENT_EXPORTS = [...V1_EXPORTS, 'menuCarouselOptions'] as const;

/**
 * The separator after `above` keeps names with a common beginning apart: `config.APIs.STATS` is
 * within `config.APIs`, but `config.APIsOld` would not be. A path is within itself.
 */
const within = (path: string, above: string): boolean =>
  path === above || path.startsWith(`${above}.`) || path.startsWith(`${above}[`);

/**
 * Every difference between a version-1 module and the brand's current module, read key by key
 * through the mapping: a key whose current counterpart holds another value, a key or list entry
 * on one side only, shared list entries in another order. Keys without a counterpart on the other
 * side (`null` rows, `CURRENT_ONLY`) are not compared.
 */
function differences(v1: V1Module, current: unknown): Difference[] {
  const found: Difference[] = [];
  /** The current keys that a version-1 key was read against. */
  const reached: string[] = [];
  // Reads one version-1 key and what lies under it. The order of the branches matters: an ignored
  // key leaves first, then a table is compared as one object before isRecord could open it, then a
  // list is matched by its field, and what is left is either opened or compared as a leaf. Each
  // branch that compares something also notes the current key in `reached`, which the second pass
  // depends on.
  const walk = (value: unknown, segments: string[]): void => {
    const pattern = patternOf(segments);
    const row = rowFor(pattern);
    // A row whose current key is null says that the current layout has no counterpart, so this key
    // and all below it are passed over, unless a longer row decides for one of them, and rowFor
    // would have picked that longer row only if the walk had got there.
    if (row && row.current === null) return;
    // Replaces the part of the path that the row names and keeps the rest. With a row from `a.b`
    // to `c`, the key `a.b.d` is read at `c.d`: the two segments of `a.b` are cut off and `d`
    // stays. Counting segments works for list entries too, since "[]" in a row and "[code=x]" in a
    // key are one segment each.
    const there = row
      ? [...segmentsOf(row.current!), ...segments.slice(segmentsOf(row.v1).length)]
      : segments;
    const counterpart = valueAt(current, there);
    const differ = (mine: unknown, theirs: unknown, key = keyName(segments)) =>
      found.push({ key, v1: mine, current: theirs });
    // A table is a shared object that both records should name, so identity decides: a copy with
    // the same content counts as a difference. The test `row.v1 === pattern` restricts this to the
    // key that the row names, not to keys that merely fall under it.
    if (row?.table && row.v1 === pattern) {
      reached.push(patternOf(there));
      if (value !== counterpart) differ(value, counterpart);
      return;
    }
    // The matching field belongs to the list that the row names. A list deeper down, covered by
    // the same row, gets no field and is compared whole as a leaf.
    const by = row?.v1 === pattern ? row.by : undefined;
    if (by && Array.isArray(value)) {
      // Noting the list itself covers all of its entries, so the second pass does not report again
      // the entries that are named one by one below.
      reached.push(patternOf(there));
      const ids = value.map((item) => String(item[by]));
      const currentIds = Array.isArray(counterpart)
        ? counterpart.map((item) => String(item[by]))
        : [];
      // Order is judged on the entries that both sides have. With ids a, b, c against c, a, d the
      // two filtered lists are a, c and c, a, which gives one "(order)" difference; b and d are
      // reported separately as entries of one side, and do not make the order differ by
      // themselves.
      const shared = ids.filter((id) => currentIds.includes(id));
      const sharedNow = currentIds.filter((id) => ids.includes(id));
      if (!sameLeaf(shared, sharedNow)) differ(shared, sharedNow, `${keyName(segments)} (order)`);
      // Entries that the current list has and version 1 lacks: nothing on the version-1 side,
      // ENTRY on the current one. The loop over the version-1 list below reports the opposite case
      // with the two values swapped.
      for (const id of currentIds.filter((id) => !ids.includes(id)))
        differ(undefined, ENTRY, keyName([...segments, `[${by}=${id}]`]));
      value.forEach((item, i) => {
        // The segment carries the entry's own id instead of its index, so valueAt finds the
        // counterpart wherever it stands in the current list. An entry that moved is therefore
        // still compared field by field.
        const entry = [...segments, `[${by}=${ids[i]}]`];
        if (currentIds.includes(ids[i]!)) walk(item, entry);
        else differ(ENTRY, undefined, keyName(entry));
      });
      return;
    }
    if (isRecord(value)) {
      for (const [key, item] of Object.entries(value)) walk(item, [...segments, key]);
      return;
    }
    // Noted before the comparison and whatever its outcome: a key that differs is reported here
    // once, and must not come back from the second pass as a key that nothing was read against. A
    // key that the current record lacks has undefined as its counterpart and so is reported here
    // as well.
    reached.push(patternOf(there));
    if (!sameLeaf(value, counterpart)) differ(value, counterpart);
  };
  // This pass has to be finished before the next one starts, since unread takes `reached` as the
  // complete list of current keys that were looked at.
  for (const name of V1_EXPORTS) walk(v1[name], [name]);
  // The other way round: the current keys that no version-1 key was read against, and that the
  // current layout does not have alone, each named at its highest such key.
  const unread = (value: unknown, segments: string[]): void => {
    const path = patternOf(segments);
    // A path stops here when it is a noted key or lies under one, or under a key that belongs to
    // the current layout alone.
    if (reached.some((key) => within(path, key)) || CURRENT_ONLY.some((key) => within(path, key)))
      return;
    // The block is opened when something below it was read, to find the parts that were not. If
    // nothing below it was read, the block is reported once under its own name: a current OUTBRAIN
    // block without a version-1 counterpart gives the single key `config.OUTBRAIN`, not one row
    // for each of its fields.
    if (isRecord(value) && reached.some((key) => within(key, path))) {
      for (const [key, item] of Object.entries(value)) unread(item, [...segments, key]);
      return;
    }
    // A block is shown as ENTRY and any other value as it is, which is why the KNOWN rows expect
    // ENTRY for `config.OUTBRAIN` but 'premium' for the single module type that version 1 lacks.
    found.push({ key: keyName(segments), v1: undefined, current: isRecord(value) ? ENTRY : value });
  };
  for (const name of CURRENT_EXPORTS) unread((current as Record<string, unknown>)[name], [name]);
  // The test sorts its expected rows with the same comparison; toEqual looks at the order of a
  // list, so the two sorts have to stay alike.
  return found.sort((a, b) => a.key.localeCompare(b.key));
}

/** A current module as the mapping reads it: with its action rules, which it may fetch after start. */
async function currentModule(brand: V1Brand): Promise<Record<string, unknown>> {
  const current = await CURRENT_FILES[brand]!();
  const adobe = current.config.ANALITICA.ADOBE;
  // Some current files carry the action rules in the record, others offer them through
  // loadTrackActions. The function is called when the record has none; with neither, the value
  // stays undefined and the comparison shows it.
  const actions = adobe.TRACKS_ACTIONS ?? (await current.loadTrackActions?.());
  // The rules go into copies of the three levels above them, ADOBE, ANALITICA and config. An
  // imported module is kept and handed out again on the next import, so writing into it would
  // alter what other tests read.
  const ANALITICA = { ...current.config.ANALITICA, ADOBE: { ...adobe, TRACKS_ACTIONS: actions } };
  return { ...current, config: { ...current.config, ANALITICA } };
}

// ---------------------------------------------------------------------------------------------
// What the version-1 files are known to hold otherwise than the current ones.

/** A known difference: the key, its version-1 value, its current value, and where the records part. */
type Known = [key: string, v1: unknown, current: unknown, saidBy: string];

/**
 * The Seville rows below take their addresses from the settings, so a changed host moves the
 * expected value along with the records; the rows fix which host is used and the path after it.
 */
const { hosts: sevillaHosts } = BRAND_SETTINGS.olvanesevilla;

/** The differences that the older national record has with the current one; the edition shares them. */
const NATIONAL: Known[] = [
  [
    'config.DETAIL.MODULE_TYPES.modulo-olvane-premium',
    undefined,
    'premium',
    'the premium article module is newer than version 1',
  ],
  [
    'config.INDIGITALL.config.tags_url',
    `${BRAND_SETTINGS.olvane.hosts.mobility}/olvane/s2mTags.json`,
    `${BRAND_SETTINGS.olvane.hosts.mobility}/regionales/s2mTags.json?20190711`,
    'version 1 reads the national push tag list; the current records the regional one',
  ],
  [
    'profileSections[title=Club Olvane Premium]',
    undefined,
    ENTRY,
    'the club row is newer than version 1',
  ],
  ['profileSections[title=Guía de uso]', ENTRY, undefined, 'the user guide row is version 1 only'],
  [
    'profileSections[title=Política de cookies]',
    undefined,
    ENTRY,
    'the consent row is newer than version 1',
  ],
];

/** The differences that the older regional record has with the current one, the same for each regional brand. */
const REGIONAL: Known[] = [
  [
    'bottomMenuOptions[routerLink=edimpresa]',
    undefined,
    ENTRY,
    'the print-edition tab is newer than version 1',
  ],
  [
    'bottomMenuOptions[routerLink=myprofile]',
    ENTRY,
    undefined,
    'the profile tab is version 1 only',
  ],
  ...(
    [
      ['portada', 'icon-portada-lleno-bruto', 'icon-portada-bruto', 'icon-menu-home'],
      [
        'myfeed',
        'icon-mi-vardelo-opcion-1-lleno-bruto',
        'icon-mi-vardelo-opcion-1-bruto',
        'icon-menu-my-media',
      ],
      ['lastminute', 'icon-ultima-hora-lleno-bruto', 'icon-ultima-hora-bruto', 'icon-menu-clock'],
      ['menu', 'icon-menu-bruto', 'icon-menu-bruto', 'icon-burger-menu'],
    ] as const
  ).flatMap(([tab, fill, outline, now]): Known[] => [
    [
      `bottomMenuOptions[routerLink=${tab}].fillIcon`,
      fill,
      now,
      'the tab bar took the newer menu icons',
    ],
    [
      `bottomMenuOptions[routerLink=${tab}].outlineIcon`,
      outline,
      now,
      'the tab bar took the newer menu icons',
    ],
  ]),
  [
    'config.carousel.menu[title=Alertas]',
    ENTRY,
    undefined,
    'the menu carousel of version 1 has four shortcuts',
  ],
  ...['Ayuda', 'Intereses', 'Juegos', 'Para ti', 'Podcast'].map((title): Known => [
    `config.carousel.menu[title=${title}]`,
    undefined,
    ENTRY,
    'the current menu carousel offers more entries',
  ]),
  [
    'config.carousel.myFeed[action=mis-articulos].title',
    'Mis artículos',
    'Noticias guardadas',
    'the saved-news shortcut was renamed',
  ],
  [
    'config.INDIGITALL.intereses[code=ultima_hora].subtitle',
    'Las noticias más importantes al momento',
    'Las noticias más importantes del momento',
    "the first topic's subtitle was reworded",
  ],
  [
    'config.OUTBRAIN',
    undefined,
    ENTRY,
    'the regional version-1 records have no recommendation widget',
  ],
  [
    'config.TEXTOS.faqs_section',
    'Preguntas generales ARVO',
    'Preguntas generales',
    "the help picker's text of version 1",
  ],
  [
    'profileSections[title=Descuentos]',
    undefined,
    ENTRY,
    'the discounts row is newer than version 1',
  ],
  ['profileSections[title=Guía de uso]', ENTRY, undefined, 'the user guide row is version 1 only'],
  [
    'profileSections[title=Política de cookies]',
    undefined,
    ENTRY,
    'the consent row is newer than version 1',
  ],
];

/**
 * The regional differences of a brand whose readers are only anonymous or registered: its current
 * record has no print-edition tab and no discounts row, and its version-1 record the family's help
 * text; its version-1 menu carousel has no newsletters or club entry.
 */
const WITHOUT_SUBSCRIPTIONS: Known[] = [
  ...REGIONAL.filter(
    ([key]) =>
      ![
        'bottomMenuOptions[routerLink=edimpresa]',
        'profileSections[title=Descuentos]',
        'config.TEXTOS.faqs_section',
      ].includes(key),
  ),
  ...['Di Raza', 'Newsletters'].map((title): Known => [
    `config.carousel.menu[title=${title}]`,
    undefined,
    ENTRY,
    'the version-1 menu carousel of a brand without subscriptions has saved news and alerts only',
  ]),
];

/**
 * The brand's name of version 1, "ARVO" after it (and `before` in front of it), against its plain
 * name now.
 */
const arvoNames = (name: string, before = ''): Known[] => [
  ['config.TEXTOS.media_name', `${before}${name} ARVO`, name, 'the brand name of version 1'],
  [
    'config.TEXTOS.media_name_upper',
    `${before}${name} ARVO`.toUpperCase(),
    name.toUpperCase(),
    'the brand name of version 1',
  ],
];

/** The family's notices of version 1 against the notice table that the current record names. */
const brandNotices = (current: unknown): Known => [
  'config.MODALS_NOTICE',
  KEST_MODALS,
  current,
  "version 1 names the family's notices; the current record the brand's own",
];

/**
 * The regional differences of a brand whose current record opens its club on the club's web site:
 * no discounts row now, and the club's entries of version 1 open the app's club page.
 */
const CLUB_ON_ITS_SITE: Known[] = [
  ...REGIONAL.filter(([key]) => key !== 'profileSections[title=Descuentos]'),
  ...(
    [
      ['config.carousel.menu[title=Di Raza].route', undefined],
      ['config.carousel.myFeed[action=club].route', ''],
      ['profileSections[title=Di Raza].route', ''],
    ] as const
  ).map(([key, now]): Known => [
    key,
    'myprofile/diraza',
    now,
    "version 1 opens the app's club page; the current record the club's web site",
  ]),
];

/** What each compared brand's version-1 file holds otherwise than its current file. */
const KNOWN: Partial<Record<V1Brand, Known[]>> = {
  venquo: [
    ...REGIONAL,
    [
      'config.MODALS_NOTICE',
      KEST_MODALS,
      MODALS_VENQUO,
      "version 1 names the family's notices; the current record the brand's own",
    ],
    ['config.TEXTOS.media_name', 'Venquo ARVO', 'Venquo', 'the brand name of version 1'],
    ['config.TEXTOS.media_name_upper', 'VENQUO ARVO', 'VENQUO', 'the brand name of version 1'],
  ],
  tesquel: [
    ...REGIONAL,
    [
      'config.MODALS_NOTICE',
      KEST_MODALS,
      MODALS_TESQUEL,
      "version 1 names the family's notices; the current record the brand's own",
    ],
    ['config.semanaSanta', undefined, ENTRY, 'the version-1 record has no Holy Week block'],
    ['config.TEXTOS.media_name', 'Tesquel ARVO', 'Tesquel', 'the brand name of version 1'],
    ['config.TEXTOS.media_name_upper', 'TESQUEL ARVO', 'TESQUEL', 'the brand name of version 1'],
  ],
  olvane: [
    ...NATIONAL,
    [
      'config.show_topics',
      true,
      false,
      'version 1 keeps the regional switch; the current national record turns it off',
    ],
    [
      'config.PLAYER_VIDEO.extraPlayerID["sevilla.olvane"].playerId',
      'EPDyAEbUi',
      'BJLwBUcSg',
      "the Seville edition's player of version 1",
    ],
  ],
  olvanesevilla: [
    ...NATIONAL,
    ['categories[value=agronoma]', undefined, ENTRY, 'the sections were renamed after version 1'],
    ['categories[value=moskelle]', ENTRY, undefined, 'the sections were renamed after version 1'],
    ['categories[value=tavolen]', undefined, ENTRY, 'the sections were renamed after version 1'],
    ['categories[value=trivanda]', ENTRY, undefined, 'the sections were renamed after version 1'],
    ['config.ANALITICA.ADOBE.defs.edicion', '', 'sevilla', 'version 1 reports no edition'],
    [
      'config.APIs.API_CONTENIDO',
      `${sevillaHosts.userApiHost}/app-content/`,
      `${sevillaHosts.api}/app-content/`,
      "version 1 reads content from the edition's own API host; the current record from the national one",
    ],
    [
      'config.APIs.API_GATE.targetNonVerified',
      sevillaHosts.webOrigin,
      `${sevillaHosts.nationalWebOrigin}/sevilla`,
      "version 1 opens the edition's own site; the current record its section of the national site",
    ],
    [
      'config.APPLOGO',
      'assets/logos/olvanesevilla.svg',
      'assets/logos/olvane-sevilla.svg',
      'the logo files were renamed',
    ],
    [
      'config.MY_FEED_LOGO',
      'assets/logos/mi-olvanesevilla.svg',
      'assets/logos/mi-olvane-sevilla.svg',
      'the logo files were renamed',
    ],
    [
      'config.domain',
      sevillaHosts.webHost,
      sevillaHosts.domain,
      "version 1 names the edition's own domain; the current record the national one",
    ],
    ['config.PLAYER_VIDEO.playerId', 'EPDyAEbUi', 'BJLwBUcSg', "the edition's player of version 1"],
    ['config.semanaSanta', undefined, ENTRY, 'the version-1 record has no Holy Week block'],
    [
      'config.USUARIO.customer_service_url',
      `${sevillaHosts.registrationCore}/zepuser/v1/user/customer-service/subscribe`,
      `${sevillaHosts.userCore}/zepuser/v1/user/customer-service/subscribe`,
      "version 1 subscribes on the edition's own user back end",
    ],
  ],
  tiveron: [
    ...WITHOUT_SUBSCRIPTIONS,
    ['config.PLAYER_VIDEO.playerId', 'IBNGLDhVS', 'BJOHYNuJM', "the brand's player of version 1"],
  ],
  // The current record has no recommendation widget either.
  morvasto: WITHOUT_SUBSCRIPTIONS.filter(([key]) => key !== 'config.OUTBRAIN'),
  ulmara: [
    ...REGIONAL,
    brandNotices(MODALS_ULMR),
    ...arvoNames('Ulmara'),
    [
      'config.ANALITICA.ADOBE.defs.nombreActivo',
      'ulmara',
      'elulmara',
      "version 1's analytics site name is the brand's key",
    ],
    [
      'config.ANALITICA.SENSIC.mediaId.android',
      'UlmaraAndroid',
      'ElulmaraAndroid',
      "version 1's audience ids are the brand's name",
    ],
    [
      'config.ANALITICA.SENSIC.mediaId.ios',
      'UlmaraIos',
      'ElulmaraIos',
      "version 1's audience ids are the brand's name",
    ],
    [
      'config.APPLOGO',
      'assets/logos/ulmara.svg',
      'assets/logos/elulmara.svg',
      'the logo file of version 1',
    ],
    ['config.updateVersion', undefined, ENTRY, 'the version-1 record has no update-alert rules'],
    [
      'profileSections[title=Club Uq]',
      undefined,
      ENTRY,
      "the current profile row takes the club's name",
    ],
    [
      'profileSections[title=Di Raza]',
      ENTRY,
      undefined,
      "version 1's profile row keeps the family's club name",
    ],
  ],
  pordena: [
    ...REGIONAL,
    brandNotices(MODALS_PORD),
    ...arvoNames('Pordena'),
    [
      'config.APPLOGO',
      'assets/logos/pordena.svg',
      'assets/logos/pordena-30-aniversario.svg',
      'the current record shows the thirtieth-anniversary logo',
    ],
  ],
  vardelo: [
    ...REGIONAL,
    brandNotices(MODALS_V2_GENERAL),
    ...arvoNames('Vardelo'),
    [
      'config.TEXTOS.contact.schedule',
      'de lunes a viernes 9:00h-14:00h y 15:00h-17:00h, sábados y domingos 9:00h-11:00h',
      'de lunes a jueves de 9:00 a 17:00 horas y viernes de 9:00 a 16:00 horas',
      'the contact hours of version 1',
    ],
    ...(['ios', 'android'] as const).map((platform): Known => [
      `config.updateVersion.${platform}.specificVersions`,
      [],
      ['7.0.0'],
      'the current record lists versions for the update alert, which stays off',
    ]),
    [
      'config.updateVersion.android.maximumVersionInclude',
      '',
      '6.9.9',
      'the current record lists versions for the update alert, which stays off',
    ],
  ],
  // Quirela's names of version 1 open with a double quote that nothing closes.
  quirela: [...REGIONAL, brandNotices(MODALS_QUIR), ...arvoNames('Quirela', '"')],
  saborna: [...REGIONAL, brandNotices(MODALS_SABR), ...arvoNames('Saborna')],
  trevia: [...CLUB_ON_ITS_SITE, brandNotices(MODALS_TREVIA), ...arvoNames('Trevia')],
  lustrel: [...REGIONAL, brandNotices(MODALS_LSTR), ...arvoNames('Lustrel')],
  halvora: [
    // Its current record has neither the premium module nor the club row, and reads the national
    // push tag list as version 1 does.
    ...NATIONAL.filter(
      ([key]) =>
        ![
          'config.DETAIL.MODULE_TYPES.modulo-olvane-premium',
          'config.INDIGITALL.config.tags_url',
          'profileSections[title=Club Olvane Premium]',
        ].includes(key),
    ),
    ['config.OUTBRAIN', undefined, ENTRY, 'the version-1 record has no recommendation widget'],
    [
      'config.show_relacionadas',
      true,
      false,
      "version 1 shows a news card's related links; the current record does not",
    ],
  ],
  dravena: [
    // Its current tab of the personal feed is a tab of its own, with its rows below.
    ...REGIONAL.filter(([key]) => !key.startsWith('bottomMenuOptions[routerLink=myfeed]')),
    ...(
      [
        ['title', 'MEDIO_NAME', 'Para ti'],
        ['fillIcon', 'icon-mi-vardelo-opcion-1-lleno-bruto', 'icon-menu-parati'],
        ['outlineIcon', 'icon-mi-vardelo-opcion-1-bruto', 'icon-menu-parati'],
        ['useApiTitle', true, false],
      ] as const
    ).map(([field, v1, now]): Known => [
      `bottomMenuOptions[routerLink=myfeed].${field}`,
      v1,
      now,
      'version 1\'s feed tab bears the feed\'s name; the current one reads "Para ti"',
    ]),
    brandNotices(MODALS_BLUE),
    ...arvoNames('Dravena'),
  ],
  fenmara: [...CLUB_ON_ITS_SITE, brandNotices(MODALS_V2_GENERAL), ...arvoNames('Fenmara')],
  crestova: WITHOUT_SUBSCRIPTIONS,
  pelbrun: WITHOUT_SUBSCRIPTIONS,
  perquel: [
    ...WITHOUT_SUBSCRIPTIONS,
    [
      'config.USUARIO.siteId',
      '3800',
      '3900',
      "version 1 files Perquel under Pelbrun's site number",
    ],
  ],
};

/** The version-1 files compared with their brand's current file: those whose current file is in the tree. */
const COMPARED = (Object.keys(V1_FILES) as V1Brand[]).filter((brand) => CURRENT_FILES[brand]);

describe('each version-1 record against its current record', () => {
  it.each(COMPARED)(
    '%s holds the current values through the mapping, but for its known differences',
    async (brand) => {
      // The reason is dropped here because `differences` does not produce one; the next test looks
      // after the reasons.
      const known = (KNOWN[brand] ?? []).map(([key, v1, current]) => ({ key, v1, current }));
      // Equality works in both directions: an unlisted difference fails, and so does a listed one
      // that the two records no longer have. A row has to be removed from KNOWN when the records
      // come to agree.
      expect(differences(V1_FILES[brand], await currentModule(brand))).toEqual(
        known.sort((a, b) => a.key.localeCompare(b.key)),
      );
    },
  );

  // Most KNOWN lists are put together from a shared list and rows of the brand's own. A brand that
  // needs another value for a shared key has to filter the shared row out first, as dravena does
  // for its feed tab, or the key would be there twice.
  it('has a reason for every known difference, and no key twice', () => {
    for (const [brand, rows] of Object.entries(KNOWN)) {
      expect(
        rows.filter(([, , , saidBy]) => !saidBy.trim()),
        brand,
      ).toEqual([]);
      const keys = rows.map(([key]) => key);
      // indexOf gives the first place of a key, so an index that differs from it marks a repeat.
      // The brand is passed as the message, so a failure in this loop names the list it came from.
      expect(
        keys.filter((key, i) => keys.indexOf(key) !== i),
        brand,
      ).toEqual([]);
    }
  });

  it('names in its mapping only keys that a version-1 file has, and current keys that a current file has', async () => {
    const patterns = new Set<string>();
    // Gathers the patterns of a value at every level, blocks and lists included, because a mapping
    // row may name a block as well as a single key. All entries of a list share the segment "[]",
    // so `categories` yields `categories`, `categories[]`, `categories[].name` and so on, and a
    // field held by one entry is enough for its pattern to exist.
    const collect = (value: unknown, segments: string[]): void => {
      patterns.add(patternOf(segments));
      if (Array.isArray(value)) value.forEach((item) => collect(item, [...segments, '[]']));
      else if (isRecord(value))
        for (const [key, item] of Object.entries(value)) collect(item, [...segments, key]);
    };
    for (const file of Object.values(V1_FILES))
      for (const name of V1_EXPORTS) collect(file[name], [name]);
    // The patterns of all brands are in one set, so a row stays valid as long as one version-1
    // file has its key; a key that a single brand uses can be mapped.
    expect(V1_TO_CURRENT.filter((row) => !patterns.has(row.v1)).map((row) => row.v1)).toEqual([]);
    const currents = await Promise.all(COMPARED.map(currentModule));
    // A current key counts as absent when every compared module gives undefined for it. Since
    // valueAt finds nothing for a bare "[]", a current key in the mapping must name a list itself
    // and not a field of its entries.
    const absent = (path: string) =>
      currents.every((current) => valueAt(current, segmentsOf(path)) === undefined);
    const targets = [
      ...V1_TO_CURRENT.flatMap((row) => (row.current ? [row.current] : [])),
      ...CURRENT_ONLY,
    ];
    expect(targets.filter(absent)).toEqual([]);
  });

  // Checks the comparison itself: every case makes one change to a copy of Tesquel's record and
  // expects one key to be named for it. The family-table case swaps in a copy with equal content,
  // which must still be noticed because tables go by identity. The section case removes the last
  // category, so it depends on 'semana-santa' being the last one in Tesquel's list. Reversing the
  // list leaves the same entries on both sides, hence the order alone is reported.
  it.each<[string, (record: V1Module) => void, string]>([
    [
      'a text',
      (record) => (record.config.TEXTOS.MY_FEED = 'MiTesquel ARVO'),
      'config.TEXTOS.MY_FEED',
    ],
    [
      'a host',
      (record) => (record.config.APIs.STATS.BASE = 'https://stats.elsewhere.example/'),
      'config.APIs.STATS.BASE',
    ],
    ['a section', (record) => record.categories.pop(), 'categories[value=semana-santa]'],
    ['a family table', (record) => (record.config.NEWS = { ...record.config.NEWS }), 'config.NEWS'],
    [
      'a moved key',
      (record) => (record.config.USUARIO.notify_login_url += 'x'),
      'config.USUARIO.notify_login_url',
    ],
    [
      'a key of its own',
      (record) => Object.assign(record.config, { NEWS_TITEL: true }),
      'config.NEWS_TITEL',
    ],
    [
      'a missing key',
      (record) => delete (record.config as Partial<BrandConfigV1>).show_relacionadas,
      'config.show_relacionadas',
    ],
    ['the order of a list', (record) => record.categories.reverse(), 'categories (order)'],
  ])('names the key when %s of a version-1 record differs', async (_what, change, key) => {
    // The categories get an array of their own because pop and reverse work in place, and the
    // imported module is shared with the other tests in this file. The remaining lists are not
    // copied, as no case changes them.
    const copy: V1Module = {
      ...tesquel,
      config: copyOfRecord(tesquel.config),
      categories: [...tesquel.categories],
    };
    change(copy);
    const found = differences(copy, await currentModule('tesquel')).map(
      (difference) => difference.key,
    );
    const known = (KNOWN.tesquel ?? []).map(([name]) => name);
    // Tesquel's known differences are taken out first, and what is left must be the one key. A
    // change to a key that KNOWN.tesquel already lists would be filtered away, so a new case has
    // to pick another key.
    expect(found.filter((name) => !known.includes(name))).toEqual([key]);
  });
});

/** A copy of a record whose blocks can be changed, naming the same family tables. */
function copyOfRecord(record: BrandConfigV1): BrandConfigV1 {
  // Copies just the levels that the cases write to: the record, TEXTOS, APIs with STATS, and
  // USUARIO. Every other block is still the original object, so a case that writes somewhere else,
  // say inside ANALITICA, needs that level added here or it would alter the imported record. The
  // family tables must stay uncopied, since the comparison checks that they are the same objects.
  return {
    ...record,
    TEXTOS: { ...record.TEXTOS },
    APIs: { ...record.APIs, STATS: { ...record.APIs.STATS } },
    USUARIO: { ...record.USUARIO },
  };
}

// ---------------------------------------------------------------------------------------------
// The files themselves.

/** The keys of the regional version-1 record, in file order. */
const REGIONAL_KEYS = [
  'MEDIO',
  'APPLOGO',
  'domain',
  'MY_FEED_LOGO',
  'imagePlaceholder',
  'LOTTIE_ICONS',
  'NEWS_TITLE',
  'NEWS',
  'OFFLINE_NEWS_LINKS',
  'MODALS_NOTICE',
  'accessControl',
  'DEEPLINK',
  'carousel',
  'show_topics',
  'show_relacionadas',
  'maintenance',
  'updateVersion',
  'DETAIL',
  'PLAYER_VIDEO',
  'APIs',
  'ANALITICA',
  'GIGYA',
  'USUARIO',
  'EDICIONES',
  'INDIGITALL',
  'DOMINIOS',
  'TEXTOS',
  'DIDOMI',
  'NEW_RELIC',
];

/** The keys of the national version-1 record, in file order. */
const NATIONAL_KEYS = [
  'MEDIO',
  'APPLOGO',
  'domain',
  'MY_FEED_LOGO',
  'imagePlaceholder',
  'LOTTIE_ICONS',
  'NEWS_TITLE',
  'NEWS',
  'OFFLINE_NEWS_LINKS',
  'carousel',
  'show_topics',
  'show_relacionadas',
  'maintenance',
  'updateVersion',
  'DETAIL',
  'theme',
  'MODALS_NOTICE',
  'accessControl',
  'DEEPLINK',
  'SHOW_VIDEO_CAROUSEL',
  'PLAYER_VIDEO',
  'APIs',
  'ANALITICA',
  'GIGYA',
  'USUARIO',
  'EDICIONES',
  'INDIGITALL',
  'DOMINIOS',
  'TEXTOS',
  'DIDOMI',
  'NEW_RELIC',
  'OUTBRAIN',
];

/**
 * The keys of the regional record of a brand without subscriptions, which has no deep links and
 * adds its rights table's flag.
 */
const WITHOUT_SUBSCRIPTIONS_KEYS = [...REGIONAL_KEYS.filter((key) => key !== 'DEEPLINK'), 'DISABLE_SUBSCRIPTOR_TYPE'];

/** Ulmara's keys: deep links after the news definitions, tables after the alerts, no update alert. */
const ULMARA_KEYS = REGIONAL_KEYS.filter(
  (key) => !['DEEPLINK', 'MODALS_NOTICE', 'accessControl', 'updateVersion'].includes(key),
).flatMap((key) =>
  key === 'NEWS'
    ? [key, 'DEEPLINK']
    : key === 'maintenance'
      ? [key, 'MODALS_NOTICE', 'accessControl']
      : [key],
);

/**
 * Derives the variants from the two base lists through flatMap: returning [key, 'X'] inserts X
 * after the key, and returning [] drops the key. The Seville edition thus has
 * FORCE_EDITION_QUERY_PARAM right after LOTTIE_ICONS, while halvora gains PILLS after DEEPLINK,
 * loses OUTBRAIN and ends with DISABLE_SUBSCRIPTOR_TYPE. A key added to a base list reaches every
 * brand built on it.
 */
const KEY_ORDER: Record<V1Brand, string[]> = {
  venquo: REGIONAL_KEYS,
  tesquel: REGIONAL_KEYS,
  olvane: NATIONAL_KEYS,
  olvanesevilla: NATIONAL_KEYS.flatMap((key) =>
    key === 'LOTTIE_ICONS' ? [key, 'FORCE_EDITION_QUERY_PARAM'] : [key],
  ),
  tiveron: WITHOUT_SUBSCRIPTIONS_KEYS,
  morvasto: WITHOUT_SUBSCRIPTIONS_KEYS,
  ulmara: ULMARA_KEYS,
  pordena: REGIONAL_KEYS,
  vardelo: REGIONAL_KEYS,
  quirela: REGIONAL_KEYS,
  saborna: REGIONAL_KEYS,
  trevia: REGIONAL_KEYS,
  lustrel: REGIONAL_KEYS,
  halvora: [
    ...NATIONAL_KEYS.flatMap((key) =>
      key === 'DEEPLINK' ? [key, 'PILLS'] : key === 'OUTBRAIN' ? [] : [key],
    ),
    'DISABLE_SUBSCRIPTOR_TYPE',
  ],
  dravena: REGIONAL_KEYS,
  fenmara: REGIONAL_KEYS,
  crestova: WITHOUT_SUBSCRIPTIONS_KEYS,
  pelbrun: WITHOUT_SUBSCRIPTIONS_KEYS,
  perquel: WITHOUT_SUBSCRIPTIONS_KEYS,
};

/** The brands whose identity-vendor site keys are of the shorter form: characters after "3_". */
const SITE_KEY_LENGTH: Partial<Record<V1Brand, number>> = {
  pelbrun: 22,
  perquel: 22,
};

/** The brands whose version-1 record has no comments secret. */
const WITHOUT_COMMENTS_SECRET: readonly V1Brand[] = ['crestova'];

/** Every string of a value, with its key path. */
function strings(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  // Stops at null, which typeof also calls an object, and at undefined, numbers, booleans and
  // functions; none of them holds a text to report.
  if (!value || typeof value !== 'object') return [];
  // Object.entries gives the indexes of a list as keys, so the first category's name has the path
  // `categories.0.name`. The first level takes no dot in front, because the path starts empty.
  return Object.entries(value).flatMap(([key, item]) =>
    strings(item, path ? `${path}.${key}` : key),
  );
}

/** The brands whose version-1 record signs in with one site key of the identity vendor. */
const ONE_SITE_KEY: readonly V1Brand[] = ['morvasto'];

// Runs for every brand in V1_FILES, whether or not it has an entry in CURRENT_FILES, as the checks
// inside need the version-1 module and the settings alone.
describe.each(Object.keys(V1_FILES) as V1Brand[])('the version-1 file of %s', (brand) => {
  const file = V1_FILES[brand];
  const settings = BRAND_SETTINGS[brand];

  it('exports its record and four lists, without a menu carousel, the record keys in file order', () => {
    for (const name of V1_EXPORTS) expect(file[name], name).toBeTruthy();
    expect('menuCarouselOptions' in file).toBe(false);
    // Compares lists, so the position of each key is checked along with its presence. The order
    // comes from the object literals: a spread followed by an override leaves the key where the
    // spread put it.
    expect(Object.keys(file.config)).toEqual(KEY_ORDER[brand]);
    expect('VERSION' in file.config).toBe(false);
  });

  it("keeps the identity vendor's keys and secret in the settings, of their forms, and its three screen sets", () => {
    const { GIGYA } = file.config;
    const vendor = VERSION_1_SETTINGS[brand];
    expect(GIGYA.apiEvolok).toBe(settings.credentials.identityApiKey);
    // A brand without a second site key names its one key twice.
    const secondKey: string | undefined = vendor.identityVendorSiteKey;
    // Holds in both directions: a brand listed in ONE_SITE_KEY must have no second key, and a
    // brand without a second key must be listed.
    expect(secondKey === undefined).toBe(ONE_SITE_KEY.includes(brand));
    expect(GIGYA.api).toBe(secondKey ?? GIGYA.apiEvolok);
    if (secondKey) {
      // After "3_" the key must have exactly 64 characters of the given set, or 22 for the two
      // brands named in SITE_KEY_LENGTH. The anchors make longer and shorter keys fail.
      expect(GIGYA.api).toMatch(new RegExp(`^3_[A-Za-z0-9_-]{${SITE_KEY_LENGTH[brand] ?? 64}}$`));
      expect(GIGYA.api).not.toBe(GIGYA.apiEvolok);
    }
    // `in` asks whether the key exists at all, so a commentsSecret set to undefined would fail
    // here; gigyaV1 leaves the key out for this case.
    if (WITHOUT_COMMENTS_SECRET.includes(brand)) expect('commentsSecret' in GIGYA).toBe(false);
    else {
      expect(GIGYA.commentsSecret).toBe(vendor.commentsSecret);
      // 43 characters and one "=" make 44, the length of 32 bytes in Base64.
      expect(GIGYA.commentsSecret).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    }
    expect([GIGYA.server, GIGYA.cname]).toEqual([vendor.identityVendor, vendor.identityCname]);
    expect(GIGYA.url).toBe(`https://${GIGYA.cname}/`);
    expect([GIGYA.loginTemplate, GIGYA.registerTemplate, GIGYA.profileTemplate]).toEqual([
      {
        screenSet: 'ScreensetUnificado-App-RegistrationLogin',
        mobileScreenSet: 'ScreensetUnificado-App-RegistrationLogin',
        startScreen: '',
      },
      {
        screenSet: 'ScreensetUnificado-App-RegistrationLogin',
        mobileScreenSet: 'ScreensetUnificado-App-RegistrationLogin',
        startScreen: 'gigya-register-screen',
      },
      {
        screenSet: 'ScreensetUnificado-App-ProfileUpdate',
        mobileScreenSet: 'ScreensetUnificado-App-ProfileUpdate',
        startScreen: '',
      },
    ]);
  });

  it('sets DISABLE_SUBSCRIPTOR_TYPE, as its rights table does, exactly when "registrado" is the one signed-in row', () => {
    const singleRow = hasSingleSignedInRow(file.config.accessControl);
    // Comparing with `=== true` treats a missing flag like false, so records without the flag need
    // not state it. The two lines together tie the rights table's flag, the record's flag and the
    // rows themselves to one answer; changing one of the three alone fails.
    expect(file.config.accessControl.disableSubscriptorType === true).toBe(singleRow);
    expect(file.config.DISABLE_SUBSCRIPTOR_TYPE === true).toBe(singleRow);
  });

  it('lists the 44 analytics variables of version 1, every default a text', () => {
    const defs = file.config.ANALITICA.ADOBE.defs;
    expect(Object.keys(defs)).toHaveLength(44);
    // The slice takes positions 23 and 24 of the list, so a variable added or dropped before them
    // is noticed even when the total is still 44.
    expect(Object.keys(defs).slice(22, 24)).toEqual(['IDKrux', 'IDGigya']);
    expect(Object.values(defs).every((value) => typeof value === 'string')).toBe(true);
  });

  it('writes every web address of its record and lists over https', () => {
    // Picks the texts that begin with a scheme and "://", in any letter case. Bare host names, app
    // routes and asset paths have no scheme and are not looked at.
    const addresses = strings(file).filter(([, value]) => /^[a-z][a-z0-9+.-]*:\/\//i.test(value));
    // Guards the next line, which would pass on an empty list: a record from which hardly any
    // address was picked fails here instead.
    expect(addresses.length).toBeGreaterThan(10);
    expect(addresses.filter(([, value]) => new URL(value).protocol !== 'https:')).toEqual([]);
  });
});

// The brands whose records keep another brand's identity-vendor hosts and comments secret.
it.each<[V1Brand, V1Brand]>([
  ['halvora', 'olvane'],
  ['dravena', 'venquo'],
  ['fenmara', 'venquo'],
  ['crestova', 'venquo'],
  ['pelbrun', 'venquo'],
  ['perquel', 'venquo'],
])(
  'the version-1 file of %s signs in through the vendor hosts of %s, with its comments secret if any',
  (brand, shared) => {
    const { GIGYA: mine } = V1_FILES[brand].config;
    const { GIGYA: theirs } = V1_FILES[shared].config;
    expect([mine.server, mine.cname, mine.url]).toEqual([theirs.server, theirs.cname, theirs.url]);
    // The secret is compared with the other brand's unless the brand is listed as having none, in
    // which case undefined is expected. The site key, checked last, must differ, so hosts and
    // secret may be shared but the key may not.
    expect(mine.commentsSecret).toBe(
      WITHOUT_COMMENTS_SECRET.includes(brand) ? undefined : theirs.commentsSecret,
    );
    expect(mine.api).not.toBe(theirs.api);
  },
);

// A brand's pictures come with its current file: those of a brand whose current file is not in the
// tree yet are not looked for.
it.each(COMPARED)(
  'the version-1 file of %s names only pictures, animations and icons that are in the assets',
  async (brand) => {
    const file = V1_FILES[brand];
    // The pattern covers a whole text that starts with "assets/" and ends in one of the listed
    // file types. Icon names such as 'icon-menu-bruto' do not match and are turned into paths
    // separately below.
    const named = strings(file)
      .map(([, value]) => value)
      .filter((value) => /^assets\/[\w./-]+\.(?:svg|png|jpe?g|webp|gif|json)$/.test(value));
    // A tab names two icons, filled and outlined, and both are looked up. They can be the same
    // name, as in the sections tab, in which case the path is in the list twice.
    const tabIcons = file.bottomMenuOptions.flatMap((tab) =>
      [(tab as { fillIcon: string }).fillIcon, (tab as { outlineIcon: string }).outlineIcon].map(
        appIconPath,
      ),
    );
    const rows = (file.profileSections as { icon: string }[]).map((row) => row.icon);
    // A null from profileRowIcon fails the test here, with the icon's name in the output, before
    // the pictures are gathered.
    expect(rows.filter((icon) => profileRowIcon(icon) === null)).toEqual([]);
    const rowPictures = rows.flatMap((icon) => {
      const drawn = profileRowIcon(icon);
      // Rows whose drawing has no `src` have no file to look for and add nothing to the list.
      return drawn && 'src' in drawn ? [drawn.src] : [];
    });
    // Shows that the pattern above still finds paths; without it, a record whose asset texts
    // stopped matching would pass with little or nothing checked.
    expect(named.length).toBeGreaterThan(5);
    expect(await missingAssetFiles([...named, ...tabIcons, ...rowPictures])).toEqual([]);
  },
);

it("keeps Quirela's version-1 names after their opening double quote, and no other text of the record starts with one", () => {
  const { TEXTOS } = V1_FILES.quirela.config;
  expect([TEXTOS.media_name, TEXTOS.media_name_upper]).toEqual(['"Quirela ARVO', '"QUIRELA ARVO']);
  // The search starts at TEXTOS, so the paths are relative to it: 'media_name', not
  // 'config.TEXTOS.media_name'. Texts in nested blocks such as `contact` are searched too, and the
  // list follows the order of the keys in the record.
  expect(strings(V1_FILES.quirela.config.TEXTOS).filter(([, value]) => value.startsWith('"')).map(([path]) => path)).toEqual([
    'media_name',
    'media_name_upper',
  ]);
});
