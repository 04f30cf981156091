/**
 * The blank poster of the native videos: a transparent pixel (the content policy refuses an
 * "about:blank" picture), so that a video shows no frame of its own before it plays.
 */
export const BLANK_POSTER =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
