import { Observable, ReplaySubject } from 'rxjs';

interface PrefetchEntry<T> {
  at: number;
  answer: ReplaySubject<T>;
}

/**
 * Article requests sent before a page asks for them. Each request is sent at once and its outcome
 * (the answer or the failure) is kept for the first page that asks for the same key within
 * `freshMs`, and for that page only: a later page, a refresh or a retry sends its own request.
 * Holds at most `limit` requests; the oldest goes first.
 */
export class ArticlePrefetchCache<T> {
  private readonly entries = new Map<string, PrefetchEntry<T>>();

  constructor(
    private readonly freshMs: number,
    private readonly limit: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** True while a request for the key is kept and fresh. */
  has(key: string): boolean {
    const entry = this.entries.get(key);
    if (!entry) return false;
    if (this.now() - entry.at <= this.freshMs) return true;
    this.entries.delete(key);
    return false;
  }

  /**
   * Sends the request now and keeps its outcome for the key (a request already kept for the key
   * is kept instead, and no other is made). Resolves with the answer, or undefined when the
   * request fails.
   */
  put(key: string, request: () => Observable<T>): Promise<T | undefined> {
    if (!this.has(key)) {
      const answer = new ReplaySubject<T>(1);
      this.entries.set(key, { at: this.now(), answer });
      while (this.entries.size > this.limit) {
        const oldest = this.entries.keys().next().value;
        if (oldest === undefined) break;
        this.entries.delete(oldest);
      }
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

  /** The kept request of the key, given once: its answer or its failure, replayed. */
  take(key: string): Observable<T> | undefined {
    if (!this.has(key)) return undefined;
    const entry = this.entries.get(key);
    this.entries.delete(key);
    return entry?.answer.asObservable();
  }
}
