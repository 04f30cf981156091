/*
 * Maps each cover module key to a function that imports its component when called, so building the
 * table fetches no component code. An entry runs a dynamic import and then picks the named class
 * out of the loaded module. Outside a national build the entries pass through loadingOnce; in a
 * national build absentCatalog gives an empty object instead. The typeof test lets the code run
 * where the brand constant is not defined, and the full table is then used. CoverModuleKey leaves
 * out card sizes and layout blocks, so those keys do not belong here.
 */
import { ComponentCatalog, loadingOnce } from '../../shell/catalogue/component-catalog';
import { absentCatalog } from './absent-catalog';
import { CoverModuleKey } from './cover-catalog-groups';

/*
 * The generic set's module catalogue (its news cards are in cover-news-catalog, its blocks in
 * cover-dwc-catalog). An entry is the lazy loader of the component that draws the key; null while
 * that module is not built yet.
 */

// Empty in a build for the national family: the test stands beside the loaders, so that
// such a build drops them with the code they load.
export const COVER_CATALOG_MODULE: ComponentCatalog<CoverModuleKey> =
  typeof __BRAND_FAMILY__ !== 'undefined' && __BRAND_FAMILY__ === 'national' ? absentCatalog() : loadingOnce({
  // All three headband keys lead to the same class. The import paths are written out as literals
  // so that the bundler can find each module and split it off; a path put together from the key
  // would hide it.
  headband: () =>
    import('../modules/headband/headband.component').then((m) => m.HeadbandComponent),
  'headband-s': () =>
    import('../modules/headband/headband.component').then((m) => m.HeadbandComponent),
  'headband-branded': () =>
    import('../modules/headband/headband.component').then((m) => m.HeadbandComponent),
  // The two sizes load different classes from different files: Big takes
  // VesperaSundayModComponent, Little takes VesperaModComponent.
  weeklyVesperaBig: () =>
    import('../modules/vespera/vespera-sunday-mod.component').then((m) => m.VesperaSundayModComponent),
  weeklyVesperaLittle: () =>
    import('../modules/vespera/vespera-mod.component').then((m) => m.VesperaModComponent),
  opinion: () =>
    import('../modules/opinion/opinion-mod.component').then((m) => m.OpinionModComponent),
  // A key need not resemble its folder: visualStory is drawn from historia-visual, so look up the
  // import path and not the key's name.
  visualStory: () =>
    import('../modules/historia-visual/historia-visual-mod.component').then(
      (m) => m.HistoriaVisualModComponent,
    ),
  'd-news': () =>
    import('../modules/news-col-d/news-col-d-mod.component').then((m) => m.NewsColDModComponent),
  'd-opinion': () =>
    import('../modules/news-col-d/news-col-d-mod.component').then((m) => m.NewsColDModComponent),
  // Shares its component with 'd-news' and 'd-opinion', so a change to NewsColDModComponent
  // reaches three keys, while 'd-scribbleLive' has a component of its own.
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
  // This key and quarterfinals share one component; groupStage loads a different one.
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
  // Keys are matched as exact strings, so the capitals matter: a key spelled youngTalentVOZA would
  // find no entry.
  YoungTalentVOZA: () =>
    import('../modules/young-talent/young-talent-mod.component').then((m) => m.YoungTalentModComponent),
  'terraza-gastro': () =>
    import('../modules/gastronomia/gastronomia-mod.component').then((m) => m.GastronomiaModComponent),
});
