import { InjectionToken } from '@angular/core';
import { NewsBodyItem } from '../../core/entities/article/news-body-item';

/** How often a live article checks for newer content, in milliseconds. */
export const LIVE_REFRESH_MS = new InjectionToken<number>('LIVE_REFRESH_MS', {
  providedIn: 'root',
  factory: () => 60_000,
});

export const SCRIBBLE_LIVE = 'cmp-scribble-live';
export const MENU_TAB_LIVE = 'cmp-menu-tab-live';
/** The elements the tabbed live element holds, under their own names. */
const GROUPED_NAMES = new Set([SCRIBBLE_LIVE, 'cmp-opta-statistics', 'cmp-opta-live']);

type BodyList = readonly (NewsBodyItem | null | undefined)[] | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The body with its live posts and match statistics gathered into one tabbed live element, at the
 * place of the first of them; later ones join it (a later one replaces an earlier of its name).
 */
export function groupLiveElements(body: readonly NewsBodyItem[]): NewsBodyItem[] {
  const out: NewsBodyItem[] = [];
  let group: Record<string, NewsBodyItem> | null = null;
  for (const item of body) {
    const name = item?.name;
    if (typeof name !== 'string' || !GROUPED_NAMES.has(name)) {
      out.push(item);
      continue;
    }
    if (!group) {
      group = {};
      out.push({ type: 'component', name: MENU_TAB_LIVE, attributes: group });
    }
    group[name] = item;
  }
  return out;
}

/**
 * The entries of the body's live-post element: the first top-level one, else the one a top-level
 * tabbed live element holds; none when the body has neither.
 */
export function liveEntriesOf(body: BodyList): Record<string, unknown>[] | undefined {
  if (!Array.isArray(body)) return undefined;
  let element: unknown = body.find((item) => item?.name === SCRIBBLE_LIVE);
  if (!element) {
    const tabbed = body.find((item) => item?.name === MENU_TAB_LIVE);
    element = isRecord(tabbed?.attributes) ? tabbed.attributes[SCRIBBLE_LIVE] : undefined;
  }
  const attributes = isRecord(element) ? element['attributes'] : undefined;
  return Array.isArray(attributes) ? attributes.filter(isRecord) : undefined;
}

/**
 * What identifies the posts of a body: each entry's id and last change, in order. Two bodies whose
 * marks differ have different posts (new, edited or removed); null when there is no live element.
 */
export function liveEntriesMark(body: BodyList): string | null {
  const entries = liveEntriesOf(body);
  if (!entries) return null;
  return JSON.stringify(entries.map((entry) => [entry['id'], entry['lastModificationDate'] ?? null]));
}

/** The newest post's last change, in seconds since the epoch; none when it is missing or unreadable. */
export function newestPostSeconds(body: BodyList): number | undefined {
  const first = liveEntriesOf(body)?.[0]?.['lastModificationDate'];
  const ms = typeof first === 'number' ? first : typeof first === 'string' ? Date.parse(first) : NaN;
  return Number.isFinite(ms) ? ms / 1000 : undefined;
}
