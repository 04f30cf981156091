import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** On a tablet-sized screen the slides are this wide (px) and this far apart, so neighbours show. */
export const TABLET_SLIDE_WIDTH_PX = 464;
export const TABLET_SLIDE_GAP_PX = 24;
const GLIDE_MS = 300;

export interface VerticalSliderSetup {
  start: number;
  tablet: boolean;
  reducedMotion: boolean;
  /** The slide shown after a change. */
  changed(active: number): void;
}

/**
 * The viewer's vertical slider: one slide per screen on a phone; on a tablet-sized screen slides of
 * 80 % of the height, centred, 24 px apart. It starts on `start` without animation and has class
 * names of its own, so that no rule of the article's swipe slider reaches it.
 */
export function verticalSliderOptions(setup: VerticalSliderSetup): SwiperOptions {
  return {
    direction: 'vertical',
    initialSlide: setup.start,
    speed: setup.reducedMotion ? 0 : GLIDE_MS,
    nested: true,
    slidesPerView: setup.tablet ? 'auto' : 1,
    centeredSlides: setup.tablet,
    spaceBetween: setup.tablet ? TABLET_SLIDE_GAP_PX : 0,
    resistanceRatio: 0,
    threshold: 10,
    // A slow drag over a quarter of the screen turns the slide, as in short-video apps.
    longSwipesRatio: 0.25,
    containerModifierClass: 'video-modal__slider--',
    wrapperClass: 'video-modal__strip',
    slideClass: 'video-modal__slide',
    slideActiveClass: 'video-modal__slide--current',
    slideNextClass: 'video-modal__slide--next',
    slidePrevClass: 'video-modal__slide--prev',
    slideVisibleClass: 'video-modal__slide--visible',
    slideFullyVisibleClass: 'video-modal__slide--fully-visible',
    slideBlankClass: 'video-modal__slide--blank',
    on: {
      slideChange: (swiper: Swiper) => setup.changed(swiper.activeIndex),
    },
  };
}
