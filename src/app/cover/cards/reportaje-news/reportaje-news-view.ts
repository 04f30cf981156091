/*
 * Adds the headline's class string to the shared card text view; `cardTextView` runs first because
 * the classes depend on the heading it returns, not on the raw header.
 */
import { CardTextSource, CardTextView, cardTextView } from '../large-news/large-news-view';

/** What the card base gives this card for one news value. */
export type ReportajeCardSource = CardTextSource;

export interface ReportajeCardView extends CardTextView {
  readonly headlineClass: string;
}

export function reportajeCardView(src: ReportajeCardSource): ReportajeCardView {
  const { news } = src;
  const text = cardTextView(src);
  const headlineClasses = ['reportaje-news__headline', 'cover-news-headline'];
  const titleSize = news.metadata?.titleSize;
  if (titleSize) headlineClasses.push(titleSize);
  // Authors are not looked at, whatever the class name suggests.
  if (!text.heading) headlineClasses.push('reportaje-news__headline-noheadingnoauthor');
  return { ...text, headlineClass: headlineClasses.join(' ') };
}
