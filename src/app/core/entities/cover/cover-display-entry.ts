import { CoverGroupRef } from './cover-group-ref';
import { CoverItem } from './cover-item';
import { DwcGroup } from './dwc-group';

/** One entry of the displayed cover list: a loose item, a layout block, or a version-1 group reference. */
export type CoverDisplayEntry = CoverItem | DwcGroup | CoverGroupRef;
