import { CoverNewsItem } from '../../../core/entities/cover/cover-item';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { CoverCatalogKeySet } from '../../catalogue/news-catalog.service';
import { BlockContext } from '../base/block-context';
import { firstOf, getNewsByViews } from '../base/block-item-selection';
import { CommonBlockZones, commonZones, gridClass } from '../base/block-zones';
import { applyMultimediaRules } from '../base/multimedia-rules';

export const FEATURED_HORIZONTAL_VIEWS = ['not-3col-4horizontal'];
export const FEATURED_COLUMN_VIEWS = ['not-3col', 'not-3col-SM-foto'];
export const FEATURED_FOUR_COLUMN_VIEWS = ['not-4col'];

type FeaturedKeyName =
  'DWC_DESTACADOS_CUADRADO' | 'DWC_DESTACADOS_HORIZONTAL' | 'DWC_DESTACADOS_GRANDE';

export interface DwcFeaturedContent extends Omit<CommonBlockZones, 'module'> {
  readonly main: CoverNewsItem | null;
  /** Absent in the large key, which has no first row. */
  readonly rowOne: readonly CoverNewsItem[] | null;
  readonly rowTwo: readonly CoverNewsItem[];
  /** The first module that is no headband. */
  readonly bottom: CommonBlockZones['module'];
}

interface NewsLists {
  readonly horizontal: CoverNewsItem[];
  readonly column: CoverNewsItem[];
  readonly fourColumn: CoverNewsItem[];
}

type Rows = Pick<DwcFeaturedContent, 'main' | 'rowOne' | 'rowTwo'>;

/** The second row: the four-column news when there are any, else the column news given. */
function secondRow(lists: NewsLists, columnFallback: CoverNewsItem[]): CoverNewsItem[] {
  return lists.fourColumn.length ? lists.fourColumn : columnFallback;
}

const ROWS_BY_KEY: Readonly<
  Record<FeaturedKeyName, (items: DwcGroup['items'], lists: NewsLists) => Rows>
> = {
  DWC_DESTACADOS_CUADRADO: (items, lists) => ({
    main: firstOf(getNewsByViews(items, ['dest-9col', 'dest-9col-cuadrado'])),
    rowOne: lists.column.slice(0, 2),
    rowTwo: secondRow(lists, lists.column.slice(2)),
  }),
  DWC_DESTACADOS_HORIZONTAL: (items, lists) => ({
    main: firstOf(getNewsByViews(items, ['dest-9col'])),
    rowOne: lists.horizontal,
    rowTwo: secondRow(lists, lists.column),
  }),
  DWC_DESTACADOS_GRANDE: (items, lists) => ({
    main: firstOf(getNewsByViews(items, ['dest-12col'])),
    rowOne: null,
    rowTwo: secondRow(lists, lists.column),
  }),
};

const NO_ROWS: Rows = { main: null, rowOne: null, rowTwo: [] };

/**
 * The featured blocks ("dwc-destacados-cuadrado", "t-destacados-horizontal", "t-destacados-grande"):
 * a lead news, up to two rows of news filled by the key's rules, the codes, one module and the ads.
 * Only news fill the news slots; the lead and the rows get the key's crop marks.
 */
export function buildDwcFeaturedContent(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
  keys: CoverCatalogKeySet,
): DwcFeaturedContent {
  const items = group?.items ?? [];
  const { module, ...zones } = commonZones(items, ctx);
  const lists: NewsLists = {
    horizontal: getNewsByViews(items, FEATURED_HORIZONTAL_VIEWS),
    column: getNewsByViews(items, FEATURED_COLUMN_VIEWS),
    fourColumn: getNewsByViews(items, FEATURED_FOUR_COLUMN_VIEWS),
  };
  const viewKey = group?.viewKey;
  const name = (Object.keys(ROWS_BY_KEY) as FeaturedKeyName[]).find(
    (n) => !!viewKey && keys[n] === viewKey,
  );
  const rows = name ? ROWS_BY_KEY[name](items, lists) : NO_ROWS;
  const rules = group?.multimediaRules;
  applyMultimediaRules(rows.main, rules);
  if (rows.rowOne) applyMultimediaRules(rows.rowOne, rules);
  applyMultimediaRules(rows.rowTwo, rules);
  return { ...zones, ...rows, bottom: module };
}

/** Classes of the block's root: the block's own and the group's key, which picks its layout. */
export function featuredRootClass(viewKey: string | null | undefined): string {
  return viewKey ? `dwc-featured ${viewKey}` : 'dwc-featured';
}

/** Classes of one row of cards. */
export function featuredRowClass(row: 'one' | 'two', count: number): string {
  return `dwc-featured__row dwc-featured__row-${row} ${gridClass(count)}`;
}
