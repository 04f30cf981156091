/** What the offline store tells of its work: steps found, and steps ended. */
export interface DownloadProgressSink {
  expect(steps: number): void;
  complete(steps: number): void;
}

/** The share a download has done before it is finished; the last step is the finish itself. */
export const UNFINISHED_SHARE_CAP = 0.99;

/**
 * A download's progress as ended steps over steps known so far (pages and articles, counted as
 * they are found). The share never falls when new steps are found, and stays below 1 until the
 * download is finished.
 */
export class DownloadProgress implements DownloadProgressSink {
  private expected = 0;
  private done = 0;
  private shown = 0;

  constructor(
    initialSteps: number,
    private readonly onChange: (share: number) => void = () => undefined,
  ) {
    this.expected = Math.max(0, initialSteps);
  }

  expect(steps: number): void {
    if (steps > 0) this.expected += steps;
    this.publish();
  }

  complete(steps: number): void {
    if (steps > 0) this.done = Math.min(this.expected, this.done + steps);
    this.publish();
  }

  share(): number {
    return this.shown;
  }

  private publish(): void {
    const raw = this.expected === 0 ? 0 : this.done / this.expected;
    this.shown = Math.max(this.shown, Math.min(UNFINISHED_SHARE_CAP, raw));
    this.onChange(this.shown);
  }
}
