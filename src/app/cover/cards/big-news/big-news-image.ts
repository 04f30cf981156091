import { CoverNews } from '../../../core/entities/cover/cover-news';

/** The marker `imgSrc` holds while the image area shows an embedded YouTube player. */
export const VIDEO_WRAPPER_MARKER = 'videowrapper';

/** The one crop class the big card knows. */
const BIG_CROP_CLASS = 'H1';

/** A YouTube video id: letters, digits, "-" and "_" only, so it can never leave the embed path. */
const YOUTUBE_ID = /^[A-Za-z0-9_-]{6,20}$/;

export interface BigNewsVideoWrapper {
  source: string;
  id: string;
  width: string | number | null;
  height: string | number | null;
  /** YouTube's embedded player for `id`, always on YouTube's own host. */
  url: string;
}

export interface BigNewsImage {
  imgSrc: string | null;
  hasYoutubeWrapper: boolean;
  videoWrapperInfo: BigNewsVideoWrapper | null;
}

const NO_IMAGE: BigNewsImage = { imgSrc: null, hasYoutubeWrapper: false, videoWrapperInfo: null };

/** The embed address of a YouTube id, or null for an id that is not one. */
export function youtubeEmbedUrl(id: string | null | undefined): string | null {
  return typeof id === 'string' && YOUTUBE_ID.test(id)
    ? `https://www.youtube.com/embed/${id}`
    : null;
}

/**
 * The big card's image: the last element of crop class "H1" (a YouTube wrapper there becomes the
 * embedded player), else the first element's photo, else the photo of a video link, else the first
 * body photo of a gallery. `isGallery` answers for the item as a whole.
 */
export function selectBigNewsImage(
  news: CoverNews,
  isGallery: (news: CoverNews) => boolean,
): BigNewsImage {
  const elements = news.multimediaElements ?? [];
  if (elements.length) {
    const h1 = elements.filter((el) => el?.classPhoto === BIG_CROP_CLASS).at(-1);
    if (h1) {
      const photo = h1.photo;
      const wrapper = photo?.wrapper;
      if (!photo?.src && wrapper?.source === 'youtube') {
        const url = youtubeEmbedUrl(wrapper.id);
        if (!url) return NO_IMAGE;
        return {
          imgSrc: VIDEO_WRAPPER_MARKER,
          hasYoutubeWrapper: true,
          videoWrapperInfo: {
            source: wrapper.source,
            id: wrapper.id ?? '',
            width: photo?.width ?? null,
            height: photo?.height ?? null,
            url,
          },
        };
      }
      return { ...NO_IMAGE, imgSrc: photo?.src || null };
    }
    return { ...NO_IMAGE, imgSrc: elements[0]?.photo?.src || null };
  }
  const linkVideo = news.linkVideo;
  if (linkVideo?.photo && linkVideo.type === 'video')
    return { ...NO_IMAGE, imgSrc: linkVideo.photo.src || null };
  const bodyPhoto = firstBodyPhoto(news.body);
  if (bodyPhoto && isGallery(news)) return { ...NO_IMAGE, imgSrc: bodyPhoto };
  return NO_IMAGE;
}

function firstBodyPhoto(body: unknown): string | null {
  if (!Array.isArray(body)) return null;
  const first: unknown = body[0];
  if (!first || typeof first !== 'object') return null;
  const photo = (first as { photo?: { src?: unknown } }).photo;
  return typeof photo?.src === 'string' && photo.src ? photo.src : null;
}
