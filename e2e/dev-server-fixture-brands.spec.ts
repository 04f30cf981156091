/*
 * Asks the local content server for each brand's configuration, covers, menu, search, articles and
 * downloads, and follows the addresses in one answer to the next request. Most checks fetch
 * through answerOf, which also tests status and picture addresses, then pull news out of the
 * nested JSON with newsOf or newsAddresses. A few read the fixtures from disk instead, to compare
 * a printed edition with its brand's headlines or to look through stored pages. The tests are
 * generated from brand lists and tables, and share only constants and helpers, so none depends on
 * another having run first.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { APIRequestContext } from '@playwright/test';
import { BRANDS, FIXTURES, FORCED_EDITION, page, siteOf } from './fixture-brands';
import { expect, test } from './fixtures';

// Every brand the local content server has fixtures for answers what a first start of its app asks
// for, on its own site's addresses, finds its own news by word, fills every section of its menu and
// dates its news as of now; and an address of a site two brands share (the national site
// and its Seville edition's path) goes to the brand of the longest prefix that holds it.

/** Editions besides a brand's default, whose covers are asked for at the edition's path with the edition named. */
const OTHER_EDITIONS: Record<string, string[]> = { vardelo: ['alava'], venquo: ['almeria', 'jaen'] };

/**
 * One entry of a links group. The entries can nest, but the checks here look at most one level
 * below the top.
 */
interface Division {
  href: string;
  divisions?: Division[];
}

/** The answer's JSON, after checking that every picture it names is on this server's own origin. */
async function answerOf(request: APIRequestContext, path: string, baseURL: string) {
  // The content paths carry no leading slash, so they resolve below baseURL, which has to end in a
  // slash for the prefix check below to match.
  const answer = await request.get(path);
  expect(answer.status(), path).toBe(200);
  const text = await answer.text();
  // Checked on the raw text rather than the parsed object, so a picture address counts wherever it
  // sits, even inside a string of HTML.
  expect(text, `${path} names no picture on a brand's image host`).not.toMatch(/\/\/img\.[a-z0-9-]+\.example\//);
  // The pattern takes an /__img/ address on any http host, then the prefix check narrows it to
  // this server. An answer without pictures passes, because a null match becomes an empty list.
  for (const address of text.match(/http:\/\/[^"\\\s]+\/__img\/[^"\\\s]+/g) ?? []) expect(address.startsWith(`${baseURL}__img/`), address).toBe(true);
  return JSON.parse(text);
}

/**
 * The part of a card that the checks read. modificationDate is in seconds, so it is multiplied by
 * 1000 before being compared with Date.now(), and it can be missing or zero.
 */
interface NewsCard {
  url: string;
  header: { headline: string; modificationDate: number };
}

/** The news cards an answer holds, in order. */
function newsOf(answer: unknown): NewsCard[] {
  // The walk goes depth first through arrays and object values, so cards come out in document
  // order. Repeats are kept, which lets callers count entries as listed.
  const found: NewsCard[] = [];
  (function walk(node: unknown): void {
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node !== 'object' || node === null) return;
    const news = (node as { news?: NewsCard & { metadata?: unknown } }).news;
    // A news object counts as a card only with both an address and metadata; one with the address
    // alone is passed over, and the walk goes on inside it.
    if (typeof news?.url === 'string' && news.metadata) {
      found.push(news);
      // Stopping here leaves out news nested inside a card. newsAddresses has no such stop and
      // collects those too.
      return;
    }
    Object.values(node).forEach(walk);
  })(answer);
  return found;
}

/** The addresses of the news an answer holds, in order, each once. */
function newsAddresses(answer: unknown): string[] {
  // A Set keeps the order of first insertion, so the first element is still the opening news after
  // repeats are dropped.
  const found = new Set<string>();
  (function walk(node: unknown): void {
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node !== 'object' || node === null) return;
    const news = (node as { news?: { url?: unknown } }).news;
    // The address alone is enough here, without the metadata that newsOf asks for, so this list
    // can hold addresses that newsOf leaves out.
    if (typeof news?.url === 'string') found.add(news.url);
    Object.values(node).forEach(walk);
  })(answer);
  return [...found];
}

// The loops inside run while the tests are being collected, so each brand gets separately named
// tests and a failure points at one brand.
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
      // A configuration that leaves the brand out falls back to the expected value and passes; one
      // that names another brand fails.
      expect(config.core?.medio ?? brand).toBe(brand);

      // Empty for a brand without a forced edition, which leaves the address unchanged. The same
      // suffix goes on the article requests further down.
      const edition = FORCED_EDITION[brand] ? `&edition=${FORCED_EDITION[brand]}` : '';
      // Gathers addresses across all covers asked for in this test, so an article named by several
      // of them is fetched once.
      const articles = new Set<string>();
      for (const portion of [0, 1]) {
        const cover = await answerOf(request, page(`${site}/`, `&portion=${portion}${edition}`), baseURL!);
        expect(cover.coverPage.url, `${brand} cover ${portion}`).toBe(`${site}/`);
        const news = newsAddresses(cover);
        expect(news.length, `${brand} cover ${portion}`).toBeGreaterThan(0);
        news.forEach((address) => articles.add(address));
        // The opening's photo is drawn at the size its crop names.
        const photo = cover.coverPage.contents.find((item: { news?: unknown }) => item.news).news.multimediaElements[0];
        // The address is absolute and already known to be on this server, since answerOf checked
        // the text it came from.
        const svg = await request.get(photo.photo.src);
        expect(svg.status(), photo.photo.src).toBe(200);
        expect(svg.headers()['content-type']).toBe('image/svg+xml');
        // Reads the width from the end of the file name, past an optional letter-and-digit mark:
        // both "-758x531.jpg" and "-U1-758x531.jpg" give "758". A name without such an ending
        // makes exec return null, and the test fails on the index.
        const width = /-(?:[A-Z]\d-)?(\d+)(?:x\d+)?\.[a-z]+$/.exec(photo.photo.src)![1];
        expect(await svg.text()).toContain(`width="${width}"`);
      }

      // Another edition's cover lies at its own path and opens with news of its own.
      for (const other of OTHER_EDITIONS[brand] ?? []) {
        // The opening of the cover asked for without any edition, kept so that the other edition's
        // first news can be shown to differ from it.
        const defaultOpening = newsAddresses(await answerOf(request, page(`${site}/`, '&portion=0'), baseURL!))[0];
        for (const portion of [0, 1]) {
          const cover = await answerOf(request, page(`${site}/${other}`, `&portion=${portion}&edition=${other}`), baseURL!);
          // The request leaves out the trailing slash and the answer has it, so this also checks
          // that the server settles on one form of the address.
          expect(cover.coverPage.url, `${brand} ${other} cover ${portion}`).toBe(`${site}/${other}/`);
          const news = newsAddresses(cover);
          expect(news.length, `${brand} ${other} cover ${portion}`).toBeGreaterThan(0);
          // Only page 0 holds the opening, so the comparison would mean nothing for page 1.
          if (portion === 0) expect(news[0], `${brand} ${other} opening`).not.toBe(defaultOpening);
          news.forEach((address) => articles.add(address));
        }
      }

      const menu: Division[] = (await answerOf(request, `content/links?url=${encodeURIComponent(`${site}/`)}`, baseURL!)).links.hamburger.divisions;
      // Takes the first top-level entry below the site, passing over the front page itself and
      // links that lead to other sites.
      const section = menu.find((entry) => entry.href.startsWith(`${site}/`) && entry.href !== `${site}/`)!;
      expect(section, `${brand} has a section under its site`).toBeDefined();
      const listing = await answerOf(request, page(section.href, '&pag=1'), baseURL!);
      expect(listing.coverPage.url).toBe(section.href);
      expect(newsAddresses(listing).length, section.href).toBeGreaterThan(0);

      // Comparing the address as well as the status shows that the server found this very article
      // and did not answer with some other page. Articles from the other editions' covers are
      // asked for with the brand's own suffix too.
      for (const address of articles) {
        const article = await answerOf(request, page(address, edition), baseURL!);
        expect(article.detail.url, address).toBe(address);
      }
    });
  }

  for (const brand of BRANDS) {
    test(`${brand} finds the news of its cover by a word of the headline, with or without accents and capitals, paged ten at a time`, async ({
      request,
      baseURL,
    }) => {
      const site = siteOf(brand);
      const edition = FORCED_EDITION[brand] ? `&edition=${FORCED_EDITION[brand]}` : '';
      const cover = await answerOf(request, page(`${site}/`, `&portion=0${edition}`), baseURL!);
      // The first card whose address lies under the brand's own site. Cards leading elsewhere are
      // skipped, because the search below is limited to that site.
      const lead = newsOf(cover).find((news) => news.url.startsWith(`${site}/`))!;
      // The headline's longest word, as a reader might type it: capitals and accents left out.
      const word = (lead.header.headline.replace(/<[^>]*>/g, ' ').match(/[\p{L}\p{N}]+/gu) ?? []).sort((a, b) => b.length - a.length)[0]!;
      // The second form is upper case, decomposed and stripped of its combining marks, so "línea"
      // becomes "LINEA" and "España" becomes "ESPANA". Both forms have to find the lead news.
      for (const typed of [word, word.toUpperCase().normalize('NFD').replace(/\p{Mn}/gu, '')]) {
        const found: string[] = [];
        // Starts at a value no answer can match, so the final count fails if no page was ever
        // read.
        let total = -1;
        // Twenty pages of ten cover up to 200 results. With more than that, the loop ends early
        // and the comparison of found with total fails.
        for (let pag = 1; pag <= 20; pag++) {
          const answer = (await answerOf(request, `content/search?url=${encodeURIComponent(site)}&word=${encodeURIComponent(typed)}&sortby=relevance&pag=${pag}`, baseURL!))
            .detailTopicsCoverPage;
          total = answer.totalrecords;
          // A page holds whatever remains, up to ten. With a total of 23 the pages have to hold
          // 10, 10, 3 and then 0, and the empty one ends the loop.
          expect(answer.contents.length, `${brand} "${typed}" page ${pag}`).toBe(Math.max(0, Math.min(10, total - found.length)));
          if (answer.contents.length === 0) break;
          found.push(...answer.contents.map((item: { news: { url: string } }) => item.news.url));
        }
        // Catches a total that disagrees with what the pages really handed out.
        expect(found.length, `${brand} "${typed}"`).toBe(total);
        expect(found, `${brand} "${typed}" finds its lead news`).toContain(lead.url);
      }
      const none = await answerOf(request, `content/search?url=${encodeURIComponent(site)}&word=zzxqvk&sortby=relevance&pag=1`, baseURL!);
      expect(none.detailTopicsCoverPage.totalrecords).toBe(0);
    });

    test(`${brand} answers every section of its menu with at least 12 news over its pages, each an article it serves, none dated ahead`, async ({
      request,
      baseURL,
    }) => {
      const site = siteOf(brand);
      const menu: Division[] = (await answerOf(request, `content/links?url=${encodeURIComponent(`${site}/`)}`, baseURL!)).links.hamburger.divisions;
      // Flattens the menu to its entries and their direct children, then drops other sites, the
      // front page and podcast pages, which have tests of their own below.
      const sections = menu
        .flatMap((entry) => [entry, ...(entry.divisions ?? [])])
        .filter((entry) => entry.href.startsWith(`${site}/`) && entry.href !== `${site}/` && !/podcast/.test(entry.href));
      expect(sections.length, brand).toBeGreaterThan(2);
      for (const section of sections) {
        const news: NewsCard[] = [];
        for (let pag = 1; pag <= 5; pag++) {
          // Fetched directly because answerOf insists on status 200, while here a 404 is an
          // accepted end of the listing, just like a page without news.
          const answer = await request.get(page(section.href, `&pag=${pag}`));
          if (answer.status() === 404) break;
          const listed = newsOf(await answer.json());
          if (listed.length === 0) break;
          news.push(...listed);
        }
        // Distinct addresses are counted, so a listing that repeats the same news on each page
        // cannot reach twelve.
        expect(new Set(news.map((item) => item.url)).size, section.href).toBeGreaterThanOrEqual(12);
        for (const item of news) {
          // Cards without a date are skipped. The extra minute absorbs small differences between
          // the clocks and rounding to whole seconds.
          if (item.header.modificationDate) expect(item.header.modificationDate * 1000, `${item.url} is not dated ahead`).toBeLessThanOrEqual(Date.now() + 60_000);
          const article = await request.get(page(item.url));
          expect(article.status(), item.url).toBe(200);
          expect((await article.json()).detail.url, item.url).toBe(item.url);
        }
      }
    });

    test(`${brand} leads from its cover pages to an opinion column, a photo gallery, a live article and a podcast episode`, async ({
      request,
      baseURL,
    }) => {
      const site = siteOf(brand);
      const edition = FORCED_EDITION[brand] ? `&edition=${FORCED_EDITION[brand]}` : '';
      // Each article adds the kinds it proves to be, and one article may add several. Which
      // article supplies a kind does not matter.
      const kinds = new Set<string>();
      for (const portion of [0, 1]) {
        for (const { url } of newsOf(await answerOf(request, page(`${site}/`, `&portion=${portion}${edition}`), baseURL!))) {
          const { detail } = await answerOf(request, page(url, edition), baseURL!);
          expect(detail.url, url).toBe(url);
          const gender = String(detail.metadata.gender);
          if (/opinion/.test(gender)) kinds.add('opinion');
          // A gallery is a photo gallery page, or an article of the gallery genre whose body holds its photos.
          const photos = JSON.stringify(detail.photoGallery?.body ?? detail.news?.body ?? []).match(/"photo":\{/g)?.length ?? 0;
          // At least two photos are needed, so an article that merely carries a single picture
          // does not count as a gallery.
          if ((detail.photoGallery || gender === 'galeria') && photos > 1) kinds.add('gallery');
          // The live flag alone is not enough: the body must also hold the live feed's component.
          if (detail.metadata.isLive && JSON.stringify(detail.news.body).includes('cmp-scribble-live')) kinds.add('live');
          // The episode must carry a podcast wrapper with an address, so a podcast genre without
          // anything to play does not count.
          if (/podcast/.test(gender) && detail.news.multimediaElements.some((item: { photo?: { wrapper?: { type?: string; url?: string } } }) => item.photo?.wrapper?.type === 'podcast' && item.photo.wrapper.url)) kinds.add('podcast');
        }
      }
      // Sorted because the order of discovery follows the cover. Exact equality makes the failure
      // message show which kind is missing.
      expect([...kinds].sort(), brand).toEqual(['gallery', 'live', 'opinion', 'podcast']);
    });

    test(`${brand} dates its cover's news within the last days, each as its article, and its live articles a few minutes ago`, async ({
      request,
      baseURL,
    }) => {
      const site = siteOf(brand);
      const edition = FORCED_EDITION[brand] ? `&edition=${FORCED_EDITION[brand]}` : '';
      const news: NewsCard[] = [];
      for (const portion of [0, 1]) news.push(...newsOf(await answerOf(request, page(`${site}/`, `&portion=${portion}${edition}`), baseURL!)));
      // A podcast episode carries no date.
      for (const item of news.filter((candidate) => candidate.url.startsWith(`${site}/`) && candidate.header.modificationDate)) {
        const shown = item.header.modificationDate * 1000;
        // The age is negative for a date in the future, so this allows at most one minute ahead.
        expect(Date.now() - shown, `${item.url} on the cover`).toBeGreaterThan(-60_000);
        expect(Date.now() - shown, `${item.url} on the cover`).toBeLessThan(5 * 86_400_000);
        const { detail } = await answerOf(request, page(item.url, edition), baseURL!);
        const header = detail.news?.header ?? detail.photoGallery?.header;
        // An article without a modification date, or with zero, is taken as last changed when it
        // was first published.
        const changed = (header.modificationDate || header.firstPublicationDate) * 1000;
        expect(header.firstPublicationDate * 1000, `${item.url} first out before it changed`).toBeLessThanOrEqual(changed);
        // A live article is measured against the present, not against its card. Others must agree
        // with their card to within two minutes, which leaves room for the two answers being made
        // at different moments.
        if (detail.metadata.isLive) expect(Date.now() - changed, `${item.url} is live`).toBeLessThan(10 * 60_000);
        else expect(Math.abs(changed - shown), `${item.url} is dated as its card`).toBeLessThan(2 * 60_000);
      }
    });
  }

  test('gives an address to the brand of the longest site prefix that holds it, whole path segments only, and a shared site’s pages to the brand that has them', async ({
    request,
  }) => {
    const coverOf = async (address: string) => (await (await request.get(page(address, '&portion=0'))).json()).coverPage.url;
    // Each pair is the address asked for and the cover expected back. "/sevillanas/" begins with
    // the letters of "/sevilla" but is a different path segment, so it belongs to the national
    // site.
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
    // Without this check an empty listing would pass, since the loop after it would have nothing
    // to test.
    expect(news.length).toBeGreaterThan(0);
    for (const address of news) expect(address).toMatch(/^https:\/\/www\.olvane\.example\/sevilla\/economia\//);
  });
});

/** The papers of the brands whose tabs offer the print edition ("Ed. Impresa"), by the name on their front page. */
const PRINT_EDITION_PAPERS: Record<string, string> = {
  tesquel: 'Tesquel',
  venquo: 'Venquo',
  vardelo: 'Vardelo',
  dravena: 'Dravena',
  lustrel: 'Lustrel',
  ulmara: 'Ulmara',
  saborna: 'Saborna',
  trevia: 'Trevia',
  pordena: 'Pordena',
  quirela: 'Quirela',
  fenmara: 'Fenmara',
};
/** The national paper keeps editions of its own, although no tab of its apps opens them. */
const WITHOUT_PRINT_EDITION = BRANDS.filter((brand) => !(brand in PRINT_EDITION_PAPERS) && brand !== 'olvane');
const DEVICE_ID = '12345678901234';

/** The texts a PDF of this server draws, in order, decoded from its WinAnsi strings. */
function pdfTexts(pdf: Buffer): string[] {
  // Latin-1 turns each byte into one character, so the pattern can run over binary data and the
  // bytes 0x80 and 0x97 can be replaced afterwards. Only text in uncompressed content streams is
  // found.
  const source = pdf.toString('latin1');
  return [...source.matchAll(/\(((?:\\.|[^\\)])*)\)\s*Tj/g)].map((match) =>
    match[1]!.replace(/\\(.)/g, '$1').replace(/\x80/g, '€').replace(/\x97/g, '—'),
  );
}

/** Every headline of the brand's cover fixtures. */
function coverHeadlines(brand: string): Set<string> {
  // Headlines are reduced to the plain text a PDF would draw: tags go and runs of white space
  // become one space, so "<b>Hola</b>  mundo" is kept as "Hola mundo". Blank ones are left out,
  // because includes('') is true for every text.
  const headlines = new Set<string>();
  for (const name of readdirSync(join(FIXTURES, brand)).filter((file) => /^cover-.*\.json$/.test(file))) {
    (function walk(node: unknown): void {
      if (Array.isArray(node)) return node.forEach(walk);
      if (typeof node !== 'object' || node === null) return;
      const headline = (node as { news?: { header?: { headline?: unknown } } }).news?.header?.headline;
      if (typeof headline === 'string' && headline.trim()) headlines.add(headline.replace(/<[^>]*>/g, '').replace(/\s+/g, ' ').trim());
      // The walk continues below a news object that gave a headline, so related news nested inside
      // it is collected too.
      Object.values(node).forEach(walk);
    })(JSON.parse(readFileSync(join(FIXTURES, brand, name), 'utf8')));
  }
  return headlines;
}

test.describe('print editions', () => {
  for (const [brand, paper] of Object.entries(PRINT_EDITION_PAPERS)) {
    test(`${brand} hands out a token and today's editions, each a four-page PDF of ${paper} with the day and its own headlines`, async ({ request, baseURL }) => {
      const site = encodeURIComponent(siteOf(brand));
      // The token has to come first, because the list of editions is asked for with it.
      const token = await request.get(`content/tokenepaper?url=${site}&device_id=${DEVICE_ID}`);
      expect(token.status()).toBe(200);
      const { access_token: accessToken } = await token.json();
      const { response } = await answerOf(request, `content/downloadepaper?url=${site}&access_token=${accessToken}`, baseURL!);
      // One moment serves the list's date and the date printed in each PDF. Formatting it in
      // Madrid time keeps the result independent of the time zone of the machine running the test.
      const now = new Date();
      const madrid = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('es-ES', { timeZone: 'Europe/Madrid', ...options }).format(now);
      expect(response.date).toBe(madrid({ day: '2-digit', month: '2-digit', year: 'numeric' }));
      expect(response.editions.length).toBeGreaterThan(0);
      const own = coverHeadlines(brand);
      // Headlines of all the other brands. Some may also be this brand's own, which is why the
      // last check leaves out those found in own.
      const others = new Set(BRANDS.filter((other) => other !== brand).flatMap((other) => [...coverHeadlines(other)]));
      for (const edition of response.editions) {
        expect((await request.get(edition.image)).status(), edition.image).toBe(200);
        expect(edition.file.startsWith(`${baseURL}__docs/${brand}/`), edition.file).toBe(true);
        const pdf = await request.get(edition.file);
        expect(pdf.status(), edition.file).toBe(200);
        expect(pdf.headers()['content-type']).toBe('application/pdf');
        const body = await pdf.body();
        // Reads the page count from the PDF's page tree, which must be stored as plain text in
        // exactly this layout.
        expect(body.toString('latin1')).toMatch(/\/Type \/Pages \/Kids \[[^\]]*\] \/Count 4 >>/);
        const texts = pdfTexts(body);
        // Joining the drawn strings with spaces lets a headline that was broken over several lines
        // be found whole again.
        const text = texts.join(' ');
        // This looks for an element equal to the name, whereas the checks on the joined text
        // accept it anywhere within a longer line.
        expect(texts, `${edition.name}: the paper's name on its own line`).toContain(paper);
        expect(text, edition.name).toContain(madrid({ day: 'numeric', month: 'long', year: 'numeric' }));
        expect(text, edition.name).toContain(`Edición ${edition.name}`);
        expect(text, edition.name).not.toMatch(/de prueba|servidor de contenidos/i);
        const headlines = [...own].filter((headline) => text.includes(headline));
        expect(headlines.length, `${edition.name} prints headlines of ${brand}'s covers`).toBeGreaterThanOrEqual(5);
        expect([...others].filter((headline) => !own.has(headline) && text.includes(headline)), `${edition.name} prints no other brand's news`).toEqual([]);
      }
    });
  }

  test('a brand whose apps offer no print edition answers 404 to the token and the list', async ({ request }) => {
    // Both requests must be refused: the list is asked for even though the first answer gives no
    // token.
    for (const brand of WITHOUT_PRINT_EDITION) {
      const site = encodeURIComponent(siteOf(brand));
      expect((await request.get(`content/tokenepaper?url=${site}&device_id=${DEVICE_ID}`)).status(), brand).toBe(404);
      expect((await request.get(`content/downloadepaper?url=${site}&access_token=x`)).status(), brand).toBe(404);
    }
  });
});

/**
 * The links group that each brand offering offline reading downloads from (its record's offline
 * group): the regional brands with downloads for signed-in readers offer their "sections", the
 * national paper and its Seville edition their whole menu. The brands without subscriptions offer none.
 */
const OFFLINE_GROUPS: Record<string, string> = {
  tesquel: 'sections',
  venquo: 'sections',
  vardelo: 'sections',
  dravena: 'sections',
  lustrel: 'sections',
  ulmara: 'sections',
  saborna: 'sections',
  trevia: 'sections',
  pordena: 'sections',
  quirela: 'sections',
  fenmara: 'sections',
  olvane: 'hamburger',
  olvanesevilla: 'hamburger',
};

test.describe('offline reading', () => {
  for (const [brand, group] of Object.entries(OFFLINE_GROUPS)) {
    test(`${brand} offers sections to download in its "${group}" links, each with a first page of news`, async ({ request, baseURL }) => {
      const site = siteOf(brand);
      const links = (await answerOf(request, `content/links?url=${encodeURIComponent(`${site}/`)}&edition=`, baseURL!)).links;
      // A group absent from the answer becomes an empty list, so the count below fails with the
      // brand and group in its message.
      const offered: Division[] = links[group]?.divisions ?? [];
      expect(offered.length, `${brand} ${group}`).toBeGreaterThanOrEqual(2);
      // For the brands that offer their whole menu the count is enough; the menu's sections are
      // already fetched in the tests above.
      if (group !== 'sections') return;
      // The front page comes with every download from the cover itself.
      for (const section of offered.filter((entry) => entry.href !== `${site}/`)) {
        expect(section.href.startsWith(`${site}/`), section.href).toBe(true);
        const first = await answerOf(request, page(section.href, '&pag=1'), baseURL!);
        expect(newsAddresses(first).length, section.href).toBeGreaterThan(0);
      }
    });
  }
});

/**
 * The brands whose menu shortcuts offer "Podcast" (their records' shortcut list names it), which
 * opens the menu's entry of that name, and Tesquel, whose menu has it too.
 */
const PODCAST_BRANDS = ['tesquel', 'venquo', 'dravena', 'vardelo', 'lustrel', 'trevia', 'pordena'];

test.describe('podcast sections', () => {
  for (const brand of PODCAST_BRANDS) {
    test(`${brand}'s menu names a Podcast section whose page lists its podcasts and episodes, each episode a page with its sound`, async ({ request, baseURL }) => {
      const site = siteOf(brand);
      const menu: (Division & { text: string })[] = (await answerOf(request, `content/links?url=${encodeURIComponent(`${site}/`)}`, baseURL!)).links.hamburger.divisions;
      const entry = menu.find((division) => division.text.toLowerCase() === 'podcast');
      expect(entry, `${brand} has a Podcast menu entry`).toBeDefined();
      const section = (await answerOf(request, page(entry!.href, '&pag=1'), baseURL!)).coverPage;
      expect(section.metadata.gender).toBe('podcast');
      // Indexes the section's modules by type. If a type occurs twice, the later module replaces
      // the earlier one.
      const modules = new Map<string, { podcastList?: { headline: { href: string }; photo: { media?: { href: string } } }[] }>(
        section.contents.filter((item: { module?: unknown }) => item.module).map((item: { module: { type: string; content: never } }) => [item.module.type, item.module.content]),
      );
      expect(modules.has('podcastsHeader'), `${brand} podcast header`).toBe(true);
      expect(modules.get('podcastsCarousel')?.podcastList?.length ?? 0).toBeGreaterThan(0);
      const episodes = modules.get('lastPodcastList')?.podcastList ?? [];
      expect(episodes.length).toBeGreaterThanOrEqual(3);
      // At least three episodes exist by now, and following the first three keeps the number of
      // requests small.
      for (const episode of episodes.slice(0, 3)) {
        const article = await answerOf(request, page(episode.headline.href), baseURL!);
        expect(article.detail.url).toBe(episode.headline.href);
        const sound = episode.photo.media!.href;
        // answerOf checks only pictures, so the sound's origin and brand folder are checked here
        // before it is fetched.
        expect(sound.startsWith(`${baseURL}__audio/${brand}/`), sound).toBe(true);
        expect((await request.get(sound)).status(), sound).toBe(200);
      }
    });
  }
});

test('lays out only the magazine’s gastronomy news as its gastronomy block, in every fixture of every brand', () => {
  // Offenders are collected rather than asserted one by one, so a failure lists them all with
  // brand, file and address.
  const misplaced: string[] = [];
  for (const brand of BRANDS) {
    // Covers the files in the brand's folder and those in its pages folder. The latter must exist
    // for each brand and hold only JSON, since its names are not filtered.
    const files = [
      ...readdirSync(join(FIXTURES, brand)).filter((file) => file.endsWith('.json')),
      ...readdirSync(join(FIXTURES, brand, 'pages')).map((file) => join('pages', file)),
    ];
    for (const file of files) {
      (function walk(node: unknown): void {
        if (Array.isArray(node)) return node.forEach(walk);
        if (typeof node !== 'object' || node === null) return;
        const news = (node as { news?: { url?: string; display?: { nameDwc?: string } } }).news;
        // The magazine is recognised by "vespera" as the first path segment. News with this block
        // but no address counts as misplaced, because the empty text used instead does not match.
        if (news?.display?.nameDwc === 'terraza-gastro' && !/^https:\/\/[^/]+\/vespera\//.test(news.url ?? '')) misplaced.push(`${brand}/${file}: ${news.url}`);
        Object.values(node).forEach(walk);
      })(JSON.parse(readFileSync(join(FIXTURES, brand, file), 'utf8')));
    }
  }
  expect(misplaced).toEqual([]);
});
