import { Injectable, Injector, Type, inject, isSignal } from '@angular/core';
import { Seam } from './seam';
import { WaitingMembers, waitingStandIns } from './waiting-stand-ins';

/** A seam and the class that fills it. */
export type SeamFilling = readonly [Seam<unknown>, Type<unknown>];

/**
 * The classes that fill the seams whose code is not in the start-up bundle. The composition root
 * loads that code and names each class here: the seams the screens draw with before any screen
 * may be created (every screen's route waits for them), the seams that wait for their code
 * (`waitingSeam`) once the first screen is up or once one of them is used.
 */
@Injectable({ providedIn: 'root' })
export class LateSeams {
  private readonly injector = inject(Injector);
  private readonly classes = new Map<Seam<unknown>, Type<unknown>>();
  private readonly arrivals = new Map<Seam<unknown>, Array<() => void>>();
  private load: (() => Promise<void>) | null = null;
  private giveLoad: ((load: () => Promise<void>) => void) | null = null;
  /** The load once it is given; a use made before then waits for it. */
  private readonly given = new Promise<() => Promise<void>>((resolve) => (this.giveLoad = resolve));

  /** `implementation` fills `seam` from now on. */
  fill<T>(seam: Seam<T>, implementation: Type<T>): void {
    this.fillAll([[seam, implementation] as SeamFilling]);
  }

  /**
   * Each pair's class fills its seam from now on. What waited for one of them runs once all are
   * filled, in the order it was handed over, so that a call made while waiting finds the others in.
   */
  fillAll(fillings: readonly SeamFilling[]): void {
    for (const [seam, implementation] of fillings) this.classes.set(seam, implementation);
    for (const [seam] of fillings) {
      const waiting = this.arrivals.get(seam);
      this.arrivals.delete(seam);
      waiting?.forEach((arrived) => arrived());
    }
  }

  isFilled(seam: Seam<unknown>): boolean {
    return this.classes.has(seam);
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

  /** Runs `arrived` once `seam` is filled (at once when it is); asks for no code. */
  whenFilled(seam: Seam<unknown>, arrived: () => void): void {
    if (this.classes.has(seam)) {
      arrived();
      return;
    }
    const waiting = this.arrivals.get(seam);
    if (waiting) waiting.push(arrived);
    else this.arrivals.set(seam, [arrived]);
  }

  /**
   * How the code of the seams that wait for it comes: a load that fills them, asked for by every
   * use made before they are filled (it is the load's own to ask only once, and again after a
   * failure). The first one given holds.
   */
  loadWaitingSeamsWith(load: () => Promise<void>): void {
    if (this.load) return;
    this.load = load;
    this.giveLoad?.(load);
  }

  /** Asks for the code of the seams that wait for it (at once when the load is given); settles as that load does. */
  askForWaitingCode(): Promise<void> {
    const load = this.load;
    if (!load) return this.given.then((given) => given());
    try {
      return load();
    } catch (error) {
      return Promise.reject(error);
    }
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
  return seamFactory(seam, name, null);
}

/**
 * The factory of a late seam whose code comes after the first screen, which may be used before
 * then: `waitingSeam(() => X, 'X', { send: 'call', list: 'stream' })`. Until it is filled, a use of
 * a listed member asks for its code and waits for it (see `WaitingMembers`); a member not listed
 * answers at once, so its use before then is the wiring fault `lateSeam` says.
 */
export function waitingSeam<T extends object>(seam: () => Seam<T>, name: string, members: WaitingMembers<T>): () => T {
  return seamFactory(seam, name, members);
}

function seamFactory<T extends object>(seam: () => Seam<T>, name: string, members: WaitingMembers<T> | null): () => T {
  return () => {
    // What the framework itself reads off an instance it has made (its class, its name, its destroy
    // hook, a promise check) is answered without asking for the filling instance, not in yet.
    const seams = inject(LateSeams);
    let instance: T | null = null;
    const filled = (): T => (instance ??= seams.instanceOf(seam(), name));
    const standIn = members && waitingStandIns(seams, seam, name, members);
    return new Proxy({} as T, {
      get: (stand, member) => {
        if (typeof member === 'symbol' || FRAMEWORK_PROBES.has(member)) return Reflect.get(stand, member) as unknown;
        if (standIn && instance === null && !seams.isFilled(seam())) {
          const waiting = standIn(member);
          if (waiting !== undefined) return waiting;
        }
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
