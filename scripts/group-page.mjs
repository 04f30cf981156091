// The group's page files on each build's index page: what the brand family's index page adds to
// src/index.html for the version built (src/assets/configurations/setup/<family>/index-page.ts), from
// the build's group table (the families' page scripts and stylesheets, with their digests).
//
// - A release build's table comes from its settings: scripts/release-settings.mjs writes the page
//   (src/index.release.html) and the table (src/environments/group-settings.release.ts).
// - A one-brand build of another configuration (local, development) takes the local content
//   server's copies (dev-server/vendor/group/), their digests computed from the files here:
//   `localGroupBuild` writes its page under tmp/index-pages/ and gives `ng build` the page and the
//   table (the constant `__GROUP_FILES__` of src/environments/group-settings.ts). `npm start` serves the
//   same page through the `family-page` configuration of angular.json (`localGroupServe`).
// - A plain `ng build` or `ng serve` and the brand-picking build keep src/index.html as it is, and
//   load no group file.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { groupStandInSettings } from '../dev-server/lib/vendor-stand-ins.mjs';
import { exported } from './release-checks.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The group table's key (and setup folder) of each brand family. */
export const GROUP_OF_FAMILY = { regional: 'kest', national: 'olvane' };

/**
 * The group table of a one-brand build of the family `family`: that family's row (its files: `{ script,
 * stylesheet }`), every other row without files, as no page of the build names another family.
 */
export function familyGroupTable(family, files) {
  const none = { url: '', integrity: '' };
  const families = Object.fromEntries(Object.values(GROUP_OF_FAMILY).map((key) => [key, { script: none, stylesheet: none }]));
  const key = GROUP_OF_FAMILY[family];
  if (key && files) families[key] = files;
  return { families };
}

/** The place in src/index.html where a build's page gets its family's elements. */
const MARKER = /[ \t]*<!-- group page files:[^>]*-->\n?/;

/**
 * The head elements of the family's index page for `build` ({ family, version }), from the group
 * table `settings` ({ families: { kest, olvane } }); '' when the family's page for that version adds none.
 */
export async function groupPageHead(build, settings) {
  const key = GROUP_OF_FAMILY[build?.family];
  if (!key) return '';
  const pages = await exported(join(root, `src/assets/configurations/setup/${key}/index-page.ts`), 'INDEX_PAGES');
  const page = pages[build.version];
  return page ? page(settings.families[key]) : '';
}

/** `page` (src/index.html) with `head` in the place kept for it. Throws when the page has no such place. */
export function withGroupHead(page, head) {
  if (!MARKER.test(page)) throw new Error('src/index.html has no place for the group page files (its "group page files" comment)');
  return page.replace(MARKER, (found) => (head ? `${/^[ \t]*/.exec(found)[0]}${head}\n` : ''));
}

/**
 * For a one-brand build `build` ({ brand, version, family }; null for the brand-picking build) of
 * a configuration other than a release: writes its page, with the local content server's copies of
 * the family's files, and gives the `ng build` arguments that build it with that page and table.
 */
export async function localGroupBuild(build) {
  if (!build?.family) return [];
  // Named index.html, which `ng build --index` keeps as the built page's name.
  const file = join(root, 'tmp/index-pages', `${build.brand}.${build.version}`, 'index.html');
  return [...(await writeLocalGroupPage(build, file)), '--index', relative(root, file)];
}

/** The page `ng serve` serves in the `family-page` configuration (angular.json). */
const SERVED_PAGE = join(root, 'tmp/index-pages/served/index.html');

/**
 * `localGroupBuild` for `ng serve` (npm start), which takes no page of its own: writes the page of
 * the `family-page` configuration and gives the arguments that serve it with that table.
 */
export async function localGroupServe(build) {
  return [...(await writeLocalGroupPage(build, SERVED_PAGE)), '--configuration', 'family-page'];
}

/** Writes the page of `build` with the local copies into `file`; the `--define` of its table. */
async function writeLocalGroupPage(build, file) {
  const settings = familyGroupTable(build.family, groupStandInSettings().families[GROUP_OF_FAMILY[build.family]]);
  const page = withGroupHead(readFileSync(join(root, 'src/index.html'), 'utf8'), await groupPageHead(build, settings));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, page);
  return ['--define', `__GROUP_FILES__=${JSON.stringify(settings)}`];
}
