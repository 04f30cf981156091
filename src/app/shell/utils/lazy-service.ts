import { Injector, Type } from '@angular/core';
import { Observable, defer } from 'rxjs';

/**
 * A service whose code is loaded on first use, so that it stays out of the start-up bundle: the
 * stream yields the injector's instance once the code has arrived (loaded once, then at once; a failed load is tried again next time).
 */
export function lazyService<T>(injector: Injector, load: () => Promise<Type<T>>): Observable<T> {
  let instance: Promise<T> | null = null;
  return defer(() => {
    instance ??= load().then(
      (type) => injector.get(type),
      (error: unknown) => {
        // A chunk that failed to arrive (offline) is asked again by the next call.
        instance = null;
        throw error;
      },
    );
    return instance;
  });
}
