/*
 * Pins down the edge cases of the record and list helpers: which side wins in a merge, what a copy
 * through JSON loses, and how empty or absent values are treated. The merge cases also guard the
 * inputs against change and the prototypes against keys from parsed text.
 */
import { deepClone, deepMerge, isEmptyObject, isObject, sameItems, toArray } from './object-utils';

describe('deepMerge', () => {
  it.each([
    [
      'merges records and replaces lists whole',
      { a: { b: 1, c: 2 }, d: [1, 2] },
      { a: { b: 5 }, d: [9], e: 7 },
      { a: { b: 5, c: 2 }, d: [9] },
    ],
    ['drops keys that only the right side has', { a: 1 }, { a: 2, extra: true }, { a: 2 }],
    [
      'lets the right side replace a list by a record',
      { a: [1] },
      { a: { x: 1 } },
      { a: { x: 1 } },
    ],
    [
      'keeps a left record when the right value is null',
      { a: { b: 1 } },
      { a: null },
      { a: { b: 1 } },
    ],
    [
      'takes the right record over a null left value',
      { a: null },
      { a: { b: 1 } },
      { a: { b: 1 } },
    ],
    ['merges two top-level lists index by index', [1, 2], [9], [9, 2]],
    ['gives a copy of the right side when the left is not an object', null, { a: 1 }, { a: 1 }],
    [
      'gives a copy of the left side when the right is not an object',
      { a: 1 },
      undefined,
      { a: 1 },
    ],
    ['gives undefined when both sides are absent', undefined, undefined, undefined],
  ])('%s', (_label, left, right, expected) => {
    // The label fills only the test name. `toEqual` compares by content, so these rows do not show
    // whether a result is a copy; the next test does.
    expect(deepMerge(left, right)).toEqual(expected);
  });

  it('changes neither input', () => {
    const left = { a: { b: 1 }, list: [1] };
    const right = { a: { b: 2 }, list: [2] };
    const leftText = JSON.stringify(left);
    const rightText = JSON.stringify(right);
    const result = deepMerge(left, right);
    // Writes into a merged record, which is a copy of the left one. `result.list` is different: it
    // is the right side's own list, so a write there would show in `right`.
    result.a.b = 99;
    expect(JSON.stringify(left)).toBe(leftText);
    expect(JSON.stringify(right)).toBe(rightText);
    expect(result.a).not.toBe(left.a);
  });

  it.each([
    ['__proto__', '{"a":0,"__proto__":{"x":1}}', '{"a":1,"__proto__":{"polluted":true}}'],
    ['constructor', '{"a":0}', '{"a":1,"constructor":{"prototype":{"polluted":true}}}'],
  ])(
    'does not reach a prototype through a "%s" key of parsed documents',
    (_key, leftText, rightText) => {
      // `JSON.parse` makes "__proto__" an ordinary own key, which an object literal would not. In
      // the first row both sides own it, so the own-key test lets it through and only the list of
      // unsafe keys stops it. In the second row "constructor" is an own key of the right side
      // alone.
      const result = deepMerge(JSON.parse(leftText), JSON.parse(rightText)) as Record<
        string,
        unknown
      >;
      expect(result['a']).toBe(1);
      expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
      expect(result['polluted']).toBeUndefined();
      // A fresh literal has no such member of its own, so a value here would mean that the shared
      // `Object.prototype` had been changed.
      expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    },
  );
});

describe('deepClone', () => {
  it('copies through JSON text and survives an absent value', () => {
    const date = new Date(Date.UTC(2024, 0, 1));
    // The date turns into its ISO text through its own `toJSON`. `toEqual` also ignores undefined
    // members, so this would pass if `nothing` were kept as undefined.
    expect(deepClone({ when: date, fn: () => 1, nothing: undefined })).toEqual({
      when: '2024-01-01T00:00:00.000Z',
    });
    // `JSON.stringify(undefined)` gives no text, and parsing that would throw; the copy must
    // return early instead.
    expect(deepClone(undefined)).toBeUndefined();
  });
});

describe('toArray', () => {
  it.each([
    ['a record', { x: 1, y: 2 }, [1, 2]],
    ['zero', 0, []],
    ['false', false, []],
    ['the empty text', '', []],
    ['absent', undefined, []],
    ['a text', 'a', ['a']],
    ['a list', [3, 4], [3, 4]],
  ])('of %s', (_label, value, expected) => {
    // The text 'a' is wrapped whole, and the falsy values give an empty list before their type is
    // looked at.
    expect(toArray(value)).toEqual(expected);
  });

  // A date has no own enumerable members, so listing its values would lose it and give an empty
  // list.
  it('wraps a date rather than listing its members', () => {
    const date = new Date(0);
    expect(toArray(date)).toEqual([date]);
  });
});

describe('sameItems and the object tests', () => {
  // The row [1] against [1, 1] needs the length check: comparing only the left items would find
  // them all equal.
  it.each([
    [[{ a: 1 }], [{ a: 1 }], true],
    [[1, 2], [2, 1], false],
    [[1], [1, 1], false],
    [null, [], true],
  ])('sameItems(%j, %j) is %s', (a, b, expected) => {
    expect(sameItems(a, b)).toBe(expected);
  });

  it('tells objects and empty records apart', () => {
    expect([isObject([]), isObject(null), isObject('x')]).toEqual([true, false, false]);
    // A key whose value is undefined still counts as a key, so that record is not empty.
    expect([isEmptyObject({}), isEmptyObject({ a: undefined }), isEmptyObject(null)]).toEqual([
      true,
      false,
      true,
    ]);
  });
});
