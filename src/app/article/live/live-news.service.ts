import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

/**
 * The state of the update buttons: `pendingUpdate` when a check found newer content, `updated`
 * when the template has dealt with the reader's request (`failed` too when the new content could
 * not be fetched, so nobody takes it for a success). No status at all: no live article is open.
 */
export interface LiveButtonStatus {
  pendingUpdate?: boolean;
  updated?: boolean;
  failed?: boolean;
}

/** What the floating button needs: whether the update button has left the screen, and the offset. */
export interface LiveScrollButtonState {
  visible: boolean;
  posY: number;
}

/** One scroll of a live article's content. */
export interface LiveContentScroll {
  posY: number;
  iosBounceHappened: boolean;
}

/**
 * The live article event bus: the detail page, the live templates and the live widgets talk
 * through it without knowing each other. The newest-post time and the button status keep their
 * current value; scroll, visibility and apply-update events are lost when nobody listens.
 */
@Injectable({ providedIn: 'root' })
export class LiveNewsService {
  private readonly timeAgo = new BehaviorSubject<Date | undefined>(undefined);
  private readonly btnStatus = new BehaviorSubject<LiveButtonStatus | undefined>(undefined);
  private readonly btnScroll = new Subject<LiveScrollButtonState>();
  private readonly contentScroll = new Subject<LiveContentScroll>();
  private readonly updates = new Subject<true>();

  timeAgoChanges(): Observable<Date | undefined> {
    return this.timeAgo.asObservable();
  }

  /** Publishes the newest-post time, given in seconds since the epoch (a fraction is kept). */
  updateTimeAgo(seconds: number): void {
    this.timeAgo.next(new Date(seconds * 1000));
  }

  btnStatusChanges(): Observable<LiveButtonStatus | undefined> {
    return this.btnStatus.asObservable();
  }

  updateLiveBtn(status?: LiveButtonStatus): void {
    this.btnStatus.next(status);
  }

  btnScrollChanges(): Observable<LiveScrollButtonState> {
    return this.btnScroll.asObservable();
  }

  updateBtnScrollVisibility(state: LiveScrollButtonState): void {
    this.btnScroll.next(state);
  }

  contentScrollChanges(): Observable<LiveContentScroll> {
    return this.contentScroll.asObservable();
  }

  updateContentScroll(posY: number, iosBounceHappened: boolean): void {
    this.contentScroll.next({ posY, iosBounceHappened });
  }

  updateChanges(): Observable<true> {
    return this.updates.asObservable();
  }

  /** The reader asks for the waiting update. */
  update(): void {
    this.updates.next(true);
  }
}
