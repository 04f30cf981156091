/*
 * Takes the podcast modules of the cover and of a category page through four tests and compares
 * them with fixed texts, counts and addresses. Page setup comes first, such as the audio recorder
 * or the record of opened windows, and then the cover loads. The category tests go on from there
 * by changing only the hash through `openCategory`, so the same document and its setup stay in
 * force. What plays is read from the page's audio elements through `audios`, not from how the
 * buttons look.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { servePicturesOfBrandHosts } from './brand-image-hosts';
import { openDevCover, recordOpenedWindows } from './dev-cover';
import { expect, test } from './fixtures';
import { recordMutedAudio } from './muted-audio';

// The podcast lists as a reader meets them: the cover's featured podcast and its row of episodes,
// each with a player, where the episode that starts goes on in the floating card; a podcast
// category page with its latest episodes four at a time; and a category that fails to load, which
// says so and offers a retry. Every sound is muted. Phone size.

const PHONE = { width: 390, height: 844 };
const SITE = 'https://www.tesquel.example';

/** The play button of a podcast player, whichever look the player has. */
const playButton = (scope: Locator): Locator =>
  scope.locator(':is(.cmp-podcast-player-play__container, .podcast-player__play)').first();

/**
 * Copies each recorded element into a plain object, because `page.evaluate` hands back serialised
 * values, not live elements. The array must already exist on the page, or the `map` call throws.
 */
const audios = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __audios: HTMLAudioElement[] }).__audios.map((a) => ({
      src: a.src,
      paused: a.paused,
    })),
  );

/**
 * Moves the running app to a category without a page load. The category address is encoded whole,
 * so its slashes become `%2F` and it stays one segment of the hash path. `title` goes into the
 * query as it is, so it has to be a plain word without `&`, `#` or spaces.
 */
async function openCategory(page: Page, category: string, title: string): Promise<void> {
  // The title doubles as the file name: 'Actualidad' gives `podcasts/actualidad.jpg`.
  const image = 'https://img.tesquel.example/podcasts/' + title.toLowerCase() + '.jpg';
  await page.evaluate(
    (hash) => {
      window.location.hash = hash;
    },
    `/podcast/category/${encodeURIComponent(`${SITE}/podcasts/${category}/`)}?categoryTitle=${title}&categoryImageUrl=${encodeURIComponent(image)}`,
  );
}

test.use({ viewport: PHONE });

test('the cover draws its podcast modules and a played episode goes on in the floating card', async ({
  page,
}) => {
  await recordMutedAudio(page);
  await openDevCover(page, 'podcasts');
  const special = page.locator('app-podcast-special').first();
  await expect(special.locator('.podcast-special__title')).toHaveText('La Vega, después de la campaña');
  await expect(special.locator('.podcast-special__overhead')).toHaveText('Tesquel en voz alta');

  const list = page.locator('app-podcasts').first();
  await expect(list.getByRole('heading', { level: 2 })).toHaveText('Podcast');
  const cards = list.locator('.mod-podcasts__card');
  await expect(cards).toHaveCount(4);
  await expect(cards.locator('.mod-podcasts__title')).toHaveText([
    'La mañana de Tesquel: el pleno del presupuesto',
    'Historias del Arrabal',
    'El repaso deportivo de la semana',
    'Los barrios que cambian',
  ]);
  // Index 1 is the second card, 'Historias del Arrabal', the same one that is played below.
  await expect(cards.nth(1).getByRole('img', { name: 'Premium' })).toBeVisible();
  // A page screenshot holds just the viewport, so the list has to be scrolled into it first.
  await list.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/podcast-lists-cover.png', animations: 'disabled' });
  await expectAccessible(page, 'cover podcast modules');

  const floating = page.locator('app-podcast-floating');
  // There is no card before the first tap, so the one found afterwards comes from playing.
  await expect(floating.locator('.podcast-floating__card')).toHaveCount(0);
  await playButton(cards.nth(1)).click();
  await expect(floating).toContainText('Historias del Arrabal');
  // Playback starts some time after the tap, hence the poll; while nothing plays there is no `src`
  // to match and it tries again.
  await expect
    .poll(async () => (await audios(page)).find((a) => !a.paused)?.src ?? '')
    .toContain('historias-del-arrabal.wav');
  await page.screenshot({ path: 'test-results/podcast-lists-floating.png', animations: 'disabled' });

  // The featured episode takes over: one sound at a time, and the card follows.
  await playButton(special).click();
  await expect(floating).toContainText('La Vega, después de la campaña');
  // This gathers the source of every element that is not paused, where the poll above took the
  // first. If the earlier episode were still running, the array would have two items and not equal
  // the single one expected.
  await expect
    .poll(async () => (await audios(page)).filter((a) => !a.paused).map((a) => a.src))
    .toEqual([expect.stringContaining('la-vega-despues-de-la-campana.wav')]);
});

test('a category lists its latest episodes four at a time and opens an episode', async ({ page }) => {
  await recordMutedAudio(page);
  await servePicturesOfBrandHosts(page);
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  await openCategory(page, 'actualidad', 'Actualidad');

  const module = page.locator('app-podcast-category app-podcast-last-module');
  await expect(module.getByRole('heading', { level: 2 })).toHaveText('Lo último');
  const entries = module.locator('.podcast-last__item');
  await expect(entries).toHaveCount(4);
  await expect(entries.first().locator('.podcast-last__overhead')).toHaveText('La mañana de Tesquel · 25 min.');
  await expect(entries.first().locator('.podcast-marks__new')).toHaveText('Nuevo');
  await page.screenshot({ path: 'test-results/podcast-lists-category.png', animations: 'disabled' });
  await expectAccessible(page, 'podcast category');

  // Nine entries in steps of four: 4 at first, 8 after one tap, 9 after the second, when the
  // button has nothing left to show and goes away.
  const more = module.getByRole('button', { name: 'Ver más' });
  await more.click();
  await expect(entries).toHaveCount(8);
  // The fifth entry lasts over an hour and covers the other duration format, '1:03 h.' beside the
  // '25 min.' of the first.
  await expect(entries.nth(4).locator('.podcast-last__overhead')).toHaveText('El repaso · 1:03 h.');
  await more.click();
  await expect(entries).toHaveCount(9);
  await expect(more).toHaveCount(0);
  // The last one has no page of its own: it plays, but has no detail link.
  await expect(entries.nth(8).locator('.podcast-last__detail')).toHaveCount(0);

  // Playing must leave the reader on the list, since the next step still taps an entry there.
  await playButton(entries.nth(2)).click();
  await expect(page.locator('app-podcast-floating')).toContainText('Conversaciones: la ribera que queremos');

  await entries.nth(5).locator('.podcast-last__detail').click();
  await expect(page).toHaveURL(/#\/detail\/push\//);
  await expect(page.locator('app-main-headline').first()).toContainText('Historias del Arrabal');
});

test('a sponsor logo opens the sponsor in the browser without opening the episode', async ({ page }) => {
  const opened = await recordOpenedWindows(page);
  await servePicturesOfBrandHosts(page);
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  await openCategory(page, 'actualidad', 'Actualidad');
  const first = page.locator('app-podcast-last-module .podcast-last__item').first();
  await first.getByRole('button', { name: 'Patrocinador' }).click();
  // The whole list of opened addresses is compared, so a second window from the same tap would
  // fail too.
  await expect.poll(async () => (await opened()).map((args) => args[0])).toEqual([
    'https://www.cajaruraltesquel.example/podcasts',
  ]);
  // Still on the category address: the tap on the logo did not also follow the entry's link.
  await expect(page).toHaveURL(/#\/podcast\/category\//);
});

test('a category that fails to load says so and loads on a retry', async ({ page, devServer, guard }) => {
  guard.allowConsoleError(/getSectionData|loadInitialData|ngOnInit|500/);
  await recordOpenedWindows(page);
  await servePicturesOfBrandHosts(page);
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  // The rule is set once the cover is up and before the category opens, and its query limits the
  // 500 to this one category.
  await devServer.addRule({ path: '/content/page', query: 'podcasts/deportes', fail: 500 });
  await openCategory(page, 'deportes', 'Deportes');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('No hemos podido cargar esta categoría');
  // The title travels in the hash, so it can be shown even though the content request failed. The
  // one-item array also requires that a single `h1` is visible.
  await expect(page.locator('h1:visible')).toHaveText(['Deportes']);
  await page.screenshot({ path: 'test-results/podcast-lists-category-error.png', animations: 'disabled' });
  await expectAccessible(page, 'podcast category error');

  // The rule has to go before the tap, or the retry would get the same 500.
  await devServer.clearRules();
  await alert.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.locator('app-podcast-last-module .podcast-last__item')).toHaveCount(2);
  await expect(alert).toHaveCount(0);
});
