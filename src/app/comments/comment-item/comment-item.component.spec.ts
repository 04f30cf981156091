/*
 * Mounts comment items in a small host and drives them by clicks, checking both looks: votes, the
 * single open reply, the notice for readers without rights, and what is drawn from server text.
 * Configuration, votes, tracking and modals are stubs, while `CommentItemService` is the real one,
 * so the items influence each other through its streams as they do in the app. Each test calls
 * `setUp` first, changes the host's signals or clicks, then awaits `render` before reading the
 * page.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { AccessNoticeService } from '../../account/access-notice.service';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { CommentItemService } from '../comment-item.service';
import { CommentItem } from '../comment-records';
import { CommentsService } from '../comments.service';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { CommentItemComponent } from './comment-item.component';
import { testComment } from '../comment-test-item';

/**
 * `extra` is spread last and so wins over the defaults. It replaces whole fields: a `comentator`
 * given there is not merged with the default author, so leaving out the names yields a writer
 * without initials.
 */
function item(commentId: string, extra: Partial<CommentItem> = {}): CommentItem {
  return testComment(commentId, {
    commentText: `texto ${commentId}`,
    positiveVotes: 4,
    negativeVotes: 1,
    timestamp: Date.now(),
    comentator: { commenterId: 'u', nickName: `autor_${commentId}`, photo: '', userType: 'registrado', firstName: 'Ana', lastName: 'López' },
    ...extra,
  });
}

/**
 * Tracks by `commentId`, so setting a new record with a known id feeds the existing item through
 * its input instead of building another one. One `rights` signal grants or withdraws writing,
 * voting, editing and deleting together.
 */
@Component({
  imports: [CommentItemComponent],
  template: `
    @for (c of comments(); track c.commentId) {
      <app-comment-item [comment]="c" [enableWrite]="rights()" [enableVote]="rights()" [enableEdit]="rights()" [enableDelete]="rights()" streamId="TQ-1" />
    }
  `,
})
class HostComponent {
  readonly comments = signal<CommentItem[]>([item('a'), item('b')]);
  readonly rights = signal(true);
}

/**
 * Builds the module, draws the host once and returns the stubs and helpers. `national` has to be
 * settled here because the item reads the theme a single time, while it is constructed.
 */
function setUp(national = false) {
  const sendVote = vi.fn();
  const setOriginTrackAction = vi.fn();
  // Resolves to an object with its own `present`, since the component awaits the modal and then
  // awaits its presentation.
  const modalWarning = vi.fn(() => Promise.resolve({ present: () => Promise.resolve() }));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => national,
          checkKESTv2: () => false,
          media: { icons: { news: { comment: { vote: { positive: 'up.svg', negative: 'down.svg' } } }, components: {} }, images: { comment: { avatar: 'avatar.png' } } },
        },
      },
      { provide: CommentsService, useValue: { sendVote } },
      { provide: TrackActionManagerService, useValue: { setOriginTrackAction } },
      { provide: ModalService, useValue: { modalWarning } },
      { provide: AccessNoticeService, useValue: { alert: { vote: () => ({ message: 'voto' }), subscriptorExclusive: () => ({ message: 'exclusivo' }) } } },
      { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Looks the article up on each call, so a test does not hold on to an element that a later
  // render replaced.
  const article = (id: string) => root.querySelector<HTMLElement>(`article[id="${id}"]`)!;
  // Draws the pending signal changes, then waits for the fixture to settle, which gives promise
  // steps such as the vote notice time to finish.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, root, article, render, sendVote, modalWarning, setOriginTrackAction, itemSrv: TestBed.inject(CommentItemService) };
}

describe('CommentItemComponent', () => {
  it('holds both vote controls while a vote is under way, and frees them when it fails', async () => {
    const { article, render, sendVote } = setUp();
    // A subject that has not answered keeps the vote under way until the test ends it.
    const answer = new Subject<boolean>();
    sendVote.mockReturnValue(answer);
    const [up, down] = Array.from(article('a').querySelectorAll<HTMLButtonElement>('.comment-vote'));
    up!.click();
    // This second click comes before any render, so the `disabled` attribute is not there yet; the
    // check of the loading signals in `voteComment` is what keeps the count at one.
    up!.click();
    await render();
    expect(sendVote).toHaveBeenCalledTimes(1);
    expect(sendVote).toHaveBeenCalledWith(expect.objectContaining({ commentId: 'a' }), true, 'TQ-1');
    expect([up!.disabled, down!.disabled]).toEqual([true, true]);
    // The failure takes the error path of the vote, which clears both loading flags and so enables
    // both buttons.
    answer.error(new Error('offline'));
    await render();
    expect([up!.disabled, down!.disabled]).toEqual([false, false]);
  });

  it.each([
    [false, 'exclusivo'],
    [true, 'voto'],
  ])('national %s: a signed-out reader who votes gets the "%s" notice and nothing is sent', async (national, message) => {
    const { fixture, article, render, sendVote, modalWarning, setOriginTrackAction } = setUp(national);
    // Without the voting right the tap must end in a notice; which one depends on the look.
    fixture.componentInstance.rights.set(false);
    await render();
    article('a').querySelector<HTMLButtonElement>('.comment-vote--negative')!.click();
    await render();
    expect(modalWarning).toHaveBeenCalledWith({ message });
    // The origin is recorded before the right is checked, so it is reported even though no vote
    // leaves.
    expect(setOriginTrackAction.mock.calls).toEqual([['sendVote']]);
    expect(sendVote).not.toHaveBeenCalled();
  });

  it('regional look: one reply at a time; the others grey their reply control', async () => {
    const { article, render, itemSrv } = setUp();
    const reply = (id: string) => article(id).querySelector<HTMLButtonElement>('.comment-reply')!;
    const published: unknown[] = [];
    // Subscribed before the first tap, because this stream does not replay; it also means the list
    // starts empty rather than with a null.
    itemSrv.getReplyCommentItem().subscribe((c) => published.push(c?.commentId ?? null));
    reply('a').click();
    await render();
    expect(reply('a').textContent?.trim()).toBe('Cancelar respuesta');
    expect(reply('b').classList).toContain('comment-reply--disabled');
    // While the reply data names `a`, `writeReply` of `b` returns early, so this tap leaves the
    // published list at `a`.
    reply('b').click();
    await render();
    expect(published).toEqual(['a']);
    // A second tap on the item that holds the reply closes it, publishes null and frees `b`.
    reply('a').click();
    await render();
    expect(reply('b').classList).not.toContain('comment-reply--disabled');
    expect(published).toEqual(['a', null]);
  });

  it('national look: no vote box on the reader\'s own comment', async () => {
    const { fixture, article, render } = setUp(true);
    // Rights stay granted and `b` keeps its box, so ownership alone accounts for the missing one
    // on `a`.
    fixture.componentInstance.comments.set([item('a', { isCommentatorCurrentLoggedInUser: true }), item('b')]);
    await render();
    expect(article('a').querySelector('.comment-votes')).toBeNull();
    expect(article('b').querySelector('.comment-votes')).not.toBeNull();
  });

  it.each([
    ['regional', false],
    ['national', true],
  ])('%s look: draws the comment text and its replies as inline formatting only', async (_look, national) => {
    const { fixture, article, render } = setUp(national);
    // Mixes allowed formatting with an image, a frame, a style sheet and a script link. The
    // expected result keeps `b` and `br`, drops the other elements, and leaves just the text of
    // the link.
    const hostile =
      '<b>bien</b><br><img src="https://pixel.example/p.gif" onerror="alert(1)"><iframe src="https://evil.example/"></iframe>' +
      '<style>ion-app{display:none}</style><a href="javascript:alert(1)">enlace</a>';
    // The reply `r` is drawn by a nested item, so the same text is checked at both depths of the
    // thread.
    fixture.componentInstance.comments.set([
      item('a', { commentText: hostile, replies: [item('r', { parentCommentId: 'a', commentText: `<i>cita</i>${hostile}` })] }),
    ]);
    await render();
    for (const [id, html] of [
      ['a', '<b>bien</b><br>enlace'],
      ['r', '<i>cita</i><b>bien</b><br>enlace'],
    ] as const) {
      const text = article(id).querySelector('.comment-text')!;
      // Compares the markup exactly, so one leftover tag or attribute fails the test.
      expect(text.innerHTML).toBe(html);
    }
  });

  it('shows the comment text through the sanitizer and cuts a long nickname', async () => {
    const { fixture, article, render } = setUp();
    fixture.componentInstance.comments.set([
      item('a', {
        commentText: '<b>bien</b><img src="x" onerror="alert(1)"><a href="javascript:alert(1)">enlace</a>',
        comentator: { commenterId: 'u', nickName: 'vecina_del_arrabal_de_siempre', photo: '', userType: 'suscriptor' },
      }),
    ]);
    await render();
    const text = article('a').querySelector('.kest-comment__body__text')!;
    expect(text.querySelector('b')?.textContent).toBe('bien');
    expect(text.innerHTML).not.toContain('onerror');
    expect(text.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    // "vecina_del_arrabal" is exactly 18 characters, the longest piece that is kept before the
    // dots.
    expect(article('a').querySelector('.comment-author__name')?.textContent).toBe('vecina_del_arrabal...');
    // Without names the default picture stands in for the initials.
    expect(article('a').querySelector('img.comment-avatar')?.getAttribute('src')).toBe('avatar.png');
    expect(article('a').querySelector('app-arvo-pill')).not.toBeNull();
  });

  it('a failed vote without a session frees the controls too', async () => {
    const { article, render, sendVote } = setUp();
    // `throwError` fails during the subscribe call itself, so the flags are set and cleared within
    // one click. The error is a plain object, not an `Error`, and must be handled just as well.
    sendVote.mockReturnValue(throwError(() => ({ msg: 'Inicia sesión para comentar.' })));
    const up = article('a').querySelector<HTMLButtonElement>('.comment-vote--positive')!;
    up.click();
    await render();
    expect(up.disabled).toBe(false);
  });
});
