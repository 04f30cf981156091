import { CoverItem } from '../../core/entities/cover/cover-item';
import { kestChangeNewViewKey } from './kest-corrections';
import { CoverCorrectionContext } from './correction-context';
import { modifyScoreboardStatus } from './modify-scoreboard-status';
import {
  addOlvanePastillaDirectoModule,
  changeNewsGender,
  olvaneDwdNameCorrection,
  opinionOLVANECorrectSize,
} from './olvane-corrections';

/**
 * The brand-family corrections of one cover page, in their fixed order: scoreboards for every
 * brand; national: opinion sizes (version 3), special articles, block names and, on page 0, the
 * urgent pills module, unless the version-1 theme is forced; regional: feature stories and
 * visual-story headlines. Flag results pass unchanged.
 */
export function mainCoverAdapter<F extends object>(
  list: CoverItem[] | F,
  portion: number,
  ctx: CoverCorrectionContext,
): CoverItem[] | F {
  if (!Array.isArray(list)) return list;
  let items = modifyScoreboardStatus(list);
  // A one-brand build knows its family when it is built, and leaves the other family's corrections out.
  if (typeof __BRAND_FAMILY__ === 'undefined' ? ctx.isOlvane : __BRAND_FAMILY__ === 'national') {
    if (ctx.isOlvaneV3) opinionOLVANECorrectSize(items, ctx.trace);
    if (!ctx.forcedV1) {
      changeNewsGender(items, ctx.trace);
      olvaneDwdNameCorrection(items, ctx.trace);
      if (portion === 0) items = addOlvanePastillaDirectoModule(items, ctx.urgent, ctx.trace);
    }
  } else {
    kestChangeNewViewKey(items);
  }
  return items;
}
