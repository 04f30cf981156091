/*
 * Drives the podcast section in a browser and checks what the reader sees and, for sound, the
 * state of the page's audio elements. Most tests enter through openFromMenu, which returns once
 * the podcast's heading is on screen; the more-episodes and failure tests load the cover first and
 * then change the hash. The sound tests call recordMutedAudio before that first load, and audios
 * then reads the list kept on the window. Expected texts, titles and file names come from the test
 * server's content, so a change there has to be matched here.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { recordMutedAudio } from './muted-audio';

// The podcast section as a reader uses it, at phone size: it opens from the menu (or by its
// address), shows the podcast's header with its summary, trailer and episodes, then the latest
// episodes, the categories and all the programmes. The trailer plays in the header only; an episode
// goes on in the floating card. A podcast episode ends with a slider of more episodes whose info
// sheet opens the episode. A failed section answer says so and offers a retry. Every sound is muted.

const header = (page: Page) => page.locator('app-podcast-header-mod');
/**
 * A locator is resolved at each use, so this one can be built before the card exists and can also
 * prove its absence with a count of 0.
 */
const floatingCard = (page: Page) => page.locator('app-podcast-floating .podcast-floating__card');

/**
 * Returns plain copies of src and paused, because audio elements cannot be passed from the page to
 * the test. Each call is a snapshot, so callers poll it. It throws when window.__audios does not
 * exist.
 */
const audios = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __audios: HTMLAudioElement[] }).__audios.map((a) => ({
      src: a.src,
      paused: a.paused,
    })),
  );

/**
 * Each click waits for the address the previous step should have reached, so a failure points at
 * the step that broke. The last wait is for content, not just the address: callers can use the
 * header at once.
 */
async function openFromMenu(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await page.locator('#app-bottom-menu').getByRole('tab', { name: 'Secciones', exact: true }).click();
  await expect(page).toHaveURL(/#\/menu$/);
  // Without exact, a role name matches any part of the text, so a longer label containing the word
  // would match too.
  await page.locator('app-main-menu').getByRole('button', { name: 'Podcast', exact: true }).click();
  await expect(page).toHaveURL(/#\/podcast\/section$/);
  await expect(header(page).getByRole('heading', { name: 'Tesquel en voz alta' })).toBeVisible();
}

test('the menu opens the podcast section: header, summary, latest episodes, categories and programmes in that order', async ({
  page,
}) => {
  await openFromMenu(page);
  // Given an array, toHaveText checks the whole list: exactly one visible h1 with this text.
  // Headings of pages still in the DOM but hidden do not count.
  await expect(page.locator('h1:visible')).toHaveText(['Podcast']);
  await expect(header(page).locator('.podcast-header__overhead')).toHaveText('Podcast semanal');
  await expect(header(page).locator('.podcast-header__sponsor img')).toBeVisible();

  const summary = header(page).locator('.podcast-header__summary');
  const expand = header(page).getByRole('button', { name: 'Leer el resumen completo' });
  await expect(summary).toHaveClass(/clamped/);
  await expect(expand).toHaveAttribute('aria-expanded', 'false');
  // Measured before the click, as the baseline that the unfolded height must exceed.
  const clampedHeight = (await summary.boundingBox())?.height ?? 0;
  await expand.click();
  // The button's name changes with its state, so the unfolded state needs its own locator; expand
  // matches again only after folding back.
  const collapse = header(page).getByRole('button', { name: 'Leer menos' });
  await expect(collapse).toHaveAttribute('aria-expanded', 'true');
  // Polled because the layout may settle after the attribute changes. A missing box counts as 0,
  // which can never exceed the baseline, so the poll goes on.
  await expect.poll(async () => (await summary.boundingBox())?.height ?? 0).toBeGreaterThan(clampedHeight);
  await collapse.click();
  await expect(expand).toHaveAttribute('aria-expanded', 'false');

  // Whatever the order of the modules in the answer, the screen shows them in this one.
  const order = await page
    .locator('app-podcast-header-mod, app-podcast-last-module, app-podcast-categories-module, app-podcast-all-podcast-mod')
    .evaluateAll((elements) => elements.map((element) => element.tagName.toLowerCase()));
  // The elements arrive in document order, whatever their order in the selector, and the strict
  // comparison also fails on a missing or repeated module.
  expect(order).toEqual([
    'app-podcast-header-mod',
    'app-podcast-last-module',
    'app-podcast-categories-module',
    'app-podcast-all-podcast-mod',
  ]);
  await page.screenshot({ path: 'test-results/podcast-section-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'podcast section');
  await page.locator('app-podcast-last-module').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/podcast-section-lists-phone.png', animations: 'disabled' });
});

test('the trailer plays in the header without the floating card; an episode goes on in the floating card', async ({
  page,
}) => {
  // Has to come before openFromMenu loads the page, so that recording is in place when the app
  // starts.
  await recordMutedAudio(page);
  await openFromMenu(page);
  const trailer = header(page).locator('.podcast-header__trailer');
  await trailer.getByRole('button', { name: /^Reproducir\b/ }).click();
  await expect(trailer.locator('.podcast-header__bars')).toBeVisible();
  // Other audio elements may exist; one entry with this file, not paused, is enough. The address
  // is matched by its ending part because the host is not fixed here.
  await expect.poll(() => audios(page)).toContainEqual({
    src: expect.stringContaining('/__audio/tesquel/podcasts/tesquel-en-voz-alta-trailer.wav'),
    paused: false,
  });
  // Checked only once the trailer is known to be playing, so the absence is not just a card that
  // had no time to appear.
  await expect(floatingCard(page)).toHaveCount(0);

  // Counting starts at 0, so this is the second episode in the header.
  const episode = header(page).locator('.podcast-header__episode').nth(1);
  await episode.scrollIntoViewIfNeeded();
  await episode.getByRole('button', { name: /^Reproducir\b/ }).click();
  await expect(floatingCard(page)).toBeVisible();
  await expect(floatingCard(page)).toContainText('La vega, después de la campaña del melocotón');
  await expect(trailer.locator('.podcast-header__bars')).toBeHidden();
  // Comparing the whole list of playing sources proves two things: the episode plays and the
  // trailer has stopped. With both playing the list would have two entries and fail.
  await expect
    .poll(async () => (await audios(page)).filter((audio) => !audio.paused).map((audio) => audio.src))
    .toEqual([expect.stringContaining('/tesquel-en-voz-alta-11.wav')]);
  await page.screenshot({ path: 'test-results/podcast-section-playing-phone.png', animations: 'disabled' });

  // Leaving the section, the episode plays on in the floating card.
  await page.locator('app-podcast-section app-section-header').getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/#\/menu$/);
  await expect(floatingCard(page)).toBeVisible();
  await expect
    .poll(async () => (await audios(page)).filter((audio) => !audio.paused).length)
    .toBe(1);
});

/** The contrast ratio of two opaque CSS colours ("rgb(r, g, b)"), by the WCAG formula. */
function contrast(first: string, second: string): number {
  // Takes the numbers out of the colour text and weighs the first three; a fourth, alpha, would be
  // ignored. White gives 1 and black 0.
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).map(Number).map((value) => {
      const channel = value / 255;
      // Undoes the sRGB curve. Channels up to 10 (10/255 = 0.0392) take the linear branch, higher
      // ones the power: 119 becomes about 0.184, so that grey against white gives 1.05 / 0.234,
      // about 4.5.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorting puts the lighter colour first, so the argument order does not matter and the ratio is
  // at least 1; black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

// Registers one test per theme when the file loads; the theme in the title keeps the two names
// distinct.
for (const dark of [false, true]) {
  test(`${dark ? 'dark' : 'light'}: the page starts below its solid title bar, and a playing episode's button shows its pause icon`, async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the app finds the setting on its first
    // start. It must be added before openFromMenu navigates.
    if (dark) await page.addInitScript(() => localStorage.setItem('darkMode', 'true'));
    await recordMutedAudio(page);
    await openFromMenu(page);

    // Nothing is drawn under the title: the bar is solid and the content starts below it.
    const titleBar = page.locator('app-podcast-section app-section-header');
    const barBox = (await titleBar.boundingBox())!;
    // The header's top edge may touch the bar's bottom edge but not cross it: a bar at 0 that is
    // 56 high needs a header at 56 or lower down the screen.
    expect((await header(page).boundingBox())!.y).toBeGreaterThanOrEqual(barBox.y + barBox.height);
    // Ionic paints the toolbar's background on an element inside its shadow root, so the colour is
    // read there and not on the host.
    const barColour = await titleBar
      .locator('ion-toolbar')
      .evaluate((toolbar) => getComputedStyle(toolbar.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor);
    // The opening bracket matters: a colour with transparency computes to "rgba(...)" and fails.
    expect(barColour).toMatch(/^rgb\(/);

    const card = page.locator('app-podcast-last-module .podcast-last__item').first();
    await card.scrollIntoViewIfNeeded();
    const play = card.locator('.podcast-player__play');
    await play.click();
    // Waits for the playing state, so the colours read next belong to the pause icon.
    await expect(play).toHaveAttribute('aria-pressed', 'true');
    const { disc, glyph } = await card.locator('.cmp-podcast-player-play__container').evaluate((element) => ({
      disc: getComputedStyle(element).backgroundColor,
      glyph: getComputedStyle(element.querySelector('.cmp-podcast-player-play__glyph')!).backgroundColor,
    }));
    // The filled disc and its icon stand apart at least as far as a control's parts must (3:1).
    expect(contrast(disc, glyph), `pause icon ${glyph} on ${disc}`).toBeGreaterThanOrEqual(3);
  });
}

test('a category tile opens the podcast category page', async ({ page }) => {
  await openFromMenu(page);
  const tile = page.locator('app-podcast-categories-module').getByRole('button', { name: 'Deportes' });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page).toHaveURL(/#\/podcast\/category\//);
  await expect(page.locator('app-podcast-category h1')).toHaveText('Deportes');
});

test("an episode's more-episodes slider opens its info sheet and, from there, another episode", async ({ page }) => {
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  // The function runs in the page and cannot see test variables, so the hash goes in as an
  // argument. Encoding turns the article address's slashes into %2F, which keeps it a single route
  // segment.
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#/detail/push/${encodeURIComponent('https://www.tesquel.example/podcast/tesquel-en-voz-alta-los-barrios-que-cambian.html')}`);
  const more = page.locator('app-podcast app-more-podcast-module');
  await more.scrollIntoViewIfNeeded();
  await expect(more.getByRole('heading', { name: 'Más episodios' })).toBeVisible();
  const cards = more.locator('.more-podcast__item');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('Tesquel en voz alta · 1 min.');

  await cards.nth(1).getByRole('button', { name: /^Más información: / }).click();
  // Named after the second card's episode, so a sheet opened for another card would not match.
  const sheet = more.getByRole('dialog', { name: 'El mercado central cumple cien años' });
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Puesteros de tercera generación');
  await page.screenshot({ path: 'test-results/podcast-more-episodes-sheet-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'more-episodes sheet');
  await sheet.getByRole('button', { name: 'Cerrar' }).click();
  // The sheet must be gone from the DOM, because the next step looks up a dialog without a name
  // and expects a single one.
  await expect(sheet).toHaveCount(0);

  await cards.first().getByRole('button', { name: /^Más información: / }).click();
  await more.getByRole('dialog').getByRole('button', { name: 'Detalle del episodio' }).click();
  await expect(page).toHaveURL(/#\/detail\/push\/.*la-vega-despues-de-la-campana/);
  await expect(
    page.locator('app-podcast app-main-headline').filter({ hasText: 'La vega, después de la campaña del melocotón' }),
  ).toBeVisible();
});

test('a failed section answer says so, and the retry shows the section', async ({ page, devServer, guard }) => {
  guard.allowConsoleError(/status of 503/);
  guard.allowConsoleError(/\[NewsPAgeService\] - \[getSectionData\] ERROR|\[Podcast Section\]/);
  // The failed section also opens its web page in a browser tab: the tab is recorded, not opened.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, '__opened', { value: opened });
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  // Added once the cover is up. With times set to 1 only the first matching request fails, so the
  // retry gets the normal answer without clearing the rule.
  await devServer.addRule({ path: '/content/page', query: 'podcasts', fail: 503, times: 1 });
  await page.evaluate(() => {
    window.location.hash = '#/podcast/section';
  });
  const section = page.locator('app-podcast-section');
  await expect(section.getByText('No hemos podido cargar los podcasts.', { exact: false })).toBeVisible();
  // Without an answer the title reads "Podcasts", not the "Podcast" shown once the section has
  // loaded.
  await expect(page.locator('h1:visible')).toHaveText(['Podcasts']);
  await page.screenshot({ path: 'test-results/podcast-section-error-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'podcast section failure');

  await section.getByRole('button', { name: 'Reintentar' }).click();
  await expect(header(page).getByRole('heading', { name: 'Tesquel en voz alta' })).toBeVisible();
});
