/*
 * Decides between the interest configuration and the reader's news list, and keeps that choice
 * current while the page is on screen. Entering subscribes to the session; each session value
 * reloads or resets the interests, counts them and sets settingsOff, on which the rest of the page
 * depends. For a reader with access a rebuild watch then compares interests and authors with the
 * copies of the last build, and a difference raises the backdrop and restarts the list. Leaving
 * ends these subscriptions and clears the transient states, so the next entry starts them anew.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Platform } from '@ionic/angular/platform';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AccessNotices } from '../../shell/reader/access-notices';
import { ReaderInterests } from '../../shell/reader/reader-interests';
import { ReaderSession } from '../../shell/reader/reader-session';
import { AccessRights } from '../../shell/reader/access-rights';
import { ReaderAuthors } from '../../shell/reader/reader-authors';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { ModalNotice } from '../../core/entities/config/access-modal-notice';
import { PodcastServiceService } from '../../media/podcast-service.service';
import type { ScreenRouteData } from '../../shell/navigation/screen-route-data';
import { ConfigService } from '../../shell/config.service';
import { HideHeaderDirective } from '../../shell/directives/hide-header.directive';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { AppTab } from '../../shell/navigation/app-tab';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { CustomerService } from '../../shell/reader/customer-service';
import { NoticeActionOrigin } from '../../shell/notice/notice-action-origin';
import { NoticeService } from '../../shell/notice/notice.service';
import { ConfigureFeedComponent } from './configure/configure-feed.component';
import { DarkModeFeedService } from './dark-mode-feed.service';
import { FEED_CARTEL_KEY, FeedCartelService } from './feed-cartel.service';
import { feedRebuildChanges } from './feed-rebuild-watch';
import { chooseFeedView, feedHeading, showFeedFilterIcon } from './feed-rules';
import { NewsFeedComponent } from './news-feed.component';
import { BuildingBackdropComponent } from './parts/building-backdrop.component';

/**
 * Ionic runs the back-button handler with the highest priority first, so this one goes ahead of
 * handlers registered below 10.
 */
const BACK_BUTTON_PRIORITY = 10;
const SCROLL_TOP_MS = 1000;
/**
 * Milliseconds between showing the feed and passing its scroll element to the podcast service.
 */
const PODCAST_HANDOVER_MS = 500;
/** The customer-service origin of a registration started from the personal feed. */
export const CUSTOM_FEED_CUSTOMER_ORIGIN = '181';

/**
 * The personal feed: the configuration of interests for a reader without enough of them (or
 * signed out, with the sign-in notice), otherwise the reader's own news list, rebuilt whenever
 * the chosen interests or followed authors change.
 */
@Component({
  selector: 'app-main-custom-feed',
  templateUrl: './main-custom-feed.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    SectionHeaderComponent,
    HideHeaderDirective,
    NewsFeedComponent,
    ConfigureFeedComponent,
    BuildingBackdropComponent,
  ],
})
export class MainCustomFeedComponent implements OnDestroy {
  private readonly configSrv = inject(ConfigService);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly interestSrv = inject(ReaderInterests);
  private readonly userAuthorsSrv = inject(ReaderAuthors);
  private readonly accessSrv = inject(AccessRights);
  private readonly accessNoticeSrv = inject(AccessNotices);
  private readonly noticeSrv = inject(NoticeService);
  private readonly navigationSrv = inject(NavigationService);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly trackViewSrv = inject(TrackViewService);
  private readonly trackActionSrv = inject(TrackActionManagerService);
  private readonly podcastSrv = inject(PodcastServiceService);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  /**
   * takeUntilDestroyed is called in startRebuildWatch, outside an injection context, and so has to
   * be given this reference.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly darkModeFeedSrv = inject(DarkModeFeedService);
  private readonly feedCartelSrv = inject(FeedCartelService);
  private readonly customerSrv = inject(CustomerService);

  /**
   * Read once from the route snapshot at construction, with an empty title where the route data
   * has none.
   */
  protected readonly pageTitle =
    (inject(ActivatedRoute).snapshot.data as Partial<ScreenRouteData>).title ?? '';
  readonly storageKeyFeedCartel = FEED_CARTEL_KEY;
  /**
   * True means the news list is shown, false the configuration screen. It starts as true and holds
   * that until the first session value has been handled.
   */
  readonly settingsOff = signal(true);
  readonly showingBuildingBackdrop = signal(false);
  /**
   * Set by a pull to refresh and cleared when the list reports the end of its load.
   */
  readonly disableInfiniteScroll = signal(false);
  /** Holds the header in place while the feed is rebuilt or refreshed. */
  readonly disableHeaderAnimation = signal(false);
  /**
   * A copy of the number of selected interests for showFilter to depend on; refreshCount has to
   * run after the selection changes, or the icon is judged by the old number.
   */
  readonly selectedCount = signal(0);
  /**
   * Field initialisers run in order, so this has to stay below configSrv and above the title that
   * reads it. A missing feed name becomes '', which is headed by an empty title with the logo
   * shown.
   */
  private readonly heading = feedHeading(this.configSrv.texts?.myFeed ?? '');
  readonly sectionTitle: string = this.heading.title;
  readonly analyticsScreenName: string = this.configSrv.plugins?.adobe?.sections?.myFeed ?? '';
  /** The feed's logo in the header, in place of its title; none for a page that titles itself "Para ti". */
  readonly logoSrc = computed(() => (this.heading.showLogo ? this.darkModeFeedSrv.logoSrc() : undefined));
  /**
   * Undefined until loadFirstVisit has an answer.
   */
  readonly isFirstVisit = signal<boolean | undefined>(undefined);
  readonly showFilter = computed(() =>
    showFeedFilterIcon(this.settingsOff(), this.selectedCount(), this.showingBuildingBackdrop()),
  );
  /**
   * Filled by initializeView before either branch runs, since showUnregisteredAlert passes on
   * whatever stands here.
   */
  modalNotice: ModalNotice | null = null;

  /**
   * These queries are undefined while their component is not rendered, hence the optional calls on
   * them throughout the page.
   */
  private readonly content = viewChild(IonContent);
  private readonly feedList = viewChild(NewsFeedComponent);
  private readonly backdrop = viewChild(BuildingBackdropComponent);
  private readonly headerDirective = viewChild(HideHeaderDirective);
  private sessionSubscription: Subscription | null = null;
  private scrollTopSubscription: Subscription | null = null;
  /**
   * Null means that no watch is running; initializeAllowedFeedView relies on this to start just
   * one.
   */
  private rebuildWatch: Subscription | null = null;
  private podcastTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Numbers the view initialisations. If run 1 is still loading when another session value starts
   * run 2, run 1 finds 1 against 2 and stops before touching the view.
   */
  private viewRun = 0;
  private readonly platform = inject(Platform);
  private backButtonSubscription: Subscription | null = null;

  constructor() {
    this.logger.debug('[MainCustomFeedComponent] [constructor]');
    this.darkModeFeedSrv.startDarkModeSubscription();
  }

  ionViewWillEnter(): void {
    // Only the page on screen takes the back button, so a page kept behind another never does.
    this.backButtonSubscription?.unsubscribe();
    this.backButtonSubscription = this.platform.backButton.subscribeWithPriority(
      BACK_BUTTON_PRIORITY,
      () => this.navigationSrv.back(),
    );
    this.scrollTopSubscription = this.activeTabSrv.getScrollTopInContent().subscribe((scroll) => {
      if (scroll) void this.content()?.scrollToTop(SCROLL_TOP_MS);
    });
    void this.loadFirstVisit();
    this.logger.debug('[MainCustomFeedComponent] [ionViewWillEnter]');
    this.activeTabSrv.setCollapseMenu(false);
    // Each session value chooses the view again, so signing in or out takes effect without leaving
    // the page.
    this.sessionSubscription = this.sessionSrv.changesUserData().subscribe({
      next: () => void this.initializeView(),
      error: (error: unknown) => {
        this.logger.error('[MainCustomFeedComponent] [ionViewWillEnter] session ERROR', error);
        // A failed session stream still gets a view, chosen by the access right as it stands. The
        // stream has then ended, so the next choice from it needs a new entry.
        void this.initializeView();
      },
    });
  }

  ionViewDidEnter(): void {
    this.logger.debug('[MainCustomFeedComponent] [ionViewDidEnter]');
    this.trackViewSrv.trackMyFeed(this.analyticsScreenName);
    this.activeTabSrv.setActiveTab(AppTab.FEED);
  }

  /**
   * Undoes what ionViewWillEnter and a running build set up. Ionic can keep a left page alive, so
   * this cannot be left to ngOnDestroy.
   */
  ionViewWillLeave(): void {
    this.logger.debug('[MainCustomFeedComponent] [ionViewWillLeave]');
    this.backButtonSubscription?.unsubscribe();
    this.backButtonSubscription = null;
    this.activeTabSrv.setScrollTopInContent(undefined);
    this.scrollTopSubscription?.unsubscribe();
    this.rebuildWatch?.unsubscribe();
    // Without the null, the next entry would take the closed subscription for a running watch and
    // never start another.
    this.rebuildWatch = null;
    // The visit counts as a first one until the reader has enough interests, however often the
    // page was opened.
    const firstVisit = !this.interestSrv.hasMinimumInterestSelected();
    this.isFirstVisit.set(firstVisit);
    this.sessionSrv.updateMyFeedFirstVisit(firstVisit);
    this.sessionSubscription?.unsubscribe();
    this.noticeSrv.hide();
    this.checkIfScrollToTopIsNeeded();
    // Cleared directly instead of through dismissBuildingBackdrop, which would also ask for the
    // tooltip on a page being left.
    this.showingBuildingBackdrop.set(false);
    this.disableHeaderAnimation.set(false);
    this.backdrop()?.dismiss();
    this.feedCartelSrv.close();
    if (this.podcastTimer) clearTimeout(this.podcastTimer);
  }

  /**
   * Repeats the clean-up of leaving for a page destroyed in any other way; unsubscribing a closed
   * subscription does nothing.
   */
  ngOnDestroy(): void {
    this.darkModeFeedSrv.stopDarkModeSubscription();
    this.backButtonSubscription?.unsubscribe();
    this.rebuildWatch?.unsubscribe();
    this.sessionSubscription?.unsubscribe();
    this.scrollTopSubscription?.unsubscribe();
    if (this.podcastTimer) clearTimeout(this.podcastTimer);
  }

  async initializeView(): Promise<void> {
    // Taken before any await, so the number reflects the order in which the session values
    // arrived.
    const run = ++this.viewRun;
    this.modalNotice = this.accessNoticeSrv.modal.customFeed(this.analyticsScreenName);
    if (this.accessSrv.isCustomFeedAllowed()) await this.initializeAllowedFeedView(run);
    else await this.initializeNotAllowedFeedView();
  }

  /**
   * The default makes a call without an argument count as the current run.
   */
  async initializeAllowedFeedView(run = this.viewRun): Promise<void> {
    this.noticeSrv.hide();
    await this.interestSrv.loadUserInterest();
    // A later session value has taken over.
    if (run !== this.viewRun) return;
    // The count has to be fresh before the next line reads it to choose the view.
    this.refreshCount();
    // Access was already checked by initializeView, so only the number of interests decides here:
    // 2 gives the configuration, 3 the feed.
    this.updateSettingsOff(chooseFeedView(true, this.selectedCount()) === 'feed');
    // Started after loading, and kept across later session values in the same stay, so that one
    // change does not build the feed twice.
    if (!this.rebuildWatch) this.startRebuildWatch();
  }

  async initializeNotAllowedFeedView(): Promise<void> {
    await this.interestSrv.resetUserInterest();
    // Counted after the reset has finished, so the filter icon does not go by the earlier
    // selection.
    this.refreshCount();
    this.showUnregisteredAlert();
    this.updateSettingsOff(false);
  }

  /**
   * Sets the view and adapts the floating podcast to it: the feed hands over its scroll element
   * after a delay, the configuration compresses the player.
   */
  updateSettingsOff(feedShown: boolean): void {
    this.settingsOff.set(feedShown);
    if (feedShown) {
      // A rebuild comes through here twice, from the watch and from showBuildingBackdrop; clearing
      // the timer leaves a single handover.
      if (this.podcastTimer) clearTimeout(this.podcastTimer);
      this.podcastTimer = setTimeout(() => {
        void this.content()
          ?.getScrollElement()
          .then((target) => this.podcastSrv.scrollHandler(target));
      }, PODCAST_HANDOVER_MS);
    } else {
      this.podcastSrv.compressFloatingPodcast(true);
    }
  }

  /** The reader confirmed the interests, or they changed: the feed is built again from page 1. */
  showBuildingBackdrop(): void {
    this.refreshCount();
    // Reports the selected values as one string, such as "a,b,c".
    this.trackActionSrv.trackFeedInterests(this.interestSrv.sectionSelectedValues.join(','));
    // Shows the feed without checking the minimum again; the watch calls this method only after
    // that check.
    this.updateSettingsOff(true);
    this.disableHeaderAnimation.set(true);
    void this.loadFirstVisit();
    void this.content()?.scrollToTop(0);
    this.headerDirective()?.setInitialParams();
    // While this is true the filter icon is hidden and the end of a list load does not release the
    // header.
    this.showingBuildingBackdrop.set(true);
  }

  /**
   * Ends the state begun by showBuildingBackdrop. The tooltip is asked for last, once the backdrop
   * has been told to close, and is not waited for.
   */
  dismissBuildingBackdrop(): void {
    this.disableHeaderAnimation.set(false);
    this.showingBuildingBackdrop.set(false);
    this.backdrop()?.dismiss();
    void this.showFeedCartelModal();
  }

  showFeedCartelModal(): Promise<void> {
    // Passes a function rather than the value, so the view can be read when the service calls it
    // and not only now.
    return this.feedCartelSrv.showOnce(() => this.settingsOff());
  }

  /** Shows the sign-in notice; a registration started from it is credited to the personal feed. */
  showUnregisteredAlert(): void {
    this.noticeSrv.show(this.modalNotice, NoticeActionOrigin.OPEN_MY_FEED);
    this.customerSrv.setCustomerServiceData({ customerId: CUSTOM_FEED_CUSTOMER_ORIGIN });
  }

  hideUnregisteredAlert(): void {
    this.noticeSrv.hide();
  }

  async loadFirstVisit(): Promise<void> {
    // A failed read counts as a first visit.
    const first = await this.sessionSrv.isMyFeedFirstVisit().catch(() => true);
    this.isFirstVisit.set(first);
  }

  /**
   * Pull to refresh: paging stops and the header is held until onListLoadEnded releases them.
   */
  doRefresh(event: RefresherCustomEvent): void {
    this.logger.debug('[MainCustomFeedComponent] - [doRefresh]: ', event.type);
    this.disableInfiniteScroll.set(true);
    this.disableHeaderAnimation.set(true);
    this.trackViewSrv.trackMyFeed(this.analyticsScreenName);
    const list = this.feedList();
    // The list receives the event along with the restart. With no list rendered, the refresher is
    // completed here, or its spinner would keep turning.
    if (list) list.restart(event);
    else void event.target.complete();
  }

  /** The feed list ended a load: paging may go on. */
  onListLoadEnded(): void {
    this.disableInfiniteScroll.set(false);
    // A load can end while the backdrop is still up; the header then stays held until
    // dismissBuildingBackdrop.
    if (!this.showingBuildingBackdrop()) this.disableHeaderAnimation.set(false);
  }

  onIconClick(): void {
    void this.router.navigateByUrl('/myprofile/interests');
  }

  onScrollEnd(event: unknown): void {
    if (this.settingsOff() && this.disableInfiniteScroll())
      this.podcastSrv.debouncedScrollHandler(
        event as Parameters<PodcastServiceService['debouncedScrollHandler']>[0],
      );
  }

  checkIfScrollToTopIsNeeded(): void {
    // Without a navigation in progress, or before its final URL is known, this is '' and the page
    // scrolls to the top. A target such as "/detail/5" keeps the scroll position.
    const next = this.router.getCurrentNavigation()?.finalUrl?.toString() ?? '';
    if (!next.startsWith('/detail/')) void this.content()?.scrollToTop(0);
  }

  private refreshCount(): void {
    this.selectedCount.set(this.interestSrv.sectionSelectedValues.length);
  }

  /** Rebuilds the feed whenever the interests or the followed authors differ from the last build. */
  private startRebuildWatch(): void {
    // The backups are passed as functions because the subscriber below replaces both arrays after
    // each pass; arrays handed over once would go on being compared in their old state.
    this.rebuildWatch = feedRebuildChanges({
      interests: this.interestSrv.selectedChanges(),
      authors: this.userAuthorsSrv.onChanges(),
      interestsBackup: () => this.interestSrv.backup,
      authorsBackup: () => this.userAuthorsSrv.backup,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([interests, authors]) => {
        this.refreshCount();
        // Chosen afresh for each change: a reader who drops from 3 interests to 2 is moved to the
        // configuration.
        const feedShown =
          chooseFeedView(this.accessSrv.isCustomFeedAllowed(), this.selectedCount()) === 'feed';
        this.updateSettingsOff(feedShown);
        // Deep copies, because with shared entries a later change in place would alter both sides
        // and compare as equal. They are stored before the early return, so a change that leads to
        // the configuration also counts as seen.
        this.interestSrv.backup = structuredClone(interests);
        this.userAuthorsSrv.backup = structuredClone(authors);
        if (!feedShown) return;
        this.showBuildingBackdrop();
        // Restarts a list already on screen. Coming from the configuration there may be none
        // rendered yet, and then there is nothing to restart.
        this.feedList()?.restart();
      });
  }
}
