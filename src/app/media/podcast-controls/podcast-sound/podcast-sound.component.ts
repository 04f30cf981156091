/*
 * Draws five decorative bars hidden from assistive technology; it has no input or state, so
 * whoever places it decides when the pulse is seen.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A five-bar sound pulse: something is playing. */
@Component({
  selector: 'app-podcast-sound',
  template: `
    <span class="sound-element-container" aria-hidden="true">
      @for (bar of bars; track bar) {
        <span class="sound-element sound-element-{{ bar }}"></span>
      }
    </span>
  `,
  styleUrl: './podcast-sound.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastSoundComponent {
  /**
   * Each number also ends a class name, from sound-element-1 to sound-element-5.
   */
  protected readonly bars = [1, 2, 3, 4, 5];
}
