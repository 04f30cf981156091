

/**
 * The tab to show after the list changed: the current one while the list still holds it, else the
 * first, so a shorter list never leaves the reader with nothing selected.
 */
export function tabForList(current: number, length: number): number {
  return current >= 0 && current < length ? current : 0;
}
