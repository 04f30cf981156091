/*
 * Draws one author as a toggle button that changes at once on a tap, before a new record arrives.
 * An effect turns the inputs into a drawn state and a loaded state. A tap flips the drawn state,
 * compares it with the loaded one to choose the play direction, and emits the author. Following
 * itself is left to whoever handles that output, and a changed input starts the cycle again.
 */
import { ChangeDetectionStrategy, Component, computed, effect, input, output, signal, untracked } from '@angular/core';
import type { AuthorListItem } from '../../shell/menu/author-search-rules';
import { ToggleIcons, tapDirection, toggleFile } from './toggle-animation-rules';
import { ToggleMarkComponent } from './toggle-mark.component';

/**
 * One author the reader may follow: the picture (when there is one), the name and the toggle
 * animation. The item keeps its own drawn state from the record it receives and flips it on a tap.
 */
@Component({
  selector: 'app-author-item',
  template: `
    <button
      type="button"
      class="toggle-item"
      [class.toggle-item--inset]="lines() !== 'none'"
      [attr.aria-pressed]="drawnOn()"
      (click)="tap()"
    >
      @if (author().avatar) {
        <img class="toggle-item__avatar" [src]="author().avatar" alt="" width="40" height="40" loading="lazy" />
      } @else {
        <span class="toggle-item__avatar toggle-item__avatar--initial" aria-hidden="true">{{ author().name.charAt(0) }}</span>
      }
      <span class="toggle-item__name">{{ author().name }}</span>
      <app-toggle-mark [file]="file()" [direction]="direction()" />
    </button>
  `,
  styleUrl: './toggle-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ToggleMarkComponent],
})
export class AuthorItemComponent {
  readonly author = input.required<AuthorListItem>();
  readonly selected = input<boolean | null | undefined>(undefined);
  readonly lines = input<'none' | 'inset'>('inset');
  readonly lottieIcons = input<ToggleIcons | null>(null);
  readonly markAuthor = output<AuthorListItem>();

  readonly drawnOn = signal(false);
  /**
   * Stays fixed between input changes while `drawnOn` flips, so a tap does not swap the animation
   * file that is about to play.
   */
  private readonly loadedOn = signal(false);
  protected readonly direction = signal<number | null>(null);
  protected readonly file = computed(() => toggleFile(this.loadedOn(), this.lottieIcons()));

  constructor() {
    effect(() => {
      // A null or undefined `selected` input falls back to the record's own flag, and a missing
      // flag counts as off.
      const on = this.selected() ?? this.author().selected ?? false;
      untracked(() => {
        this.drawnOn.set(on);
        this.loadedOn.set(on);
        this.direction.set(null);
      });
    });
  }

  tap(): void {
    const next = !this.drawnOn();
    // With the item loaded as off, a first tap leads to on and gives 1; a second leads back to off
    // and gives -1, on the same file.
    this.direction.set(tapDirection(this.loadedOn(), next));
    this.drawnOn.set(next);
    this.markAuthor.emit(this.author());
  }
}
