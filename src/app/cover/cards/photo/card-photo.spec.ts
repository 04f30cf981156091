/*
 * Fixes the rules by which a card gets its pictures. A crop class follows from the card's display,
 * the versions of a photo are narrowed to that crop, and one version is taken for tablets and one
 * for phones. chooseCardImage also writes its choice into the news as marks, which a later call
 * for the same news reads back, so the order of calls matters in those tests. The remaining groups
 * cover the video embed address, the slider's pictures and the small card's choice by screen
 * width.
 */
import { CoverMultimediaElement, CoverNews } from '../../../core/entities/cover/cover-news';
import {
  CropClass,
  chooseCardImage,
  filterPhotoByClass,
  getClassPhoto,
  getPhoto,
  getPhotoMobile,
  selectSliderImages,
  smallCardPhoto,
  youtubeEmbedUrl,
} from './card-photo';

/**
 * Block names by key, as a theme supplies them; getClassPhoto compares a display's nameDwc with
 * these values, not with the key names.
 */
const KEYS = {
  DWC_4NOTICIAS: 't-4not',
  DWC_Z1: 'dwc-Z1',
  DWC_AP_ABCD_COBERTURA4NOT: 'ap-ABCD-cobertura4not',
};
/**
 * The default src joins class and width, so el('H1-800', 800) has the src "H1-800-800.jpg". The
 * width may be a string or null, as some cases need.
 */
const el = (classPhoto: string, width: number | string | null, src = `${classPhoto}-${width}.jpg`): CoverMultimediaElement => ({
  classPhoto,
  photo: { src, width },
});

describe('getClassPhoto', () => {
  // Columns: case name, display, screen width, keys, expected crop. H1 is the answer whenever no
  // rule applies, including a null display or a theme without the block's key. In the coverage
  // block with viewType m the width alone decides: 390 gives V1 and 820 gives C1.
  it.each<[string, Record<string, string> | null, number, Record<string, string>, string]>([
    ['3 columns inside a square block', { viewContent: 'not-3col', nameDwc: 't-4not' }, 390, KEYS, 'C1'],
    ['3 columns outside any block', { viewContent: 'not-3col' }, 390, KEYS, 'H1'],
    ['3 columns in another block', { viewContent: 'not-3col', nameDwc: 't-otro' }, 390, KEYS, 'H1'],
    ['3 columns when the theme lacks the key', { viewContent: 'not-3col', nameDwc: 't-4not' }, 390, {}, 'H1'],
    ['2 columns, coverage block, m, phone', { viewContent: 'not-2col', nameDwc: 'ap-ABCD-cobertura4not', viewType: 'm' }, 390, KEYS, 'V1'],
    ['2 columns, coverage block, m, tablet', { viewContent: 'not-2col', nameDwc: 'ap-ABCD-cobertura4not', viewType: 'm' }, 820, KEYS, 'C1'],
    ['2 columns, coverage block, l, phone', { viewContent: 'not-2col', nameDwc: 'ap-ABCD-cobertura4not', viewType: 'l' }, 390, KEYS, 'C1'],
    ['small card', { viewContent: 'not-S' }, 390, KEYS, 'C1'],
    ['anything else', { viewContent: 'tema2-xl' }, 390, KEYS, 'H1'],
    ['no display', null, 390, KEYS, 'H1'],
  ])('%s', (_case, display, width, keys, expected) => {
    // The call takes the keys before the width, the reverse of the table's columns.
    expect(getClassPhoto(display, keys, width)).toBe(expected);
  });
});

describe('photo versions by crop and width', () => {
  // The order matters: the first element is the fallback when a crop has no version, and filtered
  // results keep the list order.
  const versions = [el('H1-268x188', 268), el('c1-268x268', 268), el('C1-900', 900), el('C1-500', 500), el('H1-1200', 1200)];

  it('matches a class by prefix without regard to case', () => {
    expect(filterPhotoByClass('C1', versions).map((v) => v.classPhoto)).toEqual(['c1-268x268', 'C1-900', 'C1-500']);
  });

  // With ['V1', 'H1'] nothing matches V1, so the H1 versions are returned. With V1 alone the
  // result is the first element, whatever its crop, so only an empty list gives an empty result.
  it('takes the first class of a list that has any, else only the first element', () => {
    expect(filterPhotoByClass(['V1', 'H1'], versions).map((v) => v.classPhoto)).toEqual(['H1-268x188', 'H1-1200']);
    expect(filterPhotoByClass('V1', versions)).toEqual([versions[0]]);
    expect(filterPhotoByClass('V1', [])).toEqual([]);
  });

  // The square crops have widths 268, 900 and 500: the tablet gets 900, and the phone gets 500
  // although 268 comes first. The horizontal ones have only 268 and 1200, so the phone gets 268.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['square crops', 'C1', 'C1-900', 'C1-500'],
    ['horizontal crops', 'H1', 'H1-1200', 'H1-268x188'],
    ['no vertical crop: the first element for both', 'V1', 'H1-268x188', 'H1-268x188'],
  ])('%s', (_case, crop, tablet, mobile) => {
    expect(getPhoto(crop, versions)?.classPhoto).toBe(tablet);
    expect(getPhotoMobile(crop, versions)?.classPhoto).toBe(mobile);
  });

  // The width '800' is a string and still counts for the tablet. It is not taken for the phone,
  // which ends with C1-x, the first version of the crop, even though that one has no width.
  it('skips versions without width in width tests', () => {
    const list = [el('C1-x', null), el('C1-y', '800')];
    expect(getPhoto('C1', list)?.classPhoto).toBe('C1-y');
    expect(getPhotoMobile('C1', list)?.classPhoto).toBe('C1-x');
  });
});

describe('chooseCardImage', () => {
  const opts = { isOpinion: false, isGallery: false };

  // The card asks for C1 and a C1 version exists, yet both marked H1 versions win.
  it('takes elements already marked by a layout block over its own crop', () => {
    const news: CoverNews = {
      multimediaElements: [el('C1-900', 900), { ...el('H1-800', 800), photoTablet: true }, { ...el('H1-400', 400), photoMobile: true }],
    };
    const choice = chooseCardImage(news, 'C1', opts);
    expect([choice.imgSrc, choice.imgSrcMobile]).toEqual(['H1-800-800.jpg', 'H1-400-400.jpg']);
  });

  /** The classes of the elements marked for the tablet and for the phone, in list order. */
  const marks = (news: CoverNews) => [
    (news.multimediaElements ?? []).filter((e) => e.photoTablet).map((e) => e.classPhoto),
    (news.multimediaElements ?? []).filter((e) => e.photoMobile).map((e) => e.classPhoto),
  ];

  // Columns: case name, elements, crop of the first card, crop of the second, expected tablet and
  // phone classes. In the last row the tablet mark is already there, so only the phone version is
  // chosen by C1, giving C1-400; the second card then finds both marks and its H1 is not used.
  it.each<[string, CoverMultimediaElement[], CropClass, CropClass, [string, string]]>([
    [
      'a second card asking for another crop',
      [el('C1-900', 900), el('C1-400', 400), el('H1-1200', 1200), el('H1-500', 500)],
      'C1',
      'H1',
      ['C1-900', 'C1-400'],
    ],
    [
      'the vertical crop of a phone, then the square one of a tablet',
      [el('C1-900', 900), el('C1-400', 400), el('V1-1200', 1200), el('V1-400', 400)],
      'V1',
      'C1',
      ['V1-1200', 'V1-400'],
    ],
    [
      'one version for both sizes',
      [el('H1-600', 600), el('C1-900', 900)],
      'H1',
      'C1',
      ['H1-600', 'H1-600'],
    ],
    [
      'a block mark for the tablet only: the phone version by the first crop',
      [el('C1-900', 900), el('C1-400', 400), { ...el('H1-1200', 1200), photoTablet: true }, el('H1-500', 500)],
      'C1',
      'H1',
      ['H1-1200', 'C1-400'],
    ],
  ])('marks its choice in the item, so %s shows the same versions', (_case, elements, first, second, [tablet, mobile]) => {
    const news: CoverNews = { url: 'https://www.tesquel.example/a.html', multimediaElements: elements };
    // This call must come first: it leaves the marks in news that the next call, with a different
    // crop, has to follow.
    const one = chooseCardImage(news, first, opts);
    const other = chooseCardImage(news, second, opts);
    // Finds the src by class, which works because no class appears twice within a row.
    const src = (crop: string) => elements.find((e) => e.classPhoto === crop)?.photo?.src;
    expect([one.imgSrc, one.imgSrcMobile]).toEqual([src(tablet), src(mobile)]);
    expect([other.imgSrc, other.imgSrcMobile]).toEqual([one.imgSrc, one.imgSrcMobile]);
    // One mark of each kind after two calls: the second card must not add marks of its own. With a
    // single version, the same element carries both.
    expect(marks(news)).toEqual([[tablet], [mobile]]);
  });

  it('writes nothing into the record but the two marks', () => {
    const news: CoverNews = {
      url: 'https://www.tesquel.example/a.html',
      linkVideo: { type: 'video', url: 'https://www.tesquel.example/videos/v.html', photo: { src: 'v.jpg' } },
      multimediaElements: [el('C1-900', 900), el('C1-400', 400)],
    };
    // The copy is taken before the call, because chooseCardImage changes the news it receives; a
    // later copy would hide any unwanted write.
    const expected = structuredClone(news);
    // Width 900 is the tablet's choice and width 400 the phone's, so each element gets one mark.
    expected.multimediaElements![0]!.photoTablet = true;
    expected.multimediaElements![1]!.photoMobile = true;
    chooseCardImage(news, 'C1', opts);
    expect(news).toEqual(expected);
  });

  it('marks a YouTube wrapper and builds the embed address from a checked id only', () => {
    const wrapped = (id: string): CoverNews => ({
      multimediaElements: [{ classPhoto: 'H1', photo: { src: '', width: 900, height: 506, wrapper: { source: 'youtube', id, type: 'video' } } }],
    });
    const good = chooseCardImage(wrapped('dQw4w9WgXcQ'), 'H1', opts);
    // For a wrapped video both sources hold the word "videowrapper" instead of an image address,
    // so they cannot be used as an img src.
    expect([good.imgSrc, good.imgSrcMobile, good.hasYoutubeWrapper]).toEqual(['videowrapper', 'videowrapper', true]);
    expect(good.videoWrapperInfo).toMatchObject({ url: 'https://www.youtube.com/embed/dQw4w9WgXcQ', width: 900, height: 506 });
    const bad = chooseCardImage(wrapped('../../evil?x=1'), 'H1', opts);
    // An id with other characters still counts as a wrapper, but its url is null. The flag alone
    // therefore does not mean that there is an address to embed.
    expect(bad.hasYoutubeWrapper).toBe(true);
    expect(bad.videoWrapperInfo?.url).toBeNull();
  });

  // Each of these fallbacks fills imgSrc only; the phone source stays empty. The avatar is used
  // for opinion alone, so the same authors give '' when the flag is false.
  it.each<[string, CoverNews, boolean, string]>([
    ['opinion: first author avatar', { authors: [{ name: 'Ana', avatar: 'ana.png' }] }, true, 'ana.png'],
    ['not opinion: no avatar', { authors: [{ name: 'Ana', avatar: 'ana.png' }] }, false, ''],
    ['video link photo', { linkVideo: { type: 'video', photo: { src: 'v.jpg' } } }, false, 'v.jpg'],
    ['empty item', {}, false, ''],
  ])('without multimedia elements: %s', (_case, news, isOpinion, expected) => {
    const choice = chooseCardImage(news, 'H1', { isOpinion, isGallery: false });
    expect([choice.imgSrc, choice.imgSrcMobile, choice.hasYoutubeWrapper]).toEqual([expected, '', false]);
  });

  it('takes the first body photo of a gallery without elements', () => {
    const news: CoverNews = { body: [{ photo: { src: 'g1.jpg' } }] };
    expect(chooseCardImage(news, 'H1', { isOpinion: false, isGallery: true }).imgSrc).toBe('g1.jpg');
    // The same news without the gallery flag gives no picture: body photos count only for
    // galleries.
    expect(chooseCardImage(news, 'H1', opts).imgSrc).toBe('');
  });
});

describe('youtubeEmbedUrl', () => {
  // The ids are typed unknown because the check also covers values that are not strings, such as
  // 42. Letters, digits, "_" and "-" pass, and the ten-character id shows that the length is not
  // fixed at eleven. A slash, a question mark or a colon gives null rather than a cleaned-up id.
  it.each<[unknown, string | null]>([
    ['dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['abc_DEF-12', 'https://www.youtube.com/embed/abc_DEF-12'],
    ['a/b', null],
    ['id?autoplay=1', null],
    ['javascript:alert(1)', null],
    ['', null],
    [42, null],
  ])('%s', (id, expected) => {
    expect(youtubeEmbedUrl(id)).toBe(expected);
  });
});

describe('selectSliderImages', () => {
  // Stands in for the caller's conversion: its result for the chosen element ends up in the photo
  // field of each picture.
  const adapt = (e: CoverMultimediaElement) => e.photo?.src;

  it('picks a tablet and a phone version for every slide by the table classes', () => {
    const slider = {
      type: 'manual',
      viewType: 'horizontal',
      slides: [
        [el('slide-H1', 1200, 'a-h.jpg'), el('slide-C1', 500, 'a-c.jpg')],
        [el('other', 900, 'b-first.jpg'), el('other', 400, 'b-second.jpg')],
        [],
      ],
    };
    const images = selectSliderImages(slider, adapt);
    // The index is the version's place within its slide, not the slide's number: the second slide
    // also has 0. No class of that slide matches, so its first element serves both sizes. The
    // empty third slide is left out, so the lists can be shorter than slides.
    expect(images?.tablet.map((s) => [s.photo, s.index])).toEqual([['a-h.jpg', 0], ['b-first.jpg', 0]]);
    expect(images?.mobile.map((s) => [s.photo, s.index])).toEqual([['a-c.jpg', 1], ['b-first.jpg', 0]]);
  });

  // The result is null as a whole, not an object with empty lists, so a caller needs just one
  // test.
  it.each([
    ['all slides empty', { type: 'manual', viewType: 'horizontal', slides: [[], []] }],
    ['mode outside the table', { type: 'otro', viewType: 'horizontal', slides: [[el('slide-H1', 900)]] }],
    ['orientation outside the table', { type: 'manual', viewType: 'diagonal', slides: [[el('slide-H1', 900)]] }],
    ['no slider', null],
  ])('gives nothing when %s', (_case, slider) => {
    expect(selectSliderImages(slider, adapt)).toBeNull();
  });
});

describe('smallCardPhoto', () => {
  // The phone photo is used up to 767 px and the tablet one from 768. Without a phone photo the
  // tablet one is shown at 390 px too, which suits the fallbacks of chooseCardImage that fill
  // imgSrc alone.
  it.each([
    ['tablet.jpg', 'phone.jpg', 390, 'phone.jpg'],
    ['tablet.jpg', 'phone.jpg', 767, 'phone.jpg'],
    ['tablet.jpg', 'phone.jpg', 768, 'tablet.jpg'],
    ['tablet.jpg', '', 390, 'tablet.jpg'],
    ['', '', 390, ''],
  ])('%s / %s at %i px shows %s', (imgSrc, imgSrcMobile, width, photo) => {
    expect(smallCardPhoto(imgSrc, imgSrcMobile, width)).toBe(photo);
  });
});
