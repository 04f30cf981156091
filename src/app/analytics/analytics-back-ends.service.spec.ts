/*
 * Exercises the queue that holds reports until the back ends' code is loaded, once with the real
 * import and once with a first import that fails. The tests await load() to know when the waiting
 * reports have been run or dropped.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../shell/logger.service';
import { ANALYTICS_BACK_ENDS } from './analytics-back-end-set';
import { AnalyticsBackEndsService } from './analytics-back-ends.service';

function setUp() {
  const logger = { debug: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: LoggerService, useValue: logger }] });
  return { backEnds: TestBed.inject(AnalyticsBackEndsService), logger };
}

describe('AnalyticsBackEndsService', () => {
  it('hands the reports made before the code came over in their order, and later ones at once', async () => {
    const { backEnds } = setUp();
    const order: string[] = [];
    backEnds.use((types) => order.push(`first ${types === ANALYTICS_BACK_ENDS}`));
    backEnds.use(() => order.push('second'));
    // The first use() has started the import, but its result is handled in a later microtask, so
    // nothing can have run yet.
    expect(order).toEqual([]);
    await backEnds.load();
    expect(order).toEqual(['first true', 'second']);
    backEnds.use(() => order.push('third'));
    expect(order).toEqual(['first true', 'second', 'third']);
  });

  it('lets the waiting reports go with one log line when the code cannot come, and tries again with the next report', async () => {
    const { backEnds, logger } = setUp();
    // The cast reaches a protected method. Only the first call is rejected; later calls go through
    // to the real import.
    const importCode = vi
      .spyOn(backEnds as unknown as { importCode: () => Promise<unknown> }, 'importCode')
      .mockRejectedValueOnce(new Error('offline'));
    const sent: string[] = [];
    backEnds.use(() => sent.push('lost'));
    backEnds.use(() => sent.push('lost too'));
    await backEnds.load();
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith(expect.stringContaining('2 reports not sent'), expect.any(Error));
    backEnds.use(() => sent.push('kept'));
    await backEnds.load();
    expect(sent).toEqual(['kept']);
    // The first two reports and the awaited load() share one import. The failure clears that
    // promise, so the third report starts the second import.
    expect(importCode).toHaveBeenCalledTimes(2);
  });
});
