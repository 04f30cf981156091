/*
 * Checks that a merged map library address survives only on the https origin of the compiled one.
 * Each test builds a compiled and a merged configuration that differ in their `mapbox` record,
 * passes both to `keepScriptOrigins` and looks at the resulting record, the reports or the
 * identity of the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/entities/config/app-config';
import { compiledConfig } from '../../../testing/remote-config-readers';
import { keepScriptOrigins } from './script-origins';

const SCRIPT = 'https://api.maps.example/gl/v2/map-gl.js';
const SHEET = 'https://api.maps.example/gl/v2/map-gl.css';

type Mapbox = AppConfig['plugins']['mapbox'];

/**
 * Replaces the `mapbox` record whole instead of mixing it with the compiled one, so an address
 * left out by a test is really absent.
 */
function withMapbox(mapbox: Mapbox): AppConfig {
  const compiled = compiledConfig();
  return { ...compiled, plugins: { ...compiled.plugins, mapbox } };
}

describe('keepScriptOrigins', () => {
  it.each<[string, Partial<Mapbox>, Partial<Mapbox>]>([
    ['the compiled addresses', {}, {}],
    [
      'a new version on the same origin',
      {
        scriptUrl: 'https://api.maps.example/gl/v3/map-gl.js',
        styleSheetUrl: 'https://api.maps.example/gl/v3/map-gl.css',
      },
      {
        scriptUrl: 'https://api.maps.example/gl/v3/map-gl.js',
        styleSheetUrl: 'https://api.maps.example/gl/v3/map-gl.css',
      },
    ],
    ['another host', { scriptUrl: 'https://evil.example/map-gl.js' }, {}],
    [
      'a look-alike host',
      { scriptUrl: 'https://api.maps.example.evil.example/gl/v2/map-gl.js' },
      {},
    ],
    [
      'a host holding the origin in its user part',
      { scriptUrl: 'https://api.maps.example@evil.example/map-gl.js' },
      {},
    ],
    ['another port', { styleSheetUrl: 'https://api.maps.example:8443/gl/v2/map-gl.css' }, {}],
    ['plain http on the same host', { scriptUrl: 'http://api.maps.example/gl/v2/map-gl.js' }, {}],
    ['a protocol-relative address', { scriptUrl: '//evil.example/map-gl.js' }, {}],
    ['a relative address', { scriptUrl: '/assets/evil.js' }, {}],
    ['a script address', { scriptUrl: 'javascript:alert(1)' }, {}],
    ['a data address', { styleSheetUrl: 'data:text/css,body{display:none}' }, {}],
  ])('keeps the remote value only with the compiled https origin: %s', (_label, remote, kept) => {
    const compiled = withMapbox({
      accessToken: 'pk.brand',
      scriptUrl: SCRIPT,
      styleSheetUrl: SHEET,
    });
    // The token differs from the compiled one to show that refusing an address leaves the rest of
    // the merged record alone.
    const merged = withMapbox({
      accessToken: 'pk.remote',
      scriptUrl: SCRIPT,
      styleSheetUrl: SHEET,
      ...remote,
    });
    const report = vi.fn();
    const result = keepScriptOrigins(merged, compiled, report);
    expect(result.plugins.mapbox).toEqual({
      accessToken: 'pk.remote',
      scriptUrl: SCRIPT,
      styleSheetUrl: SHEET,
      ...kept,
    });
    // Two new addresses that are both kept give 2 - 2 = 0 reports; one refused address gives 1 - 0
    // = 1.
    const refusedCount = Object.keys(remote).length - Object.keys(kept).length;
    expect(report).toHaveBeenCalledTimes(refusedCount);
  });

  it('never takes a remote script address where the compiled configuration names none', () => {
    // Without a compiled address there is no origin to match, so even a well-formed https address
    // is removed.
    const compiled = withMapbox({ accessToken: 'pk.brand' });
    const merged = withMapbox({ accessToken: 'pk.brand', scriptUrl: SCRIPT, styleSheetUrl: SHEET });
    const report = vi.fn();
    expect(keepScriptOrigins(merged, compiled, report).plugins.mapbox).toEqual({
      accessToken: 'pk.brand',
    });
    // The reports follow the order of `SCRIPT_ADDRESS_MEMBERS`.
    expect(report.mock.calls).toEqual([
      [{ member: 'plugins.mapbox.scriptUrl', value: SCRIPT }],
      [{ member: 'plugins.mapbox.styleSheetUrl', value: SHEET }],
    ]);
  });

  it('gives back the merged configuration itself when nothing is refused', () => {
    const compiled = withMapbox({ accessToken: 'pk.brand', scriptUrl: SCRIPT });
    const merged = withMapbox({ accessToken: 'pk.remote', scriptUrl: SCRIPT });
    // `toBe` tests identity: the script address equals the compiled one and the style sheet is
    // absent from both, so no copy is made, although the tokens differ.
    expect(keepScriptOrigins(merged, compiled, vi.fn())).toBe(merged);
  });
});
