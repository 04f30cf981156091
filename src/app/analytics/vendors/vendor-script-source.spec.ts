/*
 * Checks vendorScriptSource as a table: a row gives a local copy, a release value and the source
 * expected, with null where nothing may load. A given local copy decides alone, so the row with a
 * foreign local address expects null although its release file is well formed.
 */
import { vendorScriptSource } from './vendor-script-source';

describe('where a vendor script comes from', () => {
  const own = `${location.origin}/__vendor/x.js`;
  // The text after `sha384-` only has to fit the digest pattern; nothing is fetched or hashed
  // here.
  const file = { url: 'https://cdn.vendor.test/x.js', integrity: 'sha384-eHl6' };

  it.each([
    ['a local copy on the page origin', own, file, { url: own, integrity: '' }],
    ['a local copy on another origin', 'https://evil.example/x.js', file, null],
    ['a release file with its digest', undefined, file, file],
    ['a release file without a digest', undefined, { ...file, integrity: '' }, null],
    ['a release file with a digest of another kind', undefined, { ...file, integrity: 'md5-eHl6' }, null],
    ['a release file over http', undefined, { ...file, url: 'http://cdn.vendor.test/x.js' }, null],
    ['a release file with credentials', undefined, { ...file, url: 'https://u:p@cdn.vendor.test/x.js' }, null],
    ['a release address of a file that changes in place', undefined, 'https://cdn.vendor.test/launch.js', { url: 'https://cdn.vendor.test/launch.js', integrity: '' }],
    ['a release address that is not one', undefined, 'javascript:alert(1)', null],
    ['nothing', undefined, null, null],
  ])('%s', (_case, local, release, expected) => {
    expect(vendorScriptSource(document, local, release)).toEqual(expected);
  });
});
