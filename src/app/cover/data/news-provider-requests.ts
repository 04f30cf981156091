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

/** The sort orders of the content API's search. */
export const SEARCH_SORTS = ['relevance', '+fecha', '-fecha'] as const;

export interface SearchRequest {
  searchText: string;
  /** One of `SEARCH_SORTS`. */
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

/**
 * The search's sort order as the content API takes it: one of `SEARCH_SORTS` as it is ("+fecha"
 * keeps its "+"); any other text, which the content API has no order for, asks for the first,
 * "relevance", so that nothing else reaches the query.
 */
export function sortPiece(sortBy: string): Fill<'piece'> {
  const known = (SEARCH_SORTS as readonly string[]).includes(sortBy);
  return rawPiece(known ? sortBy : SEARCH_SORTS[0]);
}
