import { Injector, Type } from '@angular/core';
import { Observable, defer, from, map, shareReplay } from 'rxjs';

/**
 * A service whose code is loaded on first use, so that it stays out of the start-up bundle: the
 * stream yields the injector's instance once the code has arrived.
 */
export function lazyService<T>(injector: Injector, load: () => Promise<Type<T>>): Observable<T> {
  return defer(() => from(load())).pipe(
    map((type) => injector.get(type)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
}
