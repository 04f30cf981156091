/*
 * Runs stored cover answers through the real narrowing, correction and grouping steps and pins the
 * resulting order of the list. The regional and national covers go through the adapter and the
 * version-2 parser with their own rule tables, while the version-1 cover goes straight to its
 * parser. A parser writes into the state it is given, which is then reduced to short strings for
 * the snapshots.
 */
import { describe, expect, it } from 'vitest';
import grouping0 from '../../../../dev-server/fixtures/tesquel/cover-grouping-0.json';
import grouping1 from '../../../../dev-server/fixtures/tesquel/cover-grouping-1.json';
import grouping2 from '../../../../dev-server/fixtures/tesquel/cover-grouping-2.json';
import coverV1 from '../../../../dev-server/fixtures/tesquel/cover-v1-0.json';
import olvane0 from '../../../../dev-server/fixtures/olvane/cover-0.json';
import { emptyV1Groups } from '../../core/entities/cover/cover-group-ref';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { isDwcGroup } from '../../core/entities/cover/dwc-group';
import { CoverCatalogKey } from '../catalogue/cover-catalog-key';
import { COVER_RULES_DWC } from '../catalogue/cover-rules-dwc';
import { OLVANE_COVER_RULES_DWC } from '../catalogue/olvane-catalog-tables';
import { OlvaneCoverCatalogKey } from '../catalogue/olvane-cover-catalog-key';
import { mainCoverAdapter } from '../corrections/main-cover-adapter';
import { narrowPageAnswer } from '../data/cover-answer-guard';
import { CoverListState, emptyCoverListState } from './cover-list-state';
import { createDwcRuleSource } from './dwc-rule-source';
import { newsParserV1 } from './news-parser-v1';
import { newsParserV2 } from './news-parser-v2';

/**
 * Banner names are matched exactly and the setters do nothing, so no banner state passes from one
 * test to another.
 */
const banners = {
  isMegabannerAds: (n: string) => n === 'megabanner',
  setMegabannerAds: () => undefined,
  isFullscreenAds: (n: string) => n === 'inter_externo',
  setFullscreenAds: () => undefined,
};

/**
 * Works on a clone, so whatever later steps do to the items leaves the imported JSON as it was. An
 * answer without a cover page gives an empty list.
 */
function contents(raw: unknown): CoverItem[] {
  return narrowPageAnswer(structuredClone(raw)).answer.coverPage?.contents ?? [];
}

/**
 * A block is written as its key with its item ids in brackets, such as "t-2not[0_3,0_4,0_5]"; a
 * single entry is written as its id alone.
 */
function shape(state: CoverListState): string[] {
  return state.newsToShow.map((e) =>
    isDwcGroup(e)
      ? `${e.viewKey}[${e.items.map((i) => i.id).join(',')}]`
      : String((e as { id?: string }).id),
  );
}

describe('cover fixtures of the local content server', () => {
  it('groups the three regional pages into blocks that continue across the page breaks', () => {
    const rules = createDwcRuleSource(COVER_RULES_DWC, CoverCatalogKey);
    const ctx = { isOlvane: false, isOlvaneV3: false, forcedV1: false, urgent: [] };
    // One state serves all three portions and they are added in order, which lets a block left
    // open by one page take items from the next.
    const state = emptyCoverListState();
    [grouping0, grouping1, grouping2].forEach((raw, portion) => {
      const items = mainCoverAdapter(contents(raw), portion, ctx) as CoverItem[];
      newsParserV2(state, items, portion, { rules, banners });
    });
    // The page breaks show in the ids: "t-3not" starts with 0_22 and ends with 1_0, and "t-6not"
    // runs from 1_17 to 2_2. A key alone does not identify a block, since "dwc-Z1" and
    // "t-tematicapubli" each open two in a row.
    expect(shape(state)).toMatchInlineSnapshot(`
      [
        "dwc-ap-ABCD-maxima[0_2]",
        "t-2not[0_3,0_4,0_5]",
        "t-2not[0_6]",
        "dwc-Z1[0_7,0_8,0_9,0_10]",
        "dwc-Z1[0_11,0_12,0_13]",
        "0_14",
        "sdwc-terraza-portada[0_15,0_16]",
        "t-tematicapubli[0_17,0_18]",
        "t-tematicapubli[0_19,0_20]",
        "0_21",
        "t-3not[0_22,0_23,0_24,1_0]",
        "dwc-ap-ABCD[1_1,1_2]",
        "t-4not[1_3,1_4,1_5,1_6,1_7]",
        "1_8",
        "dwc-2secciones[1_9,1_10,1_11,1_12,1_13,1_14]",
        "1_15",
        "1_16",
        "t-6not[1_17,1_18,1_19,1_20,2_0,2_1,2_2]",
        "2_3",
        "2_4",
        "2_5",
      ]
    `);
  });

  it('gathers the version-1 cover into its groups', () => {
    const groups = emptyV1Groups();
    const state = emptyCoverListState();
    // The parser fills two places: the groups object receives the gathered content, and the list
    // receives a reference where a group stands.
    newsParserV1(state, contents(coverV1), 0, {
      groups,
      showVideoCarousel: true,
      banners,
    });
    // An entry with a type but no news is a group reference and prints as type and id, such as
    // "z3:0_2"; the others print their id. Ids 0_3 and 0_4, which follow that reference, have no
    // entry of their own.
    expect(
      state.newsToShow.map((e) =>
        'type' in e && !('news' in e) ? `${e.type}:${e.id}` : (e as { id?: string }).id,
      ),
    ).toMatchInlineSnapshot(`
      [
        "0_1",
        "z3:0_2",
        "0_5",
        "tematica:0_6",
        "tematica-branded:0_9",
        "0_11",
        "videoCarousel:0_12",
        "0_14",
        "0_15",
        "0_16",
        "0_17",
        "0_18",
      ]
    `);
    // The video carousel holds two records although the list refers to it once, so these counts
    // cover what the list snapshot cannot show.
    expect([
      groups.z3.length,
      groups.tematicas.length,
      groups.tematicasBranded.length,
      groups.videoCarousel.length,
    ]).toMatchInlineSnapshot(`
      [
        1,
        1,
        1,
        2,
      ]
    `);
  });

  it('corrects and groups the national cover with the national rules', () => {
    // The national rule table and key set go together with the national flags in the context
    // below; the regional test uses the other pair.
    const rules = createDwcRuleSource(OLVANE_COVER_RULES_DWC, OlvaneCoverCatalogKey);
    const ctx = { isOlvane: true, isOlvaneV3: true, forcedV1: false, urgent: [] };
    const state = emptyCoverListState();
    const items = mainCoverAdapter(contents(olvane0), 0, ctx) as CoverItem[];
    newsParserV2(state, items, 0, { rules, banners });
    // Items 0_15 and 0_16 stand between two runs of "dwc-olvane-secciones-background", so the key
    // opens a second block and the first is not reopened.
    expect(shape(state)).toMatchInlineSnapshot(`
      [
        "0_0",
        "0_1",
        "dwc-olvane-carrusel-4-noticias-tornell[0_2,0_3]",
        "dwc-olvane-carrusel-4-noticias[0_4,0_5]",
        "0_6",
        "dwc-olvane-mas-noticias[0_7,0_8,0_9]",
        "AT-cintillo-4-noticias-visual[0_10,0_11]",
        "dwc-olvane-secciones-background[0_12,0_13,0_14]",
        "0_15",
        "0_16",
        "dwc-olvane-secciones-background[0_17,0_18]",
      ]
    `);
  });
});
