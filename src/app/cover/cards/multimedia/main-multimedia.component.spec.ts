/*
 * Renders the multimedia slot and the main photo in TestBed with stubbed configuration, logger and
 * slider, and checks the resulting DOM and emitted events. The gallery tests go through a helper
 * that keeps running change detection until the lazily imported gallery appears, while the photo
 * tests can look at the DOM right after the first render. A module can be configured only before
 * its first component is created, so tests that need a second setup reset TestBed in between.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EmbedComponents } from '../../../shell/embeds/embed-catalogue';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { HORIZONTAL_SLIDER_FACTORY } from '../top-ten/horizontal-slider';
import { MainMultimediaComponent } from './main-multimedia.component';
import { MainPhotoComponent } from './main-photo.component';

/**
 * One set of spies serves the whole file and nothing here clears it, so calls add up from test to
 * test; assertions on it look for a given message, not a number of calls.
 */
const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };

/** The media area's video player, as the card's embed draws it. */
@Component({ selector: 'test-video-player', template: '' })
class VideoPlayerStub {
  /**
   * The player test reads these three inputs back to see what the photo component passed on.
   */
  readonly videoData = input<unknown>();
  readonly autoplay = input(false);
  readonly isVerticalVideo = input(false);
}

function configure(tablet = false) {
  // This has to run before the component is created: MainMultimediaComponent asks isTabletSize()
  // once, while its fields are initialised.
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { isTabletSize: () => tablet, checkOLVANEv3: () => false, media: { icons: {} } } },
      { provide: LoggerService, useValue: logger },
      { provide: HORIZONTAL_SLIDER_FACTORY, useValue: vi.fn(async () => ({ update: vi.fn(), destroy: vi.fn() })) },
    ],
  });
}

const slide = (src: string) => ({ photo: { src: `https://img.tesquel.example/${src}`, video: null, animation: null } as never, index: 0 });
/**
 * Two phone slides against three tablet slides, with distinct names, so both the count and the
 * sources tell which list was drawn.
 */
const gallery = (type: string) => ({
  type,
  viewType: 'horizontal',
  mobile: [slide('m1.jpg'), slide('m2.jpg')],
  tablet: [slide('t1.jpg'), slide('t2.jpg'), slide('t3.jpg')],
});

function multimedia(inputs: Record<string, unknown>, tablet = false) {
  configure(tablet);
  const fixture = TestBed.createComponent(MainMultimediaComponent);
  // Inputs go in before the first change detection, because the slides are built on their first
  // read and then kept.
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement };
}

/** The gallery's code arrives on demand, and the carousel's after it: waits until both are drawn. */
async function galleryDrawn<T extends { fixture: { detectChanges(): void; whenStable(): Promise<unknown> }; root: HTMLElement }>(
  drawn: T,
): Promise<T> {
  // Polls up to 100 times with a 10 ms pause, so about a second at least before giving up. It does
  // not throw when the gallery never appears; the caller's own assertions fail instead.
  for (let i = 0; i < 100 && !drawn.root.querySelector('app-main-gallery-auto, app-main-gallery-carousel'); i++) {
    drawn.fixture.detectChanges();
    await drawn.fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // The gallery element can exist before its contents do, so one more round lets pending work
  // finish and draws its result.
  drawn.fixture.detectChanges();
  await drawn.fixture.whenStable();
  drawn.fixture.detectChanges();
  return drawn;
}

describe('MainMultimediaComponent', () => {
  it.each<[string, boolean, string[]]>([
    ['phone slides below tablet size', false, ['m1.jpg', 'm2.jpg']],
    ['tablet slides on a tablet', true, ['t1.jpg', 't2.jpg', 't3.jpg']],
  ])('draws the %s', async (_case, tablet, sources) => {
    // A photo is given as well, which shows that a gallery with phone slides wins over it.
    const { root } = await galleryDrawn(multimedia({ homeGallery: gallery('manual'), photo: 'p.jpg' }, tablet));
    expect(root.querySelector('app-main-photo')).toBeNull();
    expect([...root.querySelectorAll('.cmp-carousel__img')].map((i) => i.getAttribute('src'))).toEqual(
      sources.map((src) => expect.stringContaining(src)),
    );
  });

  it.each([
    ['manual', 'app-main-gallery-carousel', false],
    ['stories', 'app-main-gallery-carousel', true],
    ['automatico', 'app-main-gallery-auto', false],
    ['otro', 'app-main-gallery-auto', false],
  ])('loads the gallery of the %s mode on demand', async (type, selector, stories) => {
    // The unknown mode 'otro' ends in the automatic gallery, since only 'stories' and 'manual' are
    // singled out.
    const { root } = await galleryDrawn(multimedia({ homeGallery: gallery(type) }));
    expect(root.querySelector(selector)).not.toBeNull();
    // Manual and stories share one component, so only this class tells them apart.
    expect(!!root.querySelector('.main-gallery-carousel--stories')).toBe(stories);
  });

  it('draws the photo with its caption when there is no gallery, and nothing without a photo', () => {
    const { root } = multimedia({ photo: 'p.jpg', caption: { description: 'La plaza', credit: 'Foto: Tesquel' } });
    expect(root.querySelector('app-main-photo img')?.getAttribute('src')).toBe('p.jpg');
    expect(root.querySelector('figcaption')?.textContent).toContain('La plaza');
    // Without the reset, the second configure() would throw, because the first component has
    // already instantiated the module.
    TestBed.resetTestingModule();
    expect(multimedia({ photo: '' }).root.children.length).toBe(0);
  });

  it('keeps the slides it was created with', async () => {
    const drawn = multimedia({ homeGallery: gallery('stories') });
    // The first render has already read the slides, so this one-slide gallery comes too late: two
    // images are still expected below.
    drawn.fixture.componentRef.setInput('homeGallery', { ...gallery('stories'), mobile: [slide('otra.jpg')] });
    const { root } = await galleryDrawn(drawn);
    expect(root.querySelectorAll('.cmp-carousel__img')).toHaveLength(2);
    expect(root.querySelector('.main-gallery-carousel--stories')).not.toBeNull();
  });
});

describe('MainPhotoComponent', () => {
  function photo(inputs: Record<string, unknown>) {
    configure();
    const fixture = TestBed.createComponent(MainPhotoComponent);
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    const emitted: unknown[] = [];
    // Subscribed after the first render, so the list holds what later taps emit.
    fixture.componentInstance.redirectToMultimedia.subscribe((e) => emitted.push(e));
    return { fixture, root: fixture.nativeElement as HTMLElement, emitted };
  }

  it('asks the card to open a gallery and stops the tap there', () => {
    const { root, emitted } = photo({
      photo: 'g.jpg',
      multimediaContent: [{ type: 'galeria', url: '//www.tesquel.example/fotos/1.html' }],
      showNewsContentTypePill: true,
    });
    const outer = vi.fn();
    // The host element is an ancestor of the figure, so this listener hears the click only if it
    // is allowed to bubble.
    root.addEventListener('click', outer);
    (root.querySelector('figure') as HTMLElement).click();
    expect(emitted).toEqual([{ url: 'https://www.tesquel.example/fotos/1.html', type: 'gallery' }]);
    expect(outer).not.toHaveBeenCalled();
    expect(root.querySelector('figure')?.classList).toContain('icon-layer-galeria');
  });

  it('lets a tap on a plain photo, or a target with an unusable address, go on to the card', () => {
    // The type 'video' has a target but the address is not a web one, so the error is logged,
    // nothing is emitted and the click bubbles on.
    const { root, emitted } = photo({ photo: 'p.jpg', multimediaContent: [{ type: 'video', url: 'javascript:alert(1)' }] });
    const outer = vi.fn();
    root.addEventListener('click', outer);
    (root.querySelector('figure') as HTMLElement).click();
    expect(emitted).toEqual([]);
    expect(outer).toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith('[MainPhotoComponent] [navigateToContent] ERROR: invalid url, standard navigation');
  });

  it('picks the phone or the tablet crop by the window, follows it when it turns, with one resize listener for every picture', () => {
    const width = window.innerWidth;
    // The spy has to be in place before the pictures are created, or their listener would go
    // uncounted.
    const listen = vi.spyOn(window, 'addEventListener');
    try {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
      const pictures = [photo({ photo: 't.jpg', photoMobile: 'm.jpg' })];
      // Created directly instead of through photo(), which would configure the already
      // instantiated module again.
      const second = TestBed.createComponent(MainPhotoComponent);
      second.componentRef.setInput('photo', 't2.jpg');
      second.componentRef.setInput('photoMobile', 'm2.jpg');
      second.detectChanges();
      pictures.push({ fixture: second, root: second.nativeElement as HTMLElement, emitted: [] });
      const sources = () => pictures.map(({ root }) => root.querySelector('img')?.getAttribute('src'));
      expect(sources()).toEqual(['m.jpg', 'm2.jpg']);

      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 820 });
      // Redefining innerWidth fires no event, so the resize is sent by hand; going from 390 to 820
      // moves both pictures from the phone crop to the tablet one.
      window.dispatchEvent(new Event('resize'));
      pictures.forEach(({ fixture }) => fixture.detectChanges());
      expect(sources()).toEqual(['t.jpg', 't2.jpg']);
      // Zero is accepted too, which is what the spy sees when a shared listener was added before
      // it was installed.
      expect(listen.mock.calls.filter(([type]) => type === 'resize').length).toBeLessThanOrEqual(1);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the changed width or
      // the spy.
      listen.mockRestore();
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    }
  });

  it('plays an autoplay video item in the media area\'s video player, and shows a plain video item as its photo', async () => {
    const embedLoads: string[] = [];
    // The kind is recorded when the returned function is called, not when the loader is asked for,
    // so the list counts real loads. The override must precede photo(), which creates the
    // component.
    TestBed.overrideProvider(EmbedComponents, {
      useValue: { loader: (kind: string) => () => (embedLoads.push(kind), Promise.resolve(VideoPlayerStub)) },
    });
    const video = { type: 'video', url: 'https://video.tesquel.example/v/1', photo: { src: 'https://img.tesquel.example/v.jpg' } };
    const inputs = { photo: 'v.jpg', multimediaContent: [video], autoplay: true, isVerticalVideo: true };
    const { fixture, root } = photo({ ...inputs, preloadVideo: true });
    // The player class arrives through a promise, so it is drawn only after this wait and another
    // change detection.
    await fixture.whenStable();
    fixture.detectChanges();
    const player = fixture.debugElement.query((node) => node.componentInstance instanceof VideoPlayerStub)
      ?.componentInstance as VideoPlayerStub | undefined;
    expect(embedLoads).toEqual(['videoPlayer']);
    // The player receives the element's photo record, not the element itself.
    expect([player?.videoData(), player?.autoplay(), player?.isVerticalVideo()]).toEqual([video.photo, true, true]);
    expect(root.querySelector('img, .main-photo__play')).toBeNull();

    // The reset also drops the embed override. The inputs stay the same except for preloadVideo,
    // so autoplay alone is shown not to bring up the player.
    TestBed.resetTestingModule();
    const plain = photo({ ...inputs, preloadVideo: false });
    expect(plain.root.querySelector('img')?.getAttribute('src')).toBe('v.jpg');
    expect(plain.root.querySelector('test-video-player')).toBeNull();
  });

  it('draws a poster with a play mark for a YouTube video wrapper', () => {
    // 'videowrapper' stands in the photo fields as a marker rather than an image address, which is
    // why no img is expected.
    const { root } = photo({ photo: 'videowrapper', photoMobile: 'videowrapper' });
    expect(root.querySelector('.main-photo__play')).not.toBeNull();
    expect(root.querySelector('img')).toBeNull();
  });
});
