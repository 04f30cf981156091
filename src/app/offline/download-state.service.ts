import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { DownloadState, DownloadTally, isEndedDownloadState, startedDownloadState } from '../core/entities/offline/download-state';

/**
 * The progress of the download that runs, one record for the whole app (offline and Holy Week
 * downloads alike). A download begins with `start`; until the next `start` its record only gains
 * flags. The share shown never falls: a lower value than one already published is kept at the
 * higher one, and nothing above 1 is published.
 */
@Injectable({ providedIn: 'root' })
export class DownloadStateService {
  private readonly state = new BehaviorSubject<DownloadState>({ ...startedDownloadState() });
  private active = false;

  /** The current record at once, then the record after every change. */
  changes(): Observable<DownloadState> {
    return this.state.asObservable();
  }

  /** True between a `start` and the end (finish, failure or cancel) of that download. */
  isRunning(): boolean {
    return this.active;
  }

  start(): void {
    this.active = true;
    this.state.next(startedDownloadState());
  }

  /** Sets the share done to `value`, or adds `value` to it when `adding`. */
  update(value: number, adding = false): void {
    if (!Number.isFinite(value)) return;
    const current = this.state.value;
    const next = adding ? current.percentage + value : value;
    this.publish({ percentage: Math.min(1, Math.max(current.percentage, next)) });
  }

  error(message: string): void {
    this.publish({ error: true, message });
  }

  abort(): void {
    this.publish({ cancelled: true });
  }

  finish(): void {
    this.publish({ finished: true });
  }

  /**
   * Ends the download as finished with what it could not store: `missed` items of `total`. With
   * none missed it is a plain `finish`.
   */
  finishWith(tally: DownloadTally): void {
    const missed = Number.isFinite(tally.missed) ? Math.max(0, Math.floor(tally.missed)) : 0;
    const total = Number.isFinite(tally.total) ? Math.max(missed, Math.floor(tally.total)) : missed;
    this.publish(missed > 0 ? { finished: true, missed, total } : { finished: true });
  }

  private publish(change: Partial<DownloadState>): void {
    const next = { ...this.state.value, ...change };
    if (isEndedDownloadState(next)) this.active = false;
    this.state.next(next);
  }
}
