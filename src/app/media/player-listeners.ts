import { Injector } from '@angular/core';
import { filter } from 'rxjs';
import { ReaderSession } from '../shell/reader/reader-session';
import { SwipeService } from '../shell/coordination/swipe.service';
import { LoggerService } from '../shell/logger.service';
import { NavigationService } from '../shell/navigation/navigation.service';
import type { PlayerCoordination } from './player-coordination';
import { PlayerEventAction, PlayerEventsService } from './player-events.service';
import { PodcastServiceService } from './podcast-service.service';

/**
 * The coordinator's three listeners, which live as long as the app: the player bus, the article
 * swipe transitions and the session. The players they stop load with the first need of them; from
 * then on every event is handled before its publishing call returns.
 */
export class PlayerListeners {
  private coordination: PlayerCoordination | null = null;
  private coordinationLoad: Promise<PlayerCoordination> | null = null;

  private readonly logger: LoggerService;

  constructor(private readonly injector: Injector) {
    this.logger = injector.get(LoggerService);
  }

  start(): void {
    const playerEvents = this.injector.get(PlayerEventsService);
    const navigationSrv = this.injector.get(NavigationService);
    const sessionSrv = this.injector.get(ReaderSession);
    const podcastSrv = this.injector.get(PodcastServiceService);

    // Only this listener acts on the bus: a player that starts stops the others.
    playerEvents.onChanges().subscribe((event) => {
      if (!event) return;
      const route = navigationSrv.actualRoute;
      this.withPlayers((players) => players.handle(event, route));
    });
    // An article slide swiped away pauses the web players of the slides no longer shown.
    this.injector
      .get(SwipeService)
      .slideTransitionChanges()
      .pipe(filter((transition) => Object.keys(transition).length > 0))
      .subscribe((transition) => playerEvents.emitVideoIframe(PlayerEventAction.PAUSE, transition));
    // Signing out stops the podcast of the floating player and closes it.
    sessionSrv.changesUserData().subscribe(() => {
      if (!sessionSrv.isAnonymous() || !podcastSrv.isOpenFloatingPodcast()) return;
      this.withPlayers((players) => {
        players.pauseAudio();
        podcastSrv.closeFloatingPodcast();
      });
    });
  }

  /** Runs the task with the players: at once when they are loaded, else as soon as they are. */
  withPlayers(task: (players: PlayerCoordination) => void): void {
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
      this.logger.warn('[PlayerListeners] players not loaded', error);
    });
  }
}
