import { ComponentCatalog, loadingOnce } from '../../shell/catalogue/component-catalog';
import { absentCatalog } from './absent-catalog';
import { OlvaneNewsKey } from './cover-catalog-groups';

/* The national brand's news cards by size key, apart from its block and module tables (see the generic ones). */
// Empty in a build for the regional family: the test stands beside the loaders, so that
// such a build drops them with the code they load.
export const OLVANE_COVER_CATALOG_NEWS: ComponentCatalog<OlvaneNewsKey> =
  typeof __BRAND_FAMILY__ !== 'undefined' && __BRAND_FAMILY__ === 'regional' ? absentCatalog() : loadingOnce({
  l: () =>
    import('../cards/olvane/large-olvane-news/large-olvane-news.component').then(
      (m) => m.LargeOlvaneNewsComponent,
    ),
  m: () =>
    import('../cards/olvane/medium-olvane-news/medium-olvane-news.component').then(
      (m) => m.MediumOlvaneNewsComponent,
    ),
  s: () =>
    import('../cards/olvane/small-olvane-news/small-olvane-news.component').then(
      (m) => m.SmallOlvaneNewsComponent,
    ),
});
