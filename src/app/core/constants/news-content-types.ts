/** Content types of a news item, used for media pills and the recent-news record. */
export enum newsContentTypesEnum {
  NEWS_CONTENT_TYPE_VIDEO = 'video',
  NEWS_CONTENT_TYPE_GALLERY = 'gallery',
  NEWS_CONTENT_TYPE_GRAPHIC = 'graphic',
  NEWS_CONTENT_TYPE_QUIZ = 'quiz',
  NEWS_CONTENT_TYPE_SURVEY = 'survey',
  NEWS_CONTENT_TYPE_PODCAST = 'podcast',
}

/** From the words that the content API or the configuration use to a content type. */
export const newsContentTypeAliases: Readonly<Record<string, newsContentTypesEnum>> = {
  video: newsContentTypesEnum.NEWS_CONTENT_TYPE_VIDEO,
  gallery: newsContentTypesEnum.NEWS_CONTENT_TYPE_GALLERY,
  galeria: newsContentTypesEnum.NEWS_CONTENT_TYPE_GALLERY,
  graphic: newsContentTypesEnum.NEWS_CONTENT_TYPE_GRAPHIC,
  grafico: newsContentTypesEnum.NEWS_CONTENT_TYPE_GRAPHIC,
  quiz: newsContentTypesEnum.NEWS_CONTENT_TYPE_QUIZ,
  encuesta: newsContentTypesEnum.NEWS_CONTENT_TYPE_SURVEY,
  survey: newsContentTypesEnum.NEWS_CONTENT_TYPE_SURVEY,
  podcast: newsContentTypesEnum.NEWS_CONTENT_TYPE_PODCAST,
};

/** The content type of an alias word; undefined for a word outside the table. */
export function contentTypeOfAlias(word: string | null | undefined): newsContentTypesEnum | undefined {
  return word && Object.prototype.hasOwnProperty.call(newsContentTypeAliases, word) ? newsContentTypeAliases[word] : undefined;
}
