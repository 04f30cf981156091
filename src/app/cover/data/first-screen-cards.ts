import {
  CatalogComponentLoader,
  ComponentCatalog,
  hasCatalogKey,
} from '../../shell/catalogue/component-catalog';

/**
 * How many of the first page's items the start asks block and card code for: the first screen, and
 * a little more.
 */
export const FIRST_SCREEN_ITEMS = 12;

interface RawDisplay {
  readonly viewType?: unknown;
  readonly nameDwc?: unknown;
}

type RawPayload = { readonly display?: RawDisplay | null } | null;

interface RawItem {
  readonly news?: RawPayload;
  readonly advertising?: RawPayload;
  readonly code?: RawPayload;
  readonly module?: RawPayload;
}

/** The first `count` items of a cover answer as it came (not narrowed yet); none for another shape. */
function firstItems(raw: unknown, count: number): Array<RawItem | null | undefined> {
  const contents = (raw as { coverPage?: { contents?: unknown } | null } | null | undefined)
    ?.coverPage?.contents;
  return Array.isArray(contents) ? (contents.slice(0, count) as Array<RawItem | null>) : [];
}

/** Each non-empty text `read` gives for the items, in order, once. */
function distinctTexts(
  items: Array<RawItem | null | undefined>,
  read: (item: RawItem) => unknown,
): string[] {
  const texts = new Set<string>();
  for (const item of items) {
    const text = item && typeof item === 'object' ? read(item) : undefined;
    if (typeof text === 'string' && text) texts.add(text);
  }
  return [...texts];
}

/**
 * The card size keys of the first `count` news of a cover answer as it came (not narrowed yet), in
 * order, each once; none for an answer of another shape.
 */
export function firstScreenCardTypes(raw: unknown, count = FIRST_SCREEN_ITEMS): string[] {
  return distinctTexts(firstItems(raw, count), (item) => item.news?.display?.viewType);
}

/**
 * The block names (`display.nameDwc`) of the first `count` items of a cover answer as it came, of
 * whichever payload the item has, in order, each once.
 */
export function firstScreenBlockNames(raw: unknown, count = FIRST_SCREEN_ITEMS): string[] {
  return distinctTexts(
    firstItems(raw, count),
    (item) => (item.news ?? item.advertising ?? item.code ?? item.module)?.display?.nameDwc,
  );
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

/**
 * The loaders of the blocks those names stand for in `catalog`: the name itself, or the name after
 * "dwc-", as the cover's grouping first looks them up. A name the grouping finds otherwise gives
 * none here (its block's code is then asked for when the block is drawn).
 */
export function firstScreenBlockLoaders(
  raw: unknown,
  catalog: ComponentCatalog<string>,
): CatalogComponentLoader[] {
  const loaders = new Set<CatalogComponentLoader>();
  for (const name of firstScreenBlockNames(raw)) {
    const key = [name, `dwc-${name}`].find((candidate) => hasCatalogKey(catalog, candidate));
    const load = key ? catalog[key] : null;
    if (load) loaders.add(load);
  }
  return [...loaders];
}
