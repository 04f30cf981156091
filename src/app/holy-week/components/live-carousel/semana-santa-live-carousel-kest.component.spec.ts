/*
 * Renders the carousel against fake services and checks its cards, the slide a tap emits, its
 * embedded frames and the pause on destroy. A case builds its slides with `slide`, hands them to
 * `render`, and then reads the element, the emitted list and the pause spy that come back.
 * `render` configures TestBed itself, so a case calls it once. The resize cases also post messages
 * on the window, because that is where the component listens.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { provideEmbedStubs } from '../../../../testing/embed-stubs';
import { SSantaCarouselSlide, SSantaLiveCarousel } from '../../../core/entities/semana-santa/semana-santa-records';
import { PlayerManagerService } from '../../../media/player-manager.service';
import { COMPONENT_TEXTS, holyWeekProviders } from '../testing/holy-week-fakes';
import { SemanaSantaLiveCarouselKESTComponent } from './semana-santa-live-carousel-kest.component';

/**
 * Stands in for the inline player and prints its `preload` input as text, so a case can read from
 * the DOM what was passed to it.
 */
@Component({ selector: 'app-probe-inline-video', template: '<p class="probe-video">{{ preload() }}</p>' })
class ProbeInlineVideoComponent {
  readonly data = input<unknown>();
  /**
   * Starts as false, so a printed "true" can't come from the default.
   */
  readonly preload = input(false);
}

const TEXTS = { ...COMPONENT_TEXTS, liveCarousel: { live: 'Directo', eventsTypes: { procession: 'Procesión', other: 'Ver' } } };

/**
 * The patch is spread last and shallowly: a patch with `metadata` replaces the whole object, so
 * the cases that change it give both `type` and `isLive`.
 */
function slide(id: number, patch: Partial<SSantaCarouselSlide> = {}): SSantaCarouselSlide {
  return { id, sisterhoodId: 67, title: `Hermandad ${id}`, metadata: { type: 'procession' as never, isLive: false }, schedule: {}, video: null, ...patch };
}

async function render(data: SSantaLiveCarousel | null) {
  const pauseAllVideos = vi.fn();
  TestBed.configureTestingModule({
    imports: [SemanaSantaLiveCarouselKESTComponent],
    providers: [
      ...holyWeekProviders({ texts: TEXTS, navigable: ['procession'] }).providers,
      { provide: PlayerManagerService, useValue: { pauseAllVideos } },
      provideEmbedStubs({ videoPlayerInline: ProbeInlineVideoComponent }),
    ],
  });
  const fixture = TestBed.createComponent(SemanaSantaLiveCarouselKESTComponent);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  // Work still pending after the first pass settles here, and the second `detectChanges` then
  // draws its result.
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const emitted: SSantaCarouselSlide[] = [];
  // The subscription fills the same array that is returned, so a case can take `emitted` out first
  // and read it after its taps.
  fixture.componentInstance.clicked.subscribe((value) => emitted.push(value));
  return { fixture, el, emitted, pauseAllVideos };
}

/**
 * The path holds the chart id AbC12, which is also the key of the matching height messages below.
 */
const CHART = 'https://datawrapper.dwcdn.net/AbC12/1/';
const frames = (el: HTMLElement) => Array.from(el.querySelectorAll('iframe'));
/**
 * `dispatchEvent` runs the listeners before it returns, so the heights can be read straight after
 * a post. The event has no source set, so the component passes on a null one.
 */
const post = (data: unknown, origin: string) => window.dispatchEvent(new MessageEvent('message', { data, origin }));

describe('SemanaSantaLiveCarouselKESTComponent', () => {
  it('emits the slide a tapped card was built from', async () => {
    // The type 'act' is not in the navigable list that `render` sets up, but this slide carries a
    // link.
    const c = slide(3, { metadata: { type: 'act' as never, isLive: false }, title: 'Pregón', link: 'https://www.tesquel.example/p' });
    const { el, emitted } = await render({ slides: [slide(1, { sisterhoodId: null }), slide(2), c] });
    const cards = el.querySelectorAll<HTMLButtonElement>('.ssanta-carousel__card');
    // Three slides give two tappable cards, so a card's index is not its slide's index: `cards[1]`
    // has to emit the third slide.
    expect(cards.length).toBe(2);
    cards[1]?.click();
    expect(emitted).toEqual([c]);
  });

  it('reads a live card as the live mark, the kind and the title with the arrow', async () => {
    const { el } = await render({ slides: [slide(1, { metadata: { type: 'procession' as never, isLive: true } })] });
    const card = el.querySelector('.ssanta-carousel__card') as HTMLElement;
    expect(card.querySelector('.ssanta-carousel__live')?.textContent?.trim()).toBe('Directo');
    expect(card.querySelector('.ssanta-carousel__pretitle')?.textContent?.trim()).toBe('Procesión');
    // On a live card the title is expected in the footer, so the separate title element must be
    // absent.
    expect(card.querySelector('.ssanta-carousel__title')).toBeNull();
    expect(card.querySelector('.ssanta-carousel__footer')?.textContent?.trim()).toBe('Hermandad 1');
    expect(card.querySelector('.ssanta-carousel__arrow')).not.toBeNull();
  });

  it('plays a video id through the inline player, preloaded, and a video card takes no tap', async () => {
    const video = { src: 'https://img.example/p.jpg', wrapper: { type: 'bc', id: '6301', source: 'bc' } };
    const { el, emitted } = await render({ slides: [slide(1, { video })] });
    expect(el.querySelector('.probe-video')?.textContent).toBe('true');
    (el.querySelector('.ssanta-carousel__card--video') as HTMLElement).click();
    expect(emitted).toEqual([]);
  });

  it('draws a frame sandboxed, and none for an address the frame rules refuse', async () => {
    const { el } = await render({ slides: [slide(1, { videoUrl: CHART }), slide(2, { videoUrl: 'https://evil.example/x' })] });
    const drawn = frames(el);
    // One address out of two slides: the refused one leaves no iframe at all, not an empty one.
    expect(drawn.map((frame) => frame.getAttribute('src'))).toEqual([CHART]);
    // This is a substring check on the attribute, so it also rules out longer tokens that begin
    // with `allow-top-navigation`.
    expect(drawn[0]?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(drawn[0]?.getAttribute('sandbox')).toContain('allow-scripts');
  });

  // The last two columns are the expected inline heights of the first and second frame, where an
  // empty text means no height was set. Both slides show the same chart, so the first row (480 for
  // AbC12 gives '480px' and '') proves that a matching message sizes the first frame alone.
  it.each([
    ['the chart in the first frame from its origin', { 'datawrapper-height': { AbC12: 480 } }, 'https://datawrapper.dwcdn.net', '480px', ''],
    ['a chart the first frame does not show', { 'datawrapper-height': { Zz999: 480 } }, 'https://datawrapper.dwcdn.net', '', ''],
    ['a message from another origin', { 'datawrapper-height': { AbC12: 480 } }, 'https://evil.example', '', ''],
    ['a message that is not an object', 'datawrapper-height', 'https://datawrapper.dwcdn.net', '', ''],
  ])('resizes on %s only as a height message of the first frame', async (_name, data, origin, first, second) => {
    const { el } = await render({ slides: [slide(1, { videoUrl: CHART }), slide(2, { videoUrl: CHART })] });
    post(data, origin);
    const [a, b] = frames(el);
    expect(a?.style.height).toBe(first);
    expect(b?.style.height).toBe(second);
  });

  it('stops the videos when it goes', async () => {
    const { fixture, pauseAllVideos } = await render({ slides: [slide(1)] });
    // Checked before the destroy, so that the single call counted afterwards must come from the
    // destroy and not from rendering.
    expect(pauseAllVideos).not.toHaveBeenCalled();
    fixture.destroy();
    expect(pauseAllVideos).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without data', async () => {
    const { el } = await render(null);
    expect(el.querySelector('.ssanta-carousel')).toBeNull();
  });
});
