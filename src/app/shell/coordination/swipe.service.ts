import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { SlideAction, SlideTransition } from './coordination-records';

/**
 * Coordinates article swiping: whether an inner element owns the touch (events only), which slide
 * must drop or rebuild its template, and which slide became active (both with a current value).
 */
@Injectable({ providedIn: 'root' })
export class SwipeService {
  private readonly swipeStatus = new Subject<boolean>();
  private readonly slideAction = new BehaviorSubject<SlideAction>({});
  private readonly slideTransition = new BehaviorSubject<SlideTransition>({});

  /** True while a carousel, slider, zoomable document, player bar or interactive block owns the touch. */
  setSwipeStatus(status: boolean): void {
    this.swipeStatus.next(status);
  }

  getSwipeStatus(): Observable<boolean> {
    return this.swipeStatus.asObservable();
  }

  detachSlide(idNews: string): void {
    this.slideAction.next({ idNews, detach: true });
  }

  reattachSlide(idNews: string): void {
    this.slideAction.next({ idNews, insert: true });
  }

  /** Resets the actions, so that a late subscriber does not act on an old one. */
  clearSlideActions(): void {
    this.slideAction.next({});
  }

  slideActionChanges(): Observable<SlideAction> {
    return this.slideAction.asObservable();
  }

  setTransitionSlide(activeIdx: number, next: boolean, idNews: string): void {
    this.slideTransition.next({ activeIdx, next, prev: !next, idNews });
  }

  slideTransitionChanges(): Observable<SlideTransition> {
    return this.slideTransition.asObservable();
  }
}
