import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';
import { recordMutedAudio } from './muted-audio';

// The group's web video players as a reader meets them: the article's lead video is built at once,
// an inline video waits for a tap on its poster; each plays in the local player host's page (the
// browser's own video element, HLS through hls.js), which reports to the app's registry of players.

const MATCH = 'https://www.tesquel.example/deportes/2025/03/09/cd-tesquel-remonta-ante-el-linares-nt.html';
const CHOIR = 'https://www.tesquel.example/gente/2025/03/10/coro-infantil-premio-nacional-nt.html';
/** An article with an inline audio and an inline video. */
const REHEARSAL =
  'https://www.tesquel.example/tesquel/2026/12/27/audio-video-la-banda-municipal-ensaya-el-concierto-del-centenario-nt.html';
/** The inline video of the match article: its goals. */
const GOALS_MEDIA = '/__player/media/tq-v-88245';

function playerFrame(player: Locator): FrameLocator {
  return player.locator('iframe.web-video-frame').contentFrame();
}

/** Plays the frame's video as a reader does, with a tap on it, and waits until time runs. */
async function tapToPlay(frame: FrameLocator): Promise<void> {
  const video = frame.locator('video');
  await expect(video).toBeVisible();
  // The native controls take a tap only once the video knows its length (they show it then): a tap
  // before that is lost, as a reader's would be.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= HTMLMediaElement.HAVE_METADATA)).toBe(true);
  await video.click();
  await expectPlaying(frame);
}

async function expectPlaying(frame: FrameLocator): Promise<void> {
  await expect
    .poll(() => frame.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.3), {
      timeout: 10_000,
    })
    .toBe(true);
}

/** The player's frame was registered from its own "loadstart": named after its container and marked. */
async function expectRegistered(player: Locator): Promise<void> {
  const id = await player.locator('.video-player').getAttribute('id');
  expect(id).toMatch(/^video-player-\w+$/);
  await expect(player.locator('iframe')).toHaveId(`iframe-${id}`);
  await expect(player.locator('iframe')).toHaveClass(/iframe-player--marked/);
}

async function inlineGoals(page: Page): Promise<Locator> {
  const inline = page.locator('app-main-news app-video-player-inline').filter({ hasText: 'Los goles del CD Tesquel-Linares' });
  await inline.scrollIntoViewIfNeeded();
  await expect(inline.locator('.video-player-poster img')).toBeVisible();
  return inline;
}

test('the lead video is built at once and plays on a tap; the inline one waits for its poster to be tapped', async ({ page }) => {
  await openArticleByAddress(page, MATCH);
  const lead = page.locator('app-main-photo-detail app-video-player');
  await expect(lead.locator('iframe.web-video-frame')).toBeAttached();
  await expectRegistered(lead);
  const leadFrame = playerFrame(lead);
  await expect(leadFrame.locator('video')).toHaveJSProperty('muted', true);
  await tapToPlay(leadFrame);

  const inline = await inlineGoals(page);
  await expect(inline.locator('iframe')).toHaveCount(0);
  await expect(inline.locator('.figure-caption')).toHaveText(/^\s*Vídeo\.\s*Los goles del CD Tesquel-Linares\. \/ Vídeo: Tesquel TV$/);
  await page.screenshot({ path: 'test-results/web-video-inline-poster-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'article with a lead video and an inline video poster');

  const url = page.url();
  await inline.getByRole('button', { name: 'Reproducir vídeo' }).click();
  await expectRegistered(inline);
  const inlineFrame = playerFrame(inline);
  await expectPlaying(inlineFrame);
  await expect(inlineFrame.locator('video')).toHaveJSProperty('muted', false);
  expect(page.url(), 'the tap opens no other page').toBe(url);
  await page.screenshot({ path: 'test-results/web-video-inline-playing-phone.png', animations: 'disabled' });
});

test('an HLS lead video plays through the player page', async ({ page }) => {
  const stream = page.waitForResponse((r) => r.url().includes('/__player/media/tq-v-88260/stream.m3u8'));
  await openArticleByAddress(page, CHOIR);
  const lead = page.locator('app-main-photo-detail app-video-player');
  await expect(lead.locator('iframe.web-video-frame')).toBeAttached();
  expect((await stream).status()).toBe(200);
  const frame = playerFrame(lead);
  await tapToPlay(frame);
  // The segments came through hls.js into a media source, not as a plain address.
  expect(await frame.locator('video').evaluate((v: HTMLVideoElement) => v.currentSrc.startsWith('blob:'))).toBe(true);
  await expectRegistered(lead);
  await page.screenshot({ path: 'test-results/web-video-hls-phone.png', animations: 'disabled' });
});

test('a video that fails to load says so and plays after a retry, the article still working', async ({ page, devServer, guard }) => {
  guard.allowConsoleError(/Failed to load resource: the server responded with a status of 404/);
  await devServer.addRule({ path: GOALS_MEDIA, fail: 404 });
  await openArticleByAddress(page, MATCH);
  const inline = await inlineGoals(page);
  await inline.getByRole('button', { name: 'Reproducir vídeo' }).click();
  const frame = playerFrame(inline);
  const error = frame.getByRole('alert');
  await expect(error).toHaveText(/No se ha podido cargar el vídeo\./);
  await expect(page.locator('app-main-news')).toContainText('Los goles del CD Tesquel-Linares');
  await page.screenshot({ path: 'test-results/web-video-error-phone.png', animations: 'disabled' });

  await devServer.clearRules();
  await frame.getByRole('button', { name: 'Reintentar' }).click();
  await expect(error).toBeHidden();
  await expectPlaying(frame);
});

test('a web video that starts with sound pauses the audio bar: one sound at a time', async ({ page }) => {
  await recordMutedAudio(page);
  const audioPaused = () =>
    page.evaluate(() => (window as unknown as { __audios: HTMLAudioElement[] }).__audios.map((a) => a.paused));
  await openArticleByAddress(page, REHEARSAL);
  const audio = page.locator('app-main-news app-audio .cmp-audio');
  await audio.getByRole('button', { name: 'Reproducir' }).click();
  await expect(page.locator('app-audio-menu')).toBeVisible();
  await expect.poll(audioPaused).toEqual([false]);

  const inline = page.locator('app-main-news app-video-player-inline');
  await inline.scrollIntoViewIfNeeded();
  await inline.getByRole('button', { name: 'Reproducir vídeo' }).click();
  await expectPlaying(playerFrame(inline));
  // The player's message with sound, from the player origin, stops the app's audio.
  await expect.poll(audioPaused).toEqual([true]);
});

test('the local player host builds its page only from valid ids', async ({ request }) => {
  const page = (query: string, account = 'tesquel') => request.get(`__player/${account}/def_default/index.html?${query}`);
  expect((await page('videoId=tq-v-1&autoplay=true')).status()).toBe(200);
  for (const [query, account] of [
    ['videoId=%22%3E%3Cscript%3E', 'tesquel'],
    ['videoId=tq-v-1', 'evil.example%2Fx'],
    ['videoId=', 'tesquel'],
  ] as const) {
    expect((await page(query, account)).status(), `${account} ${query}`).toBe(404);
  }
  const html = await (await page('videoId=tq-v-1&poster=javascript:alert(1)')).text();
  expect(html).not.toContain('javascript:');
});
