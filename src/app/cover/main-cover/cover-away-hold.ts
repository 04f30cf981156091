import {
  ActivatedRouteSnapshot,
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Route,
} from '@angular/router';
import { Observable, Subscription } from 'rxjs';

/** What can be held while the cover is not shown. */
export interface HoldableWork {
  hold(): void;
  release(): void;
}

/**
 * Holds the cover's drawing from the start of every navigation, and releases it when the
 * navigation ends (done, cancelled, failed or skipped) with the cover still shown: a reader who
 * opens an article or another tab leaves the phone to the page they go to, and the cover's
 * remaining rows are drawn once it shows again.
 */
export function holdWhileAway(
  events: Observable<Event>,
  coverShown: () => boolean,
  work: HoldableWork,
): Subscription {
  return events.subscribe((event) => {
    if (event instanceof NavigationStart) work.hold();
    else if (
      (event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError ||
        event instanceof NavigationSkipped) &&
      coverShown()
    )
      work.release();
  });
}

/** Whether the route of `config` is part of the router state under `root`. */
export function routeShown(root: ActivatedRouteSnapshot, config: Route | null): boolean {
  if (!config) return false;
  const pending = [root];
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (node.routeConfig === config) return true;
    pending.push(...node.children);
  }
  return false;
}
