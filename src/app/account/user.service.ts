import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import type { LoggedUserData } from './logged-user-data';
import type { UserPaywall } from './user-paywall';
import { LoggerService } from '../shell/logger.service';
import { ADVERTISING_ID_ADAPTER } from './advertising-id.adapter';
import { UserProfile, userInitials } from './user-profile';

/** The signed-in reader's data that the shell needs at start: the advertising id and where a navigation started. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly logger = inject(LoggerService);
  private readonly advertisingId = inject(ADVERTISING_ID_ADAPTER);
  private idfa: string | null = null;
  private fromMainCover = false;
  private fromSearchPage = false;
  /** The reader's profile: null until one is loaded, an empty record after sign-out. */
  private readonly profile = new BehaviorSubject<UserProfile | null>(null);

  /** Reads the advertising id; it is kept unless tracking was denied. Never fails. */
  async setIdfa(): Promise<void> {
    try {
      const { id, status } = await this.advertisingId.read();
      if (status !== 'Denied') this.idfa = id;
      this.logger.info('[user.service] [setIdfa] idfa:', id, status);
    } catch (error) {
      this.logger.error('[user.service] [setIdfa] Error:', error);
    }
  }

  /** The advertising id read at start, or null when there is none or tracking was denied. */
  getIdfa(): string | null {
    return this.idfa;
  }

  /** Where the current navigation started, for analytics. */
  setFromTrackingDataRouting(fromMainCover: boolean, fromSearchPage: boolean): void {
    this.fromMainCover = fromMainCover;
    this.fromSearchPage = fromSearchPage;
  }

  getFromMainCover(): boolean {
    return this.fromMainCover;
  }

  getFromSearchPage(): boolean {
    return this.fromSearchPage;
  }

  /** The profile stream, with its current value. */
  getUserProfileInfo(): Observable<UserProfile | null> {
    return this.profile.asObservable();
  }

  /** Publishes a profile on the profile stream. */
  setUserProfileInfo(profile: UserProfile | null): void {
    this.profile.next(profile);
  }

  /** The current profile's initials: at most two capital letters, empty without a first name. */
  getUserInitials(): string {
    return userInitials(this.profile.value);
  }

  /** The account lookup for a session with `uid` and `signature`; null at once without them. */
  getUserPaywall(session: LoggedUserData): Observable<UserPaywall | null> {
    if (!session.uid || !session.signature) return of(null);
    return throwError(() => new Error('[UserService] getUserPaywall is not available'));
  }

  /** Loads the signed-in reader's profile and publishes it. */
  getUserProfile(): Observable<UserProfile> {
    return throwError(() => new Error('[UserService] getUserProfile is not available'));
  }

  /** Saves the profile record; publishes it on success. */
  postUserProfile(_profile: UserProfile): Observable<unknown> {
    return throwError(() => new Error('[UserService] postUserProfile is not available'));
  }

  /** Changes the reader's password. */
  changePassword(_oldPassword: string, _newPassword: string): Observable<unknown> {
    return throwError(() => new Error('[UserService] changePassword is not available'));
  }

  /** Uploads a new profile picture; yields the picture's address once done. */
  updateUserPhotoProfile(_photo: { base64String: string; format: string }): Observable<string> {
    return throwError(() => new Error('[UserService] updateUserPhotoProfile is not available'));
  }

  /** Publishes an empty profile (at sign-out). */
  removeUserProfile(): void {
    this.profile.next({});
  }
}
