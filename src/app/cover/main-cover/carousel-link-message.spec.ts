/*
 * Checks both steps of following a carousel link: reading the address out of the message data,
 * then deciding whether the message may be followed. Real iframes are attached to the test
 * document, so the sender check compares actual window objects. The large table changes one part
 * of an acceptable message per row and names the refusal expected. Since `refuseCarouselLink`
 * tests sender, origin and address in that order, each refused row keeps the earlier parts valid,
 * so that the named check is the one reached.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CarouselLinkRefusal, carouselLinkUrl, isFromFrameInside, refuseCarouselLink } from './carousel-link-message';

describe('carousel-link message', () => {
  // The data comes from another window, so its shape is unknown: a bare string, null or an object
  // without `url` has to give null instead of throwing. The `javascript:` row has the right marker
  // and a string address, and falls only at the http(s) pattern.
  it.each([
    [{ origin: 'carousel-link', url: 'https://www.tesquel.example/a.html' }, 'https://www.tesquel.example/a.html'],
    [{ origin: 'carousel-link', url: 'javascript:alert(1)' }, null],
    [{ origin: 'carousel-link' }, null],
    [{ origin: 'other', url: 'https://www.tesquel.example/a.html' }, null],
    ['carousel-link', null],
    [null, null],
  ])('%o asks to open %s', (data, url) => {
    expect(carouselLinkUrl(data)).toBe(url);
  });

  describe('sender', () => {
    // Frames left in the body by one row would still be there for the next one, so the body is
    // emptied after each test.
    afterEach(() => document.body.replaceChildren());

    function frameIn(parent: Element | ShadowRoot): HTMLIFrameElement {
      const frame = document.createElement('iframe');
      // An iframe has a `contentWindow` only once it is in a document, so `parent` must already be
      // attached when this is called.
      parent.appendChild(frame);
      return frame;
    }

    it('accepts a frame inside the content', () => {
      const content = document.body.appendChild(document.createElement('div'));
      const nested = content.appendChild(document.createElement('section'));
      const plain = frameIn(nested);
      expect(isFromFrameInside(plain.contentWindow, content)).toBe(true);
    });

    type Sender = 'frame inside' | 'frame outside' | 'app window' | 'none';
    const SITE = 'https://www.tesquel.example';
    const ARTICLE = `${SITE}/local/2025/03/10/a-nt.html`;

    it.each<[string, Sender, string, string, CarouselLinkRefusal | undefined]>([
      ['a frame of the brand site asking for its article', 'frame inside', SITE, ARTICLE, undefined],
      ['a frame of a subdomain of the brand', 'frame inside', 'https://especiales.tesquel.example', ARTICLE, undefined],
      ['a frame outside the cover', 'frame outside', SITE, ARTICLE, 'sender'],
      ['the app window itself', 'app window', SITE, ARTICLE, 'sender'],
      ['no window at all', 'none', SITE, ARTICLE, 'sender'],
      ['a sandboxed frame of server HTML (opaque origin)', 'frame inside', 'null', ARTICLE, 'origin'],
      ['a frame of another site', 'frame inside', 'https://evil.example', ARTICLE, 'origin'],
      ['a frame whose host ends with the domain text', 'frame inside', 'https://museo-tesquel.example', ARTICLE, 'origin'],
      ['a frame of a look-alike host', 'frame inside', 'https://tesquel.example.evil.example', ARTICLE, 'origin'],
      ['a frame of the brand over plain http', 'frame inside', 'http://www.tesquel.example', ARTICLE, 'origin'],
      ['the app origin itself', 'frame inside', 'http://127.0.0.1:4200', ARTICLE, 'origin'],
      ['the brand asking for another site', 'frame inside', SITE, 'https://evil.example/a.html', 'address'],
      ['the brand asking for a look-alike site', 'frame inside', SITE, 'https://evil.example/?www.tesquel.example/a.html', 'address'],
      ['the brand asking for a plain http page', 'frame inside', SITE, 'http://www.tesquel.example/local/a.html', 'address'],
      ['the brand asking for a page the app does not open as an article', 'frame inside', SITE, `${SITE}/deportes/`, 'address'],
    ])('%s: %s', (_label, sender, origin, url, refusal) => {
      const content = document.body.appendChild(document.createElement('div'));
      const inside = frameIn(content.appendChild(document.createElement('section')));
      const outside = frameIn(document.body);
      const sources: Record<Sender, MessageEventSource | null> = {
        'frame inside': inside.contentWindow,
        'frame outside': outside.contentWindow,
        'app window': window,
        none: null,
      };
      const message = { data: { origin: 'carousel-link', url }, origin, source: sources[sender] };
      const opensAsArticle = (address: string): boolean => address.endsWith('.html');
      expect(refuseCarouselLink(message, url, content, 'tesquel.example', opensAsArticle)).toBe(refusal);
    });

    it('refuses the app window itself and frames outside the content', () => {
      const content = document.body.appendChild(document.createElement('div'));
      const outside = frameIn(document.body);
      expect(isFromFrameInside(window, content)).toBe(false);
      expect(isFromFrameInside(outside.contentWindow, content)).toBe(false);
      // A message can come without a source, which is refused before any frame is compared.
      expect(isFromFrameInside(null, content)).toBe(false);
    });
  });
});
