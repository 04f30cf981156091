import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ConfigService } from '../config.service';
import { LoggerService } from '../logger.service';
import { ownAssetAddress, showImagePlaceholder } from './failed-image';

/**
 * One listener for the whole app: any image of the document (light DOM) that fails to load shows
 * the brand's placeholder instead of the browser's broken-image icon, once (see `failed-image.ts`).
 * Image errors do not bubble, so it listens on the document while they descend. The placeholder
 * is read at each failure, so it follows the merged configuration; one that is not one of the
 * app's own files is never loaded (and reported once).
 */
@Injectable({ providedIn: 'root' })
export class FailedImagePlaceholderService {
  private readonly document = inject(DOCUMENT);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private installed = false;
  private reported = false;
  private readonly onError = (event: Event): void => {
    const image = event.target;
    if (image instanceof HTMLImageElement) showImagePlaceholder(image, this.placeholder());
  };

  /** Starts listening; a second call does nothing. */
  install(): void {
    if (this.installed) return;
    this.installed = true;
    this.document.addEventListener('error', this.onError, true);
  }

  /** Stops listening (tests, or a shell that is torn down). */
  uninstall(): void {
    if (!this.installed) return;
    this.installed = false;
    this.document.removeEventListener('error', this.onError, true);
  }

  /** The brand's placeholder when it is one of the app's own files, else null. */
  placeholder(): string | null {
    const configured = this.configSrv.media?.placeholders?.image;
    const own = ownAssetAddress(configured, this.document.baseURI);
    if (own === null && configured && !this.reported) {
      this.reported = true;
      this.logger.warn(
        '[FailedImagePlaceholderService] the image placeholder is not an app asset:',
        configured,
      );
    }
    return own;
  }
}
