import { BehaviorSubject, Observable } from 'rxjs';
import { DownloadState, DownloadTally, isEndedDownloadState, startedDownloadState } from '../core/entities/offline/download-state';

/**
 * The record of one download, from its start: what its owner reports changes this record alone,
 * so a download that is still winding up (a cancelled one tidying its files, a failed one removing
 * what it wrote) never marks a download started after it. Its record only gains flags. The share
 * shown never falls: a lower value than one already published is kept at the higher one, and
 * nothing above 1 is published.
 */
export class DownloadRun {
  private readonly record = new BehaviorSubject<DownloadState>(startedDownloadState());
  private running: boolean;

  /**
   * @param onChange told of every new record of this download.
   * @param started false for the record that stands before any download has started.
   */
  constructor(
    private readonly onChange: (run: DownloadRun, state: DownloadState) => void = () => undefined,
    started = true,
  ) {
    this.running = started;
  }

  /** This download's current record at once, then its record after every change; never another download's. */
  changes(): Observable<DownloadState> {
    return this.record.asObservable();
  }

  get state(): DownloadState {
    return this.record.value;
  }

  /** True from the start until the download ends in any way (finish, failure or cancel). */
  isRunning(): boolean {
    return this.running;
  }

  /** Sets the share done to `value`, or adds `value` to it when `adding`. */
  update(value: number, adding = false): void {
    if (!Number.isFinite(value)) return;
    const current = this.record.value;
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
    const next = { ...this.record.value, ...change };
    if (isEndedDownloadState(next)) this.running = false;
    this.record.next(next);
    this.onChange(this, next);
  }
}
