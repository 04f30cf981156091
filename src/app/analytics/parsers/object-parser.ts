/** A value of a parsed record: the back ends take flat records of texts, numbers and flags. */
export type ParsedValue = string | number | boolean;

/** The flat record that a parser builds. */
export type ParsedRecord = Record<string, ParsedValue>;

/**
 * Where a variable comes from: a path into the input record (keys joined by "."; the empty path
 * finds nothing), a function of the input record, or anything else (the default value).
 */
export type FieldEntry<T> = string | ((input: T) => unknown) | null | undefined;

/** Absent, empty, zero or false: a value that a default may replace. */
function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFlat(value: unknown): value is ParsedValue {
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && !Number.isNaN(value));
}

/**
 * The base of the analytics parsers: a table from output variable name to the entry that gives
 * its value, and a default value for what no entry finds. A record from outside is read as it
 * comes: a field of the wrong kind, or an entry that fails, costs only its own variable.
 */
export abstract class ObjectParser<T extends object = Record<string, unknown>> {
  abstract readonly fields: Readonly<Record<string, FieldEntry<T>>>;
  readonly defaultValue: ParsedValue = '';

  /**
   * The variables of the field map, in table order, then the keys of `defaults` that the output
   * has no value for (absent, empty, 0 or false); a variable whose value is absent or the empty
   * text is left out. Values that are not texts, numbers or flags count as absent.
   */
  parse(input: unknown, defaults?: unknown): ParsedRecord {
    const record = (isRecord(input) ? input : {}) as T;
    const values = new Map<string, unknown>();
    for (const [name, entry] of Object.entries(this.fields)) {
      values.set(name, this.flat(name, this.valueOf(name, entry, record)));
    }
    if (isRecord(defaults)) {
      for (const [name, value] of Object.entries(defaults)) {
        if (isEmptyValue(values.get(name))) values.set(name, this.flat(name, value));
      }
    }
    const kept = [...values].filter(([, value]) => value !== undefined && value !== '');
    return Object.fromEntries(kept) as ParsedRecord;
  }

  /** The value along `path` (keys joined by "."), or the default value as soon as a step finds an empty one. */
  evalString(input: unknown, path: string): unknown {
    if (typeof path !== 'string' || path === '') return this.defaultValue;
    let node: unknown = input;
    for (const key of path.split('.')) {
      if (!isRecord(node) || !Object.hasOwn(node, key)) return this.defaultValue;
      node = node[key];
      if (isEmptyValue(node)) return this.defaultValue;
    }
    return node;
  }

  /** Where a variable left out because its entry failed or gave a value that is not flat is told, with the parser's tag. */
  protected readonly logger: { warn(...values: unknown[]): void } | null = null;
  protected readonly tag: string = 'ObjectParser';

  private dropped(name: string, reason: unknown): void {
    this.logger?.warn(`[${this.tag}] [parse] variable left out:`, name, reason instanceof Error ? reason.message : reason);
  }

  private valueOf(name: string, entry: FieldEntry<T>, record: T): unknown {
    if (typeof entry === 'string') return this.evalString(record, entry);
    if (typeof entry !== 'function') return this.defaultValue;
    try {
      return entry(record);
    } catch (error) {
      this.dropped(name, error);
      return undefined;
    }
  }

  private flat(name: string, value: unknown): ParsedValue | undefined {
    if (value === undefined || value === null) return undefined;
    if (isFlat(value)) return value;
    this.dropped(name, typeof value);
    return undefined;
  }
}
