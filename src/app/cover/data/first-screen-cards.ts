import {
  CatalogComponentLoader,
  ComponentCatalog,
  hasCatalogKey,
} from '../../shell/catalogue/component-catalog';

/** How many of the first page's items the start asks card code for: the first screen, and a little more. */
export const FIRST_SCREEN_ITEMS = 12;

interface RawItem {
  readonly news?: { readonly display?: { readonly viewType?: unknown } | null } | null;
}

/**
 * The card size keys of the first `count` news of a cover answer as it came (not narrowed yet), in
 * order, each once; none for an answer of another shape.
 */
export function firstScreenCardTypes(raw: unknown, count = FIRST_SCREEN_ITEMS): string[] {
  const contents = (raw as { coverPage?: { contents?: unknown } | null } | null | undefined)
    ?.coverPage?.contents;
  if (!Array.isArray(contents)) return [];
  const types = new Set<string>();
  for (const item of contents.slice(0, count) as Array<RawItem | null | undefined>) {
    const type = typeof item === 'object' ? item?.news?.display?.viewType : undefined;
    if (typeof type === 'string' && type) types.add(type);
  }
  return [...types];
}

/** The loaders of the cards those keys name in `catalog` (keys it lacks, or cards not built yet, give none). */
export function firstScreenCardLoaders(
  raw: unknown,
  catalog: ComponentCatalog<string>,
): CatalogComponentLoader[] {
  return firstScreenCardTypes(raw)
    .map((type) => (hasCatalogKey(catalog, type) ? catalog[type] : null))
    .filter((load): load is CatalogComponentLoader => !!load);
}
