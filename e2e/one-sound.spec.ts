import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';
import { recordMutedAudio } from './muted-audio';

// One sound at a time, as a reader meets it on a phone: an article's inline audio plays on the
// app's one audio player and shows on the global audio bar, whose rewind and forward buttons move
// the position; a second sound of the page stops the first; a sound whose file fails to load
// leaves the page working and plays when the reader tries again. Every sound is muted.

const PIECE =
  'https://www.tesquel.example/tesquel/2026/12/27/audio-soundcite-enlaces-la-banda-municipal-cumple-cien-anos-nt.html';
const INLINE_SOUND = '/__audio/tesquel/noticias/banda-municipal-ensayo-centenario.wav';

interface SoundState {
  src: string;
  paused: boolean;
  time: number;
}

const sounds = (page: Page): Promise<SoundState[]> =>
  page.evaluate(() =>
    (window as unknown as { __audios: HTMLAudioElement[] }).__audios.map((a) => ({
      src: a.src,
      paused: a.paused,
      time: a.currentTime,
    })),
  );

const lastSound = async (page: Page): Promise<SoundState | undefined> =>
  (await sounds(page)).at(-1);

async function openPiece(page: Page) {
  await recordMutedAudio(page);
  await openArticleByAddress(page, PIECE);
  const body = page.locator('app-main-news');
  const player = body.locator('app-audio .cmp-audio');
  await expect(player.locator('.audio-title')).toHaveText(
    'Escucha el ensayo general de la Banda Municipal',
  );
  return { body, player, clip: body.locator('app-soundcite .audio-container') };
}

test('the audio bar moves the position of the sound that plays, and a second sound stops the first', async ({
  page,
}) => {
  const { player, clip } = await openPiece(page);
  await player.getByRole('button', { name: 'Reproducir' }).click();
  await expect(player).toHaveClass(/isActive/);
  const bar = page.locator('app-audio-menu');
  await expect(bar.locator('.audio-menu__total')).toHaveText('00:30');
  await expect.poll(async () => (await lastSound(page))?.time ?? 0).toBeGreaterThan(0.5);
  // The bar folds away while the article is read downwards and comes back when it is scrolled up.
  // Both scrolls stay in the middle of the article: with its end wholly on screen the bar is left
  // as it is, and at the very top it folds.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 300);
  await expect(bar.locator('.audio-menu__forward')).not.toBeInViewport();
  await page.mouse.wheel(0, -150);
  await expect(bar.locator('.audio-menu__forward')).toBeInViewport();

  // Forward 30 seconds goes to the end of this 30-second piece; rewind brings it back to the start.
  await bar.getByRole('button', { name: 'Avanzar 30 segundos' }).click();
  await expect.poll(async () => (await lastSound(page))?.time ?? 0).toBeGreaterThanOrEqual(29.9);
  await expect(bar.locator('.audio-menu__forward')).toHaveClass(/isActive/);
  await bar.getByRole('button', { name: 'Retroceder 30 segundos' }).click();
  await expect.poll(async () => (await lastSound(page))?.time ?? 99).toBeLessThan(2);
  await expect(bar.locator('.audio-menu__rewind')).toHaveClass(/isActive/);

  // The piece ended at the forward step; the bar's own play button plays it again and pauses it.
  await bar.getByRole('button', { name: 'Reproducir' }).click();
  await expect(player).toHaveClass(/isActive/);
  await expect.poll(async () => (await lastSound(page))?.paused).toBe(false);
  await bar.getByRole('button', { name: 'Pausar' }).click();
  await expect.poll(async () => (await lastSound(page))?.paused).toBe(true);
  await expect(player).not.toHaveClass(/isActive/);
  await bar.getByRole('button', { name: 'Reproducir' }).click();
  await expect(player).toHaveClass(/isActive/);
  await page.screenshot({ path: 'test-results/one-sound-bar-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'article with its inline audio on the audio bar');

  // A second sound of the page stops the first: only one element plays.
  await clip.scrollIntoViewIfNeeded();
  await clip.click();
  await expect(player).not.toHaveClass(/isActive/);
  await expect
    .poll(async () => (await sounds(page)).map((sound) => sound.paused))
    .toEqual([true, false]);
  expect((await lastSound(page))?.src).toContain(
    '/__audio/tesquel/noticias/pasodoble-tesquel-en-fiestas.wav',
  );
});

test('a sound whose file fails says nothing breaks: the page goes on and the reader plays it again', async ({
  page,
  devServer,
  guard,
}) => {
  guard.allowConsoleError(/Failed to load resource|play refused|NotSupportedError/);
  await devServer.addRule({ path: INLINE_SOUND, fail: 503, times: 1 });
  const { body, player } = await openPiece(page);
  await player.getByRole('button', { name: 'Reproducir' }).click();
  await expect(player).not.toHaveClass(/isActive/);
  await expect.poll(async () => (await sounds(page)).length).toBe(1);
  // The rest of the article is still there and answers.
  await expect(body.locator('app-soundcite .audio-container')).toBeVisible();

  // Trying again makes a new element of the same file, which now plays.
  await player.getByRole('button', { name: 'Reproducir' }).click();
  await expect(player).toHaveClass(/isActive/);
  await expect.poll(async () => (await sounds(page)).length).toBe(2);
  await expect.poll(async () => (await lastSound(page))?.paused).toBe(false);
});
