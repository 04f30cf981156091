/*
 * Draws a slider whose entries come from the content's `news`. Scrolling, edge gradients and taps
 * come from the base slider; `rebuild` only stores the view model that `newsContent` builds in the
 * `content` signal, which the base's head tap reads too.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { OlvaneSliderModuleComponent } from '../olvane-slider/olvane-slider-module.component';
import { OlvaneSliderEdgeDirective } from '../olvane-slider/olvane-slider-edge.directive';
import { OlvaneSliderTapDirective } from '../olvane-slider/olvane-slider-tap.directive';

/** Module key "d-opinion" under the national theme: opinion pieces with their authors in a sideways row. */
@Component({
  selector: 'app-olvane-opinion-mod',
  imports: [
    OlvaneSliderEdgeDirective,
    OlvaneSliderTapDirective,
    NormalizeUrlPipe,
    ReplaceLinkDirective,
    SafeHtmlPipe,
  ],
  templateUrl: './olvane-opinion-mod.component.html',
  styleUrl: './olvane-opinion-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OlvaneOpinionModComponent extends OlvaneSliderModuleComponent {
  /**
   * Passed to `checkHorizontalEnd` on each scroll, so it has to match the entries' class in the
   * template.
   */
  protected readonly itemSelector = '.news-opinion';
  protected readonly defaultHead = APP_TEXTS.cover.opinion;

  /**
   * `newsContent` also turns the news into the module's swipe list.
   */
  protected rebuild(data: unknown): void {
    this.content.set(this.newsContent(data));
  }
}
