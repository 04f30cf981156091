import { Fill, rawPiece } from '../../shell/config/fill-template';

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
 * A query piece that the caller composes ("&edition=…"), or the empty text without a value: the
 * value inside is encoded here, the piece's own "&" and "=" stay.
 */
export function queryPiece(param: string, value: string | null | undefined): Fill<'piece'> {
  return rawPiece(value ? `&${param}=${encodeURIComponent(value)}` : '');
}
