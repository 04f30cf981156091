/// <reference types="google-publisher-tag" />
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { filter } from 'rxjs';
import { LoggerService } from '../shell/logger.service';
import { ConfigService } from '../shell/config.service';
import { ReaderSession } from '../shell/reader/reader-session';
import { ConsentState } from '../shell/coordination/consent-state';
import { FirstScreenService } from '../shell/coordination/first-screen.service';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { scriptAllowed } from '../shell/script-sources';
import { addVendorScript, localVendorAddress } from '../shell/vendor-script';
import { ConsentStatus } from '../core/entities/analytics/consent-status';
import { AdsDescription, AdsPosition } from '../core/entities/analytics/banner-ads-item';
import { adTargeting, findAdsPosition, usableAdSizes } from '../core/rules/ad-slot-rules';

/** The ad library (Google Publisher Tag) of every brand's release build; local builds load the local content server's recording copy. */
const AD_LIBRARY_ADDRESS = 'https://securepubads.g.doubleclick.net/tag/js/gpt.js';
/** The interstitial loader (AdKaora's app initialisation script, in the group's production app folder on its content server). */
export const ADKAORA_INIT_ADDRESS = 'https://cdn.adkaora.space/kest/app/prod/adk-init.js';

type Gpt = typeof googletag;
/** The page's slot registry: the slot defined under each tag. */
export type AdsSlotRegistry = Record<string, googletag.Slot>;
type GptWindow = { googletag?: Partial<Gpt> & { cmd?: Gpt['cmd'] }; _neo_ads_manager?: unknown };

/** One banner slot to request: its tag (the ad element's id) and its position name. */
export interface AdsSlotItem {
  tagId: string;
  name: string;
  /** The article the banner belongs to; without one, the article of the last in-content slot. */
  idNews?: string | null;
}

/** What an in-content slot asks for, and what it is told once the ad server has answered. */
export interface InContentSlotRequest extends AdsSlotItem {
  /** The article the slot is in, when it is in one. */
  idNews?: string | null;
  /** Called once, with whether the ad server sent nothing for the slot. */
  rendered: (empty: boolean) => void;
}

/**
 * Every ad of the app goes through here: the ad library is loaded once (after the first screen and
 * once the reader has answered the consent layer), its page settings applied, and slots defined,
 * targeted, shown, fetched and destroyed by direct calls (no script text). Ads are non-personalised
 * unless the reader allowed them, and follow each later change of that choice. Every slot defined
 * is kept in the page's slot registry `_neo_ads_manager` under its tag, until it is destroyed. The
 * interstitial loader has no non-personalised mode: it is placed only for a reader who allowed
 * personalised ads.
 */
@Injectable({ providedIn: 'root' })
export class AdsService {
  private readonly logger = inject(LoggerService);
  private readonly config = inject(ConfigService);
  private readonly session = inject(ReaderSession);
  private readonly consent = inject(ConsentState);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly env = inject(BUILD_ENVIRONMENT);
  private readonly document = inject(DOCUMENT);
  private readonly device = inject(DevicePlatformService);

  /** Tags asked for whose slot the library has not defined yet (it waits for the consent answer and the library). */
  private readonly awaited = new Set<string>();
  private inContentCount = 0;
  private megabannerCount = 0;
  private fullscreenCount = 0;
  /** The article of the in-content slot built last: banners without one of their own carry it. */
  private idNews: string | undefined;
  /** Commands given before the reader's consent is known: they run, in order, once it is. */
  private held: Array<() => void> | null = [];
  private personalised: boolean | null = null;

  constructor() {
    this.gptQueue();
    this.registry();
    this.firstScreen.afterFirstScreen(() =>
      this.consent
        .changes()
        .pipe(filter((status) => status.decided))
        .subscribe((status) => this.applyConsent(status)),
    );
  }

  /** The next in-content slot number (1, 2, …). */
  get adIndex(): number {
    this.inContentCount += 1;
    return this.inContentCount;
  }

  getMegabannerTag(): string {
    this.megabannerCount += 1;
    return `_ads_slot_mb_${this.megabannerCount}`;
  }

  getFullscreenbannerTag(): string {
    this.fullscreenCount += 1;
    return `_ads_slot_fsb_${this.fullscreenCount}`;
  }

  /** The `page_url` of every slot: the brand's web address and one "/". */
  get baseUrl(): string {
    return `${this.config.api.apiGate.targetNonVerified}/`;
  }

  getGdpPosition(name: string, gdp: AdsDescription | null | undefined): AdsPosition | undefined {
    return findAdsPosition(gdp, name);
  }

  getUserType(): string {
    return this.session.isAnonymous() ? 'aa' : 'ar';
  }

  /** The article of the in-content slot built last; banners built afterwards carry it. */
  setIdNews(idNews: string | null | undefined): void {
    this.idNews = idNews || undefined;
  }

  /** A banner whose container shows once its ad has loaded, and hides again for an empty one. */
  renderBannerGoogleAds(container: HTMLElement, item: AdsSlotItem, gdp: AdsDescription): boolean {
    return this.loadGoogleAds(
      { tagId: item.tagId, name: item.name, idNews: item.idNews },
      container,
      gdp,
    );
  }

  /** True when the slot was requested; false (and the container marked) for an unusable position. */
  loadGoogleAds(item: AdsSlotItem, container: HTMLElement, gdp: AdsDescription): boolean {
    const sizes = usableAdSizes(gdp, item.name);
    if (!sizes) {
      this.logger.error('[AdsService] [loadGoogleAds] position ERROR', item.name, item.tagId);
      container.classList.add('ads--position-error');
      return false;
    }
    container.classList.remove('ads--position-error');
    const tag = item.tagId;
    const idNews = item.idNews || this.idNews;
    this.awaited.add(tag);
    this.run((gpt) => {
      // A banner closed while its request waited is not asked for at all.
      if (!this.awaited.delete(tag)) return;
      const slot = this.defineSlot(gpt, gdp, sizes, item.name, tag, idNews);
      if (!slot) return;
      this.listenOnce(gpt, 'slotOnload', tag, (event) => {
        if (this.registry()[tag] !== slot) return;
        const empty = (event as { isEmpty?: boolean }).isEmpty === true;
        this.logger.debug(
          `[AdsService] [slotOnload] [${container.tagName.toLowerCase()}]`,
          item.name,
          tag,
          empty ? ' failed because empty ad' : ' slot loaded',
        );
        markShown(container, tag, !empty);
      });
      gpt.display(tag);
      gpt.pubads().refresh([slot]);
    });
    return true;
  }

  /** The interstitial: its loader placed in the container (no load listener, no shown classes). */
  renderBannerAdKaora(container: HTMLElement, item: AdsSlotItem, gdp: AdsDescription): boolean {
    return this.loadAdKaora({ tagId: item.tagId, name: item.name }, container, gdp);
  }

  /**
   * True when the loader's script element was placed in the container's ad element. False, with
   * nothing placed, for an unusable position (the container marked), before the reader has
   * answered the consent layer or when they refused personalised ads, and without an allowed
   * address or an ad element.
   */
  loadAdKaora(item: AdsSlotItem, container: HTMLElement, gdp: AdsDescription): boolean {
    if (!usableAdSizes(gdp, item.name)) {
      this.logger.error('[AdsService] [loadAdKaora] position ERROR', item.name, item.tagId);
      container.classList.add('ads--position-error');
      return false;
    }
    container.classList.remove('ads--position-error');
    const consent = this.consent.current();
    if (!consent.decided || !consent.personalisedAds) {
      this.logger.debug('[AdsService] [loadAdKaora] not placed without consent to personalised ads', item.tagId);
      return false;
    }
    const address = this.vendorAddress(this.env.vendorScripts?.adkInit, ADKAORA_INIT_ADDRESS);
    const adElement = container.querySelector('.anuncio');
    if (!address || !adElement) {
      this.logger.error('[AdsService] [loadAdKaora] no usable address or ad element', item.tagId);
      return false;
    }
    const script = this.document.createElement('script');
    script.type = 'text/javascript';
    script.defer = true;
    script.src = address;
    script.dataset['app'] = String(this.config.core.domain ?? '');
    script.dataset['os'] = this.device.isIos() ? 'ios' : 'android';
    script.dataset['version'] = 'av3';
    script.onerror = () => this.logger.error('[AdsService] [loadAdKaora] the loader did not load', item.tagId);
    adElement.appendChild(script);
    return true;
  }

  /**
   * An in-content slot: defined under its tag with the slot's own article as context (also kept as
   * the context of later banners), then told whether the ad server filled it. Lazy loading is
   * switched on again right before the slot is shown, so that it holds for this slot too.
   */
  loadInContentSlot(request: InContentSlotRequest, gdp: AdsDescription): void {
    const sizes = usableAdSizes(gdp, request.name);
    if (!sizes) return;
    this.setIdNews(request.idNews);
    const idNews = this.idNews;
    this.run((gpt) => {
      const slot = this.defineSlot(gpt, gdp, sizes, request.name, request.tagId, idNews);
      if (!slot) return;
      this.listenOnce(gpt, 'slotRenderEnded', request.tagId, (event) =>
        request.rendered((event as { isEmpty?: boolean }).isEmpty === true),
      );
      gpt.pubads().enableLazyLoad();
      gpt.display(request.tagId);
      gpt.pubads().refresh([slot]);
    });
  }

  /** Destroys the tag's slot; with a container, also takes the banner off the screen. */
  destroySlot(tag: string, container?: HTMLElement | null): void {
    this.releaseSlot(tag);
    if (container) markShown(container, tag, false);
  }

  /**
   * Destroys the tag's slot in the library and takes it out of the registry; a slot still waiting
   * is not asked for.
   */
  releaseSlot(tag: string): void {
    this.awaited.delete(tag);
    const registry = this.registry();
    if (!Object.hasOwn(registry, tag)) return;
    const slot = registry[tag];
    delete registry[tag];
    if (isSlot(slot)) this.run((gpt) => gpt.destroySlots([slot]));
  }

  private defineSlot(
    gpt: Gpt,
    gdp: AdsDescription,
    sizes: googletag.GeneralSize,
    name: string,
    tag: string,
    idNews: string | undefined,
  ): googletag.Slot | null {
    const slot = gpt.defineSlot(String(gdp.oas ?? ''), sizes, tag);
    if (!slot) {
      this.logger.error('[AdsService] slot not defined', name, tag);
      return null;
    }
    this.registry()[tag] = slot;
    slot.addService(gpt.pubads());
    const targeting = adTargeting({
      pos: name,
      stt: this.getUserType(),
      topics: gdp.topics,
      newsId: idNews,
      now: new Date(),
    });
    for (const [key, value] of targeting) slot.setTargeting(key, value);
    slot.setCollapseEmptyDiv(true);
    slot.set('page_url', this.baseUrl);
    return slot;
  }

  /** Calls `handle` for the first event of `type` on the tag's slot, then stops listening. */
  private listenOnce(
    gpt: Gpt,
    type: 'slotOnload' | 'slotRenderEnded',
    tag: string,
    handle: (event: googletag.events.Event) => void,
  ): void {
    const listener = (event: googletag.events.Event): void => {
      if (event.slot.getSlotElementId() !== tag) return;
      gpt.pubads().removeEventListener(type, listener);
      try {
        handle(event);
      } catch (error) {
        this.logger.error('[AdsService] ad event failed', type, tag, error);
      }
    };
    gpt.pubads().addEventListener(type, listener);
  }

  /** Runs a command with the ad library, once the reader's consent is known and the library is there. */
  private run(command: (gpt: Gpt) => void): void {
    const queued = (): void => {
      const gpt = this.gpt();
      try {
        command(gpt);
      } catch (error) {
        this.logger.error('[AdsService] ad command failed', error);
      }
    };
    if (this.held) this.held.push(queued);
    else this.gptQueue().push(queued);
  }

  private applyConsent(status: ConsentStatus): void {
    const personalised = status.personalisedAds;
    if (this.personalised === personalised) return;
    const first = this.personalised === null;
    this.personalised = personalised;
    if (first) {
      this.loadLibrary();
      this.gptQueue().push(() => this.pageSettings(personalised));
      const held = this.held ?? [];
      this.held = null;
      for (const command of held) this.gptQueue().push(command);
      return;
    }
    // A changed choice: later requests follow it, and the slots on screen are asked for again under it.
    this.gptQueue().push(() => {
      const gpt = this.gpt();
      gpt.pubads().setPrivacySettings({ nonPersonalizedAds: !personalised });
      const shown = Object.values(this.registry()).filter(isSlot);
      if (shown.length > 0) gpt.pubads().refresh(shown);
    });
  }

  private pageSettings(personalised: boolean): void {
    const gpt = this.gpt();
    const pubads = gpt.pubads();
    pubads.setPrivacySettings({ nonPersonalizedAds: !personalised });
    pubads.collapseEmptyDivs(true);
    pubads.setCentering(true);
    pubads.enableSingleRequest();
    pubads.enableLazyLoad();
    pubads.disableInitialLoad();
    gpt.enableServices();
  }

  /** Adds the library's script element once, from the compiled address only, when the network is there. */
  private loadLibrary(): void {
    const page = this.document.defaultView;
    if (page?.navigator.onLine === false) {
      // Offline the library cannot come: it is asked for once the network is back.
      page.addEventListener('online', () => this.loadLibrary(), { once: true });
      return;
    }
    const address = this.vendorAddress(this.env.vendorScripts?.gpt, AD_LIBRARY_ADDRESS);
    if (!address) {
      this.logger.error('[AdsService] no usable address of the ad library');
      return;
    }
    void addVendorScript(this.document, { url: address, integrity: '' }).then((loaded) => {
      if (!loaded) this.logger.error('[AdsService] the ad library did not load');
    });
  }

  /** The local content server's recording copy (same origin) in local builds, else the vendor's https address under the script policy. */
  private vendorAddress(local: string | undefined, release: string): string | null {
    if (local) return localVendorAddress(this.document, local);
    return scriptAllowed(release) ? release : null;
  }

  private gptWindow(): GptWindow {
    return (this.document.defaultView ?? {}) as unknown as GptWindow;
  }

  /** The page's `googletag` with its command queue; an existing global or queue stays in use. */
  private gptQueue(): Gpt['cmd'] {
    const page = this.gptWindow();
    page.googletag ??= {};
    page.googletag.cmd ??= [];
    return page.googletag.cmd;
  }

  private gpt(): Gpt {
    return this.gptWindow().googletag as Gpt;
  }

  /** The page's slot registry `_neo_ads_manager`, made empty when the page has none. */
  private registry(): AdsSlotRegistry {
    const page = this.gptWindow();
    const current = page._neo_ads_manager;
    if (typeof current === 'object' && current !== null) return current as AdsSlotRegistry;
    const registry: AdsSlotRegistry = {};
    page._neo_ads_manager = registry;
    return registry;
  }
}

/** A slot of the ad library, as far as the registry's entries are trusted. */
function isSlot(value: unknown): value is googletag.Slot {
  return typeof (value as Partial<googletag.Slot> | null)?.getSlotElementId === 'function';
}

/**
 * Shows a loaded banner, or takes one off the screen: its container ("ads--show"), the close button
 * inside it ("ads-btn-close--show") and the tag's ad element ("loaded_ads"), all within the
 * container it is given.
 */
function markShown(container: HTMLElement, tag: string, shown: boolean): void {
  container.querySelector('.ads-btn-close')?.classList.toggle('ads-btn-close--show', shown);
  const adElement = Array.from(container.querySelectorAll<HTMLElement>('[id]')).find((element) => element.id === tag);
  adElement?.classList.toggle('loaded_ads', shown);
  container.classList.toggle('ads--show', shown);
}
