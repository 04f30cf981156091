/*
 * Feeds single cover items through mainCoverAdapter under a chosen brand context and compares the
 * whole result, so a field that is wrongly changed fails a case just as a missed correction does.
 * The contexts steer the adapter's branches: `isOlvane` picks the family, `isOlvaneV3` adds the
 * opinion resizing and `forcedV1` switches the other national corrections off. Further cases cover
 * what one item cannot show: the module added on page 0, the build-time family overriding the
 * context, and flag objects passing through. The last group checks changeDisplayDwcData directly,
 * since most national block corrections rely on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { CoverCorrectionContext } from './correction-context';
import { changeDisplayDwcData } from './change-display-dwc-data';
import { mainCoverAdapter } from './main-cover-adapter';

const regional: CoverCorrectionContext = {
  isOlvane: false,
  isOlvaneV3: false,
  forcedV1: false,
  urgent: [],
};
/**
 * With `forcedV1` false, special articles, block names and the page 0 module are all active;
 * opinion sizes stay as they are because `isOlvaneV3` is false.
 */
const national: CoverCorrectionContext = {
  isOlvane: true,
  isOlvaneV3: false,
  forcedV1: false,
  urgent: [],
};
/**
 * Differs from `national` in one flag, so a different outcome for the same opinion news can only
 * come from the version 3 step.
 */
const nationalV3: CoverCorrectionContext = { ...national, isOlvaneV3: true };

/**
 * Page 1 is the default so that no pills module joins the list and the single item is judged on
 * its own corrections. The adapter writes into the item it is given, so each row needs an object
 * of its own.
 */
function run(item: CoverItem, ctx: CoverCorrectionContext, portion = 1): CoverItem {
  const out = mainCoverAdapter([item], portion, ctx) as CoverItem[];
  return out[0] as CoverItem;
}

describe('mainCoverAdapter', () => {
  // Each row holds a label, the item, the context and the full expected item. In the tornell row
  // the block name selects the carousel correction, the background selects its tornell key, 's'
  // becomes 'm' and 'not-6col' becomes 'not-3col'; `viewTypeTablet` is not added because it was
  // absent. The "more news" row keeps size 's', as that correction passes no size. The sports
  // module has no block name, so its background is what matches. A selection module stays as it is
  // because that key is corrected for news only.
  it.each<[string, CoverItem, CoverCorrectionContext, unknown]>([
    [
      'a special article takes the genre and size l',
      { news: { display: { viewZone: '12col-confoto30-negativo', viewType: 's' } } },
      national,
      {
        news: {
          metadata: { gender: 'articulo-especial' },
          display: { viewZone: '12col-confoto30-negativo', viewType: 'l', viewTypeTablet: 'l' },
        },
      },
    ],
    [
      'the carousel of four on the tornell background',
      {
        news: {
          display: {
            nameDwc: 'AT-cintillo-4-noticias',
            backgroundType: 'tornell',
            viewType: 's',
            viewContent: 'not-6col',
          },
        },
      },
      national,
      {
        news: {
          display: {
            nameDwc: 'dwc-olvane-carrusel-4-noticias-tornell',
            backgroundType: 'tornell',
            viewType: 'm',
            viewContent: 'not-3col',
          },
        },
      },
    ],
    [
      'more news',
      {
        advertising: {
          display: { nameDwc: '4col-sinfoto18', viewContent: 'robapaginas', viewType: 's' },
        },
      },
      national,
      {
        advertising: {
          display: { nameDwc: 'dwc-olvane-mas-noticias', viewContent: 'not-4col', viewType: 's' },
        },
      },
    ],
    [
      'a module on the sports background',
      { module: { display: { backgroundType: 'deportes', viewZone: 'x' } } },
      national,
      {
        module: {
          display: {
            nameDwc: 'dwc-olvane-secciones-background',
            backgroundType: 'deportes',
            viewZone: 'not-3col',
          },
        },
      },
    ],
    [
      'a selection module stays',
      { module: { display: { nameDwc: 'AT-cintillo-4-noticias-visual' } } },
      national,
      { module: { display: { nameDwc: 'AT-cintillo-4-noticias-visual' } } },
    ],
    [
      'a selection news becomes a feature story',
      {
        news: {
          display: { nameDwc: 'AT-cintillo-4-noticias-visual', viewContent: 'x', viewType: 'l' },
        },
      },
      national,
      {
        news: {
          metadata: { gender: 'articulo-reportaje' },
          display: {
            nameDwc: 'AT-cintillo-4-noticias-visual',
            viewContent: 'not-3col',
            viewType: 'm',
          },
        },
      },
    ],
    [
      'a national opinion news of size s stays without version 3',
      { news: { metadata: { gender: 'opinion' }, display: { viewType: 's' } } },
      national,
      { news: { metadata: { gender: 'opinion' }, display: { viewType: 's' } } },
    ],
    [
      'a national opinion news of size s becomes m under version 3',
      { news: { metadata: { gender: 'articulo-opinion' }, display: { viewType: 's' } } },
      nationalV3,
      {
        news: {
          metadata: { gender: 'articulo-opinion' },
          display: { viewType: 'm', viewTypeTablet: 'm' },
        },
      },
    ],
    [
      'the national block names stay when version 1 is forced',
      { news: { display: { nameDwc: '4col-sinfoto18', viewZone: '12col-confoto30-negativo' } } },
      { ...national, forcedV1: true },
      { news: { display: { nameDwc: '4col-sinfoto18', viewZone: '12col-confoto30-negativo' } } },
    ],
    [
      'a regional feature story takes the reportaje size',
      {
        news: {
          display: { nameDwc: 'ap-ABCD-reportaje', viewContent: 'ap-reportaje', viewType: 'm' },
        },
      },
      regional,
      {
        news: {
          display: {
            nameDwc: 'ap-ABCD-reportaje',
            viewContent: 'ap-reportaje',
            viewType: 'reportaje',
          },
        },
      },
    ],
    [
      'the same news in another block keeps its size',
      { news: { display: { nameDwc: 't-2not', viewContent: 'ap-reportaje', viewType: 'm' } } },
      regional,
      { news: { display: { nameDwc: 't-2not', viewContent: 'ap-reportaje', viewType: 'm' } } },
    ],
    [
      'a visual-stories headline joins its block',
      { module: { display: { nameZone: 'zona-ab-cintillo-historias-visuales', nameDwc: 'x' } } },
      regional,
      {
        module: {
          display: {
            nameZone: 'zona-ab-cintillo-historias-visuales',
            nameDwc: 'dwc-historias-visuales',
          },
        },
      },
    ],
    [
      'a scoreboard without status has not started',
      { news: { nativeScoreboard: { metadata: {} } } },
      regional,
      { news: { nativeScoreboard: { metadata: { status: 'sin-comenzar' } } } },
    ],
    [
      'a scoreboard with a status keeps it',
      { news: { nativeScoreboard: { metadata: { status: 'finalizado' } } } },
      national,
      { news: { nativeScoreboard: { metadata: { status: 'finalizado' } } } },
    ],
    [
      'a scoreboard without metadata is left alone',
      { news: { nativeScoreboard: { sport: { slug: 'futbol' } } } },
      regional,
      { news: { nativeScoreboard: { sport: { slug: 'futbol' } } } },
    ],
  ])('%s', (_label, item, ctx, expected) => {
    // toEqual compares by structure and ignores properties that are undefined, so it proves values
    // and not object identity.
    expect(run(item, ctx)).toEqual(expected);
  });

  it('puts the urgent pills module second on national page 0 only, also without urgent news', () => {
    // These items have no display, so the national corrections leave them alone and only the
    // length and the inserted module can differ. Each call gets a clone because the adapter may
    // write into its items.
    const page = [{ news: { url: 'a' } }, { news: { url: 'b' } }];
    const zero = mainCoverAdapter(structuredClone(page), 0, national) as CoverItem[];
    // The national context has an empty urgent list, yet the module appears with empty content:
    // the page number decides the insertion, not the presence of urgent news.
    expect(zero[1]).toEqual({ module: { type: 'urgent', display: null, content: [] } });
    expect(zero).toHaveLength(3);
    expect(mainCoverAdapter(structuredClone(page), 1, national)).toHaveLength(2);
    // On an empty page there is no first item to follow, so the module becomes the only entry, and
    // the urgent news passes into its content.
    expect(mainCoverAdapter([], 0, { ...national, urgent: [{ url: 'u' }] })).toEqual([
      { module: { type: 'urgent', display: null, content: [{ url: 'u' }] } },
    ]);
  });

  describe('in a build defined for one family', () => {
    // A property set on globalThis is visible to the adapter as the bare name `__BRAND_FAMILY__`,
    // which is how one test run can imitate several builds.
    const build = globalThis as { __BRAND_FAMILY__?: string };
    // Without this removal the family of one row would leak into the following tests and override
    // their contexts.
    afterEach(() => delete build.__BRAND_FAMILY__);

    // The last two rows pair a family with the opposite context on purpose: a build for 'national'
    // corrects even a regional cover, and one for 'regional' skips the corrections even when
    // `isOlvane` is true.
    it.each([
      // the build's family (undefined: every family), the cover's context, national corrections made
      [undefined, national, true],
      [undefined, regional, false],
      ['national', regional, true],
      ['regional', national, false],
    ] as const)('%s, %o: the national corrections are made: %s', (family, ctx, corrected) => {
      // For the undefined row the global stays unset, so the adapter falls back to `ctx.isOlvane`.
      if (family) build.__BRAND_FAMILY__ = family;
      // A special article serves as the probe because its genre is written in the national branch
      // alone. Otherwise `metadata` stays absent, the optional chain gives undefined and the
      // comparison yields false.
      const special = run({ news: { display: { viewZone: '12col-confoto30-negativo', viewType: 's' } } }, ctx);
      expect(special.news?.metadata?.gender === 'articulo-especial').toBe(corrected);
    });
  });

  // Page 0 and the national context would add a module to a list, so getting the very same object
  // back shows that the array test comes before every correction.
  it('passes a flag result unchanged', () => {
    const flag = { oldData: true };
    expect(mainCoverAdapter(flag, 0, national)).toBe(flag);
  });
});

describe('changeDisplayDwcData', () => {
  // The second row gives no size, so `viewType` keeps 's' while the zone changes. In the third row
  // empty strings count as absent: they stay empty although both a view and a size are given.
  it.each([
    [{ viewType: 's', viewContent: 'a' }, 'v', 'm', { viewType: 'm', viewContent: 'v' }],
    [
      { viewType: 's', viewZoneDwc: 'z', nameDwc: 'n', headbandDwc: 'h' },
      'v',
      undefined,
      { viewType: 's', viewZoneDwc: 'v', nameDwc: 'n', headbandDwc: 'h' },
    ],
    [{ viewTypeTablet: '', viewZone: '' }, 'v', 'm', { viewTypeTablet: '', viewZone: '' }],
  ])('rewrites only the present fields of %j', (display, view, size, expected) => {
    // The function changes its argument in place, so a copy keeps the table row intact.
    expect(changeDisplayDwcData({ ...display }, view, size)).toEqual(expected);
  });
});
