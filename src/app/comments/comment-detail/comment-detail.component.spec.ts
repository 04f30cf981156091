/*
 * Exercises CommentDetailComponent as a plain object, without rendering its template. setUp
 * replaces the services with stubs and builds the component, whose constructor asks for the first
 * page at once, so the answers of a test have to be given to setUp beforehand. Further input comes
 * through the scroll listener, the sort call, the writing helper or the `changes` subject, and the
 * tests read the resulting signals and stub calls. No lifecycle hook runs by itself: a test that
 * needs the change stream calls ionViewWillEnter first.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { SessionService } from '../../account/session.service';
import { UserAccessControlService } from '../../account/user-access-control.service';
import { UserService } from '../../account/user.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { AppReviewService } from '../../notifications/app-review.service';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { KeyboardAdapter } from '../../shell/platform/keyboard.adapter';
import { CommentItem, CommentList } from '../comment-records';
import { CommentState, CommentsService } from '../comments.service';
import { CommentDetailComponent } from './comment-detail.component';
import { testComment } from '../comment-test-item';

/**
 * Starts with 2 positive votes, the number the vote test counts on from.
 */
function item(commentId: string, replies: CommentItem[] = []): CommentItem {
  return testComment(commentId, { positiveVotes: 2, replies });
}

/**
 * `next` is the page number the server names as following. A page that names its own number again
 * ends the paging, which is why single-page tests pass 1.
 */
function page(ids: string[], next: number | null, count = 99): CommentList {
  return { comments: ids.map((id) => item(id)), commentsInformation: { commentCount: count }, pageInformation: { next } };
}

/**
 * `answers` are handed out in order, one for each getComments call, starting with the call made by
 * the constructor.
 */
interface SetUp {
  state?: unknown;
  national?: boolean;
  answers?: Observable<CommentList>[];
  /** The reader's comment rights by the content's premium flag; every right granted by default. */
  rights?: (premium: boolean) => boolean;
}

/**
 * The defaults replace undefined but not null, so `state: null` really reaches the component as a
 * missing state.
 */
function setUp({ state = { streamID: 'TQ-1', newsTitle: 'Título', writeOn: false }, national = false, answers = [], rights = () => true }: SetUp = {}) {
  // A copy, since shift() would otherwise empty the array the test passed in.
  const queue = [...answers];
  // Starts with null, as a state stream with nothing to report; onCommentState ignores that first
  // value.
  const changes = new BehaviorSubject<CommentState | null>(null);
  // Once the queue is empty getComments returns NEVER, so a request without a prepared answer
  // stays pending instead of failing the test.
  const comments = {
    getComments: vi.fn(() => queue.shift() ?? NEVER),
    changes: () => changes.asObservable(),
    resetStateChange: vi.fn(),
    postComment: vi.fn(),
    deleteComment: vi.fn(),
    editComment: vi.fn(),
    generateOfflineComment: vi.fn((id: string, text: string, parent: string) => ({ ...item(id), commentText: text, parentCommentId: parent })),
  };
  // navigate has to return a promise like the real router. currentNavigation is a function because
  // the component calls it to read the state.
  const router = { currentNavigation: () => ({ extras: { state } }), navigate: vi.fn(() => Promise.resolve(true)) };
  const logger = { debug: vi.fn(), error: vi.fn(), warn: vi.fn(), info: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: CommentsService, useValue: comments },
      { provide: LoggerService, useValue: logger },
      { provide: ConfigService, useValue: { isOLVANEtheme: () => national, media: { icons: {}, images: {} } } },
      { provide: SessionService, useValue: { getLoggedUserData: () => ({ userType: 'registrado', uid: 'u1' }), changesUserData: () => of({}) } },
      {
        provide: UserAccessControlService,
        useValue: { isCommentWriteable: rights, isCommentVotable: rights, isCommentEditable: rights, isCommentDeletable: rights },
      },
      { provide: UserService, useValue: { getUserProfileInfo: () => of({ alias: 'yo' }), getUserInitials: () => 'YO' } },
      { provide: ModalService, useValue: { getTopModal: () => Promise.resolve(undefined) } },
      { provide: NavigationService, useValue: { back: vi.fn() } },
      { provide: ActiveTabService, useValue: { setCollapseMenu: vi.fn() } },
      { provide: PodcastServiceService, useValue: { compressFloatingPodcast: vi.fn() } },
      { provide: TrackViewService, useValue: { trackNewsComment: vi.fn() } },
      { provide: AppReviewService, useValue: { showReviewByAction: vi.fn() } },
      { provide: KeyboardAdapter, useValue: { visibility: () => NEVER } },
      { provide: DevicePlatformService, useValue: { isIos: () => false } },
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: vi.fn(() => new Subject().subscribe()) } } },
    ],
  });
  // inject() and viewChild() in the field initialisers need an injection context. Prepared answers
  // made with of() arrive synchronously, so the first page is already in the signals when setUp
  // returns.
  const component = TestBed.runInInjectionContext(() => new CommentDetailComponent());
  return { component, comments, changes, router, logger };
}

/**
 * Lists the top level only; replies nested in a comment do not show up here.
 */
const ids = (component: CommentDetailComponent) => component.comments().map((c) => c.commentId);

describe('CommentDetailComponent', () => {
  // The last column is the expected right. The stub grants the opposite of the flag it receives,
  // so a component that passed the wrong flag would fail one of the two rows.
  it.each<[string, boolean, boolean]>([
    ['an ordinary article', false, true],
    ['a premium article', true, false],
  ])('asks the rights of %s with its premium flag', (_label, premium, granted) => {
    const { component } = setUp({ state: { streamID: 'TQ-1', writeOn: false, premium }, rights: (p) => !p });
    // The session stub answers synchronously, so the four rights are set by the time the
    // subscription is dropped.
    component.userTypeChanges().unsubscribe();
    expect([component.enableWrite(), component.enableVote(), component.enableEdit(), component.enableDelete()]).toEqual(
      [granted, granted, granted, granted],
    );
  });

  // A null state makes the constructor fall back to history.state, so this also relies on the test
  // environment holding no usable state there.
  it('without a router state logs the error and replaces the page by the cover', () => {
    const { router, logger, comments } = setUp({ state: null });
    expect(logger.error).toHaveBeenCalledWith('Error comments');
    expect(router.navigate).toHaveBeenCalledWith(['/portada'], { replaceUrl: true });
    expect(comments.getComments).not.toHaveBeenCalled();
  });

  it('loads the first page at once and pages on until the server says the end', () => {
    // Page 1 names 2 as next, so paging goes on; page 2 names 2 again, its own number, and that is
    // the end.
    const { component, comments } = setUp({ answers: [of(page(['a', 'b'], 2, 3)), of(page(['c'], 2, 3))] });
    expect(comments.getComments).toHaveBeenCalledWith('TQ-1', 'dateDesc', 1);
    expect(component.totalComments()).toBe(3);
    expect(component.headerTitle()).toBe('Título');
    // 1000 - 500 - 400 leaves 100 pixels below the visible part, which counts as near the end of
    // the list.
    const list = { scrollHeight: 1000, clientHeight: 500, scrollTop: 400 };
    component.commentListScrollListener({ target: list } as never);
    expect(comments.getComments).toHaveBeenLastCalledWith('TQ-1', 'dateDesc', 2);
    expect(ids(component)).toEqual(['a', 'b', 'c']);
    // The same position again, now after the end was reached: the call count must stay at two.
    component.commentListScrollListener({ target: list } as never);
    expect(comments.getComments).toHaveBeenCalledTimes(2);
  });

  it('drops a late answer of the order the reader left', () => {
    // Keeps the first request open, so its answer can come after the order has changed.
    const late = new Subject<CommentList>();
    const { component } = setUp({ answers: [late, of(page(['x'], 1, 1))] });
    component.commentsSortBy('dateAsc');
    // By now the second request has replaced this one; neither its comment nor its count of 9 may
    // get through.
    late.next(page(['old'], 2, 9));
    expect(ids(component)).toEqual(['x']);
    expect(component.totalComments()).toBe(1);
  });

  // The page number moves on with an answer and not with a request, so after the failure the
  // second scroll asks for page 2 again.
  it('asks again for a page that failed, at the next scroll', () => {
    const { component, comments } = setUp({
      answers: [of(page(['a'], 2, 3)), throwError(() => new Error('offline')), of(page(['b'], 3, 3))],
    });
    const list = { target: { scrollHeight: 1000, clientHeight: 500, scrollTop: 400 } } as never;
    component.commentListScrollListener(list);
    expect(component.pageError()).toBe(true);
    component.commentListScrollListener(list);
    expect(comments.getComments).toHaveBeenLastCalledWith('TQ-1', 'dateDesc', 2);
    expect(ids(component)).toEqual(['a', 'b']);
  });

  // The first state carries status false and leaves the 2 votes alone; the second is accepted and
  // gives 3, with the reader's own vote marked as 1.
  it('applies only the votes the server took', () => {
    const { component, changes } = setUp({ answers: [of(page(['a'], 1, 1))] });
    component.ionViewWillEnter();
    changes.next({ action: 'vote', id: 'a', voteType: 'pos', status: false });
    expect(component.comments()[0]!.positiveVotes).toBe(2);
    changes.next({ action: 'vote', id: 'a', voteType: 'pos', status: true });
    expect(component.comments()[0]).toMatchObject({ positiveVotes: 3, currentUserVote: 1 });
  });

  // n1 arrives by both ways and must appear once, n2 was refused and n3 belongs to another stream.
  // One comment from the server plus n1 makes the count 2, which is also the header title in this
  // look.
  it('national look: inserts a sent comment once, from its state or from the modal, never twice', () => {
    const { component, changes } = setUp({ national: true, answers: [of(page(['a'], 1, 1))] });
    component.ionViewWillEnter();
    changes.next({ action: 'new', newsId: 'TQ-1', id: 'n1', parentId: 'root', status: true, commentText: '<b>hola</b>' });
    component.addOfflineComment('<b>hola</b>', 'root', 'n1');
    changes.next({ action: 'new', newsId: 'TQ-1', id: 'n2', parentId: 'root', status: false, commentText: 'no' });
    changes.next({ action: 'new', newsId: 'OTRA', id: 'n3', parentId: 'root', status: true, commentText: 'otra' });
    expect(ids(component)).toEqual(['n1', 'a']);
    // The reader's text is escaped, so typed tags show as text and are not taken as markup.
    expect(component.comments()[0]!.commentText).toBe('&lt;b&gt;hola&lt;/b&gt;');
    expect(component.totalComments()).toBe(2);
    expect(component.headerTitle()).toBe('2');
  });

  // The same kind of state that inserts n1 in the national look must leave this list as it was.
  it('regional look: ignores sent-comment states, since it inserts from its own answers', () => {
    const { component, changes } = setUp({ answers: [of(page(['a'], 1, 1))] });
    component.ionViewWillEnter();
    changes.next({ action: 'new', newsId: 'TQ-1', id: 'n1', parentId: 'root', status: true, commentText: 'x' });
    expect(ids(component)).toEqual(['a']);
  });

  it('a deleted comment lowers the count by itself and every reply under it', () => {
    // 'a' holds b and d, and b holds c, so removing it takes away 4 comments: 10 - 4 = 6.
    const { component, comments } = setUp({
      answers: [of({ ...page([], 1, 10), comments: [item('a', [item('b', [item('c')]), item('d')]), item('e')] })],
    });
    comments.deleteComment.mockReturnValue(of(true));
    // The delete takes its target from this signal, so it has to be set before the call.
    component.writing.commentIdOptions.set('a');
    component.writing.deleteComment();
    expect(ids(component)).toEqual(['e']);
    expect(component.totalComments()).toBe(6);
  });

  it('keeps the text of a comment that could not be sent, with the server\'s reason', () => {
    const { component, comments } = setUp({ answers: [of(page(['a'], 1, 1))] });
    // The failure has the shape of an HTTP error with the server's body under `error`; its msg is
    // appended to the general sentence of the panel.
    comments.postComment.mockReturnValue(throwError(() => ({ error: { status: 'error', msg: 'Sesión caducada.' } })));
    component.writing.commentText.set('  Mi opinión  ');
    component.writing.kestSendComment();
    expect(comments.postComment).toHaveBeenCalledWith('TQ-1', 'Mi opinión', 'root');
    // The text comes back trimmed, in the form in which it was sent, so the reader can try again.
    expect(component.writing.commentText()).toBe('Mi opinión');
    expect(component.writing.responsePanel().text).toBe('No hemos podido enviar tu comentario. Sesión caducada.');
    expect(ids(component)).toEqual(['a']);
  });

  it('sends once however often the send control is tapped, and a text of blanks not at all', () => {
    const { component, comments } = setUp({ answers: [of(page(['a'], 1, 1))] });
    // An open subject keeps the sending in progress, so the second tap falls between the request
    // and its answer.
    const answer = new Subject<{ status: string; data: { commentId: string } }>();
    comments.postComment.mockReturnValue(answer);
    component.writing.commentText.set('   ');
    component.writing.kestSendComment();
    expect(comments.postComment).not.toHaveBeenCalled();
    component.writing.commentText.set('Hola');
    component.writing.kestSendComment();
    component.writing.kestSendComment();
    expect(comments.postComment).toHaveBeenCalledTimes(1);
    answer.next({ status: 'ok', data: { commentId: 'n9' } });
    // The default order is newest first, so the sent comment goes to the top.
    expect(ids(component)).toEqual(['n9', 'a']);
    expect(component.writing.commentText()).toBe('');
    expect(component.totalComments()).toBe(2);
  });
});
