/*
 * Tests the plain functions behind the big card by calling them directly, with no component or
 * test bed. Most inputs are literal news fragments laid out in tables, so one row is one rule: its
 * input and the result it must give. Two small builders supply the media elements for the image
 * cases, and the other groups pass their own data. No state is shared between cases, so rows can
 * be added or reordered freely.
 */
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { VIDEO_WRAPPER_MARKER, selectBigNewsImage, youtubeEmbedUrl } from './big-news-image';
import {
  featureSignature,
  nameSignature,
  opinionAvatar,
  showSubhead,
  supportLines,
} from './big-news-signature';
import { selectBigNewsTemplate } from './big-news-template';

/**
 * The default class is deliberately not H1, so a case that needs the preferred class has to ask
 * for it.
 */
const photo = (src: string, classPhoto = 'C1') => ({
  classPhoto,
  photo: { src, width: 800, height: 560 },
});
/**
 * With an empty src the wrapper is the one thing left to draw. The size given here comes back in
 * videoWrapperInfo.
 */
const ytWrapper = (id: string, classPhoto = 'H1') => ({
  classPhoto,
  photo: { src: '', width: 640, height: 360, wrapper: { source: 'youtube', id } },
});

describe('selectBigNewsImage', () => {
  // The function under test takes the gallery answer as a callback, so a fixed boolean is wrapped.
  const gallery = (isGallery: boolean) => () => isGallery;

  // The last H1 wins: of a.jpg (H1), b.jpg (C1) and c.jpg (H1) the result is c.jpg. Without an H1
  // the first element is taken, and the match is case-sensitive, so 'h1' on b.jpg does not beat
  // a.jpg.
  it.each<[string, CoverNews, boolean, string | null]>([
    [
      'the last H1 element',
      { multimediaElements: [photo('a.jpg', 'H1'), photo('b.jpg'), photo('c.jpg', 'H1')] },
      false,
      'c.jpg',
    ],
    [
      'the first element when none is H1',
      { multimediaElements: [photo('a.jpg', 'V1'), photo('b.jpg', 'C1')] },
      false,
      'a.jpg',
    ],
    [
      'no H1 match for lower case',
      { multimediaElements: [photo('a.jpg', 'C1'), photo('b.jpg', 'h1')] },
      false,
      'a.jpg',
    ],
    [
      'a first-element wrapper without H1 gives nothing',
      { multimediaElements: [ytWrapper('dQw4w9WgXcQ', 'C1')] },
      false,
      null,
    ],
    [
      'the video link photo',
      { linkVideo: { type: 'video', url: 'v.html', photo: { src: 'v.jpg' } } },
      false,
      'v.jpg',
    ],
    [
      'no photo of a link that is not a video',
      { linkVideo: { type: 'audio', photo: { src: 'v.jpg' } } },
      false,
      null,
    ],
    ['the first body photo of a gallery', { body: [{ photo: { src: 'g.jpg' } }] }, true, 'g.jpg'],
    ['no body photo when not a gallery', { body: [{ photo: { src: 'g.jpg' } }] }, false, null],
    ['nothing without media', {}, true, null],
  ])('%s', (_name, news, isGallery, expected) => {
    const image = selectBigNewsImage(news, gallery(isGallery));
    expect(image.imgSrc).toBe(expected);
    // Holds for the YouTube row too: its wrapper has class C1, and a player is drawn from an H1
    // element.
    expect(image.hasYoutubeWrapper).toBe(false);
  });

  // The wrapper stands second, behind a C1 photo, so class beats position here. imgSrc then
  // carries a marker instead of a picture address.
  it("turns an H1 YouTube wrapper without photo into the embedded player on YouTube's host", () => {
    const image = selectBigNewsImage(
      { multimediaElements: [photo('a.jpg'), ytWrapper('dQw4w9WgXcQ')] },
      () => false,
    );
    expect(image).toEqual({
      imgSrc: VIDEO_WRAPPER_MARKER,
      hasYoutubeWrapper: true,
      videoWrapperInfo: {
        source: 'youtube',
        id: 'dQw4w9WgXcQ',
        width: 640,
        height: 360,
        url: 'https://www.youtube.com/embed/dQw4w9WgXcQ',
      },
    });
  });

  // These ids would change the path, query or fragment of the embed address, or are too short. A
  // refused id gives the same result as an item without media.
  it.each(['../../evil', 'abc?autoplay=1', 'x#y', 'a/b/c/d/e', '', 'ab'])(
    'draws no player for the id %j',
    (id) => {
      const image = selectBigNewsImage({ multimediaElements: [ytWrapper(id)] }, () => false);
      expect(image).toEqual({ imgSrc: null, hasYoutubeWrapper: false, videoWrapperInfo: null });
      // Asking the address builder directly shows that the refusal already happens there.
      expect(youtubeEmbedUrl(id)).toBeNull();
    },
  );
});

describe('selectBigNewsTemplate', () => {
  // 'especial' is a value with no layout behind it, so that gender must end in 'estandar'.
  const table = {
    default: 'estandar',
    opinion: 'opinion',
    entrevista: 'reportaje',
    patrocinio: 'patrocinio',
    'articulo-especial': 'especial',
  };
  // The weekly flag wins before the table is read, so 'opinion' with true gives 'reportaje'.
  // 'toString' is inherited by the table object, not its own key, and so takes the default entry.
  it.each<[string | null, boolean, string]>([
    ['opinion', false, 'opinion'],
    ['entrevista', false, 'reportaje'],
    ['patrocinio', false, 'patrocinio'],
    ['desconocido', false, 'estandar'],
    [null, false, 'estandar'],
    ['articulo-especial', false, 'estandar'],
    ['opinion', true, 'reportaje'],
    ['patrocinio', true, 'reportaje'],
    ['toString', false, 'estandar'],
  ])('gender %j (weekly magazine %s) gives %s', (gender, vespera, expected) => {
    expect(selectBigNewsTemplate(gender, table, vespera)).toBe(expected);
  });
});

describe('signatures', () => {
  // One " / " opens the list of places and commas join the rest. Ana has no place in the second
  // row, so the text starts with Cádiz and has no leading comma.
  it.each([
    [
      'one author with place',
      [{ name: 'Ana Ruiz', location: 'Sevilla' }],
      ['Ana Ruiz'],
      ' / Sevilla',
    ],
    [
      'places by position among those shown',
      [{ name: 'Ana' }, { name: 'Luis', location: 'Cádiz' }, { name: 'Eva', location: 'Huelva' }],
      ['Ana', 'Luis', 'Eva'],
      ' / Cádiz, Huelva',
    ],
    ['an empty author takes no slot', [{ name: 'Ana' }, {}, { name: 'Eva' }], ['Ana', 'Eva'], ''],
    ['no authors', [], [], ''],
  ])('form A/B: %s', (_name, authors, names, locations) => {
    expect(nameSignature(authors)).toEqual({ names, locations });
  });

  // Separators are worked out after the empty author is dropped: Ana is followed by Eva and gets
  // true, while Eva closes the line and gets false.
  it('form C: places after names, separators between shown authors only', () => {
    expect(featureSignature([{ name: 'Ana', location: 'Sevilla' }, {}, { name: 'Eva' }])).toEqual([
      { name: 'Ana', location: 'Sevilla', separator: true },
      { name: 'Eva', location: '', separator: false },
    ]);
  });

  // An avatar needs exactly one author; two authors give null even when both have a picture.
  it.each([
    [[{ name: 'Ana', avatar: 'a.jpg' }], 'a.jpg'],
    [[{ name: 'Ana' }], null],
    [
      [
        { name: 'Ana', avatar: 'a.jpg' },
        { name: 'Eva', avatar: 'e.jpg' },
      ],
      null,
    ],
    [undefined, null],
  ])('opinion avatar of %j is %s', (authors, expected) => {
    expect(opinionAvatar(authors)).toBe(expected);
  });
});

describe('showSubhead', () => {
  // With the national flag set, only 'top' shows the subhead; without it, 'bottom' and 'none' do
  // and 'top' does not. A card that is not first, or an empty or null subhead, shows nothing.
  it.each<['top' | 'bottom' | 'none', boolean, string | null, boolean, boolean]>([
    ['top', true, 'Sub', true, true],
    ['bottom', true, 'Sub', true, false],
    ['none', true, 'Sub', true, false],
    ['top', true, 'Sub', false, false],
    ['bottom', true, 'Sub', false, true],
    ['none', true, 'Sub', false, true],
    ['bottom', false, 'Sub', false, false],
    ['bottom', true, '', false, false],
    ['top', true, null, true, false],
  ])(
    'position %s, first %s, subhead %j, national %s: %s',
    (position, first, subhead, olvane, expected) => {
      expect(showSubhead(position, first, subhead, olvane)).toBe(expected);
    },
  );
});

describe('supportLines', () => {
  // Four entries go in and three come out, as 'u2' has no text. The author 'No' is blanked because
  // its entry is not an opinion, and a missing opinion author becomes an empty string.
  it('keeps entries with text, and the author of opinion entries only', () => {
    expect(
      supportLines([
        { text: 'Uno', url: 'u1', type: 'noticia', author: { name: 'No' } },
        { text: '', url: 'u2' },
        { text: 'Dos', url: 'u3', type: 'opinion', author: { name: 'Ana' } },
        { text: 'Tres', url: 'u4', type: 'opinion' },
      ]),
    ).toEqual([
      { text: 'Uno', url: 'u1', isOpinion: false, author: '' },
      { text: 'Dos', url: 'u3', isOpinion: true, author: 'Ana' },
      { text: 'Tres', url: 'u4', isOpinion: true, author: '' },
    ]);
  });
});
