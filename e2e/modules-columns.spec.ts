/*
 * Checks the side columns, the live blog and the opinion list first in the served data, then as
 * drawn, and then by scrolling and tapping. The locators are built from moduleOf, which finds a
 * module by the cover-type key on its wrapper, so one component used under several keys can be
 * told apart. The exact time labels rest on the fixture's ages, which the first test confirms at
 * the source: 3 minutes for the latest news and 2 for the live post. Each page test opens the
 * cover afresh.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';

// The regional cover's side-column lists (news, opinion and latest news), its side-column live
// blog and its opinion list, as a reader meets them on the modules cover (devCover=modulos).

const SITE = 'https://www.tesquel.example/';
/**
 * The key goes on the wrapper and the selector on the component inside it, as the same
 * 'news-col-d-mod' serves 'd-news', 'd-opinion' and 'lastHour'.
 */
const moduleOf = (page: Page, key: string, selector: string): Locator =>
  page.locator(`app-factory-cover[data-cover-type="${key}"] ${selector}`).first();
const newsCol = (page: Page, key: string) => moduleOf(page, key, 'news-col-d-mod');
const liveBlog = (page: Page) => moduleOf(page, 'd-scribbleLive', 'directo-col-d-mod');
const opinion = (page: Page) => moduleOf(page, 'opinion', 'opinion-mod');

/** The time labels the lists draw: seconds, minutes, or the clock time after the first hour. */
const TIME_LABEL = /^(Hace unos segundos|Hace un minuto|Hace \d+ minutos|\d\d:\d\d)$/;

async function openModulesCover(page: Page): Promise<void> {
  await openDevCover(page, 'modulos');
  // Being in the document is enough here; tests that need a module on screen scroll to it
  // themselves.
  await expect(newsCol(page, 'd-news')).toBeAttached();
}

test.describe('side-column lists and the opinion list', () => {
  test('the content server keeps the ages of the modules’ news and posts', async ({ request }) => {
    // The site address is encoded so that its own colon and slashes stay inside the url parameter.
    const answer = await request.get(
      `content/page?url=${encodeURIComponent(SITE)}&portion=0&devCover=modulos`,
    );
    const { coverPage } = await answer.json();
    // Looks a module up by type; a missing one makes the property access throw, which fails the
    // test as well.
    const content = (key: string) =>
      coverPage.contents.find((item: { module?: { type: string } }) => item.module?.type === key)
        .module.content;
    // Rounds to the nearest minute, so an age of 170 seconds counts as 3, and so does anything
    // from 150 up to just under 210 seconds. That leaves room for the time the request takes.
    const ageOf = (millis: number) => Math.round((Date.now() - millis) / 60_000);
    // The news date is in seconds and is multiplied to milliseconds, while the post's creationDate
    // below is in milliseconds already.
    expect(ageOf(content('lastHour').news[0].date * 1000)).toBe(3);
    expect(ageOf(content('d-scribbleLive').scribbleLives[0].posts[0].creationDate)).toBe(2);
  });

  test('each list is drawn with its entries, and the latest news and the live blog with their times', async ({
    page,
  }) => {
    await openModulesCover(page);
    await expect(newsCol(page, 'd-news').locator('.mod-news-col-d__headlink')).toHaveText(
      'Lo último en Tesquel',
    );
    await expect(newsCol(page, 'd-news').locator('.news-col-d__headline')).toHaveCount(5);
    await expect(newsCol(page, 'd-news').locator('.news-col-d__pretitle').first()).toHaveText(
      'Empleo',
    );
    // Dates belong to the latest news only, so this list must draw none, although it uses the same
    // component.
    await expect(newsCol(page, 'd-news').locator('.news-col-d__date')).toHaveCount(0);

    const opinionCol = newsCol(page, 'd-opinion');
    await expect(opinionCol.locator('.news-col-d__sign-author').first()).toHaveText(
      /Elena Navarro\s*\|\s*Tesquel/,
    );
    await expect(opinionCol.locator('.news-col-d__sign-author img.arvo')).toHaveCount(1);

    const lastHour = newsCol(page, 'lastHour');
    await expect(lastHour.locator('.news-col-d__date').first()).toHaveText('Hace 3 minutos');
    // allTextContents reads once and does not wait, so it comes after the check above has seen the
    // first label.
    const times = await lastHour.locator('.news-col-d__date').allTextContents();
    expect(times).toHaveLength(5);
    for (const time of times) expect(time.trim()).toMatch(TIME_LABEL);
    // The last entry is older than an hour, so it must show a clock time such as 09:30 and not a
    // count of minutes.
    expect(times.at(-1)?.trim()).toMatch(/^\d\d:\d\d$/);
    await expect(lastHour.locator('.news-col-d--live .news-col-d__onlive')).toHaveText(
      'En directo',
    );
    // Counted over the whole list, so the label may not appear on any entry other than the live
    // one found above.
    await expect(lastHour.locator('.news-col-d__onlive')).toHaveCount(1);

    const blog = liveBlog(page);
    await expect(blog.locator('.mod-directo-col-d__heading')).toHaveText(
      'Pleno de presupuestos municipales',
    );
    await expect(blog.locator('.post-col-d')).toHaveCount(6);
    await expect(blog.locator('.post-col-d__date').first()).toHaveText('Hace 2 minutos');
    await expect(blog.locator('.post-col-d__date').last()).toHaveText(/^\d\d:\d\d$/);
    await expect(blog.locator('.post-col-d__headline b').first()).toHaveText('Aprobadas');

    // Hidden elements count too: on a phone five pieces are in the document though only three are
    // visible before unfolding.
    await expect(opinion(page).locator('.opinion-news__headline')).toHaveCount(5);
    await expect(
      opinion(page).locator('.opinion-news--avatar app-main-photo img').first(),
    ).toHaveAttribute('src', /\/__img\/tesquel\/autores\/elena-navarro\.jpg$/);
    await expectAccessible(page, 'the modules cover');
  });

  test('a side-column list scrolls sideways to its last entry', async ({ page }) => {
    await openModulesCover(page);
    const row = newsCol(page, 'lastHour').locator('.mod-news-col-d__body');
    await row.scrollIntoViewIfNeeded();
    const last = row.locator('.news-col-d').last();
    // With a ratio of 0.9 an entry that merely peeks in at the edge does not count as shown, which
    // proves that there is something to scroll to.
    await expect(last).not.toBeInViewport({ ratio: 0.9 });
    // The box is relative to the viewport, so it is measured after the row has been scrolled into
    // view.
    const box = await row.boundingBox();
    if (!box) throw new Error('the latest news are not on screen');
    // Wheel events go to whatever lies under the pointer, so it must rest on the row first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Six turns of 400 pixels ask for up to 2400 sideways; the row stops at its own end. The wheel
    // call does not wait for the scrolling, hence the polling below.
    for (let i = 0; i < 6; i++) await page.mouse.wheel(400, 0);
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await expect(last).toBeInViewport({ ratio: 0.9 });
    await page.screenshot({
      path: 'test-results/modules-columns-scrolled-phone.png',
      animations: 'disabled',
    });
  });

  test('an entry opens its article, and a live post the live article', async ({ page }) => {
    await openModulesCover(page);
    await newsCol(page, 'lastHour')
      .locator('.news-col-d__headline', { hasText: 'viviendas de alquiler' })
      .click();
    // The 'push/' part is optional, and the file name may have a prefix as long as it holds no
    // slash.
    await expect(page).toHaveURL(
      /#\/detail\/(push\/)?[^/]*las-viviendas-de-alquiler-suben-un-6-en-la-capital-nt\.html$/,
    );
    await expect(
      page.locator('h1', { hasText: 'Las viviendas de alquiler suben un 6% en la capital' }).last(),
    ).toBeVisible();

    // The first tap left the cover, so it is opened again before the live post is tried.
    await openModulesCover(page);
    await liveBlog(page).locator('.post-col-d').nth(1).click();
    await expect(page).toHaveURL(
      /#\/detail\/(push\/)?[^/]*pleno-de-presupuestos-horas-en-directo-nt\.html$/,
    );
  });

  test('an author tap opens the author page, not the entry', async ({ page }) => {
    await openModulesCover(page);
    await newsCol(page, 'd-opinion').locator('.news-col-d__sign-author').first().click();
    await expect(page).toHaveURL(/#\/author-page$/);
  });

  test('the opinion list shows three pieces on a phone and unfolds the rest', async ({ page }) => {
    await openModulesCover(page);
    const module = opinion(page);
    await module.scrollIntoViewIfNeeded();
    // The ':visible' filter is applied anew at each check, so this one locator follows the list as
    // it folds and unfolds.
    const visible = module.locator('.opinion-news:visible');
    await expect(visible).toHaveCount(3);
    const button = module.getByRole('button', { name: 'Ver más' });
    await button.click();
    await expect(visible).toHaveCount(5);
    // The button's name changes with its state, so it has to be found by its new name; the locator
    // held in button no longer matches.
    await expect(module.getByRole('button', { name: 'Ver menos' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await module.screenshot({
      path: 'test-results/modules-columns-opinion-phone.png',
      animations: 'disabled',
    });
    await module.getByRole('button', { name: 'Ver menos' }).click();
    await expect(visible).toHaveCount(3);
    await module.locator('.opinion-news__sign-author').first().click();
    await expect(page).toHaveURL(/#\/author-page$/);
  });

  test('phone and tablet screenshots; on a tablet the opinion list is one row without a button', async ({
    page,
  }) => {
    await openModulesCover(page);
    for (const key of ['d-news', 'd-opinion', 'lastHour']) {
      await newsCol(page, key).scrollIntoViewIfNeeded();
      await newsCol(page, key).screenshot({
        path: `test-results/modules-columns-${key}-phone.png`,
        animations: 'disabled',
      });
    }
    await liveBlog(page).scrollIntoViewIfNeeded();
    await liveBlog(page).screenshot({
      path: 'test-results/modules-columns-live-phone.png',
      animations: 'disabled',
    });

    // The page is resized without a reload, so the modules must change layout while they are
    // already drawn.
    await page.setViewportSize({ width: 1024, height: 768 });
    const module = opinion(page);
    await module.scrollIntoViewIfNeeded();
    await expect(module.locator('.opinion-news:visible')).toHaveCount(5);
    await expect(module.locator('.mod-opinion__paginator')).toBeHidden();
    // Pieces in one row share the same top edge. Rounding drops fractions of a pixel, and the set
    // then holds one value: tops of 120.2 and 119.8 both become 120.
    const tops = await module
      .locator('.opinion-news')
      .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
    expect(new Set(tops).size).toBe(1);
    await module.screenshot({
      path: 'test-results/modules-columns-opinion-tablet.png',
      animations: 'disabled',
    });
    for (const key of ['d-news', 'd-opinion', 'lastHour']) {
      await newsCol(page, key).scrollIntoViewIfNeeded();
      await newsCol(page, key).screenshot({
        path: `test-results/modules-columns-${key}-tablet.png`,
        animations: 'disabled',
      });
    }
    await liveBlog(page).scrollIntoViewIfNeeded();
    await liveBlog(page).screenshot({
      path: 'test-results/modules-columns-live-tablet.png',
      animations: 'disabled',
    });
    // Checked a second time because the tablet layout shows and hides other elements than the
    // phone one.
    await expectAccessible(page, 'the modules cover on a tablet');
  });
});
