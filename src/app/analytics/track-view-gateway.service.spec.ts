/*
 * Checks that the gateway holds view reports until the tracker's code has come, and then sends
 * them in the order they were made. `setUp` replaces the code import by a settled promise, so a
 * report made before `load` is awaited stays held, and awaiting it brings the test to the point
 * where the held ones have run. Failed imports and throwing reports are simulated on top of that.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../shell/logger.service';
import { TrackViewGateway } from './track-view-gateway.service';
import { TrackViewService } from './track-view.service';

type Code = typeof import('./track-view.service');

/** The gateway over a test double of the tracker (the real one needs the whole analytics set-up). */
function setUp() {
  const logger = { debug: vi.fn(), error: vi.fn() };
  const tracker = { name: 'tracker' } as unknown as TrackViewService;
  TestBed.configureTestingModule({
    providers: [
      { provide: LoggerService, useValue: logger },
      { provide: TrackViewService, useValue: tracker },
    ],
  });
  const gateway = TestBed.inject(TrackViewGateway);
  // The module handed back carries the real class because the injector looks the tracker up by it,
  // which yields the double provided above.
  const importCode = vi
    .spyOn(gateway as unknown as { importCode: () => Promise<Code> }, 'importCode')
    .mockResolvedValue({ TrackViewService } as Code);
  return { gateway, tracker, logger, importCode };
}

describe('TrackViewGateway', () => {
  it('loads the tracker with the first view and replays the views made before it came in their order, later ones at once', async () => {
    const { gateway, tracker, importCode } = setUp();
    const sent: string[] = [];
    gateway.report((views) => sent.push(`prime ${views === tracker}`));
    gateway.report(() => sent.push('cover'));
    expect(sent).toEqual([]);

    // Joins the load that the first `report` started, so the import count below stays at one.
    await gateway.load();
    expect(sent).toEqual(['prime true', 'cover']);
    gateway.report(() => sent.push('cover again'));
    expect(sent).toEqual(['prime true', 'cover', 'cover again']);
    expect(importCode).toHaveBeenCalledTimes(1);
  });

  it('keeps the views when the code cannot come, and sends them, in order, once the next report has loaded it', async () => {
    const { gateway, logger, importCode } = setUp();
    // Only the first import fails; the failure clears the pending load, which lets the second
    // `report` import again.
    importCode.mockRejectedValueOnce(new Error('offline'));
    const sent: string[] = [];
    gateway.report(() => sent.push('first'));
    await gateway.load();
    expect(sent).toEqual([]);
    expect(logger.error).toHaveBeenCalledTimes(1);

    gateway.report(() => sent.push('second'));
    await gateway.load();
    expect(sent).toEqual(['first', 'second']);
    expect(importCode).toHaveBeenCalledTimes(2);
  });

  it('goes on with the views after one whose report throws', async () => {
    const { gateway, logger } = setUp();
    const sent: string[] = [];
    gateway.report(() => {
      throw new Error('bad row');
    });
    gateway.report(() => sent.push('next'));
    await gateway.load();
    expect(sent).toEqual(['next']);
    expect(logger.error).toHaveBeenCalledWith(expect.stringContaining('held view report failed'), expect.any(Error));
  });
});
