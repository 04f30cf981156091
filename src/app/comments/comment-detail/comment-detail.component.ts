/*
 * Loads a stream's comments page by page and keeps the list, its count and the header title in
 * step with votes, sent comments and deletions. The constructor reads the navigation state and
 * asks for the first page; entering the page subscribes to the session, the comment changes and
 * the writing switch, and leaving it drops them. Scrolling and sorting lead back into getComments,
 * where a generation number shuts out answers to abandoned requests and `watchAttached` holds back
 * doubled ones. Writing is delegated to CommentWriting, which is handed this component itself.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '../../shell/navigation/ion-router-outlet.component';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Subscription } from 'rxjs';
import { ReaderSession } from '../../shell/reader/reader-session';
import { AccessRights } from '../../shell/reader/access-rights';
import { ReaderProfile } from '../../shell/reader/reader-profile';
import { ListStatusComponent } from '../../shell/list-status/list-status.component';
import { TrackViewService } from '../../analytics/track-view.service';
import type { TrackViewData } from '../../core/entities/analytics/track-view-data';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ArvoPillComponent } from '../../shell/badges/arvo-pill.component';
import { SortOption, SortResultsComponent } from '../../shell/sort/sort-results.component';
import { FloatingPlayerHandover } from '../../shell/navigation/floating-player-handover';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { AppReviewService } from '../../notifications/app-review.service';
import { ConfigService } from '../../shell/config.service';
import { CommentHeaderComponent } from '../../shell/headers/comment-header.component';
import { httpFailureSummary } from '../../shell/http/http-failure-summary';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { KeyboardAdapter } from '../../shell/platform/keyboard.adapter';
import { CommentItemComponent } from '../comment-item/comment-item.component';
import { commentTrackKey } from '../comment-item/comment-item-rules';
import { CommentItemService } from '../comment-item.service';
import { CommentOptionsOrigin } from '../comment-item-records';
import { commentAvatar, commentIcons } from '../comment-media';
import { CommentAction, CommentItem, CommentList, CommentSortOrder } from '../comment-records';
import { CommentState, CommentsService } from '../comments.service';
import { CommentWriting } from './comment-writing';
import {
  deleteCommentFromList,
  findComment,
  insertRootComment,
  plainTextToCommentHtml,
  searchForParentCommentAndAddReply,
  updateVote,
} from './comment-list-edits';
import { narrowCommentNavigationState } from './comment-navigation-state';
import { nearListEnd, nextPageDecision } from './comment-paging';
import { CommentUserInfo, showsPlusPill, subscriptionLabel } from './comment-user-info';

const TAG = '[CommentDetailComponent]';
const TEXTS = APP_TEXTS.news.comments;
/** Content pages take the hardware back button with this priority. */
const BACK_BUTTON_PRIORITY = 10;

/** Where the first page stands. */
export type CommentListStatus = 'loading' | 'ready' | 'error';

/**
 * The comments of one stream (an article, or one post of a live coverage): sorted, paged as the
 * reader scrolls, with the count and the rules link; a signed-in reader writes, replies, votes
 * and, in the regional look, edits and deletes own comments (`CommentWriting`).
 */
@Component({
  selector: 'app-comment-detail',
  templateUrl: './comment-detail.component.html',
  styleUrl: './comment-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CommentHeaderComponent,
    SortResultsComponent,
    CommentItemComponent,
    ListStatusComponent,
    ArvoPillComponent,
    IonSpinner,
    NgTemplateOutlet,
  ],
})
export class CommentDetailComponent implements OnInit {
  readonly router = inject(Router);
  readonly configSrv = inject(ConfigService);
  readonly commentsSrv = inject(CommentsService);
  readonly itemSrv = inject(CommentItemService);
  readonly sessionSrv = inject(ReaderSession);
  readonly accessControl = inject(AccessRights);
  readonly userSrv = inject(ReaderProfile);
  readonly modalSrv = inject(ModalService);
  readonly navigationSrv = inject(NavigationService);
  readonly activeTabSrv = inject(ActiveTabService);
  readonly podcastSrv = inject(PodcastServiceService);
  readonly trackViewSrv = inject(TrackViewService);
  readonly appReviewSrv = inject(AppReviewService);
  readonly keyboard = inject(KeyboardAdapter);
  readonly device = inject(DevicePlatformService);
  readonly logger = inject(LoggerService);
  readonly document = inject(DOCUMENT);
  private readonly platform = inject(Platform);
  /**
   * Null when the page is not hosted in a router outlet; setSwipeBack then does nothing.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  readonly injector = inject(Injector);

  /**
   * Read once at construction, so the look stays the same for the life of the page. When true, the
   * header shows the count instead of the title, sent-comment states are inserted into the list
   * and toasts are shown.
   */
  readonly isOlvaneTheme = this.configSrv.isOLVANEtheme();
  readonly texts = TEXTS;
  /** The page's heading word, each word capitalised ("Comentarios"). */
  protected readonly heading = TEXTS.comments.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
  readonly icons = commentIcons(this.configSrv.media);
  readonly avatarSrc = commentAvatar(this.configSrv.media);

  /**
   * Stays null when the constructor found no usable state; getComments and the hooks that set the
   * page up return early on that.
   */
  streamID: string | null = null;
  /** The article is premium or extra content: the rights of premium comments apply. */
  premium = false;
  analytics: TrackViewData | undefined;
  newsTitle = '';
  readonly comments = signal<CommentItem[]>([]);
  /**
   * The server's count, corrected locally when comments are added or removed. It differs from the
   * length of `comments`, which holds the loaded pages with replies nested inside their parents.
   */
  readonly totalComments = signal(0);
  readonly status = signal<CommentListStatus>('loading');
  /** A later page failed; scrolling (or the retry) asks for it again. */
  readonly pageError = signal(false);
  readonly pageLoading = signal(false);
  /**
   * The page to ask for next. It moves on when an answer names a following page, so a failed page
   * is asked for again under the same number.
   */
  commentsPage = 1;
  /**
   * Set at the end of the list; choosing an order clears it.
   */
  disableInfiniteScroll = false;
  readonly sortBy = signal<CommentSortOrder>(CommentSortOrder.DATE_DESC);
  readonly sortOptions: readonly SortOption[] = [
    { name: TEXTS.recents, value: CommentSortOrder.DATE_DESC },
    { name: TEXTS.oldest, value: CommentSortOrder.DATE_ASC },
    { name: TEXTS.moreVoted, value: CommentSortOrder.VOTE_DESC },
  ];
  readonly enableWrite = signal(false);
  readonly enableVote = signal(false);
  readonly enableEdit = signal(false);
  readonly enableDelete = signal(false);
  readonly headerTitle = signal('');
  /**
   * Keeps its last value, so the choice the constructor puts in is delivered when ionViewWillEnter
   * subscribes later, and is delivered again on each new entry.
   */
  readonly writeOn = new BehaviorSubject<boolean>(false);
  readonly writeOnShown = signal(false);

  /**
   * The singular is for exactly 1; 0 takes the plural like 2 does.
   */
  readonly countLine = computed(() => {
    const count = this.totalComments();
    return `${count} ${count === 1 ? TEXTS.oneComment : TEXTS.comments}`;
  });

  readonly userInfo = signal<CommentUserInfo>({
    alias: '',
    picture: '',
    firstName: '',
    lastName: '',
    subscriptionType: '',
    showPlusPill: false,
  });
  readonly userInitials = signal('');
  readonly subscriptionLabel = computed(() => subscriptionLabel(this.userInfo().subscriptionType));

  readonly commentList = viewChild<ElementRef<HTMLElement>>('commentList');
  readonly commentBox = viewChild<ElementRef<HTMLElement>>('commentBox');
  /**
   * Handed over while this object is still being built: the fields below are not initialised yet
   * and the constructor body has not run, so streamID is still null at this point.
   */
  readonly writing = new CommentWriting(this);
  /** The floating podcast player follows the list's scrolling. */
  readonly handover = new FloatingPlayerHandover(() => this.commentList()?.nativeElement);

  /** Whether the scroll watch asks for the next page. */
  private watchAttached = true;
  /**
   * The latest page request; starting another one cancels it.
   */
  private pageRequest: Subscription | null = null;
  /** Tells the answers of the current order and page from late answers of an earlier one. */
  private requestGeneration = 0;
  private backButton: Subscription | null = null;
  /**
   * Subscriptions that live from entering the page to leaving it, unlike the page request, which
   * goes on until it is replaced or the page is destroyed.
   */
  private entrySubscriptions: Subscription[] = [];

  constructor() {
    // The router knows the current navigation just while it is under way; after that, for instance
    // when the page is built on a reload, the state kept in the browser history is used. The
    // typeof test covers environments without a global history.
    const state = narrowCommentNavigationState(
      this.router.currentNavigation()?.extras.state ??
        (typeof history === 'object' ? history.state : undefined),
    );
    // Without a stream there is nothing to show, so the cover replaces this page in the history
    // and going back does not return here. No request has been made and no teardown registered by
    // then.
    if (!state) {
      this.logger.error('Error comments');
      void this.router.navigate(['/portada'], { replaceUrl: true });
      return;
    }
    this.streamID = state.streamID;
    this.premium = state.premium;
    this.analytics = state.analytics as TrackViewData | undefined;
    this.newsTitle = state.newsTitle ?? '';
    // Must come after streamID is set, since getComments returns at once without it.
    this.getComments();
    this.writeOn.next(state.writeOn);
    const kind = this.sessionSrv.getLoggedUserData().userType ?? '';
    this.userInfo.update((info) => ({ ...info, subscriptionType: kind, showPlusPill: showsPlusPill(kind) }));
    this.destroyRef.onDestroy(() => this.destroy());
  }

  ngOnInit(): void {
    if (!this.streamID) return;
    // A copy: the list's names must not stay on the record the writer is handed later.
    if (this.analytics) this.trackViewSrv.trackNewsComment({ ...this.analytics });
    this.writing.init();
  }

  /**
   * Can run many times for one instance, as Ionic keeps a page alive under others. The old back
   * button handler and entry subscriptions are therefore dropped before new ones are made;
   * otherwise one back press or state would be handled twice.
   */
  ionViewWillEnter(): void {
    if (!this.streamID) return;
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      this.navigationSrv.back(),
    );
    // Switched off while this page is in front; ionViewWillLeave switches it on again.
    this.setSwipeBack(false);
    this.activeTabSrv.setCollapseMenu(true);
    this.dropEntrySubscriptions();
    this.entrySubscriptions.push(
      this.userTypeChanges(),
      this.commentChanges(),
      this.writeOn.subscribe((on) => this.writing.writeOnChanged(on)),
    );
  }

  ionViewDidEnter(): void {
    this.podcastSrv.compressFloatingPodcast(true);
    this.handover.schedule();
  }

  /**
   * Undoes what entering set up, except for the collapsed tab menu, which this class restores in
   * destroy. A page request still running is left to finish.
   */
  ionViewWillLeave(): void {
    this.handover.cancel();
    this.itemSrv.setShowCommentOptions(false, null, CommentOptionsOrigin.COMMENT_LIST);
    this.backButton?.unsubscribe();
    this.backButton = null;
    this.dropEntrySubscriptions();
    this.setSwipeBack(true);
  }

  /**
   * Asks for `commentsPage` in the current order and appends the answer. It does not clear the
   * list or reset the page number: a caller that wants to start over, like commentsSortBy, does so
   * first.
   */
  getComments(): void {
    const streamID = this.streamID;
    if (!streamID) return;
    // Each request takes a new number and its callbacks compare it with the latest. An answer to
    // request 1 that comes after request 2 has started is ignored, whether it succeeded or failed.
    const generation = ++this.requestGeneration;
    const page = this.commentsPage;
    this.pageRequest?.unsubscribe();
    this.pageLoading.set(true);
    this.pageError.set(false);
    this.pageRequest = this.commentsSrv.getComments(streamID, this.sortBy(), page).subscribe({
      next: (answer: CommentList) => {
        if (generation !== this.requestGeneration) return;
        const received = answer.comments ?? [];
        // Gets the number of comments the server sent, before known ones are filtered out, so a
        // page holding nothing but known comments is not mistaken for an empty one.
        this.manageNextPageComments(answer.pageInformation, received.length);
        // Pages can overlap when comments are written between two requests, and a comment inserted
        // locally comes back from the server later. With a and b in the list, an answer of b and c
        // adds c alone.
        this.comments.update((list) => [...list, ...received.filter((c) => !findComment(list, c.commentId))]);
        // The server's figure replaces the local corrections made since the last page; an answer
        // without a count gives 0.
        this.totalComments.set(answer.commentsInformation?.commentCount ?? 0);
        this.setCommentHeaderTile();
        this.pageLoading.set(false);
        this.status.set('ready');
      },
      error: (error: unknown) => {
        if (generation !== this.requestGeneration) return;
        // The summary only: the failed address carries the reader's signature.
        this.logger.error(`${TAG} [getComments] ERROR page ${page}`, httpFailureSummary(error));
        this.pageLoading.set(false);
        // The watch is attached again, so the next scroll (or the retry) asks for the page again.
        this.watchAttached = true;
        // The error status is for a failure before any page has arrived. Once the status is
        // 'ready' it stays so, the loaded comments are kept and pageError alone reports the
        // failure.
        if (this.status() !== 'ready') this.status.set('error');
        else this.pageError.set(true);
      },
    });
  }

  /** Asks again for the page that failed. */
  retryPage(): void {
    // Only a failed first page goes back to 'loading'; for a later page getComments clears
    // pageError itself.
    if (this.status() === 'error') this.status.set('loading');
    // Keeps a scroll during the retry from starting the same request again; the answer or the
    // failure attaches the watch once more.
    this.watchAttached = false;
    this.getComments();
  }

  /**
   * Decides from an answer whether paging goes on. Page 1 naming 2 as next moves commentsPage to
   * 2; page 2 naming 2 again is the end. The watch is attached in both cases, and at the end it is
   * disableInfiniteScroll that stops further requests.
   */
  manageNextPageComments(pageInformation: CommentList['pageInformation'] | undefined, received: number): void {
    this.watchAttached = true;
    const decision = nextPageDecision(pageInformation?.next, this.commentsPage, received);
    if (decision.kind === 'next') {
      this.commentsPage = decision.page;
      this.logger.debug(`${TAG} [manageNextPageComments] Next page -> ${decision.page}`);
    } else {
      this.disableInfiniteScroll = true;
      this.logger.debug(
        `${TAG} [manageNextPageComments] Infinite scroll blocked -> ${decision.samePage} & ${decision.empty}`,
      );
    }
  }

  /**
   * Starts over in another order; a value outside CommentSortOrder is ignored. The list, page
   * number and end mark must be reset before getComments, which reads the page number and appends
   * to whatever is in the list.
   */
  commentsSortBy(order: string): void {
    if (!Object.values(CommentSortOrder).includes(order as CommentSortOrder)) return;
    this.sortBy.set(order as CommentSortOrder);
    this.comments.set([]);
    this.commentsPage = 1;
    this.disableInfiniteScroll = false;
    // Until the first page of the new order arrives, a scroll would ask for page 1 a second time.
    this.watchAttached = false;
    this.getComments();
  }

  /**
   * With a height of 1000, 500 visible and 400 scrolled, 100 pixels are left, which is near enough
   * to the end to ask for the next page.
   */
  commentListScrollListener(event: Event): void {
    const list = event.target as HTMLElement | null;
    if (!list || !this.watchAttached || this.disableInfiniteScroll) return;
    if (nearListEnd(list.scrollHeight, list.clientHeight, list.scrollTop)) {
      // Cleared before the request, because scroll events follow each other quickly. It must not
      // move below getComments: an answer that arrives synchronously attaches the watch again, and
      // clearing it afterwards would stop the paging.
      this.watchAttached = false;
      this.getComments();
    }
  }

  /**
   * Never goes below zero: a count of 1 lowered by 3 gives 0. The header needs refreshing in the
   * national look alone, where it shows this number.
   */
  updateNumberOfComments(delta: number): void {
    this.totalComments.update((count) => Math.max(0, count + delta));
    if (this.isOlvaneTheme) this.setCommentHeaderTile();
  }

  setCommentHeaderTile(): void {
    this.headerTitle.set(this.isOlvaneTheme ? String(this.totalComments()) : this.newsTitle);
  }

  trackByComments(comment: CommentItem): string {
    return commentTrackKey(comment);
  }

  navigateRules(): void {
    void this.router.navigate(['/rules-page']);
  }

  /** The reader's rights follow the session; a notice that asked for a right now granted closes. */
  userTypeChanges(): Subscription {
    return this.sessionSrv.changesUserData().subscribe({
      next: () => {
        this.enableWrite.set(this.accessControl.isCommentWriteable(this.premium));
        this.enableVote.set(this.accessControl.isCommentVotable(this.premium));
        this.enableEdit.set(this.accessControl.isCommentEditable(this.premium));
        this.enableDelete.set(this.accessControl.isCommentDeletable(this.premium));
        // Has to follow the four assignments, since it compares the open notice with the new
        // rights.
        void this.dismissGrantedNotice();
      },
      error: () => {
        // An error ends the session stream, so the rights stay withdrawn until the page is entered
        // again and subscribes anew.
        this.enableWrite.set(false);
        this.enableVote.set(false);
        this.enableEdit.set(false);
        this.enableDelete.set(false);
      },
    });
  }

  commentChanges(): Subscription {
    return this.commentsSrv.changes().subscribe((state) => this.onCommentState(state));
  }

  /**
   * Applies a change published by the comments service. Votes count in both looks, while sent
   * comments are taken from here in the national look alone; the regional one inserts them from
   * the answer to its own request, and doing both would be redundant.
   */
  onCommentState(state: CommentState | null): void {
    if (!state || !state.action || state.action === CommentAction.GET) return;
    if (state.action === CommentAction.VOTE) {
      // A vote the server did not take changes nothing; its notice still says so.
      if (state.status === true && state.id && state.voteType) {
        this.comments.update((list) => updateVote(state.id!, state.voteType!, list));
      }
    } else if (
      this.isOlvaneTheme &&
      (state.action === CommentAction.NEW || state.action === CommentAction.REPLY)
    ) {
      // The state is passed on whatever its status or stream; refused comments and those of
      // another stream are left out there.
      this.writing.olvaneAddOrReplyCommentChange(state);
    }
    // Stands outside the branches above, so a state that changed nothing in the list still shows
    // its toast.
    if (this.isOlvaneTheme && state.toast) void this.writing.showToast(state.toast);
  }

  /** The write action: the national writing modal, or the regional box opened or collapsed. */
  addComment(): void {
    this.writing.addComment();
  }

  /** Answers a comment: the national writing modal addressed to it. */
  onReplyComment(comment: CommentItem): void {
    void this.writing.olvaneAddComment({ replyID: comment.commentId });
  }

  displayCommentBox(open: boolean): void {
    this.writing.displayCommentBox(open);
  }

  kestSendComment(): void {
    this.writing.kestSendComment();
  }

  olvaneAddComment(reply?: { replyID: string }): Promise<void> {
    return this.writing.olvaneAddComment(reply);
  }

  openEditComment(): void {
    this.writing.openEditComment();
  }

  kestEditComment(): void {
    this.writing.kestEditComment();
  }

  cancelEditComment(): void {
    this.writing.cancelEditComment();
  }

  showDeleteConfirmation(show: boolean): void {
    this.writing.showDeleteConfirmation(show);
  }

  deleteComment(): void {
    this.writing.deleteComment();
  }

  /** Inserts the local record of a comment just sent; a comment already in the list is not added twice. */
  addOfflineComment(text: string, parentId: string, newCommentId: string): void {
    // In the national look a sent comment can arrive both as a state and from the modal. The first
    // one is inserted, and the second ends here before the count is raised again.
    if (!newCommentId || findComment(this.comments(), newCommentId)) return;
    const info = this.userInfo();
    // The text is what the reader typed, so it is escaped before it becomes comment HTML: `<b>`
    // turns into `&lt;b&gt;`.
    const comment = this.commentsSrv.generateOfflineComment(
      newCommentId,
      plainTextToCommentHtml(text),
      parentId || 'root',
      { alias: info.alias, picture: info.picture },
    );
    // Adds the subscription type and real names, which the generated record was not given. This is
    // done before the comment enters the signal, so the list does not show it half filled.
    comment.comentator = {
      ...comment.comentator,
      nickName: info.alias,
      photo: info.picture,
      userType: info.subscriptionType,
      firstName: info.firstName,
      lastName: info.lastName,
    };
    // A comment without a parent counts as a root comment. Its place depends on the current order:
    // newest first puts it at the top.
    if (!parentId || parentId === 'root') {
      this.comments.update((list) => insertRootComment(list, comment, this.sortBy()));
      this.updateNumberOfComments(1);
      return;
    }
    // When no new list comes back the reply had no place to go, and the count stays unchanged too,
    // so list and number do not drift apart.
    const next = searchForParentCommentAndAddReply(this.comments(), comment, parentId);
    if (!next) return;
    this.comments.set(next);
    this.updateNumberOfComments(1);
  }

  /** Removes a comment and its replies; the count falls by all of them. */
  removeComment(commentId: string): void {
    // `removed` includes the nested replies. Deleting a comment with replies b and d, where b has
    // the reply c, removes 4 and takes a count of 10 to 6.
    const { comments, removed } = deleteCommentFromList(this.comments(), commentId);
    // An id that is not in the list changes neither the list nor the count.
    if (removed === 0) return;
    this.comments.set(comments);
    this.updateNumberOfComments(-removed);
  }

  /**
   * Closes the top modal if it is the write or vote notice and that right is now granted. The
   * rights are read after the wait for the modal, so a change in the meantime is taken into
   * account; other modals stay open.
   */
  private async dismissGrantedNotice(): Promise<void> {
    try {
      const top = await this.modalSrv.getTopModal();
      if (!top) return;
      if (
        (top.classList.contains('comment-write-modal') && this.enableWrite()) ||
        (top.classList.contains('comment-vote-modal') && this.enableVote())
      ) {
        await top.dismiss();
      }
    } catch (error) {
      // The caller does not wait for this promise, so a failure is caught here; otherwise it would
      // surface as an unhandled rejection.
      this.logger.debug(`${TAG} [userTypeChanges] no notice to close`, error);
    }
  }

  private setSwipeBack(enabled: boolean): void {
    if (this.routerOutlet) this.routerOutlet.swipeGesture = enabled;
  }

  /**
   * Entering, leaving and destroying all call this, in some cases one right after the other;
   * emptying the array makes a repeated call harmless.
   */
  private dropEntrySubscriptions(): void {
    for (const subscription of this.entrySubscriptions) subscription.unsubscribe();
    this.entrySubscriptions = [];
  }

  /**
   * Repeats part of ionViewWillLeave, so nothing stays subscribed if the page is destroyed without
   * having been left first. It also cancels a running page request, ends the writing helper and
   * resets what this page changed in the shared services.
   */
  private destroy(): void {
    this.backButton?.unsubscribe();
    this.backButton = null;
    this.dropEntrySubscriptions();
    this.pageRequest?.unsubscribe();
    this.writing.destroy();
    this.activeTabSrv.setCollapseMenu(false);
    this.itemSrv.resetReplyCommentItem();
    this.commentsSrv.resetStateChange();
  }
}
