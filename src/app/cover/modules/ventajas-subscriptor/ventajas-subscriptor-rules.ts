import { isEmptyModuleNews } from '../base/module-news-data';

/** The two promotional lists of the content, each without its empty entries. */
export interface PromoLists {
  readonly left: readonly unknown[];
  readonly right: readonly unknown[];
}

function entries(list: unknown): unknown[] {
  return Array.isArray(list) ? list.filter((entry) => !isEmptyModuleNews(entry)) : [];
}

/** The main (`leftPromoList`) and secondary (`rightPromoList`) lists of a content; empty when missing. */
export function promoLists(data: unknown): PromoLists {
  const d = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return { left: entries(d['leftPromoList']), right: entries(d['rightPromoList']) };
}

/** The records of both lists, made in one run, split back into the main and the secondary list. */
export function splitRecords<T>(
  records: readonly T[],
  lists: PromoLists,
): { left: T[]; right: T[] } {
  return { left: records.slice(0, lists.left.length), right: records.slice(lists.left.length) };
}
