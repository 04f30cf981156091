import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { EmbedOutputs } from '../../../../shell/embeds/embed-contracts';
import { EmbedDirective } from '../../../../shell/embeds/embed.directive';
import { CarouselService } from '../../../../shell/coordination/carousel.service';
import { ConfigService } from '../../../../shell/config.service';
import { injectCloseOwnModal } from '../../../../shell/overlays/close-own-modal';
import { GaleriaIntegradaContent, steppedIndex, zoomKeyStep } from './galeria-integrada-rules';

/**
 * The inline gallery full screen: the same slides on a dark page, from the photo tapped. The reader
 * swipes, or moves with the arrow keys (and the buttons on wide screens). Every move is published
 * on the carousel index service under the gallery's id, so that the inline gallery follows. Taps on
 * the photos do nothing here; the close button closes it.
 */
@Component({
  selector: 'app-galeria-integrada-zoom',
  imports: [EmbedDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './galeria-integrada-zoom.component.html',
  styleUrl: './galeria-integrada-zoom.component.scss',
  host: { '(document:keydown)': 'onKey($event)' },
})
export class GaleriaIntegradaZoomComponent implements OnInit {
  @Input() id = '';
  @Input() content: GaleriaIntegradaContent | null = null;
  @Input() index = 0;

  private readonly carouselSrv = inject(CarouselService);
  private readonly closeModal = injectCloseOwnModal();
  readonly closeSrc = inject(ConfigService).media?.icons?.modals?.close ?? '';
  protected readonly closeLabel = APP_TEXTS.general.close;
  /** The slide on screen: the one tapped at first, then wherever the reader moves. */
  protected readonly shown = signal(0);

  ngOnInit(): void {
    this.shown.set(this.index);
  }

  close(): Promise<boolean> {
    return this.closeModal();
  }

  /** Every move of the carousel is published for the inline gallery. */
  protected readonly carouselOutputs: EmbedOutputs<'carousel'> = {
    indexChanges: (index) => this.onIndexChanges(index),
  };

  onIndexChanges(index: number): void {
    this.shown.set(index);
    this.carouselSrv.setIndex(this.id, index);
  }

  /** The left and right arrow keys move one photo back or on, round either end. */
  protected onKey(event: KeyboardEvent): void {
    const total = this.content?.slides?.length ?? 0;
    const step = zoomKeyStep(event);
    if (event.defaultPrevented || step === 0 || total < 2) return;
    event.preventDefault();
    this.shown.set(steppedIndex(this.shown(), step, total));
  }
}
