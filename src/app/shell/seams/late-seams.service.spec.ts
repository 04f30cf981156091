/*
 * Drives the proxies that `lateSeam` and `waitingSeam` make, through two small seams and their
 * fillings. `Counter` throws until it is filled, while `Outbox` has one or more members for each
 * way of waiting and one, `count`, that cannot wait. `laterCode` plays the load, which a test
 * settles or fails by hand. Fillings and the given load are kept in `LateSeams`, so each test
 * needs an injector of its own.
 */
import { Injectable, Signal, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { LateSeams, lateSeam, waitingSeam } from './late-seams.service';

/**
 * The arrow puts off reading `Counter` until the factory runs, since the decorator is evaluated
 * while the class is still being defined.
 */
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

    // Taken off the proxy, `add` still works because the `get` trap binds methods to the filling
    // instance.
    const { add } = counter;
    expect(add(2)).toBe(2);
    expect(counter.add(3)).toBe(5);
    expect(filling.total()).toBe(5);
    // The very same signal, not a bound copy: `bind` would give a plain function without `set` or
    // `update`.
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
    // Making the service runs only the seam's factory, which gives a proxy; the filling instance
    // is first asked for at `add`.
    const early = TestBed.inject(EarlyService);
    TestBed.inject(LateSeams).fill(Counter, CountingService);
    expect(early.counter.add(4)).toBe(4);
  });
});

@Injectable({
  providedIn: 'root',
  useFactory: waitingSeam(() => Outbox, 'Outbox', {
    send: 'call',
    note: 'call',
    replies: 'stream',
    receipt: 'promise',
    sending: { before: 0 },
  }),
})
abstract class Outbox {
  abstract readonly sending: Signal<number>;
  abstract send(text: string): void;
  abstract note(text: string): void;
  abstract replies(to: string): Observable<string>;
  abstract receipt(of: string): Promise<string>;
  abstract count(): number;
}

@Injectable({ providedIn: 'root' })
class PostOffice implements Outbox {
  readonly sending = signal(3);
  readonly log: string[] = [];
  readonly asked: string[] = [];
  send(text: string): void {
    this.log.push(`send ${text}`);
  }
  note(text: string): void {
    // A call that throws while the kept ones are replayed.
    if (text === 'bad') throw new Error('refused');
    this.log.push(`note ${text}`);
  }
  replies(to: string): Observable<string> {
    this.asked.push(to);
    return of(`re: ${to}`, `fwd: ${to}`);
  }
  receipt(of: string): Promise<string> {
    return Promise.resolve(`received ${of}`);
  }
  count(): number {
    return this.log.length;
  }
}

describe('waitingSeam', () => {
  /** The load of the waiting seams' code: each call of `arrive()` settles the one asked for. */
  function laterCode() {
    const seams = TestBed.inject(LateSeams);
    const loads: Array<{ resolve: () => void; reject: (error: unknown) => void }> = [];
    let current: Promise<void> | null = null;
    // Uses made while a load is pending or done share one promise, so `asked()` counts loads, not
    // uses. A failure clears `current`, and the next use then starts a new load.
    seams.loadWaitingSeamsWith(() => {
      current ??= new Promise<void>((resolve, reject) => loads.push({ resolve, reject })).catch((error: unknown) => {
        current = null;
        throw error;
      });
      return current;
    });
    return {
      asked: () => loads.length,
      arrive: async () => {
        // The fill itself runs, synchronously, whatever waits through `whenFilled`; the load
        // settles after it.
        seams.fill(Outbox, PostOffice);
        loads.at(-1)?.resolve();
        await Promise.resolve();
      },
      fail: async () => {
        loads.at(-1)?.reject(new Error('offline'));
        // A timer turn lets the whole chain of rejections run, so `current` is null again before
        // the test goes on.
        await new Promise((resolve) => setTimeout(resolve));
      },
    };
  }

  it('keeps the calls of members that return nothing and makes them in order once filled, one failing not costing the rest', async () => {
    const code = laterCode();
    const outbox = TestBed.inject(Outbox);
    const { send } = outbox;
    send('a');
    outbox.note('bad');
    outbox.note('b');
    outbox.send('c');
    expect(code.asked()).toBe(1);

    await code.arrive();
    const office = TestBed.inject(PostOffice);
    // `send` and `note` share one queue, so their order holds across both; the refusal of 'bad' is
    // caught and logged on its own, and 'b' and 'c' still run.
    expect(office.log).toEqual(['send a', 'note b', 'send c']);
    send('d');
    expect(office.log.at(-1)).toBe('send d');
  });

  it('gives a stream that makes the call once the filling is in and passes on its values, one call for every subscription', async () => {
    const code = laterCode();
    const replies = TestBed.inject(Outbox).replies('x');
    const seen: string[] = [];
    replies.subscribe((value) => seen.push(value));
    replies.subscribe((value) => seen.push(value));
    expect(seen).toEqual([]);

    await code.arrive();
    await new Promise((resolve) => setTimeout(resolve));
    // `of` gives its values synchronously, so the first subscriber receives both before the second
    // receives one.
    expect(seen).toEqual(['re: x', 'fwd: x', 're: x', 'fwd: x']);
    expect(TestBed.inject(PostOffice).asked).toEqual(['x']);
  });

  it('settles a promise member with the filling answer', async () => {
    const code = laterCode();
    const receipt = TestBed.inject(Outbox).receipt('y');
    await code.arrive();
    await expect(receipt).resolves.toBe('received y');
  });

  it('after a failed load: the stream fails, the kept calls stay, and the next use asks again', async () => {
    const code = laterCode();
    const outbox = TestBed.inject(Outbox);
    outbox.send('a');
    // The stream is deferred, and `firstValueFrom` is what subscribes to it. The expectation is
    // attached before the load fails, so the rejection finds a handler.
    const failure = expect(firstValueFrom(outbox.replies('x'))).rejects.toThrow('offline');
    await code.fail();
    await failure;

    outbox.send('b');
    expect(code.asked()).toBe(2);
    const answer = firstValueFrom(outbox.replies('z'));
    await code.arrive();
    // The call of 'a' stayed in the queue through the failure, and 'b' joined it, so one fill
    // replays both in order.
    expect(TestBed.inject(PostOffice).log).toEqual(['send a', 'send b']);
    await expect(answer).resolves.toBe('re: z');
  });

  it('reads a signal member as its value before the fill, then as the filling signal', async () => {
    const code = laterCode();
    const sending = TestBed.inject(Outbox).sending;
    expect(sending()).toBe(0);
    // Reading a signal member only waits for the fill; unlike a call, it does not ask for the
    // code.
    expect(code.asked()).toBe(0);
    await code.arrive();
    TestBed.inject(PostOffice).sending.set(5);
    expect(sending()).toBe(5);
  });

  it('says a member that answers at once used before the fill, and a load that came without filling it, are wiring faults', async () => {
    const seams = TestBed.inject(LateSeams);
    // This load succeeds but fills nothing. `count` is not listed, so it throws at once; `receipt`
    // waits for the load, then rejects with the same message.
    seams.loadWaitingSeamsWith(() => Promise.resolve());
    const outbox = TestBed.inject(Outbox);
    expect(() => outbox.count()).toThrow('Outbox was used before the code that fills it had loaded.');
    await expect(outbox.receipt('y')).rejects.toThrow('Outbox was used before the code that fills it had loaded.');
  });
});

describe('LateSeams.fillAll', () => {
  @Injectable({ providedIn: 'root' })
  class CountingOffice extends PostOffice {
    private readonly counter = inject(Counter);
    /**
     * Uses the second seam during the replay, so `Counter` must be filled by then.
     */
    override send(text: string): void {
      super.send(`${text} ${this.counter.add(1)}`);
    }
  }

  it('makes the kept calls once every seam of the batch is filled, so that they may use one filled after theirs', () => {
    const seams = TestBed.inject(LateSeams);
    // A load that never settles, so only `fillAll` can release the kept call.
    seams.loadWaitingSeamsWith(() => new Promise(() => undefined));
    TestBed.inject(Outbox).send('a');
    // `Outbox` comes first on purpose of the check: `fillAll` records both classes before it runs
    // what waited. Filled one by one in this order, the replay would find `Counter` empty, log the
    // error and leave `log` empty.
    seams.fillAll([
      [Outbox, CountingOffice],
      [Counter, CountingService],
    ]);
    expect(TestBed.inject(CountingOffice).log).toEqual(['send a 1']);
  });
});
