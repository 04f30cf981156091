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

/** The view source of the cards whose views read the scoreboard by its sport alone. */
export interface CardTextSource {
  readonly news: CoverNews;
  readonly template: string;
  readonly isDirecto: boolean;
  readonly isPremium: boolean;
  readonly hasAuthors: boolean;
  /** The sport of the scoreboard the base completed; empty without one. */
  readonly scoreboard: string;
}

/** The view source with its scoreboard told by the sport (see `scoreboardSlug`). */
export function cardTextSource(src: CardViewSource): CardTextSource {
  return {
    news: src.news,
    template: src.template,
    isDirecto: src.isDirecto,
    isPremium: src.isPremium,
    hasAuthors: src.hasAuthors,
    scoreboard: scoreboardSlug(src),
  };
}

/** The parts of a card's view that the single-news cards work out alike. */
export interface CardTextView {
  /** The shared template class and the template key. */
  readonly bodyClass: string;
  /** The pretitle row with the live mark. */
  readonly pretitle: CardPretitleRow;
  readonly headline: string;
  /** The heading, or the subhead when the news has none. */
  readonly heading: string;
  readonly authors: readonly CardAuthorEntry[];
  /** Authors to show, or a premium badge to show alone. */
  readonly showAuthorLine: boolean;
  readonly scoreboard: string;
  /** The support lines, empty entries left out. */
  readonly links: readonly CoverSupportLink[];
}

/** The common parts of a card's view; each card's view adds, or replaces, what it draws its own way. */
export function cardTextView(src: CardTextSource): CardTextView {
  const { news } = src;
  const header = news.header;
  return {
    bodyClass: cardBodyClasses(src.template),
    pretitle: cardPretitleRow(header, src.isDirecto, true),
    headline: header?.headline ?? '',
    heading: cardHeading(header),
    authors: cardAuthorEntries(news.authors),
    showAuthorLine: src.hasAuthors || src.isPremium,
    scoreboard: src.scoreboard,
    links: (news.links ?? []).filter((l) => !!l),
  };
}

/** What the large and medium cards draw, derived once per news value. */
export interface WideCardView extends CardTextView {
  readonly variant: CardVariant;
  /** The opinion layout's pretitle row: overhead or pretitle, never the live mark. */
  readonly opinionPretitle: CardPretitleRow;
  readonly sponsor: CardSponsorLine;
  readonly authorNames: readonly string[];
  readonly avatar: string;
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
  const text = cardTextView(cardTextSource(src));
  return {
    ...text,
    variant: cardVariant(src.template),
    opinionPretitle: cardPretitleRow(header, false, false),
    sponsor: cardSponsorLine(header),
    authorNames: cardAuthorNames(news.authors),
    avatar: firstAuthorAvatar(news.authors),
    hasMultimediaElements: (news.multimediaElements ?? []).length > 0,
    hasPhoto: !!src.imgSrc,
    noHeadingNoAuthor: !text.heading,
    noPretitle: !cardOverhead(header),
  };
}
