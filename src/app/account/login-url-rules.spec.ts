/*
 * Pins the login page address built from a configured base, campaign keys and device settings.
 * Most cases override a few inputs of a default set, then parse the result and compare its query
 * keys, so the order of the keys does not matter. The last cases check that placeholders are
 * filled and that a hostile campaign value stays inside its own key.
 */
import { LoginUrlInput, buildLoginEmailUrl } from './login-url-rules';

/**
 * Already has a query, so the keys the builder adds join with "&" and `app-origin` must survive in
 * each result.
 */
const BASE = 'https://cuentas.tesquel.es/inicio?app-origin=tesquel';

function url(overrides: Partial<LoginUrlInput> = {}): string {
  return buildLoginEmailUrl({
    base: BASE,
    appended: null,
    values: null,
    ios: false,
    darkMode: false,
    siteName: 'tesquel-app',
    medio: 'tesquel',
    ...overrides,
  });
}

/**
 * Decodes the values, and a repeated key keeps only its last one; a duplicate therefore has to be
 * looked for in the raw address.
 */
function query(address: string): Record<string, string> {
  return Object.fromEntries(new URL(address).searchParams);
}

describe('buildLoginEmailUrl', () => {
  it.each<[string, Partial<LoginUrlInput>, Record<string, string>]>([
    ['no campaign: the web-view and platform keys only', {}, { 'app-origin': 'tesquel', device: 'appwebview', ztm_plataformaContenido: 'app-and' }],
    ['on iOS', { ios: true }, { 'app-origin': 'tesquel', device: 'appwebview', ztm_plataformaContenido: 'app-ios' }],
    [
      'in dark mode',
      { darkMode: true },
      { 'app-origin': 'tesquel', device: 'appwebview', ztm_plataformaContenido: 'app-and', appdark: 'true' },
    ],
    [
      'only zmc and zli given',
      { appended: { zmc: 'boletin', zli: 'enlace' }, values: { zmc: 'boletin', zli: 'enlace' } },
      { 'app-origin': 'tesquel', device: 'appwebview', ztm_plataformaContenido: 'app-and', zmc: 'boletin', zli: 'enlace' },
    ],
    [
      'all four, zso falling back to nothing given',
      { appended: { zca: 'a', zmc: 'b', zso: 'c', zli: 'd' }, values: { zca: 'a', zmc: 'b', zso: 'c', zli: 'd' } },
      { 'app-origin': 'tesquel', device: 'appwebview', ztm_plataformaContenido: 'app-and', zca: 'a', zmc: 'b', zso: 'c', zli: 'd' },
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(query(url(overrides))).toEqual(expected);
  });

  it('adds no second web-view key to a configured address that has one', () => {
    const address = url({ base: `${BASE}&device=appwebview` });
    expect(address.match(/device=appwebview/g)).toHaveLength(1);
  });

  it('fills a configured address\'s placeholders with the defaults', () => {
    const address = url({ base: `${BASE}&zca={{ZCA}}&zmc={{ZMC}}&zso={{ZSO}}&zli={{ZLI}}` });
    expect(query(address)).toMatchObject({ zca: 'app', zmc: 'login', zso: 'tesquel-app', zli: 'enlace-app-login' });
    // An empty site name is skipped as well as a missing one, so `zso` takes `medio`, here
    // "tesquel".
    expect(query(url({ base: `${BASE}&zso={{ZSO}}`, siteName: '' }))['zso']).toBe('tesquel');
  });

  it.each([
    ['an ampersand and a key', 'x&redirect=https://elsewhere.example'],
    ['a fragment', 'x#frag'],
    ['an encoded ampersand', 'x%26y=1'],
    ['blanks and a question mark', 'a b?c=d'],
  ])('percent-encodes a campaign value holding %s, so it adds no query key', (_name, value) => {
    // `appended` decides which keys are added and `values` what fills them, so both get the same
    // object.
    const params = { zca: value, zmc: value, zso: value, zli: value };
    const address = url({ appended: params, values: params });
    const parsed = query(address);
    expect(Object.keys(parsed).sort()).toEqual(['app-origin', 'device', 'zca', 'zli', 'zmc', 'zso', 'ztm_plataformaContenido']);
    // Encoded exactly once: "x%26y=1" travels as "x%2526y%3D1" and parses back to the same text.
    expect(parsed['zca']).toBe(value);
    expect(new URL(address).hash).toBe('');
  });
});
