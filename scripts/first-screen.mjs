// The first screen of a finished build: every script and stylesheet its index.html loads or
// preloads, with every module those scripts import statically, however deep; what a phone
// downloads, parses and compiles before the cover's first headline. The bench prints it, and
// finish-build.mjs holds every release build to its budget.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** What the whole first screen should come to, gzip bytes: the bench prints its figure against it. */
export const FIRST_SCREEN_TARGET_BYTES = 250 * 1024;

/**
 * The whole first screen's budget, gzip bytes, as the start-up bundle's is in angular.json: a
 * finished build above `warning` says so, one above `error` fails. It follows what the builds reach
 * (lowered as they come down), never raised to let a build pass.
 */
export const FIRST_SCREEN_BUDGET = { warning: 252 * 1024, error: 260 * 1024 };

/** The budget's verdict on a first screen of `gzip` bytes: undefined within it, else what is wrong. */
export function overFirstScreenBudget(gzip, budget = FIRST_SCREEN_BUDGET) {
  const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
  if (gzip > budget.error) return { level: 'error', text: `the first screen is ${kB(gzip)} gzip, over its budget of ${kB(budget.error)}` };
  if (gzip > budget.warning) return { level: 'warning', text: `the first screen is ${kB(gzip)} gzip, over its warning of ${kB(budget.warning)}` };
  return undefined;
}

/**
 * A file of the local content server, not of the build: a local build's page names the server's
 * copies of the group's page files (/__vendor/group/…) where a release names the group's server.
 */
const LOCAL_SERVER_FILE = /^\/__/;

/** Static imports of an ES module of the build (dynamic `import()` chunks load later, lazily). */
const STATIC_IMPORT = /\bimport\s*(?:[\w*{}\s,$]+?\s*from\s*)?["']\.\/([^"']+\.js)["']/g;

/** The first screen's files of the browser folder `dir`, each with its raw and gzip size. */
export function firstScreenFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const src = /\bsrc="([^"]+)"/i.exec(tag)?.[1];
    const href = /\bhref="([^"]+)"/i.exec(tag)?.[1];
    const rel = /\brel="([^"]+)"/i.exec(tag)?.[1] ?? '';
    const file = tag.startsWith('<script') ? src : /modulepreload|stylesheet/i.test(rel) ? href : undefined;
    if (file && !/^[a-z]+:\/\//i.test(file) && !LOCAL_SERVER_FILE.test(file)) files.add(file.replace(/^\.?\//, ''));
  }
  for (const file of files) {
    if (!file.endsWith('.js') || !existsSync(join(dir, file))) continue;
    const code = readFileSync(join(dir, file), 'utf8');
    for (const [, imported] of code.matchAll(STATIC_IMPORT)) files.add(imported);
  }
  return [...files].map((file) => {
    const bytes = readFileSync(join(dir, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
}
