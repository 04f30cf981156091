import fc from 'fast-check';
import { expect } from 'vitest';

/*
 * Broken outside answers for the property tests: copies of real fixture answers in which a few
 * items have one field replaced by a wrong value (any JSON value, a wrong type, a number no date can
 * hold, a hostile text, a value nested thousands of levels deep) or deleted, or are themselves
 * replaced.
 */

/** Texts that only a faulty step writes: an absent value, a failed number or date, a record. */
export const FAULT_TEXTS = ['undefined', 'NaN', 'Invalid Date', '[object Object]'] as const;

/** The most processor time a single call on one answer may take before the test calls it a hang: a call takes a few ms. */
export const CALL_BOUND_MS = 250;

type Key = string | number;

/** One change to one value inside an item (an empty path changes the item itself). */
export type Change =
  | { kind: 'replace'; value: unknown }
  | { kind: 'delete' }
  | { kind: 'deep'; depth: number; asRecord: boolean };

/** A change to the item at `item` (taken modulo the list's length), at the value `field` picks. */
export interface ItemMutation {
  item: number;
  field: number;
  change: Change;
}

const noFaultText = (value: unknown): boolean => {
  const text = JSON.stringify(value) ?? '';
  return !FAULT_TEXTS.some((fault) => text.includes(fault));
};

const HOSTILE_TEXTS = [
  '',
  ' ',
  '<script>alert(1)</script>',
  '"><img src=x onerror=alert(1)>',
  'javascript:alert(1)',
  '\u0000\u202e\ufeff',
  '😀'.repeat(50),
  'x'.repeat(20_000),
  '{{URL}}$&$1',
  '__proto__',
  'constructor',
  '0',
  '-1',
  '1e400',
  '../../../etc',
  'https://evil.example/',
];

/** A text an attacker or a broken back end might send. */
export const hostileText: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(...HOSTILE_TEXTS),
  fc.string({ maxLength: 40 }).filter(noFaultText),
);

/** A value of the wrong type for most fields: numbers out of any range, lists, records, flags. */
const wrongValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(0, -1, 1e20, -1e20, 8.64e12, Number.MAX_VALUE, 1.5, true, false, null, [], {}),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.jsonValue({ maxDepth: 3 }).filter(noFaultText),
  hostileText,
);

/** A change of one value. */
export const changeArb: fc.Arbitrary<Change> = fc.oneof(
  { weight: 5, arbitrary: wrongValue.map((value): Change => ({ kind: 'replace', value })) },
  { weight: 2, arbitrary: fc.constant<Change>({ kind: 'delete' }) },
  {
    weight: 1,
    arbitrary: fc
      .record({ depth: fc.integer({ min: 40, max: 20_000 }), asRecord: fc.boolean() })
      .map((deep): Change => ({ kind: 'deep', ...deep })),
  },
);

/** One to three changed items. */
export const itemMutations: fc.Arbitrary<ItemMutation[]> = fc.array(
  fc.record({ item: fc.nat(), field: fc.nat(), change: changeArb }),
  { minLength: 1, maxLength: 3 },
);

function nested(depth: number, asRecord: boolean): unknown {
  let value: unknown = 'id';
  for (let i = 0; i < depth; i++) value = asRecord ? { id: value } : [value];
  return value;
}

/**
 * The value a change writes. A replacing value is copied: the generators hand out the same `{}`
 * and `[]` to many cases, and a later change inside the answer must not reach into them.
 */
function changedValue(change: Change): unknown {
  return change.kind === 'deep'
    ? nested(change.depth, change.asRecord)
    : change.kind === 'replace'
      ? structuredClone(change.value)
      : undefined;
}

/** Real answers nest about ten levels: a path is not followed deeper than this. */
const PATH_DEPTH = 16;

/**
 * Every path to a value inside `root` (not the root itself), in document order, down to
 * `PATH_DEPTH` levels, without recursion (an earlier change may have nested a value very deep).
 */
export function valuePaths(root: unknown): Key[][] {
  const paths: Key[][] = [];
  const stack: [unknown, Key[]][] = [[root, []]];
  for (let entry = stack.pop(); entry; entry = stack.pop()) {
    const [value, path] = entry;
    if (typeof value !== 'object' || value === null || path.length >= PATH_DEPTH) continue;
    const keys: Key[] = Array.isArray(value) ? value.map((_, i) => i) : Object.keys(value);
    for (const key of [...keys].reverse()) {
      const child = (value as Record<Key, unknown>)[key];
      paths.push([...path, key]);
      stack.push([child, [...path, key]]);
    }
  }
  return paths;
}

/** Applies the change at the path inside the record or list `root` (in place). */
export function applyChange(
  root: Record<Key, unknown>,
  path: readonly Key[],
  change: Change,
): void {
  let parent: unknown = root;
  for (const key of path.slice(0, -1)) parent = (parent as Record<Key, unknown>)[key];
  const last = path[path.length - 1];
  if (last === undefined || typeof parent !== 'object' || parent === null) return;
  const target = parent as Record<Key, unknown>;
  if (change.kind === 'delete') delete target[last];
  else target[last] = changedValue(change);
}

/**
 * Applies the mutations to the list in place and returns the positions of the changed items. The
 * `field` of a mutation picks the item itself (0) or one of its values; a change of the item
 * itself replaces it or, for "delete", strips it to an empty record.
 */
export function mutateItems(list: unknown[], mutations: readonly ItemMutation[]): Set<number> {
  const changed = new Set<number>();
  if (list.length === 0) return changed;
  for (const mutation of mutations) {
    const index = mutation.item % list.length;
    changed.add(index);
    const item = list[index];
    const paths = valuePaths(item);
    const pick = mutation.field % (paths.length + 1);
    const path = pick === 0 ? [index] : [index, ...(paths[pick - 1] ?? [])];
    if (pick === 0 && mutation.change.kind === 'delete') list[index] = {};
    else applyChange(list as unknown as Record<Key, unknown>, path, mutation.change);
  }
  return changed;
}

/** Every text inside the value, without recursion and without entering records or lists twice. */
export function textsOf(root: unknown): string[] {
  const texts: string[] = [];
  const seen = new Set<object>();
  const stack: unknown[] = [root];
  while (stack.length > 0) {
    const value = stack.pop();
    if (typeof value === 'string') texts.push(value);
    else if (typeof value === 'object' && value !== null && !seen.has(value)) {
      seen.add(value);
      stack.push(...Object.values(value));
    }
  }
  return texts;
}

/** Fails when a text of the value holds one of the fault texts. */
export function expectNoFaultTexts(value: unknown): void {
  const faulty = textsOf(value).filter((text) => FAULT_TEXTS.some((fault) => text.includes(fault)));
  expect(faulty.map((text) => text.slice(0, 200))).toEqual([]);
}

/**
 * Fails unless the two values are the same JSON, with a short message: a diff of whole cover items
 * or bodies would take the test runner far longer than the check.
 */
export function expectSame(actual: unknown, expected: unknown, label: string): void {
  const [left, right] = [JSON.stringify(actual), JSON.stringify(expected)];
  if (left === right) return;
  let at = 0;
  while (at < left.length && left[at] === right[at]) at++;
  const around = (text: string): string => text.slice(Math.max(0, at - 80), at + 80);
  expect.fail(`${label} differs at ${at}: ${around(left)} ≠ ${around(right)}`);
}

type CpuUsage = () => { user: number; system: number };

/**
 * Milliseconds of processor time this test process has used (wall-clock time where the runtime
 * cannot tell): a call's own work, whatever else the machine is busy with.
 */
function processorMs(): number {
  const cpuUsage = (globalThis as { process?: { cpuUsage?: CpuUsage } }).process?.cpuUsage;
  if (!cpuUsage) return performance.now();
  const { user, system } = cpuUsage();
  return (user + system) / 1000;
}

/** The call's result and the processor time (ms) it took. */
export function timed<T>(call: () => T): { result: T; ms: number } {
  const start = processorMs();
  const result = call();
  return { result, ms: processorMs() - start };
}

/** Runs the call and fails when it takes more processor time than the hang bound. */
export function withinBound<T>(call: () => T): T {
  const { result, ms } = timed(call);
  expect(ms).toBeLessThan(CALL_BOUND_MS);
  return result;
}

/**
 * Fails when a case is slower than the hang bound twice over: a case that took longer once is run
 * again (`again` gives its time), as one garbage collection of a long run can take longer than the
 * bound by itself; a slow path of the code is slow again.
 */
export function expectWithinBound(ms: number, again: () => number): void {
  if (ms < CALL_BOUND_MS) return;
  expect(Math.min(ms, again())).toBeLessThan(CALL_BOUND_MS);
}
