import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../../../../shell/config.service';
import { UrlService } from '../../../../shell/links/url.service';
import { LoggerService } from '../../../../shell/logger.service';
import { buyLinkOpening } from './buy-link';

/**
 * Opens the shop addresses of the product boxes in the system browser tab. Only the brand's own
 * pages pass the sign-in gate; a shop never receives the reader's session or consent parameters.
 */
@Injectable({ providedIn: 'root' })
export class BuyLinkService {
  private readonly urlService = inject(UrlService);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  open(href: string | null | undefined): void {
    if (!href) return;
    const opening = buyLinkOpening(href, this.configSrv.core?.domain ?? '');
    if (!opening) {
      this.logger.warn('[BuyLinkService] [open] not a web address, not opened:', href);
      return;
    }
    if (opening.kind === 'gate') void this.urlService.openInBrowserTab(opening.url);
    else this.urlService.openOutside(opening.url, false);
  }
}
