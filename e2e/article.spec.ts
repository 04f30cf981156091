/*
 * Every test enters through `openFirstArticle`, which signs the reader in, loads the cover and
 * clicks its first headline, most of them keeping the title it returns as the reference for later
 * checks. From there they work on the active slide, looked up again after each swipe because
 * another slide has taken its place. Server rules, clipboard permission and the clipboard
 * replacement are set before that call, so that the app meets them from its start. Text size and
 * dark mode are checked both on the page and in `localStorage`.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';
import { activeSlide, swipe } from './swipe-gesture';

// Reading articles as a signed-in reader (swiping between the cover's articles is for readers whose
// rights allow it): open one from the cover, read it, follow a link of its text inside the app and
// come back, swipe on to the next article of the cover, and enlarge the text. Phone size.

const swipePage = (page: Page) => page.locator('swipe-detail');
const headline = (slide: Locator) => slide.locator('app-main-headline').first();
const paragraphs = (slide: Locator) => slide.locator('app-main-news app-paragraph');

/**
 * The title is read before the click, while the card is certainly on screen, and trimmed so it can
 * be compared exactly. The address check rejects the `push/` route: these tests need the article
 * inside the swiper, not on its own page.
 */
async function openFirstArticle(page: Page): Promise<{ title: string }> {
  await signInBeforeStart(page, 'article');
  await page.goto('/#/portada');
  const card = page.locator('app-main-cover .cover-news-headline').first();
  await expect(card).toBeVisible();
  const title = (await card.innerText()).trim();
  await card.click();
  await expect(page).toHaveURL(/#\/detail\/(?!push\/)[^/]+\.html$/);
  return { title };
}

const swipeLeft = (page: Page) => swipe(page, 'next');

test('a reader opens an article from the cover and reads it', async ({ page }) => {
  const { title } = await openFirstArticle(page);
  const slide = activeSlide(page);
  await expect(headline(slide)).toHaveText(title);
  await expect(slide.locator('app-main-sign').first()).toBeVisible();
  await expect(paragraphs(slide).first()).toBeVisible();
  await expect(paragraphs(slide).first()).not.toBeEmpty();
  const photo = slide.locator('app-main-photo-detail img, app-main-multimedia img').first();
  await expect(photo).toBeVisible();
  await expect(swipePage(page).locator('app-detail-header .detail-header__back')).toBeVisible();
  await page.screenshot({ path: 'test-results/article-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'article');
});

test('the opened article’s comment button shows its count as soon as it is known', async ({
  page,
}) => {
  await openFirstArticle(page);
  const detail = activeSlide(page).locator('app-main-detail');
  // Waits for a non-empty id, because `getAttribute` below reads whatever is there at that moment
  // and does not retry for a value.
  await expect(detail).toHaveAttribute('data-idnews', /.+/);
  const id = await detail.getAttribute('data-idnews');
  // Asks for the same article's comments directly, to have an expected number independent of the
  // page. One comment per page is enough, as the total comes in `commentsInformation`.
  const answer = await page.request.get(
    `/user/comments/list?categoryID=tesquel&streamID=${id}&sort=dateDesc&page=1&pageSize=1`,
  );
  const count = (await answer.json()).data.commentsInformation.commentCount as number;
  // With a count of zero the badge check below would prove little, so the fixture must hold at
  // least one comment.
  expect(count).toBeGreaterThan(0);
  // Without swiping away and back.
  const button = swipePage(page).locator('app-detail-header .detail-header__comments');
  await expect(button.locator('.detail-header__badge')).toHaveText(String(count));
  await expect(button).toHaveAttribute('aria-label', `${count} comentarios`);
});

test('a link in the text opens its article in the app, and back returns to the first one', async ({
  page,
}) => {
  const { title } = await openFirstArticle(page);
  const slide = activeSlide(page);
  await expect(headline(slide)).toHaveText(title);
  // The first link of the text to another article of the brand.
  const link = slide
    .locator('app-main-news app-paragraph a[href*="tesquel.example/"][href$=".html"]')
    .first();
  await link.scrollIntoViewIfNeeded();
  // The last path part identifies the linked article whichever route opens it. A missing `href`
  // becomes an empty string and fails on the next line, instead of building a pattern that matches
  // nearly any article.
  const slug = (await link.getAttribute('href'))?.split('/').pop() ?? '';
  expect(slug).toMatch(/\.html$/);
  await link.click();
  // `[^/]*` takes in the encoded start of the address, such as `https%3A%2F%2F…%2F`, which holds
  // no raw slash. The slug's special characters are escaped, so the dot in `.html` matches a dot
  // and not any character.
  await expect(page).toHaveURL(
    new RegExp(`#/detail/(push/)?[^/]*${slug.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
  );
  // `:visible` leaves out a first article still kept in the DOM under the linked one.
  const linked = page.locator('app-main-detail:visible app-main-headline').first();
  await expect(linked).toBeVisible();
  await expect(linked).not.toHaveText(title);
  await page.screenshot({ path: 'test-results/article-linked-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'article opened from a link');
  await page.locator('app-detail-header:visible .detail-header__back').first().click();
  await expect(page).toHaveURL(/#\/detail\/(?!push\/)[^/]+\.html$/);
  await expect(headline(activeSlide(page))).toHaveText(title);
});

test('swiping shows the next article of the cover with its own header', async ({ page }) => {
  const { title } = await openFirstArticle(page);
  await expect(headline(activeSlide(page))).toHaveText(title);
  const startIndex = await activeSlide(page).getAttribute('data-swiper-slide-index');
  await swipeLeft(page);
  // Waiting for the index to change shows that the swipe has ended on another slide before its
  // headline is read.
  await expect(activeSlide(page)).not.toHaveAttribute('data-swiper-slide-index', startIndex ?? '');
  const next = headline(activeSlide(page));
  await expect(next).toBeVisible();
  await expect(next).not.toHaveText(title);
  await expect(paragraphs(activeSlide(page)).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/article-swiped-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'next article after a swipe');
  // On and back again: the articles left behind are drawn again on the way back.
  const second = (await next.innerText()).trim();
  // The walk goes from the second article to the third, back to the second and back to the first.
  // The headline check after each swipe also holds back the next gesture until the previous one
  // has taken effect.
  await swipe(page, 'next');
  await expect(headline(activeSlide(page))).not.toHaveText(second);
  await swipe(page, 'previous');
  await expect(headline(activeSlide(page))).toHaveText(second);
  await swipe(page, 'previous');
  await expect(headline(activeSlide(page))).toHaveText(title);
  await expect(paragraphs(activeSlide(page)).first()).toBeVisible();
});

test('the text size chosen in the options menu applies at once and is kept', async ({ page }) => {
  await openFirstArticle(page);
  const text = paragraphs(activeSlide(page)).first();
  await expect(text).toBeVisible();
  // Measures the element that carries the size class, or the paragraph itself if none does.
  // `parseFloat` drops the unit, so "18px" becomes 18 and the two readings can be compared as
  // numbers.
  const before = await text.evaluate((el) =>
    parseFloat(getComputedStyle(el.querySelector('[class*="_fontsize"]') ?? el).fontSize),
  );
  await swipePage(page).locator('.detail-header__dots').click();
  const menu = page.locator('app-popover-config-menu');
  await expect(menu.getByText('Compartir')).toBeVisible();
  await page.screenshot({ path: 'test-results/article-options-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'article options menu');
  await menu.getByText('Tamaño de letra').click();
  const modal = page.locator('app-main-letterchange');
  await expect(modal.locator('.letter-change__preview')).toHaveClass(/st_fontsize/);
  const knob = modal.locator('ion-range .range-knob-handle');
  // While the dialog is still coming in, the options menu under it can take the focus back.
  await expect(async () => {
    await knob.focus();
    await expect(knob).toBeFocused({ timeout: 200 });
  }).toPass();
  // The arrow keys act on the focused knob, hence the focus loop above. Two steps lead from
  // `st_fontsize` to `xl_fontsize`.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(modal.locator('.letter-change__preview')).toHaveClass(/xl_fontsize/);
  await page.screenshot({
    path: 'test-results/article-letter-size-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'text size dialog');
  await modal.getByText('Aceptar').click();
  await expect(modal).toHaveCount(0);
  await page.mouse.click(20, 800);
  // The new class must be on the article before the size is measured again; otherwise the old size
  // could be read.
  await expect(activeSlide(page).locator('.xl_fontsize').first()).toBeAttached();
  const after = await text.evaluate((el) =>
    parseFloat(getComputedStyle(el.querySelector('[class*="_fontsize"]') ?? el).fontSize),
  );
  expect(after).toBeGreaterThan(before);
  // Compared as a string, so the names, values and order of the stored keys all count.
  expect(await page.evaluate(() => localStorage.getItem('appLetterConfig'))).toBe(
    JSON.stringify({ fontsize: 'xl_fontsize', userPrefersDefaultMode: false }),
  );
  await page.screenshot({
    path: 'test-results/article-large-text-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'article in large text');
});

test('a next article that fails to load is passed over; a slow one is waited for', async ({
  page,
  devServer,
  guard,
}) => {
  // The cover's second article fails, its third answers late.
  guard.allowConsoleError(/status of 500|\[MainDetailComponent\] getDetailData Error/);
  // Set before the cover loads, so that an early request for a neighbouring article meets them
  // too.
  await devServer.addRule([
    { path: '/content/page', query: 'obras-mercado-abastos-reabre-mayo-nt', fail: 500 },
    { path: '/content/page', query: 'autobus-nocturno-linea-universidad-nt', delay: 2500 },
  ]);
  const { title } = await openFirstArticle(page);
  await expect(headline(activeSlide(page))).toHaveText(title);
  await swipeLeft(page);
  // Straight past the failed second article onto the third, which is still loading.
  await expect(activeSlide(page)).toHaveAttribute('data-swiper-slide-index', '2');
  // The 8 seconds leave room for the 2.5-second delay set above.
  await expect(headline(activeSlide(page))).toHaveText(
    'La línea nocturna de autobús llegará al campus universitario a partir de abril',
    { timeout: 8000 },
  );
  // The index is checked again once the text has arrived: slides count from 0, so 2 is the third
  // article, and the late answer must not have moved the reader on.
  await expect(activeSlide(page)).toHaveAttribute('data-swiper-slide-index', '2');
  await page.screenshot({ path: 'test-results/article-skipped-phone.png', animations: 'disabled' });
});

test('dark mode switched in the options menu darkens the whole app and is kept', async ({
  page,
}) => {
  await openFirstArticle(page);
  await swipePage(page).locator('.detail-header__dots').click();
  const toggle = page.locator('app-popover-config-menu ion-toggle');
  await expect(toggle).toBeVisible();
  await toggle.click();
  // The word boundaries accept `dark` among other classes but not as part of a longer word such as
  // `darker`.
  await expect(page.locator('body')).toHaveClass(/\bdark\b/);
  expect(await page.evaluate(() => localStorage.getItem('darkMode'))).toBe('true');
  await page.screenshot({
    path: 'test-results/article-dark-options-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'article options menu in dark mode');
  // A click outside the menu closes it; the count below waits until it is gone, so the next
  // screenshot shows the article alone.
  await page.mouse.click(20, 800);
  await expect(page.locator('app-popover-config-menu')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/article-dark-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'article in dark mode');
});

test('sharing from the options menu hands over the link with its campaign', async ({
  page,
  context,
}) => {
  // This browser has no share sheet: the link goes to the clipboard and the reader is told.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { title } = await openFirstArticle(page);
  await swipePage(page).locator('.detail-header__dots').click();
  await page.locator('app-popover-config-menu').getByText('Compartir').click();
  await expect(page.locator('ion-alert.alert-on__success')).toContainText('Enlace copiado');
  await expectAccessible(page, 'link copied alert');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The brand shares the headline, a line break and the address with the campaign fragment.
  const [line, link] = copied.split('\n');
  expect(line).toBe(title);
  // The link must be the article's public address, not the app's encoded route. The four campaign
  // fields must come in this order, though `[^&]*` lets the first three be empty.
  expect(link).toMatch(
    /^https:\/\/www\.tesquel\.example\/tesquel\/2025\/03\/10\/plan-movilidad-centro-trafico-nt\.html#zca=[^&]*&zso=[^&]*&zmc=[^&]*&zli=/,
  );
});

test('sharing where the clipboard is refused shows the link in a field, selected, to copy', async ({
  page,
}) => {
  // This browser has no share sheet, and here its clipboard refuses to be written, as a web view
  // without the permission does.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app finds the refusing function
    // from its start. The promise rejects rather than throwing, as a real refusal does.
    navigator.clipboard.writeText = () =>
      Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  });
  const { title } = await openFirstArticle(page);
  await swipePage(page).locator('.detail-header__dots').click();
  await page.locator('app-popover-config-menu').getByText('Compartir').click();
  const dialog = page.getByRole('alertdialog', { name: 'Comparte la noticia' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Copia el enlace y pégalo donde quieras compartirlo.');
  const field = dialog.getByRole('textbox', { name: 'Enlace para copiar' });
  await expect(field).toHaveAttribute('readonly', '');
  await expect(field).toBeFocused();
  // This value also gives the expected selection below: a text of 150 characters must be selected
  // from 0 to 150, headline and line break included.
  const shown = await field.inputValue();
  const [line, link] = shown.split('\n');
  expect(line).toBe(title);
  expect(link).toMatch(/^https:\/\/www\.tesquel\.example\/.*-nt\.html#zca=/);
  // All of it selected, ready to copy; no failure is told.
  expect(
    await field.evaluate((el: HTMLTextAreaElement) => [el.selectionStart, el.selectionEnd]),
  ).toEqual([0, shown.length]);
  await expect(page.locator('ion-alert.alert-on__warning')).toHaveCount(0);
  await page.screenshot({
    path: 'test-results/article-share-field-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'share link field');
  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  await expect(dialog).toHaveCount(0);
});
