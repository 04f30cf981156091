/*
 * Checks that the push service's code is loaded on the first subscribed question and shared
 * afterwards, and that a failed load does not block later questions. The loader token is replaced
 * by a counting mock that can fail first, and the fake service counts its own constructions.
 */
import { Injectable, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { PushActivation } from '../shell/coordination/push-activation';
import { DeferredPushActivation, PUSH_ACTIVATION_LOADER } from './deferred-push-activation';

let made = 0;

@Injectable({ providedIn: 'root' })
class FakePush implements PushActivation {
  constructor() {
    // Shows that one instance serves all questions, which the loader's call count alone would not
    // prove.
    made++;
  }
  isActivated(): Observable<boolean> {
    return of(true);
  }
}

/** A loader that fails its first `failures` loads, then gives the fake push service. */
function setUp(failures = 0) {
  made = 0;
  let left = failures;
  const load = vi.fn(async (): Promise<Type<PushActivation>> => {
    // With 1 failure the first call sees 1 and throws, the second sees 0 and gives the class.
    if (left-- > 0) throw new Error('offline');
    return FakePush;
  });
  TestBed.configureTestingModule({ providers: [{ provide: PUSH_ACTIVATION_LOADER, useValue: load }] });
  return { push: TestBed.inject(DeferredPushActivation), load };
}

describe('DeferredPushActivation', () => {
  it('loads nothing until asked, then answers every question from one push service', async () => {
    const { push, load } = setUp();
    // Asking only builds the observable; the load waits for a subscription, which `firstValueFrom`
    // makes below.
    const question = push.isActivated();
    expect(load).not.toHaveBeenCalled();

    const answers = await Promise.all([firstValueFrom(question), firstValueFrom(push.isActivated())]);

    expect(answers).toEqual([true, true]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(made).toBe(1);
  });

  it('fails the question whose load fails, and loads again for the next one', async () => {
    const { push, load } = setUp(1);

    await expect(firstValueFrom(push.isActivated())).rejects.toThrow('offline');
    await expect(firstValueFrom(push.isActivated())).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
