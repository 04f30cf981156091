/*
 * Tests the bar above an article: saving, comments, sharing, options and going back. A host
 * component feeds the inputs, and fakes stand behind the services, so no test sends a real
 * request. Saves and removals answer through subjects that the test holds, which lets it look at
 * the bar before the answer, after success, after failure, and after the reader has moved to
 * another article. The usual path is to tap, settle a request, refresh, and then read the icon or
 * the recorded calls.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PopoverController } from '../../shell/overlays/popover-controller';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { AccessNoticeService } from '../../account/access-notice.service';
import { NewsFavoriteService } from '../../account/news-favorite.service';
import { SessionService } from '../../account/session.service';
import { UserAccessControlService } from '../../account/user-access-control.service';
import { UserNewsService } from '../../account/user-news.service';
import { UserSettingsService } from '../../account/user-settings.service';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { AppReviewService } from '../../notifications/app-review.service';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { NoticeService } from '../../shell/notice/notice.service';
import { AlertService } from '../../shell/overlays/alert.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { ShareAdapter } from '../../shell/platform/share.adapter';
import { DetailHeaderComponent, HEADER_FAVORITE_SAVE_FAILED } from './detail-header.component';

/**
 * newsId and streamID are bound to the same signal, so setting one id moves the whole bar to
 * another article.
 */
@Component({
  imports: [DetailHeaderComponent],
  template: `<app-detail-header
    [type]="type()"
    [show]="show()"
    [newsId]="id()"
    [streamID]="id()"
    [newsUrl]="url()"
    [newsTitle]="'Nuevo puerto'"
    [totalComments]="total()"
    [isCommentable]="true"
    [isFavoritable]="favoritable()"
    [enableReadComments]="canRead()"
    [enableWriteComments]="canWrite()"
    [isPremium]="premium()"
    [enableComment]="true"
    [enableFavorite]="true"
    [enableDots]="true"
  />`,
})
class HostComponent {
  readonly type = signal<string | undefined>('news');
  readonly show = signal(true);
  readonly id = signal<string | undefined>('n1');
  readonly url = signal('https://www.tesquel.example/local/puerto.html');
  /**
   * Starts undefined, meaning the total is not known yet, which the badge tests keep apart from a
   * known 0.
   */
  readonly total = signal<number | undefined>(undefined);
  readonly favoritable = signal(true);
  readonly canRead = signal(true);
  readonly canWrite = signal(true);
  readonly premium = signal(false);
}

/**
 * kestV2 chooses between the still icons (true) and the animated star (false). saved is the answer
 * to the question whether an article is saved, the same for whichever id is asked.
 */
function setUp({ kestV2 = true, saved = false } = {}) {
  // Holds a signed-in reader from the start, so a subscriber gets a value at once; a later next on
  // it plays a sign-in change.
  const session = new BehaviorSubject<unknown>({ userType: 'registrado', hash: 'a' });
  const requests: Subject<unknown>[] = [];
  // Each save or removal gets a subject of its own, kept in the order sent. The test settles
  // requests[0] or requests[1] when it wants to, and a tap that sends nothing adds no entry.
  const nextRequest = () => {
    const request = new Subject<unknown>();
    requests.push(request);
    return request;
  };
  const favorites = {
    isNewsFavorite: vi.fn(() => of(saved)),
    addToFavoriteNews: vi.fn(nextRequest),
    deleteFromFavoriteNews: vi.fn(nextRequest),
  };
  const trackActions = { trackNewsFav: vi.fn(), trackNewsShare: vi.fn(() => null) };
  const review = { showReviewByAction: vi.fn() };
  const errorAlert = vi.fn().mockResolvedValue(undefined);
  const present = vi.fn().mockResolvedValue(undefined);
  const modalWarning = vi.fn().mockResolvedValue({ present });
  const navigate = vi.fn().mockResolvedValue(true);
  const share = vi.fn().mockResolvedValue('shared');
  const back = vi.fn();
  const setActualNews = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          checkKESTv2: () => kestV2,
          content: { newsTitle: false },
          media: {
            icons: {
              news: {
                header: {
                  back: 'b.svg',
                  comment: 'c.svg',
                  favorite: 'f.svg',
                  dots: 'd.svg',
                  share: 's.svg',
                },
              },
              lotties: {
                favGrey: { normal: 'assets/lotties/n.json', reverse: 'assets/lotties/r.json' },
              },
            },
          },
        },
      },
      { provide: SessionService, useValue: { changesUserData: () => session } },
      { provide: UserAccessControlService, useValue: { isDotsShareAllowed: () => true } },
      {
        provide: AccessNoticeService,
        useValue: {
          alert: {
            // The notices carry only short messages, enough for a test to tell which one was asked
            // for and whether the premium flag was passed on.
            favorite: () => ({ message: 'fav' }),
            comment: (premium?: boolean) => ({ message: premium ? 'com premium' : 'com' }),
          },
        },
      },
      { provide: NewsFavoriteService, useValue: favorites },
      { provide: UserNewsService, useValue: { setActualNews } },
      { provide: UserSettingsService, useValue: { vesperaActiveChanges: () => of(false) } },
      { provide: TrackActionManagerService, useValue: trackActions },
      { provide: AppReviewService, useValue: review },
      { provide: ModalService, useValue: { modalWarning } },
      { provide: AlertService, useValue: { errorAlert } },
      { provide: NoticeService, useValue: { hide: vi.fn() } },
      { provide: NavigationService, useValue: { back } },
      { provide: PopoverController, useValue: { create: vi.fn() } },
      { provide: ShareAdapter, useValue: { share } },
      { provide: Router, useValue: { navigate } },
      { provide: LoggerService, useValue: { debug: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Runs change detection and hands back the root, so a test can change a signal and read the
  // result in one expression.
  const refresh = () => {
    fixture.detectChanges();
    return el;
  };
  return {
    fixture,
    host: fixture.componentInstance,
    el,
    refresh,
    favorites,
    requests,
    trackActions,
    review,
    errorAlert,
    modalWarning,
    navigate,
    share,
    back,
    setActualNews,
    session,
  };
}

/**
 * Looked up again on each call, so that a test reads the image as it is drawn now.
 */
const favoriteImg = (el: HTMLElement) => el.querySelector('.detail-header__favorite img');
/**
 * Does nothing when the button is not drawn, so a test has to check the effect of the tap and not
 * rely on the tap itself.
 */
const tapFavorite = (el: HTMLElement) =>
  el.querySelector<HTMLButtonElement>('.detail-header__favorite')?.click();

describe('DetailHeaderComponent', () => {
  it('a save that fails puts the icon back, tells the reader and offers no review; the tap was tracked', () => {
    const world = setUp();
    tapFavorite(world.el);
    expect(world.trackActions.trackNewsFav).toHaveBeenCalledTimes(1);
    // The still icon stays grey while the request is open; it turns dark only once the save is
    // confirmed.
    expect(favoriteImg(world.refresh())?.classList).toContain('grey-icon');
    // The failure is delivered by hand, after the checks on the waiting state.
    world.requests[0]!.error(new Error('500'));
    const el = world.refresh();
    expect(favoriteImg(el)?.classList).toContain('grey-icon');
    expect(el.querySelector('.detail-header__favorite')?.getAttribute('aria-pressed')).toBe(
      'false',
    );
    // The text is compared through the exported constant, so rewording the message does not break
    // the test, while the 3000 passed with it is fixed here.
    expect(world.errorAlert).toHaveBeenCalledWith(HEADER_FAVORITE_SAVE_FAILED, 3000);
    // Still one call: the failure neither repeats the tracking nor is a condition for it, since it
    // belongs to the tap.
    expect(world.trackActions.trackNewsFav).toHaveBeenCalledTimes(1);
    expect(world.review.showReviewByAction).not.toHaveBeenCalled();
  });

  it('a save is tracked in the tap, before the answer; once kept, the article is saved and the review offered', () => {
    const world = setUp();
    tapFavorite(world.el);
    expect(world.favorites.addToFavoriteNews).toHaveBeenCalledWith('n1');
    expect(world.trackActions.trackNewsFav).toHaveBeenCalledWith('n1');
    // Checked while the request is still open, which separates the two moments: tracking goes with
    // the tap, the review with the confirmed save.
    expect(world.review.showReviewByAction).not.toHaveBeenCalled();
    // One value followed by the end of the stream, the way an HTTP request answers.
    world.requests[0]!.next({ ok: true });
    world.requests[0]!.complete();
    expect(favoriteImg(world.refresh())?.classList).toContain('dark-icon');
    expect(world.trackActions.trackNewsFav).toHaveBeenCalledTimes(1);
    expect(world.review.showReviewByAction).toHaveBeenCalledWith('news_save');
  });

  it('a second tap while the save is on its way sends and reports nothing; once it is kept, a tap removes it', () => {
    const world = setUp();
    tapFavorite(world.el);
    // The first request is still open, so this tap has to be swallowed: the counts below stay at
    // one.
    tapFavorite(world.refresh());
    expect(world.favorites.addToFavoriteNews).toHaveBeenCalledTimes(1);
    expect(world.trackActions.trackNewsFav).toHaveBeenCalledTimes(1);
    world.requests[0]!.next({ ok: true });
    world.requests[0]!.complete();
    // With the save confirmed the same button now means the opposite, and the tap has to go to the
    // removal request.
    tapFavorite(world.refresh());
    expect(world.favorites.deleteFromFavoriteNews).toHaveBeenCalledWith('n1');
    expect(world.favorites.addToFavoriteNews).toHaveBeenCalledTimes(1);
    // The removal adds nothing to the tracking, so the count is still the one from the save.
    expect(world.trackActions.trackNewsFav).toHaveBeenCalledTimes(1);
  });

  it('after a failed save the star is as it was and the reader can try again', () => {
    const world = setUp();
    tapFavorite(world.el);
    // Ignored because the save is still open; it must not be remembered and sent once that save
    // has failed.
    tapFavorite(world.refresh());
    // The failure also has to end the waiting state, or the tap further down would be ignored as
    // well.
    world.requests[0]!.error(new Error('500'));
    const el = world.refresh();
    expect(favoriteImg(el)?.classList).toContain('grey-icon');
    expect(el.querySelector('.detail-header__favorite')?.getAttribute('aria-pressed')).toBe('false');
    tapFavorite(el);
    // Two calls from three taps: the first and the last were sent, the middle one was not.
    expect(world.favorites.addToFavoriteNews).toHaveBeenCalledTimes(2);
    expect(world.trackActions.trackNewsFav).toHaveBeenCalledTimes(2);
    // Index 1 is the retry, since the ignored tap never opened a request.
    world.requests[1]!.next({ ok: true });
    world.requests[1]!.complete();
    expect(favoriteImg(world.refresh())?.classList).toContain('dark-icon');
  });

  it('a save on its way for one article does not hold up the star of the next', () => {
    const world = setUp();
    tapFavorite(world.el);
    // The first save is left unanswered on purpose, so the waiting state must belong to the
    // article and not to the bar as a whole.
    world.host.id.set('n2');
    tapFavorite(world.refresh());
    // Compares the full list of calls, so a repeated or misplaced request would fail the test too.
    expect(world.favorites.addToFavoriteNews.mock.calls).toEqual([['n1'], ['n2']]);
  });

  it('a removal that fails leaves the article saved; a removal is never tracked', () => {
    const world = setUp({ saved: true });
    // The dark icon comes from the answer to the saved question alone, before any tap.
    expect(favoriteImg(world.el)?.classList).toContain('dark-icon');
    tapFavorite(world.el);
    expect(world.favorites.deleteFromFavoriteNews).toHaveBeenCalledWith('n1');
    // After a failed removal the article is still saved, so the icon must be dark again or still.
    world.requests[0]!.error(new Error('timeout'));
    expect(favoriteImg(world.refresh())?.classList).toContain('dark-icon');
    expect(world.trackActions.trackNewsFav).not.toHaveBeenCalled();
  });

  it('in the animated theme the tap loads the reverse file at once and the failure brings the normal one back', () => {
    const world = setUp({ kestV2: false });
    const player = () => world.refresh().querySelector('app-lottie-player');
    expect(player()).not.toBeNull();
    // The header is the host's only child. Its instance is read directly because the file and the
    // direction are inputs of the player and are not visible in the page.
    const header = world.fixture.debugElement.children[0]!
      .componentInstance as DetailHeaderComponent;
    expect(header.activeLottie()).toBe('assets/lotties/n.json');
    tapFavorite(world.el);
    // Here the change shows before the answer, unlike the still icons, which wait for it; so a
    // failure has something to take back.
    expect(header.activeLottie()).toBe('assets/lotties/r.json');
    expect(header.favorite().direction).toBe(-1);
    world.requests[0]!.error(new Error('500'));
    // Signals can be read without a refresh. The direction is cleared together with the file,
    // which leaves the star as it was before the tap.
    expect(header.activeLottie()).toBe('assets/lotties/n.json');
    expect(header.favorite().direction).toBeUndefined();
  });

  it('an answer for the article before does not change the bar of the article now shown', () => {
    const world = setUp();
    tapFavorite(world.el);
    world.host.id.set('n2');
    world.refresh();
    // The save of n1 succeeds after the bar has moved on to n2. Applying the answer without
    // comparing ids would turn the star of n2 dark, although it is not saved.
    world.requests[0]!.next({});
    expect(favoriteImg(world.refresh())?.classList).toContain('grey-icon');
  });

  it('a reader who may not save gets the favourite alert and no request is sent', async () => {
    const world = setUp();
    // Overrides the right granted by the host's default; the tap must then end in the notice
    // before any request is made.
    world.host.favoritable.set(false);
    tapFavorite(world.refresh());
    // The notice is opened through a promise, so the test gives it a turn before checking.
    await Promise.resolve();
    expect(world.modalWarning).toHaveBeenCalledWith({ message: 'fav' });
    expect(world.favorites.addToFavoriteNews).not.toHaveBeenCalled();
  });

  it('a sign-in change asks again whether the article is saved', () => {
    const world = setUp();
    // Counted relative to the calls already made at set-up, so the test holds whatever their
    // number; one change of the reader must add exactly one.
    const before = world.favorites.isNewsFavorite.mock.calls.length;
    world.session.next({ userType: 'registrado', hash: 'b' });
    expect(world.favorites.isNewsFavorite.mock.calls.length).toBe(before + 1);
  });

  // The first row has nothing to read, so the right to write opens the page, with writeOn true. In
  // the second row 5 comments can be read without that right, and writeOn is false.
  it.each([
    ['write right, no comments', 0, true, true, { writeOn: true }],
    ['read right, 5 comments', 5, true, false, { writeOn: false }],
  ])('comments: %s opens the comment page', (_name, total, canRead, canWrite, expected) => {
    const world = setUp();
    world.host.total.set(total);
    world.host.canRead.set(canRead);
    world.host.canWrite.set(canWrite);
    world.refresh().querySelector<HTMLButtonElement>('.detail-header__comments')?.click();
    // objectContaining leaves room for other fields in the navigation state; only the ones named
    // here are fixed.
    expect(world.navigate).toHaveBeenCalledWith(['detail', 'n1', 'comment'], {
      state: expect.objectContaining({ streamID: 'n1', newsTitle: 'Nuevo puerto', ...expected }),
    });
  });

  it('comments: a reader who may only read gets the alert on an article without comments', async () => {
    const world = setUp();
    world.host.total.set(0);
    // The right to read stays on from the host's default, which shows that it is not enough when
    // there are 0 comments to read.
    world.host.canWrite.set(false);
    world.refresh().querySelector<HTMLButtonElement>('.detail-header__comments')?.click();
    await Promise.resolve();
    expect(world.navigate).not.toHaveBeenCalled();
    expect(world.modalWarning).toHaveBeenCalledWith({ message: 'com' });
  });

  // Each row checks the flag on both ways out of the button: in the state given to the comment
  // page, and in the choice of the notice.
  it.each([
    [false, { premium: false }, 'com'],
    [true, { premium: true }, 'com premium'],
  ])('comments of an article whose premium flag is %s: the page and the notice know it', async (premium, state, notice) => {
    const world = setUp();
    world.host.premium.set(premium);
    world.host.total.set(5);
    const button = () => world.refresh().querySelector<HTMLButtonElement>('.detail-header__comments');
    button()?.click();
    expect(world.navigate).toHaveBeenCalledWith(['detail', 'n1', 'comment'], {
      state: expect.objectContaining(state),
    });
    // Both rights are withdrawn on the same bar, so the second tap takes the other way and ends in
    // the notice.
    world.host.canRead.set(false);
    world.host.canWrite.set(false);
    button()?.click();
    await Promise.resolve();
    expect(world.modalWarning).toHaveBeenCalledWith({ message: notice });
  });

  it('shows the count badge and greys the comment icon without comments', () => {
    const world = setUp();
    const badge = () => world.refresh().querySelector('.detail-header__badge')?.textContent?.trim();
    const icon = () => world.refresh().querySelector('.detail-header__comments img');
    // An unknown total and a total of 0 both go without a badge; with 0 the icon is grey as well.
    expect(badge()).toBeUndefined();
    world.host.total.set(0);
    expect(badge()).toBeUndefined();
    expect(icon()?.classList).toContain('grey-icon');
    // Totals above the limit are shortened: 1001 reads 999+, so the badge keeps its width.
    world.host.total.set(1001);
    expect(badge()).toBe('999+');
    expect(icon()?.classList).toContain('dark-icon');
  });

  it('opens the options as a dialog named like the button that opens it', async () => {
    const world = setUp();
    // The promise for closing never settles, so the popover counts as open until the test ends and
    // nothing that follows a dismissal runs.
    const popover = { onDidDismiss: () => new Promise(() => undefined), present: vi.fn(async () => undefined) };
    const create = vi.mocked(TestBed.inject(PopoverController).create).mockResolvedValue(popover as never);
    const button = world.refresh().querySelector<HTMLButtonElement>('.detail-header__dots');
    expect(button?.getAttribute('aria-haspopup')).toBe('dialog');
    button?.click();
    // The click gives back no promise to wait for, so the check is repeated until the popover has
    // been presented.
    await vi.waitFor(() => expect(popover.present).toHaveBeenCalled());
    // The dialog's name is compared with the button's own label, which ties the two together; the
    // last check then fixes the wording.
    expect(create.mock.calls[0]![0]).toMatchObject({
      htmlAttributes: { role: 'dialog', 'aria-label': button?.getAttribute('aria-label') },
    });
    expect(button?.getAttribute('aria-label')).toBe('Más opciones');
  });

  it('names the comment button with the count it shows, so that the spoken name holds the visible text', () => {
    const world = setUp();
    // The label is read afresh each time, because it has to follow the total.
    const name = () => world.refresh().querySelector('.detail-header__comments')?.getAttribute('aria-label');
    expect(name()).toBe('Comentarios');
    world.host.total.set(12);
    expect(name()).toBe('12 comentarios');
    // The spoken name uses the shortened count too: with 1001 it says 999+, the text a reader sees
    // on the badge.
    world.host.total.set(1001);
    expect(name()).toBe('999+ comentarios');
  });

  it('a video swaps the options button for a direct share of the bare address; news brings it back; an empty type keeps it', async () => {
    const world = setUp();
    const has = (selector: string) => world.refresh().querySelector(selector) !== null;
    world.host.type.set('video');
    expect(has('.detail-header__share')).toBe(true);
    expect(has('.detail-header__dots')).toBe(false);
    world.el.querySelector<HTMLButtonElement>('.detail-header__share')?.click();
    // Lets the promise of the share settle before its effects are checked.
    await Promise.resolve();
    // The address is the only argument: neither the title nor any added parameter goes with it.
    expect(world.share).toHaveBeenCalledWith('https://www.tesquel.example/local/puerto.html');
    expect(world.trackActions.trackNewsShare).toHaveBeenCalledWith('n1');
    // The fake share reports success, and still no review is offered for it.
    expect(world.review.showReviewByAction).not.toHaveBeenCalled();
    // An empty type does not count as a change, so the bar keeps the look of the last real one,
    // here the video.
    world.host.type.set('');
    expect(has('.detail-header__share')).toBe(true);
    world.host.type.set('news');
    expect(has('.detail-header__dots')).toBe(true);
  });

  it('tells which article is on screen and goes back from the title area', () => {
    const world = setUp();
    // Looks at the last call, so earlier ones made while the bar was being set up do not matter;
    // what counts is the article it ends on.
    expect(world.setActualNews).toHaveBeenLastCalledWith({
      id: 'n1',
      url: 'https://www.tesquel.example/local/puerto.html',
      title: 'Nuevo puerto',
    });
    world.el.querySelector<HTMLElement>('.detail-header__title')?.click();
    expect(world.back).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while show is false', () => {
    const world = setUp();
    // The bar was drawn at set-up, so this also covers its removal, not just a start without it.
    world.host.show.set(false);
    expect(world.refresh().querySelector('ion-header')).toBeNull();
  });
});
