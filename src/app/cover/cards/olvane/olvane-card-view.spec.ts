/*
 * Checks the pure helpers behind the national cards with tables of inputs and expected results.
 * They take plain values and return classes, texts or icon lists, so no Angular set-up is needed.
 */
import {
  hasScoreboard,
  olvaneAuthorPhoto,
  olvaneBadgeIcons,
  olvanePretitle,
  olvaneRootClasses,
  olvaneStandfirst,
} from './olvane-card-view';

describe('olvaneRootClasses', () => {
  // The live class needs a live item, no image and a size other than small. An empty string counts
  // as no image, as the medium opinion row shows, while the small live row without a photo keeps
  // just three classes.
  it.each<['large' | 'medium' | 'small', string, boolean, string | null, string[]]>([
    ['large', 'default', false, 'a.jpg', ['large-news', 'cover-news', 'template__default']],
    [
      'large',
      'default',
      true,
      null,
      ['large-news', 'cover-news', 'template__default', 'cover-news--islive-no-photo'],
    ],
    ['large', 'default', true, 'a.jpg', ['large-news', 'cover-news', 'template__default']],
    [
      'medium',
      'opinion',
      true,
      '',
      ['medium-news', 'cover-news', 'template__opinion', 'cover-news--islive-no-photo'],
    ],
    ['small', 'patrocinada', true, null, ['small-news', 'cover-news', 'template__patrocinada']],
    ['medium', 'especial', false, null, ['medium-news', 'cover-news', 'template__especial']],
  ])('%s card, %s, live %s, photo %j', (size, template, live, img, expected) => {
    expect(olvaneRootClasses(size, template, live, img)).toEqual(expected);
  });
});

describe('olvaneAuthorPhoto', () => {
  // Two authors give null even though both have avatars, and so does a single author outside the
  // opinion template.
  it.each([
    ['opinion', [{ name: 'Ana', avatar: 'a.jpg' }], 'a.jpg'],
    ['opinion', [{ name: 'Ana' }], null],
    [
      'opinion',
      [
        { name: 'Ana', avatar: 'a.jpg' },
        { name: 'Eva', avatar: 'e.jpg' },
      ],
      null,
    ],
    ['default', [{ name: 'Ana', avatar: 'a.jpg' }], null],
    ['opinion', null, null],
  ])('%s with %j gives %s', (template, authors, expected) => {
    expect(olvaneAuthorPhoto(template, authors)).toBe(expected);
  });
});

describe('text lines', () => {
  // An empty overhead must give way to the pretitle. A bare `??` would keep the empty string, so
  // the helper first turns blank text into null.
  it.each([
    [{ overhead: 'Ante', pretitle: 'Pre' }, 'Ante'],
    [{ overhead: '', pretitle: 'Pre' }, 'Pre'],
    [{}, null],
  ])('pretitle of %j is %s', (header, expected) => {
    expect(olvanePretitle({ header })).toBe(expected);
  });

  // A heading of two spaces counts as blank, and with no subhead to fall back on the result is
  // null.
  it.each([
    [{ heading: 'Entradilla', subhead: 'Sub' }, 'Entradilla'],
    [{ subhead: 'Sub' }, 'Sub'],
    [{ heading: '  ' }, null],
  ])('standfirst of %j is %s', (header, expected) => {
    expect(olvaneStandfirst({ header })).toBe(expected);
  });

  // The slug alone decides: the second row passes because of its slug, not its `iframe` address.
  it.each([
    [{ sport: { slug: 'futbol' } }, true],
    [{ sport: { slug: 'iframe' }, iframe: 'https://marcadores.example/1' }, true],
    [{ sport: {} }, false],
    [{}, false],
    [null, false],
  ])('scoreboard %j is drawn: %s', (board, expected) => {
    expect(hasScoreboard(board)).toBe(expected);
  });
});

describe('olvaneBadgeIcons', () => {
  // A badge needs both its flag and its icon, and the premium one comes first when both are drawn.
  it.each<[boolean, string, boolean, string | undefined, string[]]>([
    [false, 'arvo.svg', false, undefined, []],
    [true, 'arvo.svg', false, undefined, ['arvo.svg']],
    [true, '', false, undefined, []],
    [false, 'arvo.svg', true, 'vertical.svg', ['vertical.svg']],
    [true, 'arvo.svg', true, 'vertical.svg', ['arvo.svg', 'vertical.svg']],
    [true, 'arvo.svg', true, undefined, ['arvo.svg']],
  ])(
    'premium %s (icon %j), vertical premium %s (icon %j): %j',
    (isPremium, premiumIcon, isVerticalPremium, verticalPremiumIcon, expected) => {
      expect(
        olvaneBadgeIcons({ isPremium, premiumIcon, isVerticalPremium, verticalPremiumIcon }),
      ).toEqual(expected);
    },
  );
});
