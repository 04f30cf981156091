/*
 * Checks the pure functions of the settings page against tables of input and expected result, with
 * no Angular test bed. The font-size rows cover stored, unknown and forbidden sizes, the session
 * rows the order of two records, and the last check literal text replacement.
 */
import { FontSizeKey } from '../../core/constants/font-size-key';
import { fontSizeControls, sessionChange, withSectionName } from './user-settings-rules';

describe('fontSizeControls', () => {
  // An unknown size such as 'huge' falls back to the standard one at 26 but keeps the toggle off,
  // since the toggle looks at userPrefersDefaultMode alone.
  it.each<[string, object | null, boolean, [FontSizeKey, boolean, number]]>([
    ['nothing stored', null, true, [FontSizeKey.st_fontsize, true, 26]],
    ['the small size chosen', { fontsize: 'sm_fontsize', userPrefersDefaultMode: false }, true, [FontSizeKey.sm_fontsize, false, 1]],
    ['the large size chosen', { fontsize: 'lg_fontsize', userPrefersDefaultMode: false }, true, [FontSizeKey.lg_fontsize, false, 51]],
    ['the largest size chosen', { fontsize: 'xl_fontsize', userPrefersDefaultMode: false }, true, [FontSizeKey.xl_fontsize, false, 76]],
    ['an unknown size stored', { fontsize: 'huge', userPrefersDefaultMode: false }, true, [FontSizeKey.st_fontsize, false, 26]],
    ['a chosen size the reader may not change', { fontsize: 'xl_fontsize', userPrefersDefaultMode: false }, false, [FontSizeKey.st_fontsize, true, 26]],
  ])('%s', (_case, setting, allowed, [previewTextSize, letterChangeDisable, letterChangeValue]) => {
    expect(fontSizeControls(setting, allowed)).toEqual({ previewTextSize, letterChangeDisable, letterChangeValue });
  });
});

describe('sessionChange', () => {
  // A null previous value means no earlier record, so it never counts as a sign-in.
  it.each<[boolean | null, boolean, string]>([
    [true, false, 'signedIn'],
    [null, false, 'none'],
    [false, false, 'none'],
    [false, true, 'none'],
    [true, true, 'none'],
  ])('from anonymous %s to anonymous %s is %s', (previous, now, expected) => {
    expect(sessionChange(previous, now)).toBe(expected);
  });
});

describe('withSectionName', () => {
  it('fills the first placeholder only, with the name as written', () => {
    // In a plain replacement string "$&" would expand to the matched placeholder.
    expect(withSectionName('¿Eliminar {{seccion}}? {{seccion}}', 'A $& B')).toBe('¿Eliminar A $& B? {{seccion}}');
  });
});
