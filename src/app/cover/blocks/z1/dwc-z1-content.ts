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
  getItemsByNameZone,
  getNewsByViews,
} from '../base/block-item-selection';
import { applyMultimediaRules } from '../base/multimedia-rules';

/** The zones of a headband that Z1 draws; headbands of any other zone are left out. */
export const Z1_HEADBAND_ZONES: readonly string[] = ['zona-dwc-cintillo', 'zona-cintillo'];
export const Z1_LEAD_VIEWS: readonly string[] = ['tema2-xl', 'tema2-l', 'tema2-m'];

export interface DwcZ1Content {
  readonly main: {
    readonly headband: CoverModuleItem | null;
    readonly tema2: CoverNewsItem | null;
  };
  readonly rowOne: {
    readonly headband: CoverModuleItem | null;
    readonly not4colSubtitulo: CoverNewsItem | null;
    readonly notS: readonly CoverNewsItem[];
  };
  readonly rowPubli: {
    readonly publi1: CoverAdvertisingItem | null;
    readonly publi2: CoverAdvertisingItem | null;
  };
  readonly rowTwo: {
    readonly headband: CoverModuleItem | null;
    readonly not3Col: readonly CoverNewsItem[];
    readonly notXS: readonly CoverNewsItem[];
  };
  readonly codes: readonly CoverCodeItem[];
}

/**
 * "dwc-Z1": the lead under the first section headband, a row of a subtitled news and small news
 * under the second, two ads, and a row of three-column news with a list of extra small news under
 * the third. Slots meant for news take news items only, so an ad or module that shares a view name
 * never displaces a story.
 */
export function buildDwcZ1Content(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
): DwcZ1Content {
  const items = group?.items ?? [];
  const headbands = getItemsByNameZone(
    getHeadbandModules(items, ctx.headbandType),
    Z1_HEADBAND_ZONES,
  ) as CoverModuleItem[];
  const ads = getAdsRow(items);
  const tema2 = firstOf(getNewsByViews(items, Z1_LEAD_VIEWS));
  const not4colSubtitulo = firstOf(getNewsByViews(items, ['not-4col-subtitulo']));
  const notS = getNewsByViews(items, ['not-S']);
  const not3Col = getNewsByViews(items, ['not-3col']);
  const notXS = getNewsByViews(items, ['not-XS']);
  const rules = group?.multimediaRules;
  for (const target of [tema2, not4colSubtitulo, notS, not3Col, notXS]) {
    applyMultimediaRules(target, rules);
  }
  return {
    main: { headband: headbands[0] ?? null, tema2 },
    rowOne: { headband: headbands[1] ?? null, not4colSubtitulo, notS },
    rowPubli: { publi1: ads[0] ?? null, publi2: ads[1] ?? null },
    rowTwo: { headband: headbands[2] ?? null, not3Col, notXS },
    codes: getAppCodes(items),
  };
}

export function hasRowOne(c: DwcZ1Content): boolean {
  return !!c.rowOne.headband || !!c.rowOne.not4colSubtitulo || c.rowOne.notS.length > 0;
}

/** The ad row stands only while the page draws ads and one of the two ads exists. */
export function hasAdRow(c: DwcZ1Content, showAdvertising: boolean | null | undefined): boolean {
  return !!showAdvertising && (!!c.rowPubli.publi1 || !!c.rowPubli.publi2);
}

/** Small news alone do not make row two. */
export function hasRowTwo(c: DwcZ1Content): boolean {
  return !!c.rowTwo.headband || c.rowTwo.not3Col.length > 0;
}
