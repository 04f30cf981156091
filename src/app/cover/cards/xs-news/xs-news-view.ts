import { scoreboardSlug } from '../large-news/card-text-parts';
import { CardViewSource } from '../large-news/large-news-view';

/** What the headline-only card draws. */
export interface XsCardView {
  /** The opinion layout: the headline follows the opinion label and the first author's name. */
  readonly opinion: boolean;
  /** The default layout carries the shared template class alone, without the template key. */
  readonly bodyClass: string;
  readonly supraHeadband: string;
  /** Plain text: markup in it is shown as text. */
  readonly headline: string;
  readonly hasAuthor: boolean;
  readonly firstAuthor: string;
  readonly scoreboard: string;
}

export function xsCardView(src: CardViewSource): XsCardView {
  const header = src.news.header;
  const opinion = src.template === 'opinion';
  const authors = src.news.authors ?? [];
  return {
    opinion,
    bodyClass: opinion ? 'cover-news-template opinion' : 'cover-news-template',
    supraHeadband: header?.supraHeadband ?? '',
    headline: header?.headline ?? '',
    hasAuthor: authors.length > 0,
    firstAuthor: authors[0]?.name ?? '',
    scoreboard: scoreboardSlug(src),
  };
}
