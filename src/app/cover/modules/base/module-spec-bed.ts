/* The cover modules' test bed as the headband and most-read specs call it. Used by specs only. */
import { Type } from '@angular/core';
import { createModule, moduleTestBed } from './module-test-bed';

export interface ModuleSpecOptions {
  /** The national brand's version-3 design. */
  v3?: boolean;
  /** The reader may swipe between articles. */
  swipe?: boolean;
  /** The configuration's media icons. */
  icons?: Record<string, unknown>;
}

/** Configures the test bed for a module and gives the fakes to assert on. */
export function moduleSpecBed(opts: ModuleSpecOptions = {}) {
  return moduleTestBed({ v3: opts.v3, swipe: opts.swipe, media: { icons: opts.icons ?? {} } });
}

/** Creates a module as the cover factory does: its content, its key, origin "module" and its list key. */
export function mountModule<T>(component: Type<T>, data: unknown, key: string, listKey = key) {
  const fixture = createModule(component, data, key, listKey);
  return { fixture, root: fixture.nativeElement as HTMLElement };
}
