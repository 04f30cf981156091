import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/**
 * Whether the global audio bar is shown. Kept apart from the audio player, so that the shell can
 * follow it from the start without loading the player's code, which comes with the first sound.
 */
@Injectable({ providedIn: 'root' })
export class AudioMenuService {
  private readonly shown = new BehaviorSubject<boolean>(false);

  /** Visibility of the global audio bar; false at start. */
  changes(): Observable<boolean> {
    return this.shown.asObservable();
  }

  set(show: boolean): void {
    this.shown.next(show);
  }
}
