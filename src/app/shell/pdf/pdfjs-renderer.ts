import type {
  DocumentInitParameters,
  PDFDocumentLoadingTask,
  PDFDocumentProxy,
  PDFPageProxy,
  RenderTask,
} from 'pdfjs-dist/types/src/display/api';
import { pageFitScale, pageInRange, pageInView } from './doc-viewer-rules';
import type { PdfRenderer, PdfViewSettings } from './pdf-renderer';
import {
  PAGE_CACHE_SIZE,
  PDF_TO_CSS_UNITS,
  TAP_SLOP,
  type PdfZoom,
  type Tap,
  canvasPixelRatio,
  doubleTapZoom,
  isDoubleTap,
  keptScroll,
  pageWidthScale,
  pagesToRelease,
  pinchScale,
  zoomScale,
} from './pdf-zoom-rules';

/** The PDF worker, copied from the library into the app's assets by the build; never fetched elsewhere. */
export const PDF_WORKER_SRC = 'assets/pdfjs/pdf.worker.min.mjs';
/** The part of the PDF library the renderer uses. */
export type PdfLibrary = Pick<typeof import('pdfjs-dist'), 'getDocument' | 'GlobalWorkerOptions' | 'VerbosityLevel'>;

/** Space between two pages, px. */
const PAGE_GAP = 8;

interface PageSlot {
  canvas: HTMLCanvasElement;
  /** The page's size at scale 1. */
  width: number;
  height: number;
  /** The scale the page should be drawn at, and the one it was last drawn at. */
  scale: number;
  drawnScale: number | null;
  /** The library's page while the canvas holds its drawing. */
  page: PDFPageProxy | null;
}

/** One finger (or the mouse) down on the pages: where it is and where it went down. */
interface Pointer {
  x: number;
  y: number;
  startX: number;
  startY: number;
  touch: boolean;
}

/** A pinch in progress: the scale and finger spread it started at, and its middle in the box. */
interface Pinch {
  startScale: number;
  startDistance: number;
  focus: { x: number; y: number };
}

/** Where a page lies in the scrolled content, along both axes. */
interface PagePlace {
  top: number;
  height: number;
  left: number;
  width: number;
}

/**
 * The document viewer's renderer over PDF.js, without text or annotation layers (so links inside
 * the document neither move nor zoom it). `draw` draws the pages again at each zoom; `view` zooms
 * by restyling the pages drawn, with pinch and double tap on the pages. Either way at most
 * `PAGE_CACHE_SIZE` pages stay drawn and no canvas holds more than `MAX_CANVAS_PIXELS`.
 */
export class PdfJsRenderer implements PdfRenderer {
  private task: PDFDocumentLoadingTask | null = null;
  private doc: PDFDocumentProxy | null = null;
  private box: HTMLElement | null = null;
  private slots: PageSlot[] = [];
  private rendering: RenderTask | null = null;
  private drawing = false;
  private layout: Promise<void> | null = null;
  private destroyed = false;
  /** Laid out by `view`: a zoom restyles the pages and does not draw them again. */
  private restyleOnly = false;
  private settings: PdfViewSettings | null = null;
  private zoom: PdfZoom = 'page-width';
  private gestures: AbortController | null = null;
  private readonly pointers = new Map<number, Pointer>();
  private pinch: Pinch | null = null;
  /** The press going on may still be a tap (one pointer, not moved, no pinch). */
  private tapping = false;
  private lastTap: Tap | null = null;

  /**
   * `library` fetches the PDF library, only once a document is loaded: its compatibility build,
   * which runs in the older web views of the phones the app supports as well.
   */
  constructor(
    private readonly library: () => Promise<PdfLibrary> = () => import('pdfjs-dist/legacy/build/pdf.mjs'),
  ) {}

  async load(source: string | Uint8Array, onProgress: (loaded: number, total: number) => void): Promise<number> {
    const pdfjs = await this.library();
    // Destroyed while the library came: the document is neither asked for nor loaded.
    if (this.destroyed) throw new Error('the viewer was closed');
    pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_SRC;
    // This library build compiles no fonts with eval (it has no such path to switch off).
    const params: DocumentInitParameters = {
      ...(typeof source === 'string' ? { url: source } : { data: source }),
      enableXfa: false,
      useWasm: false,
      withCredentials: false,
      verbosity: pdfjs.VerbosityLevel.ERRORS,
    };
    // Bytes in hand are loaded whole from the start.
    if (typeof source !== 'string') onProgress(source.byteLength, source.byteLength);
    this.task = pdfjs.getDocument(params);
    this.task.onProgress = ({ loaded, total }: { loaded: number; total: number }) =>
      onProgress(loaded, total);
    this.doc = await this.task.promise;
    return this.doc.numPages;
  }

  async draw(box: HTMLElement, zoom: number): Promise<void> {
    const doc = this.doc;
    if (!doc || this.destroyed) return;
    this.restyleOnly = false;
    await this.laidOut(box, doc);
    if (this.destroyed) return;
    const size = { width: box.clientWidth - 2 * PAGE_GAP, height: box.clientHeight - 2 * PAGE_GAP };
    for (const slot of this.slots) {
      slot.scale = pageFitScale(size, slot, zoom);
      slot.canvas.style.width = `${Math.floor(slot.width * slot.scale)}px`;
      slot.canvas.style.height = `${Math.floor(slot.height * slot.scale)}px`;
    }
    this.rendering?.cancel();
    this.drawVisible();
  }

  async view(box: HTMLElement, settings: PdfViewSettings): Promise<void> {
    const doc = this.doc;
    if (!doc || this.destroyed) return;
    this.restyleOnly = true;
    this.settings = settings;
    this.zoom = settings.zoom;
    await this.laidOut(box, doc);
    if (this.destroyed) return;
    this.listen(box, settings);
    this.applyZoom(null);
    this.drawVisible();
  }

  zoomTo(zoom: PdfZoom): void {
    if (!this.settings || this.destroyed) return;
    this.zoom = zoom;
    if (!this.slots.length) return;
    this.applyZoom(null);
    this.drawVisible();
  }

  drawVisible(): void {
    if (this.drawing || this.destroyed) return;
    // The nearest pages first, and never more than the cache keeps, so none is drawn only to be given back.
    const slot = this.byDistance()
      .slice(0, PAGE_CACHE_SIZE)
      .find((candidate) => this.needsDrawing(candidate) && this.isNearView(candidate));
    if (!slot) return;
    this.drawing = true;
    void this.drawPage(slot).finally(() => {
      this.drawing = false;
      this.releaseFarPages();
      this.drawVisible();
    });
  }

  scrollToPage(page: number): void {
    const slot = this.slots[pageInRange(page, this.slots.length) - 1];
    if (this.box && slot) this.box.scrollTop = slot.canvas.offsetTop - PAGE_GAP;
  }

  pageInView(): number {
    const box = this.box;
    if (!box) return 1;
    return pageInView(
      this.slots.map((slot) => slot.canvas.offsetTop),
      box.scrollTop,
      box.clientHeight,
    );
  }

  pageCanvas(page: number): HTMLCanvasElement | null {
    return this.slots[page - 1]?.canvas ?? null;
  }

  destroy(): void {
    this.destroyed = true;
    this.gestures?.abort();
    this.gestures = null;
    this.pointers.clear();
    this.rendering?.cancel();
    void this.task?.destroy();
    this.task = null;
    this.doc = null;
    this.layout = null;
    this.slots = [];
  }

  private laidOut(box: HTMLElement, doc: PDFDocumentProxy): Promise<void> {
    if (!this.layout || this.box !== box) this.layout = this.createSlots(box, doc);
    return this.layout;
  }

  /** One canvas per page, in page order, sized from the page at scale 1. */
  private async createSlots(box: HTMLElement, doc: PDFDocumentProxy): Promise<void> {
    this.box = box;
    box.replaceChildren();
    const slots: PageSlot[] = [];
    for (let number = 1; number <= doc.numPages; number++) {
      const page = await doc.getPage(number);
      const viewport = page.getViewport({ scale: 1 });
      const canvas = box.ownerDocument.createElement('canvas');
      canvas.className = 'pdf__page';
      // No pixels until the page is drawn.
      canvas.width = 0;
      canvas.height = 0;
      canvas.dataset['page'] = String(number);
      canvas.setAttribute('role', 'img');
      canvas.setAttribute('aria-label', `Página ${number} de ${doc.numPages}`);
      box.appendChild(canvas);
      slots.push({
        canvas,
        width: viewport.width,
        height: viewport.height,
        scale: 1,
        drawnScale: null,
        page: null,
      });
    }
    this.slots = slots;
  }

  private needsDrawing(slot: PageSlot): boolean {
    return this.restyleOnly ? slot.drawnScale === null : slot.drawnScale !== slot.scale;
  }

  /** How far a page's middle is from the view's middle, px. */
  private distanceFromView(slot: PageSlot): number {
    const box = this.box;
    if (!box) return 0;
    const middle = slot.canvas.offsetTop + slot.canvas.offsetHeight / 2;
    return Math.abs(middle - (box.scrollTop + box.clientHeight / 2));
  }

  private byDistance(): PageSlot[] {
    return this.slots
      .map((slot) => ({ slot, distance: this.distanceFromView(slot) }))
      .sort((a, b) => a.distance - b.distance)
      .map(({ slot }) => slot);
  }

  /** Beyond the cache's size, the pages furthest from view give back their canvas and the library's page. */
  private releaseFarPages(): void {
    if (this.destroyed) return;
    const drawn = this.slots
      .map((slot, index) => ({ slot, page: index + 1 }))
      .filter(({ slot }) => slot.drawnScale !== null);
    for (const page of pagesToRelease(drawn.map(({ slot, page }) => ({ page, distance: this.distanceFromView(slot) })))) {
      const slot = this.slots[page - 1]!;
      slot.canvas.width = 0;
      slot.canvas.height = 0;
      slot.drawnScale = null;
      slot.page?.cleanup();
      slot.page = null;
    }
  }

  /** The scale pages are shown at by `view`: the zoom, "page-width" fitting the widest page. */
  private shownScale(): number {
    const box = this.box;
    const settings = this.settings;
    if (!box || !settings) return 1;
    const widest = Math.max(0, ...this.slots.map((slot) => slot.width));
    const widthScale = pageWidthScale(box.clientWidth - 2 * PAGE_GAP, widest);
    return zoomScale(this.zoom, widthScale, settings.minZoom, settings.maxZoom);
  }

  /**
   * Restyles every page to the zoom, without drawing it again, keeping the spot under the focus
   * (px from the box's top left corner; the box's middle when none) where it was.
   */
  private applyZoom(focus: { x: number; y: number } | null): void {
    const box = this.box;
    if (!box || !this.slots.length) return;
    const point = focus ?? { x: box.clientWidth / 2, y: box.clientHeight / 2 };
    const anchor = this.slotAt(box.scrollTop + point.y);
    const before = anchor ? this.placeOf(anchor) : null;
    const scale = this.shownScale() * PDF_TO_CSS_UNITS;
    for (const slot of this.slots) {
      slot.scale = scale;
      slot.canvas.style.width = `${Math.floor(slot.width * scale)}px`;
      slot.canvas.style.height = `${Math.floor(slot.height * scale)}px`;
    }
    if (!anchor || !before) return;
    const after = this.placeOf(anchor);
    const top = keptScroll(box.scrollTop, point.y, { start: before.top, size: before.height }, { start: after.top, size: after.height });
    const left = keptScroll(box.scrollLeft, point.x, { start: before.left, size: before.width }, { start: after.left, size: after.width });
    box.scrollTop = top;
    box.scrollLeft = left;
  }

  /** The page at a height of the scrolled content: the last one starting above it. */
  private slotAt(y: number): PageSlot | null {
    let found: PageSlot | null = this.slots[0] ?? null;
    for (const slot of this.slots) if (slot.canvas.offsetTop <= y) found = slot;
    return found;
  }

  private placeOf(slot: PageSlot): PagePlace {
    const { offsetTop, offsetHeight, offsetLeft, offsetWidth } = slot.canvas;
    return { top: offsetTop, height: offsetHeight, left: offsetLeft, width: offsetWidth };
  }

  /** The pinch and double tap of the pages, once for the box. */
  private listen(box: HTMLElement, settings: PdfViewSettings): void {
    if (this.gestures) return;
    this.gestures = new AbortController();
    const signal = this.gestures.signal;
    // The browser scrolls, the renderer pinches.
    if (settings.pinch) box.style.touchAction = 'pan-x pan-y';
    box.addEventListener('pointerdown', (event) => this.onPointerDown(event), { signal });
    box.addEventListener('pointermove', (event) => this.onPointerMove(event), { signal });
    box.addEventListener('pointerup', (event) => this.onPointerEnd(event, true), { signal });
    box.addEventListener('pointercancel', (event) => this.onPointerEnd(event, false), { signal });
  }

  private onPointerDown(event: PointerEvent): void {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const touch = event.pointerType === 'touch';
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY, startX: event.clientX, startY: event.clientY, touch });
    this.tapping = this.pointers.size === 1;
    const fingers = [...this.pointers.values()].filter((pointer) => pointer.touch);
    if (this.settings?.pinch && touch && fingers.length === 2 && this.box) {
      const [a, b] = fingers as [Pointer, Pointer];
      const rect = this.box.getBoundingClientRect();
      this.pinch = {
        startScale: this.shownScale(),
        startDistance: Math.hypot(a.x - b.x, a.y - b.y),
        focus: { x: (a.x + b.x) / 2 - rect.left, y: (a.y + b.y) / 2 - rect.top },
      };
    }
  }

  private onPointerMove(event: PointerEvent): void {
    const pointer = this.pointers.get(event.pointerId);
    if (!pointer) return;
    pointer.x = event.clientX;
    pointer.y = event.clientY;
    if (Math.hypot(pointer.x - pointer.startX, pointer.y - pointer.startY) > TAP_SLOP) this.tapping = false;
    const pinch = this.pinch;
    const settings = this.settings;
    if (!pinch || !settings) return;
    const [a, b] = [...this.pointers.values()].filter((one) => one.touch) as [Pointer, Pointer | undefined];
    if (!b) return;
    const scale = pinchScale(pinch.startScale, pinch.startDistance, Math.hypot(a.x - b.x, a.y - b.y), settings.minZoom, settings.maxZoom);
    this.zoom = scale;
    this.applyZoom(pinch.focus);
  }

  /** A pointer lifted (or taken by the browser): a pinch ends there, two quick taps make a double tap. */
  private onPointerEnd(event: PointerEvent, lifted: boolean): void {
    if (!this.pointers.delete(event.pointerId)) return;
    if (this.pinch) {
      if (this.pointers.size < 2) {
        this.pinch = null;
        this.tapping = false;
        this.lastTap = null;
        this.settings?.zoomChange(this.zoom);
        this.drawVisible();
      }
      return;
    }
    if (!lifted || !this.tapping || this.pointers.size > 0) {
      this.tapping = false;
      return;
    }
    this.tapping = false;
    const tap = { time: event.timeStamp, x: event.clientX, y: event.clientY };
    if (!isDoubleTap(this.lastTap, tap)) {
      this.lastTap = tap;
      return;
    }
    this.lastTap = null;
    this.onDoubleTap(tap);
  }

  private onDoubleTap(tap: Tap): void {
    const box = this.box;
    const settings = this.settings;
    if (!box || !settings) return;
    const rect = box.getBoundingClientRect();
    this.zoom = doubleTapZoom(this.shownScale(), settings.minZoom, settings.maxZoom);
    this.applyZoom({ x: tap.x - rect.left, y: tap.y - rect.top });
    settings.zoomChange(this.zoom);
    this.drawVisible();
  }

  private isNearView(slot: PageSlot): boolean {
    const box = this.box;
    if (!box) return false;
    const top = slot.canvas.offsetTop;
    const bottom = top + slot.canvas.offsetHeight;
    return (
      bottom >= box.scrollTop - box.clientHeight && top <= box.scrollTop + 2 * box.clientHeight
    );
  }

  private async drawPage(slot: PageSlot): Promise<void> {
    const doc = this.doc;
    if (!doc) return;
    const number = this.slots.indexOf(slot) + 1;
    const scale = slot.scale;
    const ratio = canvasPixelRatio(slot.width * scale, slot.height * scale, globalThis.devicePixelRatio || 1);
    const page = await doc.getPage(number);
    if (this.destroyed) return;
    slot.page = page;
    const viewport = page.getViewport({ scale: scale * ratio });
    slot.canvas.width = Math.floor(viewport.width);
    slot.canvas.height = Math.floor(viewport.height);
    this.rendering = page.render({ canvas: slot.canvas, viewport });
    try {
      await this.rendering.promise;
      slot.drawnScale = scale;
    } catch {
      // Cancelled by a new zoom, or a page the library cannot draw: it stays blank.
      if (this.restyleOnly || slot.scale === scale) slot.drawnScale = scale;
    } finally {
      this.rendering = null;
    }
  }
}
