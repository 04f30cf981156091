/*
 * Shows the news of a reader with access in two tabs and lets them share, remove and reorder the
 * saved items. Session changes drive the data: each one works out access again, clears both lists
 * if access was lost, shows or hides the access notice and loads the tab in view. Both lists live
 * in helpers provided by the component itself, so their state ends with the page. A removal does
 * not edit the list directly: the delete request goes out, and the item leaves when the favourites
 * stream emits a map without it.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { catchError, distinctUntilChanged, of, skip } from 'rxjs';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { ShareAdapter } from '../../shell/platform/share.adapter';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { EmbedDirective } from '../../shell/embeds/embed.directive';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { LoggerService } from '../../shell/logger.service';
import { NoticeActionOrigin } from '../../shell/notice/notice-action-origin';
import { NoticeService } from '../../shell/notice/notice.service';
import { StorageService } from '../../shell/storage.service';
import { AccessNoticeService } from '../access-notice.service';
import { CustomerServiceService } from '../customer-service.service';
import { customerServiceIds } from '../../core/constants/customer-service-ids';
import { NewsFavoriteService } from '../news-favorite.service';
import { SessionService } from '../session.service';
import { UserAccessControlService } from '../user-access-control.service';
import { UserSettingsService } from '../user-settings.service';
import {
  UserNewsRecord,
  UserNewsTab,
  favoriteNewsToRemove,
  isFullSwipe,
  newsConverter,
  newsIdOf,
  shareText,
  sortByPublicationDate,
  sortBySaved,
} from './user-news-rules';
import { FavoriteIdMap } from '../../core/entities/reader/favorite-id-map';
import { ListWindow } from '../../shell/lists/list-window';
import { UserNewsRecentList } from './user-news-recent-list';
import { ScrollCompletable, UserNewsSavedList } from './user-news-saved-list';
import { ProfilePageChrome } from '../../shell/navigation/profile-page-chrome';

export const fromFavNews = 'favNews';
export const fromRecentNews = 'recentNews';
export const analyticsScreenName = 'mis-noticias';
export const storageKeySwipeEffect = 'swipeEffect';
const DELETE_DELAY_MS = 1000;
/**
 * Wait between a detected full swipe and the call to deleteFromFavorites, which adds its own
 * delay: 500 + 1000 = 1500 ms pass before the request goes out.
 */
const FULL_SWIPE_DELAY_MS = 500;
const DEMO_OPEN_DELAY_MS = 1000;
/**
 * Counted from the opening of the row, so the demonstration closes it 1000 + 1500 = 2500 ms after
 * the stored flag was read.
 */
const DEMO_CLOSE_DELAY_MS = 1500;
const TAG = '[UserNewsComponent]';

/**
 * The reader's saved news, paged, and the news read lately, in two tabs. The regional layout adds
 * sliding rows to share or remove a saved item, a sort box and a one-time swipe demonstration.
 */
@Component({
  selector: 'app-user-news',
  templateUrl: './user-news.component.html',
  styleUrl: './user-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EmbedDirective,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonSpinner,
    NgTemplateOutlet,
    SectionHeaderComponent,
  ],
  providers: [UserNewsSavedList, UserNewsRecentList],
})
export class UserNewsComponent {
  private readonly configSrv = inject(ConfigService);
  private readonly sessionSrv = inject(SessionService);
  private readonly accessSrv = inject(UserAccessControlService);
  private readonly accessNoticeSrv = inject(AccessNoticeService);
  private readonly noticeSrv = inject(NoticeService);
  private readonly customerSrv = inject(CustomerServiceService);
  private readonly favoriteSrv = inject(NewsFavoriteService);
  private readonly settingsSrv = inject(UserSettingsService);
  private readonly storage = inject(StorageService);
  private readonly shareAdapter = inject(ShareAdapter);
  private readonly trackActions = inject(TrackActionManagerService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly saved = inject(UserNewsSavedList);
  protected readonly recent = inject(UserNewsRecentList);
  /** The saved items drawn: a screenful first, a step more as the reader nears the end. */
  protected readonly savedWindow = new ListWindow<UserNewsRecord>(() => this.saved.items());

  protected readonly texts = APP_TEXTS.myProfile.news;
  /**
   * Read once at construction, so the title, the icons and the demonstration keep the theme the
   * page was created with. Initialisers run from top to bottom, so this must stay above title.
   */
  protected readonly isOlvaneTheme = this.configSrv.isOLVANEtheme();
  protected readonly title = this.isOlvaneTheme ? this.texts.title : this.texts.titleV3;
  protected readonly tabs: readonly { id: UserNewsTab; label: string }[] = [
    { id: 'saved', label: this.texts.saves },
    { id: 'recent', label: this.texts.recents },
  ];
  /**
   * A template reaches only members of its component, not module constants, hence these copies.
   */
  protected readonly fromFavNews = fromFavNews;
  protected readonly fromRecentNews = fromRecentNews;
  /**
   * Each step of the configuration may be absent. The icons are then undefined, and every reader
   * of this field falls back to an empty string.
   */
  private readonly icons = this.configSrv.media?.icons?.profile?.myNews;
  protected readonly shareIcon = this.icons?.share ?? '';
  protected readonly removeIcon = this.icons?.remove ?? '';

  readonly activeTab = signal<UserNewsTab>('saved');
  readonly allowed = signal(false);
  readonly showOrder = signal(false);
  readonly orderDate = signal(false);
  /**
   * True from the moment a removal is accepted until its request completes or fails. It says that
   * a removal runs; lastId says which item it concerns.
   */
  readonly slidingRemove = signal(false);
  /**
   * Id of the item last dragged or last sent for removal. Both sliding and deleteFromFavorites
   * write it, and isRemoving compares each row with it.
   */
  readonly lastId = signal<string | null>(null);
  readonly darkMode = signal(false);
  /**
   * Set by fullSwipe and cleared when the timer in sliding fires. Dragging far is not enough to
   * remove an item without it.
   */
  private isOpened = false;

  /**
   * Recomputed when the tab or, outside the Olvane theme, the dark mode changes. With the recent
   * tab in dark mode, for example, the result is recentKEST.dark; in the Olvane theme it is the
   * plain recent icon whatever the mode.
   */
  protected readonly emptyIcon = computed(() => {
    const recent = this.activeTab() === 'recent';
    if (this.isOlvaneTheme) return (recent ? this.icons?.recent : this.icons?.saved) ?? '';
    const pair = recent ? this.icons?.recentKEST : this.icons?.savedKEST;
    return (this.darkMode() ? pair?.dark : pair?.default) ?? '';
  });

  /**
   * Reading ElementRef gives the host element instead of the component instance. The query has no
   * result until the view is rendered, which is why the chrome below receives a function and not
   * the element.
   */
  private readonly content = viewChild(IonContent, { read: ElementRef });
  private readonly rows = viewChildren(IonItemSliding);
  private readonly chrome = new ProfilePageChrome(() => this.content()?.nativeElement);
  private readonly convert = newsConverter();

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
    // The converters and the page callback are set before the subscriptions below, because a
    // session stream that emits on subscribing starts a load at once.
    this.saved.attach(this.convert);
    this.recent.attach(this.convert);
    this.saved.onPageWithItems = () => void this.openSlidingRemove();
    this.userTypeChangeSubscription();
    this.favoriteChangeSubscription();
    this.startDarkModeSubscription();
    inject(TrackViewService).trackProfileNews(analyticsScreenName);
  }

  /**
   * Ionic calls the view hooks on each visit, also when it shows a page kept in its stack, whereas
   * the constructor runs once per instance. Work needed on every entry belongs here.
   */
  ionViewWillEnter(): void {
    this.settingsSrv.setVesperaActive(false);
    this.chrome.enter();
  }

  ionViewDidEnter(): void {
    this.chrome.entered();
  }

  ionViewWillLeave(): void {
    this.noticeSrv.hide();
    this.chrome.leave();
  }

  onScrollEnd(event: unknown): void {
    this.chrome.scrollEnded(event);
  }

  /**
   * The tab is set before loading because getNewsByActiveSegment reads it to choose the list.
   * Going back to the saved tab restarts that list instead of reusing what it held.
   */
  segmentChanged(tab: UserNewsTab): void {
    this.showOrder.set(false);
    this.activeTab.set(tab);
    this.getNewsByActiveSegment();
  }

  /** Near the end of the saved list: draws the next items already listed, else asks for the next page. */
  loadMoreFavNews(event: Event): void {
    const scroll = event as ScrollCompletable;
    // Items already listed need no request. The infinite scroll stays in its loading state until
    // complete() is called, so each path that ends here has to call it or no further scroll event
    // would come.
    if (this.savedWindow.grow()) {
      void scroll.target?.complete?.();
      return;
    }
    if (this.saved.pagingClosed()) {
      void scroll.target?.complete?.();
      return;
    }
    // The event travels with the request because the scroll cannot be completed yet at this point.
    this.saved.getFavoriteNewsPaginated(scroll);
  }

  retrySaved(): void {
    this.saved.getFavoriteNewsPaginated();
  }

  /**
   * The row is closed, and that is awaited, before sharing starts. Callers without a sliding row
   * leave it out, and the await then passes straight on.
   */
  async share(news: UserNewsRecord, row?: IonItemSliding): Promise<void> {
    this.trackActions.trackNewsShare(newsIdOf(news) ?? '');
    await row?.close();
    await this.shareAdapter.share(shareText(news));
  }

  /** A drag of a saved row: past the screen's width (less a margin) after a full swipe, it removes. */
  async sliding(row: IonItemSliding, news: UserNewsRecord): Promise<void> {
    const id = newsIdOf(news);
    const amount = await row.getOpenAmount();
    // Three conditions must hold: the drag is wide enough, an earlier drag event already recorded
    // this row, and fullSwipe has run. The first event on a different row therefore only stores
    // its id in the branch below.
    if (isFullSwipe(amount, this.platform.width()) && this.lastId() === id && this.isOpened) {
      // Set before the timer so that the row counts as being removed during the first 500 ms too.
      this.slidingRemove.set(true);
      setTimeout(() => {
        this.isOpened = false;
        this.deleteFromFavorites(id);
      }, FULL_SWIPE_DELAY_MS);
    } else if (this.lastId() !== id) {
      this.lastId.set(id);
    }
  }

  fullSwipe(): void {
    this.isOpened = true;
  }

  /** Removes a saved item a second after the tap; the row collapses meanwhile and stays if it fails. */
  deleteFromFavorites(id: string | null): void {
    // Items without an id cannot be addressed in the favourites, so nothing changes for them.
    if (!id) return;
    this.lastId.set(id);
    this.slidingRemove.set(true);
    setTimeout(() => {
      this.favoriteSrv.deleteFromFavoriteNews(id).subscribe({
        next: (answer) => this.logger.debug('[Little News] News deleted: ', answer),
        error: (error: unknown) => {
          this.logger.error(`${TAG} [deleteFromFavorites] ERROR`, error);
          // Clearing the flag makes isRemoving false again, so the row comes back. The item is
          // still listed, since nothing here took it out.
          this.slidingRemove.set(false);
        },
        complete: () => this.slidingRemove.set(false),
      });
    }, DELETE_DELAY_MS);
  }

  order(event: Event): void {
    // Keeps the tap from reaching outer elements, where a handler calling hideOrder would shut the
    // box just opened.
    event.stopPropagation();
    this.showOrder.update((open) => !open);
  }

  orderByDate(): void {
    this.orderDate.set(true);
    // Sorts the items listed so far, including those savedWindow does not draw yet.
    this.saved.reorder(sortByPublicationDate(this.saved.items()));
    this.showOrder.set(false);
  }

  orderBySaved(): void {
    this.orderDate.set(false);
    this.saved.reorder(sortBySaved(this.saved.items()));
    this.showOrder.set(false);
  }

  hideOrder(): void {
    if (this.showOrder()) this.showOrder.set(false);
  }

  goToCover(): void {
    // Replaces the current history entry, so going back from the cover does not return to this
    // page.
    void this.router.navigate(['/portada'], { replaceUrl: true });
  }

  /** Whether this row is the one being removed. */
  isRemoving(news: UserNewsRecord): boolean {
    return this.slidingRemove() && this.lastId() === newsIdOf(news);
  }

  private userTypeChangeSubscription(): void {
    this.sessionSrv
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          // Must be read before the signal is overwritten: only the step from allowed to not
          // allowed clears the lists. A reader who never had access goes from false to false and
          // skips it.
          const wasAllowed = this.allowed();
          this.allowed.set(this.accessSrv.isFavoriteSectionAllowed());
          // A reader who signs out takes their lists along: nothing of theirs stays on screen or in the store.
          if (wasAllowed && !this.allowed()) this.clearLists();
          this.showUnregisteredAlert();
          this.getNewsByActiveSegment();
        },
        error: (error: unknown) => this.logger.error(`${TAG} [userTypeChangeSubscription] ERROR`, error),
      });
  }

  private showUnregisteredAlert(): void {
    // Runs before the access check, so the customer service data is set for readers with and
    // without access.
    this.customerSrv.setCustomerServiceData({ customerId: customerServiceIds.USER_NEWS });
    if (this.allowed()) {
      this.noticeSrv.hide();
      return;
    }
    const notice = this.accessNoticeSrv.modal.favorite(analyticsScreenName);
    this.noticeSrv.show(notice, NoticeActionOrigin.OPEN_USER_NEWS);
  }

  /** The ids of the listed saved items that the favourites map no longer marks as saved. */
  getFavoriteNewsToRemove(favorites: FavoriteIdMap): (string | null)[] {
    return favoriteNewsToRemove(this.saved.items(), favorites);
  }

  private getNewsByActiveSegment(): void {
    // Gate for both callers, the session change and the tab change: without access no list is
    // requested.
    if (!this.allowed()) return;
    if (this.activeTab() === 'saved') this.saved.restart();
    else this.recent.getRecentNews();
  }

  private favoriteChangeSubscription(): void {
    this.favoriteSrv
      .changes()
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (favorites) => {
          // Nothing is removed while the recent tab is in view; returning to the saved tab
          // restarts that list anyway.
          if (this.activeTab() === 'saved') this.saved.removeNews(this.getFavoriteNewsToRemove(favorites));
        },
        error: (error: unknown) => this.logger.error(`${TAG} [favoriteChangeSubscription] ERROR`, error),
      });
  }

  /** Shows the swipe demonstration once: the key is stored after its first run. */
  private async openSlidingRemove(): Promise<void> {
    let shown: unknown = null;
    try {
      shown = await this.storage.getItem<unknown>(storageKeySwipeEffect);
    } catch {
      // A failed read counts as not shown yet, so the demonstration may run again but loading is
      // not disturbed.
      shown = null;
    }
    if (shown) return;
    setTimeout(() => {
      this.storage.setItem(storageKeySwipeEffect, true);
      if (this.isOlvaneTheme) return;
      // Rows are looked up inside the timer because the query is filled only after the new page
      // has been rendered. An empty list ends the demonstration here.
      const first = this.rows()[0];
      if (!first) return;
      void first.open('end');
      setTimeout(() => void first.close(), DEMO_CLOSE_DELAY_MS);
    }, DEMO_OPEN_DELAY_MS);
  }

  private startDarkModeSubscription(): void {
    // Calling inject() requires an injection context, so this method has to be run from the
    // constructor. An error in the stream becomes a single false, which leaves the page in light
    // mode.
    inject(DarkModeService)
      .changesDarkMode()
      .pipe(
        distinctUntilChanged(),
        catchError(() => of(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((dark) => this.darkMode.set(dark));
  }

  /**
   * The window and the order flag are reset together with the lists, so the next reader begins
   * with a first screenful and without the date order.
   */
  private clearLists(): void {
    this.saved.clear();
    this.savedWindow.reset();
    this.recent.clear();
    this.orderDate.set(false);
  }
}
