/*
 * Drives the pager against a fake cover whose answers the test gives by hand, so every moment
 * between a request and its answer can be inspected. The pager asks through the host, the fake
 * records the request, and `answer` first extends the list and then hands the result back. Time is
 * faked too, which lets the retry and edition delays be checked to the millisecond. Each test gets
 * a new cover and a new pager, both under edition 'a'.
 */
import { Observable, Subject, defer, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { CoverLoadError, CoverLoadResult } from '../data/cover-load-result';
import { CoverPager, CoverPagerHost } from './cover-pager';

/**
 * Ids carry the page and the index, so `items(2, 9)` gives '9_0' and '9_1' and a test can tell
 * which answer an entry came from.
 */
const items = (n: number, page = 0): CoverItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: `${page}_${i}`, news: { url: `https://www.tesquel.example/${page}/${i}.html` } }));

/** A fake cover: each request is a subject the test answers; answers append to the list. */
class FakeCover {
  list: CoverItem[] = [];
  edition: string | undefined = 'a';
  /**
   * A request is open while it is neither done nor cancelled; failed attempts are not recorded
   * here, only counted down in `failuresLeft`.
   */
  requests: { portion: number; answer: Subject<CoverLoadResult>; cancelled: boolean; done: boolean }[] = [];
  failuresLeft = 0;
  /** The start's first screen: painted (null) unless a test holds it. */
  firstShown: Promise<unknown> | null = null;
  readonly host: CoverPagerHost = {
    getNews: (portion) => this.getNews(portion),
    listLength: () => this.list.length,
    clearNewsData: () => (this.list = []),
    edition: () => this.edition,
    changed: vi.fn(),
    pagingEnded: vi.fn(),
    firstScreenShown: () => this.firstShown,
    debug: vi.fn(),
    error: vi.fn(),
  };

  getNews(portion: number): Observable<CoverLoadResult> {
    // `defer` runs this body on each subscription, and a retry is a new subscription: that is how
    // every attempt uses up one failure or opens a new request.
    return defer(() => {
      if (this.failuresLeft > 0) {
        this.failuresLeft -= 1;
        return throwError(() => new CoverLoadError(portion, 'request'));
      }
      const request = { portion, answer: new Subject<CoverLoadResult>(), cancelled: false, done: false };
      this.requests.push(request);
      return new Observable<CoverLoadResult>((sub) => {
        const inner = request.answer.subscribe({
          next: (value) => {
            request.done = true;
            // The list must grow before the pager hears of the answer, because the pager reads
            // `listLength` while handling it. With the order swapped, 25 items on page 0 would
            // reveal 0 entries.
            if (Array.isArray(value)) this.list.push(...value);
            sub.next(value);
            sub.complete();
          },
          error: (e) => sub.error(e),
        });
        return () => {
          // Teardown also runs after a normal completion; only a request dropped before its answer
          // counts as cancelled.
          if (!request.done) request.cancelled = true;
          inner.unsubscribe();
        };
      });
    });
  }

  answer(portion: number, result: CoverLoadResult): void {
    // The same page may have been asked for more than once after a reload, so answered and dropped
    // requests are skipped. The throw makes each call also a check that the pager is waiting for
    // that page.
    const open = this.requests.find((r) => r.portion === portion && !r.done && !r.cancelled);
    if (!open) throw new Error(`no open request for page ${portion}`);
    open.answer.next(result);
    open.answer.complete();
  }

  asked(): number[] {
    return this.requests.map((r) => r.portion);
  }
}

const nearEnd = async () => true;
const farFromEnd = async () => false;

describe('CoverPager', () => {
  let cover: FakeCover;
  let pager: CoverPager;

  beforeEach(() => {
    // The clock is faked before the pager exists, so no retry or edition timer can run on real
    // time.
    vi.useFakeTimers();
    cover = new FakeCover();
    pager = new CoverPager(cover.host);
    // Without an edition of its own the pager takes no change for one: `checkEditionLoadNews`
    // gives false while this is undefined.
    pager.currentEdition = 'a';
  });
  afterEach(() => {
    pager.destroy();
    vi.useRealTimers();
  });

  // Page 1 brings the list to 25 + 22 = 47 entries, but the limit stays at 25 until the scroll end
  // sets it to the list's length and asks for page 2.
  it('asks for page 1 as soon as page 0 answers and holds it back until a scroll near the end', async () => {
    pager.loadNews(0);
    expect(cover.asked()).toEqual([0]);
    cover.answer(0, items(25, 0));
    expect(cover.asked()).toEqual([0, 1]);
    expect(pager.indexShowNews()).toBe(25);
    cover.answer(1, items(22, 1));
    expect(pager.indexShowNews()).toBe(25);
    expect(pager.disableInfiniteScroll()).toBe(false);

    expect(await pager.onScrollEnd(nearEnd)).toBe(true);
    expect(pager.indexShowNews()).toBe(47);
    expect(cover.asked()).toEqual([0, 1, 2]);
  });

  it('asks for page 1 ahead only once the first screen has painted; a reload asks at once', async () => {
    let paint!: () => void;
    cover.firstShown = new Promise<void>((resolve) => (paint = resolve));
    pager.loadNews(0);
    expect(cover.asked()).toEqual([0]);
    cover.answer(0, items(25, 0));
    // Advancing by 0 ms moves no timer on but lets settled promises run their callbacks, so a
    // request let through too early would show here.
    await vi.advanceTimersByTimeAsync(0);
    expect(cover.asked()).toEqual([0]);
    expect(await pager.onScrollEnd(nearEnd)).toBe(false);
    paint();
    await vi.advanceTimersByTimeAsync(0);
    expect(cover.asked()).toEqual([0, 1]);
    cover.answer(1, items(22, 1));
    expect(pager.indexShowNews()).toBe(25);

    // With null there is no promise to wait for, so page 1 is asked for within the very call that
    // answers page 0.
    cover.firstShown = null;
    pager.reload();
    cover.answer(0, items(25, 0));
    expect(cover.asked()).toEqual([0, 1, 0, 1]);
  });

  it('leaves everything as it was on a scroll end far from the end', async () => {
    pager.loadNews(0);
    cover.answer(0, items(20));
    cover.answer(1, items(20, 1));
    await pager.onScrollEnd(farFromEnd);
    // The check switches this off while it waits for `nearEnd`; left off, no later scroll end
    // could reveal anything.
    expect(pager.allowNextData).toBe(true);
    expect(pager.indexShowNews()).toBe(20);
    expect(cover.asked()).toEqual([0, 1]);
  });

  it.each([
    [19, true],
    [20, false],
    [0, true],
  ])('an answer of %i items ends paging: %s', (count, ended) => {
    pager.loadNews(0);
    cover.answer(0, items(count));
    expect(pager.disableInfiniteScroll()).toBe(ended);
    expect(cover.host.pagingEnded).toHaveBeenCalledTimes(ended ? 1 : 0);
  });

  // A short page 0 still asks for page 1, whose full answer decides anew. The limit stays at 19,
  // since only page 0's answer or a scroll end moves it.
  it('switches paging on again when page 1 answers full after a short page 0', async () => {
    pager.loadNews(0);
    cover.answer(0, items(19));
    expect(pager.disableInfiniteScroll()).toBe(true);
    cover.answer(1, items(20, 1));
    expect(pager.disableInfiniteScroll()).toBe(false);
    expect(pager.indexShowNews()).toBe(19);
  });

  it('tries a failed page twice more, 1000 ms apart, and then ends paging', async () => {
    // Three failures use up the first attempt and both retries: 3 falls to 2 at once, to 1 at 1000
    // ms and to 0 at 2000 ms.
    cover.failuresLeft = 3;
    pager.loadNews(0);
    expect(cover.host.error).not.toHaveBeenCalled();
    expect(cover.failuresLeft).toBe(2);
    await vi.advanceTimersByTimeAsync(999);
    expect(cover.failuresLeft).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(cover.failuresLeft).toBe(1);
    expect(pager.loadFailed()).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(cover.failuresLeft).toBe(0);
    expect(pager.disableInfiniteScroll()).toBe(true);
    expect(pager.allowNextData).toBe(true);
    expect(pager.loadFailed()).toBe(true);
    expect(cover.host.error).toHaveBeenCalledWith('[MainCover] - [loadNews] - Error: ', expect.any(CoverLoadError));
  });

  it('succeeds on the second retry without showing an error', async () => {
    cover.failuresLeft = 2;
    pager.loadNews(0);
    await vi.advanceTimersByTimeAsync(2000);
    cover.answer(0, items(20));
    expect(pager.loadFailed()).toBe(false);
    expect(cover.host.error).not.toHaveBeenCalled();
  });

  // A scroll end during a request must change nothing: revealing then would set the limit to the
  // same 20 entries and ask for page 2 too early.
  it('reveals nothing while the page held back is still on its way, and keeps page order', async () => {
    pager.loadNews(0);
    cover.answer(0, items(20, 0));
    expect(await pager.onScrollEnd(nearEnd)).toBe(false);
    expect(cover.asked()).toEqual([0, 1]);
    cover.answer(1, items(20, 1));
    expect(await pager.onScrollEnd(nearEnd)).toBe(true);
    expect(cover.asked()).toEqual([0, 1, 2]);
    cover.answer(2, items(20, 2));
    expect(cover.list.map((i) => i.id?.split('_')[0])).toEqual([...Array(20).fill('0'), ...Array(20).fill('1'), ...Array(20).fill('2')]);
  });

  // The page number comes from the pager's own counter, which moves on with each call, so three
  // calls queue 0, 1 and 2 before any answer.
  it('runs queued requests one at a time in page order', () => {
    pager.loadNews(0);
    pager.loadNews(1);
    pager.loadNews(2);
    expect(cover.asked()).toEqual([0]);
    cover.answer(0, items(20, 0));
    // page 0's answer asks for the page after the last one asked (3), behind 1 and 2
    expect(cover.asked()).toEqual([0, 1]);
    cover.answer(1, items(20, 1));
    expect(cover.asked()).toEqual([0, 1, 2]);
    cover.answer(2, items(20, 2));
    expect(cover.asked()).toEqual([0, 1, 2, 3]);
  });

  it('drops the answer of a request made before a refresh', () => {
    pager.loadNews(0);
    cover.answer(0, items(20, 0));
    expect(cover.asked()).toEqual([0, 1]);
    pager.reload();
    expect(cover.requests[1]?.cancelled).toBe(true);
    expect(cover.list).toEqual([]);
    // This answers the reload's request, as the first one for page 0 is already done; the prefix 9
    // marks the new list.
    cover.answer(0, items(21, 9));
    expect(cover.list.every((i) => i.id?.startsWith('9_'))).toBe(true);
    // Back to 0 by the reset, then one step for page 0 and one for page 1 asked ahead.
    expect(pager.portion).toBe(2);
  });

  // Dropping the old request at once matters: an answer landing within the 500 ms would put
  // entries of edition 'a' into the emptied list.
  it('reloads page 0 of a new edition 500 ms after the change, cancelling what was in flight', async () => {
    pager.loadNews(0);
    cover.answer(0, items(20, 0));
    cover.edition = 'b';
    expect(pager.checkEditionLoadNews()).toBe(true);
    expect(cover.list).toEqual([]);
    expect(cover.requests[1]?.cancelled).toBe(true);
    await vi.advanceTimersByTimeAsync(499);
    expect(cover.asked()).toEqual([0, 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(cover.asked()).toEqual([0, 1, 0]);
    expect(pager.currentEdition).toBe('b');
  });

  it('does nothing on an edition check while the edition is the same', () => {
    pager.loadNews(0);
    expect(pager.checkEditionLoadNews()).toBe(false);
    expect(cover.asked()).toEqual([0]);
  });

  // A reload does not clear the flag; only an answer with a page of items does.
  it('shows the old-cover flag and clears it with the next answer with items', () => {
    pager.loadNews(0);
    cover.answer(0, { oldData: true });
    expect(pager.oldData()).toBe(true);
    pager.reload();
    cover.answer(0, items(20));
    expect(pager.oldData()).toBe(false);
  });

  it('offline without a stored page 0 sets the flag and leaves paging as it was', () => {
    pager.loadNews(0);
    cover.answer(0, { disconnectedAndNoData: true });
    expect(pager.disconnectedAndNoData()).toBe(true);
    expect(pager.disableInfiniteScroll()).toBe(false);
  });

  // Page 1 has no later answer to wait for, so paging must end here, whereas the same result for
  // page 0 only sets the flag.
  it('offline without a stored later page ends paging instead of spinning', async () => {
    pager.loadNews(0);
    cover.answer(0, items(20));
    cover.answer(1, { disconnectedAndNoData: true });
    expect(pager.disableInfiniteScroll()).toBe(true);
    expect(pager.allowNextData).toBe(true);
    expect(await pager.onScrollEnd(nearEnd)).toBe(false);
  });

  it('hands a scroll end on while paging is over or a check is under way', async () => {
    pager.loadNews(0);
    cover.answer(0, items(5));
    expect(await pager.onScrollEnd(nearEnd)).toBe(false);
  });
});
