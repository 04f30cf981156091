import { CoverItem } from '../../core/entities/cover/cover-item';

export interface OldCoverFlag {
  oldData: true;
}

export interface DisconnectedFlag {
  disconnectedAndNoData: true;
}

/** What one cover page load yields: the page's items, or a flag. */
export type CoverLoadResult = CoverItem[] | OldCoverFlag | DisconnectedFlag;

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
