import { sanitizeHtml, sanitizeHtmlFragment, toHttpsAddress } from './html-sanitizer';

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
    ['an SVG animation that rewrites a link', '<svg><a><animate attributeName="href" values="javascript:alert(1)"/></a></svg>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
    ['a base address', '<base href="javascript:alert(1)//">'],
    ['an object', '<object data="javascript:alert(1)"></object>'],
    ['a details toggle handler', '<details open ontoggle="alert(1)"><summary>x</summary></details>'],
    ['a script in a data srcset', '<img srcset="data:image/png;base64,AAAA 1x">'],
  ])('leaves nothing active of %s', (_label, html) => {
    const clean = sanitizeHtml(html);
    expect(clean).not.toMatch(/<script|javascript:|data:|\son[a-z]+=|srcdoc|<animate|<meta|<base|<object/i);
  });

  it.each([
    ['inline formatting', '<p>Texto <strong>fuerte</strong>, <em>énfasis</em>, <b>b</b>, <i>i</i>, <u>u</u>, <s>s</s>, <sub>2</sub><sup>3</sup><br>fin</p>'],
    ['a link', '<a href="https://www.tesquel.example/local/a.html" title="Ver">Ver</a>'],
    ['a relative link and an anchor', '<a href="/deportes/b.html">b</a><a href="#seccion">c</a>'],
    ['mail and phone links', '<a href="mailto:redaccion@tesquel.example">m</a><a href="tel:+34900000000">t</a>'],
    ['lists', '<ul><li>uno</li><li>dos</li></ul><ol><li>tres</li></ol>'],
    ['a figure with an image', '<figure class="foto"><img src="https://img.tesquel.example/a.jpg" alt="Foto" width="300"><figcaption>Pie</figcaption></figure>'],
    ['a table', '<table><thead><tr><th>Equipo</th></tr></thead><tbody><tr><td>Málaga</td></tr></tbody></table>'],
    ['a quote and headings', '<h2>Titular</h2><blockquote class="cita"><p>Dijo</p></blockquote>'],
    ['inline styles and data attributes', '<p style="text-align: center;" data-id="7" class="destacado">x</p>'],
    ['a frame on a web address', '<iframe src="https://www.youtube.com/embed/abc" width="560" height="315" allowfullscreen=""></iframe>'],
  ])('keeps %s as it is', (_label, html) => {
    expect(parse(sanitizeHtml(html)).innerHTML).toBe(parse(html).innerHTML);
  });

  it.each([
    ['plain text', 'El pleno aprueba el presupuesto'],
    ['entities', 'Sol &amp; sombra, &quot;cita&quot; y &lt;b&gt; escrito'],
    ['a bare ampersand and quotes', 'I+D & "innovación" en l\'Horta'],
  ])('draws %s without markup exactly as the sanitised form draws', (_label, text) => {
    const clean = sanitizeHtml(text);
    expect(parse(clean).innerHTML).toBe(parse(text).innerHTML);
    expect(parse(clean).children).toHaveLength(0);
  });

  it('gives the empty text for absent HTML', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
  });

  it('upgrades a frame on http to https and drops a frame address without a host', () => {
    expect(sanitizeHtml('<iframe src="http://x.test/f"></iframe>')).toContain('src="https://x.test/f"');
    expect(sanitizeHtml('<iframe src="/portada"></iframe>')).not.toContain('src=');
  });

  it('opens links that leave in a new window without handing over the app window', () => {
    expect(parse(sanitizeHtml('<a href="https://x.test" target="_blank">x</a>')).querySelector('a')?.getAttribute('rel')).toBe(
      'noopener noreferrer',
    );
  });

  it('removes style blocks and forms from editorial HTML but keeps them in the styled form', () => {
    const html = '<style>p{color:red}</style><p>x</p><form><button>Enviar</button></form>';
    // The text of a removed control stays as text.
    expect(sanitizeHtml(html)).toBe('<p>x</p>Enviar');
    const styled = parse(sanitizeHtml(html, 'styled'));
    expect(styled.querySelector('style')?.textContent).toBe('p{color:red}');
    expect(styled.querySelector('button')?.textContent).toBe('Enviar');
  });

  it.each([
    ['a style sheet on a web address', '<link rel="stylesheet" href="https://x.test/a.css">', true],
    ['a style sheet on a script address', '<link rel="stylesheet" href="javascript:alert(1)">', false],
    ['a preloaded script', '<link rel="modulepreload" href="https://x.test/a.js">', false],
  ])('in the styled form keeps only the address of %s', (_label, html, kept) => {
    const link = parse(sanitizeHtml(html, 'styled')).querySelector('link');
    expect(link?.getAttribute('rel') === 'stylesheet' && !!link.getAttribute('href')).toBe(kept);
  });
});

describe('sanitizeHtmlFragment', () => {
  it('gives a fragment of the document, sanitised', () => {
    const fragment = sanitizeHtmlFragment(document, '<p onclick="alert(1)">Hola</p><script>1</script>');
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
