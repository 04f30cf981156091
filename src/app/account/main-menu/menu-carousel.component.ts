import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { menuCarouselOptions } from '@brand/selected';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { UrlService } from '../../shell/links/url.service';
import { MenuSection } from '../../shell/menu/menu-section';
import { MenuCarouselItem, carouselAction, generateCarousel } from './menu-carousel-rules';

/**
 * The menu's row of shortcuts: the brand's carousel options that its configuration lists, each
 * resolved against the menu the page shows, rebuilt whenever that menu changes.
 */
@Component({
  selector: 'app-menu-carousel',
  templateUrl: './menu-carousel.component.html',
  styleUrl: './menu-carousel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuCarouselComponent {
  private readonly router = inject(Router);
  private readonly urlSrv = inject(UrlService);
  private readonly configSrv = inject(ConfigService);

  readonly sections = input<readonly MenuSection[]>([]);
  readonly services = input<readonly MenuSection[]>([]);

  protected readonly label = APP_TEXTS.mainMenu.shortcuts;
  protected readonly national = this.configSrv.isOLVANEtheme();
  readonly items = computed(() =>
    generateCarousel(
      menuCarouselOptions,
      this.configSrv.content.carousel?.menu,
      this.sections(),
      this.services(),
    ),
  );

  goTo(item: MenuCarouselItem): void {
    const action = carouselAction(item);
    switch (action.kind) {
      case 'route':
        void this.router.navigateByUrl(action.path);
        return;
      case 'section':
        this.urlSrv.checkUrlAndNavigateSection(action.url, {
          state: { url: action.url, id: action.url },
        });
        return;
      case 'outside':
        this.urlSrv.openOutside(action.url, true);
        return;
      case 'browserTab':
        void this.urlSrv.openInBrowserTab(action.url);
        return;
      case 'none':
        return;
    }
  }
}
