import { PodcastServiceService } from '../../media/podcast-service.service';

/** How long after a page is shown the floating player learns its scroll area. */
export const PODCAST_DELAY_MS = 500;

/** Hands a page's scroll area to the floating podcast player a while after the page is shown. */
export class PodcastScrollTimer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly podcastSrv: PodcastServiceService) {}

  start(target: () => unknown): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      const content = target();
      if (content) void this.podcastSrv.scrollHandler(content as never);
    }, PODCAST_DELAY_MS);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  scrollEnded(event: unknown): void {
    this.podcastSrv.debouncedScrollHandler(event as never);
  }
}
