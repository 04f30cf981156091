/*
 * Draws the tab bar inside a host component, with the real tab state service and stubbed
 * configuration, banner and onboarding. Tests drive it from two sides: they set the tab state and
 * check the drawn tabs, or they click a tab and check what reaches the state. State changes show
 * in the DOM only after a render call, while the tap effect's class is changed on the element
 * directly. Fake timers are in place before the component exists, so its 10 ms and 200 ms delays
 * pass only when a test advances them.
 */
import { Component } from '@angular/core';
import { ComponentFixture, DeferBlockState, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { UserSettingsService } from '../../account/user-settings.service';
import { MegabannerService } from '../../analytics/megabanner.service';
import { BottomMenuOption } from '../../core/entities/config/brand-lists';
import { SemanaSantaStateService } from '../../holy-week/services/semana-santa-state.service';
import { OnboardingService } from '../../notifications/onboarding.service';
import { ConfigService } from '../config.service';
import { StickyBanner } from '../coordination/sticky-banner';
import { ActiveTabService } from '../navigation/active-tab.service';
import { StickyComponent } from '../../analytics/sticky/sticky.component';
import { ACTIVE_TAB_REPORT_DELAY_MS, BottomMenuComponent } from './bottom-menu.component';

/**
 * The "**" route leads here, so the link of a tapped tab finds a route whatever its address.
 */
@Component({ template: '' })
class BlankPage {}

/** The tab bar as the root component draws it, with the advertising area's sticky banner in its slot. */
@Component({
  template: '<app-bottom-menu><app-sticky bottomMenuBanner aria-hidden="true" /></app-bottom-menu>',
  imports: [BottomMenuComponent, StickyComponent],
})
class RootHost {}

/**
 * Only the last entry has different filled and outline icons, so it alone can tell which of the
 * two is drawn. The feed entry's own title is not shown: with useApiTitle set, the label comes
 * from the brand's texts.
 */
const OPTIONS: BottomMenuOption[] = [
  {
    title: 'Portada',
    routerLink: 'portada',
    fillIcon: 'icon-menu-home',
    outlineIcon: 'icon-menu-home',
    useApiTitle: false,
  },
  {
    title: 'MEDIO_NAME',
    routerLink: 'myfeed',
    fillIcon: 'icon-menu-my-media',
    outlineIcon: 'icon-menu-my-media',
    useApiTitle: true,
  },
  {
    title: 'Última hora',
    routerLink: 'lastminute',
    fillIcon: 'icon-menu-clock',
    outlineIcon: 'icon-menu-clock-outline',
    useApiTitle: false,
  },
];

function setUp({ coverBanner = false, options = OPTIONS } = {}) {
  // One object stands behind both banner tokens, so a refreshStickyStyle call is recorded in the
  // same spy whichever of them it came through.
  const megabanner = {
    refreshStickyStyle: vi.fn(),
    linkContainer: vi.fn(),
    onShowChanges: () => of(null),
    historic: new Map(),
    closeByTag: vi.fn(),
    render: vi.fn(),
  };
  const onboarding = { setBottomMenuVisible: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      {
        provide: ConfigService,
        useValue: {
          content: { bottomMenuOptions: options },
          texts: { myFeed: 'MiTesquel' },
          media: { icons: { components: { sticky: 'assets/icon/icon-cierre-bruto.svg' } } },
          semanaSanta: {
            coverCard: {
              title: 'Nazarel',
              desc: 'Sigue la Semana Santa',
              image: 'assets/card.jpg',
            },
          },
        },
      },
      { provide: SemanaSantaStateService, useValue: { showCoverBanner: () => coverBanner } },
      { provide: MegabannerService, useValue: megabanner },
      { provide: StickyBanner, useValue: megabanner },
      { provide: OnboardingService, useValue: onboarding },
      {
        provide: UserSettingsService,
        useValue: { getVesperaActive: () => false, setVesperaActive: vi.fn() },
      },
    ],
  });
  const tabs = TestBed.inject(ActiveTabService);
  const fixture: ComponentFixture<RootHost> = TestBed.createComponent(RootHost);
  // The first pass also runs ngAfterViewInit, which hands over the tab bar and tells the
  // onboarding. Tests of those two effects therefore need no step after setUp.
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement.querySelector('app-bottom-menu');
  // Queried anew on each call, so a list taken after a render holds the elements of that render.
  const buttons = () => Array.from(host.querySelectorAll<HTMLElement>('.bottom-menu-button'));
  const selected = () => buttons().map((button) => button.getAttribute('aria-selected'));
  const render = () => fixture.detectChanges();
  return { fixture, host, tabs, megabanner, onboarding, buttons, selected, render };
}

describe('BottomMenuComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws one tab per entry, in list order, the feed tab with the brand feed name', () => {
    const { buttons } = setUp();
    expect(buttons().map((button) => button.textContent?.trim())).toEqual([
      'Portada',
      'MiTesquel',
      'Última hora',
    ]);
    expect(buttons().map((button) => button.getAttribute('href'))).toEqual([
      '/portada',
      '/myfeed',
      '/lastminute',
    ]);
  });

  it('draws each tab’s icon file as a mask in its colour, the active tab’s filled one, and nothing for a name of no file', () => {
    // The quote, bracket and space fail the icon name check, so the path is empty and the mask is
    // null. The tab itself is still drawn, but its icon gets neither a mask image nor the "drawn"
    // class.
    const broken: BottomMenuOption = {
      title: 'Roto',
      routerLink: 'roto',
      fillIcon: 'x") url("evil',
      outlineIcon: 'x") url("evil',
      useApiTitle: false,
    };
    const { tabs, host, render } = setUp({ options: [...OPTIONS, broken] });
    tabs.setActiveTab('lastminute');
    render();
    const icons = Array.from(host.querySelectorAll<HTMLElement>('.bottom-menu-icon'));
    expect(icons.map((icon) => icon.style.getPropertyValue('mask-image'))).toEqual([
      'url("assets/icon/icon-menu-home.svg")',
      'url("assets/icon/icon-menu-my-media.svg")',
      'url("assets/icon/icon-menu-clock.svg")',
      '',
    ]);
    expect(icons.map((icon) => icon.classList.contains('bottom-menu-icon--drawn'))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Moving the selection away from "lastminute" turns its icon from the filled clock to the
    // outline one.
    tabs.setActiveTab('portada');
    render();
    expect(icons[2]?.style.getPropertyValue('mask-image')).toBe(
      'url("assets/icon/icon-menu-clock-outline.svg")',
    );
  });

  it('tells the onboarding once its tabs are built, so that they can be spotlit', () => {
    const { onboarding, buttons } = setUp();
    expect(buttons()).toHaveLength(3);
    expect(onboarding.setBottomMenuVisible).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('follows the tab state and draws the inactive tabs as such', () => {
    const { tabs, selected, buttons, render } = setUp();
    tabs.setActiveTab('lastminute');
    render();
    expect(selected()).toEqual(['false', 'false', 'true']);
    expect(buttons().map((b) => b.classList.contains('bottom-menu-button--inactive'))).toEqual([
      true,
      true,
      false,
    ]);
    // The component skips an empty tab name, so the last selection stays instead of leaving the
    // bar with no active tab.
    tabs.setActiveTab('');
    render();
    expect(selected()).toEqual(['false', 'false', 'true']);
  });

  it('draws a tapped tab active at once and tells the tab state 200 ms later', () => {
    const { tabs, selected, buttons, render } = setUp();
    tabs.setActiveTab('portada');
    render();
    // The spies are set after "portada" became active, so that first call does not count towards
    // the single expected one. They still call through to the real service.
    const setActive = vi.spyOn(tabs, 'setActiveTab');
    const scrollTop = vi.spyOn(tabs, 'setScrollTopInContent');
    buttons()[2]!.click();
    render();
    // No time has passed yet: the tap handler sets the component's own signal at once, and the
    // shared state still has to wait for its timer.
    expect(selected()).toEqual(['false', 'false', 'true']);
    // Stops at 199 ms, where the state must not have been told yet; the next millisecond fires the
    // timer.
    vi.advanceTimersByTime(ACTIVE_TAB_REPORT_DELAY_MS - 1);
    expect(setActive).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(setActive).toHaveBeenCalledExactlyOnceWith('lastminute');
    expect(scrollTop).not.toHaveBeenCalled();
  });

  it('scrolls the screen to the top when the active tab is tapped again, and keeps it active', () => {
    const { tabs, selected, buttons, render } = setUp();
    tabs.setActiveTab('portada');
    render();
    const scrollTop = vi.spyOn(tabs, 'setScrollTopInContent');
    buttons()[0]!.click();
    render();
    // Lets the delayed report run as well. The tapped route is compared with the active one only
    // at the tap, before the new value is set, so the late report of "portada" asks for no second
    // scroll.
    vi.advanceTimersByTime(ACTIVE_TAB_REPORT_DELAY_MS);
    expect(scrollTop).toHaveBeenCalledExactlyOnceWith(true);
    expect(selected()).toEqual(['true', 'false', 'false']);
  });

  it('replays the tap effect 10 ms after each tap, also after two taps within 10 ms', () => {
    const { buttons } = setUp();
    const button = buttons()[1]!;
    button.click();
    expect(button.classList.contains('tab-effect')).toBe(false);
    vi.advanceTimersByTime(5);
    // Second tap at 5 ms: it takes the class off again and starts its own timer without cancelling
    // the first. The timers fire at 10 ms and 15 ms, both before the check at 20 ms, and adding a
    // class twice does no harm.
    button.click();
    vi.advanceTimersByTime(5);
    vi.advanceTimersByTime(10);
    expect(button.classList.contains('tab-effect')).toBe(true);
    // A tap takes the class off at once and a timer puts it back later; without that gap the class
    // would simply stay on and the animation would not start anew.
    button.click();
    expect(button.classList.contains('tab-effect')).toBe(false);
    vi.advanceTimersByTime(10);
    expect(button.classList.contains('tab-effect')).toBe(true);
  });

  // Sliding away follows "not shown or collapsed", while the hidden attribute follows "not shown"
  // alone. A collapsed but shown menu, the second row, is therefore slid away without being
  // hidden.
  it.each([
    [true, false, false, false],
    [true, true, true, false],
    [false, false, true, true],
  ])(
    'menu shown %s, collapsed %s: slid away %s, tab bar hidden %s',
    (show, collapse, slid, barHidden) => {
      const { tabs, host, megabanner, render } = setUp();
      tabs.setShowMenu(show);
      tabs.setCollapseMenu(collapse);
      render();
      expect(host.classList.contains('bt--tabs-hidden')).toBe(slid);
      expect(host.querySelector<HTMLElement>('#app-bottom-menu')!.hidden).toBe(barHidden);
      // The banner slot must outlive the tab bar: the sticky banner stays in the DOM in all three
      // cases.
      expect(host.querySelector('app-sticky')).not.toBeNull();
      // Only the last call counts, because the two flags are set one after the other and an
      // earlier call can carry a pair that is half updated.
      expect(megabanner.refreshStickyStyle).toHaveBeenLastCalledWith(show, collapse);
    },
  );

  it('starts slid away, until a screen unfolds it', () => {
    const { host } = setUp();
    // The component's own signal begins as false, so the class can only come from the first pair
    // of flags that the tab state delivers on subscription.
    expect(host.classList.contains('bt--tabs-hidden')).toBe(true);
  });

  it('shows the Holy Week card above the tabs on the cover only, and hides it with the tab bar', async () => {
    const { tabs, host, render, fixture } = setUp({ coverBanner: true });
    // The card needs both conditions, the "portada" tab and the cover banner flag, and they are
    // read when a tab name arrives. The flag alone draws nothing.
    tabs.setActiveTab('portada');
    render();
    // The card's code is fetched when it is first to show.
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    const card = () => host.querySelector<HTMLElement>('app-semana-santa-card-menu');
    expect(card()?.textContent).toContain('Nazarel');
    expect(host.classList.contains('bt--santa-card')).toBe(true);
    // Hiding the menu does not touch the card's signal, so the card stays in the DOM with its
    // hidden attribute set. Only the tab change below removes it, together with the host class.
    tabs.setShowMenu(false);
    render();
    expect(card()?.hidden).toBe(true);
    tabs.setActiveTab('lastminute');
    render();
    expect(card()).toBeNull();
    expect(host.classList.contains('bt--santa-card')).toBe(false);
  });

  it('never shows the card while the Holy Week cover banner is off', () => {
    const { tabs, host, render } = setUp({ coverBanner: false });
    tabs.setActiveTab('portada');
    render();
    expect(host.querySelector('app-semana-santa-card-menu')).toBeNull();
  });

  it('hands its tab bar to the tab state once drawn', () => {
    const { tabs, host } = setUp();
    let element: HTMLElement | undefined;
    // The subscription comes after the element was handed over, so the tab state has to give late
    // subscribers the current element, and synchronously, for the next line to hold.
    tabs.getTabElement().subscribe((e) => (element = e));
    expect(element).toBe(host.querySelector('#app-bottom-menu'));
  });
});
