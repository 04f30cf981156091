import type { Locator, Page } from '@playwright/test';
import { openDevCover, recordOpenedWindows } from './dev-cover';
import { expect } from './fixtures';

// Helpers of the lottery module browser tests: the modules fixture cover (devCover=modulos) holds
// the Christmas draw and the child draw. A ticket check opens the brand's check page in the in-app
// browser, which in a plain browser is a new window: the tests note the addresses instead.

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 820, height: 1180 };

export function christmasModule(page: Page): Locator {
  return page.locator('app-christmaslottery').first();
}

export function childModule(page: Page): Locator {
  return page.locator('app-child-lottery').first();
}

/**
 * Opens the modules cover and waits for both lottery modules; gives the addresses opened in the
 * in-app browser so far.
 */
export async function openLotteryCover(page: Page): Promise<() => Promise<URL[]>> {
  const opened = await recordOpenedWindows(page);
  await openDevCover(page, 'modulos');
  await expect(christmasModule(page).locator('.lottery-module')).toBeVisible();
  await childModule(page).scrollIntoViewIfNeeded();
  await expect(childModule(page).locator('.lottery-module')).toBeVisible();
  return async () => (await opened()).map(([address]) => new URL(address ?? ''));
}

/** Types a ticket (and an amount) into a module's form and checks it. */
export async function checkTicket(module: Locator, number: string, amount = ''): Promise<void> {
  await module.getByLabel('Número').pressSequentially(number);
  if (amount) await module.getByLabel('Importe jugado').fill(amount);
  await module.getByRole('button', { name: 'Comprobar' }).click();
}

/** What a check page address carries: the page, the ticket and the check action's campaign values. */
export function checkPageOf(address: URL | undefined): Record<string, string | null> {
  const query = address?.searchParams;
  return {
    page: address ? address.origin + address.pathname : null,
    ...Object.fromEntries(
      ['numero', 'cantidad', 'importe', 'ztm_plataformaContenido', 'zca', 'zmc', 'zli'].map((name) => [name, query?.get(name) ?? null]),
    ),
  };
}
