/*
 * Checks the choice of street style address twice: first the plain function on a table of
 * settings, then the injection token that feeds it from the brand file and the build environment.
 * A local server wins over the setting; without one, only an absolute https address gets through.
 */
import { TestBed } from '@angular/core/testing';
import { BRAND_SETTINGS } from '../../../testing/brand-settings-table';
import { BUILD_ENVIRONMENT } from '../build-environment.token';
import { BRAND_FILE } from '../config.service';
import { MAP_STYLE_ADDRESS, mapStyleAddress } from './map-style-address';

/**
 * The path here is dropped from the result: the style path starts with a slash, so it resolves
 * against the server's root.
 */
const LOCAL = 'http://127.0.0.1:4540/content/';

describe('mapStyleAddress', () => {
  it.each<[string, unknown, string | null, string | null]>([
    [
      'a release build takes the settings address',
      'https://maps.vendor.example/streets/style.json?key=k',
      null,
      'https://maps.vendor.example/streets/style.json?key=k',
    ],
    [
      'a local build takes the local server style of the brand',
      'https://maps.vendor.example/s.json',
      LOCAL,
      'http://127.0.0.1:4540/__maps/tesquel/style.json',
    ],
    ['an address that is not https is refused', 'http://maps.vendor.example/s.json', null, null],
    ['a relative address is refused', '/__maps/tesquel/style.json', null, null],
    ['an address that is not one is refused', 'streets-v11', null, null],
    ['no setting gives no style', undefined, null, null],
  ])('%s', (_case, setting, localServer, expected) => {
    expect(mapStyleAddress(setting, localServer, 'tesquel')).toBe(expected);
  });

  // One test per brand of the table, so a brand added there is covered without a change here.
  it.each(Object.entries(BRAND_SETTINGS))('%s sets an https street style', (_brand, settings) => {
    expect(mapStyleAddress(settings.hosts.mapStyle, null, 'x')).toMatch(/^https:\/\//);
  });

  it("reads the built brand's settings, and the local server of a local build", () => {
    const provide = (contentUrl: string | null) => {
      // The token's value is kept by the injector that made it, and a module already injected from
      // cannot be configured again, so each call starts afresh.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          {
            provide: BRAND_FILE,
            useValue: {
              config: { MEDIO: 'olvanesevilla' },
              settings: BRAND_SETTINGS.olvanesevilla,
            },
          },
          {
            provide: BUILD_ENVIRONMENT,
            useValue: { apiOverride: contentUrl ? { contentUrl } : null },
          },
        ],
      });
      return TestBed.inject(MAP_STYLE_ADDRESS);
    };
    // The address passes through the URL parser, so this equality also needs the setting to be
    // written in the parser's own form.
    expect(provide(null)).toBe(BRAND_SETTINGS.olvanesevilla.hosts.mapStyle);
    expect(provide(LOCAL)).toBe('http://127.0.0.1:4540/__maps/olvanesevilla/style.json');
  });
});
