/*
 * Drives the audio player service through a hand-operated audio element, so loading, playing,
 * failing and lock-screen control can be checked without real media. Each test calls setUp for a
 * fresh service, loads a source, sets the element's position or duration directly and fires the
 * element events it needs. Published state is gathered with record or read as the last value. Most
 * streams replay their current value on subscribing, so the moment of subscription decides what a
 * list begins with.
 */
import { TestBed } from '@angular/core/testing';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { stringHash } from '../shell/utils/text-utils';
import {
  AUDIO_ELEMENT_FACTORY,
  AudioLoadingState,
  AudioPlayerService,
  AudioStateValue,
  timeUpdateValues,
} from './audio-player.service';
import { PlayerEvent, PlayerEventAction, PlayerEventsService } from './player-events.service';
import { PodcastServiceService } from './podcast-service.service';
import { PodcastPlayerType } from '../core/constants/podcast-player-type';
import { MediaSessionAdapter, MediaSessionHandlers } from '../shell/platform/media-session.adapter';

/** A stand-in for the web view's audio element: events are fired by the test. */
class FakeAudio extends EventTarget {
  src = '';
  currentTime = 0;
  /**
   * NaN is what a real element reports before its metadata is known, so a test that depends on the
   * end of the audio has to set a duration itself.
   */
  duration = Number.NaN;
  paused = true;
  loads = 0;
  /**
   * A test replaces this before calling play to imitate a browser that refuses playback.
   */
  playResult: Promise<void> = Promise.resolve();
  load(): void {
    this.loads++;
  }
  /**
   * Flips the flag but fires no event. The service's paused stream and the lock screen react to
   * events only, so a test must fire 'playing' or 'pause' itself to move them.
   */
  play(): Promise<void> {
    this.paused = false;
    return this.playResult;
  }
  pause(): void {
    this.paused = true;
  }
  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}

/**
 * Configures TestBed and only then injects the service, because providers can't be changed once
 * something has been injected. Tests must therefore call it before any TestBed.inject of their
 * own.
 */
function setUp() {
  const elements: FakeAudio[] = [];
  // The handlers stay empty until the service is constructed, as its constructor is what calls
  // setHandlers.
  const session = { handlers: {} as MediaSessionHandlers, playing: [] as boolean[] };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: MediaSessionAdapter,
        useValue: {
          setInfo: vi.fn(),
          setPlaying: (flag: boolean) => void session.playing.push(flag),
          setHandlers: (handlers: MediaSessionHandlers) => void (session.handlers = handlers),
        },
      },
      { provide: BUILD_ENVIRONMENT, useValue: { production: true } },
      {
        provide: AUDIO_ELEMENT_FACTORY,
        // Keeps each element it makes, so the length of the list tells how many times the service
        // really loaded a source.
        useValue: () => {
          const element = new FakeAudio();
          elements.push(element);
          return element as unknown as HTMLAudioElement;
        },
      },
    ],
  });
  const service = TestBed.inject(AudioPlayerService);
  // A function rather than a value, since no element exists yet when setUp returns and a later
  // source adds another one. It yields undefined until a source is initialised.
  const last = () => elements[elements.length - 1]!;
  return { service, elements, last, session };
}

/**
 * Returns a live list that keeps growing after the call. For the state streams its first entry is
 * the value current at subscription; the ended stream replays nothing, so its list starts empty.
 */
function record<T>(
  subscribe: (fn: (v: AudioStateValue<T>) => void) => unknown,
): AudioStateValue<T>[] {
  const values: AudioStateValue<T>[] = [];
  subscribe((v) => values.push(v));
  return values;
}

const A = 'https://cdn.tesquel.example/podcast/a.mp3';
const B = 'https://cdn.tesquel.example/podcast/b.mp3';

describe('timeUpdateValues', () => {
  // Both times are cut to whole seconds before the arithmetic: 100.9 and 50.2 become 100 and 50,
  // giving 50 percent and 50 seconds left. An unknown or infinite duration counts as 0, and the
  // division by zero that follows is turned into 0 percent.
  it.each([
    ['before metadata', Number.NaN, 4.6, { percentage: 0, progress: 4, timeLeft: 0 }],
    ['half way', 100.9, 50.2, { percentage: 50, progress: 50, timeLeft: 50 }],
    ['a live stream', Number.POSITIVE_INFINITY, 12, { percentage: 0, progress: 12, timeLeft: 0 }],
    ['duration zero', 0, 0, { percentage: 0, progress: 0, timeLeft: 0 }],
  ])('%s', (_case, duration, position, expected) => {
    expect(timeUpdateValues(duration, position)).toEqual(expected);
  });
});

describe('AudioPlayerService', () => {
  it('creates one element for two initialisations of the same source and keeps its position', async () => {
    const { service, elements, last } = setUp();
    await service.initializeAudioPlayer(A);
    // Serves as a marker: a second element would start again at 0, so finding 42 later proves that
    // the first one was kept.
    last().currentTime = 42;
    await service.initializeAudioPlayer(A);
    expect(elements).toHaveLength(1);
    expect(last().currentTime).toBe(42);
    expect(last().src).toBe(A);
    expect(last().loads).toBe(1);
    expect(service.playingThisAudio(A)).toBe(true);
  });

  it('resets every stream tagged with the old source, then with none, then loads the new one', async () => {
    const { service } = setUp();
    await service.initializeAudioPlayer(A);
    const loading = record<AudioLoadingState>((fn) =>
      service.onLoadingAudioMetadataChanges().subscribe(fn),
    );
    const duration = record<number>((fn) => service.onAudioDurationChanges().subscribe(fn));
    const ended = record<boolean>((fn) => service.onEndedAudioChanges().subscribe(fn));
    const percentage = record<number>((fn) =>
      service.onAudioProgressPercentageChanges().subscribe(fn),
    );
    // Drops the values replayed on subscribing, so that only what the change of source publishes
    // remains. Setting the length empties the very array the subscriber pushes into. The ended
    // list needs none of this.
    loading.length = 0;
    duration.length = 0;
    percentage.length = 0;

    await service.initializeAudioPlayer(B);

    // The order follows initializeAudioPlayer: resets tagged with the previous address, then those
    // of destroyAudioPlayer tagged null, then LOADING for the new address. A player still showing
    // A thus gets a reset it recognises as its own.
    expect(loading).toEqual([
      { value: AudioLoadingState.NOT_LOADING, url: A },
      { value: AudioLoadingState.NOT_LOADING, url: null },
      { value: AudioLoadingState.LOADING, url: B },
    ]);
    expect(duration).toEqual([
      { value: 0, url: A },
      { value: 0, url: null },
    ]);
    expect(ended).toEqual([
      { value: false, url: A },
      { value: false, url: null },
    ]);
    // The resets do not include the percentage, so this stream stays silent until the next time
    // update.
    expect(percentage).toEqual([]);
  });

  it('publishes the element events tagged with their own source', async () => {
    const { service, last } = setUp();
    await service.initializeAudioPlayer(A);
    const element = last();
    const paused = record<boolean>((fn) => service.onAudioIsPausedChanges().subscribe(fn));
    const progress = record<number>((fn) => service.onAudioProgressChanges().subscribe(fn));
    const left = record<number>((fn) => service.onAudioTimeLeftChanges().subscribe(fn));

    // The fraction is dropped from both times before subtracting: 3725 - 65 leaves the 3660
    // seconds expected below.
    element.duration = 3725.4;
    element.fire('loadedmetadata');
    element.fire('playing');
    element.currentTime = 65.7;
    element.fire('timeupdate');

    expect(paused.at(-1)).toEqual({ value: false, url: A });
    expect(progress.at(-1)).toEqual({ value: 65, url: A });
    expect(left.at(-1)).toEqual({ value: 3660, url: A });
    let loaded: AudioStateValue<AudioLoadingState> | undefined;
    // The current value is delivered during the subscribe call itself, so the variable is already
    // filled on the next line.
    service.onLoadingAudioMetadataChanges().subscribe((v) => (loaded = v));
    expect(loaded).toEqual({ value: AudioLoadingState.LOADED, url: A });
  });

  it('treats two addresses that share a hash as two sources', async () => {
    // "Aa" and "BB" have the same 32-bit hash.
    const first = 'https://x.example/Aa';
    const second = 'https://x.example/BB';
    // Guards the premise of the test. If the hash changed and these two no longer collided, the
    // checks below would pass without ever reaching the comparison of the full addresses.
    expect(stringHash(first)).toBe(stringHash(second));
    const { service, elements } = setUp();
    await service.initializeAudioPlayer(first);
    await service.initializeAudioPlayer(second);
    expect(elements).toHaveLength(2);
    expect(service.playingThisAudio(first)).toBe(false);
    expect(service.playingThisAudio(second)).toBe(true);
  });

  it.each([
    ['rewind 30 s at 12 s goes to the start', 'rewind', 12, 0],
    ['rewind 30 s at 100 s', 'rewind', 100, 70],
    ['forward 30 s at 20 s before the end goes to the end', 'forward', 180, 200],
    ['forward 30 s at 100 s', 'forward', 100, 130],
  ] as const)('%s', async (_case, action, at, expected) => {
    const { service, last } = setUp();
    await service.initializeAudioPlayer(A);
    // The forward limit needs a real duration. 180 is greater than 200 - 30, so the position
    // becomes 200; with NaN that comparison is false and it would become 210.
    last().duration = 200;
    last().currentTime = at;
    if (action === 'rewind') service.rewindAction(30);
    else service.forwardAction(30);
    expect(last().currentTime).toBe(expected);
  });

  it('answers the audio bar step requests by 30 seconds and marks the pressed button', async () => {
    const { service, last } = setUp();
    await service.initializeAudioPlayer(A);
    last().duration = 200;
    last().currentTime = 100;
    // The request passes through a subject the service subscribed to in its constructor. Delivery
    // is synchronous, so the new position can be checked at once.
    service.forwardPressed();
    expect(last().currentTime).toBe(130);
    expect([service.forwardHasBeenClicked, service.rewindHasBeenClicked]).toEqual([true, false]);
    service.rewindPressed();
    expect(last().currentTime).toBe(100);
    expect([service.forwardHasBeenClicked, service.rewindHasBeenClicked]).toEqual([false, true]);
  });

  it('publishes PLAY on the player bus and seeks before playing', async () => {
    const { service, last } = setUp();
    const events: (PlayerEvent | null)[] = [];
    TestBed.inject(PlayerEventsService)
      .onChanges()
      .subscribe((e) => events.push(e));
    await service.initializeAudioPlayer(A);
    service.playAudioWithSeek(120);
    expect(last().currentTime).toBe(120);
    expect(last().paused).toBe(false);
    expect(events.at(-1)).toEqual({ type: 'audio', action: PlayerEventAction.PLAY, data: last() });
    // The toggle looks at the element's own paused flag, which the play above has set to false, so
    // this call pauses.
    service.playPauseAudio();
    expect(last().paused).toBe(true);
  });

  it('logs a refused play and leaves the audio paused', async () => {
    const { service, last } = setUp();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await service.initializeAudioPlayer(A);
    // Set after loading and before playAudio, because the fake hands out whatever promise it holds
    // at the moment play is called.
    last().playResult = Promise.reject(new Error('NotAllowedError'));
    const paused = record<boolean>((fn) => service.onAudioIsPausedChanges().subscribe(fn));
    service.playAudio();
    // Gives the queued promise callbacks time to run, so the refusal has been handled before the
    // log is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(errors).toHaveBeenCalledWith(
      '[AudioPlayerService] [playAudio] play refused',
      expect.objectContaining({ name: 'Error', message: 'NotAllowedError' }),
    );
    // Checks the published state, not the element: the fake's own flag is false by now, but
    // without a 'playing' event the stream keeps its true.
    expect(paused.at(-1)?.value).toBe(true);
  });

  it('drops a source that fails to load, so the next initialisation of it makes a new element', async () => {
    const { service, elements, last } = setUp();
    await service.initializeAudioPlayer(A);
    last().fire('error');
    expect(service.getAudioPlayer()).toBeNull();
    let loading: AudioStateValue<AudioLoadingState> | undefined;
    service.onLoadingAudioMetadataChanges().subscribe((v) => (loading = v));
    // The failure handler clears the source itself instead of going through destroyAudioPlayer, so
    // the reset carries the failed address and not null.
    expect(loading).toEqual({ value: AudioLoadingState.NOT_LOADING, url: A });
    await service.initializeAudioPlayer(A);
    expect(elements).toHaveLength(2);
  });

  it('destroys only its own source and publishes nothing without one', async () => {
    const { service } = setUp();
    const ended = record<boolean>((fn) => service.onEndedAudioChanges().subscribe(fn));
    service.destroyAudioPlayer();
    expect(ended).toEqual([]);

    await service.initializeAudioPlayer(A);
    service.destroyAudioPlayerByUrl(B);
    expect(service.playingThisAudio(A)).toBe(true);
    // Set by hand to show that destroying the source also clears the pressed-button marks.
    service.forwardHasBeenClicked = true;
    service.destroyAudioPlayerByUrl(A);
    expect(service.getAudioPlayer()).toBeNull();
    expect(service.forwardHasBeenClicked).toBe(false);
    expect(ended.at(-1)).toEqual({ value: false, url: null });
  });

  // Only initializeAudioPlayer creates an element; the other calls return early when there is
  // none.
  it('does nothing on play, pause or seek before any source', () => {
    const { service, elements } = setUp();
    service.playPauseAudio();
    service.pauseAudio();
    service.playAudioWithSeek(10);
    service.rewindAction(30);
    expect(elements).toHaveLength(0);
    expect(service.getAudioDuration()).toBeUndefined();
  });

  it('answers the play/pause request and the destroy request of a page that is left', async () => {
    const { service, last } = setUp();
    await service.initializeAudioPlayer(A);
    service.playPausePressed();
    expect(last().paused).toBe(false);
    service.playPausePressed();
    expect(last().paused).toBe(true);
    service.destroyAudioAsked();
    expect(service.getAudioPlayer()).toBeNull();
  });

  it('keeps the podcast of the open floating card when a page asks to stop its sound', async () => {
    const { service } = setUp();
    const floating = TestBed.inject(PodcastServiceService);
    const player = {
      type: PodcastPlayerType.FLOATING,
      src: A,
      title: 'A',
      subtitle: '',
      description: '',
      duration: '',
    };
    // The card protects the sound only while it is open and its source equals the loaded one,
    // hence the same address A here and in the initialisation below.
    floating.setFloatingPodcastData({
      podcastPlayer: player,
      podcastData: { photo: '', title: 'A', subtitle: '', duration: '' },
    });
    floating.openFloatingPodcast();
    await service.initializeAudioPlayer(A);
    service.destroyAudioAsked();
    expect(service.playingThisAudio(A)).toBe(true);
    floating.closeFloatingPodcast();
    service.destroyAudioAsked();
    expect(service.getAudioPlayer()).toBeNull();
  });

  it('answers the lock-screen actions and tells the lock screen whether it plays', async () => {
    const { service, last, session } = setUp();
    await service.initializeAudioPlayer(A);
    last().duration = 300;
    last().currentTime = 100;
    session.handlers.play?.();
    expect(last().paused).toBe(false);
    // The lock screen is told on the 'playing' event, not on the call to play, so the test has to
    // fire it.
    last().fire('playing');
    session.handlers.seekforward?.();
    expect(last().currentTime).toBe(130);
    session.handlers.seekbackward?.();
    expect(last().currentTime).toBe(100);
    session.handlers.seekto?.(250);
    expect(last().currentTime).toBe(250);
    session.handlers.pause?.();
    last().fire('pause');
    expect(last().paused).toBe(true);
    // Exactly two entries: loading the first source adds none, because there was no earlier
    // element to destroy.
    expect(session.playing).toEqual([true, false]);
    service.destroyAudioPlayer();
    expect(session.playing.at(-1)).toBe(false);
  });
});
