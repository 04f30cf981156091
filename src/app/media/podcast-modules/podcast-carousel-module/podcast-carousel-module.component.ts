import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { MEDIA_KEST } from '../../../../assets/configurations/setup/kest/media';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { SwipeService } from '../../../shell/coordination/swipe.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { narrowPodcastListContent } from '../podcast-list-rules';
import { PodcastListItem } from '../podcast-list-types';
import { PodcastMarksComponent } from '../podcast-marks/podcast-marks.component';

/**
 * The end-of-article carousel of a programme's episodes: one sideways row; a tap opens the
 * episode's page in the app. While a finger is on the row the article pager holds still.
 */
@Component({
  selector: 'app-podcast-carousel-module',
  templateUrl: './podcast-carousel-module.component.html',
  styleUrl: './podcast-carousel-module.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PodcastMarksComponent],
})
export class PodcastCarouselModuleComponent {
  private readonly urlService = inject(UrlService);
  private readonly swipeSrv = inject(SwipeService);
  private readonly logger = inject(LoggerService);

  /** The end module record of the article as the content API sends it; absent without one. */
  readonly podcast = input<unknown>(null);

  readonly texts = APP_TEXTS.news.podcast;
  readonly arrowIcon = MEDIA_KEST.icons.news.podcast.arrow;
  readonly view = computed(() =>
    narrowPodcastListContent(this.podcast(), (reason, value) =>
      this.logger.warn('[PodcastCarouselModuleComponent] entry dropped: ' + reason, value),
    ),
  );

  goToPodcastDetail(item: PodcastListItem): void {
    const href = item.headline?.href;
    if (!href) return;
    this.urlService.checkUrlAndNavigate(
      href,
      { state: { url: href, title: item.headline?.text ?? '', openOnWebView: false } },
      false,
    );
  }

  changeSwipeStatus(flag: boolean): void {
    this.swipeSrv.setSwipeStatus(flag);
  }
}
