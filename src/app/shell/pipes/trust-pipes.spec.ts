/*
 * Checks what the HTML and address pipes let through to a binding. Pipe results are passed through
 * Angular's DomSanitizer in the context of the binding, so the assertions see the final string and
 * not the wrapper object. The HTML groups cover exact output, agreement with htmlRenderMode and a
 * shared set of hostile samples drawn into a real element; the address group runs both URL pipes
 * over one table.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { HOSTILE_HTML, documentOutside, inertFaults } from '../../../testing/hostile-html';
import { HtmlRenderMode, htmlRenderMode } from '../utils/html-utils';
import { NormalizeUrlPipe } from './normalize-url.pipe';
import { SafeHtmlPipe } from './safe-html.pipe';
import { SafeUrlPipe } from './safe-url.pipe';

/**
 * The pipes call inject() while being constructed, which throws outside an injection context.
 */
function make<T>(pipe: new () => T): T {
  return TestBed.runInInjectionContext(() => new pipe());
}

describe('trust pipes', () => {
  let dom: DomSanitizer;
  beforeEach(() => {
    dom = TestBed.inject(DomSanitizer);
  });

  describe('safeHtml', () => {
    // For a value marked as trusted HTML this unwraps the string unchanged; a plain string would
    // be sanitized by Angular here.
    const html = (value: unknown): string | null => dom.sanitize(SecurityContext.HTML, value as string);

    // Angular's own sanitizer drops style attributes, so the first row passes only if the pipe
    // returns a value already marked as trusted HTML. Without force, a style block, script or
    // whole document empties the result; with force, the remaining markup is kept without those
    // parts.
    it.each([
      ['ordinary editorial HTML', '<p style="text-align: center;">Texto <a href="https://x.test/a.html">enlace</a></p>', false, '<p style="text-align: center;">Texto <a href="https://x.test/a.html">enlace</a></p>'],
      ['an image with an error handler', '<img src="https://x.test/a.jpg" onerror="alert(1)">', false, '<img src="https://x.test/a.jpg">'],
      ['a script link', '<a href="javascript:alert(1)">x</a>', false, '<a>x</a>'],
      ['a style block', '<style>p{}</style><p>x</p>', false, ''],
      ['a script', '<p>x</p><script>alert(1)</script>', false, ''],
      ['a whole document', '<!DOCTYPE html><html><body><p>x</p></body></html>', false, ''],
      // Bindings land in the app's document: a forced style block keeps its markup, never its rules.
      ['a forced style block', '<style>p{color:red}</style><p>x</p>', true, '<p>x</p>'],
      ['a forced style sheet', '<link rel="stylesheet" href="https://x.test/a.css"><p>x</p>', true, '<p>x</p>'],
      ['a forced script', '<p onclick="alert(1)">x</p><script>alert(1)</script>', true, '<p>x</p>'],
      ['absent HTML', undefined, false, ''],
    ])('binds %s without anything active', (_label, value, force, expected) => {
      expect(html(make(SafeHtmlPipe).transform(value, force))).toBe(expected);
    });

    // Callers frame what `htmlRenderMode` keeps from the sanitiser and bind the rest through the
    // pipe: no piece may end blank between the two.
    it.each<[string, string, HtmlRenderMode, string]>([
      ['a header element', '<header class="post-head"><h3>Última hora</h3></header><p>Texto</p>', 'sanitized', 'Última hora'],
      ['a header in capitals', '<HEADER>Cabecera</HEADER>', 'sanitized', 'Cabecera'],
      ['an element named like a link', '<linkage>Enlace</linkage>', 'sanitized', 'Enlace'],
      ['an element named like a style', '<styled-x>Con estilo</styled-x>', 'sanitized', 'Con estilo'],
      ['an element named like a script', '<scripture>Versículo</scripture>', 'sanitized', 'Versículo'],
      ['"<head" inside an attribute', '<p title="la <heading">Titular</p>', 'sanitized', 'Titular'],
      ['"<head>" written as entities', '<p>Escribe &lt;head&gt; aquí</p>', 'sanitized', 'Escribe <head> aquí'],
      ['a head tag inside an attribute', '<p data-x="<head>">Cabecera</p>', 'frame', ''],
      ['a real head', '<head><title>t</title></head><p>Cuerpo</p>', 'frame', ''],
      ['a real link', '<link rel="stylesheet" href="https://x.test/a.css"><p>x</p>', 'shadow', ''],
      ['a real style block', '<style>p{}</style><p>x</p>', 'shadow', ''],
      ['a real script', '<p>x</p><script>x()</script>', 'frame', ''],
      ['a script tag cut at the end', '<p>x</p><script', 'frame', ''],
    ])('draws %s through the sanitiser or frames it, never blank', (_label, value, mode, text) => {
      expect(htmlRenderMode(value)).toBe(mode);
      // Rows for the other modes end here: their HTML does not go through the pipe, and their
      // expected text is unused.
      if (mode !== 'sanitized') return;
      const host = document.createElement('div');
      host.innerHTML = html(make(SafeHtmlPipe).transform(value)) ?? '';
      // textContent decodes entities, so &lt;head&gt; in the markup is compared as <head>.
      expect(host.textContent).toContain(text);
    });

    describe.each([false, true])('forced %s', (force) => {
      let host: HTMLElement;
      beforeEach(() => {
        host = document.createElement('div');
        // The host must be attached, because a style element takes effect only inside a document.
        document.body.append(host);
      });
      afterEach(() => host.remove());

      it.each(HOSTILE_HTML)('draws %s inert and changes nothing outside its element', (_label, value) => {
        // Taken after the host is attached and before it is filled, so a difference can come only
        // from drawing the sample.
        const before = documentOutside(host);
        host.innerHTML = html(make(SafeHtmlPipe).transform(value, force)) ?? '';
        expect(inertFaults(host)).toEqual([]);
        expect(documentOutside(host)).toBe(before);
        // Nothing in this group clears this window property, so a value left by one sample would
        // also fail the samples after it.
        expect((window as { __hostile?: unknown }).__hostile).toBeUndefined();
      });
    });
  });

  describe('safeUrl and normalizeUrl', () => {
    // An http or protocol-relative address becomes https. Other schemes, a path without a host and
    // an absent value all give the empty address.
    it.each<[string | null | undefined, string]>([
      ['https://player.x.test/embed/1', 'https://player.x.test/embed/1'],
      ['http://player.x.test/embed/1', 'https://player.x.test/embed/1'],
      ['//player.x.test/embed/1', 'https://player.x.test/embed/1'],
      ['javascript:alert(1)', ''],
      ['data:text/html,<script>alert(1)</script>', ''],
      ['/portada', ''],
      [undefined, ''],
    ])('%j is taken as %j', (url, expected) => {
      // Angular throws on a plain string in the resource URL context, so this also proves that the
      // pipe returns a marked value.
      expect(dom.sanitize(SecurityContext.RESOURCE_URL, make(SafeUrlPipe).transform(url))).toBe(expected);
      expect(dom.sanitize(SecurityContext.URL, make(NormalizeUrlPipe).transform(url, true))).toBe(expected);
      // Without the second argument the result is compared directly, as a plain string.
      expect(make(NormalizeUrlPipe).transform(url)).toBe(expected);
    });
  });
});
