import { CoverItem } from '../../core/entities/cover/cover-item';
import { DwcGroup } from '../../core/entities/cover/dwc-group';

/** Whether the open block has room for one more item of `value` (a `viewContent` or a module type). */
export function itemCanBeIncludedDWC(block: DwcGroup, value: string | null | undefined): boolean {
  const entry = block.conditions?.structure?.find((s) => s.item === value);
  if (!entry) return true;
  const count = block.items.filter((held) =>
    entry.type === 'news' ? held.news?.display?.viewContent === value : held.module?.type === value,
  ).length;
  return entry.total > count;
}

/** The value a structure rule counts an item by: its news `viewContent`, else its module `type`. */
export function structureValue(item: CoverItem): string | null {
  return item.news?.display?.viewContent ?? item.module?.type ?? null;
}
