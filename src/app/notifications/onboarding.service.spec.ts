/*
 * Checks the onboarding decision at two levels: the pure rules as tables of facts and outcomes,
 * and OnboardingService running against fakes. For the service, setUp builds a fresh injector
 * whose fakes share one in-memory map, so a flag the service stores can be read back by the test.
 * Permission answers go in as plain strings or errors, pass through the fake plugin calls and the
 * rules, and come out as the show and finished values. The tests observe those values through the
 * service's streams, the class on the page body, the status bar calls and the logged errors.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { SessionService } from '../account/session.service';
import { UserSettingsService } from '../account/user-settings.service';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { StatusBarService } from '../shell/status-bar.service';
import { AppPermissionService } from './app-permission.service';
import { OnboardingService } from './onboarding.service';
import { Injector } from '@angular/core';
import { checkAllPermissionPrompted, editionTest, locationAsked, onboardingNeeded, pushAsked, trackingAsked } from './onboarding-rules';

/**
 * Keys into the map that setUp creates: the fake settings read and write under them, and the
 * assertions look under the same names.
 */
const EDITION_SELECTED_KEY = 'isEditionSelected';
const ONBOARDING_FINISH_KEY = 'onBoardingFinish';
/**
 * The number of entries is what the decision turns on: with one edition nothing is left to choose,
 * while with two the reader has to pick unless a true flag is stored.
 */
const ONE_EDITION = [{ name: 'Tesquel', value: 'tesquel', default: true }];
const TWO_EDITIONS = [
  { name: 'Sevilla', value: 'sevilla', default: true },
  { name: 'Nacional', value: 'nacional' },
];

/**
 * An Error in place of a string makes that read reject. Location takes no Error, because
 * checkAllPermissionPrompted reads it outside any try block and relies on it to answer rather than
 * fail.
 */
interface Permissions {
  tracking?: string | null | Error;
  push?: string | Error;
  location?: string;
}

/**
 * Builds the injector for one test and returns the service with its fakes. Call it once per test,
 * before anything else is injected, because TestBed refuses new configuration once its injector
 * exists. With no options but an edition list it describes an Android shell where each permission
 * counts as asked, so the editions alone decide.
 */
function setUp(options: {
  editions?: unknown;
  stored?: Record<string, unknown>;
  failRead?: boolean;
  edition?: string | undefined;
  native?: boolean;
  ios?: boolean;
  permissions?: Permissions;
}) {
  // Shared by the fakes and the returned object, so a test sees writes as soon as they happen. A
  // key that was never written stays absent, which lets tests tell "not stored" from a stored
  // false.
  const stored = new Map(Object.entries(options.stored ?? {}));
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  const userSettings = {
    getEdition: () => options.edition,
    isEditionSelected: vi.fn(async () => {
      // Only this read fails under failRead; confirmEditionSelected still writes, so a test can
      // check that a flag is stored after an unreadable one.
      if (options.failRead) throw new Error('read failed');
      const value = stored.get(EDITION_SELECTED_KEY);
      // Anything but a boolean reads as undefined, so a missing key comes back as "no flag" and
      // not as false.
      return typeof value === 'boolean' ? value : undefined;
    }),
    confirmEditionSelected: vi.fn(() => void stored.set(EDITION_SELECTED_KEY, true)),
    setOnboardingFinish: vi.fn((flag: boolean) => void stored.set(ONBOARDING_FINISH_KEY, flag)),
    loadOnBoardingFinish: vi.fn(async () => stored.get(ONBOARDING_FINISH_KEY) === true),
  };
  // These defaults all count as asked: a null tracking status is not "unrequested", and "denied"
  // is not "prompt". A test therefore names only the permission it wants to vary.
  const perms = { tracking: null, push: 'denied', location: 'denied', ...options.permissions };
  // Called inside the mocks, so a rejected promise comes into being only when the code under test
  // reads the permission and can catch it.
  const answer = <T>(value: T | Error) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  const permissionSrv = {
    checkTrackingPermission: vi.fn(() => answer(perms.tracking instanceof Error ? perms.tracking : perms.tracking === null ? null : { status: perms.tracking })),
    checkPushPermission: vi.fn(() => answer(perms.push instanceof Error ? perms.push : { receive: perms.push })),
    checkGeolocationPermission: vi.fn(async () => ({ location: perms.location, coarseLocation: perms.location })),
  };
  // A BehaviorSubject hands its current user to each new subscriber, so the login-return watcher
  // gets one emission straight away, before any sign-in. It must ignore that one, which it does
  // while openOnboardingAfterBack is not set.
  const userData = new BehaviorSubject<{ userType: string; uid: string | null; hash: string }>({ userType: 'anonymous', uid: null, hash: 'h0' });
  const statusBar = { setMainColor: vi.fn(), setOnboardingColor: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { content: { editions: options.editions } } },
      { provide: StatusBarService, useValue: statusBar },
      { provide: LoggerService, useValue: logger },
      { provide: UserSettingsService, useValue: userSettings },
      { provide: AppPermissionService, useValue: permissionSrv },
      { provide: SessionService, useValue: { changesUserData: () => userData.asObservable() } },
      {
        provide: DevicePlatformService,
        useValue: {
          // Must be true for the status bar assertions to mean anything: manageStylesForOnboarding
          // leaves the status bar alone when the app is not native, though it still toggles the
          // page class.
          isNative: () => options.native ?? true,
          actsAsShell: () => true,
          isIos: () => options.ios ?? false,
          platform: () => (options.ios ? 'ios' : 'android'),
        },
      },
    ],
  });
  return { service: TestBed.inject(OnboardingService), stored, statusBar, logger, userSettings, permissionSrv, userData };
}

describe('onboardingNeeded', () => {
  // The one combination that needs no onboarding. Each other row turns a single fact to false,
  // showing that one missing answer is enough.
  const all = { trackingAsked: true, pushAsked: true, locationAsked: true, editionChosen: true };
  it.each([
    ['everything asked and an edition chosen', all, false],
    ['tracking not asked', { ...all, trackingAsked: false }, true],
    ['push not asked', { ...all, pushAsked: false }, true],
    ['location not asked', { ...all, locationAsked: false }, true],
    ['every permission asked but no edition chosen', { ...all, editionChosen: false }, true],
  ])('%s: %s', (_case, facts, needed) => {
    expect(onboardingNeeded(facts)).toBe(needed);
  });
});

describe('editionTest', () => {
  // The columns are the stored flag, the edition count and the outcome. Only the boolean true
  // counts as stored: the text "true" with 2 editions gives chosen false. A count of 0 or 1 is
  // chosen in any case, and confirm is set only when the flag still has to be written.
  it.each([
    ['stored true, several editions', true, 2, { chosen: true, confirm: false }],
    ['never stored, several editions', null, 2, { chosen: false, confirm: false }],
    ['stored false, several editions', false, 3, { chosen: false, confirm: false }],
    ['stored as the text "true" (not the flag)', 'true', 2, { chosen: false, confirm: false }],
    ['never stored, one edition', null, 1, { chosen: true, confirm: true }],
    ['never stored, no editions', null, 0, { chosen: true, confirm: true }],
    ['stored true, one edition', true, 1, { chosen: true, confirm: false }],
  ])('%s', (_case, flag, count, outcome) => {
    expect(editionTest(flag, count)).toEqual(outcome);
  });
});

describe('permission readings', () => {
  // Off iOS, even "unrequested" counts as asked, since there is no tracking question to put. On
  // iOS only "unrequested" holds the onboarding open; a refusal is an answer too.
  it.each([
    [false, 'unrequested', true],
    [true, 'unrequested', false],
    [true, 'denied', true],
    [true, 'restricted', true],
  ])('tracking on iOS %s with %s counts as asked: %s', (ios, status, asked) => {
    expect(trackingAsked(ios, status)).toBe(asked);
  });

  it.each([
    ['prompt', false],
    ['prompt-with-rationale', true],
    ['granted', true],
    ['denied', true],
  ])('push %s counts as asked: %s', (receive, asked) => {
    expect(pushAsked(receive)).toBe(asked);
  });

  // The third column matters on iOS only. There "prompt" leaves location open only with tracking
  // "authorized"; with "denied" or "unrequested" it counts as asked, so the onboarding does not
  // wait for a question that cannot be put.
  it.each([
    [false, 'prompt', null, false],
    [false, 'denied', null, true],
    [true, 'prompt', 'authorized', false],
    [true, 'prompt', 'denied', true],
    [true, 'prompt', 'unrequested', true],
  ])('location on iOS %s, %s, tracking %s counts as asked: %s', (ios, location, tracking, asked) => {
    expect(locationAsked(ios, location, tracking)).toBe(asked);
  });
});

describe('OnboardingService', () => {
  // The body outlives the test injector, so a class left by a test that ends with the onboarding
  // showing would leak into the next one's assertions.
  afterEach(() => document.body.classList.remove('onboarding'));

  it('starts with neither show nor finished', async () => {
    const { service } = setUp({ editions: ONE_EDITION });
    expect(await firstValueFrom(service.getShowOnboarding())).toBe(false);
    expect(await firstValueFrom(service.getOnboardingFinished())).toBe(false);
    expect(await firstValueFrom(service.getChangeMediaEdition())).toBe(false);
  });

  it('finishes at once with one edition, storing the edition flag and the finished flag, show before finished', async () => {
    const { service, stored, statusBar } = setUp({ editions: ONE_EDITION });
    const order: string[] = [];
    service.getShowOnboarding().subscribe((v) => order.push(`show:${v}`));
    service.getOnboardingFinished().subscribe((v) => order.push(`finished:${v}`));
    await service.initOnboarding();
    // The first two entries are the current values each subscriber gets on subscribing; the last
    // two come from the decision. Show emits false again although it was false already, and it
    // does so before finished turns true, so a listener to finished finds the onboarding hidden.
    expect(order).toEqual(['show:false', 'finished:false', 'show:false', 'finished:true']);
    expect(stored.get(EDITION_SELECTED_KEY)).toBe(true);
    expect(stored.get(ONBOARDING_FINISH_KEY)).toBe(true);
    expect(statusBar.setMainColor).toHaveBeenCalledTimes(1);
    expect(document.body.classList.contains('onboarding')).toBe(false);
  });

  it('shows for a brand with several editions and no stored choice, even with every permission answered', async () => {
    const { service, stored } = setUp({ editions: TWO_EDITIONS });
    await service.initOnboarding();
    // Without a choice nothing may be written: a flag stored here would make the next start skip
    // the edition question.
    expect(stored.has(EDITION_SELECTED_KEY)).toBe(false);
    expect(await firstValueFrom(service.getShowOnboarding())).toBe(true);
    expect(await firstValueFrom(service.getOnboardingFinished())).toBe(false);
    expect(document.body.classList.contains('onboarding')).toBe(true);
  });

  it('counts an unreadable edition flag as not stored', async () => {
    const { service } = setUp({ editions: TWO_EDITIONS, failRead: true });
    await expect(service.initOnboarding()).resolves.toBeUndefined();
    expect(await firstValueFrom(service.getShowOnboarding())).toBe(true);
  });

  // Location and push each hold the onboarding open on "prompt" alone. With one edition the
  // edition test is always met, so the permissions decide, and finished is the opposite of shown.
  it.each([
    ['push never asked', { push: 'prompt' }, true],
    ['push prompt-with-rationale (Android) counts as asked', { push: 'prompt-with-rationale' }, false],
    ['location never asked', { location: 'prompt' }, true],
    ['everything answered', {}, false],
  ])('Android, one edition: %s → shown %s', async (_case, permissions, shown) => {
    const { service } = setUp({ editions: ONE_EDITION, permissions });
    await service.initOnboarding();
    expect(await firstValueFrom(service.getShowOnboarding())).toBe(shown);
    expect(await firstValueFrom(service.getOnboardingFinished())).toBe(!shown);
  });

  // In the second row location is still "prompt", yet nothing shows, because the denied tracking
  // status makes locationAsked answer true before it looks at the location.
  it.each([
    ['tracking never asked', { tracking: 'unrequested', location: 'granted' }, true],
    ['tracking denied: location counts as asked even if never asked', { tracking: 'denied', location: 'prompt' }, false],
    ['tracking authorised, location never asked', { tracking: 'authorized', location: 'prompt' }, true],
  ])('iOS: %s', async (_case, permissions, shown) => {
    const { service } = setUp({ editions: ONE_EDITION, ios: true, permissions });
    await service.initOnboarding();
    expect(await firstValueFrom(service.getShowOnboarding())).toBe(shown);
  });

  it('a permission read that fails counts as asked and the decision is still published', async () => {
    const { service, logger } = setUp({ editions: ONE_EDITION, ios: true, permissions: { tracking: new Error('bridge'), push: new Error('no plugin') } });
    await expect(service.initOnboarding()).resolves.toBeUndefined();
    expect(await firstValueFrom(service.getShowOnboarding())).toBe(false);
    expect(await firstValueFrom(service.getOnboardingFinished())).toBe(true);
    // One error for tracking and one for push. The failed tracking read leaves the status null,
    // which is not "authorized", so on iOS location counts as asked as well.
    expect(logger.error).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Android, push never asked', false, { push: 'prompt' }, { trackingAsked: true, pushAsked: false, locationAsked: true }, []],
    ['iOS, tracking never asked', true, { tracking: 'unrequested', location: 'granted' }, { trackingAsked: false, pushAsked: true, locationAsked: true }, []],
    [
      'iOS, tracking and push unreadable',
      true,
      { tracking: new Error('bridge'), push: new Error('no plugin'), location: 'prompt' },
      { trackingAsked: true, pushAsked: true, locationAsked: true },
      ['tracking', 'push'],
    ],
  ])('the permission test reads each permission in turn: %s', async (_case, ios, permissions, asked, unread) => {
    const { logger, permissionSrv } = setUp({ editions: ONE_EDITION, ios, permissions });
    expect(await checkAllPermissionPrompted(TestBed.inject(Injector))).toEqual(asked);
    // Location is read once in each row, also after both earlier reads failed: one failure does
    // not cut the sequence short.
    expect(permissionSrv.checkGeolocationPermission).toHaveBeenCalledTimes(1);
    expect(logger.error.mock.calls.map(([line]) => line)).toEqual(
      unread.map((what) => `[OnboardingService] [checkAllPermissionPrompted] ${what} permission not read`),
    );
  });

  it('decides once per run', async () => {
    const { service, permissionSrv } = setUp({ editions: ONE_EDITION });
    // Covers both kinds of repeat: two calls that overlap, and a third after the decision is made.
    // The push read stands for the whole run, so one call means one decision.
    await Promise.all([service.initOnboarding(), service.initOnboarding()]);
    await service.initOnboarding();
    expect(permissionSrv.checkPushPermission).toHaveBeenCalledTimes(1);
  });

  it('while shown, colours the status bar and marks the page; ending restores both', async () => {
    const { service, statusBar } = setUp({ editions: ONE_EDITION, permissions: { push: 'prompt' } });
    await service.initOnboarding();
    expect(statusBar.setOnboardingColor).toHaveBeenCalledTimes(1);
    expect(document.body.classList.contains('onboarding')).toBe(true);
    service.setShowOnboarding(false);
    // The total is one, so the style watcher received no false before the true; an earlier one
    // would have set the main colour already and made this two.
    expect(statusBar.setMainColor).toHaveBeenCalledTimes(1);
    expect(document.body.classList.contains('onboarding')).toBe(false);
  });

  it('ends when the reader signs in from it, hiding before finishing; an emission without the reopen flag changes nothing', async () => {
    const { service, userData, stored } = setUp({ editions: ONE_EDITION, permissions: { push: 'prompt' } });
    await service.initOnboarding();
    const order: string[] = [];
    service.getShowOnboarding().subscribe((v) => order.push(`show:${v}`));
    service.getOnboardingFinished().subscribe((v) => order.push(`finished:${v}`));
    // A change of user data with the flag unset, such as a new hash for the same anonymous reader,
    // must leave the onboarding open.
    userData.next({ userType: 'anonymous', uid: null, hash: 'h1' });
    expect(order).toEqual(['show:true', 'finished:false']);
    service.openOnboardingAfterBack = true;
    userData.next({ userType: 'registrado', uid: 'u1', hash: 'h2' });
    expect(order).toEqual(['show:true', 'finished:false', 'show:false', 'finished:true']);
    // The flag is used up by the sign-in, so later user data changes do not end the onboarding a
    // second time.
    expect(service.openOnboardingAfterBack).toBe(false);
    expect(stored.get(ONBOARDING_FINISH_KEY)).toBe(true);
  });

  it('hands out the current slide, analytics, bottom-menu and edition-changed values to a new subscriber', async () => {
    const { service } = setUp({ editions: ONE_EDITION });
    service.setOnboardingIndexValue(2);
    service.setOnboardingAnalyticsIndex(1);
    service.setBottomMenuVisible(true);
    service.setChangeMediaEdition(true);
    // The subscription starts after the value was set, so this resolves only if the stream replays
    // its latest value; otherwise the promise would stay pending.
    expect(await firstValueFrom(service.getOnboardingIndexValue())).toBe(2);
    expect(await firstValueFrom(service.getOnboardingAnalyticsIndex())).toBe(1);
    expect(await firstValueFrom(service.getBottomMenuVisible())).toBe(true);
    expect(await firstValueFrom(service.getChangeMediaEdition())).toBe(true);
  });

  // The last two columns are the answer and the flag left in the map, where undefined means
  // nothing was written. An unreadable flag is treated like a missing one, so with two editions
  // the answer is false.
  it.each([
    ['one edition, no flag: chosen, flag stored', ONE_EDITION, {}, false, true, true],
    ['no editions, no flag: chosen, flag stored', [], {}, false, true, true],
    ['two editions, no flag: not chosen', TWO_EDITIONS, {}, false, false, undefined],
    ['two editions, flag stored', TWO_EDITIONS, { [EDITION_SELECTED_KEY]: true }, false, true, true],
    ['two editions, flag unreadable: not chosen', TWO_EDITIONS, {}, true, false, undefined],
  ])('tests the edition: %s', async (_case, editions, storedFlags, failRead, chosen, flag) => {
    const { service, stored } = setUp({ editions, stored: storedFlags, failRead });
    expect(await service.checkIfEditionIsSelected()).toBe(chosen);
    expect(stored.get(EDITION_SELECTED_KEY)).toBe(flag);
  });

  it('reads the stored finished mark', async () => {
    const { service } = setUp({ editions: ONE_EDITION, stored: { [ONBOARDING_FINISH_KEY]: true } });
    expect(await service.checkIfOnBoardingFinish()).toBe(true);
  });

  it('leaves show changes after the end alone: no class, no status-bar colour', async () => {
    const { service, statusBar } = setUp({ editions: ONE_EDITION });
    await service.initOnboarding();
    // The onboarding has already finished at this point, so the show flag no longer drives the
    // styles. The fake shell is native, so a watcher still listening would have set the onboarding
    // colour.
    service.setShowOnboarding(true);
    expect(document.body.classList.contains('onboarding')).toBe(false);
    expect(statusBar.setOnboardingColor).not.toHaveBeenCalled();
  });

  // Finished works as a latch: a later false is ignored, so code that waited for the end never
  // sees it undone.
  it('never turns a finished onboarding back', async () => {
    const { service } = setUp({ editions: ONE_EDITION });
    service.setOnboardingFinished(true);
    service.setOnboardingFinished(false);
    expect(await firstValueFrom(service.getOnboardingFinished())).toBe(true);
  });

  describe('forceEditionSelected', () => {
    // A write needs three things together: several editions, a known edition and a flag that is
    // not true. A stored false is overwritten, while with one edition nothing is written here, as
    // that case is confirmed by the edition test.
    it.each([
      ['several editions, an edition, no flag', TWO_EDITIONS, {}, 'sevilla', true],
      ['several editions, an edition, flag false', TWO_EDITIONS, { [EDITION_SELECTED_KEY]: false }, 'sevilla', true],
      ['several editions, flag already true', TWO_EDITIONS, { [EDITION_SELECTED_KEY]: true }, 'sevilla', false],
      ['several editions, no edition known', TWO_EDITIONS, {}, undefined, false],
      ['one edition', ONE_EDITION, {}, 'tesquel', false],
    ])('%s: writes the flag: %s', async (_case, editions, stored, edition, writes) => {
      const { service, userSettings } = setUp({ editions, stored, edition });
      await service.forceEditionSelected();
      expect(userSettings.confirmEditionSelected.mock.calls.length > 0).toBe(writes);
    });

    it('logs a failed flag read and still marks the edition as chosen', async () => {
      const { service, userSettings, logger } = setUp({ editions: TWO_EDITIONS, failRead: true, edition: 'sevilla' });
      await expect(service.forceEditionSelected()).resolves.toBeUndefined();
      expect(logger.error).toHaveBeenCalledWith('[OnboardingService] [forceEditionSelected] ERROR: isEditionSelected not found', expect.anything());
      // The flag keeps its initial false when the read fails, so the known edition "sevilla" is
      // still confirmed.
      expect(userSettings.confirmEditionSelected).toHaveBeenCalled();
    });
  });
});
