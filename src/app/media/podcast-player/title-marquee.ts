import { titleScrollSeconds } from '../podcast-controls/podcast-controls-rules';

/** Wait before a title that does not fit starts scrolling. */
export const TITLE_SCROLL_DELAY_MS = 2000;
/** The fades at both ends of the title box. */
const FADE_PX = 12;

/**
 * Scrolls a one-line title that is wider than its box: left until its end shows and back, at
 * 0.4 s per character, starting 2 s after it is measured. A title that fits stands still.
 */
export class TitleMarquee {
  private timer: ReturnType<typeof setTimeout> | null = null;
  measuredBox: HTMLElement | null = null;

  measure(box: HTMLElement, title: string): void {
    this.stop();
    this.measuredBox = box;
    const text = box.firstElementChild as HTMLElement | null;
    if (!text) return;
    box.style.setProperty('--width', `${box.clientWidth - FADE_PX}px`);
    text.style.animationDuration = `${titleScrollSeconds(title)}s`;
    text.classList.remove('is-scrolling');
    if (text.scrollWidth <= box.clientWidth) return;
    text.style.setProperty('--shift', `${box.clientWidth - FADE_PX - text.scrollWidth}px`);
    this.timer = setTimeout(() => {
      this.timer = null;
      text.classList.add('is-scrolling');
    }, TITLE_SCROLL_DELAY_MS);
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
