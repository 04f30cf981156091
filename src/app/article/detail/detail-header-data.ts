/**
 * What the article header bar shows: filled by the detail page from its view model and the reader's
 * rights, emitted to its host (the swipe page shows it in its single bar; the standalone page binds
 * its own bar to it). Fields are absent while the article is loading; a record without `idNews` is
 * ignored by its receivers.
 */
export interface DetailHeaderData {
  /** The answer kind: "news", "photoGallery", "graphic" or "video". */
  contentType?: string;
  sectionName?: string;
  /** The headline. */
  newsTitle?: string;
  /** The `url` of the answer's `detail` record. */
  newsUrl?: string;
  idNews?: string;
  /** The article's analytics record. */
  analyticsData?: Record<string, unknown>;
  isCommentable?: boolean;
  /** Premium or extra content, whose comments follow the premium rights. */
  isPremium?: boolean;
  enableReadComments?: boolean;
  enableWriteComments?: boolean;
  /** The comment count; absent until counted. */
  totalComments?: number;
  isFavoritable?: boolean;
  enableComment?: boolean;
  enableFavorite?: boolean;
  enableDots?: boolean;
}
