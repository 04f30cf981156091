import { toHttpsAddress } from './https-address';

/** The text escaped for use inside a double-quoted HTML attribute value. */
export function escapeAttribute(value: string | null | undefined): string {
  return (value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The id of a TikTok video in its address ("…/video/<digits>"); empty when there is none. */
export function tiktokVideoId(address: string): string {
  return /\/video\/(\d+)/.exec(address)?.[1] ?? '';
}

/** The kinds of Instagram post an embed may show: posts, reels and videos. */
const INSTAGRAM_POST = /^\/(p|reel|tv)\/([A-Za-z0-9_-]+)(?:\/.*)?$/;
const INSTAGRAM_HOSTS: ReadonlySet<string> = new Set(['www.instagram.com', 'instagram.com']);

/**
 * The Instagram post's own address, "https://www.instagram.com/<p|reel|tv>/<code>/", built from
 * the post kind and code found in the given address; null for any address that is not one of an
 * Instagram post (another scheme or host, credentials, a port, a profile or any other page).
 */
export function instagramPostAddress(value: string | null | undefined): string | null {
  const text = (value ?? '').trim();
  if (!/^https:\/\//i.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.username || url.password || url.port || !INSTAGRAM_HOSTS.has(url.hostname)) return null;
  const match = INSTAGRAM_POST.exec(url.pathname);
  return match ? `https://www.instagram.com/${match[1]}/${match[2]}/` : null;
}

/** Elements of a TikTok embed answer that are dropped with everything inside them. */
const DROPPED_ELEMENTS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'frame',
  'object',
  'embed',
  'svg',
  'math',
  'link',
  'meta',
  'base',
  'form',
]);
/** The elements a TikTok quote is made of; any other is replaced by what it holds. */
const QUOTE_ELEMENTS: ReadonlySet<string> = new Set(['blockquote', 'section', 'p', 'a']);
const TIKTOK_QUOTE_CLASS = 'tiktok-embed';

/** The result of narrowing a TikTok embed answer. */
export interface TiktokMarkup {
  /** The quote's markup, built anew from the allowed parts of the answer; empty when refused. */
  readonly html: string;
  /** Why the answer was refused; none when it was taken. */
  readonly refused?: string;
}

/**
 * The markup of a TikTok embed answer, rebuilt element by element from an allow-list: quotes
 * (class "tiktok-embed", an https `cite`, a numeric `data-video-id`), sections, paragraphs, links
 * with https addresses, and text. Scripts, frames, styles, event handlers, every other attribute
 * and every other address are left out. An answer without a TikTok quote, or whose quote shows
 * another video than the one asked for, is refused.
 */
export function tiktokEmbedMarkup(html: string, videoId: string, document: Document): TiktokMarkup {
  const source = document.createElement('template');
  source.innerHTML = html;
  const target = document.createElement('div');
  copyAllowed(source.content, target, document);
  const quote = target.querySelector(`blockquote.${TIKTOK_QUOTE_CLASS}`);
  if (!quote) return { html: '', refused: 'no TikTok quote' };
  const shown = quote.getAttribute('data-video-id');
  if (videoId && shown && shown !== videoId) return { html: '', refused: 'another video' };
  return { html: target.innerHTML };
}

function copyAllowed(from: ParentNode, to: Node, document: Document): void {
  for (const node of Array.from(from.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) {
      to.appendChild(document.createTextNode(node.textContent ?? ''));
      continue;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) continue;
    const element = node as Element;
    const name = element.localName.toLowerCase();
    if (DROPPED_ELEMENTS.has(name)) continue;
    if (!QUOTE_ELEMENTS.has(name)) {
      copyAllowed(element, to, document);
      continue;
    }
    const copy = document.createElement(name);
    copyAttributes(element, copy);
    copyAllowed(element, copy, document);
    to.appendChild(copy);
  }
}

function copyAttributes(from: Element, to: Element): void {
  if (to.localName === 'a') {
    const href = toHttpsAddress(from.getAttribute('href'));
    if (href) to.setAttribute('href', href);
    return;
  }
  if (to.localName !== 'blockquote') return;
  if (from.classList.contains(TIKTOK_QUOTE_CLASS)) to.setAttribute('class', TIKTOK_QUOTE_CLASS);
  const cite = toHttpsAddress(from.getAttribute('cite'));
  if (cite) to.setAttribute('cite', cite);
  const id = from.getAttribute('data-video-id') ?? '';
  if (/^\d+$/.test(id)) to.setAttribute('data-video-id', id);
}
