// Word search of the content API, answered from dev-server/fixtures/<medio>/search/<word>.json:
//   /content/search?url=<site>&word=<text>&sortby=relevance|+fecha|-fecha&pag=N
// The sort order is read as the content API reads it, from the query's own text: "+fecha" as
// written, its "+" not taken for a space; an encoded "%2Bfecha" is no order it knows.
// A word fixture holds every hit of the word in relevance order ({ detailTopicsCoverPage:
// { contents, totalrecords } }); the answer is page N of SEARCH_PAGE_SIZE hits, sorted as asked,
// with the full count in `totalrecords`. A word without a fixture is searched in the brand's news
// (lib/news-search.mjs), whose answer has the same form; a page past the last one is empty.

export const SEARCH_PAGE_SIZE = 10;

/** The fixture name of a searched text: lower case, without accents, words joined by "-". */
export function searchWordFixture(text) {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

function newsTime(entry) {
  const value = Number(entry?.news?.header?.modificationDate);
  return Number.isFinite(value) ? value : 0;
}

/** The text of a query parameter as the request wrote it, not decoded; null without one. */
export function rawQueryValue(url, name) {
  for (const pair of url.search.replace(/^\?/, '').split('&')) {
    const at = pair.indexOf('=');
    if ((at < 0 ? pair : pair.slice(0, at)) === name) return at < 0 ? '' : pair.slice(at + 1);
  }
  return null;
}

/** The hits in the asked order: oldest first for "+fecha", newest first for "-fecha", else as stored. */
export function sortSearchContents(contents, sortBy) {
  const list = [...contents];
  if (sortBy === '+fecha') list.sort((a, b) => newsTime(a) - newsTime(b));
  else if (sortBy === '-fecha') list.sort((a, b) => newsTime(b) - newsTime(a));
  return list;
}

/** The answer of one search request; `all` is the parsed word fixture, or undefined. */
export function searchAnswer(url, all) {
  const pag = url.searchParams.get('pag') ?? '1';
  if (!/^\d+$/.test(pag) || Number(pag) < 1) {
    return {
      status: 400,
      body: { error: 'bad_request', message: 'pag must be a page number from 1' },
    };
  }
  const page = all?.detailTopicsCoverPage ?? {};
  const contents = sortSearchContents(
    Array.isArray(page.contents) ? page.contents : [],
    rawQueryValue(url, 'sortby'),
  );
  const start = (Number(pag) - 1) * SEARCH_PAGE_SIZE;
  return {
    status: 200,
    body: {
      detailTopicsCoverPage: {
        ...page,
        contents: contents.slice(start, start + SEARCH_PAGE_SIZE),
        totalrecords: contents.length,
      },
    },
  };
}
