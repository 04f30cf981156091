/** An audio element that plays and pauses at once, as the browser reports it. */
export class FakeAudio extends EventTarget {
  static made: FakeAudio[] = [];
  static refuse = false;
  src = '';
  paused = true;
  currentTime = 0;
  duration = 30;

  constructor() {
    super();
    FakeAudio.made.push(this);
  }

  load(): void {
    this.dispatchEvent(new Event('loadedmetadata'));
  }

  play(): Promise<void> {
    if (FakeAudio.refuse) return Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    this.paused = false;
    this.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }

  /** The position moves on, as the element reports while it plays. */
  advance(seconds: number): void {
    this.currentTime = seconds;
    this.dispatchEvent(new Event('timeupdate'));
  }

  static reset(): void {
    FakeAudio.made = [];
    FakeAudio.refuse = false;
  }

  static factory(): () => HTMLAudioElement {
    return () => new FakeAudio() as unknown as HTMLAudioElement;
  }
}
