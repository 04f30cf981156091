// The start of the brand-picking test build (BRAND=any, angular.json configuration "brands"): the
// record of the brand the test named is loaded first, and only then does the app start as main.ts
// starts it, so that every module of the app is evaluated with the brand's record in place. A
// one-brand build has its record compiled in and starts at once.
import * as selected from '@brand/selected';
import { detachedLog } from './app/shell/log-output';

const loadRecord = (selected as { loadSelectedBrand?: () => Promise<void> }).loadSelectedBrand;
(loadRecord ? loadRecord() : Promise.resolve())
  .then(() => import('./main'))
  // The message whole, as text: it lists the brands the build carries, which a copied error's preview cuts short.
  .catch((error: unknown) => detachedLog.error('[main.brands] the brand did not load:', error instanceof Error ? error.message : String(error)));
