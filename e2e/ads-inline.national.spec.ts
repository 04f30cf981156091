import type { APIRequestContext, Page } from '@playwright/test';
import { expectEndClearOfBanner, openSectionPage } from './banner-clearance';
import { expect, test } from './fixtures';

// The national brand's cover in its version-3 design, against the local content server's test
// double of the ad library: the ad among the headlines of the more-news block is the slot of its
// position, in its grey box, filled with the test double's picture (never an empty grey box); and
// the sticky banner over the bottom of the screen leaves the end of the cover and of a section in
// reach.

interface AdRequest {
  slot: string;
  targeting: Record<string, string[]>;
}

async function adRequests(request: APIRequestContext): Promise<AdRequest[]> {
  const answer = await request.get('__dev/vendor/calls');
  expect(answer.ok()).toBe(true);
  const calls = (
    (await answer.json()) as { calls: Array<{ vendor: string; fn: string; args: unknown[] }> }
  ).calls;
  return calls
    .filter((call) => call.vendor === 'gpt' && call.fn === 'adRequest')
    .map((call) => call.args[0] as AdRequest);
}

test('the ad box of the more-news block holds the filled slot of its position', async ({
  page,
}) => {
  await page.goto('/#/portada');
  const box = page.locator('app-dwc-olvane-mas-noticias .dwc-item.dwc-ads.grey-box').first();
  const slot = box.locator('> app-advertising-smart[data-ad="robapaginas"]');
  await slot.scrollIntoViewIfNeeded();
  await expect(slot.locator('.anuncio.show_text_publicidad img.stand-in-ad')).toBeVisible();
  const tag = await slot.locator('.anuncio').getAttribute('id');
  await expect
    .poll(
      async () => (await adRequests(page.request)).find((r) => r.slot === tag)?.targeting['pos'],
    )
    .toEqual(['robapaginas']);
});

/** The cover's first page opens with the megabanner, which the sticky banner shows. */
async function coverWithBanner(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/content/page') && url.searchParams.get('portion') === '0',
    async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { coverPage?: { contents?: unknown[] } };
      body.coverPage?.contents?.unshift({ advertising: { name: 'megabanner', display: {} } });
      await route.fulfill({ response: answer, json: body });
    },
  );
}

test.describe('the sticky banner leaves the end of a page in reach', () => {
  test.beforeEach(async ({ page }) => coverWithBanner(page));

  test("the cover's last text or control", async ({ page }) => {
    await page.goto('/#/portada');
    await expect(page.locator('app-sticky .anuncio img.stand-in-ad')).toBeVisible();
    const cover = page.locator('app-main-cover');
    await expect(cover.locator('app-cover-entry').first()).toBeVisible();
    await expectEndClearOfBanner(page, cover.locator('> ion-content.main-cover'));
  });

  test("a section's last text or control, after its last page", async ({ page }) => {
    await page.goto('/#/portada');
    await expect(page.locator('app-sticky .anuncio img.stand-in-ad')).toBeVisible();
    await openSectionPage(page, 'https://www.olvane.example/deportes/', 'Deportes');
    const section = page.locator('app-main-section');
    await expect(section.locator('.main-section__item').first()).toBeVisible();
    await expectEndClearOfBanner(page, section.locator('> ion-content'));
  });
});
