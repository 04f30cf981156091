import { articleShiftMs } from '../dev-server/lib/article-times.mjs';
import { searchNews } from '../dev-server/lib/news-search.mjs';
import { expect, test } from './fixtures';

// The local content server's decisions about its brands' news: which news a word search finds and
// in what order, and how far an article page is moved in time with the covers.

const news = (url: string, headline: string, seconds: number, extra: Record<string, string> = {}) => ({
  url,
  news: { url, header: { headline, modificationDate: seconds, ...extra } },
});

test('a word search finds the news holding every word, whole, whatever the accents and capitals, headline matches and then the newest first', () => {
  const items = [
    news('a', 'El Ayuntamiento de Cádiz licita la reforma del mercado', 100),
    news('b', 'La ciudad estrena carril bici', 300, { overhead: 'Cádiz', subhead: '<p>El <b>mercado</b> central abre los domingos</p>' }),
    news('c', 'Mercados de Navidad en la provincia', 200),
    news('d', 'El mercado de abastos amplía su horario', 400),
  ];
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
  const toNow = now.getTime() - Date.parse(moment);
  const article = (modificationDate: number, firstPublicationDate: number, isLive = false) => ({
    detail: { url: 'x', metadata: { isLive }, news: { header: { modificationDate, firstPublicationDate } } },
  });
  const at = Date.parse('2026-12-26T08:30:00+01:00') / 1000;
  for (const [label, answer, card, shift] of [
    ['dated as its card', article(at, at - 600), at, toNow],
    ['stored a year before its card', article(at - 365 * 86_400, at - 365 * 86_400), at, toNow + 365 * 86_400_000],
    ['no card names it', article(at - 3600, at - 7200), undefined, toNow],
    ['never changed: its publication counts', article(0, at - 60), at, toNow + 60_000],
    ['live', article(at, at - 7200, true), at, now.getTime() - 3 * 60_000 - at * 1000],
    ['no times at all', { detail: { url: 'x', metadata: {}, news: { header: {} } } }, at, toNow],
  ] as const) {
    expect(articleShiftMs(answer, moment, card, now), label).toBe(shift);
  }
});
