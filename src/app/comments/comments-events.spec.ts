/*
 * Checks what CommentsService asks of its provider and which events it publishes to the followers
 * of changes, then tests the narrowing of raw lists with generated data. setUp subscribes before
 * the test acts, so the list of events starts with the null that stands for no event yet. A test
 * sets the provider's answer, calls the service and reads the last event; a list holding just that
 * null proves that nothing was published.
 */
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { SessionService } from '../account/session.service';
import { LoggerService } from '../shell/logger.service';
import { propertyParams, propertyTimeout } from '../../testing/property-runs';
import { narrowCommentList } from './comment-list-rules';
import { CommentsProviderService } from './comments-provider.service';
import { CommentState, CommentsService } from './comments.service';

/**
 * Passing null as uid makes the session one without a signed-in reader, which posts and votes must
 * refuse before they reach the provider.
 */
function setUp(uid: string | null = 'U1') {
  // The defaults accept posts, votes and deletions but answer "ko" to an edit, so the test of
  // deletions and edits sees both outcomes without further set-up.
  const provider = {
    getCommentsListFromApi: vi.fn<(...args: unknown[]) => Observable<unknown>>(() => of({})),
    postCommentToApi: vi.fn<(...args: unknown[]) => Observable<unknown>>(() =>
      of({ status: 'ok', data: { commentId: 'c9' } }),
    ),
    voteCommentApi: vi.fn<(...args: unknown[]) => Observable<unknown>>(() => of({ status: 'ok' })),
    deleteCommentApi: vi.fn<(...args: unknown[]) => Observable<unknown>>(() =>
      of({ status: 'ok' }),
    ),
    editCommentApi: vi.fn<(...args: unknown[]) => Observable<unknown>>(() => of({ status: 'ko' })),
    uidError: () => ({ msg: 'Inicia sesión para comentar.' }),
  };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: CommentsProviderService, useValue: provider },
      { provide: LoggerService, useValue: logger },
      {
        provide: SessionService,
        useValue: { getLoggedUserData: () => ({ uid, userType: 'registrado', signature: 'S' }) },
      },
    ],
  });
  const service = TestBed.inject(CommentsService);
  const events: (CommentState | null)[] = [];
  // The subscription stays open for the whole test and records every event in order.
  service.changes().subscribe((event) => events.push(event));
  return { service, provider, logger, events };
}

describe('CommentsService events', () => {
  it('asks pages of 50 and publishes the narrowed page as a GET event', async () => {
    const { service, provider, events, logger } = setUp();
    // Two entries are unusable, the reply without an id and the null. Both are dropped and each
    // one is logged, hence the two warnings expected below, while c1 stays with no replies.
    provider.getCommentsListFromApi.mockReturnValue(
      of({
        data: {
          comments: [
            { commentId: 'c1', commentText: 'Hola', replies: [{ commentText: 'sin id' }] },
            null,
          ],
          commentsInformation: { commentCount: 2 },
          pageInformation: { next: 2 },
        },
      }),
    );
    const page = await firstValueFrom(service.getComments('123', 'votesDesc', 3));
    expect(provider.getCommentsListFromApi).toHaveBeenCalledWith('123', 'votesDesc', 3, 50);
    expect(page.comments.map((c) => [c.commentId, c.replies.length])).toEqual([['c1', 0]]);
    expect(page.pageInformation.next).toBe(2);
    expect(logger.warn).toHaveBeenCalledTimes(2);
    expect(events.at(-1)).toEqual({
      newsId: '123',
      id: null,
      parentId: null,
      action: 'get',
      status: true,
      comments: page,
    });
  });

  // Just one comment is asked for, as only the count matters, and the last argument asks for the
  // request without credentials. An answer without a count gives 0.
  it('counts without credentials and publishes nothing', async () => {
    const { service, provider, events } = setUp();
    provider.getCommentsListFromApi.mockReturnValue(of({ data: {} }));
    expect(await firstValueFrom(service.getNumberOfComments('123'))).toBe(0);
    expect(provider.getCommentsListFromApi).toHaveBeenCalledWith('123', 'dateDesc', 1, 1, true);
    expect(events).toEqual([null]);
  });

  // The parent picks the action: "root" makes it "new", any other id "repply". The status follows
  // the answer, and a refused comment has a null id because no comment came into being.
  it.each<[string, string, unknown, Partial<CommentState>]>([
    [
      'a comment',
      'root',
      { status: 'ok', data: { commentId: 'c9' } },
      {
        action: 'new',
        id: 'c9',
        status: true,
        toast: { message: 'Tu comentario se ha publicado.', duration: 2000, color: 'success' },
      },
    ],
    [
      'a reply',
      'c1',
      { status: 'ok', data: { commentId: 'c9' } },
      { action: 'repply', id: 'c9', status: true },
    ],
    [
      'a refused comment',
      'root',
      { status: 'ko' },
      {
        action: 'new',
        id: null,
        status: false,
        toast: {
          message: 'No hemos podido publicar tu comentario.',
          duration: 2000,
          color: 'danger',
        },
      },
    ],
  ])('publishes %s with its outcome', async (_, parent, answer, expected) => {
    const { service, provider, events } = setUp();
    provider.postCommentToApi.mockReturnValue(of(answer));
    // The raw answer is passed on even when it is a refusal, so a caller has to look at its
    // status; only the event says it in plain true or false.
    expect(await firstValueFrom(service.postComment('123', 'Hola', parent))).toEqual(answer);
    expect(events.at(-1)).toMatchObject({
      newsId: '123',
      parentId: parent,
      commentText: 'Hola',
      ...expected,
    });
  });

  // The refusal is told twice: the caller gets the error value, and followers get a failed event
  // whose toast joins the general message and the reason. Its id is the article's, since there is
  // no comment to name.
  it('refuses a comment without a signed-in reader and says why', async () => {
    const { service, provider, events } = setUp(null);
    await expect(firstValueFrom(service.postComment('123', 'Hola'))).rejects.toEqual({
      msg: 'Inicia sesión para comentar.',
    });
    expect(provider.postCommentToApi).not.toHaveBeenCalled();
    expect(events.at(-1)).toMatchObject({
      id: '123',
      action: 'new',
      status: false,
      toast: {
        message: 'No hemos podido publicar tu comentario.. Inicia sesión para comentar.',
        color: 'danger',
      },
    });
  });

  // The caller gets the request's error as it came and followers hear nothing, so the caller has
  // to tell the reader; the comment writer does so with its own toast.
  it('publishes no event when the post request fails', async () => {
    const { service, provider, events } = setUp();
    provider.postCommentToApi.mockReturnValue(throwError(() => ({ status: 500 })));
    await expect(firstValueFrom(service.postComment('123', 'Hola'))).rejects.toEqual({
      status: 500,
    });
    expect(events).toEqual([null]);
  });

  it.each<[string, () => Observable<unknown>, boolean, string]>([
    ['an accepted vote', () => of({ status: 'ok' }), true, 'success'],
    ['a refused vote', () => of({ status: 'ko' }), false, 'primary'],
    ['a failed vote request', () => throwError(() => ({ status: 503 })), false, 'primary'],
  ])(
    'publishes %s with its real outcome, so that a failed vote is never applied',
    async (_, answer, ok, color) => {
      const { service, provider, events } = setUp();
      provider.voteCommentApi.mockReturnValue(answer());
      // The false argument stands for a negative vote and reaches the provider as "neg"; true
      // would send "pos".
      const result = firstValueFrom(service.sendVote({ commentId: 'c1' }, false, '123'));
      // A vote that did not count may end as false or as an error, and both are accepted here.
      // What is fixed is the event below, with its false status.
      if (ok) expect(await result).toBe(true);
      else
        await result.then(
          (value) => expect(value).toBe(false),
          () => undefined,
        );
      expect(provider.voteCommentApi).toHaveBeenCalledWith('neg', 'c1');
      expect(events.at(-1)).toMatchObject({
        newsId: '123',
        id: 'c1',
        action: 'vote',
        voteType: 'neg',
        status: ok,
        toast: { color },
      });
    },
  );

  // The event still names the vote type, so a follower can tell which vote was not taken.
  it('refuses a vote without a signed-in reader with a failed VOTE event', async () => {
    const { service, provider, events } = setUp(null);
    await expect(
      firstValueFrom(service.sendVote({ commentId: 'c1' }, true, '123')),
    ).rejects.toEqual({ msg: 'Inicia sesión para comentar.' });
    expect(provider.voteCommentApi).not.toHaveBeenCalled();
    expect(events.at(-1)).toMatchObject({
      action: 'vote',
      voteType: 'pos',
      status: false,
      toast: { message: 'No hemos podido registrar tu voto.. Inicia sesión para comentar.' },
    });
  });

  // Both calls reduce the answer to whether its status is "ok". Followers are not told, so the
  // caller has to update its own list.
  it('tells deletions and edits by the answer status and publishes nothing', async () => {
    const { service, events } = setUp();
    expect(await firstValueFrom(service.deleteComment('c1'))).toBe(true);
    expect(await firstValueFrom(service.editComment('c1', 'x'))).toBe(false);
    expect(events).toEqual([null]);
  });

  it('logs a failed request by status only, never its address', async () => {
    const { service, provider, logger } = setUp();
    provider.deleteCommentApi.mockReturnValue(
      throwError(() => ({ status: 500, url: 'https://u/comments/delete?uidSignature=S' })),
    );
    await expect(firstValueFrom(service.deleteComment('c1'))).rejects.toBeTruthy();
    // The address carries the reader's signature in its query, so all logged arguments are turned
    // into one text and searched for that parameter name.
    expect(JSON.stringify(logger.error.mock.calls)).not.toContain('uidSignature');
  });

  // The author's id and user type come from the session, the name and picture from the profile
  // passed in. Marking it as the current reader's own lets it stand in the list without another
  // request.
  it('makes the local record of a comment just sent', () => {
    const { service } = setUp();
    const item = service.generateOfflineComment('c9', 'Hola', 'root', {
      alias: 'anita',
      picture: 'https://img/u1.jpg',
    });
    expect(item).toMatchObject({
      commentId: 'c9',
      parentCommentId: 'root',
      totalVotes: 0,
      replies: [],
      comentator: {
        commenterId: 'U1',
        nickName: 'anita',
        photo: 'https://img/u1.jpg',
        userType: 'registrado',
      },
      isCommentatorCurrentLoggedInUser: true,
      currentUserVote: 0,
    });
  });

  // Without the reset, someone who subscribes late would be given the last event again and could
  // act on it a second time.
  it('gives a late follower null after a reset', async () => {
    const { service } = setUp();
    service.publish({ newsId: '1', action: 'get', status: true });
    service.resetStateChange();
    expect(await firstValueFrom(service.changes())).toBeNull();
  });
});

describe('narrowCommentList', () => {
  it(
    'never throws and keeps only comments with an id, at every depth',
    () => {
      // It calls itself on the replies, so the rule of a non-empty text id is checked at each
      // level and not just for top-level comments.
      const check = (
        items: readonly { commentId: string; replies: readonly unknown[] }[],
      ): void => {
        for (const item of items) {
          expect(typeof item.commentId).toBe('string');
          expect(item.commentId).not.toBe('');
          check(item.replies as { commentId: string; replies: unknown[] }[]);
        }
      };
      fc.assert(
        fc.property(
          fc.oneof(fc.jsonValue(), fc.record({ comments: fc.array(fc.jsonValue()) })),
          (data) => {
            const list = narrowCommentList(data, () => undefined);
            check(list.comments);
            // The count must be a finite number even when the data has none or holds something
            // else in its place.
            expect(Number.isFinite(list.commentsInformation.commentCount)).toBe(true);
          },
        ),
        propertyParams(21212),
      );
    },
    propertyTimeout(),
  );
});
