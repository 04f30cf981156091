import { CoverDisplay } from '../../core/entities/cover/cover-display';

/**
 * Rewrites the present (non-empty) fields of a display: the two sizes become `size` when one is
 * given; `viewZone`, `viewZoneDwc` and `viewContent` become `view`. Absent fields stay absent; the
 * block name, zone name, headline and background are never touched. Changes the display in place.
 */
export function changeDisplayDwcData(
  display: CoverDisplay,
  view: string,
  size?: string,
): CoverDisplay {
  if (size) {
    if (display.viewType) display.viewType = size;
    if (display.viewTypeTablet) display.viewTypeTablet = size;
  }
  if (display.viewZone) display.viewZone = view;
  if (display.viewZoneDwc) display.viewZoneDwc = view;
  if (display.viewContent) display.viewContent = view;
  return display;
}
