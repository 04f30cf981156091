import type { BrowserContext, Locator, Page } from '@playwright/test';
import { routeSegment } from './article-by-address';
import { expect } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';

// What the offline reading tests share: the settings and offline download pages, the progress
// dialog, the stored records as the page holds them, and the network switched off.

export const SUCCESS = 'Contenido descargado. Ya puedes leerlo sin conexión.';
export const settings = (page: Page) => page.locator('app-user-settings');
export const offlinePage = (page: Page) => page.locator('app-user-download-offline');
export const row = (page: Page, name: string) => offlinePage(page).getByRole('checkbox', { name });
export const dialog = (page: Page) => page.locator('app-downloading-modal');

export async function goTo(page: Page, hash: string): Promise<void> {
  await page.evaluate((target) => {
    location.hash = target;
  }, hash);
}

export interface Stored {
  portions: number[];
  sections: string[];
  text: string;
}

export function stored(page: Page): Promise<Stored> {
  return page.evaluate(() => {
    const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? '[]');
    return {
      portions: read('portada').map((p: { portion: number }) => p.portion),
      sections: read('sectionsOffline').map((s: { name: string }) => s.name),
      text: JSON.stringify([read('portada'), read('sectionsOffline').map((s: { body: unknown }) => s.body), read('detalle')]),
    };
  });
}

/** Downloads the section from the offline page, watching the dialog to its success. */
export async function download(page: Page, name: string): Promise<void> {
  await row(page, name).click();
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByRole('progressbar')).toBeVisible();
  await expect(dialog(page).getByText(`${SUCCESS} "${name}"`)).toBeVisible({ timeout: 30_000 });
  await expect(dialog(page)).toHaveCount(0, { timeout: 6000 });
  await expect(row(page, name)).toHaveAttribute('aria-checked', 'true');
}

/** Pictures inside `root` drawn from stored files, loaded whole. */
export async function storedPictures(root: Locator): Promise<number> {
  return root.evaluate((element) =>
    Array.from(element.querySelectorAll('img')).filter((img) => img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0).length,
  );
}

/** Starts online, opens once every screen offline reading uses, and lands on the offline page. */
export async function startOnOfflinePage(page: Page, reader: string): Promise<void> {
  await signInBeforeStart(page, reader);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await expect(page.locator('app-main-cover')).toBeVisible();
  // The cover's consent host comes at an idle moment after the cover: its file is fetched once it
  // is in place, and not by the cover drawn again offline.
  await expect(page.locator('app-didomi')).toBeAttached();
  await goTo(page, '/menu');
  await expect(page.locator('app-main-menu')).toBeVisible();
  await page.locator('app-main-menu').getByRole('button', { name: 'Deportes', exact: true }).first().click();
  await expect(page.locator('app-main-section').first()).toBeVisible();
  await goTo(page, `/detail/push/${routeSegment('https://www.tesquel.example/tesquel/2025/03/10/plan-movilidad-centro-trafico-nt.html')}`);
  await expect(page.locator('app-main-detail').first()).toBeVisible();
  await goTo(page, '/myprofile/usersettings');
  await settings(page).getByRole('button', { name: 'Elegir secciones' }).click();
  await expect(offlinePage(page).getByRole('heading', { level: 1, name: 'Descarga offline' })).toBeAttached();
}

export async function offline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
}
