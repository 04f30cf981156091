/*
 * Turns version-1 cover pages into display entries and groups. Each usable item is first offered
 * to the list of taken items and then placed: it stays a loose entry, opens a group and yields a
 * reference to it, or joins a group and yields nothing. References hold a position in the group
 * arrays, so state and groups must be kept together from page to page and cleared together.
 * Favourite flags are written into the grouped news in a separate call.
 */
import { CoverDisplayEntry } from '../../core/entities/cover/cover-display-entry';
import { CoverGroupRef, CoverV1Groups } from '../../core/entities/cover/cover-group-ref';
import {
  CoverAdvertisingItem,
  CoverCodeItem,
  CoverItem,
  CoverNewsItem,
} from '../../core/entities/cover/cover-item';
import { advertisingName } from './advertising-name';
import { InertHtmlParser, checkVideoCintillo } from './check-video-cintillo';
import { CoverListState, CoverTrace, takeItem } from './cover-list-state';
import { CoverBannerHandler } from './news-parser-v2';

export interface NewsParserV1Context {
  /**
   * Filled in place and read again on later pages. Removing or reordering groups would make the
   * positions in existing display entries point to the wrong ones.
   */
  groups: CoverV1Groups;
  showVideoCarousel: boolean;
  /** The sticky banner: a megabanner of the first page leaves the cover for its service. */
  banners: Pick<CoverBannerHandler, 'isMegabannerAds' | 'setMegabannerAds'>;
  parseHtml?: InertHtmlParser;
  trace?: CoverTrace;
  error?: CoverTrace;
}

const TAG = '[NewsCoverService] - [newsParser] - [DataItem] - ';

/** A version-1 display entry: a loose item or a group reference. */
export type V1Entry = Extract<CoverDisplayEntry, CoverItem | CoverGroupRef>;

/**
 * Walks one version-1 page: takes the items into `newsData`, gathers Z3 groups, thematic groups,
 * branded pairs and the video carousel, and appends one display entry per loose item and per new
 * group. Returns the news that were new to the cover.
 */
export function newsParserV1(
  state: CoverListState,
  items: readonly CoverItem[],
  portion: number,
  ctx: NewsParserV1Context,
): CoverNewsItem[] {
  const page: V1Entry[] = [];
  const fresh: CoverNewsItem[] = [];
  items.forEach((item, i) => {
    if (item.advertising) {
      ctx.trace?.(TAG + 'Advertising: ', item.advertising.name);
      takeItem(state, item);
    } else if (item.code) {
      ctx.trace?.(TAG + 'Code: ', item.code);
      takeItem(state, item);
    } else if (item.news && item.news.url) {
      ctx.trace?.(TAG + 'News: ', item.news.url);
      // A repeated address is left out of the fresh news only; the item still goes on to get its
      // display entry below.
      if (takeItem(state, item)) fresh.push(item);
    } else if (item.module) {
      ctx.trace?.(TAG + 'Module: ', item.module.epigraph?.text);
      takeItem(state, item);
    } else {
      // Skips this item alone. Its index stays used, so after a skipped first item the next entry
      // on page 0 has the id `0_1`.
      return;
    }
    const entry = getItemToShow(state, item, portion, i, ctx);
    if (entry) {
      // For a loose item the entry is the item itself, so the id is also seen wherever that object
      // is held, `newsData` included.
      entry.id = `${portion}_${i}`;
      page.push(entry);
    }
  });
  // Appended only after the whole page is walked. The megabanner test looks for an empty
  // `newsToShow`, so a megabanner at any index of the first page still passes it; pushing inside
  // the loop would limit that to the items before the first entry.
  for (const entry of page) state.newsToShow.push(entry);
  return fresh;
}

/** The display entry of one item, or null when the item joined an existing group. */
export function getItemToShow(
  state: CoverListState,
  item: CoverItem,
  portion: number,
  i: number,
  ctx: NewsParserV1Context,
): V1Entry | null {
  const id = `${portion}_${i}`;
  const { groups } = ctx;
  let entry: V1Entry | null = null;
  try {
    if (item.news) {
      const display = item.news.display;
      const zone = (display?.viewZone ?? '').toUpperCase();
      if (zone.startsWith('Z3')) {
        // Set here because an item that joins a group returns no entry, and the caller gives ids
        // to entries only.
        item.id = id;
        if (display?.viewType === 'bigPhoto') {
          groups.z3.push({ big: item, small: [], ads: [] });
          return groupRef('z3', groups.z3.length - 1);
        }
        // Only the small news that opens the very first group yields a reference; later small ones
        // return null and join the last group, big news or not.
        if (groups.z3.length === 0) {
          groups.z3.push({ big: null, small: [], ads: [] });
          entry = groupRef('z3', 0);
        }
        groups.z3[groups.z3.length - 1]?.small.push(item);
        return entry;
      }
      if (display?.viewZone === 'agrupacion-tematica') {
        item.id = id;
        const last = groups.tematicas[groups.tematicas.length - 1];
        // A thematic news that comes before any thematic headline is shown on its own, not lost.
        if (!last) return item;
        last.itemsNews.push(item);
        return null;
      }
      if (display?.headbandDwc === 'Vídeos' && ctx.showVideoCarousel) {
        groups.videoCarousel.push(item);
        // The list lives across pages, so the whole cover gets one carousel entry, at the place of
        // its first video.
        return groups.videoCarousel.length === 1 ? { type: 'videoCarousel' } : null;
      }
      return item;
    }
    if (item.code && item.code.display?.viewZone === 'agrupacion-tematica-branded') {
      item.id = id;
      const last = groups.tematicasBranded[groups.tematicasBranded.length - 1];
      // A pair holds at most two codes: the first and third open pairs 0 and 1, the second and
      // fourth complete them.
      if (!last || last.length >= 2) {
        groups.tematicasBranded.push([item as CoverCodeItem]);
        return groupRef('tematica-branded', groups.tematicasBranded.length - 1);
      }
      last.push(item as CoverCodeItem);
      return null;
    }
    if (item.code && item.code.display?.viewZone === 'agrupacion-tematica') {
      groups.tematicas.push({ code: item.code, itemsNews: [], ads: [] });
      return groupRef('tematica', groups.tematicas.length - 1);
    }
    if (item.advertising) {
      const name = advertisingName(item);
      if (ctx.banners.isMegabannerAds(name) && state.newsToShow.length === 0) {
        ctx.banners.setMegabannerAds();
        return null;
      }
      const display = item.advertising.display;
      if ((display?.viewZone ?? '').toUpperCase().startsWith('Z3')) {
        item.id = id;
        const last = groups.z3[groups.z3.length - 1];
        // With no group to join, the advertisement is shown loose instead of being dropped.
        if (!last) return item;
        last.ads.push(item as CoverAdvertisingItem);
        return null;
      }
      if (display?.viewZone === 'agrupacion-tematica') {
        item.id = id;
        const last = groups.tematicas[groups.tematicas.length - 1];
        if (!last) return item;
        last.ads.push(item as CoverAdvertisingItem);
        return null;
      }
      return item;
    }
    // Modules and codes outside the thematic zones get here. A hidden headline keeps its entry and
    // is only marked.
    if (checkVideoCintillo(item, ctx.showVideoCarousel, ctx.parseHtml)) item.hide = true;
    return item;
  } catch (error) {
    ctx.error?.('Error: ', error);
    // One failing item must not stop the page. `entry` is null unless a Z3 group was opened just
    // before the failure, and then its reference is still returned.
    return entry;
  }
}

function groupRef(type: CoverGroupRef['type'], position: number): CoverGroupRef {
  return { type, position };
}

/** Writes the favourite flags into the news of the Z3 and thematic groups. */
export function updateFavoritesInGroupV1(
  groups: CoverV1Groups,
  favorites: Readonly<Record<string, boolean>>,
): void {
  const mark = (item: CoverNewsItem | null): void => {
    if (!item) return;
    const id = item.news.metadata?.idEditorialContent;
    const flag = id ? favorites[id] : undefined;
    // A news without an id or without a flag loses any earlier mark, whereas a flag of false is
    // written as false.
    if (flag === undefined) delete item.news.isNewsFavorite;
    else item.news.isNewsFavorite = flag;
  };
  for (const group of groups.z3) {
    mark(group.big);
    group.small.forEach(mark);
  }
  for (const group of groups.tematicas) group.itemsNews.forEach(mark);
}
