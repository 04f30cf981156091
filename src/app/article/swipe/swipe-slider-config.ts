import type Swiper from 'swiper';
import { Mousewheel } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { MAX_NEWS_TO_GET_DATA, SLIDE_SPEED } from './swipe-rules';

/** The slides the virtual slider asks to have drawn: list indexes `from`..`to`, placed at `offset`. */
export interface VirtualRange {
  from: number;
  to: number;
  offset: number;
}

/** What the swipe page does on the slider's events. */
export interface SwipeSliderHandlers {
  renderVirtual(range: VirtualRange): void;
  lock(): void;
  scrollActivate(): void;
  releaseLocks(): void;
  onSliderMoved(activeIndex: number): void;
}

function prefersReducedMotion(): boolean {
  return (
    typeof matchMedia === 'function' &&
    matchMedia('(prefers-reduced-motion: reduce)').matches === true
  );
}

/**
 * The swipe page's slider: virtual slides drawn by the page (three on each side of the active one),
 * one slide per view, 400 ms moves (none when the reader asks for reduced motion), the mouse wheel
 * kept to the slider's axis, and touch moves only with more than one slide.
 */
export function swipeSliderConfig(
  slides: readonly unknown[],
  initialSlide: number,
  handlers: SwipeSliderHandlers,
): SwiperOptions {
  return {
    virtual: {
      enabled: true,
      slides: [...slides],
      cache: false,
      addSlidesBefore: MAX_NEWS_TO_GET_DATA - 1,
      addSlidesAfter: MAX_NEWS_TO_GET_DATA - 1,
      renderExternal: (data: VirtualRange) => handlers.renderVirtual(data),
      renderExternalUpdate: false,
    },
    initialSlide,
    speed: prefersReducedMotion() ? 0 : SLIDE_SPEED,
    touchMoveStopPropagation: false,
    modules: [Mousewheel],
    mousewheel: { enabled: true, forceToAxis: true },
    slidesPerView: 1,
    allowTouchMove: slides.length > 1,
    on: {
      sliderMove: () => handlers.lock(),
      sliderFirstMove: () => handlers.lock(),
      touchMoveOpposite: () => handlers.scrollActivate(),
      touchEnd: () => handlers.releaseLocks(),
      // The active index may already change while a slide is dragged (the virtual slides follow
      // the drag); the move counts once the slider starts or ends its transition to a new slide.
      transitionStart: (swiper: Swiper) => handlers.onSliderMoved(swiper.activeIndex),
      transitionEnd: (swiper: Swiper) => handlers.onSliderMoved(swiper.activeIndex),
    },
  };
}
