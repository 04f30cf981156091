// Writes the "modulos" dev cover (devCover=modulos): every cover module fixture of the brand, in
// file-name order. Each file of fixtures/<brand>/modules/ holds a list of cover items (a module
// item, and where a module heads a layout block, the block's news after it). The same items close
// the second page of the every-key cover (cover-all-1.json), after a "Módulos de portada" headband
// that marks where they start; some families of modules alone make covers of their own (GROUPS).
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

// Some families of modules alone, where the brand has their files: on the full cover the later
// ones come after thirty or forty modules, which take a while to draw on a slow phone.
const GROUPS = {
  // The weekly magazine's modules.
  revista: ['classicalDummies', 'terraza-gastro', 'weeklyVesperaBig', 'weeklyVesperaLittle'],
  // The brands' modules: the branded news, the sponsor's column, the awards and the young talent.
  marcas: [
    'YoungTalentVOZA',
    'awards',
    'branded-programmatic',
    'headband-branded',
    'news-branded-four',
    'news-branded-one',
    'news-branded-three',
    'news-branded-two',
  ],
  // The visual stories and the subscriber's advantages.
  historias: ['promoSubscriber', 'visualStory'],
  // The vertical videos' strip.
  videos: ['verticalVideo'],
};
for (const [group, names] of Object.entries(GROUPS)) {
  const chosen = names.map((name) => `${name}.json`).filter((name) => files.includes(name));
  if (chosen.length === 0) continue;
  const items = chosen.flatMap((name) => JSON.parse(readFileSync(join(modulesDir, name), 'utf8')));
  writeFileSync(join(brandDir, `cover-${group}-0.json`), JSON.stringify(coverOf(items), null, 2) + '\n');
  // An empty second page ends the cover, for a test that asks for its pages as they are.
  writeFileSync(join(brandDir, `cover-${group}-1.json`), JSON.stringify(coverOf([]), null, 2) + '\n');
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
