import { readFileSync } from 'node:fs';
import { environment } from '../src/environments/environment.development';
import proxy, { PROXIED_PATHS } from '../scripts/dev-proxy.config.mjs';
import { expect, test } from './fixtures';

// The development build (`npm start`: `ng serve` on 127.0.0.1:4200 beside the local content server)
// loads the same recording copies of the vendors' scripts as the local build: from its own origin,
// the only one the page's script policy lets run scripts, where `ng serve` passes the copies, their
// pictures and their controls on to the content server.

const PAGE_ORIGIN = 'http://127.0.0.1:4200';

test('the development build names the vendors’ copies on its own origin, under a folder `ng serve` passes on', () => {
  const named = Object.entries(environment.vendorScripts ?? {});
  expect(named.map(([vendor]) => vendor)).toEqual(['gpt', 'adkInit', 'outbrain']);
  for (const [vendor, address] of named) {
    const url = new URL(address!);
    expect(url.origin, vendor).toBe(PAGE_ORIGIN);
    expect(url.pathname, vendor).toMatch(/^\/__vendor\/[a-z-]+\.js$/);
  }
  expect(PROXIED_PATHS).toEqual(expect.arrayContaining(['/__vendor', '/__dev', '/__img']));
  const target = `http://127.0.0.1:${Number(process.env.DEV_SERVER_PORT) || 4310}`;
  for (const path of PROXIED_PATHS) expect(proxy[path]).toMatchObject({ target });
  // npm start hands `ng serve` that configuration.
  expect(readFileSync('scripts/start.mjs', 'utf8')).toContain("'--proxy-config', 'scripts/dev-proxy.config.mjs'");
});
