import {
  CoverItem,
  isAdvertisingItem,
  isCodeItem,
  isModuleItem,
  isNewsItem,
} from '../../core/entities/cover/cover-item';
import { TABLET_MIN_WIDTH } from '../../core/constants/app-constants';

/** The `display.nameZone` of the most-read code block, which a section never draws. */
export const NAMEZONE_MOD_LO_MAS = 'modulo-lo-mas-leido-AT';
/** The layout key of the magazine's gastronomy news, grouped three at a time. */
export const GASTRONOMY_DWC = 'terraza-gastro';
/** A first page shorter than this ends paging at once. */
export const SECTION_PAGE_SIZE = 20;

const BIG_VIEW_TYPES = ['bigPhoto', 'opening', 'mediumPhoto'];
const BIG_VIEW_TYPES_VESPERA = ['maxima', 'xxl', 'xl', 'l', 'm'];
const LITTLE_VIEW_TYPES = ['smallRightPhoto', 'littlePhoto', 'mediumPhotoTablet'];
const LITTLE_VIEW_TYPES_VESPERA = ['s', 'xs'];
const LAST_BIG_INDEX = 5;

/** A media item of the photo and video sections: the payload member the server names it by. */
type MediaPayload = {
  metadata?: { idEditorialContent?: string | null } | null;
  [extra: string]: unknown;
};

/** How a list item is drawn. */
export type SectionItemKind = 'big' | 'little' | 'factoryNews' | 'factoryModule' | 'code' | 'ad';

/** What the drawing rules need to know of the page. */
export interface SectionDrawContext {
  isMediaSection: boolean;
  isVesperaSection: boolean;
  isVesperaAuthorSection: boolean;
  /** The weekly-magazine mode of the reader's settings. */
  vesperaActive: boolean;
  /** The catalogue knows the key (any of its maps). */
  inCatalog(key: string | null | undefined): boolean;
}

/** The `video` or, failing that, the `photoGallery` member of an item. */
export function mediaPayload(item: CoverItem): MediaPayload | null {
  const record = item as unknown as Record<string, unknown>;
  for (const member of ['video', 'photoGallery']) {
    const value = record[member];
    if (typeof value === 'object' && value !== null && !Array.isArray(value))
      return value as MediaPayload;
  }
  return null;
}

/** The editorial id by which an item's favourite mark is kept: its news, else its video or gallery. */
export function favoriteIdOf(item: CoverItem): string | null {
  const id = isNewsItem(item)
    ? item.news.metadata?.idEditorialContent
    : mediaPayload(item)?.metadata?.idEditorialContent;
  return typeof id === 'string' && id !== '' ? id : null;
}

export function isAppCode(item: CoverItem): boolean {
  return isCodeItem(item) && item.code.display?.nameZone !== NAMEZONE_MOD_LO_MAS;
}

export function isHeadbandCode(content: string | null | undefined): boolean {
  return !!content?.includes('zep-heading-news-group');
}

export function isPatrocinioCode(content: string | null | undefined): boolean {
  return !!content && content.includes('zep-region') && content.includes('patrocinio');
}

function viewTypeOf(item: CoverItem): string | null {
  return isNewsItem(item) ? (item.news.display?.viewType ?? null) : null;
}

export function isSectionBigNews(item: CoverItem, i: number, ctx: SectionDrawContext): boolean {
  if (!isNewsItem(item) || ctx.isVesperaAuthorSection) return false;
  const viewType = viewTypeOf(item);
  if (!viewType) return i <= LAST_BIG_INDEX;
  return (
    BIG_VIEW_TYPES.includes(viewType) ||
    (ctx.isVesperaSection && BIG_VIEW_TYPES_VESPERA.includes(viewType))
  );
}

export function isSectionLittleNews(item: CoverItem, i: number, ctx: SectionDrawContext): boolean {
  if (!isNewsItem(item)) return false;
  const viewType = viewTypeOf(item);
  if (!viewType) return i > LAST_BIG_INDEX;
  return (
    LITTLE_VIEW_TYPES.includes(viewType) ||
    (ctx.isVesperaSection && LITTLE_VIEW_TYPES_VESPERA.includes(viewType))
  );
}

/**
 * How the item at list index i is drawn: the first rule that holds, or null when none does (an ad
 * first in the list, a code block outside the weekly-magazine mode, an unknown key).
 */
export function sectionItemKind(
  item: CoverItem,
  i: number,
  ctx: SectionDrawContext,
): SectionItemKind | null {
  if (ctx.isMediaSection) {
    if (mediaPayload(item)) return i <= LAST_BIG_INDEX ? 'big' : 'little';
  } else {
    if (isSectionBigNews(item, i, ctx)) return 'big';
    if (isSectionLittleNews(item, i, ctx)) return 'little';
  }
  if (isNewsItem(item) && ctx.inCatalog(viewTypeOf(item))) return 'factoryNews';
  if (isModuleItem(item) && ctx.inCatalog(item.module.type)) return 'factoryModule';
  if (isAppCode(item) && ctx.vesperaActive && (ctx.isMediaSection || !ctx.isVesperaAuthorSection))
    return 'code';
  if (i > 0 && isAdvertisingItem(item)) return 'ad';
  return null;
}

/** The ad services the page hands its megabanner and full-screen positions to. */
export interface SectionAdPositions {
  isMegabanner(name: string): boolean;
  isFullscreen(name: string): boolean;
}

/** A page applied to the list: the new list, and the ad positions taken out of it. */
export interface AppliedSectionPage {
  list: CoverItem[];
  megabanner: boolean;
  fullscreen: string[];
}

/**
 * Appends one page to the list. Ads at a megabanner position (first item of page 1 only) and at a
 * full-screen position are taken out; a gastronomy news with two followers becomes one module item
 * holding the three; every appended item gets the id page_h, h being its position in the page
 * after grouping (dropped ads included). An item already in the list is not appended again.
 */
export function appendSectionPage(
  list: readonly CoverItem[],
  pageItems: readonly CoverItem[],
  page: number,
  firstPage: boolean,
  ads: SectionAdPositions,
): AppliedSectionPage {
  const result: CoverItem[] = [...list];
  const items = [...pageItems];
  let megabanner = false;
  const fullscreen: string[] = [];
  for (let h = 0; h < items.length; h++) {
    let item = items[h] as CoverItem;
    if (isAdvertisingItem(item)) {
      const name = (item.advertising.name ?? '').toLowerCase();
      if (firstPage && h === 0 && ads.isMegabanner(name)) {
        megabanner = true;
        continue;
      }
      if (ads.isFullscreen(name)) {
        fullscreen.push(name);
        continue;
      }
    }
    if (isNewsItem(item) && item.news.display?.nameDwc === GASTRONOMY_DWC && h + 2 < items.length) {
      item = { module: { type: GASTRONOMY_DWC, content: items.slice(h, h + 3) } };
      items.splice(h, 3, item);
    }
    if (result.includes(item)) continue;
    result.push(Object.assign(item, { id: `${page}_${h}` }));
  }
  return { list: result, megabanner, fullscreen };
}

/** True when the page title names the weekly magazine ("Vespera"), white space and case aside. */
export function isVesperaTitle(title: string | null | undefined): boolean {
  return (title ?? '').replace(/\s+/g, '').toLowerCase().includes('vespera');
}

/**
 * The magazine's medium photos become the tablet variant on a wide window; the items are changed
 * in place.
 */
export function widenVesperaPhotos(items: readonly CoverItem[], windowWidth: number): void {
  if (windowWidth < TABLET_MIN_WIDTH) return;
  for (const item of items) {
    if (isNewsItem(item) && item.news.display?.viewType === 'mediumPhoto')
      item.news.display.viewType = 'mediumPhotoTablet';
  }
}
