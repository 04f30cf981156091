/*
 * Tests that a cover answer with mistyped parts still yields a usable page. narrowPageAnswer works
 * on the raw answer before the grouping parsers see it, so the first group runs both steps and
 * looks at the entries that end up shown, while the second looks at the narrowed answer directly.
 * The last group covers picking the body of one page out of a stored list.
 */
import { describe, expect, it } from 'vitest';
import { emptyV1Groups } from '../../core/entities/cover/cover-group-ref';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { CoverCatalogKey } from '../catalogue/cover-catalog-key';
import { COVER_RULES_DWC } from '../catalogue/cover-rules-dwc';
import { emptyCoverListState } from '../grouping/cover-list-state';
import { createDwcRuleSource } from '../grouping/dwc-rule-source';
import { newsParserV1 } from '../grouping/news-parser-v1';
import { newsParserV2 } from '../grouping/news-parser-v2';
import { narrowPageAnswer } from './cover-answer-guard';
import { storedCoverBody } from './stored-cover';

/**
 * Built from the inside out in a loop, since a recursive builder could exhaust the stack at the
 * 50,000 levels used below.
 */
function nested(depth: number): unknown {
  let value: unknown = 'n-1';
  for (let i = 0; i < depth; i++) value = { id: value };
  return value;
}

const banners = {
  isMegabannerAds: (name: string) => name === 'megabanner',
  setMegabannerAds: () => undefined,
  isFullscreenAds: (name: string) => name === 'inter_externo',
  setFullscreenAds: () => undefined,
};

/** A page-0 answer: a good news, the broken item, another good news. */
function page(broken: unknown): unknown {
  // The broken item stands in the middle, so the result shows that what follows it is handled as
  // well.
  return {
    version: 'v2',
    coverPage: { contents: [{ news: { url: 'a' } }, broken, { news: { url: 'b' } }] },
  };
}

/** The shown entries of the page after narrowing and grouping, by news address or ad name. */
function shownAfter(raw: unknown, version: 'v1' | 'v2'): unknown[] {
  const items = narrowPageAnswer(raw).answer.coverPage?.contents ?? [];
  const state = emptyCoverListState();
  if (version === 'v2')
    newsParserV2(state, items, 0, {
      rules: createDwcRuleSource(COVER_RULES_DWC, CoverCatalogKey),
      banners,
    });
  else
    newsParserV1(state, items, 0, {
      groups: emptyV1Groups(),
      showVideoCarousel: false,
      banners,
    });
  // Serialising walks each entry in full, which could fail on a deeply nested id left in place. An
  // advert whose bad name was removed comes out as {}, having neither news nor advertising to show
  // for it.
  const shown = JSON.parse(JSON.stringify(state.newsToShow)) as CoverItem[];
  return shown.map((entry) => entry.news?.url ?? entry.advertising ?? entry);
}

describe('broken items of a cover page', () => {
  it.each<[string, unknown, 'v1' | 'v2', unknown[]]>([
    [
      'a page-0 advert whose name is a number (version 2)',
      { advertising: { name: 7 } },
      'v2',
      ['a', {}, 'b'],
    ],
    [
      'a page-0 advert whose name is a record (version 1)',
      { advertising: { name: { x: 1 } } },
      'v1',
      ['a', {}, 'b'],
    ],
    [
      'a news whose id is nested fifty thousand levels deep',
      { news: { url: 'c', id: nested(50_000) } },
      'v2',
      ['a', 'c', 'b'],
    ],
  ])('%s: the cover loads with the other items', (_label, broken, version, shown) => {
    expect(shownAfter(page(broken), version)).toEqual(shown);
  });
});

describe('narrowPageAnswer', () => {
  it('drops mistyped fields that the cover code reads and keeps the item', () => {
    const { answer, dropped } = narrowPageAnswer({
      version: 'v2',
      coverPage: {
        contents: [
          {
            news: {
              url: 7,
              display: { viewZone: 3, nameDwc: 't-2not' },
              metadata: 'x',
              multimediaElements: {},
            },
          },
          { module: { type: ['headband'], display: 'x' } },
          { code: { content: { html: '<p>' } } },
        ],
        gdp: { positions: 'x' },
        urgent: { news: [{ url: 'u' }, 'x'] },
        analytics: 'x',
      },
    });
    // Removed fields do not count as dropped: the three items stay, two of them as empty records.
    // The text among the urgent news goes without being counted either.
    expect(dropped).toBe(0);
    expect(answer.coverPage).toEqual({
      contents: [{ news: { display: { nameDwc: 't-2not' } } }, { module: {} }, { code: {} }],
      gdp: { oas: '', positions: [] },
      urgent: { news: [{ url: 'u' }] },
    });
  });

  it('drops a version that is not a text and a contents that is not a list', () => {
    const { answer } = narrowPageAnswer({ version: 2, coverPage: { contents: { 0: {} } } });
    expect(answer).toEqual({ coverPage: {} });
  });
});

describe('storedCoverBody', () => {
  const body = { version: 'v2', coverPage: { contents: [{ news: { url: 'a' } }] } };
  // The entry is chosen by its portion and not by its place: portion 0 stands second in the first
  // row. The match is strict, so '0' does not find page 0.
  it.each<[string, unknown, number, unknown]>([
    [
      'the entry of the page',
      [
        { portion: 1, body: {} },
        { portion: 0, body },
      ],
      0,
      body,
    ],
    ['no entry for the page', [{ portion: 0, body }], 3, null],
    ['a list that is not a list', { portion: 0, body }, 0, null],
    ['nothing stored', null, 0, null],
    ['an entry without body', [{ portion: 0 }], 0, null],
    ['a portion written as text', [{ portion: '0', body }], 0, null],
  ])('reads %s', (_label, stored, portion, expected) => {
    // The clone keeps the shared body constant out of reach of the function under test. Misses
    // have to give null; toEqual would not accept undefined for it.
    expect(storedCoverBody(structuredClone(stored), portion)).toEqual(expected);
  });
});
