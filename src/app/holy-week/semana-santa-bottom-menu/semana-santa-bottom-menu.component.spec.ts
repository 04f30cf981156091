/*
 * Exercises the Holy Week tab strip from its pure rules up to the rendered component. Tab order,
 * centring offset and edge fades are checked first as plain functions; the component tests then
 * drive the same rules through ActiveTabService, clicks and scroll events. Configuration, cover
 * reloads and user settings are stubbed and navigation is spied on, while ActiveTabService is the
 * real one, so a key set there reaches the component by its own subscription. Timers are faked, so
 * centring and measuring happen only when a test advances the clock.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { UserSettingsService } from '../../account/user-settings.service';
import {
  SemanaSantaConfig,
  SemanaSantaMenuTab,
} from '../../core/entities/semana-santa/semana-santa';
import { ConfigService } from '../../shell/config.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { SemanaSantaStateService } from '../services/semana-santa-state.service';
import {
  CENTRE_DELAY_MS,
  SemanaSantaBottomMenuComponent,
} from './semana-santa-bottom-menu.component';
import { sortMenuTabs } from '../../core/entities/semana-santa/semana-santa-rules';
import { centringOffset, edgeFades } from './semana-santa-menu-layout';

/** The built brand's Holy Week tabs and order, with the special switched on. */
const TABS: SemanaSantaMenuTab[] = [
  { key: 'today', value: 'Hoy', headerValue: 'Hoy' },
  { key: 'week', value: 'Semana Santa', headerValue: 'Semana Santa' },
  { key: 'transfer', value: 'Traslados', headerValue: 'Traslados' },
  { key: 'district', value: 'Barrios', headerValue: 'Barrios' },
  {
    key: 'schedule',
    value: 'Agenda',
    headerValue: 'Agenda Cofrade',
    extras: { queryParams: { literal: 'agenda' } },
  },
  { key: 'ssee', value: 'Extraordinarias', headerValue: 'Salidas Extraordinarias' },
  { key: 'glory', value: 'Glorias', headerValue: 'Glorias' },
];
/**
 * The names match each tab's value, not its headerValue ("Agenda", not "Agenda Cofrade"). "Hoy" is
 * left out on purpose of the ordering cases: a tab without a rank must come first.
 */
const MENU_SORT = ['Agenda', 'Glorias', 'Extraordinarias', 'Semana Santa', 'Barrios', 'Traslados'];

/**
 * Holds just enough of the configuration for these tests; the double cast lets the partial record
 * pass as the full type.
 */
const HOLY_WEEK = {
  show: true,
  api: { baseUrl: 'https://www.tesquel.example/', contentUrl: '', provinceId: 'malaga' },
  content: { menuSort: MENU_SORT, hideAppBottomMenu: true },
  menu: {
    logo: { icon: 'assets/icon/semana-santa/ssanta-menu-tesquel.svg', text: null },
    tabs: TABS,
  },
} as unknown as SemanaSantaConfig;

describe('sortMenuTabs', () => {
  it('orders the built brand tabs by the brand list, unnamed tabs first', () => {
    expect(sortMenuTabs(TABS, MENU_SORT).map((tab) => tab.value)).toEqual([
      'Hoy',
      'Agenda',
      'Glorias',
      'Extraordinarias',
      'Semana Santa',
      'Barrios',
      'Traslados',
    ]);
  });

  // Three tabs are enough to see each rule. With ['Hoy', 'Traslados', 'Hoy'] the last mention of
  // "Hoy" counts, so it lands after "Traslados", and the unnamed "Semana Santa" stays in front.
  it.each<[string, string[] | undefined, string[]]>([
    ['without an order', undefined, ['Hoy', 'Semana Santa', 'Traslados']],
    ['names in another case', ['traslados', 'HOY'], ['Semana Santa', 'Traslados', 'Hoy']],
    ['a name matching no tab is skipped', ['Nada', 'Hoy'], ['Semana Santa', 'Traslados', 'Hoy']],
    [
      'a tab named twice keeps the later rank',
      ['Hoy', 'Traslados', 'Hoy'],
      ['Semana Santa', 'Traslados', 'Hoy'],
    ],
  ])('%s', (_case, order, labels) => {
    expect(sortMenuTabs(TABS.slice(0, 3), order).map((tab) => tab.value)).toEqual(labels);
  });

  // TABS is shared by the tests here, so a sort that wrote its rank into the configured objects
  // would leak from one test into the next.
  it('leaves the configured tabs untouched', () => {
    sortMenuTabs(TABS, MENU_SORT);
    expect(TABS.some((tab) => 'position' in tab)).toBe(false);
  });

  it('gives no tabs for an absent list', () => {
    expect(sortMenuTabs(undefined, MENU_SORT)).toEqual([]);
  });
});

describe('centringOffset', () => {
  // First row: (390 - 100) / 2 = 145 and 4 * (9 - 2) = 28, giving 283. Second row: two elements
  // add no gap, and the negative -155 is returned without clamping.
  it.each([
    // left, width, viewport, elements, offset
    [400, 100, 390, 9, 400 - 145 + 28],
    [0, 80, 390, 2, -155],
  ])(
    'tab at %i px, %i px wide, on a %i px screen with %i elements',
    (left, width, viewport, count, offset) => {
      expect(centringOffset(left, width, viewport, count)).toBe(offset);
    },
  );
});

describe('edgeFades', () => {
  // The right fade hides when the width still out of view is less than scrollLeft plus the last
  // tab's width. At the far right 900 - 370 = 530 is below 530 + 80, so it hides; in the middle
  // 530 is not below 250 + 80, so it shows. The left fade hides at offset 0 or while the offset is
  // below the first tab's right edge.
  it.each([
    [
      'all tabs fit',
      { visibleWidth: 370, scrollWidth: 370, scrollLeft: 0, lastTabWidth: 60, firstTabRight: 150 },
      true,
      true,
    ],
    [
      'scrolled to the far right',
      {
        visibleWidth: 370,
        scrollWidth: 900,
        scrollLeft: 530,
        lastTabWidth: 80,
        firstTabRight: -300,
      },
      true,
      false,
    ],
    [
      'at the start of a long strip',
      { visibleWidth: 370, scrollWidth: 900, scrollLeft: 0, lastTabWidth: 80, firstTabRight: 150 },
      false,
      true,
    ],
    [
      'in the middle',
      {
        visibleWidth: 370,
        scrollWidth: 900,
        scrollLeft: 250,
        lastTabWidth: 80,
        firstTabRight: -100,
      },
      false,
      false,
    ],
    ['a failed measure shows both', null, false, false],
  ])('%s', (_case, measure, right, left) => {
    expect(edgeFades(measure)).toEqual({ hideRightGradient: right, hideLeftGradient: left });
  });
});

describe('SemanaSantaBottomMenuComponent', () => {
  // Builds the component on a fresh set of providers and renders it once. Leaving out the record,
  // or passing undefined, gives HOLY_WEEK. The providers have to be configured before the first
  // inject, which fixes the test module.
  function setUp(record: SemanaSantaConfig | undefined = HOLY_WEEK) {
    const requestUpdateCover = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfigService, useValue: { semanaSanta: record } },
        { provide: SemanaSantaStateService, useValue: { requestUpdateCover } },
        {
          provide: UserSettingsService,
          useValue: { getVesperaActive: () => false, setVesperaActive: vi.fn() },
        },
      ],
    });
    const router = TestBed.inject(Router);
    // The spy replaces real navigation, so no routes are needed and the arguments can be compared
    // exactly.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const tabs = TestBed.inject(ActiveTabService);
    const fixture = TestBed.createComponent(SemanaSantaBottomMenuComponent);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    // Finds a tab by its trimmed label. An unknown label gives undefined despite the assertion,
    // and the test then fails at its first use.
    const tabButton = (label: string) =>
      Array.from(host.querySelectorAll<HTMLElement>('.ssanta-bottom-menu__tab')).find(
        (b) => b.textContent?.trim() === label,
      )!;
    const render = () => fixture.detectChanges();
    return { fixture, host, tabs, navigate, requestUpdateCover, tabButton, render };
  }

  // The clock must be faked before setUp, because the component starts its measuring timer during
  // the first render.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the logo tab, then the tabs in the brand order, with one dot per tab', () => {
    const { host } = setUp();
    const strip = host.querySelector('.ssanta-bottom-menu__carousel')!;
    expect(strip.children[0]!.classList.contains('ssanta-bottom-menu__logo')).toBe(true);
    expect(
      Array.from(host.querySelectorAll('.ssanta-bottom-menu__tab')).map((b) =>
        b.textContent?.trim(),
      ),
    ).toEqual([
      'Hoy',
      'Agenda',
      'Glorias',
      'Extraordinarias',
      'Semana Santa',
      'Barrios',
      'Traslados',
    ]);
    // Seven dots for seven tabs: the logo tab gets none.
    expect(host.querySelectorAll('.ssanta-bottom__pagination__dot')).toHaveLength(7);
  });

  it('draws nothing without tabs', () => {
    // The spread copies keep the shared HOLY_WEEK record unchanged for the other tests.
    const { host } = setUp({ ...HOLY_WEEK, menu: { ...HOLY_WEEK.menu, tabs: [] } });
    expect(host.children).toHaveLength(0);
  });

  // The class is a host binding, so each change needs a render before it can be seen on the
  // element.
  it('shows itself only while the Holy Week menu is asked for', () => {
    const { host, tabs, render } = setUp();
    expect(host.classList.contains('ssbm--show')).toBe(false);
    tabs.setShowSecondaryMenu(true);
    render();
    expect(host.classList.contains('ssbm--show')).toBe(true);
    tabs.setShowSecondaryMenu(false);
    render();
    expect(host.classList.contains('ssbm--show')).toBe(false);
  });

  it('marks the active tab and its dot, and centres the strip on it 200 ms later', () => {
    const { host, tabs, tabButton, render } = setUp();
    const strip = host.querySelector<HTMLElement>('.ssanta-bottom-menu__carousel')!;
    const scrollTo = vi.fn();
    // Assigned on the element itself, so the call is recorded and nothing scrolls.
    strip.scrollTo = scrollTo as unknown as HTMLElement['scrollTo'];
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    // "glory" is configured last but sorted third, after "Hoy" and "Agenda", hence the dot at
    // index 2 below.
    tabs.setActiveSecondaryTab('glory');
    render();
    const active = tabButton('Glorias');
    // Position and width are pinned before the timer fires, as the component reads them only then.
    // The offset becomes 300 - (390 - 70) / 2 + 4 * 6 = 164.
    Object.defineProperty(active, 'offsetLeft', { value: 300 });
    Object.defineProperty(active, 'offsetWidth', { value: 70 });
    expect(active.classList.contains('ssanta-bottom-menu__tab--active')).toBe(true);
    expect(host.querySelectorAll('.ssanta-bottom__pagination__dot')[2]!.classList).toContain(
      'ssanta-bottom__pagination__dot--active',
    );
    // One millisecond short of the delay nothing may have moved; the next one triggers the single
    // scroll.
    vi.advanceTimersByTime(CENTRE_DELAY_MS - 1);
    expect(scrollTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // 8 elements in the strip: the logo tab and seven tabs.
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({
      left: centringOffset(300, 70, 390, 8),
      top: 0,
      behavior: 'smooth',
    });
  });

  it('leaves the strip alone when the active key names no tab', () => {
    const { host, tabs, render } = setUp();
    const strip = host.querySelector<HTMLElement>('.ssanta-bottom-menu__carousel')!;
    const scrollTo = vi.fn();
    strip.scrollTo = scrollTo as unknown as HTMLElement['scrollTo'];
    // The key is accepted as active, but no tab carries the active class, so the delayed centring
    // finds no element and returns.
    tabs.setActiveSecondaryTab('day-3');
    render();
    vi.advanceTimersByTime(CENTRE_DELAY_MS);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('opens another tab with its navigation options', () => {
    const { tabs, navigate, tabButton, requestUpdateCover } = setUp();
    // Keys are collected and only the last one is compared, so a value emitted on subscribing does
    // not disturb the check.
    const active: string[] = [];
    tabs.getActiveSecondaryTab().subscribe((key) => active.push(key));
    tabButton('Agenda').click();
    expect(active.at(-1)).toBe('schedule');
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['semanasanta', 'schedule'], {
      queryParams: { literal: 'agenda' },
    });
    expect(requestUpdateCover).not.toHaveBeenCalled();
  });

  it('also asks the Holy Week home to reload when the first configured tab is tapped', () => {
    const { navigate, tabButton, requestUpdateCover } = setUp();
    tabButton('Hoy').click();
    // "today" has no extras, so the second argument is undefined. It is the home key because it is
    // first in TABS, whatever the sorted order.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['semanasanta', 'today'], undefined);
    expect(requestUpdateCover).toHaveBeenCalledTimes(1);
  });

  // The reload check runs after both branches of the tap handler, so tapping the home tab again
  // still asks for one reload although it does not navigate.
  it.each([
    ['an ordinary tab', 'glory', 'Glorias', 0],
    ['the first configured tab', 'today', 'Hoy', 1],
  ])('only scrolls the page to the top when %s is tapped again', (_case, key, label, reloads) => {
    const { tabs, navigate, tabButton, requestUpdateCover, render } = setUp();
    tabs.setActiveSecondaryTab(key);
    render();
    const scrollTop = vi.spyOn(tabs, 'setScrollTopInContent');
    tabButton(label).click();
    expect(scrollTop).toHaveBeenCalledExactlyOnceWith(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(requestUpdateCover).toHaveBeenCalledTimes(reloads);
  });

  it('leads back to the cover from the logo tab', () => {
    const { host, navigate } = setUp();
    host.querySelector<HTMLElement>('.ssanta-bottom-menu__logo')!.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['portada']);
  });

  it('hides both fades, the scrolling and the dots when all tabs fit, and shows them on a long strip', () => {
    const { host, render } = setUp();
    const strip = host.querySelector<HTMLElement>('.ssanta-bottom-menu__carousel')!;
    // Read through a getter, so the same strip can grow from fitting to overflowing within the
    // test.
    let scrollWidth = 370;
    Object.defineProperty(strip, 'clientWidth', { value: 370 });
    Object.defineProperty(strip, 'scrollWidth', { get: () => scrollWidth });
    host
      .querySelectorAll<HTMLElement>('.ssanta-bottom-menu__tab')
      .forEach((tab) => Object.defineProperty(tab, 'offsetWidth', { value: 50 }));
    const row = () => host.querySelector('.ssanta-bottom-menu')!.classList;
    const dots = () => host.querySelector('.ssanta-bottom__pagination')!.classList;

    // Fires the zero-delay measuring timer, which has to wait until the widths above are defined.
    // Then 370 - 370 = 0 is less than 0 + 50, and the offset is 0, so both fades hide.
    vi.advanceTimersByTime(0);
    render();
    expect(row()).toContain('ssanta-bottom-menu--no-carousel');
    expect(dots()).toContain('ssanta-bottom__pagination--no-carousel');

    // Now 900 - 370 = 530 is not less than 50, so the right fade returns, while the left one stays
    // hidden at offset 0. The scroll event makes the component measure again; the new width alone
    // would not.
    scrollWidth = 900;
    strip.dispatchEvent(new Event('scroll'));
    render();
    expect(row()).not.toContain('ssanta-bottom-menu--no-carousel');
    expect(dots()).not.toContain('ssanta-bottom__pagination--no-carousel');
    expect(strip.classList).toContain('ssanta-bottom-menu__carousel--no-start');
    expect(strip.classList).not.toContain('ssanta-bottom-menu__carousel--is-end');
  });
});
