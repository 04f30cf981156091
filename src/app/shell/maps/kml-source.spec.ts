/*
 * Pins which addresses `kmlAddress` lets through and in what absolute form, first for a page
 * served over http, then for one under the `capacitor:` scheme.
 */
import { kmlAddress } from './kml-source';

describe('kmlAddress', () => {
  const base = 'http://127.0.0.1:4900/index.html';
  // Relative addresses resolve against the base and outer spaces are trimmed. A blob passes only
  // when its inner origin equals the page's.
  it.each([
    ['/kml/345-ida-vuelta.kml', 'http://127.0.0.1:4900/kml/345-ida-vuelta.kml'],
    ['https://www.tesquel.example/kml/1.kml', 'https://www.tesquel.example/kml/1.kml'],
    [
      ' http://localhost/_capacitor_file_/data/1.kml ',
      'http://localhost/_capacitor_file_/data/1.kml',
    ],
    ['blob:http://127.0.0.1:4900/7f3c2a', 'blob:http://127.0.0.1:4900/7f3c2a'],
    ['blob:https://www.otro.example/7f3c2a', null],
    ['javascript:alert(1)', null],
    ['data:application/xml,<kml/>', null],
    ['file:///etc/passwd', null],
    ['', null],
    [42, null],
    [null, null],
  ])('%j may be fetched as %j', (address, expected) => {
    expect(kmlAddress(address, base)).toBe(expected);
  });

  // Outside http, https and blob, both scheme and host must match the page's own.
  it.each([
    ['capacitor://localhost/_capacitor_file_/data/1.kml', 'capacitor://localhost/_capacitor_file_/data/1.kml'],
    ['capacitor://otro/_capacitor_file_/data/1.kml', null],
    ['file:///data/1.kml', null],
  ])('in the shell, %j may be fetched as %j', (address, expected) => {
    expect(kmlAddress(address, 'capacitor://localhost/index.html')).toBe(expected);
  });
});
