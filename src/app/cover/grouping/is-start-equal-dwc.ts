/*
 * Decides whether an item that has the open block's key must start another block of that key,
 * testing a repeated headband, then a repeated leading news, then a full structure entry.
 */
import { CoverItem } from '../../core/entities/cover/cover-item';
import { DwcGroup } from '../../core/entities/cover/dwc-group';
import { itemCanBeIncludedDWC, structureValue } from './dwc-room';
import { DwcRuleSource } from './dwc-rule-source';

/** True for an item with a `module` of the theme's headband type. */
export function isHeadbandItem(item: CoverItem, rules: DwcRuleSource): boolean {
  const headband = rules.keys.HEADBAND;
  return !!item.module && !!headband && item.module.type === headband;
}

/** Whether an item of the open block's key starts a new block of that same key. */
export function isStartEqualDwc(item: CoverItem, block: DwcGroup, rules: DwcRuleSource): boolean {
  const conditions = block.conditions;
  if (
    conditions?.startWithHeadband &&
    isHeadbandItem(item, rules) &&
    block.items.some((held) => isHeadbandItem(held, rules))
  ) {
    return true;
  }
  const viewContent = item.news?.display?.viewContent;
  if (
    item.news &&
    viewContent &&
    conditions?.startWith?.includes(viewContent) &&
    block.items.some((held) => !!held.news && held.news.display?.viewContent === viewContent)
  ) {
    return true;
  }
  const structure = conditions?.structure;
  if (!structure || structure.length === 0) return false;
  const value = structureValue(item);
  // With a `total` of 2 and two such items held, 2 > 2 is false, so the third one starts a new
  // block.
  if (value !== null && !itemCanBeIncludedDWC(block, value)) return true;
  const z1 = rules.keys.DWC_Z1;
  const exclusive = conditions?.exclusive?.items ?? [];
  // In a block of this key the exclusive values fill up together: once one of them is full, a news
  // of any of them starts a new block, even if its own entry has room.
  return (
    !!z1 &&
    block.viewKey === z1 &&
    !!item.news &&
    value !== null &&
    exclusive.includes(value) &&
    exclusive.some((lead) => !itemCanBeIncludedDWC(block, lead))
  );
}
