/*
 * Draws five decorative bars hidden from assistive technology, and puts the class withOutAnimation
 * on their wrapper while its input is true; the template keeps no timing of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Five pulsing sound bars beside a podcast's times; they stand still on request. */
@Component({
  selector: 'app-podcast-player-bar-animation',
  template: `
    <span
      class="cmp-podcast-bar-animation"
      [class.withOutAnimation]="withOutAnimation()"
      aria-hidden="true"
    >
      @for (bar of bars; track bar) {
        <span class="cmp-podcast-bar-animation--bar"></span>
      }
    </span>
  `,
  styleUrl: './podcast-player-bar-animation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastPlayerBarAnimationComponent {
  readonly withOutAnimation = input(false);
  /**
   * The numbers serve only as track keys, so they must stay distinct.
   */
  protected readonly bars = [1, 2, 3, 4, 5];
}
