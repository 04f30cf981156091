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
