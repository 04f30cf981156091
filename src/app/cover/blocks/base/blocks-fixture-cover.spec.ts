/*
 * Takes two JSON pages of a fixture cover through the answer guard, the adapter and the news
 * parser, then checks the resulting groups and how many items the content builders put in their
 * zones. The grouping runs once, while the describe body is collected, and the tests share its
 * result. Page order matters, because the parser adds the second page to the state the first one
 * left. No component is drawn; the builders are called as plain functions.
 */
import { describe, expect, it } from 'vitest';
import blocks0 from '../../../../../dev-server/fixtures/tesquel/cover-blocks-0.json';
import blocks1 from '../../../../../dev-server/fixtures/tesquel/cover-blocks-1.json';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { DwcGroup, isDwcGroup } from '../../../core/entities/cover/dwc-group';
import { CoverCatalogKey } from '../../catalogue/cover-catalog-key';
import { COVER_RULES_DWC } from '../../catalogue/cover-rules-dwc';
import { mainCoverAdapter } from '../../corrections/main-cover-adapter';
import { narrowPageAnswer } from '../../data/cover-answer-guard';
import { emptyCoverListState } from '../../grouping/cover-list-state';
import { createDwcRuleSource } from '../../grouping/dwc-rule-source';
import { newsParserV2 } from '../../grouping/news-parser-v2';
import { buildDwcApAbTwoNotOneVerticalContent } from '../ap-ab-two-not-one-vertical/dwc-ap-ab-two-not-one-vertical-content';
import { buildDwcApAbContent } from '../ap-ab/dwc-ap-ab-content';
import { buildDwcApAbcd50Content } from '../ap-abcd-50/dwc-ap-abcd-50-content';
import { buildDwcApAbcdCobertura4notContent } from '../ap-abcd-cobertura4not/dwc-ap-abcd-cobertura4not-content';
import { buildDwcApAbcdContent } from '../ap-abcd/dwc-ap-abcd-content';
import { buildDwcApBcContent } from '../ap-bc/dwc-ap-bc-content';
import { buildDwcApBcdCoberturaContent } from '../ap-bcd-cobertura/dwc-ap-bcd-cobertura-content';
import { buildDwcApZodFotoLContent } from '../ap-zod-foto-l/dwc-ap-zod-foto-l-content';
import { buildDwcApZodNoticiasContent } from '../ap-zod-noticias/dwc-ap-zod-noticias-content';
import { buildDwcApZodSinfotoContent } from '../ap-zod-sinfoto/dwc-ap-zod-sinfoto-content';
import { CTX } from './block-test-items';

/** The blocks fixture cover, grouped as the cover service groups it, page by page. */
function groupedBlocksCover(): DwcGroup[] {
  const rules = createDwcRuleSource(COVER_RULES_DWC, CoverCatalogKey);
  // The predicates answer from a fixed ad name and the setters do nothing, so parsing one page
  // can't change which ads count as banners on the next.
  const banners = {
    isMegabannerAds: (n: string) => n === 'megabanner',
    setMegabannerAds: () => undefined,
    isFullscreenAds: (n: string) => n === 'inter_externo',
    setFullscreenAds: () => undefined,
  };
  // Both passes share this one state. With a new one for each page, a block begun on the first
  // page could not take in items from the second.
  const state = emptyCoverListState();
  [blocks0, blocks1].forEach((raw, portion) => {
    // The copy keeps the imported fixture objects out of reach of later steps that may write to
    // their input.
    const contents = narrowPageAnswer(structuredClone(raw)).answer.coverPage?.contents ?? [];
    const items = mainCoverAdapter(contents, portion, {
      isOlvane: false,
      isOlvaneV3: false,
      forcedV1: false,
      urgent: [],
    });
    newsParserV2(state, items as CoverItem[], portion, { rules, banners });
  });
  return state.newsToShow.filter(isDwcGroup);
}

/**
 * Reduces a zone to a number whatever its shape: a list gives its length, a single item 1, null or
 * undefined 0. A headband holding one module counts 1, a right column of three news 3.
 */
const count = (value: unknown): number => (Array.isArray(value) ? value.length : value ? 1 : 0);

describe('the blocks fixture cover', () => {
  const groups = groupedBlocksCover();
  const byKey = (key: string) => groups.filter((g) => g.viewKey === key);

  it('holds one group of every opening layout key', () => {
    // Compares the whole ordered list, so a missing, repeated or moved group fails here. The zone
    // tests below rely on it, as they take the first group found for a key.
    expect(groups.map((g) => g.viewKey)).toEqual([
      'dwc-ap-ABCD-maxima',
      'ap-AB-3not',
      'ap-AB-2not-1vertical',
      'dwc-ap-ZOD-fotoL',
      'dwc-ap-ZOD',
      'dwc-ap-ABCD',
      'dwc-ap-ZOD-sinfoto',
      'ap-ABCD-cobertura4not',
      'ap-ABCD-50',
      'dwc-ap-BC',
      'ap-BCD-cobertura',
      'dwc-ap-ABCD-maxima-sin-foto',
      'dwc-ap-ABCD-sin-foto',
      'dwc-ap-ABCD-mod',
      'ap-ABCD-reportaje',
    ]);
  });

  it('continues the coverage block across the page break', () => {
    const [cobertura] = byKey('ap-BCD-cobertura');
    expect(cobertura?.items.at(-1)?.id).toBe('1_0');
  });

  // Each row holds a layout key, a builder call and the expected counts. Spreading the content
  // gives a plain record readable by zone name; the coverage block spreads its secondaryBlock,
  // because the zones counted there sit one level down.
  it.each<[string, (g: DwcGroup) => Record<string, unknown>, Record<string, number>]>([
    [
      'ap-AB-3not',
      (g) => ({ ...buildDwcApAbContent(g, CTX) }),
      { headband: 1, colLeft: 1, colRight: 3, codes: 1 },
    ],
    [
      'ap-AB-2not-1vertical',
      (g) => ({ ...buildDwcApAbTwoNotOneVerticalContent(g, CTX, 390) }),
      { headband: 1, colLeft: 1, colRight: 3 },
    ],
    [
      'dwc-ap-ZOD-fotoL',
      (g) => ({ ...buildDwcApZodFotoLContent(g, CTX) }),
      { headband: 1, mainRow: 1, secondaryRow: 3 },
    ],
    [
      'dwc-ap-ZOD',
      (g) => ({ ...buildDwcApZodNoticiasContent(g, CTX) }),
      { headband: 1, colLeft: 1, colRight: 2, ads: 1 },
    ],
    ['dwc-ap-ABCD', (g) => ({ ...buildDwcApAbcdContent(g, CTX) }), { mainCol: 1, codes: 1 }],
    [
      'dwc-ap-ZOD-sinfoto',
      (g) => ({ ...buildDwcApZodSinfotoContent(g, CTX) }),
      { headband: 1, colRight: 3 },
    ],
    [
      'ap-ABCD-cobertura4not',
      (g) => ({ ...buildDwcApAbcdCobertura4notContent(g, CTX) }),
      { headband: 1, mainRow: 1, secondaryRow: 4 },
    ],
    ['ap-ABCD-50', (g) => ({ ...buildDwcApAbcd50Content(g, CTX) }), { headband: 1, news: 1 }],
    [
      'dwc-ap-BC',
      (g) => ({ ...buildDwcApBcContent(g, CTX) }),
      { headband: 1, colLeft: 2, colRight: 1, bottom: 3 },
    ],
    [
      'ap-BCD-cobertura',
      (g) => ({ ...buildDwcApBcdCoberturaContent(g, CTX).secondaryBlock }),
      { headband: 1, colRight: 3 },
    ],
  ])('fills the zones of %s', (key, build, expected) => {
    const [g] = byKey(key);
    const content = build(g as DwcGroup);
    // Counts just the zones named in the row, so further zones of a builder don't affect the
    // result. A misspelt zone name would count 0 and fail, as every expected count is at least 1.
    expect(
      Object.fromEntries(Object.keys(expected).map((zone) => [zone, count(content[zone])])),
    ).toEqual(expected);
  });
});
