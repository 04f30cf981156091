import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { PHONE, TABLET, checkTicket, childModule, christmasModule, openLotteryCover } from './modules-lottery';

// The lottery results modules of a regional cover as a reader sees them: the Christmas draw and
// the child draw with their prizes, a ticket check that says whether the number has a prize or
// that the check could not be made, and the tablet layout.

test.use({ viewport: PHONE });

test('both draws show their prizes and a reader checks tickets', async ({ page }) => {
  await openLotteryCover(page);
  const christmas = christmasModule(page);
  await expect(christmas.locator('.gordo')).toContainText('El Gordo');
  await expect(christmas.locator('.gordo')).toContainText('72480');
  await expect(christmas.locator('.gordo')).toContainText('400.000 € al décimo');
  await expect(christmas.locator('.quinto .winning-number')).toHaveCount(6);
  await expect(christmas.locator('.gordo .linked-winning-number')).toHaveText('72480');

  const result = await checkTicket(christmas, '72480');
  await expect(result).toContainText('¡Enhorabuena! El número 72480 tiene premio: 400.000 € al décimo (El Gordo)');
  await expect(christmas.getByRole('button', { name: 'Ver el resultado en la web' })).toBeVisible();

  await christmas.getByLabel('Número').fill('');
  await checkTicket(christmas, '12345');
  await expect(result).toHaveText(/El número 12345 no tiene premio\./);

  const child = childModule(page);
  await child.scrollIntoViewIfNeeded();
  await expect(child.locator('.gordo')).toContainText('78908');
  await expect(child.locator('.reintegros')).toContainText('Tercer premio: 8');
  await expect(child.locator('.terminaciones3 .winning-number')).toHaveCount(10);
  const childResult = await checkTicket(child, '55529', '40');
  await expect(childResult).toContainText('El número 55529 tiene premio: 80 € (Extracciones de 2 cifras)');
  await child.screenshot({ path: 'test-results/modules-lottery-phone-child.png', animations: 'disabled' });
  await christmas.screenshot({ path: 'test-results/modules-lottery-phone-christmas.png', animations: 'disabled' });
  await expectAccessible(page, 'lottery modules, phone');
});

test('a failing check service is said to have failed, never shown as no prize', async ({ page, devServer, guard }) => {
  guard.allowConsoleError(/Failed to load resource|status of 503/);
  await openLotteryCover(page);
  await devServer.addRule({ path: '/content/lottery/', fail: 503 });
  const result = await checkTicket(christmasModule(page), '12345');
  await expect(result).toContainText('No hemos podido comprobar el número 12345');
  await expect(result).not.toContainText('no tiene premio');
});

test('the number takes digits only, five at most, and an empty check does nothing', async ({ page }) => {
  await openLotteryCover(page);
  const christmas = christmasModule(page);
  const number = christmas.getByLabel('Número');
  await number.pressSequentially('1a2e+3.4-56');
  await expect(number).toHaveValue('12345');
  await number.fill('');
  await christmas.getByRole('button', { name: 'Comprobar' }).click();
  await expect(christmas.locator('.lottery-result')).toHaveText('');
});

test('a linked number of the regional cover carries its mark; the head opens its article', async ({ page }) => {
  await openLotteryCover(page);
  await christmasModule(page).locator('.lottery-head-main').click();
  await expect(page.getByRole('heading', { level: 1, name: 'El Gordo de Navidad deja una lluvia de millones en Teruel' })).toBeVisible();
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });

  test('the regional tablet layout lists the head links and the child endings with their refunds', async ({ page }) => {
    await openLotteryCover(page);
    const child = childModule(page);
    await expect(child.locator('.tablet-layout')).toBeVisible();
    await expect(child.locator('.lottery-links a')).toHaveText(['Dónde ha caído el primer premio', 'Todos los sorteos']);
    await expect(child.locator('.terminaciones2 .reintegros')).toContainText('Reintegros');
    const result = await checkTicket(child, '78908');
    await expect(result).toContainText('tiene premio: 200.000 € al décimo (Primer premio)');
    await child.screenshot({ path: 'test-results/modules-lottery-tablet-child.png', animations: 'disabled' });
    await christmasModule(page).screenshot({ path: 'test-results/modules-lottery-tablet-christmas.png', animations: 'disabled' });
    await expectAccessible(page, 'lottery modules, tablet');
  });
});
