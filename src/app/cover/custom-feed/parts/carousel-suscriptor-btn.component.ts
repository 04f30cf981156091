/*
 * Draws one shortcut in one of two layouts and reports taps to the host without acting on them
 * itself.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { ConfigService } from '../../../shell/config.service';

/** One shortcut of the feed's shortcut row: an icon and its title. */
@Component({
  selector: 'app-carousel-suscriptor-btn',
  template: `
    @if (national) {
      <div class="shortcut shortcut--national">
        <button
          type="button"
          class="shortcut__button"
          [attr.aria-label]="title()"
          (click)="action.emit()"
        >
          <img class="shortcut__icon" [src]="icon()" alt="" aria-hidden="true" />
        </button>
        <span class="shortcut__title" aria-hidden="true">{{ title() }}</span>
      </div>
    } @else {
      <button type="button" class="shortcut shortcut__tile" (click)="action.emit()">
        <img class="shortcut__icon" [src]="icon()" alt="" aria-hidden="true" />
        <span class="shortcut__title">{{ title() }}</span>
      </button>
    }
  `,
  styleUrl: './carousel-suscriptor-btn.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarouselSuscriptorBtnComponent {
  /**
   * Read once at creation and picks the layout. In the national one the title lies outside the
   * button, so the button takes it as its label and the visible text is hidden from screen
   * readers, which would otherwise read it twice.
   */
  protected readonly national = inject(ConfigService).isOLVANEtheme();
  readonly title = input<string>('');
  /**
   * Used directly as the image source.
   */
  readonly icon = input<string>('');
  readonly action = output<void>();
}
