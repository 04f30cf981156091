/*
 * Tests the user service through its public methods, with every collaborator that would reach the
 * device or the network replaced by a fake. The first suite covers the state held in the service
 * itself, the advertising id and the navigation flags, and needs only two fakes. The second also
 * fakes the session, the user API and the photo uploader, while the lazily loaded request code
 * runs for real between the service and those fakes. One session subject drives that suite: a test
 * chooses its start value, and may publish a session later to play a sign-in.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { LoggerService } from '../shell/logger.service';
import { ADVERTISING_ID_ADAPTER, AdvertisingIdResult } from './advertising-id.adapter';
import { LoggedUserData, getEmptySession } from '../core/entities/reader/logged-user-data';
import { ProfilePhotoUploaderService } from './photo/profile-photo-uploader.service';
import { UserProviderService } from './providers/user-provider.service';
import { SessionService } from './session.service';
import { PROFILE_SESSION_WAIT_MS, UserService } from './user.service';
import type { UserProfile } from '../core/entities/reader/user-profile';

/**
 * Each test passes its own `read`, which stands in for the device call. No session fake is needed
 * here, because the service takes its session service from the injector on first use and these
 * tests call nothing that does so.
 */
function setUp(read: () => Promise<AdvertisingIdResult>) {
  const logger = { info: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ADVERTISING_ID_ADAPTER, useValue: { read } },
      { provide: LoggerService, useValue: logger },
    ],
  });
  return { service: TestBed.inject(UserService), logger };
}

describe('UserService', () => {
  // The second column is what `getIdfa` answers after the read. The adapter yields the same id in
  // every row, so only the status decides: "Denied" skips the assignment and the field stays at
  // its initial null.
  it.each<[AdvertisingIdResult['status'], string | null]>([
    ['Authorized', 'ad-id-1'],
    ['Not Determined', 'ad-id-1'],
    ['Restricted', 'ad-id-1'],
    ['Denied', null],
  ])('keeps the advertising id with status %s: %s', async (status, kept) => {
    const { service, logger } = setUp(async () => ({ id: 'ad-id-1', status }));
    await service.setIdfa();
    expect(service.getIdfa()).toBe(kept);
    expect(logger.info).toHaveBeenCalledWith('[user.service] [setIdfa] idfa:', 'ad-id-1', status);
  });

  it('swallows and logs a failed read, keeping no id', async () => {
    // The rejection is created inside the function, so it exists only once `setIdfa` awaits it
    // within its try block.
    const { service, logger } = setUp(() => Promise.reject(new Error('not implemented')));
    await expect(service.setIdfa()).resolves.toBeUndefined();
    expect(service.getIdfa()).toBeNull();
    expect(logger.error).toHaveBeenCalledWith('[user.service] [setIdfa] Error:', expect.any(Error));
  });

  it('keeps where the last navigation started', () => {
    const { service } = setUp(async () => ({ id: null, status: 'Not Determined' }));
    // The two calls use opposite flags, which shows that each call replaces both values and that
    // neither sticks from the navigation before.
    service.setFromTrackingDataRouting(true, false);
    expect([service.getFromMainCover(), service.getFromSearchPage()]).toEqual([true, false]);
    service.setFromTrackingDataRouting(false, true);
    expect([service.getFromMainCover(), service.getFromSearchPage()]).toEqual([false, true]);
  });
});

describe('UserService with the user API', () => {
  // The signature holds "+" and "/" on purpose: both change when encoded for a URL ("S%2B1%2F"),
  // which lets the password test below recognise it in logged text.
  const SIGNED_IN: LoggedUserData = {
    userType: 'registrado',
    uid: 'U1',
    puid: 'P1',
    signature: 'S+1/',
    timestamp: '1',
    email: 'ana@example.com',
    profile: null,
  };
  // The phone is a number here, while the loaded profile is expected to hold it as the text
  // "600123123".
  const SERVER_PROFILE = {
    data: { profile: { firstName: 'Ana', lastName: 'Ruiz', alias: 'anita', picture: 'https://user.test/pictures/U1/2', phone: 600123123 } },
  };

  // The default applies only when the argument is left out: `world()` starts signed in, whereas
  // `world(null)` starts with the empty session.
  function world(initial: LoggedUserData | null = SIGNED_IN) {
    // The stream, the snapshot and the validity check below all read this one subject, so a single
    // `next` changes them together.
    const sessions = new BehaviorSubject<LoggedUserData>(initial ?? getEmptySession());
    const session = {
      changesUserData: () => sessions.asObservable(),
      getLoggedUserData: () => sessions.value,
      isValidSession: () => !!sessions.value.uid && !!sessions.value.signature,
    };
    // These are the successful default answers; a test that needs a failure or a delay overrides
    // one mock. The odd values, the text "x" among the notifications and the number 7 as a group,
    // are there for the narrowing tests.
    const provider = {
      getUserProfileFromApi: vi.fn(() => of<unknown>(SERVER_PROFILE)),
      postUserProfileFromApi: vi.fn((_s: LoggedUserData, _p: UserProfile) => of<unknown>({ data: { status: 'ok' } })),
      changePasswordFromApi: vi.fn(() => of<unknown>({ data: { status: 'ok' } })),
      getUserLatestNotificationsFromApi: vi.fn(() => of<unknown>({ data: { notifications: [{ campaignId: 'c1' }, 'x'] } })),
      getUserPaywallFromApi: vi.fn(() => of<unknown>({ email_usuario: 'ana@example.com', userType: 'registrado', userTypeGroup: 7 })),
    };
    const uploader = { upload: vi.fn(() => of<unknown>({ data: { status: 'ok' } })) };
    const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ADVERTISING_ID_ADAPTER, useValue: { read: async () => ({ id: null, status: 'Denied' }) } },
        { provide: LoggerService, useValue: logger },
        { provide: SessionService, useValue: session },
        { provide: UserProviderService, useValue: provider },
        { provide: ProfilePhotoUploaderService, useValue: uploader },
      ],
    });
    return { service: TestBed.inject(UserService), sessions, provider, uploader, logger };
  }

  // The request code loads on first use; loaded here once, so that fake timers do not outrun it.
  beforeAll(async () => {
    await import('./user-account-api.service');
  });

  // Runs after a failed test too, so a fake clock never leaks into the next one.
  afterEach(() => vi.useRealTimers());

  it('answers the profile as soon as a session with credentials arrives within 10 s, and publishes it', async () => {
    // The fake clock must be in place before the subscription, or the waiting time would be
    // started on the real one.
    vi.useFakeTimers();
    const { service, sessions } = world(null);
    let loaded: UserProfile | undefined;
    service.getUserProfile().subscribe((profile) => (loaded = profile));
    // At 9 of the 10 seconds the wait is still open. The async form also lets pending promises
    // settle, which the lazily loaded request code needs.
    await vi.advanceTimersByTimeAsync(9_000);
    expect(loaded).toBeUndefined();
    sessions.next(SIGNED_IN);
    // No time passes; this only lets promises and timers already due run.
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toEqual({ firstName: 'Ana', lastName: 'Ruiz', alias: 'anita', picture: 'https://user.test/pictures/U1/2', phone: '600123123' });
    expect(await firstValueFrom(service.getUserProfileInfo())).toEqual(loaded);
    expect(await firstValueFrom(service.changeUserProfilePicture())).toBe('https://user.test/pictures/U1/2');
  });

  // The last column is the number of profile requests expected. A uid without a signature counts
  // as no valid session, so the second row asks nothing.
  it.each<[string, LoggedUserData | null, UserProfile | null, number]>([
    ['a restored session with credentials', SIGNED_IN, null, 1],
    ['a session without credentials', { ...SIGNED_IN, signature: null }, null, 0],
    ['no session', null, null, 0],
    ['a session whose profile is known already', SIGNED_IN, { firstName: 'Ana' }, 0],
  ])('at a restart, with %s, reads the profile again only when it is missing', async (_case, session, known, reads) => {
    const { service, provider } = world(session);
    // Must come before the restore, which looks at the current profile once, when it is called.
    if (known) service.setUserProfileInfo(known);
    service.restoreUserProfile();
    await vi.waitFor(() => expect(provider.getUserProfileFromApi).toHaveBeenCalledTimes(reads));
    // A counted request does not yet mean a published profile, so the stream is waited for
    // separately.
    if (reads) await vi.waitFor(async () => expect((await firstValueFrom(service.getUserProfileInfo()))?.firstName).toBe('Ana'));
    expect(await firstValueFrom(service.getUserProfileInfo())).toEqual(reads ? expect.objectContaining({ lastName: 'Ruiz' }) : known);
  });

  it('keeps the session as it was when the profile cannot be read at a restart', async () => {
    const { service, provider, logger } = world(SIGNED_IN);
    provider.getUserProfileFromApi.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 503 })));
    service.restoreUserProfile();
    await vi.waitFor(() => expect(logger.debug).toHaveBeenCalledWith('[UserService] [restoreUserProfile] profile not read', 'status 503'));
    // Still null, the value before any load, and not the empty record that sign-out publishes.
    expect(await firstValueFrom(service.getUserProfileInfo())).toBeNull();
  });

  it('fails the profile after 10 s without a session with credentials, sending nothing', async () => {
    vi.useFakeTimers();
    const { service, provider, logger } = world(null);
    let failure: unknown;
    service.getUserProfile().subscribe({ error: (error: unknown) => (failure = error) });
    // Stops at 9,999 ms, so that the next single millisecond pins the limit exactly.
    await vi.advanceTimersByTimeAsync(PROFILE_SESSION_WAIT_MS - 1);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(failure).toBeDefined();
    expect(provider.getUserProfileFromApi).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith('[UserService] [getUserProfile] ERROR: ', null, expect.any(String));
  });

  // The first row uses two different passwords, so only the missing session can refuse it; the
  // second has a valid session and so gets as far as the comparison.
  it.each<[string, LoggedUserData, string, string, unknown]>([
    ['without a valid session', getEmptySession(), 'old-pass-1', 'new-pass-1', { status: 401 }],
    ['with the same password twice', SIGNED_IN, 'same-pass', 'same-pass', { error: { message: 'Password cannot be the same' }, status: 400 }],
  ])('refuses a password change %s, sending nothing', async (_, session, oldPassword, newPassword, failure) => {
    const { service, provider } = world(session);
    await expect(firstValueFrom(service.changePassword(oldPassword, newPassword))).rejects.toEqual(failure);
    expect(provider.changePasswordFromApi).not.toHaveBeenCalled();
  });

  it('passes a refused password change on and logs its status and message only', async () => {
    const { service, provider, logger } = world();
    // The server's body sits under `error` of the response and has an `error` of its own, so the
    // message is two levels down. The address carries the encoded signature, which must not reach
    // the log.
    const refusal = new HttpErrorResponse({
      status: 400,
      url: 'https://user.test/profile/password?uid=U1&uidSignature=S%2B1%2F&timestamp=1',
      error: { error: { message: 'Incorrect UID or password' } },
    });
    provider.changePasswordFromApi.mockReturnValue(throwError(() => refusal));
    // `toBe` asks for the very same object: the caller gets the original response, not a wrapped
    // or reduced copy.
    await expect(firstValueFrom(service.changePassword('wrong-old', 'new-pass-1'))).rejects.toBe(refusal);
    expect(logger.error).toHaveBeenCalledWith('[UserService] [changePassword] ERROR: ', 400, 'Incorrect UID or password');
    expect(JSON.stringify(logger.error.mock.calls)).not.toContain('S%2B1');
  });

  it('saves nothing without a valid session', async () => {
    const { service, provider } = world(getEmptySession());
    await expect(firstValueFrom(service.postUserProfile({ alias: 'x' }))).resolves.toBeNull();
    expect(provider.postUserProfileFromApi).not.toHaveBeenCalled();
  });

  it('publishes a saved profile, but never lets an older save answering late overwrite a newer one', async () => {
    const { service, provider } = world();
    const first = new Subject<unknown>();
    // The first save gets a subject that stays silent until the test lets it answer; the second is
    // answered at once.
    provider.postUserProfileFromApi.mockReturnValueOnce(first).mockReturnValueOnce(of({ data: { status: 'ok' } }));
    service.postUserProfile({ alias: 'old' }).subscribe();
    service.postUserProfile({ alias: 'new' }).subscribe();
    // Both requests must be out before the late answer is played, and they leave only after the
    // lazy code has resolved.
    await vi.waitFor(() => expect(provider.postUserProfileFromApi).toHaveBeenCalledTimes(2));
    expect(await firstValueFrom(service.getUserProfileInfo())).toEqual({ alias: 'new' });
    first.next({ data: { status: 'ok' } });
    first.complete();
    expect(await firstValueFrom(service.getUserProfileInfo())).toEqual({ alias: 'new' });
  });

  it('after a photo upload keeps the server’s picture address, never a data URL', async () => {
    const { service, uploader, provider } = world();
    const address = await firstValueFrom(service.updateUserPhotoProfile({ base64String: 'AAAA', format: 'jpeg' }));
    expect(uploader.upload).toHaveBeenCalledWith(SIGNED_IN, { base64String: 'AAAA', format: 'jpeg' });
    // The upload's own answer holds no address, so this one profile read is where the picture
    // address comes from.
    expect(provider.getUserProfileFromApi).toHaveBeenCalledTimes(1);
    expect(address).toBe('https://user.test/pictures/U1/2');
    expect((await firstValueFrom(service.getUserProfileInfo()))?.picture).toBe(address);
    expect(await firstValueFrom(service.changeUserProfilePicture())).toBe(address);
  });

  it('asks the latest pushes from yesterday to today and keeps only records', async () => {
    const { service, provider, logger } = world();
    const list = await firstValueFrom(service.getUserLatestNotifications());
    expect(list).toEqual([{ campaignId: 'c1' }]);
    // Only the form of the two dates is checked, which keeps the test independent of the day it
    // runs.
    expect(provider.getUserLatestNotificationsFromApi).toHaveBeenCalledWith(SIGNED_IN, expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/));
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });

  it('yields no pushes and asks nothing without a valid session', async () => {
    const { service, provider } = world(getEmptySession());
    await expect(firstValueFrom(service.getUserLatestNotifications())).resolves.toEqual([]);
    expect(provider.getUserLatestNotificationsFromApi).not.toHaveBeenCalled();
  });

  it('narrows the account lookup: a group that is no text becomes null', async () => {
    const { service } = world();
    await expect(firstValueFrom(service.getUserPaywall(SIGNED_IN))).resolves.toEqual({
      email_usuario: 'ana@example.com',
      userType: 'registrado',
      userTypeGroup: null,
    });
  });

  it('empties the profile and the picture at sign-out', async () => {
    const { service } = world();
    // Fills both streams first; the picture starts as null, so without this step the last check
    // would pass even if sign-out did nothing.
    await firstValueFrom(service.updateUserPhotoProfile({ base64String: 'AAAA', format: 'jpeg' }));
    service.removeUserProfile();
    // An empty record is not null: `restoreUserProfile` treats it as a known profile and would ask
    // nothing.
    expect(await firstValueFrom(service.getUserProfileInfo())).toEqual({});
    expect(await firstValueFrom(service.changeUserProfilePicture())).toBeNull();
  });
});
