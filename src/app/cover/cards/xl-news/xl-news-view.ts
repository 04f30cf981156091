import { CoverNews, CoverSupportLink } from '../../../core/entities/cover/cover-news';
import {
  CardAuthorEntry,
  CardPretitleRow,
  cardAuthorEntries,
  cardAuthorNames,
  cardBodyClasses,
  cardHeading,
  cardOverhead,
  cardPretitleRow,
  firstAuthorAvatar,
} from '../large-news/card-text-parts';

/** What the card base gives the extra-large card for one news value. */
export interface XlCardSource {
  readonly news: CoverNews;
  readonly template: string;
  readonly isDirecto: boolean;
  readonly isPremium: boolean;
  readonly hasAuthors: boolean;
  /** The sport of the scoreboard the base completed; empty without one. */
  readonly scoreboard: string;
}

export interface XlCardView {
  readonly variant: 'default' | 'opinion';
  readonly bodyClass: string;
  readonly pretitle: CardPretitleRow;
  readonly headline: string;
  readonly headlineClass: string;
  readonly heading: string;
  readonly authors: readonly CardAuthorEntry[];
  readonly authorNames: readonly string[];
  readonly showAuthorLine: boolean;
  readonly avatar: string;
  /** The opinion layout's pretitle column and author lines sit beside the avatar. */
  readonly pretitleAvatarClass: boolean;
  /** Multimedia class of the opinion layout: the avatar stands in for a missing photo. */
  readonly mediaClass: string;
  readonly scoreboard: string;
  readonly links: readonly CoverSupportLink[];
}

export function xlCardView(src: XlCardSource): XlCardView {
  const { news } = src;
  const header = news.header;
  const opinion = src.template === 'opinion';
  const avatar = opinion ? firstAuthorAvatar(news.authors) : '';
  const headlineClasses = ['xl-news__headline', 'cover-news-headline'];
  const titleSize = news.metadata?.titleSize;
  if (titleSize) headlineClasses.push(titleSize);
  if (opinion && !avatar) headlineClasses.push('xl-news__headline-noimg');
  if (opinion && !cardOverhead(header)) headlineClasses.push('xl-news__headline-nopretitle');
  return {
    variant: opinion ? 'opinion' : 'default',
    bodyClass: cardBodyClasses(src.template),
    // The opinion layout never shows the live mark.
    pretitle: cardPretitleRow(header, src.isDirecto, !opinion),
    headline: header?.headline ?? '',
    headlineClass: headlineClasses.join(' '),
    heading: cardHeading(header),
    authors: cardAuthorEntries(news.authors),
    authorNames: cardAuthorNames(news.authors),
    showAuthorLine: src.hasAuthors || src.isPremium,
    avatar,
    pretitleAvatarClass: !!avatar,
    mediaClass:
      opinion && (news.multimediaElements ?? []).length === 0 ? 'cover-news-photo-avatar-only' : '',
    scoreboard: src.scoreboard,
    links: (news.links ?? []).filter((l) => !!l),
  };
}
