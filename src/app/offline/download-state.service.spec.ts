/*
 * Pins down how the service and its DownloadRun records share reports. A run changes only its own
 * record, and the service shows the newest run. Reports made through the service reach the run
 * that `start` created, whereas a run from `begin` is reported on through its own handle.
 */
import { firstValueFrom } from 'rxjs';
import { DownloadState, startedDownloadState } from '../core/entities/offline/download-state';
import { DownloadRun } from './download-run';
import { DownloadStateService } from './download-state.service';

describe('DownloadStateService', () => {
  let srv: DownloadStateService;
  beforeEach(() => (srv = new DownloadStateService()));

  it('gives a late subscriber the finished record of a download that has ended', async () => {
    srv.start();
    srv.update(0.4);
    srv.update(1);
    srv.finish();
    expect(await firstValueFrom(srv.changes())).toEqual({ percentage: 1, cancelled: false, error: false, message: '', finished: true });
  });

  // Additions are capped: 0.5 plus four times 0.25 would be 1.5 and stays at 1. NaN has to be
  // dropped before the maximum is taken, as it would otherwise become the share and stay there.
  it.each<[string, (s: DownloadStateService) => void, number]>([
    ['set, then additions', (s) => { s.update(0.25); s.update(0.25, true); s.update(0.25, true); }, 0.75],
    ['additions past the whole stop at 1', (s) => { s.update(0.5); for (let i = 0; i < 4; i++) s.update(0.25, true); }, 1],
    ['a lower value never takes the share back', (s) => { s.update(0.6); s.update(0.1); }, 0.6],
    ['a value that is not a number changes nothing', (s) => { s.update(0.3); s.update(Number.NaN); }, 0.3],
  ])('%s', (_case, steps, expected) => {
    srv.start();
    steps(srv);
    let seen = -1;
    // The current record arrives during the subscribe call, so unsubscribing at once still leaves
    // `seen` filled; -1 would mean nothing was emitted.
    srv.changes().subscribe((state) => (seen = state.percentage)).unsubscribe();
    expect(seen).toBeCloseTo(expected, 10);
  });

  it('keeps flags until the next start, which clears them all', () => {
    const seen: unknown[] = [];
    srv.changes().subscribe((state) => seen.push(state));
    srv.start();
    srv.error('sin red');
    srv.finish();
    expect(seen.at(-1)).toEqual({ percentage: 0, cancelled: false, error: true, message: 'sin red', finished: true });
    // Sets the one flag still false, so the next start has all three to clear.
    srv.abort();
    srv.start();
    expect(seen.at(-1)).toEqual({ percentage: 0, cancelled: false, error: false, message: '', finished: false });
  });

  it('counts as running from start until the download ends in any way', () => {
    expect(srv.isRunning()).toBe(false);
    for (const end of [() => srv.finish(), () => srv.error('x'), () => srv.abort()]) {
      // An ended run never counts as running again, so each way of ending needs a fresh start.
      srv.start();
      srv.update(0.5);
      expect(srv.isRunning()).toBe(true);
      end();
      expect(srv.isRunning()).toBe(false);
    }
  });

  it.each<[string, (s: DownloadStateService) => DownloadRun]>([
    ['started', (s) => s.start()],
    ['begun with its own record', (s) => s.begin()],
  ])('gives a download %s a clean record: what the download before it still reports never marks it', async (_case, next) => {
    const first = srv.start();
    first.update(0.4);
    srv.abort();
    const second = next(srv);
    // The cancelled download winds up: a removal that fails, a share, its end.
    first.error('stored copy does not read back');
    // Ending does not freeze a record: the first run still climbs from 0.4 to 0.9, but only in its
    // own record.
    first.update(0.9);
    first.finish();
    expect(await firstValueFrom(srv.changes())).toEqual(startedDownloadState());
    expect(second.state).toEqual(startedDownloadState());
    expect(srv.isRunning()).toBe(true);
    expect(first.state).toMatchObject({ percentage: 0.9, cancelled: true, error: true, finished: true });
    second.update(0.5);
    second.finish();
    // Finishing leaves the share where it was, here 0.5, and does not raise it to 1.
    expect(await firstValueFrom(srv.changes())).toEqual({ ...startedDownloadState(), percentage: 0.5, finished: true });
    expect(srv.isRunning()).toBe(false);
  });

  it('lets the service’s own reports speak for the download `start` began, never for one begun after it', async () => {
    srv.start();
    srv.abort();
    const own = srv.begin();
    // With a run from `begin` in front, these two calls still go to the cancelled run, so `own`
    // must stay as it started.
    srv.error('');
    srv.finish();
    expect(own.state).toEqual(startedDownloadState());
    expect(await firstValueFrom(srv.changes())).toEqual(startedDownloadState());
    own.finish();
    expect(await firstValueFrom(srv.changes())).toMatchObject({ finished: true, cancelled: false, error: false });
  });

  it('hands a listener of the next download that download alone, from its fresh start, however late an earlier one reports', () => {
    srv.start();
    srv.abort();
    const seen: DownloadState[] = [];
    // Subscribed between two downloads: the cancelled run's current record is not replayed, and
    // nothing arrives until the next one begins.
    srv.nextDownload().subscribe((state) => seen.push(state));
    // The earlier download, cancelled, is still winding up.
    srv.error('');
    srv.finish();
    expect(seen).toEqual([]);
    const run = srv.begin();
    run.update(0.5);
    run.finish();
    // A download after it is not followed.
    srv.start();
    srv.abort();
    // Three records for three steps: begin, the share of 0.5, and finish. The start and abort that
    // follow add none.
    expect(seen).toEqual([
      startedDownloadState(),
      { ...startedDownloadState(), percentage: 0.5 },
      { ...startedDownloadState(), percentage: 0.5, finished: true },
    ]);
  });
});
