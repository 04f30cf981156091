import { CoverNews, CoverSupportLink } from '../../../core/entities/cover/cover-news';
import {
  CardAuthorEntry,
  CardPretitleRow,
  CardSponsorLine,
  CardVariant,
  cardAuthorEntries,
  cardAuthorNames,
  cardBodyClasses,
  cardPretitleRow,
  cardSponsorLine,
  cardVariant,
} from '../large-news/card-text-parts';
import { CardTextSource } from '../large-news/large-news-view';
import { smallCardPhoto } from '../photo/card-photo';

/** What the card base gives a card for one news value. */
export interface SmallCardSource extends CardTextSource {
  readonly imgSrc: string;
  readonly imgSrcMobile: string;
  /** The web view's width when the news arrived. */
  readonly width: number;
}

export interface SmallCardView {
  readonly variant: CardVariant;
  readonly bodyClass: string;
  readonly pretitle: CardPretitleRow;
  readonly sponsor: CardSponsorLine;
  readonly headline: string;
  readonly authors: readonly CardAuthorEntry[];
  readonly authorNames: readonly string[];
  readonly showAuthorLine: boolean;
  /** An olympic results frame, drawn above the card in every layout. */
  readonly iframeScoreboard: boolean;
  /** A match scoreboard inside the text, in the default and opinion layouts. */
  readonly inlineScoreboard: boolean;
  readonly scoreboard: string;
  readonly avatar: boolean;
  readonly photoSrc: string;
  readonly links: readonly CoverSupportLink[];
}

/**
 * An opinion news without multimedia elements shows its first author's avatar (the base took it as
 * the photo), drawn as a circle.
 */
export function isSmallAvatar(news: CoverNews, template: string): boolean {
  return (
    (news.multimediaElements ?? []).length === 0 &&
    (news.authors ?? []).length > 0 &&
    template === 'opinion'
  );
}

export function smallCardView(src: SmallCardSource): SmallCardView {
  const { news } = src;
  const header = news.header;
  const variant = cardVariant(src.template);
  return {
    variant,
    bodyClass: cardBodyClasses(variant),
    pretitle: cardPretitleRow(header, src.isDirecto, true),
    sponsor: cardSponsorLine(header),
    headline: header?.headline ?? '',
    authors: cardAuthorEntries(news.authors),
    authorNames: cardAuthorNames(news.authors),
    showAuthorLine: src.hasAuthors || src.isPremium,
    iframeScoreboard: src.scoreboard === 'iframe',
    inlineScoreboard: !!src.scoreboard && src.scoreboard !== 'iframe' && variant !== 'patrocinada',
    scoreboard: src.scoreboard,
    avatar: isSmallAvatar(news, src.template),
    photoSrc: smallCardPhoto(src.imgSrc, src.imgSrcMobile, src.width),
    links: (news.links ?? []).filter((l) => !!l),
  };
}
