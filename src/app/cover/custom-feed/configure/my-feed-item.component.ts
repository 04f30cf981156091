/*
 * Draws one interest as a toggle button with an animation. The selected state belongs to the
 * parent: a tap only sets the play direction and emits the section, and the tile changes its look
 * when the parent passes the new state back in. An effect then picks the animation file for that
 * state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { InterestSection } from '../../../core/entities/reader/interest-section';
import { ConfigService } from '../../../shell/config.service';
import { LottiePlayerComponent } from '../../../shell/lottie/lottie-player.component';
import { tileAnimationDirection, tileLottieFor, wrapText } from './interest-tile';

/** One interest tile: its name and an animated mark; a tap flips the interest. */
@Component({
  selector: 'app-my-feed-item',
  template: `
    <button
      type="button"
      class="feed-item"
      [class.feed-item--selected]="sectionSelected()"
      [class.feed-item--wrap]="wraps()"
      [attr.aria-pressed]="sectionSelected()"
      (click)="toggleSelect()"
    >
      <span class="feed-item__name">{{ section()?.name }}</span>
      <app-lottie-player
        class="feed-item__icon"
        [lottieToPlay]="activeLottie()"
        [dimensions]="lottieClassSpecs"
        [animationDirection]="lottieAnimDirection()"
      />
    </button>
  `,
  styleUrl: './my-feed-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LottiePlayerComponent],
})
export class MyFeedItemComponent {
  private readonly interestLotties = inject(ConfigService).media?.icons?.lotties?.myFeed?.interest;

  readonly section = input<InterestSection | undefined>(undefined);
  readonly sectionSelected = input(false);
  readonly toggleSection = output<InterestSection>();

  readonly lottieIcons = this.interestLotties?.icons ?? { selected: '', unselected: '' };
  readonly lottieClassSpecs = this.interestLotties?.classSpecs ?? null;
  readonly activeLottie = signal<string | null>(null);
  /**
   * Stays null until the first tap, so no direction is imposed on the initial drawing.
   */
  readonly lottieAnimDirection = signal<1 | -1 | null>(null);
  protected readonly wraps = computed(() => wrapText(this.section()?.name));

  constructor() {
    effect(() => {
      const selected = this.sectionSelected();
      // Read only to register a dependency: the file is also set again when the tile is given
      // another section with the same selected state.
      this.section();
      untracked(() => this.activeLottie.set(tileLottieFor(selected, this.lottieIcons)));
    });
  }

  toggleSelect(): void {
    const section = this.section();
    if (!section) return;
    // The direction is worked out before emitting, while activeLottie still holds the file of the
    // old state. An unselected tile shows the "selected" file, so a tap towards true matches and
    // gives 1.
    this.updateLottieAnimation(!this.sectionSelected());
    this.toggleSection.emit(section);
  }

  updateLottieAnimation(newState: boolean): void {
    this.lottieAnimDirection.set(
      tileAnimationDirection(this.activeLottie(), newState, this.lottieIcons),
    );
  }
}
