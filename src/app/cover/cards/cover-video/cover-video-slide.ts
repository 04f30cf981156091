import { CoverNews } from '../../../core/entities/cover/cover-news';

/** What one slide of the video band draws. */
export interface CoverVideoSlide {
  readonly news: CoverNews;
  readonly imgSrc: string;
  readonly isPremium: boolean;
}

/** The first multimedia element's photo, else the placeholder (never an empty address that fails to load). */
export function coverVideoImage(news: CoverNews | null | undefined, placeholder: string): string {
  const src = news?.multimediaElements?.[0]?.photo?.src;
  return typeof src === 'string' && src.trim() ? src : placeholder;
}

export function coverVideoSlide(news: CoverNews, placeholder: string): CoverVideoSlide {
  const paywall = news.metadata?.paywall;
  return {
    news,
    imgSrc: coverVideoImage(news, placeholder),
    isPremium: !!(paywall?.extra || paywall?.premium),
  };
}
