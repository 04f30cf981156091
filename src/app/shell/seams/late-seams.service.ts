import { Injectable, Injector, Type, inject } from '@angular/core';
import { Seam } from './seam';

/**
 * The classes that fill the seams whose code is not in the start-up bundle. The composition root
 * loads that code with the screens (every screen's loader waits for it) and names each class here;
 * the seam's own factory then asks for its instance. A seam asked for before its code has come is
 * a wiring fault, said at once rather than answered with a half-working stand-in.
 */
@Injectable({ providedIn: 'root' })
export class LateSeams {
  private readonly injector = inject(Injector);
  private readonly classes = new Map<Seam<unknown>, Type<unknown>>();

  /** `implementation` fills `seam` from now on. */
  fill<T>(seam: Seam<T>, implementation: Type<T>): void {
    this.classes.set(seam, implementation);
  }

  /** The instance of the class that fills `seam`. */
  instanceOf<T>(seam: Seam<T>, name: string): T {
    const implementation = this.classes.get(seam);
    if (!implementation) throw new Error(`${name} was asked for before the code that fills it had loaded.`);
    return this.injector.get(implementation) as T;
  }
}

/** The factory of a late seam: `@Injectable({ providedIn: 'root', useFactory: lateSeam(X, 'X') })`. */
export function lateSeam<T>(seam: () => Seam<T>, name: string): () => T {
  return () => inject(LateSeams).instanceOf(seam(), name);
}
