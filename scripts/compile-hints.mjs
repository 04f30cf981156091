// After a build: marks every script of the app's output for eager compilation. Chromium's V8 (the
// Android web view, and the browser the tests and the bench run in) then compiles each file whole
// on a background thread while it loads, instead of compiling each function on the main thread the
// first time it runs, which is most of what a start and a first tap wait for. Other engines read
// the mark as a comment.
//
// Only the build's own scripts at the top of the folder are marked (not the copied assets). The
// mark is the file's first line, so each source map gets one empty line in front of its mappings
// to stay in step. Marking twice changes nothing.
import { closeSync, existsSync, openSync, readdirSync, readFileSync, readSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Marks the scripts of `dir`; returns how many it marked now. */
export function addCompileHints(dir) {
  let marked = 0;
  for (const name of readdirSync(dir)) {
    if (!/\.m?js$/.test(name)) continue;
    const file = join(dir, name);
    if (!statSync(file).isFile()) continue;
    if (isMarked(file)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${readFileSync(file, 'utf8')}`);
    shiftSourceMap(`${file}.map`);
    marked++;
  }
  return marked;
}

const MARK = Buffer.from(`${COMPILE_HINT}\n`);

/** The file starts with the mark (only its first bytes are read: the bench asks on every run). */
export function isMarked(file) {
  const head = Buffer.alloc(MARK.length);
  const fd = openSync(file, 'r');
  try {
    return readSync(fd, head, 0, head.length, 0) === head.length && head.equals(MARK);
  } finally {
    closeSync(fd);
  }
}

/** One generated line more at the top: the map's mappings start with an empty line. */
function shiftSourceMap(mapFile) {
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  if (typeof map.mappings !== 'string') return;
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapFile, JSON.stringify(map));
}
