/*
 * Exercises the cache of requests sent ahead, using a clock the tests move by hand and subjects
 * whose `observed` flag shows whether a request was really subscribed to. `put` sends and keeps a
 * request, `take` hands it over once and also records that a page asked, and both depend on the
 * same fresh time. No real time passes, so the limits can be tested to the millisecond.
 */
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ArticlePrefetchCache } from './article-prefetch-cache';

function setUp(freshMs = 1000, limit = 3) {
  let now = 0;
  const cache = new ArticlePrefetchCache<string>(freshMs, limit, () => now);
  const request = (key: string, answer: Observable<string> = of(`answer ${key}`)) =>
    cache.put(key, () => answer);
  // `later` adds to the clock and never sets it, so successive calls accumulate.
  return { cache, request, later: (ms: number) => (now += ms) };
}

describe('ArticlePrefetchCache', () => {
  it('sends the request at once and hands its answer to the first page that asks, once', async () => {
    const { cache, request } = setUp();
    const pending = new Subject<string>();
    const ahead = request('a', pending);
    expect(pending.observed).toBe(true);
    pending.next('the article');
    pending.complete();
    await expect(ahead).resolves.toBe('the article');
    const taken = cache.take('a');
    expect(taken).toBeDefined();
    await expect(firstValueFrom(taken!)).resolves.toBe('the article');
    // The first `take` removed the entry, so a second page has to send its own request.
    expect(cache.take('a')).toBeUndefined();
  });

  it('hands a failed request on as that failure, and resolves the sender with nothing', async () => {
    const { cache, request } = setUp();
    const failure = new Error('503');
    await expect(
      request(
        'a',
        throwError(() => failure),
      ),
    ).resolves.toBeUndefined();
    // The sender's promise turns the failure into undefined, but the replay subject still holds
    // the error for the page.
    await expect(firstValueFrom(cache.take('a')!)).rejects.toBe(failure);
  });

  it('keeps the first request of a key instead of sending another', async () => {
    const { cache, request } = setUp();
    const first = new Subject<string>();
    const second = new Subject<string>();
    // Not awaited: `first` has not emitted yet, so waiting here would never end.
    void request('a', first);
    const again = request('a', second);
    expect(second.observed).toBe(false);
    first.next('first');
    await expect(again).resolves.toBe('first');
    expect(cache.has('a')).toBe(true);
  });

  // The limit is inclusive: an age of exactly 1000 is still fresh, 1001 is not.
  it.each([
    ['within the fresh time', 1000, true],
    ['after it', 1001, false],
  ])('gives a kept answer %s: %s', async (_label, elapsed, given) => {
    const { cache, request, later } = setUp(1000);
    await request('a');
    later(elapsed);
    expect(cache.has('a')).toBe(given);
    expect(cache.take('a') !== undefined).toBe(given);
  });

  it('sends nothing ahead for a key a page has asked for within the fresh time, and sends again after it', async () => {
    const { cache, request, later } = setUp(1000);
    const ahead = new Subject<string>();
    expect(cache.take('a')).toBeUndefined();
    later(1000);
    const held = request('a', ahead);
    expect(ahead.observed).toBe(false);
    await expect(held).resolves.toBeUndefined();
    // This `take` finds nothing, yet it renews the asked time to 1000. The clock must therefore
    // reach 2001, an age of 1001, before a request is sent ahead again.
    expect(cache.take('a')).toBeUndefined();
    later(1001);
    void request('a', ahead);
    expect(ahead.observed).toBe(true);
    // Other keys are not held back.
    await expect(request('b')).resolves.toBe('answer b');
  });

  // Adding 'c' makes three entries against a limit of two, so 'a', the first in the map's order,
  // is dropped.
  it('keeps at most its limit of requests, dropping the oldest', async () => {
    const { cache, request } = setUp(1000, 2);
    await request('a');
    await request('b');
    await request('c');
    expect(['a', 'b', 'c'].map((key) => cache.has(key))).toEqual([false, true, true]);
  });
});
