/*
 * Pins down the rules that turn user API answers into card records and then merge, sort, compare
 * and share them. Most tests build flat items with apiItem, convert them and compare only the ids
 * or the order. Conversion numbers the records, and sortBySaved later relies on those numbers, so
 * tests that depend on them share a converter on purpose or start a new one. Two properties
 * compare narrowing and merging with plain versions written in the test.
 */
import fc from 'fast-check';
import { propertyParams } from '../../../testing/property-runs';
import {
  UserApiNewsItem,
  UserNewsRecord,
  favoriteNewsToRemove,
  isFullSwipe,
  mergeSavedPage,
  UserNewsSource,
  droppedSummary,
  narrowUserNewsList,
  newsConverter,
  newsToLittleNews,
  shareText,
  sortByPublicationDate,
  sortBySaved,
} from './user-news-rules';

/**
 * recid and id are equal by default, so a test that cares which of them is used has to override
 * one.
 */
function apiItem(id: string, extra: Partial<UserApiNewsItem> = {}): UserApiNewsItem {
  return { recid: id, id, url: `https://www.tesquel.example/local/${id}.html`, headline: `Titular ${id}`, ...extra };
}

/**
 * Without an argument each call gets a new converter, and the numbering starts again. Pass one in
 * when later conversions have to continue the count.
 */
function records(ids: string[], convert = newsConverter()): UserNewsRecord[] {
  return ids.map((id) => convert(apiItem(id)));
}

const ids = (list: readonly UserNewsRecord[]) => list.map((item) => item.metadata?.idEditorialContent);

describe('newsToLittleNews', () => {
  it('builds the card record of a flat user API item field by field', () => {
    // The item offers rival values on purpose: recid "11" wins over id "99", and headline wins
    // over title, so "Otro" appears nowhere in the result. The arvo flag becomes paywall.premium,
    // the author's image is also used as the avatar, and the second argument becomes orderApi.
    const record = newsToLittleNews(
      {
        recid: '11',
        id: '99',
        url: 'https://www.tesquel.example/a.html',
        headline: 'Titular',
        title: 'Otro',
        publicationDate: '2024-03-05T09:07:02',
        image: 'https://img.tesquel.example/a.jpg',
        author: { name: 'Ana', url: 'https://www.tesquel.example/autor/ana', image: 'https://img.tesquel.example/ana.jpg' },
        gender: 'opinion',
        section: 'Local',
        arvo: true,
        gallery: { image: 'g.jpg' },
        video: null,
      },
      7,
    );
    expect(record).toEqual({
      url: 'https://www.tesquel.example/a.html',
      header: { headline: 'Titular', publicationDate: '2024-03-05T09:07:02' },
      multimediaElements: [{ photo: { src: 'https://img.tesquel.example/a.jpg' } }],
      authors: [
        {
          name: 'Ana',
          url: 'https://www.tesquel.example/autor/ana',
          image: 'https://img.tesquel.example/ana.jpg',
          avatar: 'https://img.tesquel.example/ana.jpg',
        },
      ],
      metadata: { idEditorialContent: '11', gender: 'opinion', section: { name: 'Local' }, paywall: { premium: true } },
      gallery: { image: 'g.jpg' },
      video: null,
      orderApi: 7,
    });
  });

  it.each([
    ['title when the headline is empty', { headline: '', title: 'Solo título' }, 'Solo título', 'R1'],
    ['id when recid is empty', { recid: '', id: 'ID9' }, 'Titular R1', 'ID9'],
  ])('takes %s', (_label, extra, headline, id) => {
    // Empty strings count as missing here. A fallback that reacted only to null or undefined would
    // keep the empty headline or id.
    const record = newsToLittleNews(apiItem('R1', extra), 1);
    expect(record.header?.headline).toBe(headline);
    expect(record.metadata?.idEditorialContent).toBe(id);
  });

  it('copies a card record shallowly and numbers it', () => {
    const card = { url: 'https://www.tesquel.example/b.html', metadata: { idEditorialContent: 'B' }, header: { headline: 'B' } };
    const record = newsToLittleNews(card, 3);
    expect(record).toEqual({ ...card, orderApi: 3 });
    // Only the top level is copied: orderApi does not leak into the source card, but a change
    // inside metadata would show in both objects.
    expect(record).not.toBe(card);
    expect(record.metadata).toBe(card.metadata);
  });

  it('numbers every conversion of one converter, one after another', () => {
    const convert = newsConverter();
    // The second "a" gets 3, not 1: the converter counts conversions and does not remember ids.
    expect([convert(apiItem('a')), convert(apiItem('b')), convert(apiItem('a'))].map((r) => r.orderApi)).toEqual([1, 2, 3]);
  });
});

describe('narrowUserNewsList', () => {
  it('drops the items without an address with one report for them all and keeps the rest in order', () => {
    const report = vi.fn();
    // null, the record without an address and the text are dropped, hence a count of 3. They share
    // one reason, which is listed once.
    const kept = narrowUserNewsList([apiItem('a'), null, { recid: 'x' }, 'texto', apiItem('b')], report);
    expect(kept.map((item) => item.url)).toEqual([apiItem('a').url, apiItem('b').url]);
    expect(report).toHaveBeenCalledExactlyOnceWith({ count: 3, reasons: ['item without address'] });
  });

  it('keeps each of 3,000 saved news in order among hundreds of junk entries, with one report', () => {
    const good = Array.from({ length: 3000 }, (_, index) => apiItem(`n${index}`));
    const junk = [null, 7, 'texto', [], { recid: 'sin-direccion' }, { url: '' }, { url: { href: 'x' } }];
    // A junk entry goes before every tenth item, 300 in all. The indexes 0, 10, 20 and so on run
    // through all seven kinds, as 10 and 7 have no common factor. flatMap flattens one level only,
    // so the junk value [] stays an entry of the answer.
    const answer = good.flatMap((entry, index) => (index % 10 === 0 ? [junk[index % junk.length], entry] : [entry]));
    const report = vi.fn();
    const kept = narrowUserNewsList(answer, report);
    expect(kept.map((entry) => entry.url)).toEqual(good.map((entry) => entry.url));
    expect(report).toHaveBeenCalledExactlyOnceWith({ count: 300, reasons: ['item without address'] });
    expect(droppedSummary(report.mock.calls[0]![0])).toBe('300 (item without address)');
  });

  it('gives no items for an answer that is not a list', () => {
    const report = vi.fn();
    expect(narrowUserNewsList({ news: [] }, report)).toEqual([]);
    expect(narrowUserNewsList(undefined, report)).toEqual([]);
    // The two calls together make one report, so one of these answers is reported and the other is
    // taken silently.
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('never throws, and every kept item converts to a card with an address', () => {
    // Purely random values would rarely have an address, so the second generator builds near-valid
    // records whose fields may be missing or of the wrong type.
    const anyItem = fc.oneof(
      fc.anything(),
      fc.record(
        {
          url: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
          recid: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
          headline: fc.anything(),
          author: fc.anything(),
          gallery: fc.anything(),
          metadata: fc.anything(),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(fc.array(anyItem, { maxLength: 12 }), (answer) => {
        const report = vi.fn();
        const kept = narrowUserNewsList(answer, report);
        // At most one report, counting every dropped item; the kept ones are the items with an
        // address, in the answer's order.
        expect(report.mock.calls.length).toBeLessThanOrEqual(1);
        // Kept and dropped items must add up to the answer's length, so nothing disappears
        // uncounted. No report means that nothing was dropped.
        expect(kept.length + (report.mock.calls[0]?.[0].count ?? 0)).toBe(answer.length);
        // States the rule independently: an address is a non-empty string or a finite number, on
        // an object that is not an array.
        const addressed = answer.filter(
          (entry) =>
            typeof entry === 'object' && entry !== null && !Array.isArray(entry) &&
            ((typeof (entry as { url?: unknown }).url === 'string' && (entry as { url: string }).url !== '') ||
              (typeof (entry as { url?: unknown }).url === 'number' && Number.isFinite((entry as { url: number }).url))),
        );
        // Numeric addresses come out as text, so 5 is expected as "5".
        expect(kept.map((item) => item.url)).toEqual(addressed.map((entry) => String((entry as { url: unknown }).url)));
        const convert = newsConverter();
        for (const item of kept) {
          // Headline, author and gallery may hold anything here, so this also proves that the
          // conversion does not throw on a kept item.
          const record = convert(item);
          expect(typeof record.url === 'string' && record.url.length > 0).toBe(true);
        }
      }),
      propertyParams(20261227),
    );
  });
});

describe('mergeSavedPage', () => {
  it.each([
    ['appends a later page after the listed items', ['a', 'b'], ['c', 'd'], 2, ['a', 'b', 'c', 'd']],
    ['puts a newly saved item of page 1 at its index', ['a', 'b', 'c'], ['n', 'a', 'b'], 1, ['n', 'a', 'b', 'c']],
    ['adds page 1 items past the list to its end', ['a'], ['a', 'b', 'c'], 1, ['a', 'b', 'c']],
    ['adds nothing already listed', ['a', 'b'], ['b', 'a'], 1, ['a', 'b']],
  ])('%s', (_label, listed, page, pageNumber, expected) => {
    const convert = newsConverter();
    // In the page 1 case with "n", index 0 is inside the list, so "n" goes in front, while "a" and
    // "b" are already listed and skipped. With ["a"] listed, "b" has index 1, past the end, and is
    // appended.
    const merged = mergeSavedPage(records(listed, convert), page.map((id) => apiItem(id)), pageNumber, convert);
    expect(ids(merged)).toEqual(expected);
  });

  it('merges as inserting one by one would, for any list and page (ids repeated, missing or already listed)', () => {
    /** The merge written the plain way: each item looked up in, and spliced into, the list so far. */
    const oneByOne = (list: readonly UserNewsRecord[], items: readonly UserNewsSource[], page: number, convert: (item: UserNewsSource) => UserNewsRecord) => {
      const next = [...list];
      items.forEach((entry, index) => {
        // recid goes first and an empty id becomes null. An item without an id matches nothing and
        // is therefore added each time.
        const id = (entry as UserApiNewsItem).recid || (entry as UserApiNewsItem).id || null;
        if (id && next.some((record) => record.metadata?.idEditorialContent === id)) return;
        const record = convert(entry);
        // The length is that of the list as it has grown so far, so an earlier insert can decide
        // whether a later item is spliced in or appended.
        if (page === 1 && index < next.length) next.splice(index, 0, record);
        else next.push(record);
      });
      return next;
    };
    // With few keys and up to eight entries a side, repeats and overlaps come up often. The empty
    // key produces an item without an id.
    const id = fc.constantFrom('a', 'b', 'c', 'd', 'e', 'f', '');
    fc.assert(
      fc.property(fc.array(id, { maxLength: 8 }), fc.array(id, { maxLength: 8 }), fc.integer({ min: 1, max: 3 }), (listed, page, pageNumber) => {
        const item = (key: string, index: number) => (key ? apiItem(key) : { url: `https://www.tesquel.example/sin-id-${index}.html` });
        const list = listed.map((key, index) => newsToLittleNews(item(key, index), index));
        // The offset of 100 keeps the addresses of page items without an id apart from those in
        // the list, so a mix-up would show in the comparison.
        const entries = page.map((key, index) => item(key, 100 + index));
        // Each side gets its own new converter, so both count from 1. Converting a skipped item,
        // or converting in another order, would show up in orderApi.
        const expected = oneByOne(list, entries, pageNumber, newsConverter());
        const merged = mergeSavedPage(list, entries, pageNumber, newsConverter());
        expect(merged).toEqual(expected);
      }),
      propertyParams(20261229),
    );
  });

  it('merges a page of 3,000 into a list of 3,000 without looking each one up in the list', () => {
    const convert = newsConverter();
    const list = records(Array.from({ length: 3000 }, (_, index) => `old${index}`), convert);
    // Even indexes repeat a listed id and odd ones are new, so 1,500 items are added and the
    // merged list has 4,500.
    const page = Array.from({ length: 3000 }, (_, index) => apiItem(index % 2 === 0 ? `old${index}` : `new${index}`));
    const some = vi.spyOn(Array.prototype, 'some');
    const merged = mergeSavedPage(list, page, 1, convert);
    // The count is read before the spy is removed, so it does not depend on what restoring does to
    // the recorded calls. The assertions then run with the native method back in place.
    const lookups = some.mock.calls.length;
    some.mockRestore();
    expect(lookups).toBe(0);
    expect(merged).toHaveLength(4500);
    // "old0" is already listed, "new1" goes in at index 1 and pushes "old1" to 2, "old2" is
    // skipped, and "new3" lands at index 3.
    expect(ids(merged.slice(0, 4))).toEqual(['old0', 'new1', 'old1', 'new3']);
  });

  it('keeps ten items in place and puts two of page 2 at positions 10 and 11', () => {
    const convert = newsConverter();
    const first = records(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'], convert);
    const merged = mergeSavedPage(first, [apiItem('10'), apiItem('11')], 2, convert);
    expect(merged.slice(0, 10)).toEqual(first);
    expect(ids(merged.slice(10))).toEqual(['10', '11']);
  });
});

describe('favoriteNewsToRemove', () => {
  it('names the listed items the map no longer marks, an item without id among them', () => {
    // "b" is missing from the map and is named. The item without an id can never be marked, so it
    // is reported as null.
    const list = [...records(['a', 'b', 'c']), newsToLittleNews({ url: 'https://x.example/n.html' }, 9)];
    expect(favoriteNewsToRemove(list, { a: true, c: true })).toEqual(['b', null]);
  });
});

describe('sorting', () => {
  // Passes the order directly instead of using a converter, so a test can give a record any place
  // in the saved order.
  const dated = (id: string, publicationDate: string, order: number) => newsToLittleNews(apiItem(id, { publicationDate }), order);

  it('sorts by publication date oldest first, unreadable dates last, equal dates kept in order', () => {
    // "ayer" cannot be read as a date and has to end up last, although it stands second. The two
    // ties carry the same time, so only their place in the list can order them.
    const list = [
      dated('late', '2026-12-20T09:00:00', 1),
      dated('bad', 'ayer', 2),
      dated('early', '2026-12-01T09:00:00', 3),
      dated('tie1', '2026-12-10T09:00:00', 4),
      dated('tie2', '2026-12-10T09:00:00', 5),
    ];
    expect(ids(sortByPublicationDate(list))).toEqual(['early', 'tie1', 'tie2', 'late', 'bad']);
  });

  it('puts the list back in the order it was converted', () => {
    // The dates are empty, so only the numbers 3, 1 and 2 given at conversion can produce the
    // expected order.
    const list = [dated('c', '', 3), dated('a', '', 1), dated('b', '', 2)];
    expect(ids(sortBySaved(list))).toEqual(['a', 'b', 'c']);
  });
});

describe('shareText and isFullSwipe', () => {
  it.each([
    ['the headline', { headline: 'Titular' }, 'Titular\nhttps://www.tesquel.example/s.html'],
    ['the title without a headline', { headline: '', title: 'Título' }, 'Título\nhttps://www.tesquel.example/s.html'],
  ])('shares %s and the address', (_label, header, expected) => {
    expect(shareText({ url: 'https://www.tesquel.example/s.html', header })).toBe(expected);
  });

  it.each([
    [291, 390, true],
    [290, 390, false],
    [120, 390, false],
  ])('an opening of %i px on a %i px screen is a full swipe: %s', (amount, width, expected) => {
    // On a 390 px screen the limit lies between 290 and 291: an opening of 290 px is still
    // partial, and one pixel more is full.
    expect(isFullSwipe(amount, width)).toBe(expected);
  });
});
