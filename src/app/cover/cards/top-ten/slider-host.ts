import {
  DestroyRef,
  ElementRef,
  Signal,
  afterNextRender,
  afterRenderEffect,
  inject,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { LoggerService } from '../../../shell/logger.service';
import { HORIZONTAL_SLIDER_FACTORY, HorizontalSlider } from './horizontal-slider';

/**
 * Keeps a horizontal slider on a component's element: built once the element is first drawn,
 * re-measured after every render in which `slides` changed, destroyed with the component (also when
 * it is destroyed while the slider is still being built). A failure to build is logged under
 * `logTag` ("[TopTenComponent]"), and the element stays a plain row. Call in an injection context.
 */
export function hostHorizontalSlider(
  element: Signal<ElementRef<HTMLElement> | undefined>,
  options: SwiperOptions,
  slides: () => unknown,
  logTag: string,
): void {
  const createSlider = inject(HORIZONTAL_SLIDER_FACTORY);
  const logger = inject(LoggerService);
  const destroyRef = inject(DestroyRef);
  let slider: HorizontalSlider | undefined;

  const setUp = async (): Promise<void> => {
    const el = element()?.nativeElement;
    if (!el) return;
    try {
      const built = await createSlider(el, options);
      if (destroyRef.destroyed) built.destroy();
      else slider = built;
    } catch (error) {
      logger.error(`${logTag} [setUpSlider]`, error);
    }
  };

  afterNextRender(() => void setUp());
  afterRenderEffect(() => {
    slides();
    slider?.update();
  });
  destroyRef.onDestroy(() => {
    slider?.destroy();
    slider = undefined;
  });
}
