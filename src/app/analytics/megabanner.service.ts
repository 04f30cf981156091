import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  switchMap,
  take,
} from 'rxjs';
import { SessionService } from '../account/session.service';
import { PageType } from '../core/constants/page-type';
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

const POSITION = 'megabanner';
const TAG_PREFIX = '_ads_slot_mb_';

/**
 * The sticky banner above the tab bar: a history of banner requests, a route and session gate, and
 * the rendering into the bottom container (or an article's own container on tablets). The ad server
 * is not reached from this build: a render records what it would request (`requests`).
 */
@Injectable({ providedIn: 'root' })
export class MegabannerService {
  private readonly logger = inject(LoggerService);
  private readonly router = inject(Router);
  private readonly sessionSrv = inject(SessionService);
  private readonly device = inject(DevicePlatformService);

  readonly position = POSITION;
  readonly ROUTE_RULES = adsRouteRules();
  readonly historic = new Map<string, BannerAdsItem>();
  /** What each successful render would have asked the ad server for, in order. */
  readonly requests: AdsRenderRequest[] = [];

  private tagCounter = 0;
  private readonly nextAds$ = new BehaviorSubject<BannerAdsItem | null>(null);
  private readonly show$ = new BehaviorSubject<BannerAdsItem | null>(null);
  private readonly routeAllowed$ = new BehaviorSubject<boolean>(true);
  private readonly elementRefReady$ = new BehaviorSubject<HTMLElement | null>(null);

  constructor() {
    this.manageRouting();
    this.manageRender();
  }

  isMegabannerAds(name: string | null | undefined): boolean {
    return name === POSITION;
  }

  getMegabannerTag(): string {
    this.tagCounter += 1;
    return `${TAG_PREFIX}${this.tagCounter}`;
  }

  setCoverAds(gdp: AdsDescription): void {
    this.logger.debug('[MegabannerService] [setCoverAds]', gdp);
    this.setAds(PageType.COVER, PageType.COVER, gdp);
  }

  /** Entering the cover again queues its banner anew once the earlier one was shown or closed. */
  reloadCoverAds(): void {
    this.whenLinked(() => {
      const earliest = this.earliest(PageType.COVER);
      this.logger.debug('[MegabannerService] [reloadCoverAds]', earliest?.gdp);
      if (earliest && (earliest.rendered || earliest.destroyed))
        this.setAds(PageType.COVER, PageType.COVER, earliest.gdp);
    });
  }

  setSectionAds(metadata: AdsSectionMetadata, gdp: AdsDescription): void {
    const slug = metadata?.section?.slug ?? '';
    const kind = sectionRouteKind(metadata);
    this.logger.debug('[MegabannerService] [setSectionAds]', slug, kind, gdp);
    this.setAds(slug, kind, gdp);
  }

  reloadSectionAds(metadata: AdsSectionMetadata): void {
    const slug = metadata?.section?.slug;
    if (!slug) return;
    this.whenLinked(() => {
      const earliest = this.earliest(slug);
      this.logger.debug('[MegabannerService] [reloadSectionAds]', earliest?.gdp);
      if (earliest && (earliest.rendered || earliest.destroyed))
        this.setAds(slug, sectionRouteKind(metadata), earliest.gdp);
    });
  }

  setDetailAds(
    newsId: string | null | undefined,
    gdp: AdsDescription,
    target?: HTMLElement | null,
  ): void {
    this.logger.debug('[MegabannerService] [setDetailAds]', newsId, gdp, target);
    if (!newsId) {
      this.logger.debug('[MegabannerService] [setDetailAds] ERROR: newsId not valid');
      this.closeAll();
      return;
    }
    this.setAds(newsId, PageType.DETAIL, gdp, target ?? undefined);
  }

  closeAll(): void {
    this.logger.debug('[MegabannerService] [closeAll]');
    for (const item of this.historic.values()) {
      if (!item.destroyed) this.destroyAdsItemByTag(item.tagId);
    }
  }

  closeByTag(tag: string): void {
    this.logger.debug('[MegabannerService] [closeByTag]', tag);
    this.destroyAdsItemByTag(tag);
  }

  onShowChanges(): Observable<BannerAdsItem | null> {
    return this.show$.asObservable();
  }

  linkContainer(element: HTMLElement): void {
    this.elementRefReady$.next(element);
  }

  /** Keeps the banner clear of the tab bar while it shows, or of the screen's bottom edge. */
  refreshStickyStyle(showMenu: boolean, collapseMenu: boolean): void {
    this.whenLinked((container) => {
      if (showMenu && !collapseMenu) {
        container.classList.remove(
          'content-safe-bottom-tabs-padding',
          'content-safe-bottom-no-tabs',
        );
        container.classList.add('content-safe-bottom-tabs');
      } else {
        container.classList.remove('content-safe-bottom-tabs');
        container.classList.add('content-safe-bottom-tabs-padding');
        if (this.device.isIos()) container.classList.add('content-safe-bottom-no-tabs');
      }
    });
  }

  /** Renders the item into its container; the result is also kept on the history item. */
  render(item: BannerAdsItem): boolean {
    const container = item.target ?? this.elementRefReady$.value;
    if (!container) {
      this.logger.error('[MegabannerService] [render] ERROR: container not defined', item.tagId);
      return false;
    }
    const rendered = this.requestBanner(container, item);
    const stored = this.historic.get(item.tagId);
    if (stored) stored.rendered = rendered;
    item.rendered = rendered;
    return rendered;
  }

  private requestBanner(container: HTMLElement, item: BannerAdsItem): boolean {
    if (item.gdp?.adserverType === 'smartadserver') return false;
    if (!hasAdsPosition(item.gdp, item.position)) {
      this.logger.error('[MegabannerService] [render] position ERROR', item.position);
      return false;
    }
    this.requests.push({ tagId: item.tagId, name: item.position, gdp: item.gdp, container });
    this.logger.debug('[MegabannerService] [render] banner requested', item.tagId);
    return true;
  }

  private setAds(id: string, type: PageType, gdp: AdsDescription, target?: HTMLElement): void {
    const item: BannerAdsItem = {
      tagId: this.getMegabannerTag(),
      id,
      type,
      position: POSITION,
      gdp,
      rendered: false,
    };
    if (target) item.target = target;
    this.historic.set(item.tagId, item);
    this.nextAds$.next(item);
  }

  private earliest(id: string): BannerAdsItem | undefined {
    for (const item of this.historic.values()) if (item.id === id) return item;
    return undefined;
  }

  private whenLinked(run: (container: HTMLElement) => void): void {
    this.elementRefReady$
      .pipe(
        filter((element): element is HTMLElement => element !== null),
        take(1),
      )
      .subscribe(run);
  }

  private manageRouting(): void {
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        const url = event.urlAfterRedirects || event.url;
        this.logger.debug('[MegabannerService] [manageRouting] Route:', url);
        this.routeAllowed$.next(isAdsRouteAllowed(url, this.ROUTE_RULES));
      });
  }

  /**
   * Every route verdict and session change restarts the gate. A route without banners closes them
   * and stops offering, so that nothing queued meanwhile shows there; a closed banner is never
   * offered again.
   */
  private manageRender(): void {
    const session$ = this.sessionSrv
      .changesUserData()
      .pipe(distinctUntilChanged((a, b) => a?.hash === b?.hash));
    combineLatest([this.routeAllowed$, session$])
      .pipe(
        map(([allowed]) => allowed),
        switchMap((allowed) => {
          if (!allowed) {
            this.closeAll();
            return EMPTY;
          }
          return this.nextAds$.pipe(
            filter(
              (item): item is BannerAdsItem => item !== null && !item.rendered && !item.destroyed,
            ),
          );
        }),
      )
      .subscribe((item) => {
        this.logger.debug('[MegabannerService] [manageRender]:', item);
        this.show$.next(item);
      });
  }

  private destroyAdsItemByTag(tag: string): boolean {
    const container = this.elementRefReady$.value;
    if (!container) {
      this.logger.error(
        '[MegabannerService] [destroyAdsItemByTag] ERROR: container not defined',
        tag,
      );
      return false;
    }
    const item = tag ? this.historic.get(tag) : undefined;
    if (!item) {
      this.logger.error('[MegabannerService] [destroyAdsItemByTag] ERROR: slot not defined', tag);
      return false;
    }
    this.logger.debug('[MegabannerService] [destroyAdsItemByTag] destroyed', tag);
    item.destroyed = true;
    clearShownAdClasses(container, tag);
    return true;
  }
}
