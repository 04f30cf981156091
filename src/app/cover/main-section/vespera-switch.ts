/** How long a section that is not the magazine waits before switching the magazine mode off. */
export const VESPERA_OFF_DELAY_MS = 200;

/**
 * The weekly-magazine mode as a section page switches it: on at once when the page names the
 * magazine, off a moment later otherwise. The pending switch-off is dropped when the mode is
 * switched on again or the page is left, so it never reaches the next page.
 */
export class VesperaSwitch {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly setActive: (flag: boolean) => void,
    private readonly setSection: (flag: boolean) => void,
  ) {}

  check(isVespera: boolean): void {
    this.cancel();
    if (isVespera) {
      this.setSection(true);
      this.setActive(true);
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setSection(false);
      this.setActive(false);
    }, VESPERA_OFF_DELAY_MS);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  get pending(): boolean {
    return this.timer !== null;
  }
}
