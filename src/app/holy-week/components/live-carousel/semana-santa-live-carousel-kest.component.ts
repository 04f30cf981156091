import { ChangeDetectionStrategy, Component, DOCUMENT, ElementRef, OnDestroy, computed, inject, input, output } from '@angular/core';
import { SSantaCarouselSlide, SSantaLiveCarousel } from '../../../core/entities/semana-santa/semana-santa-records';
import { PlayerManagerService } from '../../../media/player-manager.service';
import { ConfigService } from '../../../shell/config.service';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { frameKeepsOwnOrigin } from '../../../shell/html/frame-own-origin';
import { HtmlSanitizerService } from '../../../shell/html/html-sanitizer.service';
import { resizeDatawrapperIframe } from '../../../shell/utils/datawrapper-frame';
import { backgroundImageStyle } from '../../../shell/utils/style-utils';
import { SemanaSantaService } from '../../services/semana-santa.service';
import { holyWeekTexts } from '../holy-week-component-texts';
import { LiveCarouselTexts, SSantaLiveCarouselCard, generateContent } from './live-carousel-cards';

/**
 * The strip of what is happening now on the Holy Week home, schedule and week pages: live and
 * coming events, linked items, inline videos and chart frames, scrolled by the reader. A tap on an
 * event card hands its slide to the page.
 */
@Component({
  selector: 'app-semana-santa-live-carousel-kest',
  imports: [EmbedDirective],
  templateUrl: './semana-santa-live-carousel-kest.component.html',
  styleUrl: './semana-santa-live-carousel-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:message)': 'onMessage($event)' },
})
export class SemanaSantaLiveCarouselKESTComponent implements OnDestroy {
  private readonly configSrv = inject(ConfigService);
  private readonly semanaSantaSrv = inject(SemanaSantaService);
  private readonly playerManagerSrv = inject(PlayerManagerService);
  private readonly sanitizer = inject(HtmlSanitizerService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly appOrigin = inject(DOCUMENT).location?.origin ?? '';

  readonly data = input<SSantaLiveCarousel | null | undefined>(null);
  readonly clicked = output<SSantaCarouselSlide>();

  readonly texts: LiveCarouselTexts = holyWeekTexts<LiveCarouselTexts>(this.configSrv, 'components', 'liveCarousel') ?? {};
  readonly arrow = this.configSrv.media?.icons?.ssanta?.queVerArrow ?? '';

  readonly contentList = computed(() =>
    generateContent(this.data(), this.texts, (kind) => this.semanaSantaSrv.isNavigableEvent(kind)).map((card) => ({
      ...card,
      cssBackground: backgroundImageStyle(card.slide.image),
      frame: card.videoUrl ? this.sanitizer.trustedFrameUrl(card.videoUrl, 'embed') : null,
      keepsOrigin: frameKeepsOwnOrigin(card.videoUrl, this.appOrigin),
    })),
  );

  navigateTo(card: SSantaLiveCarouselCard): void {
    this.clicked.emit(card.slide);
  }

  /** A chart's height message resizes the first frame of the strip, when that frame sent it. */
  onMessage(event: MessageEvent): void {
    const frame = this.host.nativeElement.querySelector('iframe');
    resizeDatawrapperIframe(frame, { data: event.data, origin: event.origin, source: event.source });
  }

  ngOnDestroy(): void {
    this.playerManagerSrv.pauseAllVideos();
  }
}
