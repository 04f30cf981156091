import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription } from 'rxjs';

/**
 * A page's loading of its data: the latest answer, and whether the last load failed with nothing
 * to show (a failure after an answer keeps that answer on screen). A new load drops the one under
 * way; leaving the page drops it too.
 */
export class PageDataLoad<T> {
  readonly data = signal<T | null>(null);
  readonly failed = signal(false);
  private loading: Subscription | null = null;

  constructor(
    private readonly destroyRef: DestroyRef,
    private readonly onError: (error: unknown) => void,
  ) {}

  load(source: Observable<T | null>): void {
    this.loading?.unsubscribe();
    this.failed.set(false);
    this.loading = source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (data) => this.data.set(data),
      error: (error: unknown) => {
        this.onError(error);
        this.failed.set(!this.data());
      },
    });
  }
}
