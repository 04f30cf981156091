/*
 * Checks the small services that carry slides, gestures and scroll events between areas of the
 * app, above all what a subscriber that arrives late receives. Some streams hand over their
 * current value on subscription, the others only what is sent afterwards. Values arrive
 * synchronously, so each expectation can follow its call without waiting.
 */
import { TestBed } from '@angular/core/testing';
import type { ScrollCustomEvent } from '@ionic/angular';
import { Observable } from 'rxjs';
import { LoggerService } from '../logger.service';
import { CarouselService } from './carousel.service';
import { PinchZoomService } from './pinch-zoom.service';
import { RefreshDetailService } from './refresh-detail.service';
import { ScrollEventService } from './scroll-event.service';
import { SwipeService } from './swipe.service';

/**
 * The array returned stays live: it grows with each later emission, so a test can keep it and look
 * again. A stream with a current value has already filled in its first entry when this returns.
 */
function collect<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

/**
 * The logger has to be provided before the first `inject`, since TestBed refuses further
 * configuration once it has created a service.
 */
function setUp() {
  const logger = { debug: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: LoggerService, useValue: logger }] });
  return { logger };
}

describe('SwipeService', () => {
  // Each `collect` here is a new subscriber, so its single entry is the latest action and not the
  // history: after a detach and a reattach only the `insert` record is left.
  it('gives a late subscriber the last slide action at once, and the empty record after a clear', () => {
    setUp();
    const swipe = TestBed.inject(SwipeService);
    expect(collect(swipe.slideActionChanges())).toEqual([{}]);
    swipe.detachSlide('0_3');
    expect(collect(swipe.slideActionChanges())).toEqual([{ idNews: '0_3', detach: true }]);
    swipe.reattachSlide('0_3');
    expect(collect(swipe.slideActionChanges())).toEqual([{ idNews: '0_3', insert: true }]);
    swipe.clearSlideActions();
    expect(collect(swipe.slideActionChanges())).toEqual([{}]);
  });

  // One flag becomes two opposite fields, so a consumer can test either direction: true gives
  // `next` true and `prev` false.
  it.each([
    [true, { activeIdx: 2, next: true, prev: false, idNews: 'n1' }],
    [false, { activeIdx: 2, next: false, prev: true, idNews: 'n1' }],
  ])('publishes a transition with forward flag %s', (forward, expected) => {
    setUp();
    const swipe = TestBed.inject(SwipeService);
    const seen = collect(swipe.slideTransitionChanges());
    swipe.setTransitionSlide(2, forward, 'n1');
    // The early subscriber holds the initial empty record and then the transition; the one that
    // comes afterwards gets the transition alone.
    expect(seen).toEqual([{}, expected]);
    expect(collect(swipe.slideTransitionChanges())).toEqual([expected]);
  });

  it('tells a subscriber that arrives mid-gesture only of the next change of the swipe status', () => {
    setUp();
    const swipe = TestBed.inject(SwipeService);
    swipe.setSwipeStatus(true);
    // The true sent just before is not replayed, so the array stays empty until the gesture ends
    // with false.
    const seen = collect(swipe.getSwipeStatus());
    expect(seen).toEqual([]);
    swipe.setSwipeStatus(false);
    expect(seen).toEqual([false]);
  });
});

describe('event streams without a current value', () => {
  it('passes carousel indexes, pinch states and scroll events to current subscribers only', () => {
    setUp();
    const carousel = TestBed.inject(CarouselService);
    const pinch = TestBed.inject(PinchZoomService);
    const scroll = TestBed.inject(ScrollEventService);
    // This first round is sent with nobody subscribed and must be lost: index 1 and the pinch's
    // true appear in none of the arrays below.
    carousel.setIndex('gal-1', 1);
    pinch.setPinchStatus(true);
    const event = new CustomEvent('ionScroll', { detail: { scrollTop: 40 } }) as ScrollCustomEvent;
    scroll.update(event);

    const indexes = collect(carousel.indexChanges());
    const pinches = collect(pinch.getPinchStatus());
    const scrolls = collect(scroll.changes());
    expect([indexes, pinches, scrolls]).toEqual([[], [], []]);

    carousel.setIndex('gal-1', 3);
    pinch.setPinchStatus(false);
    scroll.update(event);
    expect(indexes).toEqual([{ id: 'gal-1', index: 3 }]);
    expect(pinches).toEqual([false]);
    // Compared by identity: the event itself is passed on, not a copy.
    expect(scrolls[0]).toBe(event);
  });
});

describe('RefreshDetailService', () => {
  it('starts enabled, keeps the current value for late subscribers and logs each change', () => {
    const { logger } = setUp();
    const refresh = TestBed.inject(RefreshDetailService);
    // Each subscriber takes the value current at its arrival, so the first sees false and the one
    // after the change sees true.
    expect(collect(refresh.disableRefresher$)).toEqual([false]);
    refresh.setDisableRefresherStatus(true);
    expect(collect(refresh.disableRefresher$)).toEqual([true]);
    expect(logger.debug).toHaveBeenCalledWith('[RefreshDetailService] [setDisableRefresherStatus]', true);
  });
});
