import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CoverAdvertising } from '../../core/entities/cover/cover-item';
import { AdSlotRecord, ShowAdvertisingDirective } from '../../shell/directives/show-advertising.directive';

/**
 * One ad position of the cover list: a box of fixed height, shown only where the reader may see
 * ads, that keeps its room so nothing moves when the ad server fills it.
 */
@Component({
  selector: 'app-cover-ad-slot',
  imports: [ShowAdvertisingDirective],
  template: `
    <div *appShowAdvertising="slot()" class="main-cover-ads" [class.grey-box]="greyBox()" [attr.data-ad]="name()">
      <span class="main-cover-ads__label">Publicidad</span>
    </div>
  `,
  styles: [
    `
      :host { display: block; }
      .main-cover-ads { position: relative; min-height: 6.25rem; margin: 0.75rem 0; }
      .main-cover-ads.grey-box { min-height: 15.625rem; background: var(--app-ad-background, #eef0f3); }
      .main-cover-ads__label {
        position: absolute; top: 0.25rem; left: 0; right: 0; text-align: center;
        font-size: 0.625rem; letter-spacing: 0.05em; text-transform: uppercase;
        color: var(--ion-color-medium, #6b7280);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoverAdSlotComponent {
  readonly advertising = input<CoverAdvertising | null | undefined>();
  readonly greyBox = input(true);

  protected readonly slot = computed(() => (this.advertising() ?? undefined) as AdSlotRecord | undefined);
  protected readonly name = computed(() => this.advertising()?.name ?? null);
}
