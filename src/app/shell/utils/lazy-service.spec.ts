/*
 * Runs the lazily loaded service stream against the real test injector, with loaders that succeed,
 * reject, throw at once or deliver a class that cannot be constructed. Each `firstValueFrom` is a
 * new subscription, and thus a new request for the instance. Success must be kept and failure
 * forgotten, which the tests read from the number of loader calls.
 */
import { Injectable, Injector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { lazyService } from './lazy-service';

@Injectable({ providedIn: 'root' })
class LoadedLater {}

describe('lazyService', () => {
  it('loads the code once and yields the injector’s instance', async () => {
    const load = vi.fn(async (): Promise<Type<LoadedLater>> => LoadedLater);
    const service = lazyService(TestBed.inject(Injector), load);
    // The awaits run one after the other, so the second subscription meets a promise that has
    // already settled.
    const [first, second] = [await firstValueFrom(service), await firstValueFrom(service)];
    expect(first).toBe(TestBed.inject(LoadedLater));
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for code that failed to arrive', async () => {
    const load = vi
      .fn<() => Promise<Type<LoadedLater>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(LoadedLater);
    const service = lazyService(TestBed.inject(Injector), load);
    await expect(firstValueFrom(service)).rejects.toThrow('offline');
    await expect(firstValueFrom(service)).resolves.toBe(TestBed.inject(LoadedLater));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a loader that throws at once', (fail: boolean) => {
      // Thrown before any promise exists; it becomes a rejection only because the loader is called
      // inside a `then`.
      if (fail) throw new Error('no loader');
      return Promise.resolve(LoadedLater);
    }],
    ['a service that cannot be made', (fail: boolean) =>
      Promise.resolve(fail ? (Broken as Type<LoadedLater>) : LoadedLater)],
  ])('counts %s as a failed load, asked again by the next call', async (_case, loader) => {
    let calls = 0;
    // `++calls === 1` is true for the first load alone, so the second subscription gets the
    // working class.
    const service = lazyService(TestBed.inject(Injector), () => loader(++calls === 1));
    await expect(firstValueFrom(service)).rejects.toThrow();
    await expect(firstValueFrom(service)).resolves.toBe(TestBed.inject(LoadedLater));
    expect(calls).toBe(2);
  });
});

/** A service whose making throws. */
@Injectable({ providedIn: 'root' })
class Broken {
  /**
   * Runs when the injector makes the instance, after the load itself has succeeded.
   */
  constructor() {
    throw new Error('cannot be made');
  }
}
