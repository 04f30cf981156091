import { Injectable, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { LateSeams, lateSeam } from './late-seams.service';

@Injectable({ providedIn: 'root', useFactory: lateSeam(() => Counter, 'Counter') })
abstract class Counter {
  abstract readonly total: ReturnType<typeof signal<number>>;
  abstract label: string;
  abstract add(step: number): number;
}

@Injectable({ providedIn: 'root' })
class CountingService implements Counter {
  readonly total = signal(0);
  label = 'visitas';
  add(step: number): number {
    this.total.update((value) => value + step);
    return this.total();
  }
}

describe('lateSeam', () => {
  it('may be taken before it is filled; only its use before then is a wiring fault', () => {
    const counter = TestBed.inject(Counter);
    expect(() => counter.add(1)).toThrow('Counter was used before the code that fills it had loaded.');
  });

  it('hands every use to the filling instance: methods keep it as this, fields read and write it, signals stay signals', () => {
    const counter = TestBed.inject(Counter);
    TestBed.inject(LateSeams).fill(Counter, CountingService);
    const filling = TestBed.inject(CountingService);

    const { add } = counter;
    expect(add(2)).toBe(2);
    expect(counter.add(3)).toBe(5);
    expect(filling.total()).toBe(5);
    expect(counter.total).toBe(filling.total);

    counter.label = 'lecturas';
    expect(filling.label).toBe('lecturas');
    expect('label' in counter).toBe(true);
  });
});

describe('lateSeam, taken by a root service when it is made', () => {
  @Injectable({ providedIn: 'root' })
  class EarlyService {
    readonly counter = inject(Counter);
  }

  it('lets the service be made before the seam is filled, and reaches the filling instance later', () => {
    const early = TestBed.inject(EarlyService);
    TestBed.inject(LateSeams).fill(Counter, CountingService);
    expect(early.counter.add(4)).toBe(4);
  });
});
