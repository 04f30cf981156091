import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from './fixtures';

// The release check (scripts/release-settings.mjs): a release is built only from settings that
// give every key with a value of its own, the vendors' scripts as https addresses with their
// digests and the consent layer's CMP id and version; a refusal names the keys, never the values.
// The release's page lets exactly the hosts of the vendors' scripts run scripts.

type Settings = Record<string, unknown>;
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
  test.beforeAll(async () => {
    // Imported, not required, as the other tests of the release check load it: one module in the worker.
    const checks: Checks = await import('../scripts/release-checks.mjs');
    ({ settingsProblems, vendorProblems, scriptOrigins, releasePage } = checks);
    placeholder = (await checks.placeholders('src/environments/settings', 'tesquel')) as Settings;
    release = given(placeholder) as Settings;
  });

  test('takes settings that give every key, the vendors’ included', () => {
    expect(Object.keys(placeholder['vendors'] as Settings)).toEqual(['adobeLaunch', 'monitoring', 'pageLibrary', 'videoPlayer', 'recommendationWidget', 'consentManager']);
    expect([...settingsProblems(placeholder, release), ...vendorProblems(release)]).toEqual([]);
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
    'vendors.consentManager.cmpId',
    'vendors.consentManager.cmpVersion',
    'hosts.sensicScript.prod',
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
      ['vendors.consentManager.cmpId', 1, 'not a whole number from 2 to 4095'],
      ['vendors.consentManager.cmpId', 4096, 'not a whole number from 2 to 4095'],
      ['vendors.consentManager.cmpVersion', 1.5, 'not a whole number from 0 to 4095'],
    ];
    for (const [key, value, problem] of cases) {
      test(`${key} = ${JSON.stringify(value)}`, () => {
        expect(vendorProblems(withValue(release, key, value))).toEqual([`${key}: ${problem}`]);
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
    expect(scriptSrc.split(' ').slice(1)).toEqual(["'self'", 'https://platform.twitter.com', 'https://www.instagram.com', 'https://www.tiktok.com', 'https://securepubads.g.doubleclick.net', 'https://cdn.adkaora.space', ...origins]);
    // Nothing else of the page changes.
    const withoutPolicy = (html: string) => html.replace(/http-equiv="Content-Security-Policy" content="[^"]*"/, '');
    expect(withoutPolicy(page)).toBe(withoutPolicy(readFileSync('src/index.html', 'utf8')));
    expect(policy.replace(scriptSrc, '')).toBe(/http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(readFileSync('src/index.html', 'utf8'))![1]!.replace(/script-src [^;]*/, ''));
  });

  test('stops a release without the vendors’ settings, naming the keys and never a value, and writes a good one', () => {
    const dir = mkdtempSync(join(tmpdir(), 'release-settings-'));
    const run = (settings: Settings) => {
      const file = join(dir, 'settings.json');
      writeFileSync(file, JSON.stringify(settings));
      const out = { settings: join(dir, 'brand-settings.release.ts'), vendors: join(dir, 'release-vendors.release.ts'), page: join(dir, 'index.html') };
      const script = `import('./scripts/release-settings.mjs').then((m) => m.writeReleaseSettings('tesquel', ${JSON.stringify(file)}, ${JSON.stringify(out)}))`;
      return { ...spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }), out };
    };
    const secret = 'sha384-c2VjcmV0ZGlnZXN0';
    const refused = run(withValue(without(release, 'vendors.consentManager'), 'vendors.pageLibrary.integrity', 'not-a-digest'));
    expect(refused.status).toBe(1);
    expect(refused.stderr).toContain('vendors.consentManager: missing');
    expect(refused.stderr).toContain('vendors.pageLibrary.integrity: not an integrity digest');
    expect(refused.stderr).not.toContain('not-a-digest');
    const good = run(withValue(release, 'vendors.recommendationWidget.integrity', secret));
    expect(good.status, good.stderr).toBe(0);
    // The vendors' settings are written apart from the brand's, which the start-up code carries.
    expect(readFileSync(good.out.vendors, 'utf8')).toContain(secret);
    expect(readFileSync(good.out.settings, 'utf8')).not.toContain('"vendors"');
    expect(readFileSync(good.out.page, 'utf8')).toContain(new URL((release['vendors'] as { adobeLaunch: string }).adobeLaunch).origin);
  });
});
