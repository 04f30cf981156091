// Sections that the menus name but that have no page fixture of their own (pages/<name>[-pag1].json),
// answered as the content API answers a section, so that every section with news opens:
// - a section of the brand's site (one of its prefixes, lib/brand-sites.mjs: https://www.<brand>.example/<path>/
//   when it has no site.json): page 1 lists the news of the brand's covers whose address lies under
//   that path, in the covers' order, drawn as a section's cards (their cover layout left out);
// - the development build's redesign section (the pre-production twin of the brand's site, path
//   /app/rediseno-…/): the first news of the brand's cover in their cover layout, which the
//   redesigned cards draw.
// A section without such news, a further page, an article address and any other host have no
// answer here (undefined): the route answers 404 and the app shows the section empty.

import { brandSiteOf } from './brand-sites.mjs';
import { madridIso } from './fixtures.mjs';

const PAGE_SIZE = 20;
const REDESIGN_PATH = /^\/app\/rediseno-[a-z]+\/$/;
const EMPTY_DISPLAY = { nameDwc: '', nameZone: '', viewType: '', viewTypeTablet: '', viewContent: '', viewZone: '', viewZoneDwc: '', headbandDwc: '', backgroundType: '' };

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The news items ({ news }) of a cover answer, in the order they appear. */
function coverItems(answer) {
  const found = [];
  (function walk(node) {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!isRecord(node)) return;
    if (isRecord(node.news) && typeof node.news.url === 'string' && isRecord(node.news.metadata)) {
      found.push(node);
      return;
    }
    Object.values(node).forEach(walk);
  })(answer);
  return found;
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
  })(fixtures.read(brand, ['content', 'links']));
  return name;
}

function pathOf(address) {
  try {
    return new URL(address).pathname;
  } catch {
    return '';
  }
}

/** The brand's cover news, each once, in the covers' order (the default cover's pages first). */
function brandCoverItems(fixtures, brand) {
  const covers = fixtures.names(brand).filter((name) => /^cover-\d+$/.test(name));
  const others = fixtures.names(brand).filter((name) => /^cover-.+-\d+$/.test(name));
  const seen = new Set();
  const items = [];
  for (const cover of [...covers, ...others]) {
    for (const item of coverItems(fixtures.read(brand, [cover]))) {
      if (seen.has(item.news.url)) continue;
      seen.add(item.news.url);
      items.push(item);
    }
  }
  return items;
}

function sectionAnswer(address, name, contents) {
  const slug = pathOf(address);
  const key = slug.replace(/^\/|\/$/g, '').replace(/\//g, '-') || 'portada';
  return {
    version: 'v2',
    coverPage: {
      url: address,
      date: { date: madridIso(new Date()) },
      metadata: { section: { name, slug }, gender: 'seccion' },
      analytics: { section: key, nombrePantalla: key, topics: key },
      contents,
    },
  };
}

/** Page 1 of a section without a fixture, or undefined when this server cannot make one. */
export function generatedSection(fixtures, brand, address, pag = null) {
  if (pag !== null && pag !== '1') return undefined;
  let url;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const path = url.pathname;
  if (url.protocol !== 'https:' || url.search || !path.endsWith('/') || path === '/') return undefined;
  const site = brandSiteOf(fixtures, brand, address);
  if (site === undefined) return undefined;
  if (site.pre && REDESIGN_PATH.test(path)) {
    const first = fixtures.read(brand, ['cover-0']);
    const items = coverItems(first).slice(0, PAGE_SIZE);
    return items.length > 0 ? sectionAnswer(address, menuName(fixtures, brand, address) ?? 'Rediseño', items) : undefined;
  }
  if (site.pre) return undefined;
  const items = brandCoverItems(fixtures, brand)
    .filter((item) => pathOf(item.news.url).startsWith(path))
    .slice(0, PAGE_SIZE)
    .map((item) => ({ news: { ...item.news, display: { ...EMPTY_DISPLAY } } }));
  if (items.length === 0) return undefined;
  const name = menuName(fixtures, brand, address) ?? items[0].news.metadata.section?.name ?? '';
  return sectionAnswer(address, name, items);
}
