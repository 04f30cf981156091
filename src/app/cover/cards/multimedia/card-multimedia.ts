import { CoverMultimediaElement } from '../../../core/entities/cover/cover-news';
import { PhotoData } from '../../../core/entities/wrappers/wrapper-records';

/** What a slide of a home gallery shows. */
export type SlideItemType = 'video' | 'animation' | 'photo';

export interface GallerySlide {
  photo?: PhotoData | null;
  caption?: unknown;
  index?: number;
  typeItem?: SlideItemType;
}

/** The home gallery a card hands to its multimedia part. */
export interface HomeGalleryInput {
  type?: string | null;
  viewType?: string | null;
  newsContentType?: string | null;
  mobile?: readonly GallerySlide[] | null;
  tablet?: readonly GallerySlide[] | null;
  items?: { mobile?: readonly GallerySlide[] | null; tablet?: readonly GallerySlide[] | null } | null;
}

export function slideItemType(slide: GallerySlide | null | undefined): SlideItemType {
  const video = slide?.photo?.video;
  if (video && video.id !== 'unknown') return 'video';
  if (slide?.photo?.animation?.url) return 'animation';
  return 'photo';
}

function slideLists(gallery: HomeGalleryInput | null | undefined) {
  return { mobile: gallery?.items?.mobile ?? gallery?.mobile, tablet: gallery?.items?.tablet ?? gallery?.tablet };
}

/** A gallery is a record (never a list) with at least one phone slide. */
export function isGalleryCase(gallery: unknown): gallery is HomeGalleryInput {
  if (!gallery || typeof gallery !== 'object' || Array.isArray(gallery)) return false;
  return (slideLists(gallery as HomeGalleryInput).mobile?.length ?? 0) > 0;
}

/** The slides shown: the tablet list on tablet-sized screens, else the phone list; each with its type. */
export function buildSlides(gallery: HomeGalleryInput | null | undefined, isTablet: boolean): GallerySlide[] {
  const lists = slideLists(gallery);
  const list = (isTablet ? lists.tablet : lists.mobile) ?? [];
  return list.map((slide) => ({ ...slide, typeItem: slideItemType(slide) }));
}

export type MultimediaChoice = 'carousel' | 'stories' | 'auto' | 'photo' | 'none';

/** Gallery (by mode), else the photo when there is one, else nothing. */
export function chooseMultimedia(gallery: unknown, photo: string | null | undefined): MultimediaChoice {
  if (isGalleryCase(gallery)) {
    if (gallery.type === 'stories') return 'stories';
    if (gallery.type === 'manual') return 'carousel';
    return 'auto';
  }
  return photo ? 'photo' : 'none';
}

/** The gallery shown for a gallery choice: the carousel (manual or stories) or the automatic one. */
export function galleryModeOf(choice: MultimediaChoice): 'carousel' | 'stories' | 'auto' {
  return choice === 'carousel' || choice === 'stories' ? choice : 'auto';
}

/** The content type of a photo from its first multimedia element. */
export function photoContentType(
  elements: readonly CoverMultimediaElement[] | null | undefined,
  gender: string | null | undefined,
): string {
  const first = elements?.[0];
  const type = first?.type || first?.photo?.wrapper?.type || '';
  if (!type && gender === 'articulo-vertical') return 'gallery';
  return type;
}

const TARGET_TYPES: Readonly<Record<string, 'gallery' | 'graphic' | 'video'>> = {
  galeria: 'gallery',
  gallery: 'gallery',
  grafico: 'graphic',
  graphic: 'graphic',
  video: 'video',
};

/**
 * Where a tap on the photo leads: a gallery, graphic or video page with a web address; null when the
 * photo leads nowhere of its own (the tap then goes on to the card). "//" addresses become https.
 */
export function multimediaTarget(
  contentType: string,
  first: CoverMultimediaElement | null | undefined,
): { url: string; type: 'gallery' | 'graphic' | 'video' } | { invalid: true } | null {
  const type = Object.prototype.hasOwnProperty.call(TARGET_TYPES, contentType) ? TARGET_TYPES[contentType] : undefined;
  if (!type) return null;
  const url = first?.url || first?.photo?.wrapper?.url || '';
  if (url.startsWith('//')) return { url: 'https:' + url, type };
  if (/^https?:\/\//i.test(url)) return { url, type };
  return { invalid: true };
}
