import { CoverItem, CoverNewsItem } from '../../../core/entities/cover/cover-item';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { BlockContext } from '../base/block-context';
import {
  firstOf,
  getItemsByNameZone,
  getModuleRow,
  getNewsByViews,
} from '../base/block-item-selection';
import { CommonBlockZones, commonZones } from '../base/block-zones';
import { applyMultimediaRules } from '../base/multimedia-rules';
import { isPhoneWidth } from '../base/screen-size';

export const HEADBAND_ZONES = ['zona-dwc-cintillo', 'zona-cintillo', 'zona-dwc-cintillo-apertura'];
export const VERTICAL_VIEWS = ['not-3col-vertical'];
export const COLUMN_VIEWS = [
  'not-3col-subtitulo-sinfoto',
  'not-3col-sinfoto-sinsubtitulo',
  'not-3col-subtitulo',
  'not-3col',
];

export interface DwcApAbTwoNotOneVerticalContent extends Omit<CommonBlockZones, 'headband'> {
  /** The first item of a headband zone; drawn only when it is a module. */
  readonly headband: CoverItem | null;
  readonly colLeft: CoverNewsItem | null;
  readonly colRight: readonly CoverNewsItem[];
}

/** True when some news of the group asks for its vertical news first on phones. */
export function isVerticalSecondNewMobile(items: readonly CoverItem[]): boolean {
  return items.some((item) => !!item.news?.metadata?.['verticalSecondNewMobile']);
}

/**
 * "ap-AB-2not-1vertical": the opening on the left, and on the right the column news with the
 * vertical news last, or first on a phone when the group asks for it.
 */
export function buildDwcApAbTwoNotOneVerticalContent(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
  width: number,
): DwcApAbTwoNotOneVerticalContent {
  const items = group?.items ?? [];
  const zones = commonZones(items, ctx);
  const colLeft = firstOf(getNewsByViews(items, ['ap-AB']));
  const vertical = firstOf(getNewsByViews(items, VERTICAL_VIEWS));
  const others = getNewsByViews(items, COLUMN_VIEWS);
  const verticalFirst = isPhoneWidth(width) && isVerticalSecondNewMobile(items);
  const colRight = !vertical
    ? others
    : verticalFirst
      ? [vertical, ...others]
      : [...others, vertical];
  applyMultimediaRules(colLeft, group?.multimediaRules);
  applyMultimediaRules(colRight, group?.multimediaRules);
  const headband = firstOf(getItemsByNameZone(items, HEADBAND_ZONES));
  // A module that heads the block from a headband zone is not drawn a second time in the footer.
  const module = firstOf(getModuleRow(items).filter((item) => item !== headband));
  return { ...zones, headband, module, colLeft, colRight };
}
