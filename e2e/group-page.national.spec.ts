import { expect, test } from './fixtures';
import { coverWithGroupFiles, groupFileRequests } from './group-page';

// The national family's page script and stylesheet on the version-3 page of the local build: the page
// names its family in the `app-group` meta element, and the start-up bundle's group loader adds the
// family's stylesheet and page script from the build's group table, the local content server's
// copies with their digests, directly before that element.

test('the national family’s page files come through the group loader, with their digests, before the app-group element', async ({ page }) => {
  const requested = groupFileRequests(page);
  await coverWithGroupFiles(page, 'olvane');

  const group = await page.evaluate(() => {
    const meta = document.head.querySelector('meta[name="app-group"]');
    const before = (steps: number) => {
      let element = meta;
      for (let step = 0; step < steps; step++) element = element?.previousElementSibling ?? null;
      return element;
    };
    const describe = (element: Element | null) => ({
      tag: element?.tagName.toLowerCase(),
      address: element?.getAttribute('src') ?? element?.getAttribute('href'),
      integrity: element?.getAttribute('integrity'),
      crossorigin: element?.getAttribute('crossorigin'),
    });
    return { content: meta?.getAttribute('content'), beforeMeta: [describe(before(2)), describe(before(1))] };
  });
  const digest = expect.stringMatching(/^sha384-[A-Za-z0-9+/]{64}$/);
  expect(group).toEqual({
    content: 'olvane',
    beforeMeta: [
      { tag: 'link', address: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/__vendor\/group\/olvane\/2020\/page\.css\?version=\d{13}$/), integrity: digest, crossorigin: 'anonymous' },
      { tag: 'script', address: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/__vendor\/group\/olvane\/2020\/page\.js\?v=\d{13}$/), integrity: digest, crossorigin: 'anonymous' },
    ],
  });
  // No inline writer on this page: only the loader adds the files.
  expect(await page.locator('head script[data-script]').count()).toBe(0);
  expect(requested.map((url) => url.pathname).sort()).toEqual(['/__vendor/group/olvane/2020/page.css', '/__vendor/group/olvane/2020/page.js']);
});
