import { CoverGdp, CoverPageRecord } from '../cover/cover-page';
import { CoverScoreboard } from '../cover/cover-news';
import { NewsBodyItem } from './news-body-item';
import { NewsTemplateDefinition } from './news-content-type-definition';

/*
 * The article answer of the content API (`page?url=<article>`), as the app reads it, and the view
 * model `NewsDetail` built from it. Every field is optional: the content API decides what it
 * sends, and absent records and lists read as empty. Records keep the fields no reader names.
 */

/** The content record of an answer: the first present of these members of `detail`. */
export type ArticleContentKey = 'photoGallery' | 'graphic' | 'video' | 'news';

/** The media behind a header image: a video, an audio, a gallery, an animation, a frame. */
export interface ArticlePhotoWrapper {
  url?: string | null;
  /** "video", "galeria", "podcast", "animation", "grafico", "iframe". */
  type?: string | null;
  duration?: number | string | null;
  /** "youtube", "player", … */
  source?: string | null;
  id?: string | null;
  account?: string | null;
  imageCounter?: number | null;
  width?: number | string | null;
  height?: number | string | null;
  [extra: string]: unknown;
}

export interface ArticlePhoto {
  src?: string | null;
  /** Pixels, as a number or as numeric text. */
  width?: number | string | null;
  height?: number | string | null;
  wrapper?: ArticlePhotoWrapper | null;
  [extra: string]: unknown;
}

export interface ArticleCaption {
  description?: string | null;
  credit?: string | null;
  [extra: string]: unknown;
}

/** One multimedia element; the first is the header media. */
export interface ArticleMultimediaElement {
  /** "main" or "mobile" (any case): the crop for wide or for narrow screens. */
  classPhoto?: string | null;
  photo?: ArticlePhoto | null;
  caption?: ArticleCaption | null;
  /** Badge of the card. */
  overlay?: { type?: string | null; text?: string | null; [extra: string]: unknown } | null;
  [extra: string]: unknown;
}

export interface ArticleAuthor {
  id?: string | null;
  name?: string | null;
  avatar?: string | null;
  location?: string | null;
  url?: string | null;
  type?: string | null;
  /** The author's bio-signature element is drawn at the end of the article. */
  isBioSignature?: boolean | null;
  [extra: string]: unknown;
}

export interface ArticleTopic {
  text?: string | null;
  url?: string | null;
  [extra: string]: unknown;
}

/** Header infographic (visual and special templates). */
export interface ArticleInfographic {
  authors?: ArticleAuthor[] | null;
  locator?: string | null;
  wrapper?: {
    url?: string | null;
    width?: number | string | null;
    height?: number | string | null;
  } | null;
  [extra: string]: unknown;
}

export interface ArticleHeader {
  headline?: string | null;
  /** The standfirst (HTML); a list of texts in podcast articles. */
  subhead?: string | string[] | null;
  heading?: { text?: string | null; [extra: string]: unknown } | null;
  pretitle?: string | null;
  overhead?: string | null;
  supraOverhead?: string | null;
  overheadImage?: { src?: string | null; link?: string | null; [extra: string]: unknown } | null;
  character?: string | null;
  characterPost?: string | null;
  locator?: string | null;
  infographic?: ArticleInfographic | null;
  score?: number | string | null;
  scoreType?: string | null;
  summary?: string | null;
  /** Seconds since 1970-01-01 UTC. */
  firstPublicationDate?: number | null;
  /** Seconds since 1970-01-01 UTC; 0 or absent when never modified. */
  modificationDate?: number | null;
  [extra: string]: unknown;
}

/** The live record of a live blog: its tabs as a list, or keyed (numeric keys, plus `openingTab`). */
export type ArticleLive = unknown[] | Record<string, unknown>;

/** The content record under `detail.news` (or `photoGallery`, `graphic`, `video`). */
export interface ArticleContent {
  header?: ArticleHeader | null;
  body?: NewsBodyItem[] | null;
  live?: ArticleLive | null;
  multimediaElements?: ArticleMultimediaElement[] | null;
  authors?: ArticleAuthor[] | null;
  topics?: ArticleTopic[] | null;
  scoreboard?: Record<string, unknown> | string | null;
  nativeScoreboard?: CoverScoreboard | null;
  infographic?: ArticleInfographic | null;
  /** The sponsor block of a sponsored article (HTML, or a record). */
  sponsorship?: string | Record<string, unknown> | null;
  /** Graphic content only: the graphic's pictures. */
  photoGallery?: Record<string, unknown> | null;
  /** Video content only: the page's video. */
  linkVideo?: Record<string, unknown> | null;
  [extra: string]: unknown;
}

export interface ArticlePaywall {
  premium?: boolean | null;
  extra?: boolean | null;
  [extra: string]: unknown;
}

export interface ArticleMetadata {
  section?: { name?: string | null; slug?: string | null; [extra: string]: unknown } | null;
  /** The genre as the newsroom wrote it ("estandar", "Opinión", "Video", …). */
  gender?: string | null;
  /** Template variant ("foto", "titular-centrado", "titular-caja-izquierda"). */
  subgender?: string | null;
  paywall?: ArticlePaywall | null;
  isCommentable?: boolean | null;
  isLive?: boolean | null;
  openOnWebView?: boolean | null;
  estimatedTimeReading?: number | null;
  isVerticalVideo?: boolean | null;
  isVideoAutoplay?: boolean | null;
  /** "ultima_modificacion" shows the modification date in the byline. */
  dateView?: string | null;
  /** False removes the ads placed inside the body. */
  isVisualAds?: boolean | null;
  pollEndDate?: unknown;
  totalGalleryElements?: number | null;
  display?: { position?: string | null; [extra: string]: unknown } | null;
  bgColor?: string | null;
  layoutHexColor?: string | null;
  isDarkMode?: boolean | null;
  contentCreator?: string | null;
  [extra: string]: unknown;
}

export interface ArticleAnalytics {
  idNews?: string | null;
  titular?: string | null;
  contentOrigin?: string | null;
  /** Tag list (a list, or the text the API client joins). */
  topics?: string | string[] | null;
  section?: string | null;
  [extra: string]: unknown;
}

/** One end-of-article module record (`detail.modules`). */
export interface ArticleModuleRecord {
  /** "relatedNews", "mostReads", "html", "more-podcast-episodes", "podcastsCarousel", … */
  type?: string | null;
  content?: unknown;
  [extra: string]: unknown;
}

/** The `detail` record of an article answer. */
export interface ArticleDetail {
  url?: string | null;
  gdp?: CoverGdp | null;
  analytics?: ArticleAnalytics | null;
  metadata?: ArticleMetadata | null;
  modules?: ArticleModuleRecord[] | null;
  news?: ArticleContent | null;
  photoGallery?: ArticleContent | null;
  graphic?: ArticleContent | null;
  video?: ArticleContent | null;
  /** Photo count of a version-1 gallery. */
  totalRecords?: number | null;
  [extra: string]: unknown;
}

/**
 * The content API's answer for an article address: `detail` for an article, or a section or topic
 * page (`coverPage`, `detailTopicsCoverPage`) that the detail page opens as a section. An empty list
 * means nothing was found.
 */
export interface ArticleAnswer {
  /** "v2" marks the version-2 body format. */
  version?: string | null;
  detail?: ArticleDetail | null;
  detailTopicsCoverPage?: CoverPageRecord | null;
  coverPage?: CoverPageRecord | null;
  /** HTML of a related-news and a more-news block (special-report template). */
  newsRelated?: string | null;
  newsMore?: string | null;
  [extra: string]: unknown;
}

/**
 * The article view model: the answer itself, completed in place by `MainDetailService.infoDataAssign`
 * (so `version`, `detail` and everything under it stay reachable), then given `template` and
 * `templateDef` by the detail page's template choice. Every template receives it as `data`.
 */
export interface NewsDetail extends ArticleAnswer {
  gdp?: CoverGdp | null;
  analytics?: ArticleAnalytics | null;
  /** The same record as `detail.metadata`. */
  metadata?: ArticleMetadata | null;
  idNews?: string | null;
  sectionName?: string | null;
  analyticsScreenName?: string | null;
  /** The genre, or the weekly-magazine variant key the template choice writes. */
  newsTemplate?: string | null;
  /** The same record as `metadata.paywall`; `premium` is true for premium or extra content. */
  paywall?: ArticlePaywall | null;

  headline?: string | null;
  subhead?: string | string[] | null;
  character?: string | null;
  characterPost?: string | null;
  pretitle?: string | null;
  overhead?: string | null;
  overheadImage?: ArticleHeader['overheadImage'];
  locator?: string | null;
  infographic?: ArticleInfographic | null;
  supraOverhead?: string | null;
  score?: number | string | null;
  scoreType?: string | null;
  summary?: string | null;
  /** `header.heading.text`. */
  heading?: string | null;

  /** Graphic content only: `detail.graphic.photoGallery`. */
  photoGallery?: Record<string, unknown> | null;

  /** Header media for wide and for narrow screens (an image, or the video/animation address). */
  photo?: string | null;
  photoMobile?: string | null;
  /** `wrapper.type` of the main element when it wraps media. */
  photoType?: string | null;
  /** Podcast header. */
  audio?: string | null;
  audioDuration?: number | string | null;
  /** Animation header: the stills shown before it plays. */
  photoPoster?: string | null;
  photoPosterMobile?: string | null;
  photoDescription?: string | null;
  photoCredit?: string | null;

  /** The date line of the article. */
  dateNews?: string;
  /** The header's dates as dates (an invalid date when the header lacks one). */
  firstPublicationDate?: Date;
  /** A date; the template base may blank it ("") where the byline must not show it. */
  modificationDate?: Date | '';

  /** The body: the same list as the content record's `body`. */
  news?: NewsBodyItem[];
  live?: ArticleLive;
  /** The special-coverage menu element taken out of the body or the live list. */
  menuCobertura?: NewsBodyItem | null;
  scoreboard?: Record<string, unknown> | string | null;
  nativeScoreboard?: CoverScoreboard | null;
  readingTime?: number | null;
  /** Shallow copies of the content record's authors. */
  authors?: ArticleAuthor[];
  topics?: ArticleTopic[] | null;

  /** The article template key (an `ArticleTemplateKey` value, or an unknown key as configured). */
  template?: string;
  templateDef?: NewsTemplateDefinition;
}

/** The content record of an answer under its content key. */
export function articleContent(
  answer: ArticleAnswer | null | undefined,
  key: ArticleContentKey,
): ArticleContent | undefined {
  const record = answer?.detail?.[key];
  return record && typeof record === 'object' ? record : undefined;
}

/**
 * The live coverage of a content record: a tabbed live coverage is sent under `live` as a record
 * (or a list); any other value there (`false`, a text, a number) says nothing and is none.
 */
export function liveCoverageOf(
  content: { live?: unknown } | null | undefined,
): ArticleLive | undefined {
  const live = content?.live;
  return typeof live === 'object' && live !== null ? (live as ArticleLive) : undefined;
}
