/*
 * Fills the dwc-ap-BC block: a left column of news, one wide news on the right and a bottom slot
 * with two possible forms. The module found by commonZones decides that slot, and isBottomModule
 * lets the builder and its callers tell the forms apart. Multimedia rules go to the news only.
 */
import { CoverModuleItem, CoverNewsItem } from '../../../core/entities/cover/cover-item';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { BlockContext } from '../base/block-context';
import { firstOf, getNewsByViews } from '../base/block-item-selection';
import { CommonBlockZones, commonZones } from '../base/block-zones';
import { applyMultimediaRules } from '../base/multimedia-rules';

export const BC_LEFT_VIEWS = ['ap-BC', 'ap-BC-sinfoto', 'not-3col-sinfoto-sinsubtitulo'];
export const BC_BOTTOM_VIEWS = ['not-2col-3zod', 'not-2col-3zod-sinfoto'];

export interface DwcApBcContent extends Omit<CommonBlockZones, 'module'> {
  readonly colLeft: readonly CoverNewsItem[];
  readonly colRight: CoverNewsItem | null;
  /** The first module that is no headband, or else the bottom row of news. */
  readonly bottom: CoverModuleItem | readonly CoverNewsItem[];
}

export function isBottomModule(bottom: DwcApBcContent['bottom']): bottom is CoverModuleItem {
  // Works because the row is always an array, even when empty, and a module item is a plain
  // object.
  return !Array.isArray(bottom);
}

/** "dwc-ap-BC": the opening column, the wide news, then a row of news or, instead, one module. */
export function buildDwcApBcContent(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
): DwcApBcContent {
  const items = group?.items ?? [];
  const { module, ...zones } = commonZones(items, ctx);
  const colLeft = getNewsByViews(items, BC_LEFT_VIEWS);
  const colRight = firstOf(getNewsByViews(items, ['not-6col-sinapoyos-zod']));
  // A module wins even when bottom news exist, and these are then not drawn. With neither, the
  // slot is an empty array, not null.
  const bottom = module ?? getNewsByViews(items, BC_BOTTOM_VIEWS);
  const rules = group?.multimediaRules;
  applyMultimediaRules(colLeft, rules);
  applyMultimediaRules(colRight, rules);
  // The guard also narrows the type, so a module never reaches the multimedia rules here.
  if (!isBottomModule(bottom)) applyMultimediaRules(bottom, rules);
  return { ...zones, colLeft, colRight, bottom };
}
