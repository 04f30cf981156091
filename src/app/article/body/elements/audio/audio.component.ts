import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, filter } from 'rxjs';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { AppTab } from '../../../../shell/navigation/app-tab';
import {
  AudioLoadingState,
  AudioPlayerService,
  AudioStateValue,
} from '../../../../media/audio-player.service';
import { ConfigService } from '../../../../shell/config.service';
import { SwipeService } from '../../../../shell/coordination/swipe.service';
import { ActiveTabService } from '../../../../shell/navigation/active-tab.service';
import { AudioPlayerTimePipe } from '../../../../shell/pipes/audio-player-time.pipe';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import {
  AUDIO_AT_REST,
  AudioContent,
  AudioSourceState,
  audioContent,
  audioStateClasses,
  audioTimeLine,
  concernsSource,
  seekSeconds,
} from './audio-rules';

/**
 * An inline audio player on the app's one audio player: starting it stops any other sound and
 * shows the audio bar. It keeps no playback state of its own; it shows the shared player's state
 * of its own source, so two players of one address show the same state.
 */
@Component({
  selector: 'app-audio',
  imports: [AudioPlayerTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './audio.component.html',
  styleUrl: './audio.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class AudioComponent extends FactoryBaseComponent<AudioContent> implements OnDestroy {
  private readonly audioSrv = inject(AudioPlayerService);
  private readonly swipeService = inject(SwipeService);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly configSrv = inject(ConfigService);

  readonly isOLVANETheme = this.configSrv.isOLVANEtheme();
  readonly icons = this.configSrv.media?.icons?.components?.audioMenu;
  readonly texts = APP_TEXTS.news.components.audio;
  readonly LOADED = AudioLoadingState.LOADED;

  /** The last paused record of the shared player, whatever its source. */
  readonly paused = signal<AudioStateValue<boolean>>({ value: true, url: null });
  /** This source's loading state, duration, position and time left. */
  readonly source = signal<AudioSourceState>(AUDIO_AT_REST);

  readonly classes = computed(() =>
    audioStateClasses(this.content?.href ?? null, this.paused(), this.source().loading),
  );
  /** This source is the one playing. */
  readonly playing = computed(() => this.classes().isActive);
  readonly timeLine = computed(() => audioTimeLine(this.source(), this.content?.duration ?? null));

  override ngOnInit(): void {
    super.ngOnInit();
    this.initializeAudioAndSuscriptions();
  }

  protected generateData(attributes: Record<string, unknown>): AudioContent {
    return audioContent(attributes, this.isOLVANETheme);
  }

  initializeAudioAndSuscriptions(): void {
    const href = this.content.href;
    this.audioSrv
      .onAudioIsPausedChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => {
        this.paused.set(record);
        // Only this source's own playing holds the article swipe; another player's sound does not.
        if (href && record.url === href) this.swipeService.setSwipeStatus(!record.value);
      });
    this.own(this.audioSrv.onLoadingAudioMetadataChanges()).subscribe(({ value }) =>
      this.source.update((state) => ({ ...state, loading: value })),
    );
    this.own(this.audioSrv.onAudioDurationChanges()).subscribe(({ value }) =>
      this.source.update((state) => ({ ...state, duration: Number.isFinite(value) ? value : 0 })),
    );
    this.own(this.audioSrv.onAudioProgressChanges()).subscribe(({ value }) =>
      this.source.update((state) => ({ ...state, progress: value })),
    );
    this.own(this.audioSrv.onAudioTimeLeftChanges()).subscribe(({ value }) =>
      this.source.update((state) => ({ ...state, timeLeft: value })),
    );
    this.activeTabSrv
      .getActiveTab()
      .pipe(
        filter((tab) => tab !== AppTab.NEWS),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        if (this.holdsPlayer()) this.audioSrv.pauseAudio();
      });
  }

  /** Plays or pauses this source; another source playing is stopped first. */
  playPauseAudio(): void {
    const href = this.content.href;
    if (!href) return;
    const fresh = !this.audioSrv.playingThisAudio(href);
    void this.audioSrv.initializeAudioPlayer(href).then(() => {
      if (fresh) {
        this.audioSrv.audioTitle = this.content.text ?? '';
        this.audioSrv.setShowAudioMenu(true);
      }
      this.audioSrv.playPauseAudio();
    });
  }

  /** The regional play button: starts or resumes this source; nothing while it plays. */
  play(): void {
    if (!this.playing()) this.playPauseAudio();
  }

  /** The regional pause button: pauses this source; nothing while it does not play. */
  pause(): void {
    if (this.playing()) this.audioSrv.pauseAudio();
  }

  /** A finger moving on the position bar holds the article swipe and moves the position. */
  onSeeking(event: Event): void {
    this.swipeService.setSwipeStatus(true);
    this.seek(event);
  }

  /** Lifting the finger, or releasing the mouse, lets the article swipe again. */
  onStopSeeking(event: Event): void {
    this.swipeService.setSwipeStatus(false);
    this.seek(event);
  }

  ngOnDestroy(): void {
    // The shared player is stopped only when it holds this element's sound: a podcast playing
    // in the floating player goes on when an article with an inline player is closed.
    if (!this.holdsPlayer()) return;
    const wasPlaying = this.playing();
    this.audioSrv.destroyAudioPlayer();
    this.audioSrv.setShowAudioMenu(false);
    if (wasPlaying) this.swipeService.setSwipeStatus(false);
  }

  private seek(event: Event): void {
    if (!this.holdsPlayer()) return;
    this.audioSrv.updateAudioSeek(seekSeconds((event.target as HTMLInputElement | null)?.value));
  }

  private holdsPlayer(): boolean {
    const href = this.content?.href;
    return !!href && this.audioSrv.playingThisAudio(href);
  }

  /** The records of a state stream that concern this source. */
  private own<T>(stream: Observable<AudioStateValue<T>>): Observable<AudioStateValue<T>> {
    const href = this.content.href;
    return stream.pipe(
      filter((record) => concernsSource(record, href)),
      takeUntilDestroyed(this.destroyRef),
    );
  }
}
