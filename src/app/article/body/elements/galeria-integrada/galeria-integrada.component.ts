import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, type Subscription } from 'rxjs';
import { EmbedOutputs } from '../../../../shell/embeds/embed-contracts';
import { EmbedDirective } from '../../../../shell/embeds/embed.directive';
import { CAROUSEL_TEXTS } from '../../../../core/constants/carousel-texts';
import { CarouselService } from '../../../../shell/coordination/carousel.service';
import { LoggerService } from '../../../../shell/logger.service';
import { ModalService } from '../../../../shell/overlays/modal.service';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import {
  GaleriaIntegradaContent,
  galleryCarouselId,
  imageCardSlides,
} from './galeria-integrada-rules';
import { GaleriaIntegradaZoomComponent } from './galeria-integrada-zoom.component';

/**
 * An inline photo gallery: a slide carousel of photo cards. A tap on a photo opens the same
 * gallery full screen on that photo; where the reader leaves it there, the inline one follows.
 */
@Component({
  selector: 'app-galeria-integrada',
  imports: [EmbedDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (content.slides.length) {
      <div class="cmp-gi">
        <ng-container
          appEmbed="carousel"
          [embedInputs]="{ slides: content.slides, index: actualIdx() }"
          [embedOutputs]="carouselOutputs"
        />
      </div>
    }
  `,
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class GaleriaIntegradaComponent
  extends FactoryBaseComponent<GaleriaIntegradaContent>
  implements OnInit
{
  private readonly modalService = inject(ModalService);
  private readonly carouselSrv = inject(CarouselService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private zoomSubscription: Subscription | undefined;

  /** The slide the inline carousel shows. */
  readonly actualIdx = signal(0);
  /** True while the full-screen gallery is open (or opening). */
  zoomOpened = false;

  /** A tap on a photo opens it full screen; a swipe moves the slide the gallery shows. */
  protected readonly carouselOutputs: EmbedOutputs<'carousel'> = {
    clicked: (index) => void this.showZoomModal(index),
    indexChanges: (index) => this.actualIdx.set(index),
  };

  get carouselId(): string {
    return galleryCarouselId(this.data, this.origin);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.startCarouselZoomSubscription();
    this.destroyRef.onDestroy(() => this.stopCarouselZoomSubscription());
  }

  protected generateData(attributes: Record<string, unknown>): GaleriaIntegradaContent {
    return { slides: imageCardSlides(attributes['imageCards']) };
  }

  /** Follows the full-screen gallery of this very gallery. */
  startCarouselZoomSubscription(): void {
    const id = this.carouselId;
    this.zoomSubscription = this.carouselSrv
      .indexChanges()
      .pipe(
        filter((event) => event.id === id && event.index !== this.actualIdx()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ index }) => this.actualIdx.set(index));
  }

  stopCarouselZoomSubscription(): void {
    this.zoomSubscription?.unsubscribe();
    this.zoomSubscription = undefined;
  }

  /** Opens the full-screen gallery on slide `index`; one at a time. */
  async showZoomModal(index: number): Promise<void> {
    if (this.zoomOpened) return;
    this.zoomOpened = true;
    this.actualIdx.set(index);
    try {
      const modal = await this.modalService.modalCustom(
        GaleriaIntegradaZoomComponent,
        { id: this.carouselId, content: this.content, index },
        {
          animated: false,
          cssClass: 'modal-fullsize',
          backdropDismiss: false,
          label: CAROUSEL_TEXTS.region,
        },
      );
      void modal.onDidDismiss().then(() => {
        this.zoomOpened = false;
        this.cdr.markForCheck();
      });
      await modal.present();
    } catch (error) {
      this.zoomOpened = false;
      this.logger.error('[GaleriaIntegradaComponent] [showZoomModal]', error);
    }
  }
}
