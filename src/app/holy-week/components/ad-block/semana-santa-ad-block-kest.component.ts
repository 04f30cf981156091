/*
 * Draws nothing until advertising is switched on, then one slot element per usable ad entry. The
 * raw list passes through a computed signal first, so the advertising directive and the embed
 * receive the same cleaned record.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CoverGdp } from '../../../core/entities/cover/cover-page';
import { SSantaAdSlot } from '../../../core/entities/semana-santa/semana-santa-records';
import { AdSlotRecord, ShowAdvertisingDirective } from '../../../shell/directives/show-advertising.directive';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';

/** The ad block of a Holy Week list: one slot per ad entry, each on a grey box but the native button. */
@Component({
  selector: 'app-semana-santa-ad-block-kest',
  imports: [ShowAdvertisingDirective, EmbedDirective],
  template: `@if (showAdvertising()) {
    @for (ad of slots(); track $index) {
      <div *appShowAdvertising="ad" class="ssanta-ad-block__slot" [class.grey-box]="ad.name !== 'boton_native'">
        <ng-container appEmbed="adSlot" [embedInputs]="{ gdp: $any(gdp()), advertising: ad, idNews: null }" />
      </div>
    }
  }`,
  styles: [':host { display: block; grid-column: 1 / -1; } .ssanta-ad-block__slot { margin: 16px 0; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaAdBlockKESTComponent {
  readonly gdp = input<CoverGdp | unknown>(null);
  readonly ads = input<SSantaAdSlot[] | null | undefined>([]);
  readonly showAdvertising = input<boolean | undefined>(false);

  /**
   * Anything but an array counts as an empty list, and null or non-object entries are dropped. A
   * name that is not a string becomes undefined: [{ name: 5 }, null] gives one nameless slot,
   * which still gets the grey box.
   */
  readonly slots = computed(() =>
    (Array.isArray(this.ads()) ? (this.ads() as SSantaAdSlot[]) : [])
      .filter((ad) => !!ad && typeof ad === 'object')
      .map((ad) => ({ ...ad, name: typeof ad.name === 'string' ? ad.name : undefined }) as AdSlotRecord & { name?: string }),
  );
}
