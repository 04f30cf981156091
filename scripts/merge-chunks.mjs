#!/usr/bin/env node
// After a build: joins the script files that are always loaded together into fewer, larger ones.
// esbuild gives every set of lazy screens that share a module a file of its own, so the start and
// the cover came in some 160 files, many under a kilobyte, and each file costs the web view a
// request, a module-map entry and a task on the main thread before any of it runs. The groups:
//
//  - the start: every file `index.html`'s main script imports, however deep, in one file beside it;
//  - each screen of `SCREEN_GROUPS`: the screen's own code, and the code its parts share (a module
//    two or more of them import), in one file; each part keeps a file of its own, loaded when the
//    screen first draws one, and so does the shared code a group's `partsLeaveOut` names. A module
//    two screens use goes with the first of them. Code that every
//    start loads beside the cover (`with`: the late seams the screens wait for) joins the cover's
//    file, so that it does not come in a score of small files after it.
//
// `index.html` preloads the start's file and the files of the first group's screen, so that
// the cover's code comes while the start runs instead of after it.
//
// Run by finish-build.mjs. Every file that something loads by name keeps that name (the main
// script, and each lazy screen and part), so the router's and the catalogues' `import()` calls
// stay as they are. The build's `stats.json` (esbuild's metafile, one level above the browser
// folder) says which source each lazy file was made for. The folder gets a `merged-chunks.json`
// beside `stats.json`, so a second run (the bench over a build the tests prepared) changes
// nothing; a new build removes both.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { rolldown } from 'rolldown';

/**
 * The screens whose code is joined, first the one a start shows, each by its entry as the build's
 * metafile names it, with the lazy parts whose shared code joins it and the lazy entries that are
 * always loaded beside it. The article screen's templates and body elements share too much between
 * them (1 MB with the screen) to go along.
 */
export const SCREEN_GROUPS = [
  {
    name: 'cover',
    screen: 'src/app/cover/main-cover/main-cover.component.ts',
    parts: /^src\/app\/cover\/(cards|blocks)\//,
    with: ['src/app/bootstrap/late-seams.ts'],
    // The whole text dictionary: the screen draws with its own texts (first-screen-texts.ts); the
    // parts that read the rest of it (rarer cards and blocks) bring it in a file of its own.
    partsLeaveOut: /^src\/app\/core\/constants\/app-texts\.ts$/,
  },
  { name: 'article', screen: 'src/app/article/swipe/swipe.component.ts' },
];
const MARKER = 'merged-chunks.json';

/**
 * Merges the scripts of the browser folder `dir`. Resolves to what it did, or to undefined when
 * there is nothing to do (no metafile, merged already).
 */
export async function mergeChunks(dir) {
  const statsFile = join(dir, '..', 'stats.json');
  const markerFile = join(dir, '..', MARKER);
  if (!existsSync(statsFile) || existsSync(markerFile)) return undefined;
  const outputs = JSON.parse(readFileSync(statsFile, 'utf8')).outputs ?? {};
  const scripts = new Map();
  for (const [name, output] of Object.entries(outputs)) {
    if (/^[^/]+\.js$/.test(name) && existsSync(join(dir, name))) scripts.set(name, output);
  }
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const main = /<script\b[^>]*\bsrc="(main-[^"]+\.js)"/.exec(html)?.[1];
  if (!main || !scripts.has(main))
    throw new Error(`No main script of the metafile in ${dir}/index.html.`);
  if (!/<\/head>/i.test(html)) throw new Error(`No head for the preloads in ${dir}/index.html.`);

  const staticImports = (name) =>
    (scripts.get(name)?.imports ?? [])
      .filter((i) => i.kind === 'import-statement' && scripts.has(i.path))
      .map((i) => i.path);
  const closure = (roots, stopAt = new Set()) => {
    const seen = new Set();
    const queue = [...roots];
    while (queue.length) {
      const name = queue.pop();
      if (seen.has(name) || stopAt.has(name)) continue;
      seen.add(name);
      queue.push(...staticImports(name));
    }
    return seen;
  };

  const start = closure([main]);
  start.delete(main);
  const lazyEntries = new Set();
  for (const output of scripts.values()) {
    for (const i of output.imports ?? [])
      if (i.kind === 'dynamic-import' && scripts.has(i.path)) lazyEntries.add(i.path);
  }
  lazyEntries.delete(main);
  const entryOf = (pattern) =>
    [...lazyEntries].filter((name) => pattern(scripts.get(name).entryPoint ?? ''));
  const taken = new Set([...start, main]);
  // A file made only of sources the group's parts leave out (`partsLeaveOut`).
  const leftOut = (pattern, file) => {
    const sources = Object.keys(scripts.get(file)?.inputs ?? {});
    return !!pattern && sources.length > 0 && sources.every((source) => pattern.test(source));
  };
  const groups = SCREEN_GROUPS.flatMap(({ name, screen, parts, with: along = [], partsLeaveOut }) => {
    const files = closure(
      entryOf((source) => source === screen || along.includes(source)),
      taken,
    );
    const uses = new Map();
    for (const part of parts ? entryOf((source) => parts.test(source)) : []) {
      for (const file of closure([part], taken)) uses.set(file, (uses.get(file) ?? 0) + 1);
    }
    // What the parts share but leave out comes in a file of its own, which no later screen takes.
    const apart = new Set();
    for (const [file, count] of uses) {
      if (count < 2) continue;
      for (const dep of closure([file], taken))
        if (!files.has(dep)) (leftOut(partsLeaveOut, dep) ? apart : files).add(dep);
    }
    for (const file of [...files, ...apart]) taken.add(file);
    return apart.size ? [{ name, files }, { name: `${name}-apart`, files: apart }] : [{ name, files }];
  });

  // Asked before bundling: the bundle reads its modules only once it is generated.
  const sourcemap = [...scripts.keys()].some((name) => existsSync(join(dir, `${name}.map`)));
  const loaded = new Set();
  const bundle = await rolldown({
    input: Object.fromEntries(
      [main, ...lazyEntries].map((name) => [name.replace(/\.js$/, ''), name]),
    ),
    preserveEntrySignatures: 'strict',
    logLevel: 'warn',
    plugins: [
      {
        name: 'built-scripts',
        // Modules by their full path in the folder, so that the maps' sources keep their places.
        resolveId(source) {
          const name = basename(source);
          return source.replace(/^\.\//, '') === name && scripts.has(name)
            ? join(dir, name)
            : { id: source, external: true };
        },
        load(file) {
          loaded.add(basename(file));
          const map = existsSync(`${file}.map`) ? readFileSync(`${file}.map`, 'utf8') : undefined;
          return { code: readFileSync(file, 'utf8'), map };
        },
      },
    ],
  });
  const { output } = await bundle.generate({
    dir,
    format: 'es',
    minify: { mangle: false, compress: false },
    sourcemap,
    entryFileNames: '[name].js',
    chunkFileNames: 'chunk-[hash].js',
    codeSplitting: {
      groups: [
        { name: 'start', test: (name) => start.has(basename(name)) },
        ...groups.map(({ name, files }) => ({ name, test: (id) => files.has(basename(id)) })),
      ],
    },
  });
  await bundle.close();

  const written = output.filter((file) => file.type === 'chunk');
  const kept = readdirSync(dir).filter((name) => name.endsWith('.js') && !loaded.has(name));
  checkReferences(written, new Set([...kept, ...written.map((file) => file.fileName)]));

  for (const name of loaded) {
    rmSync(join(dir, name), { force: true });
    rmSync(join(dir, `${name}.map`), { force: true });
  }
  const mainImports = written.find((file) => file.fileName === main).imports;
  const started = new Set([main, ...mainImports]);
  const rewritten = hoistTransitiveImports(output, started);
  for (const file of output) {
    writeFileSync(
      join(dir, file.fileName),
      rewritten.get(file.fileName) ?? (file.type === 'chunk' ? file.code : file.source),
    );
  }
  const firstScreen = firstScreenFiles(written, entryOf, started);
  writeFileSync(
    join(dir, 'index.html'),
    withModulePreloads(html, [...mainImports, ...firstScreen]),
  );
  const result = {
    before: loaded.size,
    after: written.length,
    start: { before: start.size, after: mainImports.length },
    firstScreen,
    groups: Object.fromEntries(groups.map(({ name, files }) => [name, files.size])),
    hoisted: [...rewritten.keys()].filter((name) => name.endsWith('.js')).length,
  };
  writeFileSync(markerFile, JSON.stringify(result, null, 2));
  return result;
}

/**
 * Each file loaded with `import()` imports, from a first line of its own, every file its imports
 * lead to, in the order they run: the browser then asks for all of them as soon as it has the file,
 * instead of finding them one level at a time (chains of up to seven files, each asked for only
 * once the one before it had come and been read, between the tasks of a busy main thread). The
 * modules run in the same order as before: each file of the line comes after every file it imports.
 * The start's files are left out (they have run before anything is loaded), and so is a file whose
 * imports form a cycle (its modules' order would change). Gives the new text of each file it
 * changed, and of its source map (one empty line more in front of its mappings).
 */
function hoistTransitiveImports(output, started) {
  const chunks = new Map(
    output.filter((file) => file.type === 'chunk').map((file) => [file.fileName, file]),
  );
  // Each file's imports are read from its text once, however many lazy files reach it.
  const importsOf = new Map();
  for (const [fileName, chunk] of chunks) importsOf.set(fileName, importsInOrder(chunk));
  const rewritten = new Map();
  for (const name of new Set([...chunks.values()].flatMap((file) => file.dynamicImports))) {
    const chunk = chunks.get(name);
    if (!chunk || started.has(name)) continue;
    const order = runOrder(name, importsOf, started);
    if (!order) continue;
    order.pop();
    if (order.every((file) => chunk.imports.includes(file))) continue;
    rewritten.set(name, `${order.map((file) => `import"./${file}";`).join('')}\n${chunk.code}`);
    const map = output.find((file) => file.type === 'asset' && file.fileName === `${name}.map`);
    if (map) {
      const json = JSON.parse(String(map.source));
      json.mappings = `;${json.mappings}`;
      rewritten.set(map.fileName, JSON.stringify(json));
    }
  }
  return rewritten;
}

/**
 * The files `name` runs that `started` does not hold, in the order they run (each file's imports
 * depth-first in the order its text imports them, as `importsOf` gives them, then the file); null
 * when they form a cycle or a file's imports could not be placed in its text.
 */
function runOrder(name, importsOf, started) {
  const order = [];
  const state = new Map();
  const visit = (fileName) => {
    if (started.has(fileName) || !importsOf.has(fileName) || state.get(fileName) === 'done')
      return true;
    if (state.get(fileName) === 'open') return false;
    state.set(fileName, 'open');
    const imports = importsOf.get(fileName);
    if (!imports || !imports.every(visit)) return false;
    state.set(fileName, 'done');
    order.push(fileName);
    return true;
  };
  return visit(name) ? order : null;
}

/** A chunk's static imports in the order its import statements stand; null when one is not found. */
function importsInOrder(chunk) {
  const at = new Map();
  for (const file of chunk.imports) {
    const match = new RegExp(`\\b(?:import|from)\\s*"\\./${file.replace(/\./g, '\\.')}"`).exec(
      chunk.code,
    );
    if (!match) return null;
    at.set(file, match.index);
  }
  return [...chunk.imports].sort((a, b) => at.get(a) - at.get(b));
}

/**
 * Every `./x.js` a written script imports, statically or with `import()` (which the bundler writes
 * with backquotes), is a file the folder will hold.
 */
function checkReferences(written, present) {
  for (const file of written) {
    for (const [, name] of file.code.matchAll(
      /\b(?:import\s*\(?|from)\s*["'`]\.\/([\w.-]+\.js)["'`]/g,
    )) {
      if (!present.has(name))
        throw new Error(`${file.fileName} refers to ${name}, which the merge would leave out.`);
    }
  }
}

/**
 * The files of the screen every start shows first (the first of `SCREEN_GROUPS`, with the code
 * loaded beside it): its entries and every written file they import statically, but those of
 * `loaded`. The main script asks for them only once the start has run, and the browser then finds
 * each file's imports one level at a time, between the start's tasks; preloaded, they come and
 * compile while the start does.
 */
function firstScreenFiles(written, entryOf, loaded) {
  const [{ screen, with: along = [] }] = SCREEN_GROUPS;
  const byName = new Map(written.map((file) => [file.fileName, file]));
  const files = [];
  const queue = entryOf((source) => source === screen || along.includes(source));
  while (queue.length) {
    const name = queue.shift();
    if (loaded.has(name) || files.includes(name) || !byName.has(name)) continue;
    files.push(name);
    queue.push(...byName.get(name).imports);
  }
  // The biggest first: the browser compiles it the longest.
  return files.sort((a, b) => byName.get(b).code.length - byName.get(a).code.length);
}

/**
 * `index.html` preloads the modules the main script imports, then those of the first screen, from
 * its head: asked for there, they come while the rest of the page is read (a classic script in the
 * body would otherwise hold them back until it has run).
 */
function withModulePreloads(html, imports) {
  const stripped = html.replace(/[ \t]*<link rel="modulepreload" href="[^"]*">\n?/g, '');
  const links = imports.map((name) => `<link rel="modulepreload" href="${name}">`).join('');
  return stripped.replace(/<\/head>/i, (tag) => `${links}${tag}`);
}
