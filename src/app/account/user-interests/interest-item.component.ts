import { ChangeDetectionStrategy, Component, computed, effect, input, output, signal, untracked } from '@angular/core';
import type { InterestSection } from '../../core/entities/reader/interest-section';
import { ToggleIcons, tapDirection, toggleFile } from './toggle-animation-rules';
import { ToggleMarkComponent } from './toggle-mark.component';

/**
 * One section the reader may choose: its name and the toggle animation. The drawn state comes from
 * the record; flipping the record is the interests service's, so a tap only emits the value.
 */
@Component({
  selector: 'app-interest-item',
  template: `
    <button type="button" class="toggle-item" [attr.aria-pressed]="interest().selected" (click)="tap()">
      <span class="toggle-item__name">{{ interest().name }}</span>
      <app-toggle-mark [file]="file()" [direction]="direction()" />
    </button>
  `,
  styleUrl: './toggle-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ToggleMarkComponent],
})
export class InterestItemComponent {
  readonly interest = input.required<InterestSection>();
  readonly lottieIcons = input<ToggleIcons | null>(null);
  readonly markInterest = output<string>();

  /** The drawn state when the record was received: it decides the loaded file. */
  private readonly loadedOn = signal(false);
  protected readonly direction = signal<number | null>(null);
  protected readonly file = computed(() => toggleFile(this.loadedOn(), this.lottieIcons()));

  constructor() {
    effect(() => {
      const on = this.interest().selected;
      untracked(() => {
        this.loadedOn.set(on);
        this.direction.set(null);
      });
    });
  }

  tap(): void {
    const next = !this.interest().selected;
    this.direction.set(tapDirection(this.loadedOn(), next));
    this.markInterest.emit(this.interest().value);
  }
}
