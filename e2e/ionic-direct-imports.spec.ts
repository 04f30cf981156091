import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { directImports, entryExports } from '../scripts/ionic-direct-imports.mjs';
import { expect, test } from './fixtures';
import { root } from './worker-servers';

// The UI kit's Angular files import from the core files that hold each name, not from the core's
// `components` entry, whose re-exports would bring every overlay and transition into the start.

const ENTRY = 'export{c as createAnimation}from"./p-A.js";export{a as isPlatform,i as initialize}from"./p-B.js";export{iosTransitionAnimation}from"./p-C.js";const e=1;export{e as IonicSlides};';

test('each import of the core entry becomes imports of the files that hold its names', () => {
  const held = entryExports(ENTRY);
  expect(Object.fromEntries(held)).toEqual({
    createAnimation: { file: 'p-A.js', name: 'c' },
    isPlatform: { file: 'p-B.js', name: 'a' },
    initialize: { file: 'p-B.js', name: 'i' },
    iosTransitionAnimation: { file: 'p-C.js', name: 'iosTransitionAnimation' },
  });
  const code = [
    "import { isPlatform, createAnimation as make, iosTransitionAnimation, } from '@ionic/core/components';",
    // A name the entry defines itself keeps the whole statement on the entry.
    "import { IonicSlides, initialize } from '@ionic/core/components';",
    "import { ionApp } from '@ionic/core/components/ion-app.js';",
  ].join('\n');
  expect(directImports(code, held).split('\n')).toEqual([
    "import { a as isPlatform } from '@ionic/core/components/p-B.js';",
    "import { c as make } from '@ionic/core/components/p-A.js';",
    "import { iosTransitionAnimation } from '@ionic/core/components/p-C.js';",
    "import { IonicSlides, initialize } from '@ionic/core/components';",
    "import { ionApp } from '@ionic/core/components/ion-app.js';",
  ]);
});

test('the installed kit\'s Angular files no longer import the core entry', () => {
  const dist = join(root, 'node_modules/@ionic/angular/dist/common');
  const scripts = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? scripts(path) : name.endsWith('.js') ? [path] : [];
    });
  const importing = scripts(dist).filter((file) => /from\s*'@ionic\/core\/components'/.test(readFileSync(file, 'utf8')));
  expect(importing.map((file) => file.slice(dist.length + 1))).toEqual([]);
});
