/*
 * Checks the video band in two steps: first the pure image choice, then the component rendered
 * with fakes for its services. Each component test calls setUp, which configures the test bed,
 * hands over the list and other inputs, and returns query helpers together with the spies. Tests
 * then send DOM events and look at the drawn slides or at the calls that reached the spies. The
 * slider factory is faked too, so no real slider is created.
 */
import { TestBed } from '@angular/core/testing';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { ConfigService } from '../../../shell/config.service';
import { SwipeService } from '../../../shell/coordination/swipe.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { HORIZONTAL_SLIDER_FACTORY } from '../top-ten/horizontal-slider';
import { coverVideoImage } from './cover-video-slide';
import { CoverVideoComponent } from './cover-video.component';

/**
 * Used both as the configured placeholder and as the expected address, so the two cannot drift
 * apart.
 */
const PLACEHOLDER = 'assets/images/placeholder.png';

/**
 * Builds the n-th video entry; video(2) gets the id "0_2", the headline "Vídeo 2" and the photo
 * v2.jpg. The overrides are spread last and replace whole top-level fields, so a test that passes
 * metadata must repeat the id and the section it still needs.
 */
const video = (n: number, news: Partial<CoverNews> = {}): CoverItem => ({
  id: `0_${n}`,
  news: {
    url: `https://www.tesquel.example/videos/v${n}.html`,
    header: { overhead: `Sucesos ${n}`, headline: `Vídeo ${n}` },
    metadata: { idEditorialContent: `TQV-${n}`, section: { name: 'Vídeos' }, openOnWebView: false },
    multimediaElements: [{ photo: { src: `https://img.tesquel.example/v${n}.jpg` } }],
    ...news,
  },
});

/**
 * The list and the inputs are set before the first detectChanges, so the first drawing already
 * sees them.
 */
function setUp(list: readonly CoverItem[] | null, inputs: Record<string, unknown> = {}) {
  // These two spies are the only ways out of the component that the tests observe: the swipe lock
  // and the navigation.
  const setSwipeStatus = vi.fn();
  const checkUrlAndNavigate = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: SwipeService, useValue: { setSwipeStatus } },
      { provide: UrlService, useValue: { checkUrlAndNavigate } },
      { provide: UserAccessControlService, useValue: { isSwipeAllowed: () => true } },
      {
        provide: ConfigService,
        useValue: {
          media: {
            placeholders: { image: PLACEHOLDER },
            icons: { components: { common: { arvo: 'assets/icon/arvo.svg' } } },
          },
          content: {},
          checkKESTv2: () => false,
        },
      },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), error: vi.fn(), warn: vi.fn(), info: vi.fn() },
      },
      {
        provide: HORIZONTAL_SLIDER_FACTORY,
        useValue: vi.fn(async () => ({ update: vi.fn(), destroy: vi.fn() })),
      },
    ],
  });
  const fixture = TestBed.createComponent(CoverVideoComponent);
  fixture.componentRef.setInput('newsVideos', list);
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // A function and not a fixed array, because tests change the list or the images and need to
  // query the drawn DOM again.
  const slides = () => [...root.querySelectorAll<HTMLElement>('.cover-video__slide')];
  // Gives the src attribute as written, not the resolved address, so relative paths such as the
  // placeholder compare directly. A slide without an img gives undefined.
  const images = () => slides().map((s) => s.querySelector('img')?.getAttribute('src'));
  return { fixture, root, slides, images, setSwipeStatus, checkUrlAndNavigate };
}

describe('coverVideoImage', () => {
  // The cases remove one level of the path at a time: an empty src, an element without photo, a
  // news without elements, and no news at all. The first case also shows that the second photo is
  // ignored.
  it.each<[string, CoverNews | undefined, string]>([
    [
      'first photo',
      { multimediaElements: [{ photo: { src: 'a.jpg' } }, { photo: { src: 'b.jpg' } }] },
      'a.jpg',
    ],
    ['empty address', { multimediaElements: [{ photo: { src: '' } }] }, PLACEHOLDER],
    ['no photo', { multimediaElements: [{ type: 'video' }] }, PLACEHOLDER],
    ['no list', {}, PLACEHOLDER],
    ['no news', undefined, PLACEHOLDER],
  ])('%s', (_name, news, expected) => {
    expect(coverVideoImage(news, PLACEHOLDER)).toBe(expected);
  });
});

describe('CoverVideoComponent', () => {
  it('draws the band title and one slide per video with its image, overhead and headline', () => {
    const { root, slides, images } = setUp([video(1), video(2)]);
    expect(root.querySelector('.cover-video__title-span')?.textContent?.trim()).toBe('Vídeos');
    expect(slides()).toHaveLength(2);
    expect(images()).toEqual([
      'https://img.tesquel.example/v1.jpg',
      'https://img.tesquel.example/v2.jpg',
    ]);
    expect(slides()[0]?.querySelector('.cover-video__news-subtitle')?.textContent).toBe(
      'Sucesos 1',
    );
    expect(slides()[1]?.querySelector('.cover-video__news-title')?.textContent).toBe('Vídeo 2');
  });

  it('shows the placeholder at once for an empty photo address, and for an image that fails', () => {
    // The first slide has no address from the start, while the second begins with a good one and
    // loses it through the error event. Both must end on the placeholder.
    const { fixture, slides, images } = setUp([
      video(1, { multimediaElements: [{ photo: { src: '' } }] }),
      video(2),
    ]);
    expect(images()[0]).toBe(PLACEHOLDER);
    slides()[1]?.querySelector('img')?.dispatchEvent(new Event('error'));
    // The handler only updates a signal; the new address reaches the DOM with this change
    // detection.
    fixture.detectChanges();
    expect(images()[1]).toBe(PLACEHOLDER);
  });

  it('gives entries of a longer list their own photos', () => {
    const { fixture, images } = setUp([video(1)]);
    // The call to video(1) creates a new object here, so the longer list consists entirely of
    // entries the component has not seen before.
    fixture.componentRef.setInput('newsVideos', [video(1), video(2)]);
    fixture.detectChanges();
    expect(images()).toEqual([
      'https://img.tesquel.example/v1.jpg',
      'https://img.tesquel.example/v2.jpg',
    ]);
  });

  it('fades an image in once it has loaded', () => {
    const { fixture, slides } = setUp([video(1)]);
    // Queried again on each call, so the class is read from the figure as it is drawn at that
    // moment.
    const figure = () => slides()[0]?.querySelector('figure');
    expect(figure()?.classList.contains('loaded')).toBe(false);
    figure()?.querySelector('img')?.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(figure()?.classList.contains('loaded')).toBe(true);
  });

  // Either paywall flag alone must bring the row, and an empty paywall must not.
  it.each([
    [{ premium: true }, true],
    [{ extra: true }, true],
    [{}, false],
  ])('paywall %o shows the premium row: %s', (paywall, shown) => {
    // The id and section are repeated because this metadata replaces the default one completely.
    const { slides } = setUp([
      video(1, { metadata: { idEditorialContent: 'TQV-1', section: { name: 'Vídeos' }, paywall } }),
    ]);
    expect(!!slides()[0]?.querySelector('.cover-video__pill app-arvo-pill')).toBe(shown);
  });

  // With no newsSection the title falls back to "Vídeos", the section name in the video's
  // metadata; "Deportes" as newsSection wins over it.
  it.each([
    ['the section name without a page title', {}, 'Vídeos'],
    ['the page title when set', { newsSection: 'Deportes' }, 'Deportes'],
  ])('opens the video with %s', (_name, inputs, title) => {
    const { slides, checkUrlAndNavigate } = setUp([video(1)], { from: 'cover', ...inputs });
    slides()[0]?.click();
    // The final true is the answer of the faked isSwipeAllowed, and the empty urlFromInfo is the
    // input's default, as no test case sets it.
    expect(checkUrlAndNavigate).toHaveBeenCalledWith(
      'https://www.tesquel.example/videos/v1.html',
      {
        state: {
          url: 'https://www.tesquel.example/videos/v1.html',
          title,
          id: 'TQV-1',
          fromInfo: 'cover',
          urlFromInfo: '',
          openOnWebView: false,
        },
      },
      true,
    );
  });

  // An empty list must not hide the band: the title stays and only the slides are absent.
  it('shows the band and title with an empty slider for an empty list', () => {
    const { root, slides } = setUp([]);
    expect(root.querySelector('.cover-video__title-span')).not.toBeNull();
    expect(slides()).toHaveLength(0);
  });

  // A press can end in four ways, including the cancel events sent when the browser takes the
  // gesture over. If one of them did not release the lock, swiping would stay blocked.
  it.each(['pointerup', 'pointercancel', 'touchend', 'touchcancel'])(
    'sets the swipe lock on a press on the slider and releases it on %s',
    (end) => {
      const { root, setSwipeStatus } = setUp([video(1)]);
      root
        .querySelector('.cover-video__row')
        ?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      expect(setSwipeStatus).toHaveBeenLastCalledWith(true);
      // Sent to the document and not to the row, because a finger may be lifted outside the
      // slider.
      document.dispatchEvent(new Event(end));
      expect(setSwipeStatus).toHaveBeenLastCalledWith(false);
    },
  );
});
