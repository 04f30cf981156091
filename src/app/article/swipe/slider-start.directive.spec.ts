import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { LoggerService } from '../../shell/logger.service';
import { SliderStartDirective } from './slider-start.directive';

@Component({
  imports: [SliderStartDirective],
  template: `@if (shown()) {
    <div class="swiper" [appSliderStart]="config" (sliderReady)="ready = $event">
      <div class="swiper-wrapper"></div>
    </div>
  }`,
})
class HostComponent {
  readonly shown = signal(true);
  ready: Swiper | undefined;
  readonly ranges: unknown[] = [];
  readonly config: SwiperOptions = {
    virtual: {
      enabled: true,
      slides: ['a', 'b', 'c'],
      renderExternal: (range: unknown) => this.ranges.push(range),
      renderExternalUpdate: false,
    },
    speed: 400,
  };
}

describe('SliderStartDirective', () => {
  it('starts the slider on its host with the given settings, with virtual slides, and destroys it with the host', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: LoggerService, useValue: { error: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const swiper = host.ready;
    expect(swiper).toBeDefined();
    expect(swiper?.params.speed).toBe(400);
    expect(swiper?.virtual.slides).toEqual(['a', 'b', 'c']);
    expect(host.ranges.length).toBeGreaterThan(0);
    host.shown.set(false);
    fixture.detectChanges();
    expect(swiper?.destroyed).toBe(true);
  });
});
