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

/**
 * The catalogue with each loader asking for its code once: later calls share the first call's
 * answer, so a component whose code is in is created at once, without another trip through the
 * module loader. A load that fails is asked for again by the next call.
 */
export function loadingOnce<K extends string>(catalog: ComponentCatalog<K>): ComponentCatalog<K> {
  const once = {} as { [P in K]: CatalogComponentLoader | null };
  // Keys that share a loader keep sharing one.
  const shared = new Map<CatalogComponentLoader, CatalogComponentLoader>();
  for (const key of Object.keys(catalog) as K[]) {
    const load = catalog[key];
    if (!load) {
      once[key] = null;
      continue;
    }
    if (!shared.has(load)) shared.set(load, loaderOnce(load));
    once[key] = shared.get(load) ?? null;
  }
  return once;
}

/**
 * The loader's component, or null when its code could not be fetched (the reader is offline):
 * `failed` is told why, and nothing rejects. The factories leave their slot empty then; their
 * catalogue asks for the code again the next time the slot is drawn.
 */
export async function loadedOrNull(
  load: CatalogComponentLoader,
  failed: (error: unknown) => void,
): Promise<Type<unknown> | null> {
  try {
    return await load();
  } catch (error) {
    failed(error);
    return null;
  }
}

/** Loads asked for and not answered yet. */
const inFlight = new Set<Promise<unknown>>();

/**
 * The catalogue loads still under way. The unit test set-up waits for them after each test, so no
 * test file ends while a component's code is half loaded (the test runner shares loaded code
 * between the files of one worker, and a load cut off by a file's end would never finish).
 */
export function catalogLoadsInFlight(): Promise<unknown>[] {
  return [...inFlight];
}

/**
 * The loader asking for its code once: later calls share the first call's answer (see
 * `loadingOnce`); a load that fails is asked for again by the next call.
 */
export function loaderOnce(load: CatalogComponentLoader): CatalogComponentLoader {
  let loading: Promise<Type<unknown>> | null = null;
  return () => {
    if (!loading) {
      const started = load().catch((error: unknown) => {
        loading = null;
        throw error;
      });
      inFlight.add(started);
      const settle = () => inFlight.delete(started);
      started.then(settle, settle);
      loading = started;
    }
    return loading;
  };
}
