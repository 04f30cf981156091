/*
 * Carries the reader's account requests to the provider and hands each answer back as an
 * Observable of a narrowed value. The session comes from the caller, from a wait on the session
 * stream, or from a read at the moment of the call. The photo update and the profile load share
 * one private step that requests, checks and publishes the profile, so both leave the user service
 * and the settings holding the same record. Errors of every public method end in one handler that
 * logs and rethrows, so subscribers must handle them.
 */
import { Injectable, inject } from '@angular/core';
import {
  Observable,
  catchError,
  filter,
  map,
  of,
  switchMap,
  take,
  tap,
  throwError,
  timeout,
} from 'rxjs';
import { LoggerService } from '../shell/logger.service';
import {
  LatestNotification,
  latestNotificationDays,
  latestNotificationsFromAnswer,
} from './latest-notification';
import type { LoggedUserData } from '../core/entities/reader/logged-user-data';
import { ProfilePhotoUploaderService } from './photo/profile-photo-uploader.service';
import { UserProviderService } from './providers/user-provider.service';
import { httpFailureSummary } from '../shell/http/http-failure-summary';
import { hasCredentials } from './providers/user-api-rules';
import { SessionService } from './session.service';
import { UserPaywall, paywallFromAnswer } from './user-paywall';
import { UserSettingsService } from './user-settings.service';
import { UserProfile, profileFromAnswer } from '../core/entities/reader/user-profile';
import { PROFILE_SESSION_WAIT_MS, ProfilePhoto, UserService } from './user.service';

/**
 * What `UserService` asks of the user API, loaded on first use: each request, the narrowing of its
 * answer, and what the answer publishes on the user service's streams. Failures are logged by
 * status and message only (a request address carries the reader's credentials) and passed on.
 */
@Injectable({ providedIn: 'root' })
export class UserAccountApiService {
  private readonly provider = inject(UserProviderService);
  private readonly session = inject(SessionService);
  private readonly userSrv = inject(UserService);
  private readonly logger = inject(LoggerService);
  private readonly photoUploader = inject(ProfilePhotoUploaderService);
  private readonly settings = inject(UserSettingsService);

  /**
   * Uses the session the caller passes, not the published one. An origin without an id is dropped
   * with a warning and the rest of the answer still counts; the result may be null, hence the
   * optional reads in the log.
   */
  getUserPaywall(session: LoggedUserData): Observable<UserPaywall | null> {
    return this.provider.getUserPaywallFromApi(session).pipe(
      map((answer) =>
        paywallFromAnswer(answer, () =>
          this.logger.warn('[UserService] [getUserPaywall] origin without an id dropped'),
        ),
      ),
      tap((paywall) =>
        this.logger.debug(
          '[UserService] [getUserPaywall]',
          paywall?.userType,
          paywall?.userTypeGroup,
        ),
      ),
      catchError((error: unknown) => this.failed('getUserPaywall', error)),
    );
  }

  /** Waits (at most 10 s) for a published session with credentials, then loads the profile with it. */
  getUserProfile(): Observable<UserProfile> {
    // The order of the steps matters. The filter lets sessions without credentials pass by,
    // `take(1)` keeps a later session change from starting a second load, and the timeout stands
    // before `switchMap`, so it limits only the wait for a session and not the profile request
    // itself. A wait that runs out reaches `failed` as a timeout error.
    return this.session.changesUserData().pipe(
      filter((user) => hasCredentials(user)),
      take(1),
      timeout({ first: PROFILE_SESSION_WAIT_MS }),
      tap((user) => this.logger.debug('[UserService] [getUserProfile]', user.uid, user.timestamp)),
      switchMap((user) => this.fetchProfile(user)),
      catchError((error: unknown) => this.failed('getUserProfile', error)),
    );
  }

  /** Saves the profile; its success publishes the record sent, unless the profile changed since the save began. */
  postUserProfile(profile: UserProfile): Observable<unknown> {
    // The revision is taken when the method is called, before the request goes out. If this save
    // holds 4 and a later one takes 5, the answer to 4 finds 5 and publishes nothing, so a slow
    // answer can't overwrite newer data.
    const revision = this.userSrv.nextProfileRevision();
    return this.provider.postUserProfileFromApi(this.session.getLoggedUserData(), profile).pipe(
      tap((answer) => {
        this.logger.debug('[UserService] - [postUserProfile]: ', answer);
        if (revision === this.userSrv.profileRevision())
          this.userSrv.setUserProfileInfo({ ...profile });
      }),
      catchError((error: unknown) => this.failed('postUserProfile', error)),
    );
  }

  /**
   * The session is read at the call, not at subscription. The log line says only that the change
   * is done; neither password may be added to it.
   */
  changePassword(oldPassword: string, newPassword: string): Observable<unknown> {
    return this.provider
      .changePasswordFromApi(this.session.getLoggedUserData(), oldPassword, newPassword)
      .pipe(
        tap(() => this.logger.debug('[UserService] [changePassword]: done')),
        catchError((error: unknown) => this.failed('changePassword', error)),
      );
  }

  /** Uploads the photo, then loads the profile again, so that it holds the server's picture address. */
  updateUserPhotoProfile(photo: ProfilePhoto): Observable<string> {
    // One session snapshot serves both the upload and the reload, so a session change in between
    // can't mix two readers. An error may come from either step and so doesn't prove that the
    // upload failed. A profile without a picture gives an empty string.
    const user = this.session.getLoggedUserData();
    return this.photoUploader.upload(user, photo).pipe(
      tap(() => this.logger.debug('[UserService] [updateUserPhotoProfile] uploaded')),
      switchMap(() => this.fetchProfile(user)),
      map((profile) => profile.picture ?? ''),
      catchError((error: unknown) => this.failed('updateUserPhotoProfile', error)),
    );
  }

  getUserLatestNotifications(): Observable<LatestNotification[]> {
    // The day range is worked out from the device's clock on each call. An entry that is not a
    // record is dropped with a warning instead of failing the whole list.
    const { dateFrom, dateTo } = latestNotificationDays(new Date());
    return this.provider
      .getUserLatestNotificationsFromApi(this.session.getLoggedUserData(), dateFrom, dateTo)
      .pipe(
        map((answer) =>
          latestNotificationsFromAnswer(answer, () =>
            this.logger.warn(
              '[UserService] [getUserLatestNotifications] entry that is not a record dropped',
            ),
          ),
        ),
        tap((list) => this.logger.debug('[UserService] [getUserLatestNotifications]', list.length)),
        catchError((error: unknown) => this.failed('getUserLatestNotifications', error)),
      );
  }

  /**
   * The answer is passed on without narrowing, except that undefined becomes null; callers must
   * check its shape themselves.
   */
  getSportsSelections(): Observable<unknown> {
    return this.provider.getSportsSelectionsFromApi().pipe(
      map((answer) => answer ?? null),
      tap((answer) =>
        this.logger.debug('[UserService] [getSportsSelections]: ', JSON.stringify(answer)),
      ),
      catchError((error: unknown) => this.failed('getSportsSelections', error)),
    );
  }

  /** Requests the profile and publishes it and its picture. */
  private fetchProfile(user: LoggedUserData): Observable<UserProfile> {
    return this.provider.getUserProfileFromApi(user).pipe(
      switchMap((answer) => {
        const profile = profileFromAnswer(answer, (field) =>
          this.logger.warn(
            '[UserService] [getUserProfile] field that is not a text dropped:',
            field,
          ),
        );
        // An answer without a profile becomes an error here, before the publishing step below, so
        // it never replaces the profile already published.
        return profile === null
          ? throwError(() => new Error('[UserService] the answer holds no profile'))
          : of(profile);
      }),
      tap((profile) => {
        // Publishing happens before the subscriber gets the profile. A missing picture is
        // published as null rather than skipped.
        this.userSrv.setUserProfileInfo(profile);
        this.userSrv.setUserProfilePicture(profile.picture ?? null);
        this.settings.setUserProfile(profile);
      }),
    );
  }

  /**
   * Rethrows the original error object, not the summary, so callers can still tell a status or a
   * timeout apart. The `never` type lets each `catchError` keep its method's own result type.
   */
  private failed(method: string, error: unknown): Observable<never> {
    const { status, message } = httpFailureSummary(error);
    this.logger.error(`[UserService] [${method}] ERROR: `, status, message);
    return throwError(() => error);
  }
}
