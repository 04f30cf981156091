import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The sign row of a national card, inside the card's own row element: its badges, the authors'
 * line, then whatever the card puts after them (the favourite button).
 */
@Component({
  selector: '[appOlvaneCardSign]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (icon of badges(); track $index) {
      <img class="author-arvo arvo" alt="" [src]="icon" />
    }
    @if (appOlvaneCardSign(); as line) {
      <span class="author-group">{{ line }}</span>
    }
    <ng-content />
  `,
  styles: `
    .author-group {
      flex: 1;
      font-size: 0.6875rem;
      text-transform: uppercase;
      letter-spacing: 0.03em;
    }

    .arvo {
      width: 16px;
      height: 16px;
    }
  `,
})
export class OlvaneCardSignComponent {
  /** The authors' line; none drawn when empty. */
  readonly appOlvaneCardSign = input.required<string>();
  /** The badge icons, in order (see `olvaneBadgeIcons`). */
  readonly badges = input<readonly string[]>([]);
}
