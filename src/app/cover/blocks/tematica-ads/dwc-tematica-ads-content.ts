import {
  CoverAdvertisingItem,
  CoverCodeItem,
  CoverModuleItem,
  CoverNewsItem,
} from '../../../core/entities/cover/cover-item';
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

export const MAIN_HEADBAND_ZONE = 'zona-dwc-cintillo';
export const OPTIONAL_HEADBAND_ZONE = 'zona-dwc-cintillo-1';
export const TEMATICA_LEAD_VIEWS = ['not-6col'];
export const TEMATICA_RIGHT_VIEWS = ['not-2col', 'not-2col-sinfoto'];
export const TEMATICA_ROW_TWO_VIEWS = ['not-3col-SM-foto', 'not-3col-SM-sinfoto-sinsubtitulo'];

export interface DwcTematicaAdsContent {
  readonly mainHeadband: CoverModuleItem | null;
  readonly colLeft: CoverNewsItem | null;
  readonly colRight: readonly CoverNewsItem[];
  readonly advertising: CoverAdvertisingItem | null;
  readonly optionalHeadband: CoverModuleItem | null;
  readonly rowTwo: readonly CoverNewsItem[];
  readonly codes: readonly CoverCodeItem[];
}

function headbandOfZone(
  headbands: readonly CoverModuleItem[],
  zone: string,
): CoverModuleItem | null {
  return headbands.find((h) => h.module.display?.nameZone === zone) ?? null;
}

/**
 * "t-tematicapubli": the main headband, the lead beside a column of small news, one ad, a second
 * row of news under an optional second headband, and the codes. The headbands are told apart by
 * their zone. The lead, the column and the second row get the group's crop marks.
 */
export function buildDwcTematicaAdsContent(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
): DwcTematicaAdsContent {
  const items = group?.items ?? [];
  const headbands = getHeadbandModules(items, ctx.headbandType);
  const colLeft = firstOf(getNewsByViews(items, TEMATICA_LEAD_VIEWS));
  const colRight = getNewsByViews(items, TEMATICA_RIGHT_VIEWS);
  const rowTwo = getNewsByViews(items, TEMATICA_ROW_TWO_VIEWS);
  const rules = group?.multimediaRules;
  applyMultimediaRules(colLeft, rules);
  applyMultimediaRules(colRight, rules);
  applyMultimediaRules(rowTwo, rules);
  return {
    mainHeadband: headbandOfZone(headbands, MAIN_HEADBAND_ZONE),
    colLeft,
    colRight,
    advertising: firstOf(getAdsRow(items)),
    optionalHeadband: headbandOfZone(headbands, OPTIONAL_HEADBAND_ZONE),
    rowTwo,
    codes: getAppCodes(items),
  };
}

/**
 * Whether the rules between the main zone and the second row are left out: there is a second
 * headband and no ad is expected there (no ad item, or one that is neither shown by the page nor
 * a native ad).
 */
export function isNoBorder(
  content: DwcTematicaAdsContent,
  showAdvertising: boolean | null | undefined,
): boolean {
  if (!content.optionalHeadband) return false;
  const ad = content.advertising;
  const adExpected = !!ad && (!!showAdvertising || (ad.advertising.name ?? '').includes('native'));
  return !adExpected;
}
