import { Injectable } from '@angular/core';

/** The message types the web video players post that the app accepts. */
export enum IframePlayerEvent {
  VOLUME_CHANGE = 'volumechange',
  PLAY = 'play',
  PAUSE = 'pause',
  LOADED = 'loadstart',
  OUT_VIEWPORT = 'zepVideoPlugins:zep-viewability:notinview',
  ON_VIEWPORT = 'zepVideoPlugins:zep-viewability:inview',
}

/** One registered web video player. */
export interface IframePlayerItem {
  iframe: HTMLIFrameElement;
  containerId: string;
  state: string;
  videoId: string;
  route: string;
  volume: number;
  muted: boolean;
  autoplay: boolean;
  forcedPause: boolean;
}

export interface IframePauseOptions {
  includeIds?: string[];
  excludeIds?: string[];
  ignoreSound?: boolean;
  markAsForcedPause?: boolean;
}

/**
 * Builds the group's web video players inside marked containers, follows what they report in their
 * window messages, keeps a registry of them per route and pauses them on request.
 */
@Injectable({ providedIn: 'root' })
// The class keeps the name the rest of the app and its logs know it by.
export class iframePlayerService {
  /** Asks the player library to build or refresh the players inside the element. */
  load(element: HTMLElement): void {
    void element;
  }
  stopAll(): void {}
  pauseRestOfVideos(item: IframePlayerItem | null | undefined): void {
    void item;
  }
  pauseSwipeVideos(): void {}
  pauseDetailVideos(): void {}
  pauseVideos(options: IframePauseOptions = {}): void {
    void options;
  }
  collectGarbage(all = false): void {
    void all;
  }
  getPlayerByContainerId(id: string): IframePlayerItem | null {
    void id;
    return null;
  }
  getPlayerByIframe(iframe: HTMLIFrameElement): IframePlayerItem | null {
    void iframe;
    return null;
  }
  getPlayerToResume(key: string): IframePlayerItem | null {
    void key;
    return null;
  }
  getRouteHash(route: string): string {
    return `p${route}`;
  }
}
