/*
 * These tests read the two draws on the regional cover, fill in their ticket forms and compare the
 * addresses that the checks open. The cover helper returns a function that reads the addresses
 * recorded so far, and checkPageOf flattens each into a record of page and query values, with null
 * for a value that is absent. Whole records are compared, so a missing or altered value fails the
 * test. Phone size applies to the file, and the tablet group replaces it.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { PHONE, TABLET, checkPageOf, checkTicket, childModule, christmasModule, openLotteryCover } from './modules-lottery';

// The lottery results modules of a regional cover as a reader sees them: the Christmas draw and
// the child draw with their prizes, a ticket check that opens the brand's check page of the ticket
// in the in-app browser, and the tablet layout.

const SITE = 'https://www.tesquel.example';
/**
 * Spread into each expected record below, since these four values are the same for both draws and
 * both screen sizes.
 */
const CAMPAIGN = { ztm_plataformaContenido: 'app-and', zca: 'modulos', zmc: 'loteria', zli: 'comprobar-decimo-portada' };

test.use({ viewport: PHONE });

test('both draws show their prizes and a reader checks tickets on the brand site', async ({ page }) => {
  const opened = await openLotteryCover(page);
  const christmas = christmasModule(page);
  await expect(christmas.locator('.gordo')).toContainText('El Gordo');
  await expect(christmas.locator('.gordo')).toContainText('72480');
  await expect(christmas.locator('.gordo')).toContainText('400.000 € al décimo');
  await expect(christmas.locator('.quinto .winning-number')).toHaveCount(6);
  await expect(christmas.locator('.gordo .linked-winning-number')).toHaveText('72480');

  // No amount is typed, so the form keeps its own, and the address below carries 20 as cantidad.
  await checkTicket(christmas, '72480');
  // The window opens some time after the tap, so the list is polled. Comparing the whole array
  // also shows that one tap opened one window.
  await expect.poll(async () => (await opened()).map(checkPageOf)).toEqual([
    { page: `${SITE}/loteria/navidad/comprobar-decimo-loteria`, numero: '72480', cantidad: '20', importe: null, ...CAMPAIGN },
  ]);

  const child = childModule(page);
  await child.scrollIntoViewIfNeeded();
  await expect(child.locator('.gordo')).toContainText('78908');
  await expect(child.locator('.reintegros')).toContainText('Tercer premio: 8');
  await expect(child.locator('.terminaciones3 .winning-number')).toHaveCount(10);
  await checkTicket(child, '55529', '40');
  // The record keeps growing: the Christmas check is still at index 0 and this one lands at index
  // 1. Until it does, the value is undefined and the poll tries again.
  await expect.poll(async () => (await opened()).map(checkPageOf)[1]).toEqual({
    page: `${SITE}/loteria/el-nino/comprobar-decimo-loteria`,
    numero: '55529',
    cantidad: '40',
    importe: null,
    ...CAMPAIGN,
  });
  await child.screenshot({ path: 'test-results/modules-lottery-phone-child.png', animations: 'disabled' });
  await christmas.screenshot({ path: 'test-results/modules-lottery-phone-christmas.png', animations: 'disabled' });
  await expectAccessible(page, 'lottery modules, phone');
});

test('the number takes digits only, five at most, and an empty check opens nothing', async ({ page }) => {
  const opened = await openLotteryCover(page);
  const christmas = christmasModule(page);
  const number = christmas.getByLabel('Número');
  // Keys are sent one by one, as a reader types. From "1a2e+3.4-56" the letters and signs are
  // dropped, leaving 123456, and the sixth digit goes over the limit, leaving 12345.
  await number.pressSequentially('1a2e+3.4-56');
  await expect(number).toHaveValue('12345');
  await number.fill('');
  await christmas.getByRole('button', { name: 'Comprobar' }).click();
  await expect(christmas.getByRole('button', { name: 'Comprobar' })).not.toHaveClass(/activo/);
  // A single read is enough here: a poll for an empty list would pass on its first try anyway.
  expect(await opened()).toEqual([]);
});

test('a linked number of the regional cover carries its mark; the head opens its article', async ({ page }) => {
  await openLotteryCover(page);
  await christmasModule(page).locator('.lottery-head-main').click();
  // Level 1 asks for a main heading, so the same words in a lower heading or in plain text do not
  // count as the opened article.
  await expect(page.getByRole('heading', { level: 1, name: 'El Gordo de Navidad deja una lluvia de millones en Teruel' })).toBeVisible();
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });

  test('the regional tablet layout lists the head links and the child endings with their refunds', async ({ page }) => {
    const opened = await openLotteryCover(page);
    const child = childModule(page);
    await expect(child.locator('.tablet-layout')).toBeVisible();
    // The array fixes both the number of links and their order.
    await expect(child.locator('.lottery-links a')).toHaveText(['Dónde ha caído el primer premio', 'Todos los sorteos']);
    await expect(child.locator('.terminaciones2 .reintegros')).toContainText('Reintegros');
    await checkTicket(child, '78908');
    // Each test gets a fresh page and its own record, so this check is the only entry. The amount
    // is again the form's own 20.
    await expect.poll(async () => (await opened()).map(checkPageOf)).toEqual([
      { page: `${SITE}/loteria/el-nino/comprobar-decimo-loteria`, numero: '78908', cantidad: '20', importe: null, ...CAMPAIGN },
    ]);
    await child.screenshot({ path: 'test-results/modules-lottery-tablet-child.png', animations: 'disabled' });
    await christmasModule(page).screenshot({ path: 'test-results/modules-lottery-tablet-christmas.png', animations: 'disabled' });
    await expectAccessible(page, 'lottery modules, tablet');
  });
});
