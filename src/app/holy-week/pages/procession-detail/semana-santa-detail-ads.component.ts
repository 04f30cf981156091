/*
 * Draws a list of ad slots in the order given, passing each one to the advertising directive and
 * then to the embed that shows it, along with the page data in gdp.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { ShowAdvertisingDirective } from '../../../shell/directives/show-advertising.directive';
import { DetailAdSlot } from './procession-detail-content';

/** A detail body's ad slots, in order: each boxed grey unless it is the native button. */
@Component({
  selector: 'app-semana-santa-detail-ads',
  template: `@for (ad of ads(); track $index) {
    <ng-container *appShowAdvertising="ad">
      <div class="ssanta-detail__ad" [class.ssanta-detail__ad--boxed]="ad.name !== 'boton_native'">
        <ng-container appEmbed="adSlot" [embedInputs]="{ gdp: $any(gdp()), advertising: ad, idNews: null }" />
      </div>
    </ng-container>
  }`,
  styles: `
    :host {
      display: block;
    }
    .ssanta-detail__ad {
      margin: 12px 0;
    }
    .ssanta-detail__ad--boxed {
      padding: 8px 0;
      background: var(--app-ssanta-grey-1, #f4f4f4);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EmbedDirective, ShowAdvertisingDirective],
})
export class SemanaSantaDetailAdsComponent {
  /**
   * Tracked by index in the template, so a new list reuses the block at each position. The empty
   * default draws no slot.
   */
  readonly ads = input<DetailAdSlot[]>([]);
  /**
   * Typed as unknown and passed through $any, so the compiler does not check its shape.
   */
  readonly gdp = input<unknown>(null);
}
