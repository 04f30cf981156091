import { Type } from '@angular/core';

/** Loads a component's code on demand (a lazy `import()`), giving its class. */
export type CatalogComponentLoader = () => Promise<Type<unknown>>;

/**
 * A catalogue: for every key of its group, the loader of the component that draws it, or null
 * while that component is not part of the app yet (the factory then draws nothing for the key).
 * Typed over the group's keys, so a key added to the group without an entry fails to compile.
 */
export type ComponentCatalog<K extends string> = {
  readonly [P in K]: CatalogComponentLoader | null;
};

/** True when `key` is one of the catalogue's own keys (never a prototype member such as "toString"). */
export function hasCatalogKey<K extends string>(
  catalog: ComponentCatalog<K>,
  key: string | null | undefined,
): key is K {
  return !!key && Object.prototype.hasOwnProperty.call(catalog, key);
}
