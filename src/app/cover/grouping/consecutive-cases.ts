import { CoverItem } from '../../core/entities/cover/cover-item';
import { DwcGroup } from '../../core/entities/cover/dwc-group';
import { isHeadbandItem } from './is-start-equal-dwc';
import { DwcRuleSource } from './dwc-rule-source';

const Z1_LEADS: readonly string[] = ['tema2-xl', 'tema2-l', 'tema2-m'];
const TEMATICA_ADS_LEADS: readonly string[] = ['not-6col'];

function headlineMoves(
  item: CoverItem,
  key: string,
  block: DwcGroup,
  rules: DwcRuleSource,
  blockKey: string | undefined,
  leads: readonly string[],
): boolean {
  if (!blockKey || key !== blockKey || block.viewKey !== key) return false;
  const viewContent = item.news?.display?.viewContent;
  if (!viewContent || !leads.includes(viewContent)) return false;
  const last = block.items[block.items.length - 1];
  return !!last && isHeadbandItem(last, rules) && last.module?.display?.nameDwc === blockKey;
}

/** The open "dwc-Z1" block ends with the headline of the next one, which this lead opens. */
export function isZ1ConsecutiveCase(
  item: CoverItem,
  key: string,
  block: DwcGroup,
  rules: DwcRuleSource,
): boolean {
  return headlineMoves(item, key, block, rules, rules.keys.DWC_Z1, Z1_LEADS);
}

/** The open "t-tematicapubli" block ends with the headline of the next one, which this news opens. */
export function isTematicaAdsConsecutiveCase(
  item: CoverItem,
  key: string,
  block: DwcGroup,
  rules: DwcRuleSource,
): boolean {
  return headlineMoves(item, key, block, rules, rules.keys.DWC_TEMATICA_ADS, TEMATICA_ADS_LEADS);
}
