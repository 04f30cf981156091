/*
 * Feeds the two fixture pages of each family through the answer guard, the cover adapter and the
 * version 2 parser, then compares the keys that come out with the keys the catalogue holds a
 * loader for. The pages of a family share one list state, so they are parsed in order and the
 * result is read only after the last one. Each test filters the registered keys down to those that
 * were not drawn and expects an empty list, so a failure names the missing keys. A key that is
 * drawn but not registered does not fail.
 */
import { describe, expect, it } from 'vitest';
import regional0 from '../../../../dev-server/fixtures/tesquel/cover-all-0.json';
import regional1 from '../../../../dev-server/fixtures/tesquel/cover-all-1.json';
import national0 from '../../../../dev-server/fixtures/olvane/cover-all-0.json';
import national1 from '../../../../dev-server/fixtures/olvane/cover-all-1.json';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { isDwcGroup } from '../../core/entities/cover/dwc-group';
import { mainCoverAdapter } from '../corrections/main-cover-adapter';
import { narrowPageAnswer } from '../data/cover-answer-guard';
import { emptyCoverListState } from '../grouping/cover-list-state';
import { createDwcRuleSource } from '../grouping/dwc-rule-source';
import { newsParserV2 } from '../grouping/news-parser-v2';
import { ComponentCatalog } from '../../shell/catalogue/component-catalog';
import { CoverCatalogKey } from './cover-catalog-key';
import { COVER_CATALOG_MODULE } from './cover-catalog-tables';
import { COVER_CATALOG_DWC } from './cover-dwc-catalog';
import { COVER_CATALOG_NEWS } from './cover-news-catalog';
import { COVER_RULES_DWC } from './cover-rules-dwc';
import { DwcRule } from './dwc-rule';
import { OLVANE_COVER_CATALOG_MODULE, OLVANE_COVER_RULES_DWC } from './olvane-catalog-tables';
import { OLVANE_COVER_CATALOG_DWC } from './olvane-dwc-catalog';
import { OLVANE_COVER_CATALOG_NEWS } from './olvane-news-catalog';
import { OlvaneCoverCatalogKey } from './olvane-cover-catalog-key';

// The "every key" fixture covers of the local content server (devCover=all) must hold every
// layout block, every news card and every cover module the family's catalogue has a component
// for, so that the
// browser tests that draw them see each one.

const noBanners = {
  // The setters store nothing, so the answer for a name stays the same throughout the run,
  // whatever the parser reports back.
  isMegabannerAds: (name: string) => name === 'megabanner',
  setMegabannerAds: () => undefined,
  isFullscreenAds: (name: string) => name === 'inter_externo',
  setFullscreenAds: () => undefined,
};

/**
 * A key mapped to null has no component yet, so the fixtures need not hold it: a catalogue with a
 * loader for one key and null for another yields just the first.
 */
const registered = (catalog: ComponentCatalog<string>): string[] =>
  Object.keys(catalog).filter((key) => catalog[key] !== null);

interface Family {
  /**
   * Raw answers in portion order: the index in this array is passed on as the portion number.
   */
  pages: unknown[];
  rules: Readonly<Record<string, DwcRule>>;
  keys: Readonly<Record<string, string>>;
  blocks: ComponentCatalog<string>;
  cards: ComponentCatalog<string>;
  modules: ComponentCatalog<string>;
  /**
   * Sets both isOlvane and isOlvaneV3 in the adapter context, so the national family runs as
   * version 3.
   */
  national: boolean;
}

/** The module types of an entry: its own, or those of the items a layout block holds. */
function moduleTypes(value: unknown, found: Set<string>): void {
  // Null also has the type "object", so it is ruled out by the falsy test before any property is
  // read.
  if (!value || typeof value !== 'object') return;
  if (Array.isArray(value)) {
    for (const entry of value) moduleTypes(entry, found);
    return;
  }
  const record = value as Record<string, unknown>;
  const module = record['module'] as { type?: unknown } | undefined;
  if (module && typeof module.type === 'string') found.add(module.type);
  // The content of a module is not searched, so a type nested inside another module does not count
  // as found.
  for (const key of Object.keys(record)) if (key !== 'module') moduleTypes(record[key], found);
}

function drawnKeys(family: Family): { blocks: Set<string>; cards: Set<string>; modules: Set<string> } {
  const rules = createDwcRuleSource(family.rules, family.keys);
  const ctx = {
    isOlvane: family.national,
    isOlvaneV3: family.national,
    forcedV1: false,
    urgent: [],
  };
  const state = emptyCoverListState();
  family.pages.forEach((raw, portion) => {
    // The imported JSON objects live as long as the test module, so a clone keeps in-place changes
    // out of them. An answer without a cover page or contents counts as an empty list.
    const contents = narrowPageAnswer(structuredClone(raw)).answer.coverPage?.contents ?? [];
    const items = mainCoverAdapter(contents, portion, ctx) as CoverItem[];
    newsParserV2(state, items, portion, { rules, banners: noBanners });
  });
  const blocks = new Set<string>();
  const cards = new Set<string>();
  const modules = new Set<string>();
  moduleTypes(state.newsToShow, modules);
  for (const entry of state.newsToShow) {
    // The news inside a group are not added to the cards: a size that occurs only within blocks is
    // still reported as missing, while modules are collected at both levels.
    if (isDwcGroup(entry)) blocks.add(entry.viewKey ?? '');
    else {
      const type = (entry as CoverItem).news?.display?.viewType;
      if (type) cards.add(type);
    }
  }
  return { blocks, cards, modules };
}

describe.each<[string, Family]>([
  [
    'regional',
    {
      pages: [regional0, regional1],
      rules: COVER_RULES_DWC,
      keys: CoverCatalogKey,
      blocks: COVER_CATALOG_DWC,
      cards: COVER_CATALOG_NEWS,
      modules: COVER_CATALOG_MODULE,
      national: false,
    },
  ],
  [
    'national',
    {
      pages: [national0, national1],
      rules: OLVANE_COVER_RULES_DWC,
      keys: OlvaneCoverCatalogKey,
      blocks: OLVANE_COVER_CATALOG_DWC,
      cards: OLVANE_COVER_CATALOG_NEWS,
      modules: OLVANE_COVER_CATALOG_MODULE,
      national: true,
    },
  ],
])('the %s every-key fixture cover', (_name, family) => {
  // Runs while the suite is being collected, once per family; the three tests only read the
  // result. An exception here therefore surfaces as a collection error, not as a failed test.
  const drawn = drawnKeys(family);

  it('groups a block of every layout key with a component', () => {
    expect(registered(family.blocks).filter((key) => !drawn.blocks.has(key))).toEqual([]);
  });

  it('holds a loose news of every card size with a component', () => {
    expect(registered(family.cards).filter((key) => !drawn.cards.has(key))).toEqual([]);
  });

  it('holds a module of every module key with a component', () => {
    expect(registered(family.modules).filter((key) => !drawn.modules.has(key))).toEqual([]);
  });
});
