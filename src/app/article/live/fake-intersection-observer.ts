/** A visibility observer for tests: records what it watches and reports when the test says so. */
export class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];
  readonly targets: Element[] = [];
  connected = true;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.instances.push(this);
  }

  observe(target: Element): void {
    this.targets.push(target);
  }

  unobserve(): void {}

  disconnect(): void {
    this.connected = false;
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Reports the watched element as in view (or not). */
  report(isIntersecting: boolean): void {
    const entries = this.targets.map(
      (target) => ({ target, isIntersecting }) as IntersectionObserverEntry,
    );
    this.callback(entries, this as unknown as IntersectionObserver);
  }

  /** Reports the first watched element's states since the last report in one call, the oldest first, as a late callback does. */
  reportInTurn(...states: boolean[]): void {
    const [target] = this.targets;
    const entries = states.map(
      (isIntersecting) => ({ target, isIntersecting }) as IntersectionObserverEntry,
    );
    this.callback(entries, this as unknown as IntersectionObserver);
  }

  /** The observer that watches now, if any. */
  static active(): FakeIntersectionObserver | undefined {
    return FakeIntersectionObserver.instances.filter((observer) => observer.connected).at(-1);
  }

  static install(): () => void {
    const original = globalThis.IntersectionObserver;
    FakeIntersectionObserver.instances = [];
    globalThis.IntersectionObserver =
      FakeIntersectionObserver as unknown as typeof IntersectionObserver;
    return () => {
      globalThis.IntersectionObserver = original;
    };
  }
}
