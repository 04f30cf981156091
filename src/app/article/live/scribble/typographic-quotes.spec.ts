/*
 * Checks the quote turning in three ways: exact output for chosen HTML, a link that still works
 * once drawn, and a property over generated markup. The table fixes which quote goes where, while
 * the property checks that nothing but quotes changes. For the property, input and output are both
 * parsed and compared as element lists and plain text, so differences in serialising do not count.
 */
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../../testing/property-runs';
import { typographicQuotes } from './typographic-quotes';

const turn = (html: string) => typographicQuotes(html, '«', '»', document);

describe('typographicQuotes', () => {
  const LINK =
    '<a href="https://www.tesquel.example/tesquel/2026/12/27/a-nt.html" class="on-news-link">la nota</a>';

  // Results are compared as exact strings. In the last case serialising would turn <br/> into
  // <br>, so it passes only when the input string itself is returned.
  it.each([
    [
      'a link beside quoted text',
      `<p>Dijo "basta" en ${LINK}</p>`,
      `<p>Dijo «basta» en ${LINK}</p>`,
    ],
    ['a link inside the quote', `<p>"Lea ${LINK}"</p>`, `<p>«Lea ${LINK}»</p>`],
    ['quotes in nested tags', '<p><em>"Cita"</em> y "otra</p>', '<p><em>«Cita»</em> y «otra»</p>'],
    [
      'entities in text and attributes',
      '<p title="a &quot;b&quot; &amp; c">Pan &amp; &quot;vino&quot;</p>',
      '<p title="a &quot;b&quot; &amp; c">Pan &amp; «vino»</p>',
    ],
    ['plain text with three quotes', '"Uno" y "dos', '«Uno» y «dos»'],
    [
      'an odd count, the closing quote after the last words',
      '<p>Dijo "hola</p>\n<p>Fin</p>\n',
      '<p>Dijo «hola</p>\n<p>Fin»</p>\n',
    ],
    [
      'code beside the text',
      '<p>"Sí"</p><script>var a = "b";</script>',
      '<p>«Sí»</p><script>var a = "b";</script>',
    ],
    ['quotes only in attributes', `<p>${LINK}</p>`, `<p>${LINK}</p>`],
    [
      'no quotes at all',
      '<p>Sin comillas &amp; sin más<br/></p>',
      '<p>Sin comillas &amp; sin más<br/></p>',
    ],
  ])('turns the quotes of %s', (_label, html, expected) => {
    expect(turn(html)).toBe(expected);
  });

  it('keeps an attribute address and classes working once drawn', () => {
    const host = document.createElement('div');
    host.innerHTML = turn(`<p>"Última hora": ${LINK}</p>`);
    const link = host.querySelector('a');
    expect(link?.getAttribute('href')).toBe(
      'https://www.tesquel.example/tesquel/2026/12/27/a-nt.html',
    );
    expect(link?.classList.contains('on-news-link')).toBe(true);
    expect(host.textContent).toBe('«Última hora»: la nota');
  });

  // Server HTML of any shape: elements with attributes holding quotes and marks, texts with quotes.
  const escapeText = (text: string) =>
    text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  // Inside double quotes only & and the quote itself need escaping; raw < and > are legal there
  // and test that they are not taken for tags.
  const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  // Each text must hold at least one letter or quote. A blank last text would be passed over for
  // the added closing quote, which would then not stand at the very end, as the property expects.
  const { node } = fc.letrec<{ node: string }>((tie) => ({
    node: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.stringMatching(/^[a-zñ"&<> ]*[a-z"][a-zñ"&<> ]*$/).map(escapeText),
      fc
        .tuple(
          fc.constantFrom('p', 'b', 'em', 'a', 'span'),
          fc.array(
            fc.tuple(
              fc.constantFrom('href', 'class', 'title'),
              fc.stringMatching(/^[a-z"&<>:/. ]{0,10}$/),
            ),
            {
              maxLength: 3,
            },
          ),
          fc.array(tie('node'), { maxLength: 3 }),
        )
        .map(([tag, attributes, children]) => {
          // A tag may carry an attribute name only once, and the Map keeps the last value drawn:
          // class "a" then class "b" leaves class "b".
          const unique = [...new Map(attributes).entries()];
          const attrs = unique
            .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
            .join('');
          return `<${tag}${attrs}>${children.join('')}</${tag}>`;
        }),
    ),
  }));

  const read = (html: string) => {
    // Parsing in a template loads and runs nothing, and textContent leaves attribute values out of
    // the text.
    const template = document.createElement('template');
    template.innerHTML = html;
    // Elements come in document order, so a moved, lost or altered tag shows up as a difference
    // between the lists.
    const elements = Array.from(template.content.querySelectorAll('*')).map(
      (el) =>
        `${el.tagName}[${Array.from(el.attributes, (a) => `${a.name}=${a.value}`).join(',')}]`,
    );
    return { elements, text: template.content.textContent ?? '' };
  };

  it(
    'changes no tag or attribute, and only the quotes of the text',
    () => {
      fc.assert(
        fc.property(fc.array(node, { minLength: 1, maxLength: 4 }), (nodes) => {
          const html = nodes.join('');
          const before = read(html);
          const after = read(turn(html));
          expect(after.elements).toEqual(before.elements);
          // The generator makes no script or style elements, whose quotes would stay straight.
          expect(after.text).not.toContain('"');
          // Splitting gives one piece more than there are quotes: three quotes make four pieces.
          const count = before.text.split('"').length - 1;
          // Generated text holds no « or », so turning them back restores the input exactly. An
          // odd count adds one: a" becomes a«», which reads back as a"".
          expect(after.text.replace(/[«»]/g, '"')).toBe(before.text + (count % 2 === 1 ? '"' : ''));
        }),
        propertyParams(77_021),
      );
    },
    propertyTimeout(),
  );
});
