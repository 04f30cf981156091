import { expect, test } from './fixtures';
import {
  BLOCKED_INLINE_HANDLER,
  expectHostileCommentInert,
  openCommentsOf,
  recordOutsideRequests,
} from './hostile-comment';
import { signInBeforeStart } from './signed-in-reader';

// A reader of the regional brand opens the comments of an article where another reader's reply
// carries hostile markup: it shows as formatted text, and nothing of it loads or runs. Phone size.

const ARTICLE =
  'https://www.tesquel.example/economia/2025/03/10/paro-baja-febrero-provincia-nt.html';

test.beforeEach(async ({ request }) => {
  expect((await request.post('__dev/comments/reset')).ok()).toBe(true);
});

test('a reply with hostile markup shows as formatted text only', async ({ page, guard }) => {
  guard.allowConsoleError(BLOCKED_INLINE_HANDLER);
  const outside = recordOutsideRequests(page);
  await signInBeforeStart(page, 'comments-hostile');
  await openCommentsOf(page, ARTICLE, 3);
  await expect(page.locator('app-comment-detail .comment-count')).toHaveText('3 comentarios');
  await expectHostileCommentInert(page, outside);
});
