// The cover grouping section of `npm run bench`: how long narrowing, correcting and grouping one
// cover page of 40 items, and a run of 10 such pages, takes in Node, beside what JSON.parse takes
// for the same bytes. The pure functions are bundled from the sources with esbuild.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

/**
 * Resolved from this script's own location, so the bench finds the fixtures and sources from any
 * working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FIXTURES = join(root, 'dev-server/fixtures/tesquel');
const ITEMS_PER_PAGE = 40;
const PAGES = 10;
const ROUNDS = 200;
const TARGET_RATIO = 3;

/**
 * Source of an entry module that exists only in memory; its relative paths resolve against `root`,
 * which esbuild gets as `resolveDir`.
 */
const ENTRY = `
export { narrowPageAnswer } from './src/app/cover/data/cover-answer-guard';
export { mainCoverAdapter } from './src/app/cover/corrections/main-cover-adapter';
export { newsParserV2 } from './src/app/cover/grouping/news-parser-v2';
export { emptyCoverListState } from './src/app/cover/grouping/cover-list-state';
export { createDwcRuleSource } from './src/app/cover/grouping/dwc-rule-source';
export { COVER_RULES_DWC } from './src/app/cover/catalogue/cover-rules-dwc';
export { CoverCatalogKey } from './src/app/cover/catalogue/cover-catalog-key';
`;

/**
 * Bundling pulls the imports of the entry into one text, which matters because a module loaded
 * from a data: URL has no folder to resolve relative imports against. With `write: false` the
 * output stays in memory.
 */
async function loadGrouping() {
  const result = await build({
    stdin: { contents: ENTRY, resolveDir: root, loader: 'ts' },
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    logLevel: 'silent',
  });
  const code = result.outputFiles[0].text;
  return import('data:text/javascript;base64,' + Buffer.from(code).toString('base64'));
}

/** Page texts of 40 items each, cut from the grouping fixture pages; URLs made unique per page. */
function pageTexts(count) {
  const items = [0, 1, 2].flatMap(
    (n) =>
      JSON.parse(readFileSync(join(FIXTURES, `cover-grouping-${n}.json`), 'utf8')).coverPage
        .contents,
  );
  const template = JSON.parse(readFileSync(join(FIXTURES, 'cover-grouping-0.json'), 'utf8'));
  return Array.from({ length: count }, (_, page) => {
    const contents = Array.from({ length: ITEMS_PER_PAGE }, (_, i) => {
      // The index runs on across pages and wraps when the fixtures run out: page 1, entry 5 asks
      // for item 45, taken modulo the pool size. Each pick is cloned because the URL edit below
      // would otherwise change the shared item.
      const item = structuredClone(items[(page * ITEMS_PER_PAGE + i) % items.length]);
      // On page 3, entry 7, `a.html` becomes `a-3-7.html`, so an item reused after wrapping still
      // has its own URL.
      if (item.news?.url) item.news.url = item.news.url.replace('.html', `-${page}-${i}.html`);
      return item;
    });
    return JSON.stringify({ ...template, coverPage: { ...template.coverPage, contents } });
  });
}

/** Median of the per-round times of `run`, in milliseconds. */
function timeIt(rounds, prepare, run) {
  const times = [];
  for (let round = 0; round < rounds; round++) {
    // The input is built before the clock starts, so the cost of `prepare` stays out of the
    // figure.
    const input = prepare();
    const start = process.hrtime.bigint();
    run(input);
    // Nanoseconds are subtracted as BigInt and only the small difference becomes a Number, then
    // milliseconds.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  // With an even count this is the upper of the two middle values: index 100 of 200 rounds.
  return times[Math.floor(times.length / 2)];
}

export async function benchCoverGrouping() {
  const g = await loadGrouping();
  const rules = g.createDwcRuleSource(g.COVER_RULES_DWC, g.CoverCatalogKey);
  const ctx = { isOlvane: false, isOlvaneV3: false, forcedV1: false, urgent: [] };
  // The setters do nothing, so no banner state carries over between rounds.
  const banners = {
    isMegabannerAds: (n) => n === 'megabanner',
    setMegabannerAds() {},
    isFullscreenAds: (n) => n === 'inter_externo',
    setFullscreenAds() {},
  };
  // Each call starts from a new state, which all its pages then share in order, the array index
  // serving as the portion number.
  const group = (answers) => {
    const state = g.emptyCoverListState();
    answers.forEach((raw, portion) => {
      const { answer } = g.narrowPageAnswer(raw);
      const items = g.mainCoverAdapter(answer.coverPage.contents, portion, ctx);
      g.newsParserV2(state, items, portion, { rules, banners });
    });
    return state;
  };

  const rows = [['case', 'bytes', 'JSON.parse', 'narrow + correct + group', 'ratio']];
  let worst = 0;
  for (const [label, texts] of [
    [`1 page of ${ITEMS_PER_PAGE} items`, pageTexts(1)],
    [`${PAGES} pages of ${ITEMS_PER_PAGE} items`, pageTexts(PAGES)],
  ]) {
    // Warm both paths before timing.
    for (let i = 0; i < 20; i++) group(texts.map((t) => JSON.parse(t)));
    const parse = timeIt(
      ROUNDS,
      () => texts,
      (input) => input.map((t) => JSON.parse(t)),
    );
    // Parsing happens in `prepare`, untimed, so the ratio sets grouping alone against parsing: 0.5
    // ms over 0.2 ms gives 2.5x.
    const grouping = timeIt(ROUNDS, () => texts.map((t) => JSON.parse(t)), group);
    const ratio = grouping / parse;
    worst = Math.max(worst, ratio);
    const bytes = texts.reduce((sum, t) => sum + Buffer.byteLength(t), 0);
    rows.push([
      label,
      `${(bytes / 1024).toFixed(1)} kB`,
      `${parse.toFixed(3)} ms`,
      `${grouping.toFixed(3)} ms`,
      `${ratio.toFixed(2)}x`,
    ]);
  }
  console.log(
    `\nCover narrowing, corrections and grouping (median of ${ROUNDS} rounds; target under ${TARGET_RATIO}x JSON.parse)`,
  );
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  for (const row of rows)
    console.log(row.map((cell, c) => String(cell).padEnd(widths[c])).join('  '));
  // The slower case decides, and a ratio of exactly 3 misses the target.
  return { worstRatio: worst, withinTarget: worst < TARGET_RATIO };
}

// Runs only when started directly; importing the module just provides the function.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  benchCoverGrouping().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
