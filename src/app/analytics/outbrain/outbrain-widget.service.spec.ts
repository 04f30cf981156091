/*
 * Drives the widget service with a fake first-screen gate and a fake `OBR` global in place of the
 * vendor's script. Calls to the widget go through that global and must be harmless while it is
 * absent. `load` adds the script element only after the first screen has passed and resolves to
 * whether it loaded, so the tests release the held tasks and dispatch the element's load or error
 * event themselves.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BUILD_ENVIRONMENT } from '../../shell/build-environment.token';
import { FirstScreenService } from '../../shell/coordination/first-screen.service';
import { LoggerService } from '../../shell/logger.service';
import { RELEASE_VENDOR_SETTINGS } from '../vendors/release-vendors';
import { RELEASE } from '../vendors/vendor-test-world';
import { OutbrainWidgetService } from './outbrain-widget.service';

type Page = Window & { OBR?: unknown };

function setUp(vendorScript?: string, release: typeof RELEASE | null = null) {
  // Tasks meant for after the first screen are held here until the test calls `firstScreen`, which
  // empties the list, so a second call runs only what was added since.
  const held: Array<() => void> = [];
  const logger = { debug: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: BUILD_ENVIRONMENT, useValue: { production: true, vendorScripts: vendorScript ? { outbrain: vendorScript } : undefined } },
      { provide: FirstScreenService, useValue: { afterFirstScreen: (task: () => void) => held.push(task) } },
      { provide: LoggerService, useValue: logger },
      { provide: RELEASE_VENDOR_SETTINGS, useValue: release },
    ],
  });
  const doc = TestBed.inject(DOCUMENT);
  const scripts = () => Array.from(doc.querySelectorAll<HTMLScriptElement>('script[src*="outbrain"]'));
  const firstScreen = () => held.splice(0).forEach((task) => task());
  return { widget: TestBed.inject(OutbrainWidgetService), scripts, firstScreen, logger };
}

describe('OutbrainWidgetService', () => {
  // The global and the script elements belong to the page and outlive the TestBed, so without this
  // cleanup one test's leftovers would change the next one's counts.
  afterEach(() => {
    delete (window as Page).OBR;
    document.querySelectorAll('script[src*="outbrain"]').forEach((script) => script.remove());
  });

  it('skips every call while the widget script has not brought its global', () => {
    const { widget, logger } = setUp();
    expect(() => {
      widget.reloadWidget();
      widget.researchWidget();
      widget.callClick('https://paid.outbrain.example/r');
      widget.printLog();
    }).not.toThrow();
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('passes the calls to the global and logs a failing one', () => {
    const calls: unknown[][] = [];
    // This global has no `printLog`, so the call to it below must also pass without throwing.
    (window as Page).OBR = {
      extern: {
        reloadWidget: () => calls.push(['reloadWidget']),
        researchWidget: () => {
          // The failure must be caught and logged, so that the click after it still gets through.
          throw new Error('boom');
        },
        // The callback is recorded by its type, since a function made inside the service cannot be
        // compared by value.
        callClick: (click: unknown, done: unknown) => calls.push(['callClick', click, typeof done]),
      },
    };
    const { widget, logger } = setUp();
    widget.reloadWidget();
    widget.researchWidget();
    widget.callClick('https://paid.outbrain.example/r');
    widget.printLog();
    expect(calls).toEqual([['reloadWidget'], ['callClick', { link: 'https://paid.outbrain.example/r' }, 'function']]);
    expect(logger.error).toHaveBeenCalledWith('[OutbrainWidgetService] [researchWidget] ERROR', expect.any(Error));
  });

  it('adds the local test double once, and only after the first screen', async () => {
    const { widget, scripts, firstScreen } = setUp(`${location.origin}/__vendor/outbrain.js`);
    const first = widget.load();
    // Asked for while the first load is still waiting, so both calls must share one script element
    // and one outcome.
    const second = widget.load();
    expect(scripts()).toHaveLength(0);
    firstScreen();
    await Promise.resolve();
    expect(scripts().map((script) => script.src)).toEqual([`${location.origin}/__vendor/outbrain.js`]);
    // Stands for what the script leaves behind, and is set before the load event as it would be in
    // a browser.
    (window as Page).OBR = { extern: {} };
    scripts()[0]!.dispatchEvent(new Event('load'));
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    await expect(widget.load()).resolves.toBe(true);
    expect(scripts()).toHaveLength(1);
  });

  // In both cases the promise resolves to false instead of rejecting, so a caller needs no error
  // handling.
  it.each([
    ['a test double on another origin', 'https://evil.example/outbrain.js'],
    ['no address in this build', undefined],
  ])('loads nothing for %s', async (_case, address) => {
    const { widget, scripts, firstScreen } = setUp(address);
    const loaded = widget.load();
    firstScreen();
    await expect(loaded).resolves.toBe(false);
    expect(scripts()).toHaveLength(0);
  });

  // The browser can check the digest of a file from another origin only when it is requested with
  // `crossorigin`, so both attributes are expected together. An empty digest means no script at
  // all.
  it.each([
    ['its file with the digest', RELEASE.recommendationWidget, [[RELEASE.recommendationWidget.url, RELEASE.recommendationWidget.integrity, 'anonymous']]],
    ['its file without a digest', { url: RELEASE.recommendationWidget.url, integrity: '' }, []],
  ])('in a release, loads from its settings %s, or nothing', async (_case, widgetFile, expected) => {
    const { widget, scripts, firstScreen } = setUp(undefined, { ...RELEASE, recommendationWidget: widgetFile });
    void widget.load();
    firstScreen();
    await Promise.resolve();
    expect(scripts().map((script) => [script.src, script.getAttribute('integrity'), script.getAttribute('crossorigin')])).toEqual(expected);
  });

  it('tries again after a script that failed to load, and logs the failure', async () => {
    const { widget, scripts, firstScreen, logger } = setUp(`${location.origin}/__vendor/outbrain.js`);
    const first = widget.load();
    firstScreen();
    await Promise.resolve();
    scripts()[0]!.dispatchEvent(new Event('error'));
    await expect(first).resolves.toBe(false);
    expect(logger.error).toHaveBeenCalledWith('[OutbrainWidgetService] the widget script did not load');
    // The failed attempt must not be remembered as the answer. Its element stays in the page, so
    // the retry brings the count to two.
    void widget.load();
    firstScreen();
    await Promise.resolve();
    expect(scripts()).toHaveLength(2);
  });
});
