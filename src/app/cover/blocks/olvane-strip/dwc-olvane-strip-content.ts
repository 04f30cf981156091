import {
  CoverAdvertisingItem,
  CoverCodeItem,
  CoverItem,
  CoverModuleItem,
  CoverNewsItem,
} from '../../../core/entities/cover/cover-item';
import { GalleryOrientation } from '../../../core/entities/cover/home-gallery';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { BlockContext } from '../base/block-context';
import {
  firstOf,
  getAdsRow,
  getAppCodes,
  getHeadbandModules,
  getNewsByViews,
} from '../base/block-item-selection';
import { applyMultimediaRules } from '../base/multimedia-rules';

/** The only view the strip draws; the cover service gives it to every news of these blocks. */
export const STRIP_NEWS_VIEW = 'not-3col';

/** A headband, the strip of news cards, then the codes and the ads. */
export interface DwcOlvaneStripContent {
  readonly headband: CoverModuleItem | null;
  readonly news: readonly CoverNewsItem[];
  readonly ads: readonly CoverAdvertisingItem[];
  readonly codes: readonly CoverCodeItem[];
}

export function buildOlvaneStripContent(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
): DwcOlvaneStripContent {
  const items: readonly CoverItem[] = group?.items ?? [];
  return {
    headband: firstOf(getHeadbandModules(items, ctx.headbandType)),
    news: getNewsByViews(items, [STRIP_NEWS_VIEW]),
    ads: getAdsRow(items),
    codes: getAppCodes(items),
  };
}

/**
 * The sports outlet's carousel: its headband shows the outlet's logo. A headband whose content has no
 * epigraph keeps its own look. The headband is copied, so the group's own record is left as it came.
 */
export function withOutletLogo(
  content: DwcOlvaneStripContent,
  logo: string | null | undefined,
): DwcOlvaneStripContent {
  const band = content.headband;
  const moduleContent = band?.module.content;
  if (!band || !logo || typeof moduleContent !== 'object' || moduleContent === null) return content;
  const epigraph = (moduleContent as { epigraph?: unknown }).epigraph;
  if (typeof epigraph !== 'object' || epigraph === null) return content;
  const headband: CoverModuleItem = {
    ...band,
    module: { ...band.module, content: { ...moduleContent, epigraph: { ...epigraph, logo } } },
  };
  return { ...content, headband };
}

/**
 * The visual selection: home galleries turn vertical, so the cards pick the vertical slides, then
 * the group's crop rules mark the photos. Both marks are written on the group's own news.
 */
export function prepareSelectionNews(
  content: DwcOlvaneStripContent,
  group: DwcGroup | null | undefined,
): DwcOlvaneStripContent {
  for (const item of content.news) {
    if (item.news.slider) item.news.slider.viewType = GalleryOrientation.VERTICAL;
  }
  applyMultimediaRules(content.news, group?.multimediaRules);
  return content;
}
