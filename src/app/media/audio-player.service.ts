import { AudioMenuService } from './audio-menu.service';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { LoggerService } from '../shell/logger.service';
import { MediaSessionAdapter } from '../shell/platform/media-session.adapter';
import { stringHash } from '../shell/utils/text-utils';
import { requestPlay } from './media-play';
import { PlayerEventAction, PlayerEventsService } from './player-events.service';
import { PodcastServiceService } from './podcast-service.service';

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

/** Makes the free-standing audio element of a source; tests give an element of their own. */
export const AUDIO_ELEMENT_FACTORY = new InjectionToken<() => HTMLAudioElement>(
  'AUDIO_ELEMENT_FACTORY',
  {
    providedIn: 'root',
    factory: () => () => new Audio(),
  },
);

/** The current playback values of one source. */
export interface AudioSourceState {
  loading: AudioLoadingState;
  paused: boolean;
  duration: number;
  progress: number;
  percentage: number;
  timeLeft: number;
}

/** Seconds the audio bar's rewind and forward requests move the position. */
export const AUDIO_STEP_SECONDS = 30;

/** Whole seconds of a media time; 0 when the element reports no usable number. */
export function wholeSeconds(time: number | null | undefined): number {
  return typeof time === 'number' && Number.isFinite(time) ? Math.floor(time) : 0;
}

/**
 * The values one time update publishes: percentage, progress and time left, each 0 when not a number.
 * Without a known duration the time left is 0, never negative.
 */
export function timeUpdateValues(
  duration: number,
  position: number,
): { percentage: number; progress: number; timeLeft: number } {
  const d = wholeSeconds(duration);
  const p = wholeSeconds(position);
  const percentage = (100 * p) / d;
  const timeLeft = d > 0 ? Math.max(d - p, 0) : 0;
  return {
    percentage: Number.isFinite(percentage) ? percentage : 0,
    progress: p,
    timeLeft: Number.isFinite(timeLeft) ? timeLeft : 0,
  };
}

/**
 * Plays one audio source at a time for the whole app through a single free-standing audio element
 * and publishes the playback state tagged with the source it belongs to, so that every player on
 * screen can tell whether the state concerns its own source.
 */
@Injectable({ providedIn: 'root' })
export class AudioPlayerService {
  private readonly logger = inject(LoggerService);
  private readonly playerEvents = inject(PlayerEventsService);
  private readonly createElement = inject(AUDIO_ELEMENT_FACTORY);

  /** The one audio element of the app; none until a source is played. */
  private audioPlayer: HTMLAudioElement | null = null;
  /** Hash of the current source's address (a quick key; the address itself decides identity). */
  audioUrlHash: number | null = null;
  /** Address of the current source. */
  private audioUrl: string | null = null;
  previousAudioUrl: string | null = null;
  /** Title shown by the global audio bar. */
  audioTitle = '';
  forwardHasBeenClicked = false;
  rewindHasBeenClicked = false;

  private readonly loading = new BehaviorSubject<AudioStateValue<AudioLoadingState>>({
    value: AudioLoadingState.NOT_LOADING,
    url: null,
  });
  private readonly paused = new BehaviorSubject<AudioStateValue<boolean>>({
    value: true,
    url: null,
  });
  private readonly duration = new BehaviorSubject<AudioStateValue<number>>({ value: 0, url: null });
  private readonly progress = new BehaviorSubject<AudioStateValue<number>>({ value: 0, url: null });
  private readonly percentage = new BehaviorSubject<AudioStateValue<number>>({
    value: 0,
    url: null,
  });
  private readonly timeLeft = new BehaviorSubject<AudioStateValue<number>>({ value: 0, url: null });
  private readonly ended = new Subject<AudioStateValue<boolean>>();

  private readonly playPause = new Subject<void>();
  private readonly rewind = new Subject<void>();
  private readonly forward = new Subject<void>();
  private readonly destroyAudio = new Subject<void>();
  private readonly initializeAudio = new Subject<void>();
  private readonly progressBar = new BehaviorSubject<number | null>(null);
  private readonly audioMenu = inject(AudioMenuService);
  private readonly floatingPodcast = inject(PodcastServiceService);
  private readonly mediaSession = inject(MediaSessionAdapter);

  constructor() {
    this.playPause.subscribe(() => this.playPauseAudio());
    // A page that is left asks for its sound to stop; the podcast of the open floating card goes on.
    this.destroyAudio.subscribe(() => {
      if (!this.floatingHoldsCurrentSource()) this.destroyAudioPlayer();
    });
    this.mediaSession.setHandlers({
      play: () => this.playAudio(),
      pause: () => this.pauseAudio(),
      seekbackward: () => this.rewindAction(AUDIO_STEP_SECONDS),
      seekforward: () => this.forwardAction(AUDIO_STEP_SECONDS),
      seekto: (time) => {
        if (time !== undefined) this.updateAudioSeek(time);
      },
    });
    // The audio bar's step requests are answered here, like the podcast player's own buttons.
    this.rewind.subscribe(() => {
      this.rewindHasBeenClicked = true;
      this.forwardHasBeenClicked = false;
      this.rewindAction(AUDIO_STEP_SECONDS);
    });
    this.forward.subscribe(() => {
      this.forwardHasBeenClicked = true;
      this.rewindHasBeenClicked = false;
      this.forwardAction(AUDIO_STEP_SECONDS);
    });
  }

  /**
   * The current values of a source when it is the current one, else null: a player handed a source
   * that already plays shows its state at once instead of waiting for the next change.
   */
  stateOf(url: string | null | undefined): AudioSourceState | null {
    if (!url || url !== this.audioUrl) return null;
    const own = <T>(subject: BehaviorSubject<AudioStateValue<T>>, fallback: T): T =>
      subject.value.url === url ? subject.value.value : fallback;
    return {
      loading: own(this.loading, AudioLoadingState.NOT_LOADING),
      paused: own(this.paused, true),
      duration: own(this.duration, 0),
      progress: own(this.progress, 0),
      percentage: own(this.percentage, 0),
      timeLeft: own(this.timeLeft, 0),
    };
  }

  // State streams: a subscriber receives the current value first.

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

  onAudioProgressPercentageChanges(): Observable<AudioStateValue<number>> {
    return this.percentage.asObservable();
  }

  onAudioTimeLeftChanges(): Observable<AudioStateValue<number>> {
    return this.timeLeft.asObservable();
  }

  /** Event stream: true when the source ended, false when it starts playing or is reset. */
  onEndedAudioChanges(): Observable<AudioStateValue<boolean>> {
    return this.ended.asObservable();
  }

  // Requests: the audio bar's and the pages' asks, answered by the service itself.

  playPausePressed(): void {
    this.playPause.next();
  }

  playPauseChanges(): Observable<void> {
    return this.playPause.asObservable();
  }

  rewindPressed(): void {
    this.rewind.next();
  }

  rewindChanges(): Observable<void> {
    return this.rewind.asObservable();
  }

  forwardPressed(): void {
    this.forward.next();
  }

  forwardChanges(): Observable<void> {
    return this.forward.asObservable();
  }

  destroyAudioAsked(): void {
    this.destroyAudio.next();
  }

  destroyAudioChanges(): Observable<void> {
    return this.destroyAudio.asObservable();
  }

  initializeAudioAsked(): void {
    this.initializeAudio.next();
  }

  initializeAudioChanges(): Observable<void> {
    return this.initializeAudio.asObservable();
  }

  setProgressBarClick(value: number | null): void {
    this.progressBar.next(value);
  }

  progressBarChanges(): Observable<number | null> {
    return this.progressBar.asObservable();
  }

  /** Visibility of the global audio bar; false at start. */
  showAudioMenu(): Observable<boolean> {
    return this.audioMenu.changes();
  }

  setShowAudioMenu(show: boolean): void {
    this.audioMenu.set(show);
  }

  /**
   * Prepares a source. The same address keeps everything as it is; another one resets the previous
   * source's streams and starts loading the new one. Resolves at once, before metadata is known.
   */
  initializeAudioPlayer(url: string): Promise<void> {
    if (this.audioPlayer && this.isCurrent(url)) return Promise.resolve();
    if (this.audioPlayer && this.previousAudioUrl) {
      this.audioPlayer.pause();
      this.publishResets(this.previousAudioUrl);
    }
    this.previousAudioUrl = url;
    this.destroyAudioPlayer();

    this.loading.next({ value: AudioLoadingState.LOADING, url });
    this.audioUrlHash = stringHash(url);
    this.audioUrl = url;
    const element = this.createElement();
    this.attachHandlers(element, url);
    element.src = url;
    element.load();
    this.audioPlayer = element;
    return Promise.resolve();
  }

  playPauseAudio(): void {
    if (!this.audioPlayer) return;
    if (this.audioPlayer.paused) this.playAudio();
    else this.pauseAudio();
  }

  playAudio(): void {
    const element = this.audioPlayer;
    if (!element) return;
    requestPlay(element, this.logger, '[AudioPlayerService] [playAudio]');
    this.playerEvents.emitAudio(PlayerEventAction.PLAY, element);
  }

  playAudioWithSeek(seconds: number): void {
    const element = this.audioPlayer;
    if (!element) return;
    element.currentTime = seconds;
    requestPlay(element, this.logger, '[AudioPlayerService] [playAudio]');
    this.playerEvents.emitAudio(PlayerEventAction.PLAY, element);
  }

  /** Pauses the current audio; nothing when none has been played. */
  pauseAudio(): void {
    if (!this.audioPlayer) return;
    this.logger.debug('[AudioPlayerService] [pauseAudio]');
    this.audioPlayer.pause();
  }

  updateAudioSeek(seconds: number): void {
    if (this.audioPlayer) this.audioPlayer.currentTime = seconds;
  }

  rewindAction(seconds: number): void {
    const element = this.audioPlayer;
    if (!element) return;
    element.currentTime = element.currentTime < seconds ? 0 : element.currentTime - seconds;
  }

  forwardAction(seconds: number): void {
    const element = this.audioPlayer;
    if (!element) return;
    const duration = element.duration;
    element.currentTime =
      element.currentTime > duration - seconds ? duration : element.currentTime + seconds;
  }

  /** Whether the address is the loaded source. Two addresses that share a hash stay two sources. */
  playingThisAudio(url: string): boolean {
    return this.isCurrent(url);
  }

  destroyAudioPlayer(): void {
    const element = this.audioPlayer;
    if (!element) return;
    element.pause();
    this.audioPlayer = null;
    this.audioUrlHash = null;
    this.audioUrl = null;
    this.forwardHasBeenClicked = false;
    this.rewindHasBeenClicked = false;
    this.mediaSession.setPlaying(false);
    this.publishResets(null);
  }

  destroyAudioPlayerByUrl(url: string): void {
    if (this.audioPlayer && this.isCurrent(url)) {
      this.logger.debug(
        '[AudioPlayerService] [destroyAudioPlayerByUrl] - Destroying audio player for URL:',
        url,
      );
      this.destroyAudioPlayer();
    } else {
      this.logger.debug(
        '[AudioPlayerService] [destroyAudioPlayerByUrl] - No audio player to destroy for URL:',
        url,
      );
    }
  }

  resetAudioIfIsDifferent(url: string): void {
    if (!this.isCurrent(url)) this.destroyAudioPlayer();
  }

  getAudioPlayer(): HTMLAudioElement | null {
    return this.audioPlayer;
  }

  getAudioDuration(): number | undefined {
    return this.audioPlayer?.duration;
  }

  private floatingHoldsCurrentSource(): boolean {
    const src = this.floatingPodcast.floatingPodcastData()?.podcastPlayer?.src;
    return this.floatingPodcast.isOpenFloatingPodcast() && !!src && src === this.audioUrl;
  }

  private isCurrent(url: string): boolean {
    return (
      this.audioUrlHash !== null && this.audioUrlHash === stringHash(url) && this.audioUrl === url
    );
  }

  private publishResets(url: string | null): void {
    this.duration.next({ value: 0, url });
    this.loading.next({ value: AudioLoadingState.NOT_LOADING, url });
    this.ended.next({ value: false, url });
    this.paused.next({ value: true, url });
    this.progress.next({ value: 0, url });
    this.timeLeft.next({ value: 0, url });
  }

  private attachHandlers(element: HTMLAudioElement, url: string): void {
    element.addEventListener('loadedmetadata', () => {
      this.duration.next({ value: element.duration, url });
      this.loading.next({ value: AudioLoadingState.LOADED, url });
    });
    element.addEventListener('ended', () => this.ended.next({ value: true, url }));
    element.addEventListener('pause', () => {
      this.paused.next({ value: true, url });
      if (this.audioPlayer === element) this.mediaSession.setPlaying(false);
    });
    element.addEventListener('playing', () => {
      if (this.audioPlayer === element) this.mediaSession.setPlaying(true);
      this.ended.next({ value: false, url });
      this.paused.next({ value: false, url });
    });
    element.addEventListener('timeupdate', () => {
      const { percentage, progress, timeLeft } = timeUpdateValues(
        element.duration,
        element.currentTime,
      );
      this.percentage.next({ value: percentage, url });
      this.progress.next({ value: progress, url });
      this.timeLeft.next({ value: timeLeft, url });
    });
    element.addEventListener('error', () => {
      if (this.audioPlayer === element) {
        this.audioPlayer = null;
        this.audioUrlHash = null;
        this.audioUrl = null;
      }
      this.duration.next({ value: 0, url });
      this.loading.next({ value: AudioLoadingState.NOT_LOADING, url });
    });
  }
}
