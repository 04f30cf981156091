import type { BuildEnvironment } from '../../../environments/build-environment';

/**
 * The brand's test sites and test cover, for builds that are not release builds.
 *
 * A test site is one of the brand's own web sites where editors try pages before they go out: its
 * pre-production site and the development twin of that site. An article or a section address on
 * one of them is asked of that site's own content API, and the development site's requests carry
 * the development flag. Two brands also have a fixed test cover, which those builds show instead of
 * the real one.
 *
 * The list is compiled into the build from the brand's deployment settings and its record, and a
 * release build has none: an address that content hands the app never chooses the host the app
 * talks to. A host is compared exactly (no suffix or substring match), and only over https.
 */
export interface TestSite {
  /** Host name of the site's pages, lower case. */
  readonly host: string;
  /** Base of the site's content API, ending with "/". */
  readonly contentUrl: string;
  /** What the site's requests add at the end of their query: `DEVELOPMENT_FLAG`, or nothing. */
  readonly flag: string;
}

/** The flag with which the content API answers a development site's pages. */
export const DEVELOPMENT_FLAG = '&appdev=true';

/** The brands (`core.medio`) whose builds that are not release builds show the test cover. */
export const TEST_COVER_BRANDS: readonly string[] = ['tesquel', 'olvane'];

/** The test cover's page on the brand's web site, after the site's root. */
export const TEST_COVER_PATH = '/portada-pruebas-app/';

/** Label that starts a pre-production host name, and the development twin's. */
const PRE_LABEL = 'pre-';
const DEV_LABEL = 'dev-';

/** The https address, or null for anything else. */
function httpsUrl(address: string | null | undefined): URL | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The address on the development twin of its pre-production host ("pre-www…" → "dev-www…"); null for another host. */
function developmentTwin(url: URL): URL | null {
  if (!url.hostname.startsWith(PRE_LABEL)) return null;
  const twin = new URL(url.href);
  twin.hostname = DEV_LABEL + url.hostname.slice(PRE_LABEL.length);
  return twin;
}

/**
 * The test sites of a build: none in a release build. `preSite` is the brand's pre-production web
 * site, `preContentUrl` the content API its record names for pre-production; a build pointed at
 * other servers (`apiOverride`, the local content server) asks those for the test sites' pages too.
 */
export function buildTestSites(
  env: Pick<BuildEnvironment, 'production' | 'apiOverride'>,
  preSite: string | null | undefined,
  preContentUrl: string | null | undefined,
): TestSite[] {
  if (env.production) return [];
  const site = httpsUrl(preSite);
  const api = httpsUrl(preContentUrl);
  if (!site || !api) return [];
  const override = env.apiOverride?.contentUrl;
  const devSite = developmentTwin(site);
  const devApi = developmentTwin(api);
  const sites: TestSite[] = [{ host: site.hostname, contentUrl: override ?? api.href, flag: '' }];
  if (devSite && devApi)
    sites.push({ host: devSite.hostname, contentUrl: override ?? devApi.href, flag: DEVELOPMENT_FLAG });
  return sites;
}

/** Whether a build shows the brand's test cover: builds that are not release builds of `TEST_COVER_BRANDS`. */
export function usesTestCover(env: Pick<BuildEnvironment, 'production'>, medio: string): boolean {
  return !env.production && TEST_COVER_BRANDS.includes(medio);
}

/** The test site an address lies on (https, exact host), or undefined. */
export function testSiteOf<T extends { readonly host: string }>(
  sites: readonly T[] | null | undefined,
  address: string,
): T | undefined {
  if (!sites?.length) return undefined;
  const host = httpsUrl(address)?.hostname;
  return host ? sites.find((site) => site.host === host) : undefined;
}
