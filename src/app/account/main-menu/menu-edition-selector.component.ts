import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { EditionOption } from '../../core/entities/config/brand-config';

/** The edition choice of the menu: a heading and one radio row per edition. */
@Component({
  selector: 'app-menu-edition-selector',
  templateUrl: './menu-edition-selector.component.html',
  styleUrl: './menu-edition-selector.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuEditionSelectorComponent {
  readonly editionSelected = input<string | undefined>(undefined);
  readonly editions = input<readonly EditionOption[] | undefined>(undefined);
  readonly radioOutput = output<string>();

  protected readonly title = APP_TEXTS.mainMenu.edition;
  /** One radio group per selector on the page. */
  protected readonly groupName = `menu-edition-${Math.random().toString(36).slice(2, 8)}`;

  /** Reports the chosen edition; an empty value, or the edition already chosen, reports nothing. */
  checkValue(value: string): void {
    if (!value || value === this.editionSelected()) return;
    this.radioOutput.emit(value);
  }
}
