/*
 * Sorts the items of a group into the zones of the ap-AB-3not block. The shared zones come from
 * commonZones, the opening and the column are selected by view, and the group's multimedia rules
 * are then applied to those two selections. A null group gives an empty item list, hence no
 * opening and an empty column.
 */
import { CoverItem, CoverNewsItem } from '../../../core/entities/cover/cover-item';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { BlockContext } from '../base/block-context';
import { firstOf, getNewsByViews } from '../base/block-item-selection';
import { CommonBlockZones, commonZones } from '../base/block-zones';
import { applyMultimediaRules } from '../base/multimedia-rules';

export const AP_AB_LEAD_VIEWS = ['ap-AB'];
export const AP_AB_COLUMN_VIEWS = [
  'not-3col-SM-sinfoto',
  'not-3col-SM-foto',
  'not-3col-SM-sinfoto-sinsubtitulo',
  'not-3col-subtitulo',
  'not-3col-subtitulo-sinfoto',
  'not-3col-sinfoto-sinsubtitulo',
];

export interface DwcApAbContent extends Omit<CommonBlockZones, 'module'> {
  readonly colLeft: CoverNewsItem | null;
  readonly colRight: readonly CoverNewsItem[];
  readonly bottom: CoverItem | null;
}

/** "ap-AB-3not": the opening on the left, the news column on the right; crops on both. */
export function buildDwcApAbContent(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
): DwcApAbContent {
  const items = group?.items ?? [];
  // Module is taken out of the spread so that the result carries it once, under the name `bottom`.
  const { module, ...zones } = commonZones(items, ctx);
  const colLeft = firstOf(getNewsByViews(items, AP_AB_LEAD_VIEWS));
  // Unlike the opening, the column has no size limit: every matching news is kept.
  const colRight = getNewsByViews(items, AP_AB_COLUMN_VIEWS);
  applyMultimediaRules(colLeft, group?.multimediaRules);
  applyMultimediaRules(colRight, group?.multimediaRules);
  return { ...zones, colLeft, colRight, bottom: module };
}
