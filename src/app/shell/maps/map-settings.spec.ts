/*
 * Runs the configuration's map record through mapSettingsFrom, one table row per case. A missing
 * or blank token, or a script address that is not a full https one, costs the whole settings,
 * while a style sheet address that fails the same test is only nulled.
 */
import { mapSettingsFrom } from './map-settings';

/**
 * Already in the form the URL parser writes back, so the rows can expect this very text although
 * the address is parsed on the way.
 */
const SCRIPT = 'https://maps.tesquel.example/gl/v2/map-gl.js';

describe('mapSettingsFrom', () => {
  it.each([
    [
      'token and https script',
      { accessToken: 'pk.brand', scriptUrl: SCRIPT },
      { accessToken: 'pk.brand', scriptUrl: SCRIPT, styleSheetUrl: null },
    ],
    [
      'with a style sheet',
      {
        accessToken: 'pk.brand',
        scriptUrl: SCRIPT,
        styleSheetUrl: 'https://maps.tesquel.example/gl/v2/map-gl.css',
      },
      {
        accessToken: 'pk.brand',
        scriptUrl: SCRIPT,
        styleSheetUrl: 'https://maps.tesquel.example/gl/v2/map-gl.css',
      },
    ],
    ['no token', { accessToken: '', scriptUrl: SCRIPT }, null],
    ['a blank token', { accessToken: '   ', scriptUrl: SCRIPT }, null],
    ['no script address', { accessToken: 'pk.brand' }, null],
    [
      'a cleartext script address',
      { accessToken: 'pk.brand', scriptUrl: 'http://maps.tesquel.example/map-gl.js' },
      null,
    ],
    [
      'a script address of another kind',
      { accessToken: 'pk.brand', scriptUrl: 'javascript:alert(1)' },
      null,
    ],
    [
      'a protocol-relative script address',
      { accessToken: 'pk.brand', scriptUrl: '//maps.tesquel.example/map-gl.js' },
      null,
    ],
    [
      'an http style sheet is left out',
      { accessToken: 'pk.brand', scriptUrl: SCRIPT, styleSheetUrl: 'http://x.example/a.css' },
      { accessToken: 'pk.brand', scriptUrl: SCRIPT, styleSheetUrl: null },
    ],
    ['no record', undefined, null],
  ])('%s', (_case, config, expected) => {
    // toEqual compares by content, since each accepted record comes back as a new object.
    expect(mapSettingsFrom(config)).toEqual(expected);
  });
});
