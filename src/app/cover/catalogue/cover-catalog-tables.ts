import { ComponentCatalog, loadingOnce } from '../../shell/catalogue/component-catalog';
import { CoverDwcKey, CoverModuleKey } from './cover-catalog-groups';

/*
 * The generic set's module and block catalogues (its news cards are in cover-news-catalog). An
 * entry is the lazy loader of the component that draws the key; null while that module or block is
 * not built yet.
 */

export const COVER_CATALOG_MODULE: ComponentCatalog<CoverModuleKey> = loadingOnce({
  headband: () =>
    import('../modules/headband/headband.component').then((m) => m.HeadbandComponent),
  'headband-s': () =>
    import('../modules/headband/headband.component').then((m) => m.HeadbandComponent),
  'headband-branded': () =>
    import('../modules/headband/headband.component').then((m) => m.HeadbandComponent),
  weeklyVesperaBig: () =>
    import('../modules/vespera/vespera-sunday-mod.component').then((m) => m.VesperaSundayModComponent),
  weeklyVesperaLittle: () =>
    import('../modules/vespera/vespera-mod.component').then((m) => m.VesperaModComponent),
  opinion: () =>
    import('../modules/opinion/opinion-mod.component').then((m) => m.OpinionModComponent),
  visualStory: () =>
    import('../modules/historia-visual/historia-visual-mod.component').then(
      (m) => m.HistoriaVisualModComponent,
    ),
  'd-news': () =>
    import('../modules/news-col-d/news-col-d-mod.component').then((m) => m.NewsColDModComponent),
  'd-opinion': () =>
    import('../modules/news-col-d/news-col-d-mod.component').then((m) => m.NewsColDModComponent),
  lastHour: () =>
    import('../modules/news-col-d/news-col-d-mod.component').then((m) => m.NewsColDModComponent),
  'd-scribbleLive': () =>
    import('../modules/directo-col-d/directo-col-d-mod.component').then(
      (m) => m.DirectoColDModComponent,
    ),
  'news-branded-one': () =>
    import('../modules/branded-news/branded-news-mod.component').then((m) => m.BrandedNewsModComponent),
  'news-branded-two': () =>
    import('../modules/branded-news/branded-news-mod.component').then((m) => m.BrandedNewsModComponent),
  'news-branded-three': () =>
    import('../modules/branded-news/branded-news-mod.component').then((m) => m.BrandedNewsModComponent),
  'news-branded-four': () =>
    import('../modules/branded-news/branded-news-mod.component').then((m) => m.BrandedNewsModComponent),
  competitions: () =>
    import('../modules/sport-carrousel/sport-carrousel-mod.component').then(
      (m) => m.SportCarrouselModComponent,
    ),
  'branded-programmatic': () =>
    import('../modules/branded-programmatic/branded-programmatic.component').then(
      (m) => m.BrandedProgrammaticComponent,
    ),
  newsLetters: () =>
    import('../modules/newsletters/newsletters-mod.component').then((m) => m.NewslettersModComponent),
  awards: () => import('../modules/awards/awards.component').then((m) => m.AwardsComponent),
  mostReads: () =>
    import('../modules/most-reads/most-reads.component').then((m) => m.MostReadsComponent),
  podcasts: () =>
    import('../modules/podcasts/podcasts.component').then((m) => m.PodcastsComponent),
  specialPodcast: () =>
    import('../modules/podcast-special/podcast-special.component').then(
      (m) => m.PodcastSpecialComponent,
    ),
  roundOfSixteen: () =>
    import('../modules/sport-round/sport-round-mod.component').then((m) => m.SportRoundModComponent),
  quarterfinals: () =>
    import('../modules/sport-round/sport-round-mod.component').then((m) => m.SportRoundModComponent),
  groupStage: () =>
    import('../modules/group-stage/group-stage-mod.component').then((m) => m.GroupStageModComponent),
  christmasLottery: () =>
    import('../modules/christmas-lottery/christmas-lottery.component').then(
      (m) => m.ChristmasLotteryComponent,
    ),
  childLottery: () =>
    import('../modules/child-lottery/child-lottery.component').then((m) => m.ChildLotteryComponent),
  promoSubscriber: () =>
    import('../modules/ventajas-subscriptor/ventajas-subscriptor-mod.component').then(
      (m) => m.VentajasSubscriptorModComponent,
    ),
  olympicEvents: () =>
    import('../modules/olympic-games/olympic-games-mod.component').then(
      (m) => m.OlympicGamesModComponent,
    ),
  verticalVideo: () =>
    import('../modules/videos-verticales/videos-verticales-mod.component').then(
      (m) => m.VideosVerticalesModComponent,
    ),
  classicalDummies: () =>
    import('../modules/dummies/dummies-mod.component').then((m) => m.DummiesModComponent),
  YoungTalentVOZA: () =>
    import('../modules/young-talent/young-talent-mod.component').then((m) => m.YoungTalentModComponent),
  'terraza-gastro': () =>
    import('../modules/gastronomia/gastronomia-mod.component').then((m) => m.GastronomiaModComponent),
});

export const COVER_CATALOG_DWC: ComponentCatalog<CoverDwcKey> = loadingOnce({
  'ap-AB-3not': () =>
    import('../blocks/ap-ab/dwc-ap-ab.component').then((m) => m.DwcApAbComponent),
  'dwc-ap-BC': () =>
    import('../blocks/ap-bc/dwc-ap-bc.component').then((m) => m.DwcApBcComponent),
  't-2not': () =>
    import('../blocks/terrace-xnews/dwc-terrace-xnews.component').then(
      (m) => m.DwcTerraceXNewsComponent,
    ),
  't-3not': () =>
    import('../blocks/terrace-xnews/dwc-terrace-xnews.component').then(
      (m) => m.DwcTerraceXNewsComponent,
    ),
  't-3not-destacada': () =>
    import('../blocks/terrace-xnews/dwc-terrace-xnews.component').then(
      (m) => m.DwcTerraceXNewsComponent,
    ),
  't-4not': () =>
    import('../blocks/terrace-xnews/dwc-terrace-xnews.component').then(
      (m) => m.DwcTerraceXNewsComponent,
    ),
  't-5not': () =>
    import('../blocks/terrace-xnews/dwc-terrace-xnews.component').then(
      (m) => m.DwcTerraceXNewsComponent,
    ),
  't-6not': () =>
    import('../blocks/terrace-xnews/dwc-terrace-xnews.component').then(
      (m) => m.DwcTerraceXNewsComponent,
    ),
  'dwc-ap-ABCD-maxima': () =>
    import('../blocks/ap-abcd/dwc-ap-abcd.component').then((m) => m.DwcApAbcdComponent),
  'dwc-ap-ABCD-maxima-sin-foto': () =>
    import('../blocks/ap-abcd/dwc-ap-abcd.component').then((m) => m.DwcApAbcdComponent),
  'dwc-ap-ABCD': () =>
    import('../blocks/ap-abcd/dwc-ap-abcd.component').then((m) => m.DwcApAbcdComponent),
  'dwc-ap-ABCD-sin-foto': () =>
    import('../blocks/ap-abcd/dwc-ap-abcd.component').then((m) => m.DwcApAbcdComponent),
  'dwc-ap-ABCD-mod': () =>
    import('../blocks/ap-abcd/dwc-ap-abcd.component').then((m) => m.DwcApAbcdComponent),
  'ap-ABCD-reportaje': () =>
    import('../blocks/ap-abcd/dwc-ap-abcd.component').then((m) => m.DwcApAbcdComponent),
  'dwc-destacados-cuadrado': () =>
    import('../blocks/featured/dwc-featured.component').then((m) => m.DwcFeaturedComponent),
  't-destacados-horizontal': () =>
    import('../blocks/featured/dwc-featured.component').then((m) => m.DwcFeaturedComponent),
  't-destacados-grande': () =>
    import('../blocks/featured/dwc-featured.component').then((m) => m.DwcFeaturedComponent),
  'dwc-2secciones': () =>
    import('../blocks/terrace-2xsections/dwc-terrace-2xsections.component').then((m) => m.DwcTerrace2xSectionsComponent),
  't-4secciones': () =>
    import('../blocks/terrace-2xsections/dwc-terrace-2xsections.component').then((m) => m.DwcTerrace2xSectionsComponent),
  'dwc-ap-ZOD': () =>
    import('../blocks/ap-zod-noticias/dwc-ap-zod-noticias.component').then((m) => m.DwcApZodNoticiasComponent),
  'dwc-ap-ZOD-fotoL': () =>
    import('../blocks/ap-zod-foto-l/dwc-ap-zod-foto-l.component').then((m) => m.DwcApZodFotoLComponent),
  'dwc-Z1': () => import('../blocks/z1/dwc-z1.component').then((m) => m.DwcZ1Component),
  't-6not-pub': () =>
    import('../blocks/t-6not-pub/dwc-t-6not-pub.component').then((m) => m.DwcT6NotPubComponent),
  'dwc-ap-ZOD-sinfoto': () =>
    import('../blocks/ap-zod-sinfoto/dwc-ap-zod-sinfoto.component').then((m) => m.DwcApZodSinfotoComponent),
  't-tematicapubli': () =>
    import('../blocks/tematica-ads/dwc-tematica-ads.component').then((m) => m.DwcTematicaAdsComponent),
  'dwc-historias-visuales': () =>
    import('../blocks/historia-visual/dwc-historia-visual.component').then((m) => m.DwcHistoriaVisualComponent),
  'sdwc-terraza-portada': () =>
    import('../blocks/terraza-portada/sdwc-terraza-portada.component').then((m) => m.SdwcTerrazaPortadaComponent),
  'ap-ABCD-cobertura4not': () =>
    import('../blocks/ap-abcd-cobertura4not/dwc-ap-abcd-cobertura4not.component').then((m) => m.DwcApAbcdCobertura4notComponent),
  'ap-BCD-cobertura': () =>
    import('../blocks/ap-bcd-cobertura/dwc-ap-bcd-cobertura.component').then((m) => m.DwcApBcdCoberturaComponent),
  't-4not-vertical': () =>
    import('../blocks/t4not-vertical/dwc-t4not-vertical.component').then((m) => m.DwcT4NotVerticalComponent),
  'ap-ABCD-50': () =>
    import('../blocks/ap-abcd-50/dwc-ap-abcd-50.component').then((m) => m.DwcApAbcd50Component),
  'ap-AB-2not-1vertical': () =>
    import('../blocks/ap-ab-two-not-one-vertical/dwc-ap-ab-two-not-one-vertical.component').then((m) => m.DwcApAbTwoNotOneVerticalComponent),
});
