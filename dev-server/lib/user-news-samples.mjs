// Saved and read news of the identity service's sample readers (lib/readers.mjs), taken from the
// brand's own cover fixtures so that every address opens a real article fixture (pages/<name>.json):
// enough saved news for two favourites pages of ten, and a handful of read ones. Also the user API's
// item of any news the fixtures hold, by its editorial id, for the news a reader saves.

import { pageFixtureName } from './api-routes.mjs';

const COVERS = ['cover-0', 'cover-1', 'cover-2'];
export const SAMPLE_SAVED_COUNT = 14;
export const SAMPLE_VISITED_COUNT = 6;

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The cover's news cards, in the order they appear. */
function coverNews(answer) {
  const found = [];
  (function walk(node) {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!isRecord(node)) return;
    if (typeof node.url === 'string' && isRecord(node.header) && isRecord(node.metadata)) {
      found.push(node);
      return;
    }
    Object.values(node).forEach(walk);
  })(answer);
  return found;
}

function isoDate(seconds) {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '';
  return new Date(seconds * 1000).toISOString().slice(0, 19);
}

/** The user API's flat item of one cover card. */
function toUserApiItem(news) {
  const photo = (news.multimediaElements ?? []).find((element) => element?.photo?.src)?.photo?.src ?? '';
  const author = (news.authors ?? [])[0];
  const id = news.metadata.idEditorialContent;
  return {
    recid: id,
    id,
    url: news.url,
    headline: news.header.headline ?? '',
    title: '',
    publicationDate: isoDate(news.header.modificationDate ?? news.header.firstPublicationDate),
    image: photo,
    author: author ? { name: author.name ?? '', url: author.url ?? '', image: author.avatar ?? '' } : null,
    gender: news.metadata.gender ?? 'estandar',
    section: news.metadata.section?.name ?? '',
    arvo: !!(news.metadata.paywall?.premium || news.metadata.paywall?.extra),
    gallery: null,
    video: null,
  };
}

/** An article fixture's news as a card record (its address, header, metadata, photos and authors); none for another page. */
function articleNews(answer) {
  const detail = answer?.detail;
  if (!isRecord(detail) || typeof detail.url !== 'string' || !isRecord(detail.metadata) || !isRecord(detail.news)) return null;
  const { header, multimediaElements, authors } = detail.news;
  if (!isRecord(header)) return null;
  return { url: detail.url, header, metadata: detail.metadata, multimediaElements, authors };
}

/**
 * Every news of the brand's fixtures by editorial id, as the user API lists it: the cards of the
 * covers first, then those of every other content fixture (sections, lists, searches, modules),
 * then the articles themselves; the first record met for an id holds. The user API's own fixtures
 * and the configuration are not read.
 */
export function fixtureNewsIndex(fixtures, brand) {
  const index = new Map();
  const add = (news) => {
    const id = news.metadata.idEditorialContent;
    if (typeof id === 'string' && id && !index.has(id)) index.set(id, toUserApiItem(news));
  };
  const paths = fixtures.paths(brand).filter(([first]) => first !== 'user' && first !== 'config');
  const isCover = (path) => path.length === 1 && path[0].startsWith('cover-');
  const covers = [...COVERS.map((name) => [name]), ...paths.filter((path) => isCover(path) && !COVERS.includes(path[0]))];
  for (const cover of covers) coverNews(fixtures.read(brand, cover)).forEach(add);
  const others = paths.filter((path) => !isCover(path)).map((path) => fixtures.read(brand, path));
  for (const answer of others) if (!articleNews(answer)) coverNews(answer).forEach(add);
  for (const answer of others) {
    const news = articleNews(answer);
    if (news) add(news);
  }
  return index;
}

/**
 * The brand's cover news whose article fixture exists, as user API items, without repeats and
 * without the ids of `skip`; an empty list for a brand without such fixtures.
 */
export function articleSamples(fixtures, brand, skip = new Set()) {
  const seen = new Set(skip);
  const items = [];
  for (const cover of COVERS) {
    for (const news of coverNews(fixtures.read(brand, [cover]))) {
      const id = news.metadata.idEditorialContent;
      if (typeof id !== 'string' || !id || seen.has(id)) continue;
      if (fixtures.read(brand, ['pages', pageFixtureName(news.url)]) === undefined) continue;
      seen.add(id);
      items.push(toUserApiItem(news));
    }
  }
  return items;
}

/**
 * A sample reader's saved list (the given saved ids first, each as its article fixture where there
 * is one) and read list, neither holding the other's news.
 */
export function sampleReaderNews(fixtures, brand, saved) {
  const candidates = articleSamples(fixtures, brand);
  const savedIds = new Set(saved.map((item) => item.id));
  const first = saved.map((item) => candidates.find((candidate) => candidate.id === item.id) ?? item);
  const rest = candidates.filter((candidate) => !savedIds.has(candidate.id));
  const extraSaved = rest.filter((_, index) => index % 3 !== 2);
  const visited = rest.filter((_, index) => index % 3 === 2).slice(0, SAMPLE_VISITED_COUNT);
  return {
    favorites: [...first, ...extraSaved].slice(0, Math.max(first.length, SAMPLE_SAVED_COUNT)),
    visited,
  };
}
