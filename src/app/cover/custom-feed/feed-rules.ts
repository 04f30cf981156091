/** The personal feed's name under which the page calls itself "Para ti". */
export const PARA_TI_FEED_NAME = 'MiDK';

/** How the personal feed page heads itself for the brand's feed name: its title, and whether the feed's logo shows. */
export function feedHeading(myFeedName: string): { title: string; showLogo: boolean } {
  return myFeedName === PARA_TI_FEED_NAME ? { title: 'Para ti', showLogo: false } : { title: myFeedName, showLogo: true };
}

/** Which screen the personal feed page shows. */
export type FeedView = 'configure' | 'feed';

/** Fewer than this many interests keep the reader on the configuration screen. */
export const MIN_FEED_INTERESTS = 3;

/** The feed needs a reader who may use it and 3 or more interests. */
export function chooseFeedView(allowed: boolean, selectedInterests: number): FeedView {
  return allowed && selectedInterests >= MIN_FEED_INTERESTS ? 'feed' : 'configure';
}

/** The header's filter icon: only on the feed itself, with enough interests, while nothing is being built. */
export function showFeedFilterIcon(
  feedShown: boolean,
  selectedInterests: number,
  building: boolean,
): boolean {
  return feedShown && !building && selectedInterests >= MIN_FEED_INTERESTS;
}

/** Two lists are the same when they are as long and each element serialises alike at each position. */
export function sameSerialisedLists(a: readonly unknown[], b: readonly unknown[]): boolean {
  return (
    a.length === b.length &&
    a.every((entry, index) => JSON.stringify(entry) === JSON.stringify(b[index]))
  );
}

/**
 * Whether the greeting shows on a new list, and whether the "shown" flag is then stored. The
 * national theme shows it on every first visit; a regional reader sees it once.
 */
export function greetingDecision(
  national: boolean,
  isFirstVisit: boolean | undefined,
  firstVisitShowed: boolean,
): { show: boolean; storeShowed: boolean } {
  if (national || !isFirstVisit) return { show: isFirstVisit === true, storeShowed: false };
  return firstVisitShowed ? { show: false, storeShowed: false } : { show: true, storeShowed: true };
}

/** A text with its first "{{NAME}}" replaced by the reader's first name, or by the fallback. */
export function withReaderName(
  text: string,
  firstName: string | null | undefined,
  fallback: string,
): string {
  const name = typeof firstName === 'string' && firstName.trim() !== '' ? firstName : fallback;
  return text.replace('{{NAME}}', () => name);
}
