import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';
import { DEALS_SETTLE_MS, clampSlide, nearestSlide, sliderRoot } from './slider-rules';

/**
 * Wires the deals slider block ("zep-dealmoor") of the server HTML in its host: its previous and
 * next buttons move one slide at a time, never past the first or the last, and after the reader's
 * own swipe the slider settles on the nearest whole slide 150 ms after scrolling stops. Works on the
 * HTML the host holds once it is first drawn; its listeners and timer go with the host.
 */
@Directive({ selector: '[appSliderDealmoor]' })
export class SliderDealmoorDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly cleanups: (() => void)[] = [];
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private actualIndex = 0;

  constructor() {
    afterNextRender(() => this.start());
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.scrollTimer);
      for (const cleanup of this.cleanups) cleanup();
      this.cleanups.length = 0;
    });
  }

  private start(): void {
    const block = sliderRoot(this.host.nativeElement).querySelector('.zep-dealmoor');
    const wrapper = block?.querySelector<HTMLElement>('.swiper-wrapper');
    const slides = wrapper?.querySelectorAll('.swiper-slide').length ?? 0;
    if (!block || !wrapper || !slides) return;
    this.listen(wrapper, 'scroll', () => {
      clearTimeout(this.scrollTimer);
      this.scrollTimer = setTimeout(() => {
        this.moveTo(wrapper, slides, nearestSlide(wrapper.scrollLeft, wrapper.clientWidth));
      }, DEALS_SETTLE_MS);
    });
    const buttons: [string, number][] = [
      ['.swiper-button-prev', -1],
      ['.swiper-button-next', 1],
    ];
    for (const [selector, step] of buttons) {
      const button = block.querySelector(selector);
      if (!button) continue;
      this.listen(button, 'click', (event) => {
        event.preventDefault();
        event.stopImmediatePropagation();
        this.moveTo(wrapper, slides, this.actualIndex + step);
      });
    }
  }

  private moveTo(wrapper: HTMLElement, slides: number, index: number): void {
    this.actualIndex = clampSlide(index, slides);
    wrapper.scrollTo({
      left: this.actualIndex * wrapper.clientWidth,
      top: wrapper.scrollTop,
      behavior: 'smooth',
    });
  }

  private listen(element: EventTarget, type: string, listener: (event: Event) => void): void {
    element.addEventListener(type, listener);
    this.cleanups.push(() => element.removeEventListener(type, listener));
  }
}
