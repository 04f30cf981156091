import {
  CoverAdvertisingItem,
  CoverCodeItem,
  CoverModuleItem,
  CoverNewsItem,
} from '../../../core/entities/cover/cover-item';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { BlockContext } from '../base/block-context';
import {
  getAdsRow,
  getAppCodes,
  getHeadbandModules,
  getNewsByViews,
} from '../base/block-item-selection';
import { cloneArray } from '../base/clone';
import { applyMultimediaRules } from '../base/multimedia-rules';

export const SIX_NEWS_VIEWS = ['not-3col-STM-foto', 'not-3col-STM-sinfoto-sinsubtitulo'];
/** How many news the left half-block takes; the right one takes the rest. */
export const LEFT_NEWS_COUNT = 3;

export interface SixNewsHalf {
  readonly headband: CoverModuleItem | null;
  readonly news: readonly CoverNewsItem[];
}

export interface DwcT6NotPubContent {
  readonly colLeft: SixNewsHalf;
  readonly colRight: SixNewsHalf;
  readonly ads: readonly CoverAdvertisingItem[];
  readonly codes: readonly CoverCodeItem[];
}

/**
 * "t-6not-pub": two half-blocks of news, each under its own headband (the group's first and second
 * headband, so none is drawn twice). The news are copies that carry this block's crop marks; the
 * group's own items stay as they are.
 */
export function buildDwcT6NotPubContent(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
): DwcT6NotPubContent {
  const items = group?.items ?? [];
  const headbands = getHeadbandModules(items, ctx.headbandType);
  const selected = cloneArray(getNewsByViews(items, SIX_NEWS_VIEWS));
  const left = selected.slice(0, LEFT_NEWS_COUNT);
  const right = selected.slice(LEFT_NEWS_COUNT);
  applyMultimediaRules(left, group?.multimediaRules);
  applyMultimediaRules(right, group?.multimediaRules);
  return {
    colLeft: { headband: headbands[0] ?? null, news: left },
    colRight: { headband: headbands[1] ?? null, news: right },
    ads: getAdsRow(items),
    codes: getAppCodes(items),
  };
}
