/*
 * Drives writing, editing and deleting comments for a page component that it receives and calls
 * back into. `init` feeds the signals from the services' streams, and `destroy` ends those
 * subscriptions and the pending timers. Sending, editing and deleting in place follow one path:
 * check the input, show the waiting panel, make the request, then change the page's list locally
 * and show the outcome. `commentIdOptions` names the comment that editing and deleting act on,
 * `replyTargetId` the one a reply goes to. When `isOlvaneTheme` is set, new comments are written
 * in a modal instead.
 */
import { signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { AppReviewTrigger } from '../../core/constants/app-review-trigger';
import { CommentOptionsOrigin } from '../comment-item-records';
import type { CommentToast } from '../comment-records';
import type { CommentState } from '../comments.service';
import type { CommentDetailComponent } from './comment-detail.component';
import { editCommentText, plainTextToCommentHtml } from './comment-list-edits';
import { failureText } from './comment-failure-message';

/** Height of the open writing box, and what the keyboard may take from it. */
export const OPEN_BOX_MIN_HEIGHT = 461;
/**
 * How long a success or error panel stays visible.
 */
export const RESPONSE_PANEL_MS = 2000;
export const REPLY_SCROLL_DELAY_MS = 150;

export type ResponsePanelState = 'waiting' | 'success' | 'error';
export interface ResponsePanel {
  visible: boolean;
  state: ResponsePanelState;
  text: string;
}

const TAG = '[CommentDetailComponent]';

/**
 * The writing half of the comments page: the regional inline box (new comments, replies, edits),
 * its options overlay and response panel, the national writing modal and its toasts.
 */
export class CommentWriting {
  readonly commentText = signal('');
  readonly sending = signal(false);
  /**
   * True means closed, so `displayCommentBox(open)` stores the opposite of its argument.
   */
  readonly commentBoxCollapse = signal(true);
  /**
   * Null means the next comment is a top-level one, sent with `'root'` as its parent.
   */
  readonly replyTargetId = signal<string | null>(null);
  readonly isReplyCommentOn = signal(false);
  readonly replyNickname = signal('');
  readonly editMode = signal(false);
  readonly commentIdOptions = signal<string | null>(null);
  readonly showCommentOptions = signal(false);
  readonly showDeleteOptions = signal(false);
  readonly listLocked = signal(false);
  readonly boxMinHeight = signal(OPEN_BOX_MIN_HEIGHT);
  readonly responsePanel = signal<ResponsePanel>({ visible: false, state: 'waiting', text: '' });

  private subscriptions: Subscription[] = [];
  /**
   * Timeouts still waiting; each removes itself when it fires.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private raisedElement: HTMLElement | null = null;
  private modalOpen = false;

  constructor(private readonly page: CommentDetailComponent) {}

  /** Follows the profile, the reply and options state of the items and the keyboard. */
  init(): void {
    const page = this.page;
    this.subscriptions.push(
      page.userSrv.getUserProfileInfo().subscribe((profile) => {
        // The spread keeps `subscriptionType` and `showPlusPill`; a missing profile blanks the
        // other fields.
        page.userInfo.update((info) => ({
          ...info,
          alias: profile?.alias ?? '',
          picture: profile?.picture ?? '',
          firstName: profile?.firstName ?? '',
          lastName: profile?.lastName ?? '',
        }));
        page.userInitials.set(page.userSrv.getUserInitials());
      }),
      page.keyboard.visibility().subscribe((shown) => this.keyboardChanged(shown)),
    );
    // The early return leaves the inline box's streams unsubscribed, as replies here go through
    // the page instead.
    if (page.isOlvaneTheme) {
      this.subscriptions.push(
        page.itemSrv.getReplyCommentItem().subscribe((comment) => {
          if (comment) page.onReplyComment(comment);
        }),
      );
      return;
    }
    this.subscriptions.push(
      page.itemSrv.getReplyCommentOn().subscribe((on) => {
        // Ends a running edit first, so its text is not carried over into a reply.
        this.cancelEditComment();
        this.isReplyCommentOn.set(on);
      }),
      page.itemSrv.getReplyCommentData().subscribe((data) => {
        this.replyTargetId.set(data.commentId);
        this.replyNickname.set(data.commentUserNickname ?? '');
      }),
      page.itemSrv.getReplyCommentItem().subscribe((comment) => {
        if (!comment) return;
        this.replyTargetId.set(comment.commentId);
        // Opens or closes by the reply flag as it stands now, so the flag must have been emitted
        // before the item for the box to open.
        this.displayCommentBox(this.isReplyCommentOn());
      }),
      page.itemSrv.getShowCommentOptions().subscribe((state) => {
        // Calls made by this class pass `COMMENT_LIST`, so a state with that origin cannot clear
        // the id that `openEditComment` keeps for the edit.
        if (state.origin !== CommentOptionsOrigin.COMMENT_ITEM) return;
        this.showCommentOptions.set(state.show);
        if (!state.show) this.showDeleteOptions.set(false);
        const element = state.commentId ? page.document.getElementById(state.commentId) : null;
        if (!element) return;
        if (state.show) {
          this.commentIdOptions.set(state.commentId);
          this.raise(element);
        } else {
          this.commentIdOptions.set(null);
          this.lower();
        }
      }),
    );
  }

  /**
   * Cancelling the timers keeps a delayed scroll, measurement or panel change from running after
   * the page is done with this object.
   */
  destroy(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The write action of the header and of the national floating button. */
  addComment(): void {
    // Passing the collapsed flag as `open` makes this a toggle: a collapsed box opens, an open one
    // closes.
    if (this.page.isOlvaneTheme) void this.olvaneAddComment();
    else this.displayCommentBox(this.commentBoxCollapse());
  }

  writeOnChanged(on: boolean): void {
    this.page.writeOnShown.set(on);
    this.displayCommentBox(on);
    if (on && this.page.isOlvaneTheme) void this.olvaneAddComment();
  }

  displayCommentBox(open: boolean): void {
    this.commentBoxCollapse.set(!open);
    if (open && this.isReplyCommentOn()) {
      // The target is read now, so a reply chosen during the delay does not redirect this scroll.
      const target = this.replyTargetId();
      if (target) this.later(REPLY_SCROLL_DELAY_MS, () => this.scrollToComment(target));
    }
  }

  /** A touch or a click in the list collapses the box. */
  collapseBox(): void {
    if (!this.commentBoxCollapse()) this.commentBoxCollapse.set(true);
  }

  onTextInput(event: Event): void {
    this.commentText.set((event.target as HTMLTextAreaElement).value);
  }

  /** Sends the box's text as a comment, or as a reply to the comment being replied to. */
  kestSendComment(): void {
    const page = this.page;
    const text = this.commentText().trim();
    // The trimmed text is written back before the check, so a box holding only blanks ends up
    // empty although nothing is sent.
    this.commentText.set(text);
    if (!text || this.sending() || !page.streamID) return;
    this.sending.set(true);
    this.showPanel('waiting', page.texts.responseWaiting);
    // Fixed before the request, so the local comment lands under the parent that was sent even if
    // the reply target changes meanwhile.
    const parent = this.replyTargetId() ?? 'root';
    page.commentsSrv.postComment(page.streamID, text, parent).subscribe({
      next: (answer) => {
        this.sending.set(false);
        if (answer?.status === 'ok') {
          // A string or number is accepted as id; anything else becomes an empty string below, and
          // the comment is still added locally.
          const id = answer.data?.commentId;
          this.commentBoxCollapse.set(true);
          this.showPanel('success', page.texts.responseSucces);
          page.addOfflineComment(text, parent, typeof id === 'string' || typeof id === 'number' ? String(id) : '');
          page.appReviewSrv.showReviewByAction(AppReviewTrigger.NEWS_COMMENT);
          this.resetValuesAfterSendComment();
        } else {
          // The text stays in the box, so the reader can send it again.
          this.showPanel('error', page.texts.responseError);
        }
      },
      error: (error: unknown) => {
        this.sending.set(false);
        this.showPanel('error', failureText(page.texts.responseError, error));
      },
    });
  }

  resetValuesAfterSendComment(): void {
    this.commentText.set('');
    // Without this the next new comment would be sent as a reply to the same parent.
    this.replyTargetId.set(null);
    this.page.itemSrv.resetReplyCommentItem();
  }

  /** Opens the national writing modal; a reply names the answered comment. */
  async olvaneAddComment(reply?: { replyID: string }): Promise<void> {
    const page = this.page;
    if (this.modalOpen || !page.streamID) return;
    // Set before the first await, so a call made while the modal's code is loading returns at
    // once. Dismissal or an error clears it.
    this.modalOpen = true;
    try {
      const { CommentModalComponent } = await import('../comment-modal/comment-modal.component');
      const modal = await page.modalSrv.modalCustom(
        CommentModalComponent,
        {
          streamID: page.streamID,
          analytics: page.analytics ?? null,
          enableWrite: page.enableWrite(),
          ...(reply ? { replyID: reply.replyID, fromReply: true } : {}),
        },
        // Named after what the reader is asked to do there: the modal shows no title of its own.
        { animated: true, cssClass: 'my-custom-class', label: page.texts.writeYourComment },
      );
      // Not awaited, since it settles only when the modal closes. It is registered before
      // `present`, so no dismissal can come first.
      void modal.onWillDismiss().then((result) => {
        this.modalOpen = false;
        const data = result?.data as { text?: unknown; commentId?: unknown; parentId?: unknown } | undefined;
        // The dismissal data is untyped, so each field is checked. A missing `parentId` makes the
        // comment a top-level one.
        if (result?.role === 'ok' && data && typeof data.text === 'string' && typeof data.commentId === 'string') {
          page.addOfflineComment(data.text, typeof data.parentId === 'string' ? data.parentId : 'root', data.commentId);
        }
        // The total is read after the addition above: if it is still 0 the page is left, otherwise
        // only the write flag is turned off.
        if (page.totalComments() === 0) page.navigationSrv.back();
        else page.writeOn.next(false);
      });
      await modal.present();
    } catch (error) {
      this.modalOpen = false;
      page.logger.error(`${TAG} [olvaneAddComment] ERROR`, error);
    }
  }

  /** National look: a comment or reply the modal sent, as the comment state tells it. */
  olvaneAddOrReplyCommentChange(state: CommentState): void {
    const page = this.page;
    // States of other streams, unsuccessful ones and those without an id are ignored.
    if (state.status !== true || !state.id || state.newsId !== page.streamID) return;
    page.addOfflineComment(state.commentText ?? '', state.parentId ?? 'root', state.id);
  }

  /**
   * Failures end in the log, so a caller may ignore the promise without causing an unhandled
   * rejection.
   */
  async showToast(toast: CommentToast): Promise<void> {
    try {
      const { ToastController } = await import('@ionic/angular/toast-controller');
      const controller = this.page.injector.get(ToastController);
      const element = await controller.create({
        message: toast.message,
        duration: toast.duration,
        color: toast.color,
        cssClass: 'comment-toast',
      });
      await element.present();
    } catch (error) {
      this.page.logger.error(`${TAG} [showToast] ERROR`, error);
    }
  }

  openEditComment(): void {
    const page = this.page;
    const id = this.commentIdOptions();
    if (!id) return;
    const element = page.document.getElementById(id)?.querySelector<HTMLElement>('.kest-comment__body__text');
    // `innerText` gives line break elements back as newlines, the reverse of what
    // `plainTextToCommentHtml` does. `textContent` serves where `innerText` is undefined.
    const text = (element?.innerText ?? element?.textContent ?? '').trim();
    this.lower();
    page.itemSrv.setShowCommentOptions(false, id, CommentOptionsOrigin.COMMENT_LIST);
    this.editMode.set(true);
    // Set again after the overlay's closing is announced, because `kestEditComment` needs the id
    // to know what to edit.
    this.commentIdOptions.set(id);
    this.showCommentOptions.set(false);
    this.showDeleteOptions.set(false);
    if (text) {
      this.commentBoxCollapse.set(false);
      this.commentText.set(text);
    }
  }

  kestEditComment(): void {
    const page = this.page;
    const id = this.commentIdOptions();
    const text = this.commentText().trim();
    this.commentText.set(text);
    if (!text || !id || this.sending()) return;
    this.sending.set(true);
    this.showPanel('waiting', page.texts.editWaiting);
    page.commentsSrv.editComment(id, text).subscribe({
      next: (ok) => {
        this.sending.set(false);
        if (ok) {
          // The box holds plain text but the list holds markup, so the text is escaped before it
          // is stored.
          page.comments.update((list) => editCommentText(list, id, plainTextToCommentHtml(text)));
          this.showPanel('success', page.texts.editSuccess);
        } else {
          this.showPanel('error', page.texts.editError);
        }
        this.cancelEditComment();
      },
      error: (error: unknown) => {
        this.sending.set(false);
        this.showPanel('error', failureText(page.texts.editError, error));
        this.cancelEditComment();
      },
    });
  }

  cancelEditComment(): void {
    // With neither an edit nor an options target active nothing happens, so the draft of a new
    // comment survives a change of reply mode.
    if (!this.editMode() && this.commentIdOptions() === null) return;
    // Read before the flag is cleared. If only the options were open, the id is dropped but the
    // box and its text stay.
    const wasEditing = this.editMode();
    this.commentIdOptions.set(null);
    this.editMode.set(false);
    if (wasEditing) {
      this.commentBoxCollapse.set(true);
      this.commentText.set('');
    }
  }

  showDeleteConfirmation(show: boolean): void {
    this.showDeleteOptions.set(show);
  }

  deleteComment(): void {
    const page = this.page;
    const id = this.commentIdOptions();
    if (!id) return;
    this.showPanel('waiting', page.texts.deleteWaiting);
    // Runs after success, refusal and error alike, so the overlay closes and the comment is
    // lowered in each case.
    const finish = () => {
      page.itemSrv.setShowCommentOptions(false, id, CommentOptionsOrigin.COMMENT_LIST);
      this.showDeleteOptions.set(false);
      this.showCommentOptions.set(false);
      this.editMode.set(false);
      this.commentIdOptions.set(null);
      this.lower();
    };
    page.commentsSrv.deleteComment(id).subscribe({
      next: (ok) => {
        if (ok) {
          page.removeComment(id);
          this.showPanel('success', page.texts.deleteSuccess);
        } else {
          this.showPanel('error', page.texts.deleteError);
        }
        finish();
      },
      error: (error: unknown) => {
        this.showPanel('error', failureText(page.texts.deleteError, error));
        finish();
      },
    });
  }

  /** Brings the reply target's lower edge 30 px above the writing box. */
  scrollToComment(commentId: string): void {
    const list = this.page.commentList()?.nativeElement;
    const target = this.page.document.getElementById(commentId);
    const box = this.page.commentBox()?.nativeElement;
    if (!list || !target || !box) return;
    const targetRect = target.getBoundingClientRect();
    // With `scrollTop` 200, a target at 500 of height 100 and the box at 400, this gives 200 + 600
    // + 30 - 400 = 430: the list moves by 230 and the target ends at 370.
    const top = list.scrollTop + targetRect.top + targetRect.height + 30 - box.getBoundingClientRect().top;
    list.scrollTo?.({ top: Math.max(0, top), behavior: 'smooth' });
  }

  private keyboardChanged(shown: boolean): void {
    if (!shown) {
      this.boxMinHeight.set(OPEN_BOX_MIN_HEIGHT);
      return;
    }
    // The box is measured after the delay, so its position is that of the layout then, not at the
    // keyboard event.
    this.later(REPLY_SCROLL_DELAY_MS, () => {
      const box = this.page.commentBox()?.nativeElement;
      if (!box) return;
      const offset = box.getBoundingClientRect().top;
      const inset = this.safeAreaInset();
      if (this.page.totalComments() > 0) {
        // A negative offset is the part above the viewport: at -40 with an inset of 20 the height
        // becomes 461 - 40 - 20 = 401.
        if (offset < 0) this.boxMinHeight.set(OPEN_BOX_MIN_HEIGHT + offset - inset);
        return;
      }
      const margin = this.page.device.isIos() ? 70 : 126;
      if (offset < 70) {
        // Off iOS, an offset of 60 gives 60 - 136 = -76; with an inset of 20 the height becomes
        // 461 - 76 - 20 = 365.
        const room = offset - (margin + 10);
        if (room < 0) this.boxMinHeight.set(OPEN_BOX_MIN_HEIGHT + room - inset);
      }
    });
  }

  /**
   * Takes the larger of the two insets; an unset property parses to NaN and counts as 0.
   */
  private safeAreaInset(): number {
    const style = getComputedStyle(this.page.document.documentElement);
    const top = parseFloat(style.getPropertyValue('--ion-safe-area-top')) || 0;
    const bottom = parseFloat(style.getPropertyValue('--ion-safe-area-bottom')) || 0;
    return Math.max(top, bottom);
  }

  private showPanel(state: ResponsePanelState, text: string): void {
    this.responsePanel.set({ visible: true, state, text });
    // A waiting panel gets no timer; the outcome of the request replaces it.
    if (state === 'waiting') return;
    this.later(RESPONSE_PANEL_MS, () => {
      const panel = this.responsePanel();
      // Hides only the panel this timer was started for: a different state or text shown in the
      // meantime stays.
      if (panel.state === state && panel.text === text) this.responsePanel.set({ ...panel, visible: false });
    });
  }

  private raise(element: HTMLElement): void {
    // Lowers the comment raised before, so at most one is lifted at a time.
    this.lower();
    element.style.zIndex = '100';
    // A static block ignores its z-index, so the position has to be set too.
    element.style.position = 'relative';
    this.raisedElement = element;
    this.listLocked.set(true);
  }

  /**
   * May be called with nothing raised; it then just unlocks the list.
   */
  private lower(): void {
    if (this.raisedElement) this.raisedElement.style.zIndex = '0';
    this.raisedElement = null;
    this.listLocked.set(false);
  }

  /**
   * Each delay of this class goes through here, which is what lets `destroy` cancel them all.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
