import { DestroyRef, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { PodcastServiceService } from '../media/podcast-service.service';
import { NavigationService } from '../shell/navigation/navigation.service';

/** How long after a page has come on screen the floating player gets its scroll area. */
export const PODCAST_HANDOVER_MS = 500;
/** A profile page's hold on the hardware back button. */
export const PROFILE_BACK_PRIORITY = 10;

/**
 * What every profile page does around its content: while shown, the hardware back button goes
 * back through the history; 500 ms after it has come on screen the floating podcast player gets
 * its scroll area, and each end of scrolling. Created in a page's field initialiser.
 */
export class ProfilePageChrome {
  private readonly platform = inject(Platform);
  private readonly podcastSrv = inject(PodcastServiceService);
  private readonly navigationSrv = inject(NavigationService);
  private backButton: Subscription | null = null;
  private handover: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly content: () => IonContent | undefined) {
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  /** The page is about to show. */
  enter(): void {
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(PROFILE_BACK_PRIORITY, () => this.navigationSrv.back());
  }

  /** The page is shown. */
  entered(): void {
    this.clearHandover();
    this.handover = setTimeout(() => {
      this.handover = null;
      const content = this.content();
      if (content) void this.podcastSrv.scrollHandler(content as never);
    }, PODCAST_HANDOVER_MS);
  }

  /** The page is left (or destroyed). */
  leave(): void {
    this.clearHandover();
    this.backButton?.unsubscribe();
    this.backButton = null;
  }

  scrollEnded(event: unknown): void {
    this.podcastSrv.debouncedScrollHandler(event as never);
  }

  private clearHandover(): void {
    if (this.handover !== null) clearTimeout(this.handover);
    this.handover = null;
  }
}
