/*
 * Keeps a per-route registry of the web video players embedded as iframes and links them to the
 * app's event bus. A window message is narrowed, matched to its frame by window identity, and then
 * either registers the player ("loadstart") or updates its record; if the player has sound, the
 * matching action is published. In the other direction, the pause methods all end in
 * `pauseVideos`, which posts a request to the chosen frames and notes whether the pause was
 * forced. Navigation uses that note to announce a player to resume, after dropping the other
 * routes' records when the cover is reached.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { LoggerService } from '../shell/logger.service';
import { NavigationService } from '../shell/navigation/navigation.service';
import {
  COVER_ROUTE,
  IframePlayerEvent,
  IframePlayerMessage,
  autoplayOf,
  hasSound,
  iPlayerEventsActions,
  readPlayerMessage,
  routeKey,
} from './iframe-player-rules';
import { PlayerEventAction, PlayerEventsService } from './player-events.service';
import type { WebVideoLibrary } from './web-video/web-video-library';

export { IframePlayerEvent } from './iframe-player-rules';

/** One registered web video player. */
export interface IframePlayerItem {
  iframe: HTMLIFrameElement;
  /**
   * Id of the enclosing container, or empty when there is none. Lookups go by this value, so a
   * player with an empty one cannot be found again.
   */
  containerId: string;
  /**
   * The type of the last message received, for example "play" or "loadstart".
   */
  state: string;
  videoId: string;
  /**
   * The route at the time of the latest "loadstart", not necessarily the one now shown.
   */
  route: string;
  volume: number;
  muted: boolean;
  autoplay: boolean;
  /**
   * Set by each pause request to that request's `markAsForcedPause`; only marked players are
   * offered for resuming.
   */
  forcedPause: boolean;
}

/**
 * Filters for a pause request, matched against iframe ids, not container ids. An empty
 * `includeIds` means no restriction, and an id in both lists is excluded.
 */
export interface IframePauseOptions {
  includeIds?: string[];
  excludeIds?: string[];
  ignoreSound?: boolean;
  markAsForcedPause?: boolean;
}

/**
 * `pauseSwipeVideos` finds frames by the "iframe-" prefix, so the two must change together.
 */
const IFRAME_ID_PATTERN = 'iframe-{{ID}}';
const MARKED_CLASS = 'iframe-player--marked';

/**
 * Builds the group's web video players inside marked containers, follows what they report in their
 * window messages, keeps a registry of them per route and pauses them on request.
 */
@Injectable({ providedIn: 'root' })
// The class keeps the name the rest of the app and its logs know it by.
export class iframePlayerService {
  private readonly document = inject(DOCUMENT);
  private readonly env = inject(BUILD_ENVIRONMENT);
  private readonly logger = inject(LoggerService);
  private readonly navigation = inject(NavigationService);
  private readonly events = inject(PlayerEventsService);
  /** The players' origin: their messages count only from it, and the pause request goes only to it. */
  private readonly playerOrigin = this.env.brightcovePlayersOrigin;
  /**
   * Holds the promise rather than the library, so calls made while it is still loading share one
   * import.
   */
  private library?: Promise<WebVideoLibrary>;

  /** Route key → the players registered on that route, in registration order. */
  readonly playerList = new Map<string, IframePlayerItem[]>();
  readonly coverKey = this.getRouteHash(COVER_ROUTE);

  constructor() {
    // Listening begins when the service is first injected; a "loadstart" sent earlier is not
    // registered.
    this.document.defaultView?.addEventListener('message', (event) => this.onMessage(event));
    inject(Router)
      .events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => this.onNavigation(e.url));
  }

  /** Asks the player library to build or refresh the players inside the element, on the next turn. */
  load(element: HTMLElement): void {
    setTimeout(() => {
      this.webVideoLibrary()
        .then((library) => library.refresh(element))
        .catch((error: unknown) => this.logger.error('[iframePlayerService] [load] ERROR', error));
    }, 0);
  }

  /**
   * Reaches muted players as well and marks them all as forced, though a muted one is not resumed
   * unless it has sound by then.
   */
  stopAll(): void {
    this.logger.debug('[iframePlayerService] [stopAll]');
    this.pauseVideos({ ignoreSound: true, markAsForcedPause: true });
  }

  /**
   * Leaves the given player running and the rest unmarked, so returning to their route does not
   * resume them. An earlier forced mark on a player paused here is cleared too.
   */
  pauseRestOfVideos(item: IframePlayerItem | null | undefined): void {
    if (!item) return;
    this.logger.debug('[iframePlayerService] [pauseRestOfVideos]', item);
    this.pauseVideos({ excludeIds: [item.iframe.id], markAsForcedPause: false });
  }

  /** Pauses the players with sound on the article slides not shown; with none such, nothing. */
  pauseSwipeVideos(): void {
    this.logger.debug('[iframePlayerService] [pauseSwipeVideos]');
    const ids: string[] = [];
    for (const slide of Array.from(this.document.querySelectorAll('.swiper-slide:not(.swiper-slide-active)'))) {
      // Takes one frame per slide, and only a registered one, because the id is given at
      // registration.
      const frame = slide.querySelector<HTMLIFrameElement>('iframe[id^="iframe-"]');
      if (frame) ids.push(frame.id);
    }
    // The check is essential: an empty `includeIds` would lift the restriction and pause the shown
    // slide too.
    if (ids.length > 0) this.pauseVideos({ includeIds: ids, markAsForcedPause: true });
  }

  /**
   * Pauses the players of every route but the cover, by excluding the ids registered under the
   * cover key.
   */
  pauseDetailVideos(): void {
    this.logger.debug('[iframePlayerService] [pauseDetailVideos]');
    const cover = (this.playerList.get(this.coverKey) ?? []).map((item) => item.iframe.id);
    this.pauseVideos({ excludeIds: cover, markAsForcedPause: true });
  }

  /**
   * Sound is judged from the last recorded volume and mute state. With players A (volume 1), B
   * (volume 1, muted) and C (volume 0.5), excluding A posts to C alone; with `ignoreSound` B is
   * reached too.
   */
  pauseVideos(options: IframePauseOptions = {}): void {
    const { includeIds = [], excludeIds = [], ignoreSound = false, markAsForcedPause = false } = options;
    for (const item of this.allPlayers()) {
      if (excludeIds.includes(item.iframe.id)) continue;
      if (includeIds.length > 0 && !includeIds.includes(item.iframe.id)) continue;
      if (!ignoreSound && !hasSound(item)) continue;
      const target = item.iframe.contentWindow;
      // A frame taken out of the document has no window. It is skipped before its forced mark is
      // touched.
      if (!target) continue;
      target.postMessage('pauseVideo', this.playerOrigin);
      item.forcedPause = markAsForcedPause;
    }
  }

  /**
   * Forgets records without pausing anything, so a player still running must be paused beforehand.
   * The cover's list survives unless `all` is set.
   */
  collectGarbage(all = false): void {
    if (this.playerList.size === 0) return;
    let routes = 0;
    let videos = 0;
    for (const [key, list] of Array.from(this.playerList)) {
      if (!all && key === this.coverKey) continue;
      routes++;
      videos += list.length;
      this.playerList.delete(key);
    }
    this.logger.debug(`[iframePlayerService] [collectGarbage] executed | routes: ${routes}, videos: ${videos}`);
  }

  getPlayerByContainerId(id: string): IframePlayerItem | null {
    if (!id) return null;
    return this.allPlayers().find((item) => item.containerId === id) ?? null;
  }

  /**
   * Goes through the enclosing container instead of comparing frames, so a frame outside a
   * "video-player" element gives null.
   */
  getPlayerByIframe(iframe: HTMLIFrameElement): IframePlayerItem | null {
    return this.getPlayerByContainerId(this.containerOf(iframe)?.id ?? '');
  }

  /**
   * Returns the earliest registered match on that route, and null for an unknown key.
   */
  getPlayerToResume(key: string): IframePlayerItem | null {
    return (this.playerList.get(key) ?? []).find((item) => item.forcedPause && hasSound(item)) ?? null;
  }

  getRouteHash(route: string): string {
    return routeKey(route);
  }

  private webVideoLibrary(): Promise<WebVideoLibrary> {
    this.library ??= import('./web-video/web-video-library-choice').then(({ chooseWebVideoLibrary }) =>
      chooseWebVideoLibrary(this.env, this.document, this.logger),
    );
    return this.library;
  }

  private allPlayers(): IframePlayerItem[] {
    return Array.from(this.playerList.values()).flat();
  }

  private onMessage(event: MessageEvent): void {
    const message = readPlayerMessage(event, this.playerOrigin);
    if (!message) return;
    // Compares window objects, as the message carries no frame id. The check on `event.source`
    // keeps a message without a source from matching a frame without a window.
    const iframe = Array.from(this.document.querySelectorAll('iframe')).find(
      (frame) => !!event.source && frame.contentWindow === event.source,
    );
    const sound = hasSound({ volume: message.detail.volume, muted: message.detail.isMuted });
    // An update for a player never registered gives null, and then nothing is published.
    const item = message.type === IframePlayerEvent.LOADED ? this.add(iframe, message) : this.update(iframe, message);
    // Types without an entry in the table, such as "loadstart" and "pause", change the record but
    // yield no action.
    const action = item && sound ? iPlayerEventsActions[message.type] : undefined;
    if (item && action) {
      this.events.emitVideoIframe(action, item);
      this.logger.debug('[iframePlayerService] emitVideoIframe', action, item);
    }
    this.logger.debug('[iframePlayerService] brightcove message', event.data, this.playerList);
  }

  /** Registers the player of a "loadstart"; a player already registered has its record replaced. */
  private add(iframe: HTMLIFrameElement | undefined, message: IframePlayerMessage): IframePlayerItem | null {
    if (!iframe) {
      this.logger.error('[iframePlayerService] [add] iframe not found', message);
      return null;
    }
    const container = this.containerOf(iframe);
    const route = this.navigation.actualRoute ?? '';
    const item: IframePlayerItem = {
      iframe,
      containerId: container?.id ?? '',
      state: message.type,
      videoId: message.detail.idVideo || message.detail.referenceIdVideo,
      route,
      volume: message.detail.volume,
      muted: message.detail.isMuted,
      autoplay: autoplayOf(container),
      forcedPause: false,
    };
    // Container "video-player-x1" gives the frame the id "iframe-video-player-x1". The pause
    // filters rely on this id, so container ids need to be unique.
    iframe.id = IFRAME_ID_PATTERN.replace('{{ID}}', item.containerId);
    iframe.classList.add(MARKED_CLASS);
    // Searches every route's list, because the frame may have registered under another route. The
    // new record takes the old one's place there and no second entry is made.
    for (const list of this.playerList.values()) {
      const at = list.findIndex((known) => known.iframe === iframe);
      if (at >= 0) {
        list[at] = item;
        return item;
      }
    }
    const key = this.getRouteHash(route);
    this.playerList.set(key, [...(this.playerList.get(key) ?? []), item]);
    return item;
  }

  /**
   * Changes the record in place, so whoever received it in an earlier event sees the new values.
   * The video id, the route and the forced mark stay as they were.
   */
  private update(iframe: HTMLIFrameElement | undefined, message: IframePlayerMessage): IframePlayerItem | null {
    if (!iframe) {
      this.logger.error('[iframePlayerService] [update] iframe not found', message);
      return null;
    }
    const item = this.getPlayerByIframe(iframe);
    if (!item) return null;
    item.state = message.type;
    item.muted = message.detail.isMuted;
    item.volume = message.detail.volume;
    item.autoplay = autoplayOf(this.document.getElementById(item.containerId));
    return item;
  }

  /** The nearest enclosing "video-player" element, looked for no further than the page it is on. */
  private containerOf(iframe: Element): Element | null {
    for (let node: Element | null = iframe; node; node = node.parentElement) {
      // Tested before the container class, so the search stops at the page boundary even if that
      // element carries both classes.
      if (node.classList.contains('ion-page')) return null;
      if (node.classList.contains('video-player')) return node;
    }
    return null;
  }

  private onNavigation(url: string): void {
    const key = this.getRouteHash(url);
    // Clearing comes before the resume lookup and spares the cover's list, so a cover player can
    // still be announced.
    if (key === this.coverKey) this.collectGarbage();
    const resume = this.getPlayerToResume(key);
    if (resume) this.events.emitVideoIframe(PlayerEventAction.RESUME, resume);
  }
}
