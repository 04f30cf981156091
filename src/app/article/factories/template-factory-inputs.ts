/** What the template factory reads of the article's view model. */
export interface TemplateFactoryData {
  readonly template?: string | null;
  readonly newsTemplate?: unknown;
  readonly idNews?: string | null;
  readonly sectionName?: string | null;
  readonly headline?: string | null;
}

/** Load state shared between the factory and its template; the template sees later flag changes. */
export interface TemplateLoadState {
  news: boolean;
  ads: boolean;
  outbrain: boolean;
}

export interface TemplateFactoryValues {
  readonly data: TemplateFactoryData | undefined;
  readonly urlNews: string | undefined;
  readonly isCommentable: boolean | undefined;
  readonly totalComments: number | undefined;
  readonly pushNews: boolean | undefined;
  readonly newsContentType: string | undefined;
  readonly isReadable: boolean | undefined;
  readonly activeSwipe: boolean | undefined;
  readonly lazyLoad: boolean | undefined;
  readonly showAdvertising: boolean | undefined;
  readonly liveUpdateButtons: boolean | undefined;
}

/** The inputs a created template receives, in the order they are set. */
export function templateInputs(
  v: TemplateFactoryValues,
  loaded: TemplateLoadState,
): Array<readonly [string, unknown]> {
  return [
    ['isCommentable', v.isCommentable],
    ['data', v.data],
    ['idNews', v.data?.idNews],
    ['urlNews', v.urlNews],
    ['sectionName', v.data?.sectionName],
    ['newsContentType', v.newsContentType],
    ['pushNews', v.pushNews],
    ['showAdvertising', v.showAdvertising],
    ['activeSwipe', v.activeSwipe],
    ['isReadable', v.isReadable],
    ['totalComments', v.totalComments],
    ['lazyLoad', v.lazyLoad],
    ['loaded', loaded],
    ['template', v.data?.newsTemplate],
    ['liveUpdateButtons', v.liveUpdateButtons],
  ];
}

/** Page flags whose later changes reach the template. */
export const FORWARDED_TEMPLATE_INPUTS = [
  'isReadable',
  'showAdvertising',
  'isCommentable',
  'pushNews',
  'activeSwipe',
  'lazyLoad',
  'liveUpdateButtons',
  'totalComments',
] as const;
