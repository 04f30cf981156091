import { Directive, output } from '@angular/core';

/**
 * Tells when a finger is down on its host and when it is lifted (or the touch is cancelled), so
 * that an element that scrolls sideways can keep the article from swiping meanwhile.
 */
@Directive({
  selector: '[appSwipeHold]',
  host: {
    '(pointerdown)': 'swipeHold.emit(true)',
    '(pointerup)': 'swipeHold.emit(false)',
    '(pointercancel)': 'swipeHold.emit(false)',
    '(touchend)': 'swipeHold.emit(false)',
    '(touchcancel)': 'swipeHold.emit(false)',
  },
})
export class SwipeHoldDirective {
  /** True while a finger is down on the host. */
  readonly swipeHold = output<boolean>();
}
