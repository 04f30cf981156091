import {
  CoverAdvertisingItem,
  CoverCodeItem,
  CoverItem,
  CoverModuleItem,
  CoverNewsItem,
} from '../../../core/entities/cover/cover-item';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { CoverCatalogKeySet } from '../../catalogue/news-catalog.service';
import { BlockContext } from '../base/block-context';
import {
  NEWS_ONLY,
  checkItemByViewRefList,
  firstOf,
  getAdsRow,
  getAppCodes,
  getItemType,
  getModuleRow,
} from '../base/block-item-selection';
import { applyMultimediaRules } from '../base/multimedia-rules';

/** One section: an optional headband over its news. */
export interface TerraceSection {
  headband: CoverModuleItem | null;
  readonly news: CoverNewsItem[];
}

export interface DwcTerrace2xSectionsContent {
  /** Never empty. */
  readonly sections: readonly TerraceSection[];
  /** The first module that is no headband. */
  readonly bottom: CoverModuleItem | null;
  readonly ads: readonly CoverAdvertisingItem[];
  readonly codes: readonly CoverCodeItem[];
}

/** How one terrace-sections key splits its items. */
interface SectionRule {
  /** News views that open or fill a section. */
  readonly leads: readonly string[];
  /** How many news a section holds before the next lead opens a new one. */
  readonly newsPerSection: number;
  /** Whether news of other views join the current section. */
  readonly keepsOtherNews: boolean;
}

type SectionKeyName = 'DWC_2SECCIONES' | 'DWC_4SECCIONES';

export const TERRACE_SECTION_RULES: Readonly<Record<SectionKeyName, SectionRule>> = {
  DWC_2SECCIONES: { leads: ['not-3col'], newsPerSection: 2, keepsOtherNews: false },
  DWC_4SECCIONES: {
    leads: ['not-3col', 'not-3col-sinfoto-sinsubtitulo'],
    newsPerSection: 1,
    keepsOtherNews: true,
  },
};

function sectionRuleFor(
  viewKey: string | null | undefined,
  keys: CoverCatalogKeySet,
): SectionRule | null {
  if (!viewKey) return null;
  const names = Object.keys(TERRACE_SECTION_RULES) as SectionKeyName[];
  const found = names.find((n) => keys[n] === viewKey);
  return found ? TERRACE_SECTION_RULES[found] : null;
}

function isHeadband(item: CoverItem, headbandType: string | null): item is CoverModuleItem {
  return !!headbandType && !!item.module && item.module.type === headbandType;
}

/**
 * Splits the items into sections. A headband heads the current section while it has no news yet
 * (a later one replaces it), otherwise it opens a new section, so no headband is lost and no news
 * lands under another section's headband. A lead opens a new section once the current one holds
 * its share of news. Only news count and are kept: ads, codes and modules have zones of their own.
 */
export function splitSections(
  items: readonly CoverItem[],
  rule: SectionRule | null,
  headbandType: string | null,
): TerraceSection[] {
  const sections: TerraceSection[] = [{ headband: null, news: [] }];
  if (!rule) return sections;
  let current = sections[0] as TerraceSection;
  const open = (headband: CoverModuleItem | null): void => {
    current = { headband, news: [] };
    sections.push(current);
  };
  for (const item of items) {
    if (isHeadband(item, headbandType)) {
      if (current.news.length === 0) current.headband = item;
      else open(item);
    } else if (checkItemByViewRefList(item, rule.leads, NEWS_ONLY)) {
      if (current.news.length >= rule.newsPerSection) open(null);
      current.news.push(item as CoverNewsItem);
    } else if (rule.keepsOtherNews && getItemType(item) === 'news') {
      current.news.push(item as CoverNewsItem);
    }
  }
  return sections;
}

/** The terrace sections row: sections of a headband and news, then codes, a module and the ads. */
export function buildDwcTerrace2xSectionsContent(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
  keys: CoverCatalogKeySet,
): DwcTerrace2xSectionsContent {
  const items = group?.items ?? [];
  const sections = splitSections(items, sectionRuleFor(group?.viewKey, keys), ctx.headbandType);
  for (const section of sections) applyMultimediaRules(section.news, group?.multimediaRules);
  return {
    sections,
    bottom: firstOf(getModuleRow(items)),
    ads: getAdsRow(items),
    codes: getAppCodes(items),
  };
}

/** Classes of the block's root element. */
export function sectionsRootClass(viewKey: string | null | undefined): string {
  return ['dwc-t-xsections', viewKey ?? ''].filter(Boolean).join(' ');
}
