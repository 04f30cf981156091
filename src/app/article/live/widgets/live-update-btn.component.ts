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
import { LiveNewsService } from '../live-news.service';
import { LiveUpdateIcons, followLiveButtonStatus, liveButtonText } from './live-button-text';

export const LIVE_BUTTON_REFRESH_MS = 60_000;

/**
 * How long ago the newest post arrived and, while newer content waits, an update-available bar with
 * an update button. Everything it shows comes from the live event bus.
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
    this.destroyRef.onDestroy(() => this.removeInterval());
  }

  ngOnInit(): void {
    this.startInterval();
    followLiveButtonStatus(this.liveNewsSrv, this.destroyRef, this);
    this.liveNewsSrv
      .timeAgoChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((date) => {
        this.updateDate = date ?? new Date();
        this.refreshCounter();
      });
  }

  markAsPendingUpdate(): void {
    this.updateMode.set(true);
  }

  onStartUpdating(): void {
    this.updating.set(true);
    this.liveNewsSrv.update();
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
    this.removeInterval();
    this.interval = setInterval(() => this.refreshCounter(), this.intervalTime);
  }

  removeInterval(): void {
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
  }
}
