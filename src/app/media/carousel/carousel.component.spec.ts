/*
 * Exercises the carousel as drawn inside a small host component, which feeds its inputs from
 * signals and collects its outputs in arrays. A shared helper builds the host, records what the
 * swipe service announces and hands back accessors to the drawing. Most tests then call the
 * component's own slider handlers (press, release, tap, end of movement) instead of simulating
 * pointer gestures, so they check the component's reaction and not the slider's gesture detection.
 * The timed tests put a fake clock under the slide turns, after the drawing is done.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { HOSTILE_HTML, inertFaults } from '../../../testing/hostile-html';
import { SwipeService } from '../../shell/coordination/swipe.service';
import { CarouselComponent } from './carousel.component';
import { CarouselSlide } from '../../core/entities/media/carousel-slide';
import { SlideImageFormat } from '../../core/constants/slide-image-format';

@Component({
  selector: 'test-carousel-host',
  imports: [CarouselComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown()) {
      <app-carousel
        [slides]="slides()"
        [index]="index()"
        [imageFormat]="format()"
        [autoplay]="autoplay()"
        (clicked)="clicked.push($event)"
        (indexChanges)="moves.push($event)"
        (loadedChanges)="loads.push($event)"
      />
    }
  `,
})
class HostComponent {
  readonly shown = signal(true);
  readonly slides = signal<CarouselSlide[]>([]);
  readonly index = signal(0);
  readonly format = signal<SlideImageFormat | undefined>(undefined);
  readonly autoplay = signal(false);
  readonly clicked: number[] = [];
  readonly moves: number[] = [];
  readonly loads: boolean[] = [];
}

/**
 * `n` is the number a reader sees, so `slide(1)` has index 0. `extra` replaces whole top-level
 * fields: a `photo` given there drops the default picture instead of merging with it. The picture
 * address has no scheme, which lets a test see it being completed.
 */
const slide = (n: number, extra: Partial<CarouselSlide> = {}): CarouselSlide => ({
  photo: { src: `//img.tesquel.example/foto-${n}.jpg` },
  title: `<b>Foto ${n}</b>`,
  caption: {
    description: `Descripción ${n}`,
    author: `Autor ${n}`,
    credit: 'Agencia',
    location: 'Tesquel',
  },
  index: n - 1,
  ...extra,
});

/**
 * Subscribes to the swipe status before the carousel exists, so nothing it announces is missed.
 * The slides are set before the first detection because the set-up gives up on an empty list; the
 * second detection draws what the set-up changed.
 */
async function draw(slides: CarouselSlide[], format?: SlideImageFormat, autoplay = false) {
  const statuses: boolean[] = [];
  TestBed.inject(SwipeService)
    .getSwipeStatus()
    .subscribe((status) => statuses.push(status));
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.slides.set(slides);
  fixture.componentInstance.format.set(format);
  fixture.componentInstance.autoplay.set(autoplay);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Looked up at each call, since the carousel leaves the tree when `shown` turns false.
  const carousel = () =>
    fixture.debugElement.query(By.directive(CarouselComponent))
      ?.componentInstance as CarouselComponent;
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim();
  return { fixture, root, carousel, statuses, text, host: fixture.componentInstance };
}

describe('CarouselComponent', () => {
  describe('timed', () => {
    // Real timers must be back before the next test, whose `draw` waits for the fixture to settle.
    afterEach(() => vi.useRealTimers());

    const active = (root: HTMLElement) =>
      root.querySelector('.cmp-carousel__slide.active')?.getAttribute('data-slide-index');
    // Reads the class and the inline width, the two things the component writes on each bar at a
    // tick.
    const bars = (root: HTMLElement) =>
      [...root.querySelectorAll<HTMLElement>('.cmp-carousel__bullet-progress')].map((bar) =>
        bar.classList.contains('finished') ? 'full' : bar.style.width,
      );

    it('advances every 4000 ms, filling the active bar, and does not hold the article swipe', async () => {
      const { fixture, root, carousel, statuses, host } = await draw([slide(1), slide(2), slide(3)], undefined, true);
      vi.useFakeTimers();
      // The turn started by the set-up runs on the real clock, so slide 0's turn is armed again
      // under the fake one. The brackets reach a private method.
      carousel()['nextAutoplaySlide'](0);
      vi.advanceTimersByTime(2000);
      fixture.detectChanges();
      expect(active(root)).toBe('0');
      // 2000 of 4000 ms is 50 %. With precision 0 the bar may be off by less than half a point,
      // which leaves room for the timer's tick.
      expect(parseFloat(bars(root)[0] ?? '')).toBeCloseTo(50, 0);
      vi.advanceTimersByTime(2000);
      fixture.detectChanges();
      expect(active(root)).toBe('1');
      expect(bars(root)).toEqual(['full', '0%', '0%']);
      // In timed mode both handlers return early: no swipe status is sent and no tap is reported.
      carousel().dragStart();
      carousel().tapped(new Event('click'));
      expect(statuses).toEqual([]);
      expect(host.clicked).toEqual([]);
    });

    it('a bullet jumps there, fills the bars before it and restarts the turn', async () => {
      const { fixture, root, carousel } = await draw([slide(1), slide(2), slide(3)], undefined, true);
      vi.useFakeTimers();
      carousel().goTo(2);
      fixture.detectChanges();
      expect(active(root)).toBe('2');
      expect(bars(root)).toEqual(['full', 'full', '0%']);
      // 3950 ms is just short of a full turn, which shows that the jump started slide 2's turn
      // from zero. The last 50 ms end it, and position 3 of 3 wraps to slide 0, with no bar before
      // it left to be full.
      vi.advanceTimersByTime(3950);
      fixture.detectChanges();
      expect(active(root)).toBe('2');
      vi.advanceTimersByTime(50);
      fixture.detectChanges();
      expect(active(root)).toBe('0');
      expect(bars(root)).toEqual(['0%', '0%', '0%']);
    });
  });

  it('draws nothing without slides', async () => {
    const { root, host } = await draw([]);
    expect(root.querySelector('.cmp-carousel')).toBeNull();
    expect(host.loads).toEqual([]);
  });

  it('counts its slides, offers one bullet each and draws each slide with its caption', async () => {
    const { root, text, host } = await draw([slide(1), slide(2), slide(3)]);
    expect(text('.cmp-carousel__counter')).toBe('1 / 3');
    expect(root.querySelectorAll('.cmp-carousel__bullet')).toHaveLength(3);
    const first = root.querySelector('.cmp-carousel__slide.active');
    expect(first?.querySelector('.cmp-carousel__title b')?.textContent).toBe('Foto 1');
    expect(first?.querySelector('.cmp-carousel__description')?.textContent).toBe('Descripción 1');
    expect(first?.querySelector('.cmp-carousel__author')?.textContent).toBe('Autor 1');
    expect(first?.querySelector('.cmp-carousel__location')?.textContent?.trim()).toBe('Tesquel');
    expect(first?.querySelector('img')?.getAttribute('src')).toBe(
      'https://img.tesquel.example/foto-1.jpg',
    );
    // A single `true`: the set-up ran, and ran once.
    expect(host.loads).toEqual([true]);
    // Only the active slide is reachable: the others take no focus and are not read out.
    expect(root.querySelectorAll('.cmp-carousel__slide[inert]')).toHaveLength(2);
    expect(first?.hasAttribute('inert')).toBe(false);
  });

  it('draws one slide without bullets, and a slide without picture as an empty frame', async () => {
    const { root, text } = await draw([slide(1, { photo: null })]);
    expect(text('.cmp-carousel__counter')).toBe('1 / 1');
    expect(root.querySelectorAll('.cmp-carousel__bullet')).toHaveLength(0);
    expect(root.querySelector('.cmp-carousel__img--empty')).not.toBeNull();
  });

  it.each([
    [SlideImageFormat.Vertical, 'cmp-carousel__vertical'],
    [SlideImageFormat.Square, 'cmp-carousel__square'],
  ])('marks the %s format with %s', async (format, className) => {
    const { root } = await draw([slide(1), slide(2)], format);
    expect(root.querySelector('.cmp-carousel')?.classList).toContain(className);
  });

  it.each(HOSTILE_HTML)('keeps a caption with %s inert', async (_label, html) => {
    const { root } = await draw([
      slide(1, { title: html, caption: { description: html, author: html } }),
    ]);
    // Falls back to the whole drawing if there is no caption element, so the check always has
    // something to look at.
    expect(inertFaults(root.querySelector('.cmp-carousel__caption') ?? root)).toEqual([]);
  });

  it('holds the article swipe from press to release, and lets go on a cancelled touch', async () => {
    const { root, carousel, statuses } = await draw([slide(1), slide(2)]);
    carousel().dragStart();
    // The second press finds the swipe already held and must not announce it again.
    carousel().dragStart();
    expect(statuses).toEqual([true]);
    carousel().dragEnd();
    expect(statuses).toEqual([true, false]);
    carousel().dragStart();
    // Sent to the host element, because the component listens for the cancel there and not through
    // the slider.
    root.querySelector('app-carousel')?.dispatchEvent(new Event('touchcancel'));
    expect(statuses).toEqual([true, false, true, false]);
  });

  it('lets the article swipe go when it is destroyed while pressed', async () => {
    const { fixture, carousel, statuses, host } = await draw([slide(1), slide(2)]);
    carousel().dragStart();
    // Destroying the carousel has to release the swipe; otherwise the article would stay locked
    // with no carousel left to free it.
    host.shown.set(false);
    fixture.detectChanges();
    expect(statuses).toEqual([true, false]);
  });

  it('does not hold the article swipe with one slide, which cannot be dragged', async () => {
    const { carousel, statuses } = await draw([slide(1)]);
    carousel().dragStart();
    expect(statuses).toEqual([]);
  });

  it('reports a tap on the slide, but not one on the sound control', async () => {
    const { carousel, host } = await draw([slide(1), slide(2)]);
    // An event that was never dispatched has a null target, so it counts as a tap on the slide.
    carousel().tapped(new Event('click'));
    const sound = document.createElement('button');
    sound.className = 'cmp-carousel__sound';
    const onSound = new Event('click');
    // `target` is read-only on an event, hence the redefinition. The bare button is enough, as
    // `closest` also matches the element itself.
    Object.defineProperty(onSound, 'target', { value: sound });
    carousel().tapped(onSound);
    expect(host.clicked).toEqual([0]);
  });

  it('moves its counter, bullets and active slide when a movement ends on another slide', async () => {
    const { fixture, root, carousel, host, text } = await draw([slide(1), slide(2), slide(3)]);
    carousel().checkIndex(2);
    // Ending again on the slide already told changes nothing, so `moves` holds a single 2.
    carousel().checkIndex(2);
    fixture.detectChanges();
    expect(host.moves).toEqual([2]);
    expect(text('.cmp-carousel__counter')).toBe('3 / 3');
    expect(root.querySelector('.cmp-carousel__bullet.active')?.getAttribute('aria-label')).toBe(
      'Ir a la foto 3',
    );
    expect(
      root.querySelector('.cmp-carousel__slide.active')?.getAttribute('data-slide-index'),
    ).toBe('2');
  });

  it('gives the active clip its sound on a tap of its control, and takes it away on the next', async () => {
    const clip = slide(1, {
      typeItem: 'animation',
      photo: {
        src: '//img/p.jpg',
        animation: { url: 'https://v.tesquel.example/a.mp4', muted: true },
      },
    });
    const { fixture, root, host } = await draw([clip, slide(2)]);
    const control = root.querySelector<HTMLButtonElement>('.cmp-carousel__sound');
    const video = () => root.querySelector<HTMLVideoElement>('video.cmp-carousel__clip');
    expect(video()?.muted).toBe(true);
    control?.click();
    fixture.detectChanges();
    // The toggle writes into the caller's own record. The `slides` signal still holds the same
    // array, so the video follows only because the component counts its toggles in a signal.
    expect(clip.photo?.animation?.muted).toBe(false);
    expect(video()?.muted).toBe(false);
    control?.click();
    fixture.detectChanges();
    expect(clip.photo?.animation?.muted).toBe(true);
    expect(video()?.muted).toBe(true);
    expect(host.clicked).toEqual([]);
  });
});
