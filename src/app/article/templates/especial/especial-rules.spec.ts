/*
 * Pins down the pure rules behind the special report's header: media and colour by window width
 * and template definition, the classes of the text box, and which of three header kinds is drawn.
 * The cases build small article models and vary one deciding value at a time, so a failure points
 * to the rule that changed.
 */
import { describe, expect, it } from 'vitest';
import { NewsDetail } from '../../../core/entities/article/news-detail';
import { especialBackground, especialHeaderClasses, especialHeaderKind } from './especial-rules';

/**
 * The null metadata colour lets bgColor decide; cases that need the other path override
 * layoutHexColor after spreading this.
 */
const CUADRO_BG = { isFifty: true, bgColor: '#028076', negativo: true, layoutHexColor: null };

/**
 * Gives each source its own address, so an expectation can tell wide from narrow and photo from
 * poster. Values in `change` win, including an explicit null.
 */
function model(change: Partial<NewsDetail> = {}): NewsDetail {
  return {
    photo: 'https://img.example/wide.jpg',
    photoMobile: 'https://img.example/narrow.jpg',
    photoPoster: 'https://img.example/poster-wide.jpg',
    photoPosterMobile: 'https://img.example/poster-narrow.jpg',
    headline: 'Titular',
    ...change,
  } as NewsDetail;
}

describe('especialBackground', () => {
  // The genre decides, not the colour alone: the same bgColor yields #028076 under the dark box's
  // own genre but "inherit" under "especial". A metadata colour wins in either box.
  it.each([
    [
      'the dark box through its own genre',
      { newsType: 'especial-cuadro-bg', ...CUADRO_BG },
      '#028076',
    ],
    [
      'the dark box with a metadata colour',
      { newsType: 'especial-cuadro-bg', ...CUADRO_BG, layoutHexColor: '#123456' },
      '#123456',
    ],
    [
      'the dark box reached through another genre',
      { newsType: 'especial', ...CUADRO_BG },
      'inherit',
    ],
    [
      'the light box',
      { newsType: 'especial-cuadro-positivo', isFifty: true, layoutHexColor: null },
      'inherit',
    ],
    [
      'the light box with a metadata colour',
      { newsType: 'especial-cuadro-positivo', isFifty: true, layoutHexColor: '#abcdef' },
      '#abcdef',
    ],
  ])('box colour for %s', (_case, templateDef, color) => {
    // The colour does not depend on the width, so one narrow window of 390 against a limit of 768
    // is enough.
    expect(especialBackground(model({ templateDef }), 390, 768).color).toBe(color);
  });

  // Both sides of the limit: 767 is still narrow, while 768, the tablet width itself, already
  // takes the wide sources.
  it.each([
    [767, 'https://img.example/narrow.jpg', 'https://img.example/poster-narrow.jpg'],
    [768, 'https://img.example/wide.jpg', 'https://img.example/poster-wide.jpg'],
  ])(
    'an animation at %i px plays %s with poster %s and no background image',
    (width, src, poster) => {
      const bg = especialBackground(model({ photoType: 'animation' }), width, 768);
      // Compares the whole object, so the background image must be explicitly unset for a video,
      // not just absent.
      expect(bg).toEqual({
        src,
        posterSrc: poster,
        isVideo: true,
        cssInline: { 'background-image': 'unset' },
        color: 'inherit',
      });
    },
  );

  it('a photo becomes the quoted background image; no photo gives no style', () => {
    expect(especialBackground(model(), 390, 768).cssInline).toEqual({
      'background-image': "url('https://img.example/narrow.jpg')",
    });
    // At 390 a missing mobile photo does not fall back to the wide one; the source becomes empty
    // and no declaration is written.
    expect(especialBackground(model({ photoMobile: null }), 390, 768).cssInline).toEqual({});
  });

  it('a photo address cannot end the CSS value and add declarations', () => {
    // The quote and bracket inside this address would close url('...') early and turn the rest
    // into further declarations.
    const hostile = "https://img.example/a.jpg'); background: url('https://evil.example/x";
    const style = especialBackground(model({ photoMobile: hostile }), 390, 768).cssInline;
    expect(style['background-image']).not.toMatch(/'\)[^']*;/);
    // The quote must come out as %27 and the bracket as %29, which keeps the remainder inside the
    // quoted address.
    expect(style['background-image']).toMatch(/^url\('https:\/\/img\.example\/a\.jpg%27%29;/);
  });
});

describe('especialHeaderClasses', () => {
  // Two separate inputs are told apart here: the `negativo` flag drives the container classes and
  // the genre drives the inner one, so the third case has the first without the second. A metadata
  // colour removes only the background class, and either a summary or an overhead is enough to
  // clear `no_over`.
  it.each([
    [
      'the dark box',
      { templateDef: { newsType: 'especial-cuadro-bg', ...CUADRO_BG }, overhead: 'Antetítulo' },
      { no_over: false, bg: true, header: true, negative: true },
    ],
    [
      'the dark box with a metadata colour',
      {
        templateDef: { newsType: 'especial-cuadro-bg', ...CUADRO_BG, layoutHexColor: '#123456' },
        summary: 'S',
      },
      { no_over: false, bg: false, header: true, negative: true },
    ],
    [
      'the dark box through another genre',
      { templateDef: { newsType: 'especial', ...CUADRO_BG }, overhead: 'A' },
      { no_over: false, bg: true, header: true, negative: false },
    ],
    [
      'the light box without summary or overhead',
      { templateDef: { newsType: 'especial-cuadro-positivo', isFifty: true } },
      { no_over: true, bg: false, header: false, negative: false },
    ],
  ])('%s', (_case, change, expected) => {
    const classes = especialHeaderClasses(model(change as Partial<NewsDetail>));
    expect(classes).toEqual({
      content: {
        'fifty-content__no_over': expected.no_over,
        'background-50-container-negativo': expected.bg,
        'header-content-50-container-negativo': expected.header,
      },
      inner: { 'fifty-content__negative': expected.negative },
    });
  });
});

describe('especialHeaderKind', () => {
  // Shared by three cases, so the definition and the layout flag alone decide between the kinds.
  const infographic = {
    detail: { news: { infographic: { wrapper: { url: 'https://x.example' } } } },
  };
  // The first case carries an infographic as well and is on the regional layout, which proves that
  // "fifty" is tested first.
  it.each([
    ['a "fifty" definition', { templateDef: { isFifty: true }, ...infographic }, true, 'fifty'],
    [
      'an infographic on the regional version-2 layout',
      { templateDef: {}, ...infographic },
      true,
      'infographic',
    ],
    ['an infographic elsewhere', { templateDef: {}, ...infographic }, false, 'photo'],
    ['no definition at all', {}, true, 'photo'],
  ])('%s gives the %s header', (_case, change, isKESTv2, kind) => {
    expect(especialHeaderKind(model(change as Partial<NewsDetail>), isKESTv2)).toBe(kind);
  });
});
