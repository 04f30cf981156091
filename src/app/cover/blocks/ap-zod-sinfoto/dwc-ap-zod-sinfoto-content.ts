import { CoverItem, CoverNewsItem } from '../../../core/entities/cover/cover-item';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { BlockContext } from '../base/block-context';
import { firstOf, getNewsByViews } from '../base/block-item-selection';
import { CommonBlockZones, commonZones } from '../base/block-zones';
import { applyMultimediaRules } from '../base/multimedia-rules';

export const SINFOTO_COLUMN_VIEWS = ['not-3col-STM-foto', 'not-3col-STM-sinfoto-sinsubtitulo'];
export const SINFOTO_COLUMN_SIZE = 3;

export interface DwcApZodSinfotoContent extends Omit<CommonBlockZones, 'module'> {
  readonly colLeft: {
    readonly rowOne: CoverNewsItem | null;
    readonly rowTwo: CoverNewsItem | null;
  };
  readonly colRight: readonly CoverNewsItem[];
  readonly bottom: CoverItem | null;
}

/**
 * "dwc-ap-ZOD-sinfoto": the lead without photo, the featured news under it and three column news.
 * Every slot takes news only, so an ad, code or module sharing a view never displaces a news.
 */
export function buildDwcApZodSinfotoContent(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
): DwcApZodSinfotoContent {
  const items = group?.items ?? [];
  const { module, ...zones } = commonZones(items, ctx);
  const rowOne = firstOf(getNewsByViews(items, ['ap-ZOD-sinapoyos-zod-sinfoto']));
  const rowTwo = firstOf(getNewsByViews(items, ['dest-9col']));
  const colRight = getNewsByViews(items, SINFOTO_COLUMN_VIEWS).slice(0, SINFOTO_COLUMN_SIZE);
  for (const target of [rowOne, rowTwo, colRight])
    applyMultimediaRules(target, group?.multimediaRules);
  return { ...zones, colLeft: { rowOne, rowTwo }, colRight, bottom: module };
}
