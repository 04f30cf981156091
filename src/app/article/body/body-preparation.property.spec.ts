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
import { NewsBodyItem } from '../../core/entities/article/news-body-item';
import { narrowArticleAnswer } from '../article-answer-guard';
import {
  BodyPreparationRules,
  PreparedBodyItem,
  prepareBody,
  preparedItemKey,
} from './body-preparation';

const RULES: BodyPreparationRules = {
  idNews: 'n-1',
  isMegabanner: (name) => name === 'megabanner',
  isFullscreen: (name) => name === 'inter_externo',
};

function bodyOf(answer: unknown): unknown[] {
  const body = (answer as { detail?: { news?: { body?: unknown } } }).detail?.news?.body;
  return Array.isArray(body) ? body : [];
}

/** A prepared element without the positions the body gives it. */
function withoutPlace(item: PreparedBodyItem): unknown {
  const { id: _id, video, ...rest } = item;
  return video ? { ...rest, video: { ...video, id: undefined } } : rest;
}

/**
 * The prepared elements of the good body that no changed element went into: a prepared element
 * stands for the body's elements after the one before it up to its own position (joined pieces),
 * and a changed element right after it could have joined it.
 */
function untouchedPrepared(prepared: readonly PreparedBodyItem[], changed: Set<number>): unknown[] {
  const kept: unknown[] = [];
  let previous = -1;
  for (const item of prepared) {
    const position = Number(preparedItemKey(item));
    let touched = changed.has(position + 1);
    for (let i = previous + 1; i <= position; i++) touched ||= changed.has(i);
    if (!touched) kept.push(withoutPlace(item));
    previous = position;
  }
  return kept;
}

/** True when every entry of `part` appears in `whole`, in the same order. */
function isInOrder(part: readonly unknown[], whole: readonly unknown[]): boolean {
  const texts = whole.map((entry) => JSON.stringify(entry));
  let at = 0;
  for (const entry of part) {
    const text = JSON.stringify(entry);
    while (at < texts.length && texts[at] !== text) at++;
    if (at === texts.length) return false;
    at++;
  }
  return true;
}

describe.each(ARTICLE_ANSWERS)('the prepared body of %s from broken answers', (_label, fixture) => {
  const good = prepareBody(bodyOf(structuredClone(fixture)) as NewsBodyItem[], RULES);

  it(
    'never throws, keeps every untouched element as the good body draws it, and writes no fault text',
    () => {
      fc.assert(
        fc.property(itemMutations, (mutations) => {
          const answer = structuredClone(fixture);
          const changed = mutateItems(bodyOf(answer), mutations);
          const { answer: narrowed } = narrowArticleAnswer(answer as object);
          const prepared = withinBound(() =>
            prepareBody(bodyOf(narrowed) as NewsBodyItem[], RULES),
          );
          expect(isInOrder(untouchedPrepared(good, changed), prepared.map(withoutPlace))).toBe(
            true,
          );
          expectNoFaultTexts(prepared);
        }),
        propertyParams(20_266),
      );
    },
    propertyTimeout(),
  );

  it(
    'never throws on a body that was not narrowed first',
    () => {
      fc.assert(
        fc.property(itemMutations, (mutations) => {
          const body = bodyOf(structuredClone(fixture));
          mutateItems(body, mutations);
          withinBound(() => prepareBody(body as NewsBodyItem[], RULES));
        }),
        propertyParams(20_267),
      );
    },
    propertyTimeout(),
  );
});
