/*
 * Drives the local content server over HTTP: its normal answers, the faults it produces on demand,
 * the app it serves and its pictures. Most tests share one running server and reach it by relative
 * paths through the request fixture. Faults come in two ways, as a flag on a single request or as
 * a rule added through the devServer fixture, which also acts on later requests. The Holy Week
 * tests need a setting in place at start, so startServerWith gives each a process of its own.
 * pngPixels and svgColours let the picture tests compare both formats.
 */
import type { APIRequestContext } from '@playwright/test';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { createPictureStore } from '../dev-server/lib/pictures.mjs';
import { expect, test } from './fixtures';

// The local content server that the browser tests and `npm start` rely on.

const SITE = 'https://www.tesquel.example';
/**
 * Whatever is passed as extra goes at the end of the query, so it must bring its own "&", as
 * "&devFail=503" does.
 */
const configUrl = (extra = '') => `content/config/?app=tesquel&v=1.0.0&url=${SITE}${extra}`;
const coverUrl = (portion: number) => `content/page?url=${SITE}/&portion=${portion}`;

test.describe('local content server', () => {
  test('answers an unknown path with 404 and a JSON error naming the path', async ({ request }) => {
    const answer = await request.get('no/such/thing?x=1');
    expect(answer.status()).toBe(404);
    expect(answer.headers()['content-type']).toContain('application/json');
    // The path in the error includes the query string, so the exact request can be found from the
    // answer.
    expect(await answer.json()).toEqual({ error: 'not_found', path: '/no/such/thing?x=1' });
  });

  test('answers the remote configuration of a brand wrapped in "data", and 404 for an unknown brand', async ({
    request,
  }) => {
    const answer = await request.get(configUrl());
    expect(answer.status()).toBe(200);
    const document = await answer.json();
    // The list of keys is compared whole: "data" must be the only one at the top level.
    expect(Object.keys(document)).toEqual(['data']);
    expect(document.data.texts.subscriberServicePhone).toEqual(expect.any(String));

    const unknown = await request.get('content/config/?app=nowhere&v=1.0.0');
    expect(unknown.status()).toBe(404);
    expect(await unknown.json()).toMatchObject({ error: 'unknown_app', app: 'nowhere' });
  });

  // A page with fewer than 20 entries is the last one here: pages 0 and 1 must reach 20, page 2
  // must stay below. A portion far past the end, 9, is a 404.
  test('answers cover pages 0 and 1 full and fresh, and page 2 as a short last page', async ({ request }) => {
    const first = await (await request.get(coverUrl(0))).json();
    const second = await (await request.get(coverUrl(1))).json();
    const last = await (await request.get(coverUrl(2))).json();
    expect(first.version).toBe('v2');
    expect(first.coverPage.contents.length).toBeGreaterThanOrEqual(20);
    expect(second.coverPage.contents.length).toBeGreaterThanOrEqual(20);
    expect(last.coverPage.contents.length).toBeLessThan(20);
    const ageMs = Date.now() - Date.parse(first.coverPage.date.date);
    // The absolute value allows an hour either way, so a cover dated too far ahead fails as well
    // as an old one.
    expect(Math.abs(ageMs)).toBeLessThan(60 * 60 * 1000);
    expect((await request.get(coverUrl(9))).status()).toBe(404);
  });

  test('answers the test cover of the builds that are not release builds with the brand\'s own cover', async ({ request }) => {
    for (const [brand, site] of [['tesquel', SITE], ['olvane', 'https://www.olvane.example']]) {
      // Inside this loop the name test means the test cover's answer and hides the imported test
      // function.
      const test = await (await request.get(`content/page?url=${site}/portada-pruebas-app/&portion=0`)).json();
      const cover = await (await request.get(`content/page?url=${site}/&portion=0`)).json();
      expect(test.coverPage.contents.length, brand).toBeGreaterThan(0);
      expect(test.coverPage.contents, brand).toEqual(cover.coverPage.contents);
    }
  });

  // The order goes into the address unencoded, since the plain "+" is part of the value the server
  // has to recognise.
  test('sorts a search by the order as the content API takes it: "+fecha" as written', async ({ request }) => {
    const times = async (sortby: string) => {
      const answer = await (await request.get(`content/search?url=${SITE}&word=Feria&sortby=${sortby}&pag=1`)).json();
      return answer.detailTopicsCoverPage.contents.map((entry: { news: { header: { modificationDate: number } } }) => entry.news.header.modificationDate);
    };
    const oldest = await times('+fecha');
    const relevance = await times('relevance');
    expect(oldest).toEqual([...oldest].sort((a, b) => a - b));
    // Proves that the stored order is not already oldest first. If it were, the check above would
    // pass without any sorting, and the encoded form below could not be told from the plain one.
    expect(oldest).not.toEqual(relevance);
    const newest = await times('-fecha');
    expect(newest).toEqual([...newest].sort((a, b) => b - a));
    // The encoded form is no order the content API knows: the hits come as stored.
    expect(await times('%2Bfecha')).toEqual(relevance);
  });

  test('answers an offline download of the cover with 40 different articles, each with its page and a photo', async ({ request }) => {
    // The offline download asks for the edition too; the bench times a download of this cover.
    const urls: string[] = [];
    for (const portion of [0, 1, 2]) {
      const page = await (await request.get(`${coverUrl(portion)}&edition=`)).json();
      // A cover also holds entries that are not news; those have no address to download and are
      // passed over.
      for (const entry of page.coverPage.contents) if (entry.news) urls.push(entry.news.url);
    }
    // The set counts different addresses over the three portions together, so an article that
    // appears twice counts once.
    expect(new Set(urls).size).toBe(40);
    for (const url of urls) {
      const answer = await request.get(`content/page?url=${encodeURIComponent(url)}`);
      expect(answer.status(), url).toBe(200);
      const { detail } = await answer.json();
      // The article must name the very address it was asked for by; a substitute page with status
      // 200 would fail here.
      expect(detail.url, url).toBe(url);
      expect(detail.news.multimediaElements.length, url).toBeGreaterThan(0);
    }
  });

  test.describe('faults on demand', () => {
    // The same fault can be asked for in two ways: devFail in the query, or the x-dev-fail header
    // when the address has to stay as it is.
    test('fails with the status asked for, by query flag or header', async ({ request }) => {
      const byQuery = await request.get(configUrl('&devFail=503'));
      expect(byQuery.status()).toBe(503);
      expect(await byQuery.json()).toEqual({ error: 'dev_fail', status: 503 });

      const byHeader = await request.get(configUrl(), { headers: { 'x-dev-fail': '500' } });
      expect(byHeader.status()).toBe(500);
    });

    test('answers a body that is not JSON', async ({ request }) => {
      const answer = await request.get(configUrl('&devBody=invalid'));
      expect(answer.status()).toBe(200);
      // The content type still says JSON, so a client gets as far as parsing and fails there,
      // which is the case this fault exists to produce.
      expect(answer.headers()['content-type']).toContain('application/json');
      expect(answerIsJson(await answer.text())).toBe(false);
    });

    test('delays the answer it was asked to delay, and says so', async ({ request }) => {
      const answer = await request.get(configUrl('&devDelay=150'));
      expect(answer.status()).toBe(200);
      // The header reports the delay that was applied. The test reads it instead of measuring
      // time, which would depend on the machine's load.
      expect(answer.headers()['x-dev-fault']).toBe('delay=150');
    });

    test('refuses flags it cannot apply', async ({ request }) => {
      // 200 is not a failure, so the flag is refused with a 400 instead of being ignored, and a
      // mistyped fault cannot pass for a normal answer.
      const answer = await request.get(configUrl('&devFail=200'));
      expect(answer.status()).toBe(400);
      expect(await answer.json()).toMatchObject({ error: 'bad_dev_flag' });
    });

    test('applies a rule with a query only to requests whose query holds that text', async ({ request, devServer }) => {
      // The rule needs both its path and its query text to match: both covers share the path, but
      // only the second has "portion=1" in its query.
      await devServer.addRule({ path: '/content/page', query: 'portion=1', fail: 503 });
      expect((await request.get(coverUrl(0))).status()).toBe(200);
      expect((await request.get(coverUrl(1))).status()).toBe(503);
    });

    test('applies a sticky rule to every matching path until the rules are cleared', async ({ request, devServer }) => {
      // A rule without a count does not wear out: two requests in a row get the 502, while the
      // cover, on another path, is untouched.
      await devServer.addRule({ path: '/content/config/', fail: 502 });
      expect((await request.get(configUrl())).status()).toBe(502);
      expect((await request.get(configUrl())).status()).toBe(502);
      expect((await request.get(coverUrl(0))).status()).toBe(200);

      await devServer.clearRules();
      expect((await request.get(configUrl())).status()).toBe(200);
    });

    test('uses up a rule given for a number of times', async ({ request, devServer }) => {
      // The path "/content/" also covers the longer /content/config/. With times at 1 the first
      // request uses the rule up and the second gets normal JSON again.
      await devServer.addRule({ path: '/content/', body: 'invalid', times: 1 });
      expect(answerIsJson(await (await request.get(configUrl())).text())).toBe(false);
      expect(answerIsJson(await (await request.get(configUrl())).text())).toBe(true);
    });

    test('leaves a hanging request unanswered', async ({ request, devServer }) => {
      await devServer.addRule({ path: '/content/config/', hang: true });
      // The server never answers, so it is the client's own limit of one second that ends the
      // request. Without it the test would wait for a longer default.
      await expect(request.get(configUrl(), { timeout: 1000 })).rejects.toThrow(/Timeout/i);
    });

    test('cuts the connection of a matching page only, as a dropped network does', async ({ request, devServer }) => {
      await devServer.addRule({ path: '/content/page', query: 'portion=2', cut: true });
      // The wording of the error depends on where the client notices the closed connection, so
      // several forms are accepted. A timeout is not among them: the connection has to be cut, not
      // left hanging.
      await expect(request.get(coverUrl(2), { timeout: 5000 })).rejects.toThrow(/socket hang up|ECONNRESET|closed/i);
      expect((await request.get(coverUrl(1))).status()).toBe(200);
    });

    test('refuses a malformed rule', async ({ request }) => {
      // The path has no leading slash, unlike those of the rules above. The rule is posted
      // directly so that the test can see the refusal.
      const answer = await request.post('__dev/rules', { data: { path: 'content', fail: 500 } });
      expect(answer.status()).toBe(400);
      expect(await answer.json()).toMatchObject({ error: 'bad_rule' });
    });
  });

  test('answers CORS preflights for the app served by ng serve', async ({ request }) => {
    // A browser sends this OPTIONS request by itself before a cross-origin request with a custom
    // header; here it is written out by hand. Unless the answer allows x-dev-delay, the browser
    // would not send the real request.
    const answer = await request.fetch(configUrl(), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4200',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-dev-delay',
      },
    });
    expect(answer.status()).toBe(204);
    const headers = answer.headers();
    expect(headers['access-control-allow-origin']).toBe('*');
    expect(headers['access-control-allow-methods']).toContain('GET');
    expect(headers['access-control-allow-headers']?.toLowerCase()).toContain('x-dev-delay');
    // The preflight is not enough: the browser also wants the header on the real answer before it
    // lets the app read it.
    expect((await request.get(configUrl())).headers()['access-control-allow-origin']).toBe('*');
  });

  test('serves the built app at / and nothing outside its folder', async ({ request }) => {
    const index = await request.get('/');
    expect(index.status()).toBe(200);
    expect(index.headers()['content-type']).toContain('text/html');
    const html = await index.text();
    expect(html).toContain('<app-root');

    // The script's name is read from the page instead of being written here, so the test holds
    // when a build changes the file names.
    const script = html.match(/<script[^>]+src="([^"]+\.js)"/)?.[1];
    expect(script, 'index.html loads a script').toBeTruthy();
    const js = await request.get(script!);
    expect(js.status()).toBe(200);
    expect(js.headers()['content-type']).toContain('text/javascript');

    // With its slashes encoded the address is one single segment, so URL parsing does not shorten
    // it and the server receives the dots as written.
    expect((await request.get('..%2f..%2fpackage.json')).status()).toBe(404);
    expect((await request.get('%2e%2e/%2e%2e/package.json')).status()).toBe(404);
  });

  test.describe('Holy Week special at start', () => {
    // The special is off in the brands' records and stays so until switched on, unless the server
    // is started with it on.
    for (const [setting, show] of [
      [undefined, undefined],
      ['off', undefined],
      ['on', true],
    ] as const) {
      test(`with DEV_HOLYWEEK ${setting ?? 'unset'} the configuration of a brand with the special carries show ${show}`, async () => {
        // The setting has to be in the environment before the server starts, so the shared server
        // cannot be used.
        const server = await startServerWith({ DEV_HOLYWEEK: setting });
        try {
          for (const [app, site] of [
            ['tesquel', SITE],
            ['olvanesevilla', 'https://www.olvane.example/sevilla'],
          ]) {
            const answer = await fetch(`${server.url}content/config/?app=${app}&v=1.0.0&url=${encodeURIComponent(site!)}`);
            expect(answer.status).toBe(200);
            // The chain gives undefined both when the addon is missing and when it has no show
            // value. Unset and "off" therefore expect the same, and only "on" expects true.
            expect((await answer.json()).data.addons?.semanaSanta?.show, app).toBe(show);
          }
        } finally {
          // Stops the process even when a check fails; otherwise it would go on running after the
          // test.
          server.stop();
        }
      });
    }
  });

  test.describe('pictures', () => {
    const pageUrl = (address: string) => `content/page?url=${encodeURIComponent(address)}`;
    const ARTICLE = `${SITE}/tesquel/2025/03/10/plan-movilidad-centro-trafico-nt.html`;
    const VIDEO_ARTICLE = `${SITE}/sucesos/2025/03/09/incendio-nave-poligono-la-vega-nt.html`;
    const PODCAST = `${SITE}/podcasts/actualidad/historias-del-arrabal.html`;

    /** The picture addresses an answer names, all of which must be on this server. */
    async function picturesOf(request: APIRequestContext, path: string, baseURL: string): Promise<string[]> {
      // Works on the raw text of the answer, so an address counts in whatever field it stands. The
      // match ends at a quote, a backslash or a space, which also closes addresses inside HTML
      // with escaped quotes. Repeated addresses are returned once.
      const text = await (await request.get(path)).text();
      expect(text, `${path} names no picture on a brand's image host`).not.toMatch(/\/\/img\.[a-z]+\.example\//);
      return [...new Set(text.match(/http:\/\/[^"\\\s]+\/__img\/[^"\\\s]+/g) ?? [])].map((address) => {
        expect(address.startsWith(`${baseURL}__img/`), address).toBe(true);
        return address;
      });
    }
    test('answers the pictures that the cover, an article, its author, a video poster and a podcast name, on its own origin', async ({
      request,
      baseURL,
    }) => {
      const cover = await picturesOf(request, coverUrl(0), baseURL!);
      const article = await picturesOf(request, pageUrl(ARTICLE), baseURL!);
      const video = await picturesOf(request, pageUrl(VIDEO_ARTICLE), baseURL!);
      const podcast = await picturesOf(request, pageUrl(PODCAST), baseURL!);
      // One picture of each kind is enough. find() gives undefined when an answer names none, and
      // the first check of the loop below then fails.
      const sample = [
        cover[0],
        article.find((address) => address.includes('plan-movilidad-centro-trafico-H1-1200')),
        article.find((address) => address.includes('/autores/')),
        video.find((address) => address.endsWith('incendio-video.jpg')),
        podcast.find((address) => address.includes('/podcasts/')),
      ];
      for (const address of sample) {
        expect(address, 'the sample picture is named').toBeTruthy();
        const answer = await request.get(address!);
        expect(answer.status(), address).toBe(200);
        expect(answer.headers()['content-type']).toBe('image/svg+xml');
        expect(answer.headers()['cache-control']).toMatch(/max-age=\d+/);
        const svg = await answer.text();
        expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+"/);
        expect(svg).toContain('<title>Imagen de prueba generada · Servidor de contenidos local</title>');
        // The picture is generated, so a second request must give exactly the same text; a random
        // element in the drawing would show here.
        expect(await (await request.get(address!)).text(), 'the same picture each time').toBe(svg);
      }
    });

    // Sizes follow from the file name: "268x402" is taken as it stands, "H1-562" is a width whose
    // 16:9 height is 562 × 9 / 16 = 316.125, so 316, and a name without a size gives 1200 by 800.
    for (const [label, path, width, height] of [
      ['an author’s avatar is square', 'tesquel/autores/eva-sanz.jpg', 400, 400],
      ['a podcast cover is square', 'tesquel/podcasts/historias-del-arrabal.jpg', 400, 400],
      ['a size in the address is kept', 'olvane/2026/12/26/looks-V1-268x402.jpg', 268, 402],
      ['a horizontal crop of a width is 16:9', 'tesquel/2025/03/10/plan-H1-562.jpg', 562, 316],
      ['a plain photo is 3:2', 'tesquel/2025/03/10/almendro-3.jpg', 1200, 800],
    ] as const) {
      test(`picture size: ${label}`, async ({ request }) => {
        const svg = await (await request.get(`__img/${path}`)).text();
        expect(svg).toContain(`width="${width}" height="${height}"`);
        // The bench's pictures are PNGs of the same scene, at the same size.
        const png = createPictureStore({ format: 'png' })(`/__img/${path}`);
        expect(png.type).toBe('image/png');
        const pixels = pngPixels(png.body);
        expect([pixels.width, pixels.height]).toEqual([width, height]);
        // svgColours returns five colours in drawing order; the empty places skip the second sky
        // stop, the sun and the far hill.
        const [top, , , , near] = svgColours(svg);
        expect(pixels.at(0, 0), 'the sky starts with its top colour').toEqual(top);
        // Rows count from 0 at the top, so height - 1 is the last one.
        expect(pixels.at(0, height - 1), 'the near hill fills the bottom').toEqual(near);
      });
    }

    test('answers 404 for a picture path outside its pictures, and 304 for a picture the browser has', async ({
      request,
    }) => {
      expect((await request.get('__img/tesquel')).status()).toBe(404);
      expect((await request.get('__img/tesquel/%2e%2e/%2e%2e/package.json')).status()).toBe(404);
      const first = await request.get('__img/tesquel/autores/eva-sanz.jpg');
      const again = await request.get('__img/tesquel/autores/eva-sanz.jpg', {
        headers: { 'If-None-Match': first.headers()['etag']! },
      });
      expect(again.status()).toBe(304);
    });
  });
});

/**
 * A content server of its own, started as `npm start` starts one but on any free port, with the
 * environment's settings changed as given (undefined removes one); `stop()` ends it.
 */
async function startServerWith(settings: Record<string, string | undefined>): Promise<{ url: string; stop: () => void }> {
  // A copy, so that changes for the child do not reach the test process and the servers it starts
  // later.
  const env = { ...process.env };
  for (const [key, value] of Object.entries(settings)) {
    // Removing the key matters when the shell that runs the tests has the setting: the child would
    // inherit it and "unset" would not be tested.
    if (value === undefined) delete env[key];
    else env[key] = value;
  }
  // Port 0 lets the system pick a free port, so this server can run beside the shared one. The
  // silent log keeps the address as the first thing printed, and it is printed once the server has
  // started.
  const script = "import('./dev-server/server.mjs').then((m) => m.startDevServer({ port: 0, log: () => {} })).then((s) => console.log(s.url));";
  // The import in the script is relative to the working folder, so that is set to the folder above
  // this one. Standard output is piped to read the address; errors go to the test's own output.
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], { cwd: join(__dirname, '..'), env, stdio: ['ignore', 'pipe', 'inherit'] });
  // Waits for the first output, which is the address. From then on the server can be asked.
  const [line] = (await once(child.stdout!, 'data')) as [Buffer];
  return { url: line.toString().trim(), stop: () => child.kill() };
}

/** An 8-bit RGB PNG's size and pixels (rows unfiltered: the server writes no filters). */
function pngPixels(png: Buffer) {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The first chunk starts at byte 8 with four bytes of length and four of type, so its width is
  // at 16 and its height at 20, both big-endian.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    // A chunk is its data plus 12 bytes: length, type and checksum, four each. The 13-byte header
    // chunk at 8 thus leads to 33.
    at += 12 + length;
  }
  // The compressed data may be split over several IDAT chunks but is one stream, so the parts are
  // joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  // Each row is one filter byte and three bytes per pixel: 400 by 400 gives 400 × 1201 = 480,400.
  // Another pixel format would fail here instead of giving wrong colours.
  expect(raw.length).toBe(height * (1 + width * 3));
  const at = (x: number, y: number) => {
    // Skips the rows above, then this row's filter byte. At width 400, pixel (0, 399) starts at
    // 399 × 1201 + 1 = 479,200.
    const start = y * (1 + width * 3) + 1 + x * 3;
    return [raw[start], raw[start + 1], raw[start + 2]];
  };
  return { width, height, at };
}

/** The SVG picture's colours as RGB: the sky's two stops, the sun, the far and the near hill. */
function svgColours(svg: string): number[][] {
  // Colours come in the order they stand in the text, which the caller relies on. Only lower-case
  // colours of six digits match.
  const hexes = [...svg.matchAll(/(?:stop-color|fill)="(#[0-9a-f]{6})"/g)].map((match) => match[1]);
  // Reads two hex digits at a time after the "#": "#0a1b2c" becomes 10, 27, 44, the same form as
  // pngPixels gives.
  return hexes.map((hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)));
}

/**
 * Tells a broken body from a good one by parsing it, so that a test can expect either without an
 * exception ending it.
 */
function answerIsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
