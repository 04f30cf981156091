import { InjectionToken } from '@angular/core';
import { LazyPdfRenderer } from './lazy-pdf-renderer';
import type { PdfZoom } from './pdf-zoom-rules';

/** How `view` shows a document, and where it reports the zooms the reader makes on the pages. */
export interface PdfViewSettings {
  zoom: PdfZoom;
  minZoom: number;
  maxZoom: number;
  /** Two fingers pinch the zoom. */
  pinch: boolean;
  /** A zoom made on the pages (a pinch, a double tap), for the viewer to keep. */
  zoomChange: (zoom: PdfZoom) => void;
}

/**
 * Draws the pages of one PDF, each page a canvas of its own, one below the other in a scrolling
 * box, each fitted to the box and multiplied by a zoom.
 */
export interface PdfRenderer {
  /**
   * Loads the document from its address or from bytes already in hand; resolves to its number of
   * pages. Progress is reported in bytes.
   */
  load(source: string | Uint8Array, onProgress: (loaded: number, total: number) => void): Promise<number>;
  /** Lays the pages out in the box at the zoom and draws the ones in or near view. */
  draw(box: HTMLElement, zoom: number): Promise<void>;
  /**
   * Lays the pages out in the box at their own size times the zoom (see `PdfZoom`) and draws the
   * ones in or near view. A later zoom, asked for by `zoomTo` or made by a pinch or a double tap
   * on the pages, only restyles the pages' size: pages already drawn are not drawn again. The spot
   * in view stays in view.
   */
  view(box: HTMLElement, settings: PdfViewSettings): Promise<void>;
  /** The zoom of a document laid out by `view`; nothing before it. */
  zoomTo(zoom: PdfZoom): void;
  /** Draws the pages that scrolling has brought near the view. */
  drawVisible(): void;
  /** Scrolls the box to the top of the page. */
  scrollToPage(page: number): void;
  /** The page in view in the box. */
  pageInView(): number;
  /** The canvas of a page, for a display-only preview of a pinch. */
  pageCanvas(page: number): HTMLCanvasElement | null;
  /** Stops loading and drawing and frees the document. */
  destroy(): void;
}

/** Makes the renderer of one document viewer; tests give one of their own. */
export const PDF_RENDERER_FACTORY = new InjectionToken<() => PdfRenderer>('PDF_RENDERER_FACTORY', {
  providedIn: 'root',
  factory: () => () => new LazyPdfRenderer(),
});
