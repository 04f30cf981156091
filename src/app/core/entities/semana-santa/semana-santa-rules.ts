/** Decisions the Holy Week record drives: tab order, event kind of an API item, ad position. */
import { SSantaEventsType, SemanaSantaMenuTab } from './semana-santa';

const EVENT_KINDS: readonly string[] = Object.values(SSantaEventsType);

/**
 * The menu tabs in `menuSort` order: the tab whose label equals entry i (ignoring case) goes to
 * place i + 1; tabs no entry names keep place 0, so they come first, in their own order.
 */
export function sortMenuTabs(tabs: readonly SemanaSantaMenuTab[], menuSort: readonly string[] | null | undefined): SemanaSantaMenuTab[] {
  const order = (menuSort ?? []).map((entry) => entry.toLowerCase());
  const place = (tab: SemanaSantaMenuTab) => {
    const index = order.indexOf(tab.value.toLowerCase());
    return index === -1 ? 0 : index + 1;
  };
  // Array.prototype.sort is stable, so tabs of equal place keep their order.
  return [...tabs].sort((a, b) => place(a) - place(b));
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
