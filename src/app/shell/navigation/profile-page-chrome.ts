import { DestroyRef, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { NavigationService } from './navigation.service';
import { FloatingPlayerHandover } from './floating-player-handover';

/** A profile page's hold on the hardware back button. */
export const PROFILE_BACK_PRIORITY = 10;

/**
 * What every profile page does around its content: while shown, the hardware back button goes
 * back through the history; 500 ms after it has come on screen the floating podcast player gets
 * its scroll area, and each end of scrolling. Created in a page's field initialiser, with the
 * page's content area: the kit's content component or its element, whichever the page reads.
 */
export class ProfilePageChrome {
  private readonly platform = inject(Platform);
  private readonly navigationSrv = inject(NavigationService);
  private backButton: Subscription | null = null;
  private readonly handover: FloatingPlayerHandover;

  constructor(content: () => unknown) {
    this.handover = new FloatingPlayerHandover(content);
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  /** The page is about to show. */
  enter(): void {
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(PROFILE_BACK_PRIORITY, () => this.navigationSrv.back());
  }

  /** The page is shown. */
  entered(): void {
    this.handover.schedule();
  }

  /** The page is left (or destroyed). */
  leave(): void {
    this.handover.cancel();
    this.backButton?.unsubscribe();
    this.backButton = null;
  }

  scrollEnded(event: unknown): void {
    this.handover.scrollEnded(event);
  }
}
