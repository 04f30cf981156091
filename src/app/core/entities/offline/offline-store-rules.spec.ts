/*
 * Checks the rules that pick photos, news items and picture addresses out of content answers, and
 * those that narrow, order and prune the stored articles and cover portions. The photo, news and
 * picture rules return records of the answer itself, which the picture test uses by writing
 * through a slot and reading the change in the article. Tables pin the boundaries; the properties
 * feed arbitrary values and check that kept entries plus log lines account for the input.
 */
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../../testing/property-runs';
import {
  articleKind,
  galleryPhotos,
  listedDetails,
  listedNewsUrls,
  pageNewsItems,
  pictureSlots,
  selectedPhotos,
  storedDetails,
  storedPortions,
  withStoredDetail,
} from './offline-store-rules';
import { OfflineDetail } from './offline-detail';

/**
 * `v` tells copies of the same address apart, so a test can see which copy survived.
 */
const detail = (url: string, v: number): OfflineDetail => ({ url, body: { v } });

describe('offline store rules', () => {
  // A photo needs a remote source, enough width and a fitting class together; each false row
  // breaks one of these. The width goes through `Number`: "1200" passes, a missing one counts as
  // 0, and "ancho" becomes NaN, which fails the comparison with 350. The digits in the class play
  // no part: "H3-1200" is refused although the photo is 800 wide.
  it.each<[string, unknown, boolean]>([
    ['width 350, class H1', { photo: { src: 'https://i/a.jpg', width: 350 }, classPhoto: 'H1-366' }, true],
    ['width as text', { photo: { src: 'https://i/a.jpg', width: '1200' }, classPhoto: 'C1-170' }, true],
    ['lower-case class', { photo: { src: 'https://i/a.jpg', width: 800 }, classPhoto: 'h1-366' }, true],
    ['class containing c1', { photo: { src: 'https://i/a.jpg', width: 800 }, classPhoto: 'x-c1' }, true],
    ['width 349', { photo: { src: 'https://i/a.jpg', width: 349 }, classPhoto: 'H1-366' }, false],
    ['no width', { photo: { src: 'https://i/a.jpg' }, classPhoto: 'H1-366' }, false],
    ['class V1', { photo: { src: 'https://i/a.jpg', width: 800 }, classPhoto: 'V1-268' }, false],
    ['class H3', { photo: { src: 'https://i/a.jpg', width: 800 }, classPhoto: 'H3-1200' }, false],
    ['no class', { photo: { src: 'https://i/a.jpg', width: 800 } }, false],
    ['already local', { photo: { src: 'http://localhost/_offline_file_/x', width: 800 }, classPhoto: 'H1' }, false],
    ['no source', { photo: { width: 800 }, classPhoto: 'H1' }, false],
    ['width that is not a number', { photo: { src: 'https://i/a.jpg', width: 'ancho' }, classPhoto: 'H1' }, false],
  ])('photo with %s is kept: %s', (_case, element, kept) => {
    expect(selectedPhotos([element])).toHaveLength(kept ? 1 : 0);
  });

  it('keeps every gallery photo with a remote source, whatever its width or class', () => {
    // Two of the four elements remain: the 10 wide photo passes because no width is asked for
    // here, while the photo without a source and the null entry are skipped.
    expect(galleryPhotos([{ photo: { src: 'https://i/g1.jpg' } }, { photo: { src: 'https://i/g2.jpg', width: 10 } }, { photo: {} }, null])).toHaveLength(2);
  });

  it('finds the pictures of an article wherever they sit, photos by source and authors by avatar, and no other address', () => {
    // The caller decides what a picture is. This version refuses the empty avatar, the video and
    // the local file, which has an http address.
    const isPicture = (src: string) => src.startsWith('https://') && src.endsWith('.jpg');
    const article = {
      news: {
        authors: [{ name: 'Elena Castro', avatar: 'https://i/elena.jpg', url: 'https://www.tesquel.example/autor/elena/' }, { avatar: '' }],
        body: [{ photo: { src: 'https://i/body.jpg' } }, { video: { src: 'https://v/clip.mp4' } }, { photo: { src: 'http://localhost/_offline_file_/f.jpg' } }],
        related: [{ author: { avatar: 'https://i/ramon.jpg' }, photo: { src: 'https://i/related.jpg' } }],
      },
    };
    const slots = pictureSlots(article, isPicture);
    // The walk goes depth first and follows the key order of each record, so in the related item
    // the author's avatar comes before the photo because `author` is written first.
    expect(slots.map(({ record, key }) => [key, record[key]])).toEqual([
      ['avatar', 'https://i/elena.jpg'],
      ['src', 'https://i/body.jpg'],
      ['avatar', 'https://i/ramon.jpg'],
      ['src', 'https://i/related.jpg'],
    ]);
    // Each slot is the record itself, so that writing the stored file's address rewrites the article.
    const [first] = slots;
    if (first) first.record[first.key] = 'http://localhost/_offline_file_/e.jpg';
    expect(article.news.authors[0]?.avatar).toBe('http://localhost/_offline_file_/e.jpg');
  });

  // The kind depends on a record under `news` or `photoGallery`; a text under `news` doesn't
  // count, so that answer gives null and isn't stored.
  it.each<[string, unknown, 'news' | 'gallery' | null]>([
    ['an article', { detail: { news: {} } }, 'news'],
    ['a gallery', { detail: { photoGallery: { body: [] } } }, 'gallery'],
    ['an error answer', { error: 'not_found' }, null],
    ['a news that is a text', { detail: { news: 'x' } }, null],
  ])('%s is stored as %s', (_case, answer, kind) => {
    expect(articleKind(answer)).toBe(kind);
  });

  describe('article order', () => {
    // In the last row the list holds a1, b1, a0 and the entry is a2. The first "a" at index 0
    // becomes a2, b1 stays, and the "a" at index 2 is left out, giving a2, b1.
    it.each<[string, OfflineDetail[], OfflineDetail, OfflineDetail[]]>([
      ['a new address goes last', [detail('a', 1)], detail('b', 1), [detail('a', 1), detail('b', 1)]],
      ['a stored address is replaced in place', [detail('a', 1), detail('b', 1)], detail('a', 2), [detail('a', 2), detail('b', 1)]],
      [
        'later copies of the address go, so the first is the newest',
        [detail('a', 1), detail('b', 1), detail('a', 0)],
        detail('a', 2),
        [detail('a', 2), detail('b', 1)],
      ],
    ])('%s', (_case, list, entry, expected) => {
      expect(withStoredDetail(list, entry)).toEqual(expected);
    });

    it('keeps only the articles a stored cover page or section lists', () => {
      const page = (urls: string[]) => ({ coverPage: { contents: urls.map((url) => ({ news: { url } })) } });
      // Address "a" comes from the cover portion and "b" from section S; section T has a null body
      // and adds nothing. Article "c" is listed nowhere, so it goes.
      const urls = listedNewsUrls([{ portion: 0, body: page(['a']) }], [{ name: 'S', url: 's', date: '', body: page(['b']) }, { name: 'T', url: 't', date: '', body: null }]);
      expect(listedDetails([detail('a', 1), detail('b', 1), detail('c', 1)], urls).map((d) => d.url)).toEqual(['a', 'b']);
    });
  });

  it(
    'never throws on any page answer, and gives only news items with an http(s) address, one log line for each other',
    () => {
      // With no required keys, `url` may be missing altogether as well as malformed.
      const news = fc.record({ url: fc.oneof(fc.webUrl(), fc.string(), fc.anything()), title: fc.string() }, { requiredKeys: [] });
      const entry = fc.oneof(fc.record({ news: fc.oneof(news, fc.anything()) }), fc.anything());
      // Junk is mixed in at each level, so the runs reach both well-shaped pages with bad entries
      // and answers with no page at all.
      const answer = fc.oneof(fc.record({ coverPage: fc.record({ contents: fc.oneof(fc.array(entry), fc.anything()) }) }), fc.anything());
      fc.assert(
        fc.property(answer, (value) => {
          const log = vi.fn();
          const items = pageNewsItems(value, log);
          for (const item of items) expect(String(item['url'])).toMatch(/^https?:/);
          const contents = (value as { coverPage?: { contents?: unknown } } | null)?.coverPage?.contents;
          // Entries whose `news` is undefined are left out of the count because the rule skips
          // them without logging. A `news` of null does count: it is logged as an item without an
          // address.
          const withNews = Array.isArray(contents)
            ? contents.filter((e) => e !== null && typeof e === 'object' && !Array.isArray(e) && (e as { news?: unknown }).news !== undefined).length
            : 0;
          // Each counted entry ends up either as an item or as one log line, so with 5 such
          // entries and 3 items there must be 2 lines.
          expect(items.length + log.mock.calls.length).toBe(withNews);
        }),
        propertyParams(20261229),
      );
    },
    propertyTimeout(),
  );

  it(
    'never throws on any multimedia list, and keeps only photos that pass the rule',
    () => {
      fc.assert(
        fc.property(fc.oneof(fc.array(fc.anything()), fc.anything()), (elements) => {
          for (const photo of [...selectedPhotos(elements), ...galleryPhotos(elements)]) {
            expect(typeof photo['src']).toBe('string');
            expect(photo['src'] as string).not.toContain('localhost');
          }
        }),
        propertyParams(20261230),
      );
    },
    propertyTimeout(),
  );

  it(
    'narrows any stored record to well-formed entries, logging one line per entry dropped',
    () => {
      // Has the fields of both kinds, so the same generated record is accepted by both narrowing
      // functions, each of which reads just the fields it needs.
      const good = fc.record({ url: fc.string({ minLength: 1 }), portion: fc.nat(), body: fc.object() });
      fc.assert(
        fc.property(fc.oneof(fc.array(fc.oneof(good, fc.anything())), fc.anything()), (stored) => {
          for (const narrow of [storedDetails, storedPortions]) {
            const log = vi.fn();
            const kept = narrow(stored, log);
            // The count is checked for lists alone, because other values differ in logging: null
            // and undefined are silent, anything else logs one line. All of them give an empty
            // list.
            if (Array.isArray(stored)) expect(kept.length + log.mock.calls.length).toBe(stored.length);
            else expect(kept).toEqual([]);
          }
        }),
        propertyParams(20261231),
      );
    },
    propertyTimeout(),
  );
});
