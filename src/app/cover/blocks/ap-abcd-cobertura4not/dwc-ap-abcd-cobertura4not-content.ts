/*
 * Builds the zones of ap-ABCD-cobertura4not: a single lead, a capped row of related news and the
 * shared zones without ads. Lead and row are chosen by separate view lists, then both receive the
 * group's multimedia rules.
 */
import { CoverNewsItem } from '../../../core/entities/cover/cover-item';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { BlockContext } from '../base/block-context';
import { firstOf, getNewsByViews } from '../base/block-item-selection';
import { CommonBlockZones, commonZones } from '../base/block-zones';
import { applyMultimediaRules } from '../base/multimedia-rules';

export const COBERTURA_RELATED_VIEWS = [
  'not-2col',
  'not-2col-apoyos-zod-sinfoto',
  'not-2col-subtitulo-sinfoto',
];
/**
 * An upper limit only: a group with two related news gives a row of two, and one with none gives
 * an empty row.
 */
export const COBERTURA_RELATED_SIZE = 4;

export interface DwcApAbcdCobertura4notContent extends Omit<CommonBlockZones, 'ads'> {
  readonly mainRow: CoverNewsItem | null;
  readonly secondaryRow: readonly CoverNewsItem[];
}

/** "ap-ABCD-cobertura4not": the coverage lead and up to four related news; no ads. */
export function buildDwcApAbcdCobertura4notContent(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
): DwcApAbcdCobertura4notContent {
  const items = group?.items ?? [];
  const { ads: _ads, ...zones } = commonZones(items, ctx);
  const mainRow = firstOf(getNewsByViews(items, ['ap-ABCD-cobertura4not']));
  // Cut before the rules run, so with five matches the fifth is neither drawn nor changed.
  const secondaryRow = getNewsByViews(items, COBERTURA_RELATED_VIEWS).slice(
    0,
    COBERTURA_RELATED_SIZE,
  );
  applyMultimediaRules(mainRow, group?.multimediaRules);
  applyMultimediaRules(secondaryRow, group?.multimediaRules);
  return { ...zones, mainRow, secondaryRow };
}
