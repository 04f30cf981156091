import { kmlAddress } from './kml-source';

describe('kmlAddress', () => {
  const base = 'http://127.0.0.1:4900/index.html';
  it.each([
    ['/kml/345-ida-vuelta.kml', 'http://127.0.0.1:4900/kml/345-ida-vuelta.kml'],
    ['https://www.tesquel.example/kml/1.kml', 'https://www.tesquel.example/kml/1.kml'],
    [
      ' http://localhost/_capacitor_file_/data/1.kml ',
      'http://localhost/_capacitor_file_/data/1.kml',
    ],
    ['javascript:alert(1)', null],
    ['data:application/xml,<kml/>', null],
    ['file:///etc/passwd', null],
    ['', null],
    [42, null],
    [null, null],
  ])('%j may be fetched as %j', (address, expected) => {
    expect(kmlAddress(address, base)).toBe(expected);
  });
});
