import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { LoggerService } from '../shell/logger.service';
import { uniqueId } from '../shell/utils/text-utils';
import { requestPlay } from './media-play';
import { PlayerEventAction, PlayerEventsService } from './player-events.service';

/** Loading and play state of the current native video. */
export enum VideoPlayerState {
  NOT_LOADING = 0,
  LOADING = 1,
  LOADED = 2,
  PAUSED = 3,
  PLAYING = 4,
}

/** The current video: its element id and the element (null when no element had that id). */
export interface VideoHandle {
  id: string;
  element: HTMLVideoElement | null;
}

export interface VideoLoadingValue {
  id: string | null;
  state: VideoPlayerState;
}

/** A time value (seconds, fractional) with the element id it belongs to. */
export interface VideoStateValue {
  id: string | null;
  value: number;
}

/** The longest wait for an element's metadata, in ms. */
export const loadVideoTimeout = 10000;

/** A media time the element reports, or 0 when it reports no usable number. */
function seconds(time: number | null | undefined): number {
  return typeof time === 'number' && Number.isFinite(time) ? time : 0;
}

/**
 * Drives the plain video elements that components place in the page, one current video at a time,
 * and publishes its state keyed by the element id. The play state follows what the element itself
 * reports, so a refused play or a pause from the element's own controls is told as it happened.
 */
@Injectable({ providedIn: 'root' })
export class VideoPlayerService {
  private readonly logger = inject(LoggerService);
  private readonly playerEvents = inject(PlayerEventsService);
  private readonly document = inject(DOCUMENT);

  private readonly loading = new BehaviorSubject<VideoLoadingValue>({
    id: null,
    state: VideoPlayerState.NOT_LOADING,
  });
  private readonly duration = new BehaviorSubject<VideoStateValue>({ id: null, value: 0 });
  private readonly progress = new BehaviorSubject<VideoStateValue>({ id: null, value: 0 });
  private readonly timeLeft = new BehaviorSubject<VideoStateValue>({ id: null, value: 0 });

  private current: VideoHandle | null = null;
  /** Ends the listeners and the metadata wait of the current take-over. */
  private release: (() => void) | null = null;

  /** The current video's id, or null. */
  get videoId(): string | null {
    return this.current?.id ?? null;
  }

  onLoadingVideoMetadataChanges(): Observable<VideoLoadingValue> {
    return this.loading.asObservable();
  }
  onVideoDurationChanges(): Observable<VideoStateValue> {
    return this.duration.asObservable();
  }
  onVideoProgressChanges(): Observable<VideoStateValue> {
    return this.progress.asObservable();
  }
  onVideoTimeLeftChanges(): Observable<VideoStateValue> {
    return this.timeLeft.asObservable();
  }

  /**
   * Takes over the element with that id as the current video. The previous element is not paused
   * (callers pause it first) but no longer reports anything.
   */
  initVideoPlayer(id: string, autoplay = true): void {
    this.releaseCurrent();
    const found = this.document.getElementById(id);
    const element = found instanceof HTMLVideoElement ? found : null;
    if (!element)
      this.logger.error('[VideoPlayerService] [initVideoPlayer] ERROR: element no found', id);
    this.current = { id, element };
    this.logger.debug('[VideoPlayerService] [initVideoPlayer]', id);
    this.loading.next({ id, state: VideoPlayerState.LOADING });
    if (element) this.follow(id, element);
    if (autoplay) this.playVideo();
  }

  /** Plays the current video and reports it on the player bus; nothing without an element. */
  playVideo(): void {
    const handle = this.current;
    if (!handle?.element) return;
    this.play(handle);
  }

  pauseVideo(): void {
    const handle = this.current;
    if (!handle?.element) return;
    this.logger.debug('[VideoPlayerService] [pauseVideo]');
    handle.element.pause();
    this.setState(handle.id, VideoPlayerState.PAUSED);
  }

  playPauseVideo(): void {
    const element = this.current?.element;
    if (!element) return;
    if (element.paused) this.playVideo();
    else this.pauseVideo();
  }

  /** Pauses the current video when its element is playing; what the coordinator calls. */
  stopVideo(): void {
    const element = this.current?.element;
    if (element && !element.paused) this.pauseVideo();
  }

  playVideoWithSeek(seconds: number): void {
    const handle = this.current;
    if (!handle?.element) return;
    handle.element.currentTime = seconds;
    this.play(handle);
  }

  muteVideo(flag: boolean): void {
    const element = this.current?.element;
    if (!element) return;
    this.logger.debug('[VideoPlayerService] [muteVideo]', flag);
    element.muted = flag;
  }

  /** Rewinds an element (not necessarily the current one) and makes it load its source again. */
  reloadVideo(element: HTMLVideoElement): void {
    element.pause();
    element.currentTime = 0;
    element.load();
  }

  destroyVideoPlayer(): void {
    const handle = this.current;
    if (!handle) return;
    handle.element?.pause();
    this.releaseCurrent();
    this.current = null;
    this.duration.next({ id: null, value: 0 });
    this.loading.next({ id: null, state: VideoPlayerState.NOT_LOADING });
  }

  getVideoDuration(): number {
    return seconds(this.current?.element?.duration);
  }

  getCurrentTimeProgress(): number {
    return seconds(this.current?.element?.currentTime);
  }

  /** An element id: the prefix, a hyphen, a time-based token and the seed's hash, without dots. */
  generateId(prefix: string, seed?: string): string {
    return uniqueId(prefix, seed);
  }

  /**
   * Publishes PLAYING, then PLAY on the bus, so that the other players stop; a play the web view
   * refuses (no user gesture, say) is logged and told as PAUSED.
   */
  private play(handle: VideoHandle): void {
    const element = handle.element;
    if (!element) return;
    let refusedAtOnce = false;
    requestPlay(element, this.logger, '[VideoPlayerService] [playVideo]', () => {
      refusedAtOnce = true;
      if (this.current === handle && element.paused)
        this.setState(handle.id, VideoPlayerState.PAUSED);
    });
    if (refusedAtOnce) return;
    this.setState(handle.id, VideoPlayerState.PLAYING);
    this.playerEvents.emitVideo(PlayerEventAction.PLAY, handle);
  }

  /** Publishes a play state of the current video once (the element's own events repeat it). */
  private setState(id: string, state: VideoPlayerState): void {
    const last = this.loading.value;
    if (last.id === id && last.state === state) return;
    this.loading.next({ id, state });
  }

  /** Listens to the element until the next take-over or the destruction. */
  private follow(id: string, element: HTMLVideoElement): void {
    const listening = new AbortController();
    const options = { signal: listening.signal };
    let wait: ReturnType<typeof setTimeout> | null = null;
    const endWait = (): void => {
      if (wait !== null) clearTimeout(wait);
      wait = null;
    };
    this.release = () => {
      endWait();
      listening.abort();
    };

    const loaded = (fromCache: boolean): void => {
      this.logger.debug(
        fromCache
          ? '[VideoPlayerService] [onLoadedmetadata] from cache'
          : '[VideoPlayerService] [onLoadedmetadata]',
        id,
      );
      this.duration.next({ id, value: seconds(element.duration) });
      // Metadata never takes back a play that has already started.
      if (this.loading.value.state !== VideoPlayerState.PLAYING) {
        this.setState(id, VideoPlayerState.LOADED);
      }
    };
    if (seconds(element.duration) > 0) {
      loaded(true);
    } else {
      // The wait ends at its first outcome: the metadata, an error, or the time-out.
      let waiting = true;
      const once = (): void => {
        if (!waiting) return;
        waiting = false;
        endWait();
        loaded(false);
      };
      element.addEventListener('loadedmetadata', once, options);
      element.addEventListener('error', once, options);
      wait = setTimeout(() => {
        wait = null;
        waiting = false;
      }, loadVideoTimeout);
    }

    element.addEventListener(
      'timeupdate',
      () => {
        const position = seconds(element.currentTime);
        this.progress.next({ id, value: position });
        this.timeLeft.next({ id, value: Math.max(seconds(element.duration) - position, 0) });
      },
      options,
    );
    element.addEventListener('playing', () => this.setState(id, VideoPlayerState.PLAYING), options);
    element.addEventListener('pause', () => this.setState(id, VideoPlayerState.PAUSED), options);
  }

  private releaseCurrent(): void {
    this.release?.();
    this.release = null;
  }
}
