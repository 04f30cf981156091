/** A photo of a scroll story: a still picture and, optionally, a looping animation. */
export interface ScrollStoryPhoto {
  src?: string | null;
  width?: string | number | null;
  height?: string | number | null;
  animation?: { src?: string | null; href?: string | null } | null;
}

/** A camera target on the map. */
export interface ScrollStoryCoordinateMap {
  latitude?: number | string | null;
  longitude?: number | string | null;
  zoom?: number | string | null;
  speed?: number | string | null;
}

/** A labelled point on the map. */
export interface ScrollStoryCoordinateMarker {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/** One step of a scroll story, as the content API sends it; every field is optional. */
export interface ScrollStoryItem {
  title?: string | null;
  /** HTML of the step box. */
  text?: string | null;
  /** An invisible step box: no border, shadow or background. */
  noText?: boolean | null;
  /** Photo and animation inside the step box. */
  bodyPhoto?: { photo?: ScrollStoryPhoto | null } | null;
  /** The graphic's photo, sometimes nested once more. */
  photo?: (ScrollStoryPhoto & { photo?: ScrollStoryPhoto | null }) | null;
  /** HTML of the graphic layer instead of a photo. */
  code?: { content?: string | null } | null;
  html?: string | null;
  /** Address of the step's audio clip. */
  audio?: string | null;
  coordinateMap?: ScrollStoryCoordinateMap | null;
  coordinateMarker?: ScrollStoryCoordinateMarker | null;
  audioText?: unknown;
  position?: unknown;
}
