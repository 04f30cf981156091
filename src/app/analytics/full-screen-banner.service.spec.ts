/*
 * Exercises the interstitial service through its public methods, with stubbed session, onboarding,
 * consent and platform, and a real router. A test queues requests, drives the gate by pushing
 * values into the onboarding and notice subjects, and reads back the offered tags, the history or
 * the loader scripts placed in the page. Offering and rendering are checked apart: the gate
 * decides what is announced, while a direct call to render meets only the checks made for the slot
 * itself. Tags are numbered from 1 for each fresh service, which is why literal tags can be
 * expected.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { SessionService } from '../account/session.service';
import { OnboardingService } from '../notifications/onboarding.service';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { ConfigService } from '../shell/config.service';
import { ConsentState } from '../shell/coordination/consent-state';
import { FirstScreenService } from '../shell/coordination/first-screen.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { ReaderSession } from '../shell/reader/reader-session';
import { AdsDescription, BannerAdsItem } from '../core/entities/analytics/banner-ads-item';
import { ConsentStatus } from '../core/entities/analytics/consent-status';
import { FullScreenBannerService, isFullscreenRenderAllowed } from './full-screen-banner.service';

/**
 * Target of the catch-all route, so that navigating to a path such as /menu resolves and the
 * service sees a route change.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * The position name has to equal the one passed to the set methods, since the sizes are looked up
 * by position; the dimensions are a string holding a list of width and height pairs.
 */
const GDP: AdsDescription = {
  adserverType: 'gam',
  positions: [{ name: 'inter_externo', dimensions: '[[320,480]]' }],
};

const ALLOWED: ConsentStatus = { decided: true, measurement: true, personalisedAds: true };

/**
 * By default this is the app on a device with consent given and no notice, but with onboarding
 * unfinished, so nothing is offered until a test calls finished.next(true).
 */
function setUp({ native = true, ios = false, noticeAtStart = false, consent = ALLOWED } = {}) {
  const finished = new BehaviorSubject(false);
  const notice = new BehaviorSubject(noticeAtStart);
  const status = new BehaviorSubject<ConsentStatus>(consent);
  const onboarding = {
    getOnboardingFinished: () => finished.asObservable(),
    setOnboardingFinished: vi.fn(),
  };
  const session = {
    changesUserData: () => new BehaviorSubject({ hash: 'h' }).asObservable(),
    isAnonymous: () => true,
  };
  // One session object stands behind both session tokens, so whichever one a service injects gives
  // the same reader.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      {
        provide: BUILD_ENVIRONMENT,
        useValue: { production: true, vendorScripts: { gpt: '/__vendor/gpt.js', adkInit: '/__vendor/adk-init.js' } },
      },
      { provide: SessionService, useValue: session },
      { provide: ReaderSession, useValue: session },
      {
        provide: ConfigService,
        useValue: { core: { domain: 'www.tesquel.test' }, api: { apiGate: { targetNonVerified: 'https://www.tesquel.test' } } },
      },
      { provide: FirstScreenService, useValue: { afterFirstScreen: () => undefined } },
      {
        provide: DevicePlatformService,
        useValue: { isNative: () => native, actsAsShell: () => native, isIos: () => ios },
      },
      { provide: OnboardingService, useValue: onboarding },
      {
        provide: ConsentState,
        useValue: {
          noticePresent: () => notice.asObservable(),
          changes: () => status.asObservable(),
          current: () => status.value,
        },
      },
    ],
  });
  const service = TestBed.inject(FullScreenBannerService);
  // Subscribed before any request is queued, so the list keeps the announcements in order; null
  // means nothing is on offer and is filtered out by offered().
  const shown: (BannerAdsItem | null)[] = [];
  service.onShowChanges().subscribe((item) => shown.push(item));
  const offered = () =>
    shown.filter((item): item is BannerAdsItem => item !== null).map((item) => item.tagId);
  return { service, offered, finished, notice, status, onboarding, router: TestBed.inject(Router) };
}

/** The loader scripts placed in the container's ad element, once the ads service has had its turn. */
async function placedLoaders(container: HTMLElement) {
  // Render starts a dynamic import of the ads service and returns without waiting. Importing the
  // same module here waits for that load, and the zero timeout then lets the pending promise
  // callbacks run before the scripts are read.
  await import('./ads.service');
  await new Promise((resolve) => setTimeout(resolve, 0));
  return [...container.querySelectorAll<HTMLScriptElement>('.anuncio script')].map((script) => ({
    src: script.getAttribute('src'),
    type: script.type,
    defer: script.defer,
    ...script.dataset,
  }));
}

/**
 * The service finds the container by its element name in the document. The ad element already
 * carries the first tag, which the real component would set, and the close button starts visible
 * so that a close can be seen to hide it.
 */
function addContainer(): HTMLElement {
  const container = document.createElement('app-fullscreenbanner');
  container.innerHTML =
    '<button class="ads-btn-close ads-btn-close--show"></button><div class="anuncio" id="_ads_slot_fsb_1"></div>';
  document.body.append(container);
  return container;
}

// The lookup takes the first matching element in the document, so a container left behind would be
// picked up by the next test.
afterEach(() =>
  document.querySelectorAll('app-fullscreenbanner').forEach((element) => element.remove()),
);

describe('isFullscreenRenderAllowed', () => {
  // The first row is the only allowed combination; each other row flips one input of it, so every
  // condition is shown to block on its own.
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
  // Two requests made while the gate is shut get tags 1 and 2; opening it announces just tag 2,
  // not the backlog.
  it('holds the interstitial until onboarding has finished, then offers only the last one queued', () => {
    const { service, offered, finished } = setUp();
    service.setCoverAds('inter_externo', GDP);
    service.setCoverAds('inter_externo', GDP);
    expect(offered()).toEqual([]);
    finished.next(true);
    expect(offered()).toEqual(['_ads_slot_fsb_2']);
  });

  // The gate is open before the notice appears, so this covers closing it again: the request
  // queued meanwhile is held and comes out once the notice goes.
  it('stops offering while the consent notice is on screen', () => {
    const { service, offered, finished, notice } = setUp();
    finished.next(true);
    notice.next(true);
    service.setCoverAds('inter_externo', GDP);
    expect(offered()).toEqual([]);
    notice.next(false);
    expect(offered()).toEqual(['_ads_slot_fsb_1']);
  });

  // The finished subject stays false throughout, yet the banner is offered: outside the shell the
  // service takes onboarding as over and does not read that subject.
  it('in a plain browser waits for no onboarding but for the consent layer, and writes neither state', () => {
    const { service, offered, onboarding, notice } = setUp({ native: false, noticeAtStart: true });
    service.setCoverAds('inter_externo', GDP);
    expect(offered()).toEqual([]);
    notice.next(false);
    expect(offered()).toEqual(['_ads_slot_fsb_1']);
    expect(onboarding.setOnboardingFinished).not.toHaveBeenCalled();
  });

  // The second call finds n1 already queued, closes whatever is open and returns, so the history
  // holds one entry and that entry is destroyed.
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

  // The history shrinks as banners are closed, so the once-per-article rule cannot rest on it; the
  // ids are remembered separately. Each pass uses one tag, so article n has tag n and can be
  // closed by it.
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

  // The cover request is there to be closed. A single destroyed entry afterwards shows both that
  // it was closed and that the invalid call added nothing.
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

  // The true result comes back before the loader exists, because it reflects only what is known at
  // once; the script is checked after the ads service has loaded. The os, app and version values
  // are data attributes spread from the script's dataset.
  it.each([
    ['Android', false, 'android'],
    ['iOS', true, 'ios'],
  ])('renders on %s by placing the interstitial loader in the ad element, once', async (_os, ios, os) => {
    const { service, finished } = setUp({ ios });
    const container = addContainer();
    finished.next(true);
    service.setCoverAds('inter_externo', GDP);
    const item = service.historic.get('_ads_slot_fsb_1')!;
    expect(service.render(item)).toBe(true);
    expect(await placedLoaders(container)).toEqual([
      {
        src: `${location.origin}/__vendor/adk-init.js`,
        type: 'text/javascript',
        defer: true,
        app: 'www.tesquel.test',
        os,
        version: 'av3',
      },
    ]);
    expect(item.rendered).toBe(true);
  });

  // Onboarding is left unfinished because render is called directly and does not pass the gate.
  // Each row breaks one precondition: container, ad server type, sizes, an answer given,
  // personalised ads accepted. Console errors are silenced since some refusals are logged as
  // errors.
  it.each([
    ['without the container', false, GDP, ALLOWED],
    ['with a smartadserver description', true, { ...GDP, adserverType: 'smartadserver' }, ALLOWED],
    ['without dimensions', true, { positions: [{ name: 'inter_externo' }] }, ALLOWED],
    ['before the reader has answered', true, GDP, { decided: false, measurement: false, personalisedAds: false }],
    ['when the reader refused personalised ads', true, GDP, { decided: true, measurement: false, personalisedAds: false }],
  ])('does not render %s', async (_case, withContainer, gdp, consent) => {
    const { service } = setUp({ consent });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const container = withContainer ? addContainer() : document.createElement('div');
    service.setCoverAds('inter_externo', gdp);
    expect(service.render(service.historic.get('_ads_slot_fsb_1')!)).toBe(false);
    expect(await placedLoaders(container)).toEqual([]);
    errors.mockRestore();
  });

  // The close comes in the same turn as the render, before the import can resolve. The callback
  // then finds the item destroyed and places nothing, although render had already returned true.
  it('leaves an interstitial closed before the ads service came unplaced', async () => {
    const { service } = setUp();
    const container = addContainer();
    service.setCoverAds('inter_externo', GDP);
    expect(service.render(service.historic.get('_ads_slot_fsb_1')!)).toBe(true);
    service.closeByTag('_ads_slot_fsb_1');
    expect(await placedLoaders(container)).toEqual([]);
  });

  // The class is set by hand in place of the ad code. A route change may stop further offers but
  // leaves the banner on screen alone; closing by tag is what removes both the container's class
  // and the button's.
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

  // The unknown tag is passed as a separate argument, so it can be read in the log beside the
  // fixed message.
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
