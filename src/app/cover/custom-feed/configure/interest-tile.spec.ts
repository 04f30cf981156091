/*
 * Table tests for the pure tile rules: which animation file a state shows, which way a tap plays
 * it, when the confirm button opens and which names may wrap. The two file names are arbitrary and
 * only need to differ, since the rules compare them for equality.
 */
import {
  confirmButtonState,
  tileAnimationDirection,
  tileLottieFor,
  wrapText,
} from './interest-tile';

const FILES = { selected: 'sel.json', unselected: 'unsel.json' };

describe('interest tile rules', () => {
  it.each([
    [true, 'unsel.json'],
    [false, 'sel.json'],
  ])('a tile selected %s shows %s', (selected, file) => {
    expect(tileLottieFor(selected, FILES)).toBe(file);
  });

  // With no file shown yet, null is not the "selected" file, so a tap towards true gives false ===
  // true and plays backwards.
  it.each<[string | null, boolean, number]>([
    ['sel.json', true, 1],
    ['sel.json', false, -1],
    ['unsel.json', false, 1],
    ['unsel.json', true, -1],
    [null, true, -1],
  ])('showing %s, a tap towards %s plays %i', (active, state, direction) => {
    expect(tileAnimationDirection(active, state, FILES)).toBe(direction);
  });

  // Counts 2 and 3 sit on either side of the threshold.
  it.each([
    [0, false, 'button_terciary'],
    [2, false, 'button_terciary'],
    [3, true, 'button_primary'],
    [12, true, 'button_primary'],
  ])(
    'with %i interests the confirm button is enabled %s and styled %s',
    (count, enabled, cssClass) => {
      expect(confirmButtonState(count)).toEqual({ enabled, cssClass });
    },
  );

  // The padded single word shows that outer spaces are trimmed before a space is looked for.
  it.each([
    ['Málaga Capital', true],
    ['Marbella', false],
    [' Cultura ', false],
  ])('%j may wrap: %s', (name, wraps) => {
    expect(wrapText(name)).toBe(wraps);
  });
});
