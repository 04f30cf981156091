import { FRAME_ALLOW, FRAME_SANDBOX } from '../../shell/html/frame-policy';
import { LoggerService } from '../../shell/logger.service';
import { WebVideoLibrary } from './web-video-library';
import { playerPageAddress, readPlayerAttributes } from './web-video-rules';

const CONTAINER = '.video-player[data-zep-video-player]';
const FRAME_CLASS = 'web-video-frame';

/**
 * Does in the browser what the group's library does: builds in every marked container a frame of
 * the player page for its video (on the configured player host), or points the frame that is
 * there at the container's current attributes.
 */
export class BrowserVideoLibrary implements WebVideoLibrary {
  constructor(
    private readonly document: Document,
    private readonly pagesBase: string | null,
    private readonly logger: Pick<LoggerService, 'warn'>,
  ) {}

  refresh(element: HTMLElement): void {
    const containers = [
      ...(element.matches(CONTAINER) ? [element] : []),
      ...Array.from(element.querySelectorAll<HTMLElement>(CONTAINER)),
    ];
    for (const container of containers) this.build(container);
  }

  private build(container: HTMLElement): void {
    const address = playerPageAddress(readPlayerAttributes(container), this.pagesBase);
    if (!address) {
      this.logger.warn('[BrowserVideoLibrary] player not built: no valid video', container.id);
      return;
    }
    let frame = container.querySelector<HTMLIFrameElement>(`iframe.${FRAME_CLASS}`);
    if (frame?.getAttribute('src') === address) return;
    if (!frame) {
      frame = this.document.createElement('iframe');
      frame.className = FRAME_CLASS;
      frame.title = 'Vídeo';
      frame.setAttribute('allow', FRAME_ALLOW);
      // The player pages of the local server share the app's origin: a sandbox keeping that origin
      // would be void, one dropping it would make the player's messages come from no origin at all.
      if (new URL(address).origin !== this.document.location?.origin) {
        frame.setAttribute('sandbox', FRAME_SANDBOX.player);
      }
      frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
      container.classList.add('video-player--built');
      container.appendChild(frame);
    }
    frame.setAttribute('src', address);
  }
}
