/*
 * Turns the module's raw content into two signals, the card's view record and its player record,
 * and passes the episode on when its sound starts. Two signals lead to the same hand-off: a
 * loading event from the audio service whose address equals the card's own, and the player
 * reporting that it is no longer paused. Both records come from one usable content, so before that
 * the hand-off does nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AudioLoadingState, AudioPlayerService } from '../../../media/audio-player.service';
import { handOffPodcast } from '../../../shell/navigation/podcast-hand-off';
import { PodcastPlayerData } from '../../../core/entities/media/podcast-player-data';
import { PodcastServiceService } from '../../../media/podcast-service.service';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import {
  PodcastSpecialData,
  podcastSpecialData,
  specialHandOff,
  specialPlayerRecord,
} from '../podcasts/podcasts-rules';

/**
 * The featured episode ("specialPodcast"): one large dark card over its own blurred picture, with
 * its player. It is built once, when created; the episode that starts is handed to the floating
 * podcast card.
 */
@Component({
  selector: 'app-podcast-special',
  templateUrl: './podcast-special.component.html',
  styleUrl: './podcast-special.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EmbedDirective],
})
export class PodcastSpecialComponent extends FactoryCoverModuleComponent implements OnInit {
  private readonly audioSrv = inject(AudioPlayerService);
  private readonly podcastSrv = inject(PodcastServiceService);
  private readonly destroyRef = inject(DestroyRef);

  readonly podcastData = signal<PodcastSpecialData | null>(null);
  readonly podcastAudio = signal<PodcastPlayerData | null>(null);
  private built = false;

  override ngOnInit(): void {
    super.ngOnInit();
    this.audioSrv
      .onLoadingAudioMetadataChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => {
        // The source is read at each event, not once at subscription, so an event that comes
        // before the card is built finds null and is passed over. A special with a title but no
        // sound has the source '', which the emptiness test keeps from matching.
        const src = this.podcastAudio()?.src;
        if (state.value === AudioLoadingState.LOADING && !!src && state.url === src) {
          this.emitDataToFloatingPodcast();
        }
      });
  }

  /** Builds the card once; later contents are not followed. */
  protected rebuild(data: unknown): void {
    if (this.built) return;
    this.built = true;
    const record = podcastSpecialData(data);
    if (!record) {
      // Null or undefined content counts as nothing to show and gets no warning; only content that
      // is present but unusable is logged.
      if (data !== undefined && data !== null) {
        this.logger.warn('[PodcastSpecialComponent] special podcast without title or sound', data);
      }
      return;
    }
    this.podcastData.set(record);
    this.podcastAudio.set(specialPlayerRecord(record));
    this.newsStoreService.actions.addNewsFromModule(record, this.listKey);
  }

  /** The player's pause listener, bound to this card. */
  protected readonly audioPaused = (paused: boolean): void => this.onAudioIsPaused(paused);

  onAudioIsPaused(paused: boolean): void {
    if (!paused) this.emitDataToFloatingPodcast();
  }

  /**
   * The floating card's subtitle is the subhead, while the card's own player shows the overhead,
   * so the hand-off needs the view record as well as the player record.
   */
  emitDataToFloatingPodcast(): void {
    const player = this.podcastAudio();
    const data = this.podcastData();
    if (player && data) handOffPodcast(this.podcastSrv, specialHandOff(player, data));
  }
}
