/*
 * Runs the directive against a real Swiper and follows one slider from before the first paint to
 * its end. The host component keeps the slider markup behind a signal, so a test removes the host
 * by clearing that signal and running change detection. The emitted slider lands in `ready`, which
 * is how the tests tell whether a slider was started at all.
 */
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
      <div class="swiper-wrapper">
        <div class="swiper-slide" data-swiper-slide-index="1">b</div>
      </div>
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
      // With `renderExternal` set, Swiper hands over the range to draw instead of drawing slides
      // itself, so a filled `ranges` shows that the virtual module is loaded and working.
      renderExternal: (range: unknown) => this.ranges.push(range),
      renderExternalUpdate: false,
    },
    speed: 400,
  };
}

/** One frame painted, and the tasks queued after it. */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

describe('SliderStartDirective', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: LoggerService, useValue: { error: vi.fn() } }],
    });
  });

  it('starts the slider on its host with the given settings, with virtual slides, once painted, and destroys it with the host', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    // Until the host has been painted, the slide drawn first stands as the active one.
    expect(host.ready).toBeUndefined();
    const slide = (fixture.nativeElement as HTMLElement).querySelector('.swiper-slide');
    expect(slide?.classList.contains('swiper-slide-active')).toBe(true);
    await frame();
    const swiper = host.ready;
    expect(swiper).toBeDefined();
    expect(swiper?.params.speed).toBe(400);
    expect(swiper?.virtual.slides).toEqual(['a', 'b', 'c']);
    expect(host.ranges.length).toBeGreaterThan(0);
    // Clearing the signal makes the next change detection drop the div, which runs `ngOnDestroy`
    // at once; no further frame is needed.
    host.shown.set(false);
    fixture.detectChanges();
    expect(swiper?.destroyed).toBe(true);
  });

  it('starts no slider for a host gone before its first paint', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The host goes while the paint callback is still waiting. The callback then finds `destroyed`
    // set and skips `start`, so nothing is emitted.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    await frame();
    expect(fixture.componentInstance.ready).toBeUndefined();
  });
});
