import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  switchMap,
  take,
} from 'rxjs';
import { ReaderSession } from '../shell/reader/reader-session';
import { PageType } from '../core/constants/page-type';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import {
  AdsDescription,
  AdsSectionMetadata,
  BannerAdsItem,
  hasAdsPosition,
  sectionRouteKind,
} from '../core/entities/analytics/banner-ads-item';
import { BannerSlotService } from './banner-slot.service';
import { StickyBanner } from '../shell/coordination/sticky-banner';
import { MEGABANNER_POSITION, isMegabannerPosition } from './banner-positions';

const POSITION = MEGABANNER_POSITION;
const TAG_PREFIX = '_ads_slot_mb_';

/**
 * The sticky banner above the tab bar: a history of banner requests, a route and session gate, and
 * the rendering into the bottom container (or an article's own container on tablets) through the
 * ads service, whose code is loaded with the first banner.
 */
@Injectable({ providedIn: 'root' })
export class MegabannerService extends BannerSlotService implements StickyBanner {
  protected readonly logTag = '[MegabannerService]';
  private readonly sessionSrv = inject(ReaderSession);
  private readonly device = inject(DevicePlatformService);

  readonly position = POSITION;

  private readonly elementRefReady$ = new BehaviorSubject<HTMLElement | null>(null);

  constructor() {
    super();
    this.manageRouting();
    this.manageRender();
  }

  isMegabannerAds(name: string | null | undefined): boolean {
    return isMegabannerPosition(name);
  }

  getMegabannerTag(): string {
    return this.nextTag(TAG_PREFIX);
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

  /** An article's banner, targeted with the article; on tablets into the article's own container. */
  setDetailAds(newsId: string | null | undefined, gdp: AdsDescription, target?: HTMLElement | null): void {
    this.logger.debug('[MegabannerService] [setDetailAds]', newsId, gdp, target);
    if (!newsId) {
      this.logger.debug('[MegabannerService] [setDetailAds] ERROR: newsId not valid');
      this.closeAll();
      return;
    }
    this.setAds(newsId, PageType.DETAIL, gdp, target ?? undefined);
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

  protected slotContainer(): HTMLElement | null {
    return this.elementRefReady$.value;
  }

  protected request(container: HTMLElement, item: BannerAdsItem): boolean {
    if (item.gdp?.adserverType === 'smartadserver') return false;
    if (!hasAdsPosition(item.gdp, item.position)) {
      this.logger.error('[MegabannerService] [render] position ERROR', item.position);
      container.classList.add('ads--position-error');
      return false;
    }
    this.logger.debug('[MegabannerService] [render] banner requested', item.tagId);
    // An article's banner is targeted with that article.
    const slot = {
      tagId: item.tagId,
      name: item.position,
      idNews: item.type === PageType.DETAIL ? item.id : undefined,
    };
    this.ads().then(
      (ads) => {
        // The ads service checks the position's sizes; a banner it cannot ask for was not rendered.
        if (!item.destroyed && !ads.renderBannerGoogleAds(container, slot, item.gdp)) this.notRendered(item);
      },
      (error: unknown) => {
        this.logger.error('[MegabannerService] [render] ads not loaded', error);
        this.notRendered(item);
      },
    );
    return true;
  }

  /** The closed banner's slot goes too, once the ads service is there (it is, for any banner shown). */
  protected override destroyed(tag: string, container: HTMLElement): void {
    super.destroyed(tag, container);
    if (this.historic.get(tag)?.rendered) this.ads().then((ads) => ads.releaseSlot(tag), () => undefined);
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
    this.queue(item);
  }

  private whenLinked(run: (container: HTMLElement) => void): void {
    this.elementRefReady$
      .pipe(
        filter((element): element is HTMLElement => element !== null),
        take(1),
      )
      .subscribe(run);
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
          return this.pendingItems();
        }),
      )
      .subscribe((item) => {
        this.logger.debug('[MegabannerService] [manageRender]:', item);
        this.show$.next(item);
      });
  }
}
