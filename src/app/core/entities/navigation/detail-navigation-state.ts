/**
 * The router state with which every part of the app opens an article or a section: cards, cover
 * modules, list pages, link handlers inside articles and push handling. Each builder sets the fields
 * it knows and leaves the others unset. `TNews` is the tapped news item's record.
 */
export interface DetailNavigationState<TNews = unknown> {
  /** The article or section address. */
  url?: string;
  /** The article's own address, when a recommendation (whose link goes through the recommender) opens it. */
  origUrl?: string;
  /** The title of the item; "Rediseño" marks the development-only redesign section. */
  title?: string;
  /** The title given by a link handler inside an article. */
  newsTitle?: string;
  /** The editorial id of the item, or its address when a link handler builds the state. */
  id?: string;
  /** The news-store origin of the list the item came from. */
  fromInfo?: string;
  /** The list key of the section and module origins. */
  urlFromInfo?: string;
  /** The list key of the related, more-news and most-read origins. */
  storePath?: string;
  /** The item's premium label. */
  isPremium?: boolean;
  /** Open the address in the system browser tab instead of the app. */
  openOnWebView?: boolean;
  /** The tapped item, kept as recently read when it opens in the browser. */
  newsContent?: TNews;
  /** The article was opened from a push notification. */
  fromPushNotification?: boolean;
}
