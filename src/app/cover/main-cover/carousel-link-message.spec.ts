import { afterEach, describe, expect, it } from 'vitest';
import { carouselLinkUrl, isFromFrameInside } from './carousel-link-message';

describe('carousel-link message', () => {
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
    afterEach(() => document.body.replaceChildren());

    function frameIn(parent: Element | ShadowRoot): HTMLIFrameElement {
      const frame = document.createElement('iframe');
      parent.appendChild(frame);
      return frame;
    }

    it('accepts a frame inside the content', () => {
      const content = document.body.appendChild(document.createElement('div'));
      const nested = content.appendChild(document.createElement('section'));
      const plain = frameIn(nested);
      expect(isFromFrameInside(plain.contentWindow, content)).toBe(true);
    });

    it('refuses the app window itself and frames outside the content', () => {
      const content = document.body.appendChild(document.createElement('div'));
      const outside = frameIn(document.body);
      expect(isFromFrameInside(window, content)).toBe(false);
      expect(isFromFrameInside(outside.contentWindow, content)).toBe(false);
      expect(isFromFrameInside(null, content)).toBe(false);
    });
  });
});
