import { CONSENT_PURPOSE_NAMES } from './consent-purposes';

/** The reader's stored answer: every purpose of the layer, either enabled or disabled. */
export interface ConsentRecord {
  readonly enabled: readonly string[];
  readonly disabled: readonly string[];
}

/** The record of an answer that enables exactly `enabled` (names outside the layer's purposes are dropped). */
export function consentRecordOf(enabled: Iterable<string>): ConsentRecord {
  const allowed = new Set(enabled);
  return {
    enabled: CONSENT_PURPOSE_NAMES.filter((name) => allowed.has(name)),
    disabled: CONSENT_PURPOSE_NAMES.filter((name) => !allowed.has(name)),
  };
}

const isStringList = (value: unknown): value is unknown[] => Array.isArray(value);

/**
 * The stored text read back as a record, or null when it is not one: not JSON, not a record with
 * two lists, or a purpose of the layer answered in neither (the reader is then asked again). A
 * purpose named in both lists counts as disabled; names the layer does not hold are dropped.
 */
export function narrowConsentRecord(text: string | null): ConsentRecord | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { enabled, disabled } = value as { enabled?: unknown; disabled?: unknown };
  if (!isStringList(enabled) || !isStringList(disabled)) return null;
  const on = new Set(enabled.filter((name): name is string => typeof name === 'string'));
  const off = new Set(disabled.filter((name): name is string => typeof name === 'string'));
  if (!CONSENT_PURPOSE_NAMES.every((name) => on.has(name) || off.has(name))) return null;
  return consentRecordOf([...on].filter((name) => !off.has(name)));
}
