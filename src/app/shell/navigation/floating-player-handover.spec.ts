/*
 * Checks the delay between showing a page and giving its scrolling content to the floating player.
 * Fake timers move the clock by hand, and a stubbed podcast service records the handover. Each
 * test schedules, then either lets the full delay pass or ends the page first.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { FloatingPlayerHandover, PLAYER_HANDOVER_MS } from './floating-player-handover';

describe('FloatingPlayerHandover', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const podcast = { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: PodcastServiceService, useValue: podcast }] });
    // A child injector can be destroyed on its own, which fires the handover's destroy callback as
    // a destroyed page would.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const content = {};
    // The class calls inject while it is being constructed, so it must be created in an injection
    // context.
    const handover = injector.runInContext(() => new FloatingPlayerHandover(() => content));
    return { podcast, injector, content, handover };
  }

  it('hands the content over once the page has been shown for a moment, the last schedule counting', () => {
    const { podcast, content, handover } = setUp();
    handover.schedule();
    vi.advanceTimersByTime(PLAYER_HANDOVER_MS - 1);
    // The second schedule at 499 ms replaces the timer due at 500 with one due at 999. Nothing has
    // happened at 998, and the last millisecond triggers the single handover.
    handover.schedule();
    vi.advanceTimersByTime(PLAYER_HANDOVER_MS - 1);
    expect(podcast.scrollHandler).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(podcast.scrollHandler).toHaveBeenCalledExactlyOnceWith(content);
  });

  it.each<[string, (handover: FloatingPlayerHandover, injector: { destroy(): void }) => void]>([
    ['left', (handover) => handover.cancel()],
    ['destroyed', (_handover, injector) => injector.destroy()],
  ])('hands nothing over when the page is %s before the moment passes', (_label, end) => {
    const { podcast, injector, handover } = setUp();
    handover.schedule();
    // Leaving calls cancel directly; destroying the injector reaches the same cancel through
    // DestroyRef.
    end(handover, injector);
    vi.advanceTimersByTime(PLAYER_HANDOVER_MS);
    expect(podcast.scrollHandler).not.toHaveBeenCalled();
  });
});
