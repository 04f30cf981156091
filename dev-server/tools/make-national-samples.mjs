#!/usr/bin/env node
// Writes the national brand's own sample content (dev-server/fixtures/olvane) from the stories in
// national-samples/: every story's article page, the news of the default cover and of the urgent-news
// cover (their layout, blocks, modules and ads kept as they stand), the section pages, the pages of
// the menu's sub-sections (the stories that name one as their `subsection`) and the pages of the
// latest news that the last-minute list reads, 20 news a page, and the personal feed. The output depends on the
// stories alone: running it again writes the same files.
//   node dev-server/tools/make-national-samples.mjs
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pageFixtureName } from '../lib/api-routes.mjs';
import { newestFirst, publishedByPageDate, sampleRecords } from './national-samples/records.mjs';
import { OLVANE } from './national-samples/tables.mjs';
import { CULTURA_STORIES } from './national-samples/stories-cultura.mjs';
import { DEPORTES_STORIES } from './national-samples/stories-deportes.mjs';
import { ESPANA_STORIES } from './national-samples/stories-espana.mjs';
import { MUNDO_STORIES } from './national-samples/stories-mundo.mjs';
import { OPINION_STORIES } from './national-samples/stories-opinion.mjs';
import { SOCIEDAD_STORIES } from './national-samples/stories-sociedad.mjs';

const { articleFixtureName, articlePage, coverNews, latestNewsPage, newsListPage, sectionPage } = sampleRecords(OLVANE);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'olvane');

const STORIES = [
  ...ESPANA_STORIES,
  ...MUNDO_STORIES,
  ...DEPORTES_STORIES,
  ...CULTURA_STORIES,
  ...SOCIEDAD_STORIES,
  ...OPINION_STORIES,
];

/** The stories of the default cover's news, in the cover's order (its blocks ask for these sections). */
const COVER_STORIES = [
  'OL-300201', // opening: national politics
  'OL-300205', // sports outlet's pair
  'OL-300206',
  'OL-300202', // carousel: world and economy
  'OL-300203',
  'OL-300214', // dark box: the Seville edition
  'OL-300215', // more news, without photo
  'OL-300213',
  'OL-300209', // culture strip
  'OL-300210',
  'OL-300207', // sports sections block
  'OL-300208',
  'OL-300216', // opinion
  'OL-300217',
  'OL-300211', // people sections block
  'OL-300212',
];

/** Section pages the menu, headbands and cards open. */
const SECTION_PAGES = ['espana', 'internacional', 'economia', 'deportes', 'cultura', 'sociedad', 'opinion', 'sevilla', 'gente'];
/** Sub-section pages the menu opens ("espana/politica"): each lists the stories that name it. */
const SUBSECTION_PAGES = ['espana/politica', 'internacional/europa', 'internacional/america', 'deportes/futbol', 'deportes/baloncesto', 'deportes/tenis'];
const LATEST_PAGE_SIZE = 20;

function checkStories() {
  const ids = new Set();
  const names = new Set();
  for (const story of STORIES) {
    const name = articleFixtureName(story);
    if (ids.has(story.id) || names.has(name)) throw new Error(`two stories share ${story.id} or ${name}`);
    if (/\(continuaci[oó]n\)/i.test(story.headline)) throw new Error(`padding headline: ${story.headline}`);
    ids.add(story.id);
    names.add(name);
  }
}

const byId = (id) => {
  const story = STORIES.find((candidate) => candidate.id === id);
  if (!story) throw new Error(`no story ${id}`);
  return story;
};

function write(path, value) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), `${JSON.stringify(value, null, 1)}\n`);
}

/** The cover file with its news, in order, standing for `stories`; everything else as it stands. */
function refillCover(file, stories) {
  const cover = JSON.parse(readFileSync(join(root, file), 'utf8'));
  const slots = cover.coverPage.contents.filter((item) => item.news);
  if (slots.length !== stories.length) throw new Error(`${file} has ${slots.length} news for ${stories.length} stories`);
  slots.forEach((item, index) => {
    item.news = coverNews(stories[index], item.news);
  });
  write(file, cover);
}

checkStories();
for (const story of STORIES) write(`pages/${articleFixtureName(story)}.json`, articlePage(story));

const cover = COVER_STORIES.map(byId);
refillCover('cover-0.json', cover);
refillCover('cover-urgentes-0.json', cover.slice(0, 3));

const listed = STORIES.filter(publishedByPageDate).sort(newestFirst);
for (const slug of SECTION_PAGES) {
  write(`pages/${slug}-pag1.json`, sectionPage(slug, listed.filter((story) => story.section === slug)));
}
for (const slug of SUBSECTION_PAGES) {
  const stories = listed.filter((story) => `${story.section}/${story.subsection}` === slug);
  if (stories.length === 0) throw new Error(`no story names the sub-section ${slug}`);
  write(`pages/${pageFixtureName(`${slug}/`)}-pag1.json`, sectionPage(slug, stories));
}
// The list asks for the next page while a page comes back full: the last page is never full.
const pages = Math.floor(listed.length / LATEST_PAGE_SIZE) + 1;
for (let page = 1; page <= pages; page++) {
  const stories = listed.slice((page - 1) * LATEST_PAGE_SIZE, page * LATEST_PAGE_SIZE);
  write(`content/search/last-news-pag${page}.json`, latestNewsPage(stories));
}
// The personal feed lists every story, then comes to an end on an empty page.
write('content/search/personalized-feed-pag1.json', newsListPage('miolvane', listed));
write('content/search/personalized-feed-pag2.json', newsListPage('miolvane', []));
console.log(
  `olvane: ${STORIES.length} articles, ${SECTION_PAGES.length} section pages, ${SUBSECTION_PAGES.length} sub-section pages, ${pages} pages of latest news`,
);
