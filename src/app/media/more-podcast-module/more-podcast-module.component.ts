import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, combineLatest, of } from 'rxjs';
import { MEDIA_KEST } from '../../../assets/configurations/setup/kest/media';
import { MEDIA_OLVANE } from '../../../assets/configurations/v3/setup/olvane/media';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { SwipeService } from '../../shell/coordination/swipe.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { SLIDER_LEFT_CONDITION, sliderEnds } from '../../shell/utils/slider-ends';
import { uniqueId } from '../../shell/utils/text-utils';
import { PodcastServiceService } from '../podcast-service.service';
import { MorePodcastItem } from './more-podcast-content';
import {
  OVERHEAD_SEPARATOR_NATIONAL,
  OVERHEAD_SEPARATOR_REGIONAL,
  narrowMorePodcastContent,
  overheadLine,
} from './more-podcast-rules';

const TEXTS = APP_TEXTS.news.podcast;
/** The cards of the slider, for the end test. */
const ITEM_SELECTOR = '.more-podcast__item';

/**
 * Further episodes of a podcast at the end of its article: a slider of cards that open their
 * episode, each with an info button that opens a sheet with the description. While the sheet is
 * open the floating podcast card is hidden, if this module found it shown, and comes back after.
 */
@Component({
  selector: 'app-more-podcast-module',
  templateUrl: './more-podcast-module.component.html',
  styleUrl: './more-podcast-module.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MorePodcastModuleComponent implements OnInit {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly urlService = inject(UrlService);
  private readonly podcastSrv = inject(PodcastServiceService);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly darkModeSrv = inject(DarkModeService);
  private readonly swipeSrv = inject(SwipeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  /** The "more-podcast-episodes" end module's content as the content API sends it; narrowed here. */
  readonly morePodcast = input<unknown>(null);
  /**
   * The inputs every cover module takes, so that the module can stand where one is drawn; the
   * module reads only its own content above.
   */
  readonly data = input<unknown>();
  readonly type = input<string>();
  readonly from = input<string>('none');
  readonly urlFromInfo = input<string>('');

  readonly national = this.configSrv.isOLVANEtheme();
  readonly separator = this.national ? OVERHEAD_SEPARATOR_NATIONAL : OVERHEAD_SEPARATOR_REGIONAL;
  readonly texts = {
    moreInfo: TEXTS.moreInfo,
    detail: this.national ? TEXTS.chapterDetailOlvane : TEXTS.chapterDetail,
  };
  readonly icons = {
    info: MEDIA_KEST.icons.news.podcast.info,
    arrow: MEDIA_KEST.icons.news.podcast.arrow,
    close: MEDIA_KEST.icons.news.podcast.close,
    nationalInfo: MEDIA_OLVANE.icons.news.podcast.info,
    nationalInfoDark: MEDIA_OLVANE.icons.news.podcast.infoDark,
  };

  readonly content = computed(() =>
    narrowMorePodcastContent(this.morePodcast(), (message, value) => this.logger.warn(message, value)),
  );
  readonly selectedPodcast = signal<MorePodcastItem | null>(null);
  readonly tabsHidden = signal(false);
  readonly isDark = signal(false);
  /** The slider's end flags, for the national theme's edge shades. */
  readonly ends = signal({ left: true, right: false });
  readonly infoIcon = computed(() =>
    this.national ? (this.isDark() ? this.icons.nationalInfoDark : this.icons.nationalInfo) : this.icons.info,
  );
  floatingPlayerClosed = false;
  readonly headingId = uniqueId('more-podcast-title');
  readonly sheetTitleId = uniqueId('more-podcast-sheet');

  private readonly slider = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly closeButton = viewChild<ElementRef<HTMLButtonElement>>('closeButton');

  constructor() {
    this.destroyRef.onDestroy(() => {
      if (this.floatingPlayerClosed) this.podcastSrv.openFloatingPodcast();
      this.floatingPlayerClosed = false;
    });
  }

  ngOnInit(): void {
    combineLatest([this.activeTabSrv.showMenuChanges(), this.activeTabSrv.collapseMenuChanges()])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([shown, collapsed]) => this.tabsHidden.set(!shown || collapsed));
    this.darkModeSrv
      .changesDarkMode()
      .pipe(
        catchError(() => of(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((dark) => this.isDark.set(dark));
  }

  overhead(item: MorePodcastItem): string {
    return overheadLine(item, this.separator);
  }

  showInfoModal(index: number): void {
    const item = this.content()?.podcasts?.[index];
    if (!item) return;
    if (this.podcastSrv.showFloatingPodcast()) {
      this.floatingPlayerClosed = true;
      this.podcastSrv.closeFloatingPodcast();
    }
    this.selectedPodcast.set(item);
    afterNextRender(() => this.closeButton()?.nativeElement.focus(), { injector: this.injector });
  }

  closeModal(): void {
    if (this.floatingPlayerClosed) {
      this.podcastSrv.openFloatingPodcast();
      this.floatingPlayerClosed = false;
    }
    this.selectedPodcast.set(null);
  }

  /** Opens the episode's article on its own, without swiping to neighbours. */
  goToPodcastDetail(item: MorePodcastItem | null | undefined): void {
    const href = item?.headline?.href ?? '';
    const title = item?.headline?.text ?? '';
    this.closeModal();
    if (!href) return;
    this.urlService.checkUrlAndNavigate(href, { state: { url: href, title, openOnWebView: false } }, false);
  }

  changeSwipeStatus(status: boolean): void {
    this.swipeSrv.setSwipeStatus(status);
  }

  /** The national theme's edge shades follow the slider's ends (no slider: neither end). */
  onMove(): void {
    if (!this.national) return;
    const slider = this.slider()?.nativeElement;
    const ends = slider ? sliderEnds(slider, ITEM_SELECTOR, SLIDER_LEFT_CONDITION) : null;
    this.ends.set({ left: ends?.isSwipeLeftEnd ?? false, right: ends?.isSwipeRightEnd ?? false });
  }
}
