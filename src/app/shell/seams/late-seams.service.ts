import { Injectable, Injector, Type, inject, isSignal } from '@angular/core';
import { Seam } from './seam';

/**
 * The classes that fill the seams whose code is not in the start-up bundle. The composition root
 * loads that code before any screen may be created (every screen's route waits for it) and names
 * each class here.
 */
@Injectable({ providedIn: 'root' })
export class LateSeams {
  private readonly injector = inject(Injector);
  private readonly classes = new Map<Seam<unknown>, Type<unknown>>();

  /** `implementation` fills `seam` from now on. */
  fill<T>(seam: Seam<T>, implementation: Type<T>): void {
    this.classes.set(seam, implementation);
  }

  /**
   * The instance of the class that fills `seam`. A seam used before its code has come is a wiring
   * fault, said at once rather than answered by a half-working stand-in.
   */
  instanceOf<T>(seam: Seam<T>, name: string): T {
    const implementation = this.classes.get(seam);
    if (!implementation) throw new Error(`${name} was used before the code that fills it had loaded.`);
    return this.injector.get(implementation) as T;
  }
}

/** What the framework reads off what a factory gave; no seam names a member so. */
const FRAMEWORK_PROBES: ReadonlySet<string> = new Set(['constructor', 'name', 'ngOnDestroy', 'then', 'toJSON']);

/**
 * The factory of a late seam: `@Injectable({ providedIn: 'root', useFactory: lateSeam(() => X, 'X') })`.
 * What it gives stands for the filling instance, which it asks for on the first use of a member, so
 * that a long-lived service may take the seam when it is made, before the screens' code has come.
 */
export function lateSeam<T extends object>(seam: () => Seam<T>, name: string): () => T {
  return () => {
    // What the framework itself reads off an instance it has made (its class, its name, its destroy
    // hook, a promise check) is answered without asking for the filling instance, not in yet.
    const seams = inject(LateSeams);
    let instance: T | null = null;
    const filled = (): T => (instance ??= seams.instanceOf(seam(), name));
    return new Proxy({} as T, {
      get: (stand, member) => {
        if (typeof member === 'symbol' || FRAMEWORK_PROBES.has(member)) return Reflect.get(stand, member) as unknown;
        const target = filled();
        const value = Reflect.get(target, member, target) as unknown;
        // Methods keep their instance; a signal is handed out as it is (it reads no `this`).
        return typeof value === 'function' && !isSignal(value) ? (value as (...args: unknown[]) => unknown).bind(target) : value;
      },
      set: (_, member, value) => Reflect.set(filled(), member, value),
      has: (_, member) => Reflect.has(filled(), member),
    });
  };
}
