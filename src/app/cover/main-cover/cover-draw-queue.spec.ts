/*
 * Runs the draw queue against a fake page and checks the order in which it asks for code, draws,
 * waits and reports. With the fake page, draws, waits and notices go into one log, so a test
 * compares positions in it instead of timings. The usual path is to set the row count, call
 * update, then flush, which ends the waits round by round until the queue has nothing left to do.
 * Assertions made straight after update, pause or resume, with no flush between, see just what the
 * queue does synchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { CoverDrawHost, CoverDrawQueue, FIRST_DRAW_ROWS, NEXT_DRAW_ROWS } from './cover-draw-queue';

/** A page whose every wait is a promise the test resolves, recording what the queue did. */
function fakePage(rows: number) {
  const log: string[] = [];
  let pending: Array<() => void> = [];
  const wait = (label: string) => {
    log.push(label);
    return new Promise<void>((resolve) => pending.push(resolve));
  };
  const page = {
    rows,
    drawn: 0,
    finished: 0,
    log,
    /** Lets every wait under way end, and the queue go on. */
    async flush(): Promise<void> {
      // One entry takes three waits (code, components, then paint or pace), so nine rows need 27
      // rounds; 50 leaves room, and a round with nothing pending passes idly.
      for (let round = 0; round < 50; round++) {
        // Swapped out before the resolvers run, so that waits the queue adds in reply land in the
        // new list; emptying it after the timeout would lose them.
        const now = pending;
        pending = [];
        now.forEach((resolve) => resolve());
        // A timer turn comes after the queue's promise callbacks, so its next wait is registered
        // before the next round looks for it.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
  };
  const host: CoverDrawHost = {
    target: () => page.rows,
    drawn: () => page.drawn,
    setDrawn: (count) => {
      page.drawn = count;
      log.push(`draw ${count}`);
    },
    preload: (from, to) => wait(`code ${from}-${to}`),
    settled: () => wait('settled'),
    yieldToBrowser: () => wait('paint'),
    pace: () => wait('pace'),
    holdComponents: (held) => log.push(held ? 'hold' : 'release'),
    firstShown: () => log.push('first shown'),
    finished: () => {
      page.finished += 1;
      log.push('finished');
    },
  };
  return { page, host };
}

describe('CoverDrawQueue', () => {
  it('draws the first screen, lets it paint, then asks the rest of the code at once and draws on in order', async () => {
    const { page, host } = fakePage(8);
    const queue = new CoverDrawQueue(host);
    queue.update();
    await page.flush();
    const first = FIRST_DRAW_ROWS;
    expect(page.log.slice(0, 7)).toEqual([
      `code 0-${first}`,
      `draw ${first}`,
      'settled',
      'paint',
      'first shown',
      'code 0-8',
      `code ${first}-${first + NEXT_DRAW_ROWS}`,
    ]);
    const draws = page.log
      .filter((line) => line.startsWith('draw'))
      .map((line) => Number(line.slice(5)));
    const expected = [first];
    // Follows the queue's step rule: with 8 rows and steps of one it gives 1, 2, 3 and so on up to
    // 8.
    while (expected.at(-1)! < 8) expected.push(Math.min(8, expected.at(-1)! + NEXT_DRAW_ROWS));
    expect(draws).toEqual(expected);
    expect(page.log.filter((line) => line === 'first shown')).toHaveLength(1);
    expect(page.log.at(-1)).toBe('finished');
    expect(page.drawn).toBe(8);
  });

  it('waits for a paint only after the first entry, and paces the later ones by the frame budget', async () => {
    const { page, host } = fakePage(3);
    new CoverDrawQueue(host).update();
    await page.flush();
    const waits = page.log.filter((line) => line === 'paint' || line === 'pace');
    expect(waits).toEqual(['paint', ...Array(waits.length - 1).fill('pace')]);
    expect(waits.length).toBeGreaterThan(1);
    expect(page.log.indexOf('first shown')).toBe(page.log.indexOf('paint') + 1);
  });

  it('draws entries that join while it runs, and asks their code at once', async () => {
    const { page, host } = fakePage(3);
    const queue = new CoverDrawQueue(host);
    queue.update();
    await page.flush();
    page.rows = 6;
    queue.update();
    // Read before any flush: rows up to 3 were asked for earlier, so update asks 3-6 ahead, and
    // the new run then asks for its own first step, 3-4.
    expect(page.log.slice(-2)).toEqual(['code 3-6', `code 3-${3 + NEXT_DRAW_ROWS}`]);
    await page.flush();
    expect(page.drawn).toBe(6);
    // The first run had ended before the rows grew, so the second update started a run of its own,
    // which reports its end too.
    expect(page.finished).toBe(2);
  });

  it('cuts a list that became shorter at once, and starts again from there', async () => {
    const { page, host } = fakePage(9);
    const queue = new CoverDrawQueue(host);
    queue.update();
    await page.flush();
    page.rows = 0;
    // With no rows left the run ends without a single wait, so the next update starts a fresh one
    // from 0.
    queue.update();
    expect(page.drawn).toBe(0);
    page.rows = 2;
    queue.update();
    await page.flush();
    expect(page.drawn).toBe(2);
  });

  it('goes on after its wait limit when code or components never come', async () => {
    vi.useFakeTimers();
    try {
      const drawn: number[] = [];
      const host: CoverDrawHost = {
        target: () => 5,
        drawn: () => drawn.at(-1) ?? 0,
        setDrawn: (count) => drawn.push(count),
        preload: () => new Promise(() => undefined),
        settled: () => new Promise(() => undefined),
        yieldToBrowser: () => Promise.resolve(),
        pace: () => Promise.resolve(),
        holdComponents: () => undefined,
        firstShown: () => undefined,
        finished: () => undefined,
      };
      // Each entry uses up the 100 ms limit twice, for code and for components, so the draws fall
      // at 100, 300, 500, 700 and 900 ms, within the 1000 ms advanced next.
      new CoverDrawQueue(host, 100).update();
      await vi.advanceTimersByTimeAsync(1000);
      expect(drawn[0]).toBe(FIRST_DRAW_ROWS);
      expect(drawn.at(-1)).toBe(5);
    } finally {
      // Restored even on failure: flush in the other tests needs real timeouts and would hang on
      // fake ones.
      vi.useRealTimers();
    }
  });

  it('while paused draws the first entry only, asks no code ahead, and goes on where it stood once resumed', async () => {
    const { page, host } = fakePage(6);
    const queue = new CoverDrawQueue(host);
    queue.pause();
    queue.update();
    await page.flush();
    expect(page.drawn).toBe(FIRST_DRAW_ROWS);
    // The first entry's components are not held; the later ones' are, from its paint on.
    expect(page.log.indexOf('hold')).toBe(page.log.indexOf('first shown') + 1);
    page.rows = 9;
    // The run is still waiting for resume, so this update asks for no code and just flags another
    // pass; that same run later reaches 9, which is why finished is counted once.
    queue.update();
    await page.flush();
    expect(page.drawn).toBe(FIRST_DRAW_ROWS);
    expect(page.log.filter((line) => line.startsWith('code'))).toEqual([
      `code 0-${FIRST_DRAW_ROWS}`,
    ]);
    queue.resume();
    // Nothing was asked ahead during the pause, so the request starts at 0 and takes in the first
    // entry again.
    expect(page.log.slice(-2)).toEqual(['release', `code 0-9`]);
    await page.flush();
    expect(page.drawn).toBe(9);
    expect(page.finished).toBe(1);
    // A pause once drawing is under way holds it at the entry it had reached.
    page.rows = 12;
    queue.update();
    queue.pause();
    expect(page.log.at(-1)).toBe('hold');
    await page.flush();
    // The code of step 9-10 was already asked for when the pause came, so that step is completed
    // and the next one waits.
    expect(page.drawn).toBe(9 + NEXT_DRAW_ROWS);
    queue.resume();
    await page.flush();
    expect(page.drawn).toBe(12);
    expect(page.log.filter((line) => line === 'hold' || line === 'release')).toEqual([
      'hold',
      'release',
      'hold',
      'release',
    ]);
  });

  it('draws nothing more once stopped', async () => {
    const { page, host } = fakePage(8);
    const queue = new CoverDrawQueue(host);
    queue.update();
    // The first code request is already out; the queue sees the stop when that wait ends, before
    // it would draw.
    queue.stop();
    await page.flush();
    expect(page.drawn).toBe(0);
    expect(page.finished).toBe(0);
  });
});
