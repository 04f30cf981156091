import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subscription, firstValueFrom } from 'rxjs';
import { isSignedInKind, userTypes } from '../core/constants/user-types';
import { httpFailureSummary } from '../shell/http/http-failure-summary';
import { LoggerService } from '../shell/logger.service';
import { StorageService } from '../shell/storage.service';
import { USER_AUTHORS_STORAGE_KEY } from './user-lists-storage-keys';
import { LoggedUserData } from '../core/entities/reader/logged-user-data';
import { AuthorProviderService } from './providers/author-provider.service';
import { SessionService } from './session.service';
import { UserAccessControlService } from './user-access-control.service';
import { AuthorChange, apiAuthorList, applyAuthorChanges, authorKey, sameAuthorList } from './user-authors-rules';
import { FollowedAuthor } from '../core/entities/reader/followed-author';
import { ReaderAuthors } from '../shell/reader/reader-authors';

export { USER_AUTHORS_STORAGE_KEY } from './user-lists-storage-keys';

/**
 * The followed-authors list from its stored form: JSON text of a list (or, in a browser, the list
 * itself). Null when the value is not such a list; entries without an id are dropped.
 */
export function parseStoredAuthors(stored: unknown): FollowedAuthor[] | null {
  let value = stored;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(value)) return null;
  return value.filter(
    (entry): entry is FollowedAuthor =>
      typeof entry === 'object' && entry !== null && (typeof entry.id === 'string' || typeof entry.id === 'number'),
  );
}

/**
 * Keeps the list of authors the reader follows, in step with the reader's kind: the user API's list
 * for a reader who may follow authors, with the stored copy as fallback. A follow or unfollow shows
 * at once; one the user API refuses is taken back, and one still unanswered survives a load.
 */
@Injectable({ providedIn: 'root' })
export class UserAuthorsService implements ReaderAuthors {
  private readonly logger = inject(LoggerService);
  private readonly storage = inject(StorageService);
  private readonly sessionSrv = inject(SessionService);
  private readonly accessSrv = inject(UserAccessControlService);
  // Taken on first use: most callers only read the list.
  private readonly injector = inject(Injector);
  private readonly selected = new BehaviorSubject<FollowedAuthor[]>([]);
  private lastUserType: string | null = null;
  private sessionSubscription: Subscription | null = null;
  private changes: AuthorChange[] = [];
  private changeSeq = 0;

  /** A copy of a list kept for its callers, to compare later lists with. */
  backup: FollowedAuthor[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.sessionSubscription?.unsubscribe());
  }

  /** Starts following the reader's kind: a sign-in loads the list, a sign-out empties it. */
  init(): void {
    this.logger.debug('[UserAuthorsService] [init]');
    if (this.sessionSubscription) return;
    this.sessionSubscription = this.sessionSrv.changesUserData().subscribe((user) => {
      const userType: string = user?.userType ?? userTypes.ANONYMOUS_USER;
      if (userType === this.lastUserType) return;
      if (this.lastUserType === null && !isSignedInKind(userType)) return;
      const seenBefore = this.lastUserType !== null;
      this.lastUserType = userType;
      if (this.accessSrv.isAuthorFavoriteSaveAllowed()) void this.load();
      else if (seenBefore) this.reset();
    });
  }

  /** Reloads the list when the reader may follow authors, else empties it. */
  refresh(): void {
    this.logger.debug('[UserAuthorsService] [refresh]');
    if (this.accessSrv.isAuthorFavoriteSaveAllowed()) void this.load();
    else this.reset();
  }

  /** The followed authors, as a copy. */
  getSelected(): FollowedAuthor[] {
    this.logger.debug('[UserAuthorsService] [getSelected]');
    return structuredClone(this.selected.value);
  }

  /** The followed-authors list, its current value first. */
  onChanges(): Observable<FollowedAuthor[]> {
    this.logger.debug('[UserAuthorsService] [onChanges]');
    return this.selected.asObservable();
  }

  /** True when the author (a record, compared by `id`, or an id itself) is followed. */
  isAuthorSelected(author: FollowedAuthor | string | number | null | undefined): boolean {
    this.logger.debug('[UserAuthorsService] [isAuthorSelected]');
    const id = authorKey(author);
    if (id === undefined) return false;
    return this.selected.value.some((entry) => authorKey(entry) === id);
  }

  /**
   * Unfollows a followed author, or follows the given one, then stores and publishes the list. The
   * user API gets the change too ("authors/delete" with the one id, or "authors" with the whole id
   * list); a change it refuses is taken back from the list. Without a signed-in session the call is
   * skipped with an error line and the list changes on the device only.
   */
  toggleAuthor(author: FollowedAuthor | null | undefined): void {
    this.logger.debug('[UserAuthorsService] [toggleAuthor]');
    const id = authorKey(author);
    if (!author || id === undefined) return;
    const following = this.isAuthorSelected(author);
    const next = following
      ? this.selected.value.filter((entry) => authorKey(entry) !== id)
      : [...this.selected.value, { ...author }];
    this.publish(next);
    const change: AuthorChange = { author: { ...author }, follow: !following, seq: ++this.changeSeq, pending: true };
    this.changes.push(change);
    this.sendChange(change, following ? [author.id] : next.map((entry) => entry.id));
  }

  private publish(list: FollowedAuthor[]): void {
    this.saveToStorage(list);
    this.selected.next(list);
  }

  /** Undoes one change the user API refused, whatever else changed meanwhile. */
  private takeBack(change: AuthorChange): void {
    this.changes = this.changes.filter((entry) => entry !== change);
    const id = authorKey(change.author);
    if (id === undefined || this.isAuthorSelected(change.author) !== change.follow) return;
    this.publish(
      change.follow
        ? this.selected.value.filter((entry) => authorKey(entry) !== id)
        : [...this.selected.value, { ...change.author }],
    );
  }

  private sendChange(change: AuthorChange, ids: readonly (string | number)[]): void {
    const method = change.follow ? 'add' : 'delete';
    const user = this.validUser();
    if (!user) {
      change.pending = false;
      const operation = change.follow ? 'updateFromApi' : 'deleteFromApi';
      this.logger.error(`[UserAuthorsService] [${operation}] ERROR: invalid user`);
      return;
    }
    const provider = this.injector.get(AuthorProviderService);
    const body = { authors: ids };
    (change.follow ? provider.postUserAuthorsFromApi(user, body) : provider.deleteUserAuthorsFromApi(user, body)).subscribe({
        next: () => {
          change.pending = false;
          this.logger.debug(`[UserAuthorsService] [${method}]`);
        },
        error: (error: unknown) => {
          this.logger.error(`[UserAuthorsService] [${method}] ERROR`, httpFailureSummary(error).status);
          this.takeBack(change);
        },
      });
  }

  /**
   * The user API's list (the stored copy when the request fails), with the reader's changes made
   * since the load began, or still unanswered, applied over it; stored when it differs, published.
   */
  private async load(): Promise<void> {
    this.logger.debug('[UserAuthorsService] [load]');
    const since = this.changeSeq;
    const local = await this.loadFromStorage();
    let result: FollowedAuthor[];
    try {
      result = await this.fetchFromApi();
    } catch (error) {
      this.logger.error('[UserAuthorsService] [load] ERROR', httpFailureSummary(error).status);
      result = local;
    }
    const kept = this.changes.filter((change) => change.pending || change.seq > since);
    this.changes = kept;
    result = applyAuthorChanges(result, kept);
    if (!sameAuthorList(result, local)) this.saveToStorage(result);
    this.selected.next(result);
  }

  private async fetchFromApi(): Promise<FollowedAuthor[]> {
    const user = this.validUser();
    if (!user) throw new Error('invalid user');
    const answer = await firstValueFrom(this.injector.get(AuthorProviderService).getUserAuthorsFromApi(user));
    const list = apiAuthorList(answer);
    if (list === null) throw new Error('answer without an author list');
    if (list.dropped > 0) this.logger.error('[UserAuthorsService] [load] ERROR: author records dropped', list.dropped);
    return list.authors;
  }

  private async loadFromStorage(): Promise<FollowedAuthor[]> {
    this.logger.debug('[UserAuthorsService] [loadFromStorage]');
    let stored: unknown;
    try {
      stored = await this.storage.getItem(USER_AUTHORS_STORAGE_KEY);
    } catch (error) {
      // A key that was never stored fails to read on the device.
      this.logger.debug('[UserAuthorsService] [loadUserAuthors] ERROR', error);
      return [];
    }
    if (stored === null || stored === undefined) return [];
    const authors = parseStoredAuthors(stored);
    if (authors === null) {
      this.logger.error(
        '[UserAuthorsService] [loadFromStorage] ERROR: stored list is not valid, removed',
      );
      this.removeFromStorage();
      return [];
    }
    return authors;
  }

  private saveToStorage(list: FollowedAuthor[]): void {
    this.logger.debug('[UserAuthorsService] [saveFromStorage]');
    this.storage.setItem(USER_AUTHORS_STORAGE_KEY, JSON.stringify(list));
  }

  private reset(): void {
    this.logger.debug('[UserAuthorsService] [reset]');
    this.backup = [];
    this.changes = [];
    this.removeFromStorage();
    this.selected.next([]);
  }

  private removeFromStorage(): void {
    this.logger.debug('[UserAuthorsService] [removeFromStorage]');
    this.storage.removeItem(USER_AUTHORS_STORAGE_KEY);
  }

  /** The session record when it holds a `uid` and a signature. */
  private validUser(): LoggedUserData | null {
    const user = this.sessionSrv.getLoggedUserData();
    return user?.uid && user.signature ? user : null;
  }

}
