/*
 * Three tests open the same article through `openArticle` and read it inside `app-estandar`. The
 * first checks the header piece by piece, the second scrolls until the closing modules exist and
 * follows one of their entries, and the third changes the content answer on its way to the page.
 * That interception has to be registered before the article is opened, or the page would be drawn
 * from the unchanged answer.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The standard article template as a reader sees it: the header (overhead, headline, standfirst,
// photo, byline, reading time), the comments button under the body, and the end of the article
// with its "Más noticias" row, which opens a related article in the app. Phone size.

const ARTICLE =
  'https://www.tesquel.example/tesquel/2025/03/10/plan-movilidad-centro-trafico-nt.html';
const HEADLINE =
  'El Ayuntamiento aprueba el plan de movilidad que cerrará el centro al tráfico en 2026';

async function openArticle(page: Page): Promise<void> {
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  // Changing the hash keeps the running app and leaves the move to its router, whereas a second
  // full load would start it again. Encoding turns the slashes of the address into %2F, so it
  // stays one route segment.
  await page.evaluate(
    (hash) => {
      window.location.hash = hash;
    },
    `#/detail/push/${encodeURIComponent(ARTICLE)}`,
  );
}

test('the header of a standard article reads overhead, headline, standfirst, photo, byline and reading time', async ({
  page,
}) => {
  await openArticle(page);
  const template = page.locator('app-estandar');
  await expect(template.locator('app-main-headline h1')).toHaveText(HEADLINE);
  await expect(template.locator('app-main-pretitle')).toContainText('Pleno municipal');
  await expect(template.locator('app-main-heading')).toContainText('bajas emisiones');
  await expect(template.locator('app-main-photo-detail img.main-photo-img')).toBeVisible();
  await expect(template.locator('app-main-sign .author_name')).toContainText('Lucía Martín');
  await expect(template.locator('app-main-sign .date-outside')).toContainText('Actualizado');
  await expect(template.locator('app-main-read-time')).toContainText('5 min');
  await expect(template.locator('app-main-comment')).toBeVisible();
});

test('the end of the article shows "Más noticias", whose entry opens in the app', async ({
  page,
}) => {
  await openArticle(page);
  const template = page.locator('app-estandar');
  await expect(template.locator('app-main-headline h1')).toHaveText(HEADLINE);
  const modules = template.locator('app-main-modules');
  // `count()` answers at once without waiting, so the loop does the polling: at most 20 rounds
  // with 150 ms pauses, about 3 seconds of waiting. Running out of rounds fails nothing here; the
  // heading expectation below then reports it.
  for (let i = 0; i < 20 && (await modules.count()) === 0; i++) {
    await page.mouse.wheel(0, 4000);
    await template.locator('app-footer-main-detail').scrollIntoViewIfNeeded();
    await page.waitForTimeout(150);
  }
  const related = modules.locator('app-relacionadas-module');
  await expect(related.getByRole('heading', { name: 'Más noticias' })).toBeVisible();
  await expectAccessible(page, 'standard article to its end');
  const entry = related.locator('.cmpRelacionadasMod__entry').first();
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  // The colon may appear raw or as %3A, but the slashes must be encoded. `https` has to follow
  // `#/detail/` directly, so an article opened at `#/detail/push/` would not match.
  await expect(page).toHaveURL(
    /#\/detail\/https(:|%3A)%2F%2Fwww\.tesquel\.example%2F.*obras-mercado-abastos-reabre-mayo-nt\.html$/,
  );
  await expect(page.locator('.swiper-slide-active app-main-headline h1')).toHaveText(
    'El Mercado de Abastos reabrirá en mayo tras dos años de obras',
  );
});

test('a header frame from a host the app does not frame leaves its photo in place, in the photo’s own box', async ({
  page,
}) => {
  // Both path and query must match, so the content of other articles passes through untouched.
  await page.route(
    (url) => url.pathname.includes('/content/') && url.search.includes('plan-movilidad-centro-trafico'),
    async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as {
        detail?: { news?: { multimediaElements?: { photo?: Record<string, unknown> }[] } };
      };
      const main = body.detail?.news?.multimediaElements?.[0]?.photo;
      // A frame is added to the first media element while its photo data stays. If the answer
      // holds no such photo, it goes on unchanged.
      if (main) main.wrapper = { type: 'iframe', url: 'https://mapas.unknown.example/centro', width: 1080, height: 608 };
      // Passing `response` keeps the status and headers of the real answer; `json` replaces its
      // body.
      await route.fulfill({ response: answer, json: body });
    },
  );
  await openArticle(page);
  const header = page.locator('app-estandar app-main-photo-detail');
  const photo = header.locator('img.main-photo-img');
  await expect(photo).toBeVisible();
  await expect(photo).toHaveAttribute('src', /plan-movilidad-centro-trafico-H1-1200\.jpg$/);
  // Checked after the photo is visible, since a count of zero would also hold before the header
  // was drawn.
  await expect(header.locator('iframe')).toHaveCount(0);
  // The box is as tall as the photo, not a frame's 57 % of the width with nothing in it.
  const [box, image] = await Promise.all([
    header.locator('.main-photo-grid').boundingBox(),
    photo.boundingBox(),
  ]);
  // `boundingBox()` gives null for an element that is not visible, and null fails the comparison.
  // With a width of 400, a box kept at 57 % would be 228 high; a photo 260 high would then differ
  // by 32 and fail, while rounding under 2 pixels passes.
  expect(box && image && Math.abs(box.height - image.height)).toBeLessThan(2);
});
