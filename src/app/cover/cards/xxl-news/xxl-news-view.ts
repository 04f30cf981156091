import { CoverNews, CoverSupportLink } from '../../../core/entities/cover/cover-news';
import {
  CardAuthorEntry,
  CardPretitleRow,
  cardAuthorEntries,
  cardBodyClasses,
  cardHeading,
  cardPretitleRow,
} from '../large-news/card-text-parts';

/** What the card base gives the double-extra-large card for one news value. */
export interface XxlCardSource {
  readonly news: CoverNews;
  readonly template: string;
  readonly isDirecto: boolean;
  readonly isPremium: boolean;
  readonly hasAuthors: boolean;
  readonly scoreboard: string;
}

export interface XxlCardView {
  readonly bodyClass: string;
  readonly pretitle: CardPretitleRow;
  readonly headline: string;
  readonly headlineClass: string;
  readonly primarySubtitle: string;
  readonly heading: string;
  readonly authors: readonly CardAuthorEntry[];
  readonly showAuthorLine: boolean;
  readonly scoreboard: string;
  readonly links: readonly CoverSupportLink[];
}

/** One layout for every template; the template class only picks a style. */
export function xxlCardView(src: XxlCardSource): XxlCardView {
  const { news } = src;
  const header = news.header;
  const headlineClasses = ['xxl-news__headline', 'cover-news-headline'];
  const titleSize = news.metadata?.titleSize;
  if (titleSize) headlineClasses.push(titleSize);
  return {
    bodyClass: cardBodyClasses(src.template),
    pretitle: cardPretitleRow(header, src.isDirecto, true),
    headline: header?.headline ?? '',
    headlineClass: headlineClasses.join(' '),
    primarySubtitle: header?.primarySubtitle ?? '',
    heading: cardHeading(header),
    authors: cardAuthorEntries(news.authors),
    showAuthorLine: src.hasAuthors || src.isPremium,
    scoreboard: src.scoreboard,
    links: (news.links ?? []).filter((l) => !!l),
  };
}
