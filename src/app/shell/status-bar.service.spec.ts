/*
 * Checks the status bar from the pure colour lookups up to the service that applies them. The
 * lookup tests pass tables and states in directly, while the service tests replace the adapter,
 * the router and the tab and dark-mode sources with fakes that a test drives by hand. What was
 * applied is read in two places: the adapter's recorded calls and the background of the page's
 * root element. Timers are faked because the service may set a colour a second time after a delay.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { Style } from '@capacitor/status-bar';
import { BehaviorSubject, Subject } from 'rxjs';
import { UserSettingsService } from '../account/user-settings.service';
import { STATUS_BAR_COLORS_KEST } from '../../assets/configurations/setup/kest/status-bar';
import { ConfigService } from './config.service';
import { DarkModeService } from './dark-mode.service';
import { LoggerService } from './logger.service';
import { ActiveTabService } from './navigation/active-tab.service';
import { DevicePlatformService } from './platform/device-platform.service';
import { StatusBarAdapter, toStatusBarStyle } from './platform/status-bar.adapter';
import { StatusBarService } from './status-bar.service';
import { StatusBarState, chooseStatusBarRule, ruleColour, statusBarColor } from './status-bar-rules';

/**
 * The style texts differ on purpose: 'LIGHT' for main and 'Dark' for onboarding let a test tell
 * from the `setStyle` calls which colour was applied. The `plain` and `broken` entries serve the
 * lookup tests only.
 */
const TABLE = {
  statusbar: { color: '#ffffff', style: 'LIGHT' },
  statusbarDark: { color: '#000000', style: 'DARK' },
  statusbarNews: { color: '#f9f9f9', style: 'LIGHT' },
  statusbarNewsDark: { color: '#202020', style: 'DARK' },
  statusbarOnboarding: { color: '#123456', style: 'Dark' },
  plain: '#F4F4F4',
  broken: { style: 'LIGHT' },
};

describe('statusBarColor', () => {
  // An entry with a style but no colour counts as no entry at all, so `broken` gives null and not
  // a record holding only a style.
  it.each([
    ['a record entry', 'statusbar', { color: '#ffffff', style: 'LIGHT' }],
    ['a plain colour text', 'plain', { color: '#F4F4F4' }],
    ['an entry without a colour', 'broken', null],
    ['a key the brand lacks', 'statusbarVespera', null],
  ])('%s', (_case, key, colour) => {
    expect(statusBarColor(TABLE, key)).toEqual(colour);
  });

  it('gives nothing without a table', () => {
    expect(statusBarColor(undefined, 'statusbar')).toBeNull();
  });
});

describe('toStatusBarStyle', () => {
  // Names match whatever their letter case; an unknown or absent one gives null, which is distinct
  // from the real style `Default`.
  it.each([
    ['LIGHT', Style.Light],
    ['Light', Style.Light],
    ['DARK', Style.Dark],
    ['dark', Style.Dark],
    ['DEFAULT', Style.Default],
    ['purple', null],
    [undefined, null],
  ])('%s', (text, style) => {
    expect(toStatusBarStyle(text)).toBe(style);
  });
});

describe('chooseStatusBarRule with the regional colours', () => {
  // Matches no special rule, so each case below overrides only the fields that should lead away
  // from the main colour.
  const base: StatusBarState = { activeTab: 'portada', darkMode: false, vesperaActive: false, semanaSantaActive: false, route: '/portada' };
  // The last column is the exact text in the imported table, letter case included. For
  // '/search?text=feria' the query is cut off first, leaving the segment 'search', which equals
  // the active tab and picks the secondary colour. With '/section/abc' the tab is still 'menu' but
  // the first segment is not, so the main colour stays. The weekly magazine is checked before Holy
  // Week, and Holy Week before the tab; the magazine's two modes share one key, so dark mode
  // changes nothing.
  it.each<[string, Partial<StatusBarState>, string]>([
    ['the cover', {}, '#ffffff'],
    ['the cover in dark mode', { darkMode: true }, '#000000'],
    ['an article', { activeTab: 'detail', route: '/detail/https%3A%2F%2Fx.example%2Fa-nt.html' }, '#F9F9F9'],
    ['an article in dark mode', { activeTab: 'detail', route: '/detail/abc', darkMode: true }, '#202020'],
    ['the comments of an article', { activeTab: 'detail', route: '/detail/abc/comment' }, '#F4F4F4'],
    ['the comments of an article in dark mode', { activeTab: 'detail', route: '/detail/abc/comment', darkMode: true }, '#191919'],
    ['the menu', { activeTab: 'menu', route: '/menu' }, '#F4F4F4'],
    ['the menu in dark mode', { activeTab: 'menu', route: '/menu', darkMode: true }, '#252525'],
    ['search with a query', { activeTab: 'search', route: '/search?text=feria' }, '#F4F4F4'],
    ['a page opened from the menu', { activeTab: 'menu', route: '/section/abc' }, '#ffffff'],
    ['a "comment" segment outside an article', { activeTab: 'section', route: '/section/comment' }, '#ffffff'],
    ['the weekly magazine over Holy Week and an article', { vesperaActive: true, semanaSantaActive: true, activeTab: 'detail', route: '/detail/x' }, '#0d0d0d'],
    ['the weekly magazine in dark mode keeps its colour', { vesperaActive: true, darkMode: true }, '#0d0d0d'],
    ['Holy Week over the menu', { semanaSantaActive: true, activeTab: 'menu', route: '/menu' }, '#000000'],
  ])('%s', (_case, change, colour) => {
    const state = { ...base, ...change };
    expect(ruleColour(STATUS_BAR_COLORS_KEST, chooseStatusBarRule(state).rule, state.darkMode)?.color).toBe(colour);
  });

  // A missing entry does not fall back to the main colour; the service ignores a null colour and
  // leaves the bar as it was.
  it('gives no colour for a rule the brand lacks', () => {
    expect(ruleColour({ statusbar: { color: '#ffffff', style: 'LIGHT' } }, 'semanaSanta', false)).toBeNull();
  });
});

describe('StatusBarService', () => {
  // `barColour` is what the bar reports on every read, whatever was set before, so it decides
  // whether Android sees its setting as taken.
  function setUp(native: boolean, platform: 'ios' | 'android' | 'web' = 'android', barColour = '#FFFFFF') {
    const adapter = {
      setStyle: vi.fn().mockResolvedValue(undefined),
      setBackgroundColor: vi.fn().mockResolvedValue(undefined),
      getInfo: vi.fn().mockResolvedValue({ color: barColour }),
    };
    // A plain Subject holds no first value, unlike the BehaviorSubjects below, so no route exists
    // until a test navigates.
    const events = new Subject<unknown>();
    const activeTab = new BehaviorSubject('');
    const darkMode = new BehaviorSubject(false);
    const vespera = new BehaviorSubject(false);
    const semanaSanta = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfigService, useValue: { style: { statusBar: TABLE } } },
        { provide: DevicePlatformService, useValue: { isNative: () => native, platform: () => platform, isIos: () => platform === 'ios' } },
        { provide: StatusBarAdapter, useValue: adapter },
        { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
        { provide: Router, useValue: { events } },
        { provide: ActiveTabService, useValue: { getActiveTab: () => activeTab } },
        { provide: DarkModeService, useValue: { changesDarkMode: () => darkMode } },
        { provide: UserSettingsService, useValue: { vesperaActiveChanges: () => vespera, semanaSantaActiveChanges: () => semanaSanta } },
      ],
    });
    // A real `NavigationStart` is needed, since the service filters router events by class; it
    // uses only the address, not the id.
    const navigate = (url: string) => events.next(new NavigationStart(1, url));
    return { service: TestBed.inject(StatusBarService), adapter, navigate, activeTab, darkMode };
  }

  const rootColour = () => document.documentElement.style.backgroundColor;

  beforeEach(() => vi.useFakeTimers());
  // The root colour and the body class live on the document, which outlasts a single test. A
  // leftover colour would break the checks for an empty one, and a leftover class would make the
  // service ignore screen changes.
  afterEach(() => {
    vi.useRealTimers();
    document.documentElement.style.backgroundColor = '';
    document.body.classList.remove('onboarding');
  });

  it('waits for the first navigation, then follows the tab and dark mode', async () => {
    const { service, navigate, activeTab, darkMode } = setUp(false, 'web');
    service.init();
    activeTab.next('portada');
    // `combineLatest` emits nothing until each source has given a value, and the route has not yet
    // done so.
    expect(rootColour()).toBe('');
    navigate('/portada');
    // No waiting is needed: the root is painted synchronously, before the first await in `set`.
    expect(rootColour()).toBe('rgb(255, 255, 255)');
    activeTab.next('detail');
    navigate('/detail/abc');
    expect(rootColour()).toBe('rgb(249, 249, 249)');
    darkMode.next(true);
    expect(rootColour()).toBe('rgb(32, 32, 32)');
  });

  it('calls no plugin in a browser, only paints the page root', async () => {
    const { service, adapter, navigate } = setUp(false, 'web');
    service.init();
    navigate('/portada');
    // Runs past the repeat at 500 ms, so the repeat is shown to skip the plugin as well.
    await vi.advanceTimersByTimeAsync(1000);
    expect(adapter.setStyle).not.toHaveBeenCalled();
    expect(adapter.setBackgroundColor).not.toHaveBeenCalled();
    expect(rootColour()).toBe('rgb(255, 255, 255)');
  });

  it('leaves the bar alone while the onboarding is on screen', () => {
    const { service, navigate, darkMode } = setUp(false, 'web');
    document.body.classList.add('onboarding');
    service.init();
    navigate('/portada');
    // The first navigation and the dark-mode change both reach the subscriber, which records the
    // state and returns before painting.
    darkMode.next(true);
    expect(rootColour()).toBe('');
  });

  it('on Android sets style and background, and sets them again 500 ms later when the bar did not take them', async () => {
    const { service, adapter } = setUp(true, 'android', '#000000');
    service.setMainColor();
    // Advancing by 0 ms lets the chained adapter promises settle; only then is the repeat
    // scheduled, because it depends on the colour read back.
    await vi.advanceTimersByTimeAsync(0);
    expect(adapter.setStyle).toHaveBeenCalledWith('LIGHT');
    expect(adapter.setBackgroundColor).toHaveBeenCalledWith('#ffffff');
    expect(rootColour()).toBe('rgb(255, 255, 255)');
    await vi.advanceTimersByTimeAsync(500);
    // The reported colour still differs, but a repeat does not read the bar back, so no third
    // setting follows.
    expect(adapter.setBackgroundColor).toHaveBeenCalledTimes(2);
  });

  it('on Android sets nothing again when the bar took the colour', async () => {
    // The bar reports '#FFFFFF' and the table holds '#ffffff'; the comparison ignores letter case,
    // so they count as equal.
    const { service, adapter } = setUp(true, 'android', '#FFFFFF');
    service.setMainColor();
    await vi.advanceTimersByTimeAsync(1000);
    expect(adapter.setBackgroundColor).toHaveBeenCalledTimes(1);
  });

  it('on iOS sets the style twice, 500 ms apart, and leaves the bar background alone', async () => {
    const { service, adapter } = setUp(true, 'ios');
    service.setMainColor();
    // One setting comes at once and one from the timer at 500 ms; iOS repeats without reading the
    // bar first.
    await vi.advanceTimersByTimeAsync(600);
    expect(adapter.setStyle).toHaveBeenCalledTimes(2);
    expect(adapter.setBackgroundColor).not.toHaveBeenCalled();
  });

  it('sets nothing again for the colour already applied, and switches between onboarding and main colours', async () => {
    const { service, adapter } = setUp(true, 'ios');
    service.setMainColor();
    service.setMainColor();
    await vi.advanceTimersByTimeAsync(600);
    // The second call stops at the equal colour and schedules no timer, so there are two settings
    // and not four.
    expect(adapter.setStyle).toHaveBeenCalledTimes(2);
    service.setOnboardingColor();
    await vi.advanceTimersByTimeAsync(0);
    expect(adapter.setStyle).toHaveBeenLastCalledWith('Dark');
  });

  it('a repeat sets the colour applied last when it runs', async () => {
    const { service, adapter } = setUp(true, 'ios');
    service.setOnboardingColor();
    await vi.advanceTimersByTimeAsync(100);
    service.setMainColor();
    // The clock is now at 550 ms. The onboarding timer fired at 500 and set the main colour, the
    // one applied last by then; the main colour's own timer is due at 600 and has not run.
    await vi.advanceTimersByTimeAsync(450);
    expect(adapter.setStyle.mock.calls.map((call) => call[0])).toEqual(['Dark', 'LIGHT', 'LIGHT']);
  });

  it('setMainColor takes the dark colour once the watching has seen dark mode', async () => {
    const { service, navigate, darkMode } = setUp(false, 'web');
    service.init();
    // The second start returns at the `started` flag and adds no subscription.
    service.init();
    darkMode.next(true);
    navigate('/menu');
    // Moves the root away from black first; otherwise the navigation alone would already have left
    // the colour checked below.
    service.setOnboardingColor();
    service.setMainColor();
    expect(rootColour()).toBe('rgb(0, 0, 0)');
  });
});
