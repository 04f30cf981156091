/**
 * The index of the card after which a list's ad block stands: the card at `adsIndex` when the list
 * is longer, else the last card; none (-1) for an empty list.
 */
export function adBlockAfter(count: number, adsIndex: number): number {
  if (count <= 0) return -1;
  return count > adsIndex ? adsIndex : count - 1;
}
