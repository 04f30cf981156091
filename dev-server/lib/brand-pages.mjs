// What the page and search routes answer beyond the fixtures as stored (lib/api-routes.mjs): the
// brand's sections completed or made from its news (lib/section-pages.mjs), the article pages of
// its archive news (lib/archive-news.mjs), its special articles at the end of cover page 1
// (lib/brand-specials.mjs), article pages moved in time with the covers
// (lib/article-times.mjs), and the word search over its news (lib/news-search.mjs).

import { archiveArticle } from './archive-news.mjs';
import { datedArticle } from './article-times.mjs';
import { brandPrefixes } from './brand-sites.mjs';
import { madridIso, moveTimes } from './fixtures.mjs';
import { NewsCatalogue } from './news-catalogue.mjs';
import { searchFixtureOf, searchNews } from './news-search.mjs';
import { completedSection, generatedSection } from './section-pages.mjs';

export class BrandPages {
  constructor(fixtures) {
    this.fixtures = fixtures;
    this.catalogue = new NewsCatalogue(fixtures);
    this.patterns = new Map();
  }

  /** A page fixture's answer (already moved in time) as sent: a thin section completed, an article dated as its card. */
  finished(brand, address, pag, body, now = new Date()) {
    if (body?.coverPage) return completedSection(this.fixtures, this.catalogue, brand, address, pag, body, now);
    return this.dated(brand, address, body, now);
  }

  /** A stored article page (a live article's step, say) moved in time with the brand's covers. */
  dated(brand, address, body, now = new Date()) {
    if (!body?.detail) return body;
    const card = this.catalogue.find(brand, address ?? body.detail.url);
    return datedArticle(body, card?.moment ?? this.catalogue.moment(brand), card?.news?.header?.modificationDate, now);
  }

  /** A default cover page as sent: page 1 ends with the brand's special news, moved with the cover. */
  cover(brand, portion, body, now = new Date()) {
    const page = body?.coverPage;
    if (portion !== '1' || !Array.isArray(page?.contents)) return body;
    const specials = this.catalogue.coverSpecials(brand);
    if (specials.length === 0) return body;
    const cards = specials.map((item) => ({ news: moveTimes(item.news, now.getTime() - Date.parse(item.moment)) }));
    return { ...body, coverPage: { ...page, contents: [...page.contents, ...cards] } };
  }

  /** A page the fixtures do not hold: a section made from the brand's news, or an archive article; else undefined. */
  generated(brand, address, pag, now = new Date()) {
    const section = generatedSection(this.fixtures, this.catalogue, brand, address, pag, now);
    if (section !== undefined || pag !== null) return section;
    const item = this.catalogue.find(brand, address);
    if (item?.page) return datedArticle(item.page, item.moment, item.news.header.modificationDate, now);
    if (!item?.archive) return undefined;
    return datedArticle(archiveArticle(item, this.pattern(brand)), item.moment, item.news.header.modificationDate, now);
  }

  /** The whole search answer of a text over the brand's news, moved to `now` (search-answer.mjs pages it). */
  search(brand, text, now = new Date()) {
    const [prefix] = brandPrefixes(this.fixtures, brand);
    const site = `https://${prefix.host}${prefix.path}`;
    // Each news moved with the page it was read from, as a section moves it: news of pages dated
    // after the covers are not sent ahead of the clock.
    const found = searchNews(this.catalogue.items(brand), text).map((item) => ({
      ...item,
      news: moveTimes(item.news, now.getTime() - Date.parse(item.moment)),
    }));
    return searchFixtureOf(site, found, madridIso(now));
  }

  /** One of the brand's stored article pages, the pattern of its archive articles. */
  pattern(brand) {
    if (!this.patterns.has(brand)) {
      const name = this.fixtures
        .names(brand, ['pages'])
        .find((candidate) => {
          const detail = this.fixtures.raw(brand, ['pages', candidate])?.detail;
          return Array.isArray(detail?.news?.body) && detail.metadata?.isLive !== true && !/opinion/.test(detail.metadata?.gender ?? '');
        });
      this.patterns.set(brand, name === undefined ? undefined : this.fixtures.raw(brand, ['pages', name]));
    }
    return this.patterns.get(brand);
  }
}
