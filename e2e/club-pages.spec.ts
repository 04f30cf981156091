/*
 * Walks through the readers' club as an anonymous and as a signed-in reader, then through its
 * failures. The tests enter from the cover by changing the hash, and most go through openClub;
 * openOffer then works from the list that openClub leaves on screen. The failure tests make the
 * server answer 503 by a rule, check the message, clear the rule and press the retry button, so
 * the same page has to recover without being opened again.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';

// The readers' club: the club page with its three lists, an offer's page with its action button,
// taking part in a raffle, a coupon downloaded and shown in the app's PDF view, a coupon code, and
// the pages' states when the user API fails.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Locators are looked up anew at each use, so these two can be asked for before the page they
 * point to is on screen.
 */
const club = (page: Page) => page.locator('app-user-club');
const detail = (page: Page) => page.locator('app-detail-club');

/** The app starts on the cover; the club is opened from there, as the menus do. */
async function openClub(page: Page): Promise<void> {
  // Waits for the cover's heading before moving on, so the hash change reaches an app that is
  // already running. The heading awaited at the end has to appear even when the offers fail to
  // load, since the retry test opens the club in that state.
  await page.goto('/#/portada');
  await expect(page.getByRole('heading', { name: 'Portada', level: 1 })).toBeVisible();
  await page.evaluate(() => {
    location.hash = '/myprofile/diraza';
  });
  await expect(club(page).getByRole('heading', { name: 'Ofertas del club', level: 2 })).toBeVisible();
}

/**
 * Needs the club's list on screen, as the button is sought inside it. The name is matched exactly
 * because a name otherwise matches as part of a longer one. It returns once the offer's own title
 * is shown, so it suits only offers that load; the failure test clicks by itself for that reason.
 */
async function openOffer(page: Page, title: string): Promise<void> {
  await club(page).getByRole('button', { name: title, exact: true }).click();
  await expect(detail(page).getByRole('heading', { name: title, level: 2 })).toBeVisible();
}

test('an anonymous reader browses the club, unfolds the winners and is asked to sign in to take part', async ({ page }) => {
  await openClub(page);
  const lists = club(page);
  // The counterpart of the signed-in test, where the same link has to be visible.
  await expect(lists.getByRole('link', { name: 'Ver mi tarjeta del club' })).toHaveCount(0);
  await expect(lists.getByRole('button', { name: 'Gana dos entradas para el concierto de Año Nuevo', exact: true })).toBeVisible();
  await expect(lists.getByText('VÁLIDA HASTA EL 31-12-2030')).toBeVisible();
  // The server still lists an offer whose last day was yesterday among the current ones; it is over.
  await expect(lists.getByRole('button', { name: 'Dos abonos para la Feria de Otoño', exact: true })).toHaveCount(0);
  await expect(lists.getByRole('heading', { name: 'Ventajas y descuentos' })).toBeVisible();
  const finished = lists.getByRole('button', { name: 'Una cena para dos en el puerto', exact: true });
  // Hidden until the section is unfolded below; the same locator is then expected to be visible
  // and is clicked.
  await expect(finished).toBeHidden();
  await page.screenshot({ path: 'test-results/club-page-anonymous.png', animations: 'disabled' });
  await expectAccessible(page, 'club page, anonymous');

  const toggle = lists.getByRole('button', { name: 'Ofertas finalizadas y ganadores' });
  await toggle.click();
  // The state told to assistive technology has to change along with what is seen.
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await expect(finished).toBeVisible();
  await finished.click();
  const offer = detail(page);
  await expect(offer.getByRole('heading', { name: 'Ganadores:' })).toBeVisible();
  await expect(offer.getByText('María Fernández Ruiz')).toBeVisible();
  await expect(offer.getByText('Para participar necesitas iniciar sesión')).toBeVisible();
  await expect(offer.getByRole('button', { name: 'Inicia sesión' })).toBeVisible();
  // Only the scheme is checked: the link has to be an absolute web address, whatever its host.
  await expect(offer.getByRole('link', { name: 'Condiciones de la promoción' })).toHaveAttribute(
    'href',
    /^https?:\/\//,
  );
  await page.screenshot({ path: 'test-results/club-offer-anonymous.png', animations: 'disabled' });
  await expectAccessible(page, 'club offer, anonymous');
});

test('a signed-in reader takes part in a raffle, downloads a coupon and sees a coupon code', async ({ page }) => {
  // Comes before openClub, because the session has to exist when the app starts.
  await signInBeforeStart(page, 'club-pages');
  await openClub(page);
  await expect(club(page).getByRole('link', { name: 'Ver mi tarjeta del club' })).toBeVisible();
  await page.screenshot({ path: 'test-results/club-page-signed-in.png', animations: 'disabled' });

  await openOffer(page, 'Gana dos entradas para el concierto de Año Nuevo');
  const offer = detail(page);
  await expect(offer.getByRole('link', { name: 'Consulta las bases del sorteo' })).toBeVisible();
  const join = offer.getByRole('button', { name: 'Participar' });
  await expect(join).toBeEnabled();
  await page.screenshot({ path: 'test-results/club-offer-raffle.png', animations: 'disabled' });
  await expectAccessible(page, 'club offer, raffle');
  // Taking part replaces the action with a thank-you heading. The pattern allows any white space,
  // or none, between its two sentences, so a line break there doesn't matter.
  await join.click();
  await expect(offer.getByRole('heading', { name: /¡Gracias por participar!\s*Mucha suerte/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/club-offer-taken-part.png', animations: 'disabled' });

  // Goes back to the list first, because openOffer looks for the next offer's button there.
  await offer.getByRole('button', { name: 'Ver más ofertas' }).click();
  await openOffer(page, '20 % de descuento en la librería del centro');
  const coupon = detail(page);
  await coupon.getByRole('button', { name: 'Descargar cupón' }).click();
  const viewer = page.locator('ion-modal app-modal-pdf');
  await expect(viewer.locator('canvas').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/club-coupon-pdf.png', animations: 'disabled' });
  await expectAccessible(page, 'club coupon');
  await viewer.getByRole('button', { name: 'Cerrar' }).click();
  // The viewer has to be gone before the page beneath it can be clicked again.
  await expect(viewer).toHaveCount(0);

  // This offer is reached from the coupon's page and not from the list, so one offer page leads
  // straight to another.
  const related = coupon.getByRole('button', { name: 'Un café gratis en la cafetería del mercado', exact: true });
  await related.scrollIntoViewIfNeeded();
  await related.click();
  // The code is part of the button's accessible name, so a screen reader announces it too.
  const code = page.locator('app-detail-club').getByRole('button', { name: 'Copiar código: CAFE-CLUB-2031' });
  await expect(code).toBeVisible();
  await page.screenshot({ path: 'test-results/club-coupon-code.png', animations: 'disabled' });
});

test('the club says when its offers cannot be loaded and loads them on retry', async ({ page, guard, devServer }) => {
  // The failed requests and the components that report them write to the console, so those
  // messages are allowed for this test.
  guard.allowConsoleError(/User Club|DetailClubComponent|Failed to load resource|503/);
  // Set before the club opens, so that its very first load of the offers fails.
  await devServer.addRule({ path: '/user/promo', fail: 503 });
  await openClub(page);
  await expect(club(page).getByText('No hemos podido cargar las ofertas del club.')).toBeVisible();
  // The failure stays within the offers: the heading of the advantages is still drawn.
  await expect(club(page).getByRole('heading', { name: 'Ventajas y descuentos' })).toBeVisible();
  await page.screenshot({ path: 'test-results/club-page-error.png', animations: 'disabled' });
  await expectAccessible(page, 'club page, failed');
  // Without this the retry would meet the same 503.
  await devServer.clearRules();
  await club(page).getByRole('button', { name: 'Reintentar' }).click();
  await expect(club(page).getByRole('button', { name: 'Aparcamiento gratis los domingos', exact: true })).toBeVisible();
  // Once the offers are back, the error message must not remain beside them.
  await expect(club(page).getByText('No hemos podido cargar las ofertas del club.')).toHaveCount(0);

});

test('an offer that cannot be loaded says so and loads on retry', async ({ page, guard, devServer }) => {
  guard.allowConsoleError(/DetailClubComponent|Failed to load resource|503/);
  await openClub(page);
  // Added after the list has loaded, because the list supplies the button that opens the offer.
  await devServer.addRule({ path: '/user/promo/raffle', fail: 503 });
  await club(page).getByRole('button', { name: 'Gana dos entradas para el concierto de Año Nuevo', exact: true }).click();
  const offer = detail(page);
  await expect(offer.getByText('No hemos podido cargar esta oferta.')).toBeVisible();
  // The offer's own title is not shown in this state, so the page carries the club's general
  // heading; after the retry the title takes its place.
  await expect(offer.getByRole('heading', { name: 'Ofertas del club', level: 2 })).toBeVisible();
  await page.screenshot({ path: 'test-results/club-offer-error.png', animations: 'disabled' });
  await expectAccessible(page, 'club offer, failed');
  await devServer.clearRules();
  await offer.getByRole('button', { name: 'Reintentar' }).click();
  await expect(offer.getByRole('heading', { name: 'Gana dos entradas para el concierto de Año Nuevo', level: 2 })).toBeVisible();
});

test('an offer page opened without an offer says so', async ({ page }) => {
  await page.goto('/#/portada');
  await expect(page.getByRole('heading', { name: 'Portada', level: 1 })).toBeVisible();
  await page.evaluate(() => {
    // Goes straight from the cover to the offer page with an id in the address, without choosing
    // an offer in the list. The page then has to say that the offer is no longer available, a
    // different message from the one for a failed load.
    location.hash = '/myprofile/diraza/detailclub;id=7';
  });
  // Asks only that the page's main heading is in the document, not that it is visible.
  await expect(page.getByRole('heading', { name: 'Oferta del club', level: 1 })).toBeAttached();
  await expect(detail(page).getByText('Esta oferta ya no está disponible.')).toBeVisible();
  await expectAccessible(page, 'club offer, none');
});
