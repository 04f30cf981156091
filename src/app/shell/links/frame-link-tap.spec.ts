/*
 * Runs decideFrameLinkTap on single addresses and compares the whole action it returns. Web
 * addresses, of the brand or not, become a navigation without swiping; script, data and mail
 * addresses give no action. No case marks the link as visited.
 */
import { decideFrameLinkTap } from './frame-link-tap';
import { LinkTapAction } from './link-tap';

const SITE = 'https://www.tesquel.example';
const ARTICLE = `${SITE}/tesquel/2025/03/10/obras-mercado-abastos-reabre-mayo-nt.html`;
/**
 * Both url and id carry the same resolved address, and oneNews is the origin the code falls back
 * to when the host names none.
 */
const single = (url: string, fromInfo = 'oneNews', newsTitle?: string): LinkTapAction => ({
  kind: 'navigate',
  url,
  state: { url, id: url, newsTitle, fromInfo },
  swipe: false,
});

describe('decideFrameLinkTap', () => {
  const frame = document.createElement('iframe');

  // The tab case matters because browsers drop tabs when they parse an address, so that text would
  // still count as a script address.
  it.each<[string, string, { from?: string; title?: string }, LinkTapAction]>([
    ['an article of the brand', ARTICLE, {}, single(ARTICLE)],
    [
      'a protocol-relative address',
      '//www.tesquel.example/deportes/',
      {},
      single(`${SITE}/deportes/`),
    ],
    [
      'a relative address, read on the brand’s site',
      'deportes/futbol.html',
      {},
      single(`${SITE}/deportes/futbol.html`),
    ],
    ['another site', 'https://otro.example/x', {}, single('https://otro.example/x')],
    [
      'with the host’s origin and title',
      ARTICLE,
      { from: 'portada', title: 'T' },
      single(ARTICLE, 'portada', 'T'),
    ],
    ['a script address', 'javascript:alert(1)', {}, { kind: 'none' }],
    [
      'a script address with a tab inside its scheme',
      'java\tscript:alert(1)',
      {},
      { kind: 'none' },
    ],
    ['a data address', 'data:text/html,<b>x</b>', {}, { kind: 'none' }],
    ['a mail address', 'mailto:redaccion@tesquel.example', {}, { kind: 'none' }],
  ])('%s', (_label, href, inputs, action) => {
    const tap = decideFrameLinkTap(href, frame, { domain: 'tesquel.example', ...inputs });
    expect(tap.action).toEqual(action);
    expect(tap.visited).toBeNull();
  });
});
