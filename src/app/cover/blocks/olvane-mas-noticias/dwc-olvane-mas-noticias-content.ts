import { CoverCodeItem, CoverItem, CoverModuleItem } from '../../../core/entities/cover/cover-item';
import { CoverNews, CoverSupportLink } from '../../../core/entities/cover/cover-news';
import { DwcGroup } from '../../../core/entities/cover/dwc-group';
import { BlockContext } from '../base/block-context';
import {
  firstOf,
  getAppCodes,
  getHeadbandModules,
  getItemType,
} from '../base/block-item-selection';

/** One headline line made from a news: what `app-apoyo-olvane-news` draws. */
export interface MoreNewsLine extends CoverSupportLink {
  readonly text: string | null;
  readonly genre: string | null;
  readonly url: string | null;
  readonly type: 'noticia';
  readonly extra: boolean;
}

/** An entry of the list: a headline line in place of a news, or any other item as it came. */
export type MoreNewsEntry =
  | { readonly kind: 'line'; readonly key: string; readonly line: MoreNewsLine }
  | { readonly kind: 'module' | 'advertising'; readonly key: string; readonly item: CoverItem };

export interface DwcOlvaneMasNoticiasContent {
  readonly headband: CoverModuleItem | null;
  readonly news: readonly MoreNewsEntry[];
  readonly codes: readonly CoverCodeItem[];
}

/** The news' headline, genre, address and premium flag; no author, so opinion lines show none. */
export function moreNewsLine(news: CoverNews): MoreNewsLine {
  return {
    text: news.header?.headline ?? null,
    genre: news.genre ?? null,
    url: news.url ?? null,
    type: 'noticia',
    extra: news.metadata?.paywall?.premium === true,
  };
}

/**
 * "dwc-olvane-mas-noticias": every item in arrival order, news turned into headline lines, modules
 * and ads kept at their place. Codes are drawn in the code zone only, so they leave the list.
 */
export function buildMasNoticiasContent(
  group: DwcGroup | null | undefined,
  ctx: BlockContext,
): DwcOlvaneMasNoticiasContent {
  const items = group?.items ?? [];
  const news: MoreNewsEntry[] = [];
  items.forEach((item, index) => {
    const key = item.id ?? `${index}`;
    const kind = getItemType(item);
    if (kind === 'news' && item.news)
      news.push({ kind: 'line', key, line: moreNewsLine(item.news) });
    else if (kind === 'module' || kind === 'advertising') news.push({ kind, key, item });
  });
  return {
    headband: firstOf(getHeadbandModules(items, ctx.headbandType)),
    news,
    codes: getAppCodes(items),
  };
}
