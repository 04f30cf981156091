import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  OnInit,
  PLATFORM_ID,
  SimpleChanges,
  afterRenderEffect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LottieClassSpecs } from '../../core/entities/config/lottie-icons';
import { DarkModeService } from '../dark-mode.service';
import { LoggerService } from '../logger.service';
import { LottieAnimation } from './lottie-animation';
import { boxStyleDeclarations, lottieFileFor, playDirection, prefersReducedMotion } from './lottie-files';
import { LottieLoaderService } from './lottie-loader.service';

/** Size and offsets of an animation box, as the icon sets give them. */
export type LottieBoxStyles = LottieClassSpecs | Readonly<Record<string, string>>;

/** What the animation player is handed: a new record loads the file again. */
export interface LottieOptions {
  path: string;
}

/**
 * One toggle animation in the Lottie format: loaded stopped at its first frame (or playing, with
 * `autoPlay`), played forwards or backwards whenever `animationDirection` changes, and swapped for
 * its "-dark.json" twin in dark mode when the caller allows it.
 */
@Component({
  selector: 'app-lottie-player',
  template: `<div #box class="lottie-box" aria-hidden="true" [style]="boxStyle()"></div>`,
  styles: `
    :host {
      display: block;
    }
    .lottie-box {
      line-height: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LottiePlayerComponent implements OnInit, OnChanges {
  readonly lottieToPlay = input<string | null>();
  readonly animationDirection = input<number | null>();
  readonly dimensions = input<LottieBoxStyles | null>();
  readonly autoPlay = input(false);
  readonly loop = input(false);
  readonly darkModeActive = input(false);
  /** Accepted for callers that pass it; it has no effect. */
  readonly lottieClass = input<string | null>();

  readonly options = signal<LottieOptions>({ path: '' });
  protected readonly boxStyle = signal<Record<string, string>>({ margin: '0 auto' });
  darkMode = false;
  lottieIcon = '';
  animationItem: LottieAnimation | null = null;

  private readonly darkModeSrv = inject(DarkModeService);
  private readonly loader = inject(LottieLoaderService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly view = inject(DOCUMENT).defaultView;
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');
  private styles: Record<string, string> = { margin: '0 auto' };
  /** Counts loads, so that an answer for a file replaced meanwhile is dropped. */
  private loads = 0;
  private destroyed = false;

  constructor() {
    // Several updates in one turn load the file once, with the options given last.
    afterRenderEffect(() => {
      const { path } = this.options();
      untracked(() => void this.load(path));
    });
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.loads++;
      this.animationItem?.destroy();
      this.animationItem = null;
    });
  }

  ngOnInit(): void {
    this.darkModeSrv
      .changesDarkMode()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (dark) => {
          this.darkMode = dark;
          this.updateAnimation();
        },
        error: () => {
          this.darkMode = false;
          this.updateAnimation();
        },
      });
    this.updateAnimation();
  }

  ngOnChanges(changes: SimpleChanges): void {
    const direction = changes['animationDirection'];
    if (direction && !direction.firstChange) this.playAnimation(this.animationItem, direction.currentValue as number | null);
    if (changes['lottieToPlay']) this.updateAnimation();
  }

  /** Picks the file, hands the player a new options record and lays the dimensions over the box style. */
  updateAnimation(): void {
    this.setLottieIcon();
    this.options.set({ path: this.lottieIcon });
    this.styles = { ...this.styles, ...definedStyles(this.dimensions()) };
    this.boxStyle.set(boxStyleDeclarations(this.styles));
  }

  /** Takes over a freshly loaded animation: no autoplay of its own, the loop setting, frame 0. */
  animationCreated(animation: LottieAnimation): void {
    this.animationItem = animation;
    animation.autoplay = false;
    animation.setLoop(this.loop());
    if (this.autoPlay() && !this.reducedMotion()) {
      animation.goToAndPlay(0, true);
    } else {
      animation.goToAndStop(0, true);
    }
  }

  /** Plays the animation forwards for a positive direction, backwards otherwise; nothing before a load. */
  playAnimation(animation: LottieAnimation | null, direction: number | null | undefined): void {
    if (!animation) return;
    this.animationItem = animation;
    const way = playDirection(direction);
    animation.setDirection(way);
    if (this.reducedMotion()) {
      // Without motion the toggle shows its end state at once.
      animation.goToAndStop(way > 0 ? Math.max(animation.totalFrames - 1, 0) : 0, true);
      return;
    }
    animation.play();
  }

  setLottieIcon(): void {
    this.lottieIcon = lottieFileFor(this.lottieToPlay(), this.darkModeActive(), this.darkMode);
  }

  private reducedMotion(): boolean {
    return prefersReducedMotion(this.view);
  }

  private async load(path: string): Promise<void> {
    const load = ++this.loads;
    this.animationItem?.destroy();
    this.animationItem = null;
    if (!path || !this.inBrowser || this.destroyed) return;
    try {
      const animation = await this.loader.load(this.box().nativeElement, path);
      if (load !== this.loads) {
        animation.destroy();
        return;
      }
      this.animationCreated(animation);
    } catch (error) {
      if (load === this.loads) this.logger.error('[LottiePlayerComponent] [updateAnimation] ERROR', path, error);
    }
  }
}

function definedStyles(dimensions: LottieBoxStyles | null | undefined): Record<string, string> {
  const styles: Record<string, string> = {};
  for (const [name, value] of Object.entries(dimensions ?? {})) {
    if (typeof value === 'string') styles[name] = value;
  }
  return styles;
}
