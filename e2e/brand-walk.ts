import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { pageFixtureName } from '../dev-server/lib/api-routes.mjs';
import { expect } from './fixtures';
import { root } from './worker-servers';

// What the brands' walk (brand-walk.brands.spec.ts) reads of the local content server's answers
// and fixtures and of the screens: the news a whole cover links to and the kinds of article they
// open, the headlines of an article's answer, the menu's sections, the screen at the front with
// what it shows, and a headline tapped on its words.

/** The kinds of article a reader meets from a cover. */
export const ARTICLE_KINDS = ['standard', 'live', 'gallery', 'podcast', 'opinion'] as const;
export type ArticleKind = (typeof ARTICLE_KINDS)[number];

/** A news card of a cover page: its address, its headline as text, and the kinds of article it opens. */
export interface CoverLink {
  url: string;
  headline: string;
  /** What its card says it opens ("standard" for an ordinary article). */
  kind: ArticleKind;
  /** What it opens: its card's kind, and those of its stored article page (see `storedKinds`). */
  kinds: ArticleKind[];
  /** The cover page (portion) it is on. */
  portion: number;
}

interface CardNews {
  url?: unknown;
  genre?: unknown;
  header?: { headline?: unknown };
  metadata?: { gender?: unknown; isLive?: unknown; openOnWebView?: unknown };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of an HTML fragment of the answers, its spaces folded. */
export function plainText(html: unknown): string {
  return String(html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/\s+/g, ' ')
    .trim();
}

/** The kind of article a card's genre and live mark say it opens. */
export function kindOfCard(news: CardNews): ArticleKind {
  const gender = `${String(news.metadata?.gender ?? '')} ${String(news.genre ?? '')}`.toLowerCase();
  if (news.metadata?.isLive === true) return 'live';
  if (/galeria/.test(gender)) return 'gallery';
  if (/podcast/.test(gender)) return 'podcast';
  if (/opinion/.test(gender)) return 'opinion';
  return 'standard';
}

/** Every news card of a cover page's answer, in its order (those in blocks of modules too). */
export function coverLinks(answer: unknown, portion: number): CoverLink[] {
  const links: CoverLink[] = [];
  const seen = new Set<string>();
  (function walk(node: unknown): void {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!isRecord(node)) return;
    const news = node['news'];
    if (isRecord(news) && typeof news['url'] === 'string' && isRecord(news['header'])) {
      const card = news as CardNews;
      const url = news['url'];
      // A card that opens the web site instead of the app's article is not an article of the app.
      if (!seen.has(url) && card.metadata?.openOnWebView !== true) {
        seen.add(url);
        const kind = kindOfCard(card);
        links.push({ url, headline: plainText(card.header?.headline), kind, kinds: [kind], portion });
      }
    }
    Object.values(node).forEach(walk);
  })(answer);
  return links;
}

const FIXTURES = resolve(root, 'dev-server/fixtures');

/**
 * The kinds of article the local content server's stored page of `url` is (none when it stores no
 * page for it, or an ordinary article): the brand's own page first, else that of a brand sharing
 * its site.
 */
export function storedKinds(brand: string, url: string): ArticleKind[] {
  const name = `${pageFixtureName(url)}.json`;
  const owners = [brand, ...readdirSync(FIXTURES).filter((other: string) => other !== brand)];
  const file = owners.map((owner) => resolve(FIXTURES, owner, 'pages', name)).find((candidate) => existsSync(candidate));
  if (!file) return [];
  const answer: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const detail = isRecord(answer) && isRecord(answer['detail']) ? answer['detail'] : {};
  const metadata = isRecord(detail['metadata']) ? detail['metadata'] : {};
  const gender = String(metadata['gender'] ?? '');
  const kinds: ArticleKind[] = [];
  if (metadata['isLive'] === true) kinds.push('live');
  if (isRecord(detail['photoGallery']) || /galeria/.test(gender)) kinds.push('gallery');
  if (/podcast/.test(gender)) kinds.push('podcast');
  if (/opinion/.test(gender)) kinds.push('opinion');
  return kinds;
}

/** The cover's links with the kinds their stored pages add to what their cards say. */
export function withStoredKinds(brand: string, links: CoverLink[]): CoverLink[] {
  return links.map((link) => {
    const kinds = new Set([...link.kinds, ...storedKinds(brand, link.url)]);
    if (kinds.size > 1) kinds.delete('standard');
    return { ...link, kinds: [...kinds] };
  });
}

/**
 * The news of the whole cover, asked of the server as the app asked for its first page
 * (`firstPage`: the app's own request), page after page until one holds nothing.
 */
export async function wholeCover(request: APIRequestContext, firstPage: string): Promise<CoverLink[]> {
  const links: CoverLink[] = [];
  for (let portion = 0; portion < 12; portion++) {
    const url = new URL(firstPage);
    url.searchParams.set('portion', String(portion));
    const answer = await request.get(url.pathname + url.search);
    if (!answer.ok()) break;
    const body: unknown = await answer.json();
    const contents = isRecord(body) && isRecord(body['coverPage']) ? body['coverPage']['contents'] : undefined;
    if (!Array.isArray(contents) || contents.length === 0) break;
    links.push(...coverLinks(contents, portion).filter((link) => !links.some((known) => known.url === link.url)));
  }
  return links;
}

/**
 * The headlines an article's answer may open with: those of its contents (news, gallery, video…)
 * and of a live article's tabs.
 */
export function articleHeadlines(answer: unknown): string[] {
  const detail = isRecord(answer) && isRecord(answer['detail']) ? answer['detail'] : {};
  const headlines: string[] = [];
  for (const content of Object.values(detail)) {
    if (!isRecord(content)) continue;
    if (isRecord(content['header'])) headlines.push(plainText(content['header']['headline']));
    if (isRecord(content['live'])) for (const liveTab of Object.values(content['live'])) if (isRecord(liveTab)) headlines.push(plainText(liveTab['title']));
  }
  return [...new Set(headlines.filter((headline) => headline !== ''))];
}

/** The entries of the menu answer's section list (`links.hamburger`), in its order. */
export function sectionLinks(answer: unknown): { text: string; href: string }[] {
  const links = isRecord(answer) && isRecord(answer['links']) ? answer['links'] : {};
  const group = isRecord(links['hamburger']) ? links['hamburger']['divisions'] : undefined;
  if (!Array.isArray(group)) return [];
  return group.filter(isRecord).flatMap((entry) => (typeof entry['text'] === 'string' && typeof entry['href'] === 'string' ? [{ text: entry['text'], href: entry['href'] }] : []));
}

/** The word of a headline that the walk searches for: its longest run of letters. */
export function searchWord(headline: string): string {
  const words = headline.match(/[\p{L}]+/gu) ?? [];
  return words.reduce((longest, word) => (word.length > longest.length ? word : longest), '');
}

/** The screen at the front: Ionic keeps the pages a reader left in the document, hidden. */
export const frontScreen = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden) [role="main"]:visible').last();

/** How many pictures inside `root` in the window are drawn whole. */
export function drawnPictures(root: Locator): Promise<number> {
  return root.evaluateAll((elements: Element[]) =>
    elements
      .flatMap((element) => Array.from(element.querySelectorAll('img')))
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.width > 0 && image.complete && image.naturalWidth > 0;
      }).length,
  );
}

/** The text a reader sees on the screen at the front, its spaces folded. */
export async function visibleText(page: Page): Promise<string> {
  return ((await frontScreen(page).innerText().catch(() => '')) ?? '').replace(/\s+/g, ' ').trim();
}

/** Scrolls the cover down a screen at a time until `target` is in the document (later pages load as the reader nears the end). */
export async function scrollCoverTo(page: Page, target: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await target.count()) > 0) return true;
        await page
          .locator('app-main-cover ion-content')
          .first()
          .evaluate((content: HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> }) => content.scrollByPoint(0, innerHeight, 0));
        return false;
      },
      { message: 'the card comes into the cover as the reader scrolls', timeout: 15_000, intervals: [100, 200, 300] },
    )
    .toBe(true);
  await target.first().scrollIntoViewIfNeeded();
}

/**
 * Taps a headline on its words, as a reader does (its box may reach under a picture beside it):
 * at the start of its first line of text.
 */
export async function tapWords(target: Locator): Promise<void> {
  const position = await target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const line = Array.from(range.getClientRects()).find((rect) => rect.width > 0 && rect.height > 0);
    const box = element.getBoundingClientRect();
    if (!line) return { x: box.width / 2, y: box.height / 2 };
    return { x: line.left - box.left + Math.min(12, line.width / 2), y: line.top - box.top + line.height / 2 };
  });
  await target.click({ position });
}
