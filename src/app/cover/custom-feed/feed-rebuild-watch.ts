import { Observable, combineLatest, filter } from 'rxjs';
import { sameSerialisedLists } from './feed-rules';

/** The two lists the feed is built from, and the copies kept at the last build. */
export interface FeedRebuildSources<I, A> {
  interests: Observable<I[]>;
  authors: Observable<A[]>;
  interestsBackup(): readonly I[];
  authorsBackup(): readonly A[];
}

/**
 * The latest interests and followed authors, once both have a value, whenever either differs from
 * its copy of the last build.
 */
export function feedRebuildChanges<I, A>(
  sources: FeedRebuildSources<I, A>,
): Observable<[I[], A[]]> {
  return combineLatest([sources.interests, sources.authors]).pipe(
    filter(
      ([interests, authors]) =>
        !sameSerialisedLists(interests, sources.interestsBackup()) ||
        !sameSerialisedLists(authors, sources.authorsBackup()),
    ),
  );
}
