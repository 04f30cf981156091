import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { PdfRenderStep, stepDecision } from '../../core/entities/print-edition/pdf-render-step';
import { PrintEditionItem } from '../../core/entities/print-edition/print-edition-item';
import { downloadPercent } from '../../core/entities/print-edition/print-edition-rules';
import { isWebAddress } from '../../core/entities/web-address';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { failureSummary } from '../../shell/http/failure-summary';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { MODAL_BACK_BUTTON_PRIORITY, ModalService } from '../../shell/overlays/modal.service';
import { loadedShare, stepPage } from '../../shell/pdf/doc-viewer-rules';
import { PDF_RENDERER_FACTORY } from '../../shell/pdf/pdf-renderer';
import { PdfZoom, pdfZoomInRange } from '../../shell/pdf/pdf-zoom-rules';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { PrintEditionFilesAdapter } from '../../shell/platform/print-edition-files.adapter';
import { PdfDownloadingModalComponent } from './pdf-downloading-modal.component';
import { PdfRenderFlow } from './pdf-render-flow';

/** The progress modal goes this long after a failure. */
export const ERROR_MODAL_CLOSE_MS = 1000;
/** The most a progress report shows, in percent: the modal's bar only fills when the modal goes. */
const MAX_SHOWN_PERCENT = 99;
/** The steps after which an opening does nothing more. */
const ENDED_STEPS: ReadonlySet<PdfRenderStep> = new Set([PdfRenderStep.ABORT, PdfRenderStep.CLOSE, PdfRenderStep.ERROR]);

/**
 * The PDF of one print edition. Every opening is a flow of steps. On a device the cached file is
 * read, or downloaded under a progress sheet, then drawn page by page (on an iOS device the PDF
 * opens in the in-app browser instead). The sheet leaves the page's header in reach: its close
 * icon, the back button and the header's back arrow (through `leave`) all stop the download,
 * delete its file and close the viewer. In a browser nothing is cached and no sheet is shown: the
 * pages are drawn from the PDF's own address. A failure emits `error`; closing emits `close`. A
 * result of an earlier or stopped opening never acts on the viewer, except that a file an aborted
 * opening still downloaded is deleted.
 */
@Component({
  selector: 'app-pdf-viewer',
  templateUrl: './pdf-viewer.component.html',
  styleUrl: './pdf-viewer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PdfViewerComponent {
  private readonly files = inject(PrintEditionFilesAdapter);
  private readonly modalSrv = inject(ModalService);
  private readonly urlSrv = inject(UrlService);
  private readonly logger = inject(LoggerService);
  private readonly device = inject(DevicePlatformService);
  private readonly platform = inject(Platform);
  private readonly rendererFactory = inject(PDF_RENDERER_FACTORY);
  private readonly placeholders = inject(ConfigService).media?.placeholders?.pdfViewer;
  private readonly box = viewChild<ElementRef<HTMLElement>>('box');
  private destroyed = false;
  private flowCount = 0;
  private errorTimer: ReturnType<typeof setTimeout> | null = null;

  /** Awaited before an opening reads the cache: the page's deletion of the cached PDFs. */
  @Input() cacheReady: Promise<unknown> = Promise.resolve();

  @Input() set edition(value: PrintEditionItem | null | undefined) {
    if (value) this.startRenderFlow(value);
  }

  @Output() readonly error = new EventEmitter<void>();
  @Output() readonly close = new EventEmitter<void>();

  protected readonly texts = APP_TEXTS.printEdition;
  renderFlow: PdfRenderFlow | null = null;
  readonly showPdf = signal(false);
  readonly skeletonPlaceholder = signal(this.placeholders?.default ?? '');
  readonly page = signal(1);
  readonly pages = signal(0);
  /** The pages' zoom, kept with the renderer both ways: the reader's pinch and double tap come back here. */
  readonly zoomSetting = signal<PdfZoom>('page-width');
  readonly minZoom = 0.2;
  readonly maxZoom = 1.5;
  readonly enablePinchOnMobile = true;
  /** The download's progress in percent, 0 to 99, for the progress modal. */
  readonly percentageObs = new Subject<number>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.startDarkModeSubscription(destroyRef);
    destroyRef.onDestroy(() => {
      this.destroyed = true;
      if (this.errorTimer !== null) clearTimeout(this.errorTimer);
      if (this.renderFlow) this.endFlow(this.renderFlow);
      this.renderFlow = null;
    });
  }

  get isIosDevice(): boolean {
    return this.device.isNative() && this.device.isIos();
  }

  /** A new opening of the edition: the earlier one's download stops and its results are dropped. */
  startRenderFlow(edition: PrintEditionItem): void {
    this.logger.info('[PdfViewerComponent] [startRenderFlow]', edition.name);
    if (this.renderFlow) this.endFlow(this.renderFlow);
    this.reset();
    this.renderFlow = {
      id: ++this.flowCount,
      edition: { name: edition.name, url: edition.file },
      file: { path: null, name: null, bytes: null },
      extra: {
        modal: false,
        modalElement: null,
        webViewSubscription: null,
        backButton: null,
        abort: new AbortController(),
        renderer: null,
      },
      step: PdfRenderStep.READ,
    };
    this.nextStep(this.renderFlow);
  }

  /** A step asked for by the flow's own work; a flow that is no longer the current one only deletes a late download. */
  setNextStep(flow: PdfRenderFlow, step: PdfRenderStep): void {
    const decision = stepDecision(flow.step, step);
    if (decision === 'remove-file') {
      void this.removeFile(flow);
      return;
    }
    if (decision === 'ignore' || flow !== this.renderFlow || this.destroyed) return;
    // The back button is the download's only while it runs.
    if (flow.step === PdfRenderStep.DOWNLOAD && step !== PdfRenderStep.DOWNLOAD) this.releaseBackButton(flow);
    flow.step = step;
    this.nextStep(flow);
  }

  /**
   * The reader leaves the viewer (the back button, the header's back arrow): a download still
   * running is stopped and its file deleted, an opening still reading the cache goes no further;
   * `close` follows in every case.
   */
  leave(): void {
    const flow = this.renderFlow;
    if (!flow || this.destroyed || ENDED_STEPS.has(flow.step)) {
      this.closePdf();
      return;
    }
    this.setNextStep(flow, flow.step === PdfRenderStep.DOWNLOAD ? PdfRenderStep.ABORT : PdfRenderStep.CLOSE);
  }

  /** True while the opening reads the cache or downloads the PDF: nothing is shown yet. */
  busy(): boolean {
    const step = this.renderFlow?.step;
    return !this.destroyed && (step === PdfRenderStep.READ || step === PdfRenderStep.DOWNLOAD);
  }

  nextStep(flow: PdfRenderFlow): void {
    switch (flow.step) {
      case PdfRenderStep.READ:
        void this.onReadStep(flow);
        break;
      case PdfRenderStep.DOWNLOAD:
        void this.onDownloadStep(flow);
        break;
      case PdfRenderStep.RENDER:
        void this.onRenderStep(flow);
        break;
      case PdfRenderStep.ERROR:
        this.onErrorStep(flow);
        break;
      case PdfRenderStep.CLOSE:
        this.onCloseStep(flow);
        break;
      case PdfRenderStep.ABORT:
        this.onAbortStep(flow);
        break;
      default:
        break;
    }
  }

  async onReadStep(flow: PdfRenderFlow): Promise<void> {
    // The page binds the edition and its cache deletions in one pass, in either order: the
    // deletions to wait for are read once that pass is over, never before.
    await Promise.resolve();
    if (!this.device.isNative()) {
      this.logger.info('[PdfViewerComponent] [onReadStep] web version');
      if (!isWebAddress(flow.edition.url)) {
        this.logger.error('[PdfViewerComponent] [onReadStep] ERROR', 'not a web address');
        this.setNextStep(flow, PdfRenderStep.ERROR);
        return;
      }
      flow.file.path = flow.edition.url;
      flow.file.bytes = flow.edition.url;
      this.setNextStep(flow, PdfRenderStep.RENDER);
      return;
    }
    await this.cacheReady.catch(() => undefined);
    const name = await this.files.cacheName(flow.edition.url);
    if (name === null) {
      this.logger.error('[PdfViewerComponent] [onReadStep] ERROR', 'not a web address');
      this.setNextStep(flow, PdfRenderStep.ERROR);
      return;
    }
    flow.file.name = name;
    const bytes = await this.files.readCached(name);
    if (bytes === null) {
      this.logger.error('[PdfViewerComponent] [onReadStep] ERROR', 'no cached file');
      this.setNextStep(flow, PdfRenderStep.DOWNLOAD);
      return;
    }
    this.logger.info('[PdfViewerComponent] [onReadStep] exist file');
    flow.file.bytes = bytes;
    this.setNextStep(flow, PdfRenderStep.RENDER);
  }

  async onDownloadStep(flow: PdfRenderFlow): Promise<void> {
    this.showPdf.set(false);
    // A back press while the PDF downloads stops the download and leaves the viewer; it does not
    // merely hide the progress sheet, after which the PDF would come up on its own.
    flow.extra.backButton = this.platform.backButton.subscribeWithPriority(MODAL_BACK_BUTTON_PRIORITY, () =>
      this.leave(),
    );
    this.presentModal(flow);
    this.logger.info('[PdfViewerComponent] [onDownloadStep]');
    try {
      flow.file.bytes = await this.files.download(
        flow.edition.url,
        flow.file.name!,
        (loaded, total) => {
          if (flow === this.renderFlow) this.percentageObs.next(downloadPercent(loaded, total));
        },
        flow.extra.abort.signal,
      );
      this.logger.info('[PdfViewerComponent] [onDownloadStep] downloaded');
      this.setNextStep(flow, PdfRenderStep.RENDER);
    } catch (error) {
      const reason = error instanceof Error ? error.message : failureSummary(error);
      // A download stopped on purpose (the close icon, another opening) is no failure.
      if (flow.extra.abort.signal.aborted) this.logger.info('[PdfViewerComponent] [onDownloadStep] stopped', reason);
      else this.logger.error('[PdfViewerComponent] [onDownloadStep] ERROR', reason);
      this.setNextStep(flow, PdfRenderStep.ERROR);
    }
  }

  /**
   * Shows this opening's progress sheet at the foot of the screen; its close icon aborts the
   * opening. It has no backdrop and keeps no focus to itself, so the page's header above it stays
   * in reach, and it leaves the back button to the opening's own hold.
   */
  presentModal(flow: PdfRenderFlow): void {
    flow.extra.modal = true;
    flow.extra.modalElement = this.modalSrv
      .modalCustom(
        PdfDownloadingModalComponent,
        { percentagePdfObs: this.percentageObs },
        {
          animated: true,
          cssClass: 'loading-pdf-class',
          backdropDismiss: false,
          showBackdrop: false,
          focusTrap: false,
          disableCloseByBackButton: true,
          label: this.texts.downloadingContent,
        },
      )
      .then(async (modal) => {
        void modal.onDidDismiss<{ close?: boolean }>().then(({ data }) => {
          flow.extra.modal = false;
          if (data?.close) this.setNextStep(flow, PdfRenderStep.ABORT);
        });
        // An opening that ended while the modal was being made does not show it.
        if (flow.extra.modal) await modal.present();
        // A modal never shown cannot be dismissed: it is taken out instead.
        if (!flow.extra.modal && !(await modal.dismiss())) modal.remove();
        return modal;
      })
      .catch((error: unknown) => {
        this.logger.error('[PdfViewerComponent] [presentModal] ERROR', failureSummary(error));
        flow.extra.modal = false;
        return null;
      });
  }

  async onRenderStep(flow: PdfRenderFlow): Promise<void> {
    this.showPdf.set(true);
    await this.dismissFlowModal(flow);
    if (this.isIosDevice) {
      this.logger.info('[PdfViewerComponent] [onRenderStep] iOS rendering');
      this.openInBrowser(flow);
      return;
    }
    this.logger.info('[PdfViewerComponent] [onRenderStep] Android rendering');
    this.setNextStep(flow, PdfRenderStep.FINISHED);
    const renderer = this.rendererFactory();
    flow.extra.renderer = renderer;
    try {
      const pages = await renderer.load(flow.file.bytes!, (loaded, total) => {
        if (flow === this.renderFlow) this.onEvent('onProgress', { percent: loadedShare(loaded, total) });
      });
      const box = this.box()?.nativeElement;
      if (!this.isLive(flow) || !box) return;
      this.pages.set(pages);
      this.page.set(1);
      await renderer.view(box, {
        zoom: this.zoomSetting(),
        minZoom: this.minZoom,
        maxZoom: this.maxZoom,
        pinch: this.enablePinchOnMobile,
        zoomChange: (zoom) => {
          if (flow === this.renderFlow) this.zoomSetting.set(pdfZoomInRange(zoom, this.minZoom, this.maxZoom));
        },
      });
      if (!this.isLive(flow)) return;
      this.onPagesLoaded(pages);
    } catch (error) {
      if (this.isLive(flow)) this.onEvent('pdfLoadingFailed', error);
    }
  }

  /**
   * The renderer's reports: a failed load ends the opening in an error; loading progress goes to
   * the progress stream (at most 99) and brings the zoom back to the page's width.
   */
  onEvent(name: 'pdfLoadingFailed' | 'onProgress', event: unknown): void {
    const flow = this.renderFlow;
    if (!flow) return;
    if (name === 'pdfLoadingFailed') {
      this.logger.error('[PdfViewerComponent] [onRenderStep] pdfLoadingFailed', event instanceof Error ? event.name : failureSummary(event));
      this.setNextStep(flow, PdfRenderStep.ERROR);
      return;
    }
    const percent = (event as { percent?: unknown } | null)?.percent;
    if (typeof percent === 'number' && Number.isFinite(percent)) {
      this.percentageObs.next(Math.min(MAX_SHOWN_PERCENT, Math.max(0, percent)));
    }
    this.changeZoom('page-width');
  }

  /** The zoom the viewer asks of the renderer, within the range. */
  changeZoom(zoom: PdfZoom): void {
    const next = pdfZoomInRange(zoom, this.minZoom, this.maxZoom);
    this.zoomSetting.set(next);
    this.renderFlow?.extra.renderer?.zoomTo(next);
  }

  onErrorStep(flow: PdfRenderFlow): void {
    this.logger.info('[PdfViewerComponent] [onErrorStep]');
    this.unsubscribeWebView(flow);
    // A file that could not be shown is not kept for the next opening.
    void this.removeFile(flow);
    this.reset();
    this.error.emit();
    this.errorTimer = setTimeout(() => {
      this.errorTimer = null;
      void this.dismissFlowModal(flow);
    }, ERROR_MODAL_CLOSE_MS);
  }

  onCloseStep(flow: PdfRenderFlow): void {
    this.logger.info('[PdfViewerComponent] [onCloseStep]');
    this.unsubscribeWebView(flow);
    this.closePdf();
  }

  onAbortStep(flow: PdfRenderFlow): void {
    this.logger.info('[PdfViewerComponent] [onAbortStep]');
    flow.extra.abort.abort();
    this.releaseBackButton(flow);
    this.unsubscribeWebView(flow);
    void this.removeFile(flow);
    // Closed by the back button or the header's back arrow, the sheet is still up.
    void this.dismissFlowModal(flow);
    this.closePdf();
  }

  async removeFile(flow: PdfRenderFlow): Promise<void> {
    if (!flow.file.name) return;
    try {
      await this.files.remove(flow.file.name);
      this.logger.info('[PdfViewerComponent] [removeFile] successfully.');
    } catch (error) {
      this.logger.info('[PdfViewerComponent] [removeFile] ERROR', failureSummary(error));
    }
  }

  closePdf(): void {
    this.close.emit();
    this.reset();
  }

  reset(): void {
    this.showPdf.set(false);
    this.pages.set(0);
    this.page.set(1);
  }

  unsubscribeWebView(flow: PdfRenderFlow): void {
    flow.extra.webViewSubscription?.unsubscribe();
    flow.extra.webViewSubscription = null;
  }

  onPagesLoaded(pages: number): void {
    this.logger.info('[PdfViewerComponent] [onPagesLoaded]', pages);
  }

  /** Turns to the next (or previous) page. */
  turnPage(forward: boolean): void {
    const renderer = this.renderFlow?.extra.renderer;
    if (!renderer) return;
    const page = stepPage(renderer.pageInView(), this.pages(), forward);
    renderer.scrollToPage(page);
    this.page.set(page);
  }

  /** Scrolling draws the pages that come near the view and follows the page in view. */
  onScroll(): void {
    const renderer = this.renderFlow?.extra.renderer;
    if (!renderer) return;
    renderer.drawVisible();
    this.page.set(renderer.pageInView());
  }

  pageLabel(): string {
    return this.texts.pageOf.replace('{{PAGE}}', String(this.page())).replace('{{PAGES}}', String(this.pages()));
  }

  private openInBrowser(flow: PdfRenderFlow): void {
    const address = flow.edition.url;
    if (!isWebAddress(address)) {
      this.setNextStep(flow, PdfRenderStep.ERROR);
      return;
    }
    flow.file.path = address;
    const window = this.urlSrv.openInBrowser(address, '_blank', true);
    if (!window) {
      this.setNextStep(flow, PdfRenderStep.ERROR);
      return;
    }
    flow.extra.webViewSubscription = window.events('exit').subscribe({
      next: () => {
        this.logger.info('[PdfViewerComponent] [onRenderStep] iOS close');
        this.setNextStep(flow, PdfRenderStep.CLOSE);
      },
      error: (error: unknown) => {
        this.logger.error('[PdfViewerComponent] [onRenderStep] iOS ERROR', failureSummary(error));
        this.setNextStep(flow, PdfRenderStep.ERROR);
      },
    });
  }

  /**
   * Stops an opening that another one replaces, or that the viewer's end ends. A download it
   * stops counts as aborted: should it still end, its file is deleted.
   */
  private endFlow(flow: PdfRenderFlow): void {
    if (flow.step === PdfRenderStep.DOWNLOAD) flow.step = PdfRenderStep.ABORT;
    flow.extra.abort.abort();
    this.releaseBackButton(flow);
    this.unsubscribeWebView(flow);
    void this.dismissFlowModal(flow);
    flow.extra.renderer?.destroy();
  }

  /** The opening is the viewer's current one and has not ended. */
  private isLive(flow: PdfRenderFlow): boolean {
    return flow === this.renderFlow && !this.destroyed && !ENDED_STEPS.has(flow.step);
  }

  private releaseBackButton(flow: PdfRenderFlow): void {
    flow.extra.backButton?.unsubscribe();
    flow.extra.backButton = null;
  }

  private async dismissFlowModal(flow: PdfRenderFlow): Promise<void> {
    if (!flow.extra.modal) return;
    flow.extra.modal = false;
    const modal = await flow.extra.modalElement;
    await modal?.dismiss().catch(() => false);
  }

  private startDarkModeSubscription(destroyRef: DestroyRef): void {
    inject(DarkModeService)
      .changesDarkMode()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (dark) => this.skeletonPlaceholder.set((dark ? this.placeholders?.dark : this.placeholders?.default) ?? ''),
        error: () => this.skeletonPlaceholder.set(this.placeholders?.default ?? ''),
      });
  }
}
