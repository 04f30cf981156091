import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { lateSeam } from '../seams/late-seams.service';

/** Whether push notifications reach this device, as analytics reports it. Filled by the push service. */
@Injectable({ providedIn: 'root', useFactory: lateSeam(() => PushActivation, 'PushActivation') })
export abstract class PushActivation {
  /** Permission granted and the device enabled; may end without a value. */
  abstract isActivated(): Observable<boolean>;
}
