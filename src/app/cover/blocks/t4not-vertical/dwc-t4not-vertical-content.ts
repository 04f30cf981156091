import {
  CoverCodeItem,
  CoverModuleItem,
  CoverNewsItem,
} from '../../../core/entities/cover/cover-item';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { BlockContext } from '../base/block-context';
import {
  firstOf,
  getAppCodes,
  getHeadbandModules,
  getNewsByViews,
} from '../base/block-item-selection';
import { applyMultimediaRules } from '../base/multimedia-rules';

export const VERTICAL_LEAD_VIEWS = ['not-6col-vertical'];
export const VERTICAL_MAIN_NEW_VIEWS = [
  'not-3col-SM-sinfoto',
  'not-3col-SM-foto',
  'not-3col-SM-sinfoto-sinsubtitulo',
];
export const VERTICAL_SECONDARY_VIEWS = ['not-3col-sinfoto-sinsubtitulo', 'not-3col'];

export interface DwcT4NotVerticalContent {
  readonly headband: CoverModuleItem | null;
  readonly colLeft: CoverNewsItem | null;
  readonly colRight: {
    readonly mainNew: readonly CoverNewsItem[];
    readonly secondaryNews: CoverNewsItem | null;
  };
  readonly codes: readonly CoverCodeItem[];
}

/**
 * "t-4not-vertical": a headband, the lead with a tall photo, a column of small news and one further
 * news, then the codes. The news get the group's crop marks; ads and other modules are not drawn.
 */
export function buildDwcT4NotVerticalContent(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
): DwcT4NotVerticalContent {
  const items = group?.items ?? [];
  const colLeft = firstOf(getNewsByViews(items, VERTICAL_LEAD_VIEWS));
  const mainNew = getNewsByViews(items, VERTICAL_MAIN_NEW_VIEWS);
  const secondaryNews = firstOf(getNewsByViews(items, VERTICAL_SECONDARY_VIEWS));
  const rules = group?.multimediaRules;
  applyMultimediaRules(colLeft, rules);
  applyMultimediaRules(mainNew, rules);
  applyMultimediaRules(secondaryNews, rules);
  return {
    headband: firstOf(getHeadbandModules(items, ctx.headbandType)),
    colLeft,
    colRight: { mainNew, secondaryNews },
    codes: getAppCodes(items),
  };
}

/** Which columns of the news zone are drawn; each takes the two-column share only beside the other. */
export interface VerticalNewsColumns {
  readonly left: boolean;
  readonly right: boolean;
  readonly twoCols: boolean;
}

export function verticalNewsColumns(content: DwcT4NotVerticalContent): VerticalNewsColumns {
  const left = !!content.colLeft;
  const right = content.colRight.mainNew.length > 0 || !!content.colRight.secondaryNews;
  return { left, right, twoCols: left && right };
}
