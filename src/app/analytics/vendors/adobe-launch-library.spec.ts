/*
 * Checks when the launch library's script is added to the page and what becomes of events tracked
 * before it can take them. vendorWorld supplies the controls: a consent stream, a first-screen
 * trigger, a lookup of the added scripts and a way to run one. Loading takes both an accepting
 * answer and the first screen, and the tests bring these about in differing orders. Since no real
 * library runs, libraryRuns puts a `track` on the page's `_satellite` that collects events in an
 * array, whose order and content are then compared.
 */
import { TestBed } from '@angular/core/testing';
import { AdobeLaunchLibrary, LAUNCH_HELD_LIMIT } from './adobe-launch-library';
import { LaunchGlobal } from './launch-rule-monitor';
import { ACCEPTED, REFUSED, RELEASE, clearPage, vendorWorld } from './vendor-test-world';

const LOCAL = `${location.origin}/__vendor/launch.js`;
type Tracked = Array<[string, Record<string, unknown>]>;

/** What the launch library does when it runs: adds `track` to the page's `_satellite`. */
function libraryRuns(tracked: Tracked): () => void {
  // The work is wrapped in a function so that the test decides when the library takes effect.
  return () => {
    const page = globalThis as { _satellite?: LaunchGlobal };
    // An object already on the page is kept, since the rule monitor is registered on it before the
    // library runs; replacing it would lose `_monitors`.
    page._satellite ??= {};
    page._satellite.track = (event, data) => tracked.push([event, data as Record<string, unknown>]);
  };
}

describe('AdobeLaunchLibrary', () => {
  afterEach(clearPage);

  it('adds the script after the first screen and the answer that allows measurement, with the rule monitor before it; what came before goes to it in order', async () => {
    const { consent, scripts, firstScreen, run, logged } = vendorWorld({ local: true });
    const launch = TestBed.inject(AdobeLaunchLibrary);
    launch.track('view', { pageName: 'portada:portada' });
    consent.next(ACCEPTED);
    // Consent has come but the first screen has not, so the script must still wait.
    expect(scripts('launch.js')).toHaveLength(0);
    launch.track('event-interaction', { accionesApp: 'gdpr: aceptar' });
    firstScreen();
    expect(scripts('launch.js').map((script) => [script.src, script.async])).toEqual([[LOCAL, true]]);
    // Read before the script runs: the monitor has to be in place by then to hear of the library's
    // rules.
    const monitors = (globalThis as { _satellite?: LaunchGlobal })._satellite?._monitors ?? [];
    expect(monitors).toHaveLength(1);
    monitors[0]?.ruleTriggered({ rule: 'view' });
    expect(logged.debug).toContainEqual(['rule triggered', 'view']);

    const tracked: Tracked = [];
    await run(scripts('launch.js')[0], libraryRuns(tracked));
    launch.track('view', { pageName: 'local:articulo' });
    expect(tracked).toEqual([
      ['view', { pageName: 'portada:portada' }],
      ['event-interaction', { accionesApp: 'gdpr: aceptar' }],
      ['view', { pageName: 'local:articulo' }],
    ]);
    // A new object with the same answer is a new emission, and it must not add a second script.
    consent.next({ ...ACCEPTED });
    expect(scripts('launch.js')).toHaveLength(1);
  });

  it('loads nothing for a reader who refuses and lets go what waited; a later consent loads it for what follows', async () => {
    const { consent, scripts, firstScreen, run } = vendorWorld({ local: true });
    const launch = TestBed.inject(AdobeLaunchLibrary);
    firstScreen();
    launch.track('view', { pageName: 'antes' });
    // The refusal empties the queue, so 'antes' is gone for good and a later consent does not
    // bring it back.
    consent.next(REFUSED);
    launch.track('view', { pageName: 'rechazado' });
    expect(scripts('launch.js')).toHaveLength(0);
    consent.next(ACCEPTED);
    // Tracked after consent but before the script has run, so this event is held and is the one
    // delivered.
    launch.track('view', { pageName: 'aceptado' });
    const tracked: Tracked = [];
    await run(scripts('launch.js')[0], libraryRuns(tracked));
    expect(tracked.map(([, data]) => data['pageName'])).toEqual(['aceptado']);
  });

  it('keeps at most the latest events while the library has not come', async () => {
    const { consent, scripts, firstScreen, run } = vendorWorld({ local: true });
    const launch = TestBed.inject(AdobeLaunchLibrary);
    // Five events more than the limit are tracked, numbered from 0, so 0 to 4 are dropped and the
    // first one delivered is number 5.
    for (let i = 0; i < LAUNCH_HELD_LIMIT + 5; i++) launch.track('view', { n: i });
    consent.next(ACCEPTED);
    firstScreen();
    const tracked: Tracked = [];
    await run(scripts('launch.js')[0], libraryRuns(tracked));
    expect(tracked).toHaveLength(LAUNCH_HELD_LIMIT);
    expect(tracked[0]?.[1]).toEqual({ n: 5 });
  });

  // The columns are the local flag, the release settings and the expected address. A local run
  // wins over release settings, and a plain http address counts as none.
  it.each([
    ['a release, from its settings', undefined, RELEASE, RELEASE.adobeLaunch],
    ['a release whose address is not https', undefined, { ...RELEASE, adobeLaunch: 'http://assets.adobedtm.com/x.js' }, null],
    ['a local run, from the local copy, even with release settings', true, RELEASE, LOCAL],
    ['a build with neither', undefined, null, null],
  ])('in %s loads from the right address or none', (_case, local, release, expected) => {
    const { scripts, firstScreen } = vendorWorld({ local, release, consent: ACCEPTED });
    const launch = TestBed.inject(AdobeLaunchLibrary);
    firstScreen();
    const added = scripts('launch').map((script) => script.src);
    expect(added).toEqual(expected ? [expected] : []);
    if (!expected) {
      // Nothing will come: nothing is kept for it.
      launch.track('view', { pageName: 'x' });
      // A `track` now appears on the page without any script having been added. Had 'x' been held,
      // it could come out ahead of 'y'; 'y' alone must arrive.
      const tracked: Tracked = [];
      libraryRuns(tracked)();
      launch.track('view', { pageName: 'y' });
      expect(tracked.map(([, data]) => data['pageName'])).toEqual(['y']);
    }
  });

  it('logs a library that did not load and keeps nothing for it', async () => {
    const { scripts, firstScreen, logged } = vendorWorld({ local: true, consent: ACCEPTED });
    const launch = TestBed.inject(AdobeLaunchLibrary);
    launch.track('view', { pageName: 'x' });
    firstScreen();
    scripts('launch.js')[0]?.dispatchEvent(new Event('error'));
    // The failure is reported in a later microtask, so the log is read after yielding once.
    await Promise.resolve();
    expect(logged.error).toContainEqual(['[AdobeLaunchLibrary] the launch library did not load']);
  });
});
