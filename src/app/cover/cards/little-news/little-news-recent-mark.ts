import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { LITTLE_NEWS_ACCOUNT, RecentNewsEntry } from './little-news-account';

/**
 * Follows the recent-news list for one list card while the reader may keep read marks; at most one
 * subscription at a time, ended with the card.
 */
@Injectable()
export class LittleNewsRecentMark {
  private readonly account = inject(LITTLE_NEWS_ACCOUNT);
  private subscription: Subscription | null = null;
  private readonly entries = signal<readonly RecentNewsEntry[] | null>(null);
  /** The recent-news list while followed; null when stopped or failed. */
  readonly list = this.entries.asReadonly();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  start(): void {
    this.subscription?.unsubscribe();
    this.subscription = this.account.recentNewsChanges().subscribe({
      next: (list) => this.entries.set(list ?? []),
      error: () => this.entries.set(null),
    });
  }

  stop(): void {
    this.entries.set(null);
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
