/*
 * Checks the rule that decides whether a notification's address opens in the app, by running a
 * table of addresses against one brand domain and then the same valid article with no domain at
 * all.
 */
import { notificationOpensInApp } from './notification-address';

const DOMAIN = 'tesquel.example';
const ARTICLE = 'https://www.tesquel.example/local/2025/04/13/procesion-123.html';

describe('notificationOpensInApp', () => {
  // The refusals stop at different points: free text makes the URL parser throw, http, script and
  // file addresses fail the protocol test, and a user name or password fails the credentials test.
  // Only https addresses without credentials get as far as the host comparison, where
  // "eviltesquel.example" fails despite ending in the brand's text.
  it.each([
    ['an https article of the brand', ARTICLE, true],
    ['the bare domain', 'https://tesquel.example/a.html', true],
    ['a subdomain', 'https://deportes.tesquel.example/a.html', true],
    ['an upper-case host', 'https://WWW.TESQUEL.EXAMPLE/a%20b.html?x=%25', true],
    ['parentheses in the path', 'https://www.tesquel.example/galeria-mayo-(fotos)-nt.html', true],
    ['plain http on the brand', 'http://www.tesquel.example/a.html', false],
    ['another site', 'https://www.otro-diario.example/a.html', false],
    ['a host that ends with the brand text', 'https://eviltesquel.example/a.html', false],
    ['the brand as a subdomain of another site', 'https://www.tesquel.example.evil.example/a.html', false],
    ['a user name in front of another host', 'https://www.tesquel.example@evil.example/a.html', false],
    ['a user name in front of the brand', 'https://lector@www.tesquel.example/a.html', false],
    ['a user and password', 'https://user:pw@www.tesquel.example/a.html', false],
    ['a trailing dot on the host', 'https://www.tesquel.example./a.html', false],
    ['a script address', 'javascript:alert(1)//https://www.tesquel.example/', false],
    ['a file', 'file:///etc/passwd', false],
    ['not an address', 'no es una dirección', false],
    ['nothing', undefined, false],
  ])('%s: %s → %s', (_case, url, expected) => {
    expect(notificationOpensInApp(url, DOMAIN)).toBe(expected);
  });

  it('opens nothing without a brand domain', () => {
    // ARTICLE passes in the table above, so only the missing domain can turn the answer to false.
    expect(notificationOpensInApp(ARTICLE, '')).toBe(false);
    expect(notificationOpensInApp(ARTICLE, undefined)).toBe(false);
  });
});
