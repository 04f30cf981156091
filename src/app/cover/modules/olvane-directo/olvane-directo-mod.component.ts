/*
 * Turns the raw data of a live blog into the content its template draws. On each rebuild the posts
 * are read by `livePostItems`, not by the inherited `newsContent` that turns news into cards, and
 * are stored together with the epigraph and the blog's own heading.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { TimeAgoPipe } from '../../../shell/pipes/time-ago.pipe';
import { OlvaneSliderModuleComponent } from '../olvane-slider/olvane-slider-module.component';
import { liveHeading, livePostItems } from '../olvane-slider/olvane-slider-rules';
import { OlvaneSliderEdgeDirective } from '../olvane-slider/olvane-slider-edge.directive';
import { OlvaneSliderTapDirective } from '../olvane-slider/olvane-slider-tap.directive';

/** Module key "d-scribbleLive" under the national theme: the posts of a live blog in a sideways row. */
@Component({
  selector: 'app-olvane-directo-mod',
  imports: [
    OlvaneSliderEdgeDirective,
    OlvaneSliderTapDirective,
    ReplaceLinkDirective,
    SafeHtmlPipe,
    TimeAgoPipe,
  ],
  templateUrl: './olvane-directo-mod.component.html',
  styleUrl: './olvane-directo-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OlvaneDirectoModComponent extends OlvaneSliderModuleComponent {
  protected readonly itemSelector = '.news-directo';
  protected readonly defaultHead = APP_TEXTS.cover.liveTag;

  /** Live posts are not part of any swipe list: they are only drawn. */
  protected rebuild(data: unknown): void {
    // A malformed post costs only itself: the callback logs its index and the remaining posts are
    // still drawn.
    const items = livePostItems(data, (index) =>
      this.logger.warn(
        '[OlvaneDirectoModComponent] a live post that is no record is left out',
        index,
      ),
    );
    // Head, heading and posts are set in one call, so the template does not see new posts under an
    // old heading.
    this.content.set({ epigraph: this.epigraphOf(data), heading: liveHeading(data), items });
  }
}
