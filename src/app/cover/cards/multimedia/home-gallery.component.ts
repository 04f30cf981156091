import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  Type,
  ViewContainerRef,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { LoggerService } from '../../../shell/logger.service';
import { GallerySlide } from './card-multimedia';

/** How a card's home gallery is shown. */
export type HomeGalleryMode = 'carousel' | 'stories' | 'auto';

/**
 * A card's home gallery: loads the gallery of its mode on demand (the galleries stay out of the
 * start-up code) and hands it the slides: the carousel gallery for the manual and stories modes,
 * the automatic gallery for the rest. A placeholder of the photo's size holds the place meanwhile.
 */
@Component({
  selector: 'app-home-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="home-gallery" [class.home-gallery--loading]="!loaded()"><ng-container #host /></div>`,
  styles: `
    :host { display: block; }
    .home-gallery--loading { aspect-ratio: 1 / 1; background: var(--app-skeleton-color, #e6e6e6); }
    @media (min-width: 768px) { .home-gallery--loading { aspect-ratio: 10 / 7; } }
  `,
})
export class HomeGalleryComponent {
  private readonly logger = inject(LoggerService);
  private readonly host = viewChild.required('host', { read: ViewContainerRef });

  readonly slides = input<readonly GallerySlide[]>([]);
  readonly mode = input<HomeGalleryMode>('auto');
  readonly isVerticalMode = input(false);
  readonly newsContentType = input<string | null | undefined>(undefined);
  readonly visualPill = input<string | null | undefined>(undefined);

  protected readonly loaded = signal(false);
  private ref: ComponentRef<unknown> | null = null;
  private destroyed = false;

  constructor() {
    afterNextRender(() => void this.draw());
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.ref?.destroy();
    });
  }

  private async draw(): Promise<void> {
    try {
      const { toCarouselSlides } = await import('../../galleries/gallery-slides');
      const slides = toCarouselSlides(this.slides());
      const ref =
        this.mode() === 'auto'
          ? await this.create(import('../../galleries/main-gallery-auto/main-gallery-auto.component').then((m) => m.MainGalleryAutoComponent))
          : await this.create(
              import('../../galleries/main-gallery-carousel/main-gallery-carousel.component').then((m) => m.MainGalleryCarouselComponent),
            );
      if (!ref) return;
      ref.setInput('slides', slides);
      ref.setInput('isVerticalMode', this.isVerticalMode());
      if (this.mode() === 'auto') {
        ref.setInput('newsContentType', this.newsContentType());
        ref.setInput('visualPill', this.visualPill());
      } else {
        ref.setInput('storiesMode', this.mode() === 'stories');
      }
      this.loaded.set(true);
      ref.changeDetectorRef.detectChanges();
    } catch (error) {
      // Its code could not be fetched (the reader is offline): the card keeps the placeholder.
      this.logger.error('[HomeGalleryComponent] [load] ERROR', error);
    }
  }

  private async create<T>(type: Promise<Type<T>>): Promise<ComponentRef<T> | null> {
    const component = await type;
    if (this.destroyed) return null;
    const ref = this.host().createComponent(component);
    this.ref = ref;
    return ref;
  }
}
