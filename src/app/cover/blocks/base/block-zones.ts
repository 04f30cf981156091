import {
  CoverAdvertisingItem,
  CoverCodeItem,
  CoverItem,
  CoverModuleItem,
} from '../../../core/entities/cover/cover-item';
import { BlockContext } from './block-context';
import {
  firstOf,
  getAdsRow,
  getAppCodes,
  getHeadbandModules,
  getModuleRow,
} from './block-item-selection';

/** The zones most blocks share: the headband above, then codes, one module and the ads below. */
export interface CommonBlockZones {
  readonly headband: CoverModuleItem | null;
  readonly module: CoverModuleItem | null;
  readonly ads: readonly CoverAdvertisingItem[];
  readonly codes: readonly CoverCodeItem[];
}

export function commonZones(items: readonly CoverItem[], ctx: BlockContext): CommonBlockZones {
  return {
    headband: firstOf(getHeadbandModules(items, ctx.headbandType)),
    module: firstOf(getModuleRow(items)),
    ads: getAdsRow(items),
    codes: getAppCodes(items),
  };
}

/** What a block's closing zones draw: its codes, then its module and its ads. */
export interface BlockClosingZones {
  readonly codes: readonly CoverItem[];
  readonly bottom: CoverItem | null;
  readonly ads: readonly CoverItem[];
}

/**
 * Whether the module-and-ads zone is drawn: with a module, or with ads while the page draws ads.
 * Once drawn it holds every ad, each still subject to the show-advertising directive.
 */
export function showModuleZone(
  module: CoverItem | null,
  ads: readonly CoverItem[],
  showAdvertising: boolean | null | undefined,
): boolean {
  return !!module || (ads.length > 0 && !!showAdvertising);
}

/** The `dwc-grid-N` class of a row of N cards. */
export function gridClass(count: number): string {
  return `dwc-grid-${count}`;
}
