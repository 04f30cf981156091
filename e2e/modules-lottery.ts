import type { Locator, Page } from '@playwright/test';
import { openDevCover } from './dev-cover';
import { expect } from './fixtures';

// Helpers of the lottery module browser tests: the modules fixture cover (devCover=modulos) holds
// the Christmas draw and the child draw, and the local check service answers from those fixtures.

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 820, height: 1180 };

export function christmasModule(page: Page): Locator {
  return page.locator('app-christmaslottery').first();
}

export function childModule(page: Page): Locator {
  return page.locator('app-child-lottery').first();
}

/** Opens the modules cover and waits for both lottery modules. */
export async function openLotteryCover(page: Page): Promise<void> {
  await openDevCover(page, 'modulos');
  await expect(christmasModule(page).locator('.lottery-module')).toBeVisible();
  await childModule(page).scrollIntoViewIfNeeded();
  await expect(childModule(page).locator('.lottery-module')).toBeVisible();
}

/** Types a ticket (and an amount) into a module's form and checks it; gives the result region. */
export async function checkTicket(module: Locator, number: string, amount = ''): Promise<Locator> {
  await module.getByLabel('Número').pressSequentially(number);
  if (amount) await module.getByLabel('Importe jugado').fill(amount);
  await module.getByRole('button', { name: 'Comprobar' }).click();
  return module.locator('.lottery-result');
}
