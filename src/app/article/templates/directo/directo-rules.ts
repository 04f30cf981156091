import { NewsBodyItem } from '../../../core/entities/article/news-body-item';
import { HtmlRenderMode, VideoWrapperData, htmlRenderMode, parseVideoWrapper } from '../../../shell/utils/html-utils';
import { SCRIBBLE_LIVE, newestPostSeconds } from '../../live/live-body';

/** One post of a live tab: HTML with its time, an ad, or (version-2 layout) a body element. */
export interface LivePost {
  type?: string | null;
  name?: string | null;
  attributes?: unknown;
  content?: string | null;
  timestamp?: number | null;
  advertising?: { name?: string | null; [extra: string]: unknown } | null;
  embeddedVideo?: VideoWrapperData;
  [extra: string]: unknown;
}

/** One tab of a live record. */
export interface LiveTab {
  epigraph?: string | null;
  scribbleLive?: { posts?: LivePost[] | null } | null;
  content?: unknown;
  title?: string | null;
  subtitle?: string | null;
  links?: { url?: string | null; title?: string | null }[] | null;
  authors?: { id?: string; name?: string }[] | null;
  isDirecto?: boolean;
  [extra: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const lower = (text: unknown): string => (typeof text === 'string' ? text.toLowerCase() : '');

/**
 * The tabs of a live record in visiting order: a list as it is; a keyed record with its whole-number
 * keys first, ascending, then the other keys as sent. Entries that are not records (such as
 * `openingTab`) are not tabs.
 */
export function liveTabs(live: unknown): LiveTab[] {
  if (Array.isArray(live)) return live.filter(isRecord) as LiveTab[];
  if (!isRecord(live)) return [];
  const keys = Object.keys(live);
  const numeric = keys.filter((key) => /^\d+$/.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !/^\d+$/.test(key));
  return [...numeric, ...others].map((key) => live[key]).filter(isRecord) as LiveTab[];
}

/** The number of entries of the record, `openingTab` included (a list counts its elements). */
export function liveEntryCount(live: unknown): number {
  if (Array.isArray(live)) return live.length;
  return isRecord(live) ? Object.keys(live).length : 0;
}

/** The live tab: the first whose epigraph holds "directo" or that carries posts; else an empty tab. */
export function getDirectoTab(live: unknown): LiveTab {
  return (
    liveTabs(live).find((tab) => lower(tab.epigraph).includes('directo') || !!tab.scribbleLive) ??
    {}
  );
}

const isMegabannerName = (name: unknown): boolean => lower(name) === 'megabanner';

/** The posts list, absent as empty, without a first post that is the "megabanner" ad. */
export function cleanPosts(posts: readonly LivePost[] | null | undefined): LivePost[] {
  const list: LivePost[] = Array.isArray(posts) ? (posts.filter(isRecord) as LivePost[]) : [];
  return list.length > 0 && isMegabannerName(list[0]?.advertising?.name) ? list.slice(1) : [...list];
}

/** The post number after "scribbleContent-" in the HTML; 0 without one. */
export function getScribbleId(html: string | null | undefined): number {
  const match = /scribbleContent-(\d+)/i.exec(html ?? '');
  return match ? Number(match[1]) : 0;
}

/** The time of the first post with HTML, in seconds; 0 without one. */
export function getLastTimeStamp(posts: readonly LivePost[]): number {
  const first = posts.find((post) => typeof post.content === 'string');
  return typeof first?.timestamp === 'number' ? first.timestamp : 0;
}

/**
 * The newest-post marker of a posts list, never lower than `current`: the time of the newest entry
 * of a live-post element among the posts when there is one, else the number of the first HTML post.
 * Which rule applies follows the posts themselves, so a version-1 blog on a version-2 brand (and
 * the reverse) still sees its new posts.
 */
export function getLastScribbleId(posts: readonly LivePost[], current: number): number {
  const element = posts.find((post) => post.name === SCRIBBLE_LIVE);
  if (element) {
    const seconds = newestPostSeconds([element as NewsBodyItem]);
    return seconds === undefined ? current : Math.max(current, seconds * 1000);
  }
  const first = posts.find((post) => typeof post.content === 'string');
  return Math.max(current, getScribbleId(first?.content));
}

/** The newest-post time to show, in seconds; none when the posts carry none. */
export function newestPostTime(posts: readonly LivePost[]): number | undefined {
  const element = posts.find((post) => post.name === SCRIBBLE_LIVE);
  if (element) return newestPostSeconds([element as NewsBodyItem]);
  const seconds = getLastTimeStamp(posts);
  return seconds > 0 ? seconds : undefined;
}

/** The post with its video record when its HTML holds the group's video player. */
export function withEmbeddedVideo(post: LivePost): LivePost {
  if (typeof post.content === 'string' && post.content.includes('video-player'))
    return { ...post, embeddedVideo: parseVideoWrapper(post.content) };
  return post;
}

/**
 * The posts of an answer not shown yet, in their order: HTML posts by post number, ad posts by ad
 * name; the "megabanner" ad and other posts are left out.
 */
export function newPostsOf(answer: readonly LivePost[], shown: readonly LivePost[]): LivePost[] {
  const ids = new Set(shown.filter((p) => typeof p.content === 'string').map((p) => getScribbleId(p.content)));
  const ads = new Set(shown.filter((p) => p.advertising && typeof p.content !== 'string').map((p) => p.advertising?.name));
  const fresh: LivePost[] = [];
  for (const post of answer) {
    if (post.advertising?.name === 'megabanner') continue;
    if (typeof post.content === 'string') {
      const id = getScribbleId(post.content);
      if (ids.has(id)) continue;
      ids.add(id);
      fresh.push(post);
    } else if (post.advertising) {
      if (ads.has(post.advertising.name)) continue;
      ads.add(post.advertising.name);
      fresh.push(post);
    }
  }
  return fresh;
}

/** True when the post's row shows: an HTML post, or an ad that is not the "megabanner". */
export function isPostToDisplay(post: LivePost): boolean {
  return typeof post.content === 'string' || !isMegabannerName(post.advertising?.name);
}

/** What one version-1 post row draws of the post's HTML. */
export interface LivePostRow {
  post: LivePost;
  html: string | null;
  mode: HtmlRenderMode;
}

export function livePostRow(post: LivePost): LivePostRow {
  const html = typeof post.content === 'string' && post.content !== '' ? post.content : null;
  return { post, html, mode: htmlRenderMode(html) };
}

/** The page end after `shown` posts of `total`, pages of `pageSize` (all when it is 0). */
export function nextPostsEnd(shown: number, total: number, pageSize: number): number {
  return pageSize > 0 ? Math.min(total, shown + pageSize) : total;
}
