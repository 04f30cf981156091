/*
 * Opens fixture articles by their address and works the sound players, podcast links, summary
 * boxes and PDF viewer in their bodies. Tests that play sound or leave the app call
 * watchSoundsAndBrowser before opening the article; `sounds` and `opened` then read the lists kept
 * on the page's window as `__audios` and `__opened`. Audio elements are told apart by their index
 * in that list, so the order in which a test starts them matters. The PDF tests look at the
 * canvases and the page counter instead.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { recordOpenedWindows } from './dev-cover';
import { expect, test } from './fixtures';
import { recordMutedAudio } from './muted-audio';

// Sound and documents inside an article body, as a reader meets them on a phone: an inline audio
// player on the app's one audio player (the audio bar shows it), a sentence with a sound clip that
// stops it (one sound at a time), podcast platform links that open outside the app, summary boxes
// of an interview with the statement's audio, and a PDF document drawn page by page, with its
// counter, page buttons, zoom and pinch; a PDF that cannot be loaded says so and offers to open
// it outside. Every sound is muted.

const SITE = 'https://www.tesquel.example';
const AUDIO_PIECE = `${SITE}/tesquel/2026/12/27/audio-soundcite-enlaces-la-banda-municipal-cumple-cien-anos-nt.html`;
const INTERVIEW = `${SITE}/tesquel/2026/12/27/entrevista-sumario-la-alcaldesa-el-mercado-abrira-en-mayo-nt.html`;
const DOCUMENT = `${SITE}/tesquel/2026/12/27/docviewer-el-ayuntamiento-publica-el-resumen-del-presupuesto-de-2027-nt.html`;
const MISSING_DOCUMENT = `${SITE}/provincia/2026/12/27/docviewer-error-las-cuentas-del-consorcio-de-aguas-nt.html`;

/** Mutes every audio element the app makes, keeps them where the test can read them, and notes what the system browser is asked to open. */
async function watchSoundsAndBrowser(page: Page): Promise<void> {
  await recordMutedAudio(page);
  await recordOpenedWindows(page);
}

/**
 * Copies `src` and `paused` into plain objects, because an audio element itself cannot be passed
 * from the browser to the test. The result is a snapshot, so a state that is still changing has to
 * be polled.
 */
const sounds = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __audios: HTMLAudioElement[] }).__audios.map((a) => ({
      src: a.src,
      paused: a.paused,
    })),
  );

/** The addresses the system browser was asked to open. */
const opened = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __opened: string[][] }).__opened.map(([address]) => address),
  );

test('the inline audio plays on the audio bar, the sound clip stops it, and podcast links open outside', async ({
  page,
}) => {
  await watchSoundsAndBrowser(page);
  await openArticleByAddress(page, AUDIO_PIECE);
  const body = page.locator('app-main-news');
  const player = body.locator('app-audio .cmp-audio');
  await expect(player.locator('.audio-title')).toHaveText(
    'Escucha el ensayo general de la Banda Municipal',
  );
  await expect(player.locator('.audio-bar-time')).toHaveText('0:30 Duración');
  const clip = body.locator('app-soundcite .audio-container');
  await expect(clip).toContainText('el pasodoble «Tesquel en fiestas»');
  const links = body.locator('app-podcast-audio-links .cmp-podcast-audio-links__list__item');
  await expect(links).toHaveCount(6);
  await expect(links.first().locator('.cmp-podcast-audio-links__list__item--logo')).toHaveAttribute(
    'src',
    'assets/icon/icon-spotify.svg',
  );
  await expect(links.last().locator('.cmp-podcast-audio-links__list__item--logo')).toHaveAttribute(
    'src',
    'assets/icon/icon-media-podcast-default.svg',
  );
  await player.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/body-audio-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'article with inline audio, sound clip and podcast links');

  await player.getByRole('button', { name: 'Reproducir' }).click();
  await expect(player).toHaveClass(/isActive/);
  const bar = page.locator('app-audio-menu');
  await expect(bar).toBeVisible();
  await expect(bar.locator('.audio-menu__title')).toHaveText(
    'Escucha el ensayo general de la Banda Municipal',
  );
  await expect(player.locator('.audio-bar')).toBeVisible();
  // The label read `0:30 Duración` at rest, so its change shows that playback moves on, which the
  // active class alone would not.
  await expect(player.locator('.audio-bar-time-current')).not.toHaveText('0:30 Duración', {
    timeout: 5_000,
  });
  await page.screenshot({
    path: 'test-results/body-audio-playing-phone.png',
    animations: 'disabled',
  });

  await player.getByRole('button', { name: 'Pausar' }).click();
  await expect(player).toHaveClass(/loaded/);
  await expect(player).not.toHaveClass(/isActive/);
  // With no recorded audio the optional chain gives undefined, which also fails the check.
  expect((await sounds(page))[0]?.paused).toBe(true);

  // Starts the player again so that the clip has a sound to stop; left paused, it would meet the
  // checks below without the clip doing anything.
  await player.getByRole('button', { name: 'Reproducir' }).click();
  await expect(player).toHaveClass(/isActive/);

  // One sound at a time: the clip starts and the inline player stops.
  await clip.click();
  await expect(clip.locator('.audio-pause-button')).toBeVisible();
  await expect(player).not.toHaveClass(/isActive/);
  // Index 0 is the inline player, now paused, and index 1 the clip, now playing. Comparing the
  // whole list also shows that there are just two audio elements, so the second start of the
  // inline player made no new one.
  await expect
    .poll(async () => (await sounds(page)).map((sound) => sound.paused))
    .toEqual([true, false]);
  expect((await sounds(page))[1]?.src).toContain(
    '/__audio/tesquel/noticias/pasodoble-tesquel-en-fiestas.wav',
  );
  await expect(clip.locator('.audio-played')).toBeAttached();

  // And the inline player taking over pauses the clip.
  await player.getByRole('button', { name: 'Reproducir' }).click();
  await expect(player).toHaveClass(/isActive/);
  await expect(clip.locator('.audio-play-button')).toBeVisible();

  await links.first().getByRole('link', { name: 'Spotify' }).click();
  await expect
    .poll(() => opened(page))
    .toEqual(['https://open.spotify.com/show/tesquel-en-voz-alta']);
  // The app itself is still on the article's route: the link was handed out and did not navigate
  // this page.
  expect(page.url()).toContain('#/detail/push/');
});

test('an interview draws its summary boxes, the first with the statement audio', async ({
  page,
}) => {
  await watchSoundsAndBrowser(page);
  await openArticleByAddress(page, INTERVIEW);
  const boxes = page.locator('app-main-news app-sumario .cmp-sumario-kest');
  await expect(boxes).toHaveCount(2);
  const first = boxes.first();
  await expect(first.locator('.cmp-sumario-kest-pretitle')).toHaveText('La alcaldesa');
  await expect(first.locator('.cmp-sumario-kest-text')).toContainText('El mercado abrirá en mayo');
  await expect(first.locator('.cmp-sumario-kest-subtitle .author')).toHaveText('Carmen Villalba');
  // The box holds a phone picture and a tablet picture; at this width the first shows and the
  // second stays in the DOM, hidden.
  await expect(first.locator('.cmp-sumario-kest-img-movil')).toBeVisible();
  await expect(first.locator('.cmp-sumario-kest-img-tablet')).toBeHidden();
  const audio = first.locator('.cmp-sumario-kest-audio .cmp-audio-factory app-audio.sumario-audio');
  await expect(audio.locator('.audio-title')).toHaveText('Escucha a la alcaldesa');
  const second = boxes.nth(1);
  await expect(second.locator('.cmp-sumario-kest-content')).toHaveClass(
    /cmp-sumario-kest-content-no-image/,
  );
  await expect(second.locator('img')).toHaveCount(0);
  await expect(second.locator('app-audio')).toHaveCount(0);
  await first.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/body-sumario-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'interview with summary boxes');

  await audio.getByRole('button', { name: 'Reproducir' }).click();
  await expect(audio.locator('.cmp-audio')).toHaveClass(/isActive/);
  expect((await sounds(page))[0]?.src).toContain(
    '/__audio/tesquel/entrevistas/carmen-villalba-mercado.wav',
  );
});

/** Whether the canvas of a page holds drawn (dark) pixels. */
function pageHasInk(page: Page, number: number): Promise<boolean> {
  // The page number goes in as an argument, because the function runs in the browser and cannot
  // see the test's variables.
  return page.evaluate((n) => {
    const canvas = document.querySelector<HTMLCanvasElement>(
      `app-doc-viewer canvas[data-page="${n}"]`,
    );
    const context = canvas?.getContext('2d');
    // A canvas that is absent or has no width gives false instead of an error, so a caller can
    // poll while the viewer is still building its pages. getImageData would throw on a width of 0.
    if (!canvas || !context || !canvas.width) return false;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    for (let i = 0; i < data.length; i += 4) if ((data[i] ?? 255) < 100) return true;
    return false;
  }, number);
}

test('a PDF document is drawn page by page, turns pages, zooms and pinches', async ({ page }) => {
  await openArticleByAddress(page, DOCUMENT);
  const viewer = page.locator('app-main-news app-doc-viewer');
  const counter = viewer.locator('.pdf__page-counter');
  await viewer.scrollIntoViewIfNeeded();
  await expect(counter).toHaveText('1 / 3');
  await expect(viewer.locator('canvas.pdf__page')).toHaveCount(3);
  await expect.poll(() => pageHasInk(page, 1)).toBe(true);
  await page.screenshot({ path: 'test-results/body-doc-viewer-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'article with a PDF document');

  // Going back from the first page must leave the counter at 1. The next step forward checks this
  // again: had the page dropped to 0, it would show 1 and not 2.
  await viewer.getByRole('button', { name: 'Anterior' }).click();
  await expect(counter).toHaveText('1 / 3');
  await viewer.getByRole('button', { name: 'Siguiente' }).click();
  await expect(counter).toHaveText('2 / 3');
  await expect.poll(() => pageHasInk(page, 2)).toBe(true);
  const box = viewer.locator('.pdf__viewer');
  // Both numbers are read in one call, so they describe the same moment of the scroll.
  const offsets = await box.evaluate((element) => {
    const second = element.querySelector<HTMLElement>('canvas[data-page="2"]');
    return { scrollTop: element.scrollTop, top: second?.offsetTop ?? -1 };
  });
  // Page 2 has to start within 20 pixels of the top of the view: a page at 612 with the box
  // scrolled to 600 differs by 12 and passes.
  expect(Math.abs(offsets.top - offsets.scrollTop)).toBeLessThan(20);
  await page.screenshot({
    path: 'test-results/body-doc-viewer-page-2-phone.png',
    animations: 'disabled',
  });

  // Measures the width on screen, not the canvas's pixel width. It is a function so that the polls
  // below can measure again until the zoom has taken effect.
  const width = () =>
    viewer.locator('canvas[data-page="2"]').evaluate((c) => c.getBoundingClientRect().width);
  const before = await width();
  await viewer.getByRole('button', { name: 'Ampliar' }).click();
  // A page 300 wide has to grow beyond 360.
  await expect.poll(width).toBeGreaterThan(before * 1.2);

  // A two-finger pinch apart raises the zoom once the fingers are lifted.
  const zoomed = await width();
  // Plays the gesture with made-up pointer events inside a single call. The two ids are what makes
  // them two fingers, and `bubbles` lets listeners on ancestors of the box receive them too.
  await box.evaluate((element) => {
    const at = (id: number, x: number, type: string) =>
      element.dispatchEvent(
        new PointerEvent(type, {
          pointerId: id,
          clientX: x,
          clientY: 200,
          bubbles: true,
          cancelable: true,
          pointerType: 'touch',
        }),
      );
    at(1, 150, 'pointerdown');
    at(2, 170, 'pointerdown');
    // The fingers start 20 pixels apart and each moves 2 pixels a step. At step 30 they stand at
    // 90 and 230, which is 140 apart, seven times the start.
    for (let step = 0; step <= 30; step++) {
      at(1, 150 - step * 2, 'pointermove');
      at(2, 170 + step * 2, 'pointermove');
    }
    // Lifted where its last move ended, so the release adds no movement. Pointer 2 gets no
    // `pointerup`; the check below expects the zoom to follow from this one.
    at(1, 90, 'pointerup');
  });
  await expect.poll(width).toBeGreaterThan(zoomed * 1.1);
  // Any one-digit page is accepted, as the pinch may shift which page is in view; the total must
  // still be 3.
  await expect(counter).toHaveText(/\d \/ 3/);
});

test('a PDF that cannot be loaded says so and offers to open it outside the app', async ({
  page,
  guard,
}) => {
  // The failed load is the point of this test, so its console messages are allowed before the
  // article opens and can produce them.
  guard.allowConsoleError(/Failed to load resource|status of 404|DocViewerComponent/);
  await watchSoundsAndBrowser(page);
  await openArticleByAddress(page, MISSING_DOCUMENT);
  const viewer = page.locator('app-main-news app-doc-viewer');
  await viewer.scrollIntoViewIfNeeded();
  await expect(viewer.getByRole('alert')).toContainText('No se ha podido cargar el documento.');
  // The page number keeps its starting value of 1 while the total is 0, as no document was read.
  await expect(viewer.locator('.pdf__page-counter')).toHaveText('1 / 0');
  await expect(viewer.locator('canvas')).toHaveCount(0);
  await page.screenshot({
    path: 'test-results/body-doc-viewer-error-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'article with a PDF that cannot be loaded');
  await viewer.getByRole('button', { name: 'Abrir el documento' }).click();
  // Waits for the one recorded address, because the read of index 0 that follows does not retry.
  await expect.poll(() => opened(page)).toHaveLength(1);
  expect((await opened(page))[0]).toContain(
    '/__docs/tesquel/presupuestos/cuentas-consorcio-aguas-2026.pdf',
  );
});
