/** Related articles inside an article body, and the choice of the item that draws one. */
import { Type } from '@angular/core';
import { RelatedArticleGenre } from '../../../core/constants/related-article-genre';

export enum ArticleExtra {
  Si = 'Si',
  No = 'No',
}

/** The `article` record of a related article. */
export interface RelatedArticle {
  type?: string | null;
  extra?: string | null;
  /** The title, as HTML (normally a link to the article). */
  text?: string | null;
  author?: string | null;
  subhead?: string | null;
  pretitle?: string | null;
  authorAvatar?: string | null;
  [extra: string]: unknown;
}

/** The picture record that goes with a related article. */
export interface RelatedPhoto {
  photo?: {
    src?: string | null;
    width?: number | string | null;
    height?: number | string | null;
  } | null;
  caption?: unknown;
  video?: unknown;
  gallery?: unknown;
  animation?: unknown;
  links?: unknown;
  [extra: string]: unknown;
}

/** The related-item kinds: one per genre with its own look, by layout family. */
export type RelatedItemKind =
  | 'informacion-kest'
  | 'informacion'
  | 'opinion-kest'
  | 'opinion'
  | 'patrocinada-kest'
  | 'patrocinada'
  | 'reportaje';

/** The item for a genre; any genre without its own look (or none) is drawn as the family's news item. */
export function relatedItemKind(
  genre: string | null | undefined,
  isKEST: boolean,
): RelatedItemKind {
  switch (genre) {
    case RelatedArticleGenre.Patrocinada:
      return isKEST ? 'patrocinada-kest' : 'patrocinada';
    case RelatedArticleGenre.Opinion:
      return isKEST ? 'opinion-kest' : 'opinion';
    case RelatedArticleGenre.Reportaje:
    case RelatedArticleGenre.Visual:
      return isKEST ? 'informacion-kest' : 'reportaje';
    default:
      return isKEST ? 'informacion-kest' : 'informacion';
  }
}

/** At most this many items are drawn for one related list. */
export const MAX_RELATED_ITEMS = 8;

/** The column count of a related list (all its articles, capped at 4) and the list's element id. */
export function relatedListLayout(articleCount: number): { notCol: number; containerId: string } {
  const notCol = Math.min(articleCount, 4);
  return {
    notCol,
    containerId: articleCount > 4 ? 'scrollContainer__5' : `scrollContainer__${notCol}`,
  };
}

/** Loads an item's component, so that a body without related articles loads none of them. */
export type RelatedItemLoader = () => Promise<Type<unknown>>;
