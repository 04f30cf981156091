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
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { allPodcastsPaging, narrowPodcastListContent, nextShown } from '../podcast-list-rules';
import { PodcastListModuleContent } from '../podcast-list-types';

/**
 * The grid of the section's programmes ("Ver todo", "Ver más"): one column on a phone, three from
 * 768 px; a tap opens the programme's page in the system browser tab. The batch size is chosen
 * once, at start, from the window width.
 */
@Component({
  selector: 'app-podcast-all-podcast-mod',
  templateUrl: './podcast-all-podcast-mod.component.html',
  styleUrl: './podcast-all-podcast-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastAllPodcastModComponent implements OnInit {
  private readonly urlService = inject(UrlService);
  private readonly logger = inject(LoggerService);

  /** The module record as the content API sends it. */
  readonly content = input<unknown>(null);

  readonly arrowIcon = MEDIA_KEST.icons.news.podcast.arrow;
  readonly view = signal<PodcastListModuleContent>({ epigraph: { text: '' }, podcastList: [] });
  readonly shownCount = signal(0);
  readonly shown = computed(() => this.view().podcastList.slice(0, this.shownCount()));
  readonly hasMore = computed(() => this.shownCount() < this.view().podcastList.length);
  private step = 0;

  ngOnInit(): void {
    const view = narrowPodcastListContent(this.content(), (reason, value) =>
      this.logger.warn('[PodcastAllPodcastModComponent] entry dropped: ' + reason, value),
    );
    const paging = allPodcastsPaging(window.innerWidth);
    this.step = paging.step;
    this.view.set(view);
    this.shownCount.set(Math.min(paging.first, view.podcastList.length));
  }

  addMorePodcasts(): void {
    this.shownCount.update((shown) => nextShown(shown, this.step, this.view().podcastList.length));
  }

  goToPodcast(href: string | undefined): void {
    if (href) void this.urlService.openInBrowserTab(href);
  }
}
