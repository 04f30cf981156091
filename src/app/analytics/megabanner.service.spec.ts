/*
 * These tests drive the sticky banner service against a fake ads service, a wildcard router and a
 * session the test can change. The setup helpers record each item the service offers in `shown`; a
 * test queues a banner with one of the setters, takes the last offered item, hands it to `render`
 * and then checks the fake's calls or the service's `historic` map. Rendering reaches the ads
 * service through a dynamic import, so checks on its calls have to wait, while offers, the history
 * and the container's classes can be read directly. Navigation and session changes restart the
 * gate that decides what is offered.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { SessionService } from '../account/session.service';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { AdsDescription, BannerAdsItem, isAdsRouteAllowed } from '../core/entities/analytics/banner-ads-item';
import { MegabannerService } from './megabanner.service';
import { BANNERS_KEPT } from './banner-slot.service';
import { AdsService } from './ads.service';

/**
 * Matches the wildcard route below, so navigating to any address succeeds and only the address
 * matters to the service.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * The description holds the position the service looks for beside one it must ignore, and an ad
 * server other than "smartadserver", which `request` turns down.
 */
const GDP: AdsDescription = {
  adserverType: 'gam',
  oas: '/1234567/tesquel/portada',
  positions: [
    { name: 'megabanner', dimensions: '[[320,50],[320,100]]' },
    { name: 'inter_externo', dimensions: '[[320,480]]' },
  ],
};

function setUp({ ios = false } = {}) {
  const { session, ads } = configure(ios);
  return made(session, ads);
}

/**
 * Kept apart from `made` so that a test can navigate before the service exists and see which route
 * it starts from.
 */
function configure(ios: boolean) {
  // A BehaviorSubject answers on subscription; the service combines route and session, and would
  // offer nothing until the session had given its first value.
  const session = new BehaviorSubject({ hash: 'h1' });
  // True means the banner could be asked for; a false answer would make the service mark the item
  // as not rendered.
  const ads = { renderBannerGoogleAds: vi.fn(() => true), releaseSlot: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: AdsService, useValue: ads },
      provideRouter([{ path: '**', component: BlankPage }]),
      { provide: BUILD_ENVIRONMENT, useValue: { production: true } },
      { provide: SessionService, useValue: { changesUserData: () => session.asObservable() } },
      { provide: DevicePlatformService, useValue: { isNative: () => false, isIos: () => ios } },
    ],
  });
  return { session, ads };
}

/**
 * Creates the service and subscribes before anything is queued, so `shown` also holds the value
 * present at subscription. Tests therefore skip the first entry or compare lengths taken just
 * before the step they check.
 */
function made(session: BehaviorSubject<{ hash: string }>, ads: ReturnType<typeof configure>['ads']) {
  const service = TestBed.inject(MegabannerService);
  const shown: (BannerAdsItem | null)[] = [];
  service.onShowChanges().subscribe((item) => shown.push(item));
  const container = document.createElement('app-sticky');
  // The close button starts with its show class, so a test can tell that closing the banner takes
  // it away.
  container.innerHTML =
    '<div class="sticky-wrapper"><button class="cerrar ads-btn-close ads-btn-close--show"></button><div class="anuncio"></div></div>';
  const router = TestBed.inject(Router);
  return { service, shown, container, router, session, ads };
}

describe('isAdsRouteAllowed', () => {
  // An article's own address allows banners but its comment page does not, so matching on the
  // start of the path alone would be wrong.
  it.each([
    ['/', true],
    ['/portada', true],
    ['/section/x1', true],
    ['/subsection/x1', true],
    ['/detail/abc', true],
    ['/detail/abc/comment', false],
    ['/search', false],
    ['/menu', false],
    ['/myfeed', false],
    ['/lastminute', false],
    ['/myprofile/main', false],
    ['/edimpresa', false],
    ['/semanasanta/today', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAdsRouteAllowed(url)).toBe(allowed);
  });
});

/**
 * The banner service loads the ads service's code on its first render; the first load of that code
 * can take a while on a busy machine, so the test waits for it before it looks for the calls.
 */
const adsServiceLoaded = () => import('./ads.service');

describe('MegabannerService', () => {
  it('asks the ads service for the banner in its container, and destroys its slot when it is closed', async () => {
    const { service, shown, container, ads } = setUp();
    service.linkContainer(container);
    service.setCoverAds(GDP);
    // The router starts on an allowed route, so the queued banner has already been offered and is
    // the last entry.
    const item = shown.at(-1)!;
    expect(service.render(item)).toBe(true);
    await adsServiceLoaded();
    await vi.waitFor(() => expect(ads.renderBannerGoogleAds).toHaveBeenCalledTimes(1));
    // The slot also carries `idNews` as undefined for a cover banner; this matcher treats an
    // undefined property like an absent one.
    expect(ads.renderBannerGoogleAds).toHaveBeenCalledWith(container, { tagId: item.tagId, name: 'megabanner' }, GDP);
    service.closeByTag(item.tagId);
    await vi.waitFor(() => expect(ads.releaseSlot).toHaveBeenCalledWith(item.tagId));
    // The banner is already closed, so closing everything must not release its slot a second time.
    service.closeAll();
    await Promise.resolve();
    expect(ads.releaseSlot).toHaveBeenCalledTimes(1);
  });

  it('asks for the banner of an article with the article, into the article\'s own container', async () => {
    const { service, shown, container, ads } = setUp();
    service.linkContainer(container);
    // The shared container is linked as well, so the call below shows that the article's own
    // element takes precedence over it.
    const own = document.createElement('app-sticky-big');
    own.innerHTML = '<div class="anuncio"></div>';
    service.setDetailAds('n1', GDP, own);
    const item = shown.at(-1)!;
    expect(item).toMatchObject({ id: 'n1', type: 'detail', target: own });
    expect(service.render(item)).toBe(true);
    await adsServiceLoaded();
    await vi.waitFor(() =>
      expect(ads.renderBannerGoogleAds).toHaveBeenCalledWith(
        own,
        { tagId: item.tagId, name: 'megabanner', idNews: 'n1' },
        GDP,
      ),
    );
  });

  it('counts a banner the ads service cannot ask for (sizes that are no size expression) as not rendered', async () => {
    const { service, shown, container, ads } = setUp();
    // `render` has already returned true by the time the ads service refuses, so the refusal has
    // to correct the `rendered` flag afterwards.
    ads.renderBannerGoogleAds.mockReturnValue(false);
    service.linkContainer(container);
    service.setCoverAds({ ...GDP, positions: [{ name: 'megabanner', dimensions: '[320,50]);x(' }] });
    const item = shown.at(-1)!;
    service.render(item);
    await adsServiceLoaded();
    await vi.waitFor(() => expect(ads.renderBannerGoogleAds).toHaveBeenCalledTimes(1));
    expect(service.historic.get(item.tagId)?.rendered).toBe(false);
    // A slot is released only for an item still marked as rendered, and this one no longer is.
    service.closeByTag(item.tagId);
    await Promise.resolve();
    expect(ads.releaseSlot).not.toHaveBeenCalled();
  });

  it('offers a queued banner at once on an allowed route, with numbered tags', () => {
    const { service, shown } = setUp();
    service.setCoverAds(GDP);
    service.setSectionAds({ gender: 'portada', section: { slug: 'deportes' } }, GDP);
    // The slice drops the value received on subscription. No container is linked here: offering
    // does not need one, only rendering does.
    expect(shown.slice(1).map((item) => [item?.tagId, item?.id, item?.type])).toEqual([
      ['_ads_slot_mb_1', 'portada', 'portada'],
      ['_ads_slot_mb_2', 'deportes', 'section'],
    ]);
  });

  it('asks for the banner on render and never offers a rendered banner again', async () => {
    const { service, shown, container, router, ads } = setUp();
    service.linkContainer(container);
    service.setCoverAds(GDP);
    const item = shown.at(-1)!;
    expect(service.render(item)).toBe(true);
    await adsServiceLoaded();
    await vi.waitFor(() =>
      expect(ads.renderBannerGoogleAds.mock.calls).toEqual([[container, { tagId: item.tagId, name: 'megabanner' }, GDP]]),
    );
    // Counted after the render, so the navigation, which runs the gate again on an allowed route,
    // would show up as a longer list if the item were offered twice.
    const before = shown.length;
    await router.navigateByUrl('/portada');
    expect(shown.length).toBe(before);
  });

  // The three refusals come from different places: no element to render into, an ad server that is
  // turned down, and a description that passes that check but has no matching position.
  it.each([
    ['without a container', false, GDP],
    ['with a smartadserver description', true, { ...GDP, adserverType: 'smartadserver' }],
    ['without the megabanner position', true, { positions: [{ name: 'other' }] }],
  ])('does not render %s', async (_case, link, gdp) => {
    const { service, shown, container, ads } = setUp();
    // The missing position is logged as an error, which would otherwise clutter the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (link) service.linkContainer(container);
    service.setCoverAds(gdp);
    expect(service.render(shown.at(-1)!)).toBe(false);
    expect(service.historic.get('_ads_slot_mb_1')?.rendered).toBe(false);
    // Waiting for the ads code gives a call made by mistake the time to arrive before its absence
    // is checked.
    await adsServiceLoaded();
    await Promise.resolve();
    expect(ads.renderBannerGoogleAds).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('closes every banner on a route without banners and offers none queued there', async () => {
    const { service, shown, container, router } = setUp();
    service.linkContainer(container);
    // The fake ads service shows nothing, so the class of a visible banner is set by hand for the
    // close to remove.
    container.classList.add('ads--show');
    service.setCoverAds(GDP);
    await router.navigateByUrl('/search');
    expect(service.historic.get('_ads_slot_mb_1')?.destroyed).toBe(true);
    expect(container.classList.contains('ads--show')).toBe(false);
    expect(container.querySelector('.ads-btn-close--show')).toBeNull();
    const before = shown.length;
    // Queued on a route without banners, the item stays pending and is offered only when the
    // reader reaches an allowed route.
    service.setDetailAds('n1', GDP);
    expect(shown.length).toBe(before);
    await router.navigateByUrl('/detail/n1');
    expect(shown.at(-1)?.id).toBe('n1');
  });

  // The service must take its first verdict from the router's current address, since the
  // navigation that led there ended before it was created.
  it.each([
    ['/search', false],
    ['/detail/n1', true],
  ])('made once the reader is on %s, starts from that route (offers a banner: %s)', async (url, offered) => {
    const { session, ads } = configure(false);
    await TestBed.inject(Router).navigateByUrl(url);
    const { service, shown, router } = made(session, ads);
    service.setDetailAds('n1', GDP);
    expect(shown.at(-1)?.id === 'n1').toBe(offered);
    // In the second row this is the address already open, which the router ignores by default, so
    // the earlier offer simply stays the last one.
    await router.navigateByUrl('/detail/n1');
    expect(shown.at(-1)?.id).toBe('n1');
  });

  it('keeps a banner closed by a route without banners before its container came from showing later', async () => {
    const { service, shown, container, router } = setUp();
    const errors = vi.spyOn(console, 'error');
    service.setCoverAds(GDP);
    // With no container linked there is nothing to hide, yet the item must still be marked as
    // destroyed, and without an error.
    await router.navigateByUrl('/search');
    expect(service.historic.get('_ads_slot_mb_1')?.destroyed).toBe(true);
    // Neither the late container nor the return to an allowed route may bring the closed banner
    // back.
    service.linkContainer(container);
    const before = shown.length;
    await router.navigateByUrl('/portada');
    expect(shown.length).toBe(before);
    expect(errors).not.toHaveBeenCalled();
  });

  it('does not offer a banner that the reader closed before it rendered', async () => {
    const { service, shown, container, router } = setUp();
    service.linkContainer(container);
    service.setCoverAds(GDP);
    // Closing marks the item as destroyed although it never rendered, and the gate passes over it
    // when the next route runs it again.
    service.closeByTag('_ads_slot_mb_1');
    const before = shown.length;
    await router.navigateByUrl('/portada');
    expect(shown.length).toBe(before);
  });

  it('re-queues the cover banner with the earliest description once it was shown', () => {
    const { service, shown, container } = setUp();
    service.setCoverAds(GDP);
    // This reload waits for a container. When one is linked it finds the cover banner neither
    // rendered nor destroyed and queues nothing, which is why the later reload gets tag 2 and not
    // 3.
    service.reloadCoverAds();
    expect(service.historic.size).toBe(1);
    service.linkContainer(container);
    service.render(shown.at(-1)!);
    service.reloadCoverAds();
    expect(shown.at(-1)).toMatchObject({ tagId: '_ads_slot_mb_2', id: 'portada', gdp: GDP });
  });

  it('closes every banner and queues none for an article without id', () => {
    const { service, container } = setUp();
    service.linkContainer(container);
    service.setCoverAds(GDP);
    // An empty id closes what is open and returns before queueing, so the history still holds just
    // the cover's item, now destroyed.
    service.setDetailAds('', GDP);
    expect([...service.historic.values()].map((item) => item.destroyed)).toEqual([true]);
  });

  it.each([
    [true, false, false, ['content-safe-bottom-tabs']],
    [true, true, false, ['content-safe-bottom-tabs-padding']],
    [false, false, true, ['content-safe-bottom-tabs-padding', 'content-safe-bottom-no-tabs']],
  ])('menu shown %s, collapsed %s (iOS %s) gives %j', (show, collapse, ios, classes) => {
    const { service, container } = setUp({ ios });
    // The opposite menu state goes first, so the second call has to undo its classes. In the first
    // row, hidden adds the padding class and shown then swaps it for the tabs class.
    service.refreshStickyStyle(!show, false);
    service.refreshStickyStyle(show, collapse);
    // Both calls wait for the container and then run in the order they were made, so the last
    // state wins.
    expect(container.className).toBe('');
    service.linkContainer(container);
    expect([...container.classList]).toEqual(classes);
  });

  it('keeps a bounded history over a long reading session, and still reloads the cover and each section', () => {
    const { service, shown, container } = setUp();
    service.linkContainer(container);
    const section = { gender: 'portada', section: { slug: 'deportes' } };
    service.setCoverAds(GDP);
    service.render(shown.at(-1)!);
    service.setSectionAds(section, GDP);
    service.render(shown.at(-1)!);
    // Cover and section take tags 1 and 2, the articles 3 to 202. Even articles are closed and odd
    // ones left open, so the limit has to hold for both kinds.
    for (let n = 1; n <= 200; n += 1) {
      service.setDetailAds(`n${n}`, GDP);
      const item = shown.at(-1)!;
      service.render(item);
      // The next banner takes the slot, as the sticky bar does with the one it showed.
      if (n % 2 === 0) service.closeByTag(item.tagId);
    }
    // The margin of two leaves room for the cover and the section, whose descriptions the reloads
    // below still need after 200 articles.
    expect(service.historic.size).toBeLessThanOrEqual(BANNERS_KEPT + 2);
    // The last article, number 200, was closed in the loop, and the newest entry must stay in the
    // history even so.
    expect(service.historic.has(shown.at(-1)!.tagId)).toBe(true);
    service.reloadCoverAds();
    // `rendered: false` tells the newly queued item from the first cover banner, which was
    // rendered before the loop.
    expect(shown.at(-1)).toMatchObject({ id: 'portada', gdp: GDP, rendered: false });
    service.reloadSectionAds(section);
    expect(shown.at(-1)).toMatchObject({ id: 'deportes', gdp: GDP, rendered: false });
  });

  it('takes a close of a banner already let go from the history as done, without an error', async () => {
    const { service, shown, container, router } = setUp();
    const errors = vi.spyOn(console, 'error');
    service.linkContainer(container);
    service.setDetailAds('n1', GDP);
    const first = shown.at(-1)!.tagId;
    // Closes the first banner, which makes it one the history may drop once the next article's
    // banner is queued.
    await router.navigateByUrl('/search');
    await router.navigateByUrl('/detail/n2');
    service.setDetailAds('n2', GDP);
    expect(service.historic.has(first)).toBe(false);
    service.closeByTag(first);
    expect(errors).not.toHaveBeenCalled();
    // Only tags 1 and 2 were given out here, so 99 is a real mistake and is logged, unlike the
    // close of a banner that has been dropped.
    service.closeByTag('_ads_slot_mb_99');
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  it('offers the last queued banner again after a session change', () => {
    const { service, shown, session } = setUp();
    service.setCoverAds(GDP);
    const before = shown.length;
    // The same hash is filtered out as no change. A new hash restarts the gate, which offers the
    // still unrendered banner once more.
    session.next({ hash: 'h1' });
    expect(shown.length).toBe(before);
    session.next({ hash: 'h2' });
    expect(shown.length).toBe(before + 1);
  });
});
