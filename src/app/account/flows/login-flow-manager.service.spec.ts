/*
 * Runs the login and restore flows of the service against in-memory fakes and checks what ends up
 * in the stored session. `setUp` replaces the session, user, auth and shell services, while the
 * flow queue and the logger are not replaced, so ordering and error logging are exercised too. The
 * fakes share one `calls` log, which lets a test compare the order of work across services, and
 * `FakeSession` records what was saved. A test calls `setUp`, puts a stored record in place if it
 * needs one, starts a flow, waits for `whenIdle` and then reads the record, the saves and the log.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { UserTrackingDataService } from '../../analytics/user-tracking-data.service';
import { ConfigService } from '../../shell/config.service';
import { LoaderService } from '../../shell/overlays/loader.service';
import { NetworkStatusAdapter } from '../../shell/platform/network-status.adapter';
import { AuthService } from '../auth/auth.service';
import type { AuthSessionData } from '../auth/auth-session-data';
import { CustomerServiceService } from '../customer-service.service';
import { InterestService } from '../interest.service';
import { LoggedUserData, getEmptySession } from '../../core/entities/reader/logged-user-data';
import { NewsFavoriteService } from '../news-favorite.service';
import { SessionService } from '../session.service';
import { UserAccessControlService } from '../user-access-control.service';
import { UserDevicesService } from '../user-devices.service';
import type { UserPaywall } from '../user-paywall';
import { UserService } from '../user.service';
import { LoginFlowManagerService } from './login-flow-manager.service';

/**
 * The `+` and `/` in `sessionId` must reach the record's `signature` unchanged; the assertions
 * look for exactly `S+1/`.
 */
const SIGN_IN: AuthSessionData = { GUID: 'G1', publicId: 'P1', sessionId: 'S+1/', secureSessionId: 'SS1' };
const PAYWALL: UserPaywall = { email_usuario: 'ana@example.com', userType: 'registrado', userTypeGroup: null, alta_usuario: '2024-01-01' };
/**
 * The ids differ from those of `SIGN_IN`, so an assertion can tell a kept session (`G0`) from a
 * renewed one (`G1`). The timestamp `'1'` is the value that `startLoginFlow` writes, and it
 * decides what a restore does when the answer has no `GUID`.
 */
const STORED: LoggedUserData = {
  userType: 'registrado',
  uid: 'G0',
  puid: 'P0',
  signature: 'old-sig',
  timestamp: '1',
  email: 'ana@example.com',
  profile: null,
  hash: 'h0',
};

/** A session service that keeps what it is given, as the real one does, and records every save. */
class FakeSession {
  record: LoggedUserData = getEmptySession();
  /**
   * Holds a copy per save, in order. A clear adds an entry as well, because it saves the empty
   * session.
   */
  saves: LoggedUserData[] = [];
  clears = 0;
  getEmptySession = () => getEmptySession();
  /**
   * Hands out a copy because the restore flow changes its session object in place before saving
   * it. With the object itself, a renewed uid would show up in `record` even if the flow never
   * saved it.
   */
  getLoggedUserData = () => ({ ...this.record });
  /**
   * The hash comes from the number of earlier saves, so the first save gives `h1` and the second
   * `h2`. Both the record and the logged entry are copies, so later changes to the flow's object
   * do not reach them.
   */
  setLoggedUserData = (record: LoggedUserData) => {
    this.record = { ...record, hash: `h${this.saves.length + 1}` };
    this.saves.push({ ...this.record });
  };
  clearLoggedUserData = async () => {
    this.clears++;
    this.setLoggedUserData(getEmptySession());
  };
  isValidSession = () => !!this.record.uid && !!this.record.signature;
}

/**
 * An override left out gives the successful answer, so a test names only what it wants to go
 * differently. The `unknown` answers let a test pass malformed data.
 */
interface Fakes {
  paywall?: () => Observable<unknown>;
  refresh?: (...args: unknown[]) => Observable<AuthSessionData>;
  profile?: () => Observable<unknown>;
  disableSubscriptorType?: boolean;
}

/**
 * Configures the TestBed and creates the service, so a second call within one test needs
 * `TestBed.resetTestingModule()` first.
 */
function setUp(fakes: Fakes = {}) {
  const session = new FakeSession();
  // A plain Subject does not replay: an emission counts only if the flow has already subscribed
  // through `retryOnReconnect`.
  const reconnections = new Subject<void>();
  const calls: string[] = [];
  const loader = {
    show: vi.fn(async () => {
      calls.push('loader shown');
    }),
    hide: vi.fn(async () => {
      calls.push('loader hidden');
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionService, useValue: session },
      {
        provide: UserService,
        useValue: {
          getUserPaywall: vi.fn(fakes.paywall ?? (() => of(PAYWALL))),
          getUserProfile: vi.fn(fakes.profile ?? (() => of({ gender: 'f' }))),
        },
      },
      { provide: AuthService, useValue: { refreshAuthentication: vi.fn(fakes.refresh ?? (() => of(SIGN_IN))) } },
      { provide: UserDevicesService, useValue: { subscribeUserDevice: vi.fn(() => calls.push('device')) } },
      { provide: NewsFavoriteService, useValue: { reset: vi.fn(() => calls.push('favorites reset')) } },
      {
        provide: InterestService,
        useValue: {
          resetUserInterest: vi.fn(async () => void calls.push('interests reset')),
          getUserInterests: vi.fn(async () => void calls.push('interests loaded')),
        },
      },
      { provide: UserAccessControlService, useValue: { isInterestAllowed: () => true } },
      { provide: CustomerServiceService, useValue: { sendCustomerServices: vi.fn(() => calls.push('origin sent')) } },
      { provide: UserTrackingDataService, useValue: { initializeData: vi.fn(), setProfileTracking: vi.fn() } },
      { provide: ConfigService, useValue: { definitions: { disableSubscriptorType: fakes.disableSubscriptorType ?? false } } },
      { provide: LoaderService, useValue: loader },
      { provide: NetworkStatusAdapter, useValue: { reconnections: () => reconnections.asObservable() } },
    ],
  });
  const flows = TestBed.inject(LoginFlowManagerService);
  return {
    flows,
    session,
    calls,
    loader,
    reconnections,
    user: TestBed.inject(UserService) as unknown as { getUserPaywall: ReturnType<typeof vi.fn> },
    auth: TestBed.inject(AuthService) as unknown as { refreshAuthentication: ReturnType<typeof vi.fn> },
  };
}

/**
 * Status 0 is what Angular reports when a request got no response, which is how the tests stand in
 * for a missing network.
 */
const httpError = (status: number, error: unknown = null) => new HttpErrorResponse({ status, error });

// Keeps the expected error logs out of the test output and provides the spy that the failed-login
// test asserts on.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

describe('LoginFlowManagerService', () => {
  describe('a login', () => {
    it('looks the account up, saves the signed-in record, then walks profile, device and customize', async () => {
      const { flows, session, calls } = setUp();

      await expect(flows.startLoginFlow(SIGN_IN)).resolves.toBe(true);
      await flows.whenIdle();

      // Only the user step writes the record in a successful login; the profile, device and
      // customize steps leave it alone.
      expect(session.saves).toHaveLength(1);
      expect(session.record).toMatchObject({
        uid: 'G1',
        puid: 'P1',
        signature: 'S+1/',
        timestamp: '1',
        email: 'ana@example.com',
        userType: 'registrado',
      });
      // The loader entry comes first because the dispatcher calls `show` before the account
      // lookup. `loader hidden` is absent because the dismissal waits on a 500 ms timer that has
      // not fired yet.
      expect(calls).toEqual(['loader shown', 'device', 'favorites reset', 'interests reset', 'origin sent', 'interests loaded']);
    });

    // Thrown errors and unusable answers must end alike. For a login a 401 is treated no
    // differently from a 500, since the distinction between refused and unreachable applies to a
    // restore only.
    it.each<[string, () => Observable<unknown>]>([
      ['the lookup fails', () => throwError(() => httpError(500))],
      ['the lookup is refused', () => throwError(() => httpError(401))],
      ['the lookup gives nothing', () => of(null)],
      ['the lookup gives no e-mail', () => of({ userType: 'registrado' })],
      ['the lookup gives a list', () => of([PAYWALL])],
    ])('ends signed out when %s, never half signed in', async (_name, paywall) => {
      const { flows, session, calls } = setUp({ paywall });

      await expect(flows.startLoginFlow(SIGN_IN)).resolves.toBe(false);

      expect(session.record).toMatchObject({ userType: 'anonymous', uid: null, signature: null, email: '' });
      expect(calls).not.toContain('device');
      expect(console.error).toHaveBeenCalledWith('[LoginFlowManagerService] LOGIN ABORTED', 'login');
    });

    it('dismisses the loading indicator 500 ms after the end, and only once it was presented', async () => {
      // The fake clock has to be in place before the flow ends, because `endStep` sets its
      // `setTimeout` on whichever clock is active then.
      vi.useFakeTimers();
      try {
        let presented!: () => void;
        const { flows, loader, calls } = setUp({ paywall: () => throwError(() => httpError(500)) });
        loader.show.mockImplementation(() => new Promise<void>((resolve) => (presented = () => resolve())));

        // The login resolves although `show` is still pending: the flow's end does not wait for
        // the indicator.
        await flows.startLoginFlow(SIGN_IN);
        // If the delay were counted from the end of the flow, `hide` would run at 500 ms, well
        // inside these 2000 ms.
        await vi.advanceTimersByTimeAsync(2000);
        expect(loader.hide).not.toHaveBeenCalled();

        presented();
        // The delay starts at the presentation, so 499 ms is still too early and one more
        // millisecond reaches the 500.
        await vi.advanceTimersByTimeAsync(499);
        expect(loader.hide).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(loader.hide).toHaveBeenCalledTimes(1);
        expect(calls).not.toContain('device');
      } finally {
        // In `finally`, so that a failed assertion does not leave later tests on a clock that
        // never advances by itself.
        vi.useRealTimers();
      }
    });
  });

  describe('checkUserType', () => {
    // The columns are name, lookup answer, `disableSubscriptorType` and expected kind. The group
    // takes precedence over the type: a `trial` in group `vertical` becomes `suscriptor-vertical`
    // and is not an employee, while a plain `trial` is one. The setting changes only the kind of
    // such staff, from `suscriptor` to `registrado`; `isEmployee` stays true.
    it.each<[string, Partial<UserPaywall>, boolean, { userType: string; isEmployee: boolean }]>([
      ['a registered account', { userType: 'registrado' }, false, { userType: 'registrado', isEmployee: false }],
      ['group vertical over a trial', { userType: 'trial', userTypeGroup: 'vertical' }, false, { userType: 'suscriptor-vertical', isEmployee: false }],
      ['a trial', { userType: 'trial' }, false, { userType: 'suscriptor', isEmployee: true }],
      ['a trial where staff get the single signed-in kind', { userType: 'trial' }, true, { userType: 'registrado', isEmployee: true }],
      ['staff', { userType: 'registrado', userTypeGroup: 'empleado' }, false, { userType: 'suscriptor', isEmployee: true }],
      ['a reporter', { userType: 'registrado', userTypeGroup: 'periodista' }, false, { userType: 'suscriptor', isEmployee: true }],
      ['a subscriber', { userType: 'suscriptor' }, false, { userType: 'suscriptor', isEmployee: false }],
      ['no kind at all', {}, false, { userType: 'registrado', isEmployee: false }],
      ['the anonymous kind', { userType: 'anonymous' }, false, { userType: 'registrado', isEmployee: false }],
      ['the in-app subscriber kind, which has no account', { userType: 'suscriptor-inapp' }, false, { userType: 'registrado', isEmployee: false }],
    ])('%s', (_name, answer, disableSubscriptorType, expected) => {
      const { flows } = setUp({ disableSubscriptorType });
      expect(flows.checkUserType({ email_usuario: 'a@b.c', ...answer })).toEqual(expected);
    });
  });

  describe('a restore', () => {
    it('renews the stored ids, keeps the timestamp and runs the whole login chain without a loading indicator', async () => {
      const sent: LoggedUserData[] = [];
      const { flows, session, calls } = setUp({
        refresh: (...args: unknown[]) => {
          // Copies the argument at call time, because `refreshStep` later overwrites the ids on
          // the same object. A kept reference would show `G1` instead of the `G0` that was sent.
          sent.push({ ...(args[0] as LoggedUserData) });
          return of(SIGN_IN);
        },
      });
      session.record = { ...STORED };

      await flows.startRestoreFlow();
      // `startRestoreFlow` resolves once the flow is queued, so without this wait the assertions
      // could run before the restore has finished.
      await flows.whenIdle();

      expect(sent).toEqual([expect.objectContaining({ uid: 'G0', signature: 'old-sig' })]);
      expect(session.record).toMatchObject({ uid: 'G1', puid: 'P1', signature: 'S+1/', timestamp: '1', email: 'ana@example.com' });
      expect(calls).toEqual(['device', 'favorites reset', 'interests reset', 'origin sent', 'interests loaded']);
    });

    // The empty session has no uid, so the refresh step saves it and goes straight to the finished
    // step, without a request or any of the later steps.
    it('with no stored account ends at once, saving the record again', async () => {
      const { flows, session, auth, calls } = setUp();
      await flows.startRestoreFlow();
      await flows.whenIdle();
      expect(auth.refreshAuthentication).not.toHaveBeenCalled();
      expect(session.saves).toHaveLength(1);
      expect(calls).toEqual([]);
    });

    // None of these failures says that the session is invalid, so each leads to `keepForLater`,
    // which leaves the stored record alone and subscribes to the next reconnection.
    it.each<[string, () => Observable<AuthSessionData>]>([
      ['no network (status 0)', () => throwError(() => httpError(0))],
      ['a server error', () => throwError(() => httpError(503))],
      ['a time-out', () => throwError(() => Object.assign(new Error('Timeout has occurred'), { name: 'TimeoutError' }))],
    ])('keeps the stored session on %s and tries again when the network returns', async (_name, refresh) => {
      const { flows, session, auth, reconnections } = setUp({ refresh });
      session.record = { ...STORED };

      await flows.startRestoreFlow();
      await flows.whenIdle();

      expect(session.clears).toBe(0);
      expect(session.record).toMatchObject({ uid: 'G0', signature: 'old-sig', email: 'ana@example.com' });

      // Swaps the behaviour of the same mock, so its count carries on: one failed call plus one
      // retry makes the 2 expected below.
      auth.refreshAuthentication.mockImplementation(() => of(SIGN_IN));
      reconnections.next();
      await flows.whenIdle();
      await flows.whenIdle();

      expect(auth.refreshAuthentication).toHaveBeenCalledTimes(2);
      expect(session.record).toMatchObject({ uid: 'G1', signature: 'S+1/' });
      // The retry listens for a single reconnection, and the successful second run does not
      // subscribe again, so this emission must not cause a third call.
      reconnections.next();
      await flows.whenIdle();
      expect(auth.refreshAuthentication).toHaveBeenCalledTimes(2);
    });

    it.each<[string, unknown]>([
      ['401', httpError(401)],
      ['403', httpError(403)],
      ['an identity error body', httpError(400, { code: 'INVALID_SESSION', args: [] })],
    ])('signs the reader out when the identity service answers %s', async (_name, error) => {
      const { flows, session, reconnections, auth } = setUp({ refresh: () => throwError(() => error) });
      session.record = { ...STORED };

      await flows.startRestoreFlow();
      await flows.whenIdle();

      expect(session.clears).toBe(1);
      expect(session.record).toMatchObject({ userType: 'anonymous', uid: null });
      // A rejection registers no retry, so a returning connection must not send the refused ids
      // again.
      reconnections.next();
      await flows.whenIdle();
      expect(auth.refreshAuthentication).toHaveBeenCalledTimes(1);
    });

    it.each<[string, string, 'kept' | 'cleared']>([
      ['an app-made session', '1', 'kept'],
      ['a session of an earlier identity system', '1500000000', 'cleared'],
    ])('answered without GUID, %s (timestamp %s) is kept or cleared', async (_name, timestamp, outcome) => {
      // An empty object is a successful answer without a `GUID`, not an error. With timestamp
      // `'1'` the flow goes on to the lookup with the stored ids; with another value the session
      // is cleared before the lookup.
      const { flows, session, user } = setUp({ refresh: () => of({}) });
      session.record = { ...STORED, timestamp };

      await flows.startRestoreFlow();
      await flows.whenIdle();

      if (outcome === 'kept') {
        expect(user.getUserPaywall).toHaveBeenCalledWith(expect.objectContaining({ uid: 'G0', signature: 'old-sig' }));
        expect(session.record).toMatchObject({ uid: 'G0', email: 'ana@example.com' });
      } else {
        expect(user.getUserPaywall).not.toHaveBeenCalled();
        expect(session.record).toMatchObject({ userType: 'anonymous', uid: null });
      }
    });

    it('keeps the renewed session when the lookup cannot be reached, and clears it when the lookup is refused', async () => {
      const offline = setUp({ paywall: () => throwError(() => httpError(0)) });
      offline.session.record = { ...STORED };
      await offline.flows.startRestoreFlow();
      await offline.flows.whenIdle();
      // The renewal succeeded before the lookup failed, so the new ids are saved together with the
      // stored e-mail and kind.
      expect(offline.session.record).toMatchObject({ uid: 'G1', signature: 'S+1/', email: 'ana@example.com', userType: 'registrado' });

      // The first half has already created its services, and the TestBed cannot be configured
      // again until it is reset.
      TestBed.resetTestingModule();
      const refused = setUp({ paywall: () => throwError(() => httpError(401)) });
      refused.session.record = { ...STORED };
      await refused.flows.startRestoreFlow();
      await refused.flows.whenIdle();
      expect(refused.session.record).toMatchObject({ userType: 'anonymous', uid: null, email: '' });
    });
  });

  it('runs a login started during the restore after it, so the login is the session that stays', async () => {
    // Holds the restore open at its refresh step until the test emits, which leaves time to start
    // the login in between.
    const refresh = new Subject<AuthSessionData>();
    const { flows, session } = setUp({ refresh: () => refresh });
    session.record = { ...STORED };

    await flows.startRestoreFlow();
    // Not awaited here: the login waits for the restore, which in turn waits for the emission on
    // the next line, so an `await` would never return.
    const login = flows.startLoginFlow({ GUID: 'G9', sessionId: 'S9', publicId: 'P9' });
    refresh.next({ GUID: 'G1', sessionId: 'S+1/', publicId: 'P1' });
    refresh.complete();

    await expect(login).resolves.toBe(true);
    await flows.whenIdle();
    // The order of the saves shows that the flows did not overlap. If the restore saved last, `G1`
    // would replace the session the reader had just signed in to.
    expect(session.saves.map((save) => save.uid)).toEqual(['G1', 'G9']);
    expect(session.record).toMatchObject({ uid: 'G9', signature: 'S9' });
  });
});
