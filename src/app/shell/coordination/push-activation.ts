import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { waitingSeam } from '../seams/late-seams.service';

/**
 * Whether push notifications reach this device, as analytics reports it. Filled by the push
 * service's loader, with the code that comes after the first screen (a question asked before
 * then waits for it).
 */
@Injectable({
  providedIn: 'root',
  useFactory: waitingSeam(() => PushActivation, 'PushActivation', { isActivated: 'stream' }),
})
export abstract class PushActivation {
  /** Permission granted and the device enabled; may end without a value. */
  abstract isActivated(): Observable<boolean>;
}
