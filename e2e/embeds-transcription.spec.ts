import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';
import { recordMutedAudio } from './muted-audio';

// Two things a reader meets in an article: a podcast episode's transcript read on a full screen,
// with a play/pause control and the time of the episode that plays, and the posts of Twitter,
// Instagram and TikTok drawn as their quotes. The networks' scripts are never loaded in a browser
// (any request leaving the machine fails the test), so the quotes stay as the app draws them.
// Every sound is muted. Phone size.

const EPISODE =
  'https://www.tesquel.example/podcast/tesquel-en-voz-alta-los-barrios-que-cambian.html';
const EMBEDS =
  'https://www.tesquel.example/cultura/2026/12/27/la-feria-del-libro-en-graficos-codigo-iframe-y-redes-sociales-nt.html';

const audios = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    (window as unknown as { __audios: HTMLAudioElement[] }).__audios.map((a) => a.paused),
  );

test('the transcript opens on a full screen, plays and pauses the episode, and closes', async ({
  page,
}) => {
  await recordMutedAudio(page);
  await openArticleByAddress(page, EPISODE);
  const episode = page.locator('app-podcast');
  await expect(episode.locator('app-main-headline')).toContainText('Los barrios que cambian');
  // The episode starts from the article's own player.
  await episode.locator('.podcast-player__play').click();
  await expect.poll(() => audios(page)).toEqual([false]);

  await episode.getByRole('button', { name: 'Ver transcripción' }).click();
  await episode.getByRole('button', { name: 'Leer en pantalla completa' }).click();
  const modal = page.locator('ion-modal app-transcription-modal');
  await expect(modal).toBeVisible();
  await expect(modal.locator('.transcription-modal__label')).toHaveText('Transcripción');
  await expect(modal.locator('.transcription-modal__overhead')).toHaveText('Tesquel en voz alta');
  await expect(modal.getByRole('heading', { level: 2 })).toHaveText(
    'Los barrios que cambian: San Marcos y la calle Ancha',
  );
  await expect(modal.locator('.transcription-modal__paragraph')).toHaveCount(7);
  await expect(modal.locator('.transcription-modal__paragraph').nth(2)).toHaveText(
    /^Marta Lozano: La plaza era el corazón del barrio/,
  );

  // It shows the episode already playing, and its time moves.
  const control = modal.locator('.transcription-modal__play');
  const time = modal.locator('.transcription-modal__time');
  await expect(control).toHaveAttribute('aria-label', 'Pausar');
  await expect(modal.locator('.transcription-modal__sound')).toBeVisible();
  const before = await time.textContent();
  await expect(time).not.toHaveText(before ?? '', { timeout: 5000 });
  await expect(time).toHaveText(/^\d{2}:\d{2}$/);
  await page.screenshot({
    path: 'test-results/transcription-modal-playing-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'transcription modal');

  // Pausing from the modal pauses the one audio of the app; the time then stands still.
  await control.click();
  await expect(control).toHaveAttribute('aria-label', 'Reproducir');
  await expect(modal.locator('.transcription-modal__sound')).toHaveCount(0);
  await expect.poll(() => audios(page)).toEqual([true]);
  const paused = await time.textContent();
  await page.waitForTimeout(1200);
  await expect(time).toHaveText(paused ?? '');
  // The audio bar, behind the modal, follows it.
  await expect(page.locator('app-audio-menu')).not.toHaveClass(/isActive/);

  // Playing again from the modal plays the same episode on.
  await control.click();
  await expect(control).toHaveAttribute('aria-label', 'Pausar');
  await expect.poll(() => audios(page)).toEqual([false]);

  // Closing it leaves the episode playing and the article as it was.
  await modal.getByRole('button', { name: 'Cerrar la transcripción' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(episode.locator('.podcast-detail__header__transcription')).toBeVisible();
  expect(await audios(page)).toEqual([false]);
});

test('the back button closes the full-screen transcript and keeps the article', async ({
  page,
}) => {
  await openArticleByAddress(page, EPISODE);
  const episode = page.locator('app-podcast');
  await episode.getByRole('button', { name: 'Ver transcripción' }).click();
  const article = page.url();
  await episode.getByRole('button', { name: 'Leer en pantalla completa' }).click();
  const modal = page.locator('ion-modal app-transcription-modal');
  await expect(modal).toBeVisible();
  // Without an episode loaded the control offers play and the time reads 00:00.
  await expect(modal.locator('.transcription-modal__play')).toHaveAttribute(
    'aria-label',
    'Reproducir',
  );
  await expect(modal.locator('.transcription-modal__time')).toHaveText('00:00');
  await page.screenshot({
    path: 'test-results/transcription-modal-phone.png',
    animations: 'disabled',
  });
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(episode.locator('app-main-headline')).toContainText('Los barrios que cambian');
  expect(page.url()).toBe(article);
});

test('an article with social posts draws their quotes and fetches no network script', async ({
  page,
  guard,
}) => {
  guard.allowConsoleError(/^An iframe which has both allow-scripts and allow-same-origin/);
  const outside: string[] = [];
  page.on('request', (request) => {
    if (/twitter|instagram|tiktok/.test(new URL(request.url()).hostname))
      outside.push(request.url());
  });
  await openArticleByAddress(page, EMBEDS);
  const posts = page.locator('app-main-news app-social-network');
  await expect(posts).toHaveCount(3);
  await expect(
    posts.locator('blockquote.twitter-tweet a[href^="https://twitter.com/AytoTesquel/status/"]'),
  ).toBeAttached();
  await expect(
    posts.locator(
      'blockquote.instagram-media[data-instgrm-permalink="https://www.instagram.com/p/DEf4GhIjKlM/"][data-instgrm-version="14"]',
    ),
  ).toBeAttached();
  await expect(
    posts.locator('blockquote.tiktok-embed[data-video-id="7452301234567890123"] section a'),
  ).toHaveAttribute(
    'href',
    'https://www.tiktok.com/@feriadellibrotesquel/video/7452301234567890123',
  );
  await expect(async () => {
    await posts.last().scrollIntoViewIfNeeded();
    await expect(posts.last()).toBeInViewport({ timeout: 500 });
  }).toPass();
  // Past the render delay of the posts: still no script of a network and no request to one.
  await page.waitForTimeout(800);
  expect(
    await page.evaluate(() =>
      Array.from(document.scripts)
        .map((script) => script.src)
        .filter((src) => /twitter|instagram|tiktok/.test(src)),
    ),
  ).toEqual([]);
  expect(outside).toEqual([]);
  await page.screenshot({ path: 'test-results/embeds-posts-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'the social posts');
});
