/*
 * Fixes the rules for drawing embedded code in three steps: choosing a mode from the code's text,
 * taking its style blocks out and confining them to a scope selector, and laying out a
 * horizontal-scroll graphic. The first two work on strings and are checked by exact output,
 * separators included. The last works on real elements whose measurements the tests set by hand.
 */
import {
  CodigoMode,
  codigoMode,
  layoutScrollGraphic,
  scopeStyleSheet,
  scrollGraphicParts,
  splitStyleBlocks,
} from './codigo-unico-rules';

/**
 * Stands for one block's own selector; the expected style sheets are built from it.
 */
const SCOPE = '.cmp-codigo-unico-html[data-codigo-scope="c1"]';

describe('codigoMode', () => {
  // The rows also fix which sign wins. A script alone asks for a frame, but code that already
  // holds an iframe or a tweet stays inline despite its script. A whole document is framed even
  // when it holds an iframe. A header element must not be mistaken for the head of a document.
  it.each<[string, string, CodigoMode]>([
    ['plain markup', '<p>Hola</p>', 'inline'],
    ['a style block', '<style>p{color:red}</style><p>x</p>', 'inline'],
    [
      'a chart frame and its script',
      '<iframe src="https://datawrapper.dwcdn.net/AbC12/"></iframe><script>x()</script>',
      'inline',
    ],
    [
      'a tweet and the widget script',
      '<blockquote class="twitter-tweet"></blockquote><script src="https://platform.twitter.com/widgets.js"></script>',
      'inline',
    ],
    ['only a script', '<div id="x"></div><script>x()</script>', 'frame'],
    ['only a script in capitals', '<div id="x"></div><SCRIPT>x()</SCRIPT>', 'frame'],
    ['a header element', '<header><h2>Datos</h2></header><p>x</p>', 'inline'],
    [
      'a whole document holding a frame',
      '<!DOCTYPE html><html><body><iframe src="https://e.example/"></iframe></body></html>',
      'frame',
    ],
    ['a body element', '<body><p>x</p></body>', 'frame'],
    [
      'a style sheet',
      '<link rel="stylesheet" href="https://www.tesquel.example/a.css"><p>x</p>',
      'shadow',
    ],
    ['nothing', '', 'inline'],
  ])('code with %s is drawn %s', (_label, code, mode) => {
    expect(codigoMode(code)).toBe(mode);
  });
});

describe('splitStyleBlocks', () => {
  // The blocks keep their order and are joined by a line break; the closing tag may hold a space
  // before its bracket.
  it('takes every style block out of the markup, whatever its attributes and letter case', () => {
    expect(
      splitStyleBlocks(
        '<style>a{x:1}</style><p>uno</p><STYLE type="text/css" media="screen">b{y:2}</STYLE >',
      ),
    ).toEqual({ markup: '<p>uno</p>', css: 'a{x:1}\nb{y:2}' });
  });
});

describe('scopeStyleSheet', () => {
  // Each selector of a list gets its own prefix, since a single one would leave the later
  // selectors unscoped. The document roots are replaced by the scope: "body .x" becomes the scope,
  // a space and ".x", while "body.dark h1" joins ".dark" straight to the scope. Key frame steps
  // such as "from" are not selectors and stay as they are. Imports and fixed positioning are
  // dropped, and a rule with an escaped property name goes entirely.
  it.each([
    ['a type selector', 'h2{color:red}', `${SCOPE} h2{color:red}`],
    ['a selector list', 'h1, .x > p{margin:0}', `${SCOPE} h1,${SCOPE} .x > p{margin:0}`],
    [
      'the document roots',
      'html{font-size:20px} body .x{a:b} :root{--c:1} body.dark h1{a:b}',
      `${SCOPE}{font-size:20px}\n${SCOPE} .x{a:b}\n${SCOPE}{--c:1}\n${SCOPE}.dark h1{a:b}`,
    ],
    [
      'a media rule',
      '@media (min-width: 768px){.a{b:c}h2,h3{d:e}}',
      `@media (min-width: 768px){${SCOPE} .a{b:c}\n${SCOPE} h2,${SCOPE} h3{d:e}}`,
    ],
    [
      'key frames and fonts',
      '@keyframes g{from{opacity:0}to{opacity:1}}@font-face{font-family:F}',
      '@keyframes g{from{opacity:0}to{opacity:1}}\n@font-face{font-family:F}',
    ],
    [
      'a selector holding a comma and braces in strings',
      'a[title="x,{y}"]{b:c}',
      `${SCOPE} a[title="x,{y}"]{b:c}`,
    ],
    [
      'statements without a block and comments',
      '@charset "utf-8"; /* a{b:c} */ p{d:e}',
      `${SCOPE} p{d:e}`,
    ],
    ['an import', '@import url(https://evil.example/a.css); p{d:e}', `${SCOPE} p{d:e}`],
    ['a fixed layer', '.capa{position:fixed;top:0}', `${SCOPE} .capa{top:0}`],
    ['rules hidden behind escapes', '.a{posi\\74 ion:fixed}', ''],
  ])('scopes %s', (_label, css, expected) => {
    expect(scopeStyleSheet(css, SCOPE)).toBe(expected);
  });

  it('writes every rule under the scope, with no nesting left', () => {
    const scoped = scopeStyleSheet(
      'ion-app{display:none!important} .ficha h2{color:#c0392b}',
      SCOPE,
    );
    // Splitting on line breaks works here because rules are joined by one and the input has no
    // at-rule, whose own line would not start with the scope.
    for (const rule of scoped.split('\n')) expect(rule.startsWith(SCOPE)).toBe(true);
    // The pattern finds a second opening brace before the first block closes.
    expect(scoped).not.toMatch(/\{[^}]*\{/);
  });
});

describe('the horizontal-scroll graphic', () => {
  function graphic(): HTMLElement {
    const block = document.createElement('div');
    block.innerHTML =
      '<div class="b-zep-scroll-wrapper"><div class="b-zep-scroll-sticky">' +
      '<div class="b-zep-scroll-contenido"></div></div></div>';
    document.body.append(block);
    return block;
  }

  // Replaces the element's measured rectangle with fixed numbers, so the result does not depend on
  // real layout.
  function place(element: Element, top: number, height = 0): void {
    element.getBoundingClientRect = () => ({ top, height }) as DOMRect;
  }

  afterEach(() => document.body.replaceChildren());

  it('is left alone without its parts or the article header', () => {
    const block = graphic();
    expect(scrollGraphicParts(block, document)).toBeNull();
    // With the header now present, the second null can come only from the missing sticky part.
    document.body.append(document.createElement('app-detail-header'));
    block.querySelector('.b-zep-scroll-sticky')?.classList.remove('b-zep-scroll-sticky');
    expect(scrollGraphicParts(block, document)).toBeNull();
  });

  it.each([
    ['stuck under the header', 0, '-600px'],
    ['not stuck yet', 120, ''],
  ])('is laid out for the scroll while %s', (_label, stickyTop, left) => {
    const block = graphic();
    const header = document.createElement('app-detail-header');
    document.body.append(header);
    const parts = scrollGraphicParts(block, document);
    if (!parts) throw new Error('the graphic has all its parts');
    place(header, 0, 56);
    place(parts.sticky, stickyTop);
    place(parts.wrapper, -600);
    // scrollWidth is a read-only getter on the prototype, so a property defined on the element
    // itself has to hide it.
    Object.defineProperty(parts.content, 'scrollWidth', { value: 2400 });
    layoutScrollGraphic(block, parts, { innerWidth: 390, innerHeight: 844 });
    expect(parts.sticky.getAttribute('style')).toBe('top: -56px');
    // The height is the sideways distance still to cover plus one screen: 2400 - 390 + 844 =
    // 2854px.
    expect(parts.wrapper.style.height).toBe(`${2400 - 390 + 844}px`);
    expect(block.getAttribute('style')).toBe('display:initial');
    // Once stuck, the content has moved left by as much as the wrapper has gone up, 600px; before
    // that no left is set.
    expect(parts.content.style.left).toBe(left);
  });
});
