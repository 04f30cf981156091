/*
 * Renders the comment writer with fake services, drives it through its text field and buttons,
 * then checks the pure writer rules on tables of values. A fake post stays open until the test
 * answers or fails it, so the state in between can be read. Several fakes add to one shared list
 * of calls, which shows the order of a send. Text must be typed and sent before answer or fail is
 * used, because both act on the latest post.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Subject } from 'rxjs';
import { CustomerServiceService } from '../../account/customer-service.service';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { NavDataService } from '../../analytics/nav-data.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { navigationDataOf } from '../../core/entities/media/video-player-rules';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { AppReviewTrigger } from '../../core/constants/app-review-trigger';
import { AppReviewService } from '../../notifications/app-review.service';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { CommentWriteAnswer } from '../comment-records';
import { CommentToastService } from '../comment-toast.service';
import { CommentsService } from '../comments.service';
import { CommentModalComponent } from './comment-modal.component';
import { commentParent, isBlankComment, isSignInFailure, postedCommentId } from './comment-modal-rules';

const ANALYTICS = { idNews: 'n-1', section: 'tesquel', contentTypeA: 'noticia' };

/**
 * Inputs given by a test win over the defaults because they are spread last: { enableWrite: false
 * } keeps the stream and the article record but takes away the right to write.
 */
function setUp(inputs: Record<string, unknown> = {}) {
  // One subject per call of postComment, oldest first; the last one is the post now waiting for
  // its outcome.
  const answers: Subject<CommentWriteAnswer>[] = [];
  const calls: string[] = [];
  const comments = {
    postComment: vi.fn((..._args: unknown[]) => {
      calls.push('post');
      const answer = new Subject<CommentWriteAnswer>();
      answers.push(answer);
      return answer.asObservable();
    }),
  };
  // It must return a promise, because exit chains catch on the result. Provided under
  // IonModalToken, it also makes exit close through the modal itself and not through ModalService.
  const dismiss = vi.fn(async (..._args: unknown[]) => {
    calls.push('dismiss');
    return true;
  });
  // The void drops the new length that push returns, so the fake gives back undefined.
  const review = { showReviewByAction: vi.fn(() => void calls.push('review')) };
  const views = { trackNewsCommentModal: vi.fn() };
  const actions = { trackNewsComment: vi.fn(() => void calls.push('track')), setOriginTrackAction: vi.fn() };
  const customer = { setCustomerServiceData: vi.fn(() => void calls.push('customer')) };
  const toasts = { show: vi.fn(async () => undefined) };
  // The providers must stand before the component is created: its fields inject the services and
  // read the theme and the icons during construction.
  TestBed.configureTestingModule({
    providers: [
      { provide: CommentsService, useValue: comments },
      { provide: AppReviewService, useValue: review },
      { provide: TrackViewService, useValue: views },
      { provide: NavDataService, useValue: { getNavigationData: () => navigationDataOf({ section: 'tesquel' }) } },
      { provide: TrackActionManagerService, useValue: actions },
      { provide: CustomerServiceService, useValue: customer },
      { provide: CommentToastService, useValue: toasts },
      { provide: ModalService, useValue: { dismissModal: vi.fn() } },
      { provide: IonModalToken, useValue: { dismiss } },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
      {
        provide: ConfigService,
        useValue: { isOLVANEtheme: () => true, media: { icons: { modals: { closeLeft: 'assets/icon/icon-izquierda-bruto.svg' } } } },
      },
    ],
  });
  const fixture = TestBed.createComponent(CommentModalComponent);
  const settings = { streamID: 'stream-9', enableWrite: true, analytics: ANALYTICS, ...inputs };
  // The inputs are set before the first change detection, since ngOnInit copies the article record
  // and reports the view just once, from what it finds then.
  for (const [name, value] of Object.entries(settings)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const field = () => element.querySelector('textarea')!;
  const send = () => element.querySelector<HTMLButtonElement>('.comment-modal__send')!;
  // Setting the value in code fires no event, so the input event is sent by hand for the component
  // to take the text over.
  const type = (text: string) => {
    field().value = text;
    field().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // A click on a disabled button reaches no handler, so this does what a reader's tap would do.
  const tapSend = () => {
    send().click();
    fixture.detectChanges();
  };
  const answer = (value: CommentWriteAnswer) => {
    answers.at(-1)!.next(value);
    answers.at(-1)!.complete();
    fixture.detectChanges();
  };
  // An error ends this subject for good; a second attempt works because the next post gets a
  // subject of its own.
  const fail = (error: unknown) => {
    answers.at(-1)!.error(error);
    fixture.detectChanges();
  };
  // A timer runs after the waiting promise callbacks, so the chain from dismiss through its catch
  // to the review prompt has finished by then.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  return { fixture, element, field, send, type, tapSend, answer, fail, settle, comments, dismiss, review, views, actions, customer, toasts, calls };
}

describe('CommentModalComponent', () => {
  it('shows the close button, the send button and the labelled text field', () => {
    const { element, field, send } = setUp();
    expect(element.querySelector('.comment-modal__close')?.getAttribute('aria-label')).toBe('Cerrar');
    expect(element.querySelector('.comment-modal__close img')?.getAttribute('src')).toBe('assets/icon/icon-izquierda-bruto.svg');
    expect(send().textContent?.trim()).toBe(APP_TEXTS.news.comments.send);
    expect(field().getAttribute('placeholder')).toBe(APP_TEXTS.news.comments.writeYourComment);
    expect(field().getAttribute('aria-label')).toBe(APP_TEXTS.news.comments.writeYourComment);
    expect(field().rows).toBe(25);
  });

  it.each([
    ['nothing', '', true],
    ['blanks only', '   ', true],
    ['line breaks and tabs', '\n\t \n', true],
    ['a word', 'Hola', false],
    ['a word between blanks', '  Hola  ', false],
  ])('with %s written the send button is disabled: %s', (_case, text, disabled) => {
    const { type, send } = setUp();
    // A first word enables the button, so the blank rows prove that it is switched off again and
    // not merely left in its disabled starting state.
    type('algo');
    type(text);
    expect(send().disabled).toBe(disabled);
  });

  // With no replyID the parent becomes "root". The text is trimmed once, before the post, and the
  // same trimmed text goes into the closing result.
  it('posts the trimmed text as a new thread, closes with it and then offers the review', async () => {
    const { type, tapSend, answer, settle, comments, dismiss, review, customer, calls } = setUp();
    type('  Muy buen reportaje sobre el tranvía.  ');
    tapSend();
    expect(comments.postComment).toHaveBeenCalledWith('stream-9', 'Muy buen reportaje sobre el tranvía.', 'root');
    expect(customer.setCustomerServiceData).toHaveBeenCalledWith({ customerId: '110', serviceReference: 'tesquel' });
    // The numeric id comes back as the text "4711" in the closing result, since postedCommentId
    // turns finite numbers into strings.
    answer({ status: 'ok', data: { commentId: 4711 } });
    await settle();
    expect(dismiss).toHaveBeenCalledWith(
      { text: 'Muy buen reportaje sobre el tranvía.', commentId: '4711', parentId: 'root' },
      'ok',
    );
    expect(review.showReviewByAction).toHaveBeenCalledWith(AppReviewTrigger.NEWS_COMMENT);
    // The analytics and the sign-in origin are set before the request, and the review prompt waits
    // until the modal's dismissal has resolved.
    expect(calls).toEqual(['track', 'customer', 'post', 'dismiss', 'review']);
  });

  // Only replyID decides the parent; fromReply is passed as an opener would pass it and changes
  // nothing here.
  it('posts a reply under the answered comment', async () => {
    const { type, tapSend, answer, settle, comments, dismiss } = setUp({ replyID: 'c-55', fromReply: true });
    type('Estoy de acuerdo');
    tapSend();
    expect(comments.postComment).toHaveBeenCalledWith('stream-9', 'Estoy de acuerdo', 'c-55');
    answer({ status: 'ok', data: { commentId: 'c-56' } });
    await settle();
    expect(dismiss).toHaveBeenCalledWith({ text: 'Estoy de acuerdo', commentId: 'c-56', parentId: 'c-55' }, 'ok');
  });

  // The post is left unanswered, so the sending flag stays up and the second tap finds the button
  // disabled.
  it('keeps the send button disabled while the post is on its way, so it sends once', () => {
    const { type, tapSend, send, comments } = setUp();
    type('Hola');
    tapSend();
    expect(send().disabled).toBe(true);
    tapSend();
    expect(comments.postComment).toHaveBeenCalledTimes(1);
  });

  // Each outcome is a function of the test bench because the table is built before any component
  // exists. An answer of "ko" gives no notice here, as CommentsService publishes that one with its
  // event; a refusal carrying a msg is likewise already told. Only the failed request is left to
  // the writer.
  it.each([
    ['an answer that is not "ok"', (t: ReturnType<typeof setUp>) => t.answer({ status: 'ko' }), false],
    ['a failed request', (t: ReturnType<typeof setUp>) => t.fail(new HttpErrorResponse({ status: 503 })), true],
    ['a refusal for want of a sign-in', (t: ReturnType<typeof setUp>) => t.fail({ msg: APP_TEXTS.news.comments.uidError }), false],
  ])('after %s stays open with the text, can send again, and shows its own notice: %s', async (_case, outcome, notice) => {
    const test = setUp();
    test.type('Un comentario que no llega');
    test.tapSend();
    outcome(test);
    await test.settle();
    expect(test.dismiss).not.toHaveBeenCalled();
    expect(test.review.showReviewByAction).not.toHaveBeenCalled();
    expect(test.field().value).toBe('Un comentario que no llega');
    expect(test.send().disabled).toBe(false);
    expect(test.toasts.show).toHaveBeenCalledTimes(notice ? 1 : 0);
    if (notice)
      expect(test.toasts.show).toHaveBeenCalledWith({ message: APP_TEXTS.services.comments.error, duration: 2000, color: 'danger' });
    // The second post proves that the sending flag was lowered as well as the button enabled,
    // since sendComment returns early while it is up.
    test.tapSend();
    expect(test.comments.postComment).toHaveBeenCalledTimes(2);
  });

  // The typed text is dropped: exit without arguments sees an empty text, takes it as a cancel and
  // hands back a copy of the empty result.
  it('closes with the empty result from the close button, sending nothing', async () => {
    const { element, type, dismiss, comments } = setUp();
    type('Mejor no');
    element.querySelector<HTMLButtonElement>('.comment-modal__close')!.click();
    await Promise.resolve();
    expect(dismiss).toHaveBeenCalledWith({ text: '', commentId: '', parentId: '' }, 'cancel');
    expect(comments.postComment).not.toHaveBeenCalled();
  });

  it('opened for a reader who may not write, keeps the field and the send button disabled', () => {
    const { field, send, tapSend, comments, fixture } = setUp({ enableWrite: false });
    expect(field().disabled).toBe(true);
    // Text and flag are set directly, going round the disabled field, so that enableWrite is the
    // one thing left to hold the button back.
    fixture.componentInstance.textComment.set('Hola');
    fixture.componentInstance.disableSendComment(false);
    fixture.detectChanges();
    expect(send().disabled).toBe(true);
    tapSend();
    // The direct call skips the button and meets the guard inside sendComment itself.
    fixture.componentInstance.sendComment();
    expect(comments.postComment).not.toHaveBeenCalled();
  });

  it('reports its view once on a copy of the article record, and none without one', () => {
    const record = { ...ANALYTICS };
    const { views, actions } = setUp({ analytics: record });
    expect(actions.setOriginTrackAction.mock.calls).toEqual([['sendComment']]);
    expect(views.trackNewsCommentModal).toHaveBeenCalledTimes(1);
    expect(views.trackNewsCommentModal).toHaveBeenCalledWith(ANALYTICS);
    // The check above compares by value and would pass for the same object too; this one proves
    // that a copy was handed over.
    expect(views.trackNewsCommentModal.mock.calls[0]![0]).not.toBe(record);
    // A testing module cannot be configured again once it has created something, so it is reset
    // before the second setUp.
    TestBed.resetTestingModule();
    const without = setUp({ analytics: null });
    expect(without.views.trackNewsCommentModal).not.toHaveBeenCalled();
  });
});

describe('comment writer rules', () => {
  // Anything but a string with visible characters falls back to "root", so the number 42 does too;
  // a usable id is returned unchanged.
  it.each([
    [undefined, 'root'],
    ['', 'root'],
    ['  ', 'root'],
    [42, 'root'],
    ['c-1', 'c-1'],
  ])('a post answering %o goes under %s', (replyID, parent) => {
    expect(commentParent(replyID)).toBe(parent);
  });

  // An object as id gives the empty string, where a plain String call would have given "[object
  // Object]".
  it.each([
    [{ status: 'ok', data: { commentId: 'c-9' } }, 'c-9'],
    [{ status: 'ok', data: { commentId: 9 } }, '9'],
    [{ status: 'ok', data: { commentId: { id: 9 } } }, ''],
    [{ status: 'ok', data: null }, ''],
    [null, ''],
  ])('the answer %o names the new comment %o', (answer, id) => {
    expect(postedCommentId(answer as CommentWriteAnswer | null)).toBe(id);
  });

  // A refusal is known by a text in msg. An Error has message instead, an HttpErrorResponse is
  // ruled out by its class, and null needs its own check because its typeof is "object".
  it.each([
    [{ msg: 'Inicia sesión para comentar.' }, true],
    [new HttpErrorResponse({ status: 0 }), false],
    [new Error('boom'), false],
    [null, false],
  ])('the failure %o is a sign-in refusal: %s', (error, refusal) => {
    expect(isSignInFailure(error)).toBe(refusal);
  });

  it.each([[null], [''], [' \n']])('%o is a blank text', (text) => {
    expect(isBlankComment(text)).toBe(true);
  });
});
