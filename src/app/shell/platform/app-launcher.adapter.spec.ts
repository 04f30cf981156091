/*
 * Checks the store addresses built from a listing, with the platform passed as a flag, so no
 * device or plugin is involved.
 */
import { storeAppAddress, storeWebPage } from './app-launcher.adapter';

describe('store listings', () => {
  const listing = { ios: 'id123456', android: 'es.olvane.app' };
  it.each<[boolean, string, string]>([
    [true, 'https://apps.apple.com/app/id123456', 'itms-apps://apps.apple.com/app/id123456'],
    [false, 'https://play.google.com/store/apps/details?id=es.olvane.app', 'market://details?id=es.olvane.app'],
  ])('iOS %j: web page %s, store address %s', (ios, web, app) => {
    expect(storeWebPage(listing, ios)).toBe(web);
    expect(storeAppAddress(listing, ios)).toBe(app);
  });

  it('keeps a listing value inside its own parameter', () => {
    // Encoding turns "&" into %26 and "=" into %3D; unencoded, "b=c" would be read as a second
    // query parameter.
    expect(storeWebPage({ ios: 'x', android: 'a&b=c' }, false)).toBe('https://play.google.com/store/apps/details?id=a%26b%3Dc');
  });
});
