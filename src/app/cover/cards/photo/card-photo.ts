import { MOBILE_PHOTO_MIN_WIDTH, TABLET_MIN_WIDTH } from '../../../core/constants/app-constants';
import { CoverDisplay } from '../../../core/entities/cover/cover-display';
import { CoverMultimediaElement, CoverNews, CoverSlider } from '../../../core/entities/cover/cover-news';
import { homeGallerySlideCrops } from '../../../core/entities/cover/home-gallery';
import { findPhotoBetweenWidths, findPhotoMinWidth } from '../../../shell/utils/photo-utils';

/** Crop classes a card asks for. */
export type CropClass = 'C1' | 'H1' | 'V1';

/** Marker that stands for both addresses when a YouTube video replaces the still image. */
export const VIDEO_WRAPPER_MARK = 'videowrapper';

/** Block keys whose three-column cards take square crops. */
export const SQUARE_CROP_BLOCK_KEYS = [
  'DWC_DESTACADOS_GRANDE',
  'DWC_DESTACADOS_HORIZONTAL',
  'DWC_DESTACADOS_CUADRADO',
  'DWC_4NOTICIAS',
  'DWC_2SECCIONES',
  'DWC_Z1',
  'DWC_TEMATICA_ADS',
  'DWC_5NOTICIAS',
] as const;

/** The active theme's key table, as far as the crop choice reads it. */
export type CropKeyTable = Readonly<Partial<Record<string, string>>>;

/** The crop class for a card from its place on the cover. */
export function getClassPhoto(
  display: CoverDisplay | null | undefined,
  keys: CropKeyTable,
  innerWidth: number,
): CropClass {
  const nameDwc = display?.nameDwc;
  const isBlock = (key: string) => !!nameDwc && keys[key] !== undefined && keys[key] === nameDwc;
  switch (display?.viewContent) {
    case 'not-3col':
      return SQUARE_CROP_BLOCK_KEYS.some(isBlock) ? 'C1' : 'H1';
    case 'not-2col':
      return isBlock('DWC_AP_ABCD_COBERTURA4NOT') && display?.viewType === 'm' && innerWidth < TABLET_MIN_WIDTH
        ? 'V1'
        : 'C1';
    case 'not-S':
      return 'C1';
    default:
      return 'H1';
  }
}

/** The versions of the first class that has any; else only the first element. */
export function filterPhotoByClass(
  classes: string | readonly string[],
  elements: readonly CoverMultimediaElement[],
): CoverMultimediaElement[] {
  const list = typeof classes === 'string' ? [classes] : classes;
  for (const crop of list) {
    const wanted = crop.toLowerCase();
    const found = elements.filter((element) => (element?.classPhoto ?? '').toLowerCase().startsWith(wanted));
    if (found.length > 0) return found;
  }
  const first = elements[0];
  return first ? [first] : [];
}

/** The tablet version within the class: the first at least 768 px wide, else the class's first. */
export function getPhoto(
  classes: string | readonly string[],
  elements: readonly CoverMultimediaElement[],
): CoverMultimediaElement | undefined {
  const found = filterPhotoByClass(classes, elements);
  return findPhotoMinWidth(found, TABLET_MIN_WIDTH) ?? found[0];
}

/** The phone version within the class: the first 350–767 px wide, else the class's first. */
export function getPhotoMobile(
  classes: string | readonly string[],
  elements: readonly CoverMultimediaElement[],
): CoverMultimediaElement | undefined {
  const found = filterPhotoByClass(classes, elements);
  return findPhotoBetweenWidths(found, TABLET_MIN_WIDTH, MOBILE_PHOTO_MIN_WIDTH) ?? found[0];
}

/** A YouTube video id: letters, digits, "-" and "_" only. */
export const YOUTUBE_ID_PATTERN = /^[A-Za-z0-9_-]{6,20}$/;

/** The embed address of a checked YouTube id on the fixed host; null for anything else. */
export function youtubeEmbedUrl(id: unknown): string | null {
  if (typeof id !== 'string' || !YOUTUBE_ID_PATTERN.test(id)) return null;
  return 'https://www.youtube.com/embed/' + encodeURIComponent(id);
}

/** The YouTube record that stands in for a still image. `url` is a checked embed address or null. */
export interface VideoWrapperInfo {
  source?: string | null;
  type?: string | null;
  id?: string | null;
  width?: string | number | null;
  height?: string | number | null;
  url: string | null;
}

export interface CardImageChoice {
  imgSrc: string;
  imgSrcMobile: string;
  hasYoutubeWrapper: boolean;
  videoWrapperInfo: VideoWrapperInfo | null;
  /** The elements chosen (and marked); only set when the item has multimedia elements. */
  tablet?: CoverMultimediaElement;
  mobile?: CoverMultimediaElement;
}

const NO_IMAGE: CardImageChoice = { imgSrc: '', imgSrcMobile: '', hasYoutubeWrapper: false, videoWrapperInfo: null };

/**
 * The tablet and phone image of a card. The first element already marked `photoTablet` (and
 * `photoMobile`), by a layout block's crop rule or by an earlier choice, is taken; otherwise the
 * card's crop class and the widths choose. The chosen elements are then marked in the item itself,
 * which the news store and every other card of the item share: the first choice sticks, and every
 * later card of the same item shows the same versions whatever crop it asks for. The marks are the
 * only thing written into the record.
 */
export function chooseCardImage(
  news: CoverNews,
  crop: CropClass,
  opts: { isOpinion: boolean; isGallery: boolean },
): CardImageChoice {
  const elements = (news.multimediaElements ?? []).filter((e): e is CoverMultimediaElement => !!e);
  if (elements.length > 0) {
    const tablet = elements.find((e) => e.photoTablet) ?? getPhoto(crop, elements);
    const mobile = elements.find((e) => e.photoMobile) ?? getPhotoMobile(crop, elements);
    if (tablet) tablet.photoTablet = true;
    if (mobile) mobile.photoMobile = true;
    if (!tablet) {
      return {
        ...NO_IMAGE,
        imgSrc: findPhotoMinWidth(elements, TABLET_MIN_WIDTH)?.photo?.src ?? '',
        imgSrcMobile: findPhotoBetweenWidths(elements, TABLET_MIN_WIDTH, MOBILE_PHOTO_MIN_WIDTH)?.photo?.src ?? '',
      };
    }
    const wrapper = tablet.photo?.wrapper;
    if (tablet.photo?.src === '' && wrapper?.source === 'youtube') {
      return {
        imgSrc: VIDEO_WRAPPER_MARK,
        imgSrcMobile: VIDEO_WRAPPER_MARK,
        hasYoutubeWrapper: true,
        videoWrapperInfo: {
          source: wrapper.source,
          type: wrapper.type,
          id: wrapper.id,
          height: tablet.photo?.height,
          width: tablet.photo?.width,
          url: youtubeEmbedUrl(wrapper.id),
        },
        tablet,
        mobile,
      };
    }
    return { ...NO_IMAGE, imgSrc: tablet.photo?.src ?? '', imgSrcMobile: mobile?.photo?.src ?? '', tablet, mobile };
  }
  const avatar = news.authors?.[0]?.avatar;
  if (opts.isOpinion && (news.authors?.length ?? 0) > 0) return { ...NO_IMAGE, imgSrc: avatar ?? '' };
  if (news.linkVideo?.photo && news.linkVideo.type === 'video') {
    return { ...NO_IMAGE, imgSrc: news.linkVideo.photo.src ?? '' };
  }
  const body = Array.isArray(news.body) ? (news.body as unknown[]) : [];
  const firstSrc = (body[0] as { photo?: { src?: unknown } } | undefined)?.photo?.src;
  if (typeof firstSrc === 'string' && firstSrc && opts.isGallery) return { ...NO_IMAGE, imgSrc: firstSrc };
  return { ...NO_IMAGE };
}

/** One slide picture of a home gallery. */
export interface SlideEntry<TPhoto = unknown> {
  photo: TPhoto;
  caption: CoverMultimediaElement['caption'];
  index: number;
}

export interface SliderImages<TPhoto = unknown> {
  mobile: SlideEntry<TPhoto>[];
  tablet: SlideEntry<TPhoto>[];
}

/**
 * The slide lists of a home gallery, or null when its mode or orientation is not in the table or no
 * slide gave a phone picture (the card then keeps its photo).
 */
export function selectSliderImages<TPhoto>(
  slider: CoverSlider | null | undefined,
  adapt: (element: CoverMultimediaElement) => TPhoto,
): SliderImages<TPhoto> | null {
  const crops = homeGallerySlideCrops(slider?.type, slider?.viewType);
  if (!crops) return null;
  const result: SliderImages<TPhoto> = { mobile: [], tablet: [] };
  for (const slide of slider?.slides ?? []) {
    const versions = (slide ?? []).filter((v): v is CoverMultimediaElement => !!v);
    if (versions.length === 0) continue;
    const tablet = pickSlideVersion(versions, crops.tablet, 'tablet');
    const mobile = pickSlideVersion(versions, crops.mobile, 'mobile');
    if (tablet) result.tablet.push(slideEntry(tablet, versions, adapt));
    if (mobile) result.mobile.push(slideEntry(mobile, versions, adapt));
  }
  return result.mobile.length > 0 ? result : null;
}

/** The slide's version in the first class that has one; a slide in none of them shows its first version. */
function pickSlideVersion(
  versions: readonly CoverMultimediaElement[],
  classes: readonly string[],
  size: 'tablet' | 'mobile',
): CoverMultimediaElement | undefined {
  return size === 'tablet' ? getPhoto(classes, versions) : getPhotoMobile(classes, versions);
}

function slideEntry<TPhoto>(
  version: CoverMultimediaElement,
  versions: readonly CoverMultimediaElement[],
  adapt: (element: CoverMultimediaElement) => TPhoto,
): SlideEntry<TPhoto> {
  return { photo: adapt(version), caption: version.caption, index: versions.indexOf(version) };
}

/**
 * The one photo of the cards that draw a single crop (the small card, the feature story): the phone
 * crop on a narrow screen when there is one, else the tablet crop.
 */
export function smallCardPhoto(imgSrc: string, imgSrcMobile: string, width: number): string {
  return imgSrcMobile && width < TABLET_MIN_WIDTH ? imgSrcMobile : imgSrc;
}
