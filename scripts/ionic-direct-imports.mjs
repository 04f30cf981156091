#!/usr/bin/env node
// After `npm ci` / `npm install` (the package's postinstall): points the UI kit's Angular files at
// the core files that hold what they import, instead of at the core's `components` entry.
//
// That entry re-exports every overlay controller, both page transitions, the gesture code and the
// HTML sanitiser from files of their own, and the kit's files every start needs (the router outlet,
// the platform service, the component delegate) import two or three functions from it. esbuild's
// code splitting keeps a module that a start-up file reaches, even through a re-export nothing uses,
// in the start-up bundle whenever a lazy screen uses it: so all of those came with the start,
// about 10 kB gzip that no first screen runs. Imported from their own files, each comes with the
// screen that uses it.
//
// The entry's own export list says which file holds which name, so a new kit version needs no
// change here. Only `import { … } from '@ionic/core/components'` statements of the kit's Angular
// JavaScript are rewritten, and only when every name of one is found; a second run finds nothing
// left to do. An entry whose shape is not recognised stops the install with a message: the app
// would still work, but its start-up bundle would be over budget without saying why.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

const IMPORT_FROM_ENTRY = /import\s*\{([^}]*)\}\s*from\s*'@ionic\/core\/components';/g;

/** Each name the core entry exports from another file: `{ file, name }`, the name as that file exports it. */
export function entryExports(entryCode) {
  const found = new Map();
  for (const [, list, file] of entryCode.matchAll(/export\s*\{([^}]*)\}\s*from\s*"\.\/([^"]+\.js)"/g)) {
    for (const item of list.split(',').map((part) => part.trim()).filter(Boolean)) {
      const [inner, outer = inner] = item.split(/\s+as\s+/);
      found.set(outer, { file, name: inner });
    }
  }
  return found;
}

/** `code` with each import from the core entry split into imports from the files that hold the names. */
export function directImports(code, exportsOfEntry) {
  return code.replace(IMPORT_FROM_ENTRY, (statement, list) => {
    const byFile = new Map();
    for (const item of list.split(',').map((part) => part.trim()).filter(Boolean)) {
      const [name, local = name] = item.split(/\s+as\s+/);
      const held = exportsOfEntry.get(name);
      if (!held) return statement;
      if (!byFile.has(held.file)) byFile.set(held.file, []);
      byFile.get(held.file).push(held.name === local ? local : `${held.name} as ${local}`);
    }
    return [...byFile].map(([file, names]) => `import { ${names.join(', ')} } from '@ionic/core/components/${file}';`).join('\n');
  });
}

function scripts(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function main(root) {
  const CORE_ENTRY = join(root, 'node_modules/@ionic/core/components/index.js');
  const ANGULAR_DIST = join(root, 'node_modules/@ionic/angular/dist');
  if (!existsSync(CORE_ENTRY) || !existsSync(ANGULAR_DIST)) {
    console.error(`ionic-direct-imports: ${CORE_ENTRY} or ${ANGULAR_DIST} is missing; is the UI kit installed?`);
    process.exit(1);
  }
  const exportsOfEntry = entryExports(readFileSync(CORE_ENTRY, 'utf8'));
  if (!exportsOfEntry.has('initialize') || !exportsOfEntry.has('componentOnReady')) {
    console.error('ionic-direct-imports: the UI kit\'s components entry no longer lists its exports as this script reads them; see scripts/ionic-direct-imports.mjs.');
    process.exit(1);
  }
  let changed = 0;
  for (const file of scripts(ANGULAR_DIST)) {
    const code = readFileSync(file, 'utf8');
    const rewritten = directImports(code, exportsOfEntry);
    if (rewritten === code) continue;
    writeFileSync(file, rewritten);
    changed += 1;
  }
  console.log(`ionic-direct-imports: ${changed} of the UI kit's files rewritten to import the core's files directly.`);
}

// Run as a script (not imported by a test): the project is the folder above this one.
if (process.argv[1] && basename(process.argv[1]) === 'ionic-direct-imports.mjs') main(join(dirname(resolve(process.argv[1])), '..'));
