// The brand of a build for which scripts/select-brand.mjs has chosen none (a plain `ng build`,
// `ng serve` or `ng test` in a fresh clone): the default brand, Tesquel. Once select-brand has
// written selected-brand.ts beside this file, that file is "the brand of this build" instead: the
// import "@brand/selected" (tsconfig.json "paths") takes the first of the two that exists.
export * from '../../../assets/configurations/tesquel';
export const SELECTED_BRAND = {
  brand: 'tesquel',
  version: 'current',
  family: 'regional',
  appId: 'es.tesquel.app',
  appName: 'Tesquel',
} as const;
