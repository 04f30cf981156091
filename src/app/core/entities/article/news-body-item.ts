/** The ad position of an "advertising" body item. */
export interface NewsBodyAdvertising {
  name?: string | null;
  [extra: string]: unknown;
}

/** The server HTML of a "code" body item. */
export interface NewsBodyCode {
  content?: string | null;
  [extra: string]: unknown;
}

/**
 * One element of an article body, as the content API sends it. `type` is a `NewsBodyItemType`
 * value ("component", "advertising" or "code"); a "component" item names its element in `name`
 * (a `BodyComponentName` value, or a name the app does not know, drawn as text). `attributes` is
 * the element's own data: a record for most elements; for a few (the entries of
 * "cmp-scribble-live") the server sends a list, so readers of those test `Array.isArray` first.
 * Version-1 bodies carry `content` instead.
 */
export interface NewsBodyItem {
  type?: string | null;
  name?: string | null;
  attributes?: Record<string, unknown> | null;
  advertising?: NewsBodyAdvertising | null;
  code?: NewsBodyCode | null;
  /** Version-1 element content; `scrollstory` marks a scroll story. */
  content?: { scrollstory?: unknown; [extra: string]: unknown } | null;
  /** Position in the body, written by the body loop. */
  id?: number;
  /** Id of the article whose body holds the item, written by the body loop. */
  newsId?: string;
  [extra: string]: unknown;
}

/** The attributes of a body item as a record (empty for none, or for list-shaped attributes). */
export function bodyItemAttributes(item: NewsBodyItem | null | undefined): Record<string, unknown> {
  const attributes: unknown = item?.attributes;
  return attributes && typeof attributes === 'object' && !Array.isArray(attributes)
    ? (attributes as Record<string, unknown>)
    : {};
}
