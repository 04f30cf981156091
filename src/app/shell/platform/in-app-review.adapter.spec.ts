/*
 * Checks that the adapter reaches the review plugin only when the platform reports itself native,
 * and that a plugin error reaches the caller. Each test calls setUp, which fakes the platform and
 * the logger and swaps the loader before the first request, so the real plugin module is not
 * imported.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../logger.service';
import { DevicePlatformService } from './device-platform.service';
import { InAppReviewAdapter } from './in-app-review.adapter';

function setUp(native: boolean) {
  const plugin = { requestReview: vi.fn(async () => undefined) };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatformService, useValue: { isNative: () => native } },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const adapter = TestBed.inject(InAppReviewAdapter);
  const loader = vi.fn(async () => plugin);
  // The loader is a plain field, not an injected token, so it can only be replaced once the
  // adapter exists, and before requestReview reads it.
  adapter.loader = loader;
  return { adapter, plugin, loader, logger };
}

describe('InAppReviewAdapter', () => {
  it('asks the review plugin for the sheet inside the native shell', async () => {
    const { adapter, plugin } = setUp(true);
    await adapter.requestReview();
    expect(plugin.requestReview).toHaveBeenCalledTimes(1);
  });

  it('passes on a refusal of the plugin, so that the review is not reported', async () => {
    const { adapter, plugin } = setUp(true);
    // Rejects a single call; the adapter catches nothing, so this very error must come out of
    // requestReview.
    plugin.requestReview.mockRejectedValueOnce(new Error('not available'));
    await expect(adapter.requestReview()).rejects.toThrow('not available');
  });

  it('only logs in a browser, without loading the plugin', async () => {
    const { adapter, loader, logger } = setUp(false);
    await expect(adapter.requestReview()).resolves.toBeUndefined();
    // The platform check comes before the loader call, so a browser does not even fetch the
    // plugin's code.
    expect(loader).not.toHaveBeenCalled();
    expect(logger.debug).toHaveBeenCalledWith('[InAppReviewAdapter] [requestReview] no review sheet in a browser');
  });
});
