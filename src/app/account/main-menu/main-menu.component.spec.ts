/*
 * Renders the main menu component with doubles in place of its services and checks which rows it
 * draws and where a tap leads. Each menu request gets its own `Subject`, kept in `answers` in the
 * order of the calls, so a test decides when a load is answered and in what order. The usual path
 * is `render()`, an answer sent by hand, `draw()`, and then a look at the DOM or at the spies.
 * Nothing reaches the DOM before `draw()`, so assertions about rows must come after it.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { TrackViewService } from '../../analytics/track-view.service';
import { SemanaSantaStateService } from '../../holy-week/services/semana-santa-state.service';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { BUILD_ENVIRONMENT } from '../../shell/build-environment.token';
import { ConfigService } from '../../shell/config.service';
import { REDESIGN_HOST } from '../../shell/links/redesign-host.token';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { MenuService } from '../../shell/menu/menu.service';
import { MenuData, MenuSection } from '../../shell/menu/menu-section';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { NetworkStatusAdapter } from '../../shell/platform/network-status.adapter';
import { PromoService } from '../promo.service';
import { SessionService } from '../session.service';
import { UserAccessControlService } from '../user-access-control.service';
import { UserSettingsService } from '../user-settings.service';
import { MainMenuComponent } from './main-menu.component';

const SITE = 'https://www.tesquel.example';
/**
 * The `subsections` key is left out altogether when none are given. Paths must begin with a slash,
 * as `SITE` ends without one.
 */
const section = (name: string, path: string, subsections?: MenuSection[]): MenuSection => ({
  id: name,
  url: `${SITE}${path}`,
  name,
  ...(subsections ? { subsections } : {}),
});
/**
 * Two of the three sections have sub-sections, which is where the toggle counts and indexes in the
 * tests come from. The object is shared, so tests that need another menu spread it into a new one
 * rather than change it.
 */
const MENU: MenuData = {
  sections: [
    section('Portada', '/'),
    section('Tesquel', '/tesquel/', [
      section('Barrios', '/tesquel/barrios/'),
      section('Bares/Restaurantes', '/tesquel/bares/'),
    ]),
    section('Deportes', '/deportes/', [section('Fútbol', '/deportes/futbol/')]),
  ],
  services: [section('Esquelas', '/servicios/esquelas/')],
  topics: [],
};

/**
 * An empty object stands for the plain case: one edition, online, no Holy Week entry, a production
 * build and no exclusive-content address.
 */
interface SetUp {
  editions?: { name: string; value: string }[];
  online?: boolean;
  holyWeek?: boolean;
  production?: boolean;
  /** `api.auth.extraUrl`, the address of the brand's exclusive-content section. */
  extraUrl?: string;
  /** The brand has no subscribers (its rights table has no subscriber rows). */
  noSubscriptor?: boolean;
}

/**
 * Builds the component with its doubles and returns them beside helpers for the DOM. It configures
 * `TestBed` and creates the component in one go, so it is meant to be called once per test, with
 * all options given up front.
 */
function render(options: SetUp = {}) {
  const answers: Subject<MenuData | null>[] = [];
  // A new `Subject` for each call lets a test answer the second load before the first. A `Subject`
  // does not replay, so a value sent before the component subscribes is lost.
  const getMenu = vi.fn(() => {
    const answer = new Subject<MenuData | null>();
    answers.push(answer);
    return answer;
  });
  const session = new BehaviorSubject({ userType: 'anonymous', hash: 'a' });
  // The access doubles read this variable at the moment they are called, so changing it alters
  // their answers without rebuilding the module.
  let registered = false;
  // `isDeeplink` answers false throughout, so the tests see only section navigation, the router
  // and the browser tab.
  const url = {
    checkUrlAndNavigateSection: vi.fn(),
    isDeeplink: vi.fn(() => false),
    openDeeplink: vi.fn(),
    openInBrowserTab: vi.fn(() => Promise.resolve()),
  };
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const settings = {
    // The edition stays "tesquel" even after `setEdition`, so a load for another edition can only
    // come from the argument of `loadMenu`.
    getEdition: () => 'tesquel',
    setEdition: vi.fn(() => Promise.resolve()),
    setVesperaActive: vi.fn(),
  };
  const activeTab = {
    setActiveTab: vi.fn(),
    setCollapseMenu: vi.fn(),
    setScrollTopInContent: vi.fn(),
    getScrollTopInContent: () => of(undefined),
  };
  const trackMenu = vi.fn();
  const setUserDataUrl = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => false,
          core: { domain: 'tesquel.example' },
          media: { icons: { menu: { dropDown: 'down.svg', dropUp: 'up.svg' } } },
          content: {
            editions: options.editions ?? [{ name: 'Tesquel', value: 'tesquel' }],
            redirection: { openInApp: ['www.tesquel.example'], openOutApp: [`${SITE}/graficos/`] },
          },
          semanaSanta: { texts: { sectionTitle: 'Semana Santa {{YEAR}}' } },
          api: { auth: options.extraUrl === undefined ? {} : { extraUrl: options.extraUrl } },
          definitions: { disableSubscriptorType: options.noSubscriptor === true },
        },
      },
      {
        provide: MenuService,
        useValue: {
          getMenu,
          getSemanaSantaSectionId: () => 'ssanta3442728215',
          getRediseñoSectionId: () => 'design3442728215',
        },
      },
      { provide: UrlService, useValue: url },
      { provide: Router, useValue: router },
      {
        provide: SessionService,
        useValue: { changesUserData: () => session, isAnonymous: () => !registered },
      },
      {
        provide: UserAccessControlService,
        useValue: {
          // The two checks are exact opposites, so one of them is true at any moment and the other
          // false.
          isMenuRegisteredUserProfileAllowed: () => registered,
          isMenuUnregisteredUserProfileAllowed: () => !registered,
        },
      },
      { provide: UserSettingsService, useValue: settings },
      { provide: PromoService, useValue: { setUserDataUrl } },
      {
        provide: SemanaSantaStateService,
        useValue: { showSectionBanner: () => options.holyWeek === true },
      },
      { provide: ActiveTabService, useValue: activeTab },
      { provide: TrackViewService, useValue: { trackMenu } },
      {
        provide: PodcastServiceService,
        useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() },
      },
      {
        provide: NetworkStatusAdapter,
        useValue: {
          // The status comes through a promise, so the component cannot know it is offline until
          // pending microtasks have run; the offline tests wait for that.
          getStatus: () =>
            Promise.resolve({ connected: options.online !== false, connectionType: 'wifi' }),
        },
      },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
      },
      { provide: BUILD_ENVIRONMENT, useValue: { production: options.production !== false } },
      { provide: REDESIGN_HOST, useValue: 'pre-www.tesquel.example' },
    ],
  });
  // With its imports emptied, the component's child tags stay plain unknown elements, which
  // `NO_ERRORS_SCHEMA` lets the template compiler accept. Tests can find them by tag name, but
  // nothing is drawn inside them. The override has to come before the component is created.
  TestBed.overrideComponent(MainMenuComponent, {
    set: { imports: [], schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(MainMenuComponent);
  // The first load has been requested by the time this returns, so `answers[0]` is ready for the
  // test. Ionic's view hooks do not run under `TestBed`; tests that need them call them directly.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const draw = () => fixture.detectChanges();
  // Queries the DOM on every call, so it reflects the last `draw()`. Names come in document order,
  // sections before services.
  const rowNames = () =>
    [...element.querySelectorAll('.menu-main-items .main-menu__entry')].map((row) =>
      row.textContent?.trim(),
    );
  // Finds the first button whose whole trimmed text equals the name, or gives undefined. As
  // callers use `?.click()`, a missing button shows up only in the expectation that follows the
  // tap.
  const button = (name: string) =>
    [...element.querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => b.textContent?.trim() === name,
    );
  // The flag changes before the session emits, since subscribers may run at once and ask the
  // access doubles; in the other order they would still be told the reader is anonymous.
  const signIn = () => {
    registered = true;
    session.next({ userType: 'registrado', hash: 'b' });
    draw();
  };
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    draw,
    answers,
    getMenu,
    url,
    router,
    settings,
    activeTab,
    trackMenu,
    setUserDataUrl,
    rowNames,
    button,
    signIn,
  };
}

describe('MainMenuComponent', () => {
  it('draws the sections, their sub-menu toggles and the services of the answer', () => {
    const view = render();
    view.answers[0]?.next(MENU);
    view.draw();
    expect(view.rowNames()).toEqual(['Portada', 'Tesquel', 'Deportes', 'Esquelas']);
    // One toggle each for "Tesquel" and "Deportes"; "Portada" has no sub-sections.
    expect(view.element.querySelectorAll('.main-menu__toggle')).toHaveLength(2);
    expect(view.element.querySelector('h2')?.textContent).toContain('Servicios');
    expect(view.element.querySelectorAll('h1')).toHaveLength(1);
  });

  it('shows the answer of the latest load, never an earlier one that arrives after it', () => {
    const view = render({
      editions: [
        { name: 'Tesquel', value: 'tesquel' },
        { name: 'Costa', value: 'costa' },
      ],
    });
    // Starts a second load while the first is still unanswered.
    view.page.loadMenu('costa');
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples and
    // need the cast before the edition can be read.
    expect(view.getMenu.mock.calls.map((call) => (call as unknown[])[0])).toEqual([
      'tesquel',
      'costa',
    ]);
    expect(view.settings.setEdition).toHaveBeenCalledWith('costa');
    // The answers come in reverse: the newer load first, then the outdated one, which must not
    // replace it. "Esquelas" stays in the expected rows because the spread keeps the services of
    // `MENU`.
    view.answers[1]?.next({ ...MENU, sections: [section('Costa', '/costa/')] });
    view.answers[0]?.next(MENU);
    view.draw();
    expect(view.rowNames()).toEqual(['Costa', 'Esquelas']);
  });

  it('opens and closes sub-menus on their toggles without opening the section', () => {
    const view = render();
    view.answers[0]?.next(MENU);
    view.draw();
    // A function rather than a stored list, so that each use reads the buttons as they are after
    // the last redraw.
    const toggles = () => [
      ...view.element.querySelectorAll<HTMLButtonElement>('.main-menu__toggle'),
    ];
    // Index 0 is the toggle of "Tesquel" and index 1 that of "Deportes". Both are tapped before
    // one redraw, so the second tap must add to the first one's state rather than overwrite it.
    toggles()[0]?.click();
    toggles()[1]?.click();
    view.draw();
    expect(view.button('Barrios')).toBeDefined();
    expect(view.button('Fútbol')).toBeDefined();
    toggles()[0]?.click();
    view.draw();
    expect(view.button('Barrios')).toBeUndefined();
    expect(view.button('Fútbol')).toBeDefined();
    expect(toggles()[1]?.getAttribute('aria-expanded')).toBe('true');
    // A toggle sits on a section's row, so its tap must not also count as a tap on the section.
    expect(view.url.checkUrlAndNavigateSection).not.toHaveBeenCalled();
    expect(view.router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('opens a section with its address and title, and a sub-section by its encoded name', () => {
    const view = render();
    view.answers[0]?.next(MENU);
    view.draw();
    view.button('Deportes')?.click();
    expect(view.url.checkUrlAndNavigateSection).toHaveBeenCalledWith(`${SITE}/deportes/`, {
      state: { url: `${SITE}/deportes/`, title: 'Deportes' },
    });
    expect(view.settings.setVesperaActive).toHaveBeenCalledWith(false);
    view.element.querySelector<HTMLButtonElement>('.main-menu__toggle')?.click();
    view.draw();
    view.button('Bares/Restaurantes')?.click();
    // The slash in the name has to be sent as %2F; left as it is, the router would read two path
    // segments instead of one name.
    expect(view.router.navigateByUrl).toHaveBeenCalledWith('/subsection/Bares%2FRestaurantes', {
      state: { url: `${SITE}/tesquel/bares/`, title: 'Bares/Restaurantes' },
    });
  });

  it('closes every sub-menu when the menu loads again', () => {
    const view = render();
    view.answers[0]?.next(MENU);
    view.draw();
    view.element.querySelector<HTMLButtonElement>('.main-menu__toggle')?.click();
    view.page.loadMenu();
    view.draw();
    // The second load is left unanswered, so the open sub-menus are read from the component
    // itself: they must be closed as soon as the load starts, not when its answer arrives.
    expect(view.page.openedSubmenu()).toEqual([]);
  });

  it('offline leaves out the cover row, the services heading and the edition choice', async () => {
    const view = render({
      online: false,
      editions: [
        { name: 'Tesquel', value: 'tesquel' },
        { name: 'Costa', value: 'costa' },
      ],
    });
    // The cover is put last so that it must be recognised as the cover rather than by its
    // position.
    view.answers[0]?.next({
      sections: [section('Deportes', '/deportes/'), section('Portada', '/')],
      services: [],
      topics: [],
    });
    view.draw();
    // Before the view is entered the selector is there, which proves that being offline, not the
    // list of editions, removes it later.
    expect(view.element.querySelector('app-menu-edition-selector')).not.toBeNull();
    view.page.ionViewWillEnter();
    // Two microtask turns let the promise of the network status and the code waiting on it run. A
    // further asynchronous step on that path would need another turn here.
    await Promise.resolve();
    await Promise.resolve();
    view.answers[1]?.next({
      sections: [section('Deportes', '/deportes/'), section('Portada', '/')],
      services: [],
      topics: [],
    });
    view.draw();
    expect(view.rowNames()).toEqual(['Deportes']);
    expect(view.element.querySelector('h2')).toBeNull();
    expect(view.element.querySelector('app-menu-edition-selector')).toBeNull();
  });

  it('never shows the edition choice for a brand with one edition', () => {
    const view = render();
    view.answers[0]?.next(MENU);
    view.draw();
    expect(view.element.querySelector('app-menu-edition-selector')).toBeNull();
  });

  it('says so when the menu cannot be loaded, and asks again on retry', () => {
    const view = render();
    // `null` stands for a load that failed, unlike a menu with empty lists, which is a valid
    // answer.
    view.answers[0]?.next(null);
    view.draw();
    expect(view.element.textContent).toContain('No hemos podido cargar las secciones');
    view.button('Reintentar')?.click();
    // One request from rendering plus one from the retry button.
    expect(view.getMenu).toHaveBeenCalledTimes(2);
    view.answers[1]?.next(MENU);
    view.draw();
    expect(view.element.textContent).not.toContain('No hemos podido cargar las secciones');
    expect(view.rowNames()).toContain('Deportes');
  });

  it('shows a placeholder until the first answer arrives', () => {
    // The load is left unanswered here, so the placeholder is looked for in the state before any
    // menu exists.
    const view = render();
    expect(view.element.querySelector('app-skeleton')).not.toBeNull();
    view.answers[0]?.next(MENU);
    view.draw();
    expect(view.element.querySelector('app-skeleton')).toBeNull();
  });

  it('gives way from the sign-in block to the reader card when the reader signs in', () => {
    const view = render();
    expect(view.element.querySelector('app-unregistered-user-profile')).not.toBeNull();
    expect(view.element.querySelector('app-registered-user-profile')).toBeNull();
    // The same component instance must swap the two blocks in response to the session's new value,
    // with no new menu answer.
    view.signIn();
    expect(view.element.querySelector('app-unregistered-user-profile')).toBeNull();
    expect(view.element.querySelector('app-registered-user-profile')).not.toBeNull();
    expect(view.setUserDataUrl).toHaveBeenCalled();
  });

  // "YEAR" is a marker that the test swaps for the current year, as the component takes the year
  // from the clock. In the development row the test entry heads the list, and the Holy Week entry
  // still follows "Portada" rather than taking second place.
  it.each([
    ['a production build', true, ['Portada', 'Semana Santa YEAR', 'Tesquel', 'Deportes']],
    [
      'a development build',
      false,
      ['Rediseño', 'Portada', 'Semana Santa YEAR', 'Tesquel', 'Deportes'],
    ],
  ])('puts the Holy Week entry after the cover in %s', (_label, production, expected) => {
    const view = render({ holyWeek: true, production });
    view.answers[0]?.next({ ...MENU, services: [] });
    view.draw();
    const year = String(new Date().getFullYear());
    expect(view.rowNames()).toEqual(expected.map((name) => name.replace('YEAR', year)));
    view.button(`Semana Santa ${year}`)?.click();
    // This entry leads to a fixed route, so no address or title travels in the navigation state.
    expect(view.router.navigateByUrl).toHaveBeenCalledWith('/semanasanta', {});
  });

  // The address alone is not enough: the second row sets it and still expects no extra section,
  // because the brand has no subscribers.
  it.each<[string, SetUp, string[]]>([
    ['online, the exclusive-content section heads the menu', { extraUrl: `${SITE}/on-extra` }, ['Contenido exclusivo', 'Portada', 'Tesquel', 'Deportes']],
    ['a brand without subscribers has none', { extraUrl: `${SITE}/on-extra`, noSubscriptor: true }, ['Portada', 'Tesquel', 'Deportes']],
    ['a brand without the address has none', {}, ['Portada', 'Tesquel', 'Deportes']],
  ])('%s', (_label, options, expected) => {
    const view = render(options);
    view.answers[0]?.next({ ...MENU, services: [] });
    view.draw();
    expect(view.rowNames()).toEqual(expected);
    // The remaining steps tap the extra section, which exists only in the first row.
    if (!options.extraUrl || options.noSubscriptor) return;
    view.button('Contenido exclusivo')?.click();
    expect(view.url.checkUrlAndNavigateSection).toHaveBeenCalledWith(`${SITE}/on-extra`, {
      state: { url: `${SITE}/on-extra`, title: 'Contenido exclusivo' },
    });
  });

  it('offline lists only the stored sections, without the exclusive-content section', async () => {
    const view = render({ online: false, extraUrl: `${SITE}/on-extra` });
    view.page.ionViewWillEnter();
    await Promise.resolve();
    await Promise.resolve();
    // `answers[1]` belongs to the load started by entering the view; the first load is never
    // answered. The extra address is configured, so its absence from the rows is due to being
    // offline.
    view.answers[1]?.next({ sections: [section('Deportes', '/deportes/')], services: [], topics: [] });
    view.draw();
    expect(view.rowNames()).toEqual(['Deportes']);
  });

  it('adds no special entry to an empty menu', () => {
    // Both special entries are switched on. The functions that insert them do not check for an
    // empty list and would add a row, so the component has to leave them out itself.
    const view = render({ holyWeek: true, production: false });
    view.answers[0]?.next({ sections: [], services: [], topics: [] });
    view.draw();
    expect(view.rowNames()).toEqual([]);
  });

  it('publishes its tab and reports the view once on screen', () => {
    const view = render();
    // The hook is called by hand because no Ionic outlet is there to do it; the view must be
    // counted exactly once.
    view.page.ionViewDidEnter();
    expect(view.activeTab.setActiveTab).toHaveBeenCalledWith('menu');
    expect(view.trackMenu).toHaveBeenCalledTimes(1);
    view.page.ionViewWillLeave();
    expect(view.activeTab.setScrollTopInContent).toHaveBeenCalledWith(undefined);
  });

  it('opens another site in a browser tab', () => {
    const view = render();
    view.answers[0]?.next({
      ...MENU,
      services: [{ id: 'x', name: 'Tienda', url: 'https://tienda.example/' }],
    });
    view.draw();
    view.button('Tienda')?.click();
    expect(view.url.openInBrowserTab).toHaveBeenCalledWith('https://tienda.example/');
    expect(view.url.checkUrlAndNavigateSection).not.toHaveBeenCalled();
  });
});
