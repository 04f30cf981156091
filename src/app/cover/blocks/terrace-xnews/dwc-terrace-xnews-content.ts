import { CoverNewsItem } from '../../../core/entities/cover/cover-item';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { CoverCatalogKeySet } from '../../catalogue/news-catalog.service';
import { BlockContext } from '../base/block-context';
import { getNewsByViews } from '../base/block-item-selection';
import { CommonBlockZones, commonZones, gridClass } from '../base/block-zones';
import { applyMultimediaRules } from '../base/multimedia-rules';

/** The news views of the two columns of one terrace key. */
export interface TerraceColumnViews {
  readonly left: readonly string[];
  readonly right: readonly string[];
}

type TerraceKeyName =
  | 'DWC_2NOTICIAS'
  | 'DWC_3NOTICIAS'
  | 'DWC_3NOTICIAS_DESTACADA'
  | 'DWC_4NOTICIAS'
  | 'DWC_5NOTICIAS'
  | 'DWC_6NOTICIAS';

/** Columns by catalogue key name; the active key set gives the layout key each name stands for. */
export const TERRACE_COLUMN_VIEWS: Readonly<Record<TerraceKeyName, TerraceColumnViews>> = {
  DWC_2NOTICIAS: { left: ['not-6col', 'not-6col-sinapoyos-zod'], right: [] },
  DWC_3NOTICIAS: { left: ['not-4col'], right: [] },
  DWC_3NOTICIAS_DESTACADA: { left: ['not-8col'], right: ['not-2col', 'not-2col-sinfoto'] },
  DWC_4NOTICIAS: {
    left: [
      'not-3col',
      'not-3col-sinfoto-sinsubtitulo',
      'not-3col-SM-foto',
      'not-3col-SM-sinfoto-sinsubtitulo',
    ],
    right: [],
  },
  DWC_5NOTICIAS: {
    left: ['not-6col'],
    right: ['not-3col-STM-foto', 'not-3col-STM-sinfoto-sinsubtitulo'],
  },
  DWC_6NOTICIAS: { left: ['not-2col', 'not-2col-sinfoto'], right: [] },
};

const NO_COLUMNS: TerraceColumnViews = { left: [], right: [] };

/** The column views of `viewKey` under the active key set; none for a key it does not list. */
export function terraceColumnViews(
  viewKey: string | null | undefined,
  keys: CoverCatalogKeySet,
): TerraceColumnViews {
  if (!viewKey) return NO_COLUMNS;
  const names = Object.keys(TERRACE_COLUMN_VIEWS) as TerraceKeyName[];
  const found = names.find((n) => keys[n] === viewKey);
  return found ? TERRACE_COLUMN_VIEWS[found] : NO_COLUMNS;
}

export interface DwcTerraceXNewsContent extends Omit<CommonBlockZones, 'module'> {
  readonly colLeft: readonly CoverNewsItem[];
  readonly colRight: readonly CoverNewsItem[];
  /** The first module that is no headband. */
  readonly bottom: CommonBlockZones['module'];
}

/** One terrace row: the headband, one or two columns of news by key, the codes, a module and ads. */
export function buildDwcTerraceXNewsContent(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
  keys: CoverCatalogKeySet,
): DwcTerraceXNewsContent {
  const items = group?.items ?? [];
  const { module, ...zones } = commonZones(items, ctx);
  const views = terraceColumnViews(group?.viewKey, keys);
  const colLeft = getNewsByViews(items, views.left);
  const colRight = getNewsByViews(items, views.right);
  applyMultimediaRules(colLeft, group?.multimediaRules);
  applyMultimediaRules(colRight, group?.multimediaRules);
  return { ...zones, colLeft, colRight, bottom: module };
}

/** Classes of the block's root element. */
export function terraceRootClass(viewKey: string | null | undefined, hasHeadband: boolean): string {
  return ['dwc-t-xnews', viewKey ?? '', hasHeadband ? '' : 'dwc-border-top']
    .filter(Boolean)
    .join(' ');
}

/** The key whose left column is a row that scrolls sideways (see the stylesheet). */
const SIDEWAYS_ROW_KEY = 't-6not';

/**
 * The tab order of one column: a column that scrolls sideways joins it, so that a keyboard can
 * scroll it (its cards answer taps only); the others stay out of it.
 */
export function terraceColumnTabIndex(viewKey: string | null | undefined, side: 'left' | 'right'): 0 | null {
  return viewKey === SIDEWAYS_ROW_KEY && side === 'left' ? 0 : null;
}

/** Classes of one column, naming its side and its card count. */
export function terraceColumnClass(side: 'left' | 'right', count: number): string {
  return `dwc-t-xnews__col dwc-t-xnews__${side} ${gridClass(count)}`;
}
