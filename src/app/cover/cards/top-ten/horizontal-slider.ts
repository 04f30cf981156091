import { InjectionToken } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

/** A horizontal slider set up on a container whose children carry the slider's own classes. */
export interface HorizontalSlider {
  /** Re-measures the slides after they changed. */
  update(): void;
  destroy(): void;
}

/** Builds a slider on `el`; the slider code is loaded only when the first slider is built. */
export type HorizontalSliderFactory = (
  el: HTMLElement,
  options: SwiperOptions,
) => Promise<HorizontalSlider>;

/**
 * Swiper's core, without modules: the container needs the class "swiper", its one child
 * "swiper-wrapper" and each slide "swiper-slide". Loaded lazily so it stays out of the first bundle.
 */
export async function createHorizontalSlider(
  el: HTMLElement,
  options: SwiperOptions,
): Promise<HorizontalSlider> {
  const { Swiper } = await import('swiper');
  const swiper = new Swiper(el, {
    slidesPerView: 'auto',
    loop: false,
    centeredSlides: false,
    ...options,
  });
  return {
    update: () => swiper.update(),
    destroy: () => {
      swiper.destroy(true, true);
    },
  };
}

export const HORIZONTAL_SLIDER_FACTORY = new InjectionToken<HorizontalSliderFactory>(
  'HORIZONTAL_SLIDER_FACTORY',
  {
    providedIn: 'root',
    factory: () => createHorizontalSlider,
  },
);
