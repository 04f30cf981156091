/*
 * Checks the server's news rules at two depths. The first two tests call searchNews and
 * articleShiftMs directly with made-up items and a fixed clock, so exact orders and shifts can be
 * stated. The last two ask the running server and check what must hold of its content whenever
 * they run. News headers hold seconds and the clock milliseconds, hence the factors of 1000.
 */
import { articleShiftMs } from '../dev-server/lib/article-times.mjs';
import { searchNews } from '../dev-server/lib/news-search.mjs';
import { expect, test } from './fixtures';

// The local content server's decisions about its brands' news: which news a word search finds and
// in what order, and how far an article page is moved in time with the covers.

const news = (url: string, headline: string, seconds: number, extra: Record<string, string> = {}) => ({
  url,
  news: { url, header: { headline, modificationDate: seconds, ...extra } },
});

// For "mercado", d (400) and a (100) match in the headline and come newest first; b follows,
// although its 300 is newer than a's 100, because its match is in the subhead. c holds "Mercados",
// which is another whole word.
test('a word search finds the news holding every word, whole, whatever the accents and capitals, headline matches and then the newest first', () => {
  const items = [
    news('a', 'El Ayuntamiento de Cádiz licita la reforma del mercado', 100),
    news('b', 'La ciudad estrena carril bici', 300, { overhead: 'Cádiz', subhead: '<p>El <b>mercado</b> central abre los domingos</p>' }),
    news('c', 'Mercados de Navidad en la provincia', 200),
    news('d', 'El mercado de abastos amplía su horario', 400),
  ];
  // The words of one search may be spread over fields: b has "Cádiz" in its overhead and "mercado"
  // in its subhead. Blank text finds nothing rather than everything, and so does a bare tag,
  // although b's subhead holds it.
  for (const [text, found] of [
    ['mercado', ['d', 'a', 'b']],
    ['MERCADO', ['d', 'a', 'b']],
    ['cadiz', ['a', 'b']],
    ['Cádiz mercado', ['a', 'b']],
    ['mercados', ['c']],
    ['cádiz navidad', []],
    ['  ', []],
    ['<b>', []],
  ] as const) {
    expect(searchNews(items, text).map((item: { url: string }) => item.url), text).toEqual(found);
  }
});

test('an article page moves with the covers, to its card’s time when a card names it, and a live one to a few minutes ago', () => {
  const moment = '2026-12-26T10:00:00+01:00';
  const now = new Date('2027-01-02T12:00:00+01:00');
  // Seven days and two hours, 612,000,000 ms: the shift that brings the covers' moment to the
  // clock.
  const toNow = now.getTime() - Date.parse(moment);
  const article = (modificationDate: number, firstPublicationDate: number, isLive = false) => ({
    detail: { url: 'x', metadata: { isLive }, news: { header: { modificationDate, firstPublicationDate } } },
  });
  const at = Date.parse('2026-12-26T08:30:00+01:00') / 1000;
  // An article stored 365 days before its card moves that much further than the covers. A
  // modification time of 0 gives way to the publication, 60 s before the card, so 60,000 ms more.
  // A live article lands three minutes before the clock, counted from its newest entry: 09:30
  // instead of 08:30 gives 613,620,000 ms.
  for (const [label, answer, card, shift] of [
    ['dated as its card', article(at, at - 600), at, toNow],
    ['stored a year before its card', article(at - 365 * 86_400, at - 365 * 86_400), at, toNow + 365 * 86_400_000],
    ['no card names it', article(at - 3600, at - 7200), undefined, toNow],
    ['never changed: its publication counts', article(0, at - 60), at, toNow + 60_000],
    ['live', article(at, at - 7200, true), at, now.getTime() - 3 * 60_000 - at * 1000],
    [
      'live, its newest entry written after its header',
      {
        detail: {
          url: 'x',
          metadata: { isLive: true },
          news: {
            header: { modificationDate: at, firstPublicationDate: at - 7200 },
            body: [{ type: 'component', name: 'live', attributes: [{ creationDate: '2026-12-26T09:30:00+01:00', lastModificationDate: '2026-12-26T09:30:00+01:00' }] }],
          },
        },
      },
      at,
      now.getTime() - 3 * 60_000 - Date.parse('2026-12-26T09:30:00+01:00'),
    ],
    ['no times at all', { detail: { url: 'x', metadata: {}, news: { header: {} } } }, at, toNow],
  ] as const) {
    expect(articleShiftMs(answer, moment, card, now), label).toBe(shift);
  }
});

test('no news the server sends is dated ahead of the clock: word searches in both orders, a live coverage and its entries', async ({ request }) => {
  const ahead = (times: number[]) => times.filter((ms) => ms > Date.now() + 60_000);
  for (const word of ['tesquel', 'temporal', 'cd', 'mercado']) {
    for (const sortby of ['+fecha', '-fecha']) {
      const answer = await request.get(`content/search?url=https://www.tesquel.example&word=${word}&sortby=${sortby}&pag=1`);
      expect(answer.ok()).toBe(true);
      const contents = (await answer.json()).detailTopicsCoverPage.contents as { news: { header: { modificationDate: number } } }[];
      // Without a hit the check for dates ahead would pass on an empty list.
      expect(contents.length, word).toBeGreaterThan(0);
      expect(ahead(contents.map((entry) => entry.news.header.modificationDate * 1000)), `${word} ${sortby}`).toEqual([]);
    }
  }
  const live = 'https://www.tesquel.example/deportes/2026/12/27/directo-menu-tab-live-cd-tesquel-linares-minuto-a-minuto-y-estadisticas-nt.html';
  const page = await (await request.get(`content/page?url=${encodeURIComponent(live)}`)).json();
  const entries: number[] = [];
  // The key travels down with each value, so a date is recognised at whatever depth the body's
  // components hold it.
  (function walk(value: unknown, key?: string): void {
    if (Array.isArray(value)) value.forEach((item) => walk(item));
    else if (value && typeof value === 'object') Object.entries(value).forEach(([k, v]) => walk(v, k));
    else if (typeof value === 'string' && (key === 'creationDate' || key === 'lastModificationDate')) entries.push(Date.parse(value));
  })(page.detail.news.body);
  expect(entries.length).toBeGreaterThan(0);
  expect(ahead(entries)).toEqual([]);
});

test("every trend of the brand's menu opens a page of news that name it", async ({ request }) => {
  for (const [path, name] of [
    ['fiestas-de-la-merced', 'Fiestas de la Merced'],
    ['obras-del-tranvia', 'Obras del tranvía'],
  ]) {
    const answer = await request.get(`content/page?url=${encodeURIComponent(`https://www.tesquel.example/temas/${path}/`)}`);
    expect(answer.status(), path).toBe(200);
    const { coverPage } = await answer.json();
    expect(coverPage.metadata.section.name).toBe(name);
    const headlines = (coverPage.contents as { news: { header: { headline: string } } }[]).map((entry) => entry.news.header.headline);
    // The count also keeps the next check meaningful, since every() is true of an empty list.
    expect(headlines.length).toBeGreaterThanOrEqual(12);
    expect(headlines.every((headline) => headline.includes(name))).toBe(true);
  }
});
