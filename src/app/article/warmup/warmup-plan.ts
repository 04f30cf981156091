import { ArticleAnswer, NewsDetail, articleContent } from '../../core/entities/article/news-detail';
import { BodyComponentName } from '../../core/entities/article/body-component-name';
import { ConfigMedia } from '../../core/entities/config/app-config';
import {
  ArticleTemplateComponentMap,
  ArticleTemplateKey,
} from '../factories/article-template-key';
import { EmbedKind } from '../../shell/embeds/embed-contracts';
import { HeaderMediaRecord, effectiveMedia, headerMediaKind } from '../parts/main-photo/header-media';
import { BODY_ELEMENT_CATALOG } from '../factories/body-element-catalog';
import { getBodyElementName } from '../factories/body-element-name';
import { hasCatalogKey, CatalogComponentLoader } from '../../shell/catalogue/component-catalog';
import { NewsStoreList } from '../../shell/navigation/news-store-origins';
import { newsContentOf, newsContentUrl } from '../detail/main-detail-rules';
import { knowContentType } from '../detail/news-detail-builder';
import { TemplateChoiceContext, choseTempleate } from '../detail/template-choice';
import { buildSlides } from '../swipe/swipe-rules';

/** The cover cards a phone shows on its first screen, whose articles are asked for ahead. */
export const FIRST_SCREEN_ARTICLES = 4;

/**
 * The addresses the article pages of the list's first `count` articles load, in list order: the
 * slides the swipe page would build from the list, each by the address its detail page asks for.
 */
export function firstArticleAddresses(
  list: NewsStoreList,
  isNewsUrl: (url: string) => boolean,
  count: number,
): string[] {
  const addresses: string[] = [];
  for (const slide of buildSlides(list, isNewsUrl)) {
    if (addresses.length >= count) break;
    const address = newsContentUrl(newsContentOf(slide.data));
    if (address && !addresses.includes(address)) addresses.push(address);
  }
  return addresses;
}

/**
 * The template the article is drawn with: the one of the key its genre chooses, else the standard
 * one (as the template factory does); none when the brand's tables choose no template. Reads the
 * answer only.
 */
export function templateLoaderOf(
  answer: ArticleAnswer,
  context: TemplateChoiceContext,
): CatalogComponentLoader | null {
  const definition = choseTempleate({ ...answer } as NewsDetail, knowContentType(answer), context);
  return templateLoaderOfKey(definition?.template);
}

/**
 * The code a live article (one without tabs) is drawn with: the template the brand's tables choose
 * for it and the element of its posts; nothing when they choose no template. Such an article is
 * often opened from a notification or a link, to an address no list has shown, whose answer comes
 * only with the opening: its template, known only from that answer, would be asked for only then.
 */
export function liveArticleCode(context: TemplateChoiceContext): CatalogComponentLoader[] {
  const live = { detail: { metadata: { isLive: true } } } as NewsDetail;
  const template = templateLoaderOfKey(choseTempleate(live, 'news', context)?.template);
  if (!template) return [];
  return distinct([template, BODY_ELEMENT_CATALOG[BodyComponentName.DIRECTO_SCRIBBLE]]);
}

/** The template of a chosen template key (the standard one while the key's own is not built); none for a key no template knows. */
function templateLoaderOfKey(key: string | undefined): CatalogComponentLoader | null {
  if (!hasCatalogKey(ArticleTemplateComponentMap, key)) return null;
  return (
    ArticleTemplateComponentMap[key] ?? ArticleTemplateComponentMap[ArticleTemplateKey.ESTANDAR]
  );
}

/**
 * The other areas' components the article's head draws, which its page would load only once the
 * template is drawn: the lead video's players (the video's host picks one of the two), the
 * episode player of a podcast and the match scoreboard of a live article.
 */
export function headEmbedKinds(answer: ArticleAnswer, context: TemplateChoiceContext): EmbedKind[] {
  const content = articleContent(answer, 'news');
  const template = choseTempleate({ ...answer } as NewsDetail, knowContentType(answer), context)
    ?.template;
  const kinds: EmbedKind[] = [];
  const lead = content?.multimediaElements?.[0]?.photo as HeaderMediaRecord | null | undefined;
  if (headerMediaKind(effectiveMedia(lead), '', content?.infographic, false) === 'video')
    kinds.push('videoPlayer', 'videoPlayerInline');
  if (template === ArticleTemplateKey.PODCAST) kinds.push('podcastPlayer');
  if (template === ArticleTemplateKey.DIRECTO_ESTANDAR && content?.nativeScoreboard?.sport?.slug)
    kinds.push('scoreboards');
  return kinds;
}

/**
 * The code an article page is about to draw this article with, each loader once: the template of
 * the chosen key, then the elements of its first `bodyItems` body items.
 */
export function articlePageCode(
  answer: ArticleAnswer,
  templateKey: string | undefined,
  bodyItems: number,
): CatalogComponentLoader[] {
  return distinct([templateLoaderOfKey(templateKey), ...bodyElementLoadersOf(answer, bodyItems)]);
}

/**
 * Starts loading that code side by side: the page would ask for the elements only once its
 * template is drawn, one load after the other. A failed load is left to the page, which asks again
 * when it draws the part.
 */
export function preloadArticleCode(
  answer: ArticleAnswer,
  templateKey: string | undefined,
  bodyItems: number,
): void {
  startLoads(articlePageCode(answer, templateKey, bodyItems));
}

/**
 * Starts every load at once; a failed one is left to the part that needs it, which asks again.
 * Gives each load's end (never a failure).
 */
export function startLoads(loaders: readonly CatalogComponentLoader[]): Promise<unknown>[] {
  return loaders.map((load) => load().catch(() => undefined));
}

/**
 * The body elements of the article's first `count` body items, each element once, in body order.
 * A list item may be drawn as a subheading, so it brings that element as well.
 */
export function bodyElementLoadersOf(
  answer: ArticleAnswer,
  count: number,
): CatalogComponentLoader[] {
  const body = articleContent(answer, 'news')?.body;
  const loaders: (CatalogComponentLoader | null)[] = [];
  for (const item of (Array.isArray(body) ? body : []).slice(0, count)) {
    if (typeof item !== 'object' || item === null || item.type !== 'component') continue;
    const name = getBodyElementName(item);
    loaders.push(BODY_ELEMENT_CATALOG[name]);
    if (name === 'cmp-listado') loaders.push(BODY_ELEMENT_CATALOG['cmp-ladillo']);
  }
  return distinct(loaders);
}

/** The code the pages of these articles draw them with, each loader once, in article order. */
export interface ArticleCode {
  templates: CatalogComponentLoader[];
  elements: CatalogComponentLoader[];
  /** The embeds of the articles' heads (`headEmbedKinds`), each once. */
  embeds: EmbedKind[];
}

export function articleCodeLoaders(
  answers: readonly ArticleAnswer[],
  context: TemplateChoiceContext,
  bodyItems: number,
): ArticleCode {
  const templates = answers.map((answer) => templateLoaderOf(answer, context));
  const elements = answers.flatMap((answer) => bodyElementLoadersOf(answer, bodyItems));
  const embeds = answers.flatMap((answer) => headEmbedKinds(answer, context));
  return {
    templates: distinct(templates),
    elements: distinct(elements),
    embeds: embeds.filter((kind, index) => embeds.indexOf(kind) === index),
  };
}

function distinct(loaders: readonly (CatalogComponentLoader | null)[]): CatalogComponentLoader[] {
  const kept: CatalogComponentLoader[] = [];
  for (const loader of loaders) if (loader && !kept.includes(loader)) kept.push(loader);
  return kept;
}

/**
 * The brand's images an article's page draws as it opens (each picture is read when it is drawn,
 * on screen or not, and an icon's first reading costs its own moment of the page's time): the
 * header bar's back, save, options and comments icons, the byline's follow icon, the reading-time
 * icon, the footer's home and arrow icons and the article placeholder (light and dark); and those
 * a live article draws with its posts and its back-to-top button. Icons that only some readers
 * see are left to the page.
 */
export function articleScreenImages(media: ConfigMedia): string[] {
  const news = media.icons.news;
  const components = media.icons.components;
  const placeholder = media.placeholders.news;
  const live = components?.directoScribble;
  const images = [
    news?.header?.back,
    news?.header?.favorite,
    news?.header?.dots,
    news?.header?.comment,
    components?.author?.follow,
    components?.readTime?.icon,
    placeholder?.default,
    placeholder?.dark,
    news?.footer?.home,
    news?.footer?.arrow,
    live?.down,
    live?.share,
    live?.sharePost,
    components?.liveUpdate?.goTop,
  ];
  return images.filter(
    (image, index): image is string => !!image && images.indexOf(image) === index,
  );
}
