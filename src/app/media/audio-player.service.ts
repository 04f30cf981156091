import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { LoggerService } from '../shell/logger.service';

export enum AudioLoadingState {
  NOT_LOADING = 0,
  LOADING = 1,
  LOADED = 2,
}

/** A playback value with the source address it belongs to (null for a reset that belongs to no source). */
export interface AudioStateValue<T> {
  value: T;
  url: string | null;
}

/**
 * Plays one audio source at a time for the whole app through a single audio element, created only
 * when a source is first played, and publishes the playback state tagged with its source.
 */
@Injectable({ providedIn: 'root' })
export class AudioPlayerService {
  private readonly logger = inject(LoggerService);
  /** The one audio element of the app; none until a source is played. */
  private audioPlayer: HTMLAudioElement | null = null;

  private readonly loading = new BehaviorSubject<AudioStateValue<AudioLoadingState>>({ value: AudioLoadingState.NOT_LOADING, url: null });
  private readonly paused = new BehaviorSubject<AudioStateValue<boolean>>({ value: true, url: null });
  private readonly duration = new BehaviorSubject<AudioStateValue<number>>({ value: 0, url: null });
  private readonly progress = new BehaviorSubject<AudioStateValue<number>>({ value: 0, url: null });
  private readonly audioMenu = new BehaviorSubject<boolean>(false);

  onLoadingAudioMetadataChanges(): Observable<AudioStateValue<AudioLoadingState>> {
    return this.loading.asObservable();
  }

  onAudioIsPausedChanges(): Observable<AudioStateValue<boolean>> {
    return this.paused.asObservable();
  }

  /** Duration in seconds, as the element reports it. */
  onAudioDurationChanges(): Observable<AudioStateValue<number>> {
    return this.duration.asObservable();
  }

  /** Position in whole seconds. */
  onAudioProgressChanges(): Observable<AudioStateValue<number>> {
    return this.progress.asObservable();
  }

  /** Visibility of the global audio bar; false at start. */
  showAudioMenu(): Observable<boolean> {
    return this.audioMenu.asObservable();
  }

  setShowAudioMenu(show: boolean): void {
    this.audioMenu.next(show);
  }

  getAudioPlayer(): HTMLAudioElement | null {
    return this.audioPlayer;
  }

  /** Pauses the current audio; nothing when none has been played. */
  pauseAudio(): void {
    if (!this.audioPlayer) return;
    this.logger.debug('[AudioPlayerService] [pauseAudio]');
    this.audioPlayer.pause();
  }

  // Loading a source, play and pause, seeking and the element's event handlers are added with the podcast player.
}
