/*
 * Drives `BaseCoverComponent` through a small test card, with stubs in place of the session,
 * favourites, navigation and notice services. `setUp` builds the card with one default item and
 * returns the subjects and spies, so a test can push a session, a read list or a favourites map
 * and then look at the DOM. Because the card is OnPush, `render` shows a change only if the
 * component was marked dirty, which means these tests also cover the `markForCheck` calls.
 */
import { ChangeDetectionStrategy, Component, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { AccessNoticeService } from '../../../account/access-notice.service';
import { NewsFavoriteService } from '../../../account/news-favorite.service';
import { SessionService } from '../../../account/session.service';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { UserNewsService } from '../../../account/user-news.service';
import { UserSettingsService } from '../../../account/user-settings.service';
import { Tracker } from '../../../shell/tracking/tracker';
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { NewsCatalogService } from '../../catalogue/news-catalog.service';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { NoticeService } from '../../../shell/notice/notice.service';
import { AlertService } from '../../../shell/overlays/alert.service';
import { BaseCoverComponent } from './base-cover.component';
import { AppReviewService } from '../../../notifications/app-review.service';
import { CARD_FAVORITE_SAVE_FAILED } from './card-favorite-controller';
import { CARD_PREMIUM_ICON } from './card-premium-icon';

/** A national-family style card: read mark, favourite button and a tappable body. */
@Component({
  selector: 'app-test-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <article class="card" [class.card-recent]="isRecent" (click)="navigateToDetail(targetUrl, newsContent?.metadata?.section?.name)">
      <h2>{{ newsContent?.header?.headline }}</h2>
      <img class="photo" [src]="imgSrc" alt="" />
      <button class="fav" [class.on]="isNewsFavorite" (click)="saveToFavorites($event)">fav</button>
    </article>
  `,
})
class TestCardComponent extends BaseCoverComponent {
  /**
   * A subclass field is set after the base constructor has run, so the base may read this flag
   * only from its lifecycle hooks onwards.
   */
  protected override followsFavorites = true;
}

/**
 * `extra` replaces whole top-level keys. `item({ metadata: { gender: 'estandar', isLive: true }
 * })` therefore has neither the id 'TQ-1' nor a section.
 */
const item = (extra: Partial<CoverNews> = {}): CoverNews => ({
  url: 'https://www.tesquel.example/galicia/noticia-1.html',
  header: { headline: 'Titular' },
  metadata: { idEditorialContent: 'TQ-1', section: { name: 'Galicia' }, gender: 'estandar' },
  multimediaElements: [{ classPhoto: 'H1-900', photo: { src: 'h1.jpg', width: 900 } }],
  ...extra,
});

/**
 * Signed in by default. `add` replaces the answer of the save request, and `providers` come last
 * in the list, so they override the defaults.
 */
function setUp(opts: { signedIn?: boolean; add?: () => Observable<unknown>; providers?: Provider[] } = {}) {
  const signedIn = opts.signedIn ?? true;
  // A BehaviorSubject replays its value on subscription, so the card gets its session state during
  // the first `detectChanges`.
  const session = new BehaviorSubject({ uid: signedIn ? 'u1' : null });
  const recent = new BehaviorSubject<{ url?: string | null }[]>([]);
  const favoritesMap = new BehaviorSubject<Record<string, true>>({});
  const urlSrv = { checkUrlAndNavigate: vi.fn(), checkUrlAndNavigateSection: vi.fn(), navigateAuthorPage: vi.fn() };
  // Saving here does not feed `favoritesMap`, so a mark that appears after a click was set by the
  // card itself and not by the map.
  const favorites = {
    changes: () => favoritesMap.asObservable(),
    addToFavoriteNews: vi.fn(opts.add ?? (() => of({ ok: 1 }))),
    deleteFromFavoriteNews: vi.fn(() => of({ ok: 1 })),
  };
  const track = { trackNewsFav: vi.fn() };
  const review = { showReviewByAction: vi.fn() };
  const alert = { errorAlert: vi.fn(async () => ({})) };
  const notice = { show: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          media: { icons: { cover: { news: { arvo: 'arvo.svg' } } }, placeholders: { image: 'placeholder.png' } },
          definitions: { news: { gender: { estandar: 'estandar', default: 'estandar' } } },
          isOLVANEtheme: () => false,
        },
      },
      { provide: NewsCatalogService, useValue: { getCoverCatalogKeys: () => ({}) } },
      { provide: UserSettingsService, useValue: { getVesperaActive: () => false } },
      { provide: SessionService, useValue: { changesUserData: () => session.asObservable() } },
      {
        provide: UserAccessControlService,
        useValue: {
          // Reads the subject at call time. A BehaviorSubject stores a value before emitting it,
          // so the card already gets the new answer while it handles a sign-out.
          isVisitedNewsAvailable: () => !!session.value.uid,
          // Stays true for a signed-out reader as well, so that only `isFavoriteSaveAllowed`
          // separates the two cases.
          isFavoriteEnable: () => true,
          isFavoriteSaveAllowed: () => !!session.value.uid,
          isSwipeAllowed: () => true,
        },
      },
      { provide: UserNewsService, useValue: { recentNewsChanges: () => recent.asObservable() } },
      { provide: NewsFavoriteService, useValue: favorites },
      { provide: UrlService, useValue: urlSrv },
      { provide: AccessNoticeService, useValue: { modal: { requireLogin: () => ({ header: 'Inicia sesión', buttons: {} }) } } },
      { provide: NoticeService, useValue: notice },
      { provide: AlertService, useValue: alert },
      { provide: Tracker, useValue: track },
      { provide: AppReviewService, useValue: review },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
      ...(opts.providers ?? []),
    ],
  });
  const fixture = TestBed.createComponent(TestCardComponent);
  // Inputs are set before the first render, so `ngOnChanges` builds the view model before
  // `ngOnInit` subscribes.
  fixture.componentRef.setInput('newsData', item());
  fixture.componentRef.setInput('from', 'section');
  fixture.componentRef.setInput('urlFromInfo', '/galicia');
  fixture.detectChanges();
  const q = (s: string) => fixture.nativeElement.querySelector(s) as HTMLElement;
  const render = () => fixture.detectChanges();
  return { fixture, q, render, session, recent, favoritesMap, urlSrv, favorites, track, review, alert, notice };
}

describe('BaseCoverComponent', () => {
  it('opens the article in its list with the card state', () => {
    const { q, urlSrv } = setUp();
    // The click lands on the headline and bubbles up to the article element, which holds the
    // handler.
    q('h2').click();
    expect(urlSrv.checkUrlAndNavigate).toHaveBeenCalledWith(
      item().url,
      {
        state: expect.objectContaining({
          url: item().url,
          title: 'Galicia',
          id: 'TQ-1',
          fromInfo: 'section',
          urlFromInfo: '/galicia',
          isPremium: false,
        }),
      },
      true,
    );
  });

  // The record is cloned before the card sees it, and the two marks are then added to the clone.
  // Comparing whole records at the end catches any other write to the shared item.
  it('opens a video link page without changing the shared record but for its photo marks', () => {
    const news = item({ linkVideo: { url: 'https://www.tesquel.example/videos/v1.html', type: 'video' } });
    const expected = structuredClone(news);
    Object.assign(expected.multimediaElements![0]!, { photoTablet: true, photoMobile: true });
    const { fixture, q, urlSrv, render } = setUp();
    fixture.componentRef.setInput('newsData', news);
    render();
    q('h2').click();
    expect(urlSrv.checkUrlAndNavigate.mock.calls[0]?.[0]).toBe('https://www.tesquel.example/videos/v1.html');
    // The video link replaces the photo element in the multimedia list, while the picture below
    // still comes from that photo.
    expect(fixture.componentInstance.multimediaContent).toEqual([news.linkVideo]);
    expect(q('.photo').getAttribute('src')).toBe('h1.jpg');
    expect(news).toEqual(expected);
  });

  // The read list is compared with the address the card opens. The item's own page in the list
  // leaves the card undimmed; the video page dims it.
  it('dims a video-led card once its video page was read, not its own page', () => {
    const news = item({ linkVideo: { url: 'https://www.tesquel.example/videos/v1.html', type: 'video' } });
    const { fixture, q, recent, render } = setUp();
    fixture.componentRef.setInput('newsData', news);
    render();
    recent.next([{ url: item().url }]);
    render();
    expect(q('.card').classList).not.toContain('card-recent');
    recent.next([{ url: 'https://www.tesquel.example/videos/v1.html' }]);
    render();
    expect(q('.card').classList).toContain('card-recent');
  });

  // The same premium item is built twice, once without and once with a `CARD_PREMIUM_ICON`
  // provider, to show that the provided icon wins over the configured 'arvo.svg'.
  it.each<[string, Provider[], string]>([
    ['the brand', [], 'arvo.svg'],
    ['the block around it', [{ provide: CARD_PREMIUM_ICON, useValue: 'block-arvo.svg' }], 'block-arvo.svg'],
  ])('badges a premium news with the premium icon of %s', (_case, providers, icon) => {
    const { fixture, render } = setUp({ providers });
    fixture.componentRef.setInput('newsData', item({ metadata: { paywall: { premium: true } } }));
    render();
    expect(fixture.componentInstance.premiumBadge).toBe(icon);
  });

  it('dims a read card and undims it after sign-out', () => {
    const { q, recent, session, render } = setUp();
    // A list holding only another article must not dim this card.
    recent.next([{ url: 'https://www.tesquel.example/otra.html' }]);
    render();
    expect(q('.card').classList).not.toContain('card-recent');
    recent.next([{ url: item().url }]);
    render();
    expect(q('.card').classList).toContain('card-recent');
    // No new read list is sent here: the session change alone has to clear the mark.
    session.next({ uid: null });
    render();
    expect(q('.card').classList).not.toContain('card-recent');
  });

  // The default answer is synchronous, so a single click runs the whole path from mark to request
  // to tracking to review. The button sits inside the clickable article, so the last check shows
  // that its click does not get through to the card's navigation.
  it('saves a favourite, tracks it and offers the review once the save succeeded, and never opens the article', () => {
    const { q, render, favorites, track, review, urlSrv } = setUp();
    q('.fav').click();
    render();
    expect(favorites.addToFavoriteNews).toHaveBeenCalledWith('TQ-1');
    expect(track.trackNewsFav).toHaveBeenCalledWith('TQ-1');
    expect(review.showReviewByAction).toHaveBeenCalledWith('news_save');
    expect(q('.fav').classList).toContain('on');
    expect(urlSrv.checkUrlAndNavigate).not.toHaveBeenCalled();
  });

  it('puts the mark back and tells the reader when a save fails, without tracking it', async () => {
    // `throwError` fails on subscription, so the mark has been set and taken back before `render`
    // runs.
    const { q, render, track, review, alert } = setUp({ add: () => throwError(() => new Error('500')) });
    q('.fav').click();
    render();
    expect(q('.fav').classList).not.toContain('on');
    // The alert's code comes when the first one is shown.
    await vi.waitFor(() => expect(alert.errorAlert).toHaveBeenCalledWith(CARD_FAVORITE_SAVE_FAILED));
    expect(track.trackNewsFav).not.toHaveBeenCalled();
    expect(review.showReviewByAction).not.toHaveBeenCalled();
  });

  // The Subject holds the answer back, which separates the two stages: the mark is on at once, and
  // the tracking call follows the answer.
  it('waits for the answer before tracking', () => {
    const answer = new Subject<unknown>();
    const { q, render, track } = setUp({ add: () => answer });
    q('.fav').click();
    render();
    expect(q('.fav').classList).toContain('on');
    expect(track.trackNewsFav).not.toHaveBeenCalled();
    answer.next({ ok: 1 });
    expect(track.trackNewsFav).toHaveBeenCalledTimes(1);
  });

  // The refused save must send no request and leave no mark, only show the notice.
  it('asks a signed-out reader to sign in and keeps the button as it was', () => {
    const { q, render, notice, favorites } = setUp({ signedIn: false });
    q('.fav').click();
    render();
    // The stubbed notice has no `contentType`, so the two flags expected here are added by the
    // card; `premium` is false as the default item has no paywall.
    expect(notice.show).toHaveBeenCalledWith(
      expect.objectContaining({ contentType: { premium: false, fromNew: false } }),
      'saveNotice',
    );
    expect(favorites.addToFavoriteNews).not.toHaveBeenCalled();
    expect(q('.fav').classList).not.toContain('on');
  });

  // No click is made: the key 'TQ-1' in the map equals the item's `idEditorialContent`, and that
  // alone turns the button on.
  it('follows the favourites map', () => {
    const { q, favoritesMap, render } = setUp();
    favoritesMap.next({ 'TQ-1': true });
    render();
    expect(q('.fav').classList).toContain('on');
  });

  it('shows the placeholder when the image fails', () => {
    const { fixture, q, render } = setUp();
    // Called directly because the test card's image binds no error handler.
    fixture.componentInstance.onImgError();
    render();
    expect(q('.photo').getAttribute('src')).toBe('placeholder.png');
  });

  // The second item has the default metadata, without `isLive`, so a live marker that stayed true
  // would be a leftover of the first. The authors line is checked too, since cards that follow
  // favourites rebuild it for each new item.
  it('rebuilds the view model for a new item and drops the live marker', () => {
    const { fixture, render } = setUp();
    fixture.componentRef.setInput('newsData', item({ metadata: { gender: 'estandar', isLive: true } }));
    render();
    expect(fixture.componentInstance.isDirecto).toBe(true);
    fixture.componentRef.setInput('newsData', item({ authors: [{ name: 'Ana', location: 'Vigo' }] }));
    render();
    expect(fixture.componentInstance.isDirecto).toBe(false);
    expect(fixture.componentInstance.authorsLine).toBe('Ana | Vigo');
  });
});
