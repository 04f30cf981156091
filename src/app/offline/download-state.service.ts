import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject, switchMap, take } from 'rxjs';
import { DownloadState, DownloadTally } from '../core/entities/offline/download-state';
import { DownloadRun } from './download-run';

/**
 * The progress of the download that runs, one for the whole app (offline and Holy Week downloads
 * alike). Every download has a record of its own (`DownloadRun`): what is reported for it changes
 * that record alone, so a download that is still winding up (a cancelled one removing what it
 * wrote) never marks one started after it. `changes` follows the download started last.
 *
 * `start` begins a download that reports through the service's own `update`, `error`, `abort`,
 * `finish` and `finishWith`: they go to the download `start` began last. `begin` begins one that
 * reports only through the record it is handed.
 */
@Injectable({ providedIn: 'root' })
export class DownloadStateService {
  private readonly shared: BehaviorSubject<DownloadState>;
  private readonly started = new Subject<DownloadRun>();
  /** The download started last, which `changes` follows. */
  private current: DownloadRun;
  /** The download `start` began last, which the service's own reporting methods speak for. */
  private reporting: DownloadRun;

  constructor() {
    // The record that stands before any download has started: not running, its flags all clear.
    this.current = new DownloadRun((run, state) => this.relay(run, state), false);
    this.reporting = this.current;
    this.shared = new BehaviorSubject<DownloadState>(this.current.state);
  }

  /** The current record of the download started last at once, then its record after every change. */
  changes(): Observable<DownloadState> {
    return this.shared.asObservable();
  }

  /**
   * The records of the next download to start, from its fresh start record on: nothing of a
   * download started before the call, however late it still reports.
   */
  nextDownload(): Observable<DownloadState> {
    return this.started.pipe(
      take(1),
      switchMap((run) => run.changes()),
    );
  }

  /** True between a `start` and the end (finish, failure or cancel) of that download. */
  isRunning(): boolean {
    return this.current.isRunning();
  }

  /**
   * Begins a new download with a fresh record, reported through the service's own methods from
   * now on (its record is handed back too).
   */
  start(): DownloadRun {
    this.reporting = this.begin();
    return this.reporting;
  }

  /** Begins a new download with a fresh record that only its owner, through the record handed back, reports for. */
  begin(): DownloadRun {
    const run = new DownloadRun((changed, state) => this.relay(changed, state));
    this.current = run;
    this.shared.next(run.state);
    this.started.next(run);
    return run;
  }

  /** Sets the share done of the download `start` began last to `value`, or adds `value` to it when `adding`. */
  update(value: number, adding = false): void {
    this.reporting.update(value, adding);
  }

  error(message: string): void {
    this.reporting.error(message);
  }

  abort(): void {
    this.reporting.abort();
  }

  finish(): void {
    this.reporting.finish();
  }

  /**
   * Ends the download `start` began last as finished with what it could not store: `missed` items
   * of `total`. With none missed it is a plain `finish`.
   */
  finishWith(tally: DownloadTally): void {
    this.reporting.finishWith(tally);
  }

  /** Only the download started last speaks on the shared stream. */
  private relay(run: DownloadRun, state: DownloadState): void {
    if (run === this.current) this.shared.next(state);
  }
}
