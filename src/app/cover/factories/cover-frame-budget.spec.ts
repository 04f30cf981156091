import { describe, expect, it } from 'vitest';
import { CoverFrameBudget, FrameClock, inBudget } from './cover-frame-budget';

/** A clock the test moves by hand, with the frames' ends and the paints it has been asked for. */
function fakeClock() {
  const clock = {
    time: 0,
    frameEnds: [] as Array<() => void>,
    paints: [] as Array<() => void>,
    /** The frame under way is rendered: its frame-end callbacks run. */
    endFrame(): void {
      const ends = clock.frameEnds;
      clock.frameEnds = [];
      ends.forEach((end) => end());
    },
    /** The frame is rendered and painted: the callbacks of both run. */
    paint(): void {
      clock.endFrame();
      const paints = clock.paints;
      clock.paints = [];
      paints.forEach((paint) => paint());
    },
  };
  const frames: FrameClock = {
    now: () => clock.time,
    onFrame: (done) => clock.frameEnds.push(done),
    afterPaint: (done) => clock.paints.push(done),
  };
  return { clock, frames };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Pieces that take `ms` on the fake clock, each noting its name and start in `ran`, and giving its name. */
function timedPieces(clock: { time: number }) {
  const ran: string[] = [];
  const piece = (name: string, ms: number) => () => {
    ran.push(`${name}@${clock.time}`);
    clock.time += ms;
    return name;
  };
  return { ran, piece };
}

describe('CoverFrameBudget', () => {
  it('runs pieces in order after a paint while the budget lasts, then after each paint', async () => {
    const { clock, frames } = fakeClock();
    const budget = new CoverFrameBudget(frames, 10);
    const { ran, piece } = timedPieces(clock);
    const done = [
      budget.run(piece('a', 4)),
      budget.run(piece('b', 4)),
      budget.run(piece('c', 4)),
      budget.run(piece('d', 20)),
      budget.run(piece('e', 1)),
    ];
    // Asked for outside a frame's start: nothing runs before the paint.
    expect(ran).toEqual([]);
    clock.paint();
    expect(ran).toEqual(['a@0', 'b@4', 'c@8']);
    // Asked while waiting for the paint: after those asked before it.
    done.push(budget.run(piece('f', 1)));
    clock.paint();
    expect(ran.slice(3)).toEqual(['d@12']);
    clock.paint();
    expect(ran.slice(4)).toEqual(['e@32', 'f@33']);
    expect(clock.paints).toHaveLength(0);
    await expect(Promise.all(done)).resolves.toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });

  it('made unpaced, runs every piece at once until told to pace, then keeps to the budget', () => {
    const { clock, frames } = fakeClock();
    const budget = new CoverFrameBudget(frames, 10, false);
    const ran: number[] = [];
    const piece = (ms: number) => () => {
      ran.push(clock.time);
      clock.time += ms;
    };
    void budget.run(piece(30));
    void budget.run(piece(30));
    expect(ran).toEqual([0, 30]);
    expect(clock.paints).toHaveLength(0);
    budget.startPacing();
    // Still in the frame the unpaced pieces spent: the next one waits for the paint.
    void budget.run(piece(4));
    expect(ran).toEqual([0, 30]);
    clock.paint();
    expect(ran).toEqual([0, 30, 60]);
    // The frame's pieces have run and its budget lasts: asked for now, they run at once.
    void budget.run(piece(4));
    expect(ran).toEqual([0, 30, 60, 64]);
  });

  it('runs a piece asked for late in a frame at once while the budget of its pieces lasts, and after the next paint once the frame has ended', () => {
    const { clock, frames } = fakeClock();
    const budget = new CoverFrameBudget(frames, 10);
    const ran: number[] = [];
    void budget.run(() => ran.push(clock.time));
    clock.paint();
    expect(ran).toEqual([0]);
    // Later tasks of the same frame share its budget.
    clock.time = 8;
    void budget.run(() => ran.push(clock.time));
    expect(ran).toEqual([0, 8]);
    // The frame is rendered: a piece asked for after it, budget or not, waits for the next paint,
    // and a new frame's budget counts from that paint.
    clock.endFrame();
    clock.time = 40;
    void budget.run(() => ran.push(clock.time));
    expect(ran).toEqual([0, 8]);
    expect(clock.paints).toHaveLength(1);
    clock.time = 45;
    clock.paint();
    expect(ran).toEqual([0, 8, 45]);
  });

  it('leaves a piece whose kind took longer than the budget has left for the next frame, where it runs first', () => {
    const { clock, frames } = fakeClock();
    const budget = new CoverFrameBudget(frames, 10);
    const { ran, piece } = timedPieces(clock);
    // A gallery's first piece: no guess yet, it runs while the budget lasts.
    void budget.run(piece('card', 2), 'card');
    void budget.run(piece('gallery', 20), 'gallery');
    clock.paint();
    expect(ran).toEqual(['card@0', 'gallery@2']);
    // Now known to be long: after a short piece it waits for a frame of its own.
    void budget.run(piece('card', 2), 'card');
    void budget.run(piece('gallery', 20), 'gallery');
    void budget.run(piece('card', 2), 'card');
    clock.paint();
    expect(ran.slice(2)).toEqual(['card@22']);
    clock.paint();
    expect(ran.slice(3)).toEqual(['gallery@24']);
    // A piece without a kind is guessed at nothing: it runs while the time spent leaves budget.
    void budget.run(piece('plain', 20));
    clock.paint();
    expect(ran.slice(4)).toEqual(['card@44', 'plain@46']);
  });

  it('gives the turn of a piece done by its caller at once while the frame has room for what that kind took, else in a later frame', async () => {
    const { clock, frames } = fakeClock();
    const budget = new CoverFrameBudget(frames, 10);
    const turns: string[] = [];
    const row = async (name: string, ms: number) => {
      await budget.room('row');
      turns.push(`${name}@${clock.time}`);
      clock.time += ms;
      budget.noteCost('row', ms);
    };
    void budget.run(() => (clock.time += 2));
    const first = row('first', 6);
    clock.paint();
    await first;
    expect(turns).toEqual(['first@2']);
    // A row took 6 ms: 8 ms into the frame there is no room for another.
    const second = row('second', 6);
    await settle();
    expect(turns).toEqual(['first@2']);
    clock.paint();
    await second;
    expect(turns).toEqual(['first@2', 'second@8']);
    // Its turn is no piece of the kind: waiting costs the guess nothing.
    clock.endFrame();
    void budget.run(() => (clock.time += 5));
    const third = row('third', 1);
    clock.paint();
    await settle();
    expect(turns).toEqual(['first@2', 'second@8']);
    clock.paint();
    await third;
    expect(turns).toEqual(['first@2', 'second@8', 'third@19']);
  });

  it('rejects the run of a piece that throws, and goes on with the rest', async () => {
    const { clock, frames } = fakeClock();
    const budget = new CoverFrameBudget(frames, 10);
    const failing = budget.run(() => {
      throw new Error('broken card');
    });
    const next = budget.run(() => 'drawn');
    clock.paint();
    await expect(failing).rejects.toThrow('broken card');
    await expect(next).resolves.toBe('drawn');
  });

  it('runs a piece asked for by a running piece after it, in the same turn', async () => {
    const { clock, frames } = fakeClock();
    const budget = new CoverFrameBudget(frames, 10);
    const ran: string[] = [];
    void budget.run(() => {
      void budget.run(() => ran.push('inner'));
      ran.push('outer');
    });
    clock.paint();
    expect(ran).toEqual(['outer', 'inner']);
    await settle();
  });

  it('holds the pieces not yet run, even one asked for by a running piece, until released, then runs them after the next paint in the order they were asked for', async () => {
    const { clock, frames } = fakeClock();
    const budget = new CoverFrameBudget(frames, 10);
    const ran: string[] = [];
    void budget.run(() => {
      ran.push('a');
      budget.hold();
      void budget.run(() => ran.push('c'));
    });
    void budget.run(() => ran.push('b'));
    clock.paint();
    expect(ran).toEqual(['a']);
    clock.paint();
    expect(ran).toEqual(['a']);
    budget.release();
    expect(ran).toEqual(['a']);
    clock.paint();
    expect(ran).toEqual(['a', 'b', 'c']);
    // Held while waiting for a paint: the paint does not run them either.
    clock.time = 100;
    void budget.run(() => ran.push('d'));
    budget.hold();
    clock.paint();
    expect(ran).toEqual(['a', 'b', 'c']);
    budget.release();
    clock.paint();
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
    await settle();
  });

  it('without a budget runs the piece at once', async () => {
    let ran = false;
    const result = inBudget(null, () => (ran = true));
    expect(ran).toBe(true);
    await expect(result).resolves.toBe(true);
    await expect(inBudget(null, () => { throw new Error('no'); })).rejects.toThrow('no');
  });
});
