import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { SessionService } from '../account/session.service';
import { LoggerService } from '../shell/logger.service';

/** Keeps the app to one sound at a time and stops the players when the app or a page asks. */
@Injectable({ providedIn: 'root' })
export class PlayerManagerService {
  private readonly logger = inject(LoggerService);
  private readonly sessionSrv = inject(SessionService);
  private readonly document = inject(DOCUMENT);
  private started = false;

  /** Starts the listeners; later calls do nothing. */
  init(): void {
    if (this.started) return;
    this.started = true;
    this.logger.debug('[PlayerManagerService] [init]');
    // The player event bus and the article swipe transitions are listened to here once the players report on them.
    this.sessionSrv.changesUserData().subscribe(() => {
      if (!this.sessionSrv.isAnonymous()) return;
      // On sign-out the floating podcast player is paused and closed here once it exists.
    });
  }

  /** Pauses every video of the page; the audio keeps playing. */
  pauseAllVideos(): void {
    for (const video of Array.from(this.document.querySelectorAll('video'))) {
      if (!video.paused) video.pause();
    }
    // Embedded web players are stopped here as well once they are registered with the app.
  }
}
