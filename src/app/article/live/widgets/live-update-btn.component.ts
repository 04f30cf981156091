/*
 * Turns bus messages and a one-minute timer into the signals the template draws. On init the timer
 * starts, then the component subscribes under its article's id. A pending status raises
 * updateMode, a click raises updating and sends the request, and the answering status lowers both
 * through stopUpdating.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../shell/config.service';
import { LiveArticleScope } from '../live-article-scope';
import { LiveNewsService } from '../live-news.service';
import { LiveUpdateIcons, followLiveButtonStatus, liveButtonText } from './live-button-text';

export const LIVE_BUTTON_REFRESH_MS = 60_000;

/**
 * How long ago the newest post arrived and, while newer content waits, an update-available bar with
 * an update button. Everything it shows comes from the live event bus, from its own article's
 * messages only (the article whose template holds it; none outside a live article).
 */
@Component({
  selector: 'app-live-update-btn',
  templateUrl: './live-update-btn.component.html',
  styleUrl: './live-update-btn.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveUpdateButtonComponent implements OnInit {
  private readonly liveNewsSrv = inject(LiveNewsService);
  private readonly trackSrv = inject(TrackActionManagerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly article = inject(LiveArticleScope, { optional: true });

  readonly texts = APP_TEXTS.news.live;
  readonly icons = inject(ConfigService).media.icons.components?.['liveUpdate'] as
    | LiveUpdateIcons
    | undefined;
  readonly intervalTime = LIVE_BUTTON_REFRESH_MS;
  readonly updateMode = signal(false);
  readonly updating = signal(false);
  readonly updateAgo = signal('');
  updateDate: Date | undefined;
  private interval: ReturnType<typeof setInterval> | null = null;

  constructor() {
    // A running interval outlives its component: without this it would keep firing and hold the
    // destroyed instance in memory.
    this.destroyRef.onDestroy(() => this.removeInterval());
  }

  ngOnInit(): void {
    this.startInterval();
    const articleId = this.article?.liveArticleId();
    // Outside a live article the timer still runs, but updateDate stays undefined, so
    // refreshCounter does nothing.
    if (articleId === undefined) return;
    followLiveButtonStatus(this.liveNewsSrv, articleId, this.destroyRef, this);
    this.liveNewsSrv
      .timeAgoChanges(articleId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((date) => {
        // A message without a date counts as a post that arrived just now.
        this.updateDate = date ?? new Date();
        // Shows the new time at once; the running timer is not restarted, so its next tick may
        // follow in under a minute.
        this.refreshCounter();
      });
  }

  markAsPendingUpdate(): void {
    this.updateMode.set(true);
  }

  onStartUpdating(): void {
    const articleId = this.article?.liveArticleId();
    if (articleId === undefined) return;
    // Raised before the request, so that an answer arriving during the call can lower it again.
    this.updating.set(true);
    this.liveNewsSrv.update(articleId);
    this.trackSrv.trackNewsLiveUpdateButton();
  }

  stopUpdating(): void {
    this.updating.set(false);
    this.updateMode.set(false);
  }

  refreshCounter(): void {
    if (this.updateDate) this.updateAgo.set(liveButtonText(this.updateDate, new Date()));
  }

  startInterval(): void {
    // Clearing first keeps a single timer when this is called twice.
    this.removeInterval();
    this.interval = setInterval(() => this.refreshCounter(), this.intervalTime);
  }

  removeInterval(): void {
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
  }
}
