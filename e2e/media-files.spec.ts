import { expect, test } from './fixtures';
import { premiumLogoPath } from '../src/app/article/parts/header-lines/header-lines-rules';
import { MEDIA_CAROUSEL_KEST, MEDIA_KEST } from '../src/assets/configurations/setup/kest/media';
import { MEDIA_CAROUSEL_OLVANE, MEDIA_OLVANE } from '../src/assets/configurations/setup/olvane/media';
import { MEDIA_CAROUSEL_OLVANE as MEDIA_CAROUSEL_OLVANE_V3, MEDIA_OLVANE as MEDIA_OLVANE_V3 } from '../src/assets/configurations/v3/setup/olvane/media';

// Every picture the families' media tables name is a file of the app, served as what it is: a
// table that names a file the build does not hold shows a reader a broken picture. Both families
// build the same assets folder, so the default build answers for all of them.

const TABLES = {
  'kest media': MEDIA_KEST,
  'kest carousel': MEDIA_CAROUSEL_KEST,
  'olvane media': MEDIA_OLVANE,
  'olvane carousel': MEDIA_CAROUSEL_OLVANE,
  'olvane v3 media': MEDIA_OLVANE_V3,
  'olvane v3 carousel': MEDIA_CAROUSEL_OLVANE_V3,
};

/**
 * Entries no screen reads: the tables carry them for screens this app draws another way (the
 * carousel's and the holy-week page's buttons, the club's brand badges, the print viewer's placeholder).
 */
const NOT_DRAWN = new Set([
  'assets/icon/Placeholder-PDF-Regionales.svg',
  'assets/icon/Placeholder-PDF-Regionales-dark.svg',
  'assets/icon/flecha-icon.svg',
  'assets/icon/icon-el-club-bruto-uq.svg',
  'assets/icon/icon-el-club-bruto-vq.svg',
  'assets/icon/icon-phone.svg',
  'assets/icon/icon-prev.svg',
  'assets/icon/icon-refresh.svg',
  'assets/icon/v3/icon-arrow.svg',
  'assets/icon/semana-santa/placeholder-semanasanta.svg',
  'assets/icon/semana-santa/placeholder-semanasanta-white.svg',
  'assets/icon/semana-santa/ssanta-cancel.svg',
  'assets/icon/semana-santa/ssanta-export.svg',
  'assets/icon/semana-santa/ssanta-extend.svg',
  'assets/icon/semana-santa/ssanta-map-marker.svg',
  'assets/icon/semana-santa/ssanta-reload.svg',
  'assets/icon/semana-santa/ssanta-update.svg',
  'assets/icon/semana-santa/ssanta-warning.svg',
  'assets/icon/semana-santa/ssanta-whatsapp.svg',
]);

/** Every "assets/…" address in a table, with the key path that names it. */
function assetPaths(node: unknown, path: string[] = []): { key: string; file: string }[] {
  if (typeof node === 'string') return node.startsWith('assets/') ? [{ key: path.join('.'), file: node }] : [];
  if (typeof node !== 'object' || node === null) return [];
  return Object.entries(node).flatMap(([key, value]) => assetPaths(value, [...path, key]));
}

const named = Object.entries(TABLES).flatMap(([table, media]) => assetPaths(media).map((entry) => ({ table, ...entry })));
/** The premium marks of the national articles come in a dark-mode copy too. */
const darkCopies = named
  .filter(({ key }) => /\.arvoLogo(Strong)?$/.test(key))
  .map((entry) => ({ ...entry, key: `${entry.key} (dark)`, file: premiumLogoPath(entry.file, true) }));

function looksLike(file: string, body: Buffer): boolean {
  if (file.endsWith('.svg')) return /<svg[\s>]/.test(body.toString('utf8'));
  if (file.endsWith('.png')) return body.subarray(1, 4).toString('latin1') === 'PNG';
  if (file.endsWith('.json')) {
    try {
      JSON.parse(body.toString('utf8'));
      return true;
    } catch {
      return false;
    }
  }
  return false;
}

test('every picture a media table names, but the entries no screen reads, is a file the app serves', async ({ request }) => {
  expect(named.length).toBeGreaterThan(150);
  expect(darkCopies.length).toBeGreaterThan(0);
  const files = new Map<string, string>();
  for (const { table, key, file } of [...named, ...darkCopies]) files.set(file, files.get(file) ?? `${table} ${key}`);
  const wrong: string[] = [];
  for (const [file, namedBy] of files) {
    if (NOT_DRAWN.has(file)) continue;
    const answer = await request.get(file);
    if (answer.status() !== 200 || !looksLike(file, await answer.body())) wrong.push(`${namedBy}: ${file} (${answer.status()})`);
  }
  expect(wrong).toEqual([]);
  // The list of entries left out stays the tables' own.
  expect([...NOT_DRAWN].filter((file) => !files.has(file))).toEqual([]);
});
