/*
 * Sends awkward article addresses through the real router and checks that each comes back
 * unchanged. A path is built by articleRoutePath or sectionRoutePath, the router parses and
 * decodes it, and the address is read back from the route segments, from the route parameter or
 * from the URL the router writes. The remaining tests check the encoding and the reading of
 * segments on plain values, without a router.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { articleRouteAddress, articleRoutePath, encodeRouteSegment, sectionRoutePath } from './article-route';

@Component({ template: '' })
class BlankPage {}

const SITE = 'https://www.tesquel.example';

/** Addresses that an article, a push or a link may carry, each to come back whole. */
const ADDRESSES: readonly [string, string][] = [
  ['parentheses', `${SITE}/tesquel/2025/05/10/feria-de-mayo-(fotos)-nt.html`],
  ['parentheses first in a segment', `${SITE}/galerias/(video)-la-procesion-nt.html`],
  ['a lone closing parenthesis', `${SITE}/local/lista-1)-nt.html`],
  ['colons and a port', 'https://www.tesquel.example:8443/local/hora:12:30-nt.html'],
  ['slashes and a double slash', `${SITE}/content//tesquel/a/b/c-nt.html`],
  ['an encoded blank', `${SITE}/local/a%20b-nt.html`],
  ['an encoded percent and a lone percent', `${SITE}/local/fiestas-100%25-y-50%-gratis-nt.html`],
  ['a fragment', `${SITE}/local/a-nt.html#comentarios`],
  ['a query with several values', `${SITE}/local/a-nt.html?orden=a z&p=1&q=(x)`],
  ['blanks and accents', `${SITE}/local/la procesión del año-ñandú-nt.html`],
  ['marks left by encodeURIComponent', `${SITE}/opinion/¡basta!-'sí'-*ya*-nt.html`],
  ['semicolons and equals signs', `${SITE}/local/a;b=c;d-nt.html`],
];

/**
 * The two branches under detail match the two paths articleRoutePath builds: push followed by the
 * address, or the address alone. The mocked location keeps the navigations out of the browser's
 * history.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideLocationMocks(),
      provideRouter([
        { path: 'portada', component: BlankPage },
        { path: 'section/:name', component: BlankPage },
        {
          path: 'detail',
          children: [
            { path: 'push', children: [{ path: ':item_id', component: BlankPage }] },
            { path: ':item_id', children: [{ path: '', component: BlankPage }] },
          ],
        },
      ]),
    ],
  });
  return TestBed.inject(Router);
}

/** The segments of the deepest route of the state the router is in, from the root down. */
function routeSegments(router: Router): string[] {
  let snapshot: ActivatedRouteSnapshot = router.routerState.snapshot.root;
  while (snapshot.firstChild) snapshot = snapshot.firstChild;
  return snapshot.pathFromRoot.flatMap((part) => part.url.map((segment) => segment.path));
}

function deepestParam(router: Router, name: string): string | null {
  let snapshot: ActivatedRouteSnapshot = router.routerState.snapshot.root;
  let found: string | null = null;
  for (;;) {
    // A parameter may be declared above the deepest route, as item_id is on the swipe branch, so
    // the last value met on the way down is kept.
    found = snapshot.paramMap.get(name) ?? found;
    if (!snapshot.firstChild) return found;
    snapshot = snapshot.firstChild;
  }
}

describe('article routes', () => {
  // An address holding a%20b travels as a%2520b; the router decodes it once and the address's own
  // %20 survives.
  it.each(ADDRESSES)('an address with %s comes back whole through the router, on both article routes', async (_case, address) => {
    const router = setUp();
    for (const swipe of [false, true]) {
      expect(await router.navigateByUrl(articleRoutePath(address, swipe))).toBe(true);
      expect(articleRouteAddress(routeSegments(router))).toEqual({ address, swipe });
      expect(deepestParam(router, 'item_id')).toBe(address);
      // The address the router shows (and writes to the history) reads back the same way.
      const again = router.parseUrl(router.url).root.children['primary']?.segments.map((segment) => segment.path) ?? [];
      expect(articleRouteAddress(again)).toEqual({ address, swipe });
    }
    expect(await router.navigateByUrl(sectionRoutePath(address))).toBe(true);
    expect(deepestParam(router, 'name')).toBe(address);
  });

  it.each(ADDRESSES)('an address with %s that its sender encoded once more still names the article', async (_case, address) => {
    const router = setUp();
    for (const swipe of [false, true]) {
      // The router removes one layer of encoding and leaves a segment that starts with
      // https%3A%2F%2F, which articleRouteAddress decodes further. The route parameter would still
      // hold that encoded text, so it is not compared here.
      expect(await router.navigateByUrl(articleRoutePath(encodeURIComponent(address), swipe))).toBe(true);
      expect(articleRouteAddress(routeSegments(router))).toEqual({ address, swipe });
    }
  });

  it('escapes what encodeURIComponent leaves and the router would read as its own syntax', () => {
    // An opening parenthesis has code 40, hex 28, hence %28; the asterisk gives 2a, written in
    // upper case as %2A.
    expect(encodeRouteSegment("a(b)c!d'e*f")).toBe('a%28b%29c%21d%27e%2Af');
    expect(encodeRouteSegment('https://x.example/a b?c=d#e;f')).toBe('https%3A%2F%2Fx.example%2Fa%20b%3Fc%3Dd%23e%3Bf');
  });

  // The word push alone is no address, and a further segment such as comment makes the length
  // wrong, so neither names an article.
  it.each([
    [['detail', 'push', 'a'], { address: 'a', swipe: false }],
    [['detail', 'a'], { address: 'a', swipe: true }],
    [['detail', 'push'], undefined],
    [['detail', 'a', 'comment'], undefined],
    [['detail', 'push', 'a', 'comment'], undefined],
    [['detail'], undefined],
    [['section', 'a'], undefined],
  ])('segments %j name %j', (segments, expected) => {
    expect(articleRouteAddress(segments)).toEqual(expected);
  });
});
