/*
 * Checks the pure decision functions behind the article header with tables of inputs and expected
 * results, without rendering a component. The rows pin down the order in which each function tries
 * its sources, because that order decides which photo, media kind, clip or address wins when
 * several are present. The last block covers the origin check that the header component applies to
 * its frame address.
 */
import {
  HeaderMediaRecord,
  animationSource,
  choosePhotoSrc,
  contentFacts,
  effectiveMedia,
  hasHeaderMedia,
  headerMediaKind,
  iframeProportion,
  multimediaRedirect,
  opensZoom,
} from './header-media';
import { frameKeepsOwnOrigin } from '../../../shell/html/frame-own-origin';

describe('choosePhotoSrc', () => {
  // The width only matters when both pictures exist: 390 lies below `TABLET_MIN_WIDTH` and takes
  // the phone crop, 844 does not. With a single picture, that one is drawn at either width.
  it.each([
    ['p.jpg', 'm.jpg', 390, 'm.jpg'],
    ['p.jpg', 'm.jpg', 844, 'p.jpg'],
    ['p.jpg', undefined, 390, 'p.jpg'],
    [undefined, 'm.jpg', 844, 'm.jpg'],
    [undefined, undefined, 390, ''],
  ])('photo %s, phone crop %s at %spx draws %s', (photo, mobile, width, expected) => {
    expect(choosePhotoSrc(photo, mobile, width)).toBe(expected);
  });
});

describe('headerMediaKind', () => {
  // This wrapper type matches no media kind, so the rows using this record depend on the content
  // type and the preload flag alone.
  const photo: HeaderMediaRecord = { src: 'p.jpg', wrapper: { type: '' } };
  // The two `linkVideo` rows pass through `effectiveMedia` first, as the component does.
  // `headerMediaKind` looks for the id "unknown" on the wrapper only, so a raw record with that
  // `linkVideo` would come out as "video" instead of "iframe". The first row has both an
  // infographic and a video wrapper to prove which check runs first.
  it.each<[string, HeaderMediaRecord | null, string, unknown, boolean, string | null]>([
    [
      'an infographic wins over a video',
      { wrapper: { type: 'video' } },
      '',
      { code: '<div></div>' },
      false,
      'infographic',
    ],
    ['a video wrapper', { wrapper: { type: 'video', id: 'v1' } }, '', null, false, 'video'],
    [
      'a linkVideo',
      effectiveMedia({ src: 'p.jpg', linkVideo: { id: 'v2' } }),
      '',
      null,
      false,
      'video',
    ],
    [
      'a linkVideo that can only be framed',
      effectiveMedia({ src: 'p.jpg', linkVideo: { id: 'unknown', url: 'https://x' } }),
      '',
      null,
      false,
      'iframe',
    ],
    ['a video content type without a wrapper', photo, 'video', null, false, 'photo'],
    ['a video content type with preloading', photo, 'video', null, true, 'video'],
    [
      'an iframe wrapper',
      { wrapper: { type: 'iframe', url: 'https://embed.example/x' } },
      '',
      null,
      false,
      'iframe',
    ],
    ['an animation wrapper', { wrapper: { type: 'animation' } }, '', null, false, 'animation'],
    ['an animation content type', photo, 'animation', null, false, 'animation'],
    [
      'a gallery photo',
      { src: 'g.jpg', wrapper: { type: 'galeria' } },
      'galeria',
      null,
      false,
      'photo',
    ],
    ['nothing', null, '', null, false, null],
  ])('%s', (_label, media, type, infographic, preload, expected) => {
    expect(headerMediaKind(media, type, infographic, preload)).toBe(expected);
  });
});

describe('effectiveMedia', () => {
  it('puts the linkVideo in place of the wrapper without touching the given record', () => {
    const record: HeaderMediaRecord = {
      src: 'p.jpg',
      wrapper: { type: '' },
      linkVideo: { id: 'v9', type: 'video' },
    };
    expect(effectiveMedia(record)?.wrapper).toEqual({ id: 'v9', type: 'video' });
    // The replacement must be made on a copy: the record comes from an input and belongs to the
    // caller.
    expect(record.wrapper).toEqual({ type: '' });
  });
});

describe('contentFacts', () => {
  // A count in the photo's wrapper is preferred to the entry's own. The gender fallback to
  // "gallery" needs a first entry without a type; with an undefined entry the function returns
  // before it looks at the gender, hence the different results for the two "articulo-vertical"
  // rows.
  it.each([
    [
      [{ photo: { wrapper: { type: 'galeria', imageCounter: 12 } } }],
      '',
      { counterPhotos: 12, newsContentType: 'galeria' },
    ],
    [[{ type: 'video', imageCounter: 3 }], '', { counterPhotos: 3, newsContentType: 'video' }],
    [[{}], 'articulo-vertical', { counterPhotos: null, newsContentType: 'gallery' }],
    [[{}], 'estandar', { counterPhotos: null, newsContentType: '' }],
    [[undefined], 'articulo-vertical', { counterPhotos: null, newsContentType: '' }],
    [null, '', { counterPhotos: null, newsContentType: '' }],
  ])('%j (%s) gives %j', (content, gender, expected) => {
    expect(contentFacts(content, gender)).toEqual(expected);
  });
});

describe('iframeProportion', () => {
  // 608 / 1080 is 56.3 percent, rounded up to 57. The second row has an empty wrapper, so the
  // record's own 400 by 300 is used. A width of 0 counts as missing, which avoids a division by
  // zero.
  it.each<[HeaderMediaRecord, string | null]>([
    [{ wrapper: { width: 1080, height: 608 } }, '57%'],
    [{ width: 400, height: 300, wrapper: {} }, '75%'],
    [{ wrapper: { width: 0, height: 300 } }, null],
    [{ wrapper: {} }, null],
  ])('%j keeps %s', (media, expected) => {
    expect(iframeProportion(media)).toBe(expected);
  });
});

describe('hasHeaderMedia', () => {
  // An iframe wrapper alone does not make the header appear; it needs a photo address beside it. A
  // `linkVideo` counts here even before `effectiveMedia` has moved it into the wrapper.
  it.each<[string, HeaderMediaRecord | null, boolean]>([
    ['p.jpg', null, true],
    ['', { linkVideo: { id: 'v' } }, true],
    ['', { wrapper: { type: 'video' } }, true],
    ['', { wrapper: { type: 'iframe' } }, false],
  ])('photo "%s" with %j draws %s', (src, media, expected) => {
    expect(hasHeaderMedia(src, media)).toBe(expected);
  });
});

describe('animationSource', () => {
  // The marked entries come after an unmarked one that also has a clip, so simply taking the first
  // entry would fail both width cases.
  const content = [
    { photo: { wrapper: { url: 'https://v/first.mp4' } } },
    { photoMobile: true, photo: { wrapper: { url: 'https://v/phone.mp4' } } },
    { photoTablet: true, photo: { wrapper: { url: 'https://v/tablet.mp4' } } },
  ];
  // The third row has neither a mark nor a photo, so the search ends at the entry's own address.
  it.each([
    [content, true, 'https://v/phone.mp4'],
    [content, false, 'https://v/tablet.mp4'],
    [[{ url: 'https://v/own.mp4' }], true, 'https://v/own.mp4'],
    [[], true, null],
  ])('%#: picks %s', (list, phone, expected) => {
    expect(animationSource(list, phone as boolean)).toBe(expected);
  });
});

describe('multimediaRedirect', () => {
  it.each([
    [
      'galeria',
      [{ photo: { wrapper: { url: '//www.tesquel.example/fotos/g.html' } } }],
      { url: 'https://www.tesquel.example/fotos/g.html', type: 'gallery' },
    ],
    [
      'gallery',
      { url: 'https://www.tesquel.example/fotos/g.html' },
      { url: 'https://www.tesquel.example/fotos/g.html', type: 'gallery' },
    ],
    [
      'grafico',
      [{ url: 'https://www.tesquel.example/g.html' }],
      { url: 'https://www.tesquel.example/g.html', type: 'graphic' },
    ],
    [
      'video',
      [{ url: 'http://www.tesquel.example/v.html' }],
      { url: 'http://www.tesquel.example/v.html', type: 'video' },
    ],
    ['galeria', [{ url: '/fotos/g.html' }], { invalid: '/fotos/g.html' }],
    ['galeria', [], { invalid: '' }],
    ['estandar', [{ url: 'https://x' }], null],
  ])('%s with %j gives %j', (type, content, expected) => {
    expect(multimediaRedirect(type, content)).toEqual(expected);
  });
});

describe('opensZoom', () => {
  // The flag means zoom disabled, so false permits it. Only the exact spelling "galeria" blocks
  // the zoom by itself; "gallery" does not.
  it.each([
    ['', undefined, true],
    ['gallery', false, true],
    ['galeria', false, false],
    ['grafico', true, false],
  ])('content type "%s", zoom off %s: %s', (type, disabled, expected) => {
    expect(opensZoom(type, disabled)).toBe(expected);
  });
});

describe('frameKeepsOwnOrigin', () => {
  // The empty address is a real input: the component's `frameUrl` is empty when the frame policy
  // refuses an address.
  it.each([
    ['https://embed.example/x', 'https://localhost', true],
    ['https://localhost/page.html', 'https://localhost', false],
    ['', 'https://localhost', false],
  ])('%s inside %s: %s', (url, origin, expected) => {
    expect(frameKeepsOwnOrigin(url, origin)).toBe(expected);
  });
});
