import { CoverItem, coverItemPayload } from '../../core/entities/cover/cover-item';
import { DwcRuleSource } from './dwc-rule-source';

/**
 * The block key of an item: its payload's `display.nameDwc` when it is the open block's key or a
 * key of the rule table, else the key that the rule walk finds for "dwc-" and the name; null when
 * the item has no name or nothing matches.
 */
export function findKeyDWC(
  item: CoverItem,
  openKey: string | null,
  rules: DwcRuleSource,
): string | null {
  const name = coverItemPayload(item)?.display?.nameDwc;
  if (!name || typeof name !== 'string') return null;
  if (name === openKey) return name;
  if (rules.ruleByKey(name)) return name;
  return rules.keyForName('dwc-' + name);
}
