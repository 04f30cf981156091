import { ChangeDetectionStrategy, Component, OnChanges, OnInit, SimpleChanges, input, signal } from '@angular/core';
import { LottieBoxStyles, LottiePlayerComponent } from './lottie-player.component';

/** A change notice of the holder's parent; only notices with `target` "base" toggle the animation. */
export interface LottieParentChange {
  target?: string;
}

/** Wraps one animation and turns each "base" change notice of its parent into the opposite play direction. */
@Component({
  selector: 'app-lottie-holder',
  template: `
    <app-lottie-player
      [lottieToPlay]="lottieSrc()"
      [dimensions]="lottieClassSpecs()"
      [darkModeActive]="darkModeActive()"
      [animationDirection]="lottieAnimDirection()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LottiePlayerComponent],
})
export class LottieHolderComponent implements OnInit, OnChanges {
  readonly lottieSrc = input<string | null>();
  readonly lottieClassSpecs = input<LottieBoxStyles | null>();
  readonly darkModeActive = input(false);
  readonly parentDataChange = input<LottieParentChange | null>();

  readonly lottieAnimDirection = signal<number | undefined>(undefined);
  firstChange = false;

  ngOnInit(): void {
    this.firstChange = false;
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['parentDataChange'];
    if (!change || change.firstChange) return;
    if ((change.currentValue as LottieParentChange | null)?.target !== 'base') return;
    this.toggleLottie();
    this.firstChange = true;
  }

  /** Forwards the first time, then the opposite of the last direction each time. */
  toggleLottie(): void {
    this.lottieAnimDirection.set(this.firstChange ? -(this.lottieAnimDirection() ?? 1) : 1);
  }
}
