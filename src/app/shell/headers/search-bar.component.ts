import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { appIconPath } from '../bottom-menu/app-icon-path';
import { ConfigService } from '../config.service';
import { DevicePlatformService } from '../platform/device-platform.service';

/** The search field at the top of the main menu: it only leads to the search page. */
@Component({
  selector: 'app-search-bar',
  templateUrl: './search-bar.component.html',
  styleUrl: './search-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonSearchbar],
})
export class SearchBarComponent {
  private readonly router = inject(Router);

  protected readonly placeholder = APP_TEXTS.general.search;
  /** The look is chosen once, when the bar is created. */
  protected readonly searchIcon = inject(ConfigService).isOLVANEtheme()
    ? undefined
    : appIconPath('icon-search');
  protected readonly isIos = inject(DevicePlatformService).isIos();
  protected readonly searchText = signal('');

  onFocus(): void {
    this.hideKeyboard();
    this.searchNavigate();
  }

  /** Takes the focus away from whatever holds it, so the keyboard does not open. */
  hideKeyboard(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  searchNavigate(): void {
    void this.router.navigateByUrl('/search');
  }
}
