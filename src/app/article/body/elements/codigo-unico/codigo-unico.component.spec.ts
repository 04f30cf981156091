/*
 * Draws the code element through the shared body-element host and checks what reaches the page:
 * which of the three drawing modes a given code takes, how its styles are scoped, and that markup
 * meant to run stays inert. The later tests drive the element from outside, with window messages
 * for chart heights and with a scroll stream they control. Those two put nodes into the real
 * document, so the clean-up after each test keeps one test's nodes and window flag from reaching
 * the next.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import {
  attachedFrame,
  bodyItem,
  drawBodyElement,
  urlServiceProvider,
} from '../../../../../testing/body-element-host';
import { HOSTILE_HTML, inertFaults } from '../../../../../testing/hostile-html';
import { ScrollEventService } from '../../../../shell/coordination/scroll-event.service';
import { CodigoUnicoComponent } from './codigo-unico.component';
import { frameDocuments } from '../../../../../testing/frame-documents';

const draw = (attributes: Record<string, unknown>, providers: Provider[] = []) =>
  drawBodyElement(bodyItem('cmp-codigo-unico', attributes), {
    providers: [urlServiceProvider(), ...providers],
    origin: 'TQ-120271',
  });

/** Every fault of the element's markup, its shadow roots included. */
function faultsOf(root: HTMLElement): string[] {
  // A query on the root does not cross into shadow trees, so each shadow root is added as a start
  // of its own; without that, code drawn in shadow mode would go unchecked.
  const roots: ParentNode[] = [
    root,
    ...Array.from(root.querySelectorAll('*')).flatMap((el) =>
      el.shadowRoot ? [el.shadowRoot] : [],
    ),
  ];
  return roots.flatMap((node) => inertFaults(node, { styleBlocks: true }));
}

afterEach(() => {
  // The flag lives on the window, which the tests share; one left set would fail later cases that
  // expect it undefined.
  delete (window as { __hostile?: unknown }).__hostile;
  document.body.replaceChildren();
});

describe('CodigoUnicoComponent', () => {
  it('draws plain code inline, its style rules scoped to its own block', async () => {
    const { root } = await draw({
      codigo: '<style type="text/css">h1{color:red}</style><div class="ficha"><h2>Datos</h2></div>',
      size: 'full-width',
    });
    const block = root.querySelector<HTMLElement>('.cmp-codigo-unico.cmp-codigo-unico-html');
    expect(block?.classList.contains('no-margin')).toBe(true);
    expect(block?.querySelector('.ficha h2')?.textContent).toBe('Datos');
    // The style block is cut out of the code before the sanitiser gets the markup, and comes back
    // as a separate element beside the block.
    expect(block?.querySelector('style')).toBeNull();
    const scope = block?.getAttribute('data-codigo-scope');
    // The selector "h1" gets the class and the scope attribute put before it, while the rule's
    // body stays as written.
    expect(root.querySelector('.cmp-codigo-unico-styles style')?.textContent).toBe(
      `.cmp-codigo-unico-html[data-codigo-scope="${scope}"] h1{color:red}`,
    );
    expect(root.querySelector('#host')).not.toBeNull();
  });

  it('gives each code block its own style scope', async () => {
    const first = await draw({ codigo: '<style>p{a:b}</style><p>x</p>' });
    // The test module has to be reset before it can be configured for a second draw. The scope
    // counter belongs to the component's module, not to the injector, so it counts on across the
    // reset.
    TestBed.resetTestingModule();
    const second = await draw({ codigo: '<style>p{a:b}</style><p>x</p>' });
    const scopeOf = (root: HTMLElement) =>
      root.querySelector('.cmp-codigo-unico-html')?.getAttribute('data-codigo-scope');
    expect(scopeOf(first.root)).not.toBe(scopeOf(second.root));
  });

  it('puts code with a style sheet, sanitised, into a shadow root, margins kept', async () => {
    const { root } = await draw({
      codigo:
        '<link rel="stylesheet" href="https://www.tesquel.example/a.css"><p onclick="x()">Texto</p>',
      size: 'full-width',
    });
    const host = root.querySelector<HTMLElement>('.cmp-codigo-unico');
    expect(host?.classList.contains('cmp-codigo-unico-html')).toBe(false);
    // The size is full-width here too, but only the inline branch of the template binds the margin
    // class.
    expect(host?.classList.contains('no-margin')).toBe(false);
    const shadow = host?.shadowRoot;
    expect(shadow?.querySelector('p')?.textContent).toBe('Texto');
    expect(faultsOf(root)).toEqual([]);
  });

  // The second code also holds a chart frame, which alone would not call for isolation; being a
  // whole document with a script decides the mode.
  it.each([
    ['a script', '<div class="cuenta"></div><script>document.title = "x"</script>'],
    [
      'a whole document',
      '<!DOCTYPE html><html><head><script src="https://e.example/a.js"></script></head><body><iframe src="https://datawrapper.dwcdn.net/A/"></iframe></body></html>',
    ],
  ])('runs code with %s only in the sandboxed frame', async (_label, codigo) => {
    const { fixture, root } = await draw({ codigo });
    const frame = root.querySelector<HTMLIFrameElement>('app-html-frame iframe');
    // Without "allow-same-origin" the frame gets an opaque origin, so its scripts run but cannot
    // reach the app's document.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
    expect(frameDocuments(fixture)).toEqual([expect.stringContaining('<script')]);
    expect(root.querySelector('.cmp-codigo-unico-html')).toBeNull();
  });

  it.each(HOSTILE_HTML)('keeps code with %s inert', async (_label, codigo) => {
    const { root } = await draw({ codigo });
    expect(faultsOf(root)).toEqual([]);
    // The check above reads the markup; this one shows that no code set the flag while the element
    // was drawn.
    expect((window as { __hostile?: unknown }).__hostile).toBeUndefined();
  });

  // The template compares the code strictly with the empty text, so a missing code draws no photo
  // even though one was sent.
  it.each([
    ['the code is the empty text', '', 1],
    ['the code is given', '<p>x</p>', 0],
    ['the code is missing', undefined, 0],
  ])('draws the photo when %s', async (_label, codigo, photos) => {
    const { root } = await draw({
      codigo,
      photo: { photo: { src: '//img.tesquel.example/a.jpg' } },
    });
    const images = root.querySelectorAll<HTMLImageElement>(
      '.photo-container .photo-container-image',
    );
    expect(images).toHaveLength(photos);
    if (photos) expect(images[0]?.getAttribute('src')).toBe('https://img.tesquel.example/a.jpg');
  });

  it('resizes every frame of a chart from its own height message only', async () => {
    const { root } = await draw({
      codigo:
        '<iframe src="https://datawrapper.dwcdn.net/AbC12/3/"></iframe><iframe src="https://datawrapper.dwcdn.net/AbC12/3/?x=1"></iframe>' +
        '<iframe src="https://datawrapper.dwcdn.net/XyZ34/1/"></iframe>',
    });
    // A frame has a content window only while it is in a document, and the element recognises a
    // sender by that window.
    document.body.append(root);
    const frames = Array.from(
      root.querySelectorAll<HTMLIFrameElement>('.cmp-codigo-unico-html iframe'),
    );
    expect(frames).toHaveLength(3);
    const message = (source: MessageEventSource | null) =>
      new MessageEvent('message', { data: { 'datawrapper-height': { AbC12: 512 } }, source });
    // The sender shows the same chart address but sits outside the element, so its message must
    // change no height.
    window.dispatchEvent(
      message(attachedFrame('https://datawrapper.dwcdn.net/AbC12/3/').contentWindow),
    );
    expect(frames.map((frame) => frame.style.height)).toEqual(['', '', '']);
    window.dispatchEvent(message(frames[1]?.contentWindow ?? null));
    // The second frame posted the height, yet both frames of chart AbC12 take 512px, the query in
    // one address notwithstanding; XyZ34 is not named in the message and keeps its empty height.
    expect(frames.map((frame) => frame.style.height)).toEqual(['512px', '512px', '']);
  });

  it('lays its horizontal graphic out on every scroll of the page, until it is destroyed', async () => {
    // A subject in place of the service's stream lets the test decide when a scroll happens.
    const scroll = new Subject<never>();
    const { fixture, root } = await draw(
      {
        codigo:
          '<div class="b-zep-scroll-wrapper"><div class="b-zep-scroll-sticky"><div class="b-zep-scroll-contenido"></div></div></div>',
      },
      [{ provide: ScrollEventService, useValue: { changes: () => scroll.asObservable() } }],
    );
    // The layout needs the article header, which is looked up in the whole document; without it no
    // part is laid out and the block gets no style.
    document.body.append(document.createElement('app-detail-header'), root);
    const element = fixture.debugElement.query(
      (node) => node.componentInstance instanceof CodigoUnicoComponent,
    );
    // The subscription looks the method up on the instance at each scroll, so a spy set after
    // construction still catches the call, and it runs the real layout as well.
    const spy = vi.spyOn(
      element.componentInstance as CodigoUnicoComponent,
      'checkIfAi2HorizontalHtlml',
    );
    scroll.next(undefined as never);
    const block = root.querySelector<HTMLElement>('.cmp-codigo-unico-html');
    expect(block?.getAttribute('style')).toBe('display:initial');
    expect(spy).toHaveBeenCalledTimes(1);
    fixture.destroy();
    // The subscription ends with the component, so this second scroll must leave the count at one.
    scroll.next(undefined as never);
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
