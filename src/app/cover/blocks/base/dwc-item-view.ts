import { CoverItem } from '../../../core/entities/cover/cover-item';
import { getItemType } from './block-item-selection';

/** Ads of this name draw without the grey box. */
export const NATIVE_BUTTON_AD = 'boton_native';

/** What the standard drawing of one item needs: the factory type and data, and the element classes. */
export interface DwcItemView {
  readonly type: string;
  readonly data: unknown;
  readonly classes: string;
}

/**
 * News: the card of its size key, with the classes "dwc-item" and its view; module: the component of
 * its type, class "dwc-item"; ad: "dwc-item dwc-ads", and "grey-box" except for the native button;
 * code: its HTML text. An item of no kind draws nothing.
 */
export function dwcItemView(item: CoverItem): DwcItemView | null {
  switch (getItemType(item)) {
    case 'news': {
      const display = item.news?.display;
      const view = display?.viewContent;
      return {
        type: display?.viewType ?? '',
        data: item.news,
        classes: view ? `dwc-item ${view}` : 'dwc-item',
      };
    }
    case 'module':
      return { type: item.module?.type ?? '', data: item.module?.content, classes: 'dwc-item' };
    case 'advertising':
      return {
        type: 'advertising',
        data: item.advertising,
        classes:
          item.advertising?.name === NATIVE_BUTTON_AD
            ? 'dwc-item dwc-ads'
            : 'dwc-item dwc-ads grey-box',
      };
    case 'code':
      return { type: 'code', data: item.code?.content ?? '', classes: 'dwc-code' };
    default:
      return null;
  }
}
