import {
  AfterViewInit,
  Directive,
  ElementRef,
  OnDestroy,
  inject,
  input,
  output,
} from '@angular/core';
import Swiper from 'swiper';
import { Virtual } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { LoggerService } from '../../shell/logger.service';
import { afterNextPaint } from '../../shell/coordination/after-next-paint';

/** The class the slider gives its active slide unless its settings name another. */
const ACTIVE_SLIDE_CLASS = 'swiper-slide-active';

/**
 * Starts the slider on its host from the given settings (the host carries the class "swiper" and
 * one child "swiper-wrapper") once the host has been painted: the slides first drawn are on screen
 * before the slider's set-up and measuring, and until then the first of them is marked as the active
 * slide, as the slider marks it. The slider's virtual-slides module is always loaded. Destroys the
 * slider with the host.
 */
@Directive({ selector: '[appSliderStart]' })
export class SliderStartDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly logger = inject(LoggerService);

  readonly config = input.required<SwiperOptions>({ alias: 'appSliderStart' });
  readonly sliderReady = output<Swiper>();

  private swiper: Swiper | undefined;
  private destroyed = false;

  ngAfterViewInit(): void {
    this.host.nativeElement
      .querySelector(':scope > .swiper-wrapper > .swiper-slide')
      ?.classList.add(this.config().slideActiveClass ?? ACTIVE_SLIDE_CLASS);
    afterNextPaint(() => {
      if (!this.destroyed) this.start();
    });
  }

  private start(): void {
    this.swiper = new Swiper(this.host.nativeElement, {
      ...this.config(),
      modules: [Virtual, ...(this.config().modules ?? [])],
    });
    this.sliderReady.emit(this.swiper);
  }

  /** Empties the virtual slides' cache and destroys the slider; a failure is only logged. */
  ngOnDestroy(): void {
    this.destroyed = true;
    const swiper = this.swiper;
    this.swiper = undefined;
    if (!swiper || swiper.destroyed) return;
    try {
      swiper.virtual.cache = {};
      swiper.virtual.slides = [];
      swiper.destroy(true, false);
    } catch (error) {
      this.logger.error('[swipe] [destroySlider] ERROR', error);
    }
  }
}
