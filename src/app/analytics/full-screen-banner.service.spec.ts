import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { SessionService } from '../account/session.service';
import { OnboardingService } from '../notifications/onboarding.service';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { AdsDescription, BannerAdsItem } from '../core/entities/analytics/banner-ads-item';
import { DidomiService } from './didomi.service';
import { FullScreenBannerService, isFullscreenRenderAllowed } from './full-screen-banner.service';

@Component({ template: '' })
class BlankPage {}

const GDP: AdsDescription = {
  adserverType: 'gam',
  positions: [{ name: 'inter_externo', dimensions: '[[320,480]]' }],
};

function setUp({ native = true } = {}) {
  const finished = new BehaviorSubject(false);
  const notice = new BehaviorSubject(false);
  const onboarding = {
    getOnboardingFinished: () => finished.asObservable(),
    setOnboardingFinished: vi.fn(),
  };
  const didomi = { didomiIsPresentObs: notice.asObservable(), setDidomiIsPresent: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      { provide: BUILD_ENVIRONMENT, useValue: { production: true } },
      {
        provide: SessionService,
        useValue: { changesUserData: () => new BehaviorSubject({ hash: 'h' }).asObservable() },
      },
      { provide: DevicePlatformService, useValue: { isNative: () => native, actsAsShell: () => native, isIos: () => false } },
      { provide: OnboardingService, useValue: onboarding },
      { provide: DidomiService, useValue: didomi },
    ],
  });
  const service = TestBed.inject(FullScreenBannerService);
  const shown: (BannerAdsItem | null)[] = [];
  service.onShowChanges().subscribe((item) => shown.push(item));
  const offered = () =>
    shown.filter((item): item is BannerAdsItem => item !== null).map((item) => item.tagId);
  return { service, offered, finished, notice, onboarding, didomi, router: TestBed.inject(Router) };
}

function addContainer(): HTMLElement {
  const container = document.createElement('app-fullscreenbanner');
  container.innerHTML =
    '<button class="ads-btn-close ads-btn-close--show"></button><div class="anuncio" id="_ads_slot_fsb_1"></div>';
  document.body.append(container);
  return container;
}

afterEach(() =>
  document.querySelectorAll('app-fullscreenbanner').forEach((element) => element.remove()),
);

describe('isFullscreenRenderAllowed', () => {
  it.each([
    [true, false, true, true],
    [false, false, true, false],
    [true, true, true, false],
    [true, false, false, false],
  ])('finished %s, notice %s, route %s → %s', (finished, notice, route, allowed) => {
    expect(isFullscreenRenderAllowed(finished, notice, route)).toBe(allowed);
  });
});

describe('FullScreenBannerService', () => {
  it('holds the interstitial until onboarding has finished, then offers only the last one queued', () => {
    const { service, offered, finished } = setUp();
    service.setCoverAds('inter_externo', GDP);
    service.setCoverAds('inter_externo', GDP);
    expect(offered()).toEqual([]);
    finished.next(true);
    expect(offered()).toEqual(['_ads_slot_fsb_2']);
  });

  it('stops offering while the consent notice is on screen', () => {
    const { service, offered, finished, notice } = setUp();
    finished.next(true);
    notice.next(true);
    service.setCoverAds('inter_externo', GDP);
    expect(offered()).toEqual([]);
    notice.next(false);
    expect(offered()).toEqual(['_ads_slot_fsb_1']);
  });

  it('in a plain browser waits for neither onboarding nor the notice, and leaves their state alone', () => {
    const { service, offered, onboarding, didomi } = setUp({ native: false });
    service.setCoverAds('inter_externo', GDP);
    expect(offered()).toEqual(['_ads_slot_fsb_1']);
    expect(onboarding.setOnboardingFinished).not.toHaveBeenCalled();
    expect(didomi.setDidomiIsPresent).not.toHaveBeenCalled();
  });

  it('queues an article interstitial once for the life of the app', () => {
    const { service, finished } = setUp();
    const container = addContainer();
    finished.next(true);
    service.setDetailAds('n1', 'inter_externo', GDP);
    service.setDetailAds('n1', 'inter_externo', GDP);
    expect([...service.historic.values()].map((item) => [item.id, item.destroyed])).toEqual([
      ['n1', true],
    ]);
    expect(container).toBeTruthy();
  });

  it('still refuses an article read again after many others have let its banner go', () => {
    const { service, finished, offered } = setUp();
    addContainer();
    finished.next(true);
    for (let n = 1; n <= 40; n += 1) {
      service.setDetailAds(`n${n}`, 'inter_externo', GDP);
      service.closeByTag(`_ads_slot_fsb_${n}`);
    }
    expect(service.historic.size).toBeLessThan(40);
    const before = offered().length;
    service.setDetailAds('n1', 'inter_externo', GDP);
    expect(offered().length).toBe(before);
  });

  it.each([
    ['no article id', '', 'inter_externo'],
    ['no position', 'n2', ''],
  ])('closes every interstitial and queues none for %s', (_case, id, position) => {
    const { service } = setUp();
    addContainer();
    service.setCoverAds('inter_externo', GDP);
    service.setDetailAds(id, position, GDP);
    expect([...service.historic.values()].map((item) => item.destroyed)).toEqual([true]);
  });

  it('renders into the page container and records the request', () => {
    const { service, finished } = setUp();
    const container = addContainer();
    finished.next(true);
    service.setCoverAds('inter_externo', GDP);
    const item = service.historic.get('_ads_slot_fsb_1')!;
    expect(service.render(item)).toBe(true);
    expect(service.requests).toEqual([
      { tagId: '_ads_slot_fsb_1', name: 'inter_externo', gdp: GDP, container },
    ]);
    expect(item.rendered).toBe(true);
  });

  it.each([
    ['without the container', false, GDP],
    ['with a smartadserver description', true, { ...GDP, adserverType: 'smartadserver' }],
    ['without dimensions', true, { positions: [{ name: 'inter_externo' }] }],
  ])('does not render %s', (_case, withContainer, gdp) => {
    const { service } = setUp();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (withContainer) addContainer();
    service.setCoverAds('inter_externo', gdp);
    expect(service.render(service.historic.get('_ads_slot_fsb_1')!)).toBe(false);
    expect(service.requests).toEqual([]);
    errors.mockRestore();
  });

  it('does not close a showing interstitial on a route without ads', async () => {
    const { service, finished, router } = setUp();
    const container = addContainer();
    container.classList.add('ads--show');
    finished.next(true);
    service.setCoverAds('inter_externo', GDP);
    service.render(service.historic.get('_ads_slot_fsb_1')!);
    await router.navigateByUrl('/menu');
    expect(container.classList.contains('ads--show')).toBe(true);
    service.closeByTag('_ads_slot_fsb_1');
    expect(container.classList.contains('ads--show')).toBe(false);
    expect(container.querySelector('.ads-btn-close--show')).toBeNull();
  });

  it('logs an error for a tag it does not hold', () => {
    const { service } = setUp();
    addContainer();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.closeByTag('_ads_slot_fsb_9');
    expect(errors).toHaveBeenCalledWith(
      '[FullScreenBannerService] [destroyAdsItemByTag] ERROR: slot not defined',
      '_ads_slot_fsb_9',
    );
  });
});
