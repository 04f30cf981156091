import { reflectComponentType } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { BodyComponentName } from '../../core/entities/article/body-component-name';
import { BODY_ELEMENT_CATALOG, BodyElementName } from './body-element-catalog';

/**
 * Names whose elements come with the cover modules and boxes built next (the before/after slider,
 * the recipe and tennis boxes, the live tab menu, the quiz and the column fact boxes). Each one
 * leaves this list when its element is added.
 */
const BUILT_WITH_THE_COVER_MODULES: readonly BodyElementName[] = [
  'cmp-juxtapose',
  'cmp-receta',
  'cmp-ficha-tenis',
  'cmp-menu-tab-live',
  'cmp-ficha-2-columnas',
  'cmp-ficha-3-columnas',
  'cmp-ficha-4-columnas',
  'cmp-ficha-n-columnas',
];

const catalogueNames = Object.keys(BODY_ELEMENT_CATALOG) as BodyElementName[];
const builtNames = catalogueNames.filter((name) => !BUILT_WITH_THE_COVER_MODULES.includes(name));

describe('body element catalogue', () => {
  it('has one entry for each body element name, and no other', () => {
    expect([...catalogueNames].sort()).toEqual(
      [...new Set(Object.values(BodyComponentName))].sort(),
    );
  });

  it.each(builtNames)('"%s" is drawn by a body element component', async (name) => {
    const load = BODY_ELEMENT_CATALOG[name];
    expect(load, `"${name}" has no component`).not.toBeNull();
    const component = await load!();
    expect(reflectComponentType(component)?.selector).toMatch(/^app-/);
  }, 30_000);

  it.each(BUILT_WITH_THE_COVER_MODULES)(
    '"%s" is still waiting for its element (drop it from the waiting list once built)',
    (name) => {
      expect(BODY_ELEMENT_CATALOG[name]).toBeNull();
    },
  );
});
