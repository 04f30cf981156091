import {
  cardAuthorNames,
  cardOverhead,
  cardPretitleRow,
  firstAuthorAvatar,
} from '../large-news/card-text-parts';
import { CardTextSource, CardTextView, cardTextView } from '../large-news/large-news-view';

/** What the card base gives this card for one news value. */
export type XlCardSource = CardTextSource;

export interface XlCardView extends CardTextView {
  readonly variant: 'default' | 'opinion';
  readonly headlineClass: string;
  readonly authorNames: readonly string[];
  readonly avatar: string;
  /** The opinion layout's pretitle column and author lines sit beside the avatar. */
  readonly pretitleAvatarClass: boolean;
  /** Multimedia class of the opinion layout: the avatar stands in for a missing photo. */
  readonly mediaClass: string;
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
    ...cardTextView(src),
    variant: opinion ? 'opinion' : 'default',
    // The opinion layout never shows the live mark.
    pretitle: cardPretitleRow(header, src.isDirecto, !opinion),
    headlineClass: headlineClasses.join(' '),
    authorNames: cardAuthorNames(news.authors),
    avatar,
    pretitleAvatarClass: !!avatar,
    mediaClass:
      opinion && (news.multimediaElements ?? []).length === 0 ? 'cover-news-photo-avatar-only' : '',
  };
}
