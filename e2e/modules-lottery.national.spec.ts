import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { PHONE, TABLET, checkPageOf, checkTicket, childModule, christmasModule, openLotteryCover } from './modules-lottery';

// The lottery results modules of the national cover as a reader of the Olvane app sees them: every
// prize slot drawn (a dash where no number is drawn yet), the drum head with its sponsor line, linked
// numbers that open their article, and a ticket check on the national check page, opened in the
// in-app browser. The national theme keeps the phone layout on
// a tablet. Runs against the Olvane build (BRAND=olvane BRAND_VERSION=v3).

test.use({ viewport: PHONE });

test('the national draws show every slot and a reader checks a ticket', async ({ page }) => {
  const opened = await openLotteryCover(page);
  const christmas = christmasModule(page);
  await expect(christmas.locator('.lottery-epigraph')).toHaveText('Lotería de Navidad 2026');
  await expect(christmas.locator('.lottery-sponsor-text')).toHaveText('Patrocinado por Loterías del Ebro');
  await expect(christmas.locator('.quinto .winning-number')).toHaveCount(8);
  await expect(christmas.locator('.quinto .winning-number').last()).toHaveText('-----');
  await expect(christmas.getByLabel('Número')).toHaveAttribute('placeholder', '-----');
  await expect(christmas.getByLabel('Importe jugado')).toHaveAttribute('placeholder', 'Euros');

  const child = childModule(page);
  await child.scrollIntoViewIfNeeded();
  await expect(child.locator('.terminaciones3 .winning-number')).toHaveCount(14);
  await expect(child.locator('.terminaciones2 .winning-number')).toHaveText(['29', '61', '84', '-', '-']);
  await expect(child.locator('.reintegros .winning-number')).toHaveText(['8', '6', '2']);

  await christmas.scrollIntoViewIfNeeded();
  await checkTicket(christmas, '77768', '10');
  await expect.poll(async () => (await opened()).map(checkPageOf)).toEqual([
    {
      page: 'https://www.olvane.example/loteria-de-navidad/comprobar-loteria-navidad',
      numero: '77768',
      cantidad: null,
      importe: '10',
      ztm_plataformaContenido: 'app-and',
      zca: 'modulos',
      zmc: 'loteria',
      zli: 'comprobar-decimo-portada',
    },
  ]);
  await child.screenshot({ path: 'test-results/modules-lottery-national-phone-child.png', animations: 'disabled' });
  await christmas.screenshot({ path: 'test-results/modules-lottery-national-phone-christmas.png', animations: 'disabled' });
  await expectAccessible(page, 'national lottery modules, phone');
});

test('a linked national number opens its article', async ({ page }) => {
  await openLotteryCover(page);
  await christmasModule(page).locator('.cuarto .linked-winning-number button').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Un cuarto premio reparte suerte por media España' })).toBeVisible();
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });

  test('the national theme keeps the phone layout', async ({ page }) => {
    await openLotteryCover(page);
    await expect(christmasModule(page).locator('.tablet-layout')).toHaveCount(0);
    await expect(christmasModule(page).locator('.lottery-question')).toHaveText('Comprueba tu décimo de la Lotería de Navidad');
    await christmasModule(page).screenshot({ path: 'test-results/modules-lottery-national-tablet-christmas.png', animations: 'disabled' });
    await childModule(page).screenshot({ path: 'test-results/modules-lottery-national-tablet-child.png', animations: 'disabled' });
    await expectAccessible(page, 'national lottery modules, tablet');
  });
});
