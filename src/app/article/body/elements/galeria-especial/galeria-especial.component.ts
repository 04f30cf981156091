import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EmbedDirective } from '../../../../shell/embeds/embed.directive';
import { CarouselFromComponent } from '../../../../core/constants/carousel-from-component';
import { CarouselSlide } from '../../../../core/entities/media/carousel-slide';
import { SlideImageFormat } from '../../../../core/constants/slide-image-format';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { checkTypeItem, imageFormatOf, specialGallerySlides } from './galeria-especial-rules';

/**
 * A special gallery: a slide carousel whose frame follows its first photo (vertical, horizontal
 * or square). On a wide screen a vertical gallery shows its photos side by side, the active one
 * centred and grown. It has no tap action; a video entry is shown as its photo.
 */
@Component({
  selector: 'app-galeria-especial',
  imports: [EmbedDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (slides.length) {
      <div class="cmp-galeria-especial">
        <ng-container
          appEmbed="carousel"
          [embedInputs]="{
            slides,
            index: 0,
            autoplay: false,
            lockSwipe: false,
            progressiveNavigation: false,
            fromComponent,
            imageFormat,
          }"
        />
      </div>
    }
  `,
  styleUrl: './galeria-especial.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class GaleriaEspecialComponent extends FactoryBaseComponent<CarouselSlide[]> {
  readonly fromComponent = CarouselFromComponent.GaleriaEspecial;
  slides: CarouselSlide[] = [];
  imageFormat: SlideImageFormat | undefined;
  readonly checkTypeItem = checkTypeItem;

  /** This gallery keeps its host free of the factory's extra class. */
  override get class(): string {
    return '';
  }

  protected generateData(attributes: Record<string, unknown>): CarouselSlide[] {
    this.slides = specialGallerySlides(attributes['images']);
    this.checkVerticalMode();
    return this.slides;
  }

  checkVerticalMode(): void {
    this.imageFormat = imageFormatOf(this.slides);
  }
}
