/*
 * Runs the page where a reader picks sections and follows authors, either from suggestions or
 * through a search. A session event on entry decides between loading the reader's choices and
 * asking for a sign-in. Suggestions and search results each live in a paged list that publishes to
 * its own subject; a combined subscription merges both with the followed authors into the one
 * `view` signal. Resetting a list makes answers still in flight stale, so a reset has to come
 * before the request that replaces them. Entering subscribes, leaving unsubscribes and empties the
 * lists.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, WritableSignal, inject, signal, viewChild } from '@angular/core';
import type { InfiniteScrollCustomEvent, SegmentCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Observable, Subscription, combineLatest } from 'rxjs';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { SearchService } from '../../cover/search/search.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import type { ModalNotice } from '../../core/entities/config/access-modal-notice';
import { ConfigService } from '../../shell/config.service';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { httpFailureSummary } from '../../shell/http/http-failure-summary';
import { LoggerService } from '../../shell/logger.service';
import { MenuService } from '../../shell/menu/menu.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { NoticeActionOrigin } from '../../shell/notice/notice-action-origin';
import { NoticeService } from '../../shell/notice/notice.service';
import { AccessNoticeService } from '../access-notice.service';
import { CustomerServiceService } from '../customer-service.service';
import { customerServiceIds } from '../../core/constants/customer-service-ids';
import { FloatingPlayerHandover } from '../../shell/navigation/floating-player-handover';
import { InterestService } from '../interest.service';
import { InterestSection } from '../../core/entities/reader/interest-section';
import { ListStatusComponent } from '../../shell/list-status/list-status.component';
import type { AuthorListItem } from '../../shell/menu/author-search-rules';
import { SessionService } from '../session.service';
import { UserAccessControlService } from '../user-access-control.service';
import { UserAuthorsService } from '../user-authors.service';
import { FollowedAuthor } from '../../core/entities/reader/followed-author';
import { sameAuthorList } from '../user-authors-rules';
import { AuthorItemComponent } from './author-item.component';
import { InterestItemComponent } from './interest-item.component';
import { PagedAuthorList } from './paged-author-list';
import { AuthorsView, SEARCH_DELAY_MS, MIN_SEARCH_LENGTH, splitAuthors, startsSearch } from './user-interests-rules';

/**
 * Page steps log under this prefix and the author requests under the next, which lacks one letter;
 * a log filter for one misses the other.
 */
const TAG = '[UserInterestsComponent]';
const LIST_TAG = '[UserInterestComponent]';
const SCREEN_NAME = 'mis-intereses';
const BACK_PRIORITY = 10;
const LOAD_MORE_REENABLE_MS = 100;

export type InterestsTab = 'sections' | 'authors';
/**
 * `idle` means nothing was asked yet or the search was cleared. `loading` is set for a first page,
 * not for later ones, so rows already drawn are not replaced by a waiting state.
 */
export type ListState = 'idle' | 'loading' | 'ready' | 'error';

/**
 * Where a signed-in reader chooses the sections of interest and the authors to follow. The choices
 * belong to the interests and followed-authors services; the page asks the menu service for
 * suggested authors and the search service for the author search, and keeps nothing itself.
 */
@Component({
  selector: 'app-user-interests',
  templateUrl: './user-interests.component.html',
  styleUrl: './user-interests.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonSearchbar,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ListStatusComponent,
    SectionHeaderComponent,
    InterestItemComponent,
    AuthorItemComponent,
  ],
})
export class UserInterestsComponent {
  private readonly sessionSrv = inject(SessionService);
  private readonly accessSrv = inject(UserAccessControlService);
  private readonly accessNoticeSrv = inject(AccessNoticeService);
  private readonly noticeSrv = inject(NoticeService);
  private readonly customerSrv = inject(CustomerServiceService);
  private readonly interestSrv = inject(InterestService);
  private readonly userAuthorsSrv = inject(UserAuthorsService);
  private readonly menuSrv = inject(MenuService);
  private readonly searchSrv = inject(SearchService);
  private readonly trackView = inject(TrackViewService);
  private readonly trackAction = inject(TrackActionManagerService);
  private readonly navigation = inject(NavigationService);
  private readonly logger = inject(LoggerService);
  private readonly content = viewChild(IonContent);
  /**
   * Takes a function because the view query has no result until the template has been created.
   */
  private readonly player = new FloatingPlayerHandover(() => this.content());

  protected readonly texts = APP_TEXTS.myProfile.interests;
  readonly analyticsScreenName = SCREEN_NAME;
  readonly lottieIcons = inject(ConfigService).media?.icons?.lotties?.interest?.icons ?? null;

  readonly activeTab = signal<InterestsTab>('sections');
  /** Null until the first sign-in check has run. */
  readonly signedIn = signal<boolean | null>(null);
  /**
   * Holds copies of the service's records, so a toggle has to be carried over by hand in
   * `manageSelectedSections`.
   */
  readonly sections = signal<InterestSection[]>([]);
  readonly userAuthorList = signal<FollowedAuthor[]>([]);
  readonly view = signal<AuthorsView>({ authorsByInterestToShow: [], authorsBySearchToShow: [], userAuthorsBySearchToShow: [] });
  readonly showAuthorsByInterests = signal(true);
  readonly showAuthorsBySearch = signal(false);
  /**
   * Shared by the suggestions and the search results, so each change of view or text has to set it
   * again for the list then on show.
   */
  readonly disableInfiniteScroll = signal(false);
  readonly suggestionsState = signal<ListState>('idle');
  readonly searchState = signal<ListState>('idle');

  searchText = '';
  /**
   * The text of the last scheduled search. Clearing it lets the same text be searched again
   * without pressing Enter.
   */
  previousSearchText = '';
  modalNotice: ModalNotice | null = null;

  /**
   * Two separate lists, so clearing the search results does not make a suggestion request in
   * flight stale.
   */
  private readonly suggestions = new PagedAuthorList();
  private readonly results = new PagedAuthorList();
  readonly authorByInterestsList$ = new BehaviorSubject<AuthorListItem[]>([]);
  readonly authorBySearchList$ = new BehaviorSubject<AuthorListItem[]>([]);
  private sessionSubscription: Subscription | null = null;
  private combinationSubscription: Subscription | null = null;
  /**
   * Null when no search is waiting for the typing delay.
   */
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // Held from creation to destruction, unlike the subscriptions, which start on entry and end on
    // leaving.
    const back = inject(Platform).backButton.subscribeWithPriority(BACK_PRIORITY, () => this.navigation.back());
    inject(DestroyRef).onDestroy(() => {
      back.unsubscribe();
      // By now another page may show its own notice: only this page's work ends here.
      this.leave(false);
    });
  }

  get pageMoreAuthorsByInterests(): number {
    return this.suggestions.page;
  }

  get pageMoreAuthorsBySearch(): number {
    return this.results.page;
  }

  /**
   * Prepares a fresh visit, since Ionic can keep a page alive and enter it again. The counters are
   * set here because resetting a list leaves its page number alone. An earlier session
   * subscription is dropped first, so that one session event does not initialise the page twice.
   */
  ionViewWillEnter(): void {
    this.activeTab.set('sections');
    this.searchText = '';
    this.previousSearchText = '';
    this.suggestions.page = 1;
    this.results.page = 1;
    this.sessionSubscription?.unsubscribe();
    this.sessionSubscription = this.sessionSrv.changesUserData().subscribe({
      next: () => {
        // Read before `initializeView`, whose anonymous branch hands this notice to the notice
        // service.
        this.modalNotice = this.accessNoticeSrv.modal.interest(SCREEN_NAME);
        // The sections are copied only after the service has loaded or reset them; an earlier copy
        // would show the previous selection.
        void this.initializeView().then(() => this.copySections());
      },
      // A failed session stream is treated like an event: access is checked again and the page
      // still gets its sections.
      error: (error: unknown) => {
        this.logger.error(`${TAG} - [ionViewWillEnter] getUserType ERROR : `, error);
        void this.initializeView().then(() => this.copySections());
      },
    });
    // Starting after the session subscription loses nothing, because the two list subjects replay
    // their latest value.
    this.startAuthorsChangesHandler();
  }

  ionViewDidEnter(): void {
    this.trackView.trackProfileInterest(SCREEN_NAME);
    this.player.schedule();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  /** Shows the page for a signed-in reader, or resets the choices and asks an anonymous one to sign in. */
  async initializeView(): Promise<void> {
    this.logger.debug(`${TAG} - [initializeView]`);
    if (this.accessSrv.isInterestAllowed()) {
      this.signedIn.set(true);
      this.hideUnregisteredAlert();
      // Awaited because the choice between suggestions by section and the default ones depends on
      // the sections it loads.
      await this.interestSrv.loadUserInterest();
      this.userAuthorsSrv.refresh();
      this.loadRecommendedAuthors();
      return;
    }
    this.signedIn.set(false);
    // The choices are cleared before the notice appears, so the sections copied afterwards come
    // from the service's reset state.
    await this.interestSrv.resetUserInterest();
    this.customerSrv.setCustomerServiceData({ customerId: customerServiceIds.USER_INTERESTS });
    this.showUnregisteredAlert(NoticeActionOrigin.OPEN_USER_INTERESTS);
  }

  showUnregisteredAlert(origin: NoticeActionOrigin): void {
    this.noticeSrv.show(this.modalNotice, origin);
  }

  hideUnregisteredAlert(): void {
    this.noticeSrv.hide();
  }

  /**
   * Any value other than `authors` counts as the sections tab. Load-more is enabled before
   * `authorsTabMode`, which may disable it again when no section is chosen; the other order would
   * undo that.
   */
  segmentChanged(event: SegmentCustomEvent): void {
    const tab = event.detail.value === 'authors' ? 'authors' : 'sections';
    this.activeTab.set(tab);
    if (tab === 'authors') {
      this.disableInfiniteScroll.set(false);
      this.authorsTabMode();
    } else {
      this.previousSearchText = '';
      // Also stops a search still waiting for its delay, since the timer checks the text length
      // again before sending.
      this.searchText = '';
    }
  }

  /**
   * The service flips the section first and is then asked for the outcome, so the copy, the report
   * and the new suggestions all follow its state rather than a guess made here.
   */
  manageSelectedSections(value: string): void {
    this.interestSrv.toggleSection(value);
    const selected = this.interestSrv.checkSectionSelected(value);
    // The drawn copy follows the service's record in place, so the item keeps its animation.
    for (const section of this.sections()) if (section.value === value) section.selected = selected;
    // The records stay the same objects but the array is new: a signal set to the same array would
    // not notify its readers.
    this.sections.set([...this.sections()]);
    if (selected) this.trackAction.trackFeedInterests(value);
    this.loadRecommendedAuthors();
  }

  /** Follows or unfollows; the followed list keeps the author's id, name, picture and page only. */
  manageSelectedAuthors(author: AuthorListItem): void {
    // Optional fields are added only when they have a value, so the record has no `avatar` or
    // `url` key for an author without one.
    const record: FollowedAuthor = { id: author.id, name: author.name };
    if (author.avatar) record.avatar = author.avatar;
    if (author.url) record.url = author.url;
    this.userAuthorsSrv.toggleAuthor(record);
    // With nobody followed and no text typed, the search view would have no authors to list, so
    // the suggestions return.
    if (this.userAuthorsSrv.getSelected().length === 0 && this.searchText === '') this.authorsTabMode();
  }

  /**
   * Starts the suggestions over. The counter is set by hand and the reset makes earlier requests
   * stale; publishing an empty list removes the old authors from the view without waiting for the
   * answer.
   */
  loadRecommendedAuthors(): void {
    this.suggestions.page = 1;
    this.suggestions.reset();
    this.authorByInterestsList$.next([]);
    if (this.interestSrv.sectionsSelected.length > 0) this.getAuthorsBySections();
    else this.getAuthorsByDefault();
  }

  /**
   * Asks for the page the counter points to. The chosen values go as one comma-separated text,
   * such as `deportes,cultura`, in the order the service keeps them.
   */
  getAuthorsBySections(event?: InfiniteScrollCustomEvent): void {
    const values = this.interestSrv.sectionSelectedValues.join(',');
    this.loadPage(
      this.suggestions,
      this.menuSrv.getAuthorsBySections(values, this.suggestions.page),
      'getAuthorsBySections',
      this.suggestionsState,
      this.authorByInterestsList$,
      event,
    );
  }

  /**
   * The default list comes whole, so it bypasses `loadPage`: the answer replaces the items and the
   * page counter stays put. The ticket still guards it against a section chosen while it is on its
   * way.
   */
  getAuthorsByDefault(): void {
    const ticket = this.suggestions.ticket();
    this.suggestionsState.set('loading');
    this.menuSrv.getAuthorsByDefault().subscribe({
      next: (authors) => {
        this.logger.debug(`${LIST_TAG} [getAuthorsByDefault]`, authors);
        if (ticket !== this.suggestions.ticket()) return;
        this.suggestions.items = [...authors];
        this.suggestionsState.set('ready');
        this.authorByInterestsList$.next(this.suggestions.items);
        // With nothing to suggest, the reader is taken to the search view instead of an empty
        // list.
        if (authors.length === 0) this.showSearchView();
      },
      error: (error: unknown) => {
        this.logger.error(`${LIST_TAG} [getAuthorsByDefault] ERROR`, httpFailureSummary(error));
        if (ticket === this.suggestions.ticket()) this.suggestionsState.set('error');
      },
    });
  }

  /** Back to the suggestions view; with sections chosen, the next load-more asks for page 1 again. */
  authorsTabMode(): void {
    this.showAuthorsByInterests.set(true);
    this.showAuthorsBySearch.set(false);
    // Just the counter goes back. The drawn authors stay until page 1 arrives, which then replaces
    // them instead of being appended. Without sections there is a single list and nothing more to
    // load.
    if (this.interestSrv.sectionsSelected.length > 0) this.suggestions.page = 1;
    else this.disableInfiniteScroll.set(true);
  }

  /** Recomputes the drawn author lists whenever the followed list, the suggestions or the results change. */
  startAuthorsChangesHandler(): void {
    // Entering again without this would leave two subscriptions writing the same view.
    this.combinationSubscription?.unsubscribe();
    this.combinationSubscription = combineLatest([
      this.userAuthorsSrv.onChanges(),
      this.authorByInterestsList$,
      this.authorBySearchList$,
    ]).subscribe(([followed, suggestions, results]) => {
      this.logger.debug(`${TAG} [startAuthorsChangesHandler]:`, followed, suggestions, results);
      // The signal is set only for a real change, and with a deep copy, so later changes inside
      // the service's records do not reach what this page holds.
      if (!sameAuthorList(followed, this.userAuthorList())) this.userAuthorList.set(structuredClone(followed));
      // The source lists stay whole and are split anew each time, so unfollowing an author brings
      // them back without a request.
      this.view.set(splitAuthors(suggestions, results, (author) => this.userAuthorsSrv.isAuthorSelected(author)));
    });
  }

  /**
   * Each focus begins an empty search: old results disappear and an answer still in flight is
   * dropped.
   */
  onSearchBarFocus(): void {
    this.showSearchView();
    this.previousSearchText = '';
    this.searchText = '';
    this.clearResults();
  }

  onSearchBarBlur(): void {
    // A typed text keeps the search view open, so tapping a result does not close the list.
    if (this.searchText === '') this.authorsTabMode();
  }

  onCancelSearch(): void {
    this.previousSearchText = '';
    this.searchText = '';
    this.clearResults();
    this.authorsTabMode();
  }

  /**
   * Drops the results and returns to page 1 before deciding whether to search, so that authors
   * found for an older text are not shown beside the new one. A key that does not qualify ends
   * here and leaves a pending timer running.
   */
  onInput(event: KeyboardEvent): void {
    const target = event.target as { value?: unknown } | null;
    this.searchText = typeof target?.value === 'string' ? target.value : '';
    this.results.page = 1;
    this.clearResults();
    this.disableInfiniteScroll.set(false);
    if (!startsSearch(this.searchText, this.previousSearchText, event.key)) return;
    // Restarts the delay: `anap` at 0 ms and `anape` at 300 ms lead to one request, at 800 ms.
    this.cancelSearchTimer();
    this.previousSearchText = this.searchText;
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      // The text may have become shorter since the timer was set. After `anap` and a deletion to
      // `ana`, the timer still fires, but three letters send nothing.
      if (this.searchText.length > MIN_SEARCH_LENGTH) this.searchAuthors();
    }, SEARCH_DELAY_MS);
  }

  /**
   * Serves both a new search and load-more. The difference lies in the counter and in the event,
   * which is present when a control waits to be completed.
   */
  searchAuthors(event?: InfiniteScrollCustomEvent): void {
    this.loadPage(
      this.results,
      this.searchSrv.searchAuthorsByName(this.searchText, this.results.page),
      'searchAuthorsByName',
      this.searchState,
      this.authorBySearchList$,
      event,
    );
  }

  /** Asks the failed first page again. */
  retrySearch(): void {
    this.results.page = 1;
    this.searchAuthors();
  }

  /**
   * Each branch completes the control in the end: the first two when their request answers or
   * fails, the last at once, because the default suggestions have no further pages.
   */
  loadMoreResults(event: InfiniteScrollCustomEvent): void {
    if (this.showAuthorsBySearch()) this.searchAuthors(event);
    else if (this.interestSrv.sectionsSelected.length > 0) this.getAuthorsBySections(event);
    else this.dismissRefresher(event);
  }

  /** Completes the load-more control, and enables it again a moment later. */
  dismissRefresher(event: InfiniteScrollCustomEvent): void {
    const control = event.target;
    // Ionic keeps the control in its loading state until it is told that the work is done.
    void control.complete();
    control.disabled = true;
    setTimeout(() => (control.disabled = false), LOAD_MORE_REENABLE_MS);
  }

  onScrollEnd(event: Event): void {
    this.player.scrollEnded(event, TAG);
  }

  /**
   * One page of a paged list: an answer completes the load-more control that asked for it and, unless
   * the list was reset meanwhile, joins the list; an empty page hides the control. A failed first
   * page shows the error state; a failed later page only completes the control.
   */
  private loadPage(
    list: PagedAuthorList,
    request: Observable<AuthorListItem[]>,
    operation: string,
    state: WritableSignal<ListState>,
    published: BehaviorSubject<AuthorListItem[]>,
    event?: InfiniteScrollCustomEvent,
  ): void {
    // Taken before subscribing: a reset while the request is out changes the list's number and
    // makes this ticket stale.
    const ticket = list.ticket();
    if (list.page === 1) state.set('loading');
    request.subscribe({
      next: (authors) => {
        this.logger.debug(`${LIST_TAG} [${operation}]`, authors);
        // Comes before the stale check, so a dropped answer still releases the control that asked
        // for it.
        if (event) this.dismissRefresher(event);
        // A stale answer stops here and touches neither the state nor the published list, which by
        // then belong to a newer request.
        if (!list.apply(ticket, authors)) return;
        // An empty page marks the end of the list; a page with authors turns load-more on again.
        this.disableInfiniteScroll.set(authors.length === 0);
        state.set('ready');
        published.next(list.items);
      },
      error: (error: unknown) => {
        this.logger.error(`${LIST_TAG} [${operation}] ERROR`, httpFailureSummary(error));
        if (event) this.dismissRefresher(event);
        // A failure leaves the counter where it was, so the next attempt asks for the same page.
        // Authors already loaded stay on show instead of giving way to an error.
        if (ticket === list.ticket() && list.items.length === 0) state.set('error');
      },
    });
  }

  private showSearchView(): void {
    this.showAuthorsByInterests.set(false);
    this.showAuthorsBySearch.set(true);
  }

  /**
   * Leaves the page counter alone, so a caller about to search has to set it to 1 itself, as
   * `onInput` does.
   */
  private clearResults(): void {
    this.results.reset();
    this.searchState.set('idle');
    this.authorBySearchList$.next([]);
  }

  /** Shallow copies of the service's sections, so that every item takes its record anew. */
  private copySections(): void {
    // New objects also make the items' effects run again, which reloads each animation for its
    // current state.
    this.sections.set(this.interestSrv.sections.map((section) => ({ ...section })));
  }

  private cancelSearchTimer(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  /**
   * Ends the visit's work, and is written so that running it twice, on leaving and again on
   * destruction, does no harm: timers and subscriptions are null-checked.
   */
  private leave(hideNotice = true): void {
    this.showAuthorsByInterests.set(true);
    this.showAuthorsBySearch.set(false);
    this.previousSearchText = '';
    this.searchText = '';
    this.cancelSearchTimer();
    this.suggestions.reset();
    // Published while the combined subscription is still alive, so the view empties too.
    // Unsubscribing first would keep the old authors in it until the next visit.
    this.authorByInterestsList$.next([]);
    this.clearResults();
    this.sessionSubscription?.unsubscribe();
    this.sessionSubscription = null;
    this.combinationSubscription?.unsubscribe();
    this.combinationSubscription = null;
    if (hideNotice) this.hideUnregisteredAlert();
    this.player.cancel();
  }
}
