/*
 * Runs the address helpers against tables of input and expected output, with no browser or Angular
 * set-up.
 */
import { getAllQueryVarsFromUrl, toBrowserAddress, withQuery } from './browser-url';

describe('withQuery', () => {
  // The last row carries a "?" inside the fragment, which must move to the end unchanged.
  it.each([
    ['https://x.test/a', 'k=v', 'https://x.test/a?k=v'],
    ['https://x.test/a?b=1', 'k=v', 'https://x.test/a?b=1&k=v'],
    ['https://x.test/a#frag', 'k=v', 'https://x.test/a?k=v#frag'],
    ['https://x.test/a?b=1#frag?c', 'k=v', 'https://x.test/a?b=1&k=v#frag?c'],
  ])('%s with %s gives %s', (address, query, expected) => {
    expect(withQuery(address, query)).toBe(expected);
  });
});

describe('getAllQueryVarsFromUrl', () => {
  // In the fourth row the text before "#" is ignored, so `a=1` is lost. In the fifth, `a=` has no
  // value, `=3` no name and `d` no sign, which leaves `b`. `a=1=2` would give 1, but the later
  // `a=3` replaces it.
  it.each<[string | undefined, Record<string, string>]>([
    [undefined, {}],
    ['', {}],
    ['https://x.test/login?utm_source=app&utm_medium=web', { utm_source: 'app', utm_medium: 'web' }],
    ['https://x.test/login?a=1#b=2&c=3', { b: '2', c: '3' }],
    ['https://x.test/login?a=&b=2&=3&d', { b: '2' }],
    ['https://x.test/login?a=1=2&a=3', { a: '3' }],
    ['https://x.test/login?a=x%20y', { a: 'x%20y' }],
    ['a=1&b=2', { a: '1', b: '2' }],
  ])('%j gives %j', (address, expected) => {
    expect(getAllQueryVarsFromUrl(address)).toEqual(expected);
  });
});

describe('toBrowserAddress', () => {
  // Undefined means the address is not to be opened. Upper case, an inner tab and a leading
  // control character must not hide a scheme, since URL parsers drop or normalise them before
  // reading it.
  it.each<[string | undefined, string | undefined]>([
    ['https://x.test/a', 'https://x.test/a'],
    ['https://www.tesquel.example/local/a.html?x=1#b', 'https://www.tesquel.example/local/a.html?x=1#b'],
    ['  https://x.test/a ', 'https://x.test/a'],
    // Only https leaves the app: plain http is upgraded, "//" is read as https.
    ['http://x.test/a', 'https://x.test/a'],
    ['HTTP://x.test/a', 'https://x.test/a'],
    ['//x.test/a', 'https://x.test/a'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    [' \u0001javascript:alert(1)', undefined],
    ['vbscript:msgbox(1)', undefined],
    ['data:text/html,x', undefined],
    ['DATA:text/html;base64,PHNjcmlwdD4=', undefined],
    ['blob:https://x.test/1234', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://x#Intent;end', undefined],
    ['es.tesquel.app://app-deeplink/portada', undefined],
    ['ftp://x.test/a', undefined],
    ['myprofile/debugsetup', undefined],
    ['/politica/a.html', undefined],
    ['https://', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (address, expected) => {
    expect(toBrowserAddress(address)).toBe(expected);
  });
});
