import { Injector } from '@angular/core';
import { Observable } from 'rxjs';
import { lazyService } from '../utils/lazy-service';
import type { ModalService } from './modal.service';

/**
 * The modal service, loaded on first use: the cover's cards open a dialog only when tapped (the
 * sign-in warning of a save), so the cover's first screen need not carry its code.
 */
export function lazyModalService(injector: Injector): Observable<ModalService> {
  return lazyService(injector, () => import('./modal.service').then((m) => m.ModalService));
}
