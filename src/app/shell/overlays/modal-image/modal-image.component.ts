import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ConfigService } from '../../config.service';

/**
 * A downloaded image (the virtual club card) in a modal of its own. The bytes are shown by an
 * image element from a local object address, which runs no script whatever the bytes hold; the
 * address is forgotten when the viewer closes.
 */
@Component({
  selector: 'app-modal-image',
  templateUrl: './modal-image.component.html',
  styleUrl: './modal-image.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalImageComponent implements OnInit, OnDestroy {
  private readonly modalRef = inject(IonModalToken, { optional: true });

  /** The image's bytes, already checked to be an image the app shows. */
  @Input() blob: Blob | null = null;
  @Input() title = '';
  @Input() alt = '';
  @Input() closeLabel = 'Cerrar';

  protected readonly closeIcon = inject(ConfigService).media?.icons?.modals?.close ?? '';
  readonly address = signal<string | null>(null);

  ngOnInit(): void {
    if (this.blob) this.address.set(URL.createObjectURL(this.blob));
  }

  ngOnDestroy(): void {
    const address = this.address();
    if (address) URL.revokeObjectURL(address);
    this.address.set(null);
  }

  close(): Promise<boolean> {
    return this.modalRef ? this.modalRef.dismiss().catch(() => false) : Promise.resolve(false);
  }
}
