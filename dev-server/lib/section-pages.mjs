// The sections the menus name, answered as the content API answers a section, so that every
// section opens with enough news to scroll:
// - a section of the brand's site (one of its prefixes, lib/brand-sites.mjs: https://www.<brand>.example/<path>/
//   when it has no site.json) without a page fixture of its own (pages/<name>[-pag1].json): page 1
//   lists the brand's news whose address lies under that path (lib/news-catalogue.mjs: those of its
//   covers, section pages and articles, and the archive news that complete a thin section), newest
//   first, drawn as a section's cards (their cover layout left out);
// - the site's front (its root) without a fixture: the brand's newest news;
// - the reader's exclusive content (/on-extra, the address the records give it): the brand's paid
//   and extra news first, then its newest, up to a section's count;
// - a topic page of the site (/temas/<topic>/) without a fixture: the brand's news holding the
//   words of the topic's name in the menu (else of its path), newest first;
// - a section's page 1 fixture with fewer than MIN_SECTION_NEWS news and no page 2 goes on with
//   those news, up to that count and a couple more, the whole page newest first (the podcasts
//   page with the brand's episodes);
// - the development build's redesign section (the pre-production twin of the brand's site, path
//   /app/rediseno-…/): the first news of the brand's cover in their cover layout, which the
//   redesigned cards draw.
// A section without such news, a further page, an article address and any other host have no
// answer here (undefined): the route answers 404 and the app shows the section empty.
// Each news is moved in time as the page it was read from is moved (lib/fixtures.mjs), so that it
// keeps its age: a section shows it dated as the covers do.

import { brandSiteOf } from './brand-sites.mjs';
import { EMPTY_DISPLAY, MIN_SECTION_NEWS } from './archive-news.mjs';
import { madridIso, moveTimes, refreshDates } from './fixtures.mjs';
import { newsItemsOf } from './news-catalogue.mjs';
import { searchNews } from './news-search.mjs';

const PAGE_SIZE = 20;
const FILLED = MIN_SECTION_NEWS + 2;
const REDESIGN_PATH = /^\/app\/rediseno-[a-z]+\/$/;
/** A topic page of the site: /temas/<topic>/. */
const TOPIC_PATH = /^\/temas\/([a-z0-9-]+)\/$/;
/** The podcasts page of the brand's site. */
const PODCASTS_PATH = /^\/podcasts?\/$/;
/** The reader's exclusive content on the brand's site. */
const EXTRA_PATH = '/on-extra';

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The menu's name of the address (the brand's links fixture), if it names it. */
function menuName(fixtures, brand, address) {
  let name;
  (function walk(node) {
    if (name !== undefined) return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (!isRecord(node)) return;
    if (node.href === address && typeof node.text === 'string') {
      name = node.text;
      return;
    }
    Object.values(node).forEach(walk);
  })(fixtures.raw(brand, ['content', 'links']));
  return name;
}

function pathOf(address) {
  try {
    return new URL(address).pathname;
  } catch {
    return '';
  }
}

const timeOf = (item) => Number(item.news.header?.modificationDate) || 0;

/**
 * Catalogue news as a section's cards without their cover layout, each moved to `now` with the
 * page it came from, newest first.
 */
function sectionCards(items, now) {
  return items
    .map((item) => ({ news: moveTimes({ ...item.news, display: { ...EMPTY_DISPLAY } }, now.getTime() - Date.parse(item.moment)) }))
    .sort((a, b) => timeOf(b) - timeOf(a));
}

/** The brand's news under the path as a section's cards, each moved to `now` with the page it came from, newest first. */
function newsUnder(catalogue, brand, path, now) {
  return sectionCards(catalogue.items(brand).filter((item) => pathOf(item.url).startsWith(path)), now);
}

/** The brand's podcast episodes as a section's cards, moved as newsUnder moves them, newest first. */
function podcastNews(catalogue, brand, now) {
  const episode = (item) => /podcast/.test(String(item.news.metadata?.gender ?? '')) || /\/podcasts?\//.test(pathOf(item.url));
  return sectionCards(catalogue.items(brand).filter(episode), now);
}

/** A topic's news: the brand's news holding the words of the topic's name, newest first, moved as newsUnder moves them. */
function newsOfTopic(catalogue, brand, name, now) {
  return sectionCards(searchNews(catalogue.items(brand), name), now);
}

function sectionAnswer(address, name, contents, moment) {
  const slug = pathOf(address);
  const key = slug.replace(/^\/|\/$/g, '').replace(/\//g, '-') || 'portada';
  return {
    version: 'v2',
    coverPage: {
      url: address,
      date: { date: moment },
      metadata: { section: { name, slug }, gender: 'seccion' },
      analytics: { section: key, nombrePantalla: key, topics: key },
      contents,
    },
  };
}

/** Page 1 of a section without a fixture, moved to `now`; undefined when this server cannot make one. */
export function generatedSection(fixtures, catalogue, brand, address, pag = null, now = new Date()) {
  if (pag !== null && pag !== '1') return undefined;
  let url;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const path = url.pathname;
  if (url.protocol !== 'https:' || url.search || !(path.endsWith('/') || path === EXTRA_PATH)) return undefined;
  const site = brandSiteOf(fixtures, brand, address);
  if (site === undefined) return undefined;
  const moment = catalogue.moment(brand);
  if (site.pre && REDESIGN_PATH.test(path)) {
    const items = newsItemsOf(fixtures.raw(brand, ['cover-0'])).slice(0, PAGE_SIZE);
    return items.length > 0 ? refreshDates(sectionAnswer(address, menuName(fixtures, brand, address) ?? 'Rediseño', items, moment), now) : undefined;
  }
  if (site.pre) return undefined;
  if (path === EXTRA_PATH) {
    const paid = (item) => item.news.metadata?.paywall?.premium === true || item.news.metadata?.paywall?.extra === true;
    const all = newsUnder(catalogue, brand, '/', now);
    const items = [...all.filter(paid), ...all.filter((item) => !paid(item))].slice(0, FILLED);
    return items.length > 0 ? sectionAnswer(address, menuName(fixtures, brand, address) ?? 'Contenido exclusivo', items, madridIso(now)) : undefined;
  }
  const topic = TOPIC_PATH.exec(path);
  const items = (topic ? newsOfTopic(catalogue, brand, menuName(fixtures, brand, address) ?? topic[1].replace(/-/g, ' '), now) : newsUnder(catalogue, brand, path, now)).slice(0, PAGE_SIZE);
  if (items.length === 0) return undefined;
  const name = menuName(fixtures, brand, address) ?? items[0].news.metadata.section?.name ?? '';
  return sectionAnswer(address, name, items, madridIso(now));
}

/**
 * The section page's cards dated as the brand's news are (lib/news-catalogue.mjs: the card of its
 * covers first), moved to `now`: a news listed at another time by another page shows one time.
 */
function alignedCards(catalogue, brand, contents, now) {
  return contents.map((entry) => {
    const known = isRecord(entry?.news) ? catalogue.find(brand, entry.news.url) : undefined;
    const seconds = Number(known?.news?.header?.modificationDate);
    if (!known || !(seconds > 0) || !isRecord(entry.news.header)) return entry;
    const moved = Math.round(seconds + (now.getTime() - Date.parse(known.moment)) / 1000);
    const header = { ...entry.news.header, modificationDate: moved, modificationDateHour: madridIso(new Date(moved * 1000)).slice(11, 16) };
    return { ...entry, news: { ...entry.news, header } };
  });
}

/**
 * A section page fixture's answer (already moved to `now`), its cards dated as the brand's news,
 * and completed when it is a thin last page 1
 * (see the notes at the top); any other answer as it is.
 */
export function completedSection(fixtures, catalogue, brand, address, pag, answer, now = new Date()) {
  if (!isRecord(answer?.coverPage) || !Array.isArray(answer.coverPage.contents)) return answer;
  const page = { ...answer.coverPage, contents: alignedCards(catalogue, brand, answer.coverPage.contents, now) };
  answer = { ...answer, coverPage: page };
  if (pag !== null && pag !== '1') return answer;
  const path = pathOf(address);
  if (!path.endsWith('/') || path === '/' || brandSiteOf(fixtures, brand, address)?.pre !== false) return answer;
  const held = new Set(newsItemsOf(page.contents).map((item) => item.news.url));
  if (held.size >= MIN_SECTION_NEWS) return answer;
  const name = path.replace(/^\/+|\/+$/g, '').replace(/\//g, '__');
  if (fixtures.raw(brand, ['pages', `${name}-pag2`]) !== undefined) return answer;
  const under = newsUnder(catalogue, brand, path, now);
  // The podcasts page of a site lists its episodes, wherever their addresses lie.
  const pool = under.length === 0 && PODCASTS_PATH.test(path) ? podcastNews(catalogue, brand, now) : under;
  const more = pool
    .filter((item) => !held.has(item.news.url))
    .slice(0, FILLED - held.size);
  if (more.length === 0) return answer;
  // A page of news alone stays newest first; one with other items keeps them where they are.
  const contents = [...page.contents, ...more];
  if (contents.every((entry) => isRecord(entry?.news))) contents.sort((a, b) => timeOf(b) - timeOf(a));
  return { ...answer, coverPage: { ...page, contents } };
}
