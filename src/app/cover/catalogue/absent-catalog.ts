import { ComponentCatalog } from '../../shell/catalogue/component-catalog';

/**
 * The catalogue of the brand family that a one-brand build leaves out: it holds no key, so nothing
 * is drawn from it, and such a build, whose brand is of the other family, never asks it.
 */
export function absentCatalog<K extends string>(): ComponentCatalog<K> {
  return {} as ComponentCatalog<K>;
}
