/*
 * Checks how the analytics action rules reach the service, either carried by the configuration or
 * fetched after the first screen, and what happens to reports asked for in the meantime. Each test
 * drives the order by hand: it asks for reports, paints the first screen, then lets the fetch
 * succeed or fail. The last test goes through the real action tracker and recorder, to see that
 * held actions leave in order and with their rules.
 */
import { TestBed } from '@angular/core/testing';
import { SessionService } from '../../account/session.service';
import { AnalyticsRecorderService, provideAnalyticsRecorder } from '../../analytics/analytics-recorder.service';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { userTypes } from '../../core/constants/user-types';
import { ConfigTrackType } from '../../core/entities/config/track-type';
import { KEST_TRACKS_ACTIONS } from '../../../assets/configurations/setup/kest/track-actions';
import { ConfigService } from '../config.service';
import { FirstScreenService } from '../coordination/first-screen.service';
import { LoggerService } from '../logger.service';
import { DevicePlatformService } from '../platform/device-platform.service';
import { TRACK_ACTIONS_LOADER, TrackActionRulesService } from './track-action-rules.service';

/**
 * One table serves both as rules carried by the configuration and as rules delivered by the
 * loader.
 */
const KEST_RULES: ConfigTrackType = KEST_TRACKS_ACTIONS;

/**
 * A start whose running configuration carries the action rules `compiled` (or none), with a loader the test settles by
 * hand and a first screen it paints by hand.
 */
function setUp(compiled?: ConfigTrackType) {
  // Tasks put off until the first screen wait here until a test paints it.
  const firstScreen: Array<() => void> = [];
  // Set only when the loader is called, because the promise's resolve and reject do not exist
  // before then.
  let settle: { resolve: (rules: ConfigTrackType) => void; reject: (error: unknown) => void } | undefined;
  const loader = vi.fn(
    () => new Promise<ConfigTrackType>((resolve, reject) => (settle = { resolve, reject })),
  );
  const logger = { debug: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideAnalyticsRecorder(),
      {
        provide: ConfigService,
        useValue: {
          definitions: { analytics: { trackRules: compiled ? { views: {}, actions: compiled } : { views: {} } } },
          plugins: { adobe: { defs: { nombreActivo: 'eltesquel' } } },
        },
      },
      { provide: FirstScreenService, useValue: { afterFirstScreen: (task: () => void) => firstScreen.push(task) } },
      { provide: TRACK_ACTIONS_LOADER, useValue: loader },
      { provide: LoggerService, useValue: logger },
      { provide: SessionService, useValue: { getLoggedUserData: () => ({ userType: userTypes.ANONYMOUS_USER }) } },
      { provide: DevicePlatformService, useValue: { isIos: () => false, isNative: () => false } },
    ],
  });
  // A zero timeout runs after the promise callbacks already queued, so the service's chain has
  // moved as far as it can when this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve));
  return {
    // The service is created at the first call, not in setUp. Its constructor is what queues the
    // fetch, so a test has to call this before painting the first screen.
    rules: () => TestBed.inject(TrackActionRulesService),
    loader,
    logger,
    // Taking the tasks out of the queue first means that a second paint would not run them again.
    paintFirstScreen: () => firstScreen.splice(0).forEach((task) => task()),
    // The first flush lets the service reach the loader, which it calls from a promise callback;
    // without it there would be nothing to settle yet. The second lets the held reports run before
    // the test looks at them.
    arrive: async (rules: ConfigTrackType) => {
      await flush();
      settle?.resolve(rules);
      await flush();
    },
    fail: async (error: unknown) => {
      await flush();
      settle?.reject(error);
      await flush();
    },
    flush,
  };
}

describe('TrackActionRulesService', () => {
  it('gives the rules of a configuration that carries them at once, and fetches nothing', () => {
    const { rules, loader, paintFirstScreen } = setUp(KEST_RULES);
    const report = vi.fn();
    rules().whenReady(report);
    paintFirstScreen();
    // The very same object is expected, as carried rules are neither copied nor merged.
    expect(rules().current()).toBe(KEST_RULES);
    expect(report).toHaveBeenCalledTimes(1);
    expect(loader).not.toHaveBeenCalled();
  });

  it('fetches the rules only once the first screen has painted, and holds the reports asked before, in order', async () => {
    const { rules, loader, paintFirstScreen, arrive, flush } = setUp();
    const order: string[] = [];
    rules().whenReady(() => order.push('first'));
    rules().whenReady(() => order.push('second'));
    // Gives a fetch started too early the time to show itself before the check that there was
    // none.
    await flush();
    expect(loader).not.toHaveBeenCalled();
    expect(rules().current()).toBeNull();

    paintFirstScreen();
    await flush();
    expect(loader).toHaveBeenCalledTimes(1);
    // The fetch has begun but not settled, so the reports must still be waiting.
    expect(order).toEqual([]);

    await arrive(KEST_RULES);
    expect(order).toEqual(['first', 'second']);
    expect(rules().current()).toEqual(KEST_RULES);
    // With the table in place the report runs inside the call, so no flush is needed before the
    // next check.
    rules().whenReady(() => order.push('later'));
    expect(order).toEqual(['first', 'second', 'later']);
  });

  it('after a failed fetch, logs once and lets the held reports go out with an empty table', async () => {
    const { rules, logger, paintFirstScreen, fail } = setUp();
    const report = vi.fn();
    rules().whenReady(report);
    paintFirstScreen();
    await fail(new Error('offline'));
    expect(report).toHaveBeenCalledTimes(1);
    // The empty table still counts as present, unlike null, so later reports run at once instead
    // of waiting for rules that will not come.
    expect(rules().current()).toEqual({});
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('treats a loader that throws at once as a failed fetch', async () => {
    const { rules, loader, logger, paintFirstScreen, flush } = setUp();
    // The service calls the loader inside a promise callback, which turns this synchronous throw
    // into a rejection and so into the same path as a failed fetch.
    loader.mockImplementation(() => {
      throw new Error('no chunk');
    });
    const report = vi.fn();
    rules().whenReady(report);
    paintFirstScreen();
    await flush();
    expect(report).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('runs every held report even when one of them fails', async () => {
    const { rules, logger, paintFirstScreen, arrive } = setUp();
    const after = vi.fn();
    // Each held report is run in its own try block, so this error is logged and the next report
    // still goes out.
    rules().whenReady(() => {
      throw new Error('broken back end');
    });
    rules().whenReady(after);
    paintFirstScreen();
    await arrive(KEST_RULES);
    expect(after).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('holds the actions reported before the rules arrive, then sends them with their rules in order', async () => {
    const { paintFirstScreen, arrive } = setUp();
    const actions = TestBed.inject(TrackActionManagerService);
    const recorder = TestBed.inject(AnalyticsRecorderService);

    actions.trackAdsClose();
    // A value asked for before the rules is what a missing rule gives; its report still waits.
    expect(actions.trackLogin()).toEqual({});
    actions.trackAppReview();
    // Nothing may be recorded yet, not even without rules, since an action sent now would lack its
    // rule's data.
    expect(recorder.calls()).toEqual([]);

    // The paint has to follow the tracker calls, as it runs only the tasks already queued.
    paintFirstScreen();
    await arrive(KEST_RULES);
    expect(recorder.actions()).toEqual([
      { kind: 'action', name: 'cerrar-sticky', data: { accionesApp: 'cerrar-sticky-ads' } },
      { kind: 'action', name: 'suscripcion-on', data: { accionesApp: 'nws-link-login' } },
      { kind: 'action', name: 'valorar-app', data: { accionesApp: 'mostrar' } },
    ]);
    // Once they are here, an action is sent at once and gives its rule's campaign.
    expect(actions.trackLogin()).toEqual({ zso: 'eltesquel' });
    // Three held actions plus the login just sent make four, so nothing was lost or sent twice.
    expect(recorder.actions()).toHaveLength(4);
  });
});
