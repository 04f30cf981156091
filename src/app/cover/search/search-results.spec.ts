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

const news = (n: number): CoverNews => ({
  url: `https://www.tesquel.example/a/${n}.html`,
  metadata: { idEditorialContent: `TQ-${n}` },
});

describe('search results', () => {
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
    expect(editorialIds([news(1), { url: 'x' }])).toEqual(['TQ-1']);
  });

  it.each([
    ['https://www.tesquel.example/temas/feria.html', 'section'],
    ['https://www.tesquel.example/deportes/', 'section'],
    ['https://www.tesquel.example/tesquel/2026/12/26/feria-nt.html', 'detail'],
    ['https://www.otro.example/noticia.html', 'browser'],
    ['https://www.otro.example/noticia.html?next=www.tesquel.example', 'browser'],
    ['javascript:alert(1)//.html', 'browser'],
  ])('topic %s leads to %s', (url, action) => {
    expect(searchTopicAction(url, ['www\\.tesquel\\.example'])).toBe(action);
  });

  it('keeps only news not listed yet, once each', () => {
    const noUrl: CoverNews = { header: { headline: 'Sin dirección' } };
    expect(newNewsOnly([news(1)], [news(1), news(2), news(2), noUrl, news(3)])).toEqual([
      news(2),
      noUrl,
      news(3),
    ]);
  });
});
