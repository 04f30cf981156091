import { CoverDisplay } from '../../../core/entities/cover/cover-display';
import {
  CoverAdvertisingItem,
  CoverCodeItem,
  CoverItem,
  CoverModuleItem,
  CoverNewsItem,
} from '../../../core/entities/cover/cover-item';
import { CoverItemType, MOST_READ_NAME_ZONE } from '../../../core/entities/cover/cover-item-type';

/*
 * How a layout block picks the items of one zone from its group. Every function takes a list that
 * may be absent (read as empty) and returns a new list in cover order holding the group's own item
 * objects, never copies, so that crop marks written on them stay with the cover data.
 */

/** The kind members of a cover item, in the order a block asks for them. */
export type CoverItemKind = 'news' | 'module' | 'advertising' | 'code';

/** The kinds in `CoverItemType` declaration order, "*" included (it is never a member). */
export const COVER_ITEM_TYPE_LIST: readonly string[] = Object.values(CoverItemType);

/** Default kinds a view is read from: news, then ad, then code, then module. */
export const DEFAULT_VIEW_KINDS: readonly CoverItemKind[] = [
  'news',
  'advertising',
  'code',
  'module',
];

/** Only news: what slots meant for news cards select with. */
export const NEWS_ONLY: readonly CoverItemKind[] = ['news'];

type Items = readonly CoverItem[] | null | undefined;

function memberOf(item: CoverItem, kind: string): { display?: CoverDisplay | null } | null {
  const value = (item as unknown as Record<string, unknown>)[kind];
  return typeof value === 'object' && value !== null
    ? (value as { display?: CoverDisplay | null })
    : null;
}

/** The first kind of `CoverItemType` that the item holds; null when it holds none. */
export function getItemType(item: CoverItem | null | undefined): CoverItemKind | null {
  if (!item) return null;
  for (const kind of COVER_ITEM_TYPE_LIST) {
    if (memberOf(item, kind)) return kind as CoverItemKind;
  }
  return null;
}

/** The display of the item's kind member; null when the item has no kind. */
export function getItemDisplay(item: CoverItem | null | undefined): CoverDisplay | null {
  const kind = getItemType(item);
  if (!item || !kind) return null;
  return memberOf(item, kind)?.display ?? null;
}

/**
 * Whether the item's `viewContent` is one of `views`, reading the view from the first of `kinds`
 * that the item holds. An item holding none of the kinds matches nothing.
 */
export function checkItemByViewRefList(
  item: CoverItem | null | undefined,
  views: readonly string[],
  kinds: readonly CoverItemKind[] = DEFAULT_VIEW_KINDS,
): boolean {
  if (!item) return false;
  const kind = kinds.find((k) => memberOf(item, k));
  if (!kind) return false;
  const view = memberOf(item, kind)?.display?.viewContent;
  return typeof view === 'string' && views.includes(view);
}

export function getItemsByViewRefList(
  items: Items,
  views: readonly string[],
  kinds: readonly CoverItemKind[] = DEFAULT_VIEW_KINDS,
): CoverItem[] {
  return (items ?? []).filter((item) => checkItemByViewRefList(item, views, kinds));
}

/** The news items whose own view is one of `views`: the selection every news slot uses. */
export function getNewsByViews(items: Items, views: readonly string[]): CoverNewsItem[] {
  return getItemsByViewRefList(items, views, NEWS_ONLY) as CoverNewsItem[];
}

/** The items whose `nameZone` is one of `zones`, reading the display of news, ad, code, then module. */
export function getItemsByNameZone(items: Items, zones: readonly string[]): CoverItem[] {
  return (items ?? []).filter((item) => {
    const kind = DEFAULT_VIEW_KINDS.find((k) => memberOf(item, k));
    const zone = kind ? memberOf(item, kind)?.display?.nameZone : undefined;
    return typeof zone === 'string' && zones.includes(zone);
  });
}

/** The module items whose type is not among `leaveOut` (by default the headband). */
export function getModuleRow(
  items: Items,
  leaveOut: readonly string[] = ['headband'],
): CoverModuleItem[] {
  return (items ?? []).filter(
    (item): item is CoverModuleItem =>
      !!memberOf(item, 'module') && !leaveOut.includes((item as CoverModuleItem).module.type ?? ''),
  );
}

/** The code items, except the most-read block, which blocks never draw. */
export function getAppCodes(items: Items): CoverCodeItem[] {
  return (items ?? []).filter(
    (item): item is CoverCodeItem =>
      !!memberOf(item, 'code') &&
      (item as CoverCodeItem).code.display?.nameZone !== MOST_READ_NAME_ZONE,
  );
}

export function getAdsRow(items: Items): CoverAdvertisingItem[] {
  return (items ?? []).filter(
    (item): item is CoverAdvertisingItem => !!memberOf(item, 'advertising'),
  );
}

/** The headband items: modules whose type is the active key set's headband key. */
export function getHeadbandModules(
  items: Items,
  headbandType: string | null | undefined,
): CoverModuleItem[] {
  if (!headbandType) return [];
  return (items ?? []).filter(
    (item): item is CoverModuleItem =>
      !!memberOf(item, 'module') && (item as CoverModuleItem).module.type === headbandType,
  );
}

/** The first entry of a selection, or null. */
export function firstOf<T>(list: readonly T[]): T | null {
  return list[0] ?? null;
}
