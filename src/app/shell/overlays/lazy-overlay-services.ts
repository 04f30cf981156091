import { Injector } from '@angular/core';
import { Observable } from 'rxjs';
import { lazyService } from '../utils/lazy-service';
import type { AlertService } from './alert.service';
import type { ModalService } from './modal.service';

// The cover's cards open a dialog only after a tap (the sign-in warning of a save) or a failed
// request (the alert that says so): they load the overlay services then, so that the cover's first
// screen need not carry their code.

/** The modal service, loaded on first use. */
export function lazyModalService(injector: Injector): Observable<ModalService> {
  return lazyService(injector, () => import('./modal.service').then((m) => m.ModalService));
}

/** The alert service, loaded on first use. */
export function lazyAlertService(injector: Injector): Observable<AlertService> {
  return lazyService(injector, () => import('./alert.service').then((m) => m.AlertService));
}
