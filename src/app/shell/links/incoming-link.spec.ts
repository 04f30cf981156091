/*
 * Pins down how many times a received text is decoded. incomingLinkPath takes text encoded at
 * least once and removes a second layer when a web address lies under it; articleAddressOf also
 * accepts a plain address and returns it untouched.
 */
import { articleAddressOf, incomingLinkPath } from './incoming-link';

const ARTICLE = 'https://www.tesquel.example/local/a.html';
/**
 * One decoding too many would turn its %20 into a blank, which the cases built on it would show.
 */
const WITH_ESCAPE = 'https://www.tesquel.example/buscar/?q=feria%20del%20libro';

describe('incomingLinkPath', () => {
  it.each([
    ['an address encoded once', encodeURIComponent(ARTICLE), ARTICLE],
    ['an address encoded twice', encodeURIComponent(encodeURIComponent(ARTICLE)), ARTICLE],
    ['an address encoded twice whose own "%20" stays', encodeURIComponent(encodeURIComponent(WITH_ESCAPE)), WITH_ESCAPE],
    ['an address of plain http encoded twice', encodeURIComponent(encodeURIComponent('http://www.tesquel.example/')), 'http://www.tesquel.example/'],
    ['a route path', 'lastminute/', 'lastminute/'],
    ['a route whose segment carries an encoded address', `section%2F${encodeURIComponent(encodeURIComponent(ARTICLE))}`, `section/${encodeURIComponent(ARTICLE)}`],
  ])('%s', (_label, encoded, expected) => {
    expect(incomingLinkPath(encoded)).toBe(expected);
  });

  it('throws on a malformed escape, as a single decoding does', () => {
    // The text ends in a cut-off escape, %A, which decodeURIComponent rejects with a URIError.
    expect(() => incomingLinkPath('https%3A%2F%2Fwww.tesquel.example%2F%E0%A4%A')).toThrow(URIError);
  });
});

// Unlike with incomingLinkPath, a malformed escape is no error here: the text comes back as it
// came, as does encoded text that holds no web address.
describe('articleAddressOf', () => {
  const ONCE = encodeURIComponent(ARTICLE);
  it.each([
    ['a plain address', ARTICLE, ARTICLE],
    ['an address encoded once', ONCE, ARTICLE],
    ['an address encoded twice', encodeURIComponent(ONCE), ARTICLE],
    ['a plain address whose own "%20" stays', WITH_ESCAPE, WITH_ESCAPE],
    ['an encoded address whose own "%20" stays', encodeURIComponent(WITH_ESCAPE), WITH_ESCAPE],
    ['a text that is no encoded address', 'lastminute%2F', 'lastminute%2F'],
    ['an encoded address with a malformed escape, as it came', 'https%3A%2F%2Fwww.tesquel.example%2F%E0%A4%A', 'https%3A%2F%2Fwww.tesquel.example%2F%E0%A4%A'],
  ])('%s', (_label, text, expected) => {
    expect(articleAddressOf(text)).toBe(expected);
  });
});
