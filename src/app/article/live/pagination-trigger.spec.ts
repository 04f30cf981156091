import { PaginationTrigger } from './pagination-trigger';

/** An intersection observer the test drives: `report` calls the callback with the given states. */
class FakeObserver {
  static made: FakeObserver[] = [];
  readonly targets: Element[] = [];
  disconnected = false;

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.made.push(this);
  }

  observe(target: Element): void {
    this.targets.push(target);
  }

  disconnect(): void {
    this.disconnected = true;
  }

  report(...states: boolean[]): void {
    const entries = states.map(
      (isIntersecting) =>
        ({ isIntersecting, target: this.targets[0] }) as IntersectionObserverEntry,
    );
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

describe('PaginationTrigger', () => {
  let target: HTMLElement;

  beforeEach(() => {
    FakeObserver.made = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    target = document.createElement('div');
    document.body.append(target);
  });

  afterEach(() => target.remove());

  it.each([
    { states: [true], fires: 1 },
    { states: [false], fires: 0 },
    // A late callback holds the reports since the last one, oldest first.
    { states: [false, true], fires: 1 },
    { states: [true, false], fires: 1 },
  ])('fires once for reports $states: $fires', async ({ states, fires }) => {
    const onVisible = vi.fn();
    const trigger = new PaginationTrigger(onVisible);
    await trigger.arm(target);
    const [observer] = FakeObserver.made;
    observer!.report(...states);
    expect(onVisible).toHaveBeenCalledTimes(fires);
    expect(observer!.disconnected).toBe(fires > 0);
  });

  it('watches only the target of the latest arm, and nothing once destroyed', async () => {
    const onVisible = vi.fn();
    const trigger = new PaginationTrigger(onVisible);
    const other = document.createElement('div');
    document.body.append(other);
    // The first arm's root lookup is still under way when the second one starts.
    const first = trigger.arm(target);
    const second = trigger.arm(other);
    await Promise.all([first, second]);
    expect(FakeObserver.made.map((observer) => observer.targets)).toEqual([[other]]);

    trigger.destroy();
    expect(FakeObserver.made[0]!.disconnected).toBe(true);
    await trigger.arm(target);
    expect(FakeObserver.made).toHaveLength(1);
    other.remove();
  });
});
