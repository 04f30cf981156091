import { expect, test } from './fixtures';
import {
  BLOCKED_INLINE_HANDLER,
  expectHostileCommentInert,
  openCommentsOf,
  recordOutsideRequests,
} from './hostile-comment';

// A reader of the national brand opens the comments of an article where another reader's reply
// carries hostile markup: it shows as formatted text, and nothing of it loads or runs. Runs against
// the Olvane build (BRAND=olvane BRAND_VERSION=v3), at phone size.

const ARTICLE =
  'https://www.olvane.example/espana/2026/12/27/entrevista-sumario-la-ministra-de-vivienda-habra-suelo-publico-nt.html';

test.beforeEach(async ({ request }) => {
  expect((await request.post('__dev/comments/reset')).ok()).toBe(true);
});

test('a reply with hostile markup shows as formatted text only', async ({ page, guard }) => {
  guard.allowConsoleError(BLOCKED_INLINE_HANDLER);
  const outside = recordOutsideRequests(page);
  await openCommentsOf(page, ARTICLE, 3);
  await expect(page.locator('app-comment-header')).toContainText('3 comentarios');
  await expectHostileCommentInert(page, outside);
});
