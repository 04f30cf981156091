/*
 * Reduces a group to the zones of the ap-ABCD-50 block: the shared zones without ads, plus the
 * first news with the block's own view, to which the multimedia rules are applied.
 */
import { CoverNewsItem } from '../../../core/entities/cover/cover-item';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { BlockContext } from '../base/block-context';
import { firstOf, getNewsByViews } from '../base/block-item-selection';
import { CommonBlockZones, commonZones } from '../base/block-zones';
import { applyMultimediaRules } from '../base/multimedia-rules';

export interface DwcApAbcd50Content extends Omit<CommonBlockZones, 'ads'> {
  readonly news: CoverNewsItem | null;
}

/** "ap-ABCD-50": one cropped lead with its headband, codes and module; no ads. */
export function buildDwcApAbcd50Content(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
): DwcApAbcd50Content {
  const items = group?.items ?? [];
  // Destructuring removes the `ads` key from the result, matching the Omit in the interface.
  const { ads: _ads, ...zones } = commonZones(items, ctx);
  // Null when no news has this view; later leads are ignored.
  const news = firstOf(getNewsByViews(items, ['ap-ABCD-50']));
  applyMultimediaRules(news, group?.multimediaRules);
  return { ...zones, news };
}
