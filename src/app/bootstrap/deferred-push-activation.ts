import { Injectable, InjectionToken, Injector, Type, inject } from '@angular/core';
import { Observable, switchMap } from 'rxjs';
import { PushActivation } from '../shell/coordination/push-activation';
import { lazyService } from '../shell/utils/lazy-service';

/** Loads the class of the push service; the notifications area's by default. */
export const PUSH_ACTIVATION_LOADER = new InjectionToken<() => Promise<Type<PushActivation>>>(
  'PUSH_ACTIVATION_LOADER',
  {
    providedIn: 'root',
    factory: () => () =>
      import('../notifications/indigitall.service').then((code) => code.IndigitallService),
  },
);

/**
 * Fills the push-activation seam without the push service's code on the first screen: the first
 * question loads it (the push service is asked for only once analytics reports a view), and each
 * question is answered by the service once it is there. A load that fails fails that question (the
 * analytics then reports "no", as on any failure) and is tried again by the next one.
 */
@Injectable({ providedIn: 'root' })
export class DeferredPushActivation implements PushActivation {
  private readonly service = lazyService(inject(Injector), inject(PUSH_ACTIVATION_LOADER));

  isActivated(): Observable<boolean> {
    return this.service.pipe(switchMap((service) => service.isActivated()));
  }
}
