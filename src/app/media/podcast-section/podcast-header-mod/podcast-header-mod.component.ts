import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { MEDIA_KEST } from '../../../../assets/configurations/setup/kest/media';
import {
  sponsorAddress,
  summaryNeedsClamp,
} from '../../../core/entities/media/podcast-header-rules';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { AudioPlayerService } from '../../audio-player.service';
import { PodcastPlayerBarAnimationComponent } from '../../podcast-controls/podcast-player-bar-animation/podcast-player-bar-animation.component';
import { PodcastPlayerPlayComponent } from '../../podcast-controls/podcast-player-play/podcast-player-play.component';
import { PodcastPlayerProgressBarComponent } from '../../podcast-controls/podcast-player-progress-bar/podcast-player-progress-bar.component';
import { PodcastPlayerData } from '../../../core/entities/media/podcast-player-data';
import { PodcastServiceService } from '../../podcast-service.service';
import { PodcastHeaderContent, PodcastHeaderEpisode } from './podcast-header-content';
import {
  episodePlayers,
  floatingEpisode,
  narrowPodcastHeaderContent,
  trailerPlayer,
} from './podcast-header-rules';

const TEXTS = APP_TEXTS.podcastSection;

/**
 * The head of the podcast section: the podcast's cover over its blurred backdrop, sponsor, title,
 * summary (cut to three lines until expanded) and a row with the trailer and the latest episodes.
 * The trailer plays here only and hides the floating card; an episode that starts goes on to the
 * floating card, where it keeps playing after the reader leaves.
 */
@Component({
  selector: 'app-podcast-header-mod',
  templateUrl: './podcast-header-mod.component.html',
  styleUrl: './podcast-header-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PodcastPlayerPlayComponent,
    PodcastPlayerProgressBarComponent,
    PodcastPlayerBarAnimationComponent,
  ],
})
export class PodcastHeaderModComponent implements OnInit, AfterViewInit {
  private readonly podcastSrv = inject(PodcastServiceService);
  private readonly audioSrv = inject(AudioPlayerService);
  private readonly urlSrv = inject(UrlService);
  private readonly logger = inject(LoggerService);

  /** The "podcastsHeader" module's content as the content API sends it; narrowed here. */
  readonly content = input<unknown>(null);

  readonly texts = TEXTS;
  readonly arrowIcon: string = MEDIA_KEST.icons.news.podcast.arrow;

  readonly backgroundPhotoUrl = signal('');
  readonly overhead = signal('');
  readonly headline = signal('');
  readonly subhead = signal('');
  readonly podcastHref = signal('');
  readonly sponsorLogo = signal('');
  readonly sponsorUrl = signal('');
  readonly sponsorFailed = signal(false);
  readonly trailerAudio = signal<PodcastPlayerData | null>(null);
  readonly podcastAudio = signal<PodcastHeaderEpisode[]>([]);
  readonly trailerPlaying = signal(false);
  readonly showSummaryButton = signal(false);
  readonly summaryClamped = signal(false);
  readonly summaryExpanded = signal(false);

  private readonly summary = viewChild<ElementRef<HTMLElement>>('summary');

  constructor() {
    // The trailer belongs to this header: it stops when the header goes. An episode plays on.
    inject(DestroyRef).onDestroy(() => {
      const src = this.trailerAudio()?.src;
      if (src) this.audioSrv.destroyAudioPlayerByUrl(src);
    });
  }

  ngOnInit(): void {
    const content = narrowPodcastHeaderContent(this.content(), (message, value) =>
      this.logger.warn(message, value),
    );
    if (!content) return;
    this.backgroundPhotoUrl.set(content.background?.photo?.src ?? '');
    this.overhead.set(content.overhead ?? '');
    this.headline.set(content.headline?.text ?? '');
    this.subhead.set(content.subhead ?? '');
    this.podcastHref.set(content.headline?.href ?? '');
    this.sponsorLogo.set(content.sponsor?.logo ?? '');
    this.sponsorUrl.set(content.sponsor?.url ?? '');
    this.trailerAudio.set(this.generateTrailerPlayer(content));
    this.podcastAudio.set(this.generatePodcastPlayer(content));
  }

  ngAfterViewInit(): void {
    this.manageSummaryVisibility();
  }

  /** Measures the summary once: past three lines it is cut and the expand button shows. */
  manageSummaryVisibility(): void {
    const block = this.summary()?.nativeElement;
    if (!block) return;
    const paragraph = block.querySelector<HTMLElement>('p') ?? block;
    const clamp = summaryNeedsClamp(getComputedStyle(paragraph).lineHeight, paragraph.scrollHeight);
    this.summaryClamped.set(clamp === true);
    this.showSummaryButton.set(clamp === true);
  }

  expandSummary(): void {
    this.summaryExpanded.update((expanded) => !expanded);
  }

  onAudioIsPausedTrailer(paused: boolean): void {
    this.trailerPlaying.set(!paused);
    if (!paused) this.podcastSrv.closeFloatingPodcast();
  }

  onAudioIsPaused(paused: boolean, index: number): void {
    if (!paused) this.emitDataToFloatingPodcast(index);
  }

  /** Hands episode `index` to the floating card and shows the card. */
  emitDataToFloatingPodcast(index: number): void {
    const episode = this.podcastAudio()[index];
    if (!episode) return;
    this.podcastSrv.setFloatingPodcastData(floatingEpisode(episode));
    this.podcastSrv.openFloatingPodcast();
  }

  /** Opens the podcast's web page in the browser tab; a title without a web address does nothing. */
  goToPodcast(): void {
    const address = sponsorAddress(this.podcastHref());
    if (address) void this.urlSrv.openInBrowserTab(address);
    else if (this.podcastHref())
      this.logger.warn(
        '[Podcast Section] - [goToPodcast] - Not a web address: ',
        this.podcastHref(),
      );
  }

  onSponsorError(_event?: Event): void {
    this.sponsorFailed.set(true);
  }

  /** Opens the sponsor's web address in the system browser, as it stands; other addresses are ignored. */
  onNavigateToSponsor(event?: Event): void {
    event?.preventDefault();
    event?.stopPropagation();
    const address = sponsorAddress(this.sponsorUrl());
    if (address) this.urlSrv.openOutside(address, false);
    else if (this.sponsorUrl())
      this.logger.warn(
        '[Podcast Section] - [onNavigateToSponsor] - Not a web address: ',
        this.sponsorUrl(),
      );
  }

  /** The trailer's player record; null when the content has no trailer. */
  generateTrailerPlayer(content: PodcastHeaderContent): PodcastPlayerData | null {
    return trailerPlayer(content);
  }

  /** One card per episode, in list order. */
  generatePodcastPlayer(content: PodcastHeaderContent): PodcastHeaderEpisode[] {
    return episodePlayers(content);
  }
}
