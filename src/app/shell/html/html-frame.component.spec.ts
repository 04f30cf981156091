import { TestBed } from '@angular/core/testing';
import { HtmlFrameComponent } from './html-frame.component';
import {
  FRAME_DOCUMENT_MESSAGE,
  FRAME_HEIGHT_MESSAGE,
  FRAME_HOST_PAGE,
  FRAME_LINK_MESSAGE,
  FRAME_READY_MESSAGE,
} from './html-frame-document';

function render(html: string, takeOverLinks = false) {
  const fixture = TestBed.createComponent(HtmlFrameComponent);
  fixture.componentRef.setInput('html', html);
  fixture.componentRef.setInput('takeOverLinks', takeOverLinks);
  fixture.detectChanges();
  const frame = fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement;
  return { fixture, frame };
}

function post(source: MessageEventSource | null, height: number): void {
  window.dispatchEvent(
    new MessageEvent('message', { data: { type: FRAME_HEIGHT_MESSAGE, height }, source }),
  );
}

describe('HtmlFrameComponent', () => {
  it('draws the HTML in a frame that may run scripts but has no same-origin rights', () => {
    const { frame } = render('<p>x</p><script>document.title="y"</script>');
    const sandbox = frame.getAttribute('sandbox') ?? '';
    expect(sandbox.split(' ')).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).not.toContain('allow-modals');
    expect(sandbox).not.toContain('allow-popups-to-escape-sandbox');
    expect(frame.getAttribute('srcdoc')).toBeNull();
    expect(frame.getAttribute('src')).toMatch(new RegExp(`^${FRAME_HOST_PAGE}\\?n=\\d+$`));
    // Nothing of the HTML reaches the app's own document.
    expect(document.body.innerHTML).not.toContain('document.title="y"</script><p>');
  });

  it('sends the document to its own frame once the frame says it is ready, and to no other window', () => {
    const { fixture, frame } = render('<p>x</p><script>document.title="y"</script>');
    const frameWindow = frame.contentWindow as Window;
    const sent: unknown[] = [];
    const postMessage = vi
      .spyOn(frameWindow, 'postMessage')
      .mockImplementation((data) => sent.push(data));
    const ready = (source: MessageEventSource | null) =>
      window.dispatchEvent(
        new MessageEvent('message', { data: { type: FRAME_READY_MESSAGE }, source }),
      );
    ready(window);
    expect(sent).toEqual([]);
    ready(frameWindow);
    expect(sent).toEqual([
      { type: FRAME_DOCUMENT_MESSAGE, html: fixture.componentInstance.frameDocument() },
    ]);
    expect(fixture.componentInstance.frameDocument()).toContain(
      '<p>x</p><script>document.title="y"</script>',
    );
    postMessage.mockRestore();
  });

  it('loads its host page again for new HTML', () => {
    const { fixture, frame } = render('<p>x</p>');
    const first = frame.getAttribute('src');
    fixture.componentRef.setInput('html', '<p>z</p>');
    fixture.detectChanges();
    expect(frame.getAttribute('src')).not.toBe(first);
  });

  it('takes the height its own frame reports and ignores other windows', async () => {
    const { fixture, frame } = render('<p>x</p>');
    expect(frame.style.height).toBe('150px');
    post(window, 900);
    fixture.detectChanges();
    expect(frame.style.height).toBe('150px');
    post(frame.contentWindow, 480);
    fixture.detectChanges();
    expect(frame.style.height).toBe('480px');
  });

  it.each<[string, boolean | undefined, string[]]>([
    ['while the reader’s tap is active', true, ['/a/b.html']],
    ['in a web view that does not tell', undefined, ['/a/b.html']],
    ['never without a tap (a script of the frame alone)', false, []],
  ])('reports a link tapped in its own frame %s', (_label, isActive, expected) => {
    const activation = isActive === undefined ? undefined : { isActive };
    Object.defineProperty(navigator, 'userActivation', { value: activation, configurable: true });
    try {
      const { fixture, frame } = render('<a href="/a/b.html">x</a>', true);
      const taps: string[] = [];
      fixture.componentInstance.linkTap.subscribe((href) => taps.push(href));
      const link = (source: MessageEventSource | null) =>
        window.dispatchEvent(
          new MessageEvent('message', {
            data: { type: FRAME_LINK_MESSAGE, href: '/a/b.html' },
            source,
          }),
        );
      link(window);
      link(frame.contentWindow);
      expect(taps).toEqual(expected);
    } finally {
      Reflect.deleteProperty(navigator, 'userActivation');
    }
  });

  it('stops listening once destroyed', () => {
    const { fixture, frame } = render('<p>x</p>');
    const source = frame.contentWindow;
    fixture.destroy();
    expect(() => post(source, 300)).not.toThrow();
  });
});
