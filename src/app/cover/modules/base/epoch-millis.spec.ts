/*
 * Pins the unit conversion: seconds are multiplied by 1000, milliseconds pass unchanged, and zero,
 * negative, blank or non-numeric input gives null.
 */
import { describe, expect, it } from 'vitest';
import { epochMillis } from './epoch-millis';

describe('epochMillis', () => {
  it.each([
    [1717320000, 1717320000000],
    [1717320000000, 1717320000000],
    ['1717320000', 1717320000000],
    [0, null],
    [-5, null],
    ['', null],
    ['mañana', null],
    [null, null],
    [{}, null],
  ])('%j → %j', (value, millis) => {
    expect(epochMillis(value)).toBe(millis);
  });
});
