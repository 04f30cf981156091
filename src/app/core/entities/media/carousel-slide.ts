/** The caption lines of one slide: HTML, but the location, which is plain text. */
export interface CarouselSlideCaption {
  description?: string | null;
  credit?: string | null;
  author?: string | null;
  location?: string | null;
}

/** One slide of the carousel; the caller owns the record. */
export interface CarouselSlide {
  /** "animation": a looping clip; anything else (or none): a picture. */
  typeItem?: string | null;
  photo?: {
    src?: string | null;
    width?: number | null;
    height?: number | null;
    video?: unknown;
    animation?: { url?: string | null; muted?: boolean } | null;
  } | null;
  /** HTML over-title above the picture. */
  supratitle?: string | null;
  /** HTML heading of the caption. */
  title?: string | null;
  caption?: CarouselSlideCaption | null;
  /** The slide's position, for the caller. */
  index?: number;
}
