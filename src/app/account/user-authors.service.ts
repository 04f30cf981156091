import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { userTypes } from '../core/constants/user-types';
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

  // Following, unfollowing and the user API copy of the list are added with the interests page.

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
      this.logger.error('[UserAuthorsService] [loadFromStorage] ERROR: stored list is not valid, removed');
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
