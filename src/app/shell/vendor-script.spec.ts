/*
 * Checks which script source `vendorScriptSource` picks, or that it gives null. A named local
 * address decides alone: the row on another origin also has an acceptable release file, and still
 * expects null.
 */
import { vendorScriptSource } from './vendor-script';

describe('vendorScriptSource', () => {
  // The digest has a default, so a row that tests its absence must pass the empty text itself.
  const release = (url: string, integrity = 'sha384-abc') => ({ url, integrity });

  it.each([
    ['a same-origin local test double', '/__vendor/x.js', release(''), { url: `${location.origin}/__vendor/x.js`, integrity: '' }],
    ['a local test double on another origin', 'https://evil.example/x.js', release('https://securepubads.g.doubleclick.net/x.js'), null],
    ['a release file under the script policy, with its digest', undefined, release('https://securepubads.g.doubleclick.net/x.js'), release('https://securepubads.g.doubleclick.net/x.js')],
    ['a release file without its digest', undefined, release('https://securepubads.g.doubleclick.net/x.js', ''), null],
    ['a release file outside the script policy', undefined, release('https://widgets.evil.example/x.js'), null],
    ['no release file', undefined, release('', ''), null],
  ])('for %s', (_case, local, given, expected) => {
    expect(vendorScriptSource(document, local, given)).toEqual(expected);
  });
});
