/*
 * Checks that a site origin and a page path join with a single slash, whether or not the origin
 * ends in one.
 */
import { describe, expect, it } from 'vitest';
import { magazinePageAddress } from './magazine-pages.service';

describe('magazinePageAddress', () => {
  it.each([
    ['https://www.tesquel.example', 'https://www.tesquel.example/vespera/gastronomia/recetas/'],
    ['https://www.tesquel.example/', 'https://www.tesquel.example/vespera/gastronomia/recetas/'],
  ])('joins %s and the page path', (origin, address) => {
    expect(magazinePageAddress(origin, '/vespera/gastronomia/recetas/')).toBe(address);
  });
});
