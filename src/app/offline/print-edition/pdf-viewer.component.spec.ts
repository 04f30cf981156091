/*
 * Drives the print edition viewer through its inputs, methods, outputs and signals, with the file
 * store, the renderer, the modals and the back button replaced by recording fakes. The usual path
 * is to build the bed, assign an edition straight on the component instance, let the pending
 * promises run, and then settle a download or a loading by hand. Settling by hand is what lets a
 * test choose which of two openings ends first, or make something end after the viewer was left.
 * Assertions read what the fakes recorded, so each call builds its own fakes and shares none with
 * another test.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Subscription, of } from 'rxjs';
import { PdfRenderStep } from '../../core/entities/print-edition/pdf-render-step';
import { PrintEditionItem } from '../../core/entities/print-edition/print-edition-item';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { MODAL_BACK_BUTTON_PRIORITY, ModalService } from '../../shell/overlays/modal.service';
import { PDF_RENDERER_FACTORY, PdfRenderer, PdfViewSettings } from '../../shell/pdf/pdf-renderer';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { PrintEditionFilesAdapter } from '../../shell/platform/print-edition-files.adapter';
import { PdfViewerComponent } from './pdf-viewer.component';

const A: PrintEditionItem = { name: 'Sevilla', image: '', file: 'https://ep.example/a.pdf' };
const B: PrintEditionItem = { name: 'Sevilla', image: '', file: 'https://ep.example/b.pdf' };

/**
 * Hands out a promise together with the functions that settle it. The promise executor runs
 * synchronously, so both variables are assigned before the return; the "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** The hardware back button: a press runs the handler of the highest priority, the latest of equals. */
class FakeBackButton {
  private handlers: { priority: number; callback: () => unknown; id: number }[] = [];
  private nextId = 0;

  /**
   * Registers under a fresh id, and unsubscribing filters by that id. Two registrations with the
   * same priority and callback therefore stay separate, and releasing one leaves the other in
   * place.
   */
  subscribeWithPriority(priority: number, callback: () => unknown): Subscription {
    const id = this.nextId++;
    this.handlers.push({ priority, callback, id });
    return new Subscription(() => (this.handlers = this.handlers.filter((handler) => handler.id !== id)));
  }

  /**
   * Sorts a copy, so the registration list keeps its order. With priorities 100 (id 0), 100 (id 1)
   * and 50 (id 2), id 1 runs and the other two do not. With no handler left, the press does
   * nothing.
   */
  press(): void {
    [...this.handlers].sort((a, b) => b.priority - a.priority || b.id - a.id)[0]?.callback();
  }

  /**
   * An empty list means that nobody holds the button any more, which is how tests check that a
   * hold was released.
   */
  priorities(): number[] {
    return this.handlers.map((handler) => handler.priority);
  }
}

/**
 * Each zero timeout lets the promise callbacks queued so far run first, and ten rounds cover
 * chains of several awaits. It does not settle a deferred promise: a download that the test left
 * pending is still pending afterwards.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * A viewer with its cache (`cached`, by file name) and renderer. It runs on an Android device
 * unless `native` is false (a browser).
 */
function setUp(cached: Record<string, Uint8Array> = {}, loading?: () => Promise<number>, native = true) {
  const downloads = new Map<string, ReturnType<typeof deferred<Uint8Array>>>();
  const files = {
    cacheName: vi.fn(async (url: string) => `${url.slice(-5, -4)}.pdf`),
    readCached: vi.fn(async (name: string) => cached[name] ?? null),
    download: vi.fn((url: string, _name: string, _progress: unknown, _signal: AbortSignal) => {
      // The fake ignores the abort signal and stays pending until the test settles it. That makes
      // it possible to play a download that still ends after it was stopped. Entries are keyed by
      // address, so a second download of the same address would replace the first one here.
      const download = deferred<Uint8Array>();
      downloads.set(url, download);
      return download.promise;
    }),
    remove: vi.fn(async () => undefined),
  };
  const loaded: (string | Uint8Array)[] = [];
  const views: PdfViewSettings[] = [];
  // Does nothing until the renderer is asked to load; from then on it is the callback of the
  // latest load.
  let progress: (loaded: number, total: number) => void = () => undefined;
  const renderer: PdfRenderer = {
    load: vi.fn(async (source: string | Uint8Array, onProgress: (loaded: number, total: number) => void) => {
      loaded.push(source);
      progress = onProgress;
      // Without a loading function the PDF has 3 pages at once; with one, the test decides when
      // the loading ends, or that it fails.
      return loading ? loading() : 3;
    }),
    draw: vi.fn(async () => undefined),
    view: vi.fn(async (_box: HTMLElement, settings: PdfViewSettings) => void views.push(settings)),
    zoomTo: vi.fn(),
    drawVisible: vi.fn(),
    scrollToPage: vi.fn(),
    pageInView: () => 1,
    pageCanvas: () => null,
    destroy: vi.fn(),
  };
  // Modals in the order they were made, so index 0 belongs to the first opening that needed one.
  const modals: { dismiss: (data?: unknown) => Promise<boolean>; presented: boolean; dismissed: boolean }[] = [];
  const backButton = new FakeBackButton();
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { backButton } },
      { provide: PrintEditionFilesAdapter, useValue: files },
      { provide: PDF_RENDERER_FACTORY, useValue: () => renderer },
      { provide: DevicePlatformService, useValue: { isNative: () => native, isIos: () => false } },
      { provide: ConfigService, useValue: { media: { placeholders: { pdfViewer: { default: 'p.svg', dark: 'pd.svg' } }, icons: {} } } },
      { provide: DarkModeService, useValue: { changesDarkMode: () => of(false) } },
      { provide: UrlService, useValue: { openInBrowser: vi.fn() } },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
      {
        provide: ModalService,
        useValue: {
          modalCustom: vi.fn(async () => {
            // Settled by the first dismissal only, since a promise resolves once. If the modal is
            // dismissed again later, the data of the first dismissal still stands.
            const closed = deferred<{ data?: unknown }>();
            const modal = {
              presented: false,
              dismissed: false,
              present: async () => void (modal.presented = true),
              onDidDismiss: () => closed.promise,
              dismiss: async (data?: unknown) => {
                modal.dismissed = true;
                closed.resolve({ data });
                return true;
              },
            };
            modals.push(modal);
            return modal;
          }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(PdfViewerComponent);
  const viewer = fixture.componentInstance;
  const errors = vi.fn();
  const closes = vi.fn();
  // Both outputs are subscribed before the first change detection, so an emission during
  // initialisation would be counted too.
  viewer.error.subscribe(errors);
  viewer.close.subscribe(closes);
  fixture.detectChanges();
  const logger = TestBed.inject(LoggerService);
  // Looks up the callback at the time of the call. Returning the variable itself would hand the
  // tests the initial function that does nothing.
  const report = (loaded: number, total: number) => progress(loaded, total);
  return { fixture, viewer, files, downloads, loaded, modals, errors, closes, renderer, views, report, logger, backButton };
}

/**
 * The contents differ so that an equality check can tell which edition reached the renderer.
 */
const PDF_A = new Uint8Array([1]);
const PDF_B = new Uint8Array([2]);

describe('PdfViewerComponent', () => {
  it('shows a cached PDF at once, without the progress modal', async () => {
    const { viewer, loaded, modals, files } = setUp({ 'a.pdf': PDF_A });
    viewer.edition = A;
    await flush();
    expect(loaded).toEqual([PDF_A]);
    expect(modals).toEqual([]);
    expect(files.download).not.toHaveBeenCalled();
    expect(viewer.showPdf()).toBe(true);
    expect(viewer.pages()).toBe(3);
  });

  it('downloads a missing PDF under the modal, then shows it and closes the modal', async () => {
    const { viewer, loaded, modals, downloads, logger } = setUp();
    viewer.edition = A;
    await flush();
    // A cache miss is logged as an error but does not end the opening: it goes on to the download.
    expect(logger.error).toHaveBeenCalledWith('[PdfViewerComponent] [onReadStep] ERROR', 'no cached file');
    expect(modals.map((m) => m.presented)).toEqual([true]);
    downloads.get(A.file)!.resolve(PDF_A);
    await flush();
    expect(loaded).toEqual([PDF_A]);
    expect(modals[0]!.dismissed).toBe(true);
    expect(viewer.renderFlow?.step).toBe(PdfRenderStep.FINISHED);
  });

  it('never shows a late download of an earlier opening under the later edition', async () => {
    const { viewer, loaded, downloads, errors, modals } = setUp();
    viewer.edition = A;
    await flush();
    // Replaces the opening while the download of A is still pending; the modal of A has to go with
    // it.
    viewer.edition = B;
    await flush();
    expect(modals[0]!.dismissed).toBe(true);
    // A ends first, while B is still pending. Had the late result been accepted, its bytes would
    // show up in the loaded list here.
    downloads.get(A.file)!.resolve(PDF_A);
    await flush();
    expect(loaded).toEqual([]);
    downloads.get(B.file)!.resolve(PDF_B);
    await flush();
    expect(loaded).toEqual([PDF_B]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a failure of an earlier opening does not fail the later one', async () => {
    const { viewer, downloads, errors, loaded } = setUp();
    viewer.edition = A;
    await flush();
    viewer.edition = B;
    await flush();
    // The failure of A and the success of B are settled together, so both are handled within the
    // same flush.
    downloads.get(A.file)!.reject(new Error('aborted'));
    downloads.get(B.file)!.resolve(PDF_B);
    await flush();
    expect(errors).not.toHaveBeenCalled();
    expect(loaded).toEqual([PDF_B]);
  });

  it('the close icon stops the download, closes and deletes the file, again when the download still ends', async () => {
    const { viewer, modals, downloads, files, closes, loaded } = setUp();
    viewer.edition = A;
    await flush();
    // The same data that the progress modal's own close method passes.
    await modals[0]!.dismiss({ close: true });
    await flush();
    expect(closes).toHaveBeenCalledTimes(1);
    expect(files.remove).toHaveBeenCalledWith('a.pdf');
    // The fourth argument of the download call is the abort signal.
    expect(files.download.mock.calls[0]![3].aborted).toBe(true);
    downloads.get(A.file)!.resolve(PDF_A);
    await flush();
    // One removal when the download is stopped and a second when it ends anyway, because that late
    // end may have written the file again.
    expect(files.remove).toHaveBeenCalledTimes(2);
    expect(loaded).toEqual([]);
  });

  it.each<[string, (bed: ReturnType<typeof setUp>) => void]>([
    ['the back button', ({ backButton }) => backButton.press()],
    ["the header's back arrow", ({ viewer }) => viewer.leave()],
  ])('%s during the download stops it, deletes the file and closes; its late end shows nothing', async (_way, leave) => {
    const bed = setUp();
    const { viewer, modals, downloads, files, closes, loaded, errors, backButton } = bed;
    viewer.edition = A;
    await flush();
    expect(viewer.busy()).toBe(true);
    leave(bed);
    await flush();
    expect(files.download.mock.calls[0]![3].aborted).toBe(true);
    expect(files.remove).toHaveBeenCalledWith('a.pdf');
    expect(closes).toHaveBeenCalledTimes(1);
    expect(modals[0]!.dismissed).toBe(true);
    expect(backButton.priorities()).toEqual([]);
    // The download ends all the same: its file goes too, and nothing comes up.
    downloads.get(A.file)!.resolve(PDF_A);
    await flush();
    expect(files.remove).toHaveBeenCalledTimes(2);
    expect(loaded).toEqual([]);
    expect(viewer.showPdf()).toBe(false);
    // Still one: neither the dismissal of the modal nor the late end of the download may emit a
    // second close.
    expect(closes).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
  });

  it('holds the back button only while the download runs: with the PDF shown it is the page\'s again', async () => {
    const { viewer, downloads, backButton, closes, files } = setUp();
    viewer.edition = A;
    await flush();
    expect(backButton.priorities()).toEqual([MODAL_BACK_BUTTON_PRIORITY]);
    downloads.get(A.file)!.resolve(PDF_A);
    await flush();
    expect(backButton.priorities()).toEqual([]);
    expect(viewer.busy()).toBe(false);
    // Leaving a PDF that is shown closes the viewer and keeps the cached file.
    viewer.leave();
    // Checked without a flush, so the close has to be emitted synchronously.
    expect(closes).toHaveBeenCalledTimes(1);
    expect(files.remove).not.toHaveBeenCalled();
  });

  it('leaving while the cache is still read starts no download and shows nothing', async () => {
    const { viewer, files, closes, loaded, modals } = setUp();
    // Keeps the opening waiting ahead of the cache read until the test resolves it, which happens
    // only after the viewer was left.
    const cleared = deferred<void>();
    viewer.cacheReady = cleared.promise;
    viewer.edition = A;
    await flush();
    viewer.leave();
    cleared.resolve();
    await flush();
    expect(closes).toHaveBeenCalledTimes(1);
    expect(files.download).not.toHaveBeenCalled();
    expect(modals).toEqual([]);
    expect(loaded).toEqual([]);
  });

  it('removed during the download (the page left), it stops the download and deletes what still ends', async () => {
    const { fixture, viewer, downloads, files, backButton, modals } = setUp();
    viewer.edition = A;
    await flush();
    fixture.destroy();
    // The abort and the release of the back button are checked right after the destruction, before
    // any promise runs; the dismissal of the modal may take a flush.
    expect(files.download.mock.calls[0]![3].aborted).toBe(true);
    expect(backButton.priorities()).toEqual([]);
    await flush();
    expect(modals[0]!.dismissed).toBe(true);
    downloads.get(A.file)!.resolve(PDF_A);
    await flush();
    expect(files.remove).toHaveBeenCalledWith('a.pdf');
  });

  it('a failed download reports the error and keeps no file', async () => {
    const { viewer, downloads, errors, files } = setUp();
    viewer.edition = A;
    await flush();
    downloads.get(A.file)!.reject(new Error('cut answer'));
    await flush();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(files.remove).toHaveBeenCalledWith('a.pdf');
    expect(viewer.showPdf()).toBe(false);
  });

  it.each<[string, boolean]>([
    ['the deletions bound first', true],
    ['the edition bound first, as the page template does', false],
  ])('reads the cache only once the page has deleted the cached PDFs, %s', async (_case, deletionsFirst) => {
    const { viewer, files } = setUp({ 'a.pdf': PDF_A });
    const cleared = deferred<void>();
    // The page's inputs are set one after the other in one pass.
    if (deletionsFirst) viewer.cacheReady = cleared.promise;
    viewer.edition = A;
    // Works only if the viewer reads this input later than the assignment of the edition, because
    // both are set in the same synchronous pass.
    if (!deletionsFirst) viewer.cacheReady = cleared.promise;
    await flush();
    expect(files.readCached).not.toHaveBeenCalled();
    cleared.resolve();
    await flush();
    expect(files.readCached).toHaveBeenCalledWith('a.pdf');
  });
  it('shows the pages at the page width with the zoom range and pinch, and logs once they are laid out', async () => {
    const { viewer, views, logger } = setUp({ 'a.pdf': PDF_A });
    viewer.edition = A;
    await flush();
    expect(views).toEqual([expect.objectContaining({ zoom: 'page-width', minZoom: 0.2, maxZoom: 1.5, pinch: true })]);
    expect(viewer.zoomSetting()).toBe('page-width');
    expect(logger.info).toHaveBeenCalledWith('[PdfViewerComponent] [onPagesLoaded]', 3);
  });

  // Each row gives the zoom reported by the renderer and the zoom the viewer keeps: 2.4 is cut to
  // 1.5 and 0.05 is raised to 0.2. A value that is no number cannot be brought into the range by
  // minimum and maximum, so the page width stands.
  it.each([
    ['a double tap to 150 %', 1.5, 1.5],
    ['a pinch within the range', 0.63, 0.63],
    ['a double tap back to the page width', 'page-width', 'page-width'],
    ['a pinch past the top', 2.4, 1.5],
    ['a pinch past the bottom', 0.05, 0.2],
    ['a zoom that is no number', Number.NaN, 'page-width'],
  ] as const)('keeps, within the range, %s that the renderer made', async (_case, made, kept) => {
    const { viewer, views, renderer } = setUp({ 'a.pdf': PDF_A });
    viewer.edition = A;
    await flush();
    views[0]!.zoomChange(made);
    expect(viewer.zoomSetting()).toBe(kept);
    // The renderer made it: it is not asked back.
    expect(renderer.zoomTo).not.toHaveBeenCalled();
  });

  it('loading progress goes to the progress stream, at most 99, and brings the zoom back to the page width', async () => {
    // Left pending, so that the progress reports arrive while the PDF is still loading.
    const pages = deferred<number>();
    const { viewer, views, renderer, report } = setUp({ 'a.pdf': PDF_A }, () => pages.promise);
    const shown: number[] = [];
    viewer.percentageObs.subscribe((percent) => shown.push(percent));
    viewer.changeZoom(1.2);
    expect(viewer.zoomSetting()).toBe(1.2);
    viewer.edition = A;
    await flush();
    report(30, 100);
    expect(viewer.zoomSetting()).toBe('page-width');
    report(100, 100);
    // A total of 0 has no percentage and must put nothing on the stream. The list therefore holds
    // 30 for 30 of 100 and 99 for 100 of 100, and no third value.
    report(5, 0);
    expect(shown).toEqual([30, 99]);
    pages.resolve(3);
    await flush();
    expect(views[0]!.zoom).toBe('page-width');
    // Drops the calls made so far, so that the list checked below holds only the two that follow:
    // 4 cut to 1.5, then the page width brought back by the progress report.
    vi.mocked(renderer.zoomTo).mockClear();
    // Once the pages are shown, the renderer follows the zoom the viewer asks for, within the range.
    viewer.changeZoom(4);
    report(50, 100);
    expect(vi.mocked(renderer.zoomTo).mock.calls).toEqual([[1.5], ['page-width']]);
  });

  describe('in a browser', () => {
    it('draws the PDF from its own address, without the file store or the progress modal, every opening again', async () => {
      const pages = deferred<number>();
      const { viewer, loaded, files, modals, logger, report, backButton } = setUp({ 'a.pdf': PDF_A }, () => pages.promise, false);
      const shown: number[] = [];
      viewer.percentageObs.subscribe((percent) => shown.push(percent));
      // Never settles: if the browser path waited for the deletions, nothing would be loaded and
      // the test would fail.
      viewer.cacheReady = new Promise(() => undefined);
      viewer.edition = A;
      await flush();
      expect(logger.info).toHaveBeenCalledWith('[PdfViewerComponent] [onReadStep] web version');
      expect(loaded).toEqual([A.file]);
      // Its loading progress brings the zoom back to the page width until the pages are there.
      viewer.changeZoom(1.2);
      report(40, 100);
      expect(viewer.zoomSetting()).toBe('page-width');
      expect(shown).toEqual([40]);
      pages.resolve(3);
      await flush();
      expect(viewer.showPdf()).toBe(true);
      expect(viewer.renderFlow?.step).toBe(PdfRenderStep.FINISHED);
      // A new object with the same values still counts as another opening, so the address is
      // loaded twice.
      viewer.edition = { ...A };
      await flush();
      expect(loaded).toEqual([A.file, A.file]);
      // One call count for each of the four file store functions.
      expect(Object.values(files).map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0, 0]);
      expect(modals).toEqual([]);
      expect(backButton.priorities()).toEqual([]);
      expect(logger.error).not.toHaveBeenCalled();
    });

    it('refuses an edition whose address is no web address', async () => {
      const { viewer, loaded, errors, logger } = setUp({}, undefined, false);
      viewer.edition = { ...A, file: 'javascript:alert(1)' };
      await flush();
      expect(loaded).toEqual([]);
      expect(errors).toHaveBeenCalledTimes(1);
      expect(logger.error).toHaveBeenCalledWith('[PdfViewerComponent] [onReadStep] ERROR', 'not a web address');
    });

    it('left while the PDF still loads, it closes and shows nothing when the loading ends', async () => {
      const pages = deferred<number>();
      const { viewer, closes, errors, renderer } = setUp({}, () => pages.promise, false);
      viewer.edition = A;
      await flush();
      // Left while the renderer is still loading; when the 3 pages arrive afterwards, they must
      // not be laid out.
      viewer.leave();
      pages.resolve(3);
      await flush();
      expect(closes).toHaveBeenCalledTimes(1);
      expect(errors).not.toHaveBeenCalled();
      expect(viewer.showPdf()).toBe(false);
      expect(renderer.view).not.toHaveBeenCalled();
    });
  });

  it('a renderer that cannot load the PDF ends the opening in an error', async () => {
    // Throwing in an async function rejects the renderer's load. The opening then reports one
    // error and ends in the error step without emitting a close.
    const { viewer, errors, closes } = setUp({ 'a.pdf': PDF_A }, async () => {
      throw new Error('Invalid PDF structure');
    });
    viewer.edition = A;
    await flush();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(closes).not.toHaveBeenCalled();
    expect(viewer.renderFlow?.step).toBe(PdfRenderStep.ERROR);
  });
});
