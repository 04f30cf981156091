#!/usr/bin/env node
// Writes the sample content of the brands of dev-server/fixtures/<brand>/ that come from tables in
// brand-samples/ (the national family's other brands and the regional family's brands): the site
// prefixes (site.json), the remote configuration, the push topics, the menu, every story's article
// page, cover pages 0 and 1 (and those of any other edition), the section pages, the pages of the
// latest news (20 news a page), the personal feed, the newsletters and the
// frequent questions. A brand's family (FAMILIES) gives its covers' layouts and its news addresses.
// The output depends on the tables alone: running it again writes the same files.
//   node dev-server/tools/make-brand-samples.mjs [brand ...]   (default: every brand of brand-samples/)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pageFixtureName } from '../lib/api-routes.mjs';
import { newestFirst, publishedByPageDate, sampleRecords } from './national-samples/records.mjs';
import { DALVENOR } from './brand-samples/dalvenor.mjs';
import { HALVORA } from './brand-samples/halvora.mjs';
import { LUSTREL } from './brand-samples/lustrel.mjs';
import { MORVASTO } from './brand-samples/morvasto.mjs';
import { OLVANE_SEVILLA } from './brand-samples/olvanesevilla.mjs';
import { OMBROSA } from './brand-samples/ombrosa.mjs';
import { PORDENA } from './brand-samples/pordena.mjs';
import { QUIRELA } from './brand-samples/quirela.mjs';
import { SABORNA } from './brand-samples/saborna.mjs';
import { TIVERON } from './brand-samples/tiveron.mjs';
import { TREVIA } from './brand-samples/trevia.mjs';
import { ULMARA } from './brand-samples/ulmara.mjs';
import { VARDELO } from './brand-samples/vardelo.mjs';
import { VENQUO } from './brand-samples/venquo.mjs';
import { DRAVENA } from './brand-samples/dravena.mjs';
import { FENMARA } from './brand-samples/fenmara.mjs';
import { CRESTOVA } from './brand-samples/crestova.mjs';
import { PELBRUN } from './brand-samples/pelbrun.mjs';
import { PERQUEL } from './brand-samples/perquel.mjs';

const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const BRANDS = {
  olvanesevilla: OLVANE_SEVILLA,
  dalvenor: DALVENOR,
  halvora: HALVORA,
  tiveron: TIVERON,
  morvasto: MORVASTO,
  ombrosa: OMBROSA,
  pordena: PORDENA,
  vardelo: VARDELO,
  quirela: QUIRELA,
  ulmara: ULMARA,
  saborna: SABORNA,
  trevia: TREVIA,
  venquo: VENQUO,
  lustrel: LUSTREL,
  dravena: DRAVENA,
  fenmara: FENMARA,
  crestova: CRESTOVA,
  pelbrun: PELBRUN,
  perquel: PERQUEL,
};
const LATEST_PAGE_SIZE = 20;

/** A news slot of a cover layout: the cover display it is drawn with. */
const news = (nameDwc, view, content) => ({ display: nameDwc, zone: 'zona-3col', view, content });
/** A headband slot: the section of the news that follows it, as a cover module of that display. */
const headband = (nameDwc) => ({ headband: nameDwc });
const REGIONAL_CROPS = ['H1-1200', 'H1-758', 'H1-562', 'H1-366', 'H1-268', 'H1-170', 'C1-562', 'C1-170'];
/** The regional covers' blocks under a headband: two large news, three medium ones, a topic's extra-large and small news. */
const PAIR_BLOCK = [headband('t-2not'), news('t-2not', 'l', 'not-6col'), news('t-2not', 'l', 'not-6col')];
const TRIO_BLOCK = [headband('t-4not'), ...Array.from({ length: 3 }, () => news('t-4not', 'm', 'not-3col-SM-foto'))];
const TOPIC_BLOCK = [headband('Z1'), news('Z1', 'xl', 'tema2-xl'), news('Z1', 's', 'not-S')];

/**
 * What a family's brands share: the layouts of cover pages 0 and 1 (slot lists, or a list made for
 * the page's number of stories), the photo crops of each page, the display of an ad slot, the address
 * of a story on the brand's site (none: the records' own) and the path of the personal feed (none:
 * the brand has no sample feed).
 */
const FAMILIES = {
  // An opening, a strip of three, an ad, then news without and with photos; the next page
  // alternates two views.
  national: {
    layouts: [
      [
        news('ap-ABCD-maxima', 'maxima', 'ap-ABCD-maxima'),
        news('AT-cintillo-4-noticias', 's', 'not-6col'),
        news('AT-cintillo-4-noticias', 's', 'not-6col'),
        news('AT-cintillo-4-noticias', 's', 'not-6col'),
        { advertising: 'robapaginas' },
        news('4col-sinfoto18', 's', 'not-6col'),
        news('4col-sinfoto18', 's', 'not-6col'),
        news('AT-cintillo-4-noticias-visual', 'l', 'not-6col'),
        news('AT-cintillo-4-noticias-visual', 'l', 'not-6col'),
      ],
      (count) => Array.from({ length: count }, (_, index) => ({ view: ['m', 's'][index % 2], content: 'not-6col' })),
    ],
    crops: [
      ['H1-1200', 'H1-562', 'H1-366', 'C1-562', 'C1-170'],
      ['H1-1200', 'H1-562', 'H1-366', 'V1-464x696', 'V1-268x402', 'C1-562', 'C1-170'],
    ],
    adDisplay: (name) => ({ nameDwc: '4col-sinfoto18', viewContent: name, nameZone: '', viewType: '' }),
    feedPath: (key) => `mi${key}`,
  },
  // The opening, then blocks of news under their section's headband, an ad between blocks; the
  // news addresses carry the date as folders and end in "-nt.html".
  regional: {
    layouts: [
      [news('ap-ABCD-maxima', 'maxima', 'ap-ABCD-maxima'), ...PAIR_BLOCK, { advertising: 'robapaginas' }, ...TRIO_BLOCK, ...TOPIC_BLOCK],
      [...TRIO_BLOCK, { advertising: 'robapaginas' }, ...PAIR_BLOCK],
    ],
    crops: [REGIONAL_CROPS, REGIONAL_CROPS],
    adDisplay: (name) => ({ nameDwc: '', viewContent: name, nameZone: '', viewType: '' }),
    storyUrl: (site, story) => `${site}/${story.section}/${story.at.slice(0, 10).replace(/-/g, '/')}/${story.slug}-nt.html`,
    feedPath: (key) => `mi${key}`,
  },
};

const display = ({ display: nameDwc = '', zone = '', view, content }) => ({
  nameDwc,
  nameZone: zone,
  viewType: view,
  viewTypeTablet: view,
  viewContent: content,
  viewZone: '',
  viewZoneDwc: '',
  headbandDwc: '',
  backgroundType: '',
});

/** The headband module that opens a block of the section's news. */
const headbandModule = (nameDwc, text, href) => ({
  type: 'headband',
  epigraph: { text },
  content: { epigraph: { text, href }, links: [] },
  display: { nameDwc, nameZone: '', viewContent: 'headband', viewType: '', viewZone: '' },
});

function checkStories({ site, stories }, records) {
  const ids = new Set();
  const names = new Set();
  for (const story of stories) {
    const name = records.articleFixtureName(story);
    if (ids.has(story.id) || names.has(name)) throw new Error(`${site.key}: two stories share ${story.id} or ${name}`);
    if (!(story.section in site.sections)) throw new Error(`${site.key}: ${story.id} names the unknown section ${story.section}`);
    ids.add(story.id);
    names.add(name);
  }
}

function writeBrand(key, table) {
  const family = FAMILIES[table.family ?? 'national'];
  if (!family) throw new Error(`${key}: unknown family ${table.family}`);
  const brand = family.storyUrl ? { ...table, stories: table.stories.map((story) => ({ ...story, url: family.storyUrl(table.site.site, story) })) } : table;
  const root = join(fixtures, key);
  const write = (path, value) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), `${JSON.stringify(value, null, 1)}\n`);
  };
  const records = sampleRecords(brand.site);
  checkStories(brand, records);
  const byId = (id) => {
    const story = brand.stories.find((candidate) => candidate.id === id);
    if (!story) throw new Error(`${key}: no story ${id}`);
    return story;
  };

  /** Cover page `portion` of the stories given in the family's layout for it. */
  function coverPage(ids, portion, path) {
    const layout = family.layouts[portion];
    const slots = typeof layout === 'function' ? layout(ids.length) : layout;
    const queue = ids.map(byId);
    const items = [];
    for (const slot of slots) {
      if (queue.length === 0) break;
      if (slot.advertising) items.push({ advertising: { name: slot.advertising, display: family.adDisplay(slot.advertising) } });
      else if (slot.headband) {
        const { section } = queue[0];
        items.push({ module: headbandModule(slot.headband, brand.site.sections[section], `${brand.site.site}/${section}/`) });
      } else items.push({ story: queue.shift(), display: display(slot), crops: family.crops[portion] });
    }
    if (queue.length > 0) throw new Error(`${key}: cover ${portion}${path ? ` of ${path}` : ''} has ${ids.length - queue.length} news slots for ${ids.length} stories`);
    return records.frontPage(items, path);
  }

  write('site.json', { prefixes: brand.prefixes });
  write('config.json', brand.config);
  write('push-topics.json', { topics: brand.pushTopics });
  write('content/links.json', { links: brand.menu });
  write('stats/visit.json', { status: 'ok' });
  write('user/newsletters.json', { data: { newsletters: brand.newsletters } });
  write('user/faqs.json', { data: brand.faqs });
  // A sister site's story (`sisterSite`) has its article page in that site's own fixtures.
  for (const story of brand.stories.filter((story) => !story.sisterSite)) write(`pages/${records.articleFixtureName(story)}.json`, records.articlePage(story));

  write('cover-0.json', coverPage(brand.cover, 0));
  write('cover-1.json', coverPage(brand.coverNext, 1));
  // An edition other than the default answers the cover requests that name it, at its own path.
  for (const edition of brand.editions ?? []) {
    write(`cover-${edition.value}-0.json`, coverPage(edition.cover, 0, edition.path));
    write(`cover-${edition.value}-1.json`, coverPage(edition.coverNext, 1, edition.path));
  }

  const listed = brand.stories.filter(publishedByPageDate).sort(newestFirst);
  // A section's page lists its own stories and those of its sub-sections (`sectionMembers`).
  for (const slug of brand.sectionPages) {
    const members = [slug, ...(brand.sectionMembers?.[slug] ?? [])];
    const stories = listed.filter((story) => members.includes(story.section));
    if (stories.length === 0) throw new Error(`${key}: no story is in the section ${slug}`);
    const page = records.sectionPage(slug, stories);
    write(`pages/${pageFixtureName(page.coverPage.url)}-pag1.json`, page);
  }
  // The list asks for the next page while a page comes back full: the last page is never full.
  const pages = Math.floor(listed.length / LATEST_PAGE_SIZE) + 1;
  for (let page = 1; page <= pages; page++) {
    write(`content/search/last-news-pag${page}.json`, records.latestNewsPage(listed.slice((page - 1) * LATEST_PAGE_SIZE, page * LATEST_PAGE_SIZE)));
  }
  // The personal feed lists every story, then comes to an end on an empty page.
  if (family.feedPath) {
    write('content/search/personalized-feed-pag1.json', records.newsListPage(family.feedPath(key), listed));
    write('content/search/personalized-feed-pag2.json', records.newsListPage(family.feedPath(key), []));
  }
  console.log(`${key}: ${brand.stories.length} articles, ${brand.sectionPages.length} section pages, ${pages} pages of latest news`);
}

const wanted = process.argv.slice(2);
for (const key of wanted.length > 0 ? wanted : Object.keys(BRANDS)) {
  if (!BRANDS[key]) throw new Error(`unknown brand ${key}; known: ${Object.keys(BRANDS).join(', ')}`);
  writeBrand(key, BRANDS[key]);
}
