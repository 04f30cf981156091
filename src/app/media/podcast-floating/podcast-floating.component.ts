import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, map } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ScreenPosition } from '../../core/constants/screen-position';
import { ConfigService } from '../../shell/config.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { PodcastPlayerComponent } from '../podcast-player/podcast-player.component';
import { PodcastServiceService } from '../podcast-service.service';

/** The card's anchoring classes for a position list. */
export function floatClasses(positions: readonly ScreenPosition[]): {
  floatTop: boolean;
  floatBottom: boolean;
  floatRight: boolean;
  floatLeft: boolean;
} {
  return {
    floatTop: positions.includes(ScreenPosition.TOP),
    floatBottom: positions.includes(ScreenPosition.BOTTOM),
    floatRight: positions.includes(ScreenPosition.RIGHT),
    floatLeft: positions.includes(ScreenPosition.LEFT),
  };
}

/**
 * The floating podcast card above the bottom menu: the episode's cover and the floating form of the
 * podcast player, drawn from the floating podcast state. It drops lower when the bottom menu folds
 * away and narrows to its controls while a page is scrolled to its end.
 */
@Component({
  selector: 'app-podcast-floating',
  templateUrl: './podcast-floating.component.html',
  styleUrl: './podcast-floating.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PodcastPlayerComponent],
  host: {
    '[class.float-top]': 'floats().floatTop',
    '[class.float-bottom]': 'floats().floatBottom',
    '[class.float-right]': 'floats().floatRight',
    '[class.float-left]': 'floats().floatLeft',
    '[class.tabs-hidden]': 'tabsHidden()',
    '[class.compressed-card]': 'compress()',
  },
})
export class PodcastFloatingComponent {
  protected readonly podcastSrv = inject(PodcastServiceService);
  private readonly nationalTheme = inject(ConfigService).isOLVANEtheme();
  private readonly activeTabSrv = inject(ActiveTabService);

  readonly tabsHidden = signal(false);
  readonly floats = toSignal(this.podcastSrv.floatingPodcastPosition.pipe(map(floatClasses)), {
    initialValue: floatClasses([ScreenPosition.RIGHT, ScreenPosition.BOTTOM]),
  });
  readonly compress = toSignal(this.podcastSrv.floatingPodcastCompress, { initialValue: false });
  /** The card draws its content only while it is open, and never on the national brands. */
  readonly showContent = computed(
    () => this.podcastSrv.showFloatingPodcast() && !this.nationalTheme,
  );
  readonly data = this.podcastSrv.floatingPodcastData;
  readonly label = APP_TEXTS.news.podcastPlayer.floatingLabel;

  constructor() {
    combineLatest([this.activeTabSrv.showMenuChanges(), this.activeTabSrv.collapseMenuChanges()])
      .pipe(takeUntilDestroyed())
      .subscribe(([show, collapse]) => this.tabsHidden.set(!show || collapse));
  }
}
