import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input } from '@angular/core';
import { CarouselSlide } from '../../../core/entities/media/carousel-slide';
import { ConfigService } from '../../../shell/config.service';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';

/**
 * A cover card's gallery over the slide carousel: manual (the reader drags, dots show the place)
 * or in stories mode (the carousel's timed mode: thin bars fill at the top, and zones along the
 * left and right edges go back and forward). In manual mode a tap on a photo stays in the
 * gallery; in stories mode it goes on to the card, which opens the article.
 */
@Component({
  selector: 'app-main-gallery-carousel',
  imports: [EmbedDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Restyles the carousel from outside, under its own container class.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './main-gallery-carousel.component.scss',
  template: `
    @if (slides()?.length) {
      <div
        class="main-gallery-carousel"
        [class.main-gallery-carousel--national]="national"
        [class.main-gallery-carousel--vertical]="!!isVerticalMode()"
        [class.main-gallery-carousel--stories]="!!storiesMode()"
        (click)="keepPhotoTap($event)"
      >
        <ng-container
          appEmbed="carousel"
          [embedInputs]="{
            slides: slides(),
            index: 0,
            autoplay: !!storiesMode(),
            lockSwipe: !!storiesMode(),
            progressiveNavigation: !!storiesMode(),
          }"
        />
      </div>
    }
  `,
})
export class MainGalleryCarouselComponent {
  readonly slides = input<readonly CarouselSlide[] | null | undefined>([]);
  readonly isVerticalMode = input<boolean | null | undefined>(false);
  readonly storiesMode = input<boolean | null | undefined>(false);

  protected readonly national = inject(ConfigService).checkOLVANEv3();

  /** Manual mode: a tap on a photo belongs to the gallery, not to the card around it. */
  protected keepPhotoTap(event: Event): void {
    if (this.storiesMode()) return;
    const target = event.target;
    if (target instanceof Element && target.closest('.cmp-carousel__media')) event.stopPropagation();
  }
}
