/*
 * Runs VideoPlayerService against fake page videos, using real DOM events but no real media.
 * Before each test the service's four streams and the player bus are recorded into arrays, so a
 * test reads the last entry or the whole sequence. A typical test puts a fake in the page, calls
 * initVideoPlayer with its id, changes what the fake reports, fires an event and compares what was
 * published. The fake has to be in the page before the take-over, because the service looks it up
 * by id at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../shell/logger.service';
import { stringHash } from '../shell/utils/text-utils';
import { PlayerEvent, PlayerEventAction, PlayerEventsService } from './player-events.service';
import {
  VideoLoadingValue,
  VideoPlayerService,
  VideoPlayerState,
  VideoStateValue,
  loadVideoTimeout,
} from './video-player.service';

const { NOT_LOADING, LOADING, LOADED, PAUSED, PLAYING } = VideoPlayerState;

/**
 * The setters change what the element reports without firing an event, so a test sets the number
 * first and then fires the event that makes the service read it.
 */
interface FakeVideo {
  element: HTMLVideoElement;
  setDuration(value: number): void;
  setTime(value: number): void;
  fire(type: string): void;
  refuseNextPlay(): void;
}

/** A page video whose media behaviour the test drives: play and pause fire the element's own events. */
function pageVideo(id: string, duration = Number.NaN): FakeVideo {
  const element = document.createElement('video');
  element.id = id;
  let paused = true;
  let time = 0;
  let refuse = false;
  // Own properties on this one element hide the read-only getters of its prototype, so the service
  // reads the closure variables that the test controls.
  Object.defineProperty(element, 'paused', { configurable: true, get: () => paused });
  // The default NaN is what a media element reports before its metadata; the service counts it as
  // 0 and therefore waits for loadedmetadata.
  Object.defineProperty(element, 'duration', { configurable: true, get: () => duration });
  Object.defineProperty(element, 'currentTime', {
    configurable: true,
    get: () => time,
    set: (value: number) => void (time = value),
  });
  element.play = vi.fn(() => {
    // Refuses one call only. The element stays paused and fires nothing, which the service relies
    // on: it tells PAUSED after a refusal only if the element is still paused.
    if (refuse) {
      refuse = false;
      return Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
    }
    // Cleared before the event, so a listener already sees a playing element. The dispatch is
    // synchronous: listeners have run by the time play returns.
    paused = false;
    element.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  });
  element.pause = vi.fn(() => {
    // Only a real change from playing to paused fires the event.
    if (paused) return;
    paused = true;
    element.dispatchEvent(new Event('pause'));
  });
  element.load = vi.fn();
  document.body.appendChild(element);
  return {
    element,
    setDuration: (value) => void (duration = value),
    setTime: (value) => void (time = value),
    fire: (type) => void element.dispatchEvent(new Event(type)),
    refuseNextPlay: () => void (refuse = true),
  };
}

describe('VideoPlayerService', () => {
  let service: VideoPlayerService;
  let states: VideoLoadingValue[];
  let durations: VideoStateValue[];
  let progress: VideoStateValue[];
  let timeLeft: VideoStateValue[];
  let events: PlayerEvent[];
  let logger: Record<'debug' | 'warn' | 'error', ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    logger = { debug: vi.fn(), warn: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: LoggerService, useValue: logger }] });
    service = TestBed.inject(VideoPlayerService);
    states = [];
    durations = [];
    progress = [];
    timeLeft = [];
    events = [];
    // The streams replay their current value on subscription, so each array starts with one entry:
    // id null with NOT_LOADING in states, id null with 0 in the other three.
    service.onLoadingVideoMetadataChanges().subscribe((value) => states.push(value));
    service.onVideoDurationChanges().subscribe((value) => durations.push(value));
    service.onVideoProgressChanges().subscribe((value) => progress.push(value));
    service.onVideoTimeLeftChanges().subscribe((value) => timeLeft.push(value));
    // Falsy values from the bus are dropped, so events stays empty until a player reports
    // something.
    TestBed.inject(PlayerEventsService)
      .onChanges()
      .subscribe((event) => event && events.push(event));
  });

  afterEach(() => {
    // Restored here rather than in the test that fakes the timers, so that a failed assertion
    // there cannot leave them faked for the next test.
    vi.useRealTimers();
    // Tests reuse the id v1, and getElementById would find a leftover element first.
    document.body.replaceChildren();
  });

  it('takes over without playing, then tells LOADED with the duration when the metadata arrives', () => {
    const video = pageVideo('v1');
    service.initVideoPlayer('v1', false);
    expect(states.at(-1)).toEqual({ id: 'v1', state: LOADING });
    // Must come before the event: the listener reads the duration at the moment loadedmetadata
    // fires.
    video.setDuration(42.5);
    video.fire('loadedmetadata');
    expect(durations.at(-1)).toEqual({ id: 'v1', value: 42.5 });
    expect(states.at(-1)).toEqual({ id: 'v1', state: LOADED });
    expect(states.map((s) => s.state)).not.toContain(PLAYING);
    expect(events).toEqual([]);
    expect(service.videoId).toBe('v1');
  });

  it('tells LOADED during the take-over of an element whose duration is known', () => {
    pageVideo('v1', 30);
    service.initVideoPlayer('v1', false);
    // The slice skips the NOT_LOADING entry replayed on subscription. With a duration of 30 both
    // states come out inside initVideoPlayer, without any event.
    expect(states.slice(1)).toEqual([
      { id: 'v1', state: LOADING },
      { id: 'v1', state: LOADED },
    ]);
    expect(logger.debug).toHaveBeenCalledWith(
      '[VideoPlayerService] [onLoadedmetadata] from cache',
      'v1',
    );
  });

  it('keeps PLAYING when the metadata of an autoplayed video arrives after the play', () => {
    const video = pageVideo('v1');
    // Autoplay is the default, so PLAYING is published while the duration is still NaN. The later
    // metadata publishes 12 but leaves the state alone.
    service.initVideoPlayer('v1');
    expect(states.at(-1)).toEqual({ id: 'v1', state: PLAYING });
    video.setDuration(12);
    video.fire('loadedmetadata');
    expect(states.at(-1)).toEqual({ id: 'v1', state: PLAYING });
    service.stopVideo();
    expect(video.element.pause).toHaveBeenCalled();
    expect(states.at(-1)).toEqual({ id: 'v1', state: PAUSED });
  });

  it('publishes PLAYING before the PLAY event that carries the video handle', () => {
    const video = pageVideo('v1', 20);
    service.initVideoPlayer('v1', false);
    const seenOnPlay: VideoPlayerState[] = [];
    TestBed.inject(PlayerEventsService)
      .onChanges()
      .subscribe((event) => {
        // Looks at the state while the bus is delivering the event. The video was LOADED before
        // the play, so a PLAY sent ahead of the state would record LOADED here.
        if (event?.type === 'video') seenOnPlay.push(states.at(-1)!.state);
      });
    service.playVideoWithSeek(12.5);
    expect(video.element.currentTime).toBe(12.5);
    expect(seenOnPlay).toEqual([PLAYING]);
    expect(events.at(-1)).toEqual({
      type: 'video',
      action: PlayerEventAction.PLAY,
      data: { id: 'v1', element: video.element },
    });
  });

  it('logs a refused play and tells the video as paused', async () => {
    const video = pageVideo('v1', 20);
    service.initVideoPlayer('v1', false);
    // The take-over did not autoplay, so the refusal is still there for playVideo to meet.
    video.refuseNextPlay();
    service.playVideo();
    // A rejection is handled in later microtasks, so PLAYING is told first and turns into PAUSED
    // only after these turns.
    await Promise.resolve();
    await Promise.resolve();
    expect(logger.error).toHaveBeenCalledWith(
      '[VideoPlayerService] [playVideo] play refused',
      expect.anything(),
    );
    expect(states.at(-1)).toEqual({ id: 'v1', state: PAUSED });
  });

  it('follows a pause from the element itself, so that stop then leaves it alone', () => {
    const video = pageVideo('v1', 20);
    service.initVideoPlayer('v1');
    video.element.pause();
    expect(states.at(-1)).toEqual({ id: 'v1', state: PAUSED });
    // Forgets the pause the test made itself, while the fake behaviour stays, so the last check
    // counts only calls from stopVideo.
    vi.mocked(video.element.pause).mockClear();
    service.stopVideo();
    expect(video.element.pause).not.toHaveBeenCalled();
  });

  it('does nothing on stop while the video is only loaded', () => {
    const video = pageVideo('v1', 20);
    service.initVideoPlayer('v1', false);
    // The decision rests on the element's own paused flag, not on the published state.
    service.stopVideo();
    expect(video.element.pause).not.toHaveBeenCalled();
  });

  it('publishes position and time left of its own element, and forgets the previous one at a take-over', () => {
    const first = pageVideo('v1', 20);
    const second = pageVideo('v2', 50);
    service.initVideoPlayer('v1', false);
    first.setTime(5);
    first.fire('timeupdate');
    expect(progress.at(-1)).toEqual({ id: 'v1', value: 5 });
    // The time left is the duration minus the position: 20 - 5 = 15.
    expect(timeLeft.at(-1)).toEqual({ id: 'v1', value: 15 });

    service.initVideoPlayer('v2', false);
    // Counted after the second take-over, which aborted the listeners of the first element. Its
    // events must neither add progress nor replace the LOADED state of v2.
    const count = progress.length;
    first.fire('timeupdate');
    first.fire('playing');
    expect(progress).toHaveLength(count);
    expect(states.at(-1)).toEqual({ id: 'v2', state: LOADED });
    second.setTime(10);
    second.fire('timeupdate');
    expect(progress.at(-1)).toEqual({ id: 'v2', value: 10 });
    expect(timeLeft.at(-1)).toEqual({ id: 'v2', value: 40 });
  });

  it('gives up the metadata wait after its time-out, publishing nothing', () => {
    // Must precede the take-over, which starts the wait with setTimeout; a timer started earlier
    // would not follow the faked clock.
    vi.useFakeTimers();
    const video = pageVideo('v1');
    service.initVideoPlayer('v1', false);
    vi.advanceTimersByTime(loadVideoTimeout);
    video.setDuration(9);
    // Comes after the full 10000 ms, when the wait is marked as over, so the 9 is ignored and the
    // last duration is still the replayed 0.
    video.fire('loadedmetadata');
    expect(states.at(-1)).toEqual({ id: 'v1', state: LOADING });
    expect(durations.at(-1)).toEqual({ id: null, value: 0 });
  });

  it('reports an id without element and plays nothing', () => {
    service.initVideoPlayer('missing');
    expect(logger.error).toHaveBeenCalledWith(
      '[VideoPlayerService] [initVideoPlayer] ERROR: element no found',
      'missing',
    );
    // LOADING is published before the element is used. The autoplay then returns early for want of
    // an element, so the state stays there and no PLAY goes out.
    expect(states.at(-1)).toEqual({ id: 'missing', state: LOADING });
    expect(events).toEqual([]);
  });

  it('destroys with values of no element and stops listening', () => {
    const video = pageVideo('v1', 20);
    service.initVideoPlayer('v1');
    service.destroyVideoPlayer();
    expect(video.element.pause).toHaveBeenCalled();
    expect(durations.at(-1)).toEqual({ id: null, value: 0 });
    expect(states.at(-1)).toEqual({ id: null, state: NOT_LOADING });
    expect(service.videoId).toBeNull();
    // The count must hold through both calls below: the aborted listener no longer hears playing,
    // and a second destroy finds no current video and returns before publishing.
    const count = states.length;
    video.fire('playing');
    service.destroyVideoPlayer();
    expect(states).toHaveLength(count);
  });

  it('mutes, reloads and reads the current element', () => {
    const video = pageVideo('v1', 20);
    service.initVideoPlayer('v1', false);
    service.muteVideo(true);
    expect(video.element.muted).toBe(true);
    video.setTime(7);
    expect(service.getCurrentTimeProgress()).toBe(7);
    expect(service.getVideoDuration()).toBe(20);
    // The element is passed in because reloadVideo does not use the current video; the position
    // goes from 7 back to 0.
    service.reloadVideo(video.element);
    expect(video.element.currentTime).toBe(0);
    expect(video.element.load).toHaveBeenCalled();
  });

  it('makes element ids from the prefix, a token without dots and the seed hash', () => {
    const id = service.generateId('vmodal', 'xyz');
    // Pins the number used in the pattern below: 120 * 961 + 121 * 31 + 122 = 119193, from the
    // character codes of x, y and z.
    expect(stringHash('xyz')).toBe(119193);
    expect(id).toMatch(/^vmodal-[0-9a-z]+119193$/);
  });
});
