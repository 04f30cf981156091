// Archive news: the older news that complete a brand's thin sections, so that every section its
// menu names holds at least MIN_SECTION_NEWS news. They are made here from the brand's own
// fixtures, the same every time: the section's name and the brand's places in Spanish texts of the
// section's kind (lib/archive-texts.mjs), an address in the brand's own form, dated in the days
// before the brand's covers, and an article page on the pattern of one of the brand's articles.

import { brandSiteOf } from './brand-sites.mjs';
import { madridIso } from './fixtures.mjs';
import { searchNews } from './news-search.mjs';
import { placesOf } from './service-page-data.mjs';
import { THEME_OF_KEY, THEMES } from './archive-texts.mjs';

export const MIN_SECTION_NEWS = 12;
/** A completed section holds a couple more than the least, so that one news more or less never empties it. */
const FILLED_SECTION_NEWS = MIN_SECTION_NEWS + 2;
const HOUR = 3600;
/** A card's display without a cover layout: a list draws it as one of its own cards. */
export const EMPTY_DISPLAY = Object.freeze({ nameDwc: '', nameZone: '', viewType: '', viewTypeTablet: '', viewContent: '', viewZone: '', viewZoneDwc: '', headbandDwc: '', backgroundType: '' });
/** The metadata flags of a plain news card made by this server (no video, no pill, no scoreboard). */
export const PLAIN_CARD_FLAGS = Object.freeze({
  isVideoAutoplay: false,
  isVerticalVideo: false,
  pretitleHome: '',
  openOnWebView: false,
  visualPill: '',
  olympicGamesScoreBoardIFrameUrl: '',
});
const CROPS = [
  ['H1-1200', '1200', '675'],
  ['H1-562', '562', '316'],
  ['C1-170', '170', '170'],
];

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text without accents, in lower case, its words joined by "-". */
export function slugOf(text) {
  return String(text)
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

function pathOf(address) {
  try {
    return new URL(address).pathname;
  } catch {
    return '';
  }
}

const seedOf = (brand, path) => hash(`${brand}${path}`);

function hash(text) {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.codePointAt(0), 16777619) >>> 0;
  return value;
}

/**
 * The sections of the brand's menu and of its services list (the games' pages among them) on its
 * own site, `{ href, path, name, parent }`, deepest first.
 */
export function menuSections(fixtures, brand) {
  const found = [];
  const links = fixtures.raw(brand, ['content', 'links'])?.links;
  (function walk(node, parent) {
    if (Array.isArray(node)) return node.forEach((entry) => walk(entry, parent));
    if (!isRecord(node)) return;
    if (typeof node.href === 'string' && typeof node.text === 'string') {
      const path = pathOf(node.href);
      const site = brandSiteOf(fixtures, brand, node.href);
      if (site && !site.pre && path.endsWith('/') && path !== '/' && !found.some((entry) => entry.path === path)) {
        found.push({ href: node.href, path, name: node.text, parent });
      }
      if (Array.isArray(node.divisions)) walk(node.divisions, node.text);
      return;
    }
    Object.values(node).forEach((value) => walk(value, parent));
  })([links?.hamburger, links?.services], undefined);
  return found.sort((a, b) => b.path.split('/').length - a.path.split('/').length);
}

/**
 * The trending topics of the brand's menu on its own site (/temas/<topic>/), `{ href, path, name,
 * topic: true }`: their pages list the news holding the topic's name.
 */
export function menuTopics(fixtures, brand) {
  const found = [];
  for (const node of fixtures.raw(brand, ['content', 'links'])?.links?.topics?.divisions ?? []) {
    if (!isRecord(node) || typeof node.href !== 'string' || typeof node.text !== 'string') continue;
    const path = pathOf(node.href);
    const site = brandSiteOf(fixtures, brand, node.href);
    if (site && !site.pre && /\/temas\/[a-z0-9-]+\/$/.test(path) && !found.some((entry) => entry.path === path)) {
      found.push({ href: node.href, path, name: node.text, topic: true });
    }
  }
  return found;
}

/** The kind of texts of a section: by its path's last segment, its name, or a club under a sports entry. */
export function themeOf(section) {
  if (section.topic) return 'tema';
  const key = section.path.split('/').filter(Boolean).at(-1) ?? '';
  const byKey = THEME_OF_KEY[key] ?? THEME_OF_KEY[slugOf(section.name)];
  if (byKey) return byKey;
  if (section.parent !== undefined && slugOf(section.parent) === 'deportes') return 'club';
  return 'local';
}

/** Clubs whose name takes the feminine article ("la UD Almería"). */
const FEMININE_CLUB = /^(?:UD|SD|Unión|Sociedad|Real Sociedad)\b/;

function fill(text, words) {
  // "de El Puerto" is written "del Puerto".
  const filled = text.replace(/\{(lugar|pueblo|equipo|tema)\}/g, (_, name) => words[name]).replace(/\b(de|a) El /g, (_, word) => `${word}l `);
  if (!FEMININE_CLUB.test(words.equipo)) return filled;
  return filled.replace(`El ${words.equipo}`, `La ${words.equipo}`).replace(`del ${words.equipo}`, `de la ${words.equipo}`);
}

/** How the brand writes an address: "<path>YYYY/MM/DD/<slug>-nt.html" when its news do, else "<path><slug>-YYYYMMDDhhmm_noticia.html". */
export function addressMaker(items) {
  const folders = items.some((item) => /\/\d{4}\/\d\d\/\d\d\/[^/]+-nt\.html$/.test(item.url));
  return (site, path, slug, seconds) => {
    const wall = madridIso(new Date(seconds * 1000));
    const [date, time] = [wall.slice(0, 10), wall.slice(11, 16)];
    return folders
      ? `${site}${path}${date.replace(/-/g, '/')}/${slug}-nt.html`
      : `${site}${path}${slug}-${date.replace(/-/g, '')}${time.replace(':', '')}_noticia.html`;
  };
}

/** The gender the brand gives an opinion article, and its others'. */
function gendersOf(items) {
  const genders = items.map((item) => item.news.metadata?.gender).filter((gender) => typeof gender === 'string');
  return {
    opinion: genders.find((gender) => /opinion/.test(gender)) ?? 'opinion',
    news: genders.includes('articulo-noticia') ? 'articulo-noticia' : 'estandar',
  };
}

/**
 * The archive news of the brand's thin menu sections, as `{ url, news, archive }` items (`archive`
 * holds what the article page needs), none for a section that holds enough. `items` are the news
 * the brand's fixtures hold; `moment` the date of its covers.
 */
export function archiveNews(fixtures, brand, items, moment) {
  const made = [];
  const start = Math.floor(Date.parse(moment) / 1000);
  if (!Number.isFinite(start)) return made;
  // A brand without places of its own is its city, written as a name.
  const places = placesOf(brand, `${brand[0].toUpperCase()}${brand.slice(1)}`);
  const towns = places.towns.filter((town) => town !== places.main);
  const addressOf = addressMaker(items);
  const genders = gendersOf(items);
  const prefix = brand.slice(0, 2).toUpperCase();
  for (const section of [...menuSections(fixtures, brand), ...menuTopics(fixtures, brand)]) {
    if (/podcast/.test(section.path)) continue;
    // A topic holds the news that name it, wherever they stand, and is completed only when it holds
    // none; a section holds those under its path.
    const held = section.topic
      ? searchNews([...items, ...made], section.name).length
      : [...items, ...made].filter((item) => pathOf(item.url).startsWith(section.path)).length;
    if (held >= MIN_SECTION_NEWS || (section.topic && held > 0)) continue;
    const theme = themeOf(section);
    const texts = THEMES[theme];
    const site = new URL(section.href).origin;
    // A local section named after one of the brand's places speaks of it; a wider one (the province, the region) of one of its towns.
    const named = [places.main, ...places.towns].find((town) => slugOf(town) === slugOf(section.name));
    const place = theme !== 'local' ? places.main : (named ?? towns[seedOf(brand, section.path) % towns.length] ?? places.main);
    const seed = seedOf(brand, section.path);
    // Each headline of the kind once: up to a couple more than the least, as far as the texts go.
    const count = Math.max(MIN_SECTION_NEWS - held, Math.min(FILLED_SECTION_NEWS - held, texts.headlines.length));
    for (let index = 0; index < count; index++) {
      const words = { lugar: place, pueblo: towns[(seed + index) % towns.length] ?? place, equipo: section.name, tema: section.name };
      const headline = fill(texts.headlines[(seed + index) % texts.headlines.length], words);
      // From two hours before the covers' moment back, about five hours apart.
      const seconds = start - 2 * HOUR - index * 5 * HOUR - ((seed >> index % 16) % 50) * 60;
      const slug = slugOf(headline).slice(0, 90).replace(/-+$/, '');
      const url = addressOf(site, section.path, slug, seconds);
      const gender = theme === 'opinion' ? genders.opinion : genders.news;
      const pictures = CROPS.map(([crop, width, height]) => ({
        classPhoto: crop,
        type: 'photo',
        photo: { src: `https://img.${brand}.example/archivo/${slug}-${crop}.jpg`, width, height, wrapper: { source: '', type: '' } },
        caption: { author: '', description: headline, credit: `Foto: ${brand[0].toUpperCase()}${brand.slice(1)}`, location: '' },
      }));
      made.push({
        url,
        moment,
        news: {
          url,
          genre: gender,
          display: { ...EMPTY_DISPLAY },
          header: {
            headline,
            overhead: section.name,
            supraOverhead: '',
            pretitle: '',
            subhead: '',
            heading: '',
            modificationDate: seconds,
            modificationDateHour: madridIso(new Date(seconds * 1000)).slice(11, 16),
          },
          metadata: {
            idEditorialContent: `${prefix}-AR-${(hash(url) % 900000) + 100000}`,
            gender,
            section: { name: section.name, slug: section.path },
            isLive: false,
            ...PLAIN_CARD_FLAGS,
            titleSize: 'title-m',
            paywall: { premium: false, extra: false, premiumIcon: '' },
          },
          multimediaElements: pictures,
          authors: [],
          links: [],
        },
        archive: { paragraphs: texts.paragraphs.map((text) => fill(text, words)), place, sectionHref: section.href },
      });
    }
  }
  return made;
}

/** The article page of an archive news, on the pattern of `pattern` (one of the brand's article pages, stored). */
export function archiveArticle(item, pattern) {
  const base = isRecord(pattern?.detail) ? pattern.detail : {};
  const baseNews = isRecord(base.news) ? base.news : {};
  const { news, archive } = item;
  const seconds = news.header.modificationDate;
  const key = news.metadata.section.slug.replace(/^\/|\/$/g, '').replace(/\//g, '-');
  return {
    version: pattern?.version ?? 'v2',
    detail: {
      ...base,
      url: news.url,
      analytics: { ...(base.analytics ?? {}), idNews: news.metadata.idEditorialContent, titular: news.header.headline, topics: news.metadata.section.name, section: key },
      metadata: {
        ...(base.metadata ?? {}),
        section: news.metadata.section,
        gender: news.metadata.gender,
        isLive: false,
        isCommentable: false,
        paywall: { premium: false, extra: false },
      },
      news: {
        ...baseNews,
        header: {
          ...(isRecord(baseNews.header) ? baseNews.header : {}),
          headline: news.header.headline,
          subhead: `<p>${archive.paragraphs[0]}</p>`,
          overhead: news.header.overhead,
          locator: archive.place,
          firstPublicationDate: seconds,
          modificationDate: seconds,
        },
        body: archive.paragraphs.map((text) => ({ type: 'component', name: 'paragraph', attributes: { text: `<p>${text}</p>` } })),
        multimediaElements: news.multimediaElements,
        topics: [{ text: news.metadata.section.name, url: archive.sectionHref }],
        sponsorship: null,
      },
    },
  };
}
