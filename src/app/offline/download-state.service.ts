import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { DownloadState, startedDownloadState } from '../core/entities/offline/download-state';

/**
 * The download state of the app: one record at a time. A new download starts from a fresh record;
 * the end flags are set on the current record and stay set until the next start.
 */
@Injectable({ providedIn: 'root' })
export class DownloadStateService {
  private readonly state = new BehaviorSubject<DownloadState>({
    ...startedDownloadState(),
    percentage: 1,
    finished: true,
  });

  /** The current record at once, then every change. */
  changes(): Observable<DownloadState> {
    return this.state.asObservable();
  }

  current(): DownloadState {
    return this.state.value;
  }

  start(message: string): void {
    this.state.next(startedDownloadState(message));
  }

  progress(percentage: number, message?: string): void {
    const current = this.state.value;
    const bounded = Math.min(1, Math.max(0, percentage));
    this.state.next({ ...current, percentage: bounded, message: message ?? current.message });
  }

  finish(message: string): void {
    this.state.next({ ...this.state.value, percentage: 1, finished: true, message });
  }

  fail(message: string): void {
    this.state.next({ ...this.state.value, error: true, message });
  }

  cancel(message: string): void {
    this.state.next({ ...this.state.value, cancelled: true, message });
  }
}
