/*
 * Checks the pure functions behind the visual template, without rendering anything.
 * `checkTemplateType` and `getIframeResponsiveProportion` are tested through tables of input and
 * result, and `visualState` with small models that vary the layout name, the colour, the photo and
 * the window width. The tablet limit passed in is 768, so a width of 390 selects the narrow
 * sources.
 */
import { describe, expect, it } from 'vitest';
import { NewsDetail } from '../../../core/entities/article/news-detail';
import { VisualTemplateType } from './visual-template-type';
import { checkTemplateType, getIframeResponsiveProportion, visualState } from './visual-rules';

/**
 * Holds just the media fields, hence the cast. The four addresses differ so that a result shows
 * which source was picked, and `change` is spread last so that it can replace them, even with
 * null.
 */
function model(change: Partial<NewsDetail> = {}): NewsDetail {
  return {
    photo: 'https://img.example/wide.jpg',
    photoMobile: 'https://img.example/narrow.jpg',
    photoPoster: 'https://img.example/poster-wide.jpg',
    photoPosterMobile: 'https://img.example/poster-narrow.jpg',
    ...change,
  } as NewsDetail;
}

describe('checkTemplateType', () => {
  // The two "-bg" names fall into the layouts without that ending, so the function does not return
  // the `_BG` members. An unknown or missing name gives title-photo.
  it.each([
    ['visual-100', VisualTemplateType.TITULO_FOTO_100],
    ['visual-foto-titulo', VisualTemplateType.FOTO_TITULO],
    ['visual-foto-titulo-bg', VisualTemplateType.FOTO_TITULO],
    ['visual', VisualTemplateType.TITULO_FOTO],
    ['visual-bg', VisualTemplateType.TITULO_FOTO],
    ['reportaje', VisualTemplateType.TITULO_FOTO],
    [undefined, VisualTemplateType.TITULO_FOTO],
  ])('"%s" draws %s', (newsType, type) => {
    expect(checkTemplateType(newsType)).toBe(type);
  });
});

describe('visualState', () => {
  it('"visual-bg" with a colour and a photo: the title block takes the colour, the heading block none', () => {
    const state = visualState(
      model({ templateDef: { newsType: 'visual-bg', bgColor: '#5D988A' } }),
      390,
      768,
    );
    expect(state.templateType).toBe(VisualTemplateType.TITULO_FOTO);
    // The colour comes from `bgColor`; the "-bg" in the layout name plays no part in it.
    expect(state.hasBgColor).toBe('#5D988A');
    expect(state.background.cssMain).toEqual({ 'background-color': '#5D988A' });
    expect(state.background.cssSecondary).toEqual({});
  });

  it('"visual-foto-titulo-bg" with a colour: photo first, both blocks take the colour', () => {
    const state = visualState(
      model({ templateDef: { newsType: 'visual-foto-titulo-bg', bgColor: '#222' } }),
      390,
      768,
    );
    expect(state.isPhotoTitle).toBe(true);
    expect(state.background.cssMain).toEqual({ 'background-color': '#222' });
    expect(state.background.cssSecondary).toEqual({ 'background-color': '#222' });
  });

  // At 390 the narrow photo counts. It is null and becomes an empty source, which turns the colour
  // off although the wide photo is still set.
  it('a colour without a photo for the width gives no colour', () => {
    const state = visualState(
      model({ photoMobile: null, templateDef: { newsType: 'visual', bgColor: '#222' } }),
      390,
      768,
    );
    expect(state.hasBgColor).toBe(false);
    expect(state.background.cssMain).toEqual({});
  });

  // The two widths sit on either side of the limit: 767 is still narrow, while 768 already counts
  // as wide because the comparison is "at least".
  it.each([
    [767, 'https://img.example/narrow.jpg', 'https://img.example/poster-narrow.jpg'],
    [768, 'https://img.example/wide.jpg', 'https://img.example/poster-wide.jpg'],
  ])('a full-bleed animation at %i px plays %s over no background image', (width, src, poster) => {
    const state = visualState(
      model({ photoType: 'animation', templateDef: { newsType: 'visual-100' } }),
      width,
      768,
    );
    expect(state.isBackground100).toBe(true);
    // The animation branch runs before the full-bleed one, so the photo layer gets "unset" and not
    // a background image, though the layout is still full-bleed.
    expect(state.background).toEqual({
      src,
      posterSrc: poster,
      isVideo: true,
      cssMain: { 'background-image': 'unset' },
      cssSecondary: {},
    });
  });

  it('a full-bleed photo is the quoted background image of the photo layer', () => {
    const state = visualState(model({ templateDef: { newsType: 'visual-100' } }), 390, 768);
    expect(state.background.cssMain).toEqual({
      'background-image': "url('https://img.example/narrow.jpg')",
    });
  });

  // Only a `titleXL` of exactly true counts, and the layout does not matter. A model without a
  // template definition must not throw.
  it.each([
    [{ newsType: 'visual', titleXL: true }, true],
    [{ newsType: 'visual-100', titleXL: true }, true],
    [{ newsType: 'visual' }, false],
    [undefined, false],
  ])('titleXL of %j gives an extra-large title: %s', (templateDef, xl) => {
    expect(visualState(model({ templateDef }), 390, 768).isTitleXl).toBe(xl);
  });

  // 1090 / 750 × 100 is 145.33, rounded up to 146. The proportion is worked out apart from the
  // media branches, so an animation does not change it.
  it('an infographic of 750 × 1090 keeps its proportion, also under an animation', () => {
    const infographic = { wrapper: { url: 'https://x.example/i', width: 750, height: 1090 } };
    expect(visualState(model({ infographic }), 390, 768).iProportion).toBe('146%');
    expect(visualState(model({ infographic, photoType: 'animation' }), 390, 768).iProportion).toBe(
      '146%',
    );
  });
});

describe('getIframeResponsiveProportion', () => {
  // Sides given as strings are converted, so 300 / 400 gives 75%. A missing side or a null wrapper
  // becomes NaN, and a zero is refused before the division; these cases give undefined.
  it.each([
    [{ width: 750, height: 1090 }, '146%'],
    [{ width: '400', height: '300' }, '75%'],
    [{ width: 0, height: 300 }, undefined],
    [{ width: 400 }, undefined],
    [null, undefined],
  ])('%j gives %s', (wrapper, proportion) => {
    expect(getIframeResponsiveProportion(wrapper)).toBe(proportion);
  });
});
