/*
 * Checks the two style filters as plain functions from text to text, with tables of inputs and
 * exact outputs. The inline filter judges a style declaration by declaration, so one bad entry
 * costs only itself. The sheet filter cuts known constructs out of the text, then searches a copy
 * without comments and escapes, and gives up the whole block if something forbidden is still
 * there.
 */
import { filterInlineStyle, filterStyleSheet } from './style-filter';

describe('filterInlineStyle', () => {
  // Exact equality matters here: when all declarations pass, the input string itself comes back,
  // so the trailing semicolon of "text-align: center;" survives. A rebuilt list would lose it.
  it.each([
    ['text-align: center;'],
    ['color: #c00; background-color: rgb(250, 250, 250)'],
    ['font-weight: bold; font-style: italic; font-size: 1.2rem; font-family: "Georgia", serif'],
    [
      'text-decoration: underline; text-transform: uppercase; line-height: 1.5; letter-spacing: 0.02em',
    ],
    ['vertical-align: middle; white-space: nowrap'],
    ['margin: 0 auto; padding: 4px 8px; margin-top: -4px; padding-left: 1em'],
    ['width: 100%; height: auto; max-width: 600px; min-height: 2rem'],
    ['border: 1px solid #ddd; border-radius: 4px; border-left: 3px solid red'],
    ['float: right; clear: both; display: inline-block'],
    ['display: none'],
    ['list-style: none; list-style-type: disc'],
    ['background: #fff url(https://img.tesquel.example/f.jpg) no-repeat'],
    ['background-image: url("https://img.tesquel.example/f.jpg")'],
  ])('keeps the editorial style %j as written', (style) => {
    expect(filterInlineStyle(style)).toBe(style);
  });

  // One refused declaration makes the filter rebuild the list with lower-case names joined by ";
  // ". So "COLOR: red; POSITION: FIXED" becomes "color: red", and in "color: red;;; garbage" the
  // empty parts vanish and the part without a colon is refused. A backslash or comment opener
  // refuses its declaration whatever it spells.
  it.each([
    ['position: fixed; inset: 0; z-index: 2147483647; color: red', 'color: red'],
    ['position: absolute; top: 0; left: 0; right: 0; bottom: 0', ''],
    ['position: sticky; top: 0', ''],
    ['transform: translateY(-100vh); color: red', 'color: red'],
    ['width: expression(alert(1)); color: red', 'color: red'],
    ['-moz-binding: url(https://evil.example/x.xml#x)', ''],
    ['behavior: url(x.htc); color: red', 'color: red'],
    ['background: url(javascript:alert(1))', ''],
    ['background-image: url(data:image/svg+xml,<svg onload=alert(1)>)', ''],
    ['background-image: url(/relative.png)', ''],
    ['background-image: url(http://img.example/a.png)', ''],
    ['posi\\74 ion: fixed; color: red', 'color: red'],
    ['posi/**/tion: fixed; color: red', 'color: red'],
    ['color: red; po\\sition: fixed', 'color: red'],
    ['COLOR: red; POSITION: FIXED', 'color: red'],
    ['background: u\\rl(javascript:alert(1))', ''],
    ['color: red; pointer-events: none; cursor: pointer', 'color: red; cursor: pointer'],
    ['content: "x"; animation: spin 1s', ''],
    ['width: 100px; mask: url(https://evil.example/m.svg)', 'width: 100px'],
    ['color: red;;; garbage', 'color: red'],
  ])('filters %j to %j', (style, expected) => {
    expect(filterInlineStyle(style)).toBe(expected);
  });
});

describe('filterStyleSheet', () => {
  // The sheet filter has no property list, so position:absolute stays here although an inline
  // style loses it. Escapes are resolved in the checked copy alone, which is why "\201C" comes
  // back still escaped.
  it.each([
    ['.caja-enlaces{list-style:none;padding:0 16px}'],
    ['p{color:red}.x{position:relative}.y{position:absolute;top:0}'],
    ['.t{background:url("https://img.tesquel.example/a.png")}'],
    ['@media (max-width: 600px){.c{font-size:14px}}'],
    ['q::before{content:"\\201C"}'],
  ])('keeps the style block %j as written', (css) => {
    expect(filterStyleSheet(css)).toBe(css);
  });

  // Each row is repaired by the replacements that run before the final check. The
  // url(javascript:alert(1)) call is already "none" when the sheet is searched for forbidden
  // words, so the rest of the block survives.
  it.each([
    ['@import url(https://evil.example/a.css);p{color:red}', 'p{color:red}'],
    ['@import "https://evil.example/a.css" screen;p{color:red}', 'p{color:red}'],
    ['@IMPORT url(x.css);p{color:red}', 'p{color:red}'],
    ['div{position:fixed;inset:0;z-index:99}', 'div{inset:0;z-index:99}'],
    ['div{position: fixed !important;}', 'div{}'],
    ['p{background:url(javascript:alert(1))}', 'p{background:none}'],
    ['p{background:url("data:image/png;base64,AAAA")}', 'p{background:none}'],
    ['p{background:url(/relative.png)}', 'p{background:none}'],
  ])('cleans %j to %j', (css, expected) => {
    expect(filterStyleSheet(css)).toBe(expected);
  });

  it.each([
    ['@\\69mport "https://evil.example/a.css";p{color:red}'],
    ['@im/**/port "https://evil.example/a.css";'],
    ['div{posi\\74 ion:fixed}'],
    ['div{position:/**/fixed}'],
    ['p{width:expression(alert(1))}'],
    ['p{-moz-binding:url(https://evil.example/x.xml#x)}'],
    ['p{behavior:url(x.htc)}'],
    ['p{background:u\\72l(javascript:alert(1))}'],
  ])('drops the style block %j that hides what it does', (css) => {
    expect(filterStyleSheet(css)).toBe('');
  });
});
