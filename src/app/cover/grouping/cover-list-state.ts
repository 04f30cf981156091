import { CoverDisplayEntry } from '../../core/entities/cover/cover-display-entry';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { ActualDwc, closedDwc } from '../../core/entities/cover/dwc-group';
import { newsAddress } from '../../core/entities/cover/news-address';

/** What the parsers fill, page after page, from page 0 on. */
export interface CoverListState {
  /** Every item taken so far; one news per address (`newsAddress`). */
  newsData: CoverItem[];
  /** Addresses of the news in `newsData`, for the one-news-per-address test. */
  knownUrls: Set<string>;
  /** What the cover page draws, in order. */
  newsToShow: CoverDisplayEntry[];
  /** The open layout block, or the closed state. */
  actualDWC: ActualDwc;
}

export function emptyCoverListState(): CoverListState {
  return { newsData: [], knownUrls: new Set(), newsToShow: [], actualDWC: closedDwc() };
}

/** Empties the taken items (page 0 of every load). */
export function resetNewsData(state: CoverListState): void {
  state.newsData = [];
  state.knownUrls = new Set();
}

/**
 * Takes an item into `newsData`: a news with an address only when no news of that address is
 * there yet (then it is also new to the cover and returned true); every other item always.
 */
export function takeItem(state: CoverListState, item: CoverItem): boolean {
  const url = newsAddress(item.news);
  if (item.news && url) {
    if (state.knownUrls.has(url)) return false;
    state.knownUrls.add(url);
    state.newsData.push(item);
    return true;
  }
  state.newsData.push(item);
  return false;
}

/** The debug trace writer the parsers call; none in benchmarks. */
export type CoverTrace = (message: string, ...values: unknown[]) => void;
