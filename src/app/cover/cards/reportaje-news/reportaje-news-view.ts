import { CoverNews, CoverSupportLink } from '../../../core/entities/cover/cover-news';
import {
  CardAuthorEntry,
  CardPretitleRow,
  cardAuthorEntries,
  cardBodyClasses,
  cardHeading,
  cardPretitleRow,
} from '../large-news/card-text-parts';

/** What the card base gives the feature-story card for one news value. */
export interface ReportajeCardSource {
  readonly news: CoverNews;
  readonly template: string;
  readonly isDirecto: boolean;
  readonly isPremium: boolean;
  readonly hasAuthors: boolean;
  readonly scoreboard: string;
}

export interface ReportajeCardView {
  readonly bodyClass: string;
  readonly pretitle: CardPretitleRow;
  readonly headline: string;
  readonly headlineClass: string;
  readonly heading: string;
  readonly authors: readonly CardAuthorEntry[];
  readonly showAuthorLine: boolean;
  readonly scoreboard: string;
  readonly links: readonly CoverSupportLink[];
}

export function reportajeCardView(src: ReportajeCardSource): ReportajeCardView {
  const { news } = src;
  const header = news.header;
  const heading = cardHeading(header);
  const headlineClasses = ['reportaje-news__headline', 'cover-news-headline'];
  const titleSize = news.metadata?.titleSize;
  if (titleSize) headlineClasses.push(titleSize);
  if (!heading) headlineClasses.push('reportaje-news__headline-noheadingnoauthor');
  return {
    bodyClass: cardBodyClasses(src.template),
    pretitle: cardPretitleRow(header, src.isDirecto, true),
    headline: header?.headline ?? '',
    headlineClass: headlineClasses.join(' '),
    heading,
    authors: cardAuthorEntries(news.authors),
    showAuthorLine: src.hasAuthors || src.isPremium,
    scoreboard: src.scoreboard,
    links: (news.links ?? []).filter((l) => !!l),
  };
}
