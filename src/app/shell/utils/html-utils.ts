/**
 * How server HTML (code blocks, embeds, headbands) is classified and isolated.
 *
 * The classification looks for the tags of a few elements (`isFullDocument`, `isPlainHtml`,
 * `needsShadowRoot`, `htmlRenderMode`, all through one tag test) and, for embeds, for frames,
 * style blocks and the social embed scripts (`isEmbeddableHtml`). Where the HTML is drawn is
 * decided by `htmlRenderMode`:
 * - "sanitized": plain HTML, bound through the app's one sanitiser (`safeHtml`);
 * - "shadow": HTML with style blocks or style sheets but nothing that must run, put inert into a
 *   shadow root by `attachShadowHtml` (styles stay scoped to the block);
 * - "frame": HTML that needs its own scripts (full documents, code with scripts, social embeds),
 *   drawn by `HtmlFrameComponent` in a sandboxed frame without same-origin rights, never in the
 *   app's own document, whose origin, storage and native bridge it must not reach.
 * A shadow root is no security boundary, so `attachShadowHtml` puts only sanitised markup there.
 * HTML that `htmlRenderMode` gives to the sanitiser is always plain (`isPlainHtml`), so `safeHtml`
 * draws it: no piece is both kept out of the frame and refused by the pipe.
 */
import { inertFragment } from './html-scrub';

/** Addresses of the embed scripts of Twitter, Instagram and TikTok, without their scheme. */
export const SOCIAL_EMBED_SCRIPT_ADDRESSES: readonly string[] = [
  'platform.twitter.com/widgets.js',
  'www.instagram.com/embed.js',
  'www.tiktok.com/embed.js',
];

/** The video record of the group's web player, read from its wrapper element. */
export interface VideoWrapperData {
  wrapper: { account: string; source: string; id: string };
  src: string;
  caption: string;
}

function containsAny(html: string, needles: readonly string[]): boolean {
  return needles.some((needle) => html.includes(needle));
}

/**
 * A test for the tags of the named elements: "<" and one of the names in any letter case, followed
 * by what ends a tag name (white space, "/", ">" or the end of the text). "<header>", "<linkage>",
 * "<styled-x>" or "<scripture>" are other elements, and "&lt;head&gt;" is text.
 */
function elementTagTest(names: readonly string[]): RegExp {
  return new RegExp(`<(?:${names.join('|')})(?=[\\s/>]|$)`, 'i');
}

/** The doctype and the elements of a whole document. */
const DOCTYPE = /<!doctype/i;
const DOCUMENT_TAGS = elementTagTest(['head', 'body']);
/** A document's root element, which only a frame draws as written. */
const ROOT_TAG = elementTagTest(['html']);
const SCRIPT_TAG = elementTagTest(['script']);
/** Style blocks and style sheets. */
const STYLE_TAGS = elementTagTest(['style', 'link']);

/** True for a full document: the HTML holds a "<!DOCTYPE", "<head" or "<body" tag. */
export function isFullDocument(html: string | null | undefined): boolean {
  const text = html ?? '';
  return DOCTYPE.test(text) || DOCUMENT_TAGS.test(text);
}

/** True when the HTML is no full document and holds no "<script", "<link" or "<style" tag. */
export function isPlainHtml(html: string | null | undefined): boolean {
  const text = html ?? '';
  return !isFullDocument(text) && !SCRIPT_TAG.test(text) && !STYLE_TAGS.test(text);
}

/** True when the HTML is no full document and holds a frame, a style block or a known social embed script. */
export function isEmbeddableHtml(
  html: string | null | undefined,
  embedScripts: readonly string[] = SOCIAL_EMBED_SCRIPT_ADDRESSES,
): boolean {
  const text = html ?? '';
  return (
    !isFullDocument(text) &&
    (containsAny(text, ['<iframe', '<style']) || containsAny(text, embedScripts))
  );
}

/**
 * True when the HTML is neither plain nor embeddable: full documents, and HTML with a script or a link
 * but without a frame, a style block or a known embed script. This only classifies: HTML with scripts
 * is drawn in a sandboxed frame (`htmlRenderMode`), never run in a shadow root.
 */
export function needsShadowRoot(
  html: string | null | undefined,
  embedScripts: readonly string[] = SOCIAL_EMBED_SCRIPT_ADDRESSES,
): boolean {
  return !isPlainHtml(html) && !isEmbeddableHtml(html, embedScripts);
}

/** Where a piece of server HTML is drawn; see the file's opening note. */
export type HtmlRenderMode = 'sanitized' | 'shadow' | 'frame';

/**
 * Where the HTML is drawn: in a sandboxed frame when it holds a script element or is a whole
 * document (its root element included), in a shadow root when it holds style blocks or style
 * sheets, and through the sanitiser otherwise. The tags are those of `isPlainHtml`.
 */
export function htmlRenderMode(html: string | null | undefined): HtmlRenderMode {
  const text = html ?? '';
  if (SCRIPT_TAG.test(text) || isFullDocument(text) || ROOT_TAG.test(text)) return 'frame';
  if (STYLE_TAGS.test(text)) return 'shadow';
  return 'sanitized';
}

/**
 * Nests the rules of every "<style>" block under the class: "<style>" becomes "<style>.{class}{" and
 * "</style>" becomes "}</style>". HTML without "<style>" stays unchanged.
 */
export function scopeStyles(html: string, className: string): string {
  if (!html.includes('<style>')) return html;
  return html.split('<style>').join(`<style>.${className}{`).split('</style>').join('}</style>');
}

/**
 * Opens a shadow root on the host (or reuses the open one it has) and puts the HTML into it inside one
 * new block element, which it returns. The markup goes through the app's sanitiser first: scripts,
 * event-handler attributes, "srcdoc" frames and script or data addresses are removed, while styles
 * and style sheets stay. HTML whose scripts must run belongs in `HtmlFrameComponent` instead.
 */
export function attachShadowHtml(host: Element, html: string): HTMLDivElement {
  const doc = host.ownerDocument;
  const root = host.shadowRoot ?? host.attachShadow({ mode: 'open' });
  const block = doc.createElement('div');
  block.append(inertFragment(doc, html ?? ''));
  root.replaceChildren(block);
  return block;
}

/** The video record of the first element with the class "video-player"; every missing value is the empty text. */
export function parseVideoWrapper(html: string | null | undefined): VideoWrapperData {
  const doc = new DOMParser().parseFromString(html ?? '', 'text/html');
  const element = doc.querySelector('.video-player');
  const read = (name: string): string => element?.getAttribute(name) ?? '';
  return {
    wrapper: {
      account: read('data-zep-video-player-accountname'),
      source: read('data-zep-video-player-source'),
      id: read('data-zep-video-player-videoid') || read('data-zep-video-player-playlistvideoid'),
    },
    src: read('data-zep-video-player-poster'),
    caption: '',
  };
}

/** The text of HTML that may hold inline markup (a headline, say), read with an inert parser. */
export function htmlText(html: string | null | undefined): string {
  if (!html) return '';
  if (!/[<&]/.test(html)) return html.trim();
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
