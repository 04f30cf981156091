/*
 * Follows the links of the brands' menus and checks that each leads to a page the local server can
 * answer. The menu tests start from menuOf, take the addresses out of its groups and ask for them,
 * services under __web and sections through sectionPage. The gate test stands apart: it reads the
 * redirect itself instead of following it. The tests share tables and helpers but no state, so
 * their order does not matter.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';

// The local content server as the brands' web sites and the identity gate: the pages the menus'
// services open, the gate that forwards a signed-in reader to them, and the sections the menus name.

const BRANDS = [
  { brand: 'tesquel', name: 'Tesquel', place: 'Tesquel' },
  { brand: 'olvane', name: 'Diario Olvane', place: 'España' },
  { brand: 'dalvenor', name: 'Dalvenor', place: 'Huelva' },
  { brand: 'halvora', name: 'Halvora', place: 'Cádiz' },
  { brand: 'ulmara', name: 'Ulmara', place: 'San Sebastián' },
  { brand: 'venquo', name: 'Venquo', place: 'Veduruz' },
  { brand: 'lustrel', name: 'Lustrel', place: 'Logroño' },
  { brand: 'dravena', name: 'Dravena', place: 'Murcia' },
  { brand: 'fenmara', name: 'Fenmara', place: 'Valencia' },
  { brand: 'crestova', name: 'Crestova', place: 'León' },
  { brand: 'pelbrun', name: 'Pelbrun', place: 'Salamanca' },
  { brand: 'perquel', name: 'Perquel', place: 'Alicante' },
] as const;
/** The regional brands whose menus the local server answers section by section. */
const REGIONAL = ['tesquel', 'tiveron', 'morvasto', 'ombrosa', 'pordena', 'vardelo', 'quirela', 'ulmara', 'saborna', 'trevia', 'venquo', 'lustrel', 'dravena', 'fenmara', 'crestova', 'pelbrun', 'perquel'];

/**
 * One menu entry. Entries nest through divisions, which a leaf may leave out, so readers fall back
 * to an empty list.
 */
interface Division {
  href: string;
  text: string;
  divisions?: Division[];
}

/**
 * Reads a brand's menu as groups by name. The tests use "services" for the service pages and
 * "hamburger" for the sections.
 */
async function menuOf(request: APIRequestContext, brand: string): Promise<Record<string, { divisions: Division[] }>> {
  const answer = await request.get(`content/links?url=${encodeURIComponent(`https://www.${brand}.example`)}`);
  expect(answer.status()).toBe(200);
  return (await answer.json()).links;
}

/**
 * Asks for the first page of a section. The address is encoded as a whole, so that its own
 * characters cannot be taken for parameters of the request.
 */
const sectionPage = (request: APIRequestContext, address: string) =>
  request.get(`content/page?url=${encodeURIComponent(address)}&pag=1`);

// The loop runs while the file loads and registers one test per brand, so a failure names its
// brand.
for (const { brand, name, place } of BRANDS) {
  test(`serves each service of the ${brand} menu as a page of its own with the brand's name, loading nothing`, async ({
    request,
  }) => {
    const services = (await menuOf(request, brand)).services!.divisions;
    expect(services.length).toBeGreaterThanOrEqual(4);
    for (const service of services) {
      const address = new URL(service.href);
      // Only the path of the menu's address is kept; the brand moves from the host into the local
      // path. A service at /servicios/tiempo/ of tesquel is asked for at
      // __web/tesquel/servicios/tiempo/.
      const answer = await request.get(`__web/${brand}${address.pathname}`);
      expect(answer.status(), service.href).toBe(200);
      expect(answer.headers()['content-type']).toBe('text/html; charset=utf-8');
      // The policy blocks every kind of load except inline styles, so the page must be complete in
      // itself.
      expect(answer.headers()['content-security-policy']).toBe("default-src 'none'; style-src 'unsafe-inline'");
      const html = await answer.text();
      expect(html, service.href).toMatch(/^<!DOCTYPE html><html lang="es">/);
      expect(html, service.href).toContain(`<header><p>${name}</p></header>`);
      expect(html, service.href).toMatch(/<h1>[^<]+<\/h1>/);
      expect(html, `${service.href} names nothing to load`).not.toMatch(/\b(src|href|action)=|url\(|@import/);
    }
    // The weather speaks of the brand's own place.
    expect(await (await request.get(`__web/${brand}/servicios/tiempo/`)).text()).toContain(`<h1>El tiempo en ${place}</h1>`);
    const unknown = await request.get(`__web/${brand}/servicios/no-existe/`);
    expect(unknown.status()).toBe(404);
    expect(await unknown.text()).toContain('<h1>Página no encontrada</h1>');
  });
}

test('the identity gate sends a signed-in reader on to the local copy of the brand’s page, without the credentials, and nowhere else', async ({
  request,
}) => {
  // The sample signature holds "/" and "+", so it is encoded to arrive unchanged. With
  // maxRedirects at 0 the request returns the 302 itself, whose location header is what the test
  // has to read.
  const gate = (target: string) =>
    request.get(
      `gate?UID=u-gate-1&UIDSignature=${encodeURIComponent('firma/secreta+1')}&signatureTimestamp=1&target=${encodeURIComponent(target)}&targetNonVerified=https://www.tesquel.example&origin=Android`,
      { maxRedirects: 0 },
    );
  // The whole location is compared, so a credential left in it would fail the test. The target's
  // own query, "?dia=hoy", must survive.
  for (const [target, location] of [
    ['https://www.tesquel.example/servicios/tiempo/', '/__web/tesquel/servicios/tiempo/'],
    ['https://www.olvane.example/pasatiempos/?dia=hoy', '/__web/olvane/pasatiempos/?dia=hoy'],
  ]) {
    const answer = await gate(target!);
    expect(answer.status(), target).toBe(302);
    expect(answer.headers()['location']).toBe(location);
  }
  // Each target departs from an accepted address in one way: an unknown host, plain http, a
  // brand's host as the mere start of a longer one, an added port, another scheme, or no address.
  for (const target of [
    'https://www.otro-diario.example/servicios/tiempo/',
    'http://www.tesquel.example/servicios/tiempo/',
    'https://www.tesquel.example.otro.example/servicios/tiempo/',
    'https://www.tesquel.example:8443/servicios/tiempo/',
    'javascript:alert(1)',
    '',
  ]) {
    const answer = await gate(target);
    expect(answer.status(), target).toBe(400);
    // A refusal must carry no location header at all, so that no client has anywhere to go on to.
    expect(answer.headers()['location'], target).toBeUndefined();
    expect(await answer.text()).toContain('<h1>Dirección no válida</h1>');
  }
});

test('answers every section of each regional menu with its news, sections of the national menu that have news from the covers, and 404 for one without', async ({
  request,
}) => {
  for (const brand of REGIONAL) {
    const regional = (await menuOf(request, brand)).hamburger!.divisions;
    // Puts the top entries and their sub-sections in one list and drops the entry whose path is
    // "/", which is the cover and not a section.
    const sections = regional.flatMap((entry) => [entry, ...(entry.divisions ?? [])]).filter((entry) => new URL(entry.href).pathname !== '/');
    expect(sections.length, brand).toBeGreaterThan(3);
    for (const section of sections) {
      const answer = await sectionPage(request, section.href);
      expect(answer.status(), section.href).toBe(200);
      expect((await answer.json()).coverPage.contents.length, section.href).toBeGreaterThan(0);
    }
  }

  const spain = await (await sectionPage(request, 'https://www.olvane.example/espana/')).json();
  expect(spain.coverPage.url).toBe('https://www.olvane.example/espana/');
  expect(spain.coverPage.metadata.section.name).toBe('España');
  const addresses: string[] = spain.coverPage.contents.map((item: { news: { url: string } }) => item.news.url);
  expect(addresses.length).toBeGreaterThan(0);
  for (const address of addresses) expect(address).toMatch(/^https:\/\/www\.olvane\.example\/espana\//);
  // The page is dated at the moment of the answer, give or take a minute, not at the time its
  // content was stored.
  expect(Date.now() - Date.parse(spain.coverPage.date.date)).toBeLessThan(60_000);

  expect((await sectionPage(request, 'https://www.olvane.example/motor/')).status()).toBe(404);
  // The section has a single page: asking for a second gives 404, not an empty list.
  expect((await request.get(`content/page?url=${encodeURIComponent('https://www.olvane.example/espana/')}&pag=2`)).status()).toBe(404);
});

test('answers each sub-section of the national menu that its stories name with those stories, newest first, each an article it serves', async ({
  request,
}) => {
  const national = (await menuOf(request, 'olvane')).hamburger!.divisions;
  // Looks through the sub-sections of all sections and takes the first whose text is the given
  // one.
  const entry = (text: string) => national.flatMap((section) => section.divisions ?? []).find((division) => division.text === text);
  for (const text of ['Política', 'Europa', 'América', 'Fútbol', 'Baloncesto', 'Tenis']) {
    const href = entry(text)?.href ?? '';
    const answer = await sectionPage(request, href);
    expect(answer.status(), text).toBe(200);
    const { coverPage } = await answer.json();
    expect([coverPage.url, coverPage.metadata.section.name, coverPage.metadata.section.slug]).toEqual([href, text, new URL(href).pathname]);
    const news: { url: string; header: { modificationDate: number } }[] = coverPage.contents.map((item: { news: unknown }) => item.news);
    expect(news.length, text).toBeGreaterThan(0);
    const times = news.map((item) => item.header.modificationDate);
    // sort() reorders the array it is called on, so a copy is sorted; otherwise the list would be
    // compared with itself.
    expect(times, `${text} newest first`).toEqual([...times].sort((a, b) => b - a));
    // The path starts with "/", so item 0 of the split is empty and item 1 is the parent section:
    // /deportes/futbol/ gives "deportes". The stories must lie under that same section.
    const parent = new URL(href).pathname.split('/')[1];
    for (const { url } of news) {
      expect(new URL(url).pathname.split('/')[1], url).toBe(parent);
      const article = await request.get(`content/page?url=${encodeURIComponent(url)}`);
      expect(article.status(), url).toBe(200);
      expect((await article.json()).detail.url).toBe(url);
    }
  }
});

test('answers the development build’s redesign section of each brand with the cover’s first news', async ({ request }) => {
  for (const [brand, page] of [
    ['tesquel', 'rediseno-regional'],
    ['olvane', 'rediseno-nacional'],
  ]) {
    const answer = await sectionPage(request, `https://pre-www.${brand}.example/app/${page}/`);
    expect(answer.status(), brand).toBe(200);
    const cover = await (await request.get(`content/page?url=${encodeURIComponent(`https://www.${brand}.example`)}/&portion=0`)).json();
    // Searching the serialised cover finds the first id in document order, however deep the first
    // news sits inside a block.
    const first = JSON.stringify(cover).match(/"idEditorialContent":"([^"]+)"/)?.[1];
    expect((await answer.json()).coverPage.contents[0].news.metadata.idEditorialContent).toBe(first);
  }
});
