/*
 * Drives the real renderer over a fake PDF library and a calculated page layout. The fake records
 * each drawing and each page given back, and the layout is worked out from the sizes the renderer
 * writes on its canvases, so a zoom moves the pages as it would on screen. Most tests start from a
 * document already loaded and laid out, then send pointer events or call the renderer, and read
 * canvas widths, reported zooms and scroll offsets. Drawing is asynchronous, so tests that look at
 * drawings wait for it to settle first.
 */
import type { PdfViewSettings } from './pdf-renderer';
import { MAX_CANVAS_PIXELS, PDF_TO_CSS_UNITS, type PdfZoom } from './pdf-zoom-rules';
import { type PdfLibrary, PdfJsRenderer } from './pdfjs-renderer';

/**
 * In PDF points, so a page at 100 % is 595 × 96 / 72 = 793.33 CSS px wide.
 */
const PAGE = { width: 595, height: 842 };
const GAP = 8;
/** The box of a phone's viewer. */
const BOX = { width: 390, height: 700 };
/**
 * The page width leaves a gap on both sides: (390 - 16) / 793.33 = 0.471.
 */
const WIDTH_SCALE = (BOX.width - 2 * GAP) / (PAGE.width * PDF_TO_CSS_UNITS);

const flush = async () => {
  // Drawing goes through a chain of promises, perhaps page after page, so one turn of the event
  // loop would not be enough; twenty give it room to finish.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A library whose pages are A4, recording each drawing and each page given back. */
function fakeLibrary(pages: number) {
  const renders: { page: number; width: number; height: number }[] = [];
  const cleanups: number[] = [];
  const doc = {
    numPages: pages,
    getPage: async (page: number) => ({
      getViewport: ({ scale }: { scale: number }) => ({ width: PAGE.width * scale, height: PAGE.height * scale }),
      render: ({ canvas }: { canvas: HTMLCanvasElement }) => {
        // The canvas size is copied at the moment of drawing, since the canvas may be resized or
        // emptied later.
        renders.push({ page, width: canvas.width, height: canvas.height });
        return { promise: Promise.resolve(), cancel: () => undefined };
      },
      cleanup: () => void cleanups.push(page),
    }),
  };
  // The cast is needed because the fake has just the few members listed here.
  const library = async () =>
    ({
      GlobalWorkerOptions: {},
      VerbosityLevel: { ERRORS: 0 },
      getDocument: () => ({ promise: Promise.resolve(doc), onProgress: null, destroy: async () => undefined }),
    }) as unknown as PdfLibrary;
  return { library, renders, cleanups };
}

/**
 * A canvas without a size yet has an empty style, which parses to NaN and counts as 0.
 */
const px = (value: string) => Number.parseFloat(value) || 0;

/** The layout a browser gives the box: the pages one under the other, centred, with gaps. */
function layOut(box: HTMLElement, boxHeight: number) {
  // Read anew on each call, so the layout follows canvases added or restyled later.
  const canvases = () => [...box.querySelectorAll<HTMLCanvasElement>('canvas')];
  const place = (canvas: HTMLCanvasElement) => {
    // A page's top is the first gap plus the height and gap of each page before it: with pages 529
    // px high, page 2 starts at 8 + 529 + 8 = 545.
    let top = GAP;
    for (const other of canvases()) {
      if (other === canvas) break;
      top += px(other.style.height) + GAP;
    }
    const width = px(canvas.style.width);
    // A page wider than the box keeps the left gap instead of a negative offset: (390 - 1190) / 2
    // = -400 becomes 8.
    return { top, height: px(canvas.style.height), width, left: Math.max(GAP, (BOX.width - width) / 2) };
  };
  const isBox = (element: Element) => element === box;
  // The getters are replaced on the prototype and so answer for every element; the box is told
  // apart by identity and canvases by their class.
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (this: Element) {
    return isBox(this) ? BOX.width : 0;
  });
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return isBox(this) ? boxHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
    return this instanceof HTMLCanvasElement ? place(this).top : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this instanceof HTMLCanvasElement ? place(this).height : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    return this instanceof HTMLCanvasElement ? place(this).left : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this instanceof HTMLCanvasElement ? place(this).width : 0;
  });
  // The box sits at the window's origin, so a pointer's client position is also its position in
  // the box.
  vi.spyOn(box, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, BOX.width, boxHeight));
  return canvases;
}

/**
 * Loads and lays out a document and returns what the tests look at. The layout is faked before the
 * renderer measures the box, and a test's settings come last so that they replace the defaults.
 */
async function shown(pages = 4, settings: Partial<PdfViewSettings> = {}, boxHeight = BOX.height) {
  const fake = fakeLibrary(pages);
  const renderer = new PdfJsRenderer(fake.library);
  const box = document.createElement('div');
  document.body.append(box);
  const canvases = layOut(box, boxHeight);
  const zooms: PdfZoom[] = [];
  await renderer.load(new Uint8Array([1]), () => undefined);
  await renderer.view(box, {
    zoom: 'page-width',
    minZoom: 0.2,
    maxZoom: 1.5,
    pinch: true,
    // Collects the zooms made on the pages, in order, which is how tests tell a reported zoom from
    // one merely shown.
    zoomChange: (zoom) => void zooms.push(zoom),
    ...settings,
  });
  await flush();
  const width = (page = 1) => px(canvases()[page - 1]!.style.width);
  return { ...fake, renderer, box, canvases, zooms, width };
}

/**
 * Each finger is a pointer id of its own; two ids down at once make a pinch.
 */
function pointer(box: HTMLElement, type: string, id: number, x: number, y: number, pointerType = 'touch') {
  box.dispatchEvent(new PointerEvent(type, { pointerId: id, clientX: x, clientY: y, pointerType, bubbles: true }));
}

/**
 * Down and up at one spot, without a move, so it cannot pass for a drag.
 */
function tap(box: HTMLElement, x: number, y: number, pointerType = 'touch') {
  pointer(box, 'pointerdown', 1, x, y, pointerType);
  pointer(box, 'pointerup', 1, x, y, pointerType);
}

describe('PdfJsRenderer', () => {
  afterEach(() => document.body.replaceChildren());

  it('destroyed while its library still comes, it asks for no document', async () => {
    const fake = fakeLibrary(4);
    let arrive: () => void = () => undefined;
    const getDocument = vi.fn();
    // The loader hangs until the test calls arrive, which holds open the moment between asking for
    // the library and having it.
    const renderer = new PdfJsRenderer(async () => {
      const library = await fake.library();
      await new Promise<void>((resolve) => (arrive = resolve));
      return { ...library, getDocument: (...args: unknown[]) => (getDocument(...args), library.getDocument(...(args as []))) } as unknown as PdfLibrary;
    });
    const loading = renderer.load('https://ep.example/a.pdf', () => undefined);
    // Lets the loader reach its waiting promise. Before that, arrive is still the empty function,
    // and calling it would leave load pending for good.
    await flush();
    renderer.destroy();
    arrive();
    await expect(loading).rejects.toThrow('the viewer was closed');
    expect(getDocument).not.toHaveBeenCalled();
  });

  it('shows the pages at the page width and zooms them by restyling only, keeping the page in view', async () => {
    const { renderer, renders, width, box, canvases } = await shown();
    expect(width()).toBe(Math.floor(PAGE.width * WIDTH_SCALE * PDF_TO_CSS_UNITS));
    expect(renders.length).toBeGreaterThan(0);
    // The reader is on page 3, the box's middle a share of the way down it.
    box.scrollTop = 1200;
    renderer.drawVisible();
    await flush();
    const third = canvases()[2]!;
    const middle = () => box.scrollTop + BOX.height / 2;
    // How far down page 3 the box's middle lies: with pages about 529 px high it starts near 1082,
    // and (1550 - 1082) / 529 is about 0.88. Comparing shares rather than offsets works at any
    // zoom.
    const share = () => (middle() - third.offsetTop) / third.offsetHeight;
    const before = share();
    expect(renderer.pageInView()).toBe(3);
    renderer.zoomTo(1.5);
    await flush();
    expect(width()).toBe(Math.floor(PAGE.width * 1.5 * PDF_TO_CSS_UNITS));
    // Pages already drawn are not drawn again, and the same spot of page 3 is in the box's middle.
    expect(new Set(renders.map(({ page }) => page)).size).toBe(renders.length);
    expect(share()).toBeCloseTo(before, 2);
    expect(renderer.pageInView()).toBe(3);
    // Turning pages still lands on the page's top.
    renderer.scrollToPage(2);
    // The page's top includes the gap above it, so the offset is one gap less than the canvas's
    // own.
    expect(box.scrollTop).toBe(canvases()[1]!.offsetTop - GAP);
    expect(renderer.pageInView()).toBe(2);
  });

  // NaN is no scale at all, so it gives the page width rather than a bound of the range.
  it.each([
    ['a zoom above the range', 4, 1.5],
    ['a zoom below the range', 0.01, 0.2],
    ['a zoom that is no number', Number.NaN, WIDTH_SCALE],
  ] as const)('shows %s within the range', async (_case, zoom, scale) => {
    const { renderer, width } = await shown();
    // No wait follows: the new size must be on the canvases as soon as zoomTo returns.
    renderer.zoomTo(zoom);
    expect(width()).toBe(Math.floor(PAGE.width * scale * PDF_TO_CSS_UNITS));
  });

  it('a double tap zooms to 150 % and a second one goes back to the page width; a single tap does nothing', async () => {
    const { box, zooms, width } = await shown();
    const narrow = width();
    tap(box, 100, 200);
    expect(zooms).toEqual([]);
    // 4 px across and 3 px down make 5 px, well within the 30 px a double tap allows.
    tap(box, 104, 203);
    expect(zooms).toEqual([1.5]);
    expect(width()).toBe(Math.floor(PAGE.width * 1.5 * PDF_TO_CSS_UNITS));
    // This tap comes right after a double tap and close to it. It must start a new pair; if it
    // were paired with the tap before, the two taps here would report two zooms instead of one.
    tap(box, 100, 200);
    tap(box, 100, 200);
    expect(zooms).toEqual([1.5, 'page-width']);
    expect(width()).toBe(narrow);
    // A mouse's double click is a double tap too.
    tap(box, 50, 50, 'mouse');
    tap(box, 50, 50, 'mouse');
    expect(zooms).toEqual([1.5, 'page-width', 1.5]);
  });

  it('two fingers spreading zoom in, within the range, and the zoom is reported once they lift', async () => {
    const { box, zooms, width } = await shown();
    // The fingers start 100 px apart, and that distance is what later moves are measured against.
    pointer(box, 'pointerdown', 1, 150, 300);
    pointer(box, 'pointerdown', 2, 250, 300);
    pointer(box, 'pointermove', 2, 350, 300);
    // Twice the spread: twice the scale, shown while the fingers move.
    expect(width()).toBe(Math.floor(PAGE.width * WIDTH_SCALE * 2 * PDF_TO_CSS_UNITS));
    expect(zooms).toEqual([]);
    // A spread of 1850 px asks for 18.5 times the starting scale, which is cut to 1.5.
    pointer(box, 'pointermove', 2, 2000, 300);
    pointer(box, 'pointerup', 2, 2000, 300);
    // This finger lifts exactly where it went down. If that counted as a tap, the single tap that
    // follows would complete a double tap and report another zoom.
    pointer(box, 'pointerup', 1, 150, 300);
    expect(zooms).toEqual([1.5]);
    // Lifting the fingers of a pinch is no tap.
    tap(box, 150, 300);
    expect(zooms).toEqual([1.5]);
  });

  it('does not pinch when pinching is off', async () => {
    const { box, zooms, width } = await shown(4, { pinch: false });
    const before = width();
    pointer(box, 'pointerdown', 1, 150, 300);
    pointer(box, 'pointerdown', 2, 250, 300);
    // The same spread that doubles the scale when pinching is on.
    pointer(box, 'pointermove', 2, 350, 300);
    pointer(box, 'pointerup', 2, 350, 300);
    pointer(box, 'pointerup', 1, 150, 300);
    expect(width()).toBe(before);
    expect(zooms).toEqual([]);
  });

  it('keeps at most ten pages drawn, giving back the canvases of those furthest from view', async () => {
    // Pages 224 px high in a box 3000 px high: some 25 pages are near the view.
    const { renderer, cleanups, canvases, box } = await shown(30, { zoom: 0.2 }, 3000);
    // A page counts as drawn while its canvas has pixels; a canvas of width 0 holds none. The page
    // number is read from the canvas's data attribute.
    const drawnNow = () => canvases().filter((canvas) => canvas.width > 0).map((canvas) => Number(canvas.dataset['page']));
    const first = drawnNow();
    expect(first).toHaveLength(10);
    // Each page takes 224 + 8 = 232 px, so the last one ends near 6968. The box's middle is now at
    // 5500 + 1500 = 7000, which makes the last ten pages the nearest.
    box.scrollTop = 5500;
    renderer.drawVisible();
    await flush();
    expect(drawnNow()).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29, 30]);
    // Every page given back was given back to the library too.
    expect(cleanups.sort((a, b) => a - b)).toEqual(first.filter((page) => page < 21));
  });

  it.each([1, 2, 3])('holds no more than 2048 × 2048 pixels in a page zoomed to 1.5 on a screen of ratio %s', async (ratio) => {
    // Set before the document is shown, because the drawing that reads the ratio happens in there.
    vi.stubGlobal('devicePixelRatio', ratio);
    const { renders } = await shown(1, { zoom: 1.5 });
    expect(renders).toHaveLength(1);
    const { width, height } = renders[0]!;
    expect(width * height).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
    // 1190 × 1684 is about 2 million CSS px: under the cap at ratio 1, but about 8 million at
    // ratio 2, so ratios 2 and 3 are held to the cap. The 1 % allowance below covers sides rounded
    // down to whole pixels.
    const css = PAGE.width * 1.5 * PDF_TO_CSS_UNITS * PAGE.height * 1.5 * PDF_TO_CSS_UNITS;
    // As fine as the screen allows below the cap.
    expect(width * height).toBeGreaterThan(Math.min(css * ratio * ratio, MAX_CANVAS_PIXELS) * 0.99);
  });
});
