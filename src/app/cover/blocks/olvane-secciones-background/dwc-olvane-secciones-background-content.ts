import { CoverCodeItem, CoverItem, CoverModuleItem } from '../../../core/entities/cover/cover-item';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { BlockContext } from '../base/block-context';
import {
  CoverItemKind,
  firstOf,
  getAppCodes,
  getHeadbandModules,
  getItemType,
} from '../base/block-item-selection';

/** The section colours: `backgroundType` of the block's first item → the block's class. */
export const SECTION_BACKGROUND_CLASSES: Readonly<Record<string, string>> = {
  deportes: 'background-deportes',
  gente: 'background-gente',
};

export interface DwcOlvaneSeccionesContent {
  readonly headband: CoverModuleItem | null;
  /** Every item, of any kind, in arrival order. */
  readonly news: readonly CoverItem[];
  readonly codes: readonly CoverCodeItem[];
}

/** The `backgroundType` of an item: of its module, else its news, else its ad; a code gives none. */
export function itemBackgroundType(item: CoverItem | null | undefined): string | null {
  const display = item?.module?.display ?? item?.news?.display ?? item?.advertising?.display;
  return display?.backgroundType ?? null;
}

/**
 * The section class of a build: the one the first item names, or, when it names no known section,
 * the class of the previous build (empty before any match).
 */
export function nextBackgroundClass(
  items: readonly CoverItem[] | null | undefined,
  previous: string,
): string {
  const type = itemBackgroundType(items?.[0]);
  return type && Object.prototype.hasOwnProperty.call(SECTION_BACKGROUND_CLASSES, type)
    ? (SECTION_BACKGROUND_CLASSES[type] ?? previous)
    : previous;
}

/** How an item of the block's column is drawn: its kind, or the block's title row. */
export type SeccionesEntryKind = CoverItemKind | 'title';

/**
 * A headband is drawn as the block's title row; any other module as itself (the standard way);
 * news, ads and codes by their kind (codes draw nothing in the column). Null for no known kind.
 */
export function seccionesEntryKind(item: CoverItem, ctx: BlockContext): SeccionesEntryKind | null {
  const kind = getItemType(item);
  if (kind !== 'module') return kind;
  return ctx.headbandType && item.module?.type === ctx.headbandType ? 'title' : 'module';
}

export function buildSeccionesContent(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
): DwcOlvaneSeccionesContent {
  const items = group?.items ?? [];
  return {
    headband: firstOf(getHeadbandModules(items, ctx.headbandType)),
    news: items,
    codes: getAppCodes(items),
  };
}
