/*
 * Checks which test sites a build carries, which of them an address is matched to, and which
 * builds show the test cover. The builder cases compare the whole list that comes back. The lookup
 * cases run against one list that the same builder made, so a change to how sites are built can
 * turn both groups red.
 */
import { buildEnv } from '../../../testing/brand-config.fixture';
import { DEVELOPMENT_FLAG, buildTestSites, testSiteOf, usesTestCover } from './test-sites';

const PRE_SITE = 'https://pre-www.tesquel.example';
/**
 * Only the host is swapped for the twin, so the path and its closing "/" have to come back
 * unchanged in the expected development API.
 */
const PRE_API = 'https://pre-api.tesquel.example/app-content/';
/**
 * The builder reads only `contentUrl` of these. Plain http is accepted here because the override,
 * unlike the site and the API, does not go through the https check.
 */
const LOCAL = {
  contentUrl: 'http://127.0.0.1:4310/content/',
  userUrl: 'http://127.0.0.1:4310/user/',
  statsUrl: 'http://127.0.0.1:4310/stats/',
  gateUrl: 'http://127.0.0.1:4310/gate?',
};

describe('buildTestSites', () => {
  // The release check comes first, so an override adds nothing to a release build. The site and
  // the API are both needed before the override is looked at. The staging case has a "pre-" API
  // but no "pre-" site, and a twin needs both.
  it.each([
    [
      'a development build: the pre-production site and its development twin, each with its own API',
      buildEnv({ production: false }),
      PRE_SITE,
      PRE_API,
      [
        { host: 'pre-www.tesquel.example', contentUrl: PRE_API, flag: '' },
        {
          host: 'dev-www.tesquel.example',
          contentUrl: 'https://dev-api.tesquel.example/app-content/',
          flag: DEVELOPMENT_FLAG,
        },
      ],
    ],
    ['a release build: none', buildEnv({ production: true }), PRE_SITE, PRE_API, []],
    [
      'a release build pointed at the local server: none',
      buildEnv({ production: true, apiOverride: LOCAL }),
      PRE_SITE,
      PRE_API,
      [],
    ],
    [
      'a build pointed at the local server: the sites, answered there',
      buildEnv({ production: false, apiOverride: LOCAL }),
      PRE_SITE,
      PRE_API,
      [
        { host: 'pre-www.tesquel.example', contentUrl: LOCAL.contentUrl, flag: '' },
        { host: 'dev-www.tesquel.example', contentUrl: LOCAL.contentUrl, flag: DEVELOPMENT_FLAG },
      ],
    ],
    [
      'a pre-production site without the "pre-" label: no development twin',
      buildEnv({ production: false }),
      'https://staging.tesquel.example',
      PRE_API,
      [{ host: 'staging.tesquel.example', contentUrl: PRE_API, flag: '' }],
    ],
    ['no pre-production API: none', buildEnv({ production: false }), PRE_SITE, undefined, []],
    ['a site over http: none', buildEnv({ production: false }), 'http://pre-www.tesquel.example', PRE_API, []],
    ['no settings: none', buildEnv({ production: false }), undefined, undefined, []],
  ])('%s', (_case, env, site, api, expected) => {
    // The order counts in this comparison: the pre-production site first, its twin second.
    expect(buildTestSites(env, site, api)).toEqual(expected);
  });
});

describe('testSiteOf', () => {
  const sites = buildTestSites(buildEnv({ production: false }), PRE_SITE, PRE_API);

  // The address is parsed before hosts are compared: upper case is lowered, text before "@" is
  // user information and not the host, and a query is ignored. A bare path or an empty address has
  // no host to compare.
  it.each([
    ['https://pre-www.tesquel.example/rediseno/portada.html&appdev=true', 'pre-www.tesquel.example'],
    ['https://PRE-WWW.tesquel.example/a.html', 'pre-www.tesquel.example'],
    ['https://dev-www.tesquel.example/a.html', 'dev-www.tesquel.example'],
    ['https://www.tesquel.example/a.html', undefined],
    ['http://pre-www.tesquel.example/a.html', undefined],
    ['https://pre-www.tesquel.example.evil.example/a.html', undefined],
    ['https://evil.example/?u=https://pre-www.tesquel.example/a.html', undefined],
    ['https://pre-www.tesquel.example@evil.example/a.html', undefined],
    ['/rediseno/portada', undefined],
    ['', undefined],
  ])('finds the test site of %s: %s', (address, host) => {
    expect(testSiteOf(sites, address)?.host).toBe(host);
  });
});

describe('usesTestCover', () => {
  // Both conditions must hold: "dalvenor" is not a listed brand and fails even in a development
  // build, while the listed brands fail once `production` is true.
  it.each([
    [false, 'tesquel', true],
    [false, 'olvane', true],
    [false, 'dalvenor', false],
    [true, 'tesquel', false],
    [true, 'olvane', false],
  ])('in a build with production %s, brand %s: %s', (production, medio, expected) => {
    expect(usesTestCover(buildEnv({ production }), medio)).toBe(expected);
  });
});
