import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addCompileHints, COMPILE_HINT, isMarked } from '../scripts/compile-hints.mjs';
import { expect, test } from './fixtures';

// The release scripts are marked for eager compilation after each build: the build's own scripts
// only, each once, with their source maps kept in step.

const APP_DIR = process.env.E2E_APP_DIR || 'dist/local/browser';

test.describe('the compile hints of a build', () => {
  let dir: string;
  test.beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'hints-'));
  });
  test.afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('marks each script once, moves its map down a line, and leaves assets and styles alone', () => {
    writeFileSync(join(dir, 'main-A.js'), 'import"./chunk-B.js";\n//# sourceMappingURL=main-A.js.map');
    writeFileSync(join(dir, 'main-A.js.map'), JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }));
    writeFileSync(join(dir, 'chunk-B.js'), 'export const b=1;');
    writeFileSync(join(dir, 'styles-C.css'), 'a{color:red}');
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'assets', 'vendor.js'), 'var v=1;');

    expect(addCompileHints(dir)).toBe(2);
    expect(readFileSync(join(dir, 'main-A.js'), 'utf8')).toBe(
      `${COMPILE_HINT}\nimport"./chunk-B.js";\n//# sourceMappingURL=main-A.js.map`,
    );
    expect(JSON.parse(readFileSync(join(dir, 'main-A.js.map'), 'utf8')).mappings).toBe(';AAAA;AACA');
    expect(readFileSync(join(dir, 'chunk-B.js'), 'utf8')).toBe(`${COMPILE_HINT}\nexport const b=1;`);
    expect(readFileSync(join(dir, 'styles-C.css'), 'utf8')).toBe('a{color:red}');
    expect(readFileSync(join(dir, 'assets', 'vendor.js'), 'utf8')).toBe('var v=1;');

    // A second pass (the bench over a build the tests marked) changes nothing.
    expect(addCompileHints(dir)).toBe(0);
    expect(readFileSync(join(dir, 'chunk-B.js'), 'utf8')).toBe(`${COMPILE_HINT}\nexport const b=1;`);
    expect(JSON.parse(readFileSync(join(dir, 'main-A.js.map'), 'utf8')).mappings).toBe(';AAAA;AACA');
  });

  test('the app under test ships every script marked', () => {
    const scripts = readdirSync(APP_DIR).filter((name) => name.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    const unmarked = scripts.filter((name) => !isMarked(join(APP_DIR, name)));
    expect(unmarked).toEqual([]);
  });
});
