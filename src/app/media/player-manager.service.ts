import { Injectable, Injector, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { filter } from 'rxjs';
import { SessionService } from '../account/session.service';
import { SwipeService } from '../shell/coordination/swipe.service';
import { LoggerService } from '../shell/logger.service';
import { NavigationService } from '../shell/navigation/navigation.service';
import type { PlayerCoordination } from './player-coordination';
import { PlayerEventAction, PlayerEventsService } from './player-events.service';
import { PodcastServiceService } from './podcast-service.service';

/**
 * Keeps the app to one sound at a time and stops the players when the app or a page asks. It is the
 * only listener of the player bus. The players themselves load with the first sound: until then
 * there is nothing to stop, and the app root's start-up code holds none of them.
 */
@Injectable({ providedIn: 'root' })
export class PlayerManagerService {
  private readonly logger = inject(LoggerService);
  private readonly sessionSrv = inject(SessionService);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly playerEvents = inject(PlayerEventsService);
  private readonly swipeSrv = inject(SwipeService);
  private readonly navigationSrv = inject(NavigationService);
  private readonly podcastSrv = inject(PodcastServiceService);
  private started = false;
  private coordination: PlayerCoordination | null = null;
  private coordinationLoad: Promise<PlayerCoordination> | null = null;

  /** Starts the listeners; later calls do nothing. */
  init(): void {
    if (this.started) return;
    this.started = true;
    this.logger.debug('[PlayerManagerService] [init]');
    this.playerEvents.onChanges().subscribe((event) => {
      if (!event) return;
      const route = this.navigationSrv.actualRoute;
      this.withPlayers((players) => players.handle(event, route));
    });
    // An article slide swiped away pauses the web players of the slides no longer shown.
    this.swipeSrv
      .slideTransitionChanges()
      .pipe(filter((transition) => Object.keys(transition).length > 0))
      .subscribe((transition) => this.playerEvents.emitVideoIframe(PlayerEventAction.PAUSE, transition));
    // Signing out stops the podcast of the floating player and closes it.
    this.sessionSrv.changesUserData().subscribe(() => {
      if (!this.sessionSrv.isAnonymous() || !this.podcastSrv.isOpenFloatingPodcast()) return;
      this.withPlayers((players) => {
        players.pauseAudio();
        this.podcastSrv.closeFloatingPodcast();
      });
    });
  }

  /** Stops every player: web players, the native video and the audio. */
  pauseAll(): void {
    this.pausePageVideos();
    this.withPlayers((players) => players.pauseAll());
  }

  /** Pauses every video of the page and the web players; the audio keeps playing. */
  pauseAllVideos(): void {
    this.pausePageVideos();
    this.withPlayers((players) => players.pauseAllVideos());
  }

  private pausePageVideos(): void {
    for (const video of Array.from(this.document.querySelectorAll('video'))) {
      if (!video.paused) video.pause();
    }
  }

  /** Runs at once when the players are loaded, else as soon as their code has arrived. */
  private withPlayers(task: (players: PlayerCoordination) => void): void {
    if (this.coordination) {
      task(this.coordination);
      return;
    }
    this.coordinationLoad ??= import('./player-coordination').then(({ PlayerCoordination }) => {
      this.coordination = new PlayerCoordination(this.injector);
      return this.coordination;
    });
    this.coordinationLoad.then(task, (error: unknown) => {
      this.coordinationLoad = null;
      this.logger.warn('[PlayerManagerService] players not loaded', error);
    });
  }
}
