/** A cover portion request. */
export interface CoverRequest {
  /** Page number, from 0. */
  portion: number;
  /** The edition's slug; empty for none. */
  editionSlug: string;
  /** The edition parameter's value; empty for none. */
  edition: string;
}

export interface FeedRequest {
  edition?: string | null;
  authorIds?: string | readonly string[] | null;
  categories?: string | readonly string[] | null;
  page: number;
}

export interface SearchRequest {
  searchText: string;
  sortBy: string;
  page: number;
}

/** A read article reported to the statistics API. Values are passed raw; the provider encodes them. */
export interface VisitRecord {
  title: string;
  section: string;
  contentType: string;
  origin: string;
  url: string;
  id: string;
  edition?: string | null;
  tags?: string | null;
  userId?: string | null;
  publicationDate: string;
  image: string;
  imageMobile: string;
  isMeter?: boolean;
  isPremium?: boolean;
}

/** The user-API credentials of a session record. */
export interface UserCredentials {
  uid: string | null;
  signature: string | null;
  timestamp: string | number | null;
}

/** A list value as the templates take it: items joined by commas. */
export function listText(value: string | readonly string[] | null | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : value.join(',');
}

/**
 * Puts a piece that the caller composes ("&edition=…") in place of a placeholder; the values inside
 * the piece are encoded here, the piece's own "&" and "=" stay.
 */
export function composePiece(
  template: string,
  name: string,
  param: string,
  value: string | null | undefined,
): string {
  const piece = value ? `&${param}=${encodeURIComponent(value)}` : '';
  return template.replace(`{{${name}}}`, piece);
}
