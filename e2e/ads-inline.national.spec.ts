import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';

// The national brand's cover in its version-3 design, against the local stand-in of the ad library:
// the ad among the headlines of the more-news block is the slot of its position, in its grey box,
// filled with the stand-in's picture (never an empty grey box).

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
