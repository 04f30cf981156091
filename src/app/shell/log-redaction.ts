import { REDACTED, isSecretName, redactText } from './log-redaction-text';

export { REDACTED, redactText } from './log-redaction-text';

/**
 * Log values are copied with credentials masked: configuration records carry client secrets and
 * API keys, session records carry the reader's signature, user-API addresses carry it as a query
 * parameter, and a failed request's error carries that address in its `url` and `message` and its
 * headers. Every value is copied, never handed on: errors (message, stack, cause), class instances
 * (their own enumerable data), header and parameter sets, maps, sets, lists and records, each text
 * masked by `redactText`. The copy is bounded in depth and size, and reading it never throws.
 */

const MAX_DEPTH = 8;
/** Members (or entries) copied from one record, list, map or set. */
const MAX_ENTRIES = 100;
/** Values copied from one logged value, all levels together. */
const MAX_VALUES = 2000;
const TOO_DEEP = '[…]';
const CYCLE = '[cycle]';
const UNREADABLE = '[unreadable]';

/** True for a member name whose value is a credential. */
export function isSecretKey(key: string, value: unknown): boolean {
  if (isSecretName(key)) return true;
  // The identity service's key sits under a member called `api` (a text); the `api` section is a record.
  return key === 'api' && typeof value === 'string';
}

/** A copy of `value` safe to hand to the console. */
export function redactForLog(value: unknown): unknown {
  try {
    return new Redaction().copy(value, 0);
  } catch {
    return UNREADABLE;
  }
}

type Entry = readonly [string, unknown];

/** One copy: remembers the records on the current path (cycles) and how much it has copied. */
class Redaction {
  private readonly path = new Set<object>();
  private values = 0;

  copy(value: unknown, depth: number): unknown {
    if (typeof value === 'string') return redactText(value);
    if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return value;
    if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
    if (this.path.has(value)) return CYCLE;
    if (depth > MAX_DEPTH || ++this.values > MAX_VALUES) return TOO_DEEP;
    this.path.add(value);
    try {
      return this.copyObject(value, depth);
    } catch {
      return UNREADABLE;
    } finally {
      this.path.delete(value);
    }
  }

  private copyObject(value: object, depth: number): unknown {
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
    if (value instanceof RegExp) return redactText(String(value));
    if (typeof Node !== 'undefined' && value instanceof Node) return `[${value.nodeName}]`;
    if (typeof Blob !== 'undefined' && value instanceof Blob) return `[Blob ${value.type} ${value.size}]`;
    if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return `[${value.constructor.name} ${value.byteLength}]`;
    if (Array.isArray(value)) return this.copyList(value, depth);
    if (value instanceof Map) return this.copyRecord(this.mapEntries(value), depth);
    if (value instanceof Set) return this.copyList(Array.from(take(value.values())), depth);
    if (value instanceof Error) return this.copyRecord(errorEntries(value), depth);
    const named = namedValues(value);
    if (named) return this.copyRecord(named, depth);
    return this.copyRecord(ownEntries(value), depth);
  }

  private copyList(list: readonly unknown[], depth: number): unknown[] {
    const copy: unknown[] = [];
    const count = Math.min(list.length, MAX_ENTRIES);
    for (let index = 0; index < count; index++) copy.push(this.copy(read(() => list[index]), depth + 1));
    if (list.length > count) copy.push(`… ${list.length - count} more`);
    return copy;
  }

  private mapEntries(map: Map<unknown, unknown>): Entry[] {
    return Array.from(take(map.entries()), ([key, member]) => [
      typeof key === 'string' ? key : String(this.copy(key, MAX_DEPTH)),
      member,
    ]);
  }

  /** A plain record of the entries, masked by name; a timestamp beside a signature is masked with it. */
  private copyRecord(entries: readonly Entry[], depth: number): Record<string, unknown> {
    const signed = entries.some(([key]) => /signature/i.test(key));
    const copy: Record<string, unknown> = {};
    let count = 0;
    for (const [key, member] of entries) {
      if (++count > MAX_ENTRIES) {
        copy['…'] = `${entries.length - MAX_ENTRIES} more`;
        break;
      }
      const secret = isSecretKey(key, member) || (signed && isSecretName(key, true));
      const masked =
        secret && member !== null && member !== undefined && member !== '' && typeof member !== 'boolean';
      // A member named "__proto__" stays a plain member.
      Object.defineProperty(copy, key, {
        value: masked ? REDACTED : this.copy(member, depth + 1),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return copy;
  }
}

/** Up to `MAX_ENTRIES` + 1 items of an iterator (one more than is copied, so that the rest is counted). */
function* take<T>(items: Iterator<T>): Generator<T> {
  for (let count = 0; count <= MAX_ENTRIES; count++) {
    const next = items.next();
    if (next.done) return;
    yield next.value;
  }
}

/** A getter may throw: its value then reads as unreadable. */
function read(get: () => unknown): unknown {
  try {
    return get();
  } catch {
    return UNREADABLE;
  }
}

function ownEntries(value: object): Entry[] {
  return Object.keys(value)
    .slice(0, MAX_ENTRIES + 1)
    .map((key) => [key, read(() => (value as Record<string, unknown>)[key])]);
}

/** An error's name, message, stack and cause (not enumerable on native errors), then its own data. */
function errorEntries(error: Error): Entry[] {
  const entries: Entry[] = [
    ['name', read(() => error.name)],
    ['message', read(() => error.message)],
  ];
  const stack = read(() => error.stack);
  if (stack !== undefined) entries.push(['stack', stack]);
  if ('cause' in error) entries.push(['cause', read(() => error.cause)]);
  const known = new Set(['name', 'message', 'stack', 'cause']);
  return entries.concat(ownEntries(error).filter(([key]) => !known.has(key)));
}

interface NamedValues {
  keys(): Iterable<string> | Iterator<string>;
  getAll?(name: string): unknown;
  get(name: string): unknown;
  has(name: string): unknown;
}

/**
 * The entries of a set of named values read through `keys()` and `getAll()`/`get()`: the HTTP
 * client's headers and parameters, the browser's `Headers` and `URLSearchParams`. Their own fields
 * hold the values in a lazily filled form, so they are read the way the app reads them.
 */
function namedValues(value: object): Entry[] | null {
  const candidate = value as Partial<NamedValues>;
  if (typeof candidate.keys !== 'function' || typeof candidate.get !== 'function' || typeof candidate.has !== 'function') {
    return null;
  }
  const named = candidate as NamedValues;
  const keys = named.keys();
  const iterator: Iterator<string> =
    Symbol.iterator in keys ? (keys as Iterable<string>)[Symbol.iterator]() : (keys as Iterator<string>);
  const names = Array.from(new Set(take(iterator)));
  return names.map((name) => [
    String(name),
    read(() => (typeof named.getAll === 'function' ? named.getAll(name) : named.get(name))),
  ]);
}
