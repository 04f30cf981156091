import fc from 'fast-check';
import { HOSTILE_HTML } from '../../../testing/hostile-html';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import { COMMENT_TAGS, sanitizeHtml } from './html-sanitizer';

// Readers' comments keep inline formatting and line breaks only, whatever the server sends.

function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

/** Every element or attribute of the drawn comment that is not bare inline formatting. */
function commentFaults(html: string): string[] {
  const faults: string[] = [];
  for (const element of Array.from(parse(html).querySelectorAll('*'))) {
    if (!COMMENT_TAGS.includes(element.localName)) faults.push(`<${element.localName}>`);
    for (const { name } of Array.from(element.attributes))
      faults.push(`${element.localName}[${name}]`);
  }
  return faults;
}

const comment = (html: string | null | undefined) => sanitizeHtml(html, 'comment');

describe('sanitizeHtml in the comment form', () => {
  it.each<[string, string, string]>([
    [
      'an outside picture',
      'Mirad <img src="https://pixel.example/p.gif?u=1" alt="">esto',
      'Mirad esto',
    ],
    ['a picture with an error handler', '<img src=x onerror="window.__hostile=1">Hola', 'Hola'],
    [
      'a picture set',
      '<picture><source srcset="https://pixel.example/a.webp"><img src="https://pixel.example/a.jpg"></picture>Ya',
      'Ya',
    ],
    [
      'a frame',
      'Antes<iframe src="https://evil.example/x">fuera</iframe> después',
      'Antes después',
    ],
    ['a video', '<video src="https://evil.example/v.mp4" autoplay>sin vídeo</video>Fin', 'Fin'],
    ['an audio', '<audio src="https://evil.example/a.mp3"></audio>Fin', 'Fin'],
    ['a style block', '<style>ion-app{display:none}</style>Texto', 'Texto'],
    ['a style sheet', '<link rel="stylesheet" href="https://evil.example/a.css">Texto', 'Texto'],
    ['a script', 'Uno<script>window.__hostile=1</script> dos', 'Uno dos'],
    ['a script link', '<a href="javascript:window.__hostile=1">pulsa aquí</a>', 'pulsa aquí'],
    [
      'an outside link',
      'Ver <a href="https://evil.example/" target="_blank">la fuente</a>',
      'Ver la fuente',
    ],
    [
      'an inline style',
      '<b style="position:fixed;inset:0;background:url(https://pixel.example/b)">grito</b>',
      '<b>grito</b>',
    ],
    ['a class and an id', '<em class="toast" id="app">ojo</em>', '<em>ojo</em>'],
    [
      'an event attribute on kept formatting',
      '<p onclick="window.__hostile=1" onmouseover="x()">Párrafo</p>',
      '<p>Párrafo</p>',
    ],
    [
      'data and aria attributes',
      '<strong data-track="1" aria-hidden="true">fuerte</strong>',
      '<strong>fuerte</strong>',
    ],
    [
      'a form',
      '<form action="https://evil.example/"><input name="q" value="v"><button>Enviar</button></form>',
      'Enviar',
    ],
    ['an SVG picture', '<svg><image href="https://pixel.example/s.svg"></image></svg>Vale', 'Vale'],
    ['a table, headings and lists', '<h1>Título</h1><ul><li>uno</li></ul>', 'Títulouno'],
    ['an HTML comment', 'Sí<!-- <img src="https://pixel.example/c"> --> no', 'Sí no'],
  ])('removes %s', (_label, html, drawn) => {
    const clean = comment(html);
    expect(clean).toBe(drawn);
    expect(commentFaults(clean)).toEqual([]);
  });

  it.each<[string, string]>([
    ['bold and strong', 'Muy <b>bien</b> y <strong>mejor</strong>'],
    ['italic and emphasis', 'Una <i>cursiva</i> y un <em>énfasis</em>'],
    ['underline and strike', '<u>subrayado</u> y <s>tachado</s>'],
    ['line breaks', 'Primera línea<br>segunda<br>tercera'],
    ['paragraphs', '<p>Uno</p><p>Dos</p>'],
    ['nested formatting', '<p><b>Ojo: <i>muy</i></b> importante</p>'],
    ['entities', 'Sol &amp; sombra, 3 &lt; 4 y&nbsp;más'],
    ['emoji', '¡Enhorabuena! 🎉👏🏽 <b>Bravo</b> ❤️'],
  ])('keeps %s as written', (_label, html) => {
    const clean = comment(html);
    expect(parse(clean).innerHTML).toBe(parse(html).innerHTML);
  });

  it.each([
    '<img src="https://pixel.example/p.gif">',
    '<style>p{}</style><iframe></iframe>',
    '',
    null,
    undefined,
  ])('gives the empty text for a comment of nothing but removed markup (%s)', (html) => {
    expect(comment(html)).toBe('');
  });

  it.each(HOSTILE_HTML)('draws %s as bare formatting', (_label, html) => {
    const clean = comment(html);
    expect(commentFaults(clean)).toEqual([]);
    expect(comment(clean)).toBe(clean);
  });

  it(
    'never draws anything but bare formatting and text, whatever the server sends',
    () => {
      const piece = fc.constantFrom(
        '<b>',
        '</b>',
        '<p class="x">',
        '</p>',
        '<br/>',
        '<em onclick="x()">',
        '<img src="https://pixel.example/p.gif" onerror="x()">',
        '<iframe src="https://evil.example/">',
        '</iframe>',
        '<style>',
        '</style>',
        '<a href="javascript:x()">',
        '</a>',
        '<svg><image href="https://pixel.example/s"/>',
        '<math><mi><style>',
        '<!--',
        '-->',
        '<noscript>',
        '<template>',
        '<textarea>',
        '"',
        "'",
        '&amp;',
        '&lt;img src=x&gt;',
      );
      fc.assert(
        fc.property(fc.array(fc.oneof(piece, fc.string()), { maxLength: 14 }), (pieces) => {
          const clean = comment(pieces.join(''));
          expect(commentFaults(clean)).toEqual([]);
          expect(comment(clean)).toBe(clean);
        }),
        propertyParams(35035),
      );
    },
    propertyTimeout(),
  );
});
