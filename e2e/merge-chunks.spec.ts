import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { mergeChunks, SCREEN_GROUPS } from '../scripts/merge-chunks.mjs';
import { expect, test } from './fixtures';

// After each release build the scripts that always load together are joined: the start's in one
// file beside the main script, the cover's and what its cards and blocks share in another. What
// runs, and in which order, stays the same; every file something loads by name keeps its name.

const APP_DIR = process.env.E2E_APP_DIR || 'dist/local/browser';
const [COVER_SCREEN, ARTICLE_SCREEN] = SCREEN_GROUPS.map((group) => group.screen);
/** The code every start loads beside the cover screen (the screens' late seams). */
const [WITH_COVER] = SCREEN_GROUPS[0].with;

type Output = { imports: { path: string; kind: string }[]; entryPoint?: string };

/**
 * A small build: main imports two start modules and loads the cover, two cards and the article
 * screen lazily; the cards share one module, the first card has one of its own, the article uses
 * one of the cover's and one of its own; the code loaded beside the cover has one module of its own.
 */
const FILES: Record<
  string,
  { code: string; imports?: string[]; lazy?: string[]; entryPoint?: string }
> = {
  'main-M.js': {
    code: `import{s1}from"./chunk-S1.js";import{s2}from"./chunk-S2.js";globalThis.runLog.push("main");export const start=s1+s2;export const cover=()=>import("./chunk-C.js");export const card1=()=>import("./chunk-K1.js");export const card2=()=>import("./chunk-K2.js");export const article=()=>import("./chunk-A.js");export const seams=()=>import("./chunk-L.js");`,
    imports: ['chunk-S1.js', 'chunk-S2.js'],
    lazy: ['chunk-C.js', 'chunk-K1.js', 'chunk-K2.js', 'chunk-A.js', 'chunk-L.js'],
    entryPoint: 'src/main.ts',
  },
  'chunk-S1.js': {
    code: `import{s2}from"./chunk-S2.js";globalThis.runLog.push("s1");export const s1="s1"+s2;`,
    imports: ['chunk-S2.js'],
  },
  'chunk-S2.js': { code: `globalThis.runLog.push("s2");export const s2="s2";` },
  'chunk-C.js': {
    code: `import{h}from"./chunk-H.js";import{s1}from"./chunk-S1.js";globalThis.runLog.push("cover");export const Cover="cover:"+h+s1;`,
    imports: ['chunk-H.js', 'chunk-S1.js'],
    entryPoint: COVER_SCREEN,
  },
  'chunk-H.js': { code: `globalThis.runLog.push("h");export const h="h";` },
  'chunk-L.js': {
    code: `import{h}from"./chunk-H.js";import{ls}from"./chunk-LS.js";globalThis.runLog.push("seams");export const Seams="seams"+h+ls;`,
    imports: ['chunk-H.js', 'chunk-LS.js'],
    entryPoint: WITH_COVER,
  },
  'chunk-LS.js': { code: `globalThis.runLog.push("ls");export const ls="ls";` },
  'chunk-K1.js': {
    code: `import{u}from"./chunk-U.js";import{p}from"./chunk-P.js";globalThis.runLog.push("k1");export const Card1="k1"+u+p;`,
    imports: ['chunk-U.js', 'chunk-P.js'],
    entryPoint: 'src/app/cover/cards/one/one.component.ts',
  },
  'chunk-K2.js': {
    code: `import{u}from"./chunk-U.js";globalThis.runLog.push("k2");export const Card2="k2"+u;`,
    imports: ['chunk-U.js'],
    entryPoint: 'src/app/cover/blocks/two/two.component.ts',
  },
  'chunk-U.js': { code: `globalThis.runLog.push("u");export const u="u";` },
  'chunk-P.js': { code: `globalThis.runLog.push("p");export const p="p";` },
  'chunk-A.js': {
    code: `import{s2}from"./chunk-S2.js";import{h}from"./chunk-H.js";import{ah}from"./chunk-AH.js";globalThis.runLog.push("article");export const Article="article"+s2+h+ah;`,
    imports: ['chunk-S2.js', 'chunk-H.js', 'chunk-AH.js'],
    entryPoint: ARTICLE_SCREEN,
  },
  'chunk-AH.js': { code: `globalThis.runLog.push("ah");export const ah="ah";` },
};

/**
 * Lazy parts whose imports lead on: the first two parts share a module that imports the module all
 * three share; the first part imports one more module, which it shares with the third, after it.
 */
const CHAIN: typeof FILES = {
  'main-M.js': {
    code: `globalThis.runLog.push("main");export const parts=[()=>import("./chunk-E1.js"),()=>import("./chunk-E2.js"),()=>import("./chunk-E3.js")];`,
    lazy: ['chunk-E1.js', 'chunk-E2.js', 'chunk-E3.js'],
    entryPoint: 'src/main.ts',
  },
  'chunk-E1.js': {
    code: `import{a}from"./chunk-A.js";import{c}from"./chunk-C.js";globalThis.runLog.push("e1");export const value="e1"+a+c;`,
    imports: ['chunk-A.js', 'chunk-C.js'],
  },
  'chunk-E2.js': {
    code: `import{a}from"./chunk-A.js";globalThis.runLog.push("e2");export const value="e2"+a;`,
    imports: ['chunk-A.js'],
  },
  'chunk-E3.js': {
    code: `import{b}from"./chunk-B.js";import{c}from"./chunk-C.js";globalThis.runLog.push("e3");export const value="e3"+b+c;`,
    imports: ['chunk-B.js', 'chunk-C.js'],
  },
  'chunk-A.js': {
    code: `import{b}from"./chunk-B.js";globalThis.runLog.push("a");export const a="a"+b;`,
    imports: ['chunk-B.js'],
  },
  // Without an effect of its own, as most of the app's modules: the bundler itself has every lazy
  // file import each file it reaches whose modules have effects, but not one like this.
  'chunk-B.js': { code: `export const b="b";` },
  'chunk-C.js': { code: `globalThis.runLog.push("c");export const c="c";` },
};

const INDEX = `<!doctype html><html><head><link rel="stylesheet" href="styles.css"></head><body><app-root></app-root>
  <script src="probe.js" defer></script><link rel="modulepreload" href="chunk-S1.js"><link rel="modulepreload" href="chunk-S2.js"><script src="main-M.js" type="module"></script></body></html>`;

/** Writes the build; with `maps`, each script has a source map naming its own source. */
function writeBuild(root: string, { maps = false, files = FILES } = {}): string {
  const dir = join(root, 'browser');
  mkdirSync(dir, { recursive: true });
  const outputs: Record<string, Output> = {};
  for (const [name, file] of Object.entries(files)) {
    writeFileSync(
      join(dir, name),
      maps ? `${file.code}\n//# sourceMappingURL=${name}.map` : file.code,
    );
    if (maps) {
      const map = {
        version: 3,
        file: name,
        sources: [`src/${name.replace('.js', '.ts')}`],
        names: [],
        mappings: 'AAAA',
      };
      writeFileSync(join(dir, `${name}.map`), JSON.stringify(map));
    }
    outputs[name] = {
      imports: [
        ...(file.imports ?? []).map((path) => ({ path, kind: 'import-statement' })),
        ...(file.lazy ?? []).map((path) => ({ path, kind: 'dynamic-import' })),
      ],
      ...(file.entryPoint ? { entryPoint: file.entryPoint } : {}),
    };
  }
  writeFileSync(join(dir, 'index.html'), INDEX);
  writeFileSync(join(root, 'stats.json'), JSON.stringify({ inputs: {}, outputs }));
  return dir;
}

/** A lazy load of the test builds: the module's exports, every one a text. */
type Lazy = () => Promise<Record<string, string>>;

/**
 * Runs a build's main script and gives what `values` reads from its exports, and the order its
 * modules ran in; in a fresh copy (Node keeps modules it loaded).
 */
async function runWith(
  dir: string,
  values: (main: Record<string, unknown>) => Promise<string[]>,
): Promise<{ values: string[]; order: string[] }> {
  const copy = mkdtempSync(join(tmpdir(), 'merged-run-'));
  cpSync(dir, copy, { recursive: true });
  writeFileSync(join(copy, 'package.json'), '{"type":"module"}');
  const log: string[] = [];
  (globalThis as { runLog?: string[] }).runLog = log;
  try {
    const main = await import(pathToFileURL(join(copy, 'main-M.js')).href);
    return { values: await values(main), order: [...log] };
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

/** The main script's start and every lazy screen. */
const run = (dir: string) =>
  runWith(dir, async (main) => {
    const load = (name: string) => (main[name] as Lazy)();
    return [
      main.start as string,
      (await load('cover')).Cover,
      (await load('seams')).Seams,
      (await load('card2')).Card2,
      (await load('card1')).Card1,
      (await load('article')).Article,
    ];
  });

/** A build of `CHAIN`: each of its parts in turn. */
const runParts = (dir: string) =>
  runWith(dir, async (main) => {
    const values: string[] = [];
    for (const part of main.parts as Lazy[]) values.push((await part()).value);
    return values;
  });

/** The script runs the module that logs `name` (the merge may change a string's quotes). */
const holds = (file: string, name: string) =>
  new RegExp(`push\\([\`"]${name}[\`"]\\)`).test(readFileSync(file, 'utf8'));

const scriptsOf = (dir: string) =>
  readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort();

test.describe('merging the scripts of a build', () => {
  let root: string;
  test.beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'merge-'));
  });
  test.afterEach(() => rmSync(root, { recursive: true, force: true }));

  test('joins the start and the cover, keeps every loaded name, and runs the same code in the same order', async () => {
    const dir = writeBuild(root);
    const before = await run(dir);

    const result = await mergeChunks(dir);

    expect(result).toMatchObject({
      before: 13,
      start: { before: 2, after: 1 },
      groups: { cover: 5, article: 2 },
    });
    const scripts = scriptsOf(dir);
    // The main script and the four names import() asks for keep their names; the rest is joined.
    for (const name of [
      'main-M.js',
      'chunk-C.js',
      'chunk-K1.js',
      'chunk-K2.js',
      'chunk-A.js',
      'chunk-L.js',
    ])
      expect(scripts).toContain(name);
    for (const name of [
      'chunk-S1.js',
      'chunk-S2.js',
      'chunk-H.js',
      'chunk-U.js',
      'chunk-AH.js',
      'chunk-LS.js',
    ])
      expect(scripts).not.toContain(name);
    expect(scripts).toHaveLength(result!.after);
    expect(scripts.length).toBeLessThan(Object.keys(FILES).length);

    // The start's two modules now come as one file, which index.html preloads instead, and the
    // cover's files after it: the cover's and its late seams' entries and the file they share,
    // not the cards', which the cover asks for by what its page holds.
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const preloads = [...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]);
    expect(holds(join(dir, preloads[0]), 's1') && holds(join(dir, preloads[0]), 's2')).toBe(true);
    const coverName = scripts.find((name) => holds(join(dir, name), 'h'))!;
    expect(preloads.slice(1).sort()).toEqual(['chunk-C.js', 'chunk-L.js', coverName].sort());
    expect(result!.firstScreen).toEqual(preloads.slice(1));
    // All of them in the head, where they are asked for before the body's scripts are read.
    expect(html).toContain(
      `${preloads.map((name) => `<link rel="modulepreload" href="${name}">`).join('')}</head>`,
    );
    expect(html).toContain(
      '<script src="probe.js" defer></script><script src="main-M.js" type="module">',
    );
    // The cover's helper and the cards' shared module share a file; the first card's own module
    // stays with that card.
    const coverFile = join(dir, coverName);
    expect(holds(coverFile, 'u')).toBe(true);
    expect(holds(coverFile, 'p')).toBe(false);
    // What every start loads beside the cover comes in the cover's file, not in files of its own.
    expect(holds(coverFile, 'ls')).toBe(true);
    // The article screen's own module has a file of the article's; what it shares with the cover
    // stays in the cover's.
    const articleFile = join(
      dir,
      scripts.find((name) => holds(join(dir, name), 'ah'))!,
    );
    expect(articleFile).not.toBe(coverFile);
    expect(holds(articleFile, 'h')).toBe(false);

    const after = await run(dir);
    expect(after.values).toEqual(before.values);
    expect(before.values).toEqual([
      's1s2s2',
      'cover:hs1s2',
      'seamshls',
      'k2u',
      'k1up',
      'articles2hah',
    ]);
    expect(after.order.slice(0, 3)).toEqual(before.order.slice(0, 3));
    expect(after.order.indexOf('cover')).toBeGreaterThan(after.order.indexOf('h'));
    expect(after.order.indexOf('k1')).toBeGreaterThan(after.order.indexOf('p'));

    // A second pass (the bench over a build the tests prepared) changes nothing.
    const merged = Object.fromEntries(
      scripts.map((name) => [name, readFileSync(join(dir, name), 'utf8')]),
    );
    expect(await mergeChunks(dir)).toBeUndefined();
    expect(
      Object.fromEntries(
        scriptsOf(dir).map((name) => [name, readFileSync(join(dir, name), 'utf8')]),
      ),
    ).toEqual(merged);
  });

  test('a lazy file imports every file its imports lead to itself, and its modules run in the same order', async () => {
    const dir = writeBuild(root, { files: CHAIN });
    const before = await runParts(dir);
    expect(before).toEqual({
      values: ['e1abc', 'e2ab', 'e3bc'],
      order: ['main', 'a', 'c', 'e1', 'e2', 'e3'],
    });

    await mergeChunks(dir);
    const scripts = scriptsOf(dir);
    const fileOf = (name: string) => scripts.find((script) => holds(join(dir, script), name))!;
    const bFile = scripts.find((script) =>
      /const b=[`"]b[`"]/.test(readFileSync(join(dir, script), 'utf8')),
    )!;
    /** The files the first line of the file that runs `name` imports. */
    const firstLineImports = (name: string) =>
      [
        ...readFileSync(join(dir, fileOf(name)), 'utf8')
          .split('\n')[0]
          .matchAll(/\b(?:import|from)\s*"\.\/([\w.-]+\.js)"/g),
      ].map((match) => match[1]);
    // The first two parts reached the module all three share only through the one they share (the
    // browser found it a level later); now each imports it, and the rest, in the order they run.
    expect(new Set([fileOf('a'), bFile, fileOf('c')]).size).toBe(3);
    expect(readFileSync(join(dir, fileOf('a')), 'utf8')).toContain(`"./${bFile}"`);
    expect(firstLineImports('e1')).toEqual([bFile, fileOf('a'), fileOf('c')]);
    expect(firstLineImports('e2')).toEqual([bFile, fileOf('a')]);
    expect(await runParts(dir)).toEqual(before);
  });

  test('leaves a build alone without its metafile, and untouched when a merged file would miss an import', async () => {
    const dir = writeBuild(root);
    rmSync(join(root, 'stats.json'));
    expect(await mergeChunks(dir)).toBeUndefined();
    expect(scriptsOf(dir)).toEqual(Object.keys(FILES).sort());

    // A module that imports a file the build does not hold, statically or lazily; a lazy import
    // the bundler cannot follow (a computed name) is left as it is.
    const cases = [
      { gone: 'import"./chunk-GONE.js";', fails: true },
      { gone: 'globalThis.later=()=>import("./chunk-GONE.js");', fails: true },
      { gone: 'globalThis.later=(n)=>import(`./${n}.entry.js`);', fails: false },
    ];
    for (const [index, { gone, fails }] of cases.entries()) {
      const build = join(root, `case-${index}`);
      const broken = writeBuild(build);
      writeFileSync(join(broken, 'chunk-S2.js'), `${gone}${FILES['chunk-S2.js'].code}`);
      if (!fails) {
        await expect(mergeChunks(broken)).resolves.toMatchObject({ before: 13 });
        continue;
      }
      await expect(mergeChunks(broken)).rejects.toThrow(/chunk-GONE\.js/);
      expect(scriptsOf(broken)).toEqual(Object.keys(FILES).sort());
      expect(readFileSync(join(broken, 'index.html'), 'utf8')).toBe(INDEX);
      expect(existsSync(join(build, 'merged-chunks.json'))).toBe(false);
    }
  });

  test('gives every merged script a source map that names the sources it was made of', async () => {
    const dir = writeBuild(root, { maps: true });
    await mergeChunks(dir);

    // Each script that points at a map has it, and no map is left of a file the merge removed
    // (the entries that only pass their names on have no code to map).
    const scripts = scriptsOf(dir);
    for (const name of scripts) {
      const url = /\/\/# sourceMappingURL=(\S+)\s*$/.exec(
        readFileSync(join(dir, name), 'utf8'),
      )?.[1];
      if (url) expect(url === `${name}.map` && existsSync(join(dir, url))).toBe(true);
    }
    const maps = readdirSync(dir).filter((name) => name.endsWith('.map'));
    expect(maps.filter((map) => !scripts.includes(map.replace(/\.map$/, '')))).toEqual([]);
    expect(maps.length).toBeGreaterThan(2);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const start = /rel="modulepreload" href="([^"]+)"/.exec(html)![1];
    const sources = JSON.parse(readFileSync(join(dir, `${start}.map`), 'utf8')).sources;
    expect(sources).toEqual(expect.arrayContaining(['src/chunk-S1.ts', 'src/chunk-S2.ts']));
  });

  test('the app under test ships its start as the main script and one file beside it, and preloads the cover', () => {
    const markerFile = join(APP_DIR, '..', 'merged-chunks.json');
    expect(existsSync(markerFile)).toBe(true);
    const { start, firstScreen } = JSON.parse(readFileSync(markerFile, 'utf8'));
    const html = readFileSync(join(APP_DIR, 'index.html'), 'utf8');
    const preloads = [...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]);
    expect(start.after).toBe(1);
    expect(firstScreen.length).toBeGreaterThan(0);
    expect(preloads).toHaveLength(1 + firstScreen.length);
    expect(preloads.slice(1)).toEqual(firstScreen);
    for (const name of preloads) expect(existsSync(join(APP_DIR, name)), name).toBe(true);
  });
});
