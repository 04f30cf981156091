/*
 * Builds the zones of a block that sets one opening beside a column of news. commonZones gives the
 * shared zones, two view lists pick the news, and the crop rules then mark the picked items in
 * place. An absent group reads as an empty list, which leaves the opening null and the column
 * empty.
 */
import { CoverItem, CoverNewsItem } from '../../../core/entities/cover/cover-item';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { BlockContext } from '../base/block-context';
import { firstOf, getNewsByViews } from '../base/block-item-selection';
import { CommonBlockZones, commonZones } from '../base/block-zones';
import { applyMultimediaRules } from '../base/multimedia-rules';

/**
 * A set of accepted views, not a ranking: the group's order decides which opening comes first.
 */
export const ZOD_LEAD_VIEWS = ['ap-ZOD-fotoM', 'ap-ZOD-fotoL', 'ap-ZOD-sinfoto'];
export const ZOD_COLUMN_VIEWS = ['not-3col-STM-sinfoto-sinsubtitulo', 'not-3col-STM-foto'];

export interface DwcApZodNoticiasContent extends Omit<CommonBlockZones, 'module'> {
  readonly colLeft: CoverNewsItem | null;
  readonly colRight: readonly CoverNewsItem[];
  readonly bottom: CoverItem | null;
}

/** "dwc-ap-ZOD": the first opening of any of its three styles, beside the narrow news column. */
export function buildDwcApZodNoticiasContent(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
): DwcApZodNoticiasContent {
  const items = group?.items ?? [];
  const { module, ...zones } = commonZones(items, ctx);
  const colLeft = firstOf(getNewsByViews(items, ZOD_LEAD_VIEWS));
  // The column has no size limit, so each news with one of these views enters it, in cover order.
  const colRight = getNewsByViews(items, ZOD_COLUMN_VIEWS);
  applyMultimediaRules(colLeft, group?.multimediaRules);
  applyMultimediaRules(colRight, group?.multimediaRules);
  return { ...zones, colLeft, colRight, bottom: module };
}
