import { CoverCodeItem, CoverItem } from '../../../core/entities/cover/cover-item';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { getAppCodes, getItemType } from '../base/block-item-selection';
import { NATIVE_BUTTON_AD, dwcItemView } from '../base/dwc-item-view';
import { applyMultimediaRules } from '../base/multimedia-rules';

export interface SdwcTerrazaPortadaContent {
  /** The group's own item list, in the back end's order, with its photos marked. */
  readonly items: readonly CoverItem[];
  readonly codes: readonly CoverCodeItem[];
}

/** "sdwc-terraza-portada": every item where it arrives; the codes are drawn once, after them. */
export function buildSdwcTerrazaPortadaContent(
  group: DwcGroup | null | undefined,
): SdwcTerrazaPortadaContent {
  const items = group?.items ?? [];
  applyMultimediaRules(items, group?.multimediaRules);
  return { items, codes: getAppCodes(items) };
}

/** How one item of the block is drawn at its place. */
export type TerrazaItemView =
  | { readonly kind: 'news'; readonly item: CoverItem }
  | {
      readonly kind: 'module';
      readonly type: string;
      readonly data: unknown;
      readonly classes: string;
    }
  | { readonly kind: 'advertising'; readonly classes: string }
  | null;

/**
 * News: the standard card. Module: its component, with "sdwc-module sdwc-module__<type>" in place of
 * "dwc-item". Ad: the box carries the ad's layout as "view-content-<viewContent>" (and "grey-box"
 * except for the native button). Codes and items of no kind draw nothing at their place.
 */
export function terrazaItemView(item: CoverItem): TerrazaItemView {
  switch (getItemType(item)) {
    case 'news':
      return dwcItemView(item) ? { kind: 'news', item } : null;
    case 'module': {
      const type = item.module?.type ?? '';
      return {
        kind: 'module',
        type,
        data: item.module?.content,
        classes: `sdwc-module sdwc-module__${type}`,
      };
    }
    case 'advertising': {
      const ad = item.advertising;
      const view = ad?.display?.viewContent ?? '';
      const grey = ad?.name === NATIVE_BUTTON_AD ? '' : ' grey-box';
      return { kind: 'advertising', classes: `dwc-item dwc-ads view-content-${view}${grey}` };
    }
    default:
      return null;
  }
}
