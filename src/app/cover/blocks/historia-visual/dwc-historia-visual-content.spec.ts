/*
 * Checks the pure functions that turn a visual-stories group into one module record, without
 * drawing anything. The specs go from the parts to the whole: first the header and its defaults,
 * then the phone and tablet photo of a story, and last the complete record. Stories are read
 * through the same rules object, which has an entry for the large view type only, so small stories
 * depend on crop class and width.
 */
import { describe, expect, it } from 'vitest';
import { CoverItem, CoverModuleItem } from '../../../core/entities/cover/cover-item';
import { CoverMultimediaElement } from '../../../core/entities/cover/cover-news';
import { CTX, ad, band, code, group, mod, mostRead, names } from '../base/block-test-items';
import {
  HistoriaVisualDefaults,
  buildDwcHistoriaVisualContent,
  convertMultimediaToPhotoWrapper,
  getEpigraph,
  getNews,
} from './dwc-historia-visual-content';

/**
 * The site has no trailing slash because the stories path that is appended to it already starts
 * with one.
 */
const DEFAULTS: HistoriaVisualDefaults = {
  epigraph: 'Historias visuales',
  site: 'https://www.tesquel.example',
};
const KEY = 'dwc-historias-visuales';
const RULES = { viewType: { l: { tablet: 'H1-562', mobile: 'C1-562' } } };

/**
 * The extra fields are spread last, so a spec can replace the whole default photo, for example to
 * give it a video wrapper.
 */
const el = (classPhoto: string, width: number, extra: Partial<CoverMultimediaElement> = {}) => ({
  classPhoto,
  photo: { src: `${classPhoto}.jpg`, width, height: 100 },
  ...extra,
});

/**
 * Passing null stands for a news whose multimedia list is absent, which must behave like an empty
 * list.
 */
function story(
  url: string,
  viewType: string,
  multimediaElements: CoverMultimediaElement[] | null,
): CoverItem {
  return {
    news: {
      url,
      display: { viewType, viewContent: 'visual-carrusel' },
      header: { overhead: 'Ante', headline: `Titular ${url}`, subhead: 'Sub' },
      authors: [{ name: 'Ana' }],
      metadata: { paywall: { extra: true } },
      multimediaElements,
    },
  };
}

/**
 * The epigraph is typed unknown because the code under test has to check its shape itself before
 * reading text or link.
 */
const headbandWith = (epigraph: unknown): CoverModuleItem => ({
  module: { type: 'headband', content: { epigraph } },
});

describe('visual stories: header', () => {
  // Text and link fall back separately, while the default flag depends only on whether an epigraph
  // record exists. That is why an empty record shows both default values and still reports false.
  it.each<
    [string, CoverModuleItem | null, { text: string; link: { href: string }; default: boolean }]
  >([
    [
      'no headband: defaults',
      null,
      {
        text: 'Historias visuales',
        link: { href: 'https://www.tesquel.example/historias-visuales/' },
        default: true,
      },
    ],
    [
      'a text and no link',
      headbandWith({ text: 'Fotohistorias' }),
      {
        text: 'Fotohistorias',
        link: { href: 'https://www.tesquel.example/historias-visuales/' },
        default: false,
      },
    ],
    [
      'a text and a link',
      headbandWith({ text: 'Fotos', link: 'https://www.tesquel.example/fotos/' }),
      { text: 'Fotos', link: { href: 'https://www.tesquel.example/fotos/' }, default: false },
    ],
    [
      'an empty epigraph record is not the defaults',
      headbandWith({}),
      {
        text: 'Historias visuales',
        link: { href: 'https://www.tesquel.example/historias-visuales/' },
        default: false,
      },
    ],
  ])('%s', (_label, headband, expected) => {
    expect(getEpigraph(headband, DEFAULTS)).toEqual(expected);
  });
});

describe('visual stories: photo wrappers', () => {
  // View type s gives the hint c1, so H1-400 is dropped before widths are compared. C1-200 comes
  // ahead of C1-500 and is still passed over for the phone. The caption sits on the element, not
  // on its photo, so it is taken from there.
  it('a small story not flagged by the rules takes "c1" candidates of each width', () => {
    const elements = [
      el('H1-400', 400),
      el('C1-900', 900),
      el('C1-200', 200),
      el('C1-500', 500, { caption: { description: 'Pie' } }),
      el('C1-768', 768),
    ];
    const [s] = getNews([story('s1', 's', elements)], RULES);
    expect([s?.photoMobile.src, s?.photoMobile.caption, s?.photoTablet.src]).toEqual([
      'C1-500.jpg',
      { description: 'Pie' },
      'C1-900.jpg',
    ]);
  });

  // The one candidate, C1-200, fits neither size. The fallback is the first element of the full
  // list, H1-400, although it was never a candidate itself.
  it('without a candidate of the width, both come from the first element', () => {
    const [s] = getNews([story('s1', 's', [el('H1-400', 400), el('C1-200', 200)])], RULES);
    expect([s?.photoMobile.src, s?.photoTablet.src]).toEqual(['H1-400.jpg', 'H1-400.jpg']);
  });

  // The large story's hint is h1, which C1-562 does not match, so that element can become a
  // candidate only through a flag. The photo's wrapper comes out as the video field.
  it('a large story takes the elements the rules flag, with the video wrapper', () => {
    const wrapper = { source: 'player', id: 'v1' };
    const elements = [
      el('C1-562', 562),
      el('H1-562', 900, { photo: { src: 'H1-562.jpg', width: 900, wrapper } }),
    ];
    const [s] = getNews([story('l1', 'l', elements)], RULES);
    expect([s?.photoMobile.src, s?.photoTablet.src, s?.photoTablet.video]).toEqual([
      'C1-562.jpg',
      'H1-562.jpg',
      wrapper,
    ]);
  });

  it('a chosen element without photo falls back to the first element', () => {
    const first = el('X', 10);
    // The flag makes this element the chosen one, but with no photo it cannot be drawn, so the
    // source becomes the first element.
    const flagged: CoverMultimediaElement = { classPhoto: 'C1', photoMobile: true };
    expect(convertMultimediaToPhotoWrapper([first, flagged], [], true).src).toBe('X.jpg');
  });

  // Each inner array is one argument list, so the first case passes an empty array and the second
  // passes null.
  it.each([[[]], [null]])('a news with multimedia %j gets empty wrappers', (elements) => {
    const [s] = getNews([story('e', 's', elements)], RULES);
    expect([s?.photoMobile, s?.photoTablet]).toEqual([{}, {}]);
  });
});

describe('visual stories: content', () => {
  // The most-read module stands before the opinion one and yet is not taken as the bottom module.
  // The items between the news do not disturb the order of the stories.
  it('turns the news into stories in order and keeps codes, module and ads below', () => {
    const items = [
      band('hv', 'zona-ab-cintillo-historias-visuales'),
      story('a', 'l', [el('H1-562', 900)]),
      ad('roba'),
      story('b', 's', []),
      story('c', 's', []),
      code('<p>c</p>'),
      mostRead(),
      mod('opinion'),
    ];
    const c = buildDwcHistoriaVisualContent(group(KEY, items, RULES), CTX, DEFAULTS);
    expect(c.news.map((s) => s.headline)).toEqual([
      { text: 'Titular a', href: 'a' },
      { text: 'Titular b', href: 'b' },
      { text: 'Titular c', href: 'c' },
    ]);
    // A partial match, since the photos have their own specs above. The extra marker is lifted
    // from the news' paywall metadata.
    expect(c.news[0]).toMatchObject({
      overhead: 'Ante',
      subhead: 'Sub',
      authors: [{ name: 'Ana' }],
      extra: true,
      display: { viewType: 'l' },
    });
    expect([names(c.codes), c.bottom?.module.type, names(c.ads)]).toEqual([
      ['<p>c</p>'],
      'opinion',
      ['roba'],
    ]);
  });

  it('an absent group gives the default header and no stories', () => {
    const c = buildDwcHistoriaVisualContent(null, CTX, DEFAULTS);
    expect([c.epigraph.default, c.news, c.bottom, c.ads, c.codes]).toEqual([
      true,
      [],
      null,
      [],
      [],
    ]);
  });
});
