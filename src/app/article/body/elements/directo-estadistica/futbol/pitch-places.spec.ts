/*
 * Checks how a formation text becomes marker places on the pitch picture. The cases run
 * pitchPlaces for a formation and a layout, and full line-ups go through grid, so they compare as
 * rounded number pairs with the goalkeeper at index 0. The last two cases also cover the steps on
 * either side: parsing the formation text and writing a place as a style record.
 */
import { PitchPlace, formationLines, pitchPlaces, placeStyle } from './pitch-places';

/** [edge distance, left] of each place, rounded to two decimals; null for no place. */
function grid(places: (PitchPlace | null)[]): ([number, number] | null)[] {
  // Distances such as 40 / 3 have no exact decimal form, and toEqual compares numbers exactly, so
  // both sides are brought to two decimals.
  const round = (n: number) => Math.round(n * 100) / 100;
  return places.map((place) => (place ? [round(place.distance), round(place.left)] : null));
}

describe('pitch places', () => {
  it('places a classic 4-4-2 home line-up from the top', () => {
    const places = pitchPlaces('4-4-2', { v2: false, home: true });
    expect(places.every((place) => place?.edge === 'top')).toBe(true);
    expect(places[0]).toEqual({ edge: 'top', distance: 0, unit: '%', left: 50 });
    // Three lines share a depth of 40, so they stand at 13.33, 26.67 and 40. The first of four
    // players is at 100 / 8 = 12.5; a pair spreads over 60 and starts at 60 / 4 + 20 = 35.
    expect(grid(places)).toEqual([
      [0, 50],
      [13.33, 12.5], [13.33, 37.5], [13.33, 62.5], [13.33, 87.5],
      [26.67, 12.5], [26.67, 37.5], [26.67, 62.5], [26.67, 87.5],
      [40, 35], [40, 65],
    ]);
  });

  it('measures the classic away line-up from the bottom, with the same numbers', () => {
    const home = pitchPlaces('4-4-2', { v2: false, home: true });
    const away = pitchPlaces('4-4-2', { v2: false, home: false });
    expect(away.every((place) => place?.edge === 'bottom')).toBe(true);
    expect(grid(away)).toEqual(grid(home));
  });

  it.each([true, false])('places a version-2 5-3-2 from the top (home: %s)', (home) => {
    const places = pitchPlaces('5-3-2', { v2: true, home });
    expect(places[0]).toEqual({ edge: 'top', distance: 10, unit: 'px', left: 50 });
    expect(places.every((place) => place?.edge === 'top')).toBe(true);
    // Lines are 63 / 3 = 21 apart. In a line of five, positions 0 and 4 get 2.5 more, hence 23.5
    // at both ends.
    expect(grid(places)).toEqual([
      [10, 50],
      [23.5, 10], [21, 30], [21, 50], [21, 70], [23.5, 90],
      [42, 23.33], [42, 50], [42, 76.67],
      [63, 35], [63, 65],
    ]);
  });

  it('places a classic 4-2-3-1 on four lines, the single forward in the middle', () => {
    const places = grid(pitchPlaces('4-2-3-1', { v2: false, home: true }));
    expect(places.slice(1).map((place) => place?.[0])).toEqual([10, 10, 10, 10, 20, 20, 30, 30, 30, 40]);
    expect(places[10]).toEqual([40, 50]);
  });

  it.each([
    ['no formation', '', 10],
    ['an unreadable formation', '4-x-2', 10],
    ['lines that cover eight players', '4-4', 2],
  ])('gives no place to the players that %s leaves out', (_case, formation, unplaced) => {
    const places = pitchPlaces(formation, { v2: false, home: true });
    expect(places).toHaveLength(11);
    expect(places[0]).not.toBeNull();
    // Unreadable text yields no lines at all, so only the goalkeeper is placed; "4-4" runs out
    // after player 8, leaving players 9 and 10 null.
    expect(places.filter((place) => place === null)).toHaveLength(unplaced);
  });

  it('skips a line of size 0', () => {
    expect(formationLines('4-0-4-2')).toEqual([4, 0, 4, 2]);
    // The empty line takes no player but still counts as one of four, so the spacing is 40 / 4 =
    // 10 and the second group of four stands at 30, not 20.
    const places = grid(pitchPlaces('4-0-4-2', { v2: false, home: true }));
    expect(places.slice(5, 9).every((place) => place?.[0] === 30)).toBe(true);
    expect(places[9]?.[0]).toBe(40);
  });

  it('writes a place as the marker style', () => {
    expect(placeStyle({ edge: 'bottom', distance: 40, unit: '%', left: 35 })).toEqual({
      bottom: '40%',
      left: '35%',
    });
  });
});
