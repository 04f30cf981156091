/*
 * Checks how server HTML is sorted by the way it may be drawn, and what happens to it on the way.
 * Classification tests fix which markup goes to the sanitiser, a shadow root or a frame, with a
 * property test tying the sanitiser's share to what counts as plain. The shadow root tests then
 * pass hostile and ordinary markup through `attachShadowHtml` on a host made anew for each test.
 * The rest covers style scoping, reading a video wrapper's attributes and taking the text out of
 * HTML.
 */
import fc from 'fast-check';
import { HOSTILE_HTML, documentOutside, inertFaults } from '../../../testing/hostile-html';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import {
  attachShadowHtml,
  htmlRenderMode,
  htmlText,
  isEmbeddableHtml,
  isPlainHtml,
  needsShadowRoot,
  parseVideoWrapper,
  scopeStyles,
} from './html-utils';

describe('HTML classification', () => {
  // The three flags are the answers for plain, embeddable and shadow root, in that order. Plain
  // and embeddable can both hold, as for a lone frame, while each row that needs a shadow root has
  // the other two false. The last rows show that tag names count whole: "header" is not "head",
  // and "linkage" is not "link".
  it.each([
    ['a paragraph', '<p>Texto</p>', true, false, false],
    ['a frame', '<iframe src="https://x.test"></iframe>', true, true, false],
    ['a style block', '<style>p{color:red}</style><p>x</p>', false, true, false],
    ['a full document', '<!DOCTYPE html><html><body><p>x</p></body></html>', false, false, true],
    ['a full document with a frame', '<body><iframe></iframe></body>', false, false, true],
    [
      'a script',
      '<div id="w"></div><script src="https://x.test/w.js"></script>',
      false,
      false,
      true,
    ],
    [
      'a style sheet link',
      '<link rel="stylesheet" href="https://x.test/a.css"><p>x</p>',
      false,
      false,
      true,
    ],
    ['a script with a frame', '<script>1</script><iframe></iframe>', false, true, false],
    [
      'a Twitter embed',
      '<blockquote class="twitter-tweet"></blockquote><script async src="https://platform.twitter.com/widgets.js"></script>',
      false,
      true,
      false,
    ],
    [
      'an Instagram embed',
      '<blockquote></blockquote><script async src="//www.instagram.com/embed.js"></script>',
      false,
      true,
      false,
    ],
    [
      'a TikTok embed',
      '<blockquote></blockquote><script src="https://www.tiktok.com/embed.js"></script>',
      false,
      true,
      false,
    ],
    ['an upper-case script', '<SCRIPT>1</SCRIPT>', false, false, true],
    ['a header element', '<header><h2>Última hora</h2></header>', true, false, false],
    ['elements named like those of a document', '<linkage>a</linkage><bodywork>b</bodywork>', true, false, false],
  ])('%s', (_label, html, plain, embeddable, shadow) => {
    expect(isPlainHtml(html)).toBe(plain);
    expect(isEmbeddableHtml(html)).toBe(embeddable);
    expect(needsShadowRoot(html)).toBe(shadow);
  });
});

describe('htmlRenderMode', () => {
  // The mode is not the same answer as `needsShadowRoot`. A script or a full document is true
  // there but is drawn in a frame here, and a style block is false there but is drawn in a shadow
  // root here.
  it.each([
    ['a paragraph', '<p>Texto <a href="https://x.test">x</a></p>', 'sanitized'],
    ['a frame', '<iframe src="https://x.test"></iframe>', 'sanitized'],
    ['an image with a handler (the sanitiser removes it)', '<img src="x" onerror="alert(1)">', 'sanitized'],
    ['a style block', '<style>p{color:red}</style><p>x</p>', 'shadow'],
    ['a style sheet link', '<link rel="stylesheet" href="https://x.test/a.css"><p>x</p>', 'shadow'],
    ['a script', '<div id="w"></div><script src="https://x.test/w.js"></script>', 'frame'],
    ['an upper-case script', '<SCRIPT>1</SCRIPT>', 'frame'],
    ['a script with a frame', '<script>1</script><iframe></iframe>', 'frame'],
    ['a Twitter embed', '<blockquote class="twitter-tweet"></blockquote><script async src="https://platform.twitter.com/widgets.js"></script>', 'frame'],
    ['a full document', '<!DOCTYPE html><html><body><p>x</p></body></html>', 'frame'],
    ['a body without a doctype', '<body><p>x</p></body>', 'frame'],
    ['absent HTML', undefined, 'sanitized'],
  ])('draws %s as %s', (_label, html, mode) => {
    expect(htmlRenderMode(html)).toBe(mode);
  });

  // `safeHtml` refuses what is not plain, so what is not framed must be plain.
  const PIECES = ['<', '</', '<!', 'head', 'header', 'HEAD', 'link', 'linkage', 'style', 'styled-x',
    'script', 'scripture', 'body', 'html', 'doctype', ' ', '/', '>', '"', '=', 'p', '&lt;', 'x'];
  it(
    'leaves to the sanitiser only HTML that is plain',
    () => {
      // Up to twelve fragments are joined in random order, so "<", "link" and ">" can form a real
      // tag, while "<" and "linkage" form one that only looks similar.
      fc.assert(
        fc.property(fc.array(fc.constantFrom(...PIECES), { maxLength: 12 }), (pieces) => {
          const html = pieces.join('');
          // The rule runs one way: HTML that goes to a shadow root or a frame is not tested for
          // being plain.
          if (htmlRenderMode(html) === 'sanitized') expect(isPlainHtml(html)).toBe(true);
        }),
        propertyParams(77_001),
      );
    },
    propertyTimeout(),
  );
});

describe('scopeStyles', () => {
  it('nests every style block under the class', () => {
    // Each block's rules are wrapped whole in one class rule, which relies on CSS nesting, so
    // p{color:red} applies only inside elements with that class. Both blocks must be wrapped, not
    // just the first.
    expect(
      scopeStyles('<style>p{color:red}</style><p>x</p><style>a{b:c}</style>', 'app-code-html'),
    ).toBe(
      '<style>.app-code-html{p{color:red}}</style><p>x</p><style>.app-code-html{a{b:c}}</style>',
    );
  });

  it('leaves HTML without "<style>" unchanged', () => {
    // Only the bare opening tag is matched, so a block whose tag carries attributes passes through
    // as it is.
    expect(scopeStyles('<style media="all">p{}</style>', 'c')).toBe(
      '<style media="all">p{}</style>',
    );
  });
});

describe('attachShadowHtml', () => {
  let host: HTMLDivElement;
  beforeEach(() => {
    // A shadow root cannot be taken off an element again, so each test needs a new host.
    host = document.createElement('div');
    document.body.append(host);
  });
  afterEach(() => host.remove());

  it('puts the markup into one block of an open shadow root, keeping style blocks but loading no style sheet', () => {
    const block = attachShadowHtml(
      host,
      '<style>p{color:red}</style><link rel="stylesheet" href="https://x.test/a.css"><p>Hola</p>',
    );
    expect(host.shadowRoot?.children).toHaveLength(1);
    expect(host.shadowRoot?.firstElementChild).toBe(block);
    // The style text is not wrapped in a class here, since a shadow root already keeps its rules
    // from reaching the page.
    expect(block.querySelector('style')?.textContent).toBe('p{color:red}');
    expect(block.querySelector('link')).toBeNull();
    expect(block.querySelector('p')?.textContent).toBe('Hola');
  });

  it.each(HOSTILE_HTML)('draws %s inert in the shadow root, changing nothing outside its host', (_label, html) => {
    // Recorded before the markup is attached, so that the later comparison shows any change the
    // call made elsewhere in the document.
    const before = documentOutside(host);
    const block = attachShadowHtml(host, html);
    expect(inertFaults(block, { styleBlocks: true })).toEqual([]);
    expect(documentOutside(host)).toBe(before);
    // The host was created without attributes and must still have none.
    expect(host.attributes).toHaveLength(0);
  });

  // The last column selects what must be gone as a whole element, not merely lose an attribute.
  // The animation matters because it could set a link's address after the link itself had been
  // checked.
  it.each([
    ['a script element', '<p>x</p><script>window.ran = true</script>', 'script'],
    ['an object element', '<object data="https://x.test/a.swf"></object>', 'object'],
    ['an embed element', '<embed src="https://x.test/a.swf">', 'embed'],
    ['a base element', '<base href="https://evil.test/">', 'base'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test">', 'meta'],
    [
      'an SVG animation that rewrites a link',
      '<svg><a><animate attributeName="href" values="javascript:alert(1)"/></a></svg>',
      'animate',
    ],
  ])('removes %s', (_label, html, selector) => {
    const block = attachShadowHtml(host, html);
    expect(block.querySelector(selector)).toBeNull();
  });

  // In the row with hidden characters, &#9; is a tab. Browsers drop tabs and leading spaces when
  // they read an address, so the link would run as "javascript:" although its text does not start
  // with that.
  it.each([
    ['an error handler', '<img src="x" onerror="alert(1)">', 'img', 'onerror'],
    ['a load handler in SVG', '<svg onload="alert(1)"></svg>', 'svg', 'onload'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', 'a', 'href'],
    [
      'a script link with hidden characters',
      '<a href=" java&#9;script:alert(1)">x</a>',
      'a',
      'href',
    ],
    ['a script frame', '<iframe src="javascript:alert(1)"></iframe>', 'iframe', 'src'],
    [
      'an inline frame document',
      '<iframe srcdoc="<script>alert(1)</script>"></iframe>',
      'iframe',
      'srcdoc',
    ],
    [
      'a script form action',
      '<form><button formaction="javascript:alert(1)">x</button></form>',
      'button',
      'formaction',
    ],
  ])('strips %s', (_label, html, selector, attribute) => {
    const block = attachShadowHtml(host, html);
    // A frame without a web address goes as a whole; other elements only lose the attribute.
    expect(block.querySelector(selector)?.hasAttribute(attribute) ?? false).toBe(false);
  });

  it('keeps ordinary links, frame addresses and text attributes', () => {
    // The title begins with "javascript:" yet is only text, never followed as an address, so it
    // must survive. A filter that judged values without regard to the attribute's name would
    // remove it.
    const block = attachShadowHtml(
      host,
      '<a href="https://x.test/a" class="c" title="javascript: la guía">x</a><iframe src="https://datawrapper.dwcdn.net/f"></iframe>',
    );
    expect(block.querySelector('a')?.getAttribute('title')).toBe('javascript: la guía');
    expect(block.querySelector('a')?.getAttribute('href')).toBe('https://x.test/a');
    expect(block.querySelector('a')?.className).toBe('c');
    expect(block.querySelector('iframe')?.getAttribute('src')).toBe('https://datawrapper.dwcdn.net/f');
  });

  it('scrubs markup inside nested templates too', () => {
    // A template keeps its children in a separate fragment that ordinary queries and tree walks do
    // not enter, so they need a visit of their own.
    const block = attachShadowHtml(host, '<template><img src="x" onerror="alert(1)"></template>');
    // If the template or the image were missing, the chain would give undefined rather than false,
    // so this also requires both to be kept.
    expect(
      block.querySelector('template')?.content.querySelector('img')?.hasAttribute('onerror'),
    ).toBe(false);
  });

  it('replaces the content when called again on the same host', () => {
    // The platform's attachShadow throws on an element that already has a root, so the second call
    // has to work with the existing one.
    attachShadowHtml(host, '<p>uno</p>');
    attachShadowHtml(host, '<p>dos</p>');
    expect(host.shadowRoot?.children).toHaveLength(1);
    expect(host.shadowRoot?.textContent).toBe('dos');
  });
});

describe('parseVideoWrapper', () => {
  it('reads the player attributes of the first wrapper', () => {
    // The second wrapper has another id, 999, which would show up in the result if the search did
    // not stop at the first.
    const html =
      '<div class="video-player" data-zep-video-player-accountname="acc" data-zep-video-player-source="bc" ' +
      'data-zep-video-player-videoid="123" data-zep-video-player-poster="https://x.test/p.jpg"></div>' +
      '<div class="video-player" data-zep-video-player-videoid="999"></div>';
    // The poster address becomes `src`, and the caption is the empty text.
    expect(parseVideoWrapper(html)).toEqual({
      wrapper: { account: 'acc', source: 'bc', id: '123' },
      src: 'https://x.test/p.jpg',
      caption: '',
    });
  });

  it('falls back to the playlist video id, and to empty texts without a wrapper', () => {
    expect(
      parseVideoWrapper(
        '<div class="video-player" data-zep-video-player-playlistvideoid="77"></div>',
      ).wrapper.id,
    ).toBe('77');
    // Without a wrapper the result keeps its full shape, so callers can read `wrapper.id` without
    // a null check.
    expect(parseVideoWrapper('<p>nada</p>')).toEqual({
      wrapper: { account: '', source: '', id: '' },
      src: '',
      caption: '',
    });
  });
});

describe('htmlText', () => {
  // Tags are dropped and entities decoded, so &amp; comes out as a plain ampersand, and null gives
  // the empty text.
  it.each([
    ['Plain headline', 'Plain headline'],
    ['La <b>feria</b> abre &amp; cierra', 'La feria abre & cierra'],
    ['<img src=x onerror="window.hacked=1">Titular', 'Titular'],
    [null, ''],
  ])('reads the text of %s without running it', (html, text) => {
    expect(htmlText(html)).toBe(text);
    // An image created in the page's own document starts loading even before it is inserted, and
    // its error handler would then set this property.
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });
});
