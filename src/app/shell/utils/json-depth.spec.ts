/*
 * Checks that values nested past a bound are cut in place and that the number of cuts is returned.
 * The small cases use a bound of 3, the last one the default bound.
 */
import { describe, expect, it } from 'vitest';
import { dropDeepValues } from './json-depth';

/**
 * Builds from the inside out in a loop, so deep values need no recursion: depth 2 gives { id:
 * ['id'] }.
 */
function nested(depth: number): unknown {
  let value: unknown = 'id';
  for (let i = 0; i < depth; i++) value = i % 2 ? { id: value } : [value];
  return value;
}

describe('dropDeepValues', () => {
  it.each<[string, unknown, number, unknown]>([
    ['a value within the bound', { a: { b: [1, { c: 'x' }] } }, 0, { a: { b: [1, { c: 'x' }] } }],
    [
      'a record one level too deep',
      { a: { b: { c: { d: { e: 1 } } } } },
      1,
      { a: { b: { c: {} } } },
    ],
    ['a list one level too deep', { a: [[[[1]]], 2] }, 1, { a: [[[]], 2] }],
    ['a text or number at the bound', { a: { b: { c: 'x' } } }, 0, { a: { b: { c: 'x' } } }],
  ])('%s', (_label, value, dropped, expected) => {
    // The count comes first because this call changes the value compared next.
    expect(dropDeepValues(value, 3)).toBe(dropped);
    expect(value).toEqual(expected);
  });

  it('cuts a value nested a hundred thousand levels deep without overflowing the stack', () => {
    const answer = { detail: { id: nested(100_000) }, kept: 'x' };
    // One cut is enough: the chain has a single container at level 33, and everything below it
    // goes with it.
    expect(dropDeepValues(answer)).toBe(1);
    expect(() => structuredClone(answer)).not.toThrow();
    expect(JSON.stringify(answer).length).toBeLessThan(1000);
    expect(answer.kept).toBe('x');
  });
});
