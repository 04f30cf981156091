/*
 * Exercises the iframe player registry from the outside: fake window messages and router events go
 * in, and the tests look at the registry, at the events published on the bus and at the messages
 * posted to the frames. `setUp` has to run before the first `send`, because the service starts
 * listening for messages in its constructor. Frames come from `player`, which puts them in the
 * real document, since the service finds a sender by comparing window objects. Message dispatch is
 * synchronous, so most tests assert right after sending; only the library test has to wait.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import fc from 'fast-check';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { LoggerService } from '../shell/logger.service';
import { NavigationService } from '../shell/navigation/navigation.service';
import { propertyParams, propertyTimeout } from '../../testing/property-runs';
import { IframePlayerEvent, iframePlayerService } from './iframe-player.service';
import { readPlayerMessage, routeKey } from './iframe-player-rules';
import { PlayerEvent, PlayerEventAction, PlayerEventsService } from './player-events.service';

/**
 * Serves both as the configured player origin and as the default sender in `send`, so messages
 * pass the exact origin comparison unless a test gives another one.
 */
const ORIGIN = 'https://players.brightcove.net';

/**
 * Builds the service with a router whose events the test emits by hand. Everything the tests
 * observe or steer is returned, so each test starts from an empty registry.
 */
function setUp() {
  const routerEvents = new Subject<unknown>();
  // A plain mutable object: the service reads `actualRoute` at each "loadstart", so changing it
  // between two sends registers the players under different routes.
  const navigation = { actualRoute: '/detail/a' as string | undefined };
  const logger = { debug: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: BUILD_ENVIRONMENT, useValue: { brightcovePlayersOrigin: ORIGIN } },
      { provide: Router, useValue: { events: routerEvents } },
      { provide: NavigationService, useValue: navigation },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const service = TestBed.inject(iframePlayerService);
  const published: PlayerEvent[] = [];
  // The service must publish on this same injected bus for the list to fill. Falsy values from the
  // stream are left out, so the list holds real events only.
  TestBed.inject(PlayerEventsService)
    .onChanges()
    .subscribe((event) => event && published.push(event));
  return { service, published, navigation, logger, routerEvents };
}

/** A player frame inside its container (with the id given), placed in the page. */
function player(containerId: string, autoplay = 'false') {
  const container = document.createElement('div');
  container.className = 'video-player';
  container.id = containerId;
  container.setAttribute('data-zep-video-player-autoplay', autoplay);
  const iframe = document.createElement('iframe');
  container.appendChild(iframe);
  document.body.appendChild(container);
  // The spy can be set only after the container is in the document, because a frame has no
  // `contentWindow` before that.
  const posted = vi.spyOn(iframe.contentWindow as Window, 'postMessage');
  return { iframe, posted };
}

/**
 * Posts a message as if the frame had sent it: `source` is the frame's own window, which is how
 * the service tells which player is speaking.
 */
function send(
  iframe: HTMLIFrameElement,
  type: string,
  detail: Record<string, unknown> = { volume: 1, isMuted: false, idVideo: 'v1' },
  origin = ORIGIN,
) {
  window.dispatchEvent(new MessageEvent('message', { origin, source: iframe.contentWindow, data: { type, detail } }));
}

/**
 * Muted at full volume, so it counts as having no sound even though the volume is not zero.
 */
const SILENT = { volume: 1, isMuted: true, idVideo: 'v1' };

afterEach(() => {
  // Removes the frames of the finished test, so that the next one searches a page holding only its
  // own.
  document.body.innerHTML = '';
});

describe('iframePlayerService', () => {
  it('registers a player from its "loadstart", naming and marking its frame', () => {
    const { service } = setUp();
    // The upper-case value checks that the autoplay attribute is read without regard to letter
    // case.
    const { iframe } = player('video-player-x1', 'TRUE');
    // With an empty `idVideo` the record must fall back to `referenceIdVideo`, hence the expected
    // "ref-9".
    send(iframe, IframePlayerEvent.LOADED, { volume: 0.5, isMuted: false, idVideo: '', referenceIdVideo: 'ref-9' });
    const item = service.getPlayerByIframe(iframe);
    expect(item).toMatchObject({ containerId: 'video-player-x1', videoId: 'ref-9', route: '/detail/a', autoplay: true, forcedPause: false });
    expect(iframe.id).toBe('iframe-video-player-x1');
    expect(iframe.classList).toContain('iframe-player--marked');
    expect(service.playerList.get(routeKey('/detail/a'))).toHaveLength(1);
  });

  it('replaces the record of a frame that reports "loadstart" again', () => {
    const { service } = setUp();
    const { iframe } = player('video-player-x1');
    send(iframe, IframePlayerEvent.LOADED);
    send(iframe, IframePlayerEvent.LOADED, { volume: 0, isMuted: false, idVideo: 'v2' });
    // The list must hold one record with the second message's values, not two records for one
    // frame.
    expect(service.playerList.get(routeKey('/detail/a'))).toEqual([expect.objectContaining({ videoId: 'v2', volume: 0 })]);
  });

  // The null rows have two causes: "inview" and "pause" have no entry in the action table, while
  // the last two rows are a "play" without sound, through muting or zero volume. The record is
  // updated in all of them.
  it.each([
    [IframePlayerEvent.PLAY, { volume: 1, isMuted: false }, PlayerEventAction.PLAY],
    [IframePlayerEvent.VOLUME_CHANGE, { volume: 0.4, isMuted: false }, PlayerEventAction.PLAY],
    [IframePlayerEvent.OUT_VIEWPORT, { volume: 1, isMuted: false }, PlayerEventAction.PAUSE],
    [IframePlayerEvent.ON_VIEWPORT, { volume: 1, isMuted: false }, null],
    [IframePlayerEvent.PAUSE, { volume: 1, isMuted: false }, null],
    [IframePlayerEvent.PLAY, { volume: 1, isMuted: true }, null],
    [IframePlayerEvent.PLAY, { volume: 0, isMuted: false }, null],
  ])('a "%s" message with %j publishes %s and updates the record', (type, sound, action) => {
    const { service, published } = setUp();
    const { iframe } = player('video-player-x1');
    // Registration itself publishes nothing, so whatever reaches the bus comes from the second
    // message.
    send(iframe, IframePlayerEvent.LOADED, SILENT);
    send(iframe, type, { ...sound, idVideo: 'v1' });
    const item = service.getPlayerByIframe(iframe);
    expect(item).toMatchObject({ state: type, volume: sound.volume, muted: sound.isMuted });
    const iframeEvents = published.filter((e) => e.type === 'video-iframe');
    expect(iframeEvents).toEqual(action ? [{ type: 'video-iframe', action, data: item }] : []);
  });

  it.each([
    ['another scheme', 'http://players.brightcove.net'],
    ['another port', 'https://players.brightcove.net:8443'],
    ['another host', 'https://evil.example'],
  ])('ignores a message from %s', (_label, origin) => {
    const { service, logger } = setUp();
    const { iframe } = player('video-player-x1');
    send(iframe, IframePlayerEvent.LOADED, undefined, origin);
    expect(service.playerList.size).toBe(0);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('logs a message whose frame is not on the page and registers nothing', () => {
    const { service, logger } = setUp();
    // The source is the page's own window, which belongs to no iframe, so the origin and type
    // checks pass but the frame lookup finds nothing.
    window.dispatchEvent(new MessageEvent('message', { origin: ORIGIN, source: window, data: { type: 'loadstart', detail: {} } }));
    expect(logger.error).toHaveBeenCalledWith('[iframePlayerService] [add] iframe not found', expect.anything());
    expect(service.playerList.size).toBe(0);
  });

  it('pauses the others with sound, posting "pauseVideo" to the player origin only', () => {
    const { service } = setUp();
    const a = player('video-player-a');
    const b = player('video-player-b');
    const c = player('video-player-c');
    send(a.iframe, IframePlayerEvent.LOADED);
    send(b.iframe, IframePlayerEvent.LOADED);
    send(c.iframe, IframePlayerEvent.LOADED, SILENT);
    // Only `b` is reached: `a` is excluded as the given player and `c` is muted. `stopAll` then
    // reaches `c` too, as it ignores sound.
    service.pauseRestOfVideos(service.getPlayerByIframe(a.iframe));
    expect(a.posted).not.toHaveBeenCalled();
    expect(b.posted).toHaveBeenCalledWith('pauseVideo', ORIGIN);
    expect(c.posted).not.toHaveBeenCalled();
    service.stopAll();
    expect(c.posted).toHaveBeenCalledWith('pauseVideo', ORIGIN);
    expect(service.getPlayerByIframe(c.iframe)?.forcedPause).toBe(true);
  });

  // In the first row no slide is hidden, so the id list stays empty and nothing may be paused. An
  // empty list handed on to `pauseVideos` would mean no restriction at all.
  it.each([
    ['every slide is shown', [true], []],
    ['a slide is not shown', [true, false], [false, true]],
  ])('pauses only the players with sound of slides not shown (%s)', (_label, actives, expected) => {
    const { service } = setUp();
    const frames = actives.map((active, i) => {
      const slide = document.createElement('div');
      slide.className = active ? 'swiper-slide swiper-slide-active' : 'swiper-slide';
      document.body.appendChild(slide);
      const made = player(`video-player-${i}`);
      slide.appendChild(made.iframe.parentElement as HTMLElement);
      // Moving the container into the slide takes the frame out of the document and back, which
      // gives it a new window. The spy is therefore set again, and "loadstart" is sent only after
      // the move.
      made.posted = vi.spyOn(made.iframe.contentWindow as Window, 'postMessage');
      send(made.iframe, IframePlayerEvent.LOADED);
      return made;
    });
    service.pauseSwipeVideos();
    // The first row has a single slide, so its empty expectation stands for one frame that
    // received nothing.
    expect(frames.map((f) => f.posted.mock.calls.length > 0)).toEqual(expected.length ? expected : [false]);
  });

  it('forgets the players of other routes on return to the cover and keeps the cover\'s', () => {
    const { service, navigation, routerEvents } = setUp();
    navigation.actualRoute = '/portada';
    send(player('video-player-a').iframe, IframePlayerEvent.LOADED);
    navigation.actualRoute = '/detail/b';
    send(player('video-player-b').iframe, IframePlayerEvent.LOADED);
    // Going to a route other than the cover must forget nothing; both lists are dropped or kept
    // only on the next navigation, to the cover.
    routerEvents.next(new NavigationEnd(1, '/detail/c', '/detail/c'));
    expect(service.playerList.size).toBe(2);
    routerEvents.next(new NavigationEnd(2, '/portada', '/portada'));
    expect([...service.playerList.keys()]).toEqual([service.coverKey]);
  });

  it('announces the first force-paused player with sound when the reader comes back to its route', () => {
    const { service, published, routerEvents } = setUp();
    const { iframe } = player('video-player-a');
    send(iframe, IframePlayerEvent.LOADED);
    // Marks the player as force-paused, which together with its sound makes it a candidate for
    // resuming when its route is opened again.
    service.pauseDetailVideos();
    routerEvents.next(new NavigationEnd(1, '/detail/a', '/detail/a'));
    expect(published.at(-1)).toEqual({ type: 'video-iframe', action: PlayerEventAction.RESUME, data: service.getPlayerByIframe(iframe) });
  });

  it('keys a route by its hash with the sign kept, so that no two routes share a list', () => {
    const { service } = setUp();
    // The cover's hash is negative: its key keeps the sign as "n".
    expect(service.coverKey).toBe('pn84426386');
    expect(routeKey('/detail/a')).toMatch(/^pn?\d+$/);
    fc.assert(
      fc.property(fc.string(), fc.string(), (a, b) => {
        // Discards equal pairs, which would trivially share a key.
        fc.pre(a !== b);
        const [ka, kb] = [routeKey(a), routeKey(b)];
        // Two routes share a key only when their hashes are equal, never when only the sign differs.
        return ka !== kb || ka.replace('n', '-') === kb.replace('n', '-');
      }),
      propertyParams(9105),
    );
  }, propertyTimeout());

  // Any generated value may be refused with null, which counts as a pass; a value that is accepted
  // must come from the right origin and have a known type and well-typed sound fields.
  it('narrows any message data without throwing, taking only the six player types', () => {
    const types = new Set(Object.values(IframePlayerEvent) as string[]);
    fc.assert(
      fc.property(fc.anything(), fc.constantFrom(ORIGIN, 'https://x.example'), (data, origin) => {
        const message = readPlayerMessage({ origin, data }, ORIGIN);
        if (!message) return true;
        return origin === ORIGIN && types.has(message.type) && typeof message.detail.volume === 'number' && typeof message.detail.isMuted === 'boolean';
      }),
      propertyParams(9106),
    );
  }, propertyTimeout());
});

describe('iframePlayerService.load', () => {
  it('asks the page library to refresh the element on the next turn', async () => {
    const trigger = vi.fn();
    // Stands in for the page's global library object; `getInstance` returns just the `trigger` the
    // refresh is expected to call.
    (window as unknown as { Brimlet?: unknown }).Brimlet = { getInstance: () => ({ trigger }) };
    try {
      const { service } = setUp();
      const element = document.createElement('div');
      service.load(element);
      // Nothing may happen synchronously, since `load` defers its work with a timeout. After that
      // come a dynamic import and promise steps, hence the polling below.
      expect(trigger).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(trigger).toHaveBeenCalledWith('videoplayer:refresh', [element]));
    } finally {
      // Runs even when an assertion fails, so the global does not leak into other tests.
      delete (window as unknown as { Brimlet?: unknown }).Brimlet;
    }
  });
});
