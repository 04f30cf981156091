import {
  ArticleContent,
  ArticleContentKey,
  NewsDetail,
  articleContent,
} from '../../core/entities/article/news-detail';
import { articleRouteAddress } from '../../shell/links/article-route';
import { bodyHasElement, checkIsCommentable } from './main-detail-rules';
import { liveUpdateButtonsOf } from './template-choice';

/** What the page keeps of a loaded article for its flags, its reporting and its media links. */
export interface DetailArticleFacts {
  newsUrl: string;
  contentType: string;
  template: string | undefined;
  isPremium: boolean;
  isCommentable: boolean;
  hasQuiz: boolean;
  hasCodigoUnico: boolean;
  hasScrollstory: boolean;
  liveUpdateButtons: boolean;
  /** The link of the header media (`photo.wrapper.url` of the first multimedia element). */
  firstMediaLink: string | undefined;
  openOnWebView: boolean;
  report: {
    contentType: string;
    contentCreator?: unknown;
    titular?: unknown;
    section?: unknown;
    definitionTipoContenidoA?: unknown;
  };
}

/** The page's facts about an article, from its answer after the view model is filled and the template chosen. */
export interface ArticleFactsInput {
  detail: NewsDetail | null;
  contentType: string;
  definition: { noCommentable?: unknown; tipoContenidoA?: unknown } | null | undefined;
  hasScrollstory: boolean;
  /** The list item's record the page was opened with. */
  listItem?: Record<string, unknown>;
}

const CONTENT_KEYS: readonly string[] = ['news', 'photoGallery', 'graphic', 'video'];

function isContentKey(value: string): value is ArticleContentKey {
  return CONTENT_KEYS.includes(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The content record the checks read: the article's `news` record, else the one of its kind. */
function contentOf(detail: NewsDetail | null, contentType: string): ArticleContent | undefined {
  return (
    articleContent(detail, 'news') ??
    (contentType === 'photoGallery' || contentType === 'graphic' || contentType === 'video'
      ? articleContent(detail, contentType)
      : undefined)
  );
}

export function articleFacts(input: ArticleFactsInput | null): DetailArticleFacts {
  const detail = input?.detail ?? null;
  const contentType = input?.contentType ?? '';
  const content = contentOf(detail, contentType);
  const body = content?.body ?? [];
  const metadata = detail?.detail?.metadata ?? detail?.metadata ?? undefined;
  const analytics = detail?.detail?.analytics ?? undefined;
  const paywall = detail?.paywall ?? metadata?.paywall;
  const listMetadata = input?.listItem?.['metadata'] as { openOnWebView?: unknown } | undefined;
  return {
    newsUrl: text(detail?.detail?.url) ?? '',
    contentType,
    template: detail?.template,
    isPremium: paywall?.premium === true || paywall?.extra === true,
    isCommentable: checkIsCommentable(metadata?.isCommentable, input?.definition),
    hasQuiz: bodyHasElement(body, 'cmp-quiz'),
    hasCodigoUnico: bodyHasElement(body, 'cmp-codigo-unico'),
    hasScrollstory: input?.hasScrollstory ?? false,
    liveUpdateButtons:
      !!detail && isContentKey(contentType) && liveUpdateButtonsOf(detail, contentType),
    firstMediaLink: text(content?.multimediaElements?.[0]?.photo?.wrapper?.url),
    openOnWebView: (listMetadata?.openOnWebView ?? metadata?.openOnWebView) === true,
    report: {
      contentType,
      contentCreator: metadata?.contentCreator,
      titular: analytics?.titular,
      section: analytics?.section,
      definitionTipoContenidoA: input?.definition?.tipoContenidoA,
    },
  };
}

/**
 * The article address of a standalone detail route: the one segment after "detail/push", as the
 * router has decoded it (and decoded further when it is still an encoded address); nothing for any
 * other route.
 */
export function pushRouteAddress(segments: readonly string[]): string | undefined {
  const route = articleRouteAddress(segments);
  return route && !route.swipe ? route.address : undefined;
}
