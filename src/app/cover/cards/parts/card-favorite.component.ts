import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FavoriteButtonComponent } from '../badges/favorite-button.component';

/**
 * A card's favourite button, inside the card's own favourite element. The tap goes to the card
 * (`toggled`), which saves or removes the news; a card that cannot save shows it greyed out.
 */
@Component({
  selector: '[appCardFavorite]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FavoriteButtonComponent],
  template: `
    <app-favorite-btn
      [isFavorite]="appCardFavorite()"
      [class.fav-btn-disabled]="!enabled()"
      (click)="toggled.emit($event)"
    />
  `,
})
export class CardFavoriteComponent {
  /** The news is among the reader's favourites. */
  readonly appCardFavorite = input.required<boolean>();
  readonly enabled = input(true);
  readonly toggled = output<Event>();
}
