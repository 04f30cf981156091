import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { BehaviorSubject, take } from 'rxjs';
import { CustomerService } from '../../shell/reader/customer-service';
import { customerServiceIds } from '../../core/constants/customer-service-ids';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewData } from '../../core/entities/analytics/track-view-data';
import { NavDataService } from '../../analytics/nav-data.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { AppReviewTrigger } from '../../core/constants/app-review-trigger';
import { AppReviewService } from '../../notifications/app-review.service';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { CommentToastService } from '../comment-toast.service';
import { CommentsService, failureToast } from '../comments.service';
import {
  CommentModalResult,
  EMPTY_COMMENT_RESULT,
  commentParent,
  isBlankComment,
  isSignInFailure,
  postedCommentId,
} from './comment-modal-rules';

export type { CommentModalResult } from './comment-modal-rules';

/** The role the modal closes with after its comment was posted. */
export const COMMENT_POSTED_ROLE = 'ok';
/** The role of a close without a post. */
export const COMMENT_CANCEL_ROLE = 'cancel';

/**
 * The national theme's full-screen comment writer, for a new comment or a reply. It posts the text
 * itself; on success it closes with the posted comment and gives the store review prompt its
 * chance, and on a failure it stays open with the text as typed so that it can be sent again.
 */
@Component({
  selector: 'app-comment-modal',
  templateUrl: './comment-modal.component.html',
  styleUrl: './comment-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentModalComponent implements OnInit, AfterContentInit {
  /** The article's comment stream. */
  @Input() streamID = '';
  /** The comment answered; empty for a new thread. */
  @Input() replyID = '';
  /** The article's analytics record; absent for comments of a live-coverage post. */
  @Input() analytics: Record<string, unknown> | null = null;
  /** The reader may write (a signed-in reader). */
  @Input() enableWrite = false;
  /** Handed over by the opener of a reply; the writer needs nothing more than `replyID`. */
  @Input() fromReply = false;

  private readonly commentsSrv = inject(CommentsService);
  private readonly appReviewSrv = inject(AppReviewService);
  private readonly trackViewSrv = inject(TrackViewService);
  private readonly navData = inject(NavDataService);
  private readonly trackActions = inject(TrackActionManagerService);
  private readonly customerSrv = inject(CustomerService);
  private readonly toastSrv = inject(CommentToastService);
  private readonly modalSrv = inject(ModalService);
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly configSrv = inject(ConfigService);

  protected readonly texts = APP_TEXTS.news.comments;
  protected readonly closeText = APP_TEXTS.general.close;
  readonly isOLVANETheme = this.configSrv.isOLVANEtheme();
  readonly icons = this.configSrv.media?.icons?.modals;

  /** The text being written. */
  readonly textComment = signal('');
  readonly disableSendComment$ = new BehaviorSubject<boolean>(true);
  protected readonly sendDisabled = toSignal(this.disableSendComment$, { requireSync: true });
  /** The text field is drawn once the modal's content has been set up. */
  readonly contentLoaded = signal(false);
  /** The analytics record as handed over, kept apart from the article's own. */
  newsAnalytics: TrackViewData | null = null;
  private sending = false;

  ngOnInit(): void {
    // A sign-in that writing leads to is reported as coming from a comment.
    this.trackActions.setOriginTrackAction('sendComment');
    this.textComment.set('');
    this.newsAnalytics = this.analytics ? { ...this.analytics } : null;
    // A copy: the writer's names must not stay on the article's record for its later reports.
    if (this.newsAnalytics) this.trackViewSrv.trackNewsCommentModal({ ...this.newsAnalytics });
  }

  ngAfterContentInit(): void {
    this.contentLoaded.set(true);
  }

  onTextChange(event: Event): void {
    const value = (event.target as HTMLTextAreaElement | null)?.value ?? '';
    this.textComment.set(value);
    if (!this.sending) this.disableSendComment(isBlankComment(value));
  }

  sendComment(): void {
    if (this.sending || !this.enableWrite || isBlankComment(this.textComment())) return;
    this.trackActions.trackNewsComment();
    this.setCustomerServiceData();
    this.postComment();
  }

  /** The origin a sign-in started from here reports: writing a comment, in the last reported section. */
  setCustomerServiceData(): void {
    this.customerSrv.setCustomerServiceData({
      customerId: customerServiceIds.COMMENT,
      serviceReference: this.navData.getNavigationData().section,
    });
  }

  postComment(): void {
    this.sending = true;
    this.disableSendComment(true);
    const text = this.textComment().trim();
    const parent = commentParent(this.replyID);
    const finish = () => {
      this.sending = false;
      this.disableSendComment(isBlankComment(this.textComment()));
    };
    this.commentsSrv
      .postComment(this.streamID, text, parent)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          finish();
          if (answer?.status !== 'ok') return;
          void this.exit(text, postedCommentId(answer), parent).then(() =>
            this.appReviewSrv.showReviewByAction(AppReviewTrigger.NEWS_COMMENT),
          );
        },
        error: (error: unknown) => {
          finish();
          this.logger.warn('[CommentModalComponent] [postComment] comment not posted');
          // The comments service tells of a refusal for want of a sign-in; of a failed request nobody else does.
          if (!isSignInFailure(error))
            void this.toastSrv.show(failureToast(APP_TEXTS.services.comments.error, undefined, 'danger'));
        },
      });
  }

  disableSendComment(flag: boolean): void {
    this.disableSendComment$.next(flag);
  }

  /** Closes the writer: with the posted comment (role "ok"), or with the empty result from the close button. */
  exit(text = '', commentId = '', parentId = ''): Promise<boolean> {
    const posted = text !== '';
    const result: CommentModalResult = posted ? { text, commentId, parentId } : { ...EMPTY_COMMENT_RESULT };
    const role = posted ? COMMENT_POSTED_ROLE : COMMENT_CANCEL_ROLE;
    if (this.ownModal) return this.ownModal.dismiss(result, role).catch(() => false);
    return this.modalSrv.dismissModal(result);
  }
}
