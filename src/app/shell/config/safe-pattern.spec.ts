/*
 * Pins down which address patterns are accepted and the exact reason given for each refusal.
 */
import { patternRefusal } from './safe-pattern';

describe('patternRefusal', () => {
  it.each([
    'www\\.tesquel\\.example',
    '^https://(www\\.)?tesquel\\.example/',
    '[a-z0-9-]+\\.tesquel\\.example',
    '(?:www|m)\\.olvane\\.example',
    '/(noticias|deportes)/.*\\.html$',
    'a{2,5}b',
  ])('accepts %s', (pattern) => {
    expect(patternRefusal(pattern)).toBeNull();
  });

  // The limits are tested just beyond their edge: four unbounded repetitions where three are
  // allowed, and 257 characters where 256 are.
  it.each([
    ['(a+)+$', 'nested repetition'],
    ['(a*)*b', 'nested repetition'],
    ['(a|aa)*b', 'nested repetition'],
    ['((ab)?c)+', 'nested repetition'],
    ['(?:x+){2,}', 'nested repetition'],
    ['(a)\\1', 'back-reference'],
    ['(?<n>a)\\k<n>', 'back-reference'],
    ['.*.*.*.*x', 'too many repetitions'],
    ['a'.repeat(257), 'too long'],
    [42, 'not a text'],
  ])('refuses %s (%s)', (pattern, reason) => {
    expect(patternRefusal(pattern)).toBe(reason);
  });

  it('ignores what a character class or an escape holds', () => {
    // The class and the escapes are skipped, leaving one unbounded repetition and no group.
    expect(patternRefusal('[(+)]+\\(\\+\\)')).toBeNull();
  });
});
