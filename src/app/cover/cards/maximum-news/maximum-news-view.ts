import { CoverSupportLink } from '../../../core/entities/cover/cover-news';
import {
  CardAuthorEntry,
  CardPretitleRow,
  cardAuthorEntries,
  cardBodyClasses,
  cardHeading,
  cardPretitleRow,
  scoreboardSlug,
} from '../large-news/card-text-parts';
import { CardViewSource } from '../large-news/large-news-view';

/** What the maximum card draws: one layout for every template key, which only restyles it. */
export interface MaximumCardView {
  readonly bodyClass: string;
  readonly pretitle: CardPretitleRow;
  readonly headline: string;
  readonly primarySubtitle: string;
  readonly heading: string;
  readonly authors: readonly CardAuthorEntry[];
  readonly showAuthorLine: boolean;
  readonly scoreboard: string;
  readonly links: readonly CoverSupportLink[];
}

export function maximumCardView(src: CardViewSource): MaximumCardView {
  const header = src.news.header;
  return {
    bodyClass: cardBodyClasses(src.template),
    pretitle: cardPretitleRow(header, src.isDirecto, true),
    headline: header?.headline ?? '',
    primarySubtitle: header?.primarySubtitle ?? '',
    heading: cardHeading(header),
    authors: cardAuthorEntries(src.news.authors),
    showAuthorLine: src.hasAuthors || src.isPremium,
    scoreboard: scoreboardSlug(src),
    links: (src.news.links ?? []).filter((l) => !!l),
  };
}
