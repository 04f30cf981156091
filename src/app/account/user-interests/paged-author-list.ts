import type { AuthorListItem } from '../../shell/menu/author-search-rules';
import { mergePage } from './user-interests-rules';

/**
 * A list fed by paged requests that the page may reset while answers are in flight: every reset
 * starts a new generation, and an answer of an older generation is dropped without touching the
 * list or its page counter, so a list never mixes answers of two searches or two section choices.
 */
export class PagedAuthorList {
  items: AuthorListItem[] = [];
  page = 1;
  private generation = 0;

  /** Empties the list and forgets every answer still in flight; the page counter is left as it is. */
  reset(): void {
    this.items = [];
    this.generation++;
  }

  /** A ticket for the request about to be sent. */
  ticket(): number {
    return this.generation;
  }

  /**
   * Applies one answer, unless the list was reset after its request was sent. True when applied.
   */
  apply(ticket: number, answer: readonly AuthorListItem[]): boolean {
    if (ticket !== this.generation) return false;
    this.items = mergePage(this.items, answer, this.page);
    this.page++;
    return true;
  }
}
