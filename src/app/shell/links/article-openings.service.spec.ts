/*
 * Feeds hand-made router events to the service and records each address it tells. The Router is
 * replaced by an object holding just a Subject, while the real URL serializer still parses the
 * routes. Expected lists are exact, so an extra or repeated telling fails as well as a missing
 * one.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ArticleOpeningsService } from './article-openings.service';
import { articleRoutePath } from './article-route';

const ARTICLE = 'https://www.tesquel.example/tesquel/2026/12/27/el-temporal-(fotos)-nt.html';
const OTHER = 'https://www.tesquel.example/tesquel/2026/12/26/la-gala-nt.html';

function setUp() {
  const events = new Subject<unknown>();
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
  // Creating the service subscribes it to the router events, and its own Subject replays nothing,
  // so both subscriptions must stand before the first event.
  const openings = TestBed.inject(ArticleOpeningsService);
  const told: string[] = [];
  openings.openings.subscribe((url) => told.push(url));
  let id = 0;
  const start = (url: string, restored = false) =>
    events.next(
      new NavigationStart(
        ++id,
        url,
        restored ? 'popstate' : 'imperative',
        restored ? { navigationId: 1 } : null,
      ),
    );
  return { openings, told, start, events };
}

describe('ArticleOpeningsService', () => {
  it.each<[string, string, string[]]>([
    ['the standalone route of a link or a push', articleRoutePath(ARTICLE, false), [ARTICLE]],
    [
      'the swipe route, whose page opens the articles of its list',
      articleRoutePath(ARTICLE, true),
      [],
    ],
    ['the swipe route on an id', '/detail/item7', []],
    [
      'an article address with its fragment',
      `${articleRoutePath(ARTICLE, false)}#post-88025`,
      [ARTICLE],
    ],
    ['the cover', '/portada', []],
    ['a section', '/section/deportes', []],
    ["an article's comments", `${articleRoutePath(ARTICLE, true)}/comment`, []],
    ['the detail route without an address', '/detail/push', []],
  ])('tells of a navigation started to %s as an opening of its article', (_name, url, expected) => {
    const { told, start } = setUp();
    start(url);
    expect(told).toEqual(expected);
  });

  // The start of /portada names no article, so the told address is kept; the first start of
  // ARTICLE matches it and clears it. OTHER is then told, and ARTICLE again because nothing is
  // left to match.
  it('does not tell again the opening the link handling told, but tells the next one', () => {
    const { openings, told, start } = setUp();
    openings.opened(ARTICLE);
    start('/portada');
    start(articleRoutePath(ARTICLE, false));
    start(articleRoutePath(OTHER, false));
    start(articleRoutePath(ARTICLE, false));
    expect(told).toEqual([ARTICLE, OTHER, ARTICLE]);
  });

  it('tells nothing when the reader goes back or forward to an article, nor when a navigation ends', () => {
    const { told, start, events } = setUp();
    start(articleRoutePath(ARTICLE, false), true);
    // OTHER's address would show up in the list if an end event were taken for a start.
    events.next(
      new NavigationEnd(1, articleRoutePath(OTHER, false), articleRoutePath(OTHER, false)),
    );
    expect(told).toEqual([]);
  });
});
