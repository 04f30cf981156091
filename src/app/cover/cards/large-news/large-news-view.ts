import {
  CoverNews,
  CoverScoreboard,
  CoverSupportLink,
} from '../../../core/entities/cover/cover-news';
import {
  CardAuthorEntry,
  CardPretitleRow,
  CardSponsorLine,
  CardVariant,
  cardAuthorEntries,
  cardAuthorNames,
  cardBodyClasses,
  cardHeading,
  cardOverhead,
  cardPretitleRow,
  cardSponsorLine,
  cardVariant,
  firstAuthorAvatar,
  scoreboardSlug,
} from './card-text-parts';

/** What the base's view model gives a card for one news value. */
export interface CardViewSource {
  readonly news: CoverNews;
  readonly template: string;
  readonly isDirecto: boolean;
  readonly isPremium: boolean;
  readonly hasAuthors: boolean;
  readonly imgSrc: string;
  /** The scoreboard as the base completed it (football by default, a checked olympic frame). */
  readonly scoreboard?: CoverScoreboard | null;
}

/** The members of the card base that the views read. */
export interface CardBaseState {
  readonly newsContent: CoverNews | null | undefined;
  readonly newsTemplate: string;
  readonly isDirecto: boolean;
  readonly isPremium: boolean;
  readonly imgSrc: string;
  readonly scoreboard: CoverScoreboard | null;
  checkAuthors(): boolean;
}

/** The view source of a card from its base's current view model. */
export function cardViewSource(base: CardBaseState): CardViewSource {
  return {
    news: base.newsContent ?? {},
    template: base.newsTemplate,
    isDirecto: base.isDirecto,
    isPremium: base.isPremium,
    hasAuthors: base.checkAuthors(),
    imgSrc: base.imgSrc,
    scoreboard: base.scoreboard,
  };
}

/** What the large and medium cards draw, derived once per news value. */
export interface WideCardView {
  readonly variant: CardVariant;
  readonly bodyClass: string;
  readonly pretitle: CardPretitleRow;
  /** The opinion layout's pretitle row: overhead or pretitle, never the live mark. */
  readonly opinionPretitle: CardPretitleRow;
  readonly sponsor: CardSponsorLine;
  readonly headline: string;
  readonly heading: string;
  readonly authors: readonly CardAuthorEntry[];
  readonly authorNames: readonly string[];
  readonly showAuthorLine: boolean;
  readonly avatar: string;
  readonly scoreboard: string;
  readonly links: readonly CoverSupportLink[];
  readonly hasMultimediaElements: boolean;
  readonly hasPhoto: boolean;
  /** Neither heading nor subhead. */
  readonly noHeadingNoAuthor: boolean;
  /** Neither overhead nor pretitle. */
  readonly noPretitle: boolean;
}

/** The view of a large or medium card for the news its base holds. */
export function wideCardView(src: CardViewSource): WideCardView {
  const { news } = src;
  const header = news.header;
  const heading = cardHeading(header);
  return {
    variant: cardVariant(src.template),
    bodyClass: cardBodyClasses(src.template),
    pretitle: cardPretitleRow(header, src.isDirecto, true),
    opinionPretitle: cardPretitleRow(header, false, false),
    sponsor: cardSponsorLine(header),
    headline: header?.headline ?? '',
    heading,
    authors: cardAuthorEntries(news.authors),
    authorNames: cardAuthorNames(news.authors),
    showAuthorLine: src.hasAuthors || src.isPremium,
    avatar: firstAuthorAvatar(news.authors),
    scoreboard: scoreboardSlug(src),
    links: (news.links ?? []).filter((l) => !!l),
    hasMultimediaElements: (news.multimediaElements ?? []).length > 0,
    hasPhoto: !!src.imgSrc,
    noHeadingNoAuthor: !heading,
    noPretitle: !cardOverhead(header),
  };
}
