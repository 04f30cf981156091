#!/usr/bin/env node
// Writes a short article fixture (pages/<name>.json) for every news address that a brand's list
// fixtures name (covers, search results, sections, feeds) and that has no article yet, so every
// tapped card of the local content server opens an article. Existing articles are never touched.
// Each new article is made from the card's own headline and photo on the shape of TEMPLATE.
//   node dev-server/tools/fill-article-fixtures.mjs [brand ...]   (default: every brand folder)
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pageFixtureName } from '../lib/api-routes.mjs';

const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const TEMPLATE = join(fixtures, 'tesquel/pages/comarcas__2025__03__10__alcaniz-cierra-el-ano-con-record-de-turi-nt-10.json');
const TEMPLATE_URL = 'https://www.tesquel.example/comarcas/2025/03/10/alcaniz-cierra-el-ano-con-record-de-turi-nt-10.html';
const TEMPLATE_TITLE = 'Alcañiz cierra el año con récord de turistas';

function jsonFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsonFiles(path);
    return name.endsWith('.json') ? [path] : [];
  });
}

const TITLE_KEYS = ['title', 'headline', 'titular', 'text'];

/** Every object of a fixture with a news address on the brand's site and a title. */
function newsItems(value, host, found = new Map()) {
  if (Array.isArray(value)) value.forEach((item) => newsItems(item, host, found));
  else if (value && typeof value === 'object') {
    const url = value.url;
    // A news record carries its headline in its header; links and support lines carry a title of their own.
    const title = [value.header?.headline, ...TITLE_KEYS.map((key) => value[key])].find(
      (text) => typeof text === 'string' && text.trim(),
    );
    if (typeof url === 'string' && /\.html?$/.test(url) && title && !found.has(url)) {
      try {
        if (new URL(url).hostname === host) found.set(url, title.replace(/<[^>]*>/g, '').trim());
      } catch {
        // not an absolute address
      }
    }
    Object.values(value).forEach((item) => newsItems(item, host, found));
  }
  return found;
}

function fillBrand(brand) {
  const dir = join(fixtures, brand);
  const host = `www.${brand}.example`;
  const Brand = brand[0].toUpperCase() + brand.slice(1);
  const template = readFileSync(TEMPLATE, 'utf8').replaceAll('tesquel', brand).replaceAll('Tesquel', Brand);
  const templateUrl = TEMPLATE_URL.replaceAll('tesquel', brand);
  const lists = jsonFiles(dir).filter((file) => !relative(dir, file).startsWith('pages/') || /-pag\d+\.json$/.test(file));
  const items = new Map();
  for (const file of lists) newsItems(JSON.parse(readFileSync(file, 'utf8')), host, items);
  let written = 0;
  for (const [url, title] of items) {
    const target = join(dir, 'pages', `${pageFixtureName(url)}.json`);
    if (existsSync(target)) continue;
    const article = JSON.parse(template.replaceAll(templateUrl, url));
    const { detail } = article;
    detail.analytics.titular = title;
    detail.analytics.idNews = articleId(detail.analytics.idNews, url);
    detail.news.header.headline = title;
    detail.news.header.subhead = `<p>${escapeHtml(title)}.</p>`;
    detail.news.body[0].attributes.text = `<p>${escapeHtml(title)}.</p>`;
    detail.news.multimediaElements[0].caption.description = title;
    writeFileSync(target, `${JSON.stringify(article, null, 2)}\n`);
    written += 1;
  }
  console.log(`${brand}: ${items.size} news addresses, ${written} articles written`);
}

/** An id of the template's form, its number taken from the address, so no two articles share one. */
function articleId(templateId, url) {
  let hash = 0;
  for (const char of url) hash = (hash * 31 + char.codePointAt(0)) >>> 0;
  const prefix = String(templateId).replace(/\d+$/, '');
  return `${prefix}${300000 + (hash % 600000)}`;
}

function escapeHtml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const brands = process.argv.slice(2);
for (const brand of brands.length ? brands : readdirSync(fixtures).filter((name) => statSync(join(fixtures, name)).isDirectory())) {
  fillBrand(brand);
}
