import type { Page } from '@playwright/test';
import { openArticleByAddress } from './article-by-address';
import { expect } from './fixtures';

// The local user API answers comment texts as they were sent. One sample comment on an article of
// each family carries hostile markup among its formatting: an outside picture, a frame, an error
// handler, a style block and a script link (see dev-server/lib/comments.mjs).

/**
 * What Chromium reports when any parser of the page (the sanitiser's inert document included) meets
 * an event attribute under the app's content security policy: the handler is blocked, never run. The
 * tests allow this report and check themselves that no handler is drawn and none ran.
 */
export const BLOCKED_INLINE_HANDLER =
  /^Executing inline event handler violates the following Content Security Policy directive 'script-src /;

/** Opens the comments of the article through its end-of-article button, which shows `count`. */
export async function openCommentsOf(page: Page, article: string, count: number): Promise<void> {
  await openArticleByAddress(page, article);
  const button = page.locator('app-main-comment .main-comment__button');
  await button.scrollIntoViewIfNeeded();
  await expect(button).toContainText(String(count));
  await button.click();
  await expect(page).toHaveURL(/#\/detail\/[^/]+\/comment$/);
}

/**
 * The hostile comment shows its bold, italic, line break and text, and nothing else of its markup:
 * no picture, frame, style block, link or event attribute, and nothing of it ran or asked a host.
 */
export async function expectHostileCommentInert(page: Page, outside: string[]): Promise<void> {
  const text = page
    .locator('app-comment-detail .comment-text')
    .filter({ hasText: 'toda la historia' });
  await expect(text).toHaveCount(1);
  await expect(text.locator('b')).toHaveText('no cuentan');
  await expect(text.locator('i')).toHaveText('muy bien');
  await expect(text.locator('br')).toHaveCount(1);
  await expect(text).toHaveText(
    'Las cifras no cuentan toda la historia.Lo explica muy bien este informe.',
  );
  const drawn = await text.evaluate((element) => ({
    tags: [
      ...new Set(Array.from(element.querySelectorAll('*')).map((child) => child.localName)),
    ].sort(),
    attributes: Array.from(element.querySelectorAll('*')).flatMap((child) =>
      Array.from(child.attributes).map((attribute) => `${child.localName}[${attribute.name}]`),
    ),
    ran: (window as unknown as { __hostile?: unknown }).__hostile !== undefined,
  }));
  expect(drawn).toEqual({ tags: ['b', 'br', 'i'], attributes: [], ran: false });
  await expect(page.locator('ion-app')).toBeVisible();
  expect(outside).toEqual([]);
}

/** Records every request of the page that leaves 127.0.0.1 (the guard blocks them too). */
export function recordOutsideRequests(page: Page): string[] {
  const outside: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname !== '127.0.0.1') outside.push(request.url());
  });
  return outside;
}
