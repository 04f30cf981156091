/** Why an article could not be had. */
export type ArticleLoadFailure =
  /** The request to the content API failed (network, HTTP status, unreadable answer). */
  | 'request'
  /** The content API answered with nothing usable: no article, no section (an empty list). */
  | 'not-found';

/**
 * The one error an article load fails with. The detail page tells it from an article by its type,
 * opens the address in the browser where that is allowed, and does not count the article as read.
 */
export class ArticleLoadError extends Error {
  constructor(
    readonly address: string,
    readonly reason: ArticleLoadFailure,
    override readonly cause?: unknown,
  ) {
    super(`Article could not be loaded (${reason}): ${address}`);
    this.name = 'ArticleLoadError';
  }
}
