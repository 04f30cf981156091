import { CoverItem, CoverNewsItem } from '../../../core/entities/cover/cover-item';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { BlockContext } from '../base/block-context';
import { firstOf, getNewsByViews } from '../base/block-item-selection';
import { CommonBlockZones, commonZones } from '../base/block-zones';
import { applyMultimediaRules } from '../base/multimedia-rules';

/** The lead views of the six ABCD keys (one list for all of them). */
export const ABCD_LEAD_VIEWS = [
  'ap-ABCD-maxima',
  'ap-ABCD-maxima-sin-foto',
  'ap-ABCD',
  'ap-ABCD-sin-foto',
  'ap-ABCD-mod',
  'ap-reportaje',
  'headband',
];

export interface DwcApAbcdContent extends Omit<CommonBlockZones, 'module'> {
  readonly mainCol: CoverNewsItem | null;
  readonly bottom: CoverItem | null;
  /** The lead's view, the wrapper's class that selects the view rules; empty without a lead. */
  readonly leadView: string;
}

/** The ABCD openings: one full-width lead (cropped), with codes, a module and ads below it. */
export function buildDwcApAbcdContent(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
): DwcApAbcdContent {
  const items = group?.items ?? [];
  const { module, ...zones } = commonZones(items, ctx);
  const mainCol = firstOf(getNewsByViews(items, ABCD_LEAD_VIEWS));
  applyMultimediaRules(mainCol, group?.multimediaRules);
  return { ...zones, mainCol, bottom: module, leadView: mainCol?.news.display?.viewContent ?? '' };
}
