import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, Observable, catchError, filter, map, of, switchMap, take, tap, throwError, timeout } from 'rxjs';
import { LoggerService } from '../shell/logger.service';
import { ADVERTISING_ID_ADAPTER } from './advertising-id.adapter';
import { LatestNotification, latestNotificationDays, latestNotificationsFromAnswer } from './latest-notification';
import { lazyService } from './lazy-service';
import type { LoggedUserData } from './logged-user-data';
import { failureSummary, hasCredentials } from './providers/user-api-rules';
import { SessionService } from './session.service';
import type { NewsletterState, NewsletterStatusEvent } from './user-newsletters';
import { UserPaywall, paywallFromAnswer } from './user-paywall';
import { UserProfile, profileFromAnswer, userInitials } from './user-profile';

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
export class UserService {
  private readonly logger = inject(LoggerService);
  private readonly advertisingId = inject(ADVERTISING_ID_ADAPTER);
  private readonly injector = inject(Injector);
  private readonly provider = lazyService(this.injector, () =>
    import('./providers/user-provider.service').then((m) => m.UserProviderService),
  );
  private readonly newsletters = lazyService(this.injector, () =>
    import('./user-newsletters.service').then((m) => m.UserNewslettersService),
  );
  private readonly photoUploader = lazyService(this.injector, () =>
    import('./photo/profile-photo-uploader.service').then((m) => m.ProfilePhotoUploaderService),
  );
  private idfa: string | null = null;
  private fromMainCover = false;
  private fromSearchPage = false;
  /** The reader's profile: null until one is loaded, an empty record after sign-out. */
  private readonly profile = new BehaviorSubject<UserProfile | null>(null);
  /** The profile picture's address: null until a profile is loaded and after sign-out. */
  private readonly picture = new BehaviorSubject<string | null>(null);
  /** Counts profile saves, so that only the latest one's success is published. */
  private profileSaves = 0;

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

  /** The current profile's initials: at most two capital letters, empty without a first name. */
  getUserInitials(): string {
    return userInitials(this.profile.value);
  }

  /** The account lookup for a session with `uid` and `signature`; null at once without them. */
  getUserPaywall(session: LoggedUserData): Observable<UserPaywall | null> {
    if (!hasCredentials(session)) return of(null);
    return this.provider.pipe(
      switchMap((provider) => provider.getUserPaywallFromApi(session)),
      map((answer) =>
        paywallFromAnswer(answer, () => this.logger.warn('[UserService] [getUserPaywall] origin without an id dropped')),
      ),
      tap((paywall) => this.logger.debug('[UserService] [getUserPaywall]', paywall?.userType, paywall?.userTypeGroup)),
      catchError((error: unknown) => this.failed('getUserPaywall', error)),
    );
  }

  /**
   * Loads the signed-in reader's profile once a session with credentials is published (waiting at
   * most 10 s for one), and publishes it and its picture.
   */
  getUserProfile(): Observable<UserProfile> {
    return this.loadProfile();
  }

  /**
   * Saves the profile; on success publishes the record sent, unless a later save has started since.
   * Null at once without a valid session.
   */
  postUserProfile(profile: UserProfile): Observable<unknown> {
    const session = this.session();
    if (!session.isValidSession()) return of(null);
    const save = ++this.profileSaves;
    const user = session.getLoggedUserData();
    return this.provider.pipe(
      switchMap((provider) => provider.postUserProfileFromApi(user, profile)),
      tap((answer) => {
        this.logger.debug('[UserService] - [postUserProfile]: ', answer);
        if (save === this.profileSaves) this.profile.next({ ...profile });
      }),
      catchError((error: unknown) => this.failed('postUserProfile', error)),
    );
  }

  /**
   * Changes the password. Fails at once, sending nothing, without a valid session (status 401) or
   * when both texts are the same (status 400, "Password cannot be the same").
   */
  changePassword(oldPassword: string, newPassword: string): Observable<unknown> {
    const session = this.session();
    if (!session.isValidSession()) return throwError(() => ({ status: 401 }));
    if (oldPassword === newPassword) {
      return throwError(() => ({ error: { message: 'Password cannot be the same' }, status: 400 }));
    }
    const user = session.getLoggedUserData();
    return this.provider.pipe(
      switchMap((provider) => provider.changePasswordFromApi(user, oldPassword, newPassword)),
      tap(() => this.logger.debug('[UserService] [changePassword]: done')),
      catchError((error: unknown) => this.failed('changePassword', error)),
    );
  }

  /**
   * Uploads a new profile picture, scaled under the upload limit, then loads the profile again so
   * that it holds the server's picture address; yields that address.
   */
  updateUserPhotoProfile(photo: ProfilePhoto): Observable<string> {
    const session = this.session();
    if (!session.isValidSession()) return throwError(() => ({ status: 401 }));
    const user = session.getLoggedUserData();
    return this.photoUploader.pipe(
      switchMap((uploader) => uploader.upload(user, photo)),
      tap(() => this.logger.debug('[UserService] [updateUserPhotoProfile] uploaded')),
      switchMap(() => this.fetchProfile(user)),
      map((profile) => profile.picture ?? ''),
      catchError((error: unknown) => this.failed('updateUserPhotoProfile', error)),
    );
  }

  /** The pushes the reader received since yesterday; an empty list without a valid session. */
  getUserLatestNotifications(): Observable<LatestNotification[]> {
    const session = this.session();
    if (!session.isValidSession()) return of([]);
    const user = session.getLoggedUserData();
    const { dateFrom, dateTo } = latestNotificationDays(new Date());
    return this.provider.pipe(
      switchMap((provider) => provider.getUserLatestNotificationsFromApi(user, dateFrom, dateTo)),
      map((answer) =>
        latestNotificationsFromAnswer(answer, () =>
          this.logger.warn('[UserService] [getUserLatestNotifications] entry that is not a record dropped'),
        ),
      ),
      tap((list) => this.logger.debug('[UserService] [getUserLatestNotifications]', list.length)),
      catchError((error: unknown) => this.failed('getUserLatestNotifications', error)),
    );
  }

  /** The football divisions offered for alerts, as the static file server has them; null when empty. */
  getSportsSelections(): Observable<unknown> {
    return this.provider.pipe(
      switchMap((provider) => provider.getSportsSelectionsFromApi()),
      map((answer) => answer ?? null),
      tap((answer) => this.logger.debug('[UserService] [getSportsSelections]: ', JSON.stringify(answer))),
      catchError((error: unknown) => this.failed('getSportsSelections', error)),
    );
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

  /** Publishes an empty profile and no picture (at sign-out). */
  removeUserProfile(): void {
    this.logger.debug('[UserService] - [removeUserProfile]');
    this.profileSaves++;
    this.profile.next({});
    this.picture.next(null);
  }

  private loadProfile(): Observable<UserProfile> {
    return this.session()
      .changesUserData()
      .pipe(
        filter((user) => hasCredentials(user)),
        take(1),
        timeout({ first: PROFILE_SESSION_WAIT_MS }),
        tap((user) => this.logger.debug('[UserService] [getUserProfile]', user.uid, user.timestamp)),
        switchMap((user) => this.fetchProfile(user)),
        catchError((error: unknown) => this.failed('getUserProfile', error)),
      );
  }

  /** Requests the profile and publishes it and its picture. */
  private fetchProfile(user: LoggedUserData): Observable<UserProfile> {
    return this.provider.pipe(
      switchMap((provider) => provider.getUserProfileFromApi(user)),
      map((answer) => {
        const profile = profileFromAnswer(answer, (field) =>
          this.logger.warn('[UserService] [getUserProfile] field that is not a text dropped:', field),
        );
        if (profile === null) throw new Error('[UserService] the answer holds no profile');
        return profile;
      }),
      tap((profile) => {
        this.profile.next(profile);
        this.picture.next(profile.picture ?? null);
      }),
    );
  }

  /** Logs a failure by its status and message only, and passes it on. */
  private failed(method: string, error: unknown): Observable<never> {
    const { status, message } = failureSummary(error);
    this.logger.error(`[UserService] [${method}] ERROR: `, status, message);
    return throwError(() => error);
  }

  /** Taken on first use: the session service needs the configuration, which loads after this service. */
  private session(): SessionService {
    return this.injector.get(SessionService);
  }
}
