/*
 * Feeds randomly broken copies of the fixture answers through narrowing and view-model building,
 * and checks what the page would show. The first property damages the answer as a whole and asks
 * only for well-typed, storable output. The second damages body elements alone and compares the
 * rest with a baseline built from the intact fixture. Building writes into the answer it gets, so
 * every run starts from its own clone.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ARTICLE_ANSWERS } from '../../../testing/article-answer-fixtures';
import {
  expectNoFaultTexts,
  itemMutations,
  mutateItems,
  withinBound,
} from '../../../testing/answer-mutations';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import { ArticleAnswer, NewsDetail } from '../../core/entities/article/news-detail';
import { narrowArticleAnswer } from '../article-answer-guard';
import { infoDataAssign, knowContentType } from './news-detail-builder';

/** The fields of the view model that the article's parts show. */
const SHOWN_FIELDS = [
  'idNews',
  'sectionName',
  'analyticsScreenName',
  'newsTemplate',
  'headline',
  'subhead',
  'character',
  'characterPost',
  'pretitle',
  'overhead',
  'locator',
  'supraOverhead',
  'score',
  'scoreType',
  'summary',
  'heading',
  'photo',
  'photoMobile',
  'photoType',
  'audio',
  'audioDuration',
  'photoPoster',
  'photoPosterMobile',
  'photoDescription',
  'photoCredit',
  'dateNews',
  'readingTime',
] as const;

/**
 * Months count from zero, so this is 12 March 2025, 09:30 UTC. A fixed clock keeps two builds
 * comparable when the date line falls back to the current time.
 */
const NOW = Date.UTC(2025, 2, 12, 9, 30);

/** The answer as the detail page reads it: narrowed, then completed as the view model. */
function buildModel(answer: ArticleAnswer): NewsDetail {
  const { answer: narrowed } = narrowArticleAnswer(answer);
  // The mutations may leave a url of another type, so it is turned into text before the search.
  const vespera = String(narrowed.detail?.url ?? '').includes('vespera');
  return infoDataAssign(narrowed, knowContentType(narrowed), { vespera, now: () => NOW });
}

/** The body of the answer's first content that has one. */
function bodyOf(answer: unknown): unknown[] {
  // Hands back the array itself, not a copy, so mutating the result changes the answer. The empty
  // list at the end is a new one, tied to no answer.
  const detail = (answer as { detail?: Record<string, { body?: unknown } | undefined> }).detail;
  for (const key of ['news', 'photoGallery', 'graphic', 'video']) {
    const body = detail?.[key]?.body;
    if (Array.isArray(body)) return body;
  }
  return [];
}

function shown(model: NewsDetail): Record<string, unknown> {
  return Object.fromEntries(SHOWN_FIELDS.map((field) => [field, model[field]]));
}

describe.each(ARTICLE_ANSWERS)('the view model of %s from broken answers', (_label, fixture) => {
  const baseline = buildModel(structuredClone(fixture) as ArticleAnswer);

  it(
    'never throws, shows only texts and numbers of the right kind, and writes no fault text',
    () => {
      fc.assert(
        fc.property(itemMutations, (mutations) => {
          // `mutateItems` works on the elements of a list, so the answer is wrapped as the single
          // element and every mutation is pointed at index 0.
          const holder = [structuredClone(fixture)];
          mutateItems(
            holder,
            mutations.map((mutation) => ({ ...mutation, item: 0 })),
          );
          const answer = holder[0];
          // A mutation can replace the whole answer with a primitive or null; such a run has no
          // model to check and passes.
          if (typeof answer !== 'object' || answer === null) return;
          const model = withinBound(() => buildModel(answer as ArticleAnswer));
          const fields = shown(model);
          for (const [field, value] of Object.entries(fields)) {
            const kind = value === null || value === undefined ? 'absent' : typeof value;
            expect(['absent', 'string', 'number', 'object'], field).toContain(kind);
            // `typeof` also gives "number" for NaN and the infinities, which must not reach the
            // page.
            if (kind === 'number') expect(Number.isFinite(value), field).toBe(true);
            if (kind === 'object') expect(Array.isArray(value), field).toBe(true);
          }
          expectNoFaultTexts(fields);
          expect(typeof model.dateNews).toBe('string');
          // The page stores the read article and hands the view model to its parts.
          expect(() => structuredClone(JSON.parse(JSON.stringify(model)))).not.toThrow();
        }),
        propertyParams(20_264),
      );
    },
    propertyTimeout(),
  );

  it(
    'keeps every untouched body element and the header fields when body elements are broken',
    () => {
      fc.assert(
        fc.property(itemMutations, (mutations) => {
          const answer = structuredClone(fixture);
          const body = bodyOf(answer);
          // Taken before the mutation, because `body` is changed in place. It holds the same
          // element references, so an element's original index can be found by identity later.
          const sent = [...body];
          const changed = mutateItems(body, mutations);
          const model = withinBound(() => buildModel(answer as ArticleAnswer));
          const untouched = (list: readonly unknown[]): unknown[] =>
            list.filter((item) => {
              // An index of -1 marks an element that was not in the list as sent, such as a
              // replacement, and it is left out of the comparison.
              const index = sent.indexOf(item);
              return index >= 0 && !changed.has(index);
            });
          // Filtering by index relies on the baseline body keeping the positions of the sent one.
          const expected = bodyOf(baseline).filter((_, index) => !changed.has(index));
          expect(untouched(bodyOf(model))).toEqual(expected);
          expect(shown(model)).toEqual(shown(baseline));
        }),
        propertyParams(20_265),
      );
    },
    propertyTimeout(),
  );
});
