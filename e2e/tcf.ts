import type { Page } from '@playwright/test';
import { TCString } from '@iabtechlabtcf/core';

// The standard TCF v2 page API as the ad library and the widget read it, and what a TC string holds.

export interface TcData {
  tcString: string;
  eventStatus: string;
  gdprApplies: boolean;
}

/** What `__tcfapi('getTCData')` answers the page right now. */
export async function tcData(page: Page): Promise<TcData> {
  await page.waitForFunction(
    () => typeof (window as { __tcfapi?: unknown }).__tcfapi === 'function',
  );
  return page.evaluate(
    () =>
      new Promise<TcData>((resolve) =>
        (
          window as unknown as {
            __tcfapi: (c: string, v: number, cb: (data: TcData) => void) => void;
          }
        ).__tcfapi('getTCData', 2, (data) =>
          resolve({
            tcString: data.tcString,
            eventStatus: data.eventStatus,
            gdprApplies: data.gdprApplies,
          }),
        ),
      ),
  );
}

/** The purposes and vendors a TC string gives consent to. */
export function consented(encoded: string): { purposes: number[]; vendors: number[] } {
  const model = TCString.decode(encoded);
  const ids = (vector: typeof model.purposeConsents) => {
    const out: number[] = [];
    vector.forEach((on, id) => on && out.push(id));
    return out;
  };
  return { purposes: ids(model.purposeConsents), vendors: ids(model.vendorConsents) };
}
