/*
 * Exercises the pure functions behind the search screen with small literal lists and no Angular
 * setup. One part follows a server answer through reading, duplicate removal, the decision to stop
 * paging and the position of an opened result. The other checks where a trending topic's address
 * leads, given the configured own-site entries.
 */
import { CoverNews } from '../../core/entities/cover/cover-news';
import { CoverPage } from '../../core/entities/cover/cover-page';
import {
  editorialIds,
  isLastSearchPage,
  newNewsOnly,
  resultPosition,
  toSearchResultPage,
} from './search-results';
import { searchTopicAction } from './search-topic-action';

/**
 * Equal numbers give news with the same address and id, which is how the cases below express a
 * duplicate.
 */
const news = (n: number): CoverNews => ({
  url: `https://www.tesquel.example/a/${n}.html`,
  metadata: { idEditorialContent: `TQ-${n}` },
});

describe('search results', () => {
  // Each row gives the answer, the number of news expected and the total expected. Entries without
  // a news are dropped from the list but do not change the total, so the first row yields 2 news
  // against a total of 42. A missing total reads as 0.
  it.each<[string, CoverPage | null, number, number]>([
    [
      'a page with news and other entries',
      {
        detailTopicsCoverPage: {
          contents: [{ news: news(1) }, { code: { content: '' } } as never, { news: news(2) }],
          totalrecords: 42,
        },
      },
      2,
      42,
    ],
    ['a page without a total', { detailTopicsCoverPage: { contents: [{ news: news(1) }] } }, 1, 0],
    ['an answer without the search page', { coverPage: { contents: [{ news: news(1) }] } }, 0, 0],
    ['no answer', null, 0, 0],
  ])('reads %s', (_, answer, count, total) => {
    const page = toSearchResultPage(answer);
    expect([page.news.length, page.total]).toEqual([count, total]);
  });

  // The duplicate row stops although news 3 is new, because only the last entry of the page is
  // compared with the list. The third row stops since 2 listed plus 1 loaded reaches the total of
  // 3. A total of 0 means unknown and must not end paging by itself.
  it.each<[string, CoverNews[], CoverNews[], number, boolean]>([
    ['an empty page', [news(1)], [], 40, true],
    ['a page ending with a news already listed', [news(1), news(2)], [news(3), news(2)], 40, true],
    ['a page that completes the total', [news(1), news(2)], [news(3)], 3, true],
    ['a page of new news below the total', [news(1), news(2)], [news(3), news(4)], 40, false],
    ['a page of new news with an unknown total', [news(1)], [news(2)], 0, false],
  ])('stops paging after %s: %s', (_, before, page, total, last) => {
    expect(isLastSearchPage(before, page, total)).toBe(last);
  });

  it('finds the 1-based position of an opened result', () => {
    const list = [news(1), news(2), news(3)];
    expect(resultPosition(list, news(3).url)).toBe(3);
    expect(resultPosition(list, 'https://www.tesquel.example/otra.html')).toBeNull();
    const video = { ...news(4), linkVideo: { url: 'https://www.tesquel.example/videos/v4.html' } };
    // The video news sits at index 3 and is found by its video address, which gives position 4.
    expect(resultPosition([...list, video], video.linkVideo.url)).toBe(4);
    expect(editorialIds([news(1), { url: 'x' }])).toEqual(['TQ-1']);
  });

  // The section test comes first and needs no host, so only addresses with ".html" and without
  // "/temas" reach the own-site check. The javascript row contains ".html" too, but its scheme is
  // neither http nor https, so it has no host to match.
  it.each([
    ['https://www.tesquel.example/temas/feria.html', 'section'],
    ['https://www.tesquel.example/deportes/', 'section'],
    ['https://www.tesquel.example/tesquel/2026/12/26/feria-nt.html', 'detail'],
    ['https://www.otro.example/noticia.html', 'browser'],
    ['https://www.otro.example/noticia.html?next=www.tesquel.example', 'browser'],
    ['javascript:alert(1)//.html', 'browser'],
    // The brand's host must be the address's host, not a part of it or of its path.
    ['https://www.otro.example/www.tesquel.example/noticia.html', 'browser'],
    ['https://evilwww.tesquel.example/noticia.html', 'browser'],
    ['https://www.tesquel.example.otro.example/noticia.html', 'browser'],
    ['https://wwwxtesquelxexample/noticia.html', 'browser'],
    ['https://m.www.tesquel.example/tesquel/noticia.html', 'detail'],
    ['https://WWW.TESQUEL.EXAMPLE/tesquel/noticia.html', 'detail'],
  ])('topic %s leads to %s', (url, action) => {
    expect(searchTopicAction(url, ['www\\.tesquel\\.example'])).toBe(action);
  });

  // The forms reduce to the same host once scheme, anchor and escapes are removed. The entry ".*"
  // fails the host pattern and so covers no address, rather than all of them.
  it.each<[string, string, string]>([
    ['a plain host', 'www.tesquel.example', 'detail'],
    ['a host with a scheme', 'https://www.tesquel.example', 'detail'],
    ['the pattern form', '^https?://www\\.tesquel\\.example', 'detail'],
    ['a host and a path that the address is under', 'www.tesquel.example/tesquel/', 'detail'],
    ['a host and a path that the address is not under', 'www.tesquel.example/deportes/', 'browser'],
    ['a pattern that is no host', '.*', 'browser'],
  ])('an own-site entry given as %s', (_, entry, action) => {
    expect(searchTopicAction('https://www.tesquel.example/tesquel/noticia.html', [entry])).toBe(
      action,
    );
  });

  it('keeps only news not listed yet, once each', () => {
    const noUrl: CoverNews = { header: { headline: 'Sin dirección' } };
    // News 1 is already listed and the second copy of news 2 repeats within the page, so both go.
    // A news without an address cannot be compared and stays in its place.
    expect(newNewsOnly([news(1)], [news(1), news(2), news(2), noUrl, news(3)])).toEqual([
      news(2),
      noUrl,
      news(3),
    ]);
  });
});
