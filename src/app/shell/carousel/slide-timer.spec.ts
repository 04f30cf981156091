import { SlideTimer } from './slide-timer';

function timer(durations: number[]) {
  let clock = 0;
  const ended = vi.fn();
  const shares: Array<[number, number]> = [];
  const t = new SlideTimer(durations, 4000, { turnEnded: ended, progress: (a, p) => shares.push([a, p]) }, () => clock);
  const advance = (ms: number) => {
    clock += ms;
    vi.advanceTimersByTime(ms);
  };
  return { t, ended, shares, advance };
}

describe('SlideTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a picture', [4000, 4000], 0, 4000, 1.25],
    ['a clip of 12.5 s', [4000, 12_500], 1, 12_500, 0.4],
    ['an entry with no usable length', [0, 4000], 0, 4000, 1.25],
  ])('runs the turn of %s for its own length, its bar growing by one tick at a time', (_c, durations, active, ms, step) => {
    const { t, ended, shares, advance } = timer(durations);
    t.arm(active);
    expect(shares[0]).toEqual([active, 0]);
    advance(50);
    expect(shares[1]?.[1]).toBeCloseTo(step);
    advance(ms - 51);
    expect(ended).not.toHaveBeenCalled();
    advance(1);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('arming again cancels the pending turn and starts the new one from nothing', () => {
    const { t, ended, shares, advance } = timer([4000, 4000, 4000]);
    t.arm(0);
    advance(3000);
    t.arm(2);
    expect(shares.at(-1)).toEqual([2, 0]);
    advance(3999);
    expect(ended).not.toHaveBeenCalled();
    advance(1);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('a length written during a turn applies from the next turn', () => {
    const { t, ended, advance } = timer([4000]);
    t.arm(0);
    t.durations[0] = 8000;
    advance(4000);
    expect(ended).toHaveBeenCalledTimes(1);
    t.arm(0);
    advance(4000);
    expect(ended).toHaveBeenCalledTimes(1);
    advance(4000);
    expect(ended).toHaveBeenCalledTimes(2);
  });

  it('a paused turn stands still and resumes with what was left of it', () => {
    const { t, ended, shares, advance } = timer([4000]);
    t.arm(0);
    advance(1000);
    t.pause();
    const ticks = shares.length;
    advance(60_000);
    expect(ended).not.toHaveBeenCalled();
    expect(shares).toHaveLength(ticks);
    t.resume();
    advance(2999);
    expect(ended).not.toHaveBeenCalled();
    advance(1);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(shares.at(-1)?.[1]).toBeGreaterThan(95);
  });

  it('a turn armed while paused waits for the resume; nothing fires once stopped', () => {
    const { t, ended, advance } = timer([4000]);
    t.pause();
    t.arm(0);
    advance(10_000);
    expect(ended).not.toHaveBeenCalled();
    t.resume();
    t.stop();
    advance(10_000);
    expect(ended).not.toHaveBeenCalled();
  });
});
