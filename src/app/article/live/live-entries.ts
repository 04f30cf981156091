/**
 * Cutting a live article's body into entries. The server sends many live entries (elements of class
 * "entrada-directo") inside one block of HTML; each becomes an entry of its own. HTML is always read
 * with an inert parser (nothing loads, no handler runs), never through a live element.
 */
import {
  NewsBodyAdvertising,
  NewsBodyCode,
  NewsBodyItem,
} from '../../core/entities/article/news-body-item';
import { VideoWrapperData, parseVideoWrapper } from '../../shell/utils/html-utils';

/** The class of one live entry in the server's markup. */
export const LIVE_ENTRY_CLASS = 'entrada-directo';
const LIVE_ENTRY_SELECTOR = `.${LIVE_ENTRY_CLASS}`;
const VIDEO_PLAYER_SELECTOR = '.video-player';

/**
 * One body item as the live body reads it (a `NewsBodyItem`): version-1 items hold `code.content`
 * and `advertising`, version-2 items are elements for the body factory.
 */
export interface LiveBodyItem {
  type?: NewsBodyItem['type'];
  name?: NewsBodyItem['name'];
  attributes?: NewsBodyItem['attributes'];
  advertising?: NewsBodyAdvertising | null;
  code?: NewsBodyCode | null;
  content?: NewsBodyItem['content'];
  [extra: string]: unknown;
}

/** One shown entry: a cut entry or a copy of an uncut item, with the article's marks. */
export interface LiveEntry extends LiveBodyItem {
  /** Body item position and entry position within it, joined by "_". */
  id: string;
  newsUrl?: string | null;
  newsId?: string | null;
  isNewsPremium?: boolean | null;
  /** Present when the entry's HTML holds the group's video player. */
  video?: VideoWrapperData;
}

/** The article marks that every entry carries. */
export interface LiveEntryMarks {
  urlNews?: string | null;
  idNews?: string | null;
  isNewsPremium?: boolean | null;
}

/** The entries of one body item, with whether each was cut from an "entrada-directo" element. */
interface CutPiece {
  item: LiveBodyItem;
  isDirectoEntry: boolean;
}

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

function isBlank(node: Node): boolean {
  return node.nodeType === Node.TEXT_NODE
    ? !(node.textContent ?? '').trim()
    : node.nodeType === Node.COMMENT_NODE;
}

/**
 * The item's HTML in document order as entry elements and runs of other markup. A wrapper that
 * holds entries is opened; its other children are kept as runs of their own.
 */
function segments(doc: Document): { html: string; isDirectoEntry: boolean }[] {
  const out: { html: string; isDirectoEntry: boolean }[] = [];
  let run: Node[] = [];
  const flush = (): void => {
    const kept = run.filter((node) => !isBlank(node));
    if (kept.length > 0) {
      const holder = doc.createElement('div');
      for (const node of run) holder.append(node.cloneNode(true));
      out.push({ html: holder.innerHTML.trim(), isDirectoEntry: false });
    }
    run = [];
  };
  const visit = (node: Node): void => {
    if (node instanceof Element && node.matches(LIVE_ENTRY_SELECTOR)) {
      flush();
      out.push({ html: node.outerHTML, isDirectoEntry: true });
    } else if (node instanceof Element && node.querySelector(LIVE_ENTRY_SELECTOR)) {
      node.childNodes.forEach(visit);
    } else {
      run.push(node);
    }
  };
  doc.body.childNodes.forEach(visit);
  flush();
  return out;
}

function cutPieces(item: LiveBodyItem): CutPiece[] {
  const html = item.code?.content ?? '';
  const doc = html && html.includes(LIVE_ENTRY_CLASS) ? parse(html) : null;
  if (!doc || !doc.querySelector(LIVE_ENTRY_SELECTOR))
    return [{ item: { ...item }, isDirectoEntry: false }];
  const pieces: CutPiece[] = segments(doc).map((segment) => ({
    item: { code: { content: segment.html } },
    isDirectoEntry: segment.isDirectoEntry,
  }));
  // The block's ad position stays with the block: it follows its last entry.
  const last = pieces.at(-1);
  if (last && item.advertising) last.item.advertising = item.advertising;
  return pieces;
}

/** True when the HTML holds an element of class "video-player" (read inertly). */
export function isInlineVideo(html: string | null | undefined): boolean {
  if (!html || !html.includes('video-player')) return false;
  return parse(html).querySelector(VIDEO_PLAYER_SELECTOR) !== null;
}

/** The inline-video record of the first "video-player" element of the HTML. */
export function getInlineVideoData(html: string | null | undefined): VideoWrapperData {
  return parseVideoWrapper(html);
}

/** The server's own entry anchor and back-to-the-top button, which the app does without. */
const ENTRY_CONTROLS_SELECTOR = '.ancla-entrada, .boton.subir-directo';

/**
 * The entry's HTML as the app shows it: without the server's entry anchor and back-to-the-top
 * button and, for an entry with a video, without its player. Null when nothing worth reading is
 * left (no text, picture or frame).
 */
export function entryDisplayHtml(
  html: string | null | undefined,
  withoutVideo = false,
): string | null {
  if (!html) return null;
  if (!withoutVideo && !html.includes('ancla-entrada') && !html.includes('subir-directo'))
    return html;
  const doc = parse(html);
  doc.querySelectorAll(ENTRY_CONTROLS_SELECTOR).forEach((element) => element.remove());
  if (withoutVideo)
    doc.querySelectorAll(VIDEO_PLAYER_SELECTOR).forEach((player) => player.remove());
  const body = doc.body;
  const hasText = (body.textContent ?? '').trim().length > 0;
  const hasMedia =
    body.querySelector('img, picture, iframe, video, audio, svg, blockquote') !== null;
  return hasText || hasMedia ? body.innerHTML.trim() : null;
}

function markedEntries(
  item: LiveBodyItem,
  position: number,
  marks: LiveEntryMarks,
): { entry: LiveEntry; isDirectoEntry: boolean }[] {
  return cutPieces(item).map((piece, index) => {
    const entry: LiveEntry = { ...piece.item, id: `${position}_${index}` };
    const html = entry.code?.content;
    if (isInlineVideo(html)) entry.video = getInlineVideoData(html);
    entry.newsUrl = marks.urlNews;
    entry.newsId = marks.idNews;
    entry.isNewsPremium = marks.isNewsPremium;
    return { entry, isDirectoEntry: piece.isDirectoEntry };
  });
}

/**
 * The entries of one body item at position `position`: one per "entrada-directo" element of its
 * HTML (and one per run of other markup between them, so intro texts are kept), or a copy of the
 * item itself when it holds none. Each gets its id, the article marks and, for a player, `video`.
 */
export function extractDirectoEntry(
  item: LiveBodyItem,
  position: number,
  marks: LiveEntryMarks = {},
): LiveEntry[] {
  return markedEntries(item, position, marks).map(({ entry }) => entry);
}

/** Every entry of the body, in order, and the index of the first entry cut from an "entrada-directo" element (-1 when none). */
export function liveEntryMap(
  news: readonly (LiveBodyItem | null | undefined)[],
  marks: LiveEntryMarks = {},
): { entries: LiveEntry[]; firstCodeIndex: number } {
  const marked = news.flatMap((item, position) => markedEntries(item ?? {}, position, marks));
  return {
    entries: marked.map(({ entry }) => entry),
    firstCodeIndex: marked.findIndex((piece) => piece.isDirectoEntry),
  };
}

/** How many entries the next page shows: `pageSize` more, or all when the size is missing or 0. */
export function nextPageEnd(
  shown: number,
  total: number,
  pageSize: number | null | undefined,
): number {
  if (!pageSize || pageSize <= 0) return total;
  return Math.min(total, shown + pageSize);
}
