import { CoverDisplay } from './cover-display';

/** Caption of a photo. */
export interface CoverPhotoCaption {
  author?: string | null;
  description?: string | null;
  credit?: string | null;
  location?: string | null;
}

/** Player or gallery wrapped around a photo. */
export interface CoverPhotoWrapper {
  source?: string | null;
  type?: string | null;
  id?: string | null;
  url?: string | null;
}

/** One photo version. Widths and heights arrive as text or as numbers. */
export interface CoverPhoto {
  src?: string | null;
  width?: string | number | null;
  height?: string | number | null;
  wrapper?: CoverPhotoWrapper | null;
}

/** One multimedia element (a crop of the news photo, a video, an animation, a gallery). */
export interface CoverMultimediaElement {
  photo?: CoverPhoto | null;
  /** Crop class, such as "H1-562" or "C1-170". */
  classPhoto?: string | null;
  caption?: CoverPhotoCaption | null;
  type?: string | null;
  url?: string | null;
  overlay?: { type?: string | null; text?: string | null } | null;
  /** Marks written by the layout blocks' crop rules. */
  photoMobile?: boolean;
  photoTablet?: boolean;
  [extra: string]: unknown;
}

/** Home gallery of a news. */
export interface CoverSlider {
  /** A `MultimediaSliderType` value. */
  type?: string | null;
  /** A `GalleryOrientation` value. */
  viewType?: string | null;
  /** Each slide is the list of crop variants of one photo. */
  slides?: CoverMultimediaElement[][] | null;
  [extra: string]: unknown;
}

export interface CoverNewsHeader {
  headline?: string | null;
  overhead?: string | null;
  supraOverhead?: string | null;
  supraHeadband?: string | null;
  overheadImage?: { src?: string | null } | null;
  pretitle?: string | null;
  subhead?: string | null;
  heading?: string | null;
  primarySubtitle?: string | null;
  modificationDate?: string | number | null;
  modificationDateHour?: string | null;
}

export interface CoverNewsPaywall {
  premium?: boolean | null;
  extra?: boolean | null;
  premiumIcon?: string | null;
}

export interface CoverNewsMetadata {
  /** Editorial id; the key of favourites. */
  idEditorialContent?: string | null;
  /** Content genre ("opinion", "articulo-opinion", "articulo-especial", …). */
  gender?: string | null;
  section?: { name?: string | null; slug?: string | null } | null;
  isLive?: boolean | null;
  isVideoAutoplay?: boolean | null;
  isVerticalVideo?: boolean | null;
  titleSize?: string | null;
  pretitleHome?: string | null;
  openOnWebView?: boolean | null;
  visualPill?: string | null;
  olympicGamesScoreBoardIFrameUrl?: string | null;
  paywall?: CoverNewsPaywall | null;
  [extra: string]: unknown;
}

/** Match scoreboard of a news. */
export interface CoverScoreboard {
  sport?: { id?: string | null; name?: string | null; slug?: string | null } | null;
  metadata?: { status?: string | null; [extra: string]: unknown } | null;
  [extra: string]: unknown;
}

export interface CoverAuthor {
  name?: string | null;
  location?: string | null;
  avatar?: string | null;
  url?: string | null;
  id?: string | null;
}

/** A support line under a card. */
export interface CoverSupportLink {
  url?: string | null;
  text?: string | null;
  type?: string | null;
  componentName?: string | null;
  genre?: string | null;
  extra?: boolean | null;
  authors?: CoverAuthor[] | null;
  [extra: string]: unknown;
}

/** A news as the cover services and the cards read it. `url` is its identity in every list. */
export interface CoverNews {
  url?: string | null;
  genre?: string | null;
  display?: CoverDisplay | null;
  header?: CoverNewsHeader | null;
  metadata?: CoverNewsMetadata | null;
  multimediaElements?: CoverMultimediaElement[] | null;
  slider?: CoverSlider | null;
  linkVideo?: {
    url?: string | null;
    type?: string | null;
    photo?: { src?: string | null } | null;
  } | null;
  authors?: CoverAuthor[] | null;
  links?: CoverSupportLink[] | null;
  body?: unknown;
  nativeScoreboard?: CoverScoreboard | null;
  /** Favourite flag written by version-1 grouping into the news of its groups. */
  isNewsFavorite?: boolean;
  [extra: string]: unknown;
}
