import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';
import { SECONDS_IN_A_PHOTO, nextRotation, showRotation, sliderRoot } from './slider-rules';

const SPECIAL_SLIDER = '.slider__wrapper.zep-dwc-z3--module-special';

/**
 * Rotates the special slider blocks of the server HTML in its host: every 3.5 s the next photo
 * ("slider__item") and the title at the same position (the links of "slider__titles") become
 * "is-active", starting over after the last. Works on the HTML the host holds once it is first drawn;
 * every rotation stops with the host.
 */
@Directive({ selector: '[appSliderZ3]' })
export class SliderZ3Directive {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly timers: ReturnType<typeof setInterval>[] = [];

  constructor() {
    afterNextRender(() => this.start());
    inject(DestroyRef).onDestroy(() => {
      for (const timer of this.timers) clearInterval(timer);
      this.timers.length = 0;
    });
  }

  private start(): void {
    for (const block of Array.from(
      sliderRoot(this.host.nativeElement).querySelectorAll(SPECIAL_SLIDER),
    )) {
      const photos = Array.from(block.querySelectorAll('.slider__item'));
      if (!photos.length) continue;
      const titles = Array.from(
        block.querySelector('.slider__titles')?.querySelectorAll('a') ?? [],
      );
      let position = 0;
      this.timers.push(
        setInterval(() => {
          position = nextRotation(position, photos.length);
          showRotation(photos, titles, position);
        }, SECONDS_IN_A_PHOTO * 1000),
      );
    }
  }
}
