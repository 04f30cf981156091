import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CardAuthorEntry } from '../large-news/card-text-parts';

/**
 * The author line of a generic card, drawn inside the card's own author element (which keeps the
 * card's classes and tap): the premium badge, then either the names alone (the opinion layouts) or
 * every author with location and separators.
 */
@Component({
  selector: '[appCardAuthors]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-authors.component.html',
  styleUrl: './card-authors.component.scss',
})
export class CardAuthorsComponent {
  readonly appCardAuthors = input.required<readonly CardAuthorEntry[]>();
  /** Set: the names alone, in place of the full entries. */
  readonly names = input<readonly string[] | null>(null);
  /** The premium badge's icon; null when the news is not premium. */
  readonly badge = input<string | null>(null);
}
