/*
 * Shows the latest podcast episodes and connects their play buttons to the floating card. At start
 * the raw record is narrowed to a list, each entry gets its player record, and the number of
 * episodes to show is set. The visible part and the paging button are derived from the list and
 * that number, so paging just raises the number. Playing an episode hands it to the podcast
 * service, while opening its page goes through the URL service.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { MEDIA_KEST } from '../../../../assets/configurations/setup/kest/media';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { SwipeService } from '../../../shell/coordination/swipe.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { PodcastDurationPipe } from '../../../shell/pipes/podcast-duration.pipe';
import { PodcastPlayerPlayComponent } from '../../podcast-controls/podcast-player-play/podcast-player-play.component';
import { PodcastServiceService } from '../../podcast-service.service';
import {
  PODCAST_TO_DISPLAY,
  latestHandOff,
  latestPlayerRecord,
  narrowPodcastListContent,
  nextShown,
} from '../podcast-list-rules';
import { handOffPodcast } from '../../../shell/navigation/podcast-hand-off';
import { PodcastListItem } from '../podcast-list-types';
import { PodcastMarksComponent } from '../podcast-marks/podcast-marks.component';

/**
 * The latest episodes ("Lo último"), each with its play button: one sideways row, or in grid mode
 * four at a time with a paging button. An episode that starts playing is handed to the floating
 * podcast card, which keeps it playing when the reader leaves the page.
 */
@Component({
  selector: 'app-podcast-last-module',
  templateUrl: './podcast-last-module.component.html',
  styleUrl: './podcast-last-module.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PodcastPlayerPlayComponent, PodcastDurationPipe, PodcastMarksComponent],
})
export class PodcastLastModuleComponent implements OnInit {
  private readonly urlService = inject(UrlService);
  private readonly swipeSrv = inject(SwipeService);
  private readonly podcastSrv = inject(PodcastServiceService);
  private readonly logger = inject(LoggerService);

  /** The module record as the content API sends it. */
  readonly content = input<unknown>(null);
  /**
   * Read at start to choose the first count and again by hasMore, so switching it later does not
   * reset the count.
   */
  readonly isGrid = input<boolean>(false);

  readonly headerTitle = 'Lo último';
  readonly texts = APP_TEXTS.news.podcast;
  readonly arrowIcon = MEDIA_KEST.icons.news.podcast.arrow;
  readonly podcastList = signal<PodcastListItem[]>([]);
  readonly shownCount = signal(0);
  /**
   * A slice from the start of the list, so an index in the visible part is also valid in the full
   * list; onAudioIsPaused relies on this.
   */
  readonly shown = computed(() => this.podcastList().slice(0, this.shownCount()));
  readonly hasMore = computed(() => this.isGrid() && this.shownCount() < this.podcastList().length);

  /**
   * Runs once, so a record that arrives in the input later is not taken up.
   */
  ngOnInit(): void {
    const { podcastList } = narrowPodcastListContent(this.content(), (reason, value) =>
      this.logger.warn('[PodcastLastModuleComponent] entry dropped: ' + reason, value),
    );
    // Writes into the narrowed entries before they reach the signal; a later change inside an
    // entry would not notify the signal's readers.
    for (const item of podcastList) item.podcastPlayer = latestPlayerRecord(item);
    this.podcastList.set(podcastList);
    // Grid mode starts with at most one batch, so 10 episodes show 4 and 3 show 3; list mode shows
    // them all at once.
    this.shownCount.set(
      this.isGrid() ? Math.min(PODCAST_TO_DISPLAY, podcastList.length) : podcastList.length,
    );
  }

  /**
   * Adds one batch but stops at the list length: with 10 episodes the count goes 4, 8, 10, and
   * hasMore then turns false.
   */
  showMorePodcasts(): void {
    this.shownCount.update((shown) =>
      nextShown(shown, PODCAST_TO_DISPLAY, this.podcastList().length),
    );
  }

  navigateToDetail(href: string | undefined, event?: Event): void {
    // Comes before the address check, so that a click passed in with its event does not also make
    // the browser follow the link.
    event?.preventDefault();
    if (!href) return;
    this.urlService.checkUrlAndNavigate(
      href,
      {
        state: {
          url: href,
          fromInfo: 'module',
          urlFromInfo: 'lastPodcastList',
          openOnWebView: false,
        },
      },
      false,
    );
  }

  /** A playing episode goes to the floating card; a pause sends nothing. */
  onAudioIsPaused(paused: boolean, index: number): void {
    if (paused) return;
    const item = this.podcastList()[index];
    // An index outside the list gives undefined, and then nothing is handed over.
    if (!item) return;
    this.logger.debug('[PodcastLastModuleComponent] hand-off to the floating player', index);
    handOffPodcast(this.podcastSrv, latestHandOff(item));
  }

  /**
   * True holds the article pager while a finger is on the row; each hold needs a later false to
   * release it.
   */
  changeSwipeStatus(flag: boolean): void {
    this.swipeSrv.setSwipeStatus(flag);
  }
}
