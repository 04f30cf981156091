import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { HORIZONTAL_SLIDER_FACTORY, HorizontalSlider } from '../top-ten/horizontal-slider';
import { LoggerService } from '../../../shell/logger.service';
import { onceVisible } from '../../../shell/utils/viewport-utils';
import { GallerySlide } from './card-multimedia';

/** The slides of a card's home gallery, swiped sideways, with a position counter. */
@Component({
  selector: 'app-home-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="home-gallery" [class.home-gallery--vertical]="isVerticalMode()" [class.home-gallery--stories]="storiesMode()">
      <div class="swiper" #container>
        <div class="swiper-wrapper">
          @for (slide of slides(); track $index) {
            <div class="swiper-slide home-gallery__slide" [attr.data-type]="slide.typeItem">
              @if (slide.photo?.src; as src) {
                <img class="home-gallery__img" [src]="src" [alt]="slide.photo?.caption?.description ?? ''" loading="lazy" />
              }
              @if (slide.typeItem === 'video') {
                <span class="home-gallery__play" role="img" aria-label="Vídeo"></span>
              }
            </div>
          }
        </div>
      </div>
      @if (slides().length > 1) {
        <span class="home-gallery__counter" aria-live="polite">{{ current() + 1 }}/{{ slides().length }}</span>
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .home-gallery { position: relative; }
    .swiper { position: relative; overflow: hidden; touch-action: pan-y; }
    .swiper-wrapper { display: flex; box-sizing: content-box; }
    .swiper-slide { flex-shrink: 0; width: 100%; position: relative; }
    .home-gallery__img { display: block; width: 100%; aspect-ratio: 16 / 10; object-fit: cover; background: var(--ion-color-light, #f0f0f0); }
    .home-gallery--vertical .home-gallery__img { aspect-ratio: 4 / 5; }
    .home-gallery__counter {
      position: absolute; right: 8px; bottom: 8px; z-index: 2; padding: 2px 8px; border-radius: 10px;
      background: rgba(0, 0, 0, 0.6); color: #fff; font-size: 0.75rem;
    }
    .home-gallery__play {
      position: absolute; left: 50%; top: 50%; width: 48px; height: 48px; margin: -24px 0 0 -24px;
      border-radius: 50%; background: rgba(0, 0, 0, 0.6); border: 2px solid #fff;
    }
  `,
})
export class HomeGalleryComponent implements AfterViewInit {
  private readonly createSlider = inject(HORIZONTAL_SLIDER_FACTORY);
  private readonly logger = inject(LoggerService);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private slider: HorizontalSlider | null = null;
  private destroyed = false;
  private stopWaiting: () => void = () => undefined;

  readonly slides = input<readonly GallerySlide[]>([]);
  readonly isVerticalMode = input(false);
  readonly storiesMode = input(false);
  readonly current = signal(0);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.stopWaiting();
      this.slider?.destroy();
    });
  }

  /** The slider is built when the gallery first shows: until then its first slide stands as it is. */
  ngAfterViewInit(): void {
    if (this.slides().length < 2) return;
    const container = this.container().nativeElement;
    this.stopWaiting = onceVisible(container, () => this.buildSlider(container));
  }

  private buildSlider(container: HTMLElement): void {
    this.createSlider(container, {
      slidesPerView: 1,
      on: { slideChange: (swiper) => this.current.set(swiper.activeIndex) },
    })
      .then((slider) => {
        if (this.destroyed) slider.destroy();
        else this.slider = slider;
      })
      .catch((error: unknown) => this.logger.error('[HomeGalleryComponent] [ngAfterViewInit] slider ERROR', error));
  }
}
