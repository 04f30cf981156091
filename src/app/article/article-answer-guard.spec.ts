/*
 * Checks that narrowing an article answer removes just the values the page cannot read, and counts
 * them. The tests build a small answer around one good paragraph, pass it to the guard, then
 * compare the body left over and the reported count. Narrowing changes the answer in place, so the
 * object passed in is also the one returned.
 */
import { describe, expect, it } from 'vitest';
import { narrowArticleAnswer } from './article-answer-guard';

const paragraph = { type: 'component', name: 'paragraph', attributes: { text: '<p>uno</p>' } };
const answerWith = (body: unknown, extra: Record<string, unknown> = {}) => ({
  version: 'v2',
  detail: { url: 'https://www.tesquel.example/a.html', news: { header: {}, body, ...extra } },
});

/**
 * Wraps a text in `depth` lists from the inside out; the loop lets 50,000 levels be built without
 * recursion.
 */
function deep(depth: number): unknown {
  let value: unknown = 'n-1';
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

describe('narrowArticleAnswer', () => {
  // The last column counts body elements removed, or 1 for a whole body that is not a list. A
  // field deleted from a kept element adds 0. For 'x', 3, null and a paragraph the count is 4 - 1
  // = 3.
  it.each<[string, unknown, unknown, number]>([
    [
      'a body element whose name is a number',
      [{ type: 'component', name: 7 }, paragraph],
      [paragraph],
      1,
    ],
    [
      'a body element whose name is a record',
      [paragraph, { type: 'component', name: {} }],
      [paragraph],
      1,
    ],
    [
      'a body element whose type is a list',
      [{ type: [], name: 'paragraph' }, paragraph],
      [paragraph],
      1,
    ],
    ['a body entry that is not a record', ['x', 3, null, paragraph], [paragraph], 3],
    [
      'an HTML code whose content is a record',
      [{ type: 'code', code: { content: { html: '<p>' } } }, paragraph],
      [{ type: 'code', code: {} }, paragraph],
      0,
    ],
    [
      'an ad whose position name is a number',
      [{ type: 'advertising', advertising: { name: 3 } }, paragraph],
      [{ type: 'advertising', advertising: {} }, paragraph],
      0,
    ],
    ['a body that is a record', { 0: paragraph }, undefined, 1],
    ['a body that is a text', 'paragraph', undefined, 1],
  ])('drops %s and keeps the rest', (_label, body, expected, dropped) => {
    const narrowed = narrowArticleAnswer(answerWith(body));
    expect(narrowed.answer.detail.news.body).toEqual(expected);
    expect(narrowed.dropped).toBe(dropped);
  });

  it('drops an id nested deeper than any answer, so the answer can be copied and stored', () => {
    const answer = answerWith([paragraph], { header: { headline: 'Titular', id: deep(50_000) } });
    const { dropped } = narrowArticleAnswer(answer);
    expect(dropped).toBe(1);
    expect(() => structuredClone(answer)).not.toThrow();
    expect(answer.detail.news.header).toMatchObject({ headline: 'Titular' });
    expect(answer.detail.news.body).toEqual([paragraph]);
  });

  it('leaves a good answer as it is', () => {
    const answer = answerWith([paragraph, { type: 'advertising', advertising: { name: 'roba' } }]);
    // Copied before the call, because narrowing in place would otherwise leave the answer compared
    // with itself.
    const before = structuredClone(answer);
    expect(narrowArticleAnswer(answer)).toEqual({ answer: before, dropped: 0 });
  });
});
