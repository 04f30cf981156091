import { Observable, Subject, defer, filter, map, startWith } from 'rxjs';

/** One message of the live bus: a value and the article it belongs to. */
export interface LiveMessage<T> {
  articleId: string;
  value: T;
}

/**
 * One stream of the live bus shared by every live article alive at once (the swipe page keeps
 * neighbours built): each message carries its article's id and each reader sees only its own
 * article's messages. A channel that keeps current values keeps one per article, until the
 * article forgets it.
 */
export class LiveArticleChannel<T> {
  private readonly messages = new Subject<LiveMessage<T>>();
  private readonly current = new Map<string, T>();

  constructor(private readonly keepsCurrent: boolean) {}

  publish(articleId: string, value: T): void {
    if (this.keepsCurrent) this.current.set(articleId, value);
    this.messages.next({ articleId, value });
  }

  /** The article's later messages only. */
  messagesOf(articleId: string): Observable<T> {
    return this.messages.pipe(
      filter((message) => message.articleId === articleId),
      map((message) => message.value),
    );
  }

  /** The article's current value at once (absent when it has none), then its later messages. */
  currentOf(articleId: string): Observable<T | undefined> {
    return defer(() =>
      this.messagesOf(articleId).pipe(startWith<T | undefined>(this.current.get(articleId))),
    );
  }

  /** Drops the article's current value; other articles keep theirs. */
  forget(articleId: string): void {
    this.current.delete(articleId);
  }
}
