import {
  Directive,
  ElementRef,
  OnDestroy,
  OnInit,
  afterNextRender,
  inject,
  input,
} from '@angular/core';
import { liveTimeTexts, writeLiveTime } from './live-timestamp-rules';

/** How often (ms) a live post's time and date are written again, so "today" follows the clock. */
export const LIVE_TIMESTAMP_REFRESH_MS = 60_000;

/**
 * Writes a live post's time into its server HTML, with its date when the post is not from today,
 * and writes it again every minute while the post is shown. A post without a usable time is left
 * as it came.
 */
@Directive({ selector: '[appLiveTimestamp]' })
export class LiveTimestampDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private timer: ReturnType<typeof setInterval> | undefined;

  /** The post's time, in seconds since the epoch. */
  readonly timestamp = input<number | string | null | undefined>(undefined);

  constructor() {
    // The post's HTML may be written into the host after the first check: write once it is drawn too.
    afterNextRender(() => this.refreshTimeRef());
  }

  ngOnInit(): void {
    this.refreshTimeRef();
    this.timer = setInterval(() => this.refreshTimeRef(), LIVE_TIMESTAMP_REFRESH_MS);
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  refreshTimeRef(): void {
    const texts = liveTimeTexts(this.timestamp(), new Date());
    if (texts) writeLiveTime(this.host.nativeElement, texts);
  }
}
