import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addOutline, removeOutline } from 'ionicons/icons';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { ConfigService } from '../../../../shell/config.service';
import { PinchZoomService } from '../../../../shell/coordination/pinch-zoom.service';
import { SwipeService } from '../../../../shell/coordination/swipe.service';
import { HtmlSanitizerService } from '../../../../shell/html/html-sanitizer.service';
import { UrlService } from '../../../../shell/links/url.service';
import { LoggerService } from '../../../../shell/logger.service';
import { textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import {
  MAX_ZOOM,
  MIN_ZOOM,
  ZOOM_STEP,
  clampZoom,
  commitPinch,
  loadedShare,
  pageInRange,
  pinchStep,
  pointerDistance,
  stepPage,
} from '../../../../shell/pdf/doc-viewer-rules';
import { PDF_RENDERER_FACTORY } from '../../../../shell/pdf/pdf-renderer';

addIcons({ 'add-outline': addOutline, 'remove-outline': removeOutline });

export interface DocViewerContent {
  /** The PDF's address as it may be fetched (https, or the local content server); none otherwise. */
  href: string | null;
}

/** Loading the document, drawing it, or showing that it could not be loaded. */
export type DocViewerState = 'loading' | 'ready' | 'error';

const POINTER_ENDS = ['pointerup', 'pointercancel', 'pointerleave'] as const;

/**
 * A PDF document inside the article body: every page in one scrolling box, with page buttons, a
 * page counter, zoom buttons and a two-finger pinch. While a finger is down the article does not
 * swipe, and while two fingers pinch the article page does not scroll.
 */
@Component({
  selector: 'app-doc-viewer',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './doc-viewer.component.html',
  styleUrl: './doc-viewer.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class DocViewerComponent
  extends FactoryBaseComponent<DocViewerContent>
  implements AfterViewInit, OnDestroy
{
  private readonly swipeService = inject(SwipeService);
  private readonly pinchZoomService = inject(PinchZoomService);
  private readonly urlService = inject(UrlService);
  private readonly sanitizer = inject(HtmlSanitizerService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly renderer = inject(PDF_RENDERER_FACTORY)();

  readonly texts = APP_TEXTS.news.components.documentViewer;
  readonly icons = inject(ConfigService).media?.icons?.components?.docViewer;
  readonly ZOOM_STEP = ZOOM_STEP;
  readonly MIN_ZOOM = MIN_ZOOM;
  readonly MAX_ZOOM = MAX_ZOOM;

  /** The body item's fields, as they came. */
  document: Record<string, unknown> = {};
  readonly zoom = signal(1);
  readonly maxPages = signal(0);
  readonly pageCounter = signal(1);
  readonly state = signal<DocViewerState>('loading');
  /** Share of the document loaded, in percent; none while the size is unknown. */
  readonly progress = signal<number | null>(null);

  /** The pinch factor of the gesture in progress, 1 at rest. */
  cacheZoom = 1;
  zoomIn = false;
  /** The latest event of each pointer down on the viewer. */
  readonly evCache = new Map<number, PointerEvent>();
  prevDistance = -1;
  /** The viewer was closed: a load it stopped is no failure to report. */
  private closed = false;

  @ViewChild('box', { static: true }) private boxRef!: ElementRef<HTMLElement>;

  protected generateData(attributes: Record<string, unknown>): DocViewerContent {
    this.document = attributes;
    const raw = textField(attributes['href']);
    const href = this.sanitizer.httpsUrl(raw) || null;
    if (raw && !href)
      this.logger.error('[DocViewerComponent] [generateData] not a web address:', raw);
    return { href };
  }

  ngAfterViewInit(): void {
    const box = this.boxRef.nativeElement;
    const listen = <K extends keyof HTMLElementEventMap>(
      type: K,
      handler: (event: HTMLElementEventMap[K]) => void,
      options?: AddEventListenerOptions,
    ) => {
      box.addEventListener(type, handler, options);
      this.destroyRef.onDestroy(() => box.removeEventListener(type, handler, options));
    };
    listen('wheel', (event) => this.onWheel(event), { passive: false });
    listen('pointerdown', (event) => this.onPointerDown(event));
    listen('pointermove', (event) => this.onPointerMove(event));
    for (const type of POINTER_ENDS) listen(type, (event) => this.onPointerUp(event));
    listen('pointerout', (event) => {
      if (!box.contains(event.relatedTarget as Node | null)) this.onPointerUp(event);
    });
    listen('scroll', () => this.onScroll(), { passive: true });
    if (typeof ResizeObserver !== 'undefined') {
      let width = box.clientWidth;
      const observer = new ResizeObserver(() => {
        if (box.clientWidth === width) return;
        width = box.clientWidth;
        this.managePDFZoom();
      });
      observer.observe(box);
      this.destroyRef.onDestroy(() => observer.disconnect());
    }
    void this.loadDocument();
  }

  /** A tap on a zoom button. */
  zoomAction(step: number): void {
    this.setZoom(this.zoom() + step);
  }

  /** A tap on the next (true) or previous (false) page button. */
  nextPage(forward: boolean): void {
    const page = stepPage(this.pageCounter(), this.maxPages(), forward);
    if (page === this.pageCounter()) return;
    this.pageCounter.set(page);
    this.renderer.scrollToPage(page);
  }

  /** The page the renderer reports in view. */
  pageChange(page: number): void {
    this.pageCounter.set(pageInRange(page, this.maxPages()));
  }

  pdfLoadComplete(document: { numPages: number }): void {
    this.maxPages.set(document.numPages);
    this.pageCounter.set(pageInRange(this.pageCounter(), document.numPages));
  }

  /** A ctrl-wheel (a trackpad pinch) would zoom the whole page: it is held back. The wheel scrolls the box. */
  onWheel(event: WheelEvent): void {
    if (event.ctrlKey) event.preventDefault();
    event.stopPropagation();
  }

  onPointerDown(event: PointerEvent): void {
    this.hold(event);
    this.evCache.set(event.pointerId, event);
    this.changeSwipeStatus(true);
  }

  onPointerMove(event: PointerEvent): void {
    this.hold(event);
    if (!this.evCache.has(event.pointerId)) return;
    this.evCache.set(event.pointerId, event);
    if (this.evCache.size !== 2) return;
    this.setScrollOnYX(false);
    const [first, second] = [...this.evCache.values()] as [PointerEvent, PointerEvent];
    const distance = pointerDistance(first, second);
    const step = pinchStep(this.prevDistance, distance, this.cacheZoom);
    if (step) {
      this.cacheZoom = step.cacheZoom;
      this.zoomIn = step.zoomIn;
      this.previewZoom();
    }
    this.prevDistance = distance;
  }

  /** Any pointer lifted, cancelled or gone from the viewer ends the gesture and commits the pinch. */
  onPointerUp(event: PointerEvent): void {
    this.hold(event);
    const pinched = this.cacheZoom !== 1;
    this.evCache.clear();
    this.prevDistance = -1;
    this.setScrollOnYX(true);
    this.changeSwipeStatus(false);
    if (pinched) this.setZoom(commitPinch(this.zoom(), this.cacheZoom));
    this.cacheZoom = 1;
    this.clearPreview();
  }

  /** The current page scaled by the pinch factor from its top left corner, for display only. */
  previewZoom(): void {
    const canvas = this.renderer.pageCanvas(this.pageCounter());
    if (!canvas) return;
    canvas.style.transformOrigin = 'top left';
    canvas.style.transform = `scale(${this.cacheZoom})`;
  }

  /** Draws the pages at the current zoom. */
  managePDFZoom(): void {
    if (this.state() !== 'ready') return;
    void this.renderer.draw(this.boxRef.nativeElement, this.zoom());
  }

  /** Locks (false) or frees (true) the article page's scrolling. */
  setScrollOnYX(scroll: boolean): void {
    this.pinchZoomService.setPinchStatus(!scroll);
  }

  changeSwipeStatus(status: boolean): void {
    this.swipeService.setSwipeStatus(status);
  }

  openOutside(): void {
    if (this.content.href) this.urlService.openOutside(this.content.href);
  }

  ngOnDestroy(): void {
    this.closed = true;
    if (this.evCache.size) {
      this.setScrollOnYX(true);
      this.changeSwipeStatus(false);
    }
    this.renderer.destroy();
  }

  private async loadDocument(): Promise<void> {
    const href = this.content.href;
    if (!href) {
      this.state.set('error');
      return;
    }
    try {
      const pages = await this.renderer.load(href, (loaded, total) =>
        this.progress.set(loadedShare(loaded, total)),
      );
      this.pdfLoadComplete({ numPages: pages });
      this.state.set('ready');
      await this.renderer.draw(this.boxRef.nativeElement, this.zoom());
    } catch (error) {
      if (this.closed) return;
      this.logger.error(
        '[DocViewerComponent] [loadDocument] the document was not loaded:',
        href,
        error,
      );
      this.state.set('error');
    }
  }

  private onScroll(): void {
    if (this.state() !== 'ready') return;
    this.pageChange(this.renderer.pageInView());
    this.renderer.drawVisible();
  }

  private setZoom(zoom: number): void {
    const next = clampZoom(zoom);
    if (next === this.zoom()) return;
    this.zoom.set(next);
    this.managePDFZoom();
  }

  private clearPreview(): void {
    const canvas = this.renderer.pageCanvas(this.pageCounter());
    if (canvas) canvas.style.transform = '';
  }

  /** The viewer's own touches go no further. */
  private hold(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
  }
}
