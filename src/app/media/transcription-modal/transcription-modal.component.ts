import { PodcastSoundComponent } from '../podcast-controls/podcast-sound/podcast-sound.component';
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { NewsBodyItem } from '../../core/entities/article/news-body-item';
import { ConfigService } from '../../shell/config.service';
import { injectCloseOwnModal } from '../../shell/overlays/close-own-modal';
import { AudioPlayerTimePipe } from '../../shell/pipes/audio-player-time.pipe';
import { AudioPlayerService } from '../audio-player.service';
import { shownTime, transcriptParagraphs } from './transcription-rules';
import { currentAudioSignals } from '../current-audio-signals';

/** What the opener hands the modal. */
export interface TranscriptionModalInputs {
  /** The article's "cmp-transcripcion-podcast" body item. */
  data?: NewsBodyItem | null;
  overhead?: string | null;
  headline?: string | null;
}

/** Icons of the player box when the brand names none. */
const NO_ICONS = { play: '', pause: '' };

/**
 * An episode's transcript on a full screen, under a fixed header with a play/pause control and the
 * playing time. It loads no audio of its own: the control and the time follow whatever audio the
 * audio player holds, so a pause from the floating card or the article's player shows at once.
 * Closing it leaves the audio as it is.
 */
@Component({
  selector: 'app-transcription-modal',
  templateUrl: './transcription-modal.component.html',
  styleUrl: './transcription-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AudioPlayerTimePipe, PodcastSoundComponent],
})
export class TranscriptionModalComponent implements TranscriptionModalInputs {
  @Input() data: NewsBodyItem | null | undefined = null;
  @Input() overhead: string | null | undefined = '';
  @Input() headline: string | null | undefined = '';

  private readonly audioSrv = inject(AudioPlayerService);
  private readonly close = injectCloseOwnModal();
  private readonly media = inject(ConfigService).media;

  readonly closeSrc = this.media.icons?.modals?.close ?? '';
  readonly playerIcons = this.media.icons?.components?.audioMenu ?? NO_ICONS;
  protected readonly texts = APP_TEXTS.modals.transcription;

  private readonly current = currentAudioSignals(this.audioSrv);
  readonly paused = this.current.paused;
  readonly duration = this.current.duration;
  readonly progress = this.current.progress;

  protected paragraphs(): string[] {
    return transcriptParagraphs(this.data);
  }

  protected time(): number {
    return shownTime(this.duration(), this.progress());
  }

  exit(): Promise<boolean> {
    return this.close();
  }

  playPauseAudio(): void {
    this.audioSrv.playPauseAudio();
  }
}
