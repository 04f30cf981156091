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

/**
 * Starts the slider on its host once the view is built, from the given settings (the host carries
 * the class "swiper" and one child "swiper-wrapper"). The slider's virtual-slides module is always
 * loaded. Destroys the slider with the host.
 */
@Directive({ selector: '[appSliderStart]' })
export class SliderStartDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly logger = inject(LoggerService);

  readonly config = input.required<SwiperOptions>({ alias: 'appSliderStart' });
  readonly sliderReady = output<Swiper>();

  private swiper: Swiper | undefined;

  ngAfterViewInit(): void {
    this.swiper = new Swiper(this.host.nativeElement, {
      ...this.config(),
      modules: [Virtual, ...(this.config().modules ?? [])],
    });
    this.sliderReady.emit(this.swiper);
  }

  /** Empties the virtual slides' cache and destroys the slider; a failure is only logged. */
  ngOnDestroy(): void {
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
