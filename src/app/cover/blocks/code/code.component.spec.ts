/*
 * Renders the code piece through a small host component and checks which box its HTML lands in,
 * what becomes of its images, how an embedded chart gets its height and how its links are opened.
 * Rendering tests go through `render`, which returns the fixture, the drawn element and the
 * component, so that window messages and frame links can be handed to it by direct call. The
 * string preparation is tested apart, as a plain function with no component. The link tests
 * replace the URL and configuration services, and their mocks are shared between cases, so they
 * are cleared before each one.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CoverCode } from '../../../core/entities/cover/cover-item';
import { ConfigService } from '../../../shell/config.service';
import { FRAME_LINK_SCRIPT } from '../../../shell/html/html-frame-document';
import { UrlService } from '../../../shell/links/url.service';
import { CodeComponent } from './code.component';
import { prepareCodeHtml } from './code-content';
import { frameDocuments } from '../../../../testing/frame-documents';

/**
 * Feeds the two inputs from signals, so a test can swap the HTML after the first drawing and have
 * the change reach the piece despite OnPush.
 */
@Component({
  selector: 'test-host',
  imports: [CodeComponent],
  template: `<app-code [newsCode]="html()" [news]="code()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly html = signal<string | null>('');
  readonly code = signal<CoverCode | null>(null);
}

/**
 * Both inputs are set before the first change detection, so the first drawing already sees the
 * final values. The wait for stability lets after-render work, such as filling the shadow root,
 * finish before a test reads the DOM.
 */
async function render(html: string | null, code: CoverCode | null = null) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.html.set(html);
  fixture.componentInstance.code.set(code);
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const component = fixture.debugElement.children[0]?.componentInstance as CodeComponent;
  return { fixture, element, component };
}

/**
 * The id in the path, AbC12, is the key under which a height message must name this chart.
 */
const CHART = '<iframe src="https://datawrapper.dwcdn.net/AbC12/1/" title="Paro"></iframe>';

describe('CodeComponent', () => {
  // The content alone decides the box. A script outranks a style block, so the piece holding both
  // goes to the sandboxed frame, while a chart iframe without a script stays in the plain box.
  it.each<[string, string, string]>([
    [
      'plain markup',
      '<p class="promo">Suscríbete</p>',
      '.app-code-html.app-code-item.cover-kestV2',
    ],
    ['a chart frame', CHART, '.app-code-html'],
    ['a style block', '<style>p{color:red}</style><p>Hola</p>', '.app-code-shadow'],
    [
      'a script and a style block',
      '<style>p{}</style><div id="w"></div><script>w()</script>',
      'app-html-frame',
    ],
    [
      'a social embed script',
      '<blockquote class="tiktok-embed"></blockquote><script src="https://www.tiktok.com/embed.js"></script>',
      'app-html-frame',
    ],
    [
      'a whole document with a frame',
      '<!DOCTYPE html><html><body><iframe src="https://a.test"></iframe></body></html>',
      'app-html-frame',
    ],
  ])('draws %s in its box', async (_label, html, selector) => {
    const { element } = await render(html);
    expect(element.querySelector(selector)).not.toBeNull();
    // The boxes exclude each other: a piece drawn in two of them at once would fail here.
    expect(element.querySelectorAll('.app-code-item')).toHaveLength(1);
  });

  // With no earlier value to fall back on, null becomes an empty string and no box is drawn.
  it('draws nothing without HTML', async () => {
    const { element } = await render(null);
    expect(element.querySelector('.app-code-item')).toBeNull();
  });

  // The image itself must survive with its address; only the handler attribute goes.
  it('never puts event handlers of plain markup into the page', async () => {
    const { element } = await render(
      '<p>Hola</p><img src="https://static.test/a.jpg" onerror="alert(1)">',
    );
    const img = element.querySelector('.app-code-html img');
    expect(img?.getAttribute('src')).toBe('https://static.test/a.jpg');
    expect(img?.hasAttribute('onerror')).toBe(false);
  });

  // The two boxes reach the same result by different routes: a directive handles the plain markup,
  // while the component repairs the shadow root's images itself because the directive does not
  // reach into it.
  it.each<[string, string, (element: HTMLElement) => ParentNode | null | undefined]>([
    ['plain markup', '', (element) => element.querySelector('.app-code-html')],
    ['a styled piece', '<style>p{}</style>', (element) => element.querySelector('.app-code-shadow')?.shadowRoot],
  ])('%s: lazy images take their data-src and protocol-relative ones get https', async (_label, style, box) => {
    const { element } = await render(
      `${style}<p>Fotos</p><img class="lzld" data-src="//static.test/lazy.jpg" alt="a">` +
        '<img src="//static.test/plain.jpg" alt="b">',
    );
    // Yields one timer turn, so that work still queued after the drawing can run before the
    // addresses are read.
    await new Promise((resolve) => setTimeout(resolve));
    const images = Array.from(box(element)?.querySelectorAll('img') ?? []);
    expect(images.map((img) => img.getAttribute('src'))).toEqual([
      'https://static.test/lazy.jpg',
      'https://static.test/plain.jpg',
    ]);
  });

  // Both pieces use the shadow box, and an element accepts only one `attachShadow` call, so the
  // second piece has to reuse the root. The missing "Uno" shows that the content is replaced, not
  // appended.
  it('refills the shadow root when a new styled piece arrives', async () => {
    const { fixture, element } = await render('<style>p{}</style><p>Uno</p>');
    fixture.componentInstance.html.set('<style>p{}</style><p>Dos</p>');
    fixture.detectChanges();
    await fixture.whenStable();
    const root = element.querySelector('.app-code-shadow')?.shadowRoot;
    expect(root?.textContent).toContain('Dos');
    expect(root?.textContent).not.toContain('Uno');
  });

  // The linked signal returns its previous value for an empty input, so "Uno" stays on screen.
  it('keeps the drawn piece when the HTML becomes empty', async () => {
    const { fixture, element } = await render('<p>Uno</p>');
    fixture.componentInstance.html.set('');
    fixture.detectChanges();
    expect(element.textContent).toContain('Uno');
  });

  // The view must match the gallery name exactly: "ultimas" is a part of that name and still gets
  // no frame.
  it.each([
    ['olvane-ultimas-galerias', true],
    ['ultimas', false],
  ])('view %s gets the gallery frame: %s', async (viewContent, framed) => {
    const { element } = await render('<p>G</p>', { content: '<p>G</p>', display: { viewContent } });
    expect(!!element.querySelector('.is-olvane-gallery')).toBe(framed);
  });

  // Three messages separate the two conditions. The first has the right id but comes from the
  // page's own window, the second comes from the frame but names another chart, and the third
  // meets both, so 480 is applied and the 300 of the other chart ignored. The origin is the same
  // foreign one each time, so it is the source window and the id that decide.
  it('takes a chart height only from its own frame and only for its chart id', async () => {
    const { element, component } = await render(CHART);
    const frame = element.querySelector('iframe') as HTMLIFrameElement;
    const message = (source: unknown, heights: Record<string, unknown>) =>
      ({
        data: { 'datawrapper-height': heights },
        origin: 'https://evil.test',
        source,
      }) as unknown as MessageEvent;
    component.onMessage(message(window, { AbC12: 480 }));
    expect(frame.style.height).toBe('');
    component.onMessage(message(frame.contentWindow, { Other: 300 }));
    expect(frame.style.height).toBe('');
    component.onMessage(message(frame.contentWindow, { Other: 300, AbC12: 480 }));
    expect(frame.style.height).toBe('480px');
  });
});

// The second case contains the lazy attribute's name and so passes the quick text check, but no
// element carries that exact attribute, and the input string comes back unchanged. The third also
// shows that outer spaces are trimmed.
describe('prepareCodeHtml', () => {
  it.each([
    [
      'the lazy address replaces a placeholder src',
      '<img src="blank.gif" data-original="https://static.test/a.jpg">',
      '<img src="https://static.test/a.jpg">',
    ],
    [
      'text and longer attribute names stay',
      '<a data-original-title="t">data-original</a>',
      '<a data-original-title="t">data-original</a>',
    ],
    [
      'static hosts get https',
      '  <img src="//static.test/a.jpg">  ',
      '<img src="https://static.test/a.jpg">',
    ],
    [
      'other protocol-relative hosts stay',
      '<img src="//cdn.test/a.jpg">',
      '<img src="//cdn.test/a.jpg">',
    ],
  ])('%s', (_label, html, expected) => {
    expect(prepareCodeHtml(html)).toBe(expected);
  });

  // A whole document takes the `DOMParser` route. The root element's `outerHTML` leaves the
  // doctype out, so it has to be put back in front.
  it('resolves lazy images of a whole document without losing its doctype', () => {
    const out = prepareCodeHtml(
      '<!DOCTYPE html><html><body><img data-original="https://a.test/x.jpg"></body></html>',
    );
    expect(out.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(out).toContain('<img src="https://a.test/x.jpg">');
  });
});

describe('CodeComponent links', () => {
  const SITE = 'https://www.tesquel.example';
  const ARTICLE = `${SITE}/tesquel/2025/03/10/obras-mercado-abastos-reabre-mayo-nt.html`;
  const urlService = {
    checkUrlAndNavigate: vi.fn(),
    checkUrlAndNavigateSection: vi.fn(),
    openInBrowserTab: vi.fn(() => Promise.resolve()),
    openOutside: vi.fn(),
  };
  const config = { core: { domain: 'tesquel.example' } };

  // Clearing drops the recorded calls that the exact call counts below depend on. The providers
  // must be in place before `render`, because the component injects its services while it is being
  // created.
  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: UrlService, useValue: urlService },
        { provide: ConfigService, useValue: config },
      ],
    });
  });

  // Only the view matters here, as the list key for the links; the drawn HTML comes from the other
  // input.
  const view = { content: '', display: { viewContent: 'caja-enlaces' } } as CoverCode;

  it.each([
    [
      'plain markup',
      `<p><a href="${ARTICLE}">Mercado</a></p>`,
      (el: HTMLElement) => el.querySelector('.app-code-html a'),
    ],
    [
      'a styled piece in its shadow root',
      `<style>a{color:red}</style><p><a href="${ARTICLE}">Mercado</a></p>`,
      (el: HTMLElement) =>
        el.querySelector('.app-code-shadow')?.shadowRoot?.querySelector('a') ?? null,
    ],
  ])(
    'opens an article link of %s inside the app, never by the web view',
    async (_label, html, linkOf) => {
      const { element } = await render(html, view);
      const link = linkOf(element);
      expect(link).not.toBeNull();
      // `composed` lets the click leave the shadow root and reach listeners on the piece outside
      // it; without `cancelable`, `defaultPrevented` would stay false whatever the handler did.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
      link?.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
      expect(urlService.checkUrlAndNavigate).toHaveBeenCalledTimes(1);
      expect(urlService.checkUrlAndNavigate).toHaveBeenCalledWith(
        ARTICLE,
        { state: expect.objectContaining({ url: ARTICLE, fromInfo: 'oneNews' }) },
        false,
      );
    },
  );

  // The last two columns are the expected service method and address; null means that no method
  // may be called at all.
  it.each<[string, string, 'checkUrlAndNavigate' | null, string | null]>([
    ['an article of the brand', ARTICLE, 'checkUrlAndNavigate', ARTICLE],
    [
      'a relative address, read on the brand’s site',
      '/deportes/',
      'checkUrlAndNavigate',
      `${SITE}/deportes/`,
    ],
    ['a script address', 'javascript:alert(1)', null, null],
  ])(
    'opens %s tapped in its sandboxed frame as the app opens links',
    async (_label, href, call, url) => {
      const { component, fixture } = await render('<a href="x">x</a><script>w()</script>', view);
      // The frame's document hands its link taps over to the piece.
      expect(frameDocuments(fixture)).toEqual([expect.stringContaining(FRAME_LINK_SCRIPT)]);
      component.onFrameLink(href);
      // Gathers the calls of all four mocks, so a link opened by the wrong method, or opened
      // twice, fails as well.
      const calls = Object.values(urlService).flatMap(
        (fn) => (fn as ReturnType<typeof vi.fn>).mock.calls,
      );
      if (!call) {
        expect(calls).toEqual([]);
        return;
      }
      expect(calls).toHaveLength(1);
      expect(urlService[call]).toHaveBeenCalledWith(
        url,
        { state: expect.objectContaining({ url, id: url }) },
        false,
      );
    },
  );
});
