/*
 * Drives the page trigger with a fake visibility observer, installed before each test and restored
 * afterwards. One test checks that a batch of reports fires the callback at most once, the other
 * that overlapping arms and destruction leave no stale observer.
 */
import { FakeIntersectionObserver } from './fake-intersection-observer';
import { PaginationTrigger } from './pagination-trigger';

describe('PaginationTrigger', () => {
  let target: HTMLElement;
  let restore: () => void;

  beforeEach(() => {
    restore = FakeIntersectionObserver.install();
    target = document.createElement('div');
    document.body.append(target);
  });

  afterEach(() => {
    target.remove();
    restore();
  });

  it.each([
    { states: [true], fires: 1 },
    { states: [false], fires: 0 },
    // A late callback holds the reports since the last one, oldest first.
    { states: [false, true], fires: 1 },
    { states: [true, false], fires: 1 },
  ])('fires once for reports $states: $fires', async ({ states, fires }) => {
    const onVisible = vi.fn();
    const trigger = new PaginationTrigger(onVisible);
    // The observer is created only after the asynchronous root lookup, so it must be awaited.
    await trigger.arm(target);
    const observer = FakeIntersectionObserver.active()!;
    observer.reportInTurn(...states);
    expect(onVisible).toHaveBeenCalledTimes(fires);
    expect(observer.connected).toBe(fires === 0);
  });

  it('watches only the target of the latest arm, and nothing once destroyed', async () => {
    const trigger = new PaginationTrigger(vi.fn());
    const other = document.createElement('div');
    document.body.append(other);
    // The first arm's root lookup is still under way when the second one starts.
    const first = trigger.arm(target);
    const second = trigger.arm(other);
    // The second arm raises the generation, so the first lookup returns to a stale number and
    // creates no observer.
    await Promise.all([first, second]);
    expect(FakeIntersectionObserver.instances.map((observer) => observer.targets)).toEqual([
      [other],
    ]);

    trigger.destroy();
    expect(FakeIntersectionObserver.instances[0]!.connected).toBe(false);
    // Arming after destroy returns early, so the count stays at one.
    await trigger.arm(target);
    expect(FakeIntersectionObserver.instances).toHaveLength(1);
    other.remove();
  });
});
