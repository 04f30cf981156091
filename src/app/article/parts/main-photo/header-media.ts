/** Records and decisions of the header multimedia of an article: which media, which photo, where a tap leads. */
import { TABLET_MIN_WIDTH } from '../../../core/constants/app-constants';
import { ensureHttps, isAbsoluteUrl } from '../../../shell/utils/url-utils';

/** The wrapper of a header element: what kind of media it carries and where it lives. */
export interface HeaderMediaWrapper {
  type?: string | null;
  id?: string | null;
  url?: string | null;
  source?: string | null;
  account?: string | null;
  height?: number | null;
  width?: number | null;
  imageCounter?: number | null;
  [key: string]: unknown;
}

/** The header element's `photo` record. */
export interface HeaderMediaRecord {
  src?: string | null;
  height?: number | null;
  width?: number | null;
  linkVideo?: HeaderMediaWrapper | null;
  wrapper?: HeaderMediaWrapper | null;
  [key: string]: unknown;
}

/** One entry of the element's content list. */
export interface HeaderMediaContent {
  type?: string | null;
  url?: string | null;
  imageCounter?: number | null;
  photo?: HeaderMediaRecord | null;
  photoMobile?: unknown;
  photoTablet?: unknown;
  [key: string]: unknown;
}

export type HeaderMediaKind = 'infographic' | 'video' | 'iframe' | 'animation' | 'photo';
export type MultimediaTargetType = 'gallery' | 'graphic' | 'video';

export interface MultimediaRedirect {
  url: string;
  type: MultimediaTargetType;
}

/** The photo drawn: the phone crop on narrow windows when there is one, else the wide photo, else the phone crop. */
export function choosePhotoSrc(
  photo: string | null | undefined,
  photoMobile: string | null | undefined,
  windowWidth: number,
): string {
  if (windowWidth < TABLET_MIN_WIDTH && photoMobile) return photoMobile;
  return photo || photoMobile || '';
}

/** The element as drawn: a `linkVideo` takes the place of the wrapper. The given record is left as it is. */
export function effectiveMedia(
  multimedia: HeaderMediaRecord | null | undefined,
): HeaderMediaRecord | null {
  if (!multimedia) return null;
  return multimedia.linkVideo ? { ...multimedia, wrapper: multimedia.linkVideo } : multimedia;
}

/** Photo count and content type from the first content entry. */
export function contentFacts(
  content: readonly (HeaderMediaContent | null | undefined)[] | null | undefined,
  gender: string | null | undefined,
): { counterPhotos: number | null; newsContentType: string } {
  const first = content?.[0];
  if (!first) return { counterPhotos: null, newsContentType: '' };
  const counter = first.photo?.wrapper?.imageCounter ?? first.imageCounter ?? null;
  const type =
    first.type || first.photo?.wrapper?.type || (gender === 'articulo-vertical' ? 'gallery' : '');
  return { counterPhotos: counter, newsContentType: type };
}

/** Which of the five kinds of media the header shows (first match wins); null for none. */
export function headerMediaKind(
  multimedia: HeaderMediaRecord | null | undefined,
  newsContentType: string,
  infographic: unknown,
  preloadVideo: boolean,
): HeaderMediaKind | null {
  const wrapper = multimedia?.wrapper;
  if (infographic) return 'infographic';
  const isVideo =
    wrapper?.id !== 'unknown' &&
    (!!multimedia?.linkVideo ||
      wrapper?.type === 'video' ||
      (newsContentType === 'video' && preloadVideo));
  if (isVideo) return 'video';
  if (wrapper?.type === 'iframe' || wrapper?.id === 'unknown') return 'iframe';
  if (wrapper?.type === 'animation' || newsContentType === 'animation') return 'animation';
  if (multimedia) return 'photo';
  return null;
}

/** Height as a whole percentage of the width, rounded up ("57%"); null when a size is missing or 0. */
export function iframeProportion(multimedia: HeaderMediaRecord | null | undefined): string | null {
  const height = multimedia?.wrapper?.height || multimedia?.height;
  const width = multimedia?.wrapper?.width || multimedia?.width;
  if (!height || !width) return null;
  return `${Math.ceil((height / width) * 100)}%`;
}

/** Whether the header draws anything at all. */
export function hasHeaderMedia(
  photoSrc: string,
  multimedia: HeaderMediaRecord | null | undefined,
): boolean {
  return !!photoSrc || !!multimedia?.linkVideo || multimedia?.wrapper?.type === 'video';
}

/** The clip of an animation: the entry marked for this width, else the first entry's photo or own address. */
export function animationSource(
  content: readonly (HeaderMediaContent | null | undefined)[] | null | undefined,
  isPhone: boolean,
): string | null {
  const entries = (content ?? []).filter((entry): entry is HeaderMediaContent => !!entry);
  const marked = entries.find((entry) => (isPhone ? entry.photoMobile : entry.photoTablet));
  const address =
    marked?.photo?.wrapper?.url ?? entries[0]?.photo?.wrapper?.url ?? entries[0]?.url ?? null;
  return address || null;
}

/** What a tap on a photo of this content type opens: a gallery, a graphic or a video; null for anything else. */
export function multimediaTargetType(newsContentType: string): MultimediaTargetType | null {
  switch (newsContentType) {
    case 'galeria':
    case 'gallery':
      return 'gallery';
    case 'grafico':
    case 'graphic':
      return 'graphic';
    case 'video':
      return 'video';
    default:
      return null;
  }
}

/**
 * The request to open the content in its own page, or why there is none: `null` when the content
 * type opens nothing, `{ invalid }` when its address is not absolute.
 */
export function multimediaRedirect(
  newsContentType: string,
  content:
    HeaderMediaContent | readonly (HeaderMediaContent | null | undefined)[] | null | undefined,
): MultimediaRedirect | { invalid: string } | null {
  const type = multimediaTargetType(newsContentType);
  if (!type) return null;
  const record = Array.isArray(content)
    ? content[0]
    : (content as HeaderMediaContent | null | undefined);
  const url = record?.url || record?.photo?.wrapper?.url || '';
  if (!isAbsoluteUrl(url)) return { invalid: url };
  return { url: ensureHttps(url), type };
}

/** Whether a tap on the image opens the zoom: never for "galeria" or with the zoom switched off. */
export function opensZoom(
  newsContentType: string,
  disableZoom: boolean | null | undefined,
): boolean {
  return newsContentType !== 'galeria' && disableZoom !== true;
}
