import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { userTypes } from '../core/constants/user-types';
import { ConfigService } from '../shell/config.service';
import { fillTemplate } from '../shell/config/fill-template';
import { LoggerService } from '../shell/logger.service';
import { StorageService } from '../shell/storage.service';
import { SessionService } from './session.service';

/** An author the reader follows. */
export interface FollowedAuthor {
  id: string | number;
  name?: string;
  avatar?: string;
  url?: string;
}

export const USER_AUTHORS_STORAGE_KEY = 'userSelectedAuthors';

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

/** Keeps the list of authors the reader follows, in step with the reader's kind. */
@Injectable({ providedIn: 'root' })
export class UserAuthorsService {
  private readonly logger = inject(LoggerService);
  private readonly storage = inject(StorageService);
  private readonly sessionSrv = inject(SessionService);
  // Taken on first use: most callers only read the list.
  private readonly injector = inject(Injector);
  private readonly selected = new BehaviorSubject<FollowedAuthor[]>([]);
  private lastUserType: string | null = null;
  private started = false;

  /** A copy of a list kept for its callers, to compare later lists with. */
  backup: FollowedAuthor[] = [];

  /** Starts following the reader's kind: a sign-in loads the list, a sign-out empties it. */
  init(): void {
    this.logger.debug('[UserAuthorsService] [init]');
    if (this.started) return;
    this.started = true;
    this.sessionSrv.changesUserData().subscribe((user) => {
      const userType: string = user?.userType ?? userTypes.ANONYMOUS_USER;
      if (userType === this.lastUserType) return;
      if (this.lastUserType === null && userType === userTypes.ANONYMOUS_USER) return;
      const seenBefore = this.lastUserType !== null;
      this.lastUserType = userType;
      if (userType !== userTypes.ANONYMOUS_USER) void this.load();
      else if (seenBefore) this.reset();
    });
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
    const id = authorId(author);
    if (id === undefined) return false;
    return this.selected.value.some((entry) => String(entry.id) === id);
  }

  /**
   * Unfollows a followed author, or follows the given one, then stores and publishes the list. The
   * user API gets the change too (DELETE of the one id, or POST of the whole id list); a change it
   * refuses is taken back from the list. Without a signed-in session the call is skipped with an
   * error line and the list changes on the device only.
   */
  toggleAuthor(author: FollowedAuthor | null | undefined): void {
    const id = authorId(author);
    if (!author || id === undefined) return;
    const following = this.isAuthorSelected(author);
    const next = following
      ? this.selected.value.filter((entry) => String(entry.id) !== id)
      : [...this.selected.value, { ...author }];
    this.publish(next);
    this.sendChange(
      following ? 'delete' : 'post',
      following ? [author.id] : next.map((entry) => entry.id),
      () => this.takeBack(author, following),
    );
  }

  private publish(list: FollowedAuthor[]): void {
    this.storage.setItem(USER_AUTHORS_STORAGE_KEY, JSON.stringify(list));
    this.selected.next(list);
  }

  /** Undoes one change the user API refused, whatever else changed meanwhile. */
  private takeBack(author: FollowedAuthor, wasFollowing: boolean): void {
    const id = authorId(author);
    if (id === undefined || this.isAuthorSelected(author) !== !wasFollowing) return;
    this.publish(
      wasFollowing
        ? [...this.selected.value, { ...author }]
        : this.selected.value.filter((entry) => String(entry.id) !== id),
    );
  }

  private sendChange(
    method: 'delete' | 'post',
    ids: readonly (string | number)[],
    onFailure: () => void,
  ): void {
    const user = this.sessionSrv.getLoggedUserData();
    if (!user?.uid || !user.signature) {
      this.logger.error('[UserAuthorsService] [toggleAuthor] ERROR No loggedUserData');
      return;
    }
    const endpoints = this.injector.get(ConfigService).endpoints.author;
    const url = fillTemplate(method === 'delete' ? endpoints.delete : endpoints.post, {
      UID: user.uid,
      SIGNATURE: user.signature,
      TIMESTAMP: String(user.timestamp ?? ''),
    });
    const http = this.injector.get(HttpClient);
    const body = { authors: ids };
    const request =
      method === 'delete' ? http.delete<unknown>(url, { body }) : http.post<unknown>(url, body);
    request.subscribe({
      next: () => this.logger.debug(`[UserAuthorsService] [toggleAuthor] ${method} done`),
      error: (error: unknown) => {
        this.logger.error('[UserAuthorsService] [toggleAuthor] ERROR', error);
        onFailure();
      },
    });
  }

  private async load(): Promise<void> {
    this.logger.debug('[UserAuthorsService] [load]');
    this.selected.next(await this.loadFromStorage());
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

  private reset(): void {
    this.logger.debug('[UserAuthorsService] [reset]');
    this.backup = [];
    this.removeFromStorage();
    this.selected.next([]);
  }

  private removeFromStorage(): void {
    this.logger.debug('[UserAuthorsService] [removeFromStorage]');
    this.storage.removeItem(USER_AUTHORS_STORAGE_KEY);
  }
}

function authorId(author: FollowedAuthor | string | number | null | undefined): string | undefined {
  const id = typeof author === 'object' && author !== null ? author.id : author;
  return id === null || id === undefined || id === '' ? undefined : String(id);
}
