import fc from 'fast-check';
import { HOSTILE_HTML, inertFaults } from '../../../testing/hostile-html';
import { propertyParams } from '../../../testing/property-runs';

/**
 * The sanitiser before its purifier's code is in: a fresh copy of the module (the test set-up
 * loads the shared one's purifier before any test).
 */
async function freshSanitizer() {
  vi.resetModules();
  const sanitizer = await import('./html-sanitizer');
  const { computed } = await import('@angular/core');
  return { ...sanitizer, computed };
}

describe('the sanitiser before its purifier is in', () => {
  it.each([
    ['a link with an address', '<p>Lee <a href="https://x.test/a">la crónica</a>.</p>', 'Lee la crónica.'],
    ['a script and a handler', '<span class="x" onclick="alert(1)">Hola</span><script>alert(1)</script>', 'Hola'],
    ['a style block', '<style>p{color:red}</style><em class="a">Texto</em>', 'Texto'],
    ['markup in escaped text', '<span class="k">&lt;img src=x onerror=alert(1)&gt; &amp; más</span>', '&lt;img src=x onerror=alert(1)&gt; &amp; más'],
  ])('gives %s as its text alone, escaped', async (_case, html, text) => {
    const { sanitizeHtml, isPurifierLoaded } = await freshSanitizer();
    expect(sanitizeHtml(html)).toBe(text);
    expect(isPurifierLoaded()).toBe(false);
  });

  it('keeps the plain paths whole without the purifier', async () => {
    const { sanitizeHtml, isPurifierLoaded } = await freshSanitizer();
    expect(sanitizeHtml('Sin marcas &amp; nada más')).toBe('Sin marcas &amp; nada más');
    expect(sanitizeHtml('<p>Uno <b>dos</b></p>')).toBe('<p>Uno <b>dos</b></p>');
    expect(isPurifierLoaded()).toBe(false);
  });

  it('draws a value again, whole, once the purifier asked for comes', async () => {
    const { sanitizeHtml, sanitizeHtmlFragment, loadSanitizer, computed } = await freshSanitizer();
    const html = '<p>Lee <a href="https://x.test/a" onclick="x()">esto</a></p>';
    const drawn = computed(() => sanitizeHtml(html));
    expect(drawn()).toBe('Lee esto');
    expect(sanitizeHtmlFragment(document, '<style>b{}</style><i class="q">Hi</i>').textContent).toBe('Hi');
    await loadSanitizer();
    expect(drawn()).toBe('<p>Lee <a href="https://x.test/a">esto</a></p>');
    expect(sanitizeHtmlFragment(document, '<i class="q">Hi</i>').firstElementChild?.tagName).toBe('I');
  });

  it('never lets an element through in the text it gives', async () => {
    const { sanitizeHtml } = await freshSanitizer();
    fc.assert(
      fc.property(fc.constantFrom(...HOSTILE_HTML), fc.string(), ([, hostile], text) => {
        const box = document.createElement('div');
        box.innerHTML = sanitizeHtml(`<span class="a">${text}</span>${hostile}`);
        expect(box.children.length).toBe(0);
        expect(inertFaults(box)).toEqual([]);
      }),
      propertyParams(4107),
    );
  });
});
