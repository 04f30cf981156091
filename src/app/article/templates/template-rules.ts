/** What every article template derives from the view model and its load flags. */
import {
  ArticleAuthor,
  ArticleMultimediaElement,
  ArticlePhoto,
  NewsDetail,
} from '../../core/entities/article/news-detail';
import { CoverGdp, CoverGdpPosition } from '../../core/entities/cover/cover-page';

/** Load flags shared by the template factory and its template; they only ever turn true. */
export interface TemplateLoadFlags {
  news: boolean;
  ads: boolean;
  [flag: string]: boolean;
}

/**
 * The load rule, run on every input change: the first true `lazyLoad` releases the body; in that
 * same change a true `isReadable` releases the body's ads. Neither flag is ever reset.
 */
export function applyLoadFlags(
  loaded: TemplateLoadFlags,
  change: { lazyLoad?: boolean | null; isReadable?: boolean | null },
): void {
  if (change.lazyLoad === true) {
    loaded.news = true;
    if (!loaded.ads && change.isReadable === true) loaded.ads = true;
  }
}

/** True when the metadata takes the ads out of the body (`isVisualAds` exactly false). */
export function withoutAdsInBody(data: NewsDetail | null | undefined): boolean {
  return data?.metadata?.isVisualAds === false;
}

/** Whether the article's ads may be drawn: it is on screen and readable, or its ads were released. */
export function adsReleased(
  isReadable: boolean | null | undefined,
  lazyLoad: boolean | null | undefined,
  adsLoaded: boolean,
): boolean {
  return (isReadable === true && lazyLoad === true) || adsLoaded;
}

/** Whether the body leaves its ads out: until the article's ads are released, and always without body ads. */
export function lockAdvertising(
  isReadable: boolean | null | undefined,
  lazyLoad: boolean | null | undefined,
  adsLoaded: boolean,
  noAdsInBody: boolean,
): boolean {
  return !adsReleased(isReadable, lazyLoad, adsLoaded) || noAdsInBody;
}

/** The premium content label of the article. */
export function isPremiumArticle(data: NewsDetail | null | undefined): boolean {
  return data?.metadata?.paywall?.premium === true;
}

/** The position named "megabanner_dos" of the article's ads, if any. */
export function megabannerDos(gdp: CoverGdp | null | undefined): CoverGdpPosition | undefined {
  return (gdp?.positions ?? []).find((position) => position?.name === 'megabanner_dos');
}

/** The article's first author, null when it has none. */
export function firstAuthor(data: NewsDetail | null | undefined): ArticleAuthor | null {
  return data?.detail?.news?.authors?.[0] ?? null;
}

/** The `photo` record of the article's first multimedia element. */
export function headerMultimediaElement(
  data: NewsDetail | null | undefined,
): ArticlePhoto | undefined {
  const first: ArticleMultimediaElement | undefined = data?.detail?.news?.multimediaElements?.[0];
  return first?.photo ?? undefined;
}

/** The authors whose bio signature closes the article, in author order. */
export function bioSignatureAuthors(data: NewsDetail | null | undefined): ArticleAuthor[] {
  return (data?.detail?.news?.authors ?? []).filter((author) => author?.isBioSignature === true);
}

/**
 * Outside the national-brand theme the byline shows a modification date only when the article
 * asks for it (`dateView` "ultima_modificacion"); otherwise the model's date is blanked.
 */
export function applyModificationDateRule(
  data: NewsDetail | null | undefined,
  national: boolean,
): void {
  if (!data || national) return;
  if (data.metadata?.dateView !== 'ultima_modificacion') data.modificationDate = '';
}

/** The `gender` values of a video article (exact comparison). */
export const TYPE_VIDEO: readonly string[] = ['Video', 'video', 'articulo-video'];

export function isVideoGender(gender: string | null | undefined): boolean {
  return !!gender && TYPE_VIDEO.includes(gender);
}

/** The sponsor block is shown while ads are shown and the article has a sponsorship. */
export function showSponsorBlock(
  showAdvertising: boolean | null | undefined,
  sponsorship: unknown,
): boolean {
  return showAdvertising === true && sponsorship !== null && sponsorship !== undefined;
}

/** The sponsorship's HTML; a sponsorship record that is not HTML gives none. */
export function sponsorshipHtml(sponsorship: unknown): string | null {
  return typeof sponsorship === 'string' ? sponsorship : null;
}
