/** What the page does after a page answer: ask for page `next` when scrolled down, or stop paging. */
export type PagingDecision =
  | { kind: 'next'; page: number }
  | { kind: 'end'; samePage: boolean; empty: boolean };

export function nextPageDecision(
  next: number | null | undefined,
  currentPage: number,
  received: number,
): PagingDecision {
  if (typeof next === 'number' && next !== currentPage && received > 0) return { kind: 'next', page: next };
  return { kind: 'end', samePage: next === currentPage, empty: received === 0 };
}

/** The scroll watch asks for the next page this close to the end of the list. */
export const NEXT_PAGE_DISTANCE_PX = 160;

export function nearListEnd(scrollHeight: number, clientHeight: number, scrollTop: number): boolean {
  return scrollHeight - clientHeight - scrollTop < NEXT_PAGE_DISTANCE_PX;
}
