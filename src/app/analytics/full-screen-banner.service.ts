import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { EMPTY, combineLatest, distinctUntilChanged, of, switchMap } from 'rxjs';
import { ReaderSession } from '../shell/reader/reader-session';
import { PageType } from '../core/constants/page-type';
import { ConsentState } from '../shell/coordination/consent-state';
import { OnboardingState } from '../shell/coordination/onboarding-state';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import {
  AdsDescription,
  AdsSectionMetadata,
  BannerAdsItem,
  sectionRouteKind,
} from '../core/entities/analytics/banner-ads-item';
import { usableAdSizes } from '../core/rules/ad-slot-rules';
import { BannerSlotService } from './banner-slot.service';
import { FULLSCREEN_POSITIONS, isFullscreenPosition } from './banner-positions';

const POSITIONS = FULLSCREEN_POSITIONS;
const TAG_PREFIX = '_ads_slot_fsb_';
const CONTAINER_SELECTOR = 'app-fullscreenbanner';

/** Whether an interstitial may be offered now. */
export function isFullscreenRenderAllowed(
  onboardingFinished: boolean,
  noticePresent: boolean,
  routeAllowed: boolean,
): boolean {
  return onboardingFinished && !noticePresent && routeAllowed;
}

/**
 * The full-screen interstitial of the cover, sections and articles: a history of requests, offered
 * only once onboarding is over, while no consent notice is on screen and on a route with ads, and
 * at most once per article. A render places the interstitial loader of the ads service (whose code
 * comes with the first render) in the root's full-screen container.
 */
@Injectable({ providedIn: 'root' })
export class FullScreenBannerService extends BannerSlotService {
  protected readonly logTag = '[FullScreenBannerService]';
  private readonly document = inject(DOCUMENT);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly onboardingSrv = inject(OnboardingState);
  private readonly consent = inject(ConsentState);
  private readonly device = inject(DevicePlatformService);

  readonly positions = POSITIONS;

  constructor() {
    super();
    this.manageRouting();
    this.manageRender();
  }

  isFullscreenAds(name: string | null | undefined): boolean {
    return isFullscreenPosition(name);
  }

  getFullscreenbannerTag(): string {
    return this.nextTag(TAG_PREFIX);
  }

  setCoverAds(position: string, gdp: AdsDescription): void {
    this.logger.debug('[FullScreenBannerService] [setCoverAds]', position, gdp);
    this.setAds(PageType.COVER, PageType.COVER, position, gdp);
  }

  setSectionAds(metadata: AdsSectionMetadata, position: string, gdp: AdsDescription): void {
    const slug = metadata?.section?.slug ?? '';
    const kind = sectionRouteKind(metadata);
    this.logger.debug('[FullScreenBannerService] [setSectionAds]', slug, kind, position, gdp);
    this.setAds(slug, kind, position, gdp);
  }

  /** An article's interstitial is queued once for the life of the app. */
  setDetailAds(newsId: string | null | undefined, position: string | null | undefined, gdp: AdsDescription): void {
    this.logger.debug('[FullScreenBannerService] [setDetailAds]', newsId, position, gdp);
    if (!newsId) {
      this.logger.debug('[FullScreenBannerService] [setDetailAds] ERROR: newsId not valid');
      this.closeAll();
      return;
    }
    if (!position) {
      this.logger.debug('[FullScreenBannerService] [setDetailAds] ERROR: position undefined');
      this.closeAll();
      return;
    }
    if (this.queuedFor.has(newsId)) {
      this.logger.debug(
        '[FullScreenBannerService] [setDetailAds] ERROR: detail ads already rendered for news:',
        newsId,
      );
      this.closeAll();
      return;
    }
    this.setAds(newsId, PageType.DETAIL, position, gdp);
  }

  /**
   * What can be known at once decides the result (the position, the reader's consent, the network);
   * a loader the ads service then does not place marks the item not rendered, to be offered again.
   */
  protected request(container: HTMLElement, item: BannerAdsItem): boolean {
    if (item.gdp?.adserverType === 'smartadserver') return false;
    if (!usableAdSizes(item.gdp, item.position)) {
      this.logger.error('[FullScreenBannerService] [render] position ERROR', item.position);
      container.classList.add('ads--position-error');
      return false;
    }
    const consent = this.consent.current();
    if (!consent.decided || !consent.personalisedAds || globalThis.navigator?.onLine === false) {
      this.logger.debug('[FullScreenBannerService] [render] not requested now', item.tagId);
      return false;
    }
    const slot = { tagId: item.tagId, name: item.position };
    this.ads().then(
      (ads) => {
        if (!item.destroyed && !ads.renderBannerAdKaora(container, slot, item.gdp)) this.notRendered(item);
      },
      (error: unknown) => {
        this.logger.error('[FullScreenBannerService] [render] ads not loaded', error);
        this.notRendered(item);
      },
    );
    return true;
  }

  private setAds(id: string, type: PageType, position: string, gdp: AdsDescription): void {
    const item: BannerAdsItem = {
      tagId: this.getFullscreenbannerTag(),
      id,
      type,
      position,
      gdp,
      rendered: false,
      destroyed: false,
    };
    this.queue(item);
  }

  protected slotContainer(): HTMLElement | null {
    return this.document.querySelector<HTMLElement>(CONTAINER_SELECTOR);
  }

  /**
   * Onboarding, consent notice, route and session together decide. A combination that is not
   * allowed stops offering until the next allowed one, so an interstitial never comes over the
   * consent notice; the notice counts as present until the consent layer has given the reader's
   * answer, in the app and in a browser alike. Without an onboarding (a plain browser) it is read
   * as finished; the gate never changes its owners' state.
   */
  private manageRender(): void {
    // Wherever the onboarding runs (the shell, or a browser standing in for it) it is waited for.
    const finished$ = this.device.actsAsShell() ? this.onboardingSrv.getOnboardingFinished() : of(true);
    const notice$ = this.consent.noticePresent();
    const session$ = this.sessionSrv
      .changesUserData()
      .pipe(distinctUntilChanged((a, b) => a?.hash === b?.hash));
    combineLatest([finished$, notice$, this.routeAllowed$, session$])
      .pipe(
        switchMap(([finished, notice, route]) => {
          if (!isFullscreenRenderAllowed(finished, notice, route)) {
            this.logger.debug(
              '[FullScreenBannerService] [isRenderAllowed] render not allowed:',
              finished,
              !notice,
              route,
            );
            return EMPTY;
          }
          this.logger.debug('[FullScreenBannerService] [isRenderAllowed] render allowed');
          return this.pendingItems();
        }),
      )
      .subscribe((item) => {
        this.logger.debug('[FullScreenBannerService] [manageRender]:', item);
        this.show$.next(item);
      });
  }
}
