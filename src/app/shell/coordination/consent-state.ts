import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ConsentStatus } from '../../core/entities/analytics/consent-status';
import { lateSeam } from '../seams/late-seams.service';

/**
 * The reader's consent and the consent layer's presence, as the areas that apply them see it.
 * Filled by the analytics area's consent state with the screens' code: a service may take it when
 * it is made, and call it once a screen can be shown.
 */
@Injectable({ providedIn: 'root', useFactory: lateSeam(() => ConsentState, 'ConsentState') })
export abstract class ConsentState {
  /** The consent now, then each change; undecided until the reader's answer is known. */
  abstract changes(): Observable<ConsentStatus>;
  abstract current(): ConsentStatus;
  /**
   * True while the consent notice is on screen, and until the consent layer has given its first
   * answer (the notice may come at any moment before: nothing may come over it then either).
   */
  abstract noticePresent(): Observable<boolean>;
}
