import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { PDF_RENDERER_FACTORY } from '../../shell/pdf/pdf-renderer';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';

type PdfState = 'loading' | 'ready' | 'error';

/** A PDF fetched by the app (a coupon, the virtual card), every page one under the other and fitted to the width, with a close button. */
@Component({
  selector: 'app-modal-pdf',
  templateUrl: './modal-pdf.component.html',
  styleUrl: './modal-pdf.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalPdfComponent implements OnInit, OnDestroy {
  private readonly modalRef = inject(IonModalToken, { optional: true });
  private readonly renderer = inject(PDF_RENDERER_FACTORY)();
  private readonly logger = inject(LoggerService);
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');

  /** The local address of the document. */
  @Input() url = '';
  /**
   * The document's bytes when the app fetched them itself: they are handed to the renderer as they
   * are, since the page's content policy lets no script fetch a local object address.
   */
  @Input() blob: Blob | null = null;
  /** The viewer's heading and the text shown when the document cannot be drawn. */
  @Input() title: string = APP_TEXTS.myProfile.club.couponTitle;
  @Input() errorText: string = APP_TEXTS.myProfile.club.couponError;

  protected readonly texts = APP_TEXTS.myProfile.club;
  protected readonly closeIcon = inject(ConfigService).media?.icons?.modals?.close ?? '';
  readonly state = signal<PdfState>('loading');

  ngOnInit(): void {
    if (this.url || this.blob) void this.load();
    else this.state.set('error');
  }

  ngOnDestroy(): void {
    this.renderer.destroy();
  }

  /** Pages scrolled near the view are drawn as they come. */
  drawVisible(): void {
    this.renderer.drawVisible();
  }

  close(): Promise<boolean> {
    return this.modalRef ? this.modalRef.dismiss().catch(() => false) : Promise.resolve(false);
  }

  private async load(): Promise<void> {
    try {
      const source = this.blob ? new Uint8Array(await this.blob.arrayBuffer()) : this.url;
      await this.renderer.load(source, () => undefined);
      this.state.set('ready');
      await this.renderer.draw(this.box().nativeElement, 1);
    } catch (error) {
      this.logger.error('[ModalPdfComponent] [load] the coupon could not be drawn', error instanceof Error ? error.message : 'failed');
      this.state.set('error');
    }
  }
}
