import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { CENTRED_GAP_PX, GESTURE_START_PX, GLIDE_MS, dragRatio } from './carousel-rules';

/** What the carousel does on the slider's events. */
export interface CarouselSliderHandlers {
  /** A finger or the mouse went down on the strip. */
  dragStart(): void;
  /** It went up, or the touch was cancelled. */
  dragEnd(): void;
  /** A tap that moved nothing. */
  tapped(event: Event): void;
  /** A movement of the strip ended on the slide of this index. */
  checkIndex(realIndex: number): void;
}

export interface CarouselSliderSetup {
  count: number;
  start: number;
  /** The width of one slide, in px, as laid out now. */
  width: number;
  centred: boolean;
  /** Timed slides: the strip does not follow drags. */
  timed?: boolean;
  reducedMotion: boolean;
}

/** The slider's layout for the centred strip or for one slide per view. */
export function carouselLayout(
  centred: boolean,
): Pick<SwiperOptions, 'slidesPerView' | 'centeredSlides' | 'spaceBetween'> {
  return centred
    ? { slidesPerView: 'auto', centeredSlides: true, spaceBetween: CENTRED_GAP_PX }
    : { slidesPerView: 1, centeredSlides: false, spaceBetween: 0 };
}

/**
 * The carousel's slider: endless in both directions with two slides or more, one slide per drag
 * of more than 100 px (shorter drags spring back, the first 10 px move nothing), a vertical drag
 * left to the page, and its own class names, so that no rule of the article's swipe slider (a
 * slider of the same library around it) reaches it. Nested: the article's slider gives way to it.
 */
export function carouselSwiperOptions(
  setup: CarouselSliderSetup,
  handlers: CarouselSliderHandlers,
): SwiperOptions {
  const gestures = setup.count > 1;
  return {
    ...carouselLayout(setup.centred),
    loop: gestures,
    initialSlide: setup.start,
    speed: setup.reducedMotion ? 0 : GLIDE_MS,
    nested: true,
    allowTouchMove: gestures && !setup.timed,
    threshold: GESTURE_START_PX,
    touchAngle: 45,
    // Every drag is judged by its length alone, whatever its speed.
    shortSwipes: false,
    longSwipesMs: -1,
    longSwipesRatio: dragRatio(setup.width),
    resistanceRatio: 0,
    // The carousel follows its own size (it may be hidden at first).
    resizeObserver: false,
    updateOnWindowResize: false,
    containerModifierClass: 'cmp-carousel__wrapper--',
    wrapperClass: 'cmp-carousel__strip',
    slideClass: 'cmp-carousel__slide',
    slideActiveClass: 'cmp-carousel__slide--current',
    slideNextClass: 'cmp-carousel__slide--next',
    slidePrevClass: 'cmp-carousel__slide--prev',
    slideVisibleClass: 'cmp-carousel__slide--visible',
    slideFullyVisibleClass: 'cmp-carousel__slide--fully-visible',
    slideBlankClass: 'cmp-carousel__slide--blank',
    on: {
      touchStart: () => handlers.dragStart(),
      touchEnd: () => handlers.dragEnd(),
      click: (_swiper: Swiper, event: PointerEvent | MouseEvent | TouchEvent) =>
        handlers.tapped(event),
      transitionEnd: (swiper: Swiper) => handlers.checkIndex(swiper.realIndex),
    },
  };
}
