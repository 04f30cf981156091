import { RecentNewsItem } from '../../core/entities/reader/recent-news';
import { newsContentTypesEnum } from '../../core/constants/news-content-types';
import { newsAddress } from '../../core/entities/cover/news-address';
import {
  ArticleContentKey,
  NewsDetail,
  articleContent,
} from '../../core/entities/article/news-detail';

type RecentPaywall = NonNullable<RecentNewsItem['metadata']>['paywall'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** The card-shaped record of a read article, from its view model. */
function fromModel(model: NewsDetail, contentType: ArticleContentKey): RecentNewsItem {
  const content = articleContent(model, contentType);
  const header = content?.header;
  const metadata = model.detail?.metadata;
  return {
    header: {
      headline: model.headline,
      firstPublicationDate: header?.firstPublicationDate,
      modificationDate: header?.modificationDate,
    },
    url: model.detail?.url,
    multimediaElements: content?.multimediaElements,
    photo: { default: model.photo, mobile: model.photoMobile },
    metadata: {
      gender: metadata?.gender,
      section: { name: metadata?.section?.name },
      paywall: metadata?.paywall,
      idEditorialContent: model.idNews,
    },
    authors: content?.authors,
    // The topics travel as the content API wrote them (a list, or its joined text).
    analytics: {
      contentOrigin: model.analytics?.contentOrigin,
      topics: model.analytics?.topics as string | null | undefined,
    },
    template: model.template,
  };
}

/** The card-shaped record of a video card's news item, for an article that did not load. */
function fromVideoCard(
  card: Record<string, unknown>,
  model: NewsDetail | null | undefined,
): RecentNewsItem {
  const header = recordOf(card['header']);
  const metadata = recordOf(card['metadata']);
  const analytics = recordOf(card['analytics']);
  const elements = Array.isArray(card['multimediaElements']) ? card['multimediaElements'] : [];
  const photo = recordOf(recordOf(elements[0])['photo'])['src'];
  const src = typeof photo === 'string' ? photo : '';
  return {
    header: {
      headline: header['headline'] as string | null | undefined,
      firstPublicationDate: header['firstPublicationDate'] as number | string | null | undefined,
      modificationDate: header['modificationDate'] as number | string | null | undefined,
    },
    url: newsAddress(card),
    multimediaElements: card['multimediaElements'],
    photo: { default: src, mobile: src },
    metadata: {
      gender: metadata['gender'],
      section: { name: recordOf(metadata['section'])['name'] as string | null | undefined },
      paywall: metadata['paywall'] as RecentPaywall,
      idEditorialContent: metadata['idEditorialContent'] as string | null | undefined,
    },
    // A list, as every reader of the record expects; empty when the card has no authors.
    authors: Array.isArray(card['authors']) ? card['authors'] : [],
    analytics: {
      contentOrigin: analytics['contentOrigin'] as string | null | undefined,
      topics: analytics['topics'] as string | null | undefined,
    },
    template: model?.template,
  };
}

/**
 * The record a read article leaves in the recent-news list: built from the model when it has the
 * article's address; else from the opening card's news item when that is a video with an address;
 * else the navigation state's news item unchanged (possibly none).
 */
export function prepareNewsSaveRecentNews(
  model: NewsDetail | null | undefined,
  contentType: ArticleContentKey | null | undefined,
  cardNews: unknown,
  cardContentType: unknown,
  navigationNews: unknown,
): RecentNewsItem | undefined {
  if (model?.detail?.url) return fromModel(model, contentType ?? 'news');
  if (
    isRecord(cardNews) &&
    newsAddress(cardNews) !== '' &&
    cardContentType === newsContentTypesEnum.NEWS_CONTENT_TYPE_VIDEO
  ) {
    return fromVideoCard(cardNews, model);
  }
  return isRecord(navigationNews) ? (navigationNews as RecentNewsItem) : undefined;
}
