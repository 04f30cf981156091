import { ComponentCatalog, loadingOnce } from '../../shell/catalogue/component-catalog';
import { absentCatalog } from './absent-catalog';
import { CoverNewsKey } from './cover-catalog-groups';

/*
 * The generic set's news cards by size key: the lazy loader of each card. Kept apart from the module
 * table, so that start-up can ask for the first screen's cards without it.
 */
// Empty in a build for the national family: the test stands beside the loaders, so that
// such a build drops them with the code they load.
export const COVER_CATALOG_NEWS: ComponentCatalog<CoverNewsKey> =
  typeof __BRAND_FAMILY__ !== 'undefined' && __BRAND_FAMILY__ === 'national' ? absentCatalog() : loadingOnce({
  maxima: () =>
    import('../cards/maximum-news/maximum-news.component').then((m) => m.MaximumNewsComponent),
  xxl: () => import('../cards/xxl-news/xxl-news.component').then((m) => m.XxlNewsComponent),
  xl: () => import('../cards/xl-news/xl-news.component').then((m) => m.XlNewsComponent),
  l: () => import('../cards/large-news/large-news.component').then((m) => m.LargeNewsComponent),
  m: () => import('../cards/medium-news/medium-news.component').then((m) => m.MediumNewsComponent),
  s: () => import('../cards/small-news/small-news.component').then((m) => m.SmallNewsComponent),
  xs: () => import('../cards/xs-news/xs-news.component').then((m) => m.XsNewsComponent),
  reportaje: () =>
    import('../cards/reportaje-news/reportaje-news.component').then(
      (m) => m.ReportajeNewsComponent,
    ),
});
