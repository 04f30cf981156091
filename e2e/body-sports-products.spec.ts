/*
 * Drives article pages in the browser and checks what their bodies render: texts and counts
 * through retrying assertions, and masks, colours and positions read from the page itself. The
 * tests start with openBody, whose locator keeps the later body queries inside the article, and
 * iconLook turns an icon into plain values to compare. Expected names, scores and minutes are
 * written out in the tests, so they have to stay in step with the content served for the addresses
 * built on SITE. The shopping test also keeps a running list of opened windows, which has to be
 * set up before the article opens.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { recordOpenedWindows } from './dev-cover';
import { expect, test } from './fixtures';

// Sports and shopping elements of an article body, read on a phone: a cup final's result line with
// its shoot-out, the match sheet and the written line-ups; the live events of a football, a
// basketball and a tennis match, newest first, each with the icon of its kind; and a shopping
// guide's product list and product box, whose tabs swap the pros and cons and whose buy buttons
// open the shop in the system browser.

const SITE = 'https://www.tesquel.example';
const CHRONICLE = `${SITE}/deportes/2026/12/27/cronica-ficha-alineaciones-final-copa-cd-tesquel-penaltis-nt.html`;
const FOOTBALL = `${SITE}/deportes/2026/12/27/minuto-a-minuto-cd-tesquel-atletico-sierra-en-directo-nt.html`;
const BASKETBALL = `${SITE}/deportes/2026/12/27/directo-cb-tesquel-baloncesto-almedra-jugada-a-jugada-nt.html`;
const TENNIS = `${SITE}/deportes/2026/12/27/directo-final-itf-tesquel-lucia-ferrer-punto-a-punto-nt.html`;
/**
 * Opened by two tests, at phone width and at tablet width, so a change to this article's pros and
 * cons affects both.
 */
const GUIDE = `${SITE}/sociedad/2026/12/27/guia-de-compras-mejores-cafeteras-ficha-producto-nt.html`;

/**
 * Returns only once the first paragraph is visible, so callers start from a drawn body. The
 * locator is looked up again at each use, and elements further down may still be rendering, which
 * is why callers put a retrying assertion before any one-off read.
 */
async function openBody(page: Page, address: string): Promise<Locator> {
  await openArticleByAddress(page, address);
  const body = page.locator('app-main-detail app-main-news');
  await expect(body.locator('app-paragraph').first()).toBeVisible();
  return body;
}

/** The mask picture and colour an icon is drawn with. */
const iconLook = (icon: Locator) =>
  icon.evaluate((element) => {
    const style = getComputedStyle(element);
    // The values come from a single call, so they describe the same moment. The prefixed property
    // is read only when the standard one gives nothing. The mask cuts the shape out of the
    // element's background, so the background colour is the colour the reader sees.
    return {
      mask: style.getPropertyValue('mask-image') || style.getPropertyValue('-webkit-mask-image'),
      color: style.backgroundColor,
      width: element.getBoundingClientRect().width,
    };
  });

test('a match report draws its result with the shoot-out, the match sheet and the line-ups', async ({
  page,
}) => {
  const body = await openBody(page, CHRONICLE);

  const chronicle = body.locator('app-cronica');
  // The pattern accepts any spacing or line break around the dash, so "1-1" and "1 - 1" both pass.
  // The parentheses of the shoot-out pattern below are escaped and must really be in the text.
  await expect(chronicle.locator('.cmp-cronica-score-results-goals')).toHaveText(/1\s*-\s*1/);
  await expect(chronicle.locator('.cmp-cronica-score-results-penalty')).toHaveText(/\(4\s*-\s*3\)/);
  await expect(chronicle.locator('.cmp-cronica-score-home-team-info-title')).toHaveText(
    'CD Tesquel',
  );
  await expect(chronicle.locator('.cmp-cronica-score-away-team-info-text')).toHaveText(
    'Entrenador: Luis Mora',
  );
  // Given a list, toHaveText also checks count and order: a fifth heading, or two swapped ones,
  // fails.
  await expect(chronicle.locator('.cmp-cronica-list-type')).toHaveText([
    'Goles:',
    'Penaltis:',
    'Árbitro:',
    'Incidencias:',
  ]);

  const sheet = body.locator('app-ficha-cronica');
  await sheet.scrollIntoViewIfNeeded();
  await expect(sheet.locator('.competition-name')).toHaveText('Copa Provincial');
  await expect(sheet.locator('.team-name')).toHaveText(['CD Tesquel', 'Atlético Sierra']);
  // Positions count from zero, so this takes the second block of columns and then only its direct
  // rows, one per side. Rows nested deeper would otherwise shift the indexes used below.
  const lineups = sheet.locator('.teams > .columns').nth(1).locator('> .rows');
  await expect(lineups.nth(0).locator('.player')).toHaveCount(11);
  await expect(lineups.nth(1).locator('.player')).toHaveCount(11);
  // A string has to match the whole text, so this also holds the two-digit form: "1" would fail.
  await expect(lineups.nth(0).locator('.player-number').first()).toHaveText('01');
  // Vidal: booked twice, the second time sent off.
  const vidal = lineups.nth(0).locator('.player', { hasText: 'Raúl Vidal' });
  // Waits for both cards before iconLook, which reads styles once and does not retry.
  await expect(vidal.locator('.note-icon')).toHaveCount(2);
  const [yellow, red] = [
    await iconLook(vidal.locator('.note-icon').nth(0)),
    await iconLook(vidal.locator('.note-icon').nth(1)),
  ];
  // The computed mask holds a full url(...) value, so only the file name is looked for. Colours
  // can be compared exactly because the browser reports them in rgb() form, whatever notation the
  // stylesheet uses.
  expect(yellow.mask).toContain('ICN-24-tarjeta-amarilla.svg');
  expect(yellow.color).toBe('rgb(255, 221, 0)');
  expect(red.mask).toContain('ICN-24-tarjeta-roja.svg');
  expect(red.color).toBe('rgb(222, 4, 41)');
  expect(yellow.width).toBe(16);
  await expect(sheet.locator('.scorers .scorer-minute')).toHaveText(["23'", "90'"]);
  await expect(sheet.locator('.substitutes .rows').nth(0).locator('.player-name')).toHaveText([
    'Jorge Peña',
    'Adrián Mora',
    'Samu Castillo',
    'Toni Varela',
  ]);
  await expect(sheet.locator('.referee .text')).toHaveText('Pérez Montero');
  await expect(sheet.locator('.stadium .name')).toHaveText('Estadio Municipal de Tesquel');
  // The picture is only written to disk and compared with nothing, so a change in looks alone
  // cannot fail the test here.
  await page.screenshot({
    path: 'test-results/body-match-sheet-phone.png',
    animations: 'disabled',
  });

  const lineupsBox = body.locator('app-alineacion');
  await lineupsBox.scrollIntoViewIfNeeded();
  await expect(lineupsBox.locator('.cmp-alineacion-team-title')).toHaveText([
    'CD Tesquel:',
    'Atlético Sierra:',
  ]);
  await expect(lineupsBox.locator('.cmp-alineacion-info-title')).toHaveText('Estadio:');
  await expectAccessible(page, 'match report');

  // The home side's name links to its page, which opens inside the app.
  await chronicle.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/body-chronicle-phone.png', animations: 'disabled' });
  // This tap leaves the article, so checks on its body belong above this line.
  await chronicle.getByRole('link', { name: 'CD Tesquel' }).click();
  // The address only proves that some section opened; the headline below tells which one.
  await expect(page).toHaveURL(/#\/section\//);
  await expect(
    page.locator('app-main-section').getByText('El CD Tesquel cierra el año en puestos de ascenso tras golear al Úbeda'),
  ).toBeVisible();
});

test('live football events come newest first, each with the icon of its kind and added time', async ({
  page,
}) => {
  const body = await openBody(page, FOOTBALL);
  const live = body.locator('app-directo-opta .cmp-directo-opta-live');
  const times = live.locator('.cmp-directo-opta-live__time');
  // Waits for the full list before allTextContents, which reads once. The toContain on that array
  // needs one entry equal to "45'+2'", not merely a text containing it.
  await expect(times).toHaveCount(16);
  await expect(times.first()).toHaveText("90'+4'");
  await expect(times.last()).toHaveText("0'");
  expect(await times.allTextContents()).toContain("45'+2'");
  await expect(live.locator('.cmp-directo-opta-live__comment').first()).toContainText(
    'Final del partido',
  );
  await expect(live.locator('.cmp-directo-opta-live__comment').last()).toContainText(
    'Alineaciones confirmadas',
  );
  // The line separates one event from the next, so the last event, with nothing below it, goes
  // without.
  await expect(live.locator('> *').last()).not.toHaveClass(/cmp-directo-opta-live__border-bottom/);

  // A second yellow card has no icon of its own: its time stands where the others' do.
  const second = live.locator('> *', { hasText: 'Segunda amarilla' });
  await expect(second.locator('.cmp-directo-opta-live__icon')).toHaveCount(0);
  await expect(second.locator('.cmp-directo-opta-live__time')).toHaveClass(
    /cmp-directo-opta-live__time-no-img/,
  );
  // iconLook needs a locator that matches exactly one element. A second event with this text and
  // an icon of its own would make the call throw.
  const red = await iconLook(
    live.locator('> *', { hasText: 'Tarjeta roja' }).locator('.cmp-directo-opta-live__icon'),
  );
  expect(red.mask).toContain('/assets/icon/sports/ICN-24-tarjeta-roja.svg');
  expect(red.color).toBe('rgb(222, 4, 41)');
  expect(red.width).toBe(24);
  const goal = await iconLook(
    live.locator('> *', { hasText: 'Hugo Medina' }).locator('.cmp-directo-opta-live__icon'),
  );
  expect(goal.mask).toContain('ICN-24-gol.svg');
  // A mask whose file is missing still shows its address in the computed style, so the goal icon
  // is requested directly to prove that it is served.
  const icon = await page.request.get('/assets/icon/sports/ICN-24-gol.svg');
  expect(icon.ok()).toBe(true);

  await live.scrollIntoViewIfNeeded();
  await page.screenshot({
    path: 'test-results/body-live-football-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'live football events');
});

test.describe('live events of other sports', () => {
  // Runs while the file loads and registers one test per row. The const assertion keeps each row a
  // tuple of literals, so sport has the type "basketball" or "tennis" in the comparison below.
  for (const [sport, address, newest, oldest] of [
    ['basketball', BASKETBALL, 'Cuarto 4 · Minuto 0', 'Cuarto 1 · Minuto 10'],
    ['tennis', TENNIS, 'Set 2 · Juegos 6-4 · Puntos 0-0', 'Set 1 · Juegos 0-0 · Puntos 0-0'],
  ] as const) {
    test(`${sport} events read the sport's time`, async ({ page }) => {
      const body = await openBody(page, address);
      const times = body.locator('app-directo-opta .cmp-directo-opta-live__time');
      await expect(times.first()).toHaveText(newest);
      await expect(times.last()).toHaveText(oldest);
      if (sport === 'tennis') {
        // arrayContaining ignores order and extra events, but each listed text must match in full.
        // The samples cover deuce and an advantage on either side, "Ventaja-40" and "40-Ventaja".
        expect(await times.allTextContents()).toEqual(
          expect.arrayContaining([
            'Set 2 · Juegos 4-3 · Puntos Ventaja-40',
            'Set 2 · Juegos 3-3 · Puntos 40-40',
            'Set 2 · Juegos 3-3 · Puntos 40-Ventaja',
          ]),
        );
      }
    });
  }
});

test('a shopping guide draws its products, swaps pros and cons, and opens a shop outside the app', async ({
  page,
}) => {
  // Has to come before the article opens, so that no window is missed. Calling opened returns the
  // calls so far, each as address, target and features.
  const opened = await recordOpenedWindows(page);
  const body = await openBody(page, GUIDE);

  const list = body.locator('app-ficha-producto-lista');
  await expect(list.locator('.cmp-ficha-producto-lista-title')).toHaveText(
    'Las cinco mejores cafeteras de 2026',
  );
  await expect(list.locator('.fp-info__item')).toHaveCount(5);
  await expect(list.locator('.fp-info__number')).toHaveText(['1', '2', '3', '4', '5']);
  const firstPhoto = list.locator('.fp-small-img img').first();
  await expect(firstPhoto).toBeVisible();
  // An image can count as visible before its file has arrived, or when it is broken. Its natural
  // width rises above 0 only once the picture has loaded, hence the polling.
  await expect
    .poll(() => firstPhoto.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await list.scrollIntoViewIfNeeded();
  await page.screenshot({
    path: 'test-results/body-product-list-phone.png',
    animations: 'disabled',
  });

  await list.locator('.fp-info__item').first().getByRole('button', { name: 'Comprar' }).click();
  // Comparing the whole list also proves that one tap opened one window and no more.
  await expect
    .poll(opened)
    .toEqual([
      ['https://tienda.ejemplo-hogar.example/bialetti-moka-express-6', '_blank', 'noopener'],
    ]);

  const box = body.locator('app-ficha-producto');
  await box.scrollIntoViewIfNeeded();
  const pros = box.getByRole('tab', { name: 'Pros' });
  const contras = box.getByRole('tab', { name: 'Contras' });
  // Reads opacity because Playwright counts a fully transparent element as visible, so toBeVisible
  // could not tell the two tabs apart. A line halfway through a fade is not yet at "1" and is left
  // out, which is why callers poll.
  const visibleLines = () =>
    box
      .locator('.fp-info__tabs__lista')
      .evaluateAll((lines) =>
        lines
          .filter((line) => getComputedStyle(line).opacity === '1')
          .map((line) => line.textContent?.trim()),
      );
  await expect(pros).toHaveClass(/isActive/);
  await expect
    .poll(visibleLines)
    .toEqual(['Duradera y fácil de limpiar', 'No necesita electricidad', 'Precio contenido']);
  // At this width the tabs exclude each other: the three pros give way to the two cons, and both
  // classes are checked.
  await contras.click();
  await expect(contras).toHaveClass(/isActive/);
  await expect(pros).not.toHaveClass(/isActive/);
  await expect
    .poll(visibleLines)
    .toEqual(['No sirve para inducción sin adaptador', 'El mango se calienta']);
  await page.screenshot({
    path: 'test-results/body-product-box-phone.png',
    animations: 'disabled',
  });
  await pros.click();
  await expect.poll(visibleLines).toHaveLength(3);

  // The brand's own offer page opens through the brand's browser route, with its consent parameters.
  await box.getByRole('button', { name: 'Oferta para suscriptores' }).click();
  // The list still holds the shop's window from the earlier tap, so the second entry, index 1,
  // belongs to this button.
  await expect.poll(async () => (await opened()).length).toBe(2);
  const [brandPage] = (await opened())[1] ?? [];
  // Only the start is compared, since parameters follow the path. With no address the expression
  // is undefined, so the assertion fails instead of the call throwing.
  expect(brandPage?.startsWith(`${SITE}/club/ofertas/bialetti-moka-express/`)).toBe(true);
  await expectAccessible(page, 'shopping guide');
});

test.describe('on a tablet', () => {
  // Applies to this group only; the tests above keep the project's own viewport.
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the product box shows its pros and cons side by side', async ({ page }) => {
    const body = await openBody(page, GUIDE);
    const box = body.locator('app-ficha-producto');
    await box.scrollIntoViewIfNeeded();
    await expect(box.getByRole('tab', { name: 'Pros' })).toHaveClass(/isActive/);
    await expect(box.getByRole('tab', { name: 'Contras' })).toHaveClass(/isActive/);
    // Both lists are active together here: 3 pros and 2 cons make 5 lines.
    await expect(box.locator('.fp-info__tabs__lista-active')).toHaveCount(5);
    // Read once, without retries, after the assertions above have waited for the lists. Stacked
    // lists would share the same left edge, so a larger value for the cons proves that they stand
    // to the right.
    const [pros, contras] = await box
      .locator('.fp-info__tabs__listas .content')
      .evaluateAll((lists) => lists.map((list) => list.getBoundingClientRect().left));
    expect(contras).toBeGreaterThan(pros ?? 0);
    await page.screenshot({
      path: 'test-results/body-product-box-tablet.png',
      animations: 'disabled',
    });
  });
});
