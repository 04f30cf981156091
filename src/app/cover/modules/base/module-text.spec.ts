/*
 * Checks that a string comes through unchanged, while null, undefined, numbers, records and even
 * arrays of texts become empty.
 */
import { describe, expect, it } from 'vitest';
import { moduleText } from './module-text';

describe('moduleText', () => {
  it.each<[unknown, string]>([
    ['Titular', 'Titular'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [12, ''],
    [{ text: 'Titular' }, ''],
    [['Titular'], ''],
  ])('reads %j as %j', (value, expected) => {
    expect(moduleText(value)).toBe(expected);
  });
});
