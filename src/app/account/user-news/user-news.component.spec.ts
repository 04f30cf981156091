/*
 * Renders UserNewsComponent with its services replaced by mocks and checks what a reader sees and
 * what reaches those services. Session and favourites are subjects that a test can push new values
 * into, and each saved page request waits for the test to answer it. `render` builds one page per
 * test and hands back the mocks along with helpers to answer requests, click buttons and read the
 * drawn cards. After pushing a value or answering a request, a test has to call `draw` before it
 * reads the DOM; `click` redraws by itself. The clock is faked, so delayed work runs only when a
 * test advances it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, Input, NO_ERRORS_SCHEMA, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { ShareAdapter } from '../../shell/platform/share.adapter';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { ConfigService } from '../../shell/config.service';
import { EmbedDirective } from '../../shell/embeds/embed.directive';
import { DarkModeService } from '../../shell/dark-mode.service';
import { LoggerService } from '../../shell/logger.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { NoticeActionOrigin } from '../../shell/notice/notice-action-origin';
import { NoticeService } from '../../shell/notice/notice.service';
import { StorageService } from '../../shell/storage.service';
import { AccessNoticeService } from '../access-notice.service';
import { CustomerServiceService } from '../customer-service.service';
import { NewsFavoriteService } from '../news-favorite.service';
import { FavoriteIdMap } from '../../core/entities/reader/favorite-id-map';
import { SessionService } from '../session.service';
import { UserAccessControlService } from '../user-access-control.service';
import { UserNewsService } from '../user-news.service';
import { UserSettingsService } from '../user-settings.service';
import { UserNewsComponent } from './user-news.component';
import { provideEmbedsAtOnce } from '../../../testing/embeds-at-once';
import { LIST_WINDOW_FIRST, LIST_WINDOW_STEP } from '../../shell/lists/list-window';

/**
 * Loose records rather than a typed item, so that a test can also send entries that lack an
 * address.
 */
type Page = Record<string, unknown>[];

/** The cover's list card as the page draws it: its inputs are kept on its element, to be read. */
@Component({ selector: 'app-little-news', template: '' })
class LittleNewsStubComponent {
  /**
   * Inputs are written as plain properties on the host element, which lets a test read them from a
   * `querySelectorAll` result without reaching for the component instance.
   */
  private readonly element = inject<ElementRef<Record<string, unknown>>>(ElementRef).nativeElement;
  @Input() from = '';
  @Input() set newsData(value: unknown) {
    this.element['newsData'] = value;
  }
  @Input() set isNewsFavorite(value: unknown) {
    this.element['isNewsFavorite'] = value;
  }
}

/**
 * The default empty date cannot be parsed, so sorting by publication date puts such an item last.
 * Tests about order pass real dates.
 */
function item(id: string, publicationDate = ''): Record<string, unknown> {
  return { recid: id, id, url: `https://www.tesquel.example/local/${id}.html`, headline: `Titular ${id}`, publicationDate };
}

/**
 * What a test may vary. `signedIn` counts as true unless it is exactly false, an Error in
 * `swipeEffect` makes the storage read fail, and `recent` defaults to an empty answer.
 */
interface Options {
  national?: boolean;
  signedIn?: boolean;
  swipeEffect?: unknown;
  recent?: Observable<unknown[]>;
}

/**
 * Builds and draws the page once. The saved list is still empty on return, because page requests
 * are answered only afterwards, through `answer` or `pages`.
 */
function render(options: Options = {}) {
  // The favourites access check reads this subject's current value, so one `next` changes both the
  // user data stream and the permission.
  const session = new BehaviorSubject({ uid: options.signedIn === false ? null : 'U1' });
  const favorites = new BehaviorSubject<FavoriteIdMap>({});
  // One subject per request in call order. A retry of page 1 is therefore index 1, although its
  // page number is still 1.
  const pages: Subject<Page>[] = [];
  const favoriteSrv = {
    changes: () => favorites.asObservable(),
    getFavoriteNewsPaginated: vi.fn(() => {
      const answer = new Subject<Page>();
      pages.push(answer);
      return answer;
    }),
    deleteFromFavoriteNews: vi.fn((): Observable<unknown> => of({})),
    areNewsFavorites: vi.fn((): Observable<FavoriteIdMap> => of({ R2: true })),
  };
  const store = { actions: { setAllNewsFromFavNews: vi.fn(), setAllNewsFromRecentNews: vi.fn() } };
  const notice = { show: vi.fn(), hide: vi.fn() };
  const storage = {
    getItem: vi.fn(async () => {
      // Thrown inside an async function, so the caller gets a rejected promise, not a synchronous
      // exception.
      if (options.swipeEffect instanceof Error) throw options.swipeEffect;
      return options.swipeEffect ?? null;
    }),
    setItem: vi.fn(),
  };
  const share = { share: vi.fn(async () => 'shared') };
  const trackNewsShare = vi.fn();
  const trackProfileNews = vi.fn();
  const getRecentNews = vi.fn(() => options.recent ?? of([]));
  // Returned by the access notice mock and compared in the sign-in test, which ties the notice
  // shown to the favourites one.
  const favoriteNotice = { header: 'Guarda tus noticias' };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => !!options.national,
          media: { icons: { profile: { myNews: { recent: 'r.svg', saved: 's.svg', share: 'share.svg', remove: 'remove.svg' } } } },
        },
      },
      { provide: SessionService, useValue: { changesUserData: () => session.asObservable() } },
      { provide: UserAccessControlService, useValue: { isFavoriteSectionAllowed: () => !!session.value.uid } },
      { provide: AccessNoticeService, useValue: { modal: { favorite: vi.fn(() => favoriteNotice) } } },
      { provide: NoticeService, useValue: notice },
      { provide: CustomerServiceService, useValue: { setCustomerServiceData: vi.fn() } },
      { provide: NewsFavoriteService, useValue: favoriteSrv },
      { provide: UserNewsService, useValue: { getRecentNews } },
      { provide: NewsStoreService, useValue: store },
      { provide: UserSettingsService, useValue: { setVesperaActive: vi.fn() } },
      { provide: PodcastServiceService, useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() } },
      { provide: StorageService, useValue: storage },
      { provide: ShareAdapter, useValue: share },
      { provide: TrackActionManagerService, useValue: { trackNewsShare } },
      { provide: TrackViewService, useValue: { trackProfileNews } },
      { provide: NavigationService, useValue: { back: vi.fn() } },
      { provide: Router, useValue: { navigate: vi.fn(async () => true) } },
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: vi.fn(() => ({ unsubscribe: vi.fn() })) }, width: () => 390 } },
      { provide: DarkModeService, useValue: { changesDarkMode: () => of(false) } },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
      // The card's code is in at once, so the cards are drawn in the same pass as the page.
      provideEmbedsAtOnce({ littleNews: LittleNewsStubComponent }),
    ],
  });
  // Only the template outlet and the embed directive stay real. The schema lets the template's
  // other elements, such as the Ionic ones, pass as unknown tags. The override has to be in place
  // before the component is created.
  TestBed.overrideComponent(UserNewsComponent, {
    set: { imports: [NgTemplateOutlet, EmbedDirective], schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(UserNewsComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const answer = (index: number, value: Page) => {
    pages[index]!.next(value);
    pages[index]!.complete();
  };
  // Ids of the drawn cards in DOM order, taken from the record each card received. This shows what
  // is on screen, which may be less than the full list.
  const cards = () =>
    [...element.querySelectorAll('app-little-news')].map(
      (card) => (card as unknown as { newsData?: { metadata?: { idEditorialContent?: string } } }).newsData?.metadata?.idEditorialContent,
    );
  // Matches the whole trimmed label, not a part of it, and throws when no button has it, so that a
  // missing button fails with its name instead of a null error.
  const click = (text: string) => {
    const button = [...element.querySelectorAll('button')].find((b) => b.textContent?.trim() === text);
    if (!button) throw new Error(`no button "${text}"`);
    button.click();
    fixture.detectChanges();
  };
  return {
    fixture, element, session, favorites, pages, favoriteSrv, store, notice, storage, share, trackNewsShare,
    trackProfileNews, getRecentNews, favoriteNotice, answer, cards, click, draw: () => fixture.detectChanges(),
    component: fixture.componentInstance,
  };
}

describe('UserNewsComponent', () => {
  // Installed before each render so that timers started while the page is being created are
  // already on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows an anonymous reader the favourites notice as the one sign-in prompt, loads nothing, and loads after sign-in', () => {
    const page = render({ signedIn: false });
    expect(page.notice.show).toHaveBeenCalledWith(page.favoriteNotice, NoticeActionOrigin.OPEN_USER_NEWS);
    // The notice over the page is the prompt: the page under it says why it is empty, with no second sign-in button.
    expect(page.element.querySelector('.user-news__state--sign-in')).not.toBeNull();
    expect(page.element.querySelector('app-unregistered-user-profile')).toBeNull();
    expect(page.favoriteSrv.getFavoriteNewsPaginated).not.toHaveBeenCalled();
    // Signing in on the same page instance must be enough: the notice is hidden and page 1 is
    // requested without a new render.
    page.session.next({ uid: 'U1' });
    page.draw();
    expect(page.notice.hide).toHaveBeenCalled();
    expect(page.favoriteSrv.getFavoriteNewsPaginated).toHaveBeenCalledWith(1);
    page.answer(0, [item('A'), item('B')]);
    page.draw();
    expect(page.cards()).toEqual(['A', 'B']);
    expect(page.element.querySelector('app-unregistered-user-profile')).toBeNull();
  });

  // Separates the list from its drawn window: all 3,000 items are held and published, while the
  // DOM grows by one step for each scroll.
  it('draws a first screenful of 3,000 saved news at once and the rest a step at a time, asking for no page while some are undrawn', () => {
    const page = render();
    const saved = Array.from({ length: 3000 }, (_, index) => item(`S${index}`));
    // 3,001 entries are sent, and the one in the middle has no url. It is dropped, which leaves
    // 3,000 in their original order.
    page.answer(0, [...saved.slice(0, 1500), { recid: 'sin-direccion' }, ...saved.slice(1500)]);
    page.draw();
    expect(page.cards()).toEqual(saved.slice(0, LIST_WINDOW_FIRST).map((entry) => entry['recid']));
    // The whole list is the one the article page swipes through.
    expect(page.store.actions.setAllNewsFromFavNews).toHaveBeenLastCalledWith(expect.objectContaining({ length: 3000 }));
    const complete = vi.fn();
    // Undrawn items remain, so the scroll only widens the window. Its event must still be
    // completed, and the request count stays at 1.
    page.component.loadMoreFavNews({ target: { complete } } as unknown as Event);
    page.draw();
    expect(page.cards()).toHaveLength(LIST_WINDOW_FIRST + LIST_WINDOW_STEP);
    expect(page.cards().at(-1)).toBe(`S${LIST_WINDOW_FIRST + LIST_WINDOW_STEP - 1}`);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.favoriteSrv.getFavoriteNewsPaginated).toHaveBeenCalledTimes(1);
    // One warning for the whole answer, since dropped items are reported together and not one by
    // one.
    expect(TestBed.inject(LoggerService).warn).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the case above: with all 10 items drawn there is nothing left to reveal, so
  // the same scroll call asks the service for page 2.
  it('asks for the next page once every listed item is drawn', () => {
    const page = render();
    page.answer(0, Array.from({ length: 10 }, (_, index) => item(`S${index}`)));
    page.draw();
    expect(page.cards()).toHaveLength(10);
    page.component.loadMoreFavNews({ target: { complete: vi.fn() } } as unknown as Event);
    expect(page.favoriteSrv.getFavoriteNewsPaginated).toHaveBeenLastCalledWith(2);
  });

  it('keeps exactly one visible-or-hidden h1 with the page title', () => {
    const page = render();
    const headings = page.element.querySelectorAll('h1');
    expect(headings).toHaveLength(1);
    expect(headings[0]!.textContent?.trim()).toBe('Mis noticias');
  });

  // Both store lists must be emptied as well as the screen, or the previous reader's news would
  // stay available outside this page. The notice is shown again.
  it('empties both lists and the store on sign-out', () => {
    const page = render();
    page.answer(0, [item('A')]);
    page.session.next({ uid: null });
    page.draw();
    expect(page.cards()).toEqual([]);
    expect(page.store.actions.setAllNewsFromFavNews).toHaveBeenLastCalledWith([]);
    expect(page.store.actions.setAllNewsFromRecentNews).toHaveBeenLastCalledWith([]);
    expect(page.notice.show).toHaveBeenCalled();
  });

  // The failed request sets the page counter back from 1 to 0, which is why the retry asks for
  // page 1 and not page 2.
  it('shows a retry after a failed first page and lists the page once the retry answers', () => {
    const page = render();
    page.pages[0]!.error(new Error('500'));
    page.draw();
    expect(page.element.textContent).toContain('No hemos podido cargar tus noticias guardadas.');
    page.click('Reintentar');
    expect(page.favoriteSrv.getFavoriteNewsPaginated).toHaveBeenLastCalledWith(1);
    page.answer(1, [item('A')]);
    page.draw();
    expect(page.cards()).toEqual(['A']);
  });

  it('shows the empty saved state with its button to the cover', () => {
    const page = render();
    page.answer(0, []);
    page.draw();
    expect(page.element.textContent).toContain('Aún no has guardado noticias');
    page.click('Ir a la portada');
    // With `replaceUrl` the cover takes this page's place in the history instead of being added
    // after it.
    expect(TestBed.inject(Router).navigate).toHaveBeenCalledWith(['/portada'], { replaceUrl: true });
  });

  it('lists the recent news, publishes them and marks the saved ones; an empty answer keeps the store list', () => {
    // A subject instead of a ready answer, so the list arrives only after the tab has been opened.
    const recent = new Subject<unknown[]>();
    const page = render({ recent });
    page.click('Recientes');
    // The entry without a url is neither listed nor included in the ids whose saved state is asked
    // for.
    recent.next([item('R1'), { recid: 'sin-url' }, item('R2')]);
    page.draw();
    expect(page.cards()).toEqual(['R1', 'R2']);
    expect(page.store.actions.setAllNewsFromRecentNews).toHaveBeenCalledTimes(1);
    expect(page.favoriteSrv.areNewsFavorites).toHaveBeenCalledWith(['R1', 'R2']);
    const marks = [...page.element.querySelectorAll('app-little-news')].map(
      (card) => (card as unknown as { isNewsFavorite: boolean }).isNewsFavorite,
    );
    // The favourites mock marks only R2, so R1 has to come out as an explicit false.
    expect(marks).toEqual([false, true]);
    // Opening the tab again now gets an empty answer. The page shows its empty text, but the
    // publish count stays at 1, so the store keeps R1 and R2.
    page.getRecentNews.mockReturnValue(of([]));
    page.click('Guardadas');
    page.click('Recientes');
    expect(page.element.textContent).toContain('Todavía no hay noticias recientes');
    expect(page.store.actions.setAllNewsFromRecentNews).toHaveBeenCalledTimes(1);
  });

  // Dates run against the saved order: "new" is converted first and gets number 1, "old" gets 2.
  // Sorting by date gives old, new; sorting by that number restores new, old.
  it('sorts the saved list by publication date and back to the saved order, reordering the store too', () => {
    const page = render();
    page.answer(0, [item('new', '2026-12-20T10:00:00'), item('old', '2026-12-01T10:00:00')]);
    page.draw();
    page.click('Ordenar por');
    page.click('Fecha de publicación');
    expect(page.cards()).toEqual(['old', 'new']);
    // The store must receive the same order as the screen, because the article page swipes through
    // the published list.
    expect(page.store.actions.setAllNewsFromFavNews).toHaveBeenLastCalledWith(page.component['saved'].items());
    expect(page.element.querySelector('.user-news__order-box')).toBeNull();
    page.click('Ordenar por');
    page.click('Fecha de guardado');
    expect(page.cards()).toEqual(['new', 'old']);
  });

  // B is listed but missing from the map, so it goes. X is in the map but not listed, so it has no
  // effect. The resync that a removal triggers waits on the fake clock, which this test never
  // advances.
  it('drops from the saved list, on each new favourites map, the ids getFavoriteNewsToRemove names', () => {
    const page = render();
    page.answer(0, [item('A'), item('B'), item('C')]);
    expect(page.component.getFavoriteNewsToRemove({ A: true, C: true, X: true })).toEqual(['B']);
    page.favorites.next({ A: true, C: true });
    page.draw();
    expect(page.cards()).toEqual(['A', 'C']);
    // The stubbed result contradicts the map, which still marks C. C disappearing shows that the
    // page removes what this method returns and does not work it out separately.
    const pick = vi.spyOn(page.component, 'getFavoriteNewsToRemove').mockReturnValue(['C']);
    const map: FavoriteIdMap = { A: true, C: true };
    page.favorites.next(map);
    page.draw();
    expect(pick).toHaveBeenCalledWith(map);
    expect(page.cards()).toEqual(['A']);
  });

  it('shares the headline and address and reports the share', async () => {
    const page = render();
    page.answer(0, [item('A')]);
    await page.component.share(page.component['saved'].items()[0]!);
    expect(page.trackNewsShare).toHaveBeenCalledWith('A');
    // The text is the headline, a line break and the address, as `shareText` joins them.
    expect(page.share.share).toHaveBeenCalledWith('Titular A\nhttps://www.tesquel.example/local/A.html');
  });

  // The row is marked as being removed at once, while the request waits: nothing is sent at 999
  // ms, and it goes out at 1000 ms. On failure the mark is taken away and the item stays listed.
  it('asks to delete a second after the tap, and keeps the row when the deletion fails', () => {
    const page = render();
    page.answer(0, [item('A')]);
    page.favoriteSrv.deleteFromFavoriteNews.mockReturnValue(throwError(() => new Error('500')));
    page.component.deleteFromFavorites('A');
    page.draw();
    expect(page.element.querySelector('.user-news__row--removing')).not.toBeNull();
    vi.advanceTimersByTime(999);
    expect(page.favoriteSrv.deleteFromFavoriteNews).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    page.draw();
    expect(page.favoriteSrv.deleteFromFavoriteNews).toHaveBeenCalledWith('A');
    expect(page.element.querySelector('.user-news__row--removing')).toBeNull();
    expect(page.cards()).toEqual(['A']);
  });

  // Each row gives a label, the stored flag and whether the demonstration should run. A storage
  // read that fails is treated like an unset flag.
  it.each([
    ['unset', null, true],
    ['unreadable', new Error('missing'), true],
    ['already shown', true, false],
  ])('runs the swipe demonstration when the flag is %s: %s', async (_label, swipeEffect, runs) => {
    const page = render({ swipeEffect });
    page.answer(0, [item('A')]);
    // The async variant also lets promises settle between timers, which is needed because the flag
    // is read through a promise.
    await vi.advanceTimersByTimeAsync(1000);
    // Running is recognised by the flag being written as true. Searching all calls keeps writes
    // under other keys from affecting the result.
    expect(page.storage.setItem.mock.calls.some(([key, value]) => key === 'swipeEffect' && value === true)).toBe(runs);
  });

  it('draws plain rows in the national layout: no sort box, no row options, the card keeps its bookmark, no cover button', () => {
    const page = render({ national: true });
    page.answer(0, [item('A')]);
    page.draw();
    expect(page.cards()).toEqual(['A']);
    expect(page.element.querySelector('ion-item-sliding')).toBeNull();
    expect(page.element.querySelector('.user-news__order')).toBeNull();
    expect(page.element.querySelector('.user-news__card--no-bookmark')).toBeNull();
    // The recent list is empty by default here, which brings up this layout's own empty text,
    // without the button to the cover.
    page.click('Recientes');
    expect(page.element.textContent).toContain('Aún no has leído noticias');
    expect(page.element.textContent).not.toContain('Ir a la portada');
  });

  // Checks the exact count as well as the name, so a second report during the first draw would
  // fail.
  it('reports the screen view once', () => {
    const page = render();
    expect(page.trackProfileNews).toHaveBeenCalledExactlyOnceWith('mis-noticias');
  });
});
