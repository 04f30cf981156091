import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  combineLatest,
  distinctUntilChanged,
  filter,
  of,
  switchMap,
} from 'rxjs';
import { SessionService } from '../account/session.service';
import { PageType } from '../core/constants/page-type';
import { OnboardingService } from '../notifications/onboarding.service';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import {
  AdsDescription,
  AdsRenderRequest,
  AdsSectionMetadata,
  BannerAdsItem,
  adsRouteRules,
  hasAdsPosition,
  isAdsRouteAllowed,
  sectionRouteKind,
} from './banner-ads-item';
import { clearShownAdClasses } from './clear-shown-ad-classes';
import { DidomiService } from './didomi.service';

const POSITIONS: readonly string[] = ['inter_externo'];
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
 * at most once per article. The ad server is not reached from this build: a render records what it
 * would request (`requests`).
 */
@Injectable({ providedIn: 'root' })
export class FullScreenBannerService {
  private readonly logger = inject(LoggerService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly sessionSrv = inject(SessionService);
  private readonly onboardingSrv = inject(OnboardingService);
  private readonly didomiSrv = inject(DidomiService);
  private readonly device = inject(DevicePlatformService);

  readonly positions = POSITIONS;
  readonly ROUTE_RULES = adsRouteRules();
  readonly historic = new Map<string, BannerAdsItem>();
  /** What each successful render would have asked the ad server for, in order. */
  readonly requests: AdsRenderRequest[] = [];

  private tagCounter = 0;
  private readonly nextAds$ = new BehaviorSubject<BannerAdsItem | null>(null);
  private readonly show$ = new BehaviorSubject<BannerAdsItem | null>(null);
  private readonly routeAllowed$ = new BehaviorSubject<boolean>(true);

  constructor() {
    this.manageRouting();
    this.manageRender();
  }

  isFullscreenAds(name: string | null | undefined): boolean {
    return typeof name === 'string' && POSITIONS.includes(name);
  }

  getFullscreenbannerTag(): string {
    this.tagCounter += 1;
    return `${TAG_PREFIX}${this.tagCounter}`;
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
  setDetailAds(
    newsId: string | null | undefined,
    position: string | null | undefined,
    gdp: AdsDescription,
  ): void {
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
    if ([...this.historic.values()].some((item) => item.id === newsId)) {
      this.logger.debug(
        '[FullScreenBannerService] [setDetailAds] ERROR: detail ads already rendered for news:',
        newsId,
      );
      this.closeAll();
      return;
    }
    this.setAds(newsId, PageType.DETAIL, position, gdp);
  }

  closeAll(): void {
    this.logger.debug('[FullScreenBannerService] [closeAll]');
    for (const item of this.historic.values()) {
      if (!item.destroyed) this.destroyAdsItemByTag(item.tagId);
    }
  }

  closeByTag(tag: string): void {
    this.logger.debug('[FullScreenBannerService] [closeByTag]', tag);
    this.destroyAdsItemByTag(tag);
  }

  onShowChanges(): Observable<BannerAdsItem | null> {
    return this.show$.asObservable();
  }

  render(item: BannerAdsItem): boolean {
    const container = this.container();
    if (!container) {
      this.logger.error(
        '[FullScreenBannerService] [render] ERROR: container not defined',
        item.tagId,
      );
      return false;
    }
    const rendered = this.requestInterstitial(container, item);
    const stored = this.historic.get(item.tagId);
    if (stored) stored.rendered = rendered;
    item.rendered = rendered;
    return rendered;
  }

  private requestInterstitial(container: HTMLElement, item: BannerAdsItem): boolean {
    if (item.gdp?.adserverType === 'smartadserver') return false;
    const position = (item.gdp?.positions ?? []).find((entry) => entry?.name === item.position);
    if (!hasAdsPosition(item.gdp, item.position) || !position?.dimensions) {
      this.logger.error('[FullScreenBannerService] [render] position ERROR', item.position);
      return false;
    }
    this.requests.push({ tagId: item.tagId, name: item.position, gdp: item.gdp, container });
    this.logger.debug('[FullScreenBannerService] [render] interstitial requested', item.tagId);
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
    this.historic.set(item.tagId, item);
    this.nextAds$.next(item);
  }

  private container(): HTMLElement | null {
    return this.document.querySelector<HTMLElement>(CONTAINER_SELECTOR);
  }

  private manageRouting(): void {
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        const url = event.urlAfterRedirects || event.url;
        this.logger.debug('[FullScreenBannerService] [manageRouting] Route:', url);
        this.routeAllowed$.next(isAdsRouteAllowed(url, this.ROUTE_RULES));
      });
  }

  /**
   * Onboarding, consent notice, route and session together decide. A combination that is not
   * allowed stops offering until the next allowed one, so an interstitial never comes over the
   * consent notice. Outside the app there is neither onboarding nor a consent notice: the gate
   * reads them as finished and absent without changing their owners' state.
   */
  private manageRender(): void {
    const native = this.device.isNative();
    const finished$ = native ? this.onboardingSrv.getOnboardingFinished() : of(true);
    const notice$ = native ? this.didomiSrv.didomiIsPresentObs : of(false);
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
          return this.nextAds$.pipe(
            filter(
              (item): item is BannerAdsItem => item !== null && !item.rendered && !item.destroyed,
            ),
          );
        }),
      )
      .subscribe((item) => {
        this.logger.debug('[FullScreenBannerService] [manageRender]:', item);
        this.show$.next(item);
      });
  }

  private destroyAdsItemByTag(tag: string): boolean {
    const container = this.container();
    if (!container) {
      this.logger.error(
        '[FullScreenBannerService] [destroyAdsItemByTag] ERROR: container not defined',
        tag,
      );
      return false;
    }
    const item = tag ? this.historic.get(tag) : undefined;
    if (!item) {
      this.logger.error(
        '[FullScreenBannerService] [destroyAdsItemByTag] ERROR: slot not defined',
        tag,
      );
      return false;
    }
    this.logger.debug('[FullScreenBannerService] [destroyAdsItemByTag] destroyed', tag);
    item.destroyed = true;
    clearShownAdClasses(container, tag);
    return true;
  }
}
