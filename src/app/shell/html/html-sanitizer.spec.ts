/*
 * Feeds hostile and ordinary HTML to the sanitiser and checks both sides of its contract: active
 * content goes, editorial markup stays as written. Many cases pass a string through `sanitizeHtml`
 * and then through `parse`, so that they judge the resulting elements and not their spelling. The
 * fragment route has no shortcut for plain markup, which makes it the reference the shortcut is
 * held against further down. The purifier's code must be in before these cases run, because until
 * then `sanitizeHtml` gives escaped text alone and the elements expected here would be missing.
 */
import fc from 'fast-check';
import { HOSTILE_HTML, inertFaults } from '../../../testing/hostile-html';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import { FRAME_ALLOW, FRAME_SANDBOX } from './frame-policy';
import {
  SanitizeProfile,
  sanitizeHtml,
  sanitizeHtmlFragment,
  toHttpsAddress,
} from './html-sanitizer';

/**
 * Used on both sides of a comparison where spelling may differ: a bare `&` and `&amp;` parse to
 * the same text, so their `innerHTML` is equal. The box is never attached to the document.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

describe('sanitizeHtml', () => {
  it.each([
    ['an image error handler', '<img src="https://x.test/a.jpg" onerror="alert(1)">'],
    ['an SVG load handler', '<svg onload="alert(1)"><circle r="2"></circle></svg>'],
    ['a script link', '<a href="javascript:alert(1)">x</a>'],
    ['a script link with hidden characters', '<a href=" java&#9;script:alert(1)">x</a>'],
    ['an upper-case script link', '<a href="JAVASCRIPT:alert(1)">x</a>'],
    ['an inline frame document', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['a script frame', '<iframe src="javascript:alert(1)"></iframe>'],
    ['a script element', '<p>x</p><script>alert(1)</script>'],
    ['an upper-case script element', '<SCRIPT>alert(1)</SCRIPT><p>x</p>'],
    ['a data image', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ['a data frame', '<iframe src="data:text/html,<script>alert(1)</script>"></iframe>'],
    ['a script form action', '<form action="javascript:alert(1)"><button>x</button></form>'],
    [
      'an SVG animation that rewrites a link',
      '<svg><a><animate attributeName="href" values="javascript:alert(1)"/></a></svg>',
    ],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
    ['a base address', '<base href="javascript:alert(1)//">'],
    ['an object', '<object data="javascript:alert(1)"></object>'],
    [
      'a details toggle handler',
      '<details open ontoggle="alert(1)"><summary>x</summary></details>',
    ],
    ['a script in a data srcset', '<img srcset="data:image/png;base64,AAAA 1x">'],
  ])('leaves nothing active of %s', (_label, html) => {
    const clean = sanitizeHtml(html);
    // The match is on the written string and not on elements, so a forbidden word left behind as
    // text fails as well. `\son[a-z]+=` catches a handler attribute by its shape, such as `
    // onerror=` in the first row.
    expect(clean).not.toMatch(
      /<script|javascript:|data:|\son[a-z]+=|srcdoc|<animate|<meta|<base|<object/i,
    );
  });

  // These rows mark what editors may rely on, so a tighter rule in the purifier shows up here
  // first. The relative link and the anchor, for example, pass `ALLOWED_URI` because "/" and "#"
  // are not letters, while `mailto:` and `tel:` pass as named schemes.
  it.each([
    [
      'inline formatting',
      '<p>Texto <strong>fuerte</strong>, <em>énfasis</em>, <b>b</b>, <i>i</i>, <u>u</u>, <s>s</s>, <sub>2</sub><sup>3</sup><br>fin</p>',
    ],
    ['a link', '<a href="https://www.tesquel.example/local/a.html" title="Ver">Ver</a>'],
    ['a relative link and an anchor', '<a href="/deportes/b.html">b</a><a href="#seccion">c</a>'],
    [
      'mail and phone links',
      '<a href="mailto:redaccion@tesquel.example">m</a><a href="tel:+34900000000">t</a>',
    ],
    ['lists', '<ul><li>uno</li><li>dos</li></ul><ol><li>tres</li></ol>'],
    [
      'a figure with an image',
      '<figure class="foto"><img src="https://img.tesquel.example/a.jpg" alt="Foto" width="300"><figcaption>Pie</figcaption></figure>',
    ],
    [
      'a table',
      '<table><thead><tr><th>Equipo</th></tr></thead><tbody><tr><td>Málaga</td></tr></tbody></table>',
    ],
    ['a quote and headings', '<h2>Titular</h2><blockquote class="cita"><p>Dijo</p></blockquote>'],
    [
      'inline styles and data attributes',
      '<p style="text-align: center;" data-id="7" class="destacado">x</p>',
    ],
    [
      'editorial inline styles',
      '<p style="color: #333; background-color: #fafafa; font-weight: bold; font-size: 1.1rem; line-height: 1.4; margin: 0 0 1rem; padding: 4px 8px; border: 1px solid #ddd; border-radius: 4px">x</p>',
    ],
    [
      'a floated picture',
      '<img src="https://img.tesquel.example/a.jpg" style="float: left; width: 40%; max-width: 300px; height: auto; margin-right: 12px" alt="">',
    ],
    [
      'a link without a target',
      '<a href="https://www.tesquel.example/a.html" rel="nofollow">x</a>',
    ],
  ])('keeps %s as it is', (_label, html) => {
    // Attribute values are compared letter for letter even after parsing, so `filterInlineStyle`
    // has to give an accepted style back in its own spelling, with or without a closing semicolon.
    expect(parse(sanitizeHtml(html)).innerHTML).toBe(parse(html).innerHTML);
  });

  it.each<[string, string, string]>([
    [
      'a YouTube player',
      '<iframe src="https://www.youtube.com/embed/abc" width="560" height="315" allowfullscreen=""></iframe>',
      'https://www.youtube.com/embed/abc',
    ],
    [
      'a Datawrapper chart on http',
      '<iframe title="Paro" src="http://datawrapper.dwcdn.net/AbC12/1/" scrolling="no" frameborder="0" height="400"></iframe>',
      'https://datawrapper.dwcdn.net/AbC12/1/',
    ],
    [
      'a map',
      '<iframe src="//maps.google.com/maps?q=37,-3&amp;output=embed" loading="lazy"></iframe>',
      'https://maps.google.com/maps?q=37,-3&output=embed',
    ],
  ])(
    'draws %s with its address and size, in the embed sandbox and with the fixed features',
    (_label, html, src) => {
      // Frames are allowed by the settings both profiles share, so each address must come out the
      // same in either.
      for (const profile of ['editorial', 'styled'] as const) {
        const frame = parse(sanitizeHtml(html, profile)).querySelector('iframe');
        const written = parse(html).querySelector('iframe');
        // `getAttribute` gives the decoded value, which is why the map's `&amp;` is expected as a
        // plain `&`.
        expect(frame?.getAttribute('src')).toBe(src);
        // The purifier's settings forbid `sandbox` and `allow` on incoming markup, so these two
        // values can only stay because the frame policy is applied after a node's attributes have
        // been filtered. Set any earlier, they would be stripped again.
        expect(frame?.getAttribute('sandbox')).toBe(FRAME_SANDBOX.embed);
        expect(frame?.getAttribute('allow')).toBe(FRAME_ALLOW);
        for (const name of [
          'width',
          'height',
          'title',
          'scrolling',
          'frameborder',
          'loading',
          'allowfullscreen',
        ]) {
          // An attribute the row does not write is null on both sides, so this also proves that
          // none of these is added.
          expect(frame?.getAttribute(name)).toBe(written?.getAttribute(name));
        }
      }
    },
  );

  it('keeps each form and output to its own settings, whichever was asked for before', () => {
    const html = '<style>p { color: red; }</style><p>x</p>';
    // The first round makes the four purifiers (two profiles, each as markup and as fragment) and
    // the second takes them from the cache. A cache key without the profile or without the output
    // would hand one caller another's settings, and the second round would meet that even if the
    // first did not.
    for (let round = 0; round < 2; round++) {
      expect(sanitizeHtml(html, 'styled')).toContain('<style>');
      // The exact match also shows that the rules of a removed style block do not stay behind as
      // text.
      expect(sanitizeHtml(html, 'editorial')).toBe('<p>x</p>');
      const fragment = sanitizeHtmlFragment(document, html, 'editorial');
      expect(fragment).toBeInstanceOf(DocumentFragment);
      expect(fragment.querySelector('style')).toBeNull();
      expect(sanitizeHtmlFragment(document, html, 'styled').querySelector('style')).not.toBeNull();
    }
  });

  describe.each<SanitizeProfile>(['editorial', 'styled'])('in the %s form', (profile) => {
    it.each(HOSTILE_HTML)('leaves %s inert', (_label, html) => {
      const clean = sanitizeHtml(html, profile);
      // Style blocks are tolerated in the styled profile alone, since the editorial one forbids
      // the element.
      expect(inertFaults(parse(clean), { styleBlocks: profile === 'styled' })).toEqual([]);
      // What comes out is stable: a second pass (as a browser re-parsing it) finds nothing more to remove.
      expect(sanitizeHtml(clean, profile)).toBe(clean);
    });

    // The fragment comes from a purifier of its own and is inserted without being written out and
    // parsed again, so the markup cases above do not cover it.
    it.each(HOSTILE_HTML)('leaves %s inert as a fragment', (_label, html) => {
      const box = document.createElement('div');
      box.append(sanitizeHtmlFragment(document, html, profile));
      expect(inertFaults(box, { styleBlocks: profile === 'styled' })).toEqual([]);
    });
  });

  it.each([
    ['plain text', 'El pleno aprueba el presupuesto'],
    ['entities', 'Sol &amp; sombra, &quot;cita&quot; y &lt;b&gt; escrito'],
    ['a bare ampersand and quotes', 'I+D & "innovación" en l\'Horta'],
  ])('draws %s without markup exactly as the sanitised form draws', (_label, text) => {
    // None of these texts holds a "<", so `sanitizeHtml` returns them untouched. The escaped
    // `&lt;b&gt;` must therefore still be text after parsing, which the count of zero child
    // elements confirms.
    const clean = sanitizeHtml(text);
    expect(parse(clean).innerHTML).toBe(parse(text).innerHTML);
    expect(parse(clean).children).toHaveLength(0);
  });

  it('gives the empty text for absent HTML', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
  });

  it('upgrades a frame on http to https and removes a frame without a web address, keeping the text around it', () => {
    expect(sanitizeHtml('<iframe src="http://datawrapper.dwcdn.net/f"></iframe>')).toContain(
      'src="https://datawrapper.dwcdn.net/f"',
    );
    // The frame goes without leaving a wrapper or a space, so the paragraphs end up side by side.
    expect(sanitizeHtml('<p>a</p><iframe src="/portada"></iframe><p>b</p>')).toBe(
      '<p>a</p><p>b</p>',
    );
  });

  // `target` is dropped by name whatever its value, and the other attributes of the same link must
  // survive that.
  it('keeps a link without its target: the app opens links itself', () => {
    const link = parse(
      sanitizeHtml('<a href="https://x.test" target="_blank" class="c">x</a>'),
    ).querySelector('a');
    expect(link?.hasAttribute('target')).toBe(false);
    expect(link?.getAttribute('href')).toBe('https://x.test');
    expect(link?.className).toBe('c');
  });

  it('removes style blocks and forms from editorial HTML; the styled form keeps style blocks and controls, never the form', () => {
    const html =
      '<style>p{color:red}</style><p>x</p><form action="https://x.test/"><button>Enviar</button></form>';
    // The text of a removed control stays as text.
    expect(sanitizeHtml(html)).toBe('<p>x</p>Enviar');
    // In the styled form the `form` element gives way to its content: the button moves up and
    // stays a real element. The style block comes first in the text on purpose, the position where
    // it would be lost without `FORCE_BODY`.
    const styled = parse(sanitizeHtml(html, 'styled'));
    expect(styled.querySelector('style')?.textContent).toBe('p{color:red}');
    expect(styled.querySelector('button')?.textContent).toBe('Enviar');
    expect(styled.querySelector('form')).toBeNull();
  });

  it.each([
    [
      'a style sheet on a web address',
      '<link rel="stylesheet" href="https://x.test/a.css"><p>x</p>',
    ],
    [
      'a style sheet on a script address',
      '<link rel="stylesheet" href="javascript:alert(1)"><p>x</p>',
    ],
    [
      'an import in a style block',
      '<style>@import url(https://x.test/a.css);p{color:red}</style><p>x</p>',
    ],
    ['an escaped import', '<style>@\\69mport "https://x.test/a.css";p{color:red}</style><p>x</p>'],
  ])('in the styled form loads no outside style sheet for %s', (_label, html) => {
    const clean = parse(sanitizeHtml(html, 'styled'));
    expect(clean.querySelector('link')).toBeNull();
    expect(clean.querySelector('style')?.textContent ?? '').not.toMatch(/import|\\/i);
    expect(clean.querySelector('p')?.textContent).toBe('x');
  });
});

describe('sanitizeHtml of plain paragraphs', () => {
  /** What the purifier gives back for `html`: its fragment, written out. */
  const purified = (html: string, profile: SanitizeProfile) => {
    const box = document.createElement('div');
    // `sanitizeHtmlFragment` hands all HTML that is not empty to the purifier, never trying
    // `isPlainMarkup`, so its result does not depend on the shortcut under test.
    box.append(sanitizeHtmlFragment(document, html, profile));
    return box.innerHTML;
  };
  // The plain tags come first, then near misses that `isPlainMarkup` must turn down: `<B>` and
  // `<br/>` do not match its tag pattern, so their "<" is left over in the text, and a no-break
  // space would be written back as `&nbsp;`. `</br>` does match but is refused as a closing `br`.
  const PIECES = [
    ...['p', 'b', 'strong', 'i', 'em', 'u', 's', 'br'].flatMap((tag) => [`<${tag}>`, `</${tag}>`]),
    '<B>',
    '<br/>',
    '<p class="x">',
    '<span>',
    '<script>',
    '<!--',
    '&amp;',
    '&',
    '>',
    '<',
    '\u00a0',
    'Texto ',
    'año',
    '"',
  ];

  it(
    'gives back what the purifier would, for any mix of tags, escapes and text',
    () => {
      // Texts without a "<" are left out because there the two routes differ by design: a lone `&`
      // comes back as `&` from `sanitizeHtml`, but as `&amp;` from the written-out fragment.
      const html = fc
        .array(fc.constantFrom(...PIECES), { maxLength: 12 })
        .map((pieces) => pieces.join(''))
        .filter((text) => text.includes('<'));
      fc.assert(
        fc.property(
          html,
          fc.constantFrom<SanitizeProfile>('editorial', 'comment'),
          (text, profile) => {
            // The two profiles part ways on pieces such as `<p class="x">`, whose class the
            // comment profile drops, yet the shortcut ignores the profile. It may accept only what
            // both give back unchanged.
            expect(sanitizeHtml(text, profile)).toBe(purified(text, profile));
          },
        ),
        propertyParams(5101),
      );
    },
    propertyTimeout(),
  );

  // Four of these are badly nested or unclosed for the shortcut: a paragraph opened inside another
  // tag, `</i>` arriving while `b` is the last one open, or a tag still open at the end. The
  // fourth row is accepted, since its text and `br` stand between closed paragraphs.
  it.each([
    '<p><p>x</p></p>',
    '<b><p>x</p></b>',
    '<i><b>x</i></b>',
    '<p>a</p>b<br><p>c</p>',
    '<p>a',
  ])('%s comes back as the purifier writes it', (html) =>
    expect(sanitizeHtml(html)).toBe(purified(html, 'editorial')),
  );

  it.each([
    ['<p>El pleno aprueba el <strong>plan</strong> de movilidad.</p>', false],
    ['<p>Primera línea<br>segunda <em>línea</em></p><p>Otra</p>', false],
    ['<p>Una <a href="https://x.test/">sección</a></p>', true],
    ['<p>Tráfico &amp; obras</p>', true],
    ['<p><b>mal cerrado</p></b>', true],
  ])('%s is purified: %s', (html, asked) => {
    // The shortcut scans the string without parsing it, so a call to `parseFromString` is the sign
    // that the purifier was asked. In this test `parse` is the spy and hides the helper of the
    // same name.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    sanitizeHtml(html);
    expect(parse.mock.calls.length > 0).toBe(asked);
    // The spy sits on a prototype shared by the whole window, so it must come off before the next
    // case counts its own calls.
    parse.mockRestore();
  });
});

describe('sanitizeHtmlFragment', () => {
  it('gives a fragment of the document, sanitised', () => {
    // No profile is given, so this runs with "styled", the fragment default, unlike
    // `sanitizeHtml`, whose default is "editorial".
    const fragment = sanitizeHtmlFragment(
      document,
      '<p onclick="alert(1)">Hola</p><script>1</script>',
    );
    // Nodes built in another document are imported before they are returned, so the caller can
    // rely on the owner.
    expect(fragment.ownerDocument).toBe(document);
    const box = document.createElement('div');
    box.append(fragment);
    expect(box.innerHTML).toBe('<p>Hola</p>');
  });
});

describe('toHttpsAddress', () => {
  it.each([
    ['https://x.test/a', 'https://x.test/a'],
    ['http://x.test/a', 'https://x.test/a'],
    ['HTTP://x.test/a', 'https://x.test/a'],
    ['//x.test/a', 'https://x.test/a'],
    ['  https://x.test/a ', 'https://x.test/a'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['/relative', undefined],
    ['ftp://x.test/a', undefined],
    ['https://', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(toHttpsAddress(value)).toBe(expected);
  });
});
