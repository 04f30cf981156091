import { DwcRule } from '../catalogue/dwc-rule';

/** Key set members the grouping reads (absent under the national theme where they do not apply). */
export interface DwcKeyMembers {
  readonly DWC_Z1?: string;
  readonly DWC_TEMATICA_ADS?: string;
  readonly HEADBAND?: string;
}

/** The theme's block rules as the grouping reads them. */
export interface DwcRuleSource {
  ruleByKey(key: string): DwcRule | null;
  /** The key found for a name by walking the rules in table order (pattern, else exact key). */
  keyForName(name: string): string | null;
  readonly keys: DwcKeyMembers;
}

/**
 * Builds the rule source over one rule table. Patterns are compiled once; the walk keeps the
 * table's order.
 */
export function createDwcRuleSource(
  table: Readonly<Record<string, DwcRule>>,
  keys: DwcKeyMembers,
): DwcRuleSource {
  const walk = Object.entries(table).map(([key, rule]) => ({
    key,
    test: rule.pattern !== undefined ? new RegExp(rule.pattern, 'i') : null,
  }));
  const found = new Map<string, string | null>();
  return {
    keys,
    ruleByKey: (key) =>
      Object.prototype.hasOwnProperty.call(table, key) ? (table[key] ?? null) : null,
    keyForName(name) {
      const known = found.get(name);
      if (known !== undefined) return known;
      let result: string | null = null;
      for (const entry of walk) {
        if (entry.test ? entry.test.test(name) : entry.key === name) {
          result = entry.key;
          break;
        }
      }
      found.set(name, result);
      return result;
    },
  };
}
