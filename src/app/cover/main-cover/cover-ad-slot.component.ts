import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CoverAdvertising } from '../../core/entities/cover/cover-item';
import { AdSlotRecord, ShowAdvertisingDirective } from '../../shell/directives/show-advertising.directive';
import { EmbedDirective } from '../../shell/embeds/embed.directive';
import { CoverGdp } from '../../core/entities/cover/cover-page';

/**
 * One ad position of the cover list, shown only where the reader may see ads: the advertising
 * area's in-content slot for the position of the cover's ad description. A slot the ad server
 * leaves empty takes itself off the page, and the box has no room of its own left over.
 */
@Component({
  selector: 'app-cover-ad-slot',
  imports: [ShowAdvertisingDirective, EmbedDirective],
  template: `
    <div *appShowAdvertising="slot()" class="main-cover-ads" [class.grey-box]="greyBox()" [attr.data-ad]="name()">
      <ng-container appEmbed="adSlot" [embedInputs]="{ gdp: gdp(), advertising: advertising() }" />
    </div>
  `,
  styles: [
    `
      :host { display: block; }
      .main-cover-ads { position: relative; }
      .main-cover-ads.grey-box { background: var(--app-ad-background, #eef0f3); }
      .main-cover-ads:not(.grey-box) { --app-ad-background: transparent; }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoverAdSlotComponent {
  readonly advertising = input<CoverAdvertising | null | undefined>();
  readonly greyBox = input(true);
  /** The cover's ad description, which the slot looks its position up in. */
  readonly gdp = input<CoverGdp | null | undefined>();

  protected readonly slot = computed(() => (this.advertising() ?? undefined) as AdSlotRecord | undefined);
  protected readonly name = computed(() => this.advertising()?.name ?? null);
}
