import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { LoggerService } from '../../../shell/logger.service';
import { onceVisible } from '../../../shell/utils/viewport-utils';
import { CoverFrameBudget, inBudget } from '../../factories/cover-frame-budget';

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
    const stop = onceVisible(inject<ElementRef<Element>>(ElementRef).nativeElement, () =>
      this.onScreen(),
    );
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      stop();
    });
  }

  private onScreen(): void {
    inBudget(
      this.budget,
      () => {
        if (this.destroyed) return;
        this.due.set(true);
        this.cdr.detectChanges();
      },
      'media',
    ).catch((error: unknown) => this.logger.error('[MediaTurnDirective] [onScreen] ERROR', error));
  }
}
