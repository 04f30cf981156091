/*
 * Tests the strip of vertical videos with its player, its viewer and the page's visibility
 * observer replaced by controllable objects. The setup function draws the module and returns these
 * objects with helpers, so a test can report visibility, end a video or close the viewer, and then
 * check which player calls followed. The videoId field of the player object is shared state:
 * starting and destroying a player change it, and the strip's decision to pause depends on it.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { VideoPlayerService, VideoPlayerState } from '../../../media/video-player.service';
import { ModalService } from '../../../shell/overlays/modal.service';
import { setUpModule, textsOf } from '../base/module-test-bed';
import { VideosVerticalesModComponent } from './videos-verticales-mod.component';

/**
 * An entry complete enough to be drawn. The clip's address sits in photo.media.href beside the
 * still, and extra can override any of the outer fields.
 */
const clip = (name: string, extra: Record<string, unknown> = {}) => ({
  overhead: 'Portada',
  headline: `Vídeo ${name}`,
  photo: {
    photo: { src: `https://img.tesquel.example/${name}-270x480.jpg`, width: '270', height: '480' },
    media: { href: `https://clips.tesquel.example/verticales/${name}.mp4` },
  },
  ...extra,
});
/**
 * The third entry has no video and has to be dropped, so source position 3 becomes index 2 among
 * the cards.
 */
const DATA = {
  epigraph: { text: 'Vídeos en vertical', link: { href: 'https://www.tesquel.example/videos/' } },
  videoNewsList: [clip('mercado'), clip('puerto', { isPremium: true }), { headline: 'Sin vídeo' }, clip('nieve')],
};

/** The visibility observer of the page, driven by the test. */
class FakeObserver {
  /**
   * The component creates the observer itself, so the latest instance is kept here for the tests
   * to reach.
   */
  static last: FakeObserver | undefined;
  readonly observed: Element[] = [];
  disconnected = false;
  /**
   * Keeps the component's callback as report; calling it plays the part of the browser announcing
   * a visibility change.
   */
  constructor(readonly report: (entries: { isIntersecting: boolean }[]) => void) {
    FakeObserver.last = this;
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  disconnect(): void {
    this.disconnected = true;
  }
}

function setup(data: unknown = DATA) {
  // Counts up with each generated id, so ids differ even for equal addresses.
  let next = 0;
  // Behaves like the player service in one respect: initVideoPlayer makes the given id current and
  // destroyVideoPlayer clears it. The other commands just record their calls.
  const video = {
    videoId: null as string | null,
    generateId: vi.fn((prefix: string) => `${prefix}-${next++}`),
    initVideoPlayer: vi.fn((id: string) => (video.videoId = id)),
    pauseVideo: vi.fn(),
    playVideoWithSeek: vi.fn(),
    reloadVideo: vi.fn(),
    destroyVideoPlayer: vi.fn(() => (video.videoId = null)),
    // These three streams emit one value at once, with a null id, so they report nothing about a
    // particular card.
    onLoadingVideoMetadataChanges: () => new BehaviorSubject({ id: null, state: VideoPlayerState.NOT_LOADING }),
    onVideoProgressChanges: () => new BehaviorSubject({ id: null, value: 0 }),
    onVideoDurationChanges: () => new BehaviorSubject({ id: null, value: 0 }),
  };
  // Does nothing until the component asks onWillDismiss; from then on it holds the resolver of
  // that promise, and calling it closes the viewer.
  let close: (result: { data?: unknown }) => void = () => undefined;
  const viewer = {
    onWillDismiss: () => new Promise<{ data?: unknown }>((resolve) => (close = resolve)),
    present: vi.fn(async () => undefined),
  };
  const modal = { modalVideo: vi.fn(async () => viewer) };
  const bed = setUpModule(VideosVerticalesModComponent, {
    media: { icons: { components: { audioMenu: { play: 'play.svg', arrow: 'arrow.svg' }, common: { arvoBlack: 'arvo-black.svg' } } } },
    providers: [
      { provide: VideoPlayerService, useValue: video },
      { provide: ModalService, useValue: modal },
    ],
  });
  const drawn = bed.draw(data, 'verticalVideo');
  // Flushes pending effects and render work, so that the visibility observer is in place before a
  // test reads FakeObserver.last.
  TestBed.tick();
  const component = drawn.fixture.componentInstance;
  const ids = () => component.content().news.map((item) => item.id);
  // Called without a result it resolves with no data, as when the viewer is simply closed. The two
  // awaited turns let the component's continuation run before the view is refreshed.
  const closeViewer = async (result?: unknown) => {
    close(result === undefined ? {} : { data: result });
    await Promise.resolve();
    await Promise.resolve();
    drawn.fixture.detectChanges();
  };
  return { ...bed, ...drawn, component, video, modal, viewer, ids, closeViewer };
}

describe('VideosVerticalesModComponent', () => {
  beforeEach(() => {
    FakeObserver.last = undefined;
    // The stub must be in place before setup draws the module, since the component looks up the
    // global constructor while it runs.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('draws a card per entry with a video, in order, and tells the one dropped', () => {
    const { fixture, all, text, logger, video } = setup();
    expect(text('.vvmod__title')).toBe('Vídeos en vertical');
    expect(textsOf(fixture, '.vvmod__headline')).toEqual(['Vídeo mercado', 'Vídeo puerto', 'Vídeo nieve']);
    expect(all('.vvmod__premium')).toHaveLength(1);
    expect(video.generateId).toHaveBeenCalledWith('vvmod', 'https://clips.tesquel.example/verticales/mercado.mp4');
    // Muted is read as a property of the element, which is what governs playback, not from the
    // markup.
    expect(all('video').map((v) => (v as HTMLVideoElement).muted)).toEqual([true, true, true]);
    // The current card shows its clip, the others their stills.
    expect(all('.vvmod__card').map((card) => !!card.querySelector('.vvmod__photo'))).toEqual([false, true, true]);
    // The logged 2 is the zero-based place in the incoming list, where the entry without a video
    // stands, and the warning is given once.
    expect(logger.warn).toHaveBeenCalledExactlyOnceWith(
      '[VideosVerticalesModComponent] [generateData] entry dropped',
      2,
      'no video address',
    );
  });

  it.each([
    ['no entries', { videoNewsList: [] }],
    ['no entry with a video', { videoNewsList: [{ headline: 'Sin vídeo' }] }],
    ['no list', {}],
  ])('draws nothing and plays nothing for %s', (_case, data) => {
    const { root, component, video } = setup(data);
    expect(root.querySelector('.vvmod')).toBeNull();
    // With no cards the current index is -1, so it cannot be mistaken for the first card at 0.
    expect(component.indexVideo()).toBe(-1);
    // The optional call allows for an observer that was not created, there being no card to watch.
    // If there is one, a report of visibility must still start nothing.
    FakeObserver.last?.report([{ isIntersecting: true }]);
    expect(video.initVideoPlayer).not.toHaveBeenCalled();
  });

  it('titles a strip without epigraph with the dictionary text, which opens nothing', () => {
    const { text, root, url } = setup({ videoNewsList: [clip('mercado')] });
    expect(text('.vvmod__title')).toBe('Vídeos');
    expect(root.querySelector('.vvmod__title a')).toBeNull();
    expect(url.checkUrlAndNavigateSection).not.toHaveBeenCalled();
  });

  it('opens the section of its title', () => {
    const { root, url } = setup();
    root.querySelector<HTMLElement>('.vvmod__title a')!.click();
    expect(url.checkUrlAndNavigateSection).toHaveBeenCalledWith(
      'https://www.tesquel.example/videos/',
      expect.anything(),
      true,
    );
  });

  it('plays while the first card shows, and pauses only its own video when it leaves the screen', () => {
    const { root, video, ids } = setup();
    const observer = FakeObserver.last!;
    // Just the first card's video is watched; its visibility stands for that of the strip.
    expect(observer.observed).toEqual([root.querySelector('video')]);
    observer.report([{ isIntersecting: true }]);
    expect(video.initVideoPlayer).toHaveBeenCalledExactlyOnceWith(ids()[0]);

    // Places the strip from -900 to -400, wholly above the screen. The component needs this second
    // measure because the observer's report alone cannot tell a page scroll from a sideways one.
    vi.spyOn(root, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, -900, 390, 500));
    observer.report([{ isIntersecting: false }]);
    expect(video.pauseVideo).toHaveBeenCalledOnce();
    // Another player's video is current: the strip leaves it alone.
    video.videoId = 'vmodal-article';
    observer.report([{ isIntersecting: false }]);
    expect(video.pauseVideo).toHaveBeenCalledOnce();
  });

  // The same negative report as in the previous test, but the strip's rectangle is not moved off
  // the screen. Only the first card has left, so playback goes on.
  it('keeps playing when the first card scrolls sideways out while the strip is wholly on screen', () => {
    const { video } = setup();
    FakeObserver.last!.report([{ isIntersecting: true }]);
    FakeObserver.last!.report([{ isIntersecting: false }]);
    expect(video.pauseVideo).not.toHaveBeenCalled();
  });

  it.each([
    ['after the last video the first', 3, [0]],
    ['a single video itself', 1, [0]],
  ])('plays %s', (_case, count, expected) => {
    const list = ['mercado', 'puerto', 'nieve'].slice(0, count).map((name) => clip(name));
    const { component, video, ids } = setup({ videoNewsList: list });
    // Puts the strip on its last card before the video ends. With three cards the index goes from
    // 2 round to 0; with one card it goes from 0 to 0, and the video is reloaded and started
    // again.
    component.indexVideo.set(count - 1);
    component.vidEnded();
    expect(video.reloadVideo).toHaveBeenCalledOnce();
    expect(expected.map((i) => ids()[i])).toEqual([video.initVideoPlayer.mock.lastCall?.[0]]);
    expect(component.indexVideo()).toBe(0);
  });

  it('opens the viewer at the tapped card and goes on with the video and time it returns', async () => {
    const { root, component, video, modal, viewer, ids, closeViewer } = setup();
    root.querySelectorAll<HTMLElement>('.vvmod__open')[1]!.click();
    // Opening waits on the promise of modalVideo before it presents the viewer, so the pending
    // microtasks have to run before the checks.
    await Promise.resolve();
    await Promise.resolve();
    // The strip gives up its player before the viewer takes over.
    expect(video.destroyVideoPlayer).toHaveBeenCalledOnce();
    // The viewer gets the strip's own list of news, so the index it hands back on closing fits the
    // cards here.
    expect(modal.modalVideo).toHaveBeenCalledExactlyOnceWith(
      { data: component.content().news, index: 1 },
      'fullscreen-video',
      'Vídeos verticales',
    );
    expect(viewer.present).toHaveBeenCalledOnce();

    await closeViewer({ index: 2, progress: 4.5 });
    expect(component.indexVideo()).toBe(2);
    // The viewer was opened at 1 and left at 2. The strip follows it there, starts the player with
    // false as second argument and then seeks to the returned 4.5 seconds.
    expect(video.initVideoPlayer).toHaveBeenLastCalledWith(ids()[2], false);
    expect(video.playVideoWithSeek).toHaveBeenCalledExactlyOnceWith(4.5);
  });

  it('goes on with its own card and time when the viewer closes without a result', async () => {
    const { root, component, video, ids, closeViewer } = setup();
    component.indexVideo.set(1);
    // Defined on the element itself, because no clip really plays in the test. The strip has to
    // read this time before it destroys the player.
    Object.defineProperty(root.querySelectorAll('video')[1]!, 'currentTime', { value: 3, configurable: true });
    root.querySelector<HTMLElement>('.vvmod__all')!.click();
    await Promise.resolve();
    await Promise.resolve();
    await closeViewer();
    expect(component.indexVideo()).toBe(1);
    expect(video.initVideoPlayer).toHaveBeenLastCalledWith(ids()[1], false);
    // With no data returned, the card at index 1 and its own time of 3 seconds are used instead.
    expect(video.playVideoWithSeek).toHaveBeenCalledExactlyOnceWith(3);
  });

  it('learns each length from its own metadata; a failed video says so and counts 00:00', () => {
    const { fixture, all } = setup();
    const [first, second] = all('video') as HTMLVideoElement[];
    // 75.4 seconds drop their fraction to 75, which is one minute and fifteen seconds: 01:15.
    Object.defineProperty(first!, 'duration', { value: 75.4 });
    first!.dispatchEvent(new Event('loadedmetadata'));
    second!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    // Two texts for three cards: the third has reported neither metadata nor an error, so it shows
    // no length yet.
    expect(textsOf(fixture, '.vvmod__duration')).toEqual(['Duración 01:15', 'Duración 00:00']);
    expect(all('.vvmod__card')[1]!.querySelector('[role="alert"]')?.textContent).toContain(
      'No se ha podido cargar el vídeo.',
    );
  });

  it('stops watching when destroyed', () => {
    const { fixture } = setup();
    // An observer left connected would go on calling into a strip that no longer exists.
    fixture.destroy();
    expect(FakeObserver.last?.disconnected).toBe(true);
  });
});
