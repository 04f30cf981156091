/*
 * Draws a single promotion as one button, so that the picture and the texts share the same tap
 * target and keyboard focus. Picture, kind, title and description are each left out when empty.
 * The card does not navigate: it only reports the tap, and the host decides what to open.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FeedPromo } from './feed-promos';

/** One club promotion: its picture, kind, title and description; a tap anywhere opens it. */
@Component({
  selector: 'app-carousel-promo-card',
  template: `
    @if (promo(); as item) {
      <button type="button" class="promo-card" (click)="action.emit()">
        @if (item.image) {
          <img
            class="promo-card__image"
            [src]="item.image"
            alt=""
            width="286"
            height="177"
            loading="lazy"
            decoding="async"
          />
        }
        @if (item.type) {
          <span class="promo-card__type">{{ item.type }}</span>
        }
        @if (item.title) {
          <span class="promo-card__title">{{ item.title }}</span>
        }
        @if (item.description) {
          <span class="promo-card__description">{{ item.description }}</span>
        }
      </button>
    }
  `,
  styles: `
    :host {
      flex: 0 0 auto;
    }
    .promo-card {
      display: flex;
      flex-direction: column;
      gap: 0.25rem;
      width: 286px;
      padding: 0;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .promo-card__image {
      width: 286px;
      height: 177px;
      object-fit: cover;
      border-radius: 8px;
    }
    .promo-card__type {
      font-size: 0.75rem;
      text-transform: uppercase;
    }
    .promo-card__title {
      font-weight: 700;
    }
    .promo-card__description {
      font-size: 0.875rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarouselPromoCardComponent {
  /**
   * With null or undefined the template draws nothing, not even an empty button.
   */
  readonly promo = input<FeedPromo | null | undefined>(undefined);
  /**
   * Carries no value; the host already knows which promotion it bound to this card and passes it
   * to its own handler.
   */
  readonly action = output<void>();
}
