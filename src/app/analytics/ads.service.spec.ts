/*
 * Drives the ads service against a fake ad library and checks the exact calls it makes, their
 * order, and what it changes in the page. A test sets up the service with stubbed surroundings,
 * then moves time forward by hand: the first screen is shown, the reader decides on consent, the
 * library arrives. Until then the service's commands wait in queues, so the order of these steps
 * decides what is recorded. The service and the fake meet in two window globals, the library
 * object and the slot registry, which are removed after each test together with the scripts and
 * containers.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { LoggerService } from '../shell/logger.service';
import { ConfigService } from '../shell/config.service';
import { ReaderSession } from '../shell/reader/reader-session';
import { ConsentState } from '../shell/coordination/consent-state';
import { FirstScreenService } from '../shell/coordination/first-screen.service';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { ConsentStatus, UNDECIDED_CONSENT } from '../core/entities/analytics/consent-status';
import { AdsDescription } from '../core/entities/analytics/banner-ads-item';
import { ADKAORA_INIT_ADDRESS, AdsService } from './ads.service';

/**
 * The method name comes first, then its arguments, so in a `defineSlot` entry index 1 is the path,
 * 2 the sizes and 3 the tag.
 */
type Call = [string, ...unknown[]];
type Listener = (event: { slot: { getSlotElementId(): string }; isEmpty?: boolean }) => void;

/** A recording test double of the ad library: every call lands in `calls`, in order. */
function fakeGpt() {
  const calls: Call[] = [];
  const listeners = new Map<string, Listener[]>();
  const slots = new Map<string, { getSlotElementId(): string }>();
  // A method that is not written out below is answered by the proxy: it notes its name and
  // arguments and returns the same object, so calls can be chained. Adding and removing listeners
  // leaves no entry in `calls`, which keeps the expected lists to what the library is asked to do.
  const pubads = new Proxy(
    {
      addEventListener: (type: string, listener: Listener) => {
        listeners.set(type, [...(listeners.get(type) ?? []), listener]);
      },
      removeEventListener: (type: string, listener: Listener) => {
        // The identity of the function decides, so the service has to remove the very listener it
        // added.
        listeners.set(type, (listeners.get(type) ?? []).filter((l) => l !== listener));
      },
      refresh: (list: { getSlotElementId(): string }[]) =>
        calls.push(['refresh', list.map((slot) => slot.getSlotElementId())]),
    } as Record<string, unknown>,
    {
      // The name is looked up on the target first; only a missing one becomes a recording
      // function.
      get: (target, name: string) =>
        target[name] ?? ((...args: unknown[]) => (calls.push([name, ...args]), pubads)),
    },
  );
  // Commands pushed here run at once, as they do once the library has arrived; before that the
  // page holds a plain array, which only collects them.
  const gpt = {
    cmd: { push: (command: () => void) => command() },
    pubads: () => pubads,
    enableServices: () => calls.push(['enableServices']),
    display: (tag: string) => calls.push(['display', tag]),
    destroySlots: (list: { getSlotElementId(): string }[]) =>
      calls.push(['destroySlots', list.map((slot) => slot.getSlotElementId())]),
    defineSlot: (path: string, sizes: unknown, tag: string) => {
      calls.push(['defineSlot', path, sizes, tag]);
      // A slot answers its tag for real and records the rest with the prefix "slot.", so
      // `setTargeting('pos', 'x')` is noted as ['slot.setTargeting', 'pos', 'x'].
      const slot = new Proxy(
        { getSlotElementId: () => tag } as Record<string, unknown>,
        {
          get: (target, name: string) =>
            target[name] ?? ((...args: unknown[]) => (calls.push([`slot.${name}`, ...args]), slot)),
        },
      ) as unknown as { getSlotElementId(): string };
      slots.set(tag, slot);
      return slot;
    },
  };
  const fire = (type: string, tag: string, isEmpty: boolean) => {
    for (const listener of [...(listeners.get(type) ?? [])]) listener({ slot: slots.get(tag) ?? { getSlotElementId: () => tag }, isEmpty });
  };
  return { gpt, calls, fire, listeners };
}

/**
 * The first three positions have sizes the service accepts, as a list of pairs or as one pair. The
 * last three exist but have to be refused, which is a different case from a name that is not here
 * at all.
 */
const GDP: AdsDescription = {
  oas: '/1234/tesquel/portada',
  topics: 'sevilla,betis',
  positions: [
    { name: 'megabanner', dimensions: '[[320,50],[320,100]]' },
    { name: 'inter_externo', dimensions: '[[320,480]]' },
    { name: 'robapaginas_1', dimensions: '[300,250]' },
    { name: 'roto', dimensions: '[300,250]);alert(1' },
    { name: 'fluido', dimensions: 'fluid' },
    { name: 'lista', dimensions: '300x250,300x600' },
  ],
};

/**
 * By default both vendor addresses point to local paths. An empty string turns into undefined in
 * the build environment, which makes the service take its release address instead.
 */
function setUp({
  vendorGpt = '/__vendor/gpt.js',
  vendorAdk = '/__vendor/adk-init.js',
  medio = 'tesquel',
  anonymous = true,
  ios = false,
  registry = undefined as unknown,
} = {}) {
  // Starts undecided and replays its latest value, so a consent given before the first screen is
  // still seen when the service subscribes later.
  const consent = new BehaviorSubject<ConsentStatus>(UNDECIDED_CONSENT);
  // Tasks for after the first screen are kept here and do not run until `screenShown` is called.
  const tasks: Array<() => void> = [];
  const logger = { debug: vi.fn(), error: vi.fn(), info: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoggerService, useValue: logger },
      {
        provide: BUILD_ENVIRONMENT,
        useValue: {
          production: true,
          vendorScripts: vendorGpt || vendorAdk ? { gpt: vendorGpt || undefined, adkInit: vendorAdk || undefined } : undefined,
        },
      },
      {
        provide: ConfigService,
        useValue: { api: { apiGate: { targetNonVerified: 'https://www.tesquel.test' } }, core: { medio, domain: 'www.tesquel.test' } },
      },
      { provide: DevicePlatformService, useValue: { isIos: () => ios } },
      { provide: ReaderSession, useValue: { isAnonymous: () => anonymous } },
      {
        provide: ConsentState,
        useValue: { changes: () => consent.asObservable(), current: () => consent.value },
      },
      { provide: FirstScreenService, useValue: { afterFirstScreen: (task: () => void) => tasks.push(task) } },
    ],
  });
  const fake = fakeGpt();
  // The global must be gone before the service is created, because its constructor puts the
  // command queue there and would go on using an existing one.
  const page = window as unknown as { googletag?: unknown };
  delete page.googletag;
  // Also set before the service is created: the constructor makes an empty registry when it finds
  // none.
  if (registry !== undefined) (window as unknown as { _neo_ads_manager?: unknown })._neo_ads_manager = registry;
  const service = TestBed.inject(AdsService);
  const library = () => [...document.querySelectorAll('script')].map((s) => s.getAttribute('src'));
  /** The library arrives: the commands queued so far run, later ones at once. */
  const arrive = () => {
    // The waiting commands must be taken out first, since the next line replaces `cmd`. The
    // library's methods are then copied onto the same global object, because the commands read the
    // library from there as they run.
    const queue = (page.googletag as { cmd: Array<() => void> }).cmd;
    Object.assign(page.googletag as object, fake.gpt, { cmd: fake.gpt.cmd });
    queue.forEach((command) => command());
  };
  // `splice(0)` empties the list while handing it over, so a second call does not run the same
  // tasks again.
  const screenShown = () => tasks.splice(0).forEach((task) => task());
  // Measurement follows the same flag, and each call sends a new status object, even for an
  // unchanged choice.
  const decide = (personalisedAds: boolean) =>
    consent.next({ decided: true, measurement: personalisedAds, personalisedAds });
  // The ad element starts with the id of the first megabanner tag; a test that uses another tag
  // and looks at this element has to change the id, because the service finds it by id within the
  // container.
  const container = () => {
    const element = document.createElement('app-sticky');
    element.innerHTML = '<button class="ads-btn-close"></button><div class="anuncio" id="_ads_slot_mb_1"></div>';
    document.body.appendChild(element);
    return element;
  };
  /** The interstitial loaders placed in a container's ad element: address and data attributes. */
  const loaders = (element: HTMLElement) =>
    [...element.querySelectorAll<HTMLScriptElement>('.anuncio > script')].map((script) => ({
      src: script.getAttribute('src'),
      defer: script.defer,
      ...script.dataset,
    }));
  return { service, ...fake, logger, library, arrive, screenShown, decide, container, loaders };
}

// The service puts its queue and registry on the window, which outlives a test; left there, they
// would carry commands and slots into the next one.
afterEach(() => {
  document.querySelectorAll('script').forEach((s) => s.remove());
  document.body.innerHTML = '';
  delete (window as unknown as { googletag?: unknown }).googletag;
  delete (window as unknown as { _neo_ads_manager?: unknown })._neo_ads_manager;
});

/** The page's slot registry, as tags. */
const registered = () =>
  Object.keys((window as unknown as { _neo_ads_manager: Record<string, unknown> })._neo_ads_manager);

describe('AdsService', () => {
  // The banner is asked for before anything is ready, so its command is held. Showing the screen
  // is not enough: the undecided status is filtered out and no script appears.
  it('loads the ad library only after the first screen and the consent answer; a refusal asks for non-personalised ads before any slot', () => {
    const t = setUp();
    t.service.renderBannerGoogleAds(t.container(), { tagId: '_ads_slot_mb_1', name: 'megabanner' }, GDP);
    t.screenShown();
    expect(t.library()).toEqual([]);
    t.decide(false);
    expect(t.library()).toEqual([`${location.origin}/__vendor/gpt.js`]);
    t.arrive();
    // The page settings are queued ahead of the held banner, so they fill the first seven calls
    // and the slot comes at index 7. In particular `disableInitialLoad` and the privacy choice are
    // in force before a slot exists.
    expect(t.calls.slice(0, 7).map((c) => c[0])).toEqual([
      'setPrivacySettings',
      'collapseEmptyDivs',
      'setCentering',
      'enableSingleRequest',
      'enableLazyLoad',
      'disableInitialLoad',
      'enableServices',
    ]);
    expect(t.calls[0]).toEqual(['setPrivacySettings', { nonPersonalizedAds: true }]);
    expect(t.calls[7]).toEqual(['defineSlot', '/1234/tesquel/portada', [[320, 50], [320, 100]], '_ads_slot_mb_1']);
  });

  it('defines, targets, shows and fetches a banner, with the article of the last in-content slot as context', () => {
    // Day, date and hour are part of the targeting, so the clock is fixed: this gives 'D', '27'
    // and '0' below, the hour without a leading zero. Months count from 0, so 11 is December.
    vi.useFakeTimers({ now: new Date(2026, 11, 27, 0, 30) }); // a Sunday, 00:30
    try {
      const t = setUp({ anonymous: false });
      t.screenShown();
      t.decide(true);
      t.arrive();
      t.calls.length = 0;
      // The banner on the next line names no article; it takes A1 from this slot, which the
      // service remembers.
      t.service.loadInContentSlot({ tagId: '_ads_slot_1', name: 'robapaginas_1', idNews: 'A1', rendered: () => {} }, GDP);
      t.service.renderBannerGoogleAds(t.container(), { tagId: '_ads_slot_mb_1', name: 'megabanner' }, GDP);
      // Only `defineSlot` has the tag at index 3, so the slice starts where the banner is defined
      // and leaves out the calls of the in-content slot before it.
      const banner = t.calls.slice(t.calls.findIndex((c) => c[3] === '_ads_slot_mb_1'));
      expect(banner).toEqual([
        ['defineSlot', '/1234/tesquel/portada', [[320, 50], [320, 100]], '_ads_slot_mb_1'],
        ['slot.addService', expect.anything()],
        ['slot.setTargeting', 'pos', 'megabanner'],
        ['slot.setTargeting', 'stt', 'ar'],
        ['slot.setTargeting', 'topics', 'sevilla,betis'],
        ['slot.setTargeting', 'dayw', 'D'],
        ['slot.setTargeting', 'daym', '27'],
        ['slot.setTargeting', 'hour', '0'],
        ['slot.setTargeting', 'newsId', 'A1'],
        ['slot.setTargeting', 'abierta', 'true'],
        ['slot.setCollapseEmptyDiv', true],
        ['slot.set', 'page_url', 'https://www.tesquel.test/'],
        ['display', '_ads_slot_mb_1'],
        ['refresh', ['_ads_slot_mb_1']],
      ]);
      // A slot on a cover (no article) clears the context again.
      t.service.loadInContentSlot({ tagId: '_ads_slot_2', name: 'robapaginas_1', rendered: () => {} }, GDP);
      t.calls.length = 0;
      t.service.renderBannerGoogleAds(t.container(), { tagId: '_ads_slot_mb_2', name: 'megabanner' }, GDP);
      expect(t.calls.filter((c) => c[1] === 'newsId' || c[1] === 'abierta')).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fixed clock to later tests.
      vi.useRealTimers();
    }
  });

  it('defines, targets, shows and fetches an in-content slot, switching lazy loading on again right before it is shown', () => {
    const t = setUp();
    t.screenShown();
    t.decide(true);
    t.arrive();
    t.calls.length = 0;
    t.service.loadInContentSlot({ tagId: '_ads_slot_1', name: 'robapaginas_1', idNews: 'P1', rendered: () => {} }, GDP);
    // The text '[300,250]' arrives as one pair of numbers, not wrapped in a further list.
    expect(t.calls[0]).toEqual(['defineSlot', '/1234/tesquel/portada', [300, 250], '_ads_slot_1']);
    expect(t.calls.filter((c) => c[1] === 'newsId' || c[1] === 'abierta')).toEqual([
      ['slot.setTargeting', 'newsId', 'P1'],
      ['slot.setTargeting', 'abierta', 'true'],
    ]);
    // `disableInitialLoad` is on, so displaying the slot does not fetch it; the `refresh` after it
    // does, and lazy loading has to be on by then.
    expect(t.calls.slice(-4)).toEqual([
      ['slot.set', 'page_url', 'https://www.tesquel.test/'],
      ['enableLazyLoad'],
      ['display', '_ads_slot_1'],
      ['refresh', ['_ads_slot_1']],
    ]);
    // The listener is still there because no render event has been fired; the first one for this
    // tag would take it away.
    expect(t.listeners.get('slotRenderEnded')).toHaveLength(1);
    // A banner of another article carries that article, not the last slot's.
    t.calls.length = 0;
    // An article given with the banner wins over the remembered one: A2 is sent although the last
    // slot left P1.
    t.service.renderBannerGoogleAds(t.container(), { tagId: '_ads_slot_mb_2', name: 'megabanner', idNews: 'A2' }, GDP);
    expect(t.calls.filter((c) => c[1] === 'newsId' || c[1] === 'abierta').map((c) => c[2])).toEqual(['A2', 'true']);
  });

  it.each([
    ['none', undefined, []],
    ['an empty one', {}, []],
    ['one that slot scripts already filled', { _ads_slot_99: { getSlotElementId: () => '_ads_slot_99' } }, ['_ads_slot_99']],
  ])('keeps every slot in the page registry _neo_ads_manager under its tag while it lives; the page had %s', (_case, registry, before) => {
    const t = setUp({ registry });
    const page = window as unknown as { _neo_ads_manager: Record<string, unknown> };
    // Held by reference from the start, so the later checks prove that the service adds to and
    // deletes from this same object. Replacing it would cut off slot scripts that hold it too.
    const kept = page._neo_ads_manager;
    if (registry) expect(kept).toBe(registry);
    expect(registered()).toEqual(before);
    t.screenShown();
    t.decide(true);
    t.arrive();
    t.service.loadInContentSlot({ tagId: '_ads_slot_1', name: 'robapaginas_1', rendered: () => {} }, GDP);
    t.service.renderBannerGoogleAds(t.container(), { tagId: '_ads_slot_mb_1', name: 'megabanner' }, GDP);
    expect(registered()).toEqual([...before, '_ads_slot_1', '_ads_slot_mb_1']);
    expect((kept['_ads_slot_1'] as { getSlotElementId(): string }).getSlotElementId()).toBe('_ads_slot_1');
    // Both ways of giving up a slot take it out of the registry and destroy it in the library;
    // `destroySlot` also clears the shown classes in the container it is given. An entry that was
    // there before stays.
    t.service.releaseSlot('_ads_slot_1');
    t.service.destroySlot('_ads_slot_mb_1', t.container());
    expect(registered()).toEqual(before);
    expect(page._neo_ads_manager).toBe(kept);
    expect(t.calls.filter((c) => c[0] === 'destroySlots')).toEqual([
      ['destroySlots', ['_ads_slot_1']],
      ['destroySlots', ['_ads_slot_mb_1']],
    ]);
  });

  it.each([
    ['a position that is not in the description', 'boton_native'],
    ['a name that differs in case', 'Megabanner'],
    ['sizes that are no size expression', 'roto'],
    ['a fluid position', 'fluido'],
    ['a list of width-by-height sizes', 'lista'],
  ])('refuses %s: error log, the container marked, nothing asked', (_case, name) => {
    const t = setUp();
    t.screenShown();
    t.decide(true);
    t.arrive();
    // The page settings are cleared away, so the empty list expected below proves that the refused
    // position led to no call at all.
    t.calls.length = 0;
    const container = t.container();
    // The position is checked before anything is queued, so the refusal is known at once from the
    // return value.
    expect(t.service.renderBannerGoogleAds(container, { tagId: '_ads_slot_mb_1', name }, GDP)).toBe(false);
    expect(container.classList).toContain('ads--position-error');
    expect(t.logger.error).toHaveBeenCalledWith('[AdsService] [loadGoogleAds] position ERROR', name, '_ads_slot_mb_1');
    expect(t.calls).toEqual([]);
    // The error mark is not permanent: the next request with a usable position in the same
    // container takes it off.
    expect(t.service.renderBannerGoogleAds(container, { tagId: '_ads_slot_mb_2', name: 'megabanner' }, GDP)).toBe(true);
    expect(container.classList).not.toContain('ads--position-error');
  });

  it('shows a loaded banner in its own container and hides it again for an empty one, reacting to its own tag only', () => {
    const t = setUp();
    t.screenShown();
    t.decide(true);
    t.arrive();
    const first = t.container();
    const second = t.container();
    // Both containers start with the same ad element id, so the second gets the tag it is asked
    // with.
    second.querySelector('.anuncio')!.id = '_ads_slot_mb_2';
    t.service.renderBannerGoogleAds(second, { tagId: '_ads_slot_mb_2', name: 'megabanner' }, GDP);
    // The listener sits on the whole library and hears events of other slots; it compares the tag
    // and stays registered when it does not match.
    t.fire('slotOnload', '_ads_slot_mb_1', false);
    expect(second.classList).not.toContain('ads--show');
    t.fire('slotOnload', '_ads_slot_mb_2', false);
    expect(second.classList).toContain('ads--show');
    expect(second.querySelector('.ads-btn-close')!.classList).toContain('ads-btn-close--show');
    expect(second.querySelector('.anuncio')!.classList).toContain('loaded_ads');
    expect(first.classList).not.toContain('ads--show');
    // The first matching event removes the listener before it is handled, which leaves an empty
    // list rather than no entry.
    expect(t.listeners.get('slotOnload')).toEqual([]);
  });

  it.each([
    ['before the consent answer and the library', false],
    ['after its slot was defined, before it loaded', true],
  ])('a banner closed %s never shows', (_case, definedFirst) => {
    const t = setUp();
    const element = t.container();
    t.service.renderBannerGoogleAds(element, { tagId: '_ads_slot_mb_1', name: 'megabanner' }, GDP);
    if (definedFirst) {
      t.screenShown();
      t.decide(true);
      t.arrive();
    }
    // Closed early, the tag leaves the awaited set, and the held command ends without defining a
    // slot. Closed after definition, the slot leaves the registry, and the load listener finds
    // that its slot is no longer the registered one.
    t.service.destroySlot('_ads_slot_mb_1', element);
    if (!definedFirst) {
      t.screenShown();
      t.decide(true);
      t.arrive();
    }
    t.fire('slotOnload', '_ads_slot_mb_1', false);
    expect(element.classList).not.toContain('ads--show');
    const displayed = t.calls.filter((c) => c[0] === 'display').map((c) => c[1]);
    // In the second case the slot had been displayed before it was closed, so that one call
    // remains; only its load event has no effect.
    expect(displayed).toEqual(definedFirst ? ['_ads_slot_mb_1'] : []);
  });

  it('tells an in-content slot once whether it came back empty, and destroys only slots it knows', () => {
    const t = setUp();
    t.screenShown();
    t.decide(true);
    t.arrive();
    const rendered = vi.fn();
    t.service.loadInContentSlot({ tagId: '_ads_slot_1', name: 'robapaginas_1', rendered }, GDP);
    t.fire('slotRenderEnded', '_ads_slot_9', false);
    // An empty answer is passed on as true. The event after it, with false, finds no listener any
    // more, so `rendered` keeps its single call.
    t.fire('slotRenderEnded', '_ads_slot_1', true);
    t.fire('slotRenderEnded', '_ads_slot_1', false);
    expect(rendered.mock.calls).toEqual([[true]]);
    t.calls.length = 0;
    t.service.releaseSlot('_ads_slot_1');
    // The first release took the tag out of the registry; this one and the unknown tag below find
    // no entry and return without a library call.
    t.service.releaseSlot('_ads_slot_1');
    t.service.releaseSlot('_ads_slot_7');
    expect(t.calls).toEqual([['destroySlots', ['_ads_slot_1']]]);
  });

  it('follows a later change of consent: the new choice is set and the slots on screen asked for again', () => {
    const t = setUp();
    t.screenShown();
    t.decide(true);
    t.arrive();
    t.service.loadInContentSlot({ tagId: '_ads_slot_1', name: 'robapaginas_1', rendered: () => {} }, GDP);
    t.calls.length = 0;
    t.decide(false);
    // The privacy setting comes before the refresh, so the slots are fetched under the new choice.
    // They are refreshed, not defined again.
    expect(t.calls).toEqual([['setPrivacySettings', { nonPersonalizedAds: true }], ['refresh', ['_ads_slot_1']]]);
    t.calls.length = 0;
    // The status is a new object but the choice is the same, so the service stops before it queues
    // anything.
    t.decide(false);
    expect(t.calls).toEqual([]);
    expect(t.library()).toHaveLength(1);
  });

  it('hands out tags that are never repeated, one counter per kind', () => {
    const t = setUp();
    // Reading `adIndex` counts up, so the two reads in this list give 1 and 2. The getter must not
    // be read just to look at the number.
    expect([t.service.adIndex, t.service.adIndex]).toEqual([1, 2]);
    expect([t.service.getMegabannerTag(), t.service.getMegabannerTag()]).toEqual(['_ads_slot_mb_1', '_ads_slot_mb_2']);
    expect(t.service.getFullscreenbannerTag()).toBe('_ads_slot_fsb_1');
  });

  it.each([
    ['the local test double on another origin', 'http://127.0.0.2:9999/__vendor/gpt.js', 'tesquel', []],
    ['the brand address of a release build', '', 'tesquel', ['https://securepubads.g.doubleclick.net/tag/js/gpt.js']],
  ])('loads the library only from a compiled, allowed address: %s', (_case, vendorGpt, medio, expected) => {
    // A local address that is refused does not fall back to the release address: with the other
    // origin no script is placed at all.
    const t = setUp({ vendorGpt, medio });
    t.screenShown();
    // A refusal of personalised ads is an answer too, so it starts the loading just as an
    // acceptance does.
    t.decide(false);
    expect(t.library()).toEqual(expected);
  });

  it.each([
    ['Android', false, 'android'],
    ['iOS', true, 'ios'],
  ])('places the interstitial loader in the ad element on %s, with the brand domain, the system and the version', (_os, ios, os) => {
    // The ad library never arrives in this test, and need not: the interstitial loader is placed
    // directly, outside the command queue.
    const t = setUp({ ios });
    t.screenShown();
    t.decide(true);
    const container = t.container();
    // Marked beforehand to show that a usable position also clears an old error on this path.
    container.classList.add('ads--position-error');
    expect(t.service.renderBannerAdKaora(container, { tagId: '_ads_slot_fsb_1', name: 'inter_externo' }, GDP)).toBe(true);
    expect(t.loaders(container)).toEqual([
      { src: `${location.origin}/__vendor/adk-init.js`, defer: true, app: 'www.tesquel.test', os, version: 'av3' },
    ]);
    expect(container.classList).not.toContain('ads--position-error');
    // No listener and no shown class on this path: the loader presents the interstitial itself.
    expect(container.classList).not.toContain('ads--show');
  });

  it.each([
    ['a missing position', 'Inter_externo', true, true, true],
    ['a position without usable sizes', 'roto', true, true, true],
    ['a reader who has not answered yet', 'inter_externo', false, false, false],
    ['a reader who refused personalised ads', 'inter_externo', true, false, false],
  ])('places no interstitial loader for %s', (_case, name, decided, personalisedAds, positionError) => {
    const t = setUp();
    t.screenShown();
    // Left undecided for the third case. Neither that reader nor the one who refused leads to an
    // error mark, since the position itself is usable.
    if (decided) t.decide(personalisedAds);
    const container = t.container();
    // The position is checked before consent, so an unusable one is marked and logged as an error
    // whatever the reader answered.
    expect(t.service.loadAdKaora({ tagId: '_ads_slot_fsb_1', name }, container, GDP)).toBe(false);
    expect(t.loaders(container)).toEqual([]);
    expect(container.classList.contains('ads--position-error')).toBe(positionError);
    if (positionError) {
      expect(t.logger.error).toHaveBeenCalledWith('[AdsService] [loadAdKaora] position ERROR', name, '_ads_slot_fsb_1');
    }
  });

  it.each([
    ['the local test double on another origin', 'http://127.0.0.2:9999/__vendor/adk-init.js', []],
    ['the address of a release build', '', [ADKAORA_INIT_ADDRESS]],
  ])('places the interstitial loader only from a compiled, allowed address: %s', (_case, vendorAdk, expected) => {
    const t = setUp({ vendorAdk });
    t.screenShown();
    t.decide(true);
    const container = t.container();
    t.service.loadAdKaora({ tagId: '_ads_slot_fsb_1', name: 'inter_externo' }, container, GDP);
    // Each address is compared as a list, so the empty list for the other origin also shows that
    // no script element without an address was left behind.
    expect(t.loaders(container).map((loader) => loader.src)).toEqual(expected);
  });

  it('asks for the ad library only once the network is there', () => {
    // The service reads this when it is about to load the library; the getter is replaced so that
    // the test can go offline and back.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      const t = setUp();
      t.screenShown();
      t.decide(true);
      expect(t.library()).toEqual([]);
      online.mockReturnValue(true);
      // The service listens for one such event only, so the second one does not add another
      // script.
      window.dispatchEvent(new Event('online'));
      window.dispatchEvent(new Event('online'));
      expect(t.library()).toEqual([`${location.origin}/__vendor/gpt.js`]);
    } finally {
      // Puts the real getter back even when an expectation fails; otherwise later tests would run
      // with the replaced value.
      online.mockRestore();
    }
  });
});
