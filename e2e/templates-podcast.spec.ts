/*
 * Opens podcast episodes inside the running app and checks first the page's content, then its
 * playback. Both tests set up recordMutedAudio before loading the cover, and move to an episode by
 * changing the hash, which keeps the document and its audio elements alive. The playback test
 * depends on that: the first episode is still playing when the second page opens, so the window's
 * list of audio elements can show one stopping as the other starts.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { recordMutedAudio } from './muted-audio';

// A podcast episode as a reader hears it: the episode page (cover, overhead, title, summary,
// player, transcript, byline, body) opens by its address; its player starts the episode through
// the app's one audio player, the audio bar shows it, and starting a second episode stops the
// first. Every sound is muted. Phone size.

const SITE = 'https://www.tesquel.example/podcast/';
const FIRST = `${SITE}tesquel-en-voz-alta-los-barrios-que-cambian.html`;
const SECOND = `${SITE}tesquel-en-voz-alta-la-vega-despues-de-la-campana.html`;

async function openEpisode(page: Page, address: string): Promise<void> {
  await page.evaluate(
    (hash) => {
      window.location.hash = hash;
    },
    `#/detail/push/${encodeURIComponent(address)}`,
  );
  await expect(page.locator('app-podcast')).toHaveCount(1);
}

/**
 * Audio elements cannot be passed from the browser to the test, so their source and paused state
 * are copied into plain objects. The window's list must exist by then, or the map call throws.
 */
const audios = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __audios: HTMLAudioElement[] }).__audios.map((a) => ({
      src: a.src,
      paused: a.paused,
    })),
  );

test('an episode page draws its cover, title, summary, player, transcript and byline', async ({
  page,
}) => {
  await recordMutedAudio(page);
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  await openEpisode(page, FIRST);
  const episode = page.locator('app-podcast');
  await expect(episode.locator('app-main-headline')).toContainText('Los barrios que cambian');
  await expect(episode.locator('app-main-pretitle')).toContainText('Tesquel en voz alta');
  await expect(episode.locator('.podcast-detail__header__info__cover')).toBeVisible();
  await expect(episode.locator('.podcast-detail__header__info__summary')).toContainText(
    'San Marcos',
  );
  await expect(episode.locator('app-podcast-player .podcast-player__play')).toBeVisible();
  await expect(episode.locator('app-main-sign')).toContainText('Irene Campos');
  await expect(episode.locator('app-main-news app-paragraph').first()).toBeVisible();
  // The podcast carousel closes the body; it is drawn once the reader scrolls to it.
  await episode
    .locator('.podcast-detail__carousel-placeholder, app-podcast-carousel-module')
    .first()
    .scrollIntoViewIfNeeded();
  // The scroll above accepts the placeholder or the module, whichever is found first; this locator
  // matches the module alone, so the checks below wait for the real carousel.
  const carousel = episode.locator('.podcast-detail__body app-podcast-carousel-module');
  await expect(carousel.getByRole('heading', { name: 'Podcasts' })).toBeVisible();
  // Given an array, toHaveText demands exactly these four headlines in this order.
  await expect(carousel.locator('.podcast-carousel__headline')).toHaveText([
    'Tesquel en voz alta',
    'La mañana de Tesquel',
    'El repaso deportivo',
    'Tesquel en diez minutos',
  ]);
  await page.screenshot({ path: 'test-results/podcast-episode-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'podcast episode');

  const toggle = episode.getByRole('button', { name: 'Ver transcripción' });
  await toggle.click();
  const panel = episode.locator('.podcast-detail__header__transcription');
  await expect(panel).toContainText('Marta Lozano: La plaza era el corazón del barrio');
  // The button's name changes with the panel's state, so the toggle locator above no longer finds
  // it and it is looked up by its new name.
  await expect(episode.getByRole('button', { name: 'Ocultar transcripción' })).toBeVisible();
  await page.screenshot({
    path: 'test-results/podcast-transcript-phone.png',
    animations: 'disabled',
  });
  // Checked a second time because the opened transcript adds content that the first check did not
  // see.
  await expectAccessible(page, 'podcast transcript');
});

test('the player starts the episode with the audio bar, and a second episode stops the first', async ({
  page,
}) => {
  await recordMutedAudio(page);
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  await openEpisode(page, FIRST);
  await page.locator('app-podcast .podcast-player__play').click();
  // The bar is looked up on the page, not inside the episode, so the same locator serves after the
  // second episode replaces the first.
  const bar = page.locator('app-audio-menu');
  await expect(bar).toBeVisible();
  await expect(bar.locator('.audio-menu__title')).toHaveText(
    'Los barrios que cambian: San Marcos y la calle Ancha',
  );
  await expect(bar).toHaveClass(/isActive/);
  await expect(page.locator('app-podcast .podcast-player__play')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // A list of one false means a single audio element exists and it is playing; polling allows for
  // playback starting a moment after the tap.
  await expect.poll(async () => (await audios(page)).map((a) => a.paused)).toEqual([false]);
  await page.screenshot({ path: 'test-results/podcast-playing-phone.png', animations: 'disabled' });

  await openEpisode(page, SECOND);
  // Waiting for the new headline makes sure the next tap reaches the second episode's player and
  // not the first one's.
  await expect(page.locator('app-podcast app-main-headline')).toContainText('La vega');
  await page.locator('app-podcast .podcast-player__play').click();
  await expect(bar.locator('.audio-menu__title')).toHaveText(
    'La vega, después de la campaña del melocotón',
  );
  // The source is a full address, so only the part after its last slash is compared. The expected
  // pairs show the first episode's file, number 12, paused and the second's, number 11, playing,
  // and they leave no room for a third element.
  await expect
    .poll(async () => (await audios(page)).map((a) => [a.src.split('/').pop(), a.paused]))
    .toEqual([
      ['tesquel-en-voz-alta-12.wav', true],
      ['tesquel-en-voz-alta-11.wav', false],
    ]);
  await expectAccessible(page, 'podcast playing');
});
