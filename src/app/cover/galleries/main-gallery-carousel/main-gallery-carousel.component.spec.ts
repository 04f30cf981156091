/*
 * Checks how the cover gallery configures the carousel inside it and which taps it lets through to
 * the surrounding card. The helper renders three slides in the asked mode and finds the real
 * carousel instance, so its inputs are read as received. Tap tests listen on the host element,
 * which stands in the card's place.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { CarouselComponent } from '../../../media/carousel/carousel.component';
import { CarouselSlide } from '../../../core/entities/media/carousel-slide';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { MainGalleryCarouselComponent } from './main-gallery-carousel.component';

const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
const picture = (n: number): CarouselSlide => ({
  typeItem: 'photo',
  photo: { src: `https://img.tesquel.example/foto-${n}.jpg` },
  caption: { description: `Descripción ${n}` },
});

async function draw(storiesMode: boolean, national = false) {
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { checkOLVANEv3: () => national, media: { icons: {} } } },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const fixture = TestBed.createComponent(MainGalleryCarouselComponent);
  fixture.componentRef.setInput('slides', [picture(1), picture(2), picture(3)]);
  fixture.componentRef.setInput('storiesMode', storiesMode);
  fixture.detectChanges();
  // The gallery's template reaches the carousel through the embed directive and does not declare
  // it directly, so the lookup below waits until the fixture is stable.
  await fixture.whenStable();
  const carousel = fixture.debugElement.query(By.directive(CarouselComponent)).componentInstance as CarouselComponent;
  return { fixture, root: fixture.nativeElement as HTMLElement, carousel };
}

describe('MainGalleryCarouselComponent', () => {
  // All three carousel settings follow the single stories flag, so they switch together: all false
  // in manual mode, all true in stories mode.
  it.each([
    ['manual', false, { autoplay: false, lockSwipe: false, progressiveNavigation: false }],
    ['stories', true, { autoplay: true, lockSwipe: true, progressiveNavigation: true }],
  ])('sets the carousel up for %s mode', async (_mode, stories, expected) => {
    const { carousel, root } = await draw(stories);
    expect({
      autoplay: carousel.autoplay(),
      lockSwipe: carousel.lockSwipe(),
      progressiveNavigation: carousel.progressiveNavigation(),
    }).toEqual(expected);
    expect(carousel.index()).toBe(0);
    expect(root.querySelector('.main-gallery-carousel')?.classList.contains('main-gallery-carousel--stories')).toBe(stories);
  });

  // Only a tap inside the media area in manual mode is held back. The caption lies outside that
  // area, and stories mode returns before looking at the target.
  it.each([
    ['manual', false, '.cmp-carousel__media', false],
    ['manual', false, '.cmp-carousel__caption', true],
    ['stories', true, '.cmp-carousel__media', true],
  ])('in %s mode a tap on %s reaching the card: %s', async (_mode, stories, selector, reaches) => {
    const { root } = await draw(stories);
    const card = vi.fn();
    // The gallery stops the event on its own container, a descendant of this element, so a held
    // tap never bubbles up to the listener.
    root.addEventListener('click', card);
    root.querySelector<HTMLElement>(`.cmp-carousel__slide.active ${selector}`)?.click();
    expect(card).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });

  it('marks the national look', async () => {
    // The flag is read once while the component is created, so it has to come from the
    // configuration given to the helper, not from a later change.
    const { root } = await draw(false, true);
    expect(root.querySelector('.main-gallery-carousel--national')).not.toBeNull();
  });
});
