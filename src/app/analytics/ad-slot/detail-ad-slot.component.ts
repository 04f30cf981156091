import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CoverGdp, CoverGdpPosition } from '../../core/entities/cover/cover-page';

/**
 * One ad position of an article page: a reserved box that carries the position and the article's
 * targeting ("newsId", and "abierta" false for premium content) for the ad server to fill. The box
 * keeps its room, so nothing below it moves when the ad arrives.
 */
@Component({
  selector: 'app-detail-ad-slot',
  template: `@if (name()) {
    <div
      class="detail-ad-slot"
      [attr.data-ad]="name()"
      [attr.data-ad-zone]="advertising()?.adZone ?? null"
      [attr.data-newsid]="idNews() ?? null"
      [attr.data-abierta]="idNews() ? abierta() : null"
    >
      <span class="detail-ad-slot__label">Publicidad</span>
    </div>
  }`,
  styles: [
    `
      :host {
        display: block;
      }
      .detail-ad-slot {
        position: relative;
        min-height: 15.625rem;
        margin: 0.75rem 0;
        background: var(--app-ad-background, #eef0f3);
      }
      .detail-ad-slot__label {
        position: absolute;
        top: 0.25rem;
        left: 0;
        right: 0;
        text-align: center;
        font-size: 0.625rem;
        letter-spacing: 0.05em;
        text-transform: uppercase;
        color: var(--ion-color-medium, #6b7280);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailAdSlotComponent {
  readonly gdp = input<CoverGdp | null | undefined>();
  readonly advertising = input<CoverGdpPosition | null | undefined>();
  readonly idNews = input<string | null | undefined>();
  readonly isPremiumNews = input<boolean | null | undefined>();

  protected readonly name = computed(() => this.advertising()?.name ?? null);
  protected readonly abierta = computed(() => (this.isPremiumNews() ? 'false' : 'true'));
}
