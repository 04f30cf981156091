/*
 * Drives the vertical-video viewer through its DOM with a real Swiper, while the video, audio,
 * share, modal and platform services are fakes that record calls. `setup` opens the viewer on a
 * given slide and returns the fakes with helpers that look inside the slide shown. Time is
 * simulated, so the delays for hiding controls and reloading a video are stepped exactly. A
 * typical test acts on the DOM or a fake, advances the clock, calls `settle` to redraw and then
 * reads the result.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { PodcastPlayerComponent } from '../podcast-player/podcast-player.component';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject } from 'rxjs';
import { ShareAdapter } from '../../shell/platform/share.adapter';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { MODAL_BACK_BUTTON_PRIORITY, ModalService } from '../../shell/overlays/modal.service';
import { AudioPlayerService } from '../audio-player.service';
import {
  VideoLoadingValue,
  VideoPlayerService,
  VideoPlayerState,
  VideoStateValue,
} from '../video-player.service';
import { VideoModalComponent } from './video-modal.component';

/**
 * Five items, so the default index 2 has neighbours on both sides.
 */
const ITEMS = ['mercado', 'puerto', 'vendimia', 'nieve', 'belenes'].map((name) => ({
  src: `https://clips.tesquel.example/verticales/${name}.mp4`,
  headline: `Vídeo ${name}`,
  overhead: 'Portada',
}));

/**
 * Configures TestBed and creates the viewer at once. A test that needs a second viewer must call
 * `TestBed.resetTestingModule()` first, because TestBed refuses new configuration once it has been
 * used.
 */
function setup(data: unknown = ITEMS, index = 2) {
  // Counts across calls of `generateId`, so every item gets a different id, such as 'vmodal-0' and
  // 'vmodal-1', within one setup.
  let next = 0;
  // Shared with the tests, which push states through it. A BehaviorSubject hands its current value
  // to each subscriber straight away; this first one has no id and is not a pause, so it does not
  // keep the controls shown.
  const loading = new BehaviorSubject<VideoLoadingValue>({
    id: null,
    state: VideoPlayerState.NOT_LOADING,
  });
  // `initVideoPlayer` stores the id as the real bookkeeping would need it: the destroy test
  // depends on `videoId` naming the current video. The fixed position 7.5 is what the closing
  // results are compared with.
  const video = {
    videoId: null as string | null,
    generateId: vi.fn((prefix: string) => `${prefix}-${next++}`),
    initVideoPlayer: vi.fn((id: string) => (video.videoId = id)),
    pauseVideo: vi.fn(),
    playPauseVideo: vi.fn(),
    destroyVideoPlayer: vi.fn(),
    getCurrentTimeProgress: vi.fn(() => 7.5),
    onLoadingVideoMetadataChanges: () => loading,
    // Progress and duration get a new subject per call, and nothing can push to it later; they
    // only supply a starting value.
    onVideoProgressChanges: () => new BehaviorSubject<VideoStateValue>({ id: null, value: 0 }),
    onVideoDurationChanges: () => new BehaviorSubject<VideoStateValue>({ id: null, value: 0 }),
  };
  const audio = { pauseAudio: vi.fn() };
  const share = { share: vi.fn(async () => 'shared') };
  const modal = { dismissModal: vi.fn(async () => true) };
  // Keeps the handlers with their priorities so that a test can pick one and run it. Unsubscribing
  // does not remove an entry here.
  const backHandlers: { priority: number; run: () => void }[] = [];
  const platform = {
    backButton: {
      subscribeWithPriority: (priority: number, run: () => void) => {
        backHandlers.push({ priority, run });
        return { unsubscribe: vi.fn() };
      },
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: VideoPlayerService, useValue: video },
      { provide: AudioPlayerService, useValue: audio },
      { provide: ShareAdapter, useValue: share },
      { provide: ModalService, useValue: modal },
      { provide: Platform, useValue: platform },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
      },
      {
        provide: ConfigService,
        useValue: {
          media: {
            icons: {
              modals: { closeZoom: 'close.svg' },
              cover: {
                vertical: {
                  sound: 'sound.svg',
                  mute: 'mute.svg',
                  share: 'share.svg',
                  arrow: 'arrow.svg',
                },
              },
            },
          },
        },
      },
    ],
  });
  // The slide's podcast player is left undrawn: its own tests cover it.
  TestBed.overrideComponent(VideoModalComponent, {
    remove: { imports: [PodcastPlayerComponent] },
    add: { schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(VideoModalComponent);
  // Both inputs are set before the first `detectChanges`, so the viewer initialises with the list
  // and the starting index together.
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('index', index);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Looked up again on each call, since the slide without `inert` changes with a swipe.
  const shown = () => root.querySelector<HTMLElement>('.video-modal__slide:not([inert])');
  const videos = () => Array.from(root.querySelectorAll('video'));
  // Searches the shown slide only and matches on the accessible label. It gives undefined when the
  // button is not drawn, which the tests use to tell whether the controls are hidden.
  const button = (label: RegExp) =>
    Array.from(shown()?.querySelectorAll<HTMLButtonElement>('button') ?? []).find((b) =>
      label.test(b.getAttribute('aria-label') ?? ''),
    );
  const settle = () => fixture.detectChanges();
  return {
    fixture,
    component: fixture.componentInstance,
    root,
    shown,
    videos,
    button,
    settle,
    video,
    audio,
    share,
    modal,
    loading,
    backHandlers,
  };
}

describe('VideoModalComponent', () => {
  // The fake clock has to be in place before `setup`, because the hide timer starts on opening; a
  // timer started on the real clock would not react to `advanceTimersByTime`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens at index 2 of 5 on the third video, pauses the audio and starts that video with sound', () => {
    const { shown, videos, video, audio, component } = setup();
    expect(shown()?.querySelector('h2')?.textContent).toBe('Vídeo vendimia');
    expect(audio.pauseAudio).toHaveBeenCalledOnce();
    const third = component.videoNews()[2]!;
    expect(video.generateId).toHaveBeenCalledWith('vmodal', ITEMS[2]!.src);
    // Exactly one call: the neighbouring slides have video elements too, but only the one shown is
    // started.
    expect(video.initVideoPlayer).toHaveBeenCalledExactlyOnceWith(third.id, true);
    expect(videos()[2]?.id).toBe(third.id);
    expect(videos().every((v) => !v.muted && v.loop && v.preload === 'metadata')).toBe(true);
  });

  it('hides the controls 3 s after opening and shows them again on a tap, with a new timer', () => {
    const { root, button, settle } = setup();
    expect(button(/Silenciar/)).toBeDefined();
    // 2999 ms is the last moment before `HIDE_CONTROLS_MS`; one more millisecond reaches 3000 and
    // the button goes.
    vi.advanceTimersByTime(2999);
    settle();
    expect(button(/Silenciar/)).toBeDefined();
    vi.advanceTimersByTime(1);
    settle();
    expect(button(/Silenciar/)).toBeUndefined();
    expect(root.querySelector('.video-modal__player.symple')).not.toBeNull();
    // Unlike the sound button, the heading stays in the DOM and only fades, so this same node can
    // be checked again after the tap.
    const heading = root.querySelector<HTMLElement>('.video-modal__body__info__heading')!;
    expect([heading.style.opacity, heading.style.transition]).toEqual([
      '0',
      'opacity 1s ease-in-out',
    ]);

    root.querySelector<HTMLElement>('.video-modal')!.click();
    settle();
    expect(button(/Silenciar/)).toBeDefined();
    expect(heading.style.opacity).toBe('1');
    vi.advanceTimersByTime(3000);
    settle();
    expect(button(/Silenciar/)).toBeUndefined();
  });

  it('keeps the controls after a pause of the shown video, not after the pause of the slide left', () => {
    const { component, loading, button, settle } = setup();
    // 'vmodal-0' is not the id of the slide shown. Its pause must leave the hide timer running, so
    // after 5000 ms the controls are gone.
    loading.next({ id: 'vmodal-0', state: VideoPlayerState.PAUSED });
    vi.advanceTimersByTime(5000);
    settle();
    expect(button(/Silenciar/)).toBeUndefined();

    // Now the id matches. The first second is `PAUSED_SHOW_MS`, after which the controls return
    // although they were hidden; the following 10 s are well past the 3 s hide delay and show that
    // no hide timer is left.
    loading.next({ id: component.videoNews()[2]!.id, state: VideoPlayerState.PAUSED });
    vi.advanceTimersByTime(1000);
    vi.advanceTimersByTime(10000);
    settle();
    expect(button(/Silenciar/)).toBeDefined();
  });

  it('mutes every video of the modal with the sound button, and a second tap unmutes them all', () => {
    const { videos, button, settle } = setup();
    button(/Silenciar/)!.click();
    settle();
    // The sound setting belongs to the viewer and not to a slide, so a swipe does not bring the
    // sound back.
    expect(videos().map((v) => v.muted)).toEqual([true, true, true, true, true]);
    // The button carries the icon of what a tap will do: while muted, that is the sound icon.
    expect(
      button(/Activar el sonido/)
        ?.querySelector('img')
        ?.getAttribute('src'),
    ).toBe('sound.svg');
    button(/Activar el sonido/)!.click();
    settle();
    expect(videos().map((v) => v.muted)).toEqual([false, false, false, false, false]);
  });

  it('closes with the shown slide and its position, from its close button and from the back button', () => {
    const first = setup();
    first.root.querySelector<HTMLButtonElement>('.video-modal__close')!.click();
    expect(first.modal.dismissModal).toHaveBeenCalledExactlyOnceWith({ index: 2, progress: 7.5 });
    expect(first.video.pauseVideo).toHaveBeenCalled();
    TestBed.resetTestingModule();

    const second = setup(ITEMS, 1);
    // Ionic runs the back-button handler with the highest priority first. The viewer's must lie
    // above the general modal one, or the modal would close without the slide and position.
    const back = second.backHandlers.find((h) => h.priority > MODAL_BACK_BUTTON_PRIORITY);
    back!.run();
    expect(second.modal.dismissModal).toHaveBeenCalledExactlyOnceWith({ index: 1, progress: 7.5 });
  });

  it("shares the item's own address, and has no share button when there is nothing to share", () => {
    // The first item has both a file and a page address; the page address wins because
    // `shareValue` tries `video` before `src`.
    const { button, share, settle } = setup(
      [
        {
          src: 'https://clips.tesquel.example/verticales/a.mp4',
          video: 'https://www.tesquel.example/videos/a.html',
        },
        { src: 'blob:local' },
      ],
      0,
    );
    button(/Compartir/)!.click();
    expect(share.share).toHaveBeenCalledExactlyOnceWith(
      'https://www.tesquel.example/videos/a.html',
    );
    settle();
    TestBed.resetTestingModule();
    // Without any address `shareValue` returns null and the button is not drawn. There is no video
    // element either, yet the player is still initialised once for the slide.
    const bare = setup([{ headline: 'Sin vídeo' }], 0);
    expect(bare.button(/Compartir/)).toBeUndefined();
    expect(bare.videos()).toHaveLength(0);
    expect(bare.video.initVideoPlayer).toHaveBeenCalledOnce();
  });

  it('says so on the slide when its video fails to load, and tries again on request', () => {
    const { videos, shown, settle, video } = setup();
    // Media error events do not bubble, so the event goes to the third video itself.
    videos()[2]!.dispatchEvent(new Event('error'));
    settle();
    expect(shown()?.querySelector('[role="alert"]')?.textContent).toContain(
      'No se ha podido cargar el vídeo.',
    );
    // Stubbed after the failure, so the count covers only the retry and no media is fetched.
    const load = vi.spyOn(videos()[2]!, 'load').mockImplementation(() => undefined);
    shown()!.querySelector<HTMLButtonElement>('.video-modal__retry')!.click();
    settle();
    expect(shown()?.querySelector('[role="alert"]')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
    // One call from opening the viewer and one from the retry.
    expect(video.initVideoPlayer).toHaveBeenCalledTimes(2);
  });

  // With five items the last index is 4, so the downward arrow is missing there at both widths.
  // The upward one also needs a tablet-sized screen, which is why 390 px on slide 4 has neither.
  // On the phone width the downward arrow is seen because the controls are still shown just after
  // opening.
  it.each([
    [390, 4, false, false],
    [390, 0, false, true],
    [820, 4, true, false],
    [820, 0, false, true],
  ])(
    'at %s px on slide %s shows the upward arrow %s and the downward arrow %s',
    (width, index, up, down) => {
      // The width must be replaced before `setup`, so that the viewer sees it on opening. It is
      // put back in `finally`, as a failed expectation would otherwise leave the changed width to
      // later tests.
      const before = window.innerWidth;
      Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
      try {
        const { root } = setup(ITEMS, index);
        expect(!!root.querySelector('.video-modal__arrow--up')).toBe(up);
        expect(!!root.querySelector('.video-modal__arrow--down')).toBe(down);
      } finally {
        Object.defineProperty(window, 'innerWidth', { value: before, configurable: true });
      }
    },
  );

  it('on a slide change pauses the video left, reloads it 500 ms later and starts the new one', () => {
    const { root, component, video, videos, shown } = setup();
    // Taken before the swipe, so the reload can be checked on the element that was left.
    const left = videos()[2]!;
    const reload = vi.spyOn(left, 'load').mockImplementation(() => undefined);
    const slider = root.querySelector('.video-modal__slider') as HTMLElement & {
      swiper: { slideTo(i: number, speed: number): void };
    };
    // Swiper exposes its instance on the container element. Speed 0 moves without an animation,
    // and the slide change then reaches the viewer through the `changed` callback of the slider
    // options.
    slider.swiper.slideTo(3, 0);
    // Runs pending effects and change detection, so the new slide is started and drawn before the
    // checks.
    TestBed.tick();
    expect(video.pauseVideo).toHaveBeenCalledOnce();
    expect(video.initVideoPlayer).toHaveBeenLastCalledWith(component.videoNews()[3]!.id, true);
    expect(shown()?.querySelector('h2')?.textContent).toBe('Vídeo nieve');
    // The reload waits for `RELOAD_LEFT_MS`: none right after the change, exactly one once 500 ms
    // have passed.
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('forgets the video when destroyed only while one of its own is current', () => {
    const { fixture, video } = setup();
    fixture.destroy();
    expect(video.destroyVideoPlayer).toHaveBeenCalledOnce();
    TestBed.resetTestingModule();
    const other = setup();
    // Stands for a video that took over the shared player in the meantime. Its id is not one of
    // this viewer's, so closing the viewer must not tear that player down.
    other.video.videoId = 'vvmod-strip';
    other.fixture.destroy();
    expect(other.video.destroyVideoPlayer).not.toHaveBeenCalled();
  });
});
