import { CoverDisplay } from './cover-display';
import { CoverNews } from './cover-news';

/** A cover module: its catalogue type key and the data handed whole to its component. */
export interface CoverModule {
  type?: string | null;
  content?: unknown;
  /** Null for the urgent pills module that the app inserts. */
  display?: CoverDisplay | null;
  epigraph?: { text?: string | null } | null;
}

/** An advertising slot. `name` is the ad position name. */
export interface CoverAdvertising {
  name?: string | null;
  display?: CoverDisplay | null;
}

/** An HTML fragment of the cover. */
export interface CoverCode {
  content?: string | null;
  display?: CoverDisplay | null;
}

/** Members the app adds to every cover item. */
interface CoverItemBase {
  /** Page number, "_" and the index in that page's `contents` (0_0, 0_17, 3_5). */
  id?: string;
  /** Set on a version-1 code item that is the headline of the video block. */
  hide?: boolean;
}

export interface CoverNewsItem extends CoverItemBase {
  news: CoverNews;
  module?: undefined;
  advertising?: undefined;
  code?: undefined;
}

export interface CoverModuleItem extends CoverItemBase {
  module: CoverModule;
  news?: undefined;
  advertising?: undefined;
  code?: undefined;
}

export interface CoverAdvertisingItem extends CoverItemBase {
  advertising: CoverAdvertising;
  news?: undefined;
  module?: undefined;
  code?: undefined;
}

export interface CoverCodeItem extends CoverItemBase {
  code: CoverCode;
  news?: undefined;
  module?: undefined;
  advertising?: undefined;
}

/**
 * One entry of a page's `contents`: exactly one of `news`, `module`, `advertising`, `code`. The
 * server sends no type field, so the members themselves tell the variants apart (see the guards).
 */
export type CoverItem = CoverNewsItem | CoverModuleItem | CoverAdvertisingItem | CoverCodeItem;

export function isNewsItem(item: CoverItem | null | undefined): item is CoverNewsItem {
  return !!item && isRecord(item.news);
}

export function isModuleItem(item: CoverItem | null | undefined): item is CoverModuleItem {
  return !!item && isRecord(item.module);
}

export function isAdvertisingItem(
  item: CoverItem | null | undefined,
): item is CoverAdvertisingItem {
  return !!item && isRecord(item.advertising);
}

export function isCodeItem(item: CoverItem | null | undefined): item is CoverCodeItem {
  return !!item && isRecord(item.code);
}

/** The payload member whose display carries the item's block name: news, else ad, else code, else module. */
export function coverItemPayload(
  item: CoverItem,
): CoverNews | CoverAdvertising | CoverCode | CoverModule | null {
  return item.news ?? item.advertising ?? item.code ?? item.module ?? null;
}

/**
 * Narrows one raw entry of an answer's `contents`: a record with exactly one payload member that is
 * itself a record. Anything else is not a cover item.
 */
export function isCoverItem(value: unknown): value is CoverItem {
  if (!isRecord(value)) return false;
  const members = (['news', 'module', 'advertising', 'code'] as const).filter(
    (m) => value[m] !== undefined && value[m] !== null,
  );
  return members.length === 1 && isRecord(value[members[0] as string]);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
