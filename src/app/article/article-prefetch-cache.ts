import { Observable, ReplaySubject } from 'rxjs';

interface PrefetchEntry<T> {
  at: number;
  answer: ReplaySubject<T>;
}

/** Sets the key last in the map's order, dropping the oldest keys beyond `limit`. */
function setNewest<V>(map: Map<string, V>, key: string, value: V, limit: number): void {
  map.delete(key);
  map.set(key, value);
  while (map.size > limit) {
    const oldest = map.keys().next().value;
    if (oldest === undefined) break;
    map.delete(oldest);
  }
}

/**
 * Article requests sent before a page asks for them. Each request is sent at once and its outcome
 * (the answer or the failure) is kept for the first page that asks for the same key within
 * `freshMs`, and for that page only: a later page, a refresh or a retry sends its own request.
 * No request is sent ahead for a key a page has asked for within `freshMs`: the page has its own
 * answer, and the one sent ahead would be kept for its next request (a live article's check, say),
 * which would then be handed an answer from before. Holds at most `limit` requests, and as many
 * pages' asks; the oldest goes first.
 */
export class ArticlePrefetchCache<T> {
  private readonly entries = new Map<string, PrefetchEntry<T>>();
  /** When a page last asked for each key. */
  private readonly asked = new Map<string, { at: number }>();

  constructor(
    private readonly freshMs: number,
    private readonly limit: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** True while a request for the key is kept and fresh. */
  has(key: string): boolean {
    return this.freshIn(this.entries, key);
  }

  /**
   * Sends the request now and keeps its outcome for the key (a request already kept for the key
   * is kept instead, and no other is made); none when a page has asked for the key lately.
   * Resolves with the answer, or undefined when the request fails or none is sent.
   */
  put(key: string, request: () => Observable<T>): Promise<T | undefined> {
    if (this.freshIn(this.asked, key)) return Promise.resolve(undefined);
    if (!this.has(key)) {
      const answer = new ReplaySubject<T>(1);
      setNewest(this.entries, key, { at: this.now(), answer }, this.limit);
      request().subscribe(answer);
    }
    const answer = this.entries.get(key)?.answer;
    return new Promise((resolve) => {
      if (!answer) {
        resolve(undefined);
        return;
      }
      answer.subscribe({ next: resolve, error: () => resolve(undefined) });
    });
  }

  /**
   * The kept request of the key, given once: its answer or its failure, replayed. Asked by a page,
   * which sends its own request when none is kept.
   */
  take(key: string): Observable<T> | undefined {
    setNewest(this.asked, key, { at: this.now() }, this.limit);
    if (!this.has(key)) return undefined;
    const entry = this.entries.get(key);
    this.entries.delete(key);
    return entry?.answer.asObservable();
  }

  /** True while the map holds the key from within `freshMs`; a stale key is dropped. */
  private freshIn(map: Map<string, { at: number }>, key: string): boolean {
    const held = map.get(key);
    if (!held) return false;
    if (this.now() - held.at <= this.freshMs) return true;
    map.delete(key);
    return false;
  }
}
