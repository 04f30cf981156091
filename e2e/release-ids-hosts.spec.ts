import { expect, test } from './fixtures';

// The release check (scripts/release-checks.mjs) on two kinds of settings: the app's public ids,
// which a release may keep as their placeholders hold them (Ombrosa's Apple sign-in service id is
// its app's own identifier, so its placeholder is the real id), and the hosts, which the brand
// records put the endpoints' paths after, so that a release gives scheme and host only.

type Settings = Record<string, unknown>;

/** An API key of the consent manager's form (a UUID in lowercase hexadecimal). */
const CONSENT_API_KEY = '3c1d7a52-90be-4f6e-b2a8-5d04e9c7f113';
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

function withValue(settings: Settings, dotted: string, value: unknown): Settings {
  const copy = structuredClone(settings);
  const keys = dotted.split('.');
  const last = keys.pop()!;
  (keys.reduce((at, key) => at[key] as Settings, copy) as Settings)[last] = value;
  return copy;
}

function at(settings: unknown, dotted: string): unknown {
  return dotted.split('.').reduce((value, key) => (value as Settings)[key], settings);
}

test.describe('the release check of ids and hosts', () => {
  let checks: Checks;
  const placeholders: Record<string, Settings> = {};
  test.beforeAll(async () => {
    checks = await import('../scripts/release-checks.mjs');
    for (const brand of ['ombrosa', 'tesquel', 'trevia', 'olvanesevilla'])
      placeholders[brand] = (await checks.placeholders('src/environments/settings', brand)) as Settings;
  });

  /** A release's own settings for `brand`, its analytics property (where it has one) and its consent manager's key of their real form. */
  const release = (brand: string): Settings => {
    const own = withValue(given(placeholders[brand]!) as Settings, 'vendors.consentManager.apiKey', CONSENT_API_KEY);
    return at(own, 'ids.webAnalyticsProperty') === undefined ? own : withValue(own, 'ids.webAnalyticsProperty', 'ZU-1234567-89');
  };

  const problems = (brand: string, settings: Settings) => [
    ...checks.settingsProblems(placeholders[brand]!, settings),
    ...checks.vendorProblems(settings),
    ...checks.formProblems(settings),
  ];

  test('releases Ombrosa with its own app identifier as its Apple sign-in service id', () => {
    const placeholder = placeholders['ombrosa']!;
    expect(at(placeholder, 'ids.appleServiceId')).toBe('com.ombrosa.app');
    expect(problems('ombrosa', withValue(release('ombrosa'), 'ids.appleServiceId', 'com.ombrosa.app'))).toEqual([]);
  });

  for (const [brand, key] of [
    ['tesquel', 'ids.urlScheme'],
    ['tesquel', 'ids.appleServiceId'],
    ['trevia', 'ids.webAnalyticsProperty'],
  ] as const) {
    test(`lets ${brand} keep the placeholder's ${key}, a public id, but not a secret`, () => {
      const own = release(brand);
      expect(problems(brand, own)).toEqual([]);
      expect(problems(brand, withValue(own, key, at(placeholders[brand], key)))).toEqual([]);
      const secret = 'credentials.gatewayClientSecret';
      expect(problems(brand, withValue(own, secret, at(placeholders[brand], secret)))).toEqual([`${secret}: still the placeholder`]);
    });
  }

  test.describe('refuses a public id that is missing, empty, marked or not of its form', () => {
    const cases: Array<[string, string, unknown, string]> = [
      ['ombrosa', 'ids.appleServiceId', '', 'empty'],
      ['ombrosa', 'ids.appleServiceId', 'com.ombrosa.fake', 'still the placeholder'],
      ['ombrosa', 'ids.appleServiceId', 'com ombrosa app', 'not an id of its form'],
      ['tesquel', 'ids.urlScheme', 'tesquel://', 'not an id of its form'],
      ['trevia', 'ids.webAnalyticsProperty', 'ZU-7212485', 'not an id of its form'],
    ];
    for (const [brand, key, value, problem] of cases) {
      test(`${brand} ${key} = ${JSON.stringify(value)}`, () => {
        expect(problems(brand, withValue(release(brand), key, value))).toEqual([`${key}: ${problem}`]);
      });
    }
  });

  test.describe('refuses a host given with a path, or not as an https origin', () => {
    const cases: Array<[string, string, string]> = [
      ['tesquel', 'hosts.api', 'https://api.tesquel.example/app-content/'],
      ['tesquel', 'hosts.stats', 'https://stats.tesquel.example/stats/v2/'],
      ['tesquel', 'hosts.auth', 'https://auth.tesquel.example/api/gate/lite?'],
      ['tesquel', 'preHosts.api', 'http://pre-api.tesquel.example'],
      ['tesquel', 'hosts.mobility', 'https://movilidad.tesquel.example/'],
      ['olvanesevilla', 'hosts.userApiHost', 'https://api-sevilla.olvane.example/app-user/'],
    ];
    for (const [brand, key, value] of cases) {
      test(`${brand} ${key} = ${value}`, () => {
        expect(problems(brand, withValue(release(brand), key, value))).toEqual([`${key}: not a host (an https origin, no path)`]);
      });
    }
  });

  test('refuses the settings of the earlier shape, whose hosts carried the endpoints’ paths', () => {
    const own = release('tesquel');
    const { api: _api, ...rest } = own['hosts'] as Settings;
    const earlier = { ...own, hosts: { ...rest, contentApi: 'https://api.tesquel.example/app-content/', userApi: 'https://api.tesquel.example/app-user/', gate: 'https://auth.tesquel.example/api/gate/lite?' } };
    expect(problems('tesquel', earlier)).toEqual(['hosts.api: missing', 'hosts.contentApi: not a setting', 'hosts.userApi: not a setting', 'hosts.gate: not a setting']);
  });
});
