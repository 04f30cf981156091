/** `type` of a structured module at the end of an article. */
export enum DetailModuleType {
  LO_MAS_LEIDO = 'mostReads',
  NOTICIAS_RELACIONADAS = 'relatedNews',
  MORE_PODCAST = 'more-podcast-episodes',
  PODCAST_CAROUSEL = 'podcastsCarousel',
}

/** Kinds to which `content.moduleTypes` maps the CSS class of an article-end module given as HTML. */
export enum HtmlModuleType {
  LO_MAS = 'lo-mas',
  NEWS_RELATED = 'news-related',
}
