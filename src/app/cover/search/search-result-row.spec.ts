/*
 * Checks how a search result row is derived from a news: headline markup becomes plain text,
 * several date forms become one instant or null, and both feed the finished row.
 */
import { headlineText, newsDate, searchResultRow } from './search-result-row';

describe('search result row', () => {
  it.each([
    ['Plain headline', 'Plain headline'],
    ['La <b>feria</b> abre &amp; cierra', 'La feria abre & cierra'],
    ['<img src=x onerror="window.hacked=1">Titular', 'Titular'],
    [null, ''],
  ])('reads the text of headline %s', (html, text) => {
    expect(headlineText(html)).toBe(text);
    // A document made by DOMParser runs no handlers and loads no images, so the onerror row must
    // leave no mark on window.
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  it.each([
    [1798274100, '2026-12-26T08:35:00.000Z'],
    ['1798274100', '2026-12-26T08:35:00.000Z'],
    ['2026-12-26T09:35:00+01:00', '2026-12-26T08:35:00.000Z'],
    ['ayer', null],
    [undefined, null],
  ])('reads the date %s', (value, iso) => {
    expect(newsDate(value)?.toISOString() ?? null).toBe(iso);
  });

  it('builds the row of a news', () => {
    const row = searchResultRow({
      url: 'https://www.tesquel.example/a.html',
      header: { headline: 'Titular', modificationDate: 1798274100 },
      metadata: { section: { name: 'Tesquel' } },
    });
    expect(row).toMatchObject({
      url: 'https://www.tesquel.example/a.html',
      title: 'Titular',
      section: 'Tesquel',
    });
    expect(row.dateText).toContain('2026');
    // 1798274100 seconds is 08:35 UTC, and the formatter's fixed Europe/Madrid zone is one hour
    // ahead in December, whatever zone the test machine uses.
    expect(row.dateText).toContain('09:35');
  });
});
