
/** An article read by the reader: the card-shaped record of the article page or the API's visited list. */
export interface RecentNewsItem {
  url?: string | null;
  header?: {
    headline?: string | null;
    modificationDate?: string | number | null;
    firstPublicationDate?: string | number | null;
    [extra: string]: unknown;
  } | null;
  metadata?: {
    idEditorialContent?: string | null;
    section?: { name?: string | null; [extra: string]: unknown } | null;
    paywall?: { extra?: boolean | null; premium?: boolean | null; meter?: boolean | null } | null;
    [extra: string]: unknown;
  } | null;
  template?: string | null;
  analytics?: { contentOrigin?: string | null; topics?: string | null; [extra: string]: unknown } | null;
  photo?: { default?: string | null; mobile?: string | null; [extra: string]: unknown } | null;
  [extra: string]: unknown;
}

/** The article on screen, for share texts. */
export interface ActualNews {
  id?: string | null;
  url?: string | null;
  title?: string | null;
}
