import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { LottiePlayerComponent } from '../../shell/lottie/lottie-player.component';

/** The two-state animation at the end of a section or author row, in its dark-mode variant when dark mode is on. */
@Component({
  selector: 'app-toggle-mark',
  template: `<app-lottie-player [lottieToPlay]="file()" [animationDirection]="direction()" [darkModeActive]="true" />`,
  styles: `
    :host {
      display: block;
      flex: 0 0 1.75rem;
      width: 1.75rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LottiePlayerComponent],
})
export class ToggleMarkComponent {
  readonly file = input<string | null>(null);
  readonly direction = input<number | null>(null);
}
