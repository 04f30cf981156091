/*
 * Drives two sliders of server HTML through one host element that carries both directives, each of
 * which picks out its own kind of block. The directives look for their blocks after the first
 * render, so render has to finish before a test ticks, taps or scrolls. Timers are faked, and the
 * slider's width and scrollTo are replaced so that moves can be read as plain pixel offsets.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SliderDealmoorDirective } from './slider-dealmoor.directive';
import { SliderZ3Directive } from './slider-z3.directive';

const SPECIAL = `<div class="slider__wrapper zep-dwc-z3--module-special">
  <div class="slider__item is-active">1</div><div class="slider__item">2</div><div class="slider__item">3</div>
  <div class="slider__titles"><a class="is-active" href="/1.html">1</a><a href="/2.html">2</a><a href="/3.html">3</a></div>
</div>`;
const DEALS = `<div class="zep-dealmoor">
  <a class="swiper-button-prev" href="#prev">‹</a><a class="swiper-button-next" href="#next">›</a>
  <div class="swiper-wrapper">${'<div class="swiper-slide">s</div>'.repeat(4)}</div>
</div>`;

@Component({
  selector: 'test-host',
  imports: [SliderZ3Directive, SliderDealmoorDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (shown()) {
    <div appSliderZ3 appSliderDealmoor [innerHTML]="html"></div>
  }`,
})
class HostComponent {
  readonly shown = signal(true);
  /**
   * A plain field in an OnPush host, so it has to be set before the first detectChanges.
   */
  html = '';
}

async function render(html: string) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.html = html;
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, root: fixture.nativeElement as HTMLElement };
}

const active = (root: HTMLElement, selector: string) =>
  Array.from(root.querySelectorAll(selector)).findIndex((e) => e.classList.contains('is-active'));

afterEach(() => vi.useRealTimers());

describe('SliderZ3Directive', () => {
  it('moves photo and title together every 3.5 s, back to the first after the last, until the host goes', async () => {
    // Faked before render, since the rotation starts its interval there. Only the interval
    // functions are replaced, which leaves the other timers real for the await in render.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { fixture, root } = await render(SPECIAL);
    const seen: number[][] = [];
    for (let tick = 0; tick < 3; tick++) {
      vi.advanceTimersByTime(3500);
      seen.push([active(root, '.slider__item'), active(root, '.slider__titles a')]);
    }
    expect(seen).toEqual([
      [1, 1],
      [2, 2],
      [0, 0],
    ]);
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('SliderDealmoorDirective', () => {
  function wrapperOf(root: HTMLElement) {
    const wrapper = root.querySelector('.swiper-wrapper') as HTMLElement;
    // Defining it after render is early enough, because the directive reads the width at each
    // move.
    Object.defineProperty(wrapper, 'clientWidth', { value: 300 });
    const moves: number[] = [];
    // Records the target offset instead of scrolling; -1 would show a call without a left value.
    wrapper.scrollTo = ((options: ScrollToOptions) =>
      void moves.push(options.left ?? -1)) as typeof wrapper.scrollTo;
    return { wrapper, moves };
  }

  it('moves one slide per button tap, never past the last or the first, and keeps the tap from the links', async () => {
    const { root } = await render(DEALS);
    const { moves } = wrapperOf(root);
    const tap = (selector: string) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      root.querySelector(selector)?.dispatchEvent(event);
      return event.defaultPrevented;
    };
    const cancelled = [1, 2, 3, 4].map(() => tap('.swiper-button-next'));
    tap('.swiper-button-prev');
    // With slides 300 px wide the index goes 1, 2, 3, then is held at 3. The held index is what
    // gets stored, so one tap back reaches slide 2 at 600 straight away.
    expect(moves).toEqual([300, 600, 900, 900, 600]);
    expect(cancelled).toEqual([true, true, true, true]);
  });

  it('settles on the nearest slide 150 ms after the last scroll', async () => {
    const { root } = await render(DEALS);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { wrapper, moves } = wrapperOf(root);
    wrapper.scrollLeft = 420;
    wrapper.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(100);
    // The second scroll restarts the 150 ms wait and its position is the one that counts: 480 /
    // 300 = 1.6 rounds to slide 2, at 600 px, while 420 would have given slide 1.
    wrapper.scrollLeft = 480;
    wrapper.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(149);
    expect(moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(moves).toEqual([600]);
  });
});
