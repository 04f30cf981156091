/**
 * The document that `HtmlFrameComponent` gives its sandboxed frame, and the messages between the two:
 * the frame's host page says it is ready, the app sends it the document, and the document reports its
 * content height and the links tapped in it.
 */

/**
 * The app's own page that each frame loads first (relative to the app's base address). Being a
 * document of its own, not one written into the frame by the app, it has its own script policy, under
 * which the server HTML's scripts may run; the app's page policy would refuse them.
 */
export const FRAME_HOST_PAGE = 'assets/html-frame/frame.html';

/** Type of the message the host page posts once it listens for its document. */
export const FRAME_READY_MESSAGE = 'app-html-frame-ready';

/** Type of the message that hands the host page its document ({ type, html }). */
export const FRAME_DOCUMENT_MESSAGE = 'app-html-frame-document';

/** Type of the height message a frame document posts to the app. */
export const FRAME_HEIGHT_MESSAGE = 'app-html-frame-height';

/** The tallest height (px) taken from a frame; larger values are taken as this. */
export const FRAME_MAX_HEIGHT = 20000;

/**
 * The script put at the end of every frame document: it posts the document's height whenever it
 * changes. The frame has no same-origin rights, so its messages arrive from an opaque origin; the app
 * tells them apart by their source window only.
 */
export const FRAME_HEIGHT_SCRIPT =
  '(function(){var last=-1;function send(){var d=document.documentElement,b=document.body;' +
  'var h=Math.ceil(Math.max(d?d.scrollHeight:0,b?b.scrollHeight:0));' +
  `if(h!==last){last=h;parent.postMessage({type:'${FRAME_HEIGHT_MESSAGE}',height:h},'*');}}` +
  "window.addEventListener('load',send);if(window.ResizeObserver){new ResizeObserver(send).observe(document.documentElement);}" +
  'send();})();';

/** Type of the message a frame document posts when a link of it is tapped. */
export const FRAME_LINK_MESSAGE = 'app-html-frame-link';

/**
 * The script put into every frame document before the height script: a tap on a link of the frame
 * (other than a jump inside the frame and a script address, which stay the frame's own business) is
 * cancelled and its address, as written, handed to the app, which opens it the way it opens the links
 * of its own server HTML. Taps that the frame's own scripts have already handled are left alone.
 */
export const FRAME_LINK_SCRIPT =
  "(function(){document.addEventListener('click',function(e){if(e.defaultPrevented)return;" +
  "var t=e.target,a=t&&t.closest?t.closest('a[href]'):null;if(!a)return;" +
  "var h=a.getAttribute('href')||'',s=h.replace(/[\\s\\u0000-\\u001f]/g,'');" +
  "if(s.charAt(0)==='#'||/^javascript:/i.test(s))return;e.preventDefault();" +
  `parent.postMessage({type:'${FRAME_LINK_MESSAGE}',href:h},'*');});})();`;

/** A comment, or the opening tag of the head. */
const COMMENT_OR_HEAD_OPEN = /<!--[\s\S]*?(?:-->|$)|<head(?:\s[^>]*)?>/gi;

/** Where the document's own head tag ends (a "<head>" inside a comment does not count); none without one. */
function headOpenEnd(html: string): number | undefined {
  for (const match of html.matchAll(COMMENT_OR_HEAD_OPEN)) {
    if (!match[0].startsWith('<!--')) return match.index + match[0].length;
  }
  return undefined;
}
const FRAME_HEAD =
  '<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
  // Links inside the frame open outside it, never inside the small frame itself.
  '<base target="_blank">';
const FRAME_STYLE = '<style>html,body{margin:0;padding:0}body{overflow:hidden}</style>';

/** A `target` attribute of a `<base>` tag ("/" separates attributes as a space does). */
const BASE_TARGET =
  /(<base\b(?:[^>"']|"[^"]*"|'[^']*')*?)[\s/]target\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*)/gi;

/**
 * The HTML with every `<base>` tag stripped of its target, so that the frame's own
 * `<base target="_blank">` is the one the frame's links follow; a base address stays as it is.
 */
export function withoutBaseTargets(html: string): string {
  let text = html;
  let before: string;
  do {
    before = text;
    text = text.replace(BASE_TARGET, '$1');
  } while (text !== before);
  return text;
}

/**
 * The frame's whole document: a fragment is wrapped into a document with the frame's head; a whole
 * document keeps its own, with the frame's head put first inside it. The height script comes last,
 * after the link script when the frame's owner takes over its links. No base of the HTML sets where
 * its links open.
 */
export function buildFrameDocument(html: string | null | undefined, takeOverLinks = false): string {
  const text = withoutBaseTargets(html ?? '');
  const links = takeOverLinks ? `<script>${FRAME_LINK_SCRIPT}</script>` : '';
  const reporter = `${links}<script>${FRAME_HEIGHT_SCRIPT}</script>`;
  if (/<!doctype|<html[\s>]|<head[\s>]|<body[\s>]/i.test(text)) {
    const head = headOpenEnd(text);
    const withHead =
      head === undefined
        ? FRAME_HEAD + FRAME_STYLE + text
        : text.slice(0, head) + FRAME_HEAD + FRAME_STYLE + text.slice(head);
    return withHead + reporter;
  }
  return `<!DOCTYPE html><html><head>${FRAME_HEAD}${FRAME_STYLE}</head><body>${text}${reporter}</body></html>`;
}

/** The parts of a window message that the height or a tapped link is read from. */
export interface FrameHeightMessage {
  data: unknown;
  source: MessageEventSource | null;
}

/**
 * The height that the frame's own document reports, in whole pixels; none for a message of any other
 * window (the frame's origin is opaque, so only the source window tells who sent it), of another
 * shape, or with a height that is not a number of pixels.
 */
export function frameHeightFromMessage(
  message: FrameHeightMessage,
  frameWindow: Window | null | undefined,
): number | undefined {
  const height = frameMessage(message, frameWindow, FRAME_HEIGHT_MESSAGE)?.['height'];
  if (typeof height !== 'number' || !Number.isFinite(height) || height < 0) return undefined;
  return Math.min(Math.ceil(height), FRAME_MAX_HEIGHT);
}

/**
 * The address of a link tapped in the frame, as the frame's document wrote it; none for a message of
 * any other window, of another shape, or without a text address. The address is the frame's word
 * only: whoever opens it checks it as any address of server HTML.
 */
export function frameLinkFromMessage(
  message: FrameHeightMessage,
  frameWindow: Window | null | undefined,
): string | undefined {
  const href = frameMessage(message, frameWindow, FRAME_LINK_MESSAGE)?.['href'];
  return typeof href === 'string' && href.trim() ? href : undefined;
}

/** True for the ready message of the frame's own host page; false for any other message. */
export function frameReadyFromMessage(
  message: FrameHeightMessage,
  frameWindow: Window | null | undefined,
): boolean {
  return frameMessage(message, frameWindow, FRAME_READY_MESSAGE) !== undefined;
}

/** The record of a message of the given type that the frame's own window sent; none for any other. */
function frameMessage(
  message: FrameHeightMessage,
  frameWindow: Window | null | undefined,
  type: string,
): Record<string, unknown> | undefined {
  if (!frameWindow || message.source !== frameWindow) return undefined;
  const data = message.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  return record['type'] === type ? record : undefined;
}
