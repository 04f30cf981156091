/*
 * Builds the latest news row from the inherited `newsContent`, then reduces each headline to plain
 * text before storing the result for the template. The rest of the content passes through
 * unchanged.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { TimeAgoPipe } from '../../../shell/pipes/time-ago.pipe';
import { htmlText } from '../../../shell/utils/html-utils';
import { OlvaneSliderModuleComponent } from '../olvane-slider/olvane-slider-module.component';
import { OlvaneSliderEdgeDirective } from '../olvane-slider/olvane-slider-edge.directive';
import { OlvaneSliderTapDirective } from '../olvane-slider/olvane-slider-tap.directive';

/** Module key "lastHour" under the national theme: the latest news with their times in a sideways row. */
@Component({
  selector: 'app-olvane-lasthour-mod',
  imports: [OlvaneSliderEdgeDirective, OlvaneSliderTapDirective, TimeAgoPipe],
  templateUrl: './olvane-lasthour-mod.component.html',
  styleUrl: './olvane-lasthour-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OlvaneLastHourModComponent extends OlvaneSliderModuleComponent {
  protected readonly itemSelector = '.news-last-hour';
  protected readonly defaultHead = APP_TEXTS.cover.lastHour;

  /** Headlines are drawn as plain text here. */
  protected rebuild(data: unknown): void {
    const content = this.newsContent(data);
    // Items are copied, not altered in place. A null headline skips `htmlText`, and one left with
    // no text becomes null as well, so "no headline" has a single form: "La <b>AEMET</b>" gives
    // "La AEMET", an empty result gives null.
    const items = content.items.map((item) => ({
      ...item,
      headline: item.headline === null ? null : htmlText(item.headline) || null,
    }));
    this.content.set({ ...content, items });
  }
}
