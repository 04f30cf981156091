import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SCRIPT_SOURCES } from '../src/app/shell/script-sources';
import { expect, test } from './fixtures';

// The release check (scripts/release-settings.mjs): a release is built only from settings that
// give every key with a value of its own, the vendors' scripts as https addresses with their
// digests and the consent manager's SDK and API key; a refusal names the keys, never the values.
// The release's page lets exactly the hosts of the vendors' scripts run scripts. A release gives the
// page script and stylesheet of its brand's family (its row of the group table), which its page brings.

type Settings = Record<string, unknown>;
/** A consent manager API key of its form, which no rewriting of the placeholder gives. */
const API_KEY = '3c1d7a52-90be-4f6e-b2a8-5d04e9c7f113';
type Checks = typeof import('../scripts/release-checks.mjs');

/** A release's settings of the form of `record`: every value its own (no placeholder, no "FAKE"). */
function given(record: unknown): unknown {
  if (typeof record === 'number') return record + 1;
  if (typeof record === 'string') {
    const own = record.replace(/FAKE/gi, 'real');
    return own === record ? `${record}x` : own;
  }
  if (record && typeof record === 'object') return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, given(value)]));
  return record;
}

function without(settings: Settings, dotted: string): Settings {
  const copy = structuredClone(settings);
  const keys = dotted.split('.');
  const last = keys.pop()!;
  delete (keys.reduce((at, key) => at[key] as Settings, copy) as Settings)[last];
  return copy;
}

function withValue(settings: Settings, dotted: string, value: unknown): Settings {
  const copy = structuredClone(settings);
  const keys = dotted.split('.');
  const last = keys.pop()!;
  (keys.reduce((at, key) => at[key] as Settings, copy) as Settings)[last] = value;
  return copy;
}

test.describe('the release check', () => {
  let placeholder: Settings;
  let release: Settings;
  let settingsProblems: Checks['settingsProblems'];
  let vendorProblems: Checks['vendorProblems'];
  let scriptOrigins: Checks['scriptOrigins'];
  let releasePage: Checks['releasePage'];
  let groupProblems: Checks['groupProblems'];
  let groupOrigins: Checks['groupOrigins'];
  let checks: Checks;
  test.beforeAll(async () => {
    // Imported, not required, as the other tests of the release check load it: one module in the worker.
    checks = await import('../scripts/release-checks.mjs');
    ({ settingsProblems, vendorProblems, scriptOrigins, releasePage, groupProblems, groupOrigins } = checks);
    // Tesquel is of the regional family, whose row of the group table is "kest".
    placeholder = (await checks.placeholders('src/environments/settings', 'tesquel', 'kest')) as Settings;
    release = withValue(given(placeholder) as Settings, 'vendors.consentManager.apiKey', API_KEY);
  });

  test('takes settings that give every key, the vendors’ and the family’s group files included', () => {
    expect(Object.keys(placeholder['vendors'] as Settings)).toEqual(['adobeLaunch', 'monitoring', 'pageLibrary', 'videoPlayer', 'recommendationWidget', 'consentManager']);
    expect(placeholder['group']).toEqual({ families: { kest: { script: expect.any(Object), stylesheet: expect.any(Object) } } });
    expect([...settingsProblems(placeholder, release), ...vendorProblems(release), ...groupProblems(release)]).toEqual([]);
  });

  test('asks each family for its own row of the group files only', async () => {
    const national = (await checks.placeholders('src/environments/settings', 'olvane', 'olvane')) as Settings;
    expect(Object.keys((national['group'] as { families: Settings }).families)).toEqual(['olvane']);
    // The regional release that gives the national row instead lacks its own, and names a key it has not.
    const swapped = withValue(release, 'group', { families: { olvane: (given(national) as { group: { families: Settings } }).group.families['olvane'] } });
    expect(settingsProblems(placeholder, swapped)).toEqual(['group.families.kest: missing', 'group.families.olvane: not a setting']);
  });

  for (const key of [
    'vendors.adobeLaunch',
    'vendors.monitoring.loader.url',
    'vendors.monitoring.loader.integrity',
    'vendors.monitoring.account.licenseKey',
    'vendors.pageLibrary.url',
    'vendors.videoPlayer.script',
    'vendors.recommendationWidget.url',
    'vendors.recommendationWidget.integrity',
    'vendors.consentManager.sdk',
    'vendors.consentManager.apiKey',
    'hosts.sensicScript.prod',
    'group.families.kest.script.url',
    'group.families.kest.script.integrity',
    'group.families.kest.stylesheet.url',
    'group.families.kest.stylesheet.integrity',
  ]) {
    test(`refuses settings without ${key}, or with its placeholder`, () => {
      expect(settingsProblems(placeholder, without(release, key))).toEqual([`${key}: missing`]);
      const kept = key.split('.').reduce((at, part) => (at as Settings)[part], placeholder as unknown);
      expect(settingsProblems(placeholder, withValue(release, key, kept))).toEqual([`${key}: still the placeholder`]);
    });
  }

  test.describe('refuses what a release cannot load, by key', () => {
    const cases: Array<[string, unknown, string]> = [
      ['vendors.adobeLaunch', 'http://assets.adobedtm.com/launch.js', 'not an https address'],
      ['vendors.pageLibrary.url', 'https://127.0.0.1/page-library.js', 'not an https address'],
      ['vendors.recommendationWidget.url', 'https://user:secret@widgets.outbrain.com/outbrain.js', 'not an https address'],
      ['hosts.sensicScript.debug', 'javascript:alert(1)', 'not an https address'],
      ['vendors.videoPlayer.serviceUrl', 'ftp://video.group.test/', 'not an https address'],
      ['vendors.monitoring.loader.integrity', 'md5-abc', 'not an integrity digest (sha256-, sha384- or sha512- and Base64)'],
      ['vendors.consentManager.sdk', 'http://sdk.privacy-center.org/loader.js', 'not an https address'],
      ['vendors.consentManager.apiKey', '3C1D7A52-90BE-4F6E-B2A8-5D04E9C7F113', 'not an API key (a UUID in lowercase hexadecimal)'],
      ['vendors.consentManager.apiKey', '3c1d7a52-90be-4f6e-b2a8', 'not an API key (a UUID in lowercase hexadecimal)'],
    ];
    for (const [key, value, problem] of cases) {
      test(`${key} = ${JSON.stringify(value)}`, () => {
        expect(vendorProblems(withValue(release, key, value))).toEqual([`${key}: ${problem}`]);
      });
    }
    const groupCases: Array<[string, unknown, string]> = [
      ['group.families.kest.script.url', 'http://pages.group.test/kest/2020/page.js', 'not an https address'],
      ['group.families.kest.stylesheet.url', 'https://localhost/kest/2020/page.css', 'not an https address'],
      ['group.families.kest.script.integrity', 'sha1-abc', 'not an integrity digest (sha256-, sha384- or sha512- and Base64)'],
      ['group.families.kest.stylesheet.integrity', 'sha384-', 'not an integrity digest (sha256-, sha384- or sha512- and Base64)'],
    ];
    for (const [key, value, problem] of groupCases) {
      test(`${key} = ${JSON.stringify(value)}`, () => {
        expect(groupProblems(withValue(release, key, value))).toEqual([`${key}: ${problem}`]);
      });
    }
  });

  test('lets the vendors’ script hosts run scripts on the release’s page, each once, besides the page’s own', () => {
    const settings = withValue(withValue(release, 'vendors.adobeLaunch', 'https://assets.adobedtm.com/a/launch-1.min.js'), 'vendors.recommendationWidget.url', 'https://widgets.outbrain.com/outbrain.js');
    const origins = scriptOrigins(withValue(settings, 'vendors.pageLibrary.url', 'https://widgets.outbrain.com/page.js'));
    expect(origins).toContain('https://assets.adobedtm.com');
    expect(origins.filter((origin: string) => origin === 'https://widgets.outbrain.com')).toHaveLength(1);
    const page = releasePage(readFileSync('src/index.html', 'utf8'), origins);
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)![1]!;
    const scriptSrc = policy.split(';').map((part) => part.trim()).find((part) => part.startsWith('script-src '))!;
    expect(scriptSrc.split(' ').slice(1)).toEqual([...SCRIPT_SOURCES, ...origins]);
    // Nothing else of the page changes.
    const withoutPolicy = (html: string) => html.replace(/http-equiv="Content-Security-Policy" content="[^"]*"/, '');
    expect(withoutPolicy(page)).toBe(withoutPolicy(readFileSync('src/index.html', 'utf8')));
    expect(policy.replace(scriptSrc, '')).toBe(/http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(readFileSync('src/index.html', 'utf8'))![1]!.replace(/script-src [^;]*/, ''));
  });

  /** Runs the release check on `settings` for a release of `brand` in `version`, writing into a folder of its own. */
  const run = (settings: Settings, brand = 'tesquel', version = 'current') => {
    const dir = mkdtempSync(join(tmpdir(), 'release-settings-'));
    const file = join(dir, 'settings.json');
    writeFileSync(file, JSON.stringify(settings));
    const out = {
      settings: join(dir, 'brand-settings.release.ts'),
      vendors: join(dir, 'release-vendors.release.ts'),
      page: join(dir, 'index.html'),
      group: join(dir, 'group-settings.release.ts'),
    };
    const script = `import('./scripts/release-settings.mjs').then((m) => m.writeReleaseSettings(${JSON.stringify(brand)}, ${JSON.stringify(file)}, ${JSON.stringify(out)}))`;
    const env = { ...process.env, BRAND_VERSION: version === 'current' ? '' : version };
    return { ...spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8', env }), out };
  };
  const read = (file: string) => readFileSync(file, 'utf8');
  const groupRow = (settings: Settings, family: string) => (settings['group'] as { families: Record<string, Record<'script' | 'stylesheet', { url: string; integrity: string }>> }).families[family]!;

  test('stops a release without the vendors’ settings, naming the keys and never a value, and writes a good one', () => {
    const secret = 'sha384-c2VjcmV0ZGlnZXN0';
    const refused = run(withValue(without(release, 'vendors.consentManager'), 'vendors.pageLibrary.integrity', 'not-a-digest'));
    expect(refused.status).toBe(1);
    expect(refused.stderr).toContain('vendors.consentManager: missing');
    expect(refused.stderr).toContain('vendors.pageLibrary.integrity: not an integrity digest');
    expect(refused.stderr).not.toContain('not-a-digest');
    const badKey = '3C1D7A52-90BE-4F6E-B2A8-5D04E9C7F113';
    const refusedKey = run(withValue(release, 'vendors.consentManager.apiKey', badKey));
    expect(refusedKey.status).toBe(1);
    expect(refusedKey.stderr).toContain('vendors.consentManager.apiKey: not an API key');
    expect(refusedKey.stderr).not.toContain(badKey);
    const good = run(withValue(release, 'vendors.recommendationWidget.integrity', secret));
    expect(good.status, good.stderr).toBe(0);
    // The vendors' settings are written apart from the brand's, which the start-up code carries.
    expect(readFileSync(good.out.vendors, 'utf8')).toContain(secret);
    expect(readFileSync(good.out.settings, 'utf8')).not.toContain('"vendors"');
    const vendors = release['vendors'] as { adobeLaunch: string; consentManager: { sdk: string } };
    expect(readFileSync(good.out.page, 'utf8')).toContain(new URL(vendors.adobeLaunch).origin);
    // The consent manager's SDK may run on the release's page.
    expect(readFileSync(good.out.page, 'utf8')).toContain(new URL(vendors.consentManager.sdk).origin);
  });

  test('stops a release that lacks its family’s page script or stylesheet digest, naming the key', () => {
    const refused = run(without(withValue(release, 'group.families.kest.script.url', 'http://pages.group.test/page.js'), 'group.families.kest.stylesheet.integrity'));
    expect(refused.status).toBe(1);
    expect(refused.stderr).toContain('group.families.kest.stylesheet.integrity: missing');
    expect(refused.stderr).toContain('group.families.kest.script.url: not an https address');
    expect(refused.stderr).not.toContain('pages.group.test');
  });

  test('writes the regional page with the writer of the family’s page script and its stylesheet link, from the settings', () => {
    const files = { script: { url: 'https://pages.group.test/kest/2020/page.js', integrity: 'sha384-c2NyaXB0' }, stylesheet: { url: 'https://styles.group.test/kest/2020/page.css', integrity: 'sha384-c3R5bGU=' } };
    const good = run(withValue(release, 'group.families.kest', files));
    expect(good.status, good.stderr).toBe(0);
    const page = read(good.out.page);
    expect(page).toContain('<script data-script="https://pages.group.test/kest/2020/page.js" data-script-integrity="sha384-c2NyaXB0">(function (writer) {');
    expect(page).toContain('<link rel="stylesheet" href="https://styles.group.test/kest/2020/page.css?version=19082020" integrity="sha384-c3R5bGU=" crossorigin="anonymous" />');
    expect(page).not.toContain('app-group');
    expect(page).not.toContain('__vendor');
    // The script's host runs scripts, the stylesheet's applies styles.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)![1]!;
    expect(policy).toMatch(/script-src [^;]*https:\/\/pages\.group\.test(?:;| )/);
    expect(policy).toMatch(/style-src [^;]*https:\/\/styles\.group\.test(?:;| )/);
    expect(groupOrigins(withValue(release, 'group.families.kest', files))).toEqual({ script: ['https://pages.group.test'], style: ['https://styles.group.test'] });
    // The group table: the family's row, no other.
    const table = read(good.out.group);
    expect(table).toContain('"url": "https://pages.group.test/kest/2020/page.js"');
    expect(table).toMatch(/"olvane": \{\s*"script": \{\s*"url": "",\s*"integrity": ""/);
    expect(read(good.out.settings)).not.toContain('"group"');
  });

  test('writes the national pages: the current one with the writer of script and stylesheet, the version-3 one with its app-group element', async () => {
    const national = withValue(given(await checks.placeholders('src/environments/settings', 'olvane', 'olvane')) as Settings, 'vendors.consentManager.apiKey', API_KEY);
    const row = groupRow(national, 'olvane');
    const current = run(national, 'olvane');
    expect(current.status, current.stderr).toBe(0);
    expect(read(current.out.page)).toContain(
      `<script data-script="${row.script.url}" data-script-integrity="${row.script.integrity}" data-stylesheet="${row.stylesheet.url}" data-stylesheet-integrity="${row.stylesheet.integrity}">`,
    );
    expect(read(current.out.page)).not.toContain('<link rel="stylesheet" href="https://pages.group');

    const v3 = run(national, 'olvane', 'v3');
    expect(v3.status, v3.stderr).toBe(0);
    const page = read(v3.out.page);
    expect(page).toContain('<meta name="app-group" content="olvane" />');
    expect(page).not.toContain('data-script=');
    expect(page).not.toContain('group page files');
    expect(read(v3.out.group)).toContain(JSON.stringify(row.script.url));
  });
});
