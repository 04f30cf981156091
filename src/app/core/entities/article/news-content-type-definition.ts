import { NewsContentTypeDefinition } from '../config/news-definitions';

// The configuration's record of one content type is the one the article side reads.
export type { NewsContentTypeDefinition, NewsTemplateKey } from '../config/news-definitions';

/**
 * The template definition an article template receives (`templateDef` of the view model): the
 * configured entry of the article's content type, with `newsType` (the article's raw genre) and,
 * where the entry has those keys, the article's own `bgColor` and `layoutHexColor`.
 */
export interface NewsTemplateDefinition extends Omit<
  NewsContentTypeDefinition,
  'template' | 'tipoContenidoA'
> {
  /** The article's genre as the newsroom wrote it (`metadata.gender`). */
  newsType?: string | null;
  /** The template key of the entry (a key no template knows stays as written). */
  template?: string;
  tipoContenidoA?: string;
  /** Visual template: extra-large title. */
  titleXL?: boolean;
  [extra: string]: unknown;
}
