/*
 * Checks the document built for a sandboxed HTML frame and the two messages it sends its owner,
 * one for its height and one for a tapped link. The message readers are tested with plain objects,
 * since they take only the data and the source. The built documents are compared partly as text,
 * where order matters, and partly after parsing, where only the resulting elements matter. The
 * link script is run for real in the test's own document, with its messages recorded instead of
 * sent.
 */
import {
  FRAME_HEIGHT_MESSAGE,
  FRAME_HEIGHT_SCRIPT,
  FRAME_LINK_MESSAGE,
  FRAME_LINK_SCRIPT,
  FRAME_MAX_HEIGHT,
  buildFrameDocument,
  frameHeightFromMessage,
  withoutBaseTargets,
  frameLinkFromMessage,
} from './html-frame-document';

describe('frameHeightFromMessage', () => {
  // Empty objects are enough: the two windows differ only by identity, which is what ties a
  // message to its frame.
  const frameWindow = {} as Window;
  const otherWindow = {} as Window;
  const ok = { type: FRAME_HEIGHT_MESSAGE, height: 420 };

  // Each row changes one thing in a valid message. With a null source and a null frame the two are
  // equal, yet the result must still be undefined, so equality alone is not enough. A height of
  // 419.2 becomes 420, so the last fraction of a pixel is not cut off, while the text '420' is
  // refused rather than converted.
  it.each<[string, { data: unknown; source: unknown }, Window | null, number | undefined]>([
    ['its own frame', { data: ok, source: frameWindow }, frameWindow, 420],
    [
      'a fractional height, rounded up',
      { data: { ...ok, height: 419.2 }, source: frameWindow },
      frameWindow,
      420,
    ],
    [
      'a huge height, capped',
      { data: { ...ok, height: 1e9 }, source: frameWindow },
      frameWindow,
      FRAME_MAX_HEIGHT,
    ],
    ['another window', { data: ok, source: otherWindow }, frameWindow, undefined],
    ['no source', { data: ok, source: null }, frameWindow, undefined],
    ['a frame without a window yet', { data: ok, source: null }, null, undefined],
    [
      'another message type',
      { data: { type: 'datawrapper-height', height: 420 }, source: frameWindow },
      frameWindow,
      undefined,
    ],
    [
      'a text height',
      { data: { ...ok, height: '420' }, source: frameWindow },
      frameWindow,
      undefined,
    ],
    [
      'a negative height',
      { data: { ...ok, height: -5 }, source: frameWindow },
      frameWindow,
      undefined,
    ],
    [
      'not a number',
      { data: { ...ok, height: Number.NaN }, source: frameWindow },
      frameWindow,
      undefined,
    ],
    ['a text message', { data: 'height:420', source: frameWindow }, frameWindow, undefined],
  ])('from %s gives %j', (_label, message, frame, expected) => {
    expect(
      frameHeightFromMessage(
        message as { data: unknown; source: MessageEventSource | null },
        frame,
      ),
    ).toBe(expected);
  });
});

describe('buildFrameDocument', () => {
  // Each row is a way of writing a base element that a plain text search can misread: a slash
  // instead of a space, a ">" inside quotes, or a `<head>` that is only part of a comment.
  it.each([
    [
      'a base sending links to the top window',
      '<base target="_top"><a href="https://x.test/">x</a>',
    ],
    [
      'a base of a whole document',
      '<!DOCTYPE html><html><head><base href="https://x.test/" target="_parent"></head><body><a href="a">x</a></body></html>',
    ],
    [
      'a base before the head',
      '<!DOCTYPE html><base target=_top><html><head></head><body>x</body></html>',
    ],
    [
      'a head hidden in a comment',
      '<!DOCTYPE html><html><!-- <head> --><head><base target="_top"></head><body>x</body></html>',
    ],
    ['a base with a slash and capitals', '<BASE/TARGET=_top><p>x</p>'],
    [
      'a base with a ">" in a quoted value',
      '<base href="https://x.test/a>b" target="_top"><p>x</p>',
    ],
    ['a base with two targets', '<base target="_top" target="_self"><p>x</p>'],
    ['a base in single quotes', "<base target='_top' href='https://x.test/'><p>x</p>"],
  ])('keeps the frame own link target for %s', (_label, html) => {
    for (const takeOver of [false, true]) {
      // Parsed as a browser would, so the check rests on the elements that really result and not
      // on the text. Scripts do not run in a document made this way.
      const doc = new DOMParser().parseFromString(buildFrameDocument(html, takeOver), 'text/html');
      const targets = Array.from(doc.querySelectorAll('base[target]')).map((base) =>
        base.getAttribute('target'),
      );
      // Exactly one target may remain, because the first base with a target wins in a browser and
      // a leftover one could override `_blank`. A base kept for its address alone is not counted.
      expect(targets).toEqual(['_blank']);
    }
  });

  it('keeps the base address of the HTML, only without its target', () => {
    // The space before the attribute goes with it, and the address stays untouched.
    expect(withoutBaseTargets('<base href="https://x.test/" target="_top"><p>x</p>')).toBe(
      '<base href="https://x.test/"><p>x</p>',
    );
    // A target on another element is not a base target, so the text comes back unchanged.
    expect(withoutBaseTargets('<p target="_top">x</p>')).toBe('<p target="_top">x</p>');
  });

  it('wraps a fragment into a document whose links open outside and which reports its height last', () => {
    const doc = buildFrameDocument(
      '<blockquote class="twitter-tweet">x</blockquote><script src="https://platform.twitter.com/widgets.js"></script>',
    );
    expect(doc.startsWith('<!DOCTYPE html><html><head>')).toBe(true);
    expect(doc).toContain('<base target="_blank">');
    expect(doc).toContain(
      '<blockquote class="twitter-tweet">x</blockquote><script src="https://platform.twitter.com/widgets.js"></script>',
    );
    expect(doc.endsWith(`<script>${FRAME_HEIGHT_SCRIPT}</script></body></html>`)).toBe(true);
  });

  it('keeps a whole document, putting the frame head first inside its own head', () => {
    const doc = buildFrameDocument(
      '<!DOCTYPE html><html><head lang="es"><title>t</title></head><body>x</body></html>',
    );
    // The head tag keeps its attributes, and the added part follows it directly, ahead of the
    // page's own title.
    expect(doc.startsWith('<!DOCTYPE html><html><head lang="es"><meta charset="utf-8">')).toBe(
      true,
    );
    // For a whole document the script lands after `</html>`; the HTML parser still places it in
    // the body and runs it.
    expect(doc).toContain('<title>t</title></head><body>x</body></html><script>');
  });

  it('gives an empty document for absent HTML', () => {
    // Nothing stands between the body tag and the script, so the word "undefined" never shows up
    // as text.
    expect(buildFrameDocument(undefined)).toContain('<body><script>');
  });

  it('puts the height script into every frame document, after the HTML', () => {
    expect(buildFrameDocument('<p>x</p>')).toContain(
      `<p>x</p><script>${FRAME_HEIGHT_SCRIPT}</script>`,
    );
  });

  it('puts the link script in only for an owner that takes over the links', () => {
    // Leaving out the second argument means the owner does not take over the links.
    expect(buildFrameDocument('<a href="/a.html">a</a>')).not.toContain(FRAME_LINK_SCRIPT);
    // The order is fixed: the HTML, the link script, then the height script last.
    expect(buildFrameDocument('<a href="/a.html">a</a>', true)).toContain(
      `<a href="/a.html">a</a><script>${FRAME_LINK_SCRIPT}</script><script>${FRAME_HEIGHT_SCRIPT}</script></body>`,
    );
  });
});

describe('frameLinkFromMessage', () => {
  const frameWindow = {} as Window;
  const ok = { type: FRAME_LINK_MESSAGE, href: '/a/b.html' };

  // The address is passed on as written, so a relative one stays relative. A blank text or a
  // number gives undefined, as does a height message, whose type differs.
  it.each<[string, { data: unknown; source: unknown }, Window | null, string | undefined]>([
    ['its own frame', { data: ok, source: frameWindow }, frameWindow, '/a/b.html'],
    ['another window', { data: ok, source: {} }, frameWindow, undefined],
    ['a frame without a window yet', { data: ok, source: null }, null, undefined],
    [
      'a height message',
      { data: { type: FRAME_HEIGHT_MESSAGE, height: 4 }, source: frameWindow },
      frameWindow,
      undefined,
    ],
    [
      'an address that is no text',
      { data: { ...ok, href: 42 }, source: frameWindow },
      frameWindow,
      undefined,
    ],
    [
      'a blank address',
      { data: { ...ok, href: '  ' }, source: frameWindow },
      frameWindow,
      undefined,
    ],
    ['a text message', { data: 'href:/a/b.html', source: frameWindow }, frameWindow, undefined],
  ])('from %s gives %j', (_label, message, frame, expected) => {
    expect(
      frameLinkFromMessage(message as { data: unknown; source: MessageEventSource | null }, frame),
    ).toBe(expected);
  });
});

describe('the frame’s link script', () => {
  // The script runs here in the test's own document, as it would in the frame's.
  const posted: unknown[] = [];
  // Keeps the script's click listeners, because removing one later needs the same function object.
  const listeners: ((event: Event) => void)[] = [];
  beforeAll(() => {
    // Bound before the spy is set, so the mock can register listeners through the real method
    // without calling itself.
    const add = document.addEventListener.bind(document);
    const spy = vi
      .spyOn(document, 'addEventListener')
      .mockImplementation((type, listener, options) => {
        if (type === 'click') listeners.push(listener as (event: Event) => void);
        add(type, listener, options);
      });
    // Run once for the whole group: each further run could add another click listener, and one tap
    // would then be posted several times.
    new Function(FRAME_LINK_SCRIPT)();
    // Restored at once, so only listeners the script adds while it starts are recorded.
    spy.mockRestore();
  });
  beforeEach(() => {
    vi.spyOn(window.parent, 'postMessage').mockImplementation(
      (data: unknown) => void posted.push(data),
    );
  });
  afterAll(() => {
    for (const listener of listeners) document.removeEventListener('click', listener);
    vi.restoreAllMocks();
  });
  afterEach(() => {
    // Empties the array in place, since the mock keeps pushing to this same one.
    posted.length = 0;
    document.body.innerHTML = '';
  });

  // The boolean says whether the tap is handed to the owner. In the script address, the leading
  // space and the encoded tab must not hide the scheme, as browsers drop both when they read an
  // address.
  it.each<[string, string, boolean]>([
    [
      'an article of the brand',
      '<a href="https://www.tesquel.example/a/b.html"><b>x</b></a>',
      true,
    ],
    ['a relative address', '<a href="/a/b.html">x</a>', true],
    [
      'another site, asking for the top window',
      '<a href="https://otro.example/" target="_top">x</a>',
      true,
    ],
    ['a mail address (the app refuses it)', '<a href="mailto:a@b.example">x</a>', true],
    ['a jump inside the frame', '<a href="#abajo">x</a>', false],
    ['a script address', '<a href=" java&#9;script:void(0)">x</a>', false],
    ['an anchor without address', '<a name="x">x</a>', false],
  ])('hands over %s: %s', (_label, html, handed) => {
    document.body.innerHTML = html;
    // In the first row the tap lands on the inner `b`, so the script has to find the link around
    // it.
    const target = document.body.querySelector('b') ?? document.body.querySelector('a');
    // It must bubble to reach the listener on the document, and be cancelable or
    // `defaultPrevented` would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target?.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(handed);
    // Reads the attribute and not the `href` property, which would give a resolved address;
    // `/a/b.html` is expected exactly so.
    const href = document.body.querySelector('a')?.getAttribute('href');
    expect(posted).toEqual(handed ? [{ type: FRAME_LINK_MESSAGE, href }] : []);
  });

  it('leaves a tap that the frame’s own scripts handled', () => {
    document.body.innerHTML = '<a href="/a/b.html">x</a>';
    const link = document.body.querySelector('a');
    // The link's own listener runs before the event bubbles up to the document, so the tap is
    // already cancelled when it gets there and nothing may be posted.
    link?.addEventListener('click', (event) => event.preventDefault());
    link?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(posted).toEqual([]);
  });
});
