/** Decisions the Holy Week record drives: tab order, event kind of an API item, ad position. */
import { SSantaEventsType, SemanaSantaMenuTab } from './semana-santa';

const EVENT_KINDS: readonly string[] = Object.values(SSantaEventsType);

/** A menu tab with its place in the brand's order. */
export interface SemanaSantaMenuTabItem extends SemanaSantaMenuTab {
  position?: number;
}

/**
 * The tabs in the brand's order: a deep copy of the configured tabs, each named in `menuSort` (by
 * its label, ignoring case) placed at that name's rank; tabs the list does not name come first, in
 * their configured order. A name that matches no tab is skipped; a tab named twice keeps the later rank.
 */
export function sortMenuTabs(
  tabs: readonly SemanaSantaMenuTab[] | null | undefined,
  menuSort: readonly string[] | null | undefined,
): SemanaSantaMenuTabItem[] {
  const copy: SemanaSantaMenuTabItem[] = structuredClone([...(tabs ?? [])]);
  (menuSort ?? []).forEach((name, index) => {
    const wanted = String(name).toLowerCase();
    const tab = copy.find((entry) => String(entry.value).toLowerCase() === wanted);
    if (tab) tab.position = index + 1;
  });
  // Array sort is stable: equal positions keep the configured order.
  return copy.sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
}

/**
 * The kind of an event from its type text: the lower-cased type when it is a known kind; else
 * "schedule" when one of the schedule fragments is contained in it; else "other".
 */
export function eventKind(type: string | null | undefined, scheduleSubtypes: readonly string[] | null | undefined): SSantaEventsType {
  const lower = (type ?? '').toLowerCase();
  if (EVENT_KINDS.includes(lower)) return lower as SSantaEventsType;
  if ((scheduleSubtypes ?? []).some((fragment) => fragment !== '' && lower.includes(fragment))) return SSantaEventsType.SCHEDULE;
  return SSantaEventsType.OTHER;
}

/** The ad position of the page's advertising description named by `adsPosition`; none when empty or unmatched. */
export function holyWeekAdsPosition<T extends { name?: string | null }>(
  positions: readonly T[] | null | undefined,
  adsPosition: string | null | undefined,
): T | undefined {
  if (!adsPosition) return undefined;
  return (positions ?? []).find((position) => position.name === adsPosition);
}
