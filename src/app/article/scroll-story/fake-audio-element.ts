/** An audio element for tests: plays when told, reports metadata when the test says so. */
export class FakeAudioElement extends EventTarget {
  static made: FakeAudioElement[] = [];
  /** Every element made from now on fails to start. */
  static failPlay = false;
  src = '';
  preload = '';
  paused = true;
  currentTime = 0;
  duration = Number.NaN;
  playResult: 'resolve' | 'reject' = FakeAudioElement.failPlay ? 'reject' : 'resolve';
  onloadedmetadata: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor() {
    super();
    FakeAudioElement.made.push(this);
  }

  play(): Promise<void> {
    if (this.playResult === 'reject')
      return Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    this.paused = false;
    return Promise.resolve();
  }

  pause(): void {
    this.paused = true;
  }

  removeAttribute(): void {
    this.src = '';
  }

  /** The clip's metadata arrives. */
  loadMetadata(duration: number): void {
    this.duration = duration;
    this.onloadedmetadata?.();
  }

  static reset(): void {
    FakeAudioElement.made = [];
    FakeAudioElement.failPlay = false;
  }

  static factory(): () => HTMLAudioElement {
    return () => new FakeAudioElement() as unknown as HTMLAudioElement;
  }
}
