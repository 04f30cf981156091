import { CoverNews } from '../../../core/entities/cover/cover-news';

/** What kind of media a news leads with, as the content-type pills and the list card read it. */
export type NewsContentKind = 'gallery' | 'video' | 'graphic';

function firstWrapper(news: CoverNews) {
  return news.multimediaElements?.[0]?.photo?.wrapper ?? null;
}

/** A photo gallery: a gallery body, the photos section, or a first element wrapped as a gallery. */
export function hasGallery(news: CoverNews): boolean {
  return (
    !!news['photoGallery'] ||
    news.metadata?.section?.slug === '/fotos/' ||
    firstWrapper(news)?.type === 'galeria'
  );
}

/** A video news: a video link, or a first element wrapped as a video that YouTube does not host. */
export function hasVideo(news: CoverNews): boolean {
  const wrapper = firstWrapper(news);
  return !!news.linkVideo || (wrapper?.type === 'video' && wrapper.source !== 'youtube');
}

export function hasGraphic(news: CoverNews): boolean {
  return firstWrapper(news)?.type === 'grafico';
}

/** Gallery first, then video, then graphic; null for a plain news. */
export function newsContentKind(news: CoverNews): NewsContentKind | null {
  if (hasGallery(news)) return 'gallery';
  if (hasVideo(news)) return 'video';
  if (hasGraphic(news)) return 'graphic';
  return null;
}

/** The family's media type for the news' genre, else its own content kind. */
export function newsMediaKind(
  news: CoverNews,
  table: Readonly<Record<string, string>> | null | undefined,
): string | null {
  const gender = news.metadata?.gender;
  const fromTable = gender && table ? table[gender] : undefined;
  return fromTable || newsContentKind(news);
}

/** The badge laid over the news photo: the first element's overlay, when it has a text. */
export function newsMosca(news: CoverNews): { type: string; text: string } | null {
  const overlay = news.multimediaElements?.[0]?.overlay;
  if (!overlay || !overlay.text) return null;
  return { type: overlay.type ?? '', text: overlay.text };
}
