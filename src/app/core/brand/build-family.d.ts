/**
 * The brand family that a one-brand build is made for: scripts/build.mjs and scripts/start.mjs
 * define it (Angular's `define`, from the family of the brand selected-brand.ts names) and the
 * bundler writes the constant in its place. The brand-picking test build and the unit tests carry
 * both families and leave it undefined, so it is read behind a `typeof` test: the code that
 * chooses between the families asks the brand's configuration then. The test is written out where
 * the choice is made, since only there does the constant let the bundler drop the other branch.
 */
declare const __BRAND_FAMILY__: 'regional' | 'national';
