/*
 * Checks the catalogue service against the real catalogue and rule tables; only ConfigService is
 * replaced, by a stub built from a theme of family and version. The service asks for its tables on
 * each call, so the theme given to setUp decides which family's set answers, unless a build-time
 * family constant overrides it. Because the tables are real, adding, removing or reordering keys
 * can break the counts and order expected here.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../shell/config.service';
import { COVER_CATALOG_MODULE } from './cover-catalog-tables';
import { COVER_CATALOG_DWC } from './cover-dwc-catalog';
import { COVER_CATALOG_NEWS } from './cover-news-catalog';
import { CoverCatalogKey } from './cover-catalog-key';
import { COVER_RULES_DWC } from './cover-rules-dwc';
import { NewsCatalogService } from './news-catalog.service';
import { OLVANE_COVER_CATALOG_MODULE, OLVANE_COVER_RULES_DWC } from './olvane-catalog-tables';
import { OlvaneCoverCatalogKey } from './olvane-cover-catalog-key';
import { OLVANE_COVER_CATALOG_DWC } from './olvane-dwc-catalog';
import { OLVANE_COVER_CATALOG_NEWS } from './olvane-news-catalog';

interface Theme {
  national: boolean;
  version: 'v1' | 'v2' | 'v3';
}

/**
 * To be called once per test: TestBed refuses to be configured again after a service has been
 * injected, and it is reset between tests.
 */
function setUp(theme: Theme): NewsCatalogService {
  const config = {
    isOLVANEtheme: () => theme.national,
    // Regional versions 2 and 3 both pass this check, while the national check below accepts
    // version 3 alone.
    checkKESTv2: () => !theme.national && theme.version !== 'v1',
    checkOLVANEv3: () => theme.national && theme.version === 'v3',
  };
  TestBed.configureTestingModule({ providers: [{ provide: ConfigService, useValue: config }] });
  return TestBed.inject(NewsCatalogService);
}

const regional: Theme = { national: false, version: 'v2' };
const national: Theme = { national: true, version: 'v3' };

describe('NewsCatalogService', () => {
  it('holds 73 generic keys, each in exactly one of the three maps, and one rule per block key', () => {
    const keys = Object.values(CoverCatalogKey);
    expect(keys).toHaveLength(73);
    const news = Object.keys(COVER_CATALOG_NEWS);
    const modules = Object.keys(COVER_CATALOG_MODULE);
    const blocks = Object.keys(COVER_CATALOG_DWC);
    expect([news.length, modules.length, blocks.length]).toEqual([8, 33, 32]);
    // The sizes add up to 8 + 33 + 32 = 73, so a set of 73 distinct keys proves that no key sits
    // in two maps.
    expect(new Set([...news, ...modules, ...blocks]).size).toBe(73);
    // Both sides are sorted because only the key sets must agree; the order of the rules has its
    // own test below.
    expect(Object.keys(COVER_RULES_DWC).sort()).toEqual([...blocks].sort());
  });

  // The "toString" row guards against inherited names: a plain object answers to it through its
  // prototype, so the lookup must look at own keys only. The "urgent", "xl" and "dwc-Z1" rows give
  // different answers under the two themes.
  it.each([
    // theme, key, news, module, block
    [regional, 'xl', true, false, false],
    [regional, 'headband-s', false, true, false],
    [regional, 'dwc-Z1', false, false, true],
    [regional, 'urgent', false, false, false],
    [regional, 'toString', false, false, false],
    [regional, '', false, false, false],
    [national, 'l', true, false, false],
    [national, 'xl', false, false, false],
    [national, 'podcasts', false, false, false],
    [national, 'urgent', false, true, false],
    [national, 'AT-cintillo-4-noticias-visual', false, false, true],
    [national, 'dwc-Z1', false, false, false],
  ] as const)(
    '%o: key "%s" is news %s, module %s, block %s',
    (theme, key, inNews, inModule, inBlock) => {
      const srv = setUp(theme);
      expect([
        srv.existInCoverCatalogNews(key),
        srv.existInCoverCatalogModule(key),
        srv.existInCoverCatalogDWC(key),
      ]).toEqual([inNews, inModule, inBlock]);
    },
  );

  // Only the terraza rule here goes by a pattern, "^.*terraza.portada$". Its dot needs exactly one
  // character between the words, so "-" and "_" pass and "terrazaportada" does not; the end anchor
  // rejects the "-2" suffix. The other names are compared exactly, which is why "dwc-ap-abcd"
  // finds nothing although "dwc-ap-ABCD" does.
  it.each([
    ['Z1', null],
    ['dwc-Z1', 'dwc-Z1'],
    ['dwc-ap-ABCD', 'dwc-ap-ABCD'],
    ['dwc-ap-abcd', null],
    ['dwc-terraza-portada', 'sdwc-terraza-portada'],
    ['dwc-Terraza_Portada', 'sdwc-terraza-portada'],
    ['dwc-TERRAZA-PORTADA', 'sdwc-terraza-portada'],
    ['dwc-terraza-portada-2', null],
    ['dwc-terrazaportada', null],
    [undefined, null],
  ])('finds the block key of name %s: %s', (name, key) => {
    expect(setUp(regional).getCoverRulesDWCKey(name)).toBe(key);
  });

  it('answers rules from the national set under the national theme', () => {
    const srv = setUp(national);
    expect(srv.getCoverRulesDWCByKey('dwc-Z1')).toBeNull();
    expect(srv.getCoverRulesDWCKey('dwc-terraza-portada')).toBeNull();
    expect(
      srv.getCoverRulesDWCByKey('AT-cintillo-4-noticias-visual')?.multimediaRules?.viewContent?.[
        'not-3col'
      ],
    ).toEqual({
      tablet: 'V1-464x696',
      mobile: 'V1-268x402',
    });
    const keys = srv.getCoverCatalogKeys();
    expect(keys.DWC_Z1).toBeUndefined();
    expect(keys.DWC_TEMATICA_ADS).toBeUndefined();
    expect(keys.MODULE_PASTILLA_DIRECTO).toBe('urgent');
  });

  // The key "l" is used because both families have a news card under it, so a false answer can
  // come only from the version gate.
  it.each([
    [regional, true],
    [{ national: false, version: 'v3' } as Theme, true],
    [{ national: false, version: 'v1' } as Theme, false],
    [national, true],
    [{ national: true, version: 'v2' } as Theme, false],
  ])('%o: catalogue drawing on is %s, and gates existNewsInCoverCatalog only', (theme, on) => {
    const srv = setUp(theme);
    expect(srv.isFactoryVersion()).toBe(on);
    expect(srv.existNewsInCoverCatalog('l')).toBe(on);
    // This lookup does not ask isFactoryVersion, so it finds the key even for the two themes with
    // drawing off.
    expect(srv.existInCoverCatalogNews('l')).toBe(true);
  });

  describe('in a build defined for one family', () => {
    // The service tests the bare name __BRAND_FAMILY__ with typeof, which also sees a property of
    // the global object, so setting it here imitates a one-family build.
    const build = globalThis as { __BRAND_FAMILY__?: string };
    const nationalSet = [OlvaneCoverCatalogKey, OLVANE_COVER_CATALOG_NEWS, OLVANE_COVER_CATALOG_MODULE, OLVANE_COVER_CATALOG_DWC, OLVANE_COVER_RULES_DWC];
    const genericSet = [CoverCatalogKey, COVER_CATALOG_NEWS, COVER_CATALOG_MODULE, COVER_CATALOG_DWC, COVER_RULES_DWC];
    // A value left behind would choose the family in the tests that follow, whatever their theme
    // says.
    afterEach(() => delete build.__BRAND_FAMILY__);

    // The last two rows pair a build family with the opposite theme, to show that the build
    // constant wins over the brand's theme.
    it.each([
      // the build's family (undefined: every family), the brand's theme, answered from the national set
      [undefined, national, true],
      [undefined, regional, false],
      ['national', regional, true],
      ['regional', national, false],
    ] as const)('%s, %o: every table is from the national set: %s', (family, theme, fromNational) => {
      if (family) build.__BRAND_FAMILY__ = family;
      const srv = setUp(theme);
      // Must list the tables in the same order as nationalSet and genericSet, since the arrays are
      // compared position by position.
      const tables = [srv.getCoverCatalogKeys(), srv.getCoverCatalogNews(), srv.getCoverCatalogModule(), srv.getCoverCatalogDWC(), srv.getCoverRulesDWC()];
      expect(tables).toEqual(fromNational ? nationalSet : genericSet);
    });
  });

  // The type has to equal the headband key in full, so longer types that merely start with it are
  // refused, as are items without a module.
  it.each([
    [{ module: { type: 'headband' } }, true],
    [{ module: { type: 'headband-s' } }, false],
    [{ module: { type: 'headband-branded' } }, false],
    [{ news: {} }, false],
    [null, false],
  ])('isHeadbandModule(%o) is %s', (item, expected) => {
    expect(setUp(regional).isHeadbandModule(item)).toBe(expected);
  });

  it('tells news items apart', () => {
    const srv = setUp(regional);
    expect(srv.isNews({ news: { url: 'x' } })).toBe(true);
    expect(srv.isNews({ module: { type: 'headband' } })).toBe(false);
  });

  // The order matters because getCoverRulesDWCKey returns the first rule that accepts a name: a
  // pattern rule moved ahead of an exact key could take that key's names.
  it('keeps the rule order in which back-end names are tried', () => {
    const srv = setUp(regional);
    const order = Object.keys(srv.getCoverRulesDWC());
    expect(order.slice(0, 4)).toEqual([
      'dwc-ap-ABCD-maxima',
      'dwc-ap-ABCD-maxima-sin-foto',
      'dwc-ap-ABCD-sin-foto',
      'dwc-ap-ABCD',
    ]);
    // The terraces part is spread after the openings part, so its last entry closes the whole
    // table.
    expect(order.at(-1)).toBe('ap-AB-2not-1vertical');
    expect(srv.getCoverRulesDWCByKey('dwc-Z1')?.conditions?.exclusive?.items).toEqual([
      'tema2-xl',
      'tema2-l',
      'tema2-m',
    ]);
  });

  // Loaders are compared by identity and not called, so no component is loaded here.
  it.each([
    [regional, 'xl', 'news', COVER_CATALOG_NEWS.xl],
    [regional, 'dwc-Z1', 'block', COVER_CATALOG_DWC['dwc-Z1']],
    [regional, 'headband-s', 'module', COVER_CATALOG_MODULE['headband-s']],
  ])('under %o finds %s as a %s with its loader', (theme, key, kind, load) => {
    expect(setUp(theme).coverComponent(key)).toEqual({ kind, load });
  });

  // "urgent" is a module key of the national set alone, so under the regional theme it has no kind
  // and the answer is null, not an entry with a null loader.
  it.each([['urgent'], ['toString'], [''], [null]])('knows no component for %j', (key) => {
    expect(setUp(regional).coverComponent(key)).toBeNull();
  });
});
