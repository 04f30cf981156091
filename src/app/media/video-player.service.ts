import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { LoggerService } from '../shell/logger.service';
import { uniqueId } from '../shell/utils/text-utils';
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

/**
 * Drives the plain video elements that components place in the page, one current video at a time,
 * and publishes its state keyed by the element id.
 */
@Injectable({ providedIn: 'root' })
export class VideoPlayerService {
  private readonly loading = new BehaviorSubject<VideoLoadingValue>({
    id: null,
    state: VideoPlayerState.NOT_LOADING,
  });
  private readonly duration = new BehaviorSubject<VideoStateValue>({ id: null, value: 0 });
  private readonly progress = new BehaviorSubject<VideoStateValue>({ id: null, value: 0 });
  private readonly timeLeft = new BehaviorSubject<VideoStateValue>({ id: null, value: 0 });

  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(LoggerService);
  private readonly events = inject(PlayerEventsService);
  private current: VideoHandle | null = null;
  private detachCurrent: () => void = () => undefined;

  /** The current video's id, or null. */
  videoId: string | null = null;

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
   * Takes over the element with that id as the current video: publishes LOADING, then its
   * duration and LOADED once its metadata are known (within `loadVideoTimeout`), follows its
   * position, and plays it when `autoplay` is set. A play asked before the metadata keeps PLAYING.
   */
  initVideoPlayer(id: string, autoplay = true): void {
    const element = this.document.getElementById(id);
    const video = element instanceof HTMLVideoElement ? element : null;
    if (!video) this.logger.error('[VideoPlayerService] [initVideoPlayer] ERROR: element no found', id);
    this.detach();
    this.current = { id, element: video };
    this.videoId = id;
    this.logger.debug('[VideoPlayerService] [initVideoPlayer]', id);
    this.loading.next({ id, state: VideoPlayerState.LOADING });
    if (video) this.follow(id, video);
    if (autoplay) this.playVideo();
  }
  playVideo(): void {
    const handle = this.current;
    if (!handle) return;
    if (handle.element) void handle.element.play()?.catch?.((error: unknown) => this.refused(error));
    this.loading.next({ id: handle.id, state: VideoPlayerState.PLAYING });
    this.events.emitVideo(PlayerEventAction.PLAY, handle);
  }
  pauseVideo(): void {
    const handle = this.current;
    if (!handle) return;
    this.logger.debug('[VideoPlayerService] [pauseVideo]');
    handle.element?.pause();
    this.loading.next({ id: handle.id, state: VideoPlayerState.PAUSED });
  }
  playPauseVideo(): void {
    if (!this.current) return;
    if (this.current.element?.paused ?? this.loading.value.state !== VideoPlayerState.PLAYING) this.playVideo();
    else this.pauseVideo();
  }
  stopVideo(): void {
    if (this.loading.value.state === VideoPlayerState.PLAYING) this.pauseVideo();
  }
  playVideoWithSeek(seconds: number): void {
    const element = this.current?.element;
    if (element && Number.isFinite(seconds)) element.currentTime = Math.max(0, seconds);
    this.playVideo();
  }
  muteVideo(flag: boolean): void {
    const element = this.current?.element;
    if (!element) return;
    this.logger.debug('[VideoPlayerService] [muteVideo]', flag);
    element.muted = flag;
  }
  reloadVideo(element: HTMLVideoElement): void {
    element.pause();
    element.currentTime = 0;
    element.load();
  }
  destroyVideoPlayer(): void {
    const handle = this.current;
    if (!handle) return;
    handle.element?.pause();
    this.detach();
    this.current = null;
    this.videoId = null;
    this.duration.next({ id: null, value: 0 });
    this.loading.next({ id: null, state: VideoPlayerState.NOT_LOADING });
  }
  getVideoDuration(): number {
    return finiteOrZero(this.current?.element?.duration);
  }
  getCurrentTimeProgress(): number {
    return finiteOrZero(this.current?.element?.currentTime);
  }
  generateId(prefix: string, seed?: string): string {
    return uniqueId(prefix, seed);
  }

  /** The metadata wait and the position follow of this take-over; ended by the next one. */
  private follow(id: string, element: HTMLVideoElement): void {
    const stops: (() => void)[] = [];
    const listen = (name: string, handler: () => void) => {
      element.addEventListener(name, handler);
      stops.push(() => element.removeEventListener(name, handler));
    };
    const loaded = () => {
      clearTimeout(timer);
      this.duration.next({ id, value: finiteOrZero(element.duration) });
      // A play asked before the metadata goes on saying PLAYING.
      if (this.loading.value.state !== VideoPlayerState.PLAYING || element.paused)
        this.loading.next({ id, state: VideoPlayerState.LOADED });
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (finiteOrZero(element.duration) > 0) {
      this.logger.debug('[VideoPlayerService] [onLoadedmetadata] from cache', id);
      loaded();
    } else {
      const once = () => {
        this.logger.debug('[VideoPlayerService] [onLoadedmetadata]', id);
        stopWait();
        loaded();
      };
      const stopWait = () => {
        element.removeEventListener('loadedmetadata', once);
        element.removeEventListener('error', once);
      };
      element.addEventListener('loadedmetadata', once);
      element.addEventListener('error', once);
      timer = setTimeout(stopWait, loadVideoTimeout);
      stops.push(() => {
        clearTimeout(timer);
        stopWait();
      });
    }
    listen('timeupdate', () => {
      const position = finiteOrZero(element.currentTime);
      const length = finiteOrZero(element.duration);
      this.progress.next({ id, value: position });
      this.timeLeft.next({ id, value: length - position });
    });
    this.detachCurrent = () => stops.forEach((stop) => stop());
  }

  private detach(): void {
    this.detachCurrent();
    this.detachCurrent = () => undefined;
  }

  private refused(error: unknown): void {
    this.logger.warn('[VideoPlayerService] [playVideo] play refused', error);
  }
}

function finiteOrZero(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
