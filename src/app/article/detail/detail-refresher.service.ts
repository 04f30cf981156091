import { Injectable, OnDestroy, computed, inject, signal } from '@angular/core';
import { RefresherCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { RefreshDetailService } from '../../shell/coordination/refresh-detail.service';

/** After a pull-to-refresh completes, the refresher stays off this long. */
export const REFRESHER_REARM_MS = 1000;

/**
 * The detail page's pull-to-refresh: off for a moment after each refresh, and off while the app
 * asks for it (a gallery or a map taking the gestures). One instance per page.
 */
@Injectable()
export class DetailRefresherService implements OnDestroy {
  private readonly resting = signal(false);
  private readonly disabledByApp = signal(false);
  /** Whether the refresher must not be pulled now. */
  readonly blocked = computed(() => this.resting() || this.disabledByApp());
  private readonly appRequests: Subscription;
  private rearm: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.appRequests = inject(RefreshDetailService).disableRefresher$.subscribe((off) =>
      this.disabledByApp.set(off),
    );
  }

  /** Completes the refresher and keeps it off until `REFRESHER_REARM_MS` have passed. */
  dismiss(event: RefresherCustomEvent): void {
    this.resting.set(true);
    void event.target?.complete();
    if (this.rearm !== null) clearTimeout(this.rearm);
    this.rearm = setTimeout(() => {
      this.rearm = null;
      this.resting.set(false);
    }, REFRESHER_REARM_MS);
  }

  ngOnDestroy(): void {
    this.appRequests.unsubscribe();
    if (this.rearm !== null) clearTimeout(this.rearm);
  }
}
