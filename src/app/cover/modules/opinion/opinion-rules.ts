import { EpigraphData } from '../../../core/entities/wrappers/wrapper-records';
import { ModuleNewsData } from '../base/module-news-data';
import { ModuleHead, SignedEntry, moduleHead, signedEntry } from '../column-entry/column-entry';

/** On phones a longer list shows this many pieces until the reader unfolds it. */
export const OPINION_FOLDED_COUNT = 3;

/** One opinion piece, with its round thumbnail: the article photo, or else the author's avatar. */
export interface OpinionPiece extends SignedEntry {
  /** The thumbnail's address; empty when the piece has none. */
  readonly thumbnail: string;
  /** The record the thumbnail belongs to: the photo record, or the author record for an avatar. */
  readonly thumbnailRecord: unknown;
  /** The thumbnail is the author's avatar. */
  readonly avatar: boolean;
}

export interface OpinionView {
  readonly head: ModuleHead;
  readonly pieces: readonly OpinionPiece[];
  /** More pieces than the folded list shows: the fold button is drawn. */
  readonly enablePaginator: boolean;
}

/** Turns a content image address into one the app may load; empty when it may not. */
export type ImageAddress = (address: string | null | undefined) => string;

export function opinionPiece(news: ModuleNewsData, imageAddress: ImageAddress): OpinionPiece {
  const photo = imageAddress(news.photo?.src);
  const avatar = photo ? '' : imageAddress(news.author?.avatar);
  return {
    ...signedEntry(news),
    thumbnail: photo || avatar,
    thumbnailRecord: photo ? news.photo : avatar ? news.author : null,
    avatar: !!avatar,
  };
}

export function opinionView(
  epigraph: EpigraphData,
  news: readonly ModuleNewsData[],
  imageAddress: ImageAddress,
): OpinionView {
  return {
    head: moduleHead(epigraph),
    pieces: news.map((n) => opinionPiece(n, imageAddress)),
    enablePaginator: news.length > OPINION_FOLDED_COUNT,
  };
}
