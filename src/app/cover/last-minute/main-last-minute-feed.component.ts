/*
 * Runs the last-minute page: loads its news, pages through them, and ties the sign-in notice to
 * the page's visibility. First load, infinite scroll, retry and refresh all go through
 * updateLastestNews, which gets a page from the server or from the stored list and writes the
 * answer into signals the template reads. The allowNextData flag gates every load, and a
 * generation counter separates current answers from outdated ones. Entering the page opens the
 * session and scroll subscriptions, leaving closes them, and destruction ends the timers and
 * remaining listeners.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Platform } from '@ionic/angular/platform';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { Observable, Subscription, map, of } from 'rxjs';
import { AccessNotices } from '../../shell/reader/access-notices';
import { ReaderSession } from '../../shell/reader/reader-session';
import { AccessRights } from '../../shell/reader/access-rights';
import { TrackViewService } from '../../analytics/track-view.service';
import { NewsListsService } from '../data/news-lists.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ModalNotice } from '../../core/entities/config/access-modal-notice';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { AppTab } from '../../shell/navigation/app-tab';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { NoticeActionOrigin } from '../../shell/notice/notice-action-origin';
import { NoticeService } from '../../shell/notice/notice.service';
import { SHARED_IMPORTS } from '../../shell/shared-imports';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { EntryCardComponent } from './entry-card.component';
import { LAST_MINUTE_NEIGHBOURS, ULTIMA_HORA_CUSTOMER_ORIGIN } from './last-minute-neighbours';
import {
  drawableEntries,
  nextVirtualPage,
  serverAllowNext,
  trackbyEntries,
} from './last-minute-paging';
import { LastMinutePlaceholder, lastMinutePlaceholder } from './last-minute-placeholder';

const SCREEN_NAME = 'ultima-hora';
const COMPLETE_DELAY_MS = 500;
const PODCAST_DELAY_MS = 500;
const SCROLL_TOP_MS = 1000;
const BACK_PRIORITY = 10;

/** One answered page: its entries, and whether a further page exists. */
interface LatestPage {
  /**
   * May still hold entries without news; those are filtered out later, by the entries signal.
   */
  entries: CoverItem[];
  allowNextData: boolean;
}

/**
 * The brand's latest news as a time line. The national theme pages on the server, 20 a page; the
 * other themes fetch one list and hand it out 10 news at a time, ending with a panel. A failed
 * request keeps the list shown and offers a retry; an answer for a list that was reset since it was
 * asked for is dropped. A reader without the right to the list sees it with the sign-in notice
 * over it; the notice comes and goes with the page and the reader's session, and an answer that
 * arrives once the reader has left raises no notice over another screen.
 */
@Component({
  selector: 'app-main-last-minute-feed',
  templateUrl: './main-last-minute-feed.component.html',
  styleUrl: './main-last-minute-feed.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    EntryCardComponent,
    ...SHARED_IMPORTS,
  ],
})
export class MainLastMinuteFeedComponent implements OnInit {
  private readonly newsService = inject(NewsListsService);
  private readonly newsStoreSrv = inject(NewsStoreService);
  private readonly configSrv = inject(ConfigService);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly userAccessControlSrv = inject(AccessRights);
  private readonly accessNoticeSrv = inject(AccessNotices);
  private readonly noticeSrv = inject(NoticeService);
  private readonly neighbours = inject(LAST_MINUTE_NEIGHBOURS);
  private readonly trackViewService = inject(TrackViewService);
  private readonly darkModeSrv = inject(DarkModeService);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly navigationSrv = inject(NavigationService);
  private readonly podcastSrv = inject(PodcastServiceService);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);
  private readonly endPanel = viewChild<ElementRef<HTMLElement>>('lastMinuteCheck');

  readonly cText = APP_TEXTS.lastMinute;
  readonly national = this.configSrv.isOLVANEtheme();
  readonly analyticsScreenName = SCREEN_NAME;
  readonly lastMinuteEntries = signal<CoverItem[]>([]);
  /**
   * Cards and store use this filtered view, while lastMinuteEntries keeps the answers as they
   * came.
   */
  readonly entries = computed(() => drawableEntries(this.lastMinuteEntries()));
  /**
   * Starts true because updateLastestNews refuses to load while it is false, the first page
   * included.
   */
  readonly allowNextData = signal(true);
  readonly disableInfiniteScroll = signal(false);
  /**
   * Covers the first load alone: it turns false when a load ends and is not set again by a refresh
   * or a retry.
   */
  readonly initLoading = signal(true);
  /** The page whose request failed last; null while nothing has failed. */
  readonly failedPage = signal<number | null>(null);
  readonly icon = signal('');
  readonly skeletonPlaceholder = signal('');
  /**
   * The direction is a signal inside a plain object: -1 until the end panel has been seen in full,
   * then 1 until the list is loaded anew.
   */
  readonly lottie = {
    icon: this.configSrv.media.icons?.lotties?.lastMinute?.icon ?? null,
    classSpecs: this.configSrv.media.icons?.lotties?.lastMinute?.classSpecs ?? null,
    animDirection: signal(-1),
  };
  readonly trackbyEntries = trackbyEntries;
  /**
   * Last page asked for. In the regional themes a number above 1 just means "the next piece"; the
   * position is kept in virtualEntries.
   */
  page = 1;
  /**
   * The whole answer and the reading position in it. The two belong together: a new list has to
   * start again at -1, or its first entries would be skipped.
   */
  virtualEntries: { news: CoverItem[]; lastIndex: number } = { news: [], lastIndex: -1 };
  modalNotice: ModalNotice | null = null;
  /** The page is on screen: between entering it and leaving it. */
  private entered = false;

  /** Bumped by every load of page 1: answers asked for before it are dropped. */
  private generation = 0;
  /**
   * Pending timeouts, kept so that destruction can cancel them before they touch a page that is
   * gone.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private enterSubscriptions = new Subscription();

  /**
   * These two listeners live as long as the component, unlike those opened in ionViewWillEnter,
   * which end on leaving.
   */
  constructor() {
    const back = this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, () =>
      this.navigationSrv.back(),
    );
    const dark = this.darkModeSrv.changesDarkMode().subscribe({
      // The image is chosen from the window size at the moment of the emission; a later rotation
      // does not change it by itself.
      next: (on) => this.skeletonPlaceholder.set(this.placeholder(on ? 'dark' : 'default')),
      error: () => this.skeletonPlaceholder.set(this.placeholder('default')),
    });
    this.destroyRef.onDestroy(() => {
      back.unsubscribe();
      dark.unsubscribe();
      this.enterSubscriptions.unsubscribe();
      for (const timer of this.timers) clearTimeout(timer);
    });
  }

  ngOnInit(): void {
    this.updateLastestNews();
  }

  ionViewWillEnter(): void {
    this.entered = true;
    // A notice sheet that another page left open does not stay over this one.
    this.noticeSrv.hide();
    // A closed Subscription unsubscribes at once whatever is added to it, so each entry needs a
    // new one. Closing the old one first prevents double handlers if the page is entered twice
    // without leaving.
    this.enterSubscriptions.unsubscribe();
    this.enterSubscriptions = new Subscription();
    this.enterSubscriptions.add(
      this.activeTabSrv.getScrollTopInContent().subscribe((scroll) => {
        if (scroll) void this.content()?.scrollToTop(SCROLL_TOP_MS);
      }),
    );
    this.enterSubscriptions.add(
      this.sessionSrv.changesUserData().subscribe((user) => {
        this.logger.debug(
          '[MainLastMinuteFeedComponent] [ionViewWillEnter] userTypeSubscription',
          user.userType,
        );
        this.icon.set(
          this.userAccessControlSrv.isLastAlertsAllowed()
            ? (this.configSrv.media.icons?.lastHour?.lastAlert?.icon ?? '')
            : '',
        );
        // Set before the check below, since showUnregisteredAlert does nothing while there is no
        // notice to show.
        this.modalNotice = this.accessNoticeSrv.modal.lastMinute(SCREEN_NAME);
        if (this.userAccessControlSrv.isLastMinuteAllowed()) this.noticeSrv.hide();
        else this.showUnregisteredAlert(NoticeActionOrigin.OPEN_LAST_MINUTE);
      }),
    );
  }

  ionViewDidEnter(): void {
    this.activeTabSrv.setActiveTab(AppTab.LASTMINUTE);
    this.trackViewService.trackLastMinute(SCREEN_NAME);
    // The content is looked up when the timer fires, not when it is set, and the step is skipped
    // if there is none.
    this.later(PODCAST_DELAY_MS, () => {
      const content = this.content();
      if (content) void this.podcastSrv.scrollHandler(content as never);
    });
  }

  ionViewWillLeave(): void {
    // Cleared first, so that a page-1 answer arriving from now on fills the list without raising a
    // notice.
    this.entered = false;
    this.activeTabSrv.setScrollTopInContent(undefined);
    this.enterSubscriptions.unsubscribe();
    this.noticeSrv.hide();
  }

  updateLastestNews(page = 1, event?: { target: { complete(): Promise<void> | void } }): void {
    // Nothing further to load, but the scroll or refresh that asked must still be completed, or
    // its spinner would stay.
    if (!this.allowNextData()) {
      this.dismissRefresher(event);
      return;
    }
    // Further pages keep the current number, a load of page 1 raises it. If page 2 is asked for
    // under 1 and a refresh makes it 2, the answer to page 2 finds 1 !== 2 and is dropped.
    if (page === 1) this.generation++;
    const generation = this.generation;
    this.getLatestNews(page).subscribe({
      next: (answer) => {
        if (generation !== this.generation) return;
        this.failedPage.set(null);
        this.allowNextData.set(answer.allowNextData);
        // The old list is emptied here, once the new one has arrived, so a failed refresh leaves
        // the earlier news on screen.
        if (page === 1) {
          this.lastMinuteEntries.set([]);
          this.showUnregisteredAlert(NoticeActionOrigin.OPEN_LAST_MINUTE);
        }
        this.lastMinuteEntries.update((list) => [...list, ...answer.entries]);
        // Runs after the update, so the store receives the full filtered list so far and not just
        // the latest page.
        this.newsStoreSrv.actions.setAllNewsFromLastMinute(this.entries());
      },
      error: (error: unknown) => {
        if (generation !== this.generation) return;
        this.logger.error('[MainLastMinuteFeedComponent] [updateLastestNews] ERROR', error);
        this.failedPage.set(page);
        // Steps back so that the next scroll asks for the failed page again: if page 3 fails, page
        // becomes 2 and loadData raises it to 3.
        if (page > 1) this.page = page - 1;
        this.endLoad(event);
      },
      // Has no generation check, so the event belonging to a dropped answer is completed too.
      complete: () => this.endLoad(event),
    });
  }

  getLatestNews(page: number): Observable<LatestPage> {
    // A server page of 20 entries lets paging go on and one of 7 ends it; the other themes never
    // ask the server for a second page.
    if (!this.national) return this.getVirtualLatestNews(page);
    return this.newsService
      .getLatestNewsPage(page)
      .pipe(map((entries) => ({ entries, allowNextData: serverAllowNext(entries.length) })));
  }

  getVirtualLatestNews(page: number): Observable<LatestPage> {
    // The position moves on when this method is called, not when the result is subscribed to, so
    // one call must stand for one page shown.
    if (page !== 1) return of(this.getNextVirtualPagination());
    return this.newsService.getLatestNewsPage(1).pipe(
      map((all) => {
        // A new list has a new end, so the end animation is made ready to play again.
        this.lottie.animDirection.set(-1);
        this.virtualEntries = { news: all, lastIndex: -1 };
        return this.getNextVirtualPagination();
      }),
    );
  }

  getNextVirtualPagination(): LatestPage {
    const next = nextVirtualPage(this.virtualEntries.news, this.virtualEntries.lastIndex);
    // Without storing the position, the next call would hand out the same entries again. With 25
    // news it goes from -1 to 9, 19 and 24.
    this.virtualEntries.lastIndex = next.lastIndex;
    return { entries: next.entries, allowNextData: next.allowNextData };
  }

  loadData(event: InfiniteScrollCustomEvent): void {
    this.page += 1;
    this.updateLastestNews(this.page, event);
  }

  /** Asks again for the page that failed. */
  retry(): void {
    // Read before failedPage is cleared; with no failure recorded, the first page is loaded. The
    // counter is set to the same number so that scrolling continues after it.
    const page = this.failedPage() ?? 1;
    this.failedPage.set(null);
    this.page = page;
    this.updateLastestNews(page);
  }

  doRefresh(event: RefresherCustomEvent): void {
    // Must come before the load: after a fully read list the flag is false, and updateLastestNews
    // would return without a request.
    this.allowNextData.set(true);
    // Keeps scrolling from asking for further pages during the refresh; dismissRefresher turns it
    // on again.
    this.disableInfiniteScroll.set(true);
    this.page = 1;
    this.updateLastestNews(1, event);
  }

  dismissRefresher(event?: { target: { complete(): Promise<void> | void } }): void {
    this.disableInfiniteScroll.set(false);
    // The spinner stays for another half second; the infinite scroll is already enabled by then.
    if (event) this.later(COMPLETE_DELAY_MS, () => void event.target.complete());
  }

  onScrollEnd(event: Event): void {
    if (!this.allowNextData()) this.podcastSrv.debouncedScrollHandler(event as never);
    const holder = this.endPanel()?.nativeElement;
    // No panel is drawn, or it has already been seen: the measuring below can be spared.
    if (!holder || this.lottie.animDirection() === 1) return;
    const box = holder.getBoundingClientRect();
    // The whole panel must be inside the window. With a height of 800, a panel from 500 to 700
    // starts the animation, one from 700 to 900 does not.
    if (box.top >= 0 && box.bottom <= window.innerHeight) this.lottie.animDirection.set(1);
  }

  /**
   * Credits a registration started on this page to it and, for a reader without the right to the
   * list, shows the sign-in notice over it; only while the page is on screen.
   */
  showUnregisteredAlert(origin: NoticeActionOrigin): void {
    this.neighbours.setCustomerServiceData(ULTIMA_HORA_CUSTOMER_ORIGIN);
    // Any one of these is enough to stay silent. Before the first entry both entered and
    // modalNotice block it, so the load started by ngOnInit cannot raise the notice early.
    if (this.userAccessControlSrv.isLastMinuteAllowed() || !this.entered || !this.modalNotice) return;
    this.noticeSrv.show(this.modalNotice, origin);
  }

  headerClickPermission(): void {
    this.navigateToLatestNotifications();
  }

  navigateToLatestNotifications(): void {
    void this.router.navigate(['myprofile/notifications/latest-notifications'], {
      queryParams: { section: SCREEN_NAME, subsection1: SCREEN_NAME },
    });
  }

  goToCover(): void {
    // Replaces the current history entry, so going back from the cover does not lead here again.
    void this.router.navigate(['/portada'], { replaceUrl: true });
  }

  private endLoad(event?: { target: { complete(): Promise<void> | void } }): void {
    // Shared end of success and failure: both must release the spinner and drop the first-load
    // skeleton.
    this.dismissRefresher(event);
    this.initLoading.set(false);
  }

  private placeholder(variant: keyof LastMinutePlaceholder): string {
    // A missing configuration, pair or variant ends as '', so the signal always holds a string.
    return (
      lastMinutePlaceholder(
        this.configSrv.media.placeholders?.lastHour,
        window.innerWidth,
        window.innerHeight,
      )[variant] ?? ''
    );
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds just those still pending.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
