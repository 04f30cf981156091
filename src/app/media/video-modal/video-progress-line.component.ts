/*
 * Narrows three streams of VideoPlayerService (state, position and duration) to one element id and
 * derives the play mark, the times and the bar's width from them. Nothing is stored here: a tap
 * goes to the service, and the display changes when the streams report back.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AudioPlayerTimePipe } from '../../shell/pipes/audio-player-time.pipe';
import { VideoPlayerService, VideoPlayerState } from '../video-player.service';
import { VERTICAL_VIDEO_TEXTS } from './vertical-video-texts';

/**
 * The play button and progress line of one native video, known by its element id: it shows only
 * the service's values of that id. In its slim form (`symple`) only a thin line stays.
 */
@Component({
  selector: 'app-video-progress-line',
  imports: [AudioPlayerTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="video-progress" [class.symple]="symple()">
      @if (!symple()) {
        <button
          type="button"
          class="video-progress__play"
          [attr.aria-label]="playing() ? texts.pause : texts.play"
          (click)="toggle($event)"
        >
          <span class="video-progress__icon" [class.is-paused]="!playing()" aria-hidden="true"></span>
        </button>
        <span class="video-progress__time">{{ progress() | AudioPlayerTime }}</span>
      }
      <div
        class="video-progress__track"
        role="progressbar"
        [attr.aria-label]="texts.progress"
        aria-valuemin="0"
        aria-valuemax="100"
        [attr.aria-valuenow]="percent()"
      >
        <span class="video-progress__bar" [style.width.%]="percent()"></span>
      </div>
      @if (!symple()) {
        <span class="video-progress__time">{{ duration() | AudioPlayerTime }}</span>
      }
    </div>
  `,
  styleUrl: './video-progress-line.component.scss',
})
export class VideoProgressLineComponent {
  private readonly videoSrv = inject(VideoPlayerService);

  /** The id of the video element followed. */
  readonly videoId = input.required<string>();
  /** Only the thin line, without button and times. */
  readonly symple = input(false);

  protected readonly texts = VERTICAL_VIDEO_TEXTS;
  /**
   * Each of these signals is undefined until its stream first emits, which is why the computed
   * values below read them with `?.`. `videoSrv` must be declared above them, as field
   * initialisers run in order.
   */
  private readonly state = toSignal(this.videoSrv.onLoadingVideoMetadataChanges());
  private readonly position = toSignal(this.videoSrv.onVideoProgressChanges());
  private readonly length = toSignal(this.videoSrv.onVideoDurationChanges());

  /**
   * Another video's playing state counts as not playing here, so several lines on one page do not
   * light up together.
   */
  protected readonly playing = computed(
    () => this.state()?.id === this.videoId() && this.state()?.state === VideoPlayerState.PLAYING,
  );
  protected readonly progress = computed(() =>
    this.position()?.id === this.videoId() ? (this.position()?.value ?? 0) : 0,
  );
  protected readonly duration = computed(() =>
    this.length()?.id === this.videoId() ? (this.length()?.value ?? 0) : 0,
  );
  /**
   * Position 30 of 120 gives 25. A duration of 0 or one not yet known gives 0 instead of a
   * division by zero, and a position slightly past the end is held at 100.
   */
  protected readonly percent = computed(() => {
    const length = this.duration();
    return length > 0 ? Math.min(100, Math.round((this.progress() / length) * 100)) : 0;
  });

  protected toggle(event: Event): void {
    event.stopPropagation();
    // playPauseVideo takes no id and acts on the video the service holds, so it is used only when
    // that is this one; otherwise the service is first given this id.
    if (this.videoSrv.videoId === this.videoId()) this.videoSrv.playPauseVideo();
    else this.videoSrv.initVideoPlayer(this.videoId());
  }
}
