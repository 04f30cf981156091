import { CoverItem } from '../../core/entities/cover/cover-item';
import { CatalogComponentLoader } from '../../shell/catalogue/component-catalog';
import { getItemType } from '../blocks/base/block-item-selection';
import { CoverCardName } from './cover-card-loaders';
import { CoverRender } from './cover-entry-dispatch';

/** Where the loaders come from: the active catalogues by cover type, and the cards the cover draws by name. */
export interface CoverLoaderLookup {
  byType(type: string): CatalogComponentLoader | null;
  card(name: CoverCardName): CatalogComponentLoader | null;
}

/** The cover types a layout block's own items are drawn with (their card sizes and module types). */
function itemTypes(items: readonly CoverItem[]): string[] {
  const types: string[] = [];
  for (const item of items) {
    const type = item.news?.display?.viewType ?? item.module?.type;
    if (typeof type === 'string' && type) types.push(type);
  }
  return types;
}

/**
 * The loaders of the components that drawing these renders will ask for, as far as their data tells:
 * the block, card or module of each factory entry, the cards and code pieces inside a block, and the
 * cards the cover draws by name. Each loader once. A block may still draw something its data does not name; that
 * code loads when the block asks for it.
 */
export function coverRenderLoaders(
  renders: readonly CoverRender[],
  lookup: CoverLoaderLookup,
): CatalogComponentLoader[] {
  const loaders = new Set<CatalogComponentLoader>();
  const add = (loader: CatalogComponentLoader | null) => {
    if (loader) loaders.add(loader);
  };
  for (const render of renders) {
    switch (render.kind) {
      case 'factoryBlock':
        add(lookup.byType(render.type));
        for (const type of itemTypes(render.data.items ?? [])) add(lookup.byType(type));
        if ((render.data.items ?? []).some((item) => getItemType(item) === 'code')) add(lookup.card('code'));
        break;
      case 'factoryNews':
      case 'factoryModule':
        add(lookup.byType(render.type));
        break;
      case 'bigNews':
      case 'littleNews':
      case 'mostRead':
      case 'code':
      case 'videoCarousel':
      case 'tematica':
      case 'z3':
        add(lookup.card(render.kind));
        break;
      case 'branded':
        add(lookup.card('code'));
        break;
      default:
        break;
    }
  }
  return [...loaders];
}
