import { inject } from '@angular/core';
import { PodcastServiceService } from '../media/podcast-service.service';

/** How long after a page came on screen it hands its scroll container to the floating player. */
const HANDOFF_DELAY_MS = 500;

/**
 * A page's link to the floating podcast player: 500 ms after the page is entered the player learns
 * where the page's scroll stands, and every end of a scroll follows. Create it in an injection
 * context; call `cancel` when the page is left or destroyed.
 */
export class PodcastScrollHandoff {
  private readonly podcastSrv = inject(PodcastServiceService);
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly content: () => unknown) {}

  entered(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      const content = this.content();
      if (content) void this.podcastSrv.scrollHandler(content as never);
    }, HANDOFF_DELAY_MS);
  }

  scrollEnded(event: unknown): void {
    this.podcastSrv.debouncedScrollHandler(event as never);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
