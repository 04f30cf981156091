/*
 * Drives the article pages in a browser: openArticle reaches an article through the app's own hash
 * route, and the tests then check the parts its template draws. The gallery and magazine tests go
 * on to tap a photo and hand over to zoomAndClose, which expects the tap to have happened already.
 * One test continues from there with swipeToNext, so it depends on the viewer having released the
 * article underneath. Screenshots are written under test-results and are not compared with any
 * stored picture here.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The image-led article templates as a reader opens them by address: the photo gallery, the
// special report and the weekly magazine Vespera. In the gallery and the magazine a tap on a photo
// opens the zoom viewer; once it is closed, swiping between articles works again. Phone size.

const GALLERY =
  'https://www.tesquel.example/fotos/2026/12/26/la-cabalgata-de-reyes-ensaya-su-recorrido-por-el-casco-historico-ga.html';
const ESPECIAL =
  'https://www.tesquel.example/especiales/2026/12/26/el-rio-guadaran-cien-anos-de-riadas-y-de-vida-en-sus-orillas-nt.html';
const VESPERA =
  'https://www.tesquel.example/vespera/2026/12/26/rosa-alcantara-la-ultima-encuadernadora-de-san-marcos-nt.html';

async function openArticle(page: Page, address: string): Promise<void> {
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  await page.evaluate(
    (hash) => {
      window.location.hash = hash;
    },
    `#/detail/push/${encodeURIComponent(address)}`,
  );
}

/** The zoom viewer is open on the photo; closing it with its button leaves no viewer behind. */
async function zoomAndClose(page: Page, photo: string): Promise<void> {
  // The caller must have tapped the photo already. The photo argument is a piece of the image's
  // file name, used both as a pattern for the src and in the screenshot's name, so it has to suit
  // both uses.
  const viewer = page.locator('ion-modal.photo-confirm-class app-zoom-photo-modal');
  await expect(viewer).toBeVisible();
  await expect(viewer.locator('img.zoom-photo__image')).toHaveAttribute('src', new RegExp(photo));
  // The viewer is a dialog with a name of its own.
  await expect(page.getByRole('dialog', { name: 'Foto ampliada' })).toBeVisible();
  await expectAccessible(page, 'photo zoom viewer');
  // While the viewer is open the article underneath holds its scrolling still.
  await expect(page.locator('ion-content.main-detail__content.lock-scroll').first()).toBeAttached();
  await page.screenshot({
    path: `test-results/templates-visual-${photo}-zoom.png`,
    animations: 'disabled',
  });
  // Everything that looks at the open viewer has to come before this click.
  await viewer.locator('button.zoom-photo__close').click();
  // Both counts retry until they reach zero, which leaves time for a closing animation. The second
  // one matters for swiping: the lock class must be gone from the article as well as the modal
  // from the page.
  await expect(page.locator('ion-modal.photo-confirm-class')).toHaveCount(0);
  await expect(page.locator('ion-content.main-detail__content.lock-scroll')).toHaveCount(0);
}

/** A finger's swipe leftwards across the slider, to the next article. */
async function swipeToNext(page: Page): Promise<void> {
  const box = await page.locator('swipe-detail .swipe-detail__slider').boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here gives a clear message
  // before any coordinate is computed from it.
  if (!box) throw new Error('the slider is not laid out');
  const y = box.y + box.height / 2;
  // The drag runs from 85 % of the width to 13 %, in eight moves of 9 % each. On a slider 400 px
  // wide that is from x = 340 to x = 52, at a constant height, so the movement is purely
  // horizontal.
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++)
    await page.mouse.move(box.x + box.width * (0.85 - step * 0.09), y);
  await page.mouse.up();
}

test('a photo gallery lists its photos with captions, and a tap on one opens the zoom viewer', async ({
  page,
}) => {
  await openArticle(page, GALLERY);
  const gallery = page.locator('app-gallery .gallery-v1');
  await expect(gallery.locator('app-gallery-headline')).toContainText(
    'La Cabalgata de Reyes ensaya su recorrido',
  );
  await expect(gallery.locator('app-gallery-sign')).toContainText('PABLO RUIZ');
  const photos = gallery.locator('.gallery-v1__photo');
  // The count waits until the four photos are drawn. The positions used below start at zero, so
  // nth(1) is the second photo and nth(2) the third.
  await expect(photos).toHaveCount(4);
  await expect(photos.nth(1).locator('.gallery-v1__caption-row').first()).toContainText(
    'Los pajes, listos',
  );
  await expect(photos.nth(1).locator('.gallery-v1__author')).toHaveText('Marta Gil/Pablo Ruiz');
  // Given a list, toHaveText checks the number of topics and their order as well as their texts.
  await expect(gallery.locator('.gallery-v1__topic')).toHaveText(['Navidad', 'Cabalgata de Reyes']);
  await expect(gallery.locator('.zep-more-gallery')).toContainText('Más galerías');
  await page.screenshot({
    path: 'test-results/templates-visual-gallery.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'photo gallery');

  // The third photo must be the one whose file name holds the fragment passed to zoomAndClose;
  // reordering the gallery's photos means changing both lines.
  await photos.nth(2).locator('.gallery-v1__zoom').click();
  await zoomAndClose(page, 'plaza-constitucion');
  // Closing the viewer must leave the reader on the article and not take them back to the cover.
  await expect(page).toHaveURL(/#\/detail\/push\//);
});

test('a special report opens on a full-screen photo with its titles, then byline, body and related news', async ({
  page,
}) => {
  await openArticle(page, ESPECIAL);
  const especial = page.locator('app-especial');
  const header = especial.locator('.background-100-container .background-100-photo');
  await expect(header).toBeVisible();
  // The photo is a CSS background and not an img element, so the computed style is matched against
  // a piece of the file name.
  await expect(header).toHaveCSS('background-image', /especial-guadaran-orillas/);
  await expect(header.locator('.summaryTop')).toContainText('Reportaje especial');
  await expect(header.locator('app-main-headline h1')).toContainText('El río Guadarán');
  await expect(header.locator('.background-100-btn ion-icon')).toBeVisible();
  const box = await especial.locator('.background-100-container').boundingBox();
  // A missing box counts as height 0 and fails. The 700 px floor only makes sense on the tall
  // phone screen this test runs on.
  expect(box?.height ?? 0).toBeGreaterThan(700);
  await page.screenshot({
    path: 'test-results/templates-visual-especial.png',
    animations: 'disabled',
  });
  await expect(especial.locator('app-main-sign .author_name')).toContainText('Elena Campos');
  await expect(especial.locator('app-main-news app-paragraph').first()).toBeVisible();
  await expect(especial.locator('.newsrelated app-main-news-related')).toContainText(
    'La Cabalgata de Reyes ensaya su recorrido, en imágenes',
  );
  await expectAccessible(page, 'special report');
});

test("from a special report's related news, a gallery photo zoomed and closed leaves swiping on to the next article", async ({
  page,
}) => {
  await openArticle(page, ESPECIAL);
  // The first related link has to lead to the gallery article, since the steps below count its
  // four photos.
  const related = page.locator('app-especial .newsrelated a').first();
  await related.scrollIntoViewIfNeeded();
  await related.click();
  // Looking only inside the active slide keeps photos of neighbouring slides out of the count and
  // out of the tap.
  const slide = page.locator('swipe-detail .swiper-slide-active');
  await expect(slide.locator('app-gallery .gallery-v1__photo')).toHaveCount(4);
  await slide.locator('.gallery-v1__photo').first().locator('.gallery-v1__zoom').click();
  await zoomAndClose(page, 'ensayo-carroza-melchor');
  await swipeToNext(page);
  // The selector is evaluated again on every retry, so it follows the active slide as it changes
  // and passes once the next article's headline is there.
  await expect(
    page.locator('swipe-detail .swiper-slide-active app-main-headline h1'),
  ).toContainText('Rosa Alcántara');
});

test('a Vespera report opens full-bleed with a drop cap, and a photo of its combination opens the zoom viewer', async ({
  page,
}) => {
  await openArticle(page, VESPERA);
  const vespera = page.locator('app-vespera .reportaje-especial');
  const photo = vespera.locator('.photoBackground');
  await expect(photo).toBeVisible();
  await expect(photo).toHaveCSS('background-image', /vespera-encuadernadora-retrato/);
  await expect(photo.locator('.logo-img')).toBeVisible();
  await expect(photo.locator('.titlesContainer app-main-headline h1')).toContainText(
    'Rosa Alcántara',
  );
  await expect(vespera.locator('.pie-foto')).toContainText('en su taller del barrio');
  await expect(vespera.locator('.date-time .vespera-author')).toHaveText('Clara Benítez');
  // Exactly one drop cap is expected in the whole body, not one for each paragraph.
  await expect(vespera.locator('app-main-news app-capitulares')).toHaveCount(1);
  await page.screenshot({
    path: 'test-results/templates-visual-vespera.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'weekly magazine');

  // The second picture of the combination is tapped, and it is the one whose file name must
  // contain the fragment given to zoomAndClose.
  const combo = vespera.locator('img.vespera-cmp-cmb__img').nth(1);
  await combo.scrollIntoViewIfNeeded();
  await combo.click();
  await zoomAndClose(page, 'herramientas');
});
