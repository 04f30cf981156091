// After a build: every file under assets/ that the app's scripts name (icons, logos, pictures,
// animations, fonts) must be in the build, so that a brand record or a component naming a file
// nobody added fails the build instead of showing a broken picture.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ASSET = /assets\/[A-Za-z0-9_./-]+\.(?:svg|png|jpe?g|webp|gif|json|mp3|woff2?)\b/g;

/** The asset paths that the scripts of the browser folder `dir` name and the folder lacks, sorted. */
export function missingAssets(dir) {
  const named = new Set();
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    for (const match of readFileSync(join(dir, name), 'utf8').matchAll(ASSET)) named.add(match[0]);
  }
  return [...named].filter((path) => !existsSync(join(dir, path))).sort();
}
