import { listField, recordField, textField } from '../../body-attributes';

/** Kinds of linked article, each with its marker. */
export enum ArticleType {
  NOTICIA = 'noticia',
  GALERIA = 'galeria',
  VIDEO = 'video',
  DIRECTO = 'directo',
  GRAFICO = 'grafico',
  AUDIO = 'audio',
  INTERACTIVO = 'interactivo',
  PDF = 'pdf',
}

/** "Si" marks an article of the premium product. */
export enum ArticleExtra {
  SI = 'Si',
  NO = 'No',
}

/** One line of the list: the article's kind, premium mark, its line (markup) and its marker icon. */
export interface CuerpoLineaArticle {
  type: string | null;
  extra: string | null;
  text: string | null;
  author?: unknown;
  subhead?: unknown;
  icon?: string;
}

/** The marker icons by article kind, and the premium product's icon (`arvo`). */
export type CuerpoLineaIcons = Record<string, string | null | undefined>;

/** Lines shown while a regional list is folded. */
export const MIN_ARTICLES = 5;

/** The list's entries, each given the icon of its kind (none when the table has no icon for it). */
export function addIconToArticles(entries: unknown, icons: CuerpoLineaIcons): CuerpoLineaArticle[] {
  return listField(entries)
    .map(recordField)
    .filter((entry): entry is Record<string, unknown> => entry !== null)
    .map((entry) => {
      const article = entry as unknown as CuerpoLineaArticle;
      const type = textField(entry['type']);
      const icon = type && Object.hasOwn(icons, type) ? icons[type] : null;
      if (icon) article.icon = icon;
      return article;
    });
}

/** The marker a line shows: a dot for news, the live marker for live coverage, else its icon. */
export function articleMarker(type: string | null | undefined): 'news' | 'live' | 'icon' {
  if (type === ArticleType.NOTICIA) return 'news';
  if (type === ArticleType.DIRECTO) return 'live';
  return 'icon';
}
