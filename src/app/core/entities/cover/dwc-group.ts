import { DwcConditions, DwcMultimediaRules } from './dwc-rule-records';
import { CoverItem } from './cover-item';

/** One layout block: a run of cover items under one block key, with that key's rule. */
export interface DwcGroup {
  viewKey: string;
  viewElements: readonly string[] | null;
  conditions?: DwcConditions;
  multimediaRules?: DwcMultimediaRules;
  pattern?: string;
  items: CoverItem[];
  /** True once the open block has been put at the end of the displayed list at the end of a page. */
  published: boolean;
}

/** The block being filled, or the closed state. */
export type ActualDwc = DwcGroup | ClosedDwc;

export interface ClosedDwc {
  viewKey: null;
  viewElements: null;
  published: false;
}

export function closedDwc(): ClosedDwc {
  return { viewKey: null, viewElements: null, published: false };
}

export function isOpenDwc(dwc: ActualDwc): dwc is DwcGroup {
  return dwc.viewKey !== null;
}

/** Whether a display entry is a layout block. */
export function isDwcGroup(entry: unknown): entry is DwcGroup {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof (entry as { viewKey?: unknown }).viewKey === 'string' &&
    Array.isArray((entry as { items?: unknown }).items)
  );
}
