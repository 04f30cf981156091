/*
 * Passes refresh requests to a script library found on the page's window. Each refresh first
 * obtains that global, either at once or after a script tag has loaded, and then triggers the
 * refresh event with the element. Without a global the refresh ends quietly.
 */
import { LoggerService } from '../../shell/logger.service';
import { BrimletGlobal, WebVideoLibrary } from './web-video-library';

type BrimletWindow = Window & { Brimlet?: BrimletGlobal };

/**
 * The group's page-script library: taken from the page global that the index page brought, or
 * loaded once from its configured https address; then asked to refresh the players.
 */
export class BrimletVideoLibrary implements WebVideoLibrary {
  /**
   * Shared by refreshes that arrive while the script loads, so they add a single tag.
   */
  private ready?: Promise<BrimletGlobal | null>;

  constructor(
    private readonly document: Document,
    private readonly libraryUrl: string | null,
    private readonly logger: Pick<LoggerService, 'error'>,
  ) {}

  refresh(element: HTMLElement): void {
    void this.brimlet().then((brimlet) => {
      try {
        brimlet?.getInstance().trigger('videoplayer:refresh', [element]);
      } catch (error) {
        this.logger.error('[BrimletVideoLibrary] [refresh] ERROR', error);
      }
    });
  }

  private global(): BrimletGlobal | null {
    return (this.document.defaultView as BrimletWindow | null)?.Brimlet ?? null;
  }

  private brimlet(): Promise<BrimletGlobal | null> {
    const present = this.global();
    if (present || !this.libraryUrl) return Promise.resolve(present);
    this.ready ??= new Promise((resolve) => {
      const script = this.document.createElement('script');
      script.src = this.libraryUrl ?? '';
      script.async = true;
      script.onload = () => resolve(this.global());
      script.onerror = () => {
        this.logger.error('[BrimletVideoLibrary] library not loaded', this.libraryUrl);
        // Lets the next refresh try again with a new tag; a kept promise would go on answering
        // null.
        this.ready = undefined;
        resolve(null);
      };
      this.document.head.appendChild(script);
    });
    return this.ready;
  }
}
