/*
 * Checks which window messages may change a frame's height, and to what. A message has to pass the
 * sender check first, by window or by origin, and only then is its height record searched for a
 * chart id found in the frame's address. The tests for refusals therefore look for a style height
 * that is still empty.
 */
import { FrameMessage, resizeDatawrapperIframe } from './datawrapper-frame';

describe('resizeDatawrapperIframe', () => {
  let frame: HTMLIFrameElement;

  beforeEach(() => {
    frame = document.createElement('iframe');
    frame.setAttribute('src', 'https://datawrapper.dwcdn.net/AbC12/3/');
    // A frame has a contentWindow only while it is in the document; without one, messages built by
    // `fromFrame` would carry no sender.
    document.body.append(frame);
  });
  afterEach(() => frame.remove());

  // The origin is foreign on purpose, so these messages can only be accepted because their source
  // is the frame's own window.
  const fromFrame = (data: unknown): FrameMessage => ({
    data,
    origin: 'https://other.test',
    source: frame.contentWindow,
  });

  it('sets the height from the first chart id that the frame address contains', () => {
    // ZZZ99 is skipped because the address lacks it, and AbC12 matches and ends the search. AbC1
    // is contained in the address too, but comes later, so its 50 is not used.
    resizeDatawrapperIframe(
      frame,
      fromFrame({ 'datawrapper-height': { ZZZ99: 100, AbC12: 420, AbC1: 50 } }),
    );
    expect(frame.style.height).toBe('420px');
  });

  it('accepts a message from the frame address origin', () => {
    // With no source, the origin alone decides. The height is the text "380", which is converted
    // to a number before use.
    resizeDatawrapperIframe(frame, {
      data: { 'datawrapper-height': { AbC12: '380' } },
      origin: 'https://datawrapper.dwcdn.net',
      source: null,
    });
    expect(frame.style.height).toBe('380px');
  });

  // Each record names the chart of the frame with a good height, so the sender check is the one
  // thing that can stop it.
  it.each([
    [
      'another window and origin',
      {
        data: { 'datawrapper-height': { AbC12: 420 } },
        origin: 'https://evil.test',
        source: window,
      },
    ],
    [
      'no sender and a foreign origin',
      { data: { 'datawrapper-height': { AbC12: 420 } }, origin: 'https://evil.test', source: null },
    ],
    [
      'a sandboxed frame of server HTML (opaque origin)',
      { data: { 'datawrapper-height': { AbC12: 420 } }, origin: 'null', source: null },
    ],
    [
      'a look-alike of the chart host',
      {
        data: { 'datawrapper-height': { AbC12: 420 } },
        origin: 'https://datawrapper.dwcdn.net.evil.test',
        source: null,
      },
    ],
    [
      'the chart host over plain http',
      {
        data: { 'datawrapper-height': { AbC12: 420 } },
        origin: 'http://datawrapper.dwcdn.net',
        source: null,
      },
    ],
  ])('ignores a message from %s', (_label, message: FrameMessage) => {
    resizeDatawrapperIframe(frame, message);
    expect(frame.style.height).toBe('');
  });

  // These messages pass the sender check and stop later. The empty id needs its own guard, since
  // every address contains the empty text, and "1px;display:none" converts to NaN.
  it.each([
    ['no chart id of the frame', { 'datawrapper-height': { ZZZ99: 100 } }],
    ['an empty chart id', { 'datawrapper-height': { '': 100 } }],
    ['a height that is not a number', { 'datawrapper-height': { AbC12: '1px;display:none' } }],
    ['no height record', { other: 1 }],
    ['a text message', 'hello'],
  ])('changes nothing for %s', (_label, data) => {
    resizeDatawrapperIframe(frame, fromFrame(data));
    expect(frame.style.height).toBe('');
  });

  it('does nothing without a frame', () => {
    expect(() =>
      resizeDatawrapperIframe(null, fromFrame({ 'datawrapper-height': { AbC12: 1 } })),
    ).not.toThrow();
  });
});

describe('resizeDatawrapperIframe with a frame of server HTML', () => {
  it('lets a frame without an address of its own resize only itself', () => {
    const own = document.body.appendChild(document.createElement('iframe'));
    own.setAttribute('srcdoc', '<p>x</p>');
    const other = document.body.appendChild(document.createElement('iframe'));
    other.setAttribute('src', 'https://datawrapper.dwcdn.net/AbC12/3/');
    // The sender is the first frame's window, which is not the window of the frame being resized,
    // and the origin "null" differs from the chart host's.
    const message: FrameMessage = {
      data: { 'datawrapper-height': { AbC12: 900 } },
      origin: 'null',
      source: own.contentWindow,
    };
    resizeDatawrapperIframe(other, message);
    expect(other.style.height).toBe('');
    own.remove();
    other.remove();
  });
});
