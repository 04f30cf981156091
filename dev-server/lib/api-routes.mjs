// The brand APIs as the app sees them, answered from fixtures:
//   /content/config/?app=<medio>&v=<version>&url=<site>  remote configuration (fixture config.json)
//   /content/page?url=<site>/&portion=N[&edition=e]      cover page N (cover-N.json, or cover-<e>-N.json); page 1
//                                                        of cover-N ends with the brand's special articles
//     with devCover=<name> (or the DEV_COVER setting): cover-<name>-N.json instead, such as
//     "grouping" (three pages of layout blocks across page breaks), "v1" (a version-1 cover),
//     "old" (a cover dated 13 hours before the request, which the app shows as out of date) and
//     "hostile" (links, frames, styles and forms in drawn HTML that the app must keep inert)
//   /content/page?url=<site>/portada-pruebas-app/&portion=N  the brand's test cover, which the builds
//     that are not release builds of Tesquel and Olvane show (npm start): the brand's own cover, so
//     that a reader of npm start sees the paper
//   /content/page?url=<address>[&pag=N]                  any other page (pages/<name>[-pagN].json); a
//     section lists the brand's news under its path, a thin one completed, an archive news has its
//     article, article pages move in time with the covers (lib/brand-pages.mjs)
//     a live article with a sequence answers its n-th request with live/<name>-<n>.json, the last
//     one repeating (lib/live-sequences.mjs); POST /__dev/live/reset[?name=<name>] starts again
//   /content/page?url=<site>/autor/<slug>/, /content/search/last-news-authors?…  author pages and
//                                                        suggestions (lib/author-pages.mjs)
//   /content/search?url=<site>&word=w&sortby=s&pag=N     search/<word>.json, else the brand's news holding the
//                                                        words (lib/news-search.mjs), sorted and paged (search-answer.mjs)
//   /content/tokenepaper?…, /content/downloadepaper?…     the print edition's token and list (lib/print-editions.mjs)
//   /content/<path>[?pag=N]                              content/<path>[-pagN].json
//   /user/<path>, /stats/<path>                          user/<path>.json, stats/<path>.json
//   /user/newsletters[/<code>[/delete]]                  the newsletter list and its changes (lib/newsletters.mjs)
//   /user/profile…, news/…, interests, authors…, notifications…, promo…, card/…, contact, newsletters…
//                                                        the signed-in reader's store (lib/user-store.mjs, answered
//                                                        before these routes by server.mjs)
//   (the identity gate, /gate?…, is lib/identity-gate.mjs, answered before these routes by server.mjs)
//   /quiz/show-quiz-data/<id>                            quiz/show-quiz-data/<id>.json (the quiz data service's results)
//   /quiz/save-quiz-data/<id>/<correct>/<total>          quiz/save-quiz-data.json, for whole-number counts only;
//                                                        a poll vote (<poll id>/<answer>/<last answer>) is counted
//   /quiz/V2/show-quiz-data/<poll id>                    a poll's results with the votes counted (lib/poll-votes.mjs);
//     POST /__dev/polls/reset[?id=<poll id>] forgets the counted votes
// The brand of a request is the one its `app` parameter names, else the brand whose site holds its
// `url` parameter (lib/brand-sites.mjs: the longest prefix of the fixture folders' site.json wins;
// a page route tries the brands of a shared site in turn), else the server's default brand.
// Methods other than GET read "<name>.<method>.json" (e.g. user/contact.post.json).
// Anything without a fixture answers 404 with { "error": "not_found", "path": ... }.

import { authorAnswer } from './author-pages.mjs';
import { brandsOfAddress } from './brand-sites.mjs';
import { refreshDates } from './fixtures.mjs';
import { BrandPages } from './brand-pages.mjs';
import { newsletterAnswer } from './newsletters.mjs';
import { answerPrintEdition } from './print-editions.mjs';
import { searchAnswer, searchWordFixture } from './search-answer.mjs';

const OLD_COVER_AGE_MS = 13 * 3_600_000;

const API_PREFIXES = ['/content/', '/user/', '/stats/', '/quiz/'];

export function isApiPath(pathname) {
  return API_PREFIXES.some((prefix) => pathname.startsWith(prefix));
}

/** The page fixture name of an address: its path with "/" as "__", without ".html"; "index" for the root. */
export function pageFixtureName(address) {
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    // not an absolute address: use it as a path
  }
  const trimmed = path.replace(/^\/+|\/+$/g, '').replace(/\.html?$/, '');
  return trimmed === '' ? 'index' : trimmed.replace(/\//g, '__');
}

export function createApiRoutes({ fixtures, defaultBrand, liveSequences = null, pollVotes = null }) {
  const brandPages = new BrandPages(fixtures);
  const notFound = (url) => ({ status: 404, body: { error: 'not_found', path: url.pathname + url.search } });

  /** The brands a request may be for, best first: the one its `app` names, else those of its site (lib/brand-sites.mjs). */
  function brandsOf(url) {
    const app = url.searchParams.get('app');
    if (app && fixtures.brands().includes(app)) return [app];
    const found = brandsOfAddress(fixtures, url.searchParams.get('url') ?? '');
    return found.length > 0 ? found : [defaultBrand];
  }

  const brandOf = (url) => brandsOf(url)[0];

  function fixtureAnswer(url, brand, segments, method) {
    const withMethod = method === 'GET' || method === 'HEAD' ? segments : [...segments.slice(0, -1), `${segments.at(-1)}.${method.toLowerCase()}`];
    const body = fixtures.read(brand, withMethod);
    return body === undefined ? notFound(url) : { status: 200, body };
  }

  /** Pages that take a `pag` parameter try the paged fixture first. */
  function pagedAnswer(url, brand, segments, method) {
    const pag = url.searchParams.get('pag');
    if (pag !== null && /^\d+$/.test(pag)) {
      const paged = [...segments.slice(0, -1), `${segments.at(-1)}-pag${pag}`];
      const answer = fixtureAnswer(url, brand, paged, method);
      if (answer.status === 200) return answer;
    }
    return fixtureAnswer(url, brand, segments, method);
  }

  function config(url, method) {
    if (method !== 'GET' && method !== 'HEAD') return notFound(url);
    const app = url.searchParams.get('app');
    if (!app) return { status: 400, body: { error: 'bad_request', message: 'the app parameter is required' } };
    const brands = fixtures.brands();
    if (!brands.includes(app)) return { status: 404, body: { error: 'unknown_app', app, known: brands } };
    const document = fixtures.read(app, ['config']);
    if (document === undefined) return notFound(url);
    // The real server wraps the configuration in "data".
    return { status: 200, body: document && typeof document === 'object' && 'data' in document ? document : { data: document } };
  }

  function page(url, method) {
    const brand = brandOf(url);
    const portion = url.searchParams.get('portion');
    if (portion !== null) {
      if (!/^\d+$/.test(portion)) return notFound(url);
      const devCover = url.searchParams.get('devCover') ?? process.env.DEV_COVER ?? null;
      if (devCover) return devCoverAnswer(url, brand, devCover, portion, method);
      const edition = url.searchParams.get('edition');
      if (edition) {
        const answer = fixtureAnswer(url, brand, [`cover-${edition}-${portion}`], method);
        if (answer.status === 200) return answer;
      }
      const cover = fixtureAnswer(url, brand, [`cover-${portion}`], method);
      return cover.status === 200 ? { ...cover, body: brandPages.cover(brand, portion, cover.body) } : cover;
    }
    const address = url.searchParams.get('url');
    if (!address) return notFound(url);
    // A site two brands share (the national site and its city edition's path) answers from the
    // first brand that has the page.
    const brands = brandsOf(url);
    const name = pageFixtureName(address);
    if (method === 'GET' && liveSequences && url.searchParams.get('pag') === null) {
      for (const candidate of brands) {
        const live = liveSequences.next(candidate, name);
        if (live !== undefined) return { status: 200, body: brandPages.dated(candidate, address, live) };
      }
    }
    let answer = notFound(url);
    for (const candidate of brands) {
      answer = pagedAnswer(url, candidate, ['pages', name], method);
      if (answer.status === 200) return { ...answer, body: brandPages.finished(candidate, address, url.searchParams.get('pag'), answer.body) };
      if (answer.status !== 404 || (method !== 'GET' && method !== 'HEAD')) return answer;
    }
    for (const candidate of brands) {
      const generated = method === 'GET' || method === 'HEAD' ? brandPages.generated(candidate, address, url.searchParams.get('pag')) : undefined;
      if (generated !== undefined) return { status: 200, body: generated };
    }
    return answer;
  }

  /** A chosen test cover; "old" is dated 13 hours before the request. */
  function devCoverAnswer(url, brand, devCover, portion, method) {
    const answer = fixtureAnswer(url, brand, [`cover-${devCover}-${portion}`], method);
    if (answer.status !== 200 || devCover !== 'old') return answer;
    return { ...answer, body: refreshDates(answer.body, new Date(Date.now() - OLD_COVER_AGE_MS)) };
  }

  /** The quiz data service: results by article id, and saves of a result (taken as GET). */
  function quiz(url, method, segments) {
    if (method !== 'GET' && method !== 'HEAD') return notFound(url);
    const [, kind, id, ...counts] = segments;
    if (kind === 'show-quiz-data' && id && counts.length === 0)
      return fixtureAnswer(url, brandOf(url), ['quiz', 'show-quiz-data', id], method);
    if (kind === 'save-quiz-data' && id && counts.length === 2 && counts.every((n) => /^\d+$/.test(n))) {
      const answer = fixtureAnswer(url, brandOf(url), ['quiz', 'save-quiz-data'], method);
      if (answer.status === 200 && method === 'GET') pollVotes?.add(id, Number(counts[0]), Number(counts[1]));
      return answer;
    }
    const [, version, pollKind, pollId, ...rest] = segments;
    if (pollVotes && version === 'V2' && pollKind === 'show-quiz-data' && pollId && rest.length === 0) {
      const base = fixtures.read(brandOf(url), ['quiz', 'V2', 'show-quiz-data', pollId]);
      return { status: 200, body: pollVotes.results(pollId, base) };
    }
    return notFound(url);
  }

  /** The answer of an API path, or null when the path is not one of the APIs. */
  return function answer(method, url) {
    const { pathname } = url;
    if (!isApiPath(pathname)) return null;
    if (pathname === '/content/config' || pathname === '/content/config/') return config(url, method);
    const author = authorAnswer(url, method, fixtures, brandOf(url));
    if (author) return author;
    if (pathname === '/content/page' || pathname === '/content/page/') return page(url, method);
    if (pathname === '/content/search' || pathname === '/content/search/') {
      if (method !== 'GET' && method !== 'HEAD') return notFound(url);
      const word = searchWordFixture(url.searchParams.get('word'));
      const brand = brandOf(url);
      return searchAnswer(url, word ? (fixtures.read(brand, ['search', word]) ?? brandPages.search(brand, url.searchParams.get('word'))) : undefined);
    }
    const printEdition = method === 'GET' || method === 'HEAD' ? answerPrintEdition(pathname, url, brandOf(url)) : null;
    if (printEdition) return printEdition;
    const segments = pathname.split('/').filter(Boolean);
    if (segments[0] === 'quiz') return quiz(url, method, segments);
    const newsletters = newsletterAnswer(url, method, segments, fixtures, brandOf(url));
    if (newsletters) return newsletters;
    if (segments.length < 2) return notFound(url);
    return pagedAnswer(url, brandOf(url), segments, method);
  };
}
