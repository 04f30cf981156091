import { InjectionToken } from '@angular/core';
import { Observable, of } from 'rxjs';

/** A slide action of the article swipe page: a slide taken out of the page, or put back. */
export interface SlideAction {
  readonly idNews?: string;
  readonly detach?: boolean;
  readonly insert?: boolean;
}

/** Where the slide actions come from: the swipe page's coordination service. */
export interface SlideActionSource {
  /** Stream with a current value: a new subscriber receives the latest action at once. */
  slideActionChanges(): Observable<SlideAction>;
}

/**
 * The swipe service in the app (`{ provide: SLIDE_ACTION_SOURCE, useExisting: SwipeService }`);
 * without it no slide is ever detached.
 */
export const SLIDE_ACTION_SOURCE = new InjectionToken<SlideActionSource>('SLIDE_ACTION_SOURCE', {
  providedIn: 'root',
  factory: () => ({ slideActionChanges: () => of({}) }),
});
