import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { VesperaEntry } from './vespera-entry';

/** The author line of a weekly magazine entry: the premium mark, the name and " | " the place. */
@Component({
  selector: 'app-vespera-author-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let e = entry();
    @if (premiumIcon() && e.premium) {
      <img class="wmag-author__premium" [src]="premiumIcon()" alt="Premium" width="14" height="14" />
    }
    <span class="wmag-author__name">{{ e.authorName }}</span>
    @if (e.authorLocation) {
      <span class="wmag-author__location"> | {{ e.authorLocation }}</span>
    }
  `,
  styles: `
    :host { display: flex; align-items: center; gap: 0.25rem; white-space: nowrap; overflow: hidden; }
    .wmag-author__premium { flex: none; width: 14px; height: 14px; }
    .wmag-author__name, .wmag-author__location { overflow: hidden; text-overflow: ellipsis; }
  `,
})
export class VesperaAuthorLineComponent {
  readonly entry = input.required<VesperaEntry>();
  /** The premium mark drawn before the name of a premium entry; none when empty. */
  readonly premiumIcon = input<string>('');
}
