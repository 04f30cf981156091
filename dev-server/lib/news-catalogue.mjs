// Every news of a brand's fixtures, as list cards: those of its default covers (cover-N.json), of
// its section pages (pages/<section>-pagN.json), of its article pages (pages/<article>.json, a card
// made from the article) and of its other covers (cover-<name>-N.json), each once (the first card
// of an address wins), plus its special articles (lib/brand-specials.mjs) and the archive news that
// complete its thin sections (lib/archive-news.mjs). The cards are as stored: their times are those
// of the fixtures, which a dated answer moves (lib/fixtures.mjs); each item keeps the date of the
// page it was read from (`moment`), by which that page is moved. Read once per brand.

import { EMPTY_DISPLAY, PLAIN_CARD_FLAGS, addressMaker, archiveNews } from './archive-news.mjs';
import { brandPrefixes } from './brand-sites.mjs';
import { brandSpecials } from './brand-specials.mjs';
import { madridIso } from './fixtures.mjs';

/** The oldest an article no list names may be, before the covers' moment: a week. */
const OLDEST_ARTICLE_S = 7 * 86_400;

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The news items ({ news }) of an answer, in the order they appear. */
export function newsItemsOf(answer) {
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

/** The list card of an article page's `detail`, or undefined when it is no article. */
export function cardOfArticle(detail) {
  if (!isRecord(detail) || typeof detail.url !== 'string') return undefined;
  const news = isRecord(detail.news) ? detail.news : isRecord(detail.photoGallery) ? detail.photoGallery : {};
  const header = isRecord(news.header) ? news.header : {};
  const metadata = isRecord(detail.metadata) ? detail.metadata : {};
  const headline = typeof header.headline === 'string' ? header.headline : detail.analytics?.titular;
  if (typeof headline !== 'string' || headline === '') return undefined;
  const time = Number(header.modificationDate || header.firstPublicationDate);
  const photos = (Array.isArray(news.multimediaElements) ? news.multimediaElements : []).filter((element) => isRecord(element?.photo));
  return {
    url: detail.url,
    genre: metadata.gender ?? 'estandar',
    display: { ...EMPTY_DISPLAY },
    header: {
      headline,
      overhead: header.overhead ?? '',
      supraOverhead: '',
      pretitle: '',
      subhead: typeof header.subhead === 'string' ? header.subhead : '',
      heading: '',
      ...(Number.isFinite(time) && time > 0 ? { modificationDate: time, modificationDateHour: '' } : {}),
    },
    metadata: {
      idEditorialContent: String(detail.analytics?.idNews ?? detail.url),
      gender: metadata.gender ?? 'estandar',
      section: metadata.section ?? { name: '', slug: '' },
      isLive: metadata.isLive === true,
      ...PLAIN_CARD_FLAGS,
      titleSize: 'title-s',
      paywall: { premium: metadata.paywall?.premium === true, extra: metadata.paywall?.extra === true, premiumIcon: '' },
    },
    multimediaElements: photos.slice(0, 3),
    authors: Array.isArray(news.authors) ? news.authors : [],
    links: [],
  };
}

export class NewsCatalogue {
  constructor(fixtures) {
    this.fixtures = fixtures;
    this.byBrand = new Map();
  }

  /** The moment the brand's fixtures were written for: the date of its default cover (ISO text). */
  moment(brand) {
    return this.fixtures.raw(brand, ['cover-0'])?.coverPage?.date?.date ?? new Date().toISOString();
  }

  /** The brand's news as `{ url, news }` items, stored times, each address once. */
  items(brand) {
    let items = this.byBrand.get(brand);
    if (!items) {
      items = this.collect(brand);
      const [prefix] = brandPrefixes(this.fixtures, brand);
      const site = `https://${prefix.host}${prefix.path}`;
      const address = addressMaker(items);
      const specials = brandSpecials(this.fixtures, brand, items, this.moment(brand), (path, slug, seconds) => address(site, path, slug, seconds));
      this.specials ??= new Map();
      this.specials.set(brand, specials);
      items.push(...specials.filter((item) => item.page));
      items.push(...archiveNews(this.fixtures, brand, items, this.moment(brand)));
      this.byBrand.set(brand, items);
    }
    return items;
  }

  /** The brand's special news (lib/brand-specials.mjs) that end its cover page 1. */
  coverSpecials(brand) {
    this.items(brand);
    return this.specials.get(brand) ?? [];
  }

  /** The item of the address among the brand's news, or undefined. */
  find(brand, address) {
    let byUrl = this.byUrl?.get(brand);
    if (!byUrl) {
      this.byUrl ??= new Map();
      byUrl = new Map(this.items(brand).map((item) => [item.url, item]));
      this.byUrl.set(brand, byUrl);
    }
    return byUrl.get(address);
  }

  /** The stored news of the brand's own fixtures, without archive news. */
  collect(brand) {
    const seen = new Set();
    const items = [];
    const brandMoment = this.moment(brand);
    const add = (news, moment = brandMoment) => {
      if (!news || seen.has(news.url)) return;
      seen.add(news.url);
      // A news is never later than the page it was read from: one written after its page's date
      // is dated by its own time, so that it is moved up to the clock, never ahead of it.
      const time = Number(news.header?.modificationDate) * 1000;
      const dated = Number.isFinite(time) && time > Date.parse(moment) ? madridIso(new Date(time)) : moment;
      items.push({ url: news.url, news, moment: dated });
    };
    const dateOf = (answer) => (answer?.coverPage ?? answer)?.date?.date ?? brandMoment;
    const names = this.fixtures.names(brand);
    const fromCovers = (covers) => {
      for (const cover of covers) {
        const answer = this.fixtures.raw(brand, [cover]);
        for (const item of newsItemsOf(answer)) add(item.news, dateOf(answer));
      }
    };
    fromCovers(names.filter((name) => /^cover-\d+$/.test(name)));
    const pages = this.fixtures.names(brand, ['pages']);
    const answers = pages.map((name) => this.fixtures.raw(brand, ['pages', name]));
    for (const answer of answers) if (answer?.coverPage) for (const item of newsItemsOf(answer.coverPage.contents)) add(item.news, dateOf(answer));
    // An article no list names, written as if later than the covers or long before them, is dated
    // an hour or a few before them.
    const latest = Math.floor(Date.parse(brandMoment) / 1000);
    let later = 0;
    for (const answer of answers) {
      const card = answer?.detail ? cardOfArticle(answer.detail) : undefined;
      const time = card?.header.modificationDate;
      if (card && !seen.has(card.url) && time !== undefined && (time > latest || time < latest - OLDEST_ARTICLE_S)) {
        card.header.modificationDate = latest - 3600 * (1 + (later++ % 6));
      }
      add(card);
    }
    // The other covers' news last (editions, test covers): a time they give an article is not its own.
    fromCovers(names.filter((name) => /^cover-.+-\d+$/.test(name)));
    return items;
  }
}
