/*
 * Wraps one ad position in its box and lets the directive on that box decide whether it exists.
 * The vertical margin of 1rem belongs to the box and not to the host, so it disappears along with
 * the ad. The slot itself is requested by the key adSlot, with its inputs passed as one object.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CoverGdp, CoverGdpPosition } from '../../../core/entities/cover/cover-page';
import { ShowAdvertisingDirective } from '../../../shell/directives/show-advertising.directive';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';

/** The ad of one position of the article in an ad box without inner margins; nothing without the position. */
@Component({
  selector: 'app-template-megabanner',
  imports: [ShowAdvertisingDirective, EmbedDirective],
  template: `<div *appShowAdvertising="$any(advertising())" class="ad-holder ad-container">
    <ng-container
      appEmbed="adSlot"
      [embedInputs]="{
        gdp: gdp(),
        advertising: advertising(),
        idNews: idNews(),
      }"
    />
  </div>`,
  styles: [':host { display: block; } .ad-holder.ad-container { margin: 1rem 0; padding: 0; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemplateMegabannerComponent {
  readonly gdp = input<CoverGdp | null | undefined>();
  /**
   * Used twice: as the condition for drawing the box and as the position given to the slot.
   */
  readonly advertising = input<CoverGdpPosition | null | undefined>();
  readonly idNews = input<string | null | undefined>();
}
