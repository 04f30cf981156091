/** One stored article, an element of "detalle". */
export interface OfflineDetail {
  /** The news item's `url` from which the article was fetched. */
  url: string;
  /** The article answer, with its saved images pointing at their local copies. */
  body: Record<string, unknown>;
}
