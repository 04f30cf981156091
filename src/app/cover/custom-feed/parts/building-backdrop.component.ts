/*
 * Covers the screen with a looping animation while the feed is rebuilt and fades it out
 * afterwards. The host controls it through the visible input or by calling dismiss, and both go
 * through show, which owns the shown and fading signals and the timer. The animation is drawn
 * while either signal is true, so it does not vanish in the middle of the fade.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { LottieClassSpecs } from '../../../core/entities/config/lottie-icons';
import { ConfigService } from '../../../shell/config.service';
import { LottiePlayerComponent } from '../../../shell/lottie/lottie-player.component';

/** What the building overlay plays. */
export interface BuildingBackdropConfig {
  lottieBuilding: string | null;
  lottieClassSpecs: LottieClassSpecs | null;
  lottieAnimationDirection: 1;
}

const TABLET_MIN_WIDTH = 768;
const TABLET_ANIMATION_SIZE = '178px';
/** The length of the fade-out in the styles. */
const FADE_OUT_MS = 750;

/** Full-screen overlay with a looping animation and a message while the feed is built again. */
@Component({
  selector: 'app-building-backdrop',
  template: `
    <div
      class="building-backdrop"
      [class.building-backdrop--visible]="shown()"
      role="status"
      aria-live="polite"
      [attr.aria-hidden]="shown() ? null : 'true'"
    >
      <div class="building-backdrop__body">
        @if (shown() || fading()) {
          <app-lottie-player
            [lottieToPlay]="settings.lottieBuilding"
            [dimensions]="classSpecs()"
            [animationDirection]="settings.lottieAnimationDirection"
            [autoPlay]="true"
            [loop]="true"
          />
        }
        <p class="building-backdrop__text">{{ message }}</p>
      </div>
    </div>
  `,
  styleUrl: './building-backdrop.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LottiePlayerComponent],
})
export class BuildingBackdropComponent implements OnInit {
  private readonly configSrv = inject(ConfigService);

  readonly visible = input(false);
  readonly config = input<BuildingBackdropConfig | undefined>(undefined);

  protected readonly message = this.configSrv.texts?.customFeed?.building ?? '';
  /**
   * Calls a method that reads configSrv, so that field has to be declared above this one.
   */
  protected settings: BuildingBackdropConfig = this.defaultConfig();
  protected readonly classSpecs = signal<LottieClassSpecs | null>(null);
  /** Follows `visible`, and `dismiss` hides it until the host shows it again. */
  protected readonly shown = signal(false);
  /** The overlay is fading out: the animation stays until it has gone. */
  protected readonly fading = signal(false);
  private fadeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    effect(() => {
      const visible = this.visible();
      // show reads the shown signal. Tracked, that read would run this effect again after dismiss,
      // and with visible still true the overlay would come straight back.
      untracked(() => this.show(visible));
    });
    inject(DestroyRef).onDestroy(() => this.stopFade());
  }

  ngOnInit(): void {
    // The input is read once, on init; without it the configured animation stays. A later change
    // of config has no effect.
    this.settings = this.config() ?? this.settings;
    const wide = typeof window !== 'undefined' && window.innerWidth >= TABLET_MIN_WIDTH;
    this.classSpecs.set(
      wide
        ? { height: TABLET_ANIMATION_SIZE, width: TABLET_ANIMATION_SIZE }
        : this.settings.lottieClassSpecs,
    );
  }

  dismiss(): void {
    this.show(false);
  }

  /**
   * Showing cancels a fade under way, and hiding starts one. The first run with visible false
   * finds nothing shown and returns without a fade.
   */
  private show(visible: boolean): void {
    const wasShown = this.shown();
    this.shown.set(visible);
    // Hidden already (the host both dismisses and unbinds): a fade under way goes on.
    if (!visible && !wasShown) return;
    this.stopFade();
    if (visible) return;
    this.fading.set(true);
    this.fadeTimer = setTimeout(() => {
      this.fadeTimer = null;
      this.fading.set(false);
    }, FADE_OUT_MS);
  }

  /**
   * Clears both timer and flag, so an old timer cannot end a later fade too early.
   */
  private stopFade(): void {
    if (this.fadeTimer) clearTimeout(this.fadeTimer);
    this.fadeTimer = null;
    this.fading.set(false);
  }

  private defaultConfig(): BuildingBackdropConfig {
    // Missing media settings give null for the animation and its size instead of an error.
    const building = this.configSrv.media?.icons?.lotties?.myFeed?.building;
    return {
      lottieBuilding: building?.icon ?? null,
      lottieClassSpecs: building?.classSpecs ?? null,
      lottieAnimationDirection: 1,
    };
  }
}
