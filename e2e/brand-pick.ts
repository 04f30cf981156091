import type { Page } from '@playwright/test';
import { BRAND_PICK_GLOBAL } from '../scripts/brand-builds.mjs';

/** A brand and version of brands.json for the brand-picking test build (BRAND=any) to start as. */
export interface BrandPick {
  brand: string;
  version?: string;
}

/**
 * Names the brand the brand-picking test build starts as, before the app loads
 * (globalThis.__brandPick); nothing named, it starts as the build's default brand.
 */
export async function pickBrandBeforeStart(page: Page, pick: BrandPick | null): Promise<void> {
  await page.addInitScript(
    ([name, value]) => {
      if (value) Object.assign(globalThis, { [name]: value });
    },
    [BRAND_PICK_GLOBAL, pick] as const,
  );
}
