import { Injector, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { BehaviorSubject, Observable, filter } from 'rxjs';
import { LoggerService } from '../shell/logger.service';
import type { AdsService } from './ads.service';
import {
  BannerAdsItem,
  adsRouteRules,
  isAdsRouteAllowed,
} from '../core/entities/analytics/banner-ads-item';
import { clearShownAdClasses } from './clear-shown-ad-classes';
import { PageType } from '../core/constants/page-type';

/** Banners kept besides the first of each cover and section: more than a screen ever shows. */
export const BANNERS_KEPT = 8;

/**
 * What the sticky banner and the full-screen interstitial share: the history of banner requests by
 * slot tag, the route gate, the stream of the banner to show, and closing and rendering a banner in
 * its container. Each service says where its container is and what a render asks the ad server for;
 * its log lines carry its own class name (`logTag`).
 */
export abstract class BannerSlotService {
  protected readonly logger = inject(LoggerService);
  protected readonly router = inject(Router);
  private readonly injector = inject(Injector);
  /** The ads service, whose code comes with the first banner rendered. */
  private adsService: Promise<AdsService> | null = null;

  readonly ROUTE_RULES = adsRouteRules();
  /**
   * The banners still of use, by slot tag: those not closed (at most `BANNERS_KEPT` of them, the
   * latest), and the first banner of the cover and of each section, whose description a later
   * visit asks for again. Closed and older banners are let go as new ones come, so a long reading
   * session keeps neither their descriptions nor the elements they were drawn into.
   */
  readonly historic = new Map<string, BannerAdsItem>();
  /** Everything a banner was ever queued for: the cover, section slugs and article ids. */
  protected readonly queuedFor = new Set<string>();

  protected readonly nextAds$ = new BehaviorSubject<BannerAdsItem | null>(null);
  protected readonly show$ = new BehaviorSubject<BannerAdsItem | null>(null);
  protected readonly routeAllowed$ = new BehaviorSubject<boolean>(true);

  /** The class name that begins this service's log lines, such as "[MegabannerService]". */
  protected abstract readonly logTag: string;
  private tagCounter = 0;
  private readonly tagPrefixes = new Set<string>();

  /** The container banners are shown in (and closed from); null before there is one. */
  protected abstract slotContainer(): HTMLElement | null;

  /** Records the ad-server request of a render into `container`; false when nothing can be asked. */
  protected abstract request(container: HTMLElement, item: BannerAdsItem): boolean;

  closeAll(): void {
    this.logger.debug(`${this.logTag} [closeAll]`);
    for (const item of this.historic.values()) {
      if (!item.destroyed) this.destroyAdsItemByTag(item.tagId);
    }
  }

  closeByTag(tag: string): void {
    this.logger.debug(`${this.logTag} [closeByTag]`, tag);
    this.destroyAdsItemByTag(tag);
  }

  onShowChanges(): Observable<BannerAdsItem | null> {
    return this.show$.asObservable();
  }

  /** Renders the item into its container; the result is also kept on the history item. */
  render(item: BannerAdsItem): boolean {
    const container = item.target ?? this.slotContainer();
    if (!container) {
      this.logger.error(`${this.logTag} [render] ERROR: container not defined`, item.tagId);
      return false;
    }
    const rendered = this.request(container, item);
    const stored = this.historic.get(item.tagId);
    if (stored) stored.rendered = rendered;
    item.rendered = rendered;
    return rendered;
  }

  /** The ads service; its code is loaded at the first call (a failed load is tried again at the next). */
  protected ads(): Promise<AdsService> {
    this.adsService ??= import('./ads.service').then(
      (m) => this.injector.get(m.AdsService),
      (error: unknown) => {
        this.adsService = null;
        throw error;
      },
    );
    return this.adsService;
  }

  /** A render that looked possible did not place the banner: it is offered again later. */
  protected notRendered(item: BannerAdsItem): void {
    item.rendered = false;
    const stored = this.historic.get(item.tagId);
    if (stored) stored.rendered = false;
  }

  /** A new slot tag: the prefix followed by a counter of this service. */
  protected nextTag(prefix: string): string {
    this.tagCounter += 1;
    this.tagPrefixes.add(prefix);
    return `${prefix}${this.tagCounter}`;
  }

  /** Whether this service gave out the tag (it may since have been let go from the history). */
  private issued(tag: string): boolean {
    for (const prefix of this.tagPrefixes) {
      if (!tag.startsWith(prefix)) continue;
      const count = Number(tag.slice(prefix.length));
      if (Number.isInteger(count) && count >= 1 && count <= this.tagCounter) return true;
    }
    return false;
  }

  /** Adds the item to the history and offers it for showing. */
  protected queue(item: BannerAdsItem): void {
    this.historic.set(item.tagId, item);
    this.queuedFor.add(item.id);
    this.prune();
    this.nextAds$.next(item);
  }

  /** The first item of the history that belongs to `id` (the cover, a section slug, an article id). */
  protected earliest(id: string): BannerAdsItem | undefined {
    for (const item of this.historic.values()) if (item.id === id) return item;
    return undefined;
  }

  /** Follows every finished navigation into the route gate. */
  protected manageRouting(): void {
    // A service made after a navigation has ended (its code comes after the first screen) starts
    // from the route shown now, not from an allowed one.
    if (this.router.navigated) this.routeAllowed$.next(isAdsRouteAllowed(this.router.url, this.ROUTE_RULES));
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        const url = event.urlAfterRedirects || event.url;
        this.logger.debug(`${this.logTag} [manageRouting] Route:`, url);
        this.routeAllowed$.next(isAdsRouteAllowed(url, this.ROUTE_RULES));
      });
  }

  /** Items still to be shown: neither rendered nor closed. */
  protected pendingItems(): Observable<BannerAdsItem> {
    return this.nextAds$.pipe(
      filter((item): item is BannerAdsItem => item !== null && !item.rendered && !item.destroyed),
    );
  }

  /** Lets go of the banners no screen needs any more (see `historic`). */
  private prune(): void {
    const firsts = new Set<BannerAdsItem>();
    const seen = new Set<string>();
    for (const item of this.historic.values()) {
      if (item.type !== PageType.DETAIL && !seen.has(item.id)) firsts.add(item);
      seen.add(item.id);
    }
    const shown = this.show$.value;
    const open = [...this.historic.values()].filter((item) => !firsts.has(item) && !item.destroyed);
    const dropped = open.slice(0, Math.max(0, open.length - BANNERS_KEPT)).filter((item) => item !== shown);
    for (const item of this.historic.values()) {
      if (!firsts.has(item) && item.destroyed) dropped.push(item);
    }
    if (dropped.length === 0) return;
    for (const item of dropped) this.historic.delete(item.tagId);
  }

  private destroyAdsItemByTag(tag: string): boolean {
    const item = tag ? this.historic.get(tag) : undefined;
    if (!item && tag && this.issued(tag)) {
      // Let go from the history once it was closed: it is closed already.
      this.logger.debug(`${this.logTag} [destroyAdsItemByTag] already closed`, tag);
      return true;
    }
    if (!item) {
      this.logger.error(`${this.logTag} [destroyAdsItemByTag] ERROR: slot not defined`, tag);
      return false;
    }
    const container = this.slotContainer();
    if (!container && !item.rendered) {
      // Closed before its container came: nothing was drawn, so it is only kept from showing later.
      this.logger.debug(`${this.logTag} [destroyAdsItemByTag] closed before it was drawn`, tag);
      item.destroyed = true;
      return true;
    }
    if (!container) {
      this.logger.error(`${this.logTag} [destroyAdsItemByTag] ERROR: container not defined`, tag);
      return false;
    }
    this.logger.debug(`${this.logTag} [destroyAdsItemByTag] destroyed`, tag);
    item.destroyed = true;
    this.destroyed(tag, container);
    return true;
  }

  /** A banner was closed: it leaves its container's screen. */
  protected destroyed(tag: string, container: HTMLElement): void {
    clearShownAdClasses(container, tag);
  }
}
