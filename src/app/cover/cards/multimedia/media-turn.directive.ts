import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { LoggerService } from '../../../shell/logger.service';
import { CoverFrameBudget, inBudget } from '../../factories/cover-frame-budget';

/** What each watched element does once it is on screen. */
const onScreen = new Map<Element, () => void>();
let observer: IntersectionObserver | null = null;

/** One observer for every card: an element on screen is told once, then no longer watched. */
function watch(element: Element, shown: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const done = onScreen.get(entry.target);
      forget(entry.target);
      done?.();
    }
  });
  onScreen.set(element, shown);
  observer.observe(element);
  return () => forget(element);
}

function forget(element: Element): void {
  if (!onScreen.delete(element)) return;
  observer?.unobserve(element);
}

/**
 * The turn of a card's media: `due` turns true the first time the host element is on screen, in
 * the page's frame budget, and the card is drawn in that same turn, so that the media of cards
 * reaching the screen while scrolling share the frames with the rest of the cover's drawing
 * instead of piling into one. Where the page has no budget, at once.
 *
 * `@defer (when turn.due())` with `#turn="mediaTurn"` on the card's root element.
 */
@Directive({ selector: '[appMediaTurn]', exportAs: 'mediaTurn' })
export class MediaTurnDirective {
  private readonly budget = inject(CoverFrameBudget, { optional: true });
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly logger = inject(LoggerService);
  private destroyed = false;
  readonly due = signal(false);

  constructor() {
    const stop = watch(inject<ElementRef<Element>>(ElementRef).nativeElement, () =>
      this.onScreen(),
    );
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      stop();
    });
  }

  private onScreen(): void {
    inBudget(this.budget, () => {
      if (this.destroyed) return;
      this.due.set(true);
      this.cdr.detectChanges();
    }).catch((error: unknown) => this.logger.error('[MediaTurnDirective] [onScreen] ERROR', error));
  }
}
