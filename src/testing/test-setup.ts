import { catalogLoadsInFlight } from '../app/shell/catalogue/component-catalog';
import { loadSanitizer } from '../app/shell/html/html-sanitizer';

// jsdom lacks matchMedia, which the UI kit's overlays ask for.
if (typeof window !== 'undefined' && !window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

// Screen-size tests set the window's width; every test starts again from jsdom's own 1024 × 768,
// so no test reads a width another one left behind.
if (typeof window !== 'undefined') {
  beforeEach(() => {
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      writable: true,
      value: 1024,
    });
    Object.defineProperty(window, 'innerHeight', {
      configurable: true,
      writable: true,
      value: 768,
    });
  });
}

// jsdom has no element visibility: nothing ever comes into view unless a test says so (deferred
// parts are then rendered by hand, or the test stubs its own observer).
if (typeof globalThis.IntersectionObserver === 'undefined') {
  class InertIntersectionObserver {
    readonly root = null;
    readonly rootMargin = '';
    readonly thresholds: readonly number[] = [];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  globalThis.IntersectionObserver =
    InertIntersectionObserver as unknown as typeof IntersectionObserver;
}

// A test that draws a lazily loaded component may end before its code has arrived; the next test
// (or the next file in this worker) must not meet that load half done.
afterEach(async () => {
  await Promise.allSettled(catalogLoadsInFlight());
});

// The HTML sanitiser's purifier comes in a file of its own, which the app loads after its first
// screen; tests sanitise at once, so it is in before any of them runs.
await loadSanitizer();
