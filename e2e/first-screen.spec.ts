/*
 * Checks the two functions behind the first-screen size budget. A tiny build is written to a
 * temporary directory and read by firstScreenFiles, whose list must follow static imports through
 * several levels and stop at the dynamic one. overFirstScreenBudget is then tried with bare
 * numbers, so the second test needs no files.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstScreenFiles, overFirstScreenBudget } from '../scripts/first-screen.mjs';
import { expect, test } from './fixtures';

// The first screen of a build is what its index.html loads or preloads, with everything those
// scripts import statically; code loaded by `import()` and pages of other hosts are not in it.

const FILES: Record<string, string> = {
  'index.html':
    '<html><head><link rel="stylesheet" href="styles-1.css"><link rel="modulepreload" href="chunk-C.js">' +
    '<link rel="preconnect" href="https://fonts.example.com"><link rel="icon" href="favicon.png"></head>' +
    '<body><script src="main-1.js" type="module"></script><script src="https://cdn.example.com/x.js"></script></body></html>',
  'styles-1.css': 'body{margin:0}',
  'main-1.js': 'import{a}from"./chunk-S.js";export const lazy=()=>import("./chunk-L.js");',
  'chunk-S.js': 'import"./chunk-T.js";export const a=1;',
  'chunk-T.js': 'export const t=2;',
  'chunk-C.js': 'import{a}from"./chunk-S.js";export const c=a;',
  'chunk-L.js': 'export const lazy=3;',
  'favicon.png': 'png',
};

test('the first screen holds the scripts and styles index.html loads or preloads and their static imports, nothing loaded later', () => {
  const dir = mkdtempSync(join(tmpdir(), 'first-screen-'));
  try {
    for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
    const files = firstScreenFiles(dir);
    // chunk-S.js is reached from both main-1.js and chunk-C.js yet is listed once, and chunk-T.js
    // is found only through chunk-S.js. Sorting makes the order of the result irrelevant.
    expect(files.map((file) => file.file).sort()).toEqual(['chunk-C.js', 'chunk-S.js', 'chunk-T.js', 'main-1.js', 'styles-1.css']);
    const main = files.find((file) => file.file === 'main-1.js');
    // The sample text is plain ASCII, so its string length equals its size in bytes on disk.
    expect(main?.raw).toBe(FILES['main-1.js']!.length);
    expect(main?.gzip).toBeGreaterThan(0);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the first screen budget warns above its warning and fails above its error', () => {
  const budget = { warning: 1000, error: 2000 };
  // Both limits are exclusive: 1000 is still within a warning limit of 1000, and 1001 is the first
  // size over it.
  expect(overFirstScreenBudget(1000, budget)).toBeUndefined();
  expect(overFirstScreenBudget(1001, budget)?.level).toBe('warning');
  expect(overFirstScreenBudget(2001, budget)?.level).toBe('error');
});
