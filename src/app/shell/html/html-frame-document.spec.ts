import {
  FRAME_HEIGHT_MESSAGE,
  FRAME_HEIGHT_SCRIPT,
  FRAME_HEIGHT_SCRIPT_CSP_SOURCE,
  FRAME_MAX_HEIGHT,
  buildFrameDocument,
  frameHeightFromMessage,
} from './html-frame-document';

describe('frameHeightFromMessage', () => {
  const frameWindow = {} as Window;
  const otherWindow = {} as Window;
  const ok = { type: FRAME_HEIGHT_MESSAGE, height: 420 };

  it.each<[string, { data: unknown; source: unknown }, Window | null, number | undefined]>([
    ['its own frame', { data: ok, source: frameWindow }, frameWindow, 420],
    ['a fractional height, rounded up', { data: { ...ok, height: 419.2 }, source: frameWindow }, frameWindow, 420],
    ['a huge height, capped', { data: { ...ok, height: 1e9 }, source: frameWindow }, frameWindow, FRAME_MAX_HEIGHT],
    ['another window', { data: ok, source: otherWindow }, frameWindow, undefined],
    ['no source', { data: ok, source: null }, frameWindow, undefined],
    ['a frame without a window yet', { data: ok, source: null }, null, undefined],
    ['another message type', { data: { type: 'datawrapper-height', height: 420 }, source: frameWindow }, frameWindow, undefined],
    ['a text height', { data: { ...ok, height: '420' }, source: frameWindow }, frameWindow, undefined],
    ['a negative height', { data: { ...ok, height: -5 }, source: frameWindow }, frameWindow, undefined],
    ['not a number', { data: { ...ok, height: Number.NaN }, source: frameWindow }, frameWindow, undefined],
    ['a text message', { data: 'height:420', source: frameWindow }, frameWindow, undefined],
  ])('from %s gives %j', (_label, message, frame, expected) => {
    expect(frameHeightFromMessage(message as { data: unknown; source: MessageEventSource | null }, frame)).toBe(expected);
  });
});

describe('buildFrameDocument', () => {
  it('wraps a fragment into a document whose links open outside and which reports its height last', () => {
    const doc = buildFrameDocument('<blockquote class="twitter-tweet">x</blockquote><script src="https://platform.twitter.com/widgets.js"></script>');
    expect(doc.startsWith('<!DOCTYPE html><html><head>')).toBe(true);
    expect(doc).toContain('<base target="_blank">');
    expect(doc).toContain('<blockquote class="twitter-tweet">x</blockquote><script src="https://platform.twitter.com/widgets.js"></script>');
    expect(doc.endsWith(`<script>${FRAME_HEIGHT_SCRIPT}</script></body></html>`)).toBe(true);
  });

  it('keeps a whole document, putting the frame head first inside its own head', () => {
    const doc = buildFrameDocument('<!DOCTYPE html><html><head lang="es"><title>t</title></head><body>x</body></html>');
    expect(doc.startsWith('<!DOCTYPE html><html><head lang="es"><meta charset="utf-8">')).toBe(true);
    expect(doc).toContain('<title>t</title></head><body>x</body></html><script>');
  });

  it('gives an empty document for absent HTML', () => {
    expect(buildFrameDocument(undefined)).toContain('<body><script>');
  });

  it('publishes the CSP source of the very script it puts into the frame', async () => {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(FRAME_HEIGHT_SCRIPT));
    const base64 = btoa(String.fromCharCode(...new Uint8Array(digest)));
    expect(FRAME_HEIGHT_SCRIPT_CSP_SOURCE).toBe(`'sha256-${base64}'`);
  });
});
