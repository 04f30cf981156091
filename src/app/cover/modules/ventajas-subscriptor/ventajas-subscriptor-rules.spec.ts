/*
 * Checks how the two promo lists are cleaned and how records built from their concatenation are
 * divided again.
 */
import { describe, expect, it } from 'vitest';
import { promoLists, splitRecords } from './ventajas-subscriptor-rules';

describe('reader advantages: lists', () => {
  // Null and {} entries are dropped, and a value that is not an array counts as an empty list.
  it.each<[string, unknown, unknown[], unknown[]]>([
    [
      'both lists, empty entries dropped',
      { leftPromoList: [{ a: 1 }, null, {}], rightPromoList: [{ b: 2 }] },
      [{ a: 1 }],
      [{ b: 2 }],
    ],
    ['a list that is not a list', { leftPromoList: { a: 1 }, rightPromoList: 'x' }, [], []],
    ['no content', null, [], []],
  ])('%s', (_label, data, left, right) => {
    expect(promoLists(data)).toEqual({ left, right });
  });

  it('splits the records of both lists back at the main list length', () => {
    const lists = promoLists({ leftPromoList: [{ a: 1 }, { a: 2 }], rightPromoList: [{ b: 1 }] });
    // The cut falls at the cleaned main list's length, 2, so records must keep their order and
    // number.
    expect(splitRecords(['a1', 'a2', 'b1'], lists)).toEqual({ left: ['a1', 'a2'], right: ['b1'] });
  });
});
