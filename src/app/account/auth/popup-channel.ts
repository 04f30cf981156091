/** How often a popup is checked for having been closed. */
export const POPUP_CLOSED_CHECK_MS = 500;

export interface PopupChannelHandlers {
  /** A message from the popup's page, already checked for its window and origin. */
  message(data: unknown, origin: string): void;
  /** The popup has been closed (by the reader, by its page or by `close`). */
  closed(): void;
}

/**
 * A window of its own on one trusted origin (the identity service's), and the messages between
 * it and the app. A message counts only when it comes from that very window and from that origin;
 * messages to it are addressed to that origin, so a page of another origin in the window gets none.
 */
export class PopupChannel {
  private readonly onMessage = (event: MessageEvent): void => {
    if (event.source !== this.popup || event.origin !== this.origin) return;
    this.handlers.message(event.data, event.origin);
  };
  private readonly closedCheck: ReturnType<typeof setInterval>;
  private ended = false;

  private constructor(
    private readonly popup: Window,
    private readonly origin: string,
    private readonly handlers: PopupChannelHandlers,
  ) {
    window.addEventListener('message', this.onMessage);
    this.closedCheck = setInterval(() => {
      if (this.popup.closed) this.end();
    }, POPUP_CLOSED_CHECK_MS);
  }

  /** Opens the address in a window of its own; throws when the browser refuses to open one. */
  static open(
    url: string,
    origin: string,
    name: string,
    handlers: PopupChannelHandlers,
  ): PopupChannel {
    const popup = window.open(url, name, 'popup,width=480,height=760');
    if (!popup) throw new Error(`[PopupChannel] the browser did not open a window for ${origin}`);
    return new PopupChannel(popup, origin, handlers);
  }

  post(data: unknown): void {
    if (this.ended) return;
    this.popup.postMessage(data, this.origin);
  }

  close(): void {
    if (!this.ended) this.popup.close();
    this.end();
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    clearInterval(this.closedCheck);
    window.removeEventListener('message', this.onMessage);
    this.handlers.closed();
  }
}
