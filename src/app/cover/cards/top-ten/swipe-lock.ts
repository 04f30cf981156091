import { DestroyRef, inject } from '@angular/core';
import { SwipeService } from '../../../shell/coordination/swipe.service';

/** The events that end a press: the lock is released on any of them, wherever the pointer went. */
export const SWIPE_RELEASE_EVENTS = [
  'pointerup',
  'pointercancel',
  'touchend',
  'touchcancel',
] as const;

/**
 * Holds the article swipe lock while a press that began on a sideways slider lasts. The press sets
 * it; the end of that press, by mouse, pen or touch, and also its cancellation, releases it, as
 * does the destruction of the slider, so swiping between articles never stays disabled.
 */
export class SwipeLock {
  private locked = false;

  constructor(
    private readonly setStatus: (status: boolean) => void,
    destroyRef: DestroyRef,
    doc: Document = document,
  ) {
    const release = () => {
      if (this.locked) this.change(false);
    };
    // Capture phase: a slider that stops the event on its way up still lets the lock go.
    for (const type of SWIPE_RELEASE_EVENTS) doc.addEventListener(type, release, true);
    destroyRef.onDestroy(() => {
      for (const type of SWIPE_RELEASE_EVENTS) doc.removeEventListener(type, release, true);
      release();
    });
  }

  get isLocked(): boolean {
    return this.locked;
  }

  change(status: boolean): void {
    this.locked = status;
    this.setStatus(status);
  }
}

/**
 * The swipe lock of a component's slider: it holds the article swipe and ends with the component.
 * Call in an injection context.
 */
export function articleSwipeLock(): SwipeLock {
  const swipeSrv = inject(SwipeService);
  return new SwipeLock((status) => swipeSrv.setSwipeStatus(status), inject(DestroyRef));
}
