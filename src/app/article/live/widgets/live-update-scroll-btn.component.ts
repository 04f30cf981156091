import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../shell/config.service';
import { LiveNewsService, LiveScrollButtonState } from '../live-news.service';
import { LiveUpdateIcons, followLiveButtonStatus } from './live-button-text';

/** Whether the floating button shows, and whether the reader scrolls upward, after one event. */
export function floatingButtonState(
  event: LiveScrollButtonState,
  previousY: number | undefined,
  updateMode: boolean,
): { isVisible: boolean; marginTabs: boolean } {
  const upward = previousY !== undefined && previousY > event.posY;
  return { isVisible: event.visible && (upward || updateMode), marginTabs: upward };
}

/**
 * The floating button over a live article: back to the top while the reader scrolls upward past
 * the update button, update-available while newer content waits. It follows the article of the
 * detail page that holds it, by that article's id on the live bus.
 */
@Component({
  selector: 'app-live-update-scroll-btn',
  templateUrl: './live-update-scroll-btn.component.html',
  styleUrl: './live-update-scroll-btn.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.visible]': 'isVisible()',
    '[class.visible-tabs]': 'marginTabs()',
  },
})
export class LiveUpdateScrollButtonComponent implements OnInit {
  private readonly liveNewsSrv = inject(LiveNewsService);
  private readonly trackSrv = inject(TrackActionManagerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly articleId = input.required<string>();
  readonly scrollTop = output<boolean>();
  readonly texts = APP_TEXTS.news.live;
  readonly icons = inject(ConfigService).media.icons.components?.['liveUpdate'] as
    | LiveUpdateIcons
    | undefined;
  readonly updateMode = signal(false);
  readonly isVisible = signal(false);
  readonly marginTabs = signal(false);
  actualScrollY: number | undefined;
  /** Whether the update button's container had left the screen at the last scroll. */
  private lastVisible = false;

  ngOnInit(): void {
    const articleId = this.articleId();
    followLiveButtonStatus(this.liveNewsSrv, articleId, this.destroyRef, this);
    this.liveNewsSrv
      .btnScrollChanges(articleId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => {
        const state = floatingButtonState(event, this.actualScrollY, this.updateMode());
        this.isVisible.set(state.isVisible);
        this.marginTabs.set(state.marginTabs);
        this.actualScrollY = event.posY;
        this.lastVisible = event.visible;
      });
  }

  /**
   * Newer content waits: a reader who has already scrolled the update button out of view sees the
   * floating button at once, without having to scroll again.
   */
  markAsPendingUpdate(): void {
    this.updateMode.set(true);
    if (this.lastVisible) this.isVisible.set(true);
  }

  goToTop(): void {
    this.trackSrv.trackNewsLiveScrollTop();
    this.scrollTop.emit(true);
  }

  onStartUpdating(): void {
    this.liveNewsSrv.update(this.articleId());
    this.trackSrv.trackNewsLiveUpdateButtonScroll();
    this.scrollTop.emit(true);
  }

  stopUpdating(): void {
    this.updateMode.set(false);
  }
}
