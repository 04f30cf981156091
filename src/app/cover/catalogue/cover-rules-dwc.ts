import { CoverDwcKey } from './cover-catalog-groups';
import { COVER_RULES_DWC_OPENINGS } from './cover-rules-dwc-openings';
import { COVER_RULES_DWC_TERRACES } from './cover-rules-dwc-terraces';
import { DwcRule } from './dwc-rule';

/**
 * The grouping and crop rule of every generic layout-block key (one per key: a key left out of
 * both parts fails to compile). The order of the entries is the order in which a back-end block
 * name is tried against the rules. Joined inside a function marked pure, so that a build without
 * the regional family drops it.
 */
export const COVER_RULES_DWC: Readonly<Record<CoverDwcKey, DwcRule>> = /* @__PURE__ */ (() => ({
  ...COVER_RULES_DWC_OPENINGS,
  ...COVER_RULES_DWC_TERRACES,
}))();
