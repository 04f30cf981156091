/*
 * Checks the link rules as plain functions, with tables of addresses against one fixed context and
 * no browser or router. decideLink applies its rules in order, first match wins, and builds on the
 * same helpers that are tested on their own further down: article check, host match and fragment.
 * Many rows therefore pin the order of the rules or the difference between a real host and a text
 * that merely contains its name. The last table covers the routes that a deep link may open.
 */
import { DeeplinkTarget } from '../../core/entities/config/brand-config';
import { DetailNavigationState } from '../../core/entities/navigation/detail-navigation-state';
import { LinkContext, LinkDecision, checkUrlNavigation, checkUrlNews, decideLink, getUrlFragment } from './link-routing';
import { isDeeplinkRouteAllowed } from './deeplink-routes';

const OLVANE: DeeplinkTarget = { appName: 'Olvane', domain: 'olvane.example', urlSchema: 'es.olvane.app', market: { ios: 'id1', android: 'es.olvane.app' } };
/**
 * The in-app patterns are regular expressions, hence the escaped dots, while openOutApp holds
 * plain text looked for in the address. The sibling's host is also an in-app pattern, so its rows
 * show that the sibling rule comes first.
 */
const CTX: LinkContext = {
  domain: 'tesquel.example',
  openInApp: ['www\\.tesquel\\.example', 'www\\.olvane\\.example'],
  openOutApp: ['https://www.tesquel.example/graficos/'],
  targets: [OLVANE],
  redesignHost: 'pre-app.tesquel.example',
};
const SITE = 'https://www.tesquel.example';
const enc = encodeURIComponent;

describe('decideLink', () => {
  // The fourth value is swipe: true gives "/detail/…", false "/detail/push/…". The topic page
  // matches an in-app pattern, but "/temas/" keeps it from being an article and its ".html" ending
  // from being a section, so the browser is left. "#tabla.final" fails the anchor pattern because
  // of its dot and has no host, with the same result. The address with spaces is encoded as it
  // came, untrimmed.
  it.each<[string, string, DetailNavigationState | undefined, boolean, LinkDecision]>([
    ['an article, swiping', `${SITE}/local/a.html`, undefined, true, { kind: 'article', path: `/detail/${enc(`${SITE}/local/a.html`)}` }],
    ['an article, no swiping', `${SITE}/local/a.html`, undefined, false, { kind: 'article', path: `/detail/push/${enc(`${SITE}/local/a.html`)}` }],
    ['an article with spaces around ".html"', ` ${SITE}/local/a.html `, undefined, false, { kind: 'article', path: `/detail/push/${enc(` ${SITE}/local/a.html `)}` }],
    ['a section of the brand', `${SITE}/deportes/`, undefined, false, { kind: 'section', path: `/section/${enc(`${SITE}/deportes/`)}` }],
    ['a topic page', `${SITE}/temas/feria.html`, undefined, false, { kind: 'newsBrowser' }],
    ['a magazine page without ".html"', `${SITE}/vespera/portada`, undefined, false, { kind: 'section', path: `/section/${enc(`${SITE}/vespera/portada`)}` }],
    ['a magazine article', `${SITE}/vespera/a.html`, undefined, false, { kind: 'article', path: `/detail/push/${enc(`${SITE}/vespera/a.html`)}` }],
    ['an anchor link', '#resultados-2024', undefined, false, { kind: 'article', path: `/detail/push/${enc('#resultados-2024')}` }],
    ['an anchor with a dot', '#tabla.final', undefined, false, { kind: 'newsBrowser' }],
    ['another site', 'https://www.otro.example/a.html', undefined, false, { kind: 'newsBrowser' }],
    ['another site with the state asking for the browser', `${SITE}/local/a.html`, { openOnWebView: true }, true, { kind: 'newsBrowser' }],
    ['an always-outside address', `${SITE}/graficos/mapa`, undefined, false, { kind: 'browserTab' }],
    ['a sibling app address, also in-app', 'https://www.olvane.example/a.html', undefined, true, { kind: 'deeplink', target: OLVANE }],
    ['a sibling app address asking for the browser', 'https://www.olvane.example/a.html', { openOnWebView: true }, true, { kind: 'deeplink', target: OLVANE }],
    ['the redesign section outside the domain', 'https://www.rediseno.example/portada', { title: 'Rediseño' }, false, { kind: 'section', path: `/section/${enc('https://www.rediseno.example/portada')}` }],
    [
      'the redesign site',
      'https://pre-app.tesquel.example/rediseno.html',
      undefined,
      false,
      { kind: 'redesign', path: `/detail/push/${enc('https://pre-app.tesquel.example/rediseno.html&appdev=true')}` },
    ],
    ['a section on the bare domain', 'https://tesquel.example/deportes/', undefined, false, { kind: 'section', path: `/section/${enc('https://tesquel.example/deportes/')}` }],
    ['a section with the host in capitals', 'https://WWW.Tesquel.Example/deportes/', undefined, false, { kind: 'section', path: `/section/${enc('https://WWW.Tesquel.Example/deportes/')}` }],
    ['a protocol-relative section', '//www.tesquel.example/deportes/', undefined, false, { kind: 'section', path: `/section/${enc('//www.tesquel.example/deportes/')}` }],
  ])('%s', (_label, address, state, swipe, expected) => {
    // The callback says that no article is on screen, so "fragment" cannot come out of this table.
    expect(decideLink(address, state, swipe, CTX, () => false)).toEqual(expected);
  });

  // Hosts that hold the brand's, a sibling's or the redesign site's name only as text are other sites.
  it.each<[string, string]>([
    ['a host that ends with the domain text', 'https://museo-tesquel.example/'],
    ['a host glued to the domain', 'https://eviltesquel.example/deportes/'],
    ['the domain as a label of another host', 'https://tesquel.example.evil.example/deportes/'],
    ['the domain in the query', 'https://evil.example/?tesquel.example'],
    ['the domain in the path', 'https://evil.example/www.tesquel.example/deportes/'],
    ['the domain in the user part', 'https://www.tesquel.example@evil.example/deportes/'],
    ['the domain in the fragment', 'https://evil.example/portada#tesquel.example'],
    ['a sibling domain in the query', 'https://evil.example/?x=olvane.example'],
    ['the redesign host in the path', 'https://evil.example/pre-app.tesquel.example/rediseno.html'],
    ['the redesign host as a label of another host', 'https://pre-app.tesquel.example.evil.example/rediseno.html'],
    ['a relative address (never resolved on the app itself)', 'deportes/tesquel.example/'],
  ])('sends %s to the browser: %s', (_label, address) => {
    // Only the parsed host counts: in the user part row, the text before "@" is a user name and
    // the host is evil.example. A relative address does not parse, so it has no host and is on no
    // domain.
    expect(decideLink(address, undefined, false, CTX, () => false)).toEqual({ kind: 'newsBrowser' });
  });

  it.each<[string, string]>([
    ['the sibling domain itself', 'https://olvane.example/deportes/'],
    ['a subdomain of the sibling', 'https://club.olvane.example/'],
    ['protocol-relative', '//www.olvane.example/deportes/'],
  ])('asks for the sibling app on %s', (_label, address) => {
    // The sibling's domain matches as the whole host or after a dot, and "//" is read as https
    // before parsing.
    expect(decideLink(address, undefined, false, CTX, () => false)).toEqual({ kind: 'deeplink', target: OLVANE });
  });

  it('scrolls instead of navigating for a fragment of the article on screen', () => {
    // The article check accepts this address, so the callback is asked; its true wins over the
    // article route, even with swiping on.
    expect(decideLink(`${SITE}/local/a.html#galeria`, undefined, true, CTX, () => true)).toEqual({ kind: 'fragment' });
  });
});

describe('checkUrlNews', () => {
  // The part before "#" may hold no dot, so "seccion/#a" is an anchor link but a full address with
  // a host name is not. After "#" at least one character is needed, and no space.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['#a-b-1', true],
    ['seccion/#a', true],
    ['#', false],
    ['#a b', false],
    ['https://www.otro.example/#a', false],
    [`${SITE}/temas/x.html`, false],
  ])('%j gives %j', (address, expected) => {
    expect(checkUrlNews(address, CTX.openInApp)).toBe(expected);
  });

  it('takes an invalid pattern as plain text', () => {
    // The open parenthesis makes the RegExp constructor throw, so the pattern is searched for as
    // text. It is found, and ".html" then makes the address an article.
    expect(checkUrlNews('https://x.test/(a/b.html', ['x.test/(a'])).toBe(true);
  });
});

describe('checkUrlNavigation', () => {
  // The sibling's address is refused although it matches an in-app pattern, as siblings are
  // checked first. The bare domain matches no pattern and is kept through its host; the last row
  // has no host at all.
  it.each<[string, boolean]>([
    [`${SITE}/local/a.html`, true],
    [`${SITE}/deportes/`, true],
    [`${SITE}/graficos/mapa`, false],
    ['https://www.olvane.example/a.html', false],
    ['https://www.otro.example/', false],
    ['', false],
    ['https://tesquel.example/deportes/', true],
    ['https://museo-tesquel.example/', false],
    ['https://evil.example/?tesquel.example', false],
    ['https://tesquel.example.evil.example/', false],
    ['/deportes/tesquel.example/', false],
  ])('%j gives %j', (address, expected) => {
    expect(checkUrlNavigation(address, CTX)).toBe(expected);
  });
});

describe('getUrlFragment', () => {
  // The text up to a second "#" is split at "&", and the first item without a campaign prefix
  // wins: "zca=1&zso=2&galeria&otro" skips two items and gives "galeria". An empty item counts as
  // no fragment.
  it.each<[string, string | undefined]>([
    [`${SITE}/a.html`, undefined],
    [`${SITE}/a.html#galeria`, 'galeria'],
    [`${SITE}/a.html#zca=1&zso=2&galeria&otro`, 'galeria'],
    [`${SITE}/a.html#zca=1&zli=2`, undefined],
    [`${SITE}/a.html#`, undefined],
    [`${SITE}/a.html#uno#dos`, 'uno'],
  ])('%j gives %j', (address, expected) => {
    expect(getUrlFragment(address)).toBe(expected);
  });
});

describe('isDeeplinkRouteAllowed', () => {
  // Allowing a first segment is not enough: "myprofile/usersettings" passes and
  // "myprofile/debugsetup" does not, in capitals or behind ".." either. A leading slash or a query
  // does no harm, and unknown names such as "feria" are refused.
  it.each<[string, boolean]>([
    ['portada', true],
    ['lastminute', true],
    ['/myfeed', true],
    ['section/deportes', true],
    ['detail/push/abc', true],
    ['search?q=feria', true],
    ['menu', true],
    ['myprofile/usersettings', true],
    ['myprofile/notifications/latest-notifications', true],
    ['semanasanta', true],
    ['podcast/section', true],
    ['edimpresa', true],
    ['myprofile/debugsetup', false],
    ['myprofile/DebugSetup', false],
    ['debugsetup', false],
    ['portada/../myprofile/debugsetup', false],
    ['author-page', false],
    ['rules-page', false],
    ['', false],
    ['feria', false],
  ])('%j gives %j', (path, expected) => {
    expect(isDeeplinkRouteAllowed(path)).toBe(expected);
  });
});
