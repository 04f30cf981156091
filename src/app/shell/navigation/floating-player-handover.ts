import { DestroyRef, inject } from '@angular/core';
import { FloatingPlayer } from './floating-player';

/** How long after a page has been shown its scrolling content goes to the floating player. */
export const PLAYER_HANDOVER_MS = 500;

/**
 * Hands a page's scrolling content to the floating podcast player once the page has been shown for
 * a moment, and forgets it when the page is left before that; every end of a scroll follows.
 * Create it in an injection context (a field initialiser); call `cancel` when the page is left (a
 * destroyed page cancels it by itself).
 */
export class FloatingPlayerHandover {
  private readonly podcastSrv = inject(FloatingPlayer);
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly content: () => unknown) {
    inject(DestroyRef).onDestroy(() => this.cancel());
  }

  /** Starts (again) the delay after which the content is handed over. */
  schedule(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      const content = this.content();
      if (content) void this.podcastSrv.scrollHandler(content as never);
    }, PLAYER_HANDOVER_MS);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** A scroll end of the content, for the player to check the position. */
  scrollEnded(event: unknown, tag?: string): void {
    this.podcastSrv.debouncedScrollHandler(event as never, tag);
  }
}
