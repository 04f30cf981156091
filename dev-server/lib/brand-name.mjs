// The brand's name as this server's pages show it. A module of its own, with no imports: the vendor
// stand-ins (which the build scripts load) name the brand without loading the site pages.

/** The brand's name as its pages show it: its remote configuration's `texts.mediaName`, else the brand capitalised. */
export function brandName(fixtures, brand) {
  const name = fixtures.read(brand, ['config'])?.texts?.mediaName;
  return typeof name === 'string' && name.trim() ? name.trim() : brand.charAt(0).toUpperCase() + brand.slice(1);
}
