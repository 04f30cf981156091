import { Injectable, OnDestroy, computed, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { PinchZoomService } from '../../shell/coordination/pinch-zoom.service';
import { DetailPageChromeService } from './detail-page-chrome.service';

/**
 * What holds the detail page's scrolling still: a pinch-zoom in progress and a notice on screen.
 * One instance per page.
 */
@Injectable()
export class DetailScrollLockService implements OnDestroy {
  private readonly pinchSrv = inject(PinchZoomService);
  private readonly chrome = inject(DetailPageChromeService);
  private readonly pinching = signal(false);
  private readonly noticeShown = signal(false);
  private readonly subs = new Subscription();
  private followingNotices = false;

  /** True while a pinch-zoom or a notice holds the page. */
  readonly locked = computed(() => this.pinching() || this.noticeShown());

  followPinch(): void {
    this.subs.add(this.pinchSrv.getPinchStatus().subscribe((on) => this.pinching.set(on)));
  }

  /** Follows the notices from the first call on; later calls change nothing. */
  followNotices(): void {
    if (this.followingNotices) return;
    this.followingNotices = true;
    this.subs.add(
      this.chrome.noticeVisibleChanges().subscribe((visible) => this.noticeShown.set(visible)),
    );
  }

  ngOnDestroy(): void {
    this.subs.unsubscribe();
  }
}
