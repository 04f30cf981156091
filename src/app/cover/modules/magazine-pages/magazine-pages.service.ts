import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SETTINGS as NATIONAL_SETTINGS } from '../../../../environments/settings/olvane';
import { SETTINGS as REGIONAL_SETTINGS } from '../../../../environments/settings/tesquel';
import { LoggerService } from '../../../shell/logger.service';
import { sectionRoutePath } from '../../../shell/links/article-route';

/** The page at `path` of the site whose origin is given ("https://www.x.example"). */
export function magazinePageAddress(webOrigin: string, path: string): string {
  return webOrigin.replace(/\/+$/, '') + path;
}

/**
 * The weekly magazine's fixed pages that its cover modules lead to, whatever the brand of the build:
 * the gastronomy recipes, published on the regional site, and the classical-music series, published
 * on the national site. Their hosts are the deployment settings of those two brands.
 */
@Injectable({ providedIn: 'root' })
export class MagazinePagesService {
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);

  readonly recipesPage = magazinePageAddress(REGIONAL_SETTINGS.hosts.webOrigin, '/vespera/gastronomia/recetas/');
  readonly classicalSeriesPage = magazinePageAddress(
    NATIONAL_SETTINGS.hosts.webOrigin,
    '/vespera/clasica-para-dummies/',
  );

  /** Opens the page on the section route, in place of the screen it is tapped on. */
  open(address: string): void {
    this.router
      .navigateByUrl(sectionRoutePath(address), {
        state: { url: address, id: address },
        replaceUrl: true,
      })
      .catch((error: unknown) => this.logger.error('[MagazinePagesService] [open] ERROR', address, error));
  }
}
