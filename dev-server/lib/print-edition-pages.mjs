// The pages of a print edition's PDF, laid out from the brand's own fixtures: a front page with the
// paper's name, the day and the edition, its lead story and the next headlines, then three inside
// pages of stories grouped by section, each story with its headline, its signature and the first
// paragraphs of its article (pages/<name>.json) when the fixtures have it. Everything is drawn as
// lines of Helvetica text and filled bars for lib/documents.mjs; the same fixtures and the same day
// give the same pages.

import { pageFixtureName } from './api-routes.mjs';

export const EDITION_PAGES = 4;
const LEFT = 50;
const WIDTH = 495;
const TOP = 740;
const BOTTOM = 70;
const FRONT_HEADLINES = 5;
const STORIES_PER_PAGE = 3;
const PHOTO = '0.82 0.86 0.9';
const RULE = '0.11 0.29 0.53';

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Plain text of a fixture's HTML snippet: tags dropped, the common entities read, spaces folded. */
export function plainText(html) {
  return String(html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&quot;/g, '"')
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The text cut into lines of at most `columns` characters, at spaces (a longer word stands alone). */
export function wrap(text, columns) {
  const lines = [];
  let line = '';
  for (const word of text.split(' ').filter(Boolean)) {
    if (line && line.length + 1 + word.length > columns) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

/** How many characters of Helvetica at the size fit the column (a generous average glyph width). */
const columnsAt = (size, bold) => Math.floor(WIDTH / (size * (bold ? 0.58 : 0.52)));

/** The stories of the cover fixtures, in their order, each once: headline, section, signature, address. */
export function coverStories(fixtures, brand, covers) {
  const seen = new Set();
  const stories = [];
  for (const cover of covers) {
    (function walk(node) {
      if (Array.isArray(node)) return node.forEach(walk);
      if (!isRecord(node)) return;
      const news = node.news;
      const headline = isRecord(news) ? plainText(news.header?.headline) : '';
      if (headline && typeof news.url === 'string') {
        if (seen.has(news.url)) return;
        seen.add(news.url);
        stories.push({
          url: news.url,
          headline,
          overhead: plainText(news.header?.overhead),
          section: plainText(news.metadata?.section?.name),
          authors: (Array.isArray(news.authors) ? news.authors : [])
            .map((author) => plainText(author?.name))
            .filter(Boolean),
        });
        return;
      }
      Object.values(node).forEach(walk);
    })(fixtures.raw(brand, [cover]));
  }
  return stories;
}

/** The first paragraphs of the story's article fixture, as plain text; none without one. */
function articleText(fixtures, brand, story) {
  const body = fixtures.raw(brand, ['pages', pageFixtureName(story.url)])?.detail?.news?.body;
  if (!Array.isArray(body)) return [];
  return body
    .filter((element) => element?.name === 'paragraph')
    .map((element) => plainText(element.attributes?.text))
    .filter(Boolean);
}

/** A column of text filled from the top of the page down, which stops at the page's foot. */
class Column {
  constructor(top = TOP) {
    this.y = top;
    this.lines = [];
    this.bars = [];
  }

  get full() {
    return this.y < BOTTOM;
  }

  /** Adds the text wrapped to the column; at most `max` lines (the last one closed with "…"). */
  text(text, { size = 11, bold = false, max = Infinity, gap = 1.35 } = {}) {
    let rows = wrap(text, columnsAt(size, bold));
    if (rows.length > max) rows = [...rows.slice(0, max - 1), `${rows[max - 1]} …`];
    for (const row of rows) {
      if (this.y - size < BOTTOM) return;
      this.y -= size;
      this.lines.push({ x: LEFT, y: this.y, text: row, size, bold });
      this.y -= size * (gap - 1);
    }
  }

  space(points) {
    this.y -= points;
  }

  bar(height, color) {
    if (this.y - height < BOTTOM) return;
    this.y -= height;
    this.bars.push({ x: LEFT, y: this.y, width: WIDTH, height, color });
  }

  page() {
    return { lines: this.lines, bars: this.bars };
  }
}

/** One story: its overhead, headline, signature and as many lines of its article as fit. */
function story(column, fixtures, brand, entry, { size, lines }) {
  if (entry.overhead) column.text(entry.overhead.toUpperCase(), { size: 9, bold: true });
  column.text(entry.headline, { size, bold: true, gap: 1.2 });
  if (entry.authors.length > 0)
    column.text(`${entry.authors.join(', ')} · ${entry.section || 'Redacción'}`, { size: 9 });
  const text = articleText(fixtures, brand, entry).join(' ');
  if (text && lines > 0) column.text(text, { size: 10, max: lines });
  column.space(14);
}

/** The front page: the masthead, the day and edition, the lead story under its photo, then the next headlines. */
function frontPage(fixtures, brand, paper, edition, day, stories) {
  const column = new Column();
  column.text(paper, { size: 40, bold: true });
  column.text(`${day} · Edición ${edition}`, { size: 11 });
  column.space(6);
  column.bar(3, RULE);
  column.space(16);
  const [lead, ...rest] = stories;
  if (lead) {
    column.bar(150, PHOTO);
    column.space(12);
    story(column, fixtures, brand, lead, { size: 24, lines: 5 });
  }
  column.bar(1, RULE);
  column.space(12);
  for (const entry of rest.slice(0, FRONT_HEADLINES - 1)) {
    if (column.full) break;
    story(column, fixtures, brand, entry, { size: 14, lines: 0 });
  }
  return column.page();
}

/** An inside page: the section's name over a rule, then its stories with their text. */
function insidePage(fixtures, brand, section, stories) {
  const column = new Column();
  column.text(section, { size: 20, bold: true });
  column.space(4);
  column.bar(2, RULE);
  column.space(14);
  for (const entry of stories) {
    if (column.full) break;
    story(column, fixtures, brand, entry, { size: 16, lines: 6 });
  }
  return column.page();
}

/**
 * The inside pages' stories, a page each: the stories after the front page's, grouped by section in
 * the order the sections first appear, a section's stories spilling onto the next page; the stories
 * start again from the first when there are not enough.
 */
function insideGroups(stories, count) {
  if (stories.length === 0) return [];
  const inside = stories.length > FRONT_HEADLINES ? stories.slice(FRONT_HEADLINES) : stories;
  const order = [...new Set(inside.map((entry) => entry.section))];
  const sorted = order.flatMap((section) => inside.filter((entry) => entry.section === section));
  const groups = [];
  for (let at = 0; groups.length < count; at += STORIES_PER_PAGE) {
    groups.push(
      Array.from({ length: STORIES_PER_PAGE }, (_, i) => sorted[(at + i) % sorted.length]),
    );
  }
  return groups;
}

/**
 * The pages of an edition: `paper` the paper's name, `edition` the edition's, `day` the date as it
 * is printed, `covers` the cover fixtures its stories come from.
 */
export function editionPages(fixtures, brand, { paper, edition, day, covers }) {
  const stories = coverStories(fixtures, brand, covers);
  const inside = insideGroups(stories, EDITION_PAGES - 1);
  return [
    frontPage(fixtures, brand, paper, edition, day, stories),
    ...inside.map((group) => insidePage(fixtures, brand, group[0].section || edition, group)),
  ];
}
