import { Injectable, Injector, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { LoggerService } from '../shell/logger.service';
import type { PlayerListeners } from './player-listeners';

/**
 * Keeps the app to one sound at a time and stops the players when the app or a page asks. Its
 * listeners load right after start and the players with the first sound (until then there is
 * nothing to stop), so that the start-up code holds none of them.
 */
@Injectable({ providedIn: 'root' })
export class PlayerManagerService {
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private started = false;
  private listeners: Promise<PlayerListeners> | null = null;

  /** Starts the listeners; later calls do nothing. */
  init(): void {
    if (this.started) return;
    this.started = true;
    this.logger.debug('[PlayerManagerService] [init]');
    this.withListeners((listeners) => listeners.start());
  }

  /** Stops every player: web players, the native video and the audio. */
  pauseAll(): void {
    this.pausePageVideos();
    this.withListeners((listeners) => listeners.withPlayers((players) => players.pauseAll()));
  }

  /** Pauses every video of the page and the web players; the audio keeps playing. */
  pauseAllVideos(): void {
    this.pausePageVideos();
    this.withListeners((listeners) => listeners.withPlayers((players) => players.pauseAllVideos()));
  }

  private pausePageVideos(): void {
    for (const video of Array.from(this.document.querySelectorAll('video'))) {
      if (!video.paused) video.pause();
    }
  }

  private withListeners(task: (listeners: PlayerListeners) => void): void {
    this.listeners ??= import('./player-listeners').then(
      ({ PlayerListeners }) => new PlayerListeners(this.injector),
    );
    this.listeners.then(task, (error: unknown) => {
      this.listeners = null;
      this.logger.warn('[PlayerManagerService] players not loaded', error);
    });
  }
}
