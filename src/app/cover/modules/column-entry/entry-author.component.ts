import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { EntryAuthor } from './column-entry';

/**
 * The author line of a list entry, drawn inside the entry's own author element (which keeps the
 * entry's classes and tap): the premium mark, the name and, when given, " | " and the place.
 */
@Component({
  selector: '[appEntryAuthor]',
  template: `
    @let author = appEntryAuthor();
    @if (premiumIcon()) {
      <span [class]="block() + '__sign-plus'"
        ><img class="arvo" [src]="premiumIcon()" alt=""
      /></span>
    }
    <span class="author-name">{{ author.name }}</span>
    @if (author.location) {
      <span class="author-location"> | {{ author.location }}</span>
    }
  `,
  styles: `
    .arvo {
      height: 1rem;
      margin-right: 0.25rem;
      vertical-align: text-bottom;
    }
    .author-name {
      font-weight: 700;
    }
    .author-location {
      color: var(--app-text-muted);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntryAuthorComponent {
  readonly appEntryAuthor = input.required<EntryAuthor>();
  /** The module's entry class, which names the mark's class ("<block>__sign-plus"). */
  readonly block = input.required<string>();
  /** The premium mark's icon; empty for a news that is not premium. */
  readonly premiumIcon = input<string>('');
}
