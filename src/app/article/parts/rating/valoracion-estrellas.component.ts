import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ratingStars } from './rating-stars';

/** A review's rating as five stars: full, half or empty, with the score for screen readers. */
@Component({
  selector: 'app-valoracion-estrellas',
  template: `@if (stars().length) {
    <div class="valoracion" role="img" [attr.aria-label]="label()">
      @for (star of stars(); track $index) {
        <span class="valoracion__star" [class]="'valoracion__star valoracion__star--' + star">
          @if (star !== 'empty' && fullStar()) {
            <img [src]="fullStar()" alt="" />
          }
        </span>
      }
    </div>
  }`,
  styles: [
    `
      :host {
        display: block;
      }
      .valoracion {
        display: flex;
        gap: 0.25rem;
      }
      .valoracion__star {
        position: relative;
        width: 1.25rem;
        height: 1.25rem;
        border-radius: 2px;
        overflow: hidden;
        background: var(--ion-color-light, #e4e4e4);
      }
      .valoracion__star img {
        display: block;
        width: 1.25rem;
        height: 1.25rem;
      }
      .valoracion__star--half img {
        clip-path: inset(0 50% 0 0);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ValoracionEstrellasComponent {
  readonly score = input<number | string | null | undefined>();
  readonly scoreType = input<string | null | undefined>();
  readonly fullStar = input<string | null | undefined>();

  protected readonly stars = computed(() => ratingStars(this.score()));
  protected readonly label = computed(() => `Valoración: ${String(this.score() ?? '')} de 5`);
}
