import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AudioLoadingState, AudioPlayerService } from '../../../media/audio-player.service';
import { handOffPodcast } from '../../../shell/navigation/podcast-hand-off';
import { PodcastPlayerData } from '../../../core/entities/media/podcast-player-data';
import { PodcastServiceService } from '../../../media/podcast-service.service';
import { DarkModeService } from '../../../shell/dark-mode.service';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { PodcastSpecialComponent } from '../podcast-special/podcast-special.component';
import {
  PodcastsContent,
  firstIndexOfSource,
  podcastsContent,
  podcastsHandOff,
  podcastsPlayerRecord,
} from './podcasts-rules';

/**
 * The cover's podcast list ("podcasts"): a header that opens the podcast section, the special
 * cards, then a sideways row of episode cards, each with its own player. The episode that starts
 * loading or playing is handed to the floating podcast card.
 */
@Component({
  selector: 'app-podcasts',
  templateUrl: './podcasts.component.html',
  styleUrl: './podcasts.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EmbedDirective, PodcastSpecialComponent],
})
export class PodcastsComponent extends FactoryCoverModuleComponent implements OnInit {
  private readonly audioSrv = inject(AudioPlayerService);
  private readonly podcastSrv = inject(PodcastServiceService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly content = signal<PodcastsContent | null>(null);
  /** One player record per episode card, in card order. */
  readonly podcastAudio = signal<PodcastPlayerData[]>([]);
  readonly arvoIcon = signal(this.iconArvoBlack);

  constructor() {
    super();
    this.startDarkModeListener();
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.initializeAudioAndSuscriptions();
  }

  protected rebuild(data: unknown): void {
    this.generateData(data);
  }

  generateData(data: unknown = this.data()): void {
    const content = podcastsContent(data, (reason, value) =>
      this.logger.warn('[PodcastsComponent] [generateData] ' + reason, value),
    );
    this.content.set(content);
    this.podcastAudio.set(content.podcastList.map(podcastsPlayerRecord));
    this.newsStoreService.actions.setAllNewsFromModule(content.podcastList, this.listKey);
  }

  /** An episode of this module that starts loading goes to the floating card at once. */
  initializeAudioAndSuscriptions(): void {
    this.audioSrv
      .onLoadingAudioMetadataChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => {
        if (state.value !== AudioLoadingState.LOADING) return;
        const index = firstIndexOfSource(this.podcastAudio(), state.url);
        if (index >= 0) this.emitDataToFloatingPodcast(index);
      });
  }

  startDarkModeListener(): void {
    inject(DarkModeService)
      .changesDarkMode()
      .pipe(takeUntilDestroyed())
      .subscribe((dark) => this.arvoIcon.set(dark ? this.iconArvo : this.iconArvoBlack));
  }

  /** The pause listener of each card's player, made once per card. */
  private readonly pauseListeners: ((paused: boolean) => void)[] = [];

  /** The listener of the card's player: when it starts, the episode goes to the floating card. */
  protected pauseListener(index: number): (paused: boolean) => void {
    return (this.pauseListeners[index] ??= (paused) => this.onAudioIsPaused(paused, index));
  }

  onAudioIsPaused(paused: boolean, index: number): void {
    if (!paused) this.emitDataToFloatingPodcast(index);
  }

  emitDataToFloatingPodcast(index: number): void {
    const player = this.podcastAudio()[index];
    const item = this.content()?.podcastList[index];
    if (!player || !item) return;
    handOffPodcast(this.podcastSrv, podcastsHandOff(player, item));
  }

  /** Opens the podcast section; nothing without its address. */
  navigateSectionPodcast(url: string | undefined): void {
    if (!url) return;
    void this.router.navigate(['/podcast/section'], { state: { url, title: 'Podcast' } });
  }
}
