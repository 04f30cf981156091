import { Injector, Type } from '@angular/core';
import { Observable, defer } from 'rxjs';

/**
 * A service whose code is loaded on first use, so that it stays out of the start-up bundle: the
 * stream yields the injector's instance once the code has arrived (loaded once, then at once; a failed load is tried again next time).
 */
export function lazyService<T>(injector: Injector, load: () => Promise<Type<T>>): Observable<T> {
  let instance: Promise<T> | null = null;
  return defer(() => {
    // A chunk that failed to arrive (offline), a loader that throws at once and a service that
    // cannot be made all count as a failed load, asked again by the next call.
    instance ??= Promise.resolve()
      .then(load)
      .then((type) => injector.get(type))
      .catch((error: unknown) => {
        instance = null;
        throw error;
      });
    return instance;
  });
}
