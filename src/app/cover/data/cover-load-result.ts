import { CoverItem } from '../../core/entities/cover/cover-item';

export interface OldCoverFlag {
  oldData: true;
}

export interface DisconnectedFlag {
  disconnectedAndNoData: true;
}

/**
 * A page's items as the cover shows them, with the number of items the answer itself listed
 * (malformed ones dropped from the list still count, and so does an item the corrections add).
 */
export type CoverPageItems = CoverItem[] & { readonly answerItemCount?: number };

/** What one cover page load yields: the page's items, or a flag. */
export type CoverLoadResult = CoverPageItems | OldCoverFlag | DisconnectedFlag;

/** The items with the count of the answer they came from. */
export function withAnswerItemCount(items: CoverItem[], count: number): CoverPageItems {
  Object.defineProperty(items, 'answerItemCount', { value: count, enumerable: false });
  return items;
}

/**
 * How many items a page's answer listed: what decides whether it was the last page (fewer than a
 * full page). The list's own length when the count was not kept.
 */
export function coverPageItemCount(items: CoverPageItems): number {
  return items.answerItemCount ?? items.length;
}

export function isOldCoverFlag(result: CoverLoadResult): result is OldCoverFlag {
  return !Array.isArray(result) && 'oldData' in result;
}

export function isDisconnectedFlag(result: CoverLoadResult): result is DisconnectedFlag {
  return !Array.isArray(result) && 'disconnectedAndNoData' in result;
}

/**
 * A cover page that could not be loaded. The cover state is as it was before the request (apart
 * from what a non-cover answer's own descriptions set), so the same page can be asked again.
 */
export class CoverLoadError extends Error {
  constructor(
    readonly portion: number,
    readonly reason: 'request' | 'not-a-cover' | 'parse',
    override readonly cause?: unknown,
  ) {
    super(`Cover page ${portion} could not be loaded (${reason})`);
    this.name = 'CoverLoadError';
  }
}
