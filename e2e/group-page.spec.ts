import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { coverWithGroupFiles, groupFileRequests, groupPageRan, groupStylesheet } from './group-page';

// The regional family's page script and stylesheet on the local build's page, as a reader's start
// meets them: the page's inline writer adds the page script (query `v`, the time) and the page links
// the stylesheet (query `version` = "19082020"), both from the local content server's copy of the
// group's page-script server and both with their digests, which the browser checks. A file that does
// not match its digest is left out and the app starts all the same.

test.describe('the regional family’s page files', () => {
  test('come from the local server with their digests, the script with the time, the stylesheet with its fixed version', async ({ page }) => {
    const requested = groupFileRequests(page);
    await coverWithGroupFiles(page, 'kest');
    await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();

    // In the head: the writer, the page script it added after itself, then the page's stylesheet link.
    const head = await page.evaluate(() =>
      Array.from(document.head.querySelectorAll('script:not([type="module"]), link[rel="stylesheet"]')).map((element) => ({
        tag: element.tagName.toLowerCase(),
        address: element.getAttribute('src') ?? element.getAttribute('href') ?? (element.hasAttribute('data-script') ? 'writer' : ''),
        integrity: element.getAttribute('integrity'),
        crossorigin: element.getAttribute('crossorigin'),
        async: element instanceof HTMLScriptElement ? element.async : null,
      })),
    );
    const digest = expect.stringMatching(/^sha384-[A-Za-z0-9+/]{64}$/);
    expect(head.slice(0, 3)).toEqual([
      { tag: 'script', address: 'writer', integrity: null, crossorigin: null, async: false },
      { tag: 'script', address: expect.stringMatching(/^\/__vendor\/group\/kest\/2020\/page\.js\?v=\d{13}$/), integrity: digest, crossorigin: 'anonymous', async: true },
      { tag: 'link', address: '/__vendor/group/kest/2020/page.css?version=19082020', integrity: digest, crossorigin: 'anonymous', async: null },
    ]);
    expect(requested.map((url) => url.pathname).sort()).toEqual(['/__vendor/group/kest/2020/page.css', '/__vendor/group/kest/2020/page.js']);
    await expectAccessible(page, 'cover with the family’s page files');
  });

  test('that do not match their digests are left out, and the app starts all the same', async ({ page, request, guard }) => {
    guard.allowConsoleError(/Failed to find a valid digest in the 'integrity' attribute for resource '[^']*\/__vendor\/group\/kest\/2020\/page\.(?:js|css)/);
    expect((await request.post('__dev/vendor/group', { data: { tampered: true } })).ok()).toBe(true);
    const requested = groupFileRequests(page);
    await page.goto('/#/portada');
    await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
    await expect.poll(() => requested.length).toBe(2);
    expect(await groupPageRan(page)).toBeNull();
    expect(await groupStylesheet(page)).toBe('');
  });
});
