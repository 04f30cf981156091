import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { OlvaneSliderModuleComponent } from '../olvane-slider/olvane-slider-module.component';
import { OlvaneSliderEdgeDirective } from '../olvane-slider/olvane-slider-edge.directive';
import { OlvaneSliderTapDirective } from '../olvane-slider/olvane-slider-tap.directive';

/** Module key "d-news" under the national theme: featured news as tinted cards in a sideways row. */
@Component({
  selector: 'app-olvane-d-news-mod',
  imports: [
    OlvaneSliderEdgeDirective,
    OlvaneSliderTapDirective,
    ReplaceLinkDirective,
    SafeHtmlPipe,
  ],
  templateUrl: './olvane-d-news-mod.component.html',
  styleUrl: './olvane-d-news-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OlvaneDNewsModComponent extends OlvaneSliderModuleComponent {
  protected readonly itemSelector = '.news-d';
  protected readonly defaultHead = APP_TEXTS.cover.dNews;
  /** The row reaches past the module's side margins, so its left end is the width it overhangs. */
  protected override readonly centred = true;

  protected rebuild(data: unknown): void {
    this.content.set(this.newsContent(data));
  }
}
