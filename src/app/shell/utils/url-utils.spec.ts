/*
 * Compares the address helpers with literal results, one table or test for each helper. Absent and
 * empty values stand among the rows because callers may pass them and must get a plain result, not
 * an exception.
 */
import {
  encodeParam,
  ensureHttps,
  isAbsoluteUrl,
  querySeparator,
  stripHtmlSuffix,
  stripProtocol,
} from './url-utils';

describe('url helpers', () => {
  it.each([
    ['//cdn.example.com/a.jpg', true],
    ['https://example.com', true],
    ['assets/a.png', false],
    ['', false],
    [undefined, false],
  ])('isAbsoluteUrl(%j) is %s', (text, expected) => {
    expect(isAbsoluteUrl(text)).toBe(expected);
  });

  it.each([
    ['//cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://example.com', 'http://example.com'],
    [null, ''],
  ])('ensureHttps(%j) is %j', (text, expected) => {
    expect(ensureHttps(text)).toBe(expected);
  });

  it.each([
    ['https://example.com/page?a=1', '&'],
    ['https://example.com/page', '?'],
  ])('querySeparator(%j) is %j', (address, expected) => {
    expect(querySeparator(address)).toBe(expected);
  });

  // The cut falls at the first ".html", so a second suffix or a query behind it goes too.
  it.each([
    ['https://example.com/a/b.html?x=1', 'https://example.com/a/b'],
    ['https://example.com/a.html/b.html', 'https://example.com/a'],
    ['https://example.com/a', 'https://example.com/a'],
    ['', ''],
  ])('stripHtmlSuffix(%j) is %j', (address, expected) => {
    expect(stripHtmlSuffix(address)).toBe(expected);
  });

  // A scheme other than http or https must survive.
  it.each([
    ['https://example.com/a', 'example.com/a'],
    ['http://example.com', 'example.com'],
    ['ftp://example.com', 'ftp://example.com'],
  ])('stripProtocol(%j) is %j', (address, expected) => {
    expect(stripProtocol(address)).toBe(expected);
  });

  it('encodes a parameter as a URI component', () => {
    expect(encodeParam('a&b=c d')).toBe('a%26b%3Dc%20d');
    expect(encodeParam(undefined)).toBe('');
  });
});
