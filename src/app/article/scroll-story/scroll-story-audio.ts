import { signal } from '@angular/core';

/** How often the progress of a playing clip is read (ms). */
export const AUDIO_PROGRESS_INTERVAL_MS = 100;

/**
 * The step player of one scroll story: at most one clip at a time, with its own audio element
 * (never the app's podcast player). Owned by one story; `destroyAudio` frees everything it holds.
 */
export class ScrollStoryAudio {
  /** Index of the step whose clip is loaded; none at start. */
  readonly nowPlayingAudioIndex = signal<number | null>(null);
  readonly audioIsPaused = signal(false);
  /** Seconds, from the player. */
  readonly audioDuration = signal(0);
  /** Seconds played. */
  readonly audioProgress = signal(0);

  private audioPlayer: HTMLAudioElement | null = null;
  private progressTimer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly createAudio: () => HTMLAudioElement) {}

  /** The same step pauses or resumes its clip; another step stops the loaded clip and starts its own. */
  playPauseAudio(index: number, src: string): void {
    const player = this.audioPlayer;
    if (player && this.nowPlayingAudioIndex() === index) {
      if (this.audioIsPaused()) {
        this.audioIsPaused.set(false);
        this.start(player);
      } else {
        player.pause();
        this.audioIsPaused.set(true);
      }
      return;
    }
    this.destroyAudio();
    if (!src) return;
    const next = this.createAudio();
    this.audioPlayer = next;
    this.nowPlayingAudioIndex.set(index);
    this.audioIsPaused.set(false);
    next.addEventListener('ended', () => {
      if (this.audioPlayer === next) this.destroyAudio();
    });
    next.src = src;
    this.start(next);
  }

  /** Touching the slider of the loaded clip's step pauses the clip. */
  pauseWhileSeeking(index: number): void {
    if (!this.audioPlayer || this.nowPlayingAudioIndex() !== index) return;
    this.audioPlayer.pause();
    this.audioIsPaused.set(true);
  }

  /** Releasing it moves the clip to the value and resumes a clip paused for seeking. */
  seek(index: number, seconds: number): void {
    const player = this.audioPlayer;
    if (!player || this.nowPlayingAudioIndex() !== index || !Number.isFinite(seconds)) return;
    player.currentTime = seconds;
    this.audioProgress.set(seconds);
    if (this.audioIsPaused()) {
      this.audioIsPaused.set(false);
      this.start(player);
    }
  }

  /** Stops the clip and forgets it. */
  destroyAudio(): void {
    const player = this.audioPlayer;
    this.audioPlayer = null;
    if (player && !player.paused) player.pause();
    this.stopTimer();
    this.audioProgress.set(0);
    this.audioDuration.set(0);
    this.nowPlayingAudioIndex.set(null);
    this.audioIsPaused.set(false);
  }

  private start(player: HTMLAudioElement): void {
    let started: Promise<void> | undefined;
    try {
      started = player.play();
    } catch {
      this.failed(player);
      return;
    }
    void Promise.resolve(started).then(
      () => {
        if (this.audioPlayer !== player) return;
        this.audioDuration.set(player.duration);
        this.stopTimer();
        this.progressTimer = setInterval(
          () => this.audioProgress.set(player.currentTime),
          AUDIO_PROGRESS_INTERVAL_MS,
        );
      },
      () => this.failed(player),
    );
  }

  /** A clip that does not start is not shown as playing: the step gets its play button back. */
  private failed(player: HTMLAudioElement): void {
    if (this.audioPlayer === player) this.destroyAudio();
  }

  private stopTimer(): void {
    if (this.progressTimer !== null) clearInterval(this.progressTimer);
    this.progressTimer = null;
  }
}
