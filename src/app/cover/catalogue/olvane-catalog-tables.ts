import { ComponentCatalog, loadingOnce } from '../../shell/catalogue/component-catalog';
import { absentCatalog } from './absent-catalog';
import { OlvaneDwcKey, OlvaneModuleKey } from './cover-catalog-groups';
import { DwcRule } from './dwc-rule';
import { crop, limit } from './rule-builders';

/*
 * The national brand's module catalogue and block rules (its news cards and blocks are in
 * olvane-news-catalog and olvane-dwc-catalog); null entries are components not built yet.
 */

// Empty in a build for the regional family: the test stands beside the loaders, so that
// such a build drops them with the code they load.
export const OLVANE_COVER_CATALOG_MODULE: ComponentCatalog<OlvaneModuleKey> =
  typeof __BRAND_FAMILY__ !== 'undefined' && __BRAND_FAMILY__ === 'regional' ? absentCatalog() : loadingOnce({
  headband: () =>
    import('../modules/headband/headband.component').then((m) => m.HeadbandComponent),
  mostReads: () =>
    import('../modules/olvane-mostreads/olvane-mostreads-mod.component').then(
      (m) => m.OlvaneMostReadsModComponent,
    ),
  christmasLottery: () =>
    import('../modules/christmas-lottery/christmas-lottery.component').then(
      (m) => m.ChristmasLotteryComponent,
    ),
  childLottery: () =>
    import('../modules/child-lottery/child-lottery.component').then((m) => m.ChildLotteryComponent),
  lastHour: () =>
    import('../modules/olvane-lasthour/olvane-lasthour-mod.component').then(
      (m) => m.OlvaneLastHourModComponent,
    ),
  'd-opinion': () =>
    import('../modules/olvane-opinion/olvane-opinion-mod.component').then(
      (m) => m.OlvaneOpinionModComponent,
    ),
  'd-scribbleLive': () =>
    import('../modules/olvane-directo/olvane-directo-mod.component').then(
      (m) => m.OlvaneDirectoModComponent,
    ),
  competitions: () =>
    import('../modules/olvane-multideporte/olvane-multideporte-mod.component').then(
      (m) => m.OlvaneMultideporteModComponent,
    ),
  urgent: () =>
    import('../modules/olvane-pastilla-directo/olvane-pastilla-directo-mod.component').then(
      (m) => m.OlvanePastillaDirectoModComponent,
    ),
  'd-news': () =>
    import('../modules/olvane-d-news/olvane-d-news-mod.component').then(
      (m) => m.OlvaneDNewsModComponent,
    ),
  classicalDummies: () =>
    import('../modules/dummies/dummies-mod.component').then((m) => m.DummiesModComponent),
  YoungTalentVOZA: () =>
    import('../modules/young-talent/young-talent-mod.component').then((m) => m.YoungTalentModComponent),
  'terraza-gastro': () =>
    import('../modules/gastronomia/gastronomia-mod.component').then((m) => m.GastronomiaModComponent),
});

// The rules are built by calls, marked pure so that a build without the national family drops them.
const headbandAndFourNews = {
  startWithHeadband: true,
  structure: [/* @__PURE__ */ limit('headband', 1, 'module'), /* @__PURE__ */ limit('not-3col', 4)],
} as const;

const headbandOnly = {
  startWithHeadband: true,
  structure: [/* @__PURE__ */ limit('headband', 1, 'module')],
} as const;

export const OLVANE_COVER_RULES_DWC: Readonly<Record<OlvaneDwcKey, DwcRule>> = {
  'dwc-olvane-carrusel-4-noticias-tornell': {
    viewElements: ['not-3col', 'headband'],
    conditions: headbandAndFourNews,
  },
  'dwc-olvane-carrusel-4-noticias': {
    viewElements: ['not-3col', 'headband'],
    conditions: headbandAndFourNews,
  },
  'dwc-olvane-mas-noticias': { viewElements: ['not-4col', 'headband'], conditions: headbandOnly },
  'AT-cintillo-4-noticias-visual': {
    viewElements: ['not-3col', 'headband'],
    conditions: headbandAndFourNews,
    multimediaRules: { viewContent: { 'not-3col': /* @__PURE__ */ crop('V1-464x696', 'V1-268x402') } },
  },
  'dwc-olvane-secciones-background': {
    viewElements: ['not-3col', 'headband'],
    conditions: headbandOnly,
  },
};
