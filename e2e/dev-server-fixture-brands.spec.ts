import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';

// Every brand the local content server has fixtures for answers what a first start of its app asks
// for, on its own site's addresses; and an address of a site two brands share (the national site
// and its Seville edition's path) goes to the brand of the longest prefix that holds it.

const FIXTURES = join(__dirname, '..', 'dev-server', 'fixtures');
const BRANDS = readdirSync(FIXTURES)
  .filter((name) => statSync(join(FIXTURES, name)).isDirectory())
  .sort();
/** The brand's main site: the first prefix of its site.json, as an address without a trailing slash. */
const siteOf = (brand: string): string =>
  `https://${JSON.parse(readFileSync(join(FIXTURES, brand, 'site.json'), 'utf8')).prefixes[0]}`;
/** Brands whose records send their edition with every cover request although they have one. */
const FORCED_EDITION: Record<string, string> = { olvanesevilla: 'sevilla' };
/** Editions besides a brand's default, whose covers are asked for at the edition's path with the edition named. */
const OTHER_EDITIONS: Record<string, string[]> = { vardelo: ['alava'], venquo: ['almeria', 'jaen'] };

const page = (address: string, extra = '') => `content/page?url=${encodeURIComponent(address)}${extra}`;

interface Division {
  href: string;
  divisions?: Division[];
}

/** The answer's JSON, after checking that every picture it names is on this server's own origin. */
async function answerOf(request: APIRequestContext, path: string, baseURL: string) {
  const answer = await request.get(path);
  expect(answer.status(), path).toBe(200);
  const text = await answer.text();
  expect(text, `${path} names no picture on a brand's image host`).not.toMatch(/\/\/img\.[a-z0-9-]+\.example\//);
  for (const address of text.match(/http:\/\/[^"\\\s]+\/__img\/[^"\\\s]+/g) ?? []) expect(address.startsWith(`${baseURL}__img/`), address).toBe(true);
  return JSON.parse(text);
}

/** The addresses of the news an answer holds, in order, each once. */
function newsAddresses(answer: unknown): string[] {
  const found = new Set<string>();
  (function walk(node: unknown): void {
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node !== 'object' || node === null) return;
    const news = (node as { news?: { url?: unknown } }).news;
    if (typeof news?.url === 'string') found.add(news.url);
    Object.values(node).forEach(walk);
  })(answer);
  return [...found];
}

test.describe('fixture brands', () => {
  for (const brand of BRANDS) {
    test(`${brand} answers its configuration, cover pages 0 and 1, a section of its menu and every article its covers name, pictures on this server`, async ({
      request,
      baseURL,
    }) => {
      const site = siteOf(brand);
      const config = (await answerOf(request, `content/config/?app=${brand}&v=1.0.0&url=${encodeURIComponent(site)}`, baseURL!)).data;
      // A remote configuration overrides some keys of the brand's record; one that names the brand names this one.
      expect(Object.keys(config).length).toBeGreaterThan(0);
      expect(config.core?.medio ?? brand).toBe(brand);

      const edition = FORCED_EDITION[brand] ? `&edition=${FORCED_EDITION[brand]}` : '';
      const articles = new Set<string>();
      for (const portion of [0, 1]) {
        const cover = await answerOf(request, page(`${site}/`, `&portion=${portion}${edition}`), baseURL!);
        expect(cover.coverPage.url, `${brand} cover ${portion}`).toBe(`${site}/`);
        const news = newsAddresses(cover);
        expect(news.length, `${brand} cover ${portion}`).toBeGreaterThan(0);
        news.forEach((address) => articles.add(address));
        // The opening's photo is drawn at the size its crop names.
        const photo = cover.coverPage.contents.find((item: { news?: unknown }) => item.news).news.multimediaElements[0];
        const svg = await request.get(photo.photo.src);
        expect(svg.status(), photo.photo.src).toBe(200);
        expect(svg.headers()['content-type']).toBe('image/svg+xml');
        const width = /-(?:[A-Z]\d-)?(\d+)(?:x\d+)?\.[a-z]+$/.exec(photo.photo.src)![1];
        expect(await svg.text()).toContain(`width="${width}"`);
      }

      // Another edition's cover lies at its own path and opens with news of its own.
      for (const other of OTHER_EDITIONS[brand] ?? []) {
        const defaultOpening = newsAddresses(await answerOf(request, page(`${site}/`, '&portion=0'), baseURL!))[0];
        for (const portion of [0, 1]) {
          const cover = await answerOf(request, page(`${site}/${other}`, `&portion=${portion}&edition=${other}`), baseURL!);
          expect(cover.coverPage.url, `${brand} ${other} cover ${portion}`).toBe(`${site}/${other}/`);
          const news = newsAddresses(cover);
          expect(news.length, `${brand} ${other} cover ${portion}`).toBeGreaterThan(0);
          if (portion === 0) expect(news[0], `${brand} ${other} opening`).not.toBe(defaultOpening);
          news.forEach((address) => articles.add(address));
        }
      }

      const menu: Division[] = (await answerOf(request, `content/links?url=${encodeURIComponent(`${site}/`)}`, baseURL!)).links.hamburger.divisions;
      const section = menu.find((entry) => entry.href.startsWith(`${site}/`) && entry.href !== `${site}/`)!;
      expect(section, `${brand} has a section under its site`).toBeDefined();
      const listing = await answerOf(request, page(section.href, '&pag=1'), baseURL!);
      expect(listing.coverPage.url).toBe(section.href);
      expect(newsAddresses(listing).length, section.href).toBeGreaterThan(0);

      for (const address of articles) {
        const article = await answerOf(request, page(address, edition), baseURL!);
        expect(article.detail.url, address).toBe(address);
      }
    });
  }

  test('gives an address to the brand of the longest site prefix that holds it, whole path segments only, and a shared site’s pages to the brand that has them', async ({
    request,
  }) => {
    const coverOf = async (address: string) => (await (await request.get(page(address, '&portion=0'))).json()).coverPage.url;
    for (const [address, cover] of [
      ['https://www.olvane.example/sevilla/', 'https://www.olvane.example/sevilla/'],
      ['https://www.olvane.example/sevilla', 'https://www.olvane.example/sevilla/'],
      ['https://pre-www.olvane.example/sevilla/', 'https://www.olvane.example/sevilla/'],
      ['https://sevilla.olvane.example/', 'https://www.olvane.example/sevilla/'],
      ['https://www.olvane.example/sevillanas/', 'https://www.olvane.example/'],
      ['https://www.olvane.example/', 'https://www.olvane.example/'],
      ['https://www.dalvenor.example/', 'https://www.dalvenor.example/'],
      ['https://www.halvora.example/', 'https://www.halvora.example/'],
      // No prefix holds it: the brand named by a label of its host.
      ['https://api.halvora.example/', 'https://www.halvora.example/'],
    ]) {
      expect(await coverOf(address!), address).toBe(cover);
    }
    // The national brand's own news under the edition's path are still the national brand's.
    const national = 'https://www.olvane.example/sevilla/sevilla-licita-el-tramo-central-de-la-linea-3-del-metro-hasta-el-prado-202612260820_noticia.html';
    const article = await request.get(page(national));
    expect(article.status()).toBe(200);
    expect((await article.json()).detail.gdp.oas).toBe('olvane/sevilla');
    // A section of the edition without a page of its own lists the edition's covers' news under it.
    const economy = await (await request.get(page('https://www.olvane.example/sevilla/economia/', '&pag=1'))).json();
    const news = newsAddresses(economy);
    expect(news.length).toBeGreaterThan(0);
    for (const address of news) expect(address).toMatch(/^https:\/\/www\.olvane\.example\/sevilla\/economia\//);
  });
});
