/**
 * A check of address patterns that come from outside the app (the remote configuration's
 * `openInApp` list), before they are ever compiled as regular expressions.
 *
 * A backtracking matcher can take exponential time on a pattern that repeats something which can
 * itself repeat or choose ("(a+)+$", "(a|aa)*b"), and polynomial time on long runs of unbounded
 * repetitions. Those forms, back-references and overlong patterns are refused; the patterns the
 * brands use (host names with escaped dots, a few anchors and character classes) pass.
 */

/** Longest pattern accepted. */
export const MAX_PATTERN_LENGTH = 256;
/** Most unbounded repetitions ("*", "+", "{n,}") one pattern may hold. */
export const MAX_UNBOUNDED_REPETITIONS = 3;

export type PatternRefusal =
  'not a text' | 'too long' | 'back-reference' | 'nested repetition' | 'too many repetitions';

interface Group {
  /** The group holds a repetition or an alternative. */
  varies: boolean;
}

/** The length of the repetition that starts at `index`, or 0 when none starts there. */
function repetitionAt(pattern: string, index: number): { length: number; unbounded: boolean } {
  const char = pattern[index];
  if (char === '*' || char === '+') return { length: 1, unbounded: true };
  if (char === '?') return { length: 1, unbounded: false };
  if (char !== '{') return { length: 0, unbounded: false };
  const match = /^\{(\d+)(,(\d*))?\}/.exec(pattern.slice(index));
  if (!match) return { length: 0, unbounded: false };
  // "{n}" repeats a fixed count; "{n,}" has no upper bound.
  if (match[2] === undefined) return { length: match[0].length, unbounded: false };
  return { length: match[0].length, unbounded: match[3] === '' };
}

/** Why the pattern is refused, or null when it is safe to compile and match. */
export function patternRefusal(pattern: unknown): PatternRefusal | null {
  if (typeof pattern !== 'string') return 'not a text';
  if (pattern.length > MAX_PATTERN_LENGTH) return 'too long';
  const groups: Group[] = [{ varies: false }];
  let unbounded = 0;
  let index = 0;
  while (index < pattern.length) {
    const char = pattern[index];
    if (char === '\\') {
      const next = pattern[index + 1] ?? '';
      if (/[1-9]/.test(next) || next === 'k') return 'back-reference';
      index += 2;
      continue;
    }
    if (char === '[') {
      index = classEnd(pattern, index);
      continue;
    }
    if (char === '(') {
      groups.push({ varies: false });
      // "(?:", "(?=", "(?!", "(?<=", "(?<!" and "(?<name>" open groups; their "?" repeats nothing.
      const opening = /^\(\?(?:[:=!]|<[=!]|<[A-Za-z_$][\w$]*>)?/.exec(pattern.slice(index));
      index += opening?.[0].length ?? 1;
      continue;
    }
    if (char === '|') {
      (groups[groups.length - 1] as Group).varies = true;
      index += 1;
      continue;
    }
    if (char === ')') {
      const closed = groups.length > 1 ? (groups.pop() as Group) : { varies: false };
      index += 1;
      const repetition = repetitionAt(pattern, index);
      if (repetition.length > 0) {
        if (closed.varies) return 'nested repetition';
        if (repetition.unbounded) unbounded += 1;
        (groups[groups.length - 1] as Group).varies = true;
        index += repetition.length;
        if (pattern[index] === '?') index += 1;
      } else if (closed.varies) {
        (groups[groups.length - 1] as Group).varies = true;
      }
      continue;
    }
    const repetition = repetitionAt(pattern, index);
    if (repetition.length > 0) {
      if (repetition.unbounded) unbounded += 1;
      (groups[groups.length - 1] as Group).varies = true;
      index += repetition.length;
      if (pattern[index] === '?') index += 1;
      continue;
    }
    index += 1;
  }
  return unbounded > MAX_UNBOUNDED_REPETITIONS ? 'too many repetitions' : null;
}

/** The index right after the character class that opens at `start`. */
function classEnd(pattern: string, start: number): number {
  let index = start + 1;
  if (pattern[index] === '^') index += 1;
  if (pattern[index] === ']') index += 1;
  while (index < pattern.length && pattern[index] !== ']') {
    index += pattern[index] === '\\' ? 2 : 1;
  }
  return index + 1;
}
