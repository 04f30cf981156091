#!/usr/bin/env node
// Writes the sample content of the national family's other brands (dev-server/fixtures/<brand>/) from
// their tables in brand-samples/: the site prefixes (site.json), the remote configuration, the push
// topics, the menu, every story's article page, cover pages 0 and 1, the section pages, the pages of
// the latest news (20 news a page), the newsletters and the frequent questions. The output depends
// on the tables alone: running it again writes the same files.
//   node dev-server/tools/make-brand-samples.mjs [brand ...]   (default: every brand of brand-samples/)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pageFixtureName } from '../lib/api-routes.mjs';
import { newestFirst, publishedByPageDate, sampleRecords } from './national-samples/records.mjs';
import { DALVENOR } from './brand-samples/dalvenor.mjs';
import { HALVORA } from './brand-samples/halvora.mjs';
import { OLVANE_SEVILLA } from './brand-samples/olvanesevilla.mjs';

const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const BRANDS = { olvanesevilla: OLVANE_SEVILLA, dalvenor: DALVENOR, halvora: HALVORA };
const LATEST_PAGE_SIZE = 20;

/** The cover displays, slot by slot: an opening, a strip of three, an ad, then news without and with photos. */
const COVER_LAYOUT = [
  { display: 'ap-ABCD-maxima', zone: 'zona-3col', view: 'maxima', content: 'ap-ABCD-maxima' },
  { display: 'AT-cintillo-4-noticias', zone: 'zona-3col', view: 's', content: 'not-6col' },
  { display: 'AT-cintillo-4-noticias', zone: 'zona-3col', view: 's', content: 'not-6col' },
  { display: 'AT-cintillo-4-noticias', zone: 'zona-3col', view: 's', content: 'not-6col' },
  { advertising: 'robapaginas' },
  { display: '4col-sinfoto18', zone: 'zona-3col', view: 's', content: 'not-6col' },
  { display: '4col-sinfoto18', zone: 'zona-3col', view: 's', content: 'not-6col' },
  { display: 'AT-cintillo-4-noticias-visual', zone: 'zona-3col', view: 'l', content: 'not-6col' },
  { display: 'AT-cintillo-4-noticias-visual', zone: 'zona-3col', view: 'l', content: 'not-6col' },
];
/** The second cover page's slots repeat these views. */
const NEXT_PAGE_VIEWS = ['m', 's'];
const COVER_CROPS = ['H1-1200', 'H1-562', 'H1-366', 'C1-562', 'C1-170'];
const NEXT_PAGE_CROPS = ['H1-1200', 'H1-562', 'H1-366', 'V1-464x696', 'V1-268x402', 'C1-562', 'C1-170'];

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

function writeBrand(key, brand) {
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

  write('site.json', { prefixes: brand.prefixes });
  write('config.json', brand.config);
  write('push-topics.json', { topics: brand.pushTopics });
  write('content/links.json', { links: brand.menu });
  write('stats/visit.json', { status: 'ok' });
  write('user/newsletters.json', { data: { newsletters: brand.newsletters } });
  write('user/faqs.json', { data: brand.faqs });
  for (const story of brand.stories) write(`pages/${records.articleFixtureName(story)}.json`, records.articlePage(story));

  const cover = [];
  const queue = brand.cover.map(byId);
  for (const slot of COVER_LAYOUT) {
    if (slot.advertising) cover.push({ advertising: { name: slot.advertising, display: { nameDwc: '4col-sinfoto18', viewContent: slot.advertising, nameZone: '', viewType: '' } } });
    else if (queue.length > 0) cover.push({ story: queue.shift(), display: display(slot), crops: COVER_CROPS });
  }
  if (queue.length > 0) throw new Error(`${key}: the cover has ${COVER_LAYOUT.length - 1} news slots for ${brand.cover.length} stories`);
  write('cover-0.json', records.frontPage(cover));
  write(
    'cover-1.json',
    records.frontPage(
      brand.coverNext.map((id, index) => ({
        story: byId(id),
        display: display({ view: NEXT_PAGE_VIEWS[index % NEXT_PAGE_VIEWS.length], content: 'not-6col' }),
        crops: NEXT_PAGE_CROPS,
      })),
    ),
  );

  const listed = brand.stories.filter(publishedByPageDate).sort(newestFirst);
  for (const slug of brand.sectionPages) {
    const stories = listed.filter((story) => story.section === slug);
    if (stories.length === 0) throw new Error(`${key}: no story is in the section ${slug}`);
    const page = records.sectionPage(slug, stories);
    write(`pages/${pageFixtureName(page.coverPage.url)}-pag1.json`, page);
  }
  // The list asks for the next page while a page comes back full: the last page is never full.
  const pages = Math.floor(listed.length / LATEST_PAGE_SIZE) + 1;
  for (let page = 1; page <= pages; page++) {
    write(`content/search/last-news-pag${page}.json`, records.latestNewsPage(listed.slice((page - 1) * LATEST_PAGE_SIZE, page * LATEST_PAGE_SIZE)));
  }
  console.log(`${key}: ${brand.stories.length} articles, ${brand.sectionPages.length} section pages, ${pages} pages of latest news`);
}

const wanted = process.argv.slice(2);
for (const key of wanted.length > 0 ? wanted : Object.keys(BRANDS)) {
  if (!BRANDS[key]) throw new Error(`unknown brand ${key}; known: ${Object.keys(BRANDS).join(', ')}`);
  writeBrand(key, BRANDS[key]);
}
