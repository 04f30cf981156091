import { EpigraphData } from '../../../core/entities/wrappers/wrapper-records';
import { ModuleNewsData } from '../base/module-news-data';

/** One column of the module: the items of the main list, then those of the secondary list. */
export interface LunariaColumn {
  readonly news: readonly ModuleNewsData[];
  readonly smallNews: readonly ModuleNewsData[];
}

/** The module's view model. */
export interface LunariaContent {
  readonly epigraph: EpigraphData;
  readonly news: readonly ModuleNewsData[];
  readonly smallNews: readonly ModuleNewsData[];
}

export const EMPTY_LUNARIA_CONTENT: LunariaContent = {
  epigraph: { text: null, logo: null, photo: null, svgLogo: null, link: null, default: null },
  news: [],
  smallNews: [],
};

/** A content list: a list as it is, one item as a list of that item, nothing as an empty list. */
export function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null ? [] : [value];
}

/**
 * The items of a list on the branded (true) or the regular (false) side. Only an item flagged
 * `branded: true` is branded; an item without the flag stands with the regular ones.
 */
export function filterBrandedNews(list: readonly ModuleNewsData[], flag: boolean): ModuleNewsData[] {
  return list.filter((item) => (item.branded === true) === flag);
}

/** The regular and the branded column of a content. */
export function lunariaColumns(content: LunariaContent): { regular: LunariaColumn; branded: LunariaColumn } {
  const side = (flag: boolean): LunariaColumn => ({
    news: filterBrandedNews(content.news, flag),
    smallNews: filterBrandedNews(content.smallNews, flag),
  });
  return { regular: side(false), branded: side(true) };
}

/** The branded column is drawn when the main list holds a branded item. */
export function showBrandedColumn(content: LunariaContent): boolean {
  return content.news.some((item) => item.branded === true);
}
