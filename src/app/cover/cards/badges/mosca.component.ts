/*
 * Maps a badge record to one box: the type picks the colour class and the blinking dot, and the
 * text is shown in capitals. Both follow the `mosca` input signal, so a new record updates them
 * together. A type outside `MoscaType` keeps the default look.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { MoscaType } from './mosca-type';

/** The badge laid over the top right corner of a news picture. */
@Component({
  selector: 'app-mosca',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="mosca-default"
      [class.mosca-live]="mosca().type === moscaType.LIVE"
      [class.mosca-billboard]="mosca().type === moscaType.BILLBOARD"
    >
      @if (mosca().type === moscaType.LIVE) {
        <span class="dot-live" aria-hidden="true"></span>
      }
      <span class="mosca-text">&nbsp;{{ text() }}&nbsp;</span>
    </div>
  `,
  styles: `
    .mosca-default {
      position: absolute; top: 10px; right: 0; z-index: 1000;
      display: inline-flex; align-items: center; padding: 4px 8px;
      border-radius: 4px 0 0 4px; font-size: 0.75rem; line-height: 1.2; white-space: nowrap;
      color: var(--ion-color-primary-contrast, #fff); background: var(--ion-color-primary, #00519e);
    }
    .mosca-live { color: #fff; background: #d0021b; }
    .dot-live {
      width: 9px; height: 9px; border-radius: 50%; background: #fff; margin-right: 2px;
      animation: mosca-blink 1s ease-in-out infinite;
    }
    @keyframes mosca-blink { 0%, 100% { opacity: 0; } 50% { opacity: 1; } }
    @media (prefers-reduced-motion: reduce) { .dot-live { animation: none; } }
  `,
})
export class MoscaComponent {
  /**
   * Required, so the template can read `mosca().type` without a null check; the fields inside may
   * still be null.
   */
  readonly mosca = input.required<{ type?: string | null; text?: string | null }>();
  /**
   * Templates see only members of the instance, hence this reference to the enum.
   */
  readonly moscaType = MoscaType;
  /**
   * A null text becomes '' before the upper-casing, which would otherwise throw.
   */
  readonly text = computed(() => (this.mosca().text ?? '').toUpperCase());
}
