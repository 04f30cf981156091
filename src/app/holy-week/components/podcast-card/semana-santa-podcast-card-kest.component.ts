import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { map, of, startWith, switchMap } from 'rxjs';
import { SemanaSantaIcons } from '../../../core/entities/config/common-media';
import { AudioPlayerService } from '../../../media/audio-player.service';
import { PlayerManagerService } from '../../../media/player-manager.service';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { SSantaPodcast } from '../base/semana-santa-base-kest.component';
import { plainText } from '../holy-week-component-texts';
import { webLink } from '../web-link';

/** The button's spoken names. */
export const PODCAST_CARD_LABELS = { play: 'Reproducir', pause: 'Pausar', open: 'Escuchar en la web' };

const TAG = '[SemanaSantaPodcastCardKEST]';

/**
 * A brotherhood's audio in the detail bodies: plays and pauses its file through the app's one
 * audio player (so only one sound plays), or opens the page that plays it in the system browser.
 * Only the card whose file is the one loaded shows the pause mark while it plays; the audio goes on
 * when the card goes.
 */
@Component({
  selector: 'app-semana-santa-podcast-card-kest',
  templateUrl: './semana-santa-podcast-card-kest.component.html',
  styleUrl: './semana-santa-podcast-card-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaPodcastCardKESTComponent {
  private readonly audioSrv = inject(AudioPlayerService);
  private readonly playerManagerSrv = inject(PlayerManagerService);
  private readonly urlSrv = inject(UrlService);
  private readonly logger = inject(LoggerService);
  private readonly configSrv = inject(ConfigService);

  readonly data = input<SSantaPodcast | null | undefined>(null);

  readonly icons: Partial<SemanaSantaIcons> = this.configSrv.media?.icons?.ssanta ?? {};
  readonly isOLVANEv3 = this.configSrv.checkOLVANEv3?.() ?? false;
  readonly labels = PODCAST_CARD_LABELS;

  /** The audio address: an http(s) address, else none. */
  readonly src = computed(() => webLink(this.data()?.src));
  readonly url = computed(() => webLink(this.data()?.url));
  readonly title = computed(() => plainText(this.data()?.title));
  readonly pretitle = computed(() => plainText(this.data()?.pretitle));

  /** Paused unless the audio now loaded is this card's and plays. */
  readonly paused = toSignal(
    toObservable(this.src).pipe(
      switchMap((src) =>
        src
          ? this.audioSrv.onAudioIsPausedChanges().pipe(
              map((state) => state.url !== src || state.value),
              startWith(true),
            )
          : of(true),
      ),
    ),
    { initialValue: true },
  );

  readonly buttonLabel = computed(() => {
    const action = this.src() ? (this.paused() ? this.labels.play : this.labels.pause) : this.labels.open;
    return [action, this.title()].filter(Boolean).join(': ');
  });

  playPauseAudio(): void {
    const src = this.src();
    if (src) {
      this.audioSrv.initializeAudioPlayer(src).then(
        () => this.audioSrv.playPauseAudio(),
        (error: unknown) => this.logger.error(`${TAG} [playPauseAudio] ERROR`, error),
      );
      return;
    }
    const url = this.url();
    if (url) {
      this.urlSrv.openOutside(url, false);
      this.playerManagerSrv.pauseAllVideos();
    } else if (this.data()?.url) {
      this.logger.warn(`${TAG} [playPauseAudio] address refused:`, this.data()?.url);
    }
  }
}
