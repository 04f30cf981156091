import { DOCUMENT, Injectable, inject } from '@angular/core';
import { appIconPath } from '../bottom-menu/app-icon-path';
import { ConfigService } from '../config.service';
import { FirstScreenService } from '../coordination/first-screen.service';
import { LoggerService } from '../logger.service';
import { AppAssetKeeper } from './app-asset-keeper.service';
import { appChromeAssets } from './app-chrome-assets';
import { ownAssetAddress, showImagePlaceholder } from './failed-image';
import type { RecordedImageEvent } from './image-event-recorder';

/**
 * One listener for the whole app: any image of the document (light DOM) that fails to load shows
 * the brand's placeholder instead of the browser's broken-image icon, once (see `failed-image.ts`).
 * Until its code is in, `ImageEventRecorder` listens in its place.
 * Image errors do not bubble, so it listens on the document while they descend. The placeholder
 * is read at each failure, so it follows the merged configuration; one that is not one of the
 * app's own files is never loaded (and reported once).
 *
 * The app's own files are kept by `AppAssetKeeper` (in a browser): those of the chrome (logos,
 * headers' icons, placeholder, both icons of every tab) once the first screen has painted, and
 * every other one an image of the document has loaded. Without the network, an image of one of
 * them that fails draws the kept copy, and the placeholder is drawn from its kept copy.
 */
@Injectable({ providedIn: 'root' })
export class FailedImagePlaceholderService {
  private readonly document = inject(DOCUMENT);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly keeper = inject(AppAssetKeeper);
  private readonly firstScreen = inject(FirstScreenService);
  private installed = false;
  private reported = false;
  private readonly onError = (event: Event): void => {
    if (event.target instanceof HTMLImageElement) this.failed(event.target);
  };
  private readonly onLoad = (event: Event): void => {
    if (event.target instanceof HTMLImageElement) this.keeper.keep([event.target.getAttribute('src')]);
  };

  /**
   * Starts listening; a second call does nothing. `recorded` are the loads and failures heard
   * before (see `ImageEventRecorder`), answered first, in order: a failed image whose address has
   * changed since is left to its new address.
   */
  install(recorded: readonly RecordedImageEvent[] = []): void {
    if (this.installed) return;
    this.installed = true;
    for (const { type, image, source } of recorded) {
      if (type === 'load') this.keeper.keep([source]);
      else if ((image.getAttribute('src') ?? '') === source) this.failed(image);
    }
    this.document.addEventListener('error', this.onError, true);
    this.document.addEventListener('load', this.onLoad, true);
    this.firstScreen.afterFirstScreen(() => {
      if (!this.installed) return;
      const tabs = (this.configSrv.content?.bottomMenuOptions ?? []).flatMap((tab) => [tab.fillIcon, tab.outlineIcon]);
      this.keeper.keep([...appChromeAssets(this.configSrv.media), ...tabs.map((name) => appIconPath(String(name ?? '')))]);
    });
  }

  /** Stops listening (tests, or a shell that is torn down). */
  uninstall(): void {
    if (!this.installed) return;
    this.installed = false;
    this.document.removeEventListener('error', this.onError, true);
    this.document.removeEventListener('load', this.onLoad, true);
  }

  /** A failed image draws the kept copy of its file, else the placeholder. */
  private failed(image: HTMLImageElement): void {
    const source = image.getAttribute('src') ?? '';
    const copy = this.keeper.addressOf(source);
    if (copy !== source) {
      if (image.hasAttribute('srcset')) image.removeAttribute('srcset');
      image.src = copy;
      return;
    }
    const placeholder = this.placeholder();
    showImagePlaceholder(image, placeholder === null ? null : this.keeper.addressOf(placeholder));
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
