import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, Observable, of, switchMap, throwError } from 'rxjs';
import { LoggerService } from '../shell/logger.service';
import { UserSettingsService } from './user-settings.service';
import { ADVERTISING_ID_ADAPTER } from './advertising-id.adapter';
import type { LatestNotification } from './latest-notification';
import { lazyService } from '../shell/utils/lazy-service';
import { failureSummary } from '../shell/http/failure-summary';
import type { LoggedUserData } from '../core/entities/reader/logged-user-data';
import { SessionService } from './session.service';
import type { NewsletterState, NewsletterStatusEvent } from '../core/entities/reader/user-newsletters';
import type { UserPaywall } from './user-paywall';
import { UserProfile, userInitials } from '../core/entities/reader/user-profile';
import { ReaderProfile } from '../shell/reader/reader-profile';

/** How long `getUserProfile` waits for a session with credentials. */
export const PROFILE_SESSION_WAIT_MS = 10_000;

/** The picture to upload: the camera's Base64 text and its format word ("jpeg", "png", …). */
export interface ProfilePhoto {
  base64String: string;
  format: string;
}

/**
 * The signed-in reader's profile and what the user API keeps about the reader: the profile and its
 * picture (published to every screen), the photo upload, the password, the latest pushes, the
 * newsletters, the football selections and the account lookup; plus the advertising id and where a
 * navigation started, which the shell needs at start. The request code loads on first use.
 */
@Injectable({ providedIn: 'root' })
export class UserService implements ReaderProfile {
  private readonly logger = inject(LoggerService);
  private readonly advertisingId = inject(ADVERTISING_ID_ADAPTER);
  private readonly injector = inject(Injector);
  private readonly api = lazyService(this.injector, () =>
    import('./user-account-api.service').then((m) => m.UserAccountApiService),
  );
  private readonly newsletters = lazyService(this.injector, () =>
    import('./user-newsletters.service').then((m) => m.UserNewslettersService),
  );
  private idfa: string | null = null;
  private fromMainCover = false;
  private fromSearchPage = false;
  /** The reader's profile: null until one is loaded, an empty record after sign-out. */
  private readonly profile = new BehaviorSubject<UserProfile | null>(null);
  /** The profile picture's address: null until a profile is loaded and after sign-out. */
  private readonly picture = new BehaviorSubject<string | null>(null);
  /** Grows with every save started and at sign-out: a save answering after it grew publishes nothing. */
  private revision = 0;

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

  /** The picture stream, with its current value. */
  changeUserProfilePicture(): Observable<string | null> {
    return this.picture.asObservable();
  }

  /** Publishes a profile on the profile stream. */
  setUserProfileInfo(profile: UserProfile | null): void {
    this.profile.next(profile);
  }

  /** Publishes a picture address on the picture stream. */
  setUserProfilePicture(address: string | null): void {
    this.picture.next(address);
  }

  /** The profile's revision: see `nextProfileRevision`. */
  profileRevision(): number {
    return this.revision;
  }

  /** Starts a new revision of the profile (a save begins) and answers it. */
  nextProfileRevision(): number {
    return ++this.revision;
  }

  /** The current profile's initials: at most two capital letters, empty without a first name. */
  getUserInitials(): string {
    return userInitials(this.profile.value);
  }

  /** The account lookup for a session with `uid` and `signature`; null at once without them. */
  getUserPaywall(session: LoggedUserData): Observable<UserPaywall | null> {
    if (!session.uid || !session.signature) return of(null);
    return this.api.pipe(switchMap((api) => api.getUserPaywall(session)));
  }

  /**
   * Loads the signed-in reader's profile once a session with credentials is published (waiting at
   * most 10 s for one), and publishes it and its picture.
   */
  getUserProfile(): Observable<UserProfile> {
    return this.api.pipe(switchMap((api) => api.getUserProfile()));
  }

  /**
   * Reads the profile again for a session restored at start-up with its credentials, where no
   * restore flow renews the session (a browser): the header, the profile page and the menu then name
   * the reader as they did before the restart. Nothing is asked without credentials or once a
   * profile is known; a failed read is logged and leaves the session as it was.
   */
  restoreUserProfile(): void {
    if (this.profile.value || !this.session().isValidSession()) return;
    this.logger.debug('[UserService] [restoreUserProfile]');
    this.getUserProfile().subscribe({
      error: (error: unknown) => this.logger.debug('[UserService] [restoreUserProfile] profile not read', failureSummary(error)),
    });
  }

  /**
   * Saves the profile; on success publishes the record sent, unless a later save has started since.
   * Null at once without a valid session.
   */
  postUserProfile(profile: UserProfile): Observable<unknown> {
    if (!this.session().isValidSession()) return of(null);
    return this.api.pipe(switchMap((api) => api.postUserProfile(profile)));
  }

  /**
   * Changes the password. Fails at once, sending nothing, without a valid session (status 401) or
   * when both texts are the same (status 400, "Password cannot be the same").
   */
  changePassword(oldPassword: string, newPassword: string): Observable<unknown> {
    if (!this.session().isValidSession()) return throwError(() => ({ status: 401 }));
    if (oldPassword === newPassword) {
      return throwError(() => ({ error: { message: 'Password cannot be the same' }, status: 400 }));
    }
    return this.api.pipe(switchMap((api) => api.changePassword(oldPassword, newPassword)));
  }

  /**
   * Uploads a new profile picture, scaled under the upload limit, then loads the profile again so
   * that it holds the server's picture address; yields that address.
   */
  updateUserPhotoProfile(photo: ProfilePhoto): Observable<string> {
    if (!this.session().isValidSession()) return throwError(() => ({ status: 401 }));
    return this.api.pipe(switchMap((api) => api.updateUserPhotoProfile(photo)));
  }

  /** The pushes the reader received since yesterday; an empty list without a valid session. */
  getUserLatestNotifications(): Observable<LatestNotification[]> {
    if (!this.session().isValidSession()) return of([]);
    return this.api.pipe(switchMap((api) => api.getUserLatestNotifications()));
  }

  /** The football divisions offered for alerts, as the static file server has them; null when empty. */
  getSportsSelections(): Observable<unknown> {
    return this.api.pipe(switchMap((api) => api.getSportsSelections()));
  }

  /** The reader's newsletter states (the anonymous list for a signed-out reader); null without a list. */
  getUserNewsletters(): Observable<NewsletterState[] | null> {
    return this.newsletters.pipe(switchMap((service) => service.getUserNewsletters()));
  }

  subscribeToNewsLetter(code: string): Observable<unknown> {
    return this.newsletters.pipe(switchMap((service) => service.subscribeToNewsLetter(code)));
  }

  unsubscribeToNewsletter(code: string): Observable<unknown> {
    return this.newsletters.pipe(switchMap((service) => service.unsubscribeToNewsletter(code)));
  }

  /** Confirmed subscription changes from every screen; no replay. */
  getNewsletterSubscriptionStatus(): Observable<NewsletterStatusEvent> {
    return this.newsletters.pipe(switchMap((service) => service.getNewsletterSubscriptionStatus()));
  }

  /** Publishes an empty profile and no picture (at sign-out); a save still under way publishes nothing. */
  removeUserProfile(): void {
    this.logger.debug('[UserService] - [removeUserProfile]');
    this.revision++;
    this.profile.next({});
    this.picture.next(null);
    this.injector.get(UserSettingsService).removeUserFontSize();
  }

  /** Taken on first use: the session service needs the configuration, which loads after this service. */
  private session(): SessionService {
    return this.injector.get(SessionService);
  }
}
