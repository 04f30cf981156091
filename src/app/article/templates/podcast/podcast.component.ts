import { NgTemplateOutlet } from '@angular/common';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { MEDIA_KEST } from '../../../../assets/configurations/setup/kest/media';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { NewsBodyItem } from '../../../core/entities/article/news-body-item';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { PodcastServiceService } from '../../../media/podcast-service.service';
import { RefreshDetailService } from '../../../shell/coordination/refresh-detail.service';
import { ShowAdvertisingDirective } from '../../../shell/directives/show-advertising.directive';
import { FooterMainDetailComponent } from '../../../shell/footer/footer-main-detail.component';
import { UrlService } from '../../../shell/links/url.service';
import { ModalService } from '../../../shell/overlays/modal.service';
import { EmbedLoader } from '../../../shell/embeds/embed-loader.service';
import { EmbedOutputs } from '../../../shell/embeds/embed-contracts';
import { MainNewsComponent } from '../../body/main-news.component';
import { MainHeadingComponent } from '../../parts/header-lines/main-heading.component';
import { MainHeadlineComponent } from '../../parts/header-lines/main-headline.component';
import { MainPretitleComponent } from '../../parts/header-lines/main-pretitle.component';
import { MainReadTimeComponent } from '../../parts/header-lines/main-read-time.component';
import { OlvanePremiumLogoComponent } from '../../parts/header-lines/olvane-premium-logo.component';
import { ArticleTemplateBodyComponent } from '../shared/article-template-body.component';
import { TemplateModulesComponent } from '../shared/template-modules.component';
import { MainPhotoComponent } from '../../parts/main-photo/main-photo.component';
import { MainSignComponent } from '../../parts/main-sign/main-sign.component';
import { BaseTemplateComponent } from '../base-template.component';
import {
  THUMB_HEIGHT,
  TranscriptionEntry,
  floatingPodcastRecord,
  podcastModules,
  podcastPlayerRecord,
  transcriptThumbTop,
  transcriptionElement,
  transcriptionEntries,
} from './podcast-rules';
import {
  sponsorAddress,
  summaryNeedsClamp,
} from '../../../core/entities/media/podcast-header-rules';

const TEXTS = APP_TEXTS.news.podcast;

/**
 * One podcast episode: cover art, overhead, title and summary, the inline player, a transcript
 * that opens inside the header, the byline, the body and the footer. When the episode starts
 * playing it is handed to the floating player, which keeps it after the reader leaves. The
 * national brands lay it out as an article (header photo, comments, end modules); the regional
 * ones as a dark episode page.
 */
@Component({
  selector: 'app-podcast',
  imports: [
    ShowAdvertisingDirective,
    FooterMainDetailComponent,
    MainNewsComponent,
    OlvanePremiumLogoComponent,
    MainPretitleComponent,
    MainHeadlineComponent,
    MainHeadingComponent,
    MainReadTimeComponent,
    MainPhotoComponent,
    MainSignComponent,
    ArticleTemplateBodyComponent,
    TemplateModulesComponent,
    EmbedDirective,
    NgTemplateOutlet,
    SafeHtmlPipe,
    ReplaceLinkDirective,
  ],
  templateUrl: './podcast.component.html',
  styleUrl: './podcast.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastComponent
  extends BaseTemplateComponent
  implements OnChanges, OnInit, AfterViewInit
{
  private readonly podcastSrv = inject(PodcastServiceService);
  private readonly refresherSrv = inject(RefreshDetailService);
  private readonly urlSrv = inject(UrlService);
  private readonly modalSrv = inject(ModalService);
  private readonly embeds = inject(EmbedLoader);

  readonly icons = {
    arrow: MEDIA_KEST.icons.news.podcast.arrow,
    transcription: MEDIA_KEST.icons.news.podcast.transcription,
  };
  /** The theme is read once, when the template is created. */
  readonly national = this.configSrv.isOLVANEtheme();
  readonly strings = {
    showTranscription: this.national ? TEXTS.showTranscriptionOlvane : TEXTS.showTranscription,
    hideTranscription: this.national ? TEXTS.hideTranscriptionOlvane : TEXTS.hideTranscription,
    transcripcion: TEXTS.transcription,
    openTranscription: APP_TEXTS.modals.transcription.open,
  };

  readonly podcastPlayer = signal(podcastPlayerRecord(undefined));
  readonly background = signal({ src: '' });
  readonly showTranscriptionView = signal(false);
  readonly transcriptionComponentData = signal<NewsBodyItem | undefined>(undefined);
  readonly transcriptions = signal<TranscriptionEntry[]>([]);
  readonly morePodcast = signal<unknown>(undefined);
  readonly podcastCarousel = signal<unknown>(undefined);
  readonly showSummaryButton = signal(false);
  readonly summaryClamped = signal(false);
  readonly summaryExpanded = signal(false);
  readonly sponsorFailed = signal(false);
  readonly thumbHeight = THUMB_HEIGHT;
  readonly thumbTop = signal(0);

  private readonly summaryContent = viewChild<ElementRef<HTMLElement>>('summaryContent');

  override ngOnChanges(changes: SimpleChanges): void {
    if (changes['data'] && this.data()) {
      const data = this.data();
      const wide = (globalThis.innerWidth ?? 0) >= this.tabletSize;
      this.background.set({ src: (wide ? data?.photo : data?.photoMobile) ?? '' });
    }
    super.ngOnChanges(changes);
  }

  ngOnInit(): void {
    const data = this.data();
    this.podcastPlayer.set(podcastPlayerRecord(data));
    const modules = podcastModules(data?.detail?.modules);
    this.morePodcast.set(modules.morePodcast);
    this.podcastCarousel.set(modules.podcastCarousel);
    this.articleId.set(this.idNews());
    this.initializeViewBase();
    const transcript = transcriptionElement(data?.news);
    this.transcriptionComponentData.set(transcript);
    this.transcriptions.set(transcriptionEntries(transcript));
  }

  /** The base asks for the social embeds' render; then the summary is measured, once. */
  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    this.measureSummary();
  }

  /** What the inline player tells: whether the episode has been paused. */
  protected readonly playerOutputs: EmbedOutputs<'podcastPlayer'> = {
    onAudioIsPaused: (paused) => this.onAudioIsPaused(paused),
  };

  /** A playing episode goes to the floating player each time it starts; a pause changes nothing. */
  onAudioIsPaused(paused: boolean): void {
    if (paused) return;
    this.podcastSrv.setFloatingPodcastData(
      floatingPodcastRecord(this.podcastPlayer(), this.data()),
    );
    this.podcastSrv.openFloatingPodcast();
  }

  showTranscription(): void {
    this.showTranscriptionView.update((open) => !open);
  }

  /**
   * Opens the transcript on a full screen, with the play/pause control and the time of the audio
   * that is playing; the modal is loaded only when first asked for. A failure leaves the inline
   * transcript as it is.
   */
  async openTranscriptionModal(): Promise<void> {
    const article = this.data();
    try {
      const transcriptionModal = await this.embeds.load('transcriptionModal');
      const modal = await this.modalSrv.modalCustom(
        transcriptionModal,
        {
          data: this.transcriptionComponentData(),
          overhead: article?.overhead,
          headline: article?.headline,
        },
        { animated: true, cssClass: 'transcription-modal-class', label: TEXTS.transcription },
      );
      await modal.present();
    } catch (error) {
      this.logger.error('[PodcastComponent] [openTranscriptionModal] Error: ', error);
    }
  }

  /** The article's pull-to-refresh stays off while a finger is on the transcript. */
  refresher(disabled: boolean): void {
    this.refresherSrv.setDisableRefresherStatus(disabled);
  }

  onScroll(event: Event): void {
    const box = event.target as HTMLElement | null;
    if (!box) return;
    this.thumbTop.set(transcriptThumbTop(box.scrollTop, box.scrollHeight, box.clientHeight));
  }

  expandSummary(): void {
    this.summaryExpanded.update((expanded) => !expanded);
  }

  onSponsorError(): void {
    this.sponsorFailed.set(true);
  }

  /** Opens the sponsor's web address in the system browser; other kinds of address are ignored. */
  onNavigateToSponsor(event: Event, link: string | null | undefined): void {
    event.stopPropagation();
    event.preventDefault();
    const address = sponsorAddress(link);
    if (address) this.urlSrv.openOutside(address, false);
  }

  /** The regional summary: the first entry of a list, or the text itself. */
  protected summaryText(): string {
    const subhead = this.data()?.subhead;
    const first = Array.isArray(subhead) ? subhead[0] : subhead;
    return typeof first === 'string' ? first.trim() : '';
  }

  /** Hidden transcripts and an empty summary are skipped; a line height not in pixels never clamps. */
  private measureSummary(): void {
    const paragraph = this.summaryContent()?.nativeElement.querySelector<HTMLElement>(
      '.podcast-detail__header__info__summary__text',
    );
    if (!paragraph) return;
    const clamp = summaryNeedsClamp(getComputedStyle(paragraph).lineHeight, paragraph.scrollHeight);
    if (clamp === null) return;
    this.showSummaryButton.set(clamp);
    this.summaryClamped.set(clamp);
  }
}
