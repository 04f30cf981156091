import { CardTextSource, CardTextView, cardTextView } from '../large-news/large-news-view';

/** What the card base gives this card for one news value. */
export type XxlCardSource = CardTextSource;

export interface XxlCardView extends CardTextView {
  readonly headlineClass: string;
  readonly primarySubtitle: string;
}

/** One layout for every template; the template class only picks a style. */
export function xxlCardView(src: XxlCardSource): XxlCardView {
  const { news } = src;
  const header = news.header;
  const headlineClasses = ['xxl-news__headline', 'cover-news-headline'];
  const titleSize = news.metadata?.titleSize;
  if (titleSize) headlineClasses.push(titleSize);
  return {
    ...cardTextView(src),
    headlineClass: headlineClasses.join(' '),
    primarySubtitle: header?.primarySubtitle ?? '',
  };
}
