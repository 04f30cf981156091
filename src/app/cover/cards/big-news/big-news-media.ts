import { CoverNews } from '../../../core/entities/cover/cover-news';

/** The content kinds that get a mark on a news photo. */
export type BigNewsContentType = 'gallery' | 'video' | 'graphic';

const firstWrapper = (news: CoverNews) => news.multimediaElements?.[0]?.photo?.wrapper ?? null;

/** A gallery: a gallery record, the photos section, or a first element wrapped as a gallery. */
export function isGalleryNews(news: CoverNews): boolean {
  return !!news['photoGallery'] || news.metadata?.section?.slug === '/fotos/' || firstWrapper(news)?.type === 'galeria';
}

/** Gallery, else video (a video link, or a video wrapper not hosted by YouTube), else graphic, else false. */
export function bigNewsContentType(news: CoverNews): BigNewsContentType | false {
  if (isGalleryNews(news)) return 'gallery';
  const wrapper = firstWrapper(news);
  if (news.linkVideo || (wrapper?.type === 'video' && wrapper.source !== 'youtube')) return 'video';
  if (wrapper?.type === 'grafico') return 'graphic';
  return false;
}

/** The family's media type for the genre, else the content type, else null. */
export function bigNewsMediaType(
  news: CoverNews,
  table: Readonly<Record<string, string>> | null | undefined,
): string | null {
  const gender = news.metadata?.gender;
  const fromTable = gender && table && Object.prototype.hasOwnProperty.call(table, gender) ? table[gender] : undefined;
  return fromTable || bigNewsContentType(news) || null;
}

/** The badge over the photo: the first element's overlay. */
export function bigNewsMosca(news: CoverNews): { type: string; text: string } | null {
  const overlay = news.multimediaElements?.[0]?.overlay;
  return overlay ? { type: overlay.type ?? '', text: overlay.text ?? '' } : null;
}
