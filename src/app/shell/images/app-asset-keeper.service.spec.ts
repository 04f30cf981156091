/*
 * Exercises the in-memory keeping of app files against a stubbed fetch that picks its answer from
 * the end of the address. The tests build a keeper, hand it addresses and, where a fetch is
 * expected, wait for the idle period before reading the copies. The network state lives on the
 * shared window, so it is put back after each test.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../logger.service';
import { DevicePlatformService } from '../platform/device-platform.service';
import { AppAssetKeeper, KEPT_ASSET_MAX_BYTES } from './app-asset-keeper.service';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg"/>';

/**
 * The keeper reads `isNative()` once, while it is created, so `native` has to be settled before
 * the inject below.
 */
function setUp(native = false) {
  const debug = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatformService, useValue: { isNative: () => native } },
      { provide: LoggerService, useValue: { debug, info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    ],
  });
  return { keeper: TestBed.inject(AppAssetKeeper), debug };
}

function answer(body: string, type: string, status = 200): Response {
  return new Response(body, { status, headers: { 'content-type': type } });
}

/** Past the next idle period (a short timer in this test window) and the fetches it started. */
async function settled(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 80));
  // `keep` returns no promise to wait for: the fetch, the reading of its body and the storing of
  // the copy each end in later turns, which these empty timers let pass.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function goOffline(offline: boolean): void {
  // Both steps count: a keeper reads `onLine` when it is created and follows only the events
  // afterwards. `configurable` lets the next call define the property again.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => !offline });
  window.dispatchEvent(new Event(offline ? 'offline' : 'online'));
}

describe('AppAssetKeeper', () => {
  let fetchSpy: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The large body is 262145 one-byte characters, one over the limit of 262144.
    fetchSpy = vi.fn((input: string) =>
      Promise.resolve(input.endsWith('big.svg') ? answer('x'.repeat(KEPT_ASSET_MAX_BYTES + 1), 'image/svg+xml') : input.endsWith('gone.svg') ? answer('', 'text/html', 404) : answer(SVG, 'image/svg+xml')),
    );
    vi.stubGlobal('fetch', fetchSpy);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    goOffline(false);
  });

  it('keeps each file of the app once, as a data address, and draws from it only without the network', async () => {
    const { keeper } = setUp();
    keeper.keep(['assets/icon/a.svg', 'assets/icon/a.svg']);
    // The absolute form is a second pending entry; it is dropped only once both resolve to the
    // same address.
    keeper.keep([new URL('assets/icon/a.svg', document.baseURI).href]);
    // Nothing is fetched while the page is busy: only in its next idle period.
    expect(fetchSpy).not.toHaveBeenCalled();
    await settled();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const copy = keeper.copyOf('assets/icon/a.svg');
    expect(copy).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(keeper.addressOf('assets/icon/a.svg')).toBe('assets/icon/a.svg');
    goOffline(true);
    expect(keeper.addressOf('assets/icon/a.svg')).toBe(copy);
    expect(keeper.addressOf('assets/icon/other.svg')).toBe('assets/icon/other.svg');
  });

  it.each([
    ['another site’s file', 'https://img.example.com/a.svg', 0],
    // A local run serves the content's pictures from the app's origin: they are the offline store's.
    ['a content picture of the app’s own origin', '/__img/tesquel/portada.png', 0],
    ['a data address', 'data:image/svg+xml;base64,AAAA', 0],
    ['a file too large', 'assets/icon/big.svg', 1],
    ['a file the server does not have', 'assets/icon/gone.svg', 1],
  ])('keeps nothing of %s', async (_name, address, fetches) => {
    const { keeper } = setUp();
    keeper.keep([address]);
    await settled();
    expect(fetchSpy).toHaveBeenCalledTimes(fetches);
    expect(keeper.copyOf(address)).toBeNull();
  });

  it('asks again for a file that could not be fetched, and keeps nothing on a device', async () => {
    const { keeper, debug } = setUp();
    // Only the first fetch fails; the second `keep` gets the usual answer, because a failure takes
    // the address off the asked ones.
    fetchSpy.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    keeper.keep(['assets/icon/a.svg']);
    await settled();
    expect(debug).toHaveBeenCalledTimes(1);
    keeper.keep(['assets/icon/a.svg']);
    await settled();
    expect(keeper.copyOf('assets/icon/a.svg')).not.toBeNull();

    TestBed.resetTestingModule();
    fetchSpy.mockClear();
    setUp(true).keeper.keep(['assets/icon/b.svg']);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
