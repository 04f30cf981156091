import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MEDIA_KEST } from '../../../../../assets/configurations/setup/kest/media';
import { SwipeService } from '../../../../shell/coordination/swipe.service';
import { UrlService } from '../../../../shell/links/url.service';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { PodcastAudioLinksContent, podcastAudioLinks } from './podcast-audio-links-rules';

/** The platform logos, the same on every brand. */
const LOGOS = MEDIA_KEST.icons.components.podcastLinks;

/**
 * A sideways strip of links to the platforms where a podcast can be heard. A tap opens the
 * platform in the system browser; the article's web view never leaves the app.
 */
@Component({
  selector: 'app-podcast-audio-links',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './podcast-audio-links.component.html',
  styleUrl: './podcast-audio-links.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class PodcastAudioLinksComponent extends FactoryBaseComponent<PodcastAudioLinksContent> {
  private readonly swipeService = inject(SwipeService);
  private readonly urlService = inject(UrlService);

  readonly arrow = LOGOS.arrow;

  /** The links take no host class. */
  override get class(): string {
    return '';
  }

  protected generateData(attributes: Record<string, unknown>): PodcastAudioLinksContent {
    return this.initData(attributes);
  }

  initData(attributes: Record<string, unknown>): PodcastAudioLinksContent {
    return this.placePodcastIcon(attributes);
  }

  placePodcastIcon(attributes: Record<string, unknown>): PodcastAudioLinksContent {
    return podcastAudioLinks(attributes, LOGOS);
  }

  changeSwipeStatus(status: boolean): void {
    this.swipeService.setSwipeStatus(status);
  }

  /** A mouse button released ends the hold as a touch's end does. */
  onPointerUp(event: PointerEvent): void {
    if (event.pointerType === 'mouse') this.changeSwipeStatus(false);
  }

  open(event: Event, href: string | null): void {
    event.preventDefault();
    if (href) this.urlService.openOutside(href);
  }
}
