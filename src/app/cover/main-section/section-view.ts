/*
 * Turns a section's item list into plain row descriptions: a card, a factory component or an ad.
 * sectionView asks sectionItemKind how each item is drawn and builds the matching row from the
 * item and the page context. An item for which no rule holds gives no row, so the result can be
 * shorter than the list. The items are only read, never changed.
 */
import {
  CoverItem,
  isAdvertisingItem,
  isCodeItem,
  isModuleItem,
  isNewsItem,
} from '../../core/entities/cover/cover-item';
import { CoverGdp } from '../../core/entities/cover/cover-page';
import { ListCardKind } from './list-card-loaders';
import {
  SectionDrawContext,
  favoriteIdOf,
  isHeadbandCode,
  isPatrocinioCode,
  mediaPayload,
  sectionItemKind,
} from './section-items';

/** What the page knows besides the drawing rules: titles, keys and marks its cards receive. */
export interface SectionViewContext extends SectionDrawContext {
  sectionTitle: string;
  sectionUrl: string;
  from: string;
  /**
   * Keyed by editorial id; only a value of exactly true marks an item as a favourite.
   */
  favorites: Readonly<Record<string, boolean>>;
  gdp: CoverGdp | null;
}

/** One drawn list row. */
export type SectionView =
  | {
      kind: 'card';
      id: string;
      card: ListCardKind;
      inputs: Readonly<Record<string, unknown>>;
      classes: string;
    }
  | {
      kind: 'factory';
      id: string;
      type: string;
      data: unknown;
      /**
       * Set for news rows only; module rows leave out both this and urlFromInfo.
       */
      newsSection?: string;
      urlFromInfo?: string;
    }
  | { kind: 'ad'; id: string; advertising: { name?: string }; native: boolean };

/**
 * An item without an editorial id is never a favourite, whatever the record holds.
 */
function isNewsFavorite(item: CoverItem, favorites: Readonly<Record<string, boolean>>): boolean {
  const id = favoriteIdOf(item);
  return id !== null && favorites[id] === true;
}

/** The rows of a section list: each drawable item with its component and inputs, in list order. */
export function sectionView(list: readonly CoverItem[], ctx: SectionViewContext): SectionView[] {
  const rows: SectionView[] = [];
  // The index is the place in the full list, undrawn items included, and it must stay so: untyped
  // news are big up to index 5.
  list.forEach((item, i) => {
    // appendSectionPage gives each appended item an id; the index serves an item that has none.
    const id = item.id ?? String(i);
    const kind = sectionItemKind(item, i, ctx);
    const cardInputs = {
      newsSection: ctx.sectionTitle,
      isNewsFavorite: isNewsFavorite(item, ctx.favorites),
      from: ctx.from,
      urlFromInfo: ctx.sectionUrl,
    };
    switch (kind) {
      case 'big':
      case 'little': {
        // In a media section the kind was decided by the video or gallery, so that payload is the
        // data even if the item also carries news.
        const newsData = isNewsItem(item) && !ctx.isMediaSection ? item.news : mediaPayload(item);
        // isFirst follows the "opening" view type, not the position in the list. Little cards get
        // the author-page flag instead.
        const extra =
          kind === 'big'
            ? { isFirst: isNewsItem(item) && item.news.display?.viewType === 'opening' }
            : { isVesperaAuthorSection: ctx.isVesperaAuthorSection };
        rows.push({
          kind: 'card',
          id,
          card: kind,
          inputs: { newsData, ...cardInputs, ...extra },
          classes: '',
        });
        return;
      }
      case 'factoryNews':
        // The kind already implies this; the guard narrows the item's type so that its news can be
        // read.
        if (isNewsItem(item))
          rows.push({
            kind: 'factory',
            id,
            type: item.news.display?.viewType ?? '',
            data: item.news,
            newsSection: ctx.sectionTitle,
            urlFromInfo: ctx.sectionUrl,
          });
        return;
      case 'factoryModule':
        if (isModuleItem(item))
          rows.push({
            kind: 'factory',
            id,
            type: item.module.type ?? '',
            data: item.module.content,
          });
        return;
      case 'code':
        if (isCodeItem(item)) {
          const content = item.code.content ?? '';
          // A block can match both tests and gets both classes; the filter drops blanks, so one
          // matching neither gets an empty string.
          const classes = [
            isHeadbandCode(content) ? 'code-heading' : '',
            isPatrocinioCode(content) ? 'code-patrocinio' : '',
          ]
            .filter(Boolean)
            .join(' ');
          rows.push({
            kind: 'card',
            id,
            card: 'code',
            inputs: { newsCode: content, news: item.code },
            classes,
          });
        }
        return;
      case 'ad':
        if (isAdvertisingItem(item))
          rows.push({
            kind: 'ad',
            id,
            advertising: { name: item.advertising.name ?? undefined },
            native: item.advertising.name === 'boton_native',
          });
        return;
      // Items of kind null end here without a row.
      default:
        return;
    }
  });
  return rows;
}
