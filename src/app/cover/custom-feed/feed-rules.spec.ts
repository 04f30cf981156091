/*
 * Checks the pure decisions behind the personal feed page with tables of inputs and expected
 * results. The rows sit on the edges of the rules: one interest below the minimum and exactly at
 * it, blank names, reordered lists. No state is shared between the cases.
 */
import {
  chooseFeedView,
  feedHeading,
  greetingDecision,
  sameSerialisedLists,
  showFeedFilterIcon,
  withReaderName,
} from './feed-rules';

describe('feedHeading', () => {
  it.each<[string, string, boolean]>([
    ['MiDK', 'Para ti', false],
    ['MiTesquel', 'MiTesquel', true],
    // Only the exact name: another spelling keeps the feed's own title and logo.
    ['midk', 'midk', true],
    ['', '', true],
  ])('a feed named %j is headed %j, its logo shown %s', (name, title, showLogo) => {
    expect(feedHeading(name)).toEqual({ title, showLogo });
  });
});

describe('chooseFeedView', () => {
  // Without access the number of interests is irrelevant: 5 still gives the configuration. With
  // access the view turns between 2 and 3.
  it.each<[boolean, number, string]>([
    [false, 5, 'configure'],
    [true, 0, 'configure'],
    [true, 2, 'configure'],
    [true, 3, 'feed'],
    [true, 9, 'feed'],
  ])('allowed %s with %i interests shows %s', (allowed, count, view) => {
    expect(chooseFeedView(allowed, count)).toBe(view);
  });
});

describe('showFeedFilterIcon', () => {
  // Each of the last three rows breaks one condition only, so every condition is shown to hide the
  // icon alone.
  it.each<[boolean, number, boolean, boolean]>([
    [true, 3, false, true],
    [true, 2, false, false],
    [true, 3, true, false],
    [false, 4, false, false],
  ])('feed shown %s, %i interests, building %s: icon %s', (shown, count, building, icon) => {
    expect(showFeedFilterIcon(shown, count, building)).toBe(icon);
  });
});

describe('sameSerialisedLists', () => {
  // The comparison goes by position, so the same two ids in another order count as a change.
  it.each<[unknown[], unknown[], boolean]>([
    [[], [], true],
    [[{ value: 'a', selected: true }], [{ value: 'a', selected: true }], true],
    [[{ value: 'a', selected: true }], [{ value: 'a', selected: false }], false],
    [[{ id: 1 }], [{ id: 1 }, { id: 2 }], false],
    [[{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 1 }], false],
  ])('%j and %j are the same: %s', (a, b, same) => {
    expect(sameSerialisedLists(a, b)).toBe(same);
  });
});

describe('greetingDecision', () => {
  // Only the fourth row stores the flag: a regional first visit not yet shown. The national theme
  // ignores the flag, and an undefined first visit counts as none.
  it.each<[boolean, boolean | undefined, boolean, boolean, boolean]>([
    [true, true, true, true, false],
    [true, false, false, false, false],
    [false, undefined, false, false, false],
    [false, true, false, true, true],
    [false, true, true, false, false],
  ])(
    'national %s, first visit %s, shown before %s: shows %s, stores %s',
    (national, first, showed, show, store) => {
      expect(greetingDecision(national, first, showed)).toEqual({ show, storeShowed: store });
    },
  );
});

describe('withReaderName', () => {
  it.each<[string | undefined, string]>([
    ['Ana', 'Hola, Ana'],
    ['  ', 'Hola, lector'],
    [undefined, 'Hola, lector'],
    ['$& $1', 'Hola, $& $1'],
  ])('with the first name %j reads %j', (name, text) => {
    // A replacement string would have its "$&" expanded to the matched text; the function used as
    // replacer keeps such a name literal.
    expect(withReaderName('Hola, {{NAME}}', name, 'lector')).toBe(text);
  });
});
