import { Injector } from '@angular/core';
import { LoggerService } from '../shell/logger.service';
import { AudioPlayerService } from './audio-player.service';
import { IframePlayerItem, iframePlayerService } from './iframe-player.service';
import { CoordinationStep, coordinationSteps } from './player-coordination-rules';
import { PlayerEvent } from './player-events.service';
import { VideoPlayerService } from './video-player.service';

/**
 * The players the coordinator stops, with the rule that decides which. It lives in its own chunk,
 * loaded with the first sound, so that the app root's start-up code holds none of the players.
 */
export class PlayerCoordination {
  private readonly logger: LoggerService;
  private readonly audio: AudioPlayerService;
  private readonly video: VideoPlayerService;
  private readonly iframes: iframePlayerService;

  constructor(injector: Injector) {
    this.logger = injector.get(LoggerService);
    this.audio = injector.get(AudioPlayerService);
    this.video = injector.get(VideoPlayerService);
    this.iframes = injector.get(iframePlayerService);
  }

  /** Stops the other players as the event asks, on the route on screen. */
  handle(event: PlayerEvent, route: string | null | undefined): void {
    for (const step of coordinationSteps(event, route)) this.run(step, event);
  }

  pauseAudio(): void {
    this.audio.pauseAudio();
  }

  pauseAllVideos(): void {
    this.iframes.stopAll();
    this.video.stopVideo();
  }

  pauseAll(): void {
    this.pauseAllVideos();
    this.audio.pauseAudio();
  }

  private run(step: CoordinationStep, event: PlayerEvent): void {
    switch (step) {
      case 'pauseAudio':
        return this.audio.pauseAudio();
      case 'stopVideo':
        return this.video.stopVideo();
      case 'stopAllIframes':
        return this.iframes.stopAll();
      case 'pauseRestOfIframes':
        return this.iframes.pauseRestOfVideos(event.data as IframePlayerItem | null);
      case 'pauseDetailIframes':
        return this.iframes.pauseDetailVideos();
      case 'pauseSwipeIframes':
        return this.iframes.pauseSwipeVideos();
      case 'logResume':
        return this.logger.debug('[PlayerManagerService] [manageIframeVideos] RESUME: PENDIENTE');
    }
  }
}
