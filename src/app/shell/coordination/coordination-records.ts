/** What the article swipe screen asks of the slide of one news id; the empty record asks nothing. */
export type SlideAction = { idNews: string; detach: true } | { idNews: string; insert: true } | Record<string, never>;

/** A change of the article slide on screen. */
export interface SlideTransition {
  activeIdx?: number;
  next?: boolean;
  prev?: boolean;
  idNews?: string;
}

/** The index shown by one photo carousel. */
export interface CarouselIndex {
  id: string;
  index: number;
}
