// The content API's author pages and author suggestions, built from the brand's author catalogue
// (fixtures/<brand>/authors/catalogue.json: one record per author, in the order of the suggestions)
// and the articles of its page fixtures that carry the author's byline:
//   GET /content/page?url=<site>/autor/<slug>/     { authorPage: { author, contents, analytics } }:
//        the catalogue record (an unknown slug gets a plain record named after it) and its latest
//        articles, newest first; the content base's doubled slash ("…/content//page") is accepted
//   GET /content/search/last-news-authors?url=<site>                       the default suggestions
//   GET …/last-news-authors?url=<site>&categories=a,b&pag=N                authors of those sections
//   GET …/last-news-authors?url=<site>&word=w&pag=N                        authors whose name holds w
//        (accents and case ignored); { authors: [{ id, name, avatar, url, selected: false }] },
//        PAGE_SIZE a page, an empty list past the last page
// Followed authors of the user API take their name, picture and page from the catalogue
// (`followedAuthorRecord`, used by lib/user-store.mjs).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const AUTHOR_PAGE_SIZE = 6;
const DEFAULT_SUGGESTIONS = 8;
const LATEST_ARTICLES = 10;
const AUTHOR_PATH = /^\/autor\/([a-z0-9-]+)\/?$/;

const catalogues = new Map();
const articleIndexes = new Map();

function fold(text) {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function catalogue(fixtures, brand) {
  if (!catalogues.has(brand)) {
    const list = fixtures.read(brand, ['authors', 'catalogue']);
    catalogues.set(brand, Array.isArray(list) ? list : []);
  }
  return catalogues.get(brand);
}

function slugOf(address) {
  try {
    return AUTHOR_PATH.exec(new URL(address).pathname)?.[1] ?? null;
  } catch {
    return null;
  }
}

/** The articles of the page fixtures by the slug of each of their bylines, read once per brand. */
function articleIndex(fixtures, brand) {
  if (articleIndexes.has(brand)) return articleIndexes.get(brand);
  const index = new Map();
  const folder = join(fixtures.root, brand, 'pages');
  const files = existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.json')).sort() : [];
  for (const file of files) {
    let detail;
    try {
      detail = JSON.parse(readFileSync(join(folder, file), 'utf8'))?.detail;
    } catch {
      continue;
    }
    const news = detail?.news;
    const url = typeof detail?.url === 'string' ? detail.url : null;
    if (!news || !Array.isArray(news.authors)) continue;
    for (const author of news.authors) {
      const slug = author?.url ? slugOf(author.url) : null;
      if (!slug) continue;
      if (!index.has(slug)) index.set(slug, []);
      index.get(slug).push({ file, news, url });
    }
  }
  articleIndexes.set(brand, index);
  return index;
}

function articleUrl(entry, site) {
  if (entry.url) return entry.url;
  const path = entry.file.replace(/\.json$/, '').split('__').join('/');
  return `${site}/${path}.html`;
}

function toContent(entry, site) {
  const { news } = entry;
  const header = news.header ?? {};
  return {
    news: {
      url: articleUrl(entry, site),
      header: {
        headline: header.headline ?? '',
        modificationDate: header.modificationDate ?? 0,
        firstPublicationDate: header.firstPublicationDate ?? 0,
      },
      authors: news.authors.map((author) => ({ name: author?.name ?? '' })),
      multimediaElements: (news.multimediaElements ?? []).filter((element) => element?.photo?.src),
      metadata: { openOnWebView: false, paywall: { premium: false } },
    },
  };
}

function publicationTime(content) {
  const header = content.news.header;
  return header.modificationDate || header.firstPublicationDate || 0;
}

function plainRecord(slug, site) {
  const words = slug.split('-').map((word) => word.charAt(0).toUpperCase() + word.slice(1));
  return {
    id: `a-${slug}`,
    slug,
    name: words[0] ?? slug,
    surname: words.slice(1).join(' '),
    type: 'Redacción',
    avatar: '',
    profile: '',
    url: `${site}/autor/${slug}/`,
  };
}

function publicAuthor(record) {
  const { slug: _slug, sections: _sections, url: _url, ...author } = record;
  return author;
}

function listEntry(record, site) {
  return {
    id: record.id,
    name: [record.name, record.surname].filter(Boolean).join(' '),
    avatar: record.avatar ?? '',
    url: record.url ?? `${site}/autor/${record.slug}/`,
    selected: false,
  };
}

function siteOf(url) {
  try {
    return new URL(url.searchParams.get('url') ?? '').origin;
  } catch {
    return '';
  }
}

function authorPage(url, fixtures, brand) {
  const address = url.searchParams.get('url') ?? '';
  const slug = slugOf(address);
  if (!slug) return null;
  const site = new URL(address).origin;
  const record = catalogue(fixtures, brand).find((entry) => entry.slug === slug) ?? plainRecord(slug, site);
  const contents = (articleIndex(fixtures, brand).get(slug) ?? [])
    .map((entry) => toContent(entry, site))
    .sort((a, b) => publicationTime(b) - publicationTime(a))
    .slice(0, LATEST_ARTICLES);
  return {
    status: 200,
    body: {
      authorPage: {
        author: publicAuthor(record),
        contents,
        analytics: { section: 'autor', titular: slug, contentType: 'portadilla' },
      },
    },
  };
}

function searchAuthors(url, fixtures, brand) {
  const site = siteOf(url);
  const list = catalogue(fixtures, brand);
  const word = url.searchParams.get('word');
  const categories = url.searchParams.get('categories');
  if (word === null && categories === null)
    return { status: 200, body: { authors: list.slice(0, DEFAULT_SUGGESTIONS).map((record) => listEntry(record, site)) } };
  let found;
  if (word !== null) {
    const wanted = fold(word).trim();
    found = list.filter((record) => wanted !== '' && fold(`${record.name} ${record.surname}`).includes(wanted));
  } else {
    const chosen = new Set(categories.split(',').map((value) => value.trim()).filter(Boolean));
    found = list.filter((record) => (record.sections ?? []).some((section) => chosen.has(section)));
  }
  const page = Math.max(1, Number.parseInt(url.searchParams.get('pag') ?? '1', 10) || 1);
  const slice = found.slice((page - 1) * AUTHOR_PAGE_SIZE, page * AUTHOR_PAGE_SIZE);
  return { status: 200, body: { authors: slice.map((record) => listEntry(record, site)) } };
}

/** The answer of an author page or author search request, or null when the request is neither. */
export function authorAnswer(url, method, fixtures, brand) {
  if (method !== 'GET' && method !== 'HEAD') return null;
  const path = url.pathname.replace(/\/{2,}/g, '/').replace(/\/$/, '');
  if (path === '/content/page' && url.searchParams.get('portion') === null) return authorPage(url, fixtures, brand);
  if (path === '/content/search/last-news-authors') return searchAuthors(url, fixtures, brand);
  return null;
}

/** A followed author of the user API ({ authorId, authorName, authorImage, authorUrl }), from the catalogue. */
export function followedAuthorRecord(fixtures, brand, id) {
  const record = catalogue(fixtures, brand).find((entry) => entry.id === id);
  if (!record) return null;
  return {
    authorId: record.id,
    authorName: [record.name, record.surname].filter(Boolean).join(' '),
    authorImage: record.avatar ?? '',
    authorUrl: record.url,
  };
}
