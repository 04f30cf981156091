/*
 * Stands in for the real renderer until a document is loaded, then passes each call on to it.
 * Before that, drawing and scrolling calls do nothing and questions get a neutral answer, so a
 * viewer may call them at any time.
 */
import type { PdfRenderer, PdfViewSettings } from './pdf-renderer';
import type { PdfZoom } from './pdf-zoom-rules';

/**
 * The PDF library is large: it is fetched, with the renderer over it, only when a document
 * viewer loads its first document.
 */
export class LazyPdfRenderer implements PdfRenderer {
  private renderer: PdfRenderer | null = null;
  private destroyed = false;

  async load(source: string | Uint8Array, onProgress: (loaded: number, total: number) => void): Promise<number> {
    const { PdfJsRenderer } = await import('./pdfjs-renderer');
    // A destroy during the import finds no renderer to stop, so the flag is read here, before one
    // is made.
    if (this.destroyed) throw new Error('the viewer was closed');
    // Kept before its load starts, so that destroy can reach a download under way.
    this.renderer = new PdfJsRenderer();
    return this.renderer.load(source, onProgress);
  }

  draw(box: HTMLElement, zoom: number): Promise<void> {
    return this.renderer?.draw(box, zoom) ?? Promise.resolve();
  }

  view(box: HTMLElement, settings: PdfViewSettings): Promise<void> {
    return this.renderer?.view(box, settings) ?? Promise.resolve();
  }

  zoomTo(zoom: PdfZoom): void {
    this.renderer?.zoomTo(zoom);
  }

  drawVisible(): void {
    this.renderer?.drawVisible();
  }

  scrollToPage(page: number): void {
    this.renderer?.scrollToPage(page);
  }

  pageInView(): number {
    // Page 1 is also what the page rules give for a document without pages.
    return this.renderer?.pageInView() ?? 1;
  }

  pageCanvas(page: number): HTMLCanvasElement | null {
    return this.renderer?.pageCanvas(page) ?? null;
  }

  destroy(): void {
    this.destroyed = true;
    this.renderer?.destroy();
  }
}
