/*
 * Runs the player manager with its real, dynamically imported listeners, while the audio, native
 * video and web players are stubs that push their names into `calls`. Each test drives the
 * manager, the event bus, the swipe service or the session, waits in `settle()` for the imports,
 * and compares `calls`, so the order of the stops is checked too. The session, route and
 * floating-card stubs read variables of the describe block, so a test can change them after the
 * service has been created.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { SessionService } from '../account/session.service';
import { SwipeService } from '../shell/coordination/swipe.service';
import { LoggerService } from '../shell/logger.service';
import { NavigationService } from '../shell/navigation/navigation.service';
import { AudioPlayerService } from './audio-player.service';
import { iframePlayerService } from './iframe-player.service';
import { PlayerEventAction, PlayerEventsService } from './player-events.service';
import { PlayerManagerService } from './player-manager.service';
import { PodcastServiceService } from './podcast-service.service';
import { VideoPlayerService } from './video-player.service';

/**
 * `paused` is read-only on a media element and nothing really plays here, so an own getter over
 * the `playing` parameter hides it. The stubbed `pause` flips that same parameter, so the element
 * reads as paused afterwards. It is attached to the body because the manager finds videos by
 * querying the document.
 */
function media(tag: 'video' | 'audio', playing: boolean): HTMLMediaElement {
  const element = document.createElement(tag);
  Object.defineProperty(element, 'paused', { configurable: true, get: () => !playing });
  element.pause = vi.fn(() => void (playing = false));
  document.body.appendChild(element);
  return element;
}

/** Lets the players' chunk arrive and the queued work run. */
async function settle(): Promise<void> {
  // These imports resolve to the same modules the service loads, so the awaits last until both
  // have been evaluated.
  await import('./player-coordination');
  await import('./player-listeners');
  // Each timer turn lets the pending promise callbacks run; several turns leave room for callbacks
  // that queue further ones.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
}

describe('PlayerManagerService', () => {
  let service: PlayerManagerService;
  let logger: { debug: ReturnType<typeof vi.fn>; warn: ReturnType<typeof vi.fn> };
  let calls: string[];
  let session: BehaviorSubject<{ userType: string }>;
  let anonymous: boolean;
  let route: string | undefined;
  let floatingOpen: boolean;

  beforeEach(() => {
    logger = { debug: vi.fn(), warn: vi.fn() };
    calls = [];
    anonymous = true;
    floatingOpen = false;
    route = '/portada';
    session = new BehaviorSubject({ userType: 'anonymous' });
    // The closure looks up `calls` when the stub runs, so a test that assigns a new array sees
    // later calls in that one.
    const record = (name: string) => vi.fn(() => void calls.push(name));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SessionService,
          useValue: { changesUserData: () => session, isAnonymous: () => anonymous },
        },
        { provide: LoggerService, useValue: logger },
        {
          provide: NavigationService,
          useValue: {
            // A getter, because the swipe test assigns `route` after this setup; a plain property
            // would stay at '/portada'.
            get actualRoute() {
              return route;
            },
          },
        },
        {
          provide: PodcastServiceService,
          useValue: {
            isOpenFloatingPodcast: () => floatingOpen,
            closeFloatingPodcast: record('closeFloating'),
          },
        },
        { provide: AudioPlayerService, useValue: { pauseAudio: record('pauseAudio') } },
        { provide: VideoPlayerService, useValue: { stopVideo: record('stopVideo') } },
        {
          provide: iframePlayerService,
          useValue: {
            stopAll: record('stopAll'),
            pauseRestOfVideos: vi.fn(
              (item: unknown) => void calls.push(`pauseRest:${String(item)}`),
            ),
            pauseSwipeVideos: record('pauseSwipe'),
            pauseDetailVideos: record('pauseDetail'),
          },
        },
      ],
    });
    service = TestBed.inject(PlayerManagerService);
  });

  // A video left in the body would be found by the next test's document query.
  afterEach(() => document.body.replaceChildren());

  it('pauses every playing video of the page and leaves the audio playing', async () => {
    const first = media('video', true);
    const nested = media('video', true);
    document.body.appendChild(document.createElement('section')).appendChild(nested);
    const audio = media('audio', true);
    service.pauseAllVideos();
    // Checked before `settle()`: the page's own videos are paused in the same call, without
    // waiting for an import.
    expect(first.pause).toHaveBeenCalled();
    expect(nested.pause).toHaveBeenCalled();
    expect(first.paused && nested.paused).toBe(true);
    expect(audio.pause).not.toHaveBeenCalled();
    await settle();
    expect(calls).toEqual(['stopAll', 'stopVideo']);
  });

  it('does not touch videos that are already paused', async () => {
    const paused = media('video', false);
    service.pauseAllVideos();
    expect(paused.pause).not.toHaveBeenCalled();
    // The manager asks for its players even when no video was playing, so that work is allowed to
    // end within this test.
    await settle();
  });

  it('stops the web players, the native video and then the audio on pauseAll', async () => {
    service.pauseAll();
    await settle();
    expect(calls).toEqual(['stopAll', 'stopVideo', 'pauseAudio']);
  });

  it('starts its listeners once', async () => {
    service.init();
    service.init();
    await settle();
    // The debug line comes after the `started` guard, so one line for two calls shows that the
    // second returned early.
    expect(logger.debug).toHaveBeenCalledTimes(1);
    expect(logger.debug).toHaveBeenCalledWith('[PlayerManagerService] [init]');
  });

  it('stops the other players when one starts, synchronously once the players are loaded', async () => {
    service.init();
    const bus = TestBed.inject(PlayerEventsService);
    // `init()` returns while its import is pending, so this event is sent before the listeners
    // have started, and its effect is still expected after the wait.
    bus.emitAudio(PlayerEventAction.PLAY, null);
    await settle();
    expect(calls).toEqual(['stopVideo', 'stopAll']);

    calls = [];
    const unmuted = document.createElement('video');
    bus.emitVideo(PlayerEventAction.PLAY, { id: 'v', element: unmuted });
    // No wait between the event and this check: with the players loaded, the stops must happen
    // inside the emit call.
    expect(calls).toEqual(['pauseAudio', 'stopAll']);

    calls = [];
    bus.emitVideoIframe(PlayerEventAction.PLAY, 'player-1');
    // A web player that starts gives its id to `pauseRestOfVideos`, where the audio and the native
    // video lead to `stopAll`.
    expect(calls).toEqual(['pauseAudio', 'stopVideo', 'pauseRest:player-1']);
  });

  // The first two routes both begin with `/detail/` but expect different calls, so the push form
  // has to be told apart from the plain one.
  it.each([
    ['/detail/https%3A%2F%2Fx', ['pauseSwipe']],
    ['/detail/push/https%3A%2F%2Fx', ['pauseDetail']],
    ['/portada', []],
  ])('turns a swipe transition on %s into a web-player pause', async (current, expected) => {
    route = current;
    service.init();
    await settle();
    // Starting the listeners must pause nothing by itself; only the transition below may.
    expect(calls).toEqual([]);
    TestBed.inject(SwipeService).setTransitionSlide(1, true, 'n1');
    await settle();
    expect(calls).toEqual(expected);
  });

  // Only the combination of signed out and card open acts; changing either condition leaves the
  // audio alone.
  it.each([
    ['signed out with the card open', true, true, ['pauseAudio', 'closeFloating']],
    ['signed out with the card closed', true, false, []],
    ['signed in with the card open', false, true, []],
  ])('on a session record %s', async (_label, isAnonymous, open, expected) => {
    service.init();
    anonymous = isAnonymous;
    floatingOpen = open;
    // The listeners are still loading here. A BehaviorSubject gives its latest value to a late
    // subscriber, so this record can still reach them.
    session.next({ userType: isAnonymous ? 'anonymous' : 'registrado' });
    await settle();
    expect(calls).toEqual(expected);
  });
});
