/*
 * Checks the route table in two ways: by real navigations through Angular's router, and by reading
 * the table's entries as plain data. The navigating tests start with `setUp`, then look at the
 * router's final address and at the deepest active route that `leaf` finds, so redirects are
 * judged by where they end. Screens that are not run for real are swapped for a stub in a copy of
 * the table, which leaves paths, redirects and data as they are. The remaining tests walk the
 * entries themselves, to check their shape, their count and which load each one shares.
 */
import { LocationStrategy } from '@angular/common';
import { Component, Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, Routes, provideRouter, withHashLocation } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ActiveTabService } from './shell/navigation/active-tab.service';
import { AppTab } from './shell/navigation/app-tab';
import { environment } from '../environments/environment';
import { buildRoutes, loadMainCoverScreen, routes } from './app.routes';
import { loadDetailScreen, loadSwipeScreen } from './article/article-screens';
import { ARTICLE_SCREEN_LOADER } from './article/warmup/article-warmup.service';
import { SEMANA_SANTA_ROUTES } from './holy-week/pages/semana-santa.routes';
import { SemanaSantaDayPage } from './holy-week/pages/day/semana-santa-day.page';
import { SemanaSantaWeekPage } from './holy-week/pages/week/semana-santa-week.page';
import { SemanaSantaSchedulePage } from './holy-week/pages/schedule/semana-santa-schedule.page';
import { SemanaSantaGloriesPage } from './holy-week/pages/glories/semana-santa-glories.page';
import { SemanaSantaTransfersPage } from './holy-week/pages/transfers/semana-santa-transfers.page';
import { SemanaSantaSSEEPage } from './holy-week/pages/ssee/semana-santa-ssee.page';
import { SemanaSantaDistrictPage } from './holy-week/pages/districts/semana-santa-districts.page';

/** Stands in for a screen that needs the whole app to run. */
@Component({ selector: 'app-cover-stub', template: '' })
class CoverStubComponent {}

/**
 * Must run before anything is injected, since the TestBed cannot be configured afterwards. Tests
 * pass a table of their own when a screen is stubbed or the build differs; otherwise the app's
 * table is used.
 */
async function setUp(table: Routes = routes) {
  // Only these three methods exist on the replacement service, so a real page that calls another
  // one during a test fails there.
  const activeTab = { setActiveTab: vi.fn(), setScrollTopInContent: vi.fn(), setCollapseMenu: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideRouter(table, withHashLocation()), { provide: ActiveTabService, useValue: activeTab }],
  });
  // Creates the outlet that pages are shown in, without navigating yet; each test chooses its
  // first address.
  const harness = await RouterTestingHarness.create();
  return { harness, router: TestBed.inject(Router), activeTab };
}

/**
 * The last route of the chain is the one that carries a screen's data: for /detail/item7 that is
 * the child at '' below `:item_id`, not `:item_id` itself. Call it after the navigation has
 * settled, because it reads a snapshot.
 */
function leaf(router: Router): ActivatedRouteSnapshot {
  let route = router.routerState.snapshot.root;
  while (route.firstChild) route = route.firstChild;
  return route;
}

/**
 * Returns an empty list when no page is shown, so a missing page fails a comparison instead of
 * throwing here.
 */
function headings(harness: RouterTestingHarness): string[] {
  return Array.from(harness.routeNativeElement?.querySelectorAll('h1') ?? [], (h) => h.textContent?.trim() ?? '');
}

describe('the route table', () => {
  // These pages are really imported and created. The address must come back unchanged, query
  // string included, which rules out a redirect on the way; comparing the class itself works
  // because repeated imports of a module share one instance.
  it.each<[string, string, Type<unknown>]>([
    ['/semanasanta/week', 'SemanaSantaWeekPageModule', SemanaSantaWeekPage],
    ['/semanasanta/domingo-ramos?literal=Domingo', 'SemanaSantaDayPageModule', SemanaSantaDayPage],
    ['/semanasanta/schedule', 'SemanaSantaSchedulePageModule', SemanaSantaSchedulePage],
    ['/semanasanta/glory', 'SemanaSantaGloriesPageModule', SemanaSantaGloriesPage],
    ['/semanasanta/transfer', 'SemanaSantaTransfersPageModule', SemanaSantaTransfersPage],
    ['/semanasanta/ssee', 'SemanaSantaSSEEPageModule', SemanaSantaSSEEPage],
    ['/semanasanta/district', 'SemanaSantaDistrictsPageModule', SemanaSantaDistrictPage],
  ])('%s loads the page of %s', async (address, screen, page) => {
    const { router } = await setUp();
    await router.navigateByUrl(address);
    expect(router.url).toBe(address);
    expect(leaf(router).component).toBe(page);
    expect(leaf(router).data['screen']).toBe(screen);
  });

  it.each(['/semanasanta', '/semanasanta/today', '/semanasanta/procesion', '/semanasanta/cult'])('%s ends on the Holy Week home, its own screen', async (address) => {
    // Entries with `redirectTo` are passed over, so the stub can replace only a real screen at the
    // empty path and not a redirect.
    const home = SEMANA_SANTA_ROUTES.find((route) => route.path === '' && !route.redirectTo)!;
    const stubbedHome = SEMANA_SANTA_ROUTES.map((route) => (route === home ? { ...route, loadComponent: () => Promise.resolve(CoverStubComponent) } : route));
    // The stubbed children are handed over as a plain array, which the router accepts as well as a
    // promise. The redirects among them stay in place, and they are what brings /semanasanta/today
    // back to /semanasanta.
    const table = routes.map((route) => (route.path === 'semanasanta' ? { ...route, loadChildren: () => stubbedHome } : route));
    const { harness, router } = await setUp(table);
    expect(await harness.navigateByUrl(address)).toBeInstanceOf(CoverStubComponent);
    expect(router.url).toBe('/semanasanta');
    expect(leaf(router).data['screen']).toBe('MainSemanaSantaPageModule');
  });

  it.each<[string, string]>([
    ['/menu', 'MainMenuComponentModule'],
    ['/edimpresa', 'PrintEditionComponentModule'],
    ['/myprofile', 'MainUserProfileModule'],
    ['/myprofile/usersettings', 'UserSettingsComponentModule'],
    ['/myprofile/usernews', 'UserNewsComponentModule'],
    ['/myprofile/notifications', 'NotificationsComponentModule'],
    ['/myprofile/notifications/latest-notifications', 'LatestNotificationsComponentModule'],
    ['/myprofile/notifications/sports-results', 'SportsResultsComponentModule'],
    ['/myprofile/newsletters', 'NewslettersComponentModule'],
    ['/myprofile/contact', 'ContactFormComponentModule'],
    ['/myprofile/interests', 'UserInterestsComponentModule'],
    ['/myprofile/help', 'UserHelpComponentModule'],
    ['/myprofile/downloadoffile', 'UserDownloadOfflineComponentModule'],
    ['/myprofile/diraza', 'UserClubComponentModule'],
    ['/myprofile/diraza/detailclub', 'DetailClubComponentModule'],
    ['/myprofile/userguide', 'UserGuideComponentModule'],
    ['/author-page', 'AuthorPageComponentModule'],
    ['/detail/:item_id/comment', 'CommentDetailComponentModule'],
    ['/rules-page', 'RulesUseComponentModule'],
  ])('%s loads its own screen for %s, not the placeholder', (address, screen) => {
    // Follows the address down the table; a parent route leads to its child at '' (or its redirect).
    const find = (table: Routes, path: string[]): Routes[number] | undefined => {
      // One path part is consumed per level, so an entry whose own path holds a slash, such as
      // `podcast/section`, cannot be found this way. Parameters are compared literally: the list
      // has to say `:item_id`, not an id.
      const [head = '', ...rest] = path;
      const route = table.find((entry) => entry.path === head && !entry.redirectTo);
      // More parts left means the answer lies among the children; a route without children ends
      // the search with undefined, and the expectation below then fails.
      if (rest.length > 0) return route?.children && find(route.children, rest);
      if (!route?.children) return route;
      const redirect = route.children.find((entry) => entry.path === '' && typeof entry.redirectTo === 'string');
      // For /myprofile the child redirect gives `main`, so the search goes on with ['main']. For
      // /myprofile/notifications there is no redirect, so it goes on with [''] and finds the page
      // at the empty path.
      return find(route.children, [typeof redirect?.redirectTo === 'string' ? redirect.redirectTo : '']);
    };
    const route = find(routes, address.slice(1).split('/'));
    expect(route?.data?.['screen']).toBe(screen);
  });

  it.each<[string, string]>([
    ['/section', '/section/portada'],
    ['/section/x1', '/section/x1'],
    ['/subsection', '/subsection/portada'],
    ['/subsection/x1', '/subsection/x1'],
  ])('%s ends on %s, on the section screen', async (address, finalAddress) => {
    // Rebuilds the table level by level instead of changing it, because `routes` is shared by the
    // other tests. Matching by screen name replaces the entries under both `section` and
    // `subsection`.
    const stubbed = (route: Routes[number]): Routes[number] =>
      route.data?.['screen'] === 'MainSectionComponentModule'
        ? { ...route, loadComponent: () => Promise.resolve(CoverStubComponent) }
        : { ...route, ...(route.children ? { children: route.children.map(stubbed) } : {}) };
    const { harness, router } = await setUp(routes.map(stubbed));
    expect(await harness.navigateByUrl(address)).toBeInstanceOf(CoverStubComponent);
    expect(router.url).toBe(finalAddress);
    expect(leaf(router).data['tab']).toBe(AppTab.SECTION);
  });

  it.each<[string, string]>([
    ['/detail', '/detail/portada'],
    ['/detail/item7', '/detail/item7'],
  ])('%s ends on %s, on the article swipe screen', async (address, finalAddress) => {
    // The swipe screen sits two levels below `detail`, hence the recursion. Bare /detail is
    // redirected to /detail/portada, where `portada` is then taken as the `:item_id`.
    const stubbed = (route: Routes[number]): Routes[number] =>
      route.data?.['screen'] === 'SwipeComponentModule'
        ? { ...route, loadComponent: () => Promise.resolve(CoverStubComponent) }
        : { ...route, ...(route.children ? { children: route.children.map(stubbed) } : {}) };
    const { harness, router } = await setUp(routes.map(stubbed));
    expect(await harness.navigateByUrl(address)).toBeInstanceOf(CoverStubComponent);
    expect(router.url).toBe(finalAddress);
    expect(leaf(router).data['tab']).toBe(AppTab.NEWS);
  });

  it.each<[string, string]>([
    ['/detail/push', '/detail/push/portada'],
    ['/detail/push/item7', '/detail/push/item7'],
  ])('%s ends on %s, on the standalone article screen', async (address, finalAddress) => {
    // Only the standalone screen is stubbed, so a wrong match would try to open the real swipe
    // screen and fail the instance check. Bare /detail/push is the case that depends on order:
    // were `:item_id` tried first, `push` would be read as an article id.
    const stubbed = (route: Routes[number]): Routes[number] =>
      route.data?.['screen'] === 'MainDetailComponentModule'
        ? { ...route, loadComponent: () => Promise.resolve(CoverStubComponent) }
        : { ...route, ...(route.children ? { children: route.children.map(stubbed) } : {}) };
    const { harness, router } = await setUp(routes.map(stubbed));
    expect(await harness.navigateByUrl(address)).toBeInstanceOf(CoverStubComponent);
    expect(router.url).toBe(finalAddress);
    expect(leaf(router).data['screen']).toBe('MainDetailComponentModule');
    expect(leaf(router).data['tab']).toBe(AppTab.NEWS);
  });

  it('sends the empty address to the cover, which is its own screen', async () => {
    // The cover is a top-level entry, so one pass without recursion is enough. The spread keeps
    // the route's own providers, leaving only the component replaced.
    const table = routes.map((route) =>
      route.path === 'portada' ? { ...route, loadComponent: () => Promise.resolve(CoverStubComponent) } : route,
    );
    const { harness, router } = await setUp(table);
    const page = await harness.navigateByUrl('/');
    expect(router.url).toBe('/portada');
    expect(page).toBeInstanceOf(CoverStubComponent);
    expect(leaf(router).data['screen']).toBe('MainCoverComponentModule');
    expect(leaf(router).data['tab']).toBe(AppTab.COVER);
  });

  it('gives every screen a title and the screen it stands for, and loads every screen lazily', () => {
    // Collects the ends of the table, redirects included; parents are not collected because they
    // have children instead of a screen.
    const leaves: Routes = [];
    const lazyTables: (string | undefined)[] = [];
    const walk = (table: Routes): void =>
      table.forEach((route) => {
        if (route.children) walk(route.children);
        else if (route.loadChildren) {
          // The one lazily loaded child table is checked by the same rules.
          lazyTables.push(route.path);
          walk(SEMANA_SANTA_ROUTES);
        } else leaves.push(route);
      });
    // The non-production table is the larger one, so the debug setup is held to the same rules.
    walk(buildRoutes(false));
    expect(lazyTables).toEqual(['semanasanta']);
    for (const route of leaves) {
      // An empty path matches the start of every address, so a redirect there without `full` could
      // take over its siblings' addresses.
      if (route.redirectTo !== undefined) {
        expect(route.pathMatch).toBe('full');
        continue;
      }
      expect(route.loadComponent).toEqual(expect.any(Function));
      // A `component` set directly would pull the screen into the code that holds the table.
      expect(route.component).toBeUndefined();
      expect(route.data).toEqual(expect.objectContaining({ title: expect.any(String), screen: expect.stringMatching(/Module$/) }));
    }
    // 34 of these come from the app's own table, debug setup included, and 9 from the Holy Week
    // table. The section screen counts twice, once for each address that opens it. Adding or
    // removing a screen means changing this number.
    expect(leaves.filter((route) => route.loadComponent)).toHaveLength(43);
  });

  it.each<[string, string]>([
    ['userdata', 'UserDataComponent'],
    ['diraza/cardclub', 'CardClubComponent'],
  ])('loads the screen of myprofile/%s itself', async (path, component) => {
    const myprofile = buildRoutes(false).find((route) => route.path === 'myprofile')!;
    const [first, second] = path.split('/');
    let route = myprofile.children!.find((child) => child.path === first)!;
    // A path of one part, such as `userdata`, leaves `second` undefined and stays on the first
    // match; `diraza/cardclub` goes one level deeper.
    if (second) route = route.children!.find((child) => child.path === second)!;
    const loaded = (await route.loadComponent!()) as { name: string };
    expect(loaded.name).toContain(component);
  });

  it('opens the cover and the article screens with the loads start-up and the article warm-up made, not with imports of their own', async () => {
    // A second import of code already in still walks its module graph again, a task per module.
    const table = buildRoutes(false);
    // Insists on exactly one match, so the checks below cannot pass on one entry while a second
    // one for the same screen loads differently.
    const screenOf = (name: string) => {
      const found: Routes[number][] = [];
      const walk = (routes: Routes): void =>
        routes.forEach((route) => (route.data?.['screen'] === name ? found.push(route) : walk(route.children ?? [])));
      walk(table);
      expect(found).toHaveLength(1);
      return found[0]!;
    };
    const cover = screenOf('MainCoverComponentModule');
    const swipe = screenOf('SwipeComponentModule');
    const detail = screenOf('MainDetailComponentModule');
    const startUp = loadMainCoverScreen();
    // No `setUp` runs in this test, so the token has to supply its loader without any provider
    // being listed.
    const warmup = TestBed.runInInjectionContext(() => inject(ARTICLE_SCREEN_LOADER))();
    // `toBe` compares the promises themselves: an equal but separate promise would mean a second
    // load was started.
    expect(cover.loadComponent!()).toBe(startUp);
    expect(swipe.loadComponent!()).toBe(loadSwipeScreen());
    expect(detail.loadComponent!()).toBe(loadDetailScreen());
    // The order matters: the warm-up's result holds the swipe screen first and the standalone one
    // second.
    const [swipeScreen, detailScreen] = (await warmup) as Type<unknown>[];
    expect(await swipe.loadComponent!()).toBe(swipeScreen);
    expect(await detail.loadComponent!()).toBe(detailScreen);
    expect((detailScreen as { name: string }).name).toContain('MainDetailComponent');
    expect((swipeScreen as { name: string }).name).toContain('SwipeComponent');
    // Lets the cover's import finish before the test ends.
    await startUp;
  });

  it('loads the Holy Week event detail page itself, with its screen name', async () => {
    const { SEMANA_SANTA_ROUTES } = await import('./holy-week/pages/semana-santa.routes');
    // Only the address with an id opens this page; the bare /semanasanta/procesion ends on the
    // Holy Week home, as tested above.
    const detail = SEMANA_SANTA_ROUTES.find((route) => route.path === 'procesion/:id')!;
    expect(detail.data).toEqual({ title: 'Semana Santa', screen: 'SemanaSantaProcessionDetailPageModule' });
    const loaded = (await detail.loadComponent!()) as { name: string };
    expect(loaded.name).toContain('SemanaSantaProcessionDetailPage');
  });

  // Three depths of failure: no top-level entry, no child of `myprofile`, and an `:item_id` that
  // matches but has neither an end nor `comment` after it.
  it.each(['/nowhere', '/myprofile/unknown', '/detail/item7/other'])('fails the navigation to %s', async (address) => {
    const { harness } = await setUp();
    await expect(harness.navigateByUrl(address)).rejects.toThrow();
  });

  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])('reaches the debug setup in a build with production %s: %s', async (production, reached) => {
    const { harness } = await setUp(buildRoutes(production));
    // The promise is kept instead of awaited, because one case expects it to resolve and the other
    // to reject.
    const navigation = harness.navigateByUrl('/myprofile/debugsetup');
    if (reached) {
      await navigation;
      expect(headings(harness)).toEqual(['Configuración de desarrollo']);
    } else {
      await expect(navigation).rejects.toThrow();
    }
  });

  it('builds the table of the build it is compiled into', () => {
    // Looks at the exported table, whose production flag was fixed when its module loaded, whereas
    // the test above passes the flag by hand.
    const profilePaths = routes.find((route) => route.path === 'myprofile')?.children?.map((route) => route.path);
    expect(profilePaths?.includes('debugsetup')).toBe(!environment.production);
  });

  it('keeps addresses behind the hash', async () => {
    await setUp();
    expect(TestBed.inject(LocationStrategy).prepareExternalUrl('/portada')).toBe('#/portada');
  });
});
