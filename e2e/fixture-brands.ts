import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The brands the local content server has fixtures for, and how its cover and page routes are asked.

export const FIXTURES = join(__dirname, '..', 'dev-server', 'fixtures');
export const BRANDS = readdirSync(FIXTURES)
  .filter((name) => statSync(join(FIXTURES, name)).isDirectory())
  .sort();
/** The brand's main site: the first prefix of its site.json, as an address without a trailing slash. */
export const siteOf = (brand: string): string =>
  `https://${JSON.parse(readFileSync(join(FIXTURES, brand, 'site.json'), 'utf8')).prefixes[0]}`;
/** Brands whose records send their edition with every cover request although they have one. */
export const FORCED_EDITION: Readonly<Record<string, string>> = { olvanesevilla: 'sevilla' };
/** The page route's address for `address`, with further parameters. */
export const page = (address: string, extra = '') => `content/page?url=${encodeURIComponent(address)}${extra}`;
