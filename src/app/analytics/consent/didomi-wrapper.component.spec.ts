/*
 * Tests how DidomiWrapperComponent turns the consent manager's moments into consent state and
 * reported actions. A FakeNotice takes the place of the SDK: a test sets what it shows and what
 * status it gives, then calls the handlers the wrapper mounted it with. Results are read from the
 * real ConsentStateService and DidomiService, and from the list `reported`. Decisions are applied
 * after an awaited status read, so tests wait for their effect, while a ready with the notice
 * visible acts at once.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { LoggerService } from '../../shell/logger.service';
import { DidomiService } from '../didomi.service';
import { TrackActionManagerService } from '../track-action-manager.service';
import { CONSENT_MANAGER_SDK } from './consent-manager-sdk';
import { ConsentHandlers, ConsentNotice, ConsentNoticeConfig, ConsentPage, ConsentUserStatus } from './consent-notice';
import { ConsentStateService } from './consent-state.service';
import { DidomiWrapperComponent } from './didomi-wrapper.component';

const ALL = ['cookies', 'create_ads_profile', 'select_personalized_ads', 'market_research'];
/**
 * Enabled purposes come first, refused ones second: an empty second list means agree to all, an
 * empty first list refuse all, and both filled some purposes refused.
 */
const answer = (enabled: string[], disabled: string[]): ConsentUserStatus => ({ purposes: { consent: { enabled, disabled } } });

/** A consent manager under the test's control: it records mounts and lets the test fire its moments. */
class FakeNotice extends ConsentNotice {
  /**
   * An unmounted entry stays in the list with its flag set, so the length counts every mount ever
   * made.
   */
  mounts: { container: HTMLElement; config: ConsentNoticeConfig; handlers: ConsentHandlers; unmounted: boolean }[] = [];
  visible = false;
  /**
   * Read anew at each getUserStatus call, so a test can change the answer after mounting. It may
   * return a promise or a plain value, as the wrapper awaits either.
   */
  status: () => unknown = () => Promise.resolve({});
  readonly pageObject: ConsentPage = {
    notice: { isVisible: () => this.visible },
    getUserStatus: () => this.status() as Promise<ConsentUserStatus>,
    preferences: { show: vi.fn(), hide: vi.fn(), isVisible: () => false },
  };
  mountNotice(container: HTMLElement, config: ConsentNoticeConfig, handlers: ConsentHandlers): () => void {
    const mount = { container, config, handlers, unmounted: false };
    this.mounts.push(mount);
    return () => (mount.unmounted = true);
  }
  page(): ConsentPage | null {
    return this.pageObject;
  }
  /**
   * Belongs to the latest mount, so it can be used only after rendering was released with a
   * wrapper in place; before that there is no entry to read.
   */
  get handlers(): ConsentHandlers {
    return this.mounts[this.mounts.length - 1]!.handlers;
  }
}

const debug = vi.fn();
const error = vi.fn();
const warn = vi.fn();
const API_KEY = '7e0a4c19-2d5b-4f83-9c61-b8f2e0d4a375';
/** The consent actions reported, each as its key (and, for refused purposes, their list). */
const reported: string[] = [];
const tracker = {
  trackDidomiAction: (key: string) => reported.push(key),
  trackDidomiActionDisagreePurposes: (key: string, purposes: string) => reported.push(`${key} ${purposes}`),
};

function setUp() {
  // The log mocks and the list of reports are shared by the whole file, so they are emptied here
  // or a test would see the calls of the one before.
  debug.mockClear();
  error.mockClear();
  warn.mockClear();
  reported.length = 0;
  const notice = new FakeNotice();
  TestBed.configureTestingModule({
    providers: [
      { provide: LoggerService, useValue: { debug, error, warn } },
      { provide: CONSENT_MANAGER_SDK, useValue: { loader: { url: 'https://sdk.privacy-center.org/loader.js', integrity: '' }, apiKey: API_KEY } },
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: vi.fn() } } },
      { provide: TrackActionManagerService, useValue: tracker },
    ],
  });
  // The component provides ConsentNotice itself, and that provider wins over one in the testing
  // module, so it has to be replaced on the component. This must come before the first inject
  // below, after which TestBed takes no more overrides.
  TestBed.overrideComponent(DidomiWrapperComponent, { set: { providers: [{ provide: ConsentNotice, useValue: notice }] } });
  const didomi = TestBed.inject(DidomiService);
  const state = TestBed.inject(ConsentStateService);
  const create = () => {
    const fixture = TestBed.createComponent(DidomiWrapperComponent);
    // Runs ngAfterViewInit, one of the two conditions for mounting; the other is the release by
    // DidomiService.
    fixture.detectChanges();
    return fixture;
  };
  return { notice, didomi, state, create };
}

const actions = () => [...reported];

/** The notice mounted and shown, the reader yet to decide. */
function showNotice(notice: FakeNotice): void {
  // Set before ready, because the wrapper asks for visibility inside that call and would otherwise
  // read the status as an earlier answer.
  notice.visible = true;
  notice.handlers.ready(notice.pageObject);
}

describe('DidomiWrapperComponent', () => {
  // The consent applied is kept in the page's storage: each test starts without one.
  beforeEach(() => localStorage.clear());
  afterEach(async () => {
    // What a test's last answer wrote lands first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    localStorage.clear();
  });

  it('mounts the notice once rendering is released and its view exists, once per wrapper', async () => {
    const { notice, didomi, create } = setUp();
    const first = create();
    // The view is built but nothing is released yet, so the wrapper waits.
    expect(notice.mounts).toHaveLength(0);
    didomi.render();
    expect(notice.mounts).toHaveLength(1);
    expect(notice.mounts[0]!.container.tagName).toBe('SPAN');
    // The same record for every brand: the account's key from the build's settings, the choices in local storage only, TCF v2, GDPR everywhere.
    expect(notice.mounts[0]!.config).toEqual({
      app: { apiKey: API_KEY, cookies: { storageSources: { cookies: false, localStorage: true } } },
      tcfVersion: 2,
      gdprAppliesGlobally: true,
    });
    // Comes before the microtask that drops the wrapper's subscription has run, so the `rendered`
    // flag is what must keep the notice from being mounted twice.
    didomi.render();
    expect(notice.mounts).toHaveLength(1);
    first.destroy();
    expect(notice.mounts[0]!.unmounted).toBe(true);
    // A cover built again after the release renders right after its view.
    create();
    // A new wrapper starts with its own flags and learns of the earlier release when it subscribes
    // in its constructor; the mount then waits for its view.
    expect(notice.mounts).toHaveLength(2);
  });

  it.each([
    ['nothing refused', answer(ALL, []), { decided: true, measurement: true, personalisedAds: true }],
    ['one purpose refused', answer(ALL.slice(0, 3), ['market_research']), { decided: true, measurement: false, personalisedAds: true }],
  ])('applies an earlier answer with %s at ready, reporting nothing', async (_, status, expected) => {
    const { notice, didomi, state, create } = setUp();
    create();
    didomi.render();
    // Has to be in place before ready, which reads the status straight away when the notice is not
    // visible.
    notice.status = () => Promise.resolve(status);
    notice.handlers.ready(notice.pageObject);
    await vi.waitFor(() => expect(state.current()).toEqual(expected));
    // An earlier answer goes directly to the consent state, past the methods that report a click,
    // so old decisions are not counted again at each start.
    expect(actions()).toEqual([]);
  });

  it('takes no answer from the status the consent manager gives before any, even with the notice hidden', async () => {
    const { notice, didomi, state, create } = setUp();
    create();
    didomi.render();
    notice.status = () => ({ purposes: { consent: { enabled: [], disabled: [] } } });
    notice.handlers.ready(notice.pageObject);
    // Nothing is expected to change, so there is no effect to wait for; a timer lets the pending
    // promise steps finish first, or the check would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.current().decided).toBe(false);
  });

  it('reads a status given at once, leaving out (and logging) what are not purpose names', async () => {
    const { notice, didomi, state, create } = setUp();
    create();
    didomi.render();
    showNotice(notice);
    // Three entries are no strings: 7, null and the object. What remains is 'select_basic_ads'
    // allowed and 'cookies' refused, which counts as some purposes refused and is reported with
    // the list '1'.
    notice.status = () => ({ purposes: { consent: { enabled: ['select_basic_ads', 7, null], disabled: ['cookies', { id: 1 }] } } });
    notice.handlers.consentChanged();
    await vi.waitFor(() => expect(state.current().decided).toBe(true));
    expect(actions()).toEqual(['listaRechazados 1']);
    expect(state.current().measurement).toBe(false);
    expect(warn).toHaveBeenCalledWith('[DidomiWrapperComponent] consent status: entries that are not purpose names left out:', 3);
  });

  it('lets the consent kept from an earlier start go when the consent manager asks again at ready', () => {
    const { notice, didomi, state, create } = setUp();
    state.setConsentStatus({ decided: true, measurement: true, personalisedAds: true });
    create();
    didomi.render();
    showNotice(notice);
    // Checked without waiting: with the notice visible, ready resets a decided consent at once and
    // reads no status.
    expect(state.current().decided).toBe(false);
  });

  it('waits for the reader while the notice shows, and publishes the notice on screen', async () => {
    const { notice, didomi, state, create } = setUp();
    create();
    didomi.render();
    notice.visible = true;
    const present: boolean[] = [];
    didomi.didomiIsPresentObs.subscribe((v) => present.push(v));
    // Ready with a visible notice returns before the status is read, so the consent stays
    // undecided until the reader acts.
    notice.handlers.ready(notice.pageObject);
    notice.handlers.noticeShown();
    await Promise.resolve();
    expect(state.current().decided).toBe(false);
    notice.handlers.noticeHidden();
    // The first false is the value on subscribing, true comes from noticeShown and the last false
    // from noticeHidden.
    expect(present).toEqual([false, true, false]);
    // Showing the notice is reported, hiding it is not.
    expect(actions()).toEqual(['showPrimeraCapa']);
  });

  it.each([
    ['agree on the first layer', false, answer(ALL, []), ['aceptaPrimeraCapa']],
    ['refuse on the first layer', false, answer([], ALL), ['rechazaPrimeraCapa']],
    ['more info, then agree to all', true, answer(ALL, []), ['showSegundaCapa', 'aceptaTodos']],
    ['more info, then refuse all', true, answer([], ALL), ['showSegundaCapa', 'rechazaTodos']],
    [
      'some purposes refused',
      false,
      answer(['select_basic_ads'], ['geolocation_data', 'cookies', 'device_characteristics']),
      ['listaRechazados 1,sf1,sf2'],
    ],
  ])('reads a decision: %s', async (_, moreInfo, status, expected) => {
    const { notice, didomi, state, create } = setUp();
    create();
    didomi.render();
    showNotice(notice);
    notice.status = () => Promise.resolve(status);
    // Asking for more info clears the first-layer flag, so the same full agreement is reported as
    // 'aceptaTodos' where it would have been 'aceptaPrimeraCapa'.
    if (moreInfo) notice.handlers.noticeClickMoreInfo();
    notice.handlers.consentChanged();
    await vi.waitFor(() => expect(state.current().decided).toBe(true));
    // Needs no wait of its own, as the wrapper reports the action before it sets the consent. In
    // the last row 'cookies' is second in the status, yet its '1' comes first in the list.
    expect(actions()).toEqual(expected);
    // The first-layer flag is cleared by the decision: a second one is reported as made in the preferences.
    notice.handlers.consentChanged();
    // The consent is already decided here, so only the number of reports shows that the second
    // decision was handled: after more info and agree, for example, it goes from 2 to 3.
    await vi.waitFor(() => expect(actions()).toHaveLength(expected.length + 1));
  });

  it('keeps the consent as it was when the status cannot be read', async () => {
    const { notice, didomi, state, create } = setUp();
    create();
    didomi.render();
    showNotice(notice);
    notice.status = () => Promise.reject(new Error('no status'));
    notice.handlers.consentChanged();
    // The rejection is caught where the status is read, and null is handed back, so the wrapper
    // stops before it reports or sets anything. The log line is the sign that this point was
    // reached.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('[DidomiWrapperComponent] consent status not read', expect.any(Error)));
    expect(state.current().decided).toBe(false);
  });
});
