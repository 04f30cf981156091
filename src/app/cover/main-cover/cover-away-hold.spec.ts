/*
 * Checks when the cover's work is held and released during navigation, and how the cover's route
 * is found in the router state. Router events are pushed by hand through a subject, and the order
 * of the hold and release calls is recorded. The route search runs on small hand-made trees.
 */
import {
  ActivatedRouteSnapshot,
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Route,
} from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { holdWhileAway, routeShown } from './cover-away-hold';

function follow(shown: () => boolean) {
  const events = new Subject<Event>();
  const calls: string[] = [];
  const subscription = holdWhileAway(events, shown, {
    hold: () => calls.push('hold'),
    release: () => calls.push('release'),
  });
  return { events, calls, subscription };
}

describe('holdWhileAway', () => {
  it.each([
    ['ends on the cover', new NavigationEnd(1, '/portada', '/portada'), true, ['hold', 'release']],
    ['ends elsewhere', new NavigationEnd(1, '/detail/x', '/detail/x'), false, ['hold']],
    [
      'is cancelled',
      new NavigationCancel(1, '/detail/x', 'guard', NavigationCancellationCode.GuardRejected),
      true,
      ['hold', 'release'],
    ],
    ['fails', new NavigationError(1, '/detail/x', new Error('no code')), true, ['hold', 'release']],
  ])(
    'holds at the start of a navigation that %s, and releases only with the cover shown',
    (_, end, shown, expected) => {
      // `shown` is fixed for the row and read only at the end event. A start therefore holds even
      // where the cover stays shown, and the row ending on `/detail/x` stays at `['hold']`.
      const { events, calls, subscription } = follow(() => shown);
      events.next(new NavigationStart(1, '/detail/x'));
      events.next(end);
      expect(calls).toEqual(expected);
      subscription.unsubscribe();
      // The caller owns the subscription: once it is closed, a further start must add no second
      // `hold`.
      events.next(new NavigationStart(2, '/portada'));
      expect(calls).toEqual(expected);
    },
  );
});

describe('routeShown', () => {
  const cover: Route = { path: 'portada' };
  const detail: Route = { path: 'detail/:url' };
  // `routeShown` reads just the config and the children, so the cast leaves out the rest of a
  // snapshot.
  const node = (routeConfig: Route | null, children: ActivatedRouteSnapshot[] = []) =>
    ({ routeConfig, children }) as unknown as ActivatedRouteSnapshot;

  // Routes match by object identity, not by path. In the last row the root's config is null as
  // well, so without the early return for a null config the search would match at once and answer
  // true.
  it.each([
    [
      'the cover deep in the tree',
      node(null, [node({ path: 'tabs' }, [node(cover)])]),
      cover,
      true,
    ],
    ['another page', node(null, [node({ path: 'tabs' }, [node(detail)])]), cover, false],
    ['a route without a config', node(null, [node(null)]), null, false],
  ])('finds %s', (_, root, config, expected) => {
    expect(routeShown(root, config)).toBe(expected);
  });
});
