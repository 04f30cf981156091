/*
 * Draws a section name in capitals over a coloured bar whose width follows the text, and draws
 * nothing when the name is empty or missing.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The section headband above an article's title. */
@Component({
  selector: 'app-headband-detail',
  template: `@if (section()) {
    <div class="cmp-headband-detail">
      <span class="headband-left">{{ upperSection() }}</span>
      <span class="headband-ghost"></span>
    </div>
  }`,
  styles: [
    `
      :host {
        display: block;
        padding: 0 1rem;
      }
      .cmp-headband-detail {
        display: inline-flex;
        flex-direction: column;
      }
      .headband-left {
        font-size: 1.125rem;
        line-height: 1.2;
        font-weight: 700;
      }
      .headband-ghost {
        display: block;
        height: 5px;
        background: var(--app-corporate-4, var(--ion-color-primary));
      }
      @media (min-width: 768px) {
        .headband-left {
          font-size: 1.5rem;
        }
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeadbandDetailComponent {
  /**
   * The template tests this raw value, so null, undefined and an empty string all leave the host
   * element without content.
   */
  readonly section = input<string | null | undefined>();

  /**
   * Upper-cases by Spanish rules whatever the device's language, so "Málaga" gives "MÁLAGA". The
   * fallback to an empty string keeps the call valid when no section is set.
   */
  protected readonly upperSection = computed(() =>
    (this.section() ?? '').toLocaleUpperCase('es-ES'),
  );
}
