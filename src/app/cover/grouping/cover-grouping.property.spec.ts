/*
 * Feeds fixture cover pages, broken at random by fast-check, through narrowing, correction and
 * grouping, and checks what the cover would still show. Each family couples its pages with a
 * parser version, a rule source and a correction context. One run carries a single state through
 * its pages in order and notes where each item object was sent. Shown items are found again by
 * object identity, so the checks depend on item objects being passed on, not copied. The first
 * property compares with an unbroken run, the second breaks whole page answers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import kest0 from '../../../../dev-server/fixtures/tesquel/cover-0.json';
import kest1 from '../../../../dev-server/fixtures/tesquel/cover-1.json';
import grouping0 from '../../../../dev-server/fixtures/tesquel/cover-grouping-0.json';
import grouping1 from '../../../../dev-server/fixtures/tesquel/cover-grouping-1.json';
import grouping2 from '../../../../dev-server/fixtures/tesquel/cover-grouping-2.json';
import coverV1 from '../../../../dev-server/fixtures/tesquel/cover-v1-0.json';
import olvane0 from '../../../../dev-server/fixtures/olvane/cover-0.json';
import olvane1 from '../../../../dev-server/fixtures/olvane/cover-1.json';
import olvaneAll0 from '../../../../dev-server/fixtures/olvane/cover-all-0.json';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import {
  expectNoFaultTexts,
  expectSame,
  expectWithinBound,
  itemMutations,
  mutateItems,
  timed,
} from '../../../testing/answer-mutations';
import { CoverV1Groups, emptyV1Groups } from '../../core/entities/cover/cover-group-ref';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { CoverCatalogKey } from '../catalogue/cover-catalog-key';
import { COVER_RULES_DWC } from '../catalogue/cover-rules-dwc';
import { OLVANE_COVER_RULES_DWC } from '../catalogue/olvane-catalog-tables';
import { OlvaneCoverCatalogKey } from '../catalogue/olvane-cover-catalog-key';
import { CoverCorrectionContext } from '../corrections/correction-context';
import { mainCoverAdapter } from '../corrections/main-cover-adapter';
import { narrowPageAnswer } from '../data/cover-answer-guard';
import { CoverListState, emptyCoverListState } from './cover-list-state';
import { DwcRuleSource, createDwcRuleSource } from './dwc-rule-source';
import { newsParserV1 } from './news-parser-v1';
import { newsParserV2 } from './news-parser-v2';

/**
 * The name tests are exact and the setters do nothing, so a megabanner that the version-1 parser
 * hands over simply does not appear among the shown items.
 */
const banners = {
  isMegabannerAds: (name: string) => name === 'megabanner',
  setMegabannerAds: () => undefined,
  isFullscreenAds: (name: string) => name === 'inter_externo',
  setFullscreenAds: () => undefined,
};

interface Family {
  label: string;
  pages: unknown[];
  version: 'v1' | 'v2';
  rules: DwcRuleSource;
  ctx: CoverCorrectionContext;
}

/**
 * Shared by all runs of a theme. A rule source remembers the names it has looked up, broken ones
 * included, but its answer depends on the table and the name alone, so one run cannot change the
 * result of the next.
 */
const KEST_RULES = createDwcRuleSource(COVER_RULES_DWC, CoverCatalogKey);
const OLVANE_RULES = createDwcRuleSource(OLVANE_COVER_RULES_DWC, OlvaneCoverCatalogKey);
const KEST = { isOlvane: false, isOlvaneV3: false, forcedV1: false, urgent: [] };

/**
 * The order inside `pages` matters, since a page's index becomes its portion. The `rules` of a
 * version-1 family go unread, because runCover hands them to the version-2 parser only.
 */
const FAMILIES: Family[] = [
  {
    label: 'the regional version-2 cover',
    pages: [grouping0, grouping1, grouping2],
    version: 'v2',
    rules: KEST_RULES,
    ctx: KEST,
  },
  {
    label: 'the regional cover',
    pages: [kest0, kest1],
    version: 'v2',
    rules: KEST_RULES,
    ctx: KEST,
  },
  {
    label: 'the regional version-1 cover',
    pages: [coverV1],
    version: 'v1',
    rules: KEST_RULES,
    ctx: KEST,
  },
  {
    label: 'the national cover',
    pages: [olvane0, olvane1],
    version: 'v2',
    rules: OLVANE_RULES,
    ctx: { isOlvane: true, isOlvaneV3: true, forcedV1: false, urgent: [] },
  },
  {
    label: 'the national cover of every kind',
    pages: [olvaneAll0],
    version: 'v2',
    rules: OLVANE_RULES,
    ctx: { isOlvane: true, isOlvaneV3: false, forcedV1: false, urgent: [] },
  },
];

interface CoverRun {
  state: CoverListState;
  groups: CoverV1Groups;
  /** Each item of the answers as sent, by page and position. */
  sent: Map<object, string>;
  /** Processor time (ms) of the slowest page. */
  slowest: number;
}

/** Narrows, corrects and groups the pages in order, as the cover service does. */
function runCover(family: Family, pages: unknown[]): CoverRun {
  const state = emptyCoverListState();
  const groups = emptyV1Groups();
  const sent = new Map<object, string>();
  let slowest = 0;
  pages.forEach((raw, portion) => {
    const contents = (raw as { coverPage?: { contents?: unknown } } | null)?.coverPage?.contents;
    if (Array.isArray(contents))
      contents.forEach((item, i) => {
        // The object itself is the key, because the grouping gives ids only later. The fifth item
        // of the second page is stored as `1:4`; primitives and null have no identity to look up
        // and are left out.
        if (typeof item === 'object' && item !== null) sent.set(item, `${portion}:${i}`);
      });
    // Only this step is timed; noting the places stays outside. A page without contents still runs
    // as an empty list under its own portion, so later pages keep their numbers.
    const step = (): void => {
      const items = narrowPageAnswer(raw).answer.coverPage?.contents ?? [];
      const corrected = mainCoverAdapter(items, portion, family.ctx) as CoverItem[];
      if (family.version === 'v2')
        newsParserV2(state, corrected, portion, { rules: family.rules, banners });
      else
        newsParserV1(state, corrected, portion, {
          groups,
          showVideoCarousel: true,
          banners,
          parseHtml: inertParser,
        });
    };
    slowest = Math.max(slowest, timed(step).ms);
  });
  return { state, groups, sent, slowest };
}

/** The items as sent that the cover shows (alone, in a block or in a group), by page and position. */
function shownItems(run: CoverRun): Map<string, object> {
  const shown = new Map<string, object>();
  const seen = new Set<object>();
  // Starts from what is drawn, not from `newsData`, so an item that was taken but not shown does
  // not count. `seen` ends cycles and repeated references.
  const stack: unknown[] = [run.state.newsToShow, run.groups];
  while (stack.length > 0) {
    const value = stack.pop();
    if (typeof value !== 'object' || value === null || seen.has(value)) continue;
    seen.add(value);
    const place = run.sent.get(value);
    if (place !== undefined) shown.set(place, value);
    else stack.push(...Object.values(value));
  }
  return shown;
}

/** An item as the cover shows it, without the id its place in the list gives it. */
function withoutPlace(item: object): object {
  return { ...item, id: undefined };
}

/**
 * The version-1 grouping parses the video headband's code with the browser's inert parser. The
 * test environment keeps every document its parser ever made, so a long run would slow down page
 * by page; one reused inert document reads the same.
 */
const scratch = document.implementation.createHTMLDocument('');
/**
 * Each call returns the same document with its body replaced, so a caller must finish reading one
 * result before it parses the next.
 */
const inertParser = (html: string): Document => {
  scratch.body.innerHTML = html;
  return scratch;
};
/**
 * The grouping writes into the items it gets, for instance `id` and `hide`. Without a copy per run
 * the shared fixtures would change between runs.
 */
const copy = (pages: unknown[]): unknown[] => structuredClone(pages);

describe.each(FAMILIES)('$label from broken answers', (family) => {
  const baseline = shownItems(runCover(family, copy(family.pages)));

  it(
    'never throws, keeps every untouched item as the good answer shows it, and writes no fault text',
    () => {
      fc.assert(
        fc.property(fc.nat(), itemMutations, (page, mutations) => {
          // Applies the same drawn mutations to a new copy on each call, because a run has already
          // written into the pages it was given. For `page` 7 and three pages, 7 % 3 = 1 picks the
          // second page.
          const broken = (): { pages: unknown[]; changed: Set<number> } => {
            const pages = copy(family.pages);
            const contents = (pages[page % pages.length] as { coverPage: { contents: unknown[] } })
              .coverPage.contents;
            return { pages, changed: mutateItems(contents, mutations) };
          };
          const portion = page % family.pages.length;
          const { pages, changed } = broken();
          const run = runCover(family, pages);
          expectWithinBound(run.slowest, () => runCover(family, broken().pages).slowest);
          const shown = shownItems(run);
          for (const [place, item] of baseline) {
            const [itemPage, index] = place.split(':').map(Number);
            // Only the changed items of the broken page are exempt; untouched neighbours and the
            // items of other pages must still match the baseline. The fallback -1 equals no
            // position.
            if (itemPage === portion && changed.has(index ?? -1)) continue;
            const kept = shown.get(place);
            expect(kept, place).toBeDefined();
            expectSame(withoutPlace(kept ?? {}), withoutPlace(item), place);
          }
          expectNoFaultTexts(run.state.newsToShow);
          expectNoFaultTexts(run.groups);
          // The cover service stores the shown news and hands copies to its receivers.
          expect(() =>
            structuredClone(JSON.parse(JSON.stringify(run.state.newsData))),
          ).not.toThrow();
        }),
        propertyParams(family.version === 'v2' ? 20_261 : 20_262),
      );
    },
    propertyTimeout(),
  );

  it(
    'never throws when any value of a page answer is broken',
    () => {
      fc.assert(
        fc.property(fc.nat(), itemMutations, (page, mutations) => {
          const broken = (): unknown[] => {
            const pages = copy(family.pages);
            // The list mutated here is the array of pages, and all mutations get the same item
            // number, so a page answer itself can break and not just its contents. No baseline is
            // compared, since a page may lose its items altogether.
            mutateItems(
              pages,
              mutations.map((mutation) => ({ ...mutation, item: page })),
            );
            return pages;
          };
          const run = runCover(family, broken());
          expectWithinBound(run.slowest, () => runCover(family, broken()).slowest);
          expectNoFaultTexts(run.state.newsToShow);
        }),
        propertyParams(20_263),
      );
    },
    propertyTimeout(),
  );
});
