import {
  NewsContentTypeDefinition,
  NewsDefinitions,
} from '../../core/entities/config/news-definitions';
import { BodyComponentName } from '../../core/entities/article/body-component-name';
import { NewsTemplateDefinition } from '../../core/entities/article/news-content-type-definition';
import {
  ArticleContentKey,
  NewsDetail,
  articleContent,
  liveCoverageOf,
} from '../../core/entities/article/news-detail';

/** What the template choice reads besides the article. */
export interface TemplateChoiceContext {
  /** The content-type tables of the brand's news definitions. */
  definitions: Pick<NewsDefinitions, 'contentType' | 'contentTypeVespera'>;
  /** The article on screen comes from the weekly magazine. */
  vesperaActive: boolean;
  /** The regional version-2 layout (`checkKESTv2`). */
  isKESTv2: boolean;
}

/** How the page content looks for the chosen template. */
export interface DarkModeTemplateDecision {
  /** The page content carries the class "modular-dark". */
  modularDark: boolean;
  /** The value of the content's "--background" style variable; null for none. */
  background: string | null;
}

export const MODULAR_DARK_CLASS = 'modular-dark';
export const PODCAST_DARK_BACKGROUND = 'var(--app-cmp-gris-10)';

/**
 * Answers whose content is not an ordinary article are looked up by the word of their kind, and,
 * where the brand's table has no entry for it, drawn by the template of that kind.
 */
const KIND_FALLBACK: Readonly<
  Record<Exclude<ArticleContentKey, 'news'>, { key: string; template: string }>
> = {
  photoGallery: { key: 'galeria', template: 'galeria' },
  graphic: { key: 'grafico', template: 'grafico' },
  video: { key: 'video', template: 'video-v2' },
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function own<T>(table: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The look-up key of a genre: accents removed (NFD without the combining marks U+0300–U+036F) and
 * lower case; "Artículo-Noticia" gives "articulo-noticia". A missing or empty genre gives "default".
 */
export function genderKey(gender: unknown): string {
  if (typeof gender !== 'string' || gender === '') return 'default';
  return gender
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * True for a live article whose body holds the live-posts element: the live update buttons then
 * show. An article that is not live gets none, whatever its body holds.
 */
export function liveUpdateButtonsOf(
  model: NewsDetail | null | undefined,
  contentType: ArticleContentKey,
): boolean {
  if (!model || liveKey(model, contentType) === null) return false;
  const body = articleContent(model, 'news')?.body;
  return (
    Array.isArray(body) &&
    body.some((item) => isRecord(item) && item.name === BodyComponentName.DIRECTO_SCRIBBLE)
  );
}

/** The live key of a live article ("directo" for a tabbed live record), or null for any other. */
export function liveKey(model: NewsDetail, contentType: ArticleContentKey): string | null {
  const ownRecord = articleContent(model, contentType);
  const isLive = !!liveCoverageOf(ownRecord) || model.detail?.metadata?.isLive === true;
  if (!isLive) return null;
  return liveCoverageOf(articleContent(model, 'news')) ? 'directo' : 'directo-estandar';
}

/** The entry of the key, else the table's "default"; a table without one defers to `fallback`. */
function lookUp(
  table: Readonly<Record<string, NewsContentTypeDefinition>> | null | undefined,
  key: string,
  fallback: () => NewsContentTypeDefinition | undefined,
): NewsContentTypeDefinition | undefined {
  return own(table, key) ?? own(table, 'default') ?? fallback();
}

/**
 * Chooses the article's template from its genre and the brand's content-type tables, and writes
 * on the model `template` (the entry's key, as configured, even one no template is built for),
 * `templateDef` and, in weekly-magazine mode, `newsTemplate`. Returns the chosen definition.
 * Never fails: a missing genre or an unknown one is looked up as "default".
 */
export function choseTempleate(
  model: NewsDetail,
  contentType: ArticleContentKey,
  context: TemplateChoiceContext,
): NewsContentTypeDefinition | undefined {
  const metadata = model.detail?.metadata ?? {};
  const gender = metadata.gender ?? model.newsTemplate;
  const contentTable = context.definitions.contentType;
  let definition: NewsContentTypeDefinition | undefined;

  if (contentType === 'news') {
    let key = liveKey(model, contentType) ?? genderKey(gender);
    let table: Readonly<Record<string, NewsContentTypeDefinition>> = contentTable;
    if (context.vesperaActive) {
      if (metadata.subgender === 'foto' && metadata.gender !== 'estandar') {
        const position = metadata.display?.position;
        if (context.isKESTv2 && position) key = `${key}-${position}`;
        model.newsTemplate = key;
      }
      table = context.definitions.contentTypeVespera;
    }
    definition = lookUp(table, key, () => lookUp(contentTable, key, () => undefined));
    if (context.isKESTv2 && definition?.template === 'especial') {
      definition = specialVariant(contentTable, metadata.subgender, metadata.bgColor) ?? definition;
    }
  } else {
    const kind = KIND_FALLBACK[contentType];
    definition =
      own(contentTable, kind.key) ??
      ({ template: kind.template, tipoContenidoA: kind.key } as NewsContentTypeDefinition);
  }

  if (!definition) {
    delete model.template;
    delete model.templateDef;
    return undefined;
  }
  const templateDef: NewsTemplateDefinition = { newsType: metadata.gender, ...definition };
  if ('bgColor' in definition && metadata.bgColor) templateDef.bgColor = metadata.bgColor;
  if ('layoutHexColor' in definition && metadata.layoutHexColor) {
    templateDef.layoutHexColor = metadata.layoutHexColor;
  }
  model.templateDef = templateDef;
  model.template = definition.template;
  return definition;
}

/** The regional special-report variant a subgender asks for, when the table has it. */
function specialVariant(
  table: Readonly<Record<string, NewsContentTypeDefinition>>,
  subgender: string | null | undefined,
  bgColor: string | null | undefined,
): NewsContentTypeDefinition | undefined {
  if (subgender === 'titular-centrado') return own(table, 'especial-centrado');
  if (subgender === 'titular-caja-izquierda') {
    return own(table, bgColor === 'negativo' ? 'especial-cuadro-bg' : 'especial-cuadro-positivo');
  }
  return undefined;
}

/**
 * Whether the page content turns dark for the chosen template: when the article asks for it and
 * its definition allows it, or for a podcast outside the national theme (which also gets the grey
 * background). The decision is whole: a page applying it again after a refresh also undoes it.
 */
export function applyDarkModeTemplate(
  model: NewsDetail | null | undefined,
  isOLVANEtheme: boolean,
): DarkModeTemplateDecision {
  const templateDef = model?.templateDef;
  const asksDark =
    model?.metadata?.isDarkMode === true || model?.detail?.metadata?.isDarkMode === true;
  const podcast = templateDef?.template === 'podcast';
  const modularDark =
    (asksDark && templateDef?.individualDarkMode === true) || (podcast && !isOLVANEtheme);
  return { modularDark, background: modularDark && podcast ? PODCAST_DARK_BACKGROUND : null };
}
