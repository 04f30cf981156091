/*
 * Checks that the catalogue and the BodyComponentName values list the same names, and that every
 * loader gives a real component.
 */
import { reflectComponentType } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { BodyComponentName } from '../../core/entities/article/body-component-name';
import { BODY_ELEMENT_CATALOG, BodyElementName } from './body-element-catalog';

const catalogueNames = Object.keys(BODY_ELEMENT_CATALOG) as BodyElementName[];

describe('body element catalogue', () => {
  it('has one entry for each body element name, and no other', () => {
    // Sorted because order doesn't matter; the Set folds values that occur twice, which object
    // keys can't.
    expect([...catalogueNames].sort()).toEqual(
      [...new Set(Object.values(BodyComponentName))].sort(),
    );
  });

  it.each(catalogueNames)('"%s" is drawn by a body element component', async (name) => {
    const load = BODY_ELEMENT_CATALOG[name];
    expect(load, `"${name}" has no component`).not.toBeNull();
    const component = await load!();
    // For a class that is no component the reflection gives null, so the selector is undefined and
    // the match fails.
    expect(reflectComponentType(component)?.selector).toMatch(/^app-/);
  }, 30_000);
});
