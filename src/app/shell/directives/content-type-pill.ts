import { contentTypeOfAlias, newsContentTypesEnum } from '../../core/constants/news-content-types';

const PILL_CLASSES: Readonly<Record<newsContentTypesEnum, string>> = {
  [newsContentTypesEnum.NEWS_CONTENT_TYPE_VIDEO]: 'icon-layer-video',
  [newsContentTypesEnum.NEWS_CONTENT_TYPE_GRAPHIC]: 'icon-layer-grafico',
  [newsContentTypesEnum.NEWS_CONTENT_TYPE_GALLERY]: 'icon-layer-galeria',
  [newsContentTypesEnum.NEWS_CONTENT_TYPE_QUIZ]: 'icon-layer-quiz',
  [newsContentTypesEnum.NEWS_CONTENT_TYPE_SURVEY]: 'icon-layer-survey',
  [newsContentTypesEnum.NEWS_CONTENT_TYPE_PODCAST]: 'icon-layer-podcast',
};

/**
 * The icon-layer class of a card's content-type pill: by the card's `visualPill` when that is a
 * known content-type word, else by the item's own type; none when no pill is wanted or the type
 * has no icon.
 */
export function contentTypePillClass(
  newsContentType: string | null | undefined,
  visualPill: string | null | undefined,
  showPill: boolean | null | undefined,
): string | undefined {
  if (!showPill) return undefined;
  const type = contentTypeOfAlias(visualPill) ?? contentTypeOfAlias(newsContentType);
  return type ? PILL_CLASSES[type] : undefined;
}
