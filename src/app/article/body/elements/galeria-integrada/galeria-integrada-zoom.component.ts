import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { EmbedOutputs } from '../../../../shell/embeds/embed-contracts';
import { EmbedDirective } from '../../../../shell/embeds/embed.directive';
import { CarouselService } from '../../../../shell/coordination/carousel.service';
import { ConfigService } from '../../../../shell/config.service';
import { injectCloseOwnModal } from '../../../../shell/overlays/close-own-modal';
import { GaleriaIntegradaContent } from './galeria-integrada-rules';

/**
 * The inline gallery full screen: the same slides on a dark page, from the photo tapped. Every
 * move is published on the carousel index service under the gallery's id, so that the inline
 * gallery follows. Taps on the photos do nothing here; the close button closes it.
 */
@Component({
  selector: 'app-galeria-integrada-zoom',
  imports: [EmbedDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './galeria-integrada-zoom.component.html',
  styleUrl: './galeria-integrada-zoom.component.scss',
})
export class GaleriaIntegradaZoomComponent {
  @Input() id = '';
  @Input() content: GaleriaIntegradaContent | null = null;
  @Input() index = 0;

  private readonly carouselSrv = inject(CarouselService);
  private readonly closeModal = injectCloseOwnModal();
  readonly closeSrc = inject(ConfigService).media?.icons?.modals?.close ?? '';
  protected readonly closeLabel = APP_TEXTS.general.close;

  close(): Promise<boolean> {
    return this.closeModal();
  }

  /** Every move of the carousel is published for the inline gallery. */
  protected readonly carouselOutputs: EmbedOutputs<'carousel'> = {
    indexChanges: (index) => this.onIndexChanges(index),
  };

  onIndexChanges(index: number): void {
    this.carouselSrv.setIndex(this.id, index);
  }
}
