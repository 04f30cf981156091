import { CoverItem } from '../../core/entities/cover/cover-item';

/** The ad position's name in small letters; empty when the item has none or it is not a text. */
export function advertisingName(item: CoverItem): string {
  const name: unknown = item.advertising?.name;
  return typeof name === 'string' ? name.toLowerCase() : '';
}
