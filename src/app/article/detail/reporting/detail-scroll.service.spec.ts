/*
 * Runs the scroll service against stubbed reporting and podcast collaborators, while the scroll
 * and live buses are the real injected ones, so the tests see what subscribers receive. One half
 * feeds single scroll events through `onScroll` and checks who hears of them. The other half
 * drives the search for the body renderer on fake timers: an immediate look, a bounded series of
 * timed looks, then a watch on the content, with a delayed measurement once the body is found.
 */
import { TestBed } from '@angular/core/testing';
import { ScrollCustomEvent } from '@ionic/angular';
import { PodcastServiceService } from '../../../media/podcast-service.service';
import { ScrollEventService } from '../../../shell/coordination/scroll-event.service';
import { LiveContentScroll, LiveNewsService } from '../../live/live-news.service';
import { DetailReportingService } from './detail-reporting.service';
import { BODY_POLL_LIMIT, DetailScrollContext, DetailScrollService } from './detail-scroll.service';

/**
 * The forwarding subscription is opened before the service is handed out, so an event sent during
 * the test lands in `forwarded`.
 */
function setUp() {
  const calculate = vi.fn();
  const podcast = { debouncedScrollHandler: vi.fn(), scrollHandler: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      DetailScrollService,
      { provide: DetailReportingService, useValue: { calculateScrollPercentage: calculate } },
      { provide: PodcastServiceService, useValue: podcast },
    ],
  });
  const forwarded: unknown[] = [];
  TestBed.inject(ScrollEventService)
    .changes()
    .subscribe((event) => forwarded.push(event));
  return { service: TestBed.inject(DetailScrollService), calculate, podcast, forwarded };
}

const context = (over: Partial<DetailScrollContext> = {}): DetailScrollContext => ({
  template: 'estandar',
  forwardEvents: false,
  url: 'https://www.tesquel.example/a.html',
  liveArticleId: 'TQ-1',
  definitionTemplate: 'estandar',
  visibleHeight: 800,
  ...over,
});

/**
 * With the defaults the furthest regular scroll position is 2000 - 800 = 1200. A `scrollTop` of
 * 1300 therefore lies past the end and 500 lies within it, which is what decides
 * `iosBounceHappened` in the live cases.
 */
const scrollEvent = (detail: Record<string, unknown>, clientHeight = 800, scrollHeight = 2000) =>
  ({
    target: { clientHeight },
    detail: { ...detail, event: { target: { scrollHeight } } },
  }) as unknown as ScrollCustomEvent;

describe('DetailScrollService', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'hands scroll events to the body elements only for articles that follow them (%s)',
    (forward, count) => {
      const { service, forwarded, podcast, calculate } = setUp();
      service.onScroll(
        scrollEvent({ scrollTop: 10, currentY: 10 }),
        context({ forwardEvents: forward }),
      );
      // The flag gates the bus alone: the read share and the podcast handler get their one call in
      // both rows.
      expect(forwarded).toHaveLength(count);
      expect(podcast.debouncedScrollHandler).toHaveBeenCalledTimes(1);
      expect(calculate).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['directo', { scrollTop: 1300, currentY: 1300 }, { posY: 1300, iosBounceHappened: true }],
    [
      'directo-estandar',
      { scrollTop: 500, currentY: 500 },
      { posY: 500, iosBounceHappened: false },
    ],
    ['estandar', { scrollTop: 500, currentY: 500 }, undefined],
  ])('publishes the content scroll of live templates on the live bus (%s)', (template, detail, live) => {
    const { service } = setUp();
    const published: LiveContentScroll[] = [];
    // The id has to equal `liveArticleId` of the context, since the service publishes under that
    // id.
    TestBed.inject(LiveNewsService)
      .contentScrollChanges('TQ-1')
      .subscribe((event) => published.push(event));
    service.onScroll(scrollEvent(detail), context({ template }));
    expect(published).toEqual(live ? [live] : []);
  });

  it('looks for the body renderer a bounded number of times, then measures once when found', () => {
    vi.useFakeTimers();
    const { service, calculate } = setUp();
    const host = document.createElement('div');
    service.searchForMainDetailComponent(host, () => context());
    // Four looks have failed by now: the immediate one and those at 500, 1000 and 1500 ms.
    vi.advanceTimersByTime(500 * 3);
    const body = document.createElement('div');
    body.className = 'cmp-main-news';
    host.appendChild(body);
    // The look at 2000 ms finds the body, stops the interval and starts the 1000 ms wait before
    // the measurement.
    vi.advanceTimersByTime(500);
    vi.advanceTimersByTime(1000);
    expect(calculate).toHaveBeenCalledTimes(1);
    expect(calculate.mock.calls[0]?.[1]).toBe(body);
  });

  it('measures once a body that comes after the looks have given up, and only once', async () => {
    vi.useFakeTimers();
    const { service, calculate } = setUp();
    const host = document.createElement('div');
    service.searchForMainDetailComponent(host, () => context());
    // Fifty intervals go past the limit of 40, so polling has ended and the mutation observer has
    // taken over.
    vi.advanceTimersByTime(500 * (BODY_POLL_LIMIT + 10));
    expect(calculate).not.toHaveBeenCalled();
    const body = document.createElement('div');
    body.className = 'cmp-main-news';
    host.appendChild(body);
    // Observer callbacks arrive as microtasks. The async advance lets them run before the clock
    // moves, so the 1000 ms measuring timer is already set when the time passes.
    await vi.advanceTimersByTimeAsync(1000);
    expect(calculate).toHaveBeenCalledTimes(1);
    expect(calculate.mock.calls[0]?.[1]).toBe(body);
    // Later changes of the page measure nothing more.
    host.appendChild(document.createElement('p'));
    // Finding the body disconnected the observer, so neither a change beside the body nor one
    // inside it starts another measurement.
    body.appendChild(document.createElement('p'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(calculate).toHaveBeenCalledTimes(1);
  });

  it('a page left before its late body comes measures nothing', async () => {
    vi.useFakeTimers();
    const { service, calculate } = setUp();
    const host = document.createElement('div');
    service.searchForMainDetailComponent(host, () => context());
    // One interval past the limit makes sure the destroy call meets an active observer, not a
    // running poll.
    vi.advanceTimersByTime(500 * (BODY_POLL_LIMIT + 1));
    service.ngOnDestroy();
    const body = document.createElement('div');
    body.className = 'cmp-main-news';
    host.appendChild(body);
    await vi.advanceTimersByTimeAsync(2000);
    expect(calculate).not.toHaveBeenCalled();
  });

  it('stops looking for a body that never comes', () => {
    vi.useFakeTimers();
    // The spy goes on after the fake timers are installed, because it has to wrap the fake
    // `clearInterval` that the service will call.
    const spy = vi.spyOn(globalThis, 'clearInterval');
    const { service } = setUp();
    const host = document.createElement('div');
    const query = vi.spyOn(host, 'querySelector');
    service.searchForMainDetailComponent(host, () => context());
    vi.advanceTimersByTime(500 * (BODY_POLL_LIMIT + 10));
    // One immediate look plus 40 timed ones gives 41. The observer adds none, as the host does not
    // change.
    expect(query).toHaveBeenCalledTimes(BODY_POLL_LIMIT + 1);
    expect(spy).toHaveBeenCalled();
  });
});
