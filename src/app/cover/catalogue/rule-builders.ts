import { DwcCrop, DwcStructureEntry } from '../../core/entities/cover/dwc-rule-records';

/** A `structure` entry; news unless told otherwise. */
export function limit(
  item: string,
  total: number,
  type: 'news' | 'module' = 'news',
): DwcStructureEntry {
  return { item, total, type };
}

/** A crop entry: tablet prefix, then phone prefix. */
export function crop(tablet: string, mobile: string): DwcCrop {
  return { tablet, mobile };
}
