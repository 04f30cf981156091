/** Article templates a news definition can name. */
export type NewsTemplateKey =
  | 'opinion'
  | 'patrocinada'
  | 'reportaje'
  | 'historia'
  | 'especial'
  | 'estandar'
  | 'directo'
  | 'directo-estandar'
  | 'video-v2'
  | 'galeria'
  | 'podcast'
  | 'vespera';

/** The app's own card genres that a content API genre translates to. */
export type NewsGenre = 'opinion' | 'reportaje' | 'especial' | 'patrocinio' | 'estandar';

/** Media types that override the one found in an article's content (national tables). */
export type NewsMediaType = 'video' | 'gallery' | 'graphic';

/** How the detail page draws an article of one content type. */
export interface NewsContentTypeDefinition {
  template: NewsTemplateKey;
  /** Content type reported to analytics, spelled exactly (accents included). */
  tipoContenidoA: string;
  /** The article may carry its own dark look ("modular-dark" class). */
  individualDarkMode?: boolean;
  /** Special template: centred header. */
  centrado?: boolean;
  /** Special template: half-and-half header. */
  isFifty?: boolean;
  /** Special template: boxed header background; the article's own colour replaces it. */
  bgColor?: string;
  /** Special template: light text on the coloured half. */
  negativo?: boolean;
  /** Special template: header colour; null lets the article's own colour through. */
  layoutHexColor?: string | null;
  /** The article never shows comments. */
  noCommentable?: boolean;
}

/** A look-up table that always answers through its `default` entry. */
export type WithDefault<T> = Record<string, T> & { default: T };

/**
 * A family's translation of content API genres (`NEWS` of a brand record).
 * `contentType` and `contentTypeVespera` are keyed by lower-case genres
 * without accents; `gender` by the genre as the API writes it.
 */
export interface NewsDefinitions {
  gender: WithDefault<NewsGenre>;
  contentType: WithDefault<NewsContentTypeDefinition>;
  /** Used while the weekly-magazine mode is on; a table may lack `default`. */
  contentTypeVespera: Record<string, NewsContentTypeDefinition>;
  mediaType?: Record<string, NewsMediaType>;
  url?: { recortes: string };
}
