/*
 * Checks the PDF viewer in two layers: the pure rules for pages, zoom, pinch and scrolling, then
 * the component driven through its buttons and pointer events. The component tests replace the PDF
 * renderer with a fake that reports three pages and records each load, draw and scroll, so no real
 * document is fetched. A test draws the viewer, waits for it to settle, acts, and settles again
 * before it reads the page counter or the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { PinchZoomService } from '../../../../shell/coordination/pinch-zoom.service';
import { SwipeService } from '../../../../shell/coordination/swipe.service';
import { UrlService } from '../../../../shell/links/url.service';
import { LoggerService } from '../../../../shell/logger.service';
import { drawBodyElements } from '../../../../../testing/body-element-host';
import {
  MAX_ZOOM,
  MIN_ZOOM,
  clampZoom,
  commitPinch,
  loadedShare,
  pageFitScale,
  pageInRange,
  pageInView,
  pinchStep,
  stepPage,
} from '../../../../shell/pdf/doc-viewer-rules';
import { PDF_RENDERER_FACTORY, PdfRenderer } from '../../../../shell/pdf/pdf-renderer';

const PDF = 'https://docs.tesquel.example/presupuestos/resumen-2027.pdf';

describe('document viewer rules', () => {
  // A step past either end returns the page it started from, which nextPage takes as a reason not
  // to scroll. With 0 pages the result is still 1.
  it.each([
    [1, 2, true, 2],
    [3, 3, true, 3],
    [1, 3, false, 1],
    [2, 3, false, 1],
    [1, 0, true, 1],
  ])('page %i of %i, %s: %i', (page, pages, forward, expected) => {
    expect(stepPage(page, pages, forward)).toBe(expected);
  });

  // Fractions are cut, not rounded, so 2.6 gives 2, and a value that is no number falls back to
  // page 1.
  it.each([
    [7, 3, 3],
    [0, 3, 1],
    ['x', 3, 1],
    [undefined, 3, 1],
    [2.6, 3, 2],
  ])('brings page %j of %i into range: %i', (page, pages, expected) => {
    expect(pageInRange(page, pages)).toBe(expected);
  });

  it.each([
    [0, MIN_ZOOM],
    [-2, MIN_ZOOM],
    [1.25, 1.25],
    [9, MAX_ZOOM],
    [Number.NaN, 1],
  ])('keeps zoom %j at %j', (zoom, expected) => {
    expect(clampZoom(zoom)).toBe(expected);
  });

  it('raises the zoom by 0.2 after twenty growing pinch steps, and leaves it after apart and back', () => {
    // Feeds distances in the way onPointerMove does: -1 stands for no earlier distance, and a null
    // step leaves the factor as it was.
    const pinch = (distances: number[]) => {
      let cacheZoom = 1;
      let previous = -1;
      for (const distance of distances) {
        cacheZoom = pinchStep(previous, distance, cacheZoom)?.cacheZoom ?? cacheZoom;
        previous = distance;
      }
      return commitPinch(1, cacheZoom);
    };
    // 21 distances from 100 to 200 make 20 steps, since the first only sets the start. They take
    // the factor from 1 to 1.2, and the 20 shrinking steps back to 100 undo it.
    const apart = Array.from({ length: 21 }, (_v, i) => 100 + i * 5);
    expect(pinch(apart)).toBeCloseTo(1.2, 5);
    expect(pinch([...apart, ...apart.slice(0, -1).reverse()])).toBeCloseTo(1, 5);
    expect(pinchStep(-1, 120, 1)).toBeNull();
    expect(pinchStep(120, 120, 1)).toBeNull();
  });

  // The smaller of the width and height ratios decides, multiplied by the zoom. For the 600 by 300
  // box the ratios are about 1.008 and 0.356, so zoom 2 gives about 0.713. A box without a size
  // gives 1, not a scale of 0.
  it.each([
    [{ width: 300, height: 450 }, { width: 595, height: 842 }, 1, 300 / 595],
    [{ width: 600, height: 300 }, { width: 595, height: 842 }, 2, (300 / 842) * 2],
    [{ width: 0, height: 0 }, { width: 595, height: 842 }, 1, 1],
  ])('fits page %j into %j at zoom %j', (box, pageSize, zoom, expected) => {
    expect(pageFitScale(box, pageSize, zoom)).toBeCloseTo(expected, 5);
  });

  // A page takes over only when its top nears the top of the box. At scroll 400 a box 450 high
  // shows 400 to 850, and although page 2 starts at 600 and fills more than half of it, page 1
  // still counts.
  it.each([
    [0, 1],
    [400, 1],
    [700, 2],
    [1500, 3],
  ])('at scroll %i the page in view is %i', (scrollTop, page) => {
    expect(pageInView([8, 600, 1200], scrollTop, 450)).toBe(page);
  });

  // A total of 0 leaves the share unknown, so the answer is null and not the result of a division
  // by zero.
  it.each([
    [50, 200, 25],
    [200, 200, 100],
    [10, 0, null],
  ])('%i of %i bytes loaded is %j %', (loaded, total, share) => {
    expect(loadedShare(loaded, total)).toBe(share);
  });
});

/** A renderer that draws three canvases at once, or fails when told. */
function fakeRenderer(fail = false) {
  const canvases = [1, 2, 3].map(() => document.createElement('canvas'));
  const calls = { load: [] as string[], draw: [] as number[], scrollTo: [] as number[] };
  let inView = 1;
  const renderer: PdfRenderer = {
    load: async (url, onProgress) => {
      calls.load.push(typeof url === 'string' ? url : '<bytes>');
      onProgress(50, 100);
      if (fail) throw new Error('Unexpected server response (404)');
      return 3;
    },
    draw: async (box, zoom) => {
      // The canvases are added once and stay the same elements across redraws, so a test can
      // follow a transform set on one of them.
      if (!box.children.length) box.append(...canvases);
      calls.draw.push(zoom);
    },
    view: async () => undefined,
    zoomTo: () => undefined,
    drawVisible: () => undefined,
    scrollToPage: (page) => void calls.scrollTo.push(page),
    pageInView: () => inView,
    pageCanvas: (page) => canvases[page - 1] ?? null,
    destroy: vi.fn(),
  };
  return { renderer, calls, canvases, setInView: (page: number) => (inView = page) };
}

describe('DocViewerComponent', () => {
  const urlService = { openOutside: vi.fn(), checkUrlAndNavigate: vi.fn() };

  async function draw(href: unknown, fail = false) {
    const fake = fakeRenderer(fail);
    const bed = await drawBodyElements(
      [{ type: 'component', name: 'cmp-docViewer', attributes: { href } }],
      {
        providers: [
          { provide: PDF_RENDERER_FACTORY, useValue: () => fake.renderer },
          { provide: UrlService, useValue: urlService },
        ],
      },
    );
    // Loading starts in ngAfterViewInit and finishes asynchronously, so the page count and the
    // first draw can be relied on only after this wait.
    await bed.settle();
    const counter = () => bed.q('.pdf__page-counter')?.textContent?.trim();
    const button = (selector: string) => bed.q<HTMLElement>(selector)!;
    const box = bed.q<HTMLElement>('.pdf__viewer')!;
    return { ...bed, ...fake, counter, button, box };
  }

  beforeEach(() => vi.clearAllMocks());

  it('loads the document, counts its pages and turns them with the page buttons', async () => {
    const { counter, button, calls, settle } = await draw(PDF);
    expect(calls.load).toEqual([PDF]);
    expect(counter()).toBe('1 / 3');
    button('.pdf__prev').click();
    await settle();
    expect(counter()).toBe('1 / 3');
    button('.pdf__next').click();
    button('.pdf__next').click();
    button('.pdf__next').click();
    await settle();
    expect(counter()).toBe('3 / 3');
    // The tap on previous at page 1 and the third tap on next at page 3 change nothing, so neither
    // scrolls.
    expect(calls.scrollTo).toEqual([2, 3]);
  });

  it('follows the page the reader scrolls to', async () => {
    const { counter, box, setInView, settle } = await draw(PDF);
    setInView(3);
    box.dispatchEvent(new Event('scroll'));
    await settle();
    expect(counter()).toBe('3 / 3');
  });

  it('zooms by a quarter per tap and stops at the bounds, where its button is disabled', async () => {
    const { button, calls, settle } = await draw(PDF);
    for (let tap = 0; tap < 5; tap++) button('.pdf__zoom-out').click();
    await settle();
    // The leading 1 is the draw after loading. Three taps reach 0.25, and the last two are clamped
    // to that same zoom and draw nothing.
    expect(calls.draw).toEqual([1, 0.75, 0.5, 0.25]);
    expect((button('.pdf__zoom-out') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    button('.pdf__zoom-in').click();
    await settle();
    expect(calls.draw.at(-1)).toBe(0.5);
  });

  it('pinches with two fingers, holding the article swipe and scroll, and commits when a finger lifts', async () => {
    const { box, calls, canvases, settle } = await draw(PDF);
    const swipe = vi.spyOn(TestBed.inject(SwipeService), 'setSwipeStatus');
    const pinchLock = vi.spyOn(TestBed.inject(PinchZoomService), 'setPinchStatus');
    const pointer = (type: string, pointerId: number, clientX: number) => {
      const event = new MouseEvent(type, {
        clientX,
        clientY: 100,
        bubbles: true,
        cancelable: true,
      });
      // A MouseEvent has no pointerId of its own, and the viewer tells its fingers apart by it.
      Object.defineProperty(event, 'pointerId', { value: pointerId });
      box.dispatchEvent(event);
      return event;
    };
    const down = pointer('pointerdown', 1, 100);
    expect(down.defaultPrevented).toBe(true);
    expect(swipe).toHaveBeenLastCalledWith(true);
    pointer('pointerdown', 2, 120);
    // The first two-finger move only sets the starting distance; twenty growing steps follow.
    for (let step = 0; step <= 20; step++) pointer('pointermove', 2, 120 + step);
    expect(pinchLock).toHaveBeenLastCalledWith(true);
    // Until a finger lifts, the pinch only scales the canvas of the current page; the redraw at
    // the new zoom comes with the commit.
    expect(canvases[0]?.style.transform).toBe('scale(1.2)');
    pointer('pointerup', 1, 80);
    await settle();
    expect(calls.draw.at(-1)).toBeCloseTo(1.2, 5);
    expect(canvases[0]?.style.transform).toBe('');
    expect(pinchLock).toHaveBeenLastCalledWith(false);
    expect(swipe).toHaveBeenLastCalledWith(false);

    // The finger left on the glass starts no new pinch.
    const draws = calls.draw.length;
    // The first pointerup emptied evCache, so this move belongs to no known pointer and is
    // ignored. The next pointerup finds the pinch factor back at 1 and so has no zoom to commit.
    pointer('pointermove', 2, 200);
    pointer('pointerup', 2, 200);
    await settle();
    expect(calls.draw).toHaveLength(draws);
  });

  it('says when the document cannot be loaded and offers to open it outside', async () => {
    const { q, counter, settle } = await draw(PDF, true);
    expect(q('[role="alert"]')?.textContent).toContain('No se ha podido cargar el documento.');
    // The load failed before pdfLoadComplete ran, so the page count is still 0. The address itself
    // was accepted, which is why it can be opened outside.
    expect(counter()).toBe('1 / 0');
    q<HTMLElement>('.pdf__open-outside')?.click();
    await settle();
    expect(urlService.openOutside).toHaveBeenCalledWith(PDF);
  });

  // Each of these values leaves the content without an href, so the viewer goes straight to its
  // error state before the renderer is asked to load, and there is no address for the outside
  // button.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], [42], [null]])(
    'fetches nothing for the address %j and offers nothing to open',
    async (href) => {
      const { q, calls } = await draw(href);
      expect(calls.load).toEqual([]);
      expect(q('[role="alert"]')).not.toBeNull();
      expect(q('.pdf__open-outside')).toBeNull();
    },
  );

  it('frees the document when it is closed', async () => {
    const { keep, renderer } = await draw(PDF);
    await keep();
    expect(renderer.destroy).toHaveBeenCalled();
  });

  it('reports no failure for a load stopped because the viewer was closed', async () => {
    let stop: (error: Error) => void = () => undefined;
    const renderer = {
      ...fakeRenderer().renderer,
      // The promise stays pending until the test calls stop, which allows the load to fail at a
      // chosen moment.
      load: () => new Promise<number>((_resolve, reject) => (stop = reject)),
    };
    const bed = await drawBodyElements(
      [{ type: 'component', name: 'cmp-docViewer', attributes: { href: PDF } }],
      { providers: [{ provide: PDF_RENDERER_FACTORY, useValue: () => renderer }] },
    );
    const logged = vi.spyOn(TestBed.inject(LoggerService), 'error');
    // Closing has to come before the rejection: ngOnDestroy sets the closed flag, and the catch in
    // loadDocument returns on it before logging. In the other order the error would be reported.
    await bed.keep();
    stop(new Error('Worker was destroyed'));
    await bed.settle();
    expect(logged).not.toHaveBeenCalled();
  });
});
