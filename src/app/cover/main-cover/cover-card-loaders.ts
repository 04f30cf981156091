import { CatalogComponentLoader, loadingOnce } from '../../shell/catalogue/component-catalog';

/** The cards that the cover draws by name rather than through the catalogue. */
export type CoverCardName = 'bigNews' | 'littleNews' | 'mostRead';

/**
 * The loader of each card the cover draws directly, or null while that card is not part of the app
 * yet (its entries then draw nothing). Cards load on demand, like the catalogue's components.
 */
export const COVER_CARD_LOADERS: Readonly<Record<CoverCardName, CatalogComponentLoader | null>> = loadingOnce({
  bigNews: () => import('../cards/big-news/big-news.component').then((m) => m.BigNewsComponent),
  littleNews: () => import('../cards/little-news/little-news.component').then((m) => m.LittleNewsComponent),
  mostRead: null,
});
