/*
 * Renders the list card in a test bed and drives it as a reader would, through inputs, clicks and
 * image errors, then looks at the DOM and at the calls made to faked services. A shared setup
 * builds the fakes and hands them back, so that a test can push a new recent list or session, or
 * make a save fail. Inputs go in through its set helper, which also renders; after a click or a
 * push the test has to run change detection itself before it reads the DOM. Outcomes that depend
 * on lazily loaded overlays are awaited.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import { AccessNoticeService } from '../../../account/access-notice.service';
import { SessionService } from '../../../account/session.service';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { AlertService } from '../../../shell/overlays/alert.service';
import { ModalService } from '../../../shell/overlays/modal.service';
import { Tracker } from '../../../shell/tracking/tracker';
import { AppReviewService } from '../../../notifications/app-review.service';
import { ReaderFavourites } from '../../../shell/reader/reader-favourites';
import { ReaderNews } from '../../../shell/reader/reader-news';
import { LittleNewsAccount, RecentNewsEntry } from './little-news-account';
import { CARD_FAVORITE_SAVE_FAILED } from '../base/card-favorite-controller';
import { LittleNewsComponent } from './little-news.component';

/**
 * Shared by the record and the recent list, so that the read-mark test has an entry that matches
 * the card. Within this module the name hides the global URL class.
 */
const URL = 'https://www.tesquel.example/tesquel/feria-abril.html';

/**
 * Overrides replace whole top-level fields and are not merged: passing metadata with only a gender
 * also drops the id and the section.
 */
function news(over: Partial<CoverNews> = {}): CoverNews {
  return {
    url: URL,
    header: {
      headline: 'La <em>feria</em> abre',
      overhead: 'Fiestas',
      modificationDate: 1709647620,
    },
    metadata: { idEditorialContent: 'TQ-1', section: { name: 'Tesquel' }, gender: 'opinion' },
    authors: [{ name: 'Ana Ruiz', location: 'Tesquel', avatar: 'https://img.example/ana.jpg' }],
    ...over,
  };
}

/**
 * Call it once per test, before any input is set. Every option has a default: signed in, related
 * links shown, requests that succeed and a dialog that opens.
 */
function setUp(
  options: {
    /**
     * Drives both the uid in the session and the access answers below, so the two agree at the
     * start.
     */
    signedIn?: boolean;
    showRelated?: boolean;
    add?: LittleNewsAccount['addToFavoriteNews'];
    /**
     * Replaces the making of the sign-in dialog, so that a test can have it fail to load or fail
     * to show.
     */
    warning?: () => Promise<{ present: () => Promise<void> }>;
  } = {},
) {
  const signedIn = options.signedIn ?? true;
  // A BehaviorSubject hands its current value to each new subscriber, so the card starts with an
  // empty list, not with no list at all.
  const recent = new BehaviorSubject<readonly RecentNewsEntry[]>([]);
  const session = new BehaviorSubject<unknown>({ uid: signedIn ? 'u1' : null });
  // The card's account neighbours are the real ones, over fakes of the account's services.
  const account: LittleNewsAccount = {
    recentNewsChanges: () => recent,
    addToFavoriteNews: options.add ?? vi.fn(() => of({ ok: true })),
    deleteFromFavoriteNews: vi.fn(() => of({ ok: true })),
    trackNewsFav: vi.fn(),
  };
  // Provided only so that tests can assert that saving and deleting leave it alone.
  const review = { showReviewByAction: vi.fn() };
  const urlSrv = { checkUrlAndNavigate: vi.fn() };
  const modal = { present: vi.fn(() => Promise.resolve()) };
  const modalSrv = { modalWarning: vi.fn(options.warning ?? (() => Promise.resolve(modal))) };
  const alertSrv = { errorAlert: vi.fn(() => Promise.resolve()) };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: LoggerService, useValue: logger },
      {
        provide: ConfigService,
        useValue: {
          content: { showRelated: options.showRelated ?? true },
          media: {
            placeholders: { image: 'assets/images/placeholder.png' },
            icons: {
              cover: { news: { favorite: 'fav.svg', noFavorite: 'nofav.svg', arvo: 'arvo.svg' } },
            },
          },
          definitions: { news: { gender: { default: 'estandar', opinion: 'opinion' } } },
        },
      },
      { provide: SessionService, useValue: { changesUserData: () => session } },
      {
        provide: UserAccessControlService,
        useValue: {
          // Stays true for signed-out readers too: the tap has to pass this check to reach the
          // sign-in notice, which depends on the next one.
          isFavoriteEnable: () => true,
          isFavoriteSaveAllowed: () => signedIn,
          isVisitedNewsAvailable: () => signedIn,
          isSwipeAllowed: () => signedIn,
        },
      },
      {
        provide: AccessNoticeService,
        useValue: { alert: { favorite: () => ({ message: 'Inicia sesión', closeButton: true }) } },
      },
      { provide: UrlService, useValue: urlSrv },
      { provide: ModalService, useValue: modalSrv },
      { provide: AlertService, useValue: alertSrv },
      { provide: ReaderNews, useValue: { recentNewsChanges: account.recentNewsChanges } },
      {
        provide: ReaderFavourites,
        useValue: {
          addToFavoriteNews: account.addToFavoriteNews,
          deleteFromFavoriteNews: account.deleteFromFavoriteNews,
        },
      },
      { provide: Tracker, useValue: { trackNewsFav: account.trackNewsFav } },
      { provide: AppReviewService, useValue: review },
    ],
  });
  // Nothing is rendered yet. The first call to set runs the first change detection, with that
  // input already in place.
  const fixture = TestBed.createComponent(LittleNewsComponent);
  const root = fixture.nativeElement as HTMLElement;
  const set = (name: string, value: unknown) => {
    // setInput goes through Angular's own input handling and marks the view for checking, which a
    // plain assignment to the instance would not do.
    fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  };
  return {
    fixture,
    root,
    set,
    recent,
    session,
    account,
    review,
    urlSrv,
    modalSrv,
    modal,
    alertSrv,
    logger,
  };
}

/**
 * Gives null when nothing matches, so tests can assert absence as well as content.
 */
const q = (root: HTMLElement, sel: string) => root.querySelector<HTMLElement>(sel);

describe('LittleNewsComponent', () => {
  it('shows the pretitle, the headline as plain text and the sign line', () => {
    const { root, set } = setUp();
    set('newsData', news());
    expect(q(root, '.pretitle')?.textContent?.trim()).toBe('Fiestas');
    expect(q(root, '.headline')?.textContent?.trim()).toBe('La feria abre');
    // Together with the text check above, this shows that the tag was removed: it is neither
    // rendered as an element nor left as visible text.
    expect(q(root, '.headline em')).toBeNull();
    // Template whitespace between name, slash and location is collapsed first, so the check does
    // not depend on how the markup is laid out.
    expect(q(root, '.little-news-sign')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Ana Ruiz / Tesquel',
    );
  });

  // Columns after the title: overrides, expected address, rectangular or not. The gender "noticia"
  // is missing from the configured table, so the second row becomes "estandar" and its crop is
  // used although the record still has an author with an avatar.
  it.each<[string, Partial<CoverNews>, string | null, boolean]>([
    ['an opinion author is drawn round', {}, 'https://img.example/ana.jpg', false],
    [
      'a standard news shows its last H1 crop',
      {
        metadata: { gender: 'noticia' },
        multimediaElements: [{ classPhoto: 'H1', photo: { src: 'h1.jpg' } }],
      },
      'h1.jpg',
      true,
    ],
    ['a news without images has no thumbnail', { metadata: {}, authors: [] }, null, false],
  ])('%s', (_, over, src, rectangular) => {
    const { root, set } = setUp();
    set('newsData', news(over));
    const img = q(root, '.little-news__figure img') as HTMLImageElement | null;
    // A missing image gives undefined here, which is turned into null to match the table's way of
    // saying "no thumbnail".
    expect(img?.getAttribute('src') ?? null).toBe(src);
    expect(q(root, '.little-news__figure')?.classList.contains('rectangularImg') ?? false).toBe(
      rectangular,
    );
    // The text takes the full width exactly when there is no thumbnail, so the expectation comes
    // from the same column.
    expect(q(root, '.textContent')?.classList.contains('width-without-img')).toBe(src === null);
  });

  it('puts the placeholder in place of a photo that fails', () => {
    const { root, set, fixture } = setUp();
    set('newsData', news());
    // The test DOM is not relied on to load the photo, so the failure is dispatched by hand. The
    // swap shows only after the detectChanges that follows.
    q(root, '.little-news__figure img')?.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(q(root, '.little-news__figure img')?.getAttribute('src')).toBe(
      'assets/images/placeholder.png',
    );
  });

  it('shows the date row in search results only', () => {
    const { root, set } = setUp();
    set('newsData', news());
    expect(q(root, '.date-row')).toBeNull();
    set('searchedNews', true);
    // Only the shape is checked here, because the shown day and hour depend on the time zone of
    // the machine.
    expect(q(root, '.date-little-news-text')?.textContent).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    expect(q(root, '.date-little-news-hour')?.textContent).toMatch(/^\d{2}:\d{2}$/);
  });

  // Two values compete in this record: the video link's address wins over the news's own, and the
  // section title passed as input wins over "Tesquel" from the metadata.
  it('opens the article with the list origin and the section title, and keeps the record unchanged', () => {
    const { root, set, urlSrv } = setUp();
    const record = news({ linkVideo: { url: 'https://www.tesquel.example/video.html' } });
    set('newsData', record);
    set('from', 'section');
    set('urlFromInfo', 'https://www.tesquel.example/tesquel/');
    set('newsSection', 'Tesquel ciudad');
    q(root, '.little-news__article')?.click();
    expect(urlSrv.checkUrlAndNavigate).toHaveBeenCalledWith(
      'https://www.tesquel.example/video.html',
      {
        state: expect.objectContaining({
          url: 'https://www.tesquel.example/video.html',
          title: 'Tesquel ciudad',
          id: 'TQ-1',
          fromInfo: 'section',
          urlFromInfo: 'https://www.tesquel.example/tesquel/',
          isPremium: false,
          newsContent: record,
        }),
      },
      true,
    );
    // The video address goes into the navigation only. Writing it into the record would change the
    // news for whoever else holds the same object.
    expect(record.url).toBe(URL);
    expect(record.multimediaElements).toBeUndefined();
  });

  it('emits the tapped result on the search route before opening it', async () => {
    const { root, set, fixture } = setUp();
    // No routes are configured, so this navigation is rejected and the rejection is swallowed.
    await TestBed.inject(Router)
      .navigateByUrl('/search')
      .catch(() => undefined);
    // The router never really reaches the search page, so its url getter is made to report it.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/search');
    const seen: unknown[] = [];
    // An output does not replay past events, so the listener has to be in place before the click.
    fixture.componentInstance.fromSearch.subscribe((e) => seen.push(e));
    set('newsData', news());
    q(root, '.little-news__article')?.click();
    // With no section title passed in, the title comes from the section name in the metadata. The
    // array also proves that one tap emits once.
    expect(seen).toEqual([{ url: URL, title: 'Tesquel' }]);
  });

  it('never opens the article from the bookmark', () => {
    const { root, set, urlSrv } = setUp();
    set('newsData', news());
    q(root, '.bookmark button')?.click();
    // A DOM click bubbles, so this would fail if the bookmark's tap reached a handler that opens
    // the article.
    expect(urlSrv.checkUrlAndNavigate).not.toHaveBeenCalled();
  });

  it('dims the headline once the article is in the recent list, and not after signing out', () => {
    const { root, set, recent, session, fixture } = setUp();
    set('newsData', news());
    expect(q(root, '.grid-news')?.classList.contains('little-news-title-text-recent')).toBe(false);
    // The entry carries the record's own address, which is what marks the article as read.
    recent.next([{ url: URL }]);
    fixture.detectChanges();
    expect(q(root, '.grid-news')?.classList.contains('little-news-title-text-recent')).toBe(true);
    // The fake's answer was fixed at setup, so the method itself is swapped. That happens before
    // the session emits, so that rights asked for in response to the new session already say no.
    (
      TestBed.inject(UserAccessControlService) as unknown as {
        isVisitedNewsAvailable: () => boolean;
      }
    ).isVisitedNewsAvailable = () => false;
    session.next({ uid: null });
    fixture.detectChanges();
    // The recent list still holds the article at this point, so the class can only have gone
    // because the reader lost the right to read marks.
    expect(q(root, '.grid-news')?.classList.contains('little-news-title-text-recent')).toBe(false);
  });

  it('saves a news, then tracks the save, with no store review prompt', () => {
    const { root, set, fixture, account, review } = setUp();
    set('newsData', news());
    // The fake request answers synchronously, so the save has been tracked by the time the click
    // returns.
    q(root, '.bookmark button')?.click();
    fixture.detectChanges();
    expect(account.addToFavoriteNews).toHaveBeenCalledWith('TQ-1');
    expect(account.trackNewsFav).toHaveBeenCalledWith('TQ-1');
    expect(review.showReviewByAction).not.toHaveBeenCalled();
    expect(q(root, '.icon-custom')?.classList.contains('icon-custom-full')).toBe(true);
  });

  it('puts the bookmark back and says so when the save fails, without tracking it', async () => {
    // throwError fails on subscription, so the mark flips and is put back within the click itself.
    // The render after it shows only the restored state.
    const { root, set, fixture, account, review, alertSrv } = setUp({
      add: vi.fn(() => throwError(() => new Error('offline'))),
    });
    set('newsData', news());
    q(root, '.bookmark button')?.click();
    fixture.detectChanges();
    expect(q(root, '.icon-custom')?.classList.contains('icon-custom-full')).toBe(false);
    // The alert's code comes when the first one is shown.
    await vi.waitFor(() => expect(alertSrv.errorAlert).toHaveBeenCalledWith(CARD_FAVORITE_SAVE_FAILED));
    expect(account.trackNewsFav).not.toHaveBeenCalled();
    expect(review.showReviewByAction).not.toHaveBeenCalled();
  });

  it('keeps the bookmark marked while the save is on its way', () => {
    // This subject never emits, which holds the request open. The full icon therefore comes from
    // the immediate flip and not from an answer.
    const answer = new Subject<unknown>();
    const { root, set, fixture } = setUp({ add: () => answer });
    set('newsData', news());
    q(root, '.bookmark button')?.click();
    fixture.detectChanges();
    expect(q(root, '.icon-custom')?.classList.contains('icon-custom-full')).toBe(true);
  });

  it('removes a saved news', () => {
    const { root, set, fixture, account, review } = setUp();
    set('newsData', news());
    // The starting mark decides the direction of the tap: from true, the same button sends a
    // delete.
    set('isNewsFavorite', true);
    q(root, '.bookmark button')?.click();
    fixture.detectChanges();
    expect(account.deleteFromFavoriteNews).toHaveBeenCalledWith('TQ-1');
    // Tracking belongs to saves alone, so a successful delete must not report one.
    expect(account.trackNewsFav).not.toHaveBeenCalled();
    expect(review.showReviewByAction).not.toHaveBeenCalled();
  });

  it('asks a signed-out reader to sign in and saves nothing', async () => {
    const { root, set, account, modalSrv, modal } = setUp({ signedIn: false });
    set('newsData', news());
    q(root, '.bookmark button')?.click();
    // The dialog's code comes on first use.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(account.addToFavoriteNews).not.toHaveBeenCalled();
    // The notice's own fields are kept and the news id and premium flag are added under extra. The
    // flag is false because the record has no paywall data.
    expect(modalSrv.modalWarning).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Inicia sesión',
        extra: { newsId: 'TQ-1', isPremium: false },
      }),
    );
    expect(modal.present).toHaveBeenCalled();
  });

  // The two rows fail at different awaits: the first never gets a dialog, the second gets one
  // whose present call rejects. They are functions so that each rejection is created only when the
  // card asks for the dialog.
  it.each([
    ['its code fails to load', () => Promise.reject(new Error('Loading chunk failed'))],
    ['it cannot be shown', () => Promise.resolve({ present: () => Promise.reject(new Error('overlay gone')) })],
  ])('logs a sign-in notice for a signed-out reader when %s, and saves nothing', async (_case, warning) => {
    const { root, set, account, logger } = setUp({ signedIn: false, warning });
    set('newsData', news());
    q(root, '.bookmark button')?.click();
    // The logging follows several promise steps after the click, so the test polls for it. The one
    // expected message covers both rows, as both failures end in the same catch.
    await vi.waitFor(() =>
      expect(logger.error).toHaveBeenCalledWith('[LittleNewsComponent] [showUnregisteredWarning] ERROR', expect.any(Error)),
    );
    expect(account.addToFavoriteNews).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with related links shown %s draws %i support links, which open alone',
    (showRelated, count) => {
      // The setting goes into the configuration before the card is created, so the card has it
      // from its first render.
      const { root, set, urlSrv } = setUp({ showRelated });
      set(
        'newsData',
        news({ links: [{ url: 'https://www.tesquel.example/otra.html', text: 'Otra' }] }),
      );
      const links = root.querySelectorAll<HTMLElement>('.news-support');
      expect(links.length).toBe(count);
      // With no links drawn this does nothing, and the count above is then the whole check.
      links[0]?.click();
      if (count) {
        // The state mixes two sources: address and title come from the link, while id and
        // newsContent remain those of the card's own news.
        expect(urlSrv.checkUrlAndNavigate).toHaveBeenCalledWith(
          'https://www.tesquel.example/otra.html',
          {
            state: expect.objectContaining({
              title: 'Otra',
              id: 'TQ-1',
              newsContent: expect.objectContaining({ url: URL }),
            }),
          },
          false,
        );
      }
    },
  );

  it('keeps the card when an empty value arrives', () => {
    const { root, set } = setUp();
    set('newsData', news());
    // A null after a real record must not blank the card: the headline drawn from the earlier
    // record has to stay.
    set('newsData', null);
    expect(q(root, '.headline')?.textContent?.trim()).toBe('La feria abre');
  });
});
