/*
 * Derives what one comment shows from its record through computed signals, and runs the taps on
 * its vote, reply and options controls. Votes go to `CommentsService`; reply and options changes
 * are published through `CommentItemService`, whose streams come back to the mounted items, so
 * each compares the published id with its own. Loading flags and the open or closed state of reply
 * and options are local signals. The constructor effect prepares each new record, and `ngOnInit`
 * joins the shared streams once the inputs can be read.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  effect,
  forwardRef,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Subscription } from 'rxjs';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { AccessNotices } from '../../shell/reader/access-notices';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ArvoPillComponent } from '../../shell/badges/arvo-pill.component';
import { ConfigService } from '../../shell/config.service';
import { HtmlSanitizerService } from '../../shell/html/html-sanitizer.service';
import { httpFailureSummary } from '../../shell/http/http-failure-summary';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { TimeAgoPipe } from '../../shell/pipes/time-ago.pipe';
import { CommentItemService } from '../comment-item.service';
import { CommentOptionsOrigin, CommentUserVote, EMPTY_REPLY_DATA } from '../comment-item-records';
import { commentAvatar, commentIcons } from '../comment-media';
import type { CommentItem } from '../comment-records';
import { CommentsService } from '../comments.service';
import { CommentReplyItemComponent } from './comment-reply-item.component';
import {
  closesNextReplyLevel,
  getCommentUserInitials,
  isPremiumAuthor,
  shortNickname,
} from './comment-item-rules';

const TAG = '[CommentItemComponent]';

/**
 * One comment: avatar or initials, nickname and badge, when it was written, its text, reply and
 * vote controls and, on the reader's own comments in the regional look, an options button; its
 * replies below. It sends votes itself; replying, editing and deleting it leaves to the page
 * through `CommentItemService`.
 */
@Component({
  selector: 'app-comment-item',
  templateUrl: './comment-item.component.html',
  styleUrl: './comment-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, ArvoPillComponent, TimeAgoPipe, forwardRef(() => CommentReplyItemComponent)],
})
export class CommentItemComponent implements OnInit {
  private readonly configSrv = inject(ConfigService);
  private readonly itemSrv = inject(CommentItemService);
  private readonly commentsSrv = inject(CommentsService);
  private readonly modalSrv = inject(ModalService);
  private readonly accessNotice = inject(AccessNotices);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly sanitizer = inject(HtmlSanitizerService);
  private readonly trackActions = inject(TrackActionManagerService);

  readonly comment = input.required<CommentItem>();
  readonly streamId = input<string | null | undefined>(undefined);
  readonly hasReplyBeenDisabled = input(false);
  readonly enableWrite = input(false);
  readonly enableVote = input(false);
  readonly enableEdit = input(false);
  readonly enableDelete = input(false);

  /**
   * Read once at construction and not a signal, so an item keeps the look it was created with.
   */
  readonly isOlvaneTheme = this.configSrv.isOLVANEtheme();
  protected readonly texts = APP_TEXTS.news.comments;
  protected readonly voteIcons = commentIcons(this.configSrv.media).vote ?? {};
  protected readonly avatarSrc = commentAvatar(this.configSrv.media);
  protected readonly commentOptionsIcon = 'assets/icon/icon-more-options.svg';

  /**
   * At most one of the two loading flags is on, the one for the tapped direction; they are cleared
   * together.
   */
  readonly loadingPos = signal(false);
  readonly loadingNeg = signal(false);
  /**
   * Turned on by the constructor effect when the comment is itself a reply: parent "c1" with an
   * empty reply list turns it on, parent "root" does not.
   */
  readonly disableNextReplyLvl = signal(false);
  readonly replyClicked = signal(false);
  /**
   * True while the reader is replying to some other comment, which blocks this one in the regional
   * look.
   */
  readonly disableReplyComment = signal(false);
  readonly commentsOptionsClicked = signal(false);

  readonly disableVoteComment = computed(() => this.loadingPos() || this.loadingNeg());
  /**
   * Needs the writing right and a parent that has not locked replies at this depth.
   */
  readonly alloReply = computed(() => this.enableWrite() && !this.hasReplyBeenDisabled());
  readonly isPremium = computed(() => isPremiumAuthor(this.comment().comentator?.userType));
  readonly initials = computed(() => {
    const author = this.comment().comentator;
    return getCommentUserInitials(author?.firstName, author?.lastName);
  });
  /** The text as inline formatting and line breaks only, whatever the server sends. */
  protected readonly commentHtml = computed(() =>
    this.sanitizer.trustedCommentHtml(this.comment().commentText),
  );
  readonly isOwn = computed(() => this.comment().isCommentatorCurrentLoggedInUser === true);
  readonly showOptionsButton = computed(
    () => !this.isOlvaneTheme && this.isOwn() && (this.enableEdit() || this.enableDelete()),
  );
  readonly votedUp = computed(() => this.comment().currentUserVote === CommentUserVote.UP);
  readonly votedDown = computed(() => this.comment().currentUserVote === CommentUserVote.DOWN);

  /**
   * Held so that destroying the item can end the subscription; null when no vote has been sent or
   * the last one was answered later.
   */
  private vote: Subscription | null = null;

  constructor() {
    // A new record: no vote of the earlier one is in flight here, and its nickname is cut once.
    effect(() => {
      const comment = this.comment();
      // Keeps `comment` the effect's sole dependency: signals read in here do not make it run
      // again.
      untracked(() => {
        this.loadingPos.set(false);
        this.loadingNeg.set(false);
        if (closesNextReplyLevel(comment)) this.disableNextReplyLvl.set(true);
        // Writes into the record itself, not a copy, so the reply data published later carries the
        // cut nickname too. Running again on the same record is harmless because the cut form does
        // not change.
        if (comment.comentator) comment.comentator.nickName = shortNickname(comment.comentator.nickName);
      });
    });
    // After this, a late answer no longer reaches the signals of a destroyed item.
    this.destroyRef.onDestroy(() => {
      this.vote?.unsubscribe();
      this.vote = null;
    });
  }

  /**
   * Subscribes here and not in the constructor: both streams emit their current value at once, and
   * the handlers read the required `comment` input, which is not set during construction.
   */
  ngOnInit(): void {
    this.itemSrv
      .getReplyCommentData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        const own = this.comment().commentId;
        // With "c1" published, item "c1" gets false and item "c2" gets true; a null id frees them
        // all.
        this.disableReplyComment.set(data.commentId !== null && data.commentId !== own);
        // Closes the reply when it was reset from elsewhere. Only the local flag is set, since
        // `toggleReply` would publish the empty reply again.
        if (this.replyClicked() && data.commentId === null) this.replyClicked.set(false);
      });
    this.itemSrv
      .getShowCommentOptions()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => {
        // Requests that came from an item are skipped, so `toggleOptions` does not react to its
        // own message; the initial state, with a null origin, is skipped as well.
        if (state.origin !== CommentOptionsOrigin.COMMENT_LIST) return;
        if (state.commentId !== this.comment().commentId) return;
        // Read before the update, so that only a real change from open to closed takes an open
        // reply down with it; a repeated close does nothing more.
        const wasOpen = this.commentsOptionsClicked();
        this.commentsOptionsClicked.set(state.show);
        if (wasOpen && !state.show && this.replyClicked()) this.toggleReply();
      });
  }

  /** A tap on a vote control. While a vote of this comment is under way, further taps wait. */
  voteComment(positive: boolean, event?: Event): void {
    // Stops the event before the checks, so a refused tap does not reach the surrounding elements
    // either.
    event?.stopPropagation();
    if (this.commentsOptionsClicked() || this.disableVoteComment()) return;
    // A sign-in this vote leads to is reported as coming from a vote.
    this.trackActions.setOriginTrackAction('sendVote');
    if (!this.enableVote()) {
      void this.showVoteNotice();
      return;
    }
    // Both flags are set before subscribing because the answer may arrive during the subscribe
    // call; set afterwards, they would stay on and block further votes.
    this.loadingPos.set(positive);
    this.loadingNeg.set(!positive);
    const done = () => {
      this.loadingPos.set(false);
      this.loadingNeg.set(false);
      this.vote = null;
    };
    this.vote = this.commentsSrv.sendVote(this.comment(), positive, this.streamId() ?? '').subscribe({
      next: done,
      error: (error: unknown) => {
        // A failed vote is only logged at debug level here, then the controls are freed.
        this.logger.debug(`${TAG} [voteComment] not taken`, httpFailureSummary(error));
        done();
      },
    });
  }

  /**
   * The national look hands the comment over at once and keeps no open state; the regional look
   * toggles this item's reply, unless another comment holds it. A tap that is refused returns
   * before the event is stopped.
   */
  writeReply(event: Event): void {
    if (this.commentsOptionsClicked()) return;
    if (this.isOlvaneTheme) {
      this.itemSrv.setReplyCommentItem(this.comment());
      event.stopPropagation();
      return;
    }
    if (this.disableReplyComment()) return;
    this.changeReplyCommentStatus();
    event.stopPropagation();
  }

  changeReplyCommentStatus(): void {
    if (this.commentsOptionsClicked()) return;
    this.toggleReply();
  }

  /** Opens or closes the options of the reader's own comment. */
  toggleOptions(event: Event): void {
    event.stopPropagation();
    const open = !this.commentsOptionsClicked();
    this.commentsOptionsClicked.set(open);
    // Closing the options also closes an open reply, and does so before the close is announced to
    // the page.
    if (!open && this.replyClicked()) this.toggleReply();
    this.itemSrv.setShowCommentOptions(open, this.comment().commentId, CommentOptionsOrigin.COMMENT_ITEM);
  }

  /**
   * The local flag changes first because the streams deliver synchronously, also to this item:
   * when closing, its own handler then finds the reply already closed. The item is published last,
   * after the on flag and the data, the same order as `resetReplyCommentItem`.
   */
  private toggleReply(): void {
    const open = !this.replyClicked();
    this.replyClicked.set(open);
    this.itemSrv.setReplyCommentOn(open);
    if (open) {
      const comment = this.comment();
      this.itemSrv.setReplyCommentData({
        commentId: comment.commentId,
        commentUserNickname: comment.comentator?.nickName ?? '',
        firstName: comment.comentator?.firstName ?? null,
        lastName: comment.comentator?.lastName ?? null,
      });
      this.itemSrv.setReplyCommentItem(comment);
    } else {
      this.itemSrv.setReplyCommentData(EMPTY_REPLY_DATA);
      this.itemSrv.setReplyCommentItem(null);
    }
  }

  /**
   * Shows the notice that fits the look, or nothing when there is none. The caller does not await
   * it, so failures to build or present the modal are caught and logged here.
   */
  private async showVoteNotice(): Promise<void> {
    const notice = this.isOlvaneTheme
      ? this.accessNotice.alert.vote()
      : this.accessNotice.alert.subscriptorExclusive();
    if (!notice) return;
    try {
      const modal = await this.modalSrv.modalWarning(notice);
      await modal.present();
    } catch (error) {
      this.logger.error(`${TAG} [showVoteNotice] ERROR`, error);
    }
  }
}
