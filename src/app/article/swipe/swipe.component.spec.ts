/*
 * Drives the swipe page through its public methods, with its services replaced by small fakes and
 * its child components and slider directive by empty stubs. No real slider runs, so `setUp` plays
 * its part: it renders the page, hands over a fake slider, asks for the virtual range and enters
 * the view. The tests then call the handlers the children and slider would trigger, and check the
 * page's signals, the drawn elements and the calls the fakes recorded. Timers are faked, so
 * waiting work runs only when a test advances the clock.
 */
import { Component, Directive, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { Platform } from '@ionic/angular';
import { Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { UserSettingsService } from '../../account/user-settings.service';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { AudioPlayerService } from '../../media/audio-player.service';
import { SwipeService } from '../../shell/coordination/swipe.service';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { MainDetailComponent } from '../detail/main-detail.component';
import { DetailHeaderData } from '../detail/detail-header-data';
import { DetailHeaderComponent } from '../header/detail-header.component';
import { SliderStartDirective } from './slider-start.directive';
import { SwipeComponent } from './swipe.component';

/**
 * Has the real component's selector but an empty template, so counting `app-main-detail` elements
 * counts the slides that hold a detail page, without loading an article.
 */
@Component({ selector: 'app-main-detail', template: '' })
class StubDetailComponent {
  readonly newsData = input<unknown>();
  readonly externalDetail = input<unknown>();
  readonly fromSwipe = input(false);
  readonly swipeScreen = input('');
  readonly fromSwipeActive = input(false);
  readonly lockScroll = input(false);
  readonly headerEmmiter = output<DetailHeaderData>();
  readonly erroredNews = output<{ url: string }>();
  readonly loadDetail = output<unknown>();
  readonly articleDrawn = output<void>();
}

/**
 * Keeps what the page passes down as readable inputs; `headerInput` reads them to see which
 * article's record the header was given.
 */
@Component({ selector: 'app-detail-header', template: '' })
class StubHeaderComponent {
  readonly type = input<unknown>();
  readonly title = input<unknown>();
  readonly show = input<unknown>();
  readonly newsTitle = input<unknown>();
  readonly newsUrl = input<unknown>();
  readonly newsId = input<unknown>();
  readonly streamID = input<unknown>();
  readonly totalComments = input<unknown>();
  readonly isCommentable = input<unknown>();
  readonly isPremium = input<unknown>();
  readonly isFavoritable = input<unknown>();
  readonly enableReadComments = input<unknown>();
  readonly enableWriteComments = input<unknown>();
  readonly newsAnalytics = input<unknown>();
  readonly enableComment = input<unknown>();
  readonly enableFavorite = input<unknown>();
  readonly enableDots = input<unknown>();
}

/**
 * Starts nothing and emits nothing by itself. A test that needs a started slider gets it from
 * `setUp`, which calls `onSliderReady` directly.
 */
@Directive({ selector: '[appSliderStart]' })
class StubSliderDirective {
  readonly config = input<unknown>(undefined, { alias: 'appSliderStart' });
  readonly sliderReady = output<unknown>();
}

const url = (n: number) => `https://www.tesquel.example/local/2026/12/24/noticia-${n}.html`;
/**
 * Six cover items, indexes 0 to 5, each numbered as its address. Opened at 2, the window of three
 * slides on each side covers the whole list.
 */
const COVER = [0, 1, 2, 3, 4, 5].map((n) => ({ id: `0_${n}`, news: { url: url(n) } }));

/**
 * Creates the page as if opened from the given state; the defaults open article 2 from the cover.
 * Whichever selector is asked answers with `list`. Pass `sliderStarted` as false to see the page
 * before the slider exists.
 */
function setUp(
  state: Record<string, unknown> | null = { url: url(2), fromInfo: 'portada' },
  list: unknown[] = COVER,
  { sliderStarted = true } = {},
) {
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  // Lets a test push the swipe status itself, at the moment it needs.
  const swipeStatus = new Subject<boolean>();
  const swipe = {
    getSwipeStatus: () => swipeStatus,
    setTransitionSlide: vi.fn(),
    detachSlide: vi.fn(),
    reattachSlide: vi.fn(),
    clearSlideActions: vi.fn(),
  };
  const urlSrv = {
    checkUrlNews: (u: string) =>
      u.startsWith('https://www.tesquel.example/') && u.includes('.html'),
    openInBrowserTab: vi.fn().mockResolvedValue(undefined),
  };
  const back = vi.fn();
  const setOneNews = vi.fn();
  // Records each back-button subscription with its priority, and marks it released on unsubscribe,
  // so a test can run the handler and see whether the page let go of it.
  const backButton = {
    handlers: [] as { priority: number; run: () => void; released: boolean }[],
    subscribeWithPriority(priority: number, run: () => void) {
      const handler = { priority, run, released: false };
      backButton.handlers.push(handler);
      return { unsubscribe: () => (handler.released = true) };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Router,
        useValue: {
          currentNavigation: () => (state ? { extras: { state } } : null),
          navigateByUrl,
        },
      },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ item_id: state?.['url'] ?? '' }) } },
      },
      {
        provide: NewsStoreService,
        useValue: { selectors: new Proxy({}, { get: () => () => list }), actions: { setOneNews } },
      },
      { provide: UrlService, useValue: urlSrv },
      { provide: NavigationService, useValue: { back } },
      { provide: SwipeService, useValue: swipe },
      { provide: UserSettingsService, useValue: { setVesperaActive: vi.fn() } },
      { provide: ActiveTabService, useValue: { setCollapseMenu: vi.fn() } },
      { provide: AudioPlayerService, useValue: { destroyAudioAsked: vi.fn() } },
      { provide: DevicePlatformService, useValue: { isIos: () => false } },
      { provide: Platform, useValue: { backButton } },
      { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
    ],
  });
  // Has to come before `createComponent`, since the override no longer applies to a component
  // already created. Each real import is swapped for the stub with the same selector.
  TestBed.overrideComponent(SwipeComponent, {
    remove: { imports: [MainDetailComponent, DetailHeaderComponent, SliderStartDirective] },
    add: { imports: [StubDetailComponent, StubHeaderComponent, StubSliderDirective] },
  });
  const fixture = TestBed.createComponent(SwipeComponent);
  const page = fixture.componentInstance;
  // The tests look only at `slideTo`, for skips, and at `allowTouchMove`, for the lock.
  const slider = { slideTo: vi.fn(), allowTouchMove: true, destroyed: true, slidesEl: null };
  const refresh = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  refresh();
  if (sliderStarted) {
    page.onSliderReady(slider as never);
    // What the slider's virtual slides ask to draw around the start slide.
    const start = page.initialIndex;
    // Calls the page's own callback from the slider settings, as Swiper would. Starting at 2 in a
    // list of six, the range runs from max(0, -1) = 0 to min(5, 5) = 5, so all six slides are
    // drawn.
    (page.sliderConfig.virtual as { renderExternal: (d: unknown) => void }).renderExternal({
      from: Math.max(0, start - 3),
      to: Math.min(list.length - 1, start + 3),
      offset: 0,
    });
    refresh();
  }
  // Nothing here runs Ionic's view life cycle, so its hooks have to be called by hand. Only this
  // one is part of the set-up; tests about entering or leaving call the others themselves.
  page.ionViewDidEnter();
  // Looks the header up on each call, so call it after `refresh`, or its inputs still hold the
  // previous values.
  const headerInput = () =>
    fixture.debugElement.query((el) => el.name === 'app-detail-header')
      .componentInstance as StubHeaderComponent;
  return {
    fixture,
    page,
    slider,
    swipe,
    urlSrv,
    back,
    backButton,
    navigateByUrl,
    setOneNews,
    swipeStatus,
    refresh,
    headerInput,
  };
}

/**
 * A full header record whose id, address and title carry the same number, so the header shows at
 * once which slide it came from.
 */
const record = (n: number, extra: Partial<DetailHeaderData> = {}): DetailHeaderData => ({
  idNews: `id${n}`,
  newsUrl: url(n),
  newsTitle: `Titular ${n}`,
  analyticsData: { idNews: `id${n}` },
  ...extra,
});

describe('SwipeComponent', () => {
  // The fake clock must be in place before `setUp`, or timers the page starts there would run in
  // real time and `advanceTimersByTime` would not reach them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts on the opened article of the cover list, and adds its neighbours once it is on screen, when the page is idle', () => {
    const { page, refresh } = setUp();
    expect(page.initialIndex).toBe(2);
    expect(page.sliderConfig.initialSlide).toBe(2);
    expect(refresh().querySelectorAll('app-main-detail').length).toBe(1);
    page.onLoadDetail({} as never, 2);
    // Slide 3 is not the opened article, so its drawing must not bring in the neighbours, even
    // after the clock moves on.
    page.onArticleDrawn(3);
    vi.advanceTimersByTime(100);
    expect(refresh().querySelectorAll('app-main-detail').length).toBe(1);
    // The opened article being drawn is the signal, but the neighbours are still held back until
    // the clock moves. Then slides 0 to 5 are within three of slide 2 and get their pages.
    page.onArticleDrawn(2);
    expect(refresh().querySelectorAll('app-main-detail').length).toBe(1);
    vi.advanceTimersByTime(100);
    expect(refresh().querySelectorAll('app-main-detail').length).toBe(6);
  });

  // The single slide already carries its list index, 2, and sits at the left edge, so the article
  // is visible while there is no slider to place it.
  it("draws the opened article's slide alone, where the slider starts, before the slider starts", () => {
    const { refresh } = setUp(undefined, undefined, { sliderStarted: false });
    const slides = refresh().querySelectorAll<HTMLElement>('.swiper-slide');
    expect([...slides].map((slide) => slide.dataset['swiperSlideIndex'])).toEqual(['2']);
    expect(slides[0]?.style.left).toBe('0px');
    expect(slides[0]?.querySelectorAll('app-main-detail').length).toBe(1);
  });

  // `onArticleDrawn` is not called here; time alone brings in the neighbours, so an article slow
  // to draw does not keep them out for good.
  it('adds the neighbours after a short wait when the opened article takes long', () => {
    const { refresh } = setUp();
    vi.advanceTimersByTime(2000);
    expect(refresh().querySelectorAll('app-main-detail').length).toBe(6);
  });

  // A record arriving for slide 3 is kept but not shown while 2 is active. After the move it
  // appears without being sent again, and moving back brings up the stored record of slide 2. The
  // page was entered mid-list, so the first forward move reports the empty direction and the
  // backward one "swipe-izq".
  it('shows the header record of the slide on screen only, and the stored one again when moving back to it', () => {
    const { page, refresh, headerInput } = setUp();
    page.updateHeader(record(3), 3);
    page.updateHeader({ newsUrl: url(2) }, 2);
    refresh();
    expect(headerInput().newsId()).toBeFalsy();
    page.updateHeader(record(2), 2);
    refresh();
    expect(headerInput().newsId()).toBe('id2');
    page.setTransition(3, 2);
    refresh();
    expect(headerInput().newsId()).toBe('id3');
    expect(page.swipeScreen()).toBe('');
    page.setTransition(2, 3);
    refresh();
    expect(headerInput().newsTitle()).toBe('Titular 2');
    expect(page.swipeScreen()).toBe('swipe-izq');
  });

  // The slider settings call `onSliderMoved` both at the start and at the end of a transition. The
  // second call with the same index must do nothing, or one move would be reported twice. Index 2
  // is where the page started, so it is no move at all.
  it('counts a move once, when the slider starts or ends its transition to a new slide', () => {
    const { page, swipe } = setUp();
    page.onSliderMoved(2);
    expect(swipe.setTransitionSlide).not.toHaveBeenCalled();
    page.onSliderMoved(3);
    page.onSliderMoved(3);
    expect(page.sliderIndex()).toBe(3);
    expect(swipe.setTransitionSlide).toHaveBeenCalledTimes(1);
    expect(swipe.setTransitionSlide).toHaveBeenCalledWith(3, true, '');
  });

  it('passes over a failed slide at once in the direction of travel', () => {
    const { page, slider } = setUp();
    page.removeFromSwipe({ url: url(3) }, 3);
    // Arguments are the new index and the previous one: 3 after 2 is a forward move. Slide 3 is
    // marked failed, so the target is 4.
    page.setTransition(3, 2);
    // The skip is queued as a timer without delay; advancing by 0 runs it. The second argument of
    // `slideTo` is the speed, so the jump has no animation.
    vi.advanceTimersByTime(0);
    expect(slider.slideTo).toHaveBeenCalledWith(4, 0);
  });

  it('a failed slide that loads after all is no longer passed over', () => {
    const { page, slider } = setUp();
    page.removeFromSwipe({ url: url(3) }, 3);
    // A later load clears the error mark, so the move onto slide 3 finds nothing to skip.
    page.onLoadDetail({} as never, 3);
    page.setTransition(3, 2);
    vi.advanceTimersByTime(0);
    expect(slider.slideTo).not.toHaveBeenCalled();
  });

  // Slide 3 has neither loaded nor failed. Only the error mark allows a skip, so no amount of
  // waiting moves the reader on.
  it('never passes over a slide that is still loading, however long it takes', () => {
    const { page, slider } = setUp();
    page.setTransition(3, 2);
    vi.advanceTimersByTime(10_000);
    expect(slider.slideTo).not.toHaveBeenCalled();
  });

  it('keeps each slide its own state: one slide failing leaves its neighbours as they are', () => {
    const { page } = setUp();
    page.onLoadDetail({} as never, 4);
    page.removeFromSwipe({ url: url(3) }, 3);
    // Only slide 3 is failed and only slide 4 is loaded. A change must touch the entry at its own
    // index and leave the others' flags alone.
    expect(page.entries().map((entry) => [entry.loaded, entry.error])).toEqual([
      [false, false],
      [false, false],
      [false, false],
      [false, true],
      [true, false],
      [false, false],
    ]);
  });

  // Slide 2 is the opened article, so its failure leaves the page instead of marking the slide.
  // Both calls are expected in the same turn: going back does not wait for the browser tab's
  // promise.
  it('the opened article failing opens it in the browser and goes back', () => {
    const { page, urlSrv, back } = setUp();
    page.removeFromSwipe({ url: url(2) }, 2);
    expect(urlSrv.openInBrowserTab).toHaveBeenCalledWith(url(2));
    expect(back).toHaveBeenCalled();
  });

  it('locks the slides while the slider moves and frees them and the slider when the touch ends', () => {
    const { page, slider, swipeStatus, fixture } = setUp();
    page.lock();
    swipeStatus.next(true);
    expect(page.lockScroll()).toBe(true);
    expect(slider.allowTouchMove).toBe(false);
    // The event is sent to the page's own element, not through the slider's `touchEnd`. It has to
    // undo both effects: the scroll lock on the slides and the stop on the slider's touch moves.
    (fixture.nativeElement as HTMLElement).dispatchEvent(new Event('pointercancel'));
    expect(page.lockScroll()).toBe(false);
    expect(slider.allowTouchMove).toBe(true);
  });

  // Near the left edge the page stops the touch from travelling further up; farther in it lets it
  // pass. The rows fix one distance on each side, not the exact limit.
  it.each([
    [40, true],
    [150, false],
  ])('a touch starting %d px from the left edge stays on the page: %s', (x, kept) => {
    const { page } = setUp();
    const event = { touches: [{ clientX: x }], stopPropagation: vi.fn() } as unknown as TouchEvent;
    page.onTouchStart(event);
    expect(event.stopPropagation).toHaveBeenCalledTimes(kept ? 1 : 0);
  });

  it('an article the list does not hold is shown alone, without swiping', () => {
    // Article 9 is not among the six cover items returned for the section, yet its address is an
    // article of the app, so it becomes the only slide and is stored as the single-news list.
    const { page, setOneNews } = setUp({ url: url(9), fromInfo: 'section', urlFromInfo: 'x' });
    expect(page.entries().map((entry) => entry.url)).toEqual([url(9)]);
    expect(page.singleSlide()).toBe(true);
    expect(setOneNews).toHaveBeenCalled();
    // With a single slide there is nowhere to move, so a reported transition leaves the index at
    // 0.
    page.setTransition(0, 1);
    expect(page.sliderIndex()).toBe(0);
  });

  // The address belongs to another host, so there are no slides to start with. `replaceUrl` puts
  // the cover in place of this history entry, so going back does not return to a page with nothing
  // to show.
  it('leaves for the cover when there is no article to show', () => {
    const { navigateByUrl } = setUp({ url: 'https://otro.example/x.html' });
    expect(navigateByUrl).toHaveBeenCalledWith('/portada', { replaceUrl: true });
  });

  it('clears the slide actions and the pending skips when destroyed', () => {
    const { page, fixture, swipe, slider } = setUp();
    page.removeFromSwipe({ url: url(3) }, 3);
    // Moving onto the failed slide queues a skip. The page is destroyed before the clock runs it,
    // and it must not reach the slider afterwards.
    page.setTransition(3, 2);
    fixture.destroy();
    vi.advanceTimersByTime(0);
    expect(slider.slideTo).not.toHaveBeenCalled();
    expect(swipe.clearSlideActions).toHaveBeenCalled();
  });

  // Entering the view asks for nothing; leaving asks once, with no arguments. Destroying the page
  // after it was left must not ask a second time.
  it('asks for the sound to stop as the page is about to be left, once per leaving', () => {
    const { page, fixture } = setUp();
    const audio = TestBed.inject(AudioPlayerService) as unknown as { destroyAudioAsked: Mock };
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    expect(audio.destroyAudioAsked).not.toHaveBeenCalled();
    page.ionViewWillLeave();
    expect(audio.destroyAudioAsked).toHaveBeenCalledTimes(1);
    expect(audio.destroyAudioAsked).toHaveBeenCalledWith();
    fixture.destroy();
    expect(audio.destroyAudioAsked).toHaveBeenCalledTimes(1);
  });

  it('takes the back button while on screen, going back through the history, and releases it on leaving', () => {
    const { page, back, backButton } = setUp();
    // `setUp` calls only `ionViewDidEnter`, so the test enters the view itself before reading the
    // first recorded handler. The handler goes back once per press, and leaving the view must
    // release it, or it would go on answering the button from a page no longer on screen.
    page.ionViewWillEnter();
    const [handler] = backButton.handlers;
    expect(handler?.priority).toBe(10);
    handler?.run();
    expect(back).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    expect(handler?.released).toBe(true);
  });
});
