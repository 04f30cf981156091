/*
 * Compares the whole list read from a media table, order included, so the expected addresses stand
 * in the order the groups are walked: logos, cover icons, section icons, placeholder.
 */
import { appChromeAssets } from './app-chrome-assets';

describe('appChromeAssets', () => {
  // In the full table `icon-search.svg` occurs under both `cover` and `section` and keeps its
  // first place, while `vespera` and `menu` are outside the walked groups. In the last one the
  // name has no picture ending, 3 is no text and a list is not walked.
  it.each([
    ['no media', undefined, []],
    ['a media table of another shape', 'assets/logo.svg', []],
    [
      'the logos, the headers’ icons and the placeholder, each once',
      {
        logos: { app: { default: 'assets/logos/a.svg', dark: 'assets/logos/dark-mode/a.svg' }, vespera: 'assets/logos/v.svg' },
        icons: {
          cover: { search: 'assets/icon/icon-search.svg', user: 'assets/icon/icon-user.svg' },
          section: { back: 'assets/icon/icon-back.svg', share: { default: 'assets/icon/icon-search.svg' } },
          menu: { arrow: 'assets/icon/icon-arrow.svg' },
        },
        placeholders: { image: 'assets/images/placeholder.png' },
      },
      [
        'assets/logos/a.svg',
        'assets/logos/dark-mode/a.svg',
        'assets/icon/icon-search.svg',
        'assets/icon/icon-user.svg',
        'assets/icon/icon-back.svg',
        'assets/images/placeholder.png',
      ],
    ],
    [
      'the names of the kit’s icons and other values left out',
      { icons: { section: { ionChevronDown: 'chevron-down-outline', size: 3, list: ['assets/icon/x.svg'] } } },
      [],
    ],
  ])('%s', (_name, media, expected) => {
    expect(appChromeAssets(media)).toEqual(expected);
  });
});
