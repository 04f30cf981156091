/*
 * Splits a group into the two blocks of ap-BCD-cobertura, with one module and the codes beside
 * them. It calls the selection helpers directly instead of commonZones, because each block needs a
 * headband of its own. Headbands are matched by zone and news by view; the multimedia rules are
 * then applied to four of the selected slots. Slots without a match are null or an empty list.
 */
import { CoverItem, CoverModuleItem, CoverNewsItem } from '../../../core/entities/cover/cover-item';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { BlockContext } from '../base/block-context';
import {
  firstOf,
  getAppCodes,
  getHeadbandModules,
  getItemsByNameZone,
  getModuleRow,
  getNewsByViews,
} from '../base/block-item-selection';
import { applyMultimediaRules } from '../base/multimedia-rules';

export const MAIN_HEADBAND_ZONES = [
  'zona-dwc-cintillo',
  'zona-cintillo',
  'zona-dwc-cintillo-apertura',
];
/**
 * Must share no zone with MAIN_HEADBAND_ZONES, or one headband could be drawn over both blocks.
 */
export const SECONDARY_HEADBAND_ZONES = ['zona-dwc-cintillo-apertura-1'];

export interface DwcApBcdCoberturaContent {
  readonly mainBlock: {
    readonly headband: CoverItem | null;
    readonly mainRow: CoverNewsItem | null;
    readonly secondaryRow: CoverNewsItem | null;
    readonly thridRow: CoverNewsItem | null;
  };
  readonly secondaryBlock: {
    readonly headband: CoverItem | null;
    readonly colLeft: {
      readonly mainRow: CoverNewsItem | null;
      readonly secondaryRow: readonly CoverNewsItem[];
    };
    readonly colRight: readonly CoverNewsItem[];
  };
  readonly module: CoverModuleItem | null;
  readonly codes: readonly CoverItem[];
}

/** "ap-BCD-cobertura": a main block and a secondary block, each under the headband of its zone; no ads. */
export function buildDwcApBcdCoberturaContent(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
): DwcApBcdCoberturaContent {
  const items = group?.items ?? [];
  // Narrowed to headband modules before zones are compared, so the zone name alone does not make
  // an item a headband.
  const headbands = getHeadbandModules(items, ctx.headbandType);
  // Takes the earliest match in the group, whatever its place in `views`: an "ap-BC-sinfoto" news
  // ahead of an "ap-BC" one wins.
  const first = (views: readonly string[]) => firstOf(getNewsByViews(items, views));
  const mainBlock = {
    headband: firstOf(getItemsByNameZone(headbands, MAIN_HEADBAND_ZONES)),
    mainRow: first(['ap-BC', 'ap-BC-sinfoto']),
    secondaryRow: first([
      'not-3col',
      'not-3col-subtitulo',
      'not-3col-subtitulo-sinfoto',
      'not-3col-subtitulo-foto-dcha-kest',
    ]),
    thridRow: first(['not-3col-sinfoto-sinsubtitulo']),
  };
  // No view listed here occurs in the main block, so a news cannot fill a slot in both.
  const secondaryBlock = {
    headband: firstOf(getItemsByNameZone(headbands, SECONDARY_HEADBAND_ZONES)),
    colLeft: {
      mainRow: first(['not-6col', 'not-6col-cuadrada']),
      secondaryRow: getNewsByViews(items, ['not-S']),
    },
    colRight: getNewsByViews(items, [
      'not-2col',
      'not-2col-subtitulo-sinfoto',
      'not-2col-subtitulo',
    ]),
  };
  const rules = group?.multimediaRules;
  // Targets may be a single news, null or a list. `thridRow` and the "not-S" row are left out, so
  // those news keep their media as they came; a new slot gets the rules only if it is added here.
  for (const target of [
    mainBlock.mainRow,
    mainBlock.secondaryRow,
    secondaryBlock.colLeft.mainRow,
    secondaryBlock.colRight,
  ]) {
    applyMultimediaRules(target, rules);
  }
  return {
    mainBlock,
    secondaryBlock,
    module: firstOf(getModuleRow(items)),
    codes: getAppCodes(items),
  };
}
