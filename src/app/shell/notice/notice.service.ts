import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { ModalNotice } from '../../core/entities/config/access-modal-notice';
import { NoticeActionOrigin } from './notice-action-origin';
import { INITIAL_NOTICE_STATE, NoticeState, isSameNotice } from './notice-state';

/**
 * Holds the app's one sign-in notice between the screens that raise it and the sheet that draws it,
 * with the state it replaced, and relays the notice's back presses to the screen that asked for them.
 */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly state$ = new BehaviorSubject<NoticeState>({ ...INITIAL_NOTICE_STATE });
  private readonly backPress$ = new Subject<boolean>();
  private previous: NoticeState | null = null;

  /** Shows a notice; the same notice already shown (and not disabled) is not published again. */
  show(
    data: ModalNotice | null,
    actionOrigin?: NoticeActionOrigin | null,
    blockBackButton?: boolean,
  ): void {
    const current = this.state$.value;
    const origin = actionOrigin ?? null;
    if (isSameNotice(current, data, origin, blockBackButton)) return;
    this.previous = current;
    this.state$.next({ visible: true, data, actionOrigin: origin, blockBackButton });
  }

  hide(): void {
    this.previous = null;
    this.state$.next({ visible: false, data: null, actionOrigin: null });
  }

  disable(): void {
    this.setDisable(true);
  }

  enable(): void {
    this.setDisable(false);
  }

  /** Shows again the state that the last `show` replaced, once. */
  showPrevious(): void {
    const previous = this.previous;
    if (!previous) return;
    this.previous = null;
    this.state$.next(previous);
  }

  get hasPreviousState(): boolean {
    return this.previous !== null;
  }

  /** The notice state, with its current value. */
  changes(): Observable<NoticeState> {
    return this.state$.asObservable();
  }

  get isVisible(): boolean {
    const state = this.state$.value;
    return state.visible && !state.disable;
  }

  /** A back press on a notice shown with `blockBackButton`; the state does not change. */
  backButtonPressed(): void {
    this.backPress$.next(true);
  }

  /** Back presses of the notice (no current value). */
  get backButtonPressedChange(): Observable<boolean> {
    return this.backPress$.asObservable();
  }

  private setDisable(disable: boolean): void {
    this.previous = null;
    this.state$.next({ ...this.state$.value, disable });
  }
}
