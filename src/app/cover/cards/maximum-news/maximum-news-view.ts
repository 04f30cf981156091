import {
  CardTextView,
  CardViewSource,
  cardTextSource,
  cardTextView,
} from '../large-news/large-news-view';

/** What the maximum card draws: one layout for every template key, which only restyles it. */
export interface MaximumCardView extends CardTextView {
  readonly primarySubtitle: string;
}

export function maximumCardView(src: CardViewSource): MaximumCardView {
  return {
    ...cardTextView(cardTextSource(src)),
    primarySubtitle: src.news.header?.primarySubtitle ?? '',
  };
}
