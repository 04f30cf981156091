import { CatalogComponentLoader, loadingOnce } from '../../shell/catalogue/component-catalog';
import { EmbedLoader } from '../../shell/embeds/embed-loader.service';

/**
 * The cards and entry kinds that the cover draws by name rather than through the catalogue (the
 * code blocks, the most-read block, the video carousel and the two groups among them: a first page
 * that holds none of them does not load their code, nor the HTML sanitiser and sliders that come
 * with it).
 */
export type CoverCardName = 'bigNews' | 'littleNews' | 'mostRead' | 'code' | 'videoCarousel' | 'tematica' | 'z3';

/** A loader for some of the names; a name without one draws nothing. */
export type CoverCardLoaders = Readonly<Partial<Record<CoverCardName, CatalogComponentLoader | null>>>;

/** The kinds drawn by the cover's own components, each loaded on demand, like the catalogue's. */
export const COVER_CARD_LOADERS: Readonly<Record<Exclude<CoverCardName, 'mostRead'>, CatalogComponentLoader | null>> =
  loadingOnce({
    bigNews: () => import('../cards/big-news/big-news.component').then((m) => m.BigNewsComponent),
    littleNews: () => import('../cards/little-news/little-news.component').then((m) => m.LittleNewsComponent),
    code: () => import('../blocks/code/code.component').then((m) => m.CodeComponent),
    videoCarousel: () => import('../cards/cover-video/cover-video.component').then((m) => m.CoverVideoComponent),
    tematica: () => import('../groups/group-tematica.component').then((m) => m.GroupTematicaComponent),
    z3: () => import('../groups/group-z3.component').then((m) => m.GroupZ3Component),
  });

/**
 * The loader of each card the cover draws directly. The most-read block is the article area's
 * more-news block (`app-main-news-more`), which the cover reaches as an embed.
 */
export function coverCardLoaders(
  embeds: Pick<EmbedLoader, 'load'>,
): Readonly<Record<CoverCardName, CatalogComponentLoader | null>> {
  return { ...COVER_CARD_LOADERS, mostRead: () => embeds.load('mainNewsMore') };
}
