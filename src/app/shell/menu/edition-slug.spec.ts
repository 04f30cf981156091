/*
 * Pairs edition lists and values with the expected slug. Only a value that differs from the
 * default edition, in a list of several, gives a slug; without a default, 'b' gives the empty
 * text.
 */
import { describe, expect, it } from 'vitest';
import { getEditionAsSlug } from './edition-slug';

const two = [
  { name: 'Tesquel', value: 'tesquel', default: true },
  { name: 'Norte', value: 'norte' },
];

describe('getEditionAsSlug', () => {
  it.each([
    [two, 'norte', 'norte'],
    [two, 'tesquel', ''],
    [[{ name: 'Tesquel', value: 'tesquel', default: true }], 'tesquel', ''],
    [
      [
        { name: 'A', value: 'a' },
        { name: 'B', value: 'b' },
      ],
      'b',
      '',
    ],
    [two, '', ''],
    [[], 'norte', ''],
  ])('editions %j and value %s give the slug "%s"', (editions, value, slug) => {
    expect(getEditionAsSlug(editions, value)).toBe(slug);
  });
});
