/*
 * Checks three status-bar colour tables, one regional and two national, by running the same tests
 * on each. Keys are held against the known list and each entry's style against the computed
 * brightness of its colour; `ruleColour` then resolves rules to entries, its last argument
 * choosing dark mode.
 */
import { STATUS_BAR_KEYS, StatusBarColors, StatusBarStyle } from '../../../app/core/entities/config/status-bar-colors';
import { ruleColour } from '../../../app/shell/status-bar-rules';
import { STATUS_BAR_COLORS_KEST } from './kest/status-bar';
import { STATUS_BAR_COLORS_OLVANE as OLVANE_V2 } from './olvane/status-bar';
import { STATUS_BAR_COLORS_OLVANE as OLVANE_V3 } from '../v3/setup/olvane/status-bar';

/** Relative brightness of a "#rrggbb" colour, 0 (black) to 1 (white). */
function brightness(hex: string): number {
  const n = Number.parseInt(hex.slice(1), 16);
  return (0.299 * ((n >> 16) & 255) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255)) / 255;
}

describe.each<[string, StatusBarColors, number]>([
  ['regional', STATUS_BAR_COLORS_KEST, 12],
  ['national', OLVANE_V2, 10],
  ['national version 3', OLVANE_V3, 12],
])('the %s status-bar colours', (_name, table, keys) => {
  it('use only the known keys', () => {
    expect(Object.keys(table).every((key) => (STATUS_BAR_KEYS as readonly string[]).includes(key))).toBe(true);
    expect(Object.keys(table)).toHaveLength(keys);
  });

  it('pair light bars with dark text and dark bars with light text', () => {
    for (const [key, entry] of Object.entries(table)) {
      // The six digits must be certain before the brightness is read: the short form #fff would
      // parse as 0x000fff, about 0.15, and pass for a dark bar.
      expect(entry.color, key).toMatch(/^#[0-9a-fA-F]{6}$/);
      // The split is at 0.5: #808080 gives 128/255, about 0.502, and needs the light style, while
      // #7f7f7f gives about 0.498 and needs the dark one.
      expect(entry.style, key).toBe(brightness(entry.color) > 0.5 ? StatusBarStyle.Light : StatusBarStyle.Dark);
    }
  });

  it('keep the weekly-magazine and onboarding colours in dark mode', () => {
    expect(ruleColour(table, 'vespera', true)).toEqual(ruleColour(table, 'vespera', false));
    expect(ruleColour(table, 'onboarding', true)).toEqual(ruleColour(table, 'onboarding', false));
  });
});

it('the current national table leaves the bar unchanged in Holy Week mode: it has no colour for it', () => {
  expect(ruleColour(OLVANE_V2, 'semanaSanta', false)).toBeNull();
  expect(ruleColour(OLVANE_V2, 'semanaSanta', true)).toBeNull();
});
