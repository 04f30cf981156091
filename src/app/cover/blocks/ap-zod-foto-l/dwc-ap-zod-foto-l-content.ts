/*
 * Sorts the items of one group into the zones of a block with a single opening. The zones shared
 * with other blocks come from commonZones, minus the ads, and two view selections add the opening
 * and the row under it. Both selections hold the group's own item objects, so the crop rules act
 * on the cover data itself.
 */
import { CoverNewsItem } from '../../../core/entities/cover/cover-item';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { BlockContext } from '../base/block-context';
import { firstOf, getNewsByViews } from '../base/block-item-selection';
import { CommonBlockZones, commonZones } from '../base/block-zones';
import { applyMultimediaRules } from '../base/multimedia-rules';

export interface DwcApZodFotoLContent extends Omit<CommonBlockZones, 'ads'> {
  readonly mainRow: CoverNewsItem | null;
  readonly secondaryRow: readonly CoverNewsItem[];
}

/** "dwc-ap-ZOD-fotoL": the large-photo opening (the only item cropped) over a row of news; no ads. */
export function buildDwcApZodFotoLContent(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
): DwcApZodFotoLContent {
  const items = group?.items ?? [];
  // Ads are pulled out by name so that the spread below cannot carry them into a content type that
  // omits them.
  const { ads: _ads, ...zones } = commonZones(items, ctx);
  // Null when no news has this view; the row below is filled all the same.
  const mainRow = firstOf(getNewsByViews(items, ['ap-ZOD-fotoL']));
  applyMultimediaRules(mainRow, group?.multimediaRules);
  return { ...zones, mainRow, secondaryRow: getNewsByViews(items, ['not-3col']) };
}
