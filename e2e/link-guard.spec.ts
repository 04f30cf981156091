import type { Page } from '@playwright/test';
import { openDevCover, recordOpenedWindows } from './dev-cover';
import { expect, test } from './fixtures';

// No link of drawn HTML navigates the app's own page, however it is activated: a tap, a middle
// click or the keyboard, on a link asking for the top window or a new one, nested or inside a shadow
// root, and also when a card of the app stops the tap on its way up (the guard then decides as soon
// as the card's handler returns, which only a real browser's event loop shows). The HTML is
// put on the cover by the test, as a card draws a headline of server HTML.

const DRAWN_HTML = `
  <h2><a id="top" href="https://www.aemet.example/x" target="_top">Otra web, ventana superior</a></h2>
  <p><a id="relative" href="/tesquel/local/">Sección relativa</a></p>
  <p><a id="script" href="javascript:document.title='tomada'">Dirección de script</a></p>
  <div id="isolated"></div>`;

async function openWithDrawnHtml(
  page: Page,
  stopsTaps: boolean,
): Promise<{ opened: () => Promise<string[][]>; samePage: () => Promise<boolean> }> {
  const opened = await recordOpenedWindows(page);
  await openDevCover(page, 'links');
  await page.locator('app-main-cover ion-content').first().waitFor();
  await page.evaluate(
    ({ html, stop }) => {
      Object.defineProperty(window, '__loaded', { value: true });
      const card = document.createElement('div');
      card.style.cssText =
        'position:fixed;top:80px;left:0;z-index:99999;background:#fff;padding:8px';
      card.innerHTML = html;
      if (stop) card.addEventListener('click', (event) => event.stopPropagation());
      document.body.append(card);
      const shadow = card.querySelector('#isolated')?.attachShadow({ mode: 'open' });
      if (shadow)
        shadow.innerHTML =
          '<a href="//www.museoprovincial.example/e/" target="_blank"><span id="inner">Museo</span></a>';
    },
    { html: DRAWN_HTML, stop: stopsTaps },
  );
  return {
    opened,
    samePage: () =>
      page.evaluate(() => (window as unknown as { __loaded?: boolean }).__loaded === true),
  };
}

for (const stopsTaps of [false, true]) {
  test(`links of drawn HTML go to the app's routing${stopsTaps ? ', also inside a card that stops taps' : ''}`, async ({
    page,
  }) => {
    const { opened, samePage } = await openWithDrawnHtml(page, stopsTaps);
    await page.locator('#top').click();
    await expect.poll(opened).toHaveLength(1);
    await page.locator('#script').click();
    await page.locator('#isolated #inner').click();
    await expect.poll(opened).toHaveLength(2);
    await page.locator('#top').click({ button: 'middle' });
    await expect.poll(opened).toHaveLength(3);
    expect((await opened()).map(([address]) => address)).toEqual([
      'https://www.aemet.example/x',
      'https://www.museoprovincial.example/e/',
      'https://www.aemet.example/x',
    ]);
    expect(await page.title()).not.toBe('tomada');
    await expect(page).toHaveURL(/#\/portada$/);
    await page.locator('#relative').focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/#\/section\/[^/]+$/);
    expect(decodeURIComponent(new URL(page.url()).hash.replace('#/section/', ''))).toBe(
      'https://www.tesquel.example/tesquel/local/',
    );
    expect(await samePage()).toBe(true);
    expect(page.context().pages()).toHaveLength(1);
  });
}
