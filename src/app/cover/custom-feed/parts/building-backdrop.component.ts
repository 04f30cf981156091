import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  effect,
  inject,
  input,
  signal,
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
        @if (shown()) {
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
  protected settings: BuildingBackdropConfig = this.defaultConfig();
  protected readonly classSpecs = signal<LottieClassSpecs | null>(null);
  /** Follows `visible`, and `dismiss` hides it until the host shows it again. */
  protected readonly shown = signal(false);

  constructor() {
    effect(() => this.shown.set(this.visible()));
  }

  ngOnInit(): void {
    this.settings = this.config() ?? this.settings;
    const wide = typeof window !== 'undefined' && window.innerWidth >= TABLET_MIN_WIDTH;
    this.classSpecs.set(
      wide
        ? { height: TABLET_ANIMATION_SIZE, width: TABLET_ANIMATION_SIZE }
        : this.settings.lottieClassSpecs,
    );
  }

  dismiss(): void {
    this.shown.set(false);
  }

  private defaultConfig(): BuildingBackdropConfig {
    const building = this.configSrv.media?.icons?.lotties?.myFeed?.building;
    return {
      lottieBuilding: building?.icon ?? null,
      lottieClassSpecs: building?.classSpecs ?? null,
      lottieAnimationDirection: 1,
    };
  }
}
