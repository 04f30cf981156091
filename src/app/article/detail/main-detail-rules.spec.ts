/*
 * Checks the pure rules of the detail page, from the answer of the content API to the header
 * record and the media links. Most rules are tested as tables whose first column names the case,
 * and the near misses in them mark where a rule stops applying. The rules keep no state between
 * calls. The exception to plain input and output is `fillHeaderData`, which writes into the record
 * it is given, so its tests look at that same object after one or two fills.
 */
import { DetailHeaderData } from './detail-header-data';
import {
  answerShape,
  bodyHasElement,
  checkIsCommentable,
  failureAction,
  fillHeaderData,
  isActivePage,
  isHeaderFilled,
  isVesperaUrl,
  liveOverscroll,
  multimediaUrl,
  newsContentOf,
  newsContentUrl,
  stickyBigIdOf,
} from './main-detail-rules';
import { isBrandHttpsAddress } from '../../shell/http/brand-https-address';

const DOMAIN = 'tesquel.example';
const ARTICLE = 'https://www.tesquel.example/local/pleno-aprueba-presupuestos.html';

describe('answerShape', () => {
  // The order of the checks decides the mixed cases: lists are sorted out first, then a `detail`
  // record, then the topic page before the cover page. Only an empty list is `empty`; a list with
  // entries is as unusable as no answer. A `detail` that is a text does not count as an article,
  // and with no section address to fall back on it ends as `none`.
  it.each([
    ['an article', { detail: { url: ARTICLE } }, { kind: 'article' }],
    [
      'a section page',
      { coverPage: { url: 'https://www.tesquel.example/deportes/' } },
      { kind: 'section', url: 'https://www.tesquel.example/deportes/' },
    ],
    [
      'a topic page, which wins over its cover page',
      {
        detailTopicsCoverPage: { url: 'https://www.tesquel.example/temas/feria/' },
        coverPage: { url: 'https://x.example/' },
      },
      { kind: 'section', url: 'https://www.tesquel.example/temas/feria/' },
    ],
    ['a section page without an address', { coverPage: { contents: [] } }, { kind: 'none' }],
    ['an empty list', [], { kind: 'empty' }],
    ['a list with entries', [{ url: ARTICLE }], { kind: 'none' }],
    ['nothing (no stored copy offline)', undefined, { kind: 'none' }],
    ['null', null, { kind: 'none' }],
    ['a record without any known member', { error: 'not_found' }, { kind: 'none' }],
    ['a detail that is not a record', { detail: 'x' }, { kind: 'none' }],
  ])('%s', (_label, answer, shape) => {
    expect(answerShape(answer)).toEqual(shape);
  });
});

describe('failureAction', () => {
  // Only an https address on the brand's domain or its subdomain goes to the browser, and it is
  // passed on unchanged. The match must end at a dot of the host name: `nottesquel.example` ends
  // with the same letters but is another host, and in `tesquel.example.evil.test` the domain is
  // not at the end. Everything else, the empty address included, leads to the cover.
  it.each([
    ['a brand article over https', ARTICLE, { kind: 'browser', url: ARTICLE }],
    [
      'the bare brand domain',
      'https://tesquel.example/a.html',
      { kind: 'browser', url: 'https://tesquel.example/a.html' },
    ],
    ['a brand article over http', 'http://www.tesquel.example/a.html', { kind: 'cover' }],
    ['a foreign host', 'https://evil.example/a.html', { kind: 'cover' }],
    [
      'a host that only ends with the brand name',
      'https://nottesquel.example/a.html',
      { kind: 'cover' },
    ],
    [
      'a host that holds the domain as a label prefix',
      'https://tesquel.example.evil.test/a.html',
      { kind: 'cover' },
    ],
    [
      'an address with credentials',
      'https://user:pw@www.tesquel.example/a.html',
      { kind: 'cover' },
    ],
    ['a script address', 'javascript:alert(1)//tesquel.example', { kind: 'cover' }],
    ['a relative path', '/local/a.html', { kind: 'cover' }],
    ['no address', '', { kind: 'cover' }],
  ])('%s', (_label, url, action) => {
    expect(failureAction(url, DOMAIN)).toEqual(action);
  });

  it('never hands anything to the browser when the brand has no domain', () => {
    // Without a domain there is nothing to compare with, so even the brand's own article is
    // refused instead of every host being accepted.
    expect(isBrandHttpsAddress(ARTICLE, '')).toBe(false);
    expect(isBrandHttpsAddress(ARTICLE, undefined)).toBe(false);
  });
});

describe('newsContentOf', () => {
  const news = { url: ARTICLE };
  // The order is news, video, gallery, item. The video counts only with an address, so the empty
  // `video: {}` is passed over for the gallery. The last fallback is the item itself, which lets a
  // bare record with its own `url` work too.
  it.each([
    ['its news record', { news, video: { url: 'v' } }, news],
    [
      'its video record with an address',
      { video: { url: 'https://www.tesquel.example/v.html' } },
      { url: 'https://www.tesquel.example/v.html' },
    ],
    [
      'its gallery when the video has no address',
      { video: {}, photoGallery: { url: 'g' } },
      { url: 'g' },
    ],
    ['the item itself', { url: ARTICLE, title: 'x' }, { url: ARTICLE, title: 'x' }],
    ['nothing for no item', null, undefined],
  ])('takes %s', (_label, item, expected) => {
    expect(newsContentOf(item)).toEqual(expected);
  });
});

describe('newsContentUrl', () => {
  // The second row has both addresses, and the one in `linkVideo` wins over the article's `url`. A
  // record without an address gives undefined, not an empty text.
  it.each([
    ['the record of an item', { news: { url: ARTICLE } }, ARTICLE],
    [
      'the video page of a video-led news, as its card opened it',
      { news: { url: ARTICLE, linkVideo: { url: 'https://www.tesquel.example/videos/v.html' } } },
      'https://www.tesquel.example/videos/v.html',
    ],
    ['nothing for a record without one', { news: {} }, undefined],
  ])('names %s', (_label, item, expected) => {
    expect(newsContentUrl(newsContentOf(item))).toBe(expected);
  });
});

describe('page flags', () => {
  // The metadata flag must be the boolean true: the text `'true'` and a missing flag both give
  // false. The definition can only take the right away, never grant it.
  it.each([
    [true, undefined, true],
    [true, { noCommentable: true }, false],
    [true, { noCommentable: false }, true],
    [false, undefined, false],
    [undefined, {}, false],
    ['true', {}, false],
  ])('commentable %s with definition %j gives %s', (flag, definition, expected) => {
    expect(checkIsCommentable(flag, definition)).toBe(expected);
  });

  // The active flag matters only inside the swipe page; a standalone page counts as active even
  // when the flag is false, as the first row shows.
  it.each([
    [false, false, true],
    [false, true, true],
    [true, true, true],
    [true, false, false],
  ])('a page from the swipe %s, active slide %s, is active: %s', (fromSwipe, active, expected) => {
    expect(isActivePage(fromSwipe, active)).toBe(expected);
  });

  it.each([
    ['https://www.tesquel.example/vespera/cultura/a.html', true],
    [ARTICLE, false],
    ['', false],
  ])('weekly-magazine address %s: %s', (url, expected) => {
    expect(isVesperaUrl(url)).toBe(expected);
  });

  it('makes sticky container ids without dots, unique by time and chance', () => {
    // Time and chance are added before the conversion to base 36: 0.123456 adds 12.3456 and 0.5
    // adds 50. The fraction in the first sum brings a dot into the text, which the rule strips, so
    // the pattern allows letters and digits only.
    const id = stickyBigIdOf(1766750000000, 0.123456);
    expect(id).toMatch(/^news-detail-[0-9a-z]+$/);
    expect(stickyBigIdOf(1766750000000, 0.5)).not.toBe(id);
  });
});

describe('fillHeaderData', () => {
  // The values are mixed on purpose: reading is allowed while writing and saving are not, so a
  // right copied to the wrong one of these fields shows up.
  const rights = {
    readComments: true,
    writeComments: false,
    favoriteSave: false,
    commentButton: true,
    favoriteButton: true,
    dots: true,
  };

  it('fills the one record in place from the article and the reader rights', () => {
    const header: DetailHeaderData = {};
    expect(isHeaderFilled(header)).toBe(false);
    const same = fillHeaderData(
      header,
      {
        contentType: 'news',
        sectionName: 'Local',
        headline: 'El pleno aprueba los presupuestos',
        newsUrl: ARTICLE,
        idNews: '12345',
        analytics: { idNews: '12345' },
        isCommentable: true,
        totalComments: 4,
        isPremium: true,
      },
      rights,
    );
    // `toBe` compares identity: receivers keep a reference to this record, and a new object would
    // leave them with old values.
    expect(same).toBe(header);
    expect(header).toEqual({
      contentType: 'news',
      sectionName: 'Local',
      newsTitle: 'El pleno aprueba los presupuestos',
      newsUrl: ARTICLE,
      idNews: '12345',
      analyticsData: { idNews: '12345' },
      isCommentable: true,
      isPremium: true,
      enableReadComments: true,
      enableWriteComments: false,
      totalComments: 4,
      isFavoritable: false,
      enableComment: true,
      enableFavorite: true,
      enableDots: true,
    });
    // The same check was false before the fill, because it only asks whether the record has any
    // keys.
    expect(isHeaderFilled(header)).toBe(true);
  });

  it('leaves the article fields absent while nothing is loaded, so receivers ignore the record', () => {
    const header = fillHeaderData(
      {},
      { isCommentable: false, idNews: null, headline: null },
      rights,
    );
    // Null facts are stored as undefined, so receivers have one kind of absence to test for. The
    // rights are still written, which is why the dots are enabled without an article.
    expect(header.idNews).toBeUndefined();
    expect(header.newsTitle).toBeUndefined();
    expect(header.enableDots).toBe(true);
  });

  it.each([
    [
      'a signed-out reader',
      { ...rights, readComments: false, writeComments: false, favoriteSave: false },
    ],
    [
      'a signed-in reader',
      { ...rights, readComments: true, writeComments: true, favoriteSave: true },
    ],
  ])('asks the rights again at every fill: %s', (_label, next) => {
    const header = fillHeaderData({}, { isCommentable: true, idNews: '1' }, rights);
    // The second fill must overwrite the rights of the first, as the reader may sign in or out
    // while the page keeps its record.
    fillHeaderData(header, { isCommentable: true, idNews: '1' }, next);
    expect([header.enableReadComments, header.enableWriteComments, header.isFavoritable]).toEqual([
      next.readComments,
      next.writeComments,
      next.favoriteSave,
    ]);
  });
});

describe('scroll and media helpers', () => {
  // The furthest regular position is the scroll height less the visible height, 2000 - 800 = 1200.
  // At 1200 the content is exactly at its end and does not count; 1201 is one pixel past it. A
  // missing element or position gives false.
  it.each([
    [{ currentY: 1201 }, { scrollHeight: 2000 }, 800, true],
    [{ currentY: 1200 }, { scrollHeight: 2000 }, 800, false],
    [{ currentY: 1500 }, null, 800, false],
    [{}, { scrollHeight: 2000 }, 800, false],
  ])('live overscroll of %j in %j (visible %i): %s', (detail, element, visible, expected) => {
    expect(liveOverscroll(detail, element, visible)).toBe(expected);
  });

  // `fromMainNews` alone chooses the source. Without it the event's own `url` is passed over, even
  // when it is filled as in the second row.
  it.each([
    [
      'a body link opens its own address',
      { fromMainNews: true, url: 'https://www.tesquel.example/video/a.html' },
      'https://www.tesquel.example/video/h.html',
      'https://www.tesquel.example/video/a.html',
    ],
    [
      'a header media event opens the first media link',
      { url: 'ignored', type: 'video' },
      'https://www.tesquel.example/video/h.html',
      'https://www.tesquel.example/video/h.html',
    ],
    ['nothing without a link', { type: 'video' }, undefined, undefined],
  ])('%s', (_label, event, firstLink, expected) => {
    expect(multimediaUrl(event, firstLink)).toBe(expected);
  });
});

describe('bodyHasElement', () => {
  // Only records inside a real list are looked at. The bare text `'cmp-quiz'` in a list does not
  // match, nor does a record with the key 0, though it looks much like a list. A body of another
  // type gives false and does not throw.
  it.each<[string, unknown, boolean]>([
    ['a list holding the element', [{ name: 'cmp-quiz' }], true],
    ['a list without it', [{ name: 'paragraph' }, 'cmp-quiz'], false],
    ['a record', { 0: { name: 'cmp-quiz' } }, false],
    ['a text', 'cmp-quiz', false],
    ['a number', 3, false],
    ['nothing', undefined, false],
  ])('reads a body that is %s', (_label, body, expected) => {
    expect(bodyHasElement(body, 'cmp-quiz')).toBe(expected);
  });
});
