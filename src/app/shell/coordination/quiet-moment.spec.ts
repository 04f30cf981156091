/*
 * Checks the record of when the page was last busy, and the wait for a quiet moment built on it.
 * The activity reads its clock from the test's `now`, so plain assignments move it. The wait also
 * depends on timers, so its tests move `now` and the fake timers together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageActivity } from './page-activity';
import { QUIET_LOOK_WAIT_MS, quietMoment } from './quiet-moment';

describe('PageActivity', () => {
  let now = 0;
  let activity: PageActivity;
  beforeEach(() => {
    now = 0;
    // Creation and `start` both count as busy at 0, the point from which the sums below are taken.
    activity = new PageActivity(() => now);
    activity.start();
  });
  afterEach(() => activity.stop());

  // These events do not bubble. They reach the listeners on the document only because those listen
  // in the capture phase.
  it.each(['pointerdown', 'touchstart', 'touchmove', 'wheel', 'keydown', 'scroll'])(
    'counts a %s of any element as the reader’s input',
    (type) => {
      now = 500;
      document.body.dispatchEvent(new Event(type));
      now = 800;
      expect(activity.quietFor(true)).toBe(300);
      expect(activity.quietFor()).toBe(300);
    },
  );

  // The long task at 400 leaves 100 ms of quiet at 500, while the last input still dates from 0
  // and gives 500.
  it('counts a long task against quiet, unless only input counts', () => {
    now = 400;
    activity.markBusy();
    now = 500;
    expect(activity.quietFor()).toBe(100);
    expect(activity.quietFor(true)).toBe(500);
  });

  it('stops following the page when stopped', () => {
    activity.stop();
    now = 500;
    document.body.dispatchEvent(new Event('wheel'));
    expect(activity.quietFor(true)).toBe(500);
  });
});

describe('quietMoment', () => {
  let now = 0;
  // Plays an idle period that comes 5 ms after it is asked for. `setTimeout` is looked up at each
  // call, so the fake timers apply.
  const idle = vi.fn((run: () => void) => setTimeout(run, 5));
  beforeEach(() => {
    vi.useFakeTimers();
    now = 0;
    // The mock is shared by the tests, and one of them counts its calls.
    idle.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  // The activity is created before `now` moves, so only its long-task time becomes `lastBusy`; its
  // last input keeps the earlier time.
  const activityAt = (lastBusy: number) => {
    const activity = new PageActivity(() => now);
    now = lastBusy;
    activity.markBusy();
    return activity;
  };
  const advance = async (ms: number) => {
    // The clock jumps first, so a callback that fires anywhere within the step already reads the
    // time at its end.
    now += ms;
    await vi.advanceTimersByTimeAsync(ms);
  };

  it('resolves in the next idle period when the page has been quiet long enough', async () => {
    const activity = activityAt(0);
    now = 400;
    const done = vi.fn();
    void quietMoment(activity, { quietMs: 300 }, undefined, idle).then(done);
    await advance(5);
    expect(done).toHaveBeenCalled();
    expect(idle).toHaveBeenCalledTimes(1);
  });

  // Busy again at 200, the page has been quiet for only 250 ms at 450; the next 100 ms bring it to
  // 350, past the 300 asked for.
  it('waits for the page to be quiet for the whole time, counted again after each busy moment', async () => {
    const activity = activityAt(0);
    const done = vi.fn();
    void quietMoment(activity, { quietMs: 300 }, undefined, idle).then(done);
    await advance(200);
    activity.markBusy();
    await advance(250);
    expect(done).not.toHaveBeenCalled();
    await advance(100);
    expect(done).toHaveBeenCalled();
  });

  it('takes only the reader’s input into account when asked to', async () => {
    const activity = activityAt(0);
    now = 350;
    // This long task would restart the count, but the last input dates from 0, which is already
    // 350 ms ago.
    activity.markBusy();
    const done = vi.fn();
    void quietMoment(activity, { quietMs: 300, inputOnly: true }, undefined, idle).then(done);
    await advance(5);
    expect(done).toHaveBeenCalled();
  });

  it('counts long tasks only for its patience, then the reader’s input alone', async () => {
    const activity = activityAt(0);
    let doneAt: number | undefined;
    void quietMoment(activity, { quietMs: 300, patienceMs: 1000 }, undefined, idle).then(
      () => (doneAt = now),
    );
    // A long task every 100 ms keeps the page from ever being quiet for 300 ms, and 800 ms is
    // still within the patience. The four steps after it pass 1000 ms, where the input's silence
    // since 0 is enough.
    for (let step = 0; step < 8; step++) {
      await advance(100);
      activity.markBusy();
    }
    expect(doneAt).toBeUndefined();
    for (let step = 0; step < 4; step++) {
      await advance(100);
      activity.markBusy();
    }
    expect(doneAt).toBeGreaterThanOrEqual(1000);
    expect(doneAt).toBeLessThanOrEqual(1100);

    // The reader's input is never waived: a wheel event every 200 ms holds the wait back for 2000
    // ms, twice the patience. `start` is needed here for the events to be heard.
    const reading = activityAt(now);
    reading.start();
    const late = vi.fn();
    void quietMoment(reading, { quietMs: 300, patienceMs: 1000 }, undefined, idle).then(late);
    for (let step = 0; step < 10; step++) {
      await advance(200);
      document.dispatchEvent(new Event('wheel'));
    }
    reading.stop();
    expect(late).not.toHaveBeenCalled();
  });

  it('on a page that never idles (a cover drawing frame after frame), looks anyway once its wait is over', async () => {
    // An idle callback of such a page comes only through its timeout.
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) =>
      options?.timeout === undefined ? 0 : setTimeout(run, options.timeout),
    );
    try {
      const activity = activityAt(0);
      // The page is already quiet for long enough, so the only delay left to measure is the
      // timeout of the idle request.
      now = 400;
      const done = vi.fn();
      void quietMoment(activity, { quietMs: 300 }).then(done);
      await advance(QUIET_LOOK_WAIT_MS - 1);
      expect(done).not.toHaveBeenCalled();
      await advance(1);
      expect(done).toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('gives up with the reason of its signal', async () => {
    const activity = activityAt(0);
    const abort = new AbortController();
    // The handler is attached before the abort, so the rejection is never unhandled, and its
    // reason becomes a value to compare.
    const result = quietMoment(activity, { quietMs: 300 }, abort.signal, idle).catch(
      (reason: unknown) => reason,
    );
    abort.abort('gone');
    await advance(400);
    await expect(result).resolves.toBe('gone');
  });
});
