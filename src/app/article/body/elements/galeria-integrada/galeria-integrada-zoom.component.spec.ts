/*
 * Exercises the full-screen gallery on its own, with the real carousel and index service and a
 * fake modal service. `open` builds the component, sets its inputs and collects what is published
 * on the index service. The cases then drive it by reported moves, by the close button and by key
 * events on the document, and read the result from the markup, the collected events or the
 * carousel's index input.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { CarouselComponent } from '../../../../media/carousel/carousel.component';
import { CarouselIndex } from '../../../../shell/coordination/coordination-records';
import { CarouselService } from '../../../../shell/coordination/carousel.service';
import { ModalService } from '../../../../shell/overlays/modal.service';
import { GaleriaIntegradaZoomComponent } from './galeria-integrada-zoom.component';
import { imageCardSlides } from './galeria-integrada-rules';

/**
 * Five slides built by the same rule the inline gallery uses, so indexes run from 0 to 4.
 */
const slides = imageCardSlides(
  [1, 2, 3, 4, 5].map((n) => ({
    title: `Foto ${n}`,
    photo: { photo: { src: `//img/g-${n}.jpg` } },
  })),
);

/**
 * Creates the gallery at `index`, which counts from zero: the default 2 is the third photo.
 */
async function open(content: { slides: typeof slides } | null, index = 2) {
  const dismissModal = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [{ provide: ModalService, useValue: { dismissModal } }],
  });
  const events: CarouselIndex[] = [];
  // Subscribed before the component exists, so that a move published during its start would be
  // recorded too.
  TestBed.inject(CarouselService)
    .indexChanges()
    .subscribe((event) => events.push(event));
  const fixture = TestBed.createComponent(GaleriaIntegradaZoomComponent);
  // The inputs must be in place before the first `detectChanges`, since `ngOnInit` copies `index`
  // into the shown slide once and later changes to it are not read.
  Object.assign(fixture.componentInstance, { id: 'TQ-1-4', content, index });
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement, events, dismissModal };
}

afterEach(() => TestBed.resetTestingModule());

describe('GaleriaIntegradaZoomComponent', () => {
  it('shows the gallery full screen from the photo tapped, with a close button', async () => {
    const { root } = await open({ slides });
    expect(root.querySelector('.cmp-giz .cmp-carousel__counter')?.textContent?.trim()).toBe(
      '3 / 5',
    );
    expect(root.querySelector('.cmp-giz__close')?.getAttribute('aria-label')).toBe('Cerrar');
  });

  it('publishes each move under the gallery’s id, and closes its own modal', async () => {
    const { fixture, root, events, dismissModal } = await open({ slides });
    fixture.componentInstance.onIndexChanges(4);
    // Exactly one event is expected: opening on slide 2 publishes nothing, and the reported move
    // to 4 is published once.
    expect(events).toEqual([{ id: 'TQ-1-4', index: 4 }]);
    root.querySelector<HTMLButtonElement>('.cmp-giz__close')?.click();
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  it('moves the carousel with the arrow keys, round either end, from wherever the reader is', async () => {
    const { fixture } = await open({ slides }, 3);
    const carousel = () =>
      fixture.debugElement.query(By.directive(CarouselComponent))
        .componentInstance as CarouselComponent;
    // Sends a key to the document, where the component listens, and returns whether it was taken.
    // The event has to be cancelable: otherwise `preventDefault` has no effect and
    // `defaultPrevented` would stay false even for a handled arrow.
    const press = (key: string, init: KeyboardEventInit = {}) => {
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
      document.dispatchEvent(event);
      fixture.detectChanges();
      return event.defaultPrevented;
    };
    const shown: number[] = [];
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowLeft']) {
      expect(press(key)).toBe(true);
      shown.push(carousel().index() ?? -1);
    }
    // From slide 3 of 5: right gives 4, right again wraps (5 % 5) to 0, left wraps (-1 + 5) to 4,
    // and left gives 3.
    expect(shown).toEqual([4, 0, 4, 3]);
    // Other keys, and arrows with a modifier, are left alone.
    expect(press('Enter')).toBe(false);
    expect(press('ArrowRight', { altKey: true })).toBe(false);
    expect(carousel().index()).toBe(3);
    // After a swipe the keys go on from the photo reached.
    fixture.componentInstance.onIndexChanges(1);
    // The reported move set the shown slide to 1, so one step back lands on 0; counting from the
    // old position 3 would give 2.
    press('ArrowLeft');
    expect(carousel().index()).toBe(0);
  });

  it('draws nothing without slides', async () => {
    const { root } = await open({ slides: [] });
    expect(root.querySelector('.cmp-giz')).toBeNull();
  });
});
