/*
 * Keeps the fallback brand module in step with the brands file and with Tesquel's configuration.
 */
import { describe, expect, it } from 'vitest';
import brands from '../../../assets/configurations/brands.json';
import * as tesquel from '../../../assets/configurations/tesquel';
import * as fallback from './default-brand';

describe('the default brand of a build without a chosen brand', () => {
  it('is what scripts/select-brand.mjs writes for the default brand, Tesquel', () => {
    const { family, appId, appName } = brands.tesquel;
    expect(fallback.SELECTED_BRAND).toEqual({ brand: 'tesquel', version: 'current', family, appId, appName });
    // `SELECTED_BRAND` is the fallback's own addition, so it is taken out before the remaining
    // exports are compared with the configuration's.
    const { SELECTED_BRAND: _brand, ...configuration } = fallback;
    expect(configuration).toEqual({ ...tesquel });
  });
});
