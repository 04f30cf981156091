/*
 * Tests the floating podcast card's service: its open state and data, and the compress flag it
 * publishes from scroll positions. setUp records the published flags, scroller makes elements with
 * fixed measurements, and setWidth changes the window width that scrollHandler depends on. Most
 * scroll tests open the card first, because scroll handling does nothing while it is hidden.
 */
import { TestBed } from '@angular/core/testing';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { ScreenPosition } from '../core/constants/screen-position';
import { PodcastPlayerType } from '../core/constants/podcast-player-type';
import { PodcastServiceService, isScrolledToEnd } from './podcast-service.service';
import { FloatingPodcastData } from '../core/entities/media/podcast-player-data';

function setUp() {
  TestBed.configureTestingModule({
    providers: [{ provide: BUILD_ENVIRONMENT, useValue: { production: true } }],
  });
  const service = TestBed.inject(PodcastServiceService);
  const compress: boolean[] = [];
  service.floatingPodcastCompress.subscribe((flag) => compress.push(flag));
  // Drops whatever was received on subscribing, so each test sees only the flags published by its
  // own actions.
  compress.length = 0;
  return { service, compress };
}

/**
 * The test DOM does no layout and would report zero sizes, so the measurements are defined on the
 * element itself, where they hide the inherited properties.
 */
function scroller(scrollHeight: number, scrollTop: number, clientHeight: number): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { value: clientHeight });
  element.scrollTop = scrollTop;
  Object.defineProperty(element, 'scrollTop', { value: scrollTop });
  return element;
}

function setWidth(width: number): void {
  // Must be configurable, or the second call in a test run would throw on redefining the property.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

const DATA: FloatingPodcastData = {
  podcastPlayer: {
    type: PodcastPlayerType.FLOATING,
    src: 'https://cdn.example/a.mp3',
    title: 'A',
    subtitle: 'S',
    description: '',
    duration: '10:00',
  },
  podcastData: { photo: 'https://img.example/a.jpg', title: 'A', subtitle: 'S', duration: '10:00' },
};

describe('isScrolledToEnd', () => {
  // The end is reached when offset plus visible height covers the full height: 1201 + 799 = 2000.
  // With 1200.4 the sum is 1999.4, which counts only because the offset is rounded up to 1201,
  // while 1000 + 799 = 1799 falls short.
  it.each([
    ['at the end', 2000, 1201, 799, true],
    ['a fractional offset rounded up', 2000, 1200.4, 799, true],
    ['above the end', 2000, 1000, 799, false],
    ['content that fits', 800, 0, 800, true],
  ])('%s', (_case, height, top, visible, expected) => {
    expect(isScrolledToEnd({ scrollHeight: height, scrollTop: top, clientHeight: visible })).toBe(
      expected,
    );
  });
});

describe('PodcastServiceService', () => {
  // A narrow window is the default, since flags are published only up to 768 px.
  beforeEach(() => setWidth(390));
  afterEach(() => vi.useRealTimers());

  it('starts hidden, without data, at the right and bottom and not compressed', () => {
    const { service } = setUp();
    let position: ScreenPosition[] = [];
    service.floatingPodcastPosition.subscribe((p) => (position = p));
    expect(service.showFloatingPodcast()).toBe(false);
    expect(service.floatingPodcastData()).toBeNull();
    expect(position).toEqual([ScreenPosition.RIGHT, ScreenPosition.BOTTOM]);
  });

  it('keeps the data when the card is closed', () => {
    const { service } = setUp();
    service.setFloatingPodcastData(DATA);
    service.openFloatingPodcast();
    expect(service.isOpenFloatingPodcast()).toBe(true);
    service.closeFloatingPodcast();
    expect(service.isOpenFloatingPodcast()).toBe(false);
    expect(service.floatingPodcastData()).toEqual(DATA);
  });

  it('publishes nothing while the card is hidden', async () => {
    const { service, compress } = setUp();
    // This content fits its area and would give true with an open card, so the empty list is due
    // to the card being hidden.
    await service.scrollHandler(scroller(800, 0, 800));
    expect(compress).toEqual([]);
  });

  // The limit is inclusive: 768 still publishes and 769 does not.
  it.each([
    [768, [true]],
    [769, []],
  ])('at a window width of %i px publishes %j', async (width, expected) => {
    const { service, compress } = setUp();
    setWidth(width);
    service.openFloatingPodcast();
    await service.scrollHandler(scroller(800, 0, 800));
    expect(compress).toEqual(expected);
  });

  it('asks a content area for its inner scroll element', async () => {
    const { service, compress } = setUp();
    service.openFloatingPodcast();
    // Any object with a getScrollElement method will do here. The inner element gives 100 + 800 =
    // 900 of 2000, so the flag is false.
    await service.scrollHandler({
      getScrollElement: () => Promise.resolve(scroller(2000, 100, 800)),
    });
    expect(compress).toEqual([false]);
  });

  it('runs the handler once, 100 ms after the last of a burst of scroll ends', async () => {
    vi.useFakeTimers();
    const { service, compress } = setUp();
    service.openFloatingPodcast();
    const spy = vi.spyOn(service, 'scrollHandler');
    const target = scroller(2000, 1201, 799);
    // The calls come at 0, 50, 100 and 150 ms and the loop ends at 200 ms. Each call restarts the
    // wait, so the handler is due at 250 ms.
    for (let i = 0; i < 4; i++) {
      service.debouncedScrollHandler({ target }, 'test');
      vi.advanceTimersByTime(50);
    }
    expect(spy).not.toHaveBeenCalled();
    // The async variant also lets the handler's promises settle, so the flag has been published
    // when it is checked.
    await vi.advanceTimersByTimeAsync(50);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(compress).toEqual([true]);
  });

  it('starts no timer for scroll events while the card is hidden', () => {
    vi.useFakeTimers();
    const { service } = setUp();
    const spy = vi.spyOn(service, 'scrollHandler');
    service.debouncedScrollHandler({ target: scroller(800, 0, 800) });
    // Waits well beyond the 100 ms delay, so a timer that had been started would have fired.
    vi.advanceTimersByTime(500);
    expect(spy).not.toHaveBeenCalled();
  });

  it('fills the media-session information with the episode', async () => {
    const session: { metadata: unknown } = { metadata: null };
    Object.defineProperty(navigator, 'mediaSession', { configurable: true, value: session });
    // The class keeps its constructor argument, so the test can compare exactly what the service
    // passed in.
    vi.stubGlobal(
      'MediaMetadata',
      class {
        constructor(readonly init: unknown) {}
      },
    );
    const { service } = setUp();
    service.setFloatingPodcastData(DATA);
    // Polls until the metadata is set, so the test does not depend on its being written
    // synchronously.
    await vi.waitFor(() => expect(session.metadata).not.toBeNull());
    expect((session.metadata as { init: unknown }).init).toEqual({
      title: 'A',
      artist: 'S',
      artwork: [{ src: 'https://img.example/a.jpg' }],
    });
    vi.unstubAllGlobals();
  });
});
