import type {
  DocumentInitParameters,
  PDFDocumentLoadingTask,
  PDFDocumentProxy,
  RenderTask,
} from 'pdfjs-dist/types/src/display/api';
import { pageFitScale, pageInRange, pageInView } from './doc-viewer-rules';
import type { PdfRenderer } from './pdf-renderer';

/** The PDF worker, copied from the library into the app's assets by the build; never fetched elsewhere. */
export const PDF_WORKER_SRC = 'assets/pdfjs/pdf.worker.min.mjs';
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
}

/** The document viewer's renderer over PDF.js, without text or annotation layers. */
export class PdfJsRenderer implements PdfRenderer {
  private task: PDFDocumentLoadingTask | null = null;
  private doc: PDFDocumentProxy | null = null;
  private box: HTMLElement | null = null;
  private slots: PageSlot[] = [];
  private rendering: RenderTask | null = null;
  private drawing = false;
  private layout: Promise<void> | null = null;
  private destroyed = false;

  async load(source: string | Uint8Array, onProgress: (loaded: number, total: number) => void): Promise<number> {
    const pdfjs = await import('pdfjs-dist');
    pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_SRC;
    // This library build compiles no fonts with eval (it has no such path to switch off).
    const params: DocumentInitParameters = {
      ...(typeof source === 'string' ? { url: source } : { data: source }),
      enableXfa: false,
      useWasm: false,
      withCredentials: false,
      verbosity: pdfjs.VerbosityLevel.ERRORS,
    };
    this.task = pdfjs.getDocument(params);
    this.task.onProgress = ({ loaded, total }: { loaded: number; total: number }) =>
      onProgress(loaded, total);
    this.doc = await this.task.promise;
    return this.doc.numPages;
  }

  async draw(box: HTMLElement, zoom: number): Promise<void> {
    const doc = this.doc;
    if (!doc || this.destroyed) return;
    if (!this.layout || this.box !== box) this.layout = this.createSlots(box, doc);
    await this.layout;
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

  drawVisible(): void {
    if (this.drawing || this.destroyed) return;
    const slot = this.slots.find(
      (candidate) => candidate.drawnScale !== candidate.scale && this.isNearView(candidate),
    );
    if (!slot) return;
    this.drawing = true;
    void this.drawPage(slot).finally(() => {
      this.drawing = false;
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
    this.rendering?.cancel();
    void this.task?.destroy();
    this.task = null;
    this.doc = null;
    this.layout = null;
    this.slots = [];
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
      });
    }
    this.slots = slots;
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
    const ratio = globalThis.devicePixelRatio || 1;
    const page = await doc.getPage(number);
    const viewport = page.getViewport({ scale: scale * ratio });
    slot.canvas.width = Math.floor(viewport.width);
    slot.canvas.height = Math.floor(viewport.height);
    this.rendering = page.render({ canvas: slot.canvas, viewport });
    try {
      await this.rendering.promise;
      slot.drawnScale = scale;
    } catch {
      // Cancelled by a new zoom, or a page the library cannot draw: it stays blank.
      if (slot.scale === scale) slot.drawnScale = scale;
    } finally {
      this.rendering = null;
    }
  }
}
