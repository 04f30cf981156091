import { Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { Observable, defer, from, switchMap } from 'rxjs';
import { LoggerService } from '../logger.service';
import type { LateSeams } from './late-seams.service';
import { Seam } from './seam';

/**
 * How a member of a seam that waits for its code is answered before that code is in:
 * - `'call'`, a method that returns nothing: the call is kept, and made once the code is in, in
 *   the order of all the seam's kept calls;
 * - `'stream'`, a method that returns an Observable: what it gives makes the call once the code is
 *   in and then subscribes to the filling's answer (an error of the load is the stream's error);
 * - `'promise'`, a method that returns a Promise: likewise, settled by the filling's answer;
 * - `{ before }`, a signal: reads `before` until the code is in, then the filling's signal.
 * A member that answers with anything else at once cannot wait, and is not listed.
 */
export type WaitingMember<M> =
  M extends Signal<infer V>
    ? { readonly before: V }
    : M extends (...args: never[]) => infer R
      ? R extends Observable<unknown>
        ? 'stream'
        : R extends PromiseLike<unknown>
          ? 'promise'
          : [R] extends [void]
            ? 'call'
            : never
      : never;

/** The members of a seam that wait for its code, each with how it waits. */
export type WaitingMembers<T> = { readonly [K in keyof T]?: WaitingMember<T[K]> };

type Method = (...args: unknown[]) => unknown;

/**
 * The stand-ins of a waiting seam's listed members, used while it is not filled: the function
 * gives the stand-in of a member, or undefined for a member that does not wait. A stand-in kept
 * by its caller past the fill hands every later use straight to the filling instance.
 */
export function waitingStandIns<T extends object>(
  seams: LateSeams,
  seamOf: () => Seam<T>,
  name: string,
  members: WaitingMembers<T>,
): (member: string) => unknown {
  const logger = inject(LoggerService);
  const ways = members as Readonly<
    Record<string, 'call' | 'stream' | 'promise' | { readonly before: unknown } | undefined>
  >;
  const made = new Map<string, unknown>();
  const kept: Array<(target: T) => void> = [];
  let arrived: WritableSignal<T | null> | null = null;

  const target = (): T => seams.instanceOf(seamOf(), name);
  const filled = (): boolean => seams.isFilled(seamOf());
  const invoke = (on: T, member: string, args: unknown[]): unknown =>
    (Reflect.get(on, member, on) as Method).apply(on, args);
  // Every use asks; the load itself asks only once, and again after a failure.
  const ask = (): void =>
    void seams
      .askForWaitingCode()
      .catch((error: unknown) =>
        logger.warn(`[${name}] its code did not load; asked again on the next use`, error),
      );
  const arrival = (): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const settle = (): void => {
        try {
          resolve(target());
        } catch (error) {
          reject(error);
        }
      };
      seams.whenFilled(seamOf(), settle);
      // A load that came without filling the seam leaves it used too early, as `instanceOf` says.
      seams.askForWaitingCode().then(settle, reject);
    });

  const call =
    (member: string) =>
    (...args: unknown[]): void => {
      if (filled()) {
        invoke(target(), member, args);
        return;
      }
      if (kept.length === 0) seams.whenFilled(seamOf(), () => replay(kept.splice(0)));
      kept.push((on) => invoke(on, member, args));
      ask();
    };
  const replay = (calls: ReadonlyArray<(target: T) => void>): void => {
    // One call that fails (or a filling that cannot be made) does not cost the others, nor the
    // other seams filled with it.
    for (const run of calls) {
      try {
        run(target());
      } catch (error) {
        logger.error(`[${name}] a call kept until its code came failed`, error);
      }
    }
  };
  const stream =
    (member: string) =>
    (...args: unknown[]): Observable<unknown> => {
      if (filled()) return invoke(target(), member, args) as Observable<unknown>;
      ask();
      // Called once, as the caller did, for however many subscriptions it then makes.
      let answer: Observable<unknown> | undefined;
      const answerOf = (on: T): Observable<unknown> =>
        (answer ??= invoke(on, member, args) as Observable<unknown>);
      return defer(() =>
        filled() ? answerOf(target()) : from(arrival()).pipe(switchMap(answerOf)),
      );
    };
  const promise =
    (member: string) =>
    (...args: unknown[]): Promise<unknown> => {
      if (filled()) return invoke(target(), member, args) as Promise<unknown>;
      return arrival().then((on) => invoke(on, member, args));
    };
  const signalled = (member: string, before: unknown): Signal<unknown> => {
    if (!arrived) {
      const landing = signal<T | null>(null);
      arrived = landing;
      seams.whenFilled(seamOf(), () => {
        try {
          landing.set(target());
        } catch (error) {
          logger.error(`[${name}] its filling could not be made`, error);
        }
      });
    }
    const landing = arrived;
    return computed(() => {
      const on = landing();
      return on ? (Reflect.get(on, member, on) as Signal<unknown>)() : before;
    });
  };

  return (member) => {
    const way = ways[member];
    if (way === undefined) return undefined;
    let standIn = made.get(member);
    if (standIn === undefined) {
      standIn =
        way === 'call'
          ? call(member)
          : way === 'stream'
            ? stream(member)
            : way === 'promise'
              ? promise(member)
              : signalled(member, way.before);
      made.set(member, standIn);
    }
    return standIn;
  };
}
