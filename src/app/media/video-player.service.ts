import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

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

  initVideoPlayer(id: string, autoplay = true): void {
    void id;
    void autoplay;
  }
  playVideo(): void {}
  pauseVideo(): void {}
  playPauseVideo(): void {}
  stopVideo(): void {}
  playVideoWithSeek(seconds: number): void {
    void seconds;
  }
  muteVideo(flag: boolean): void {
    void flag;
  }
  reloadVideo(element: HTMLVideoElement): void {
    void element;
  }
  destroyVideoPlayer(): void {}
  getVideoDuration(): number {
    return 0;
  }
  getCurrentTimeProgress(): number {
    return 0;
  }
  generateId(prefix: string, seed?: string): string {
    return `${prefix}-${seed ?? ''}`;
  }
}
