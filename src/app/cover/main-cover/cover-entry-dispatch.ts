import { CoverDisplayEntry } from '../../core/entities/cover/cover-display-entry';
import {
  CoverTematicaBrandedPair,
  CoverTematicaGroup,
  CoverZ3Group,
} from '../../core/entities/cover/cover-group-ref';
import { CoverAdvertising, CoverCode, CoverItem, CoverNewsItem } from '../../core/entities/cover/cover-item';
import { MOST_READ_NAME_ZONE } from '../../core/entities/cover/cover-item-type';
import { CoverNews } from '../../core/entities/cover/cover-news';
import { DwcGroup } from '../../core/entities/cover/dwc-group';
import { checkBigNews } from '../data/check-big-news';

/** The class that marks a newsroom headband. */
const HEADBAND_MARK = 'zep-heading-news-group';
/** The ad position drawn without the grey box. */
const NATIVE_BUTTON_AD = 'boton_native';

/** One component that an entry adds to its place on the cover, with what it receives. */
export type CoverRender =
  | { readonly kind: 'tematica'; readonly group: CoverTematicaGroup }
  | { readonly kind: 'z3'; readonly group: CoverZ3Group }
  | { readonly kind: 'branded'; readonly pair: CoverTematicaBrandedPair }
  | { readonly kind: 'videoCarousel'; readonly videos: readonly CoverNewsItem[] }
  | { readonly kind: 'bigNews'; readonly news: CoverNews; readonly isFirst: boolean; readonly isNewsFavorite: boolean }
  | { readonly kind: 'littleNews'; readonly news: CoverNews; readonly isNewsFavorite: boolean }
  | { readonly kind: 'factoryBlock'; readonly data: DwcGroup; readonly type: string; readonly showAdvertising: boolean }
  | { readonly kind: 'factoryNews'; readonly data: CoverNews; readonly type: string }
  | { readonly kind: 'factoryModule'; readonly data: unknown; readonly type: string }
  | { readonly kind: 'mostRead'; readonly html: string }
  | { readonly kind: 'code'; readonly code: CoverCode; readonly html: string; readonly path: string; readonly headband: boolean }
  | { readonly kind: 'ad'; readonly advertising: CoverAdvertising; readonly greyBox: boolean };

/** What the dispatch reads of the page and of the cover's data. */
export interface CoverDispatchContext {
  /** Catalogue rendering is on and the key is a block, card or module key of the active catalogue. */
  isCatalogKey(key: string | null | undefined): boolean;
  readonly showVideoCarousel: boolean;
  readonly videoCarousel: readonly CoverNewsItem[];
  readonly z3: readonly CoverZ3Group[];
  readonly tematicas: readonly CoverTematicaGroup[];
  readonly tematicasBranded: readonly CoverTematicaBrandedPair[];
  readonly favoriteNews: Readonly<Record<string, boolean>>;
  readonly showAdvertising: boolean;
}

/** Loose view of an entry: every member any variant may carry. */
interface AnyEntry {
  type?: unknown;
  position?: number;
  viewKey?: string;
  news?: CoverNews;
  module?: { type?: string | null; content?: unknown };
  code?: CoverCode;
  advertising?: CoverAdvertising;
  hide?: boolean;
}

export function isHeadband(html: string | null | undefined): boolean {
  return !!html && html.includes(HEADBAND_MARK);
}

export function isLoMasModule(code: CoverCode | null | undefined): boolean {
  return !!code && code.display?.nameZone === MOST_READ_NAME_ZONE;
}

export function isBigNews(news: CoverNews): boolean {
  return checkBigNews(news.display?.viewZone, news.display?.viewZoneDwc, news.multimediaElements, news.display?.viewType);
}

/** A video headband that the video carousel replaces. */
export function isCintilloVideoCarousel(entry: CoverDisplayEntry, ctx: CoverDispatchContext): boolean {
  return ctx.showVideoCarousel && ctx.videoCarousel.length > 0 && !!(entry as AnyEntry).hide;
}

export function isAppCode(entry: CoverDisplayEntry, ctx: CoverDispatchContext): boolean {
  const code = (entry as AnyEntry).code;
  return !!code && !isLoMasModule(code) && !isCintilloVideoCarousel(entry, ctx);
}

/** The identity under which an entry's components stay drawn; blocks, which have none, keep their place. */
export function trackbyNewsElement(index: number, entry: CoverDisplayEntry): string {
  const id = (entry as { id?: unknown }).id;
  return typeof id === 'string' && id !== '' ? id : `#${index}`;
}

function favorite(news: CoverNews, ctx: CoverDispatchContext): boolean {
  const id = news.metadata?.idEditorialContent;
  return !!id && !!ctx.favoriteNews[id];
}

/**
 * The components of one entry of the cover list, in drawing order. Each rule is tried on its own
 * and every rule that holds adds its component; an entry that matches none draws nothing.
 */
export function dispatchEntry(entry: CoverDisplayEntry, index: number, ctx: CoverDispatchContext): CoverRender[] {
  const e = entry as AnyEntry;
  const out: CoverRender[] = [];
  const at = <T>(list: readonly T[]): T | undefined => (typeof e.position === 'number' ? list[e.position] : undefined);

  if (e.type === 'tematica') {
    const group = at(ctx.tematicas);
    if (group) out.push({ kind: 'tematica', group });
  }
  if (e.type === 'z3') {
    const group = at(ctx.z3);
    if (group) out.push({ kind: 'z3', group });
  }
  if (e.type === 'tematica-branded') {
    const pair = at(ctx.tematicasBranded);
    if (pair) out.push({ kind: 'branded', pair });
  }
  if (ctx.showVideoCarousel && e.type === 'videoCarousel') {
    out.push({ kind: 'videoCarousel', videos: ctx.videoCarousel });
  }
  const news = e.news;
  const newsType = news?.display?.viewType;
  const newsInCatalog = !!news && ctx.isCatalogKey(newsType);
  if (news && !newsInCatalog) {
    if (isBigNews(news)) out.push({ kind: 'bigNews', news, isFirst: newsType === 'opening', isNewsFavorite: favorite(news, ctx) });
    else out.push({ kind: 'littleNews', news, isNewsFavorite: favorite(news, ctx) });
  }
  if (e.viewKey && ctx.isCatalogKey(e.viewKey)) {
    const native = (e.advertising?.name ?? '').includes('native');
    out.push({ kind: 'factoryBlock', data: entry as DwcGroup, type: e.viewKey, showAdvertising: ctx.showAdvertising || native });
  }
  if (news && newsInCatalog && newsType) out.push({ kind: 'factoryNews', data: news, type: newsType });
  const moduleType = e.module?.type;
  if (e.module && moduleType && ctx.isCatalogKey(moduleType)) {
    out.push({ kind: 'factoryModule', data: e.module.content, type: moduleType });
  }
  if (isLoMasModule(e.code)) out.push({ kind: 'mostRead', html: e.code?.content ?? '' });
  if (e.code && isAppCode(entry, ctx)) {
    const html = e.code.content ?? '';
    out.push({ kind: 'code', code: e.code, html, path: e.code.display?.viewContent ?? '', headband: isHeadband(html) });
  }
  if (index > 0 && e.advertising) {
    out.push({ kind: 'ad', advertising: e.advertising, greyBox: e.advertising.name !== NATIVE_BUTTON_AD });
  }
  return out;
}

/** The code entries of a branded pair, each with whether it is a headband. */
export function brandedCodes(pair: CoverTematicaBrandedPair): { item: CoverItem; html: string; headband: boolean }[] {
  return pair
    .filter((item) => !!item.code)
    .map((item) => ({ item, html: item.code.content ?? '', headband: isHeadband(item.code.content) }));
}
