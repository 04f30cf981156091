import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The switch that keeps a Holy Week page for reading without a connection. */
@Component({
  selector: 'app-semana-santa-offline-toggle-kest',
  template: `<label class="ssanta-offline-toggle">
    <span class="ssanta-offline-toggle__label">
      @for (line of lines(); track $index) {
        <span class="ssanta-offline-toggle__line">{{ line }}</span>
      }
    </span>
    <input
      class="ssanta-offline-toggle__switch"
      type="checkbox"
      role="switch"
      [checked]="checked()"
      [disabled]="disabled()"
      [attr.aria-checked]="checked()"
      (change)="onChange($event)"
    />
  </label>`,
  styleUrl: './semana-santa-offline-toggle-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaOfflineToggleKESTComponent {
  /** The label, one text per line. */
  readonly lines = input<string[]>([]);
  readonly checked = input(false);
  readonly disabled = input(false);
  /** A change by the reader; the host decides the new position. */
  readonly toggled = output<void>();

  onChange(event: Event): void {
    // The position stays the host's: the box shows `checked` until the host says otherwise.
    (event.target as HTMLInputElement).checked = this.checked();
    this.toggled.emit();
  }
}
