/** `slider.type` of a news: the mode of its home gallery. */
export enum MultimediaSliderType {
  HOME_GALLERY_AUTO = 'automatico',
  HOME_GALLERY_MANUAL = 'manual',
  HOME_GALLERY_STORIES = 'stories',
}

/** `slider.viewType` of a news. */
export enum GalleryOrientation {
  VERTICAL = 'vertical',
  HORIZONTAL = 'horizontal',
  MIXTA = 'mixta',
}

/** Crop classes to try, in order, for each slide on a tablet and on a phone. */
export interface HomeGallerySlideCrops {
  readonly tablet: readonly string[];
  readonly mobile: readonly string[];
}

const BY_ORIENTATION: Readonly<Record<GalleryOrientation, HomeGallerySlideCrops>> = {
  [GalleryOrientation.VERTICAL]: { tablet: ['slide-V1'], mobile: ['slide-V1'] },
  [GalleryOrientation.HORIZONTAL]: {
    tablet: ['slide-H1', 'slide-H2', 'slide-V1', 'slide-C1'],
    mobile: ['slide-C1', 'slide-V1'],
  },
  [GalleryOrientation.MIXTA]: {
    tablet: ['slide-H1', 'slide-H2', 'slide-V1', 'slide-C1'],
    mobile: ['slide-C1', 'slide-V1'],
  },
};

/** Indexed by slider mode, then orientation; every mode shares the same rows. */
export const HOME_GALLERY_SLIDES: Readonly<
  Record<MultimediaSliderType, Readonly<Record<GalleryOrientation, HomeGallerySlideCrops>>>
> = {
  [MultimediaSliderType.HOME_GALLERY_AUTO]: BY_ORIENTATION,
  [MultimediaSliderType.HOME_GALLERY_MANUAL]: BY_ORIENTATION,
  [MultimediaSliderType.HOME_GALLERY_STORIES]: BY_ORIENTATION,
};

/** The crop row for a news slider's mode and orientation, or null outside the table. */
export function homeGallerySlideCrops(
  type: string | null | undefined,
  viewType: string | null | undefined,
): HomeGallerySlideCrops | null {
  if (!type || !viewType || !Object.prototype.hasOwnProperty.call(HOME_GALLERY_SLIDES, type))
    return null;
  const byOrientation = HOME_GALLERY_SLIDES[type as MultimediaSliderType];
  if (!Object.prototype.hasOwnProperty.call(byOrientation, viewType)) return null;
  return byOrientation[viewType as GalleryOrientation];
}
