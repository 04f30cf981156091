/*
 * Exercises the automatic cover gallery on a fake clock: turn lengths, the wrap-around, clip
 * sound, the empty list, destruction and hostile captions. The draw helper builds the component
 * with stubbed configuration and logging, then returns a reader for the slide currently shown.
 * Tests move the clock by hand and compare that reader's answer, so a turn's end is checked to the
 * millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { HOSTILE_HTML, inertFaults } from '../../../../testing/hostile-html';
import { CarouselSlide } from '../../../core/entities/media/carousel-slide';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { MainGalleryAutoComponent } from './main-gallery-auto.component';

const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
const config = {
  checkOLVANEv3: () => false,
  media: {
    placeholders: { image: 'assets/placeholder.svg' },
    icons: { cover: { gallery: { sound: 'assets/icon/sound.svg', mute: 'assets/icon/mute.svg' } } },
  },
};

/**
 * The extra fields are spread last and replace whole properties: a photo given there must bring
 * its own src, since the two photo objects are not merged.
 */
const picture = (n: number, extra: Partial<CarouselSlide> = {}): CarouselSlide => ({
  typeItem: 'photo',
  photo: { src: `https://img.tesquel.example/foto-${n}.jpg`, animation: null },
  caption: { description: `Descripción ${n}`, credit: 'Foto: Tesquel' },
  ...extra,
});

async function draw(slides: CarouselSlide[], contentType = 'galeria') {
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: config },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const fixture = TestBed.createComponent(MainGalleryAutoComponent);
  fixture.componentRef.setInput('slides', slides);
  fixture.componentRef.setInput('newsContentType', contentType);
  // The fake clock has to be in place before the first render, because the gallery starts its
  // timer right after it. Advancing by 0 ms then runs what is already due without using up any of
  // the first turn.
  vi.useFakeTimers();
  fixture.detectChanges();
  await vi.advanceTimersByTimeAsync(0);
  const root = fixture.nativeElement as HTMLElement;
  const active = () => {
    // The component is OnPush and nothing here renders by itself, so a slide change reaches the
    // DOM only after this call.
    fixture.detectChanges();
    return root.querySelector('.main-gallery-auto__slide.active')?.getAttribute('data-slide-index');
  };
  return { fixture, root, active };
}

describe('MainGalleryAutoComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('shows each slide for 3000 ms, round and round, its caption with it', async () => {
    const { root, active } = await draw([picture(1), picture(2), picture(3)]);
    const seen = [active()];
    // Each turn is probed on both sides of its end: at 2999 ms the slide is unchanged, at 3000 ms
    // the next one shows. The third turn goes from index 2 back to 0.
    for (let turn = 0; turn < 3; turn++) {
      vi.advanceTimersByTime(2999);
      expect(active()).toBe(seen.at(-1));
      vi.advanceTimersByTime(1);
      seen.push(active());
    }
    expect(seen).toEqual(['0', '1', '2', '0']);
    expect(root.querySelector('.main-gallery-auto__caption.active')?.textContent).toContain('Descripción 1');
    expect(root.querySelector('.main-gallery-auto__area')?.classList).toContain('icon-layer-galeria');
  });

  it('keeps a clip slide for its known length, and its sound control opens nothing', async () => {
    // The faked length of 8 seconds is needed only while the gallery starts and learns it. The
    // first turn then lasts 8000 ms instead of 3000, hence the probe at 7999.
    const length = vi.spyOn(HTMLMediaElement.prototype, 'duration', 'get').mockReturnValue(8);
    const clip = picture(1, {
      typeItem: 'animation',
      photo: { src: 'https://img.tesquel.example/p.jpg', animation: { url: 'https://clips.tesquel.example/a.mp4', muted: true } },
    });
    const { root, active } = await draw([clip, picture(2)]);
    length.mockRestore();
    vi.advanceTimersByTime(7999);
    expect(active()).toBe('0');
    const card = vi.fn();
    root.addEventListener('click', card);
    const sound = root.querySelector<HTMLButtonElement>('.main-gallery-auto__sound');
    sound?.click();
    expect(clip.photo?.animation?.muted).toBe(false);
    // Called only for its change detection, which carries the flipped flag to the video element.
    active();
    expect(root.querySelector('video')?.muted).toBe(false);
    expect(card).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(active()).toBe('1');
    // Not shown, the clip is silent whatever its flag says.
    expect(root.querySelector('video')?.muted).toBe(true);
  });

  it('draws nothing and runs no cycle without slides', async () => {
    const { root } = await draw([]);
    expect(root.querySelector('.main-gallery-auto')).toBeNull();
    // An empty list makes the start return before any timer is created, so none may be pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops at destruction', async () => {
    const { fixture } = await draw([picture(1), picture(2)]);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each(HOSTILE_HTML)('keeps a caption with %s inert', async (_label, html) => {
    const { root } = await draw([picture(1, { caption: { description: html, credit: html } })]);
    expect(inertFaults(root.querySelector('.main-gallery-auto__captions') ?? root)).toEqual([]);
  });
});
