import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { STAR_COUNT, fullStarCount, ratingStars } from './rating-stars';

/**
 * A score as a row of five stars, the full ones first: stars out of five, or a mark out of ten
 * ("nota") halved. Without an empty-star icon the full-star icon is drawn for empty stars too, and
 * only the class "fv-icon--full" (and its look) tells them apart. Screen readers get the count.
 */
@Component({
  selector: 'app-valoracion-estrellas',
  imports: [IonIcon],
  template: `<div class="valoracion" role="img" [attr.aria-label]="label()">
    @for (star of formatedScore(); track $index) {
      <ion-icon
        class="fv-icon"
        [class.fv-icon--full]="star === 'full'"
        [src]="(star === 'full' ? fullStar() : emptyIcon()) ?? undefined"
        aria-hidden="true"
      />
    }
  </div>`,
  styles: [
    `
      :host {
        display: block;
      }
      .valoracion {
        display: flex;
        gap: 0.25rem;
      }
      .fv-icon {
        width: 1.25rem;
        height: 1.25rem;
        flex: none;
      }
      .fv-icon:not(.fv-icon--full) {
        color: #c4c4c4;
        filter: grayscale(1);
        opacity: 0.45;
      }
      :host(.valoracion-estrellas) .valoracion,
      :host-context(.valoracion-estrellas) .valoracion {
        gap: 5px;
      }
      :host(.valoracion-estrellas) .fv-icon,
      :host-context(.valoracion-estrellas) .fv-icon {
        width: 18px;
        height: 18px;
      }
      :host(.valoracion-estrellas) .fv-icon--full,
      :host-context(.valoracion-estrellas) .fv-icon--full {
        color: var(--ion-text-color, currentColor);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ValoracionEstrellasComponent {
  readonly score = input<number | string | null | undefined>();
  /** "nota" for a mark out of ten; anything else counts stars out of five. */
  readonly scoreType = input<string | null | undefined>();
  readonly fullStar = input<string | null | undefined>();
  /** The empty star's icon; the full star's when none is given. */
  readonly emptyStar = input<string | null | undefined>();

  readonly formatedScore = computed(() => ratingStars(this.score(), this.scoreType()));
  protected readonly emptyIcon = computed(() => this.emptyStar() || this.fullStar());
  protected readonly label = computed(
    () => `Valoración: ${fullStarCount(this.score(), this.scoreType())} de ${STAR_COUNT}`,
  );

  /** The five stars of a score given as text. */
  starScore(score: string): ReturnType<typeof ratingStars> {
    return ratingStars(score, this.scoreType());
  }
}
