/*
 * Pins the plain functions behind the last-minute list without Angular: how one answer is cut into
 * client pages, when server paging stops, which entries can be drawn, and how title class, photo,
 * live tag and placeholder are chosen. Client pages are chained by feeding the lastIndex of one
 * result into the next call, starting from -1.
 */
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { drawableEntries, nextVirtualPage, serverAllowNext } from './last-minute-paging';
import { entryPhotoSrc, entryTitleClass, liveTagText } from './entry-card-rules';
import { lastMinutePlaceholder } from './last-minute-placeholder';

const news = (n: number): CoverItem => ({
  news: { url: `https://www.tesquel.example/n${n}.html` },
});
const mod: CoverItem = { module: { type: 'x' } };
/**
 * Reduces entries to the number in their address, so expected pages read as short lists; an entry
 * without news shows as 'module'.
 */
const urls = (items: CoverItem[]) =>
  items.map((i) => i.news?.url?.replace(/.*\/n(\d+)\.html/, '$1') ?? 'module');

describe('client paging', () => {
  it('hands 25 news out as 10, 10 and 5, then ends', () => {
    const all = Array.from({ length: 25 }, (_, i) => news(i + 1));
    const p1 = nextVirtualPage(all, -1);
    expect(urls(p1.entries)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(p1.allowNextData).toBe(true);
    // The first page ended at index 9, so this one covers 10 to 19 and the third 20 to 24, the end
    // of the list.
    const p2 = nextVirtualPage(all, p1.lastIndex);
    expect(urls(p2.entries)[0]).toBe('11');
    const p3 = nextVirtualPage(all, p2.lastIndex);
    expect(urls(p3.entries)).toEqual(['21', '22', '23', '24', '25']);
    expect(p3.allowNextData).toBe(false);
  });

  it('ends after one page of exactly 10 news', () => {
    const page = nextVirtualPage(
      Array.from({ length: 10 }, (_, i) => news(i)),
      -1,
    );
    expect(page.entries).toHaveLength(10);
    // The last index handed out is 9, and 9 < 10 - 1 is false, so no empty second page is offered.
    expect(page.allowNextData).toBe(false);
  });

  it('takes entries without news along without counting them', () => {
    // The tenth news sits at index 10 and the second module at 11; the eleventh news, at 12, stops
    // the page, so lastIndex is 11.
    const all = [news(1), mod, ...Array.from({ length: 9 }, (_, i) => news(i + 2)), mod, news(11)];
    const page = nextVirtualPage(all, -1);
    expect(urls(page.entries)).toEqual([
      '1',
      'module',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      'module',
    ]);
    expect(nextVirtualPage(all, page.lastIndex).entries).toEqual([news(11)]);
  });

  it('gives an empty page and ends on an empty answer', () => {
    expect(nextVirtualPage([], -1)).toEqual({ entries: [], lastIndex: -1, allowNextData: false });
  });
});

describe('last-minute rules', () => {
  it.each([
    [20, true],
    [19, false],
    [0, false],
  ])('a server page of %i entries lets paging go on: %s', (count, expected) => {
    expect(serverAllowNext(count)).toBe(expected);
  });

  it('draws only entries with a news address', () => {
    // Both the module and the news object without a url are dropped, and the order is kept.
    expect(drawableEntries([news(1), mod, { news: {} }, news(2)])).toEqual([news(1), news(2)]);
  });

  it.each([
    ['opinion', 'opinion-title'],
    ['articulo-opinion', 'opinion-title'],
    ['historia-grafica', 'reportaje-title'],
    ['especial-cuadro-bg', 'reportaje-title'],
    ['estandar', 'estandar-title'],
    [null, 'estandar-title'],
  ])('genre %j gives %s', (gender, expected) => {
    expect(entryTitleClass(gender)).toBe(expected);
  });

  it('picks the entry crop, else the first photo', () => {
    const a = { classPhoto: 'C1-170', photo: { src: 'a.jpg' } };
    const b = { classPhoto: 'H1-268x188', photo: { src: 'b.jpg' } };
    expect(entryPhotoSrc([a, b])).toBe('b.jpg');
    expect(entryPhotoSrc([a])).toBe('a.jpg');
    expect(entryPhotoSrc([])).toBeUndefined();
  });

  it.each([
    ['Hace {{MM}} min', 'Directo'],
    ['En directo', 'En directo'],
  ])('the regional live tag %j shows as %j', (short, expected) => {
    expect(liveTagText(short, 'Directo')).toBe(expected);
  });

  // The short side decides, so turning a device keeps its placeholder: 844x390 is judged by 390
  // and 1180x820 by 820.
  it.each([
    [390, 844, 'm'],
    [844, 390, 'm'],
    [820, 1180, 't'],
    [1180, 820, 't'],
  ])('a %ix%i screen takes the %s placeholder', (w, h, expected) => {
    const pairs = { mobile: { default: 'm' }, tablet: { default: 't' } };
    expect(lastMinutePlaceholder(pairs, w, h).default).toBe(expected);
  });
});
